/*
 * Checks the cutting of the web build's entry script and the two checks that stop a build, on
 * made-up exports in temporary folders, without running Expo. A small script laid out like a
 * bundle records which modules ran, so running it whole and running its pieces can be compared by
 * result. The cases that need an export on disk each make a folder of their own and change it, so
 * none depends on what another left there.
 */
import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { test } from 'node:test';
import { createContext, runInContext } from 'node:vm';

import {
  checkNoPushLibrary,
  checkNoSharedPart,
  cutBetweenModules,
  EAGER_COMPILE_HINT,
  splitEntryScript,
} from './webExport.mjs';

/**
 * Has to equal the folder webExport.mjs looks in, which that module keeps to itself.
 */
const JS = '_expo/static/js/web';

// The shape of an entry script: a runtime, one line per module (one of them spanning lines, with a
// line inside a text that looks like a module line), then the start.
const MODULES = [
  'var __d=function(f,id){(globalThis.defs??={})[id]=f},__r=function(id){globalThis.defs[id]()};',
  ...Array.from({ length: 12 }, (_, i) => `__d(function(){(globalThis.ran??=[]).push(${i})},${i},[]);`),
  '__d(function(){(globalThis.ran??=[]).push(`a\n__d(not a module)\nb`)},12,[]);',
  ...Array.from({ length: 12 }, (_, i) => `__d(function(){globalThis.ran.push(${i + 13})},${i + 13},[]);`),
  ...Array.from({ length: 25 }, (_, i) => `__r(${i});`),
];
const SOURCE = `${MODULES.join('\n')}\n`;

/**
 * Runs the scripts one after another in one fresh context, as a page shares its globals between
 * script tags. The order counts: modules 13 to 24 push without creating `ran`, and the `__r` calls
 * need every module registered. The result comes back as a JSON string, so arrays of another realm
 * are never compared.
 */
function run(scripts) {
  const context = createContext({});
  for (const script of scripts) runInContext(script, context);
  return runInContext('JSON.stringify(globalThis.ran)', context);
}

/**
 * The names matter: `index-0123abcd.js` fits the hexadecimal pattern of an entry script,
 * `Lazy-99.js` does not and so stands for a part loaded later. The script tag must match,
 * character for character, the one splitEntryScript searches for.
 */
function fakeExport() {
  const dir = mkdtempSync(join(tmpdir(), 'web-export-'));
  mkdirSync(join(dir, JS), { recursive: true });
  writeFileSync(join(dir, JS, 'index-0123abcd.js'), SOURCE);
  writeFileSync(join(dir, JS, 'Lazy-99.js'), '__d(function(){},99,[]);');
  writeFileSync(
    join(dir, 'index.html'),
    `<html><body><div id="root"></div><script src="/${JS}/index-0123abcd.js" defer></script></body></html>`,
  );
  return dir;
}

test('cuts between module lines only, into pieces that run as the whole did', () => {
  for (const parts of [2, 3, 4, 8]) {
    // With two parts the target is near character 800. The nearest candidate is the false module
    // line at 779, but a piece ending there leaves its template text open and does not parse, so
    // the cut moves on to module 14, at 858.
    const pieces = cutBetweenModules(SOURCE, parts);
    assert.ok(pieces.length > 1 && pieces.length <= parts, `${parts} parts: ${pieces.length}`);
    // Holds because SOURCE does not start strict; otherwise each later piece would gain a "use
    // strict" prefix.
    assert.equal(pieces.join(''), SOURCE);
    for (const piece of pieces.slice(1)) assert.match(piece, /^__d\(function\(\)/);
    assert.equal(run(pieces), run([SOURCE]));
  }
  // No module lines to cut between: left whole.
  assert.deepEqual(cutBetweenModules('var a=1;\nvar b=2;\n', 4), ['var a=1;\nvar b=2;\n']);
});

test('the page loads the parts in order, each marked for eager compiling', () => {
  const dir = fakeExport();
  const names = splitEntryScript(dir, 4);
  assert.ok(names.length > 1);
  const files = readdirSync(join(dir, JS));
  assert.ok(!files.includes('index-0123abcd.js'));
  assert.ok(files.includes('Lazy-99.js'));
  const html = readFileSync(join(dir, 'index.html'), 'utf8');
  const tags = [...html.matchAll(/<script src="\/_expo\/static\/js\/web\/([^"]+)" defer><\/script>/g)];
  assert.deepEqual(
    tags.map((match) => match[1]),
    names,
  );
  const texts = names.map((name) => readFileSync(join(dir, JS, name), 'utf8'));
  for (const text of texts) assert.ok(text.startsWith(`${EAGER_COMPILE_HINT}\n`));
  assert.equal(run(texts), run([SOURCE]));
  // Each name follows its own content, so an unchanged part keeps its cached copy.
  assert.equal(new Set(names).size, names.length);
});

test('an export with a shared part loaded with the first screen stops the build, naming it', () => {
  const dir = fakeExport();
  // The untouched export has to pass first, so the throw below can only come from the added file.
  checkNoSharedPart(dir);
  writeFileSync(join(dir, JS, '__common-5f3a.js'), '__d(function(){},98,[]);');
  assert.throws(
    () => checkNoSharedPart(dir),
    /__common-5f3a\.js, modules that two parts loaded on use both import/,
  );
});

for (const [name, change, reason] of [
  [
    'source maps',
    (dir) => writeFileSync(join(dir, JS, 'index-0123abcd.js.map'), '{}'),
    /comes with a source map/,
  ],
  [
    'two entry scripts',
    (dir) => writeFileSync(join(dir, JS, 'index-4567ef.js'), SOURCE),
    /holds 2 entry scripts/,
  ],
  [
    'a page that loads its entry otherwise',
    (dir) =>
      writeFileSync(
        join(dir, 'index.html'),
        `<script src="/${JS}/index-0123abcd.js" type="module"></script>`,
      ),
    /index\.html no longer loads index-0123abcd\.js/,
  ],
  [
    'an entry script without module lines',
    (dir) => writeFileSync(join(dir, JS, 'index-0123abcd.js'), 'var a=1;\nvar b=2;\n'),
    /no place between two module lines/,
  ],
]) {
  test(`an export with ${name} stops the build, saying what changed, and is left as it was`, () => {
    const dir = fakeExport();
    change(dir);
    // Read after the change, so that only what splitEntryScript itself does could make a
    // difference.
    const before = readdirSync(join(dir, JS)).map((file) => readFileSync(join(dir, JS, file), 'utf8'));
    assert.throws(
      () => splitEntryScript(dir, 4),
      (error) =>
        error instanceof Error &&
        error.message.startsWith("Expo's web export has changed:") &&
        reason.test(error.message),
    );
    assert.deepEqual(
      readdirSync(join(dir, JS)).map((file) => readFileSync(join(dir, JS, file), 'utf8')),
      before,
    );
  });
}

test("an export that carries the push service's library stops the web build, naming the file", () => {
  const dir = fakeExport();
  assert.doesNotThrow(() => checkNoPushLibrary(dir));
  // The mark goes into the part loaded later, since the check reads every script and not just the
  // entry.
  writeFileSync(
    join(dir, JS, 'Lazy-99.js'),
    '__d(function(){var e="OneSignal-notificationClicked";},99,[]);',
  );
  assert.throws(
    () => checkNoPushLibrary(dir),
    /Lazy-99\.js carries the push service's library \("OneSignal-notificationClicked"\)/,
  );
});
