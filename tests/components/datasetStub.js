// Exports a bare number, as React Native does for bundled assets.
module.exports = 1;
