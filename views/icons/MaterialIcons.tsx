import createIconSet from '@expo/vector-icons/createIconSet';

import glyphMap from '../../assets/fonts/generated/MaterialIcons.json';

/** Material Icons, cut down at install time to the glyphs listed in usedGlyphs.json. */
export const MaterialIcons = createIconSet(
  glyphMap,
  'almanor-material-icons',
  require('../../assets/fonts/generated/MaterialIcons.ttf'),
);
