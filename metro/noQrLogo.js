// Stands in for react-native-qrcode-svg's logo renderer (see metro.config.js): no logo is drawn.
module.exports = { __esModule: true, default: () => null };
