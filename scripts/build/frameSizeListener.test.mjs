/*
 * Runs the frame listener's source edit on the library file that is really installed, so an update
 * that moves the expected lines fails here as well as in the web build. The accepted case compares
 * the edited text with the original, and the refused cases damage that same text in memory.
 * Nothing is written to disk.
 */
import assert from 'node:assert/strict';
import { existsSync, readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { test } from 'node:test';
import { fileURLToPath } from 'node:url';

import { libraryFile, withoutImmediateRead } from './frameSizeListener.js';

const root = join(dirname(fileURLToPath(import.meta.url)), '../..');
const original = libraryFile(root);
const installed = readFileSync(original, 'utf8');
/**
 * First line of the removed block; with `OBSERVER` it marks the span that has to disappear.
 */
const READ = '    const rect = elementRef.current.getBoundingClientRect();';
const OBSERVER = '    const observer = new ResizeObserver(';

test('the copy drops only the read at once from the installed library, keeping the observer', () => {
  const copy = withoutImmediateRead(installed);
  assert.ok(!copy.includes('getBoundingClientRect'));
  assert.ok(copy.includes('observer.observe(elementRef.current);'));
  // Nothing else changes: the copy is the library's text without the lines from the read at once
  // to the observer.
  assert.equal(
    copy,
    installed.slice(0, installed.indexOf(READ)) + installed.slice(installed.indexOf(OBSERVER)),
  );
});

test('the copy keeps its imports working: it is written beside the original', () => {
  // Relative imports are checked from the original's folder, since that is where
  // `writeFrameSizeListener` puts the copy.
  for (const match of installed.matchAll(/from "(\.\/[^"]+)"/g)) {
    assert.ok(existsSync(join(dirname(original), match[1])), match[1]);
  }
});

// Each source breaks one condition and leaves the earlier ones intact: the renamed observer, for
// instance, still has the read exactly once, so only the check on what follows it can refuse.
for (const [name, source, reason] of [
  [
    'without the read',
    installed.replace('getBoundingClientRect', 'getClientRects'),
    /is not there as expected/,
  ],
  [
    'whose read no longer comes before the observer',
    installed.replace('new ResizeObserver(', 'new Observer('),
    /no longer followed by the ResizeObserver/,
  ],
  [
    'with the read twice',
    `${installed}\nfunction other() {\n${installed.slice(installed.indexOf(READ), installed.indexOf(OBSERVER))}}`,
    /more than once/,
  ],
]) {
  test(`a library ${name} stops the web build, saying what changed`, () => {
    assert.throws(
      () => withoutImmediateRead(source),
      (error) =>
        error instanceof Error &&
        reason.test(error.message) &&
        error.message.includes('@react-navigation/elements/lib/module/useFrameSize.js has changed'),
    );
  });
}

test('a missing library stops the web build', () => {
  assert.throws(() => libraryFile('/nonexistent'), /@react-navigation\/elements is not installed/);
});
