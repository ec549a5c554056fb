import type { ImageRegistry } from './types';

/** Tip avatars and other general pictures, keyed by picture name. */
export const generalImages = {
  bank: require('../assets/img/general/bank.png'),
  bonus: require('../assets/img/general/bonus.png'),
  build: require('../assets/img/general/build.png'),
  gold: require('../assets/img/general/gold.png'),
  mana: require('../assets/img/general/mana.png'),
  pirate: require('../assets/img/general/pirate.png'),
  placement: require('../assets/img/general/placement.png'),
  refound: require('../assets/img/general/refound.png'),
  strategy: require('../assets/img/general/strategy.png'),
  xp: require('../assets/img/general/xp.png'),
} as const satisfies ImageRegistry;
