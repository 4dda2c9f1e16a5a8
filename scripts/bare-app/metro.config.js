// The app's own bundler settings, so that the two bundles compare like for like.
const { metroConfig } = require('../../config/metroConfig');

module.exports = metroConfig(__dirname);
