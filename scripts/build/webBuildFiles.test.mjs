/*
 * Takes one temporary project root through three states of its files.json (absent, valid, then
 * rewritten) and checks when readWebBuildFiles returns the stored list and when it refuses it.
 */
import assert from 'node:assert/strict';
import { mkdtempSync, mkdirSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { test } from 'node:test';

const { readWebBuildFiles } = createRequire(import.meta.url)('./webBuildFiles.js');

/**
 * Either mode's wording matches, so these tests do not pin which of the two the message names.
 */
const notPrepared = /not prepared for (a web export|the development server) before the bundler started/;

test('a web build whose own files were not prepared before the bundler started stops with a clear error', () => {
  const root = mkdtempSync(join(tmpdir(), 'web-build-files-'));
  assert.throws(() => readWebBuildFiles(root, { production: true }), notPrepared);

  // Prepared for the development server, then read by an export; or a file gone since.
  const list = join(root, 'node_modules/.cache/app-web-build');
  mkdirSync(list, { recursive: true });
  const copy = join(root, 'copy.js');
  // The copy must exist on disk for the first read below to pass; an empty file is enough.
  writeFileSync(copy, '');
  const files = {
    production: false,
    subsets: {},
    frameSizeListener: { original: 'x', copy },
    valibotSubset: null,
  };
  writeFileSync(join(list, 'files.json'), JSON.stringify(files));
  assert.deepEqual(readWebBuildFiles(root, { production: false }), files);
  assert.throws(() => readWebBuildFiles(root, { production: true }), notPrepared);
  // The mode matches again here, so the missing gone.js is what makes this read throw.
  writeFileSync(
    join(list, 'files.json'),
    JSON.stringify({ ...files, frameSizeListener: { original: 'x', copy: join(root, 'gone.js') } }),
  );
  assert.throws(() => readWebBuildFiles(root, { production: false }), notPrepared);
});
