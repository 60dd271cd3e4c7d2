// Stands in for the Material Symbols font of the router's symbol view (see metro.config.js): the
// app draws no symbol, so the font is never loaded.
module.exports = { MaterialSymbols_400Regular: null };
