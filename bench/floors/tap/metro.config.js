// Stock Metro setup. The floor has no node_modules of its own: it resolves the app's, two folders
// up, so it always runs on the same Expo and react-native-web as the app.
const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
config.watchFolders = [...config.watchFolders, path.resolve(__dirname, '../../../node_modules')];

module.exports = config;
