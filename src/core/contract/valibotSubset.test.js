/* eslint-env node, jest */
const { usedFunctions } = require('./valibotSubset');

const EXPORTED = new Set(['object', 'optional', 'pipe', 'transform', 'safeParse']);

describe('the cut of the schema library', () => {
  it('keeps the run-time functions the sources call through their namespace, once each', () => {
    const texts = [
      "import * as v from 'valibot';\nconst a = v.object({ x: v.optional(v.pipe(s, v.transform(f))) });\ntype T = v.InferOutput<typeof a>;",
      "import * as schema from 'valibot';\nimport type { GenericSchema } from 'valibot';\nschema.safeParse(a, b); schema.object({});",
      'const v = other; v.object({}); v.custom();',
    ];
    // `InferOutput` and `custom` are missing from EXPORTED and stay out. `object`, called through
    // both aliases `v` and `schema`, comes back once, and the names are sorted.
    expect(usedFunctions(texts, EXPORTED)).toEqual(['object', 'optional', 'pipe', 'safeParse', 'transform']);
  });

  it('refuses a named import, which the scan cannot follow', () => {
    const texts = ["import * as v from 'valibot';\nimport { object } from 'valibot';"];
    // The namespace import in the same text does not excuse the named one: a single named import
    // of a value is enough to throw.
    expect(() => usedFunctions(texts, EXPORTED)).toThrow(/import \* as v/);
  });
});
