// What `npm start`, `npm run dev`, the journeys and the bench share to run things on this machine:
// the simulator, a free port, waiting for a server to answer, and the headless Chromium they drive.
import { spawn } from 'node:child_process';
import { statSync } from 'node:fs';
import { createRequire } from 'node:module';
import { createServer } from 'node:net';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { chromium } from 'playwright-core';

/** A port nobody listens on right now. */
export function freePort() {
  return new Promise((done, fail) => {
    const server = createServer();
    server.unref();
    server.on('error', fail);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address();
      server.close(() => done(port));
    });
  });
}

/** Resolves once `url` answers with a success, within `ms`. */
export async function waitForAnswer(url, ms) {
  const end = Date.now() + ms;
  while (Date.now() < end) {
    try {
      if ((await fetch(url)).ok) return;
    } catch {
      // not up yet
    }
    await new Promise((r) => setTimeout(r, 200));
  }
  throw new Error(`no answer at ${url}`);
}

const root = join(dirname(fileURLToPath(import.meta.url)), '..');

/**
 * Starts the platform's simulator on `port`, run by Node itself in a process group of its own, so
 * that `stop()` leaves nothing behind; it is stopped when this process exits at the latest.
 *
 * - `webRoot`: the web build it serves beside the API (without it, dist/ when there is one);
 * - `site`: the site address its answers give for pictures (default `http://localhost:<port>`);
 * - `scale`: `'large'` for the bench's large league (default the seeded one);
 * - `watch`: start it again when its sources change (for `npm run dev`);
 * - `output`: `'inherit'` shows all it prints (its addresses), `'errors'` (default) only its errors.
 *
 * Gives `{ url, child, stop, ready }`: `ready(ms)` resolves once it answers the championship list.
 */
export function startSimulator({ port, webRoot, site, scale, watch = false, output = 'errors' }) {
  const env = { ...process.env, PORT: String(port), SIM_SITE_URL: site ?? `http://localhost:${port}` };
  if (webRoot !== undefined) env.SIM_WEB_ROOT = webRoot;
  if (scale !== undefined) env.SIM_SCALE = scale;
  const main = 'simulator/src/main.ts';
  const args = watch
    ? [createRequire(import.meta.url).resolve('tsx/cli'), 'watch', main]
    : ['--import', 'tsx', main];
  const child = spawn(process.execPath, args, {
    cwd: root,
    detached: true,
    stdio: ['ignore', output === 'inherit' ? 'inherit' : 'ignore', 'inherit'],
    env,
  });
  let stopped = false;
  const stop = (signal = 'SIGTERM') => {
    if (stopped) return;
    stopped = true;
    try {
      process.kill(-child.pid, signal);
    } catch {
      // already gone
    }
  };
  process.on('exit', () => stop());
  const url = `http://127.0.0.1:${port}`;
  return {
    url,
    child,
    stop,
    ready: (ms = 60000) => waitForAnswer(`${url}/api/app/v1/home?titulo=&empresa_id=345`, ms),
  };
}

/** Chromium's executable: CHROMIUM_PATH, else the first on PATH, else Debian's. */
export function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const dir of (process.env.PATH ?? '').split(':')) {
    for (const name of ['chromium', 'chromium-browser']) {
      const candidate = join(dir, name);
      try {
        if (statSync(candidate).isFile()) return candidate;
      } catch {
        // not here
      }
    }
  }
  return '/usr/bin/chromium';
}

/** Headless Chromium, kept off the network beyond what a page asks for. */
export function launchChromium() {
  return chromium.launch({
    executablePath: chromiumPath(),
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
}
