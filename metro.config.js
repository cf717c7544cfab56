const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
// expo-sqlite's web build loads SQLite as a wasm module; the content ships as assets (the content
// image, an SQLite file, and the data sets read by screens).
config.resolver.assetExts.push('wasm', 'dataset', 'db');
module.exports = config;
