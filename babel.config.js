module.exports = function (api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    // Keeps only the react-native-paper components the app imports.
    plugins: ['react-native-paper/babel'],
  };
};
