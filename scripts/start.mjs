// `npm start`: builds the web app pointed at the local simulator, then starts the simulator
// serving both the app and its API at one address.
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import { startSimulator } from './localRun.mjs';
import { exportWeb } from './webExport.mjs';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const port = Number(process.env.PORT) || 8790;
const site = `http://localhost:${port}`;
const out = join(root, 'dist');

console.log(`Building the web app for ${site} ...`);
const started = Date.now();
const status = exportWeb({ cwd: root, outDir: out, site });
if (status !== 0) process.exit(status);
console.log(`Built in ${((Date.now() - started) / 1000).toFixed(1)} s.`);

const simulator = startSimulator({ port, webRoot: out, site, output: 'inherit' });
for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP']) process.on(signal, () => simulator.stop(signal));
simulator.child.on('exit', (code) => process.exit(code ?? 0));
