// Expo's bundler adds a web streams polyfill (ReadableStream, WritableStream,
// TransformStream) to every native bundle, run before the app's own code at
// each start. Nothing in the app uses web streams: fetch is React Native's
// own, which has none. So the polyfill is left out of the bundle.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

/** Expo's bundler settings for the project at `projectRoot`, without the web streams polyfill. */
function metroConfig(projectRoot) {
  const config = getDefaultConfig(projectRoot);
  const keepModule = config.serializer.processModuleFilter;

  // Expo's serializer gives the filter absolute paths for the bundle and paths
  // from the project root ("/node_modules/...") for its source map.
  const streamsPolyfill = require.resolve('expo/virtual/streams.js', { paths: [projectRoot] });
  const fromRoot = `/${path.relative(projectRoot, streamsPolyfill)}`;
  const isStreamsPolyfill = (file) => file === streamsPolyfill || file === fromRoot;

  return {
    ...config,
    serializer: {
      ...config.serializer,
      processModuleFilter: (module) => !isStreamsPolyfill(module.path) && keepModule(module),
    },
  };
}

module.exports = { metroConfig };
