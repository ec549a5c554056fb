import createIconSet from '@expo/vector-icons/createIconSet';

import glyphMap from '../../assets/fonts/generated/MaterialCommunityIcons.json';

/** Material Community Icons, cut down at install time to the glyphs in usedGlyphs.json. */
export const MaterialCommunityIcons = createIconSet(
  glyphMap,
  'almanor-material-community-icons',
  require('../../assets/fonts/generated/MaterialCommunityIcons.ttf'),
);

export default MaterialCommunityIcons;
