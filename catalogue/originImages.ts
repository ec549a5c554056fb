import type { ImageRegistry } from './types';

/** Origin emblems, keyed by origin name. */
export const originImages = {
  Demon: require('../assets/img/origin/Demon.webp'),
  Dragon: require('../assets/img/origin/Dragon.webp'),
  Exile: require('../assets/img/origin/Exile.webp'),
  Glacial: require('../assets/img/origin/Glacial.webp'),
  Imperial: require('../assets/img/origin/Imperial.webp'),
  Ninja: require('../assets/img/origin/Ninja.webp'),
  Noble: require('../assets/img/origin/Noble.webp'),
  Phantom: require('../assets/img/origin/Phantom.webp'),
  Pirate: require('../assets/img/origin/Pirate.webp'),
  Robot: require('../assets/img/origin/Robot.webp'),
  Void: require('../assets/img/origin/Void.webp'),
  Wild: require('../assets/img/origin/Wild.webp'),
  Yordle: require('../assets/img/origin/Yordle.webp'),
} as const satisfies ImageRegistry;
