// The bundler's settings: Expo's, without the web streams polyfill (see config/metroConfig.js).
const { metroConfig } = require('./config/metroConfig');

module.exports = metroConfig(__dirname);
