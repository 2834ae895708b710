// Metro caches transformed modules, and the app's build-time values are inlined into one of
// them; keying the cache on those values keeps a build from reusing another build's values.
const { createHash } = require('node:crypto');
const { getConfig } = require('expo/config');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// The values come from the app config's `extra`, so its list of build keys is the only one.
const { extra } = getConfig(__dirname, { skipSDKVersionRequirement: true }).exp;
const buildValues = JSON.stringify(extra ?? {});
config.cacheVersion = `build-env-${createHash('sha256').update(buildValues).digest('hex').slice(0, 16)}`;

// Web font files of the faces that ship on the web build only, and the animation player's engine,
// bundled with the app instead of fetched from elsewhere.
config.resolver.assetExts.push('woff2', 'wasm');

module.exports = config;
