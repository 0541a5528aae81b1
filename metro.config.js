// Expo's Metro setup, keyed by the build's settings (see scripts/buildSettings.js).
const { getDefaultConfig } = require('expo/metro-config');

const { guardFixtures, settingsCacheVersion } = require('./scripts/buildSettings');
const { withBuildErrorPage } = require('./scripts/devBuildErrors');

const config = getDefaultConfig(__dirname);
config.cacheVersion = settingsCacheVersion(process.env);
config.resolver.resolveRequest = guardFixtures(__dirname, process.env);
// The development server only: exports never serve a bundle.
config.server.enhanceMiddleware = (middleware) => withBuildErrorPage(middleware);

module.exports = config;
