// What a journey needs: a fresh browser page on the app at a phone's size, the simulator's test
// hooks (request log, faults, reset, crash reports), and a check that the app sent no crash report
// the journey did not ask for.
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { after, test } from 'node:test';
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

const isCrashReport = (request) =>
  request.method() === 'POST' && new URL(request.url()).pathname.endsWith('/api/app/v1/logs');

/** The crash reports the simulator holds. */
const receivedReports = async () => (await hook('GET', 'logs')).logs ?? [];

/**
 * Fails when a crash report reached the simulator, or left the browser, during a journey that did
 * not declare it would provoke one: an unhandled error the journey did not cause is a fault.
 */
async function assertNoCrashReports(sent) {
  const received = await receivedReports();
  const logged = ((await hook('GET', 'requests')).requests ?? []).filter(
    (r) => r.method === 'POST' && r.path === '/logs',
  );
  if (sent.length === 0 && received.length === 0 && logged.length === 0) return;
  throw new Error(
    'The app sent crash reports this journey did not provoke (a journey that provokes them on ' +
      'purpose opens the app with { expectCrashReports: true }):\n' +
      JSON.stringify({ sent, received: received.map((r) => r.mensagem), logged: logged.length }),
  );
}

/**
 * Opens the app in a new browser context. The simulator starts each journey from its seeded
 * state with no faults, an empty request log and no crash reports. Everything is closed when the
 * test ends, and the test then fails if the app sent a crash report, unless `expectCrashReports`
 * says the journey provokes them (it then reads them with `app.crashReports()`). `now` fixes the
 * page's clock.
 */
export async function openApp(
  t,
  {
    path = '/',
    width = 390,
    height = 844,
    deviceScaleFactor = 1,
    expectCrashReports = false,
    now = undefined,
  } = {},
) {
  await hook('POST', 'reset');
  await hook('DELETE', 'faults');
  await hook('DELETE', 'requests');
  const context = await (
    await sharedBrowser()
  ).newContext({ viewport: { width, height }, deviceScaleFactor });
  // The page's clock stands still at `now` (timers keep running), for journeys that depend on
  // which games are still to come in the seeded season.
  if (now !== undefined) await context.clock.setFixedTime(now);
  const sent = [];
  context.on('request', (request) => {
    if (isCrashReport(request)) sent.push(request.postData() ?? '');
  });
  const page = await context.newPage();
  const errors = [];
  page.on('pageerror', (error) => errors.push(error));
  // An icon the build's glyph scan missed is drawn from the whole font, fetched for it: a slower
  // screen, and none offline. Every journey checks that what it showed was in the subset.
  const missingIcons = [];
  page.on('console', (message) => {
    if (message.text().includes('is not in the icon subset')) missingIcons.push(message.text());
  });
  t.after(async () => {
    await context.close();
    if (!expectCrashReports) await assertNoCrashReports(sent);
    assert.deepEqual(missingIcons, [], 'the page drew icons that the web build left out of its icon subset');
  });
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
    /**
     * The crash reports the simulator received, [{ at, mensagem, platform }]; with `atLeast`, once
     * that many have arrived (or 15 s have passed).
     */
    crashReports: async ({ atLeast = 0 } = {}) => {
      const end = Date.now() + 15000;
      for (;;) {
        const reports = await receivedReports();
        if (reports.length >= atLeast || Date.now() > end) return reports;
        await new Promise((r) => setTimeout(r, 100));
      }
    },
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

/**
 * A journey of `test` on a fresh app that fails when the page threw, and leaves a picture of the
 * page behind (`<prefix>-failed-<name>.png`) when it fails.
 */
export function journey(prefix, name, body) {
  test(name, async (t) => {
    const app = await openApp(t);
    try {
      await body(app);
    } catch (error) {
      await app
        .screenshot(`${prefix}-failed-${name.slice(0, 40).replace(/\W+/g, '-')}`)
        .catch(() => undefined);
      throw error;
    }
    assert.deepEqual(app.errors, []);
  });
}

after(async () => {
  await browser?.close();
  browser = undefined;
});
