// The icon names that the app and the component kit can draw: every quoted text in their source
// files that names an icon of the set. Icon names are written out in full wherever they are used
// (no name is put together from parts), so a quoted name is all there is to find. Extra matches
// (a word such as "close" used as plain text) only keep an icon more. Used by the icon cut
// (subsetIcons.mjs) and by the test that holds the cut to the code.
const { readdirSync, readFileSync, statSync } = require('node:fs');
const { join } = require('node:path');

const APP_FOLDERS = [
  'ads',
  'client',
  'components',
  'design',
  'engine',
  'inbox',
  'routes',
  'screens',
];
const KIT_FOLDER = 'node_modules/react-native-paper/src';

function sourceFiles(dir) {
  return readdirSync(dir).flatMap((entry) => {
    const at = join(dir, entry);
    if (statSync(at).isDirectory()) return entry === '__tests__' ? [] : sourceFiles(at);
    return /\.(tsx?|jsx?)$/.test(entry) && !/\.test\.tsx?$/.test(entry) ? [at] : [];
  });
}

/** The sorted names of `glyphMap` quoted in the source files under `root`. */
function iconNamesIn(root, glyphMap) {
  const names = new Set();
  for (const dir of [...APP_FOLDERS, KIT_FOLDER]) {
    for (const file of sourceFiles(join(root, dir))) {
      for (const [, name] of readFileSync(file, 'utf8').matchAll(/['"`]([a-z0-9-]+)['"`]/g)) {
        if (Object.prototype.hasOwnProperty.call(glyphMap, name)) names.add(name);
      }
    }
  }
  return [...names].sort();
}

module.exports = { iconNamesIn };
