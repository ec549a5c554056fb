// Expo's stock Metro setup, but for one thing: Paper's icon fallback is dead code here, since
// the floor draws no icon, so it resolves to a stub instead of the whole icon set.
const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

const ICON_SETS = new Set([
  '@react-native-vector-icons/material-design-icons',
  '@expo/vector-icons/MaterialCommunityIcons',
  'react-native-vector-icons/MaterialCommunityIcons',
]);
const NO_ICONS = path.join(__dirname, 'NoIcons.tsx');

config.resolver.resolveRequest = (context, name, platform) =>
  ICON_SETS.has(name)
    ? { type: 'sourceFile', filePath: NO_ICONS }
    : context.resolveRequest(context, name, platform);

module.exports = config;
