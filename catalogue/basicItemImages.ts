import type { ImageRegistry } from './types';

/** Basic item pictures, keyed by title (files drop the spaces). */
export const basicItemImages = {
  'B.F. Sword': require('../assets/img/items/basic/B.F.Sword.png'),
  'Recurve Bow': require('../assets/img/items/basic/RecurveBow.png'),
  'Needlessly Large Rod': require('../assets/img/items/basic/NeedlesslyLargeRod.png'),
  'Tear of the Goddess': require('../assets/img/items/basic/TearoftheGoddess.png'),
  'Chain Vest': require('../assets/img/items/basic/ChainVest.png'),
  "Giant's Belt": require("../assets/img/items/basic/Giant'sBelt.png"),
  'Negatron Cloak': require('../assets/img/items/basic/NegatronCloak.png'),
  Spatula: require('../assets/img/items/basic/Spatula.png'),
} as const satisfies ImageRegistry;
