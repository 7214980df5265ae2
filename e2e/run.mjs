// Runs the browser journeys: builds the web export pointed at a local simulator, starts the
// simulator serving that build on a free port, then runs the journey files one at a time.
//
//   node e2e/run.mjs [journey files...]
//   E2E_BUILD_DIR=/tmp/x   where the export goes (default e2e/.build)
//   E2E_REUSE_BUILD=1      skip the export when the build directory already holds one (the
//                          simulator then listens on the port that build was made for)
import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import { freePort, startSimulator } from '../scripts/localRun.mjs';
import { exportWeb } from '../scripts/webExport.mjs';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const buildDir = resolve(process.env.E2E_BUILD_DIR ?? join(root, 'e2e', '.build'));
const files = process.argv.slice(2);
const journeys = files.length
  ? files.map((file) => resolve(file))
  : readdirSync(join(root, 'e2e', 'journeys'))
      .filter((name) => name.endsWith('.journey.mjs'))
      .sort()
      .map((name) => join(root, 'e2e', 'journeys', name));

const portFile = `${buildDir}.port`;
const reuse =
  process.env.E2E_REUSE_BUILD === '1' && existsSync(join(buildDir, 'index.html')) && existsSync(portFile);
const port = reuse
  ? Number(readFileSync(portFile, 'utf8'))
  : Number(process.env.E2E_PORT) || (await freePort());
const site = `http://localhost:${port}`;

if (!reuse) {
  rmSync(buildDir, { recursive: true, force: true });
  // A temp folder of its own keeps the bundler's cache, with the inlined address, to this build.
  const tmp = `${buildDir}.tmp`;
  const started = Date.now();
  const status = exportWeb({ cwd: root, outDir: buildDir, site, tmpDir: tmp });
  if (status !== 0) process.exit(status);
  writeFileSync(portFile, String(port));
  console.log(`# web export built in ${((Date.now() - started) / 1000).toFixed(1)} s`);
}

const simulator = startSimulator({ port, webRoot: buildDir, site });
for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP']) {
  process.on(signal, () => {
    simulator.stop();
    process.exit(1);
  });
}

let status = 1;
try {
  await simulator.ready(30000);
  const run = spawnSync(
    process.execPath,
    ['--test', '--test-concurrency=1', '--test-reporter=spec', ...journeys],
    { cwd: root, stdio: 'inherit', env: { ...process.env, E2E_BASE_URL: site } },
  );
  status = run.status ?? 1;
} catch (error) {
  console.error(error instanceof Error ? error.message : error);
} finally {
  simulator.stop();
}
process.exit(status);
