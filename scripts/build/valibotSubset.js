// Build-time cut of the schema library for the web export. The library ships as one module of
// some 85 KB, and the bundler keeps a module whole, while the answer schemas use a dozen of its
// functions. When the bundler starts, this module reads the app's sources, collects the library's
// functions they call (`v.<name>` in a module that imports it as `v`), and writes a module with
// only those, cut out of the library by esbuild. The bundler then hands that module to every
// `valibot` import of the web build; the phones and the tests keep the whole library.
//
// A function that the scan did not see (one reached in another way) would be missing from the cut:
// the export stops with an error naming it rather than building an app that breaks.
const fs = require('node:fs');
const path = require('node:path');

const SOURCE = /\.(ts|tsx)$/;
const SKIPPED = /\.test\.(ts|tsx)$/;
const IMPORT = /import \* as (\w+) from 'valibot'/;

/**
 * @param {string} dir
 * @returns {string[]}
 */
function sourceFiles(dir) {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === 'node_modules' ? [] : sourceFiles(full);
    return SOURCE.test(entry.name) && !SKIPPED.test(entry.name) ? [full] : [];
  });
}

/**
 * The library's run-time functions that `texts` call through their `import * as v` name.
 * @param {string[]} texts
 * @param {Set<string>} exported
 * @returns {string[]}
 */
function usedFunctions(texts, exported) {
  const used = new Set();
  for (const text of texts) {
    const found = IMPORT.exec(text);
    if (!found) continue;
    const others = text.replace(IMPORT, '').replace(/^import type [^;]*;$/gm, '');
    if (/from 'valibot'/.test(others)) {
      throw new Error("valibotSubset: import the schema library only as `import * as v from 'valibot'`");
    }
    for (const match of text.matchAll(new RegExp(`\\b${found[1]}\\.(\\w+)`, 'g'))) {
      if (exported.has(match[1])) used.add(match[1]);
    }
  }
  return [...used].sort();
}

/**
 * Writes the cut module into `outDir` and returns its path; null when no source uses the library.
 * @param {{ root: string, sourceDirs: string[], outDir: string }} where
 * @returns {string | null}
 */
function writeValibotSubset({ root, sourceDirs, outDir }) {
  const texts = sourceDirs
    .flatMap((dir) => sourceFiles(path.join(root, dir)))
    .map((file) => fs.readFileSync(file, 'utf8'));
  const library = require.resolve('valibot', { paths: [root] });
  const names = usedFunctions(texts, new Set(Object.keys(require(library))));
  if (names.length === 0) return null;
  fs.mkdirSync(outDir, { recursive: true });
  const entry = path.join(outDir, 'valibot-entry.mjs');
  const out = path.join(outDir, 'valibot-subset.mjs');
  fs.writeFileSync(
    entry,
    `export { ${names.join(', ')} } from ${JSON.stringify(library.replace(/\.cjs$/, '.mjs'))};\n`,
  );
  require('esbuild').buildSync({
    entryPoints: [entry],
    outfile: out,
    bundle: true,
    format: 'esm',
    treeShaking: true,
    target: 'es2020',
    logLevel: 'silent',
  });
  return out;
}

module.exports = { writeValibotSubset, usedFunctions };
