// Learn more: https://docs.expo.dev/guides/customizing-metro
const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// Paper falls back to the full Material Community Icons set for its own icons; point every way
// of asking for that set at the app's cut-down one, so the whole font never ships.
const COMMUNITY_ICONS = path.resolve(__dirname, 'views/icons/MaterialCommunityIcons.tsx');
const COMMUNITY_ICON_MODULES = new Set([
  '@react-native-vector-icons/material-design-icons',
  '@expo/vector-icons/MaterialCommunityIcons',
  'react-native-vector-icons/MaterialCommunityIcons',
]);

config.resolver.resolveRequest = (context, moduleName, platform) =>
  context.resolveRequest(
    context,
    COMMUNITY_ICON_MODULES.has(moduleName) ? COMMUNITY_ICONS : moduleName,
    platform,
  );

// A module runs when it is first used, not all of them at start: the grid's first paint does
// not wait for the code of the crafter, the tips and the pages.
config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: true, inlineRequires: true },
});

module.exports = config;
