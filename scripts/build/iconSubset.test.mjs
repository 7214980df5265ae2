/*
 * Checks the icon subsetting in two layers. The scan functions run on short strings against a
 * four-name glyph map, then the whole write runs on real files. For that, `sources` lays out a
 * small project in a temporary folder and `writeIconSubsets` reads it alongside the installed icon
 * library, so the library and fonteditor-core must be installed. The failure cases run the same
 * sources against a cut-down library from `changedLibrary`, broken in one place each, and expect
 * the error that names that place.
 */
import assert from 'node:assert/strict';
import { cpSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { test } from 'node:test';
import { fileURLToPath } from 'node:url';

import { glyphNames, importedSets, textsFor, writeIconSubsets } from './iconSubset.js';

/**
 * An ES module has no `require` of its own, and `require.resolve` with `paths` is needed below to
 * find the library the way `writeIconSubsets` does.
 */
const require = createRequire(import.meta.url);
const { Font } = require('fonteditor-core');
const root = join(dirname(fileURLToPath(import.meta.url)), '../..');
const library = dirname(require.resolve('@expo/vector-icons/package.json', { paths: [root] }));
const vendor = join(library, 'build/vendor/react-native-vector-icons');
/**
 * Only the keys matter to `glyphNames`; the numbers are never looked at.
 */
const glyphMap = { star: 1, 'star-outline': 2, 'log-out-outline': 3, check: 4 };

for (const [name, text, names] of [
  [
    'a quoted name in single, double or back quotes',
    `a = 'star'; b = "star-outline"; c = \`check\``,
    ['check', 'star', 'star-outline'],
  ],
  ['a name inside a record of names', `{ name: 'Sair', icon: 'log-out-outline' }`, ['log-out-outline']],
  ['not a word of a longer text, nor a name put together', `'a star' + \`\${x}-outline\` + 'stars'`, []],
  [
    'not in a comment',
    `/** The \`star\` of a card. */\n  // 'check' it\n{/* 'star-outline' */}\nx = 'log-out-outline'; // 'check'`,
    ['log-out-outline'],
  ],
  [
    'in a text that looks like a comment',
    `a = 'image/*'; b = 'star'; c = 'http://x'; d = 'check' /* */`,
    ['check', 'star'],
  ],
  [
    'not an accessibility role, which may share a name with a glyph',
    `<View accessibilityRole="check" role='star' /> { accessibilityRole: 'star-outline', icon: 'check' }`,
    ['check'],
  ],
]) {
  // The expected lists are in alphabetical order because `glyphNames` sorts: `star`,
  // `star-outline`, `check` in the text come back as `check`, `star`, `star-outline`.
  test(`glyph names kept: ${name}`, () => assert.deepEqual(glyphNames([text], glyphMap), names));
}

test('the sets the sources import are found by their module path', () => {
  const texts = [
    "import Ionicons from '@expo/vector-icons/Ionicons';",
    'import FontAwesome from "@expo/vector-icons/FontAwesome";',
    "import x from '@expo/vector-icons/NoSuchSet';",
  ];
  // `NoSuchSet` matches the import pattern but is not a key of `SETS`, so it is dropped. The
  // result is sorted, which puts FontAwesome first although Ionicons is imported first.
  assert.deepEqual(importedSets(texts), ['FontAwesome', 'Ionicons']);
});

test('a name counts for the set its file names, and in a file that names no set for the main one', () => {
  const fa = "import FontAwesome from '@expo/vector-icons/FontAwesome'; const n = 'check';";
  // A type-only import counts too, since `textsFor` looks for the set's name as a whole word
  // anywhere in the text.
  const ion = "import type Ionicons from '@expo/vector-icons/Ionicons'; const n = 'star';";
  const plain = "const cards = [{ icon: 'log-out-outline' }];";
  assert.deepEqual(textsFor('FontAwesome', [fa, ion, plain]), [fa]);
  assert.deepEqual(textsFor('Ionicons', [fa, ion, plain]), [ion, plain]);
});

/** A folder of sources that draw two Ionicons glyphs; a test file's name does not count. */
function sources() {
  const dir = mkdtempSync(join(tmpdir(), 'icons-'));
  const src = join(dir, 'src');
  mkdirSync(join(src, 'tabs'), { recursive: true });
  writeFileSync(
    join(src, 'Tab.tsx'),
    "import Ionicons from '@expo/vector-icons/Ionicons';\nexport const i = 'trophy-outline';",
  );
  // This file names no set, so its names count for Ionicons, the main set. The accented text can't
  // match the pattern of a glyph name, and the subfolder makes the scan recurse.
  writeFileSync(join(src, 'tabs', 'names.ts'), "export const names = ['menu-outline', 'não-é-ícone'];");
  // Without the skip of test files this name would be kept, as the file names no set either.
  writeFileSync(join(src, 'Tab.test.tsx'), "const only = 'airplane';");
  return { dir, src };
}

test('the written subset holds exactly the glyphs the sources name, under their code points, and a module for the set', () => {
  const { dir, src } = sources();
  // `src` is absolute, so resolving it against `root` leaves it unchanged: the library comes from
  // the real project, the sources from the temporary one.
  const written = writeIconSubsets({ root, sourceDirs: [src], outDir: join(dir, 'out') });

  assert.deepEqual(Object.keys(written), ['Ionicons']);
  assert.deepEqual(written.Ionicons.names, ['menu-outline', 'trophy-outline']);
  const out = join(dir, 'out', 'Ionicons');
  const map = JSON.parse(readFileSync(join(out, 'glyphmap.json'), 'utf8'));
  const full = JSON.parse(readFileSync(join(vendor, 'glyphmaps/Ionicons.json'), 'utf8'));
  assert.deepEqual(map, { 'menu-outline': full['menu-outline'], 'trophy-outline': full['trophy-outline'] });

  const font = Font.create(readFileSync(join(out, 'font.ttf')), { type: 'ttf' }).get();
  // Object keys are strings, while the glyph map holds numbers.
  const codes = Object.keys(font.cmap).map(Number);
  for (const code of Object.values(map)) {
    assert.ok(codes.includes(code), `code point ${code}`);
    // A code point can be mapped to an empty glyph, so the outline is checked as well: `cmap`
    // gives the index into `glyf`.
    assert.ok((font.glyf[font.cmap[code]].contours?.length ?? 0) > 0, `outline of ${code}`);
  }
  assert.ok(!codes.includes(full.airplane));
  assert.match(
    readFileSync(join(out, 'index.js'), 'utf8'),
    /import\('@expo\/vector-icons\/build\/Ionicons'\)/,
  );
  rmSync(dir, { recursive: true, force: true });
});

/** A copy of the installed icon library under a project of its own, changed by `change`. */
function changedLibrary(change) {
  const project = mkdtempSync(join(tmpdir(), 'icons-lib-'));
  const copy = join(project, 'node_modules/@expo/vector-icons');
  mkdirSync(join(copy, 'build/vendor/react-native-vector-icons'), { recursive: true });
  cpSync(join(library, 'package.json'), join(copy, 'package.json'));
  for (const file of ['createIconSet.js', 'Ionicons.js'])
    cpSync(join(library, 'build', file), join(copy, 'build', file));
  for (const part of ['glyphmaps/Ionicons.json', 'Fonts/Ionicons.ttf']) {
    mkdirSync(dirname(join(copy, 'build/vendor/react-native-vector-icons', part)), { recursive: true });
    cpSync(join(vendor, part), join(copy, 'build/vendor/react-native-vector-icons', part));
  }
  change(copy);
  return project;
}

// `writeIconSubsets` checks `createIconSet`, the set's module, the glyph map and then the font, so
// each case passes the earlier checks and stops at its own. In the last one the code point is a
// JSON string, not an integer, which `readGlyphMap` refuses.
for (const [name, change, reason] of [
  [
    'its glyph maps moved',
    (copy) => rmSync(join(copy, 'build/vendor/react-native-vector-icons/glyphmaps'), { recursive: true }),
    /glyphmaps\/Ionicons\.json is missing/,
  ],
  [
    'its fonts moved',
    (copy) => rmSync(join(copy, 'build/vendor/react-native-vector-icons/Fonts'), { recursive: true }),
    /Fonts\/Ionicons\.ttf is missing/,
  ],
  [
    'no createIconSet module',
    (copy) => rmSync(join(copy, 'build/createIconSet.js')),
    /build\/createIconSet\.js is missing/,
  ],
  [
    'a glyph map of another shape',
    (copy) =>
      writeFileSync(
        join(copy, 'build/vendor/react-native-vector-icons/glyphmaps/Ionicons.json'),
        '{"menu-outline":"\\uf1b2"}',
      ),
    /Ionicons\.json is no longer a map of glyph names to code points/,
  ],
]) {
  test(`an icon library with ${name} stops the web build, saying what changed`, () => {
    const { dir, src } = sources();
    const project = changedLibrary(change);
    // Both the shared opening and the case's own reason must match, so an unrelated failure, such
    // as a module that can't be resolved, does not pass.
    assert.throws(
      () => writeIconSubsets({ root: project, sourceDirs: [src], outDir: join(dir, 'out') }),
      (error) =>
        error instanceof Error &&
        error.message.startsWith('@expo/vector-icons has changed:') &&
        reason.test(error.message),
    );
    rmSync(dir, { recursive: true, force: true });
    rmSync(project, { recursive: true, force: true });
  });
}
