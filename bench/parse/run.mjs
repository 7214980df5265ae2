// The answer schemas' cost on the largest answer a screen reads, the full ranking of 2,000 entries,
// measured side by side: the contracts of git revisions or folders (by default the last commit
// against the working tree). Each measure runs in a fresh Node process, the two contracts
// alternated process by process: the first parse (what a screen pays, its code not yet optimised)
// and the median of 50 parses after it (optimised).
//
//   node bench/parse/run.mjs [revision or folder ...]     (PARSE_RUNS=15 processes each)
import { execFileSync, spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

const here = dirname(fileURLToPath(import.meta.url));
const root = resolve(here, '../..');
const runs = Number(process.env.PARSE_RUNS ?? 15);
const given = process.argv.slice(2);

/**
 * A revision's contract, copied beside the working tree so that it imports the same library, with
 * the pure helpers it may import (src/core/text) beside it as in the app.
 */
function contractOf(revision) {
  const copy = join(root, 'node_modules/.cache/bench-parse', revision.replace(/[^\w.-]/g, '_'));
  rmSync(copy, { recursive: true, force: true });
  for (const folder of ['contract', 'text']) {
    mkdirSync(join(copy, folder), { recursive: true });
    const files = execFileSync('git', ['ls-tree', '--name-only', revision, `src/core/${folder}/`], {
      cwd: root,
    })
      .toString()
      .split('\n')
      .filter((name) => name.endsWith('.ts') && !name.endsWith('.test.ts'));
    for (const file of files) {
      const text = execFileSync('git', ['show', `${revision}:${file}`], { cwd: root });
      writeFileSync(join(copy, folder, file.split('/').at(-1)), text);
    }
  }
  return join(copy, 'contract');
}

// Each argument is a git revision or a folder holding a contract; by default the last commit and
// the working tree.
const contenders = (given.length > 0 ? given : ['HEAD', 'src/core/contract']).map((name) => ({
  name,
  dir: existsSync(resolve(root, name)) ? resolve(root, name) : contractOf(name),
}));
const measure = (dir, entries) => {
  const out = spawnSync(
    process.execPath,
    ['--import', 'tsx', join(here, 'measure.ts'), dir, String(entries)],
    {
      cwd: root,
      encoding: 'utf8',
    },
  );
  if (out.status !== 0) throw new Error(`${dir}: ${out.stderr}`);
  return JSON.parse(out.stdout);
};
const figures = Object.fromEntries(contenders.map((c) => [c.name, { first: [], warm: [], small: [] }]));
for (let run = 0; run < runs; run++) {
  for (let k = 0; k < contenders.length; k++) {
    const contender = contenders[(run + k) % contenders.length];
    const { first, warm } = measure(contender.dir, 2000);
    figures[contender.name].first.push(first);
    figures[contender.name].warm.push(warm);
    // The bench compares the ranking of 2,000 entries with one of 100: what a first parse of 100 costs.
    figures[contender.name].small.push(measure(contender.dir, 100).first);
  }
}
const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
for (const { name } of contenders) {
  const { first, warm, small } = figures[name];
  console.log(
    `${name}: 2,000 entries first parse ${median(first).toFixed(2)} ms (100 entries ${median(small).toFixed(2)} ms), ` +
      `warm ${median(warm).toFixed(2)} ms; medians of ${runs} processes`,
  );
}
