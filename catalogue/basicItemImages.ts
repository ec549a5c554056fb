import type { ImageRegistry } from './types';

/** Basic item pictures, keyed by title (files drop the spaces). */
export const basicItemImages = {
  'B.F. Sword': require('../assets/img/items/basic/B.F.Sword.webp'),
  'Recurve Bow': require('../assets/img/items/basic/RecurveBow.webp'),
  'Needlessly Large Rod': require('../assets/img/items/basic/NeedlesslyLargeRod.webp'),
  'Tear of the Goddess': require('../assets/img/items/basic/TearoftheGoddess.webp'),
  'Chain Vest': require('../assets/img/items/basic/ChainVest.webp'),
  "Giant's Belt": require("../assets/img/items/basic/Giant'sBelt.webp"),
  'Negatron Cloak': require('../assets/img/items/basic/NegatronCloak.webp'),
  Spatula: require('../assets/img/items/basic/Spatula.webp'),
} as const satisfies ImageRegistry;
