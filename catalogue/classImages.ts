import type { ImageRegistry } from './types';

/** Class emblems, keyed by class name. */
export const classImages = {
  Assassin: require('../assets/img/class/Assassin.png'),
  Blademaster: require('../assets/img/class/Blademaster.png'),
  Brawler: require('../assets/img/class/Brawler.png'),
  Elementalist: require('../assets/img/class/Elementalist.png'),
  Guardian: require('../assets/img/class/Guardian.png'),
  Gunslinger: require('../assets/img/class/Gunslinger.png'),
  Knight: require('../assets/img/class/Knight.png'),
  Ranger: require('../assets/img/class/Ranger.png'),
  Shapeshifter: require('../assets/img/class/Shapeshifter.png'),
  Sorcerer: require('../assets/img/class/Sorcerer.png'),
} as const satisfies ImageRegistry;
