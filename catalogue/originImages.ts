import type { ImageRegistry } from './types';

/** Origin emblems, keyed by origin name. */
export const originImages = {
  Demon: require('../assets/img/origin/Demon.png'),
  Dragon: require('../assets/img/origin/Dragon.png'),
  Exile: require('../assets/img/origin/Exile.png'),
  Glacial: require('../assets/img/origin/Glacial.png'),
  Imperial: require('../assets/img/origin/Imperial.png'),
  Ninja: require('../assets/img/origin/Ninja.png'),
  Noble: require('../assets/img/origin/Noble.png'),
  Phantom: require('../assets/img/origin/Phantom.png'),
  Pirate: require('../assets/img/origin/Pirate.png'),
  Robot: require('../assets/img/origin/Robot.png'),
  Void: require('../assets/img/origin/Void.png'),
  Wild: require('../assets/img/origin/Wild.png'),
  Yordle: require('../assets/img/origin/Yordle.png'),
} as const satisfies ImageRegistry;
