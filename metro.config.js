const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
// expo-sqlite's web build loads SQLite as a wasm module; the content data sets ship as assets.
config.resolver.assetExts.push('wasm', 'dataset');
module.exports = config;
