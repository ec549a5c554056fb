import type { ImageRegistry } from './types';

/** Tip avatars and other general pictures, keyed by picture name. */
export const generalImages = {
  bank: require('../assets/img/general/bank.webp'),
  bonus: require('../assets/img/general/bonus.webp'),
  build: require('../assets/img/general/build.webp'),
  gold: require('../assets/img/general/gold.webp'),
  mana: require('../assets/img/general/mana.webp'),
  pirate: require('../assets/img/general/pirate.webp'),
  placement: require('../assets/img/general/placement.webp'),
  refound: require('../assets/img/general/refound.webp'),
  strategy: require('../assets/img/general/strategy.webp'),
  xp: require('../assets/img/general/xp.webp'),
} as const satisfies ImageRegistry;
