/*
 * Checks the scan for used schema functions on inline sources and a hand-made export list, so
 * neither the library nor esbuild runs.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { usedFunctions } from './valibotSubset.js';

const EXPORTED = new Set(['object', 'optional', 'pipe', 'transform', 'safeParse']);

// `InferOutput` is not among the exports, so it drops out; the third text has no namespace import
// and is skipped whole.
test('the cut keeps the run-time functions the sources call through their namespace, once each', () => {
  const texts = [
    "import * as v from 'valibot';\nconst a = v.object({ x: v.optional(v.pipe(s, v.transform(f))) });\ntype T = v.InferOutput<typeof a>;",
    "import * as schema from 'valibot';\nimport type { GenericSchema } from 'valibot';\nschema.safeParse(a, b); schema.object({});",
    'const v = other; v.object({}); v.custom();',
  ];
  assert.deepEqual(usedFunctions(texts, EXPORTED), ['object', 'optional', 'pipe', 'safeParse', 'transform']);
});

test('the cut refuses a named import, which the scan cannot follow', () => {
  // The namespace import alone is accepted; the second line triggers the error.
  const texts = ["import * as v from 'valibot';\nimport { object } from 'valibot';"];
  assert.throws(() => usedFunctions(texts, EXPORTED), /import \* as v/);
});
