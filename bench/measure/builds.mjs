// The contenders' builds, their files, and the simulator they talk to.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readdirSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { freePort, startSimulator as startLocalSimulator } from '../../scripts/localRun.mjs';
import { exportWeb } from '../../scripts/webExport.mjs';
import { log, root } from './common.mjs';

/**
 * An export of the project in `cwd` for a site on `port`, in `dir` (kept when asked to). This app is
 * built as `npm start` builds it; the bare Expo app as Expo exports it (`splitEntry` false).
 */
export async function exportContender(name, cwd, dir, splitEntry) {
  const portFile = `${dir}.port`;
  if (process.env.BENCH_REUSE_BUILD === '1' && existsSync(join(dir, 'index.html')) && existsSync(portFile)) {
    return Number(readFileSync(portFile, 'utf8'));
  }
  const port = await freePort();
  rmSync(dir, { recursive: true, force: true });
  const started = Date.now();
  const site = `http://127.0.0.1:${port}`;
  if (exportWeb({ cwd, outDir: dir, site, tmpDir: `${dir}.tmp`, splitEntry }) !== 0) {
    throw new Error(`the export of ${name} failed`);
  }
  writeFileSync(portFile, String(port));
  log(`${name} exported in ${((Date.now() - started) / 1000).toFixed(1)} s`);
  return port;
}

/**
 * The size in bytes of the Hermes bytecode that the Android export of the project in `cwd` gives
 * (what a phone runs), exported into `dir` with the `env` settings added.
 */
export function androidBytecode(name, cwd, dir, env = {}) {
  rmSync(dir, { recursive: true, force: true });
  mkdirSync(`${dir}.tmp`, { recursive: true });
  const started = Date.now();
  const build = spawnSync(
    process.execPath,
    [join(root, 'node_modules/expo/bin/cli'), 'export', '--platform', 'android', '--output-dir', dir],
    {
      cwd,
      stdio: ['ignore', 'ignore', 'inherit'],
      env: {
        ...process.env,
        EXPO_OFFLINE: '1',
        EXPO_NO_TELEMETRY: '1',
        EXPO_UNSTABLE_HEADLESS: '1',
        TMPDIR: `${dir}.tmp`,
        ...env,
      },
    },
  );
  const jsDir = join(dir, '_expo/static/js/android');
  const bundles = build.status === 0 ? readdirSync(jsDir).filter((file) => file.endsWith('.hbc')) : [];
  if (bundles.length !== 1) throw new Error(`the Android export of ${name} failed`);
  log(`${name} exported for Android in ${((Date.now() - started) / 1000).toFixed(1)} s`);
  return statSync(join(jsDir, bundles[0])).size;
}

/** The simulator with its large league on `port` (the shared launcher); gives the function that stops it. */
export const startSimulator = (port) =>
  startLocalSimulator({ port, scale: 'large', site: `http://127.0.0.1:${port}` }).stop;

export function jsFiles(dir) {
  return readdirSync(dir, { recursive: true })
    .map(String)
    .filter((name) => name.endsWith('.js'))
    .map((name) => join(dir, name));
}

export const gzipBytes = (file) => gzipSync(readFileSync(file), { level: 9 }).length;

/** The JavaScript of an export, gzipped: what its first screen fetched (`scripts`), and all of it. */
export function bundleSizes(dir, scripts = []) {
  return {
    first: scripts.reduce((sum, path) => sum + gzipBytes(join(dir, decodeURIComponent(path))), 0),
    total: jsFiles(dir).reduce((sum, file) => sum + gzipBytes(file), 0),
  };
}

/** The bytes of the icon fonts the app draws: the cut-down glyph sets when there are any. */
export function drawnFontBytes(dir) {
  const fontFiles = readdirSync(dir, { recursive: true })
    .map(String)
    .filter((name) => name.endsWith('.ttf'));
  const subsetFonts = fontFiles.filter((name) => name.includes('app-icon-subsets'));
  return (subsetFonts.length ? subsetFonts : fontFiles).reduce(
    (sum, name) => sum + statSync(join(dir, name)).size,
    0,
  );
}
