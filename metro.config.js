const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// The web Lottie player renders through a WebAssembly module that ships with the app as an asset.
config.resolver.assetExts.push('wasm');

module.exports = config;
