// Build-time icon fonts for the web export. The icon sets of @expo/vector-icons carry whole fonts
// (Ionicons alone is 390 KB) while the app draws a few dozen glyphs. When the bundler starts, this
// module reads the app's sources, keeps every quoted text that is the name of a glyph of a set the
// sources import, and writes for each such set a font holding only those glyphs, its glyph map,
// and a module that draws them with the set's own component (same names, same outlines). The
// bundler then hands that module to every `@expo/vector-icons/<Set>` import of the web build.
//
// A name the scan could not see (one put together at run time) is still drawn: the module then
// fetches the set's full font for it, and says so in the console.
/* eslint-env node */
const fs = require('node:fs');
const path = require('node:path');
const { Font } = require('fonteditor-core');

const SETS = {
  Ionicons: { glyphs: 'Ionicons.json', font: 'Ionicons.ttf', family: 'ionicons' },
  FontAwesome: { glyphs: 'FontAwesome.json', font: 'FontAwesome.ttf', family: 'FontAwesome' },
  MaterialIcons: { glyphs: 'MaterialIcons.json', font: 'MaterialIcons.ttf', family: 'material' },
  MaterialCommunityIcons: {
    glyphs: 'MaterialCommunityIcons.json',
    font: 'MaterialCommunityIcons.ttf',
    family: 'material-community',
  },
};

const MAIN_SET = 'Ionicons';

const SOURCE = /\.(ts|tsx|js|jsx)$/;
const SKIPPED = /\.test\.(ts|tsx|js|jsx)$/;

function sourceFiles(dir) {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === 'node_modules' ? [] : sourceFiles(full);
    return SOURCE.test(entry.name) && !SKIPPED.test(entry.name) ? [full] : [];
  });
}

/** The icon sets imported by `texts` (`@expo/vector-icons/<Set>`), among those this module knows. */
function importedSets(texts) {
  const found = new Set();
  for (const text of texts) {
    for (const match of text.matchAll(/['"]@expo\/vector-icons\/([A-Za-z0-9]+)['"]/g)) {
      if (match[1] in SETS) found.add(match[1]);
    }
  }
  return [...found].sort();
}

/**
 * The sources whose glyph names count for `set`: those that name the set (its import, or a type
 * taken from it) and, for the app's main set, those that name no set at all (they hold names typed
 * through a shared alias, such as a button's `icon`).
 */
function textsFor(set, texts) {
  const names = (text) => Object.keys(SETS).filter((name) => new RegExp(`\\b${name}\\b`).test(text));
  return texts.filter((text) => {
    const named = names(text);
    return named.includes(set) || (set === MAIN_SET && named.length === 0);
  });
}

/** Every quoted text of `texts` that names a glyph of `glyphMap`, sorted. */
function glyphNames(texts, glyphMap) {
  const names = new Set();
  for (const text of texts) {
    for (const match of text.matchAll(/(['"`])([a-z0-9][a-z0-9-]*)\1/g)) {
      if (Object.prototype.hasOwnProperty.call(glyphMap, match[2])) names.add(match[2]);
    }
  }
  return [...names].sort();
}

function wrapperModule(set, family) {
  return `'use client';
// Written by src/core/icons/iconSubset.js when the bundler starts: do not edit.
import createIconSet from '@expo/vector-icons/build/createIconSet';
import { createElement, lazy, Suspense } from 'react';
import glyphMap from './glyphmap.json';

const Subset = createIconSet(glyphMap, ${JSON.stringify(`${family}-subset`)}, require('./font.ttf'));
const Full = lazy(() => import('@expo/vector-icons/build/${set}'));
const warned = new Set();

export default function Icon(props) {
  if (props.name == null || Object.prototype.hasOwnProperty.call(glyphMap, props.name)) {
    return createElement(Subset, props);
  }
  if (!warned.has(props.name)) {
    warned.add(props.name);
    console.warn(
      'Icon "' + props.name + '" of ${set} is not in the icon subset (a name put together at run time?): the whole font is loaded for it.',
    );
  }
  return createElement(Suspense, { fallback: null }, createElement(Full, props));
}
Icon.glyphMap = glyphMap;
Icon.getRawGlyphMap = () => glyphMap;
Icon.getFontFamily = Subset.getFontFamily;
Icon.loadFont = Subset.loadFont;
Icon.font = Subset.font;
Icon.Button = Subset.Button;
`;
}

/**
 * Writes one folder per icon set the sources under `sourceDirs` import, into `outDir`, and
 * returns for each set its module's path, the glyphs kept and the font's size.
 */
function writeIconSubsets({ root, sourceDirs, outDir }) {
  const vendor = path.join(
    path.dirname(require.resolve('@expo/vector-icons/package.json', { paths: [root] })),
    'build/vendor/react-native-vector-icons',
  );
  const texts = sourceDirs.flatMap((dir) =>
    sourceFiles(path.resolve(root, dir)).map((file) => fs.readFileSync(file, 'utf8')),
  );
  const written = {};
  for (const set of importedSets(texts)) {
    const spec = SETS[set];
    const fullMap = JSON.parse(fs.readFileSync(path.join(vendor, 'glyphmaps', spec.glyphs), 'utf8'));
    const names = glyphNames(textsFor(set, texts), fullMap);
    const glyphMap = Object.fromEntries(names.map((name) => [name, fullMap[name]]));
    const font = Font.create(fs.readFileSync(path.join(vendor, 'Fonts', spec.font)), {
      type: 'ttf',
      subset: [...new Set(Object.values(glyphMap))],
    });
    const bytes = Buffer.from(font.write({ type: 'ttf' }));
    const dir = path.join(outDir, set);
    fs.mkdirSync(dir, { recursive: true });
    fs.writeFileSync(path.join(dir, 'font.ttf'), bytes);
    fs.writeFileSync(path.join(dir, 'glyphmap.json'), JSON.stringify(glyphMap));
    fs.writeFileSync(path.join(dir, 'index.js'), wrapperModule(set, spec.family));
    written[set] = { module: path.join(dir, 'index.js'), names, fontBytes: bytes.length };
  }
  return written;
}

module.exports = { SETS, glyphNames, importedSets, textsFor, writeIconSubsets };
