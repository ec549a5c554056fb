module.exports = function (api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    env: {
      // Paper's index re-exports every component; import each one from its own file instead.
      production: { plugins: ['react-native-paper/babel'] },
    },
  };
};
