import type { ImageRegistry } from './types';

/** Class emblems, keyed by class name. */
export const classImages = {
  Assassin: require('../assets/img/class/Assassin.webp'),
  Blademaster: require('../assets/img/class/Blademaster.webp'),
  Brawler: require('../assets/img/class/Brawler.webp'),
  Elementalist: require('../assets/img/class/Elementalist.webp'),
  Guardian: require('../assets/img/class/Guardian.webp'),
  Gunslinger: require('../assets/img/class/Gunslinger.webp'),
  Knight: require('../assets/img/class/Knight.webp'),
  Ranger: require('../assets/img/class/Ranger.webp'),
  Shapeshifter: require('../assets/img/class/Shapeshifter.webp'),
  Sorcerer: require('../assets/img/class/Sorcerer.webp'),
} as const satisfies ImageRegistry;
