/* eslint-env node, jest */
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');
const { Font } = require('fonteditor-core');

const { glyphNames, importedSets, textsFor, writeIconSubsets } = require('./iconSubset');

/**
 * The lookup uses the keys alone; the numbers take the place of code points.
 */
const glyphMap = { star: 1, 'star-outline': 2, 'log-out-outline': 3, check: 4 };

describe('which glyphs a build keeps', () => {
  it.each([
    [
      'a quoted name in single, double or back quotes',
      `a = 'star'; b = "star-outline"; c = \`check\``,
      ['check', 'star', 'star-outline'],
    ],
    ['a name inside a record of names', `{ name: 'Sair', icon: 'log-out-outline' }`, ['log-out-outline']],
    ['not a word of a longer text, nor a name put together', `'a star' + \`\${x}-outline\` + 'stars'`, []],
  ])('%s', (_case, text, names) => {
    // In the last case the space and the `${` keep two texts from matching the name pattern, while
    // `stars` matches it but is no key of the map.
    expect(glyphNames([text], glyphMap)).toEqual(names);
  });

  it('finds the sets the sources import, by their module path', () => {
    const texts = [
      "import Ionicons from '@expo/vector-icons/Ionicons';",
      'import FontAwesome from "@expo/vector-icons/FontAwesome";',
      "import x from '@expo/vector-icons/NoSuchSet';",
    ];
    // `NoSuchSet` is dropped because it is no key of `SETS`, and the result is sorted rather than
    // in import order.
    expect(importedSets(texts)).toEqual(['FontAwesome', 'Ionicons']);
  });

  it('counts a name for the set its file names, and a file that names no set for the main one', () => {
    const fa = "import FontAwesome from '@expo/vector-icons/FontAwesome'; const n = 'check';";
    const ion = "import type Ionicons from '@expo/vector-icons/Ionicons'; const n = 'star';";
    const plain = "const cards = [{ icon: 'log-out-outline' }];";
    expect(textsFor('FontAwesome', [fa, ion, plain])).toEqual([fa]);
    // `plain` names no set, so it falls to Ionicons, the main one; a type-only import is enough to
    // tie `ion` to its set.
    expect(textsFor('Ionicons', [fa, ion, plain])).toEqual([ion, plain]);
  });
});

describe('the written subset', () => {
  it('holds exactly the glyphs the sources name, under their code points, and a module for the set', () => {
    const root = fs.mkdtempSync(path.join(os.tmpdir(), 'icons-'));
    const src = path.join(root, 'src');
    fs.mkdirSync(path.join(src, 'tabs'), { recursive: true });
    fs.writeFileSync(
      path.join(src, 'Tab.tsx'),
      "import Ionicons from '@expo/vector-icons/Ionicons';\nexport const i = 'trophy-outline';",
    );
    // Lies in a subfolder and names no set, so its glyph is kept only if the walk recurses and the
    // main-set rule applies. The accented text fails the name pattern.
    fs.writeFileSync(
      path.join(src, 'tabs', 'names.ts'),
      "export const names = ['menu-outline', 'não-é-ícone'];",
    );
    // `airplane` is a real Ionicons glyph, so its absence from the font below shows that test
    // files are skipped.
    fs.writeFileSync(path.join(src, 'Tab.test.tsx'), "const only = 'airplane';");

    const written = writeIconSubsets({
      root: process.cwd(),
      sourceDirs: [src],
      outDir: path.join(root, 'out'),
    });

    expect(Object.keys(written)).toEqual(['Ionicons']);
    expect(written.Ionicons.names).toEqual(['menu-outline', 'trophy-outline']);
    const dir = path.join(root, 'out', 'Ionicons');
    const map = JSON.parse(fs.readFileSync(path.join(dir, 'glyphmap.json'), 'utf8'));
    const full = require('@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/Ionicons.json');
    expect(map).toEqual({ 'menu-outline': full['menu-outline'], 'trophy-outline': full['trophy-outline'] });

    const font = Font.create(fs.readFileSync(path.join(dir, 'font.ttf')), { type: 'ttf' }).get();
    // Object keys are strings, so they are turned into numbers to compare with the code points of
    // the glyph map.
    const codes = Object.keys(font.cmap).map(Number);
    expect(codes).toEqual(expect.arrayContaining(Object.values(map)));
    // `arrayContaining` tolerates extra codes, so leaving out an unused glyph needs its own check.
    expect(codes).not.toContain(full.airplane);
    for (const code of Object.values(map)) {
      // A code can be mapped to an empty glyph, so each one must also have an outline.
      expect(font.glyf[font.cmap[code]].contours?.length ?? 0).toBeGreaterThan(0);
    }
    // The written module must keep the lazy import of the full set, which draws names the scan did
    // not find.
    expect(fs.readFileSync(path.join(dir, 'index.js'), 'utf8')).toContain(
      "import('@expo/vector-icons/build/Ionicons')",
    );
  });
});
