// Metro's Expo defaults, less what the app never draws: the resolver keeps the QR code's logo
// support and the router's symbol font out of the bundle and puts the cut icon set in place of
// the whole one, and the dictionaries ship as assets.
const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// Each language's texts are a file of its own, read when the language becomes current.
config.resolver.assetExts.push('lang');

const stub = (name) => ({ type: 'sourceFile', filePath: path.join(__dirname, 'metro', name) });

const cutIcons = (ext) => path.join(__dirname, 'assets', 'fonts', `MaterialCommunityIcons.${ext}`);

const upstream = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const from = context.originModulePath;
  // The QR code's logo path parses SVG with a CSS engine (css-tree, css-select, mdn-data); the
  // Sent screen draws no logo in its code.
  if (
    moduleName === './LogoSVG' &&
    from.includes(`${path.sep}react-native-qrcode-svg${path.sep}`)
  ) {
    return stub('noQrLogo.js');
  }
  // The icon set's font and name table, cut to the icons the code names (npm run fonts:subset).
  if (from.includes(`${path.sep}@expo${path.sep}vector-icons${path.sep}build${path.sep}`)) {
    if (moduleName.endsWith('/Fonts/MaterialCommunityIcons.ttf')) {
      return { type: 'assetFiles', filePaths: [cutIcons('ttf')] };
    }
    if (moduleName.endsWith('/glyphmaps/MaterialCommunityIcons.json')) {
      return { type: 'sourceFile', filePath: cutIcons('json') };
    }
  }
  // The router's native tabs draw Material Symbols from a 1 MB font; the app uses none of them.
  if (moduleName.startsWith('@expo-google-fonts/material-symbols')) {
    return stub('noSymbolsFont.js');
  }
  return (upstream ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
