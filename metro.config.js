const { createHash } = require('node:crypto');

const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// The web Lottie player renders through a WebAssembly module that ships with the app as an asset;
// the web build's faces are woff2 files.
config.resolver.assetExts.push('wasm', 'woff2');

// Babel writes the EXPO_PUBLIC_* values into the modules that read them, and Metro's cache keys do not
// cover the environment: without this, a changed setting keeps the value of an earlier build.
const publicSettings = Object.keys(process.env)
  .filter((name) => name.startsWith('EXPO_PUBLIC_'))
  .sort()
  .map((name) => `${name}=${process.env[name]}`)
  .join('\n');
config.cacheVersion = `${config.cacheVersion}:${createHash('sha256').update(publicSettings).digest('hex')}`;

module.exports = config;
