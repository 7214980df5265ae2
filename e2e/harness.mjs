// What a journey needs: a fresh browser page on the app at a phone's size, and the simulator's
// test hooks (request log, faults, reset).
import { mkdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { after } from 'node:test';
import { fileURLToPath } from 'node:url';

import { launchChromium } from '../scripts/localRun.mjs';
import { checkA11y } from './a11y.mjs';

const baseUrl = process.env.E2E_BASE_URL ?? 'http://localhost:8790';
const artifacts = join(dirname(fileURLToPath(import.meta.url)), 'artifacts');

let browser;
async function sharedBrowser() {
  browser ??= await launchChromium();
  return browser;
}

async function hook(method, path, body) {
  const response = await fetch(`${baseUrl}/__sim/${path}`, {
    method,
    headers: body ? { 'Content-Type': 'application/json' } : undefined,
    body: body ? JSON.stringify(body) : undefined,
  });
  if (!response.ok) throw new Error(`simulator hook ${method} ${path}: ${response.status}`);
  return response.headers.get('content-type')?.includes('json') ? response.json() : undefined;
}

/**
 * Opens the app in a new browser context. The simulator starts each journey from its seeded
 * state with no faults and an empty request log. Everything is closed when the test ends.
 */
export async function openApp(t, { path = '/', width = 390, height = 844, deviceScaleFactor = 1 } = {}) {
  await hook('POST', 'reset');
  await hook('DELETE', 'faults');
  await hook('DELETE', 'requests');
  const context = await (
    await sharedBrowser()
  ).newContext({ viewport: { width, height }, deviceScaleFactor });
  const page = await context.newPage();
  const errors = [];
  page.on('pageerror', (error) => errors.push(error));
  t.after(() => context.close());
  await page.goto(`${baseUrl}${path}`);
  return {
    page,
    baseUrl,
    /** Errors the page threw; a journey usually asserts there are none. */
    errors,
    /** [{ method, path, query, platform, authorization, body }]; `authorized` is an alias. */
    requests: async () =>
      ((await hook('GET', 'requests')).requests ?? []).map((r) => ({ ...r, authorized: r.authorization })),
    clearRequests: () => hook('DELETE', 'requests'),
    fault: (fault) => hook('POST', 'faults', fault),
    clearFaults: () => hook('DELETE', 'faults'),
    screenshot: async (name) => {
      mkdirSync(artifacts, { recursive: true });
      const file = join(artifacts, `${name}.png`);
      await page.screenshot({ path: file });
      return file;
    },
    /**
     * Checks what the page shows now with axe-core: fails on a serious or critical violation,
     * records the moderate and minor ones. Call it once the screen (or sheet) has drawn.
     */
    checkA11y: (label) => checkA11y(page, label, artifacts),
  };
}

after(async () => {
  await browser?.close();
  browser = undefined;
});
