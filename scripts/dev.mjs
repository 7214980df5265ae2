// `npm run dev`: the simulator plus Expo's development server (web, and Expo Go on a phone
// through the printed QR code). Set SIM_HOST to this machine's LAN address to reach the
// simulator from a phone.
import { spawn } from 'node:child_process';
import { dirname, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import { startSimulator } from './localRun.mjs';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const port = Number(process.env.PORT) || 8790;
const site = `http://${process.env.SIM_HOST ?? 'localhost'}:${port}`;
const offline = { EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', EXPO_UNSTABLE_HEADLESS: '1' };

const simulator = startSimulator({ port, site, webRoot: '', watch: true, output: 'inherit' });
const expo = spawn('npx', ['expo', 'start', ...process.argv.slice(2)], {
  cwd: root,
  stdio: 'inherit',
  env: { ...process.env, ...offline, EXPO_PUBLIC_URL_SITE: site },
});
const stop = (signal) => {
  simulator.stop(signal);
  expo.kill(signal);
};
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => stop(signal));
for (const child of [simulator.child, expo]) child.on('exit', () => stop('SIGTERM'));
