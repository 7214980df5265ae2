// Build-time icon fonts for the web export. The icon sets of @expo/vector-icons carry whole fonts
// (Ionicons alone is 390 KB) while the app draws a few dozen glyphs. When the bundler starts, this
// module reads the app's sources, keeps every quoted text that is the name of a glyph of a set the
// sources import, and writes for each such set a font holding only those glyphs, its glyph map,
// and a module that draws them with the set's own component (same names, same outlines). The
// bundler then hands that module to every `@expo/vector-icons/<Set>` import of the web build.
//
// A name the scan could not see (one put together at run time) is still drawn: the module then
// fetches the set's full font for it, and says so in the console.
//
// What this counts on in the icon library (its glyph maps and fonts under
// build/vendor/react-native-vector-icons, its build/createIconSet and build/<Set> modules) and in
// the font tool (a subset holding every code point asked for) is checked as the subsets are
// written: when it no longer holds, the web export stops with an error naming what changed.
const fs = require('node:fs');
const path = require('node:path');

/** @type {Record<string, { glyphs: string, font: string, family: string }>} */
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
/** Folders that never reach the bundle: the tests' shared helpers among them. */
const SKIPPED_DIRS = new Set(['node_modules', 'testing', '__mocks__']);

/**
 * @param {string} dir
 * @returns {string[]}
 */
function sourceFiles(dir) {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return SKIPPED_DIRS.has(entry.name) ? [] : sourceFiles(full);
    return SOURCE.test(entry.name) && !SKIPPED.test(entry.name) ? [full] : [];
  });
}

/**
 * The icon sets imported by `texts` (`@expo/vector-icons/<Set>`), among those this module knows.
 * @param {string[]} texts
 * @returns {string[]}
 */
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
 * @param {string} set
 * @param {string[]} texts
 * @returns {string[]}
 */
function textsFor(set, texts) {
  /** @param {string} text */
  const names = (text) => Object.keys(SETS).filter((name) => new RegExp(`\\b${name}\\b`).test(text));
  return texts.filter((text) => {
    const named = names(text);
    return named.includes(set) || (set === MAIN_SET && named.length === 0);
  });
}

/**
 * `text` without what never names a glyph: comments, and the values of accessibility roles
 * ("radio", "link", "image", "alert" and "text" are glyph names too). A comment is taken to open
 * after a space (a line comment) or after no letter, quote or slash (a block one), so that the "//"
 * of an address and the "/*" of a file type in a text stay.
 * @param {string} text
 * @returns {string}
 */
function withoutNonIconTexts(text) {
  return text
    .replace(/(^|[^\w'"`/])\/\*[\s\S]*?\*\//g, '$1')
    .replace(/(^|\s)\/\/.*$/gm, '$1')
    .replace(/\b(?:accessibilityRole|role)\s*[=:]\s*\{?\s*(['"`])[a-z-]+\1/g, '');
}

/**
 * Every quoted text of `texts` that names a glyph of `glyphMap`, sorted; comments and role values
 * aside.
 * @param {string[]} texts
 * @param {Record<string, unknown>} glyphMap
 * @returns {string[]}
 */
function glyphNames(texts, glyphMap) {
  const names = new Set();
  for (const text of texts.map(withoutNonIconTexts)) {
    for (const match of text.matchAll(/(['"`])([a-z0-9][a-z0-9-]*)\1/g)) {
      if (Object.prototype.hasOwnProperty.call(glyphMap, match[2])) names.add(match[2]);
    }
  }
  return [...names].sort();
}

/**
 * @param {string} set
 * @param {string} family
 */
function wrapperModule(set, family) {
  return `'use client';
// Written by scripts/build/iconSubset.js when the web bundle is built: do not edit.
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

/** @param {string} what */
const changed = (what) =>
  new Error(
    `@expo/vector-icons has changed: ${what}. The web build's icon subsets ` +
      '(scripts/build/iconSubset.js) must be brought up to date with the installed library.',
  );

/**
 * The file `relative` of the icon library under `libraryDir`; throws when it is missing.
 * @param {string} libraryDir
 * @param {string} relative
 */
function libraryPart(libraryDir, relative) {
  const file = path.join(libraryDir, relative);
  if (!fs.existsSync(file)) throw changed(`${relative} is missing`);
  return file;
}

/**
 * The glyph map of `file`: glyph names to code points; throws when it is anything else.
 * @param {string} file
 * @returns {Record<string, number>}
 */
function readGlyphMap(file) {
  let map;
  try {
    map = JSON.parse(fs.readFileSync(file, 'utf8'));
  } catch {
    map = null;
  }
  const valid =
    map !== null &&
    typeof map === 'object' &&
    !Array.isArray(map) &&
    Object.values(map).every((code) => Number.isInteger(code) && code > 0);
  if (!valid) throw changed(`${path.basename(file)} is no longer a map of glyph names to code points`);
  return map;
}

/**
 * The font `bytes` cut down to `codes`; throws when the font tool leaves one of them out.
 * @param {Buffer} bytes
 * @param {number[]} codes
 * @param {string} fontName
 * @returns {Buffer}
 */
function subsetFont(bytes, codes, fontName) {
  /** @type {typeof import('fonteditor-core')} */
  const { Font } = require('fonteditor-core');
  const written = Buffer.from(
    /** @type {ArrayBuffer} */ (Font.create(bytes, { type: 'ttf', subset: codes }).write({ type: 'ttf' })),
  );
  const cmap = Font.create(written, { type: 'ttf' }).get().cmap;
  const missing = codes.filter((code) => !(code in cmap));
  if (missing.length > 0) {
    throw new Error(
      `The subset of ${fontName} lacks the code points ${missing.join(', ')}: fonteditor-core no ` +
        'longer cuts fonts as scripts/build/iconSubset.js expects.',
    );
  }
  return written;
}

/**
 * Writes one folder per icon set the sources under `sourceDirs` import, into `outDir`, and
 * returns for each set its module's path, the glyphs kept and the font's size.
 * @param {{ root: string, sourceDirs: string[], outDir: string }} options
 */
function writeIconSubsets({ root, sourceDirs, outDir }) {
  const libraryDir = path.dirname(require.resolve('@expo/vector-icons/package.json', { paths: [root] }));
  const vendor = 'build/vendor/react-native-vector-icons';
  const texts = sourceDirs.flatMap((dir) =>
    sourceFiles(path.resolve(root, dir)).map((file) => fs.readFileSync(file, 'utf8')),
  );
  /** @type {Record<string, { module: string, names: string[], fontBytes: number }>} */
  const written = {};
  for (const set of importedSets(texts)) {
    const spec = SETS[set];
    // The modules the written one imports.
    libraryPart(libraryDir, 'build/createIconSet.js');
    libraryPart(libraryDir, `build/${set}.js`);
    const fullMap = readGlyphMap(libraryPart(libraryDir, `${vendor}/glyphmaps/${spec.glyphs}`));
    const names = glyphNames(textsFor(set, texts), fullMap);
    const glyphMap = Object.fromEntries(names.map((name) => [name, fullMap[name]]));
    const fontFile = libraryPart(libraryDir, `${vendor}/Fonts/${spec.font}`);
    const bytes = subsetFont(fs.readFileSync(fontFile), [...new Set(Object.values(glyphMap))], spec.font);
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
