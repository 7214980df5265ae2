/* eslint-env browser, node */
// What the bench's measures share: the settings of a run, medians, and the pages they open.
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

const here = dirname(fileURLToPath(import.meta.url));
export const benchDir = resolve(here, '..');
export const root = resolve(benchDir, '..');
export const buildRoot = join(benchDir, '.build');

// Fewer runs than 12 only for trying the bench out: the table then says they do not count.
export const RUNS = Number(process.env.BENCH_RUNS) || 15;
export const RANKING_RUNS = Math.min(9, RUNS);
export const STANDINGS_RUNS = Math.min(9, RUNS);
export const OPENING_RUNS = Number(process.env.BENCH_OPENING_RUNS) || Math.min(9, RUNS);
export const LIGHTHOUSE_RUNS = Number(process.env.BENCH_LIGHTHOUSE_RUNS) || Math.min(3, RUNS);
export const VIEWPORT = { width: 390, height: 844 };
export const FIRST_TITLE = 'Super Copa Metropolitana';
export const BIG = 901;
export const SMALL = 1;
export const SMALL_TITLE = 'Copa Regional de Futebol Amador';
export const log = (...parts) => console.log('#', ...parts);

export const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

/** Records, from the page's first script on, when `text` is first part of the page. */
export function watchText(text) {
  const check = () => {
    if (window.__shownAt === undefined && document.body?.textContent?.includes(window.__watched)) {
      window.__shownAt = performance.now();
    }
  };
  window.__watched = text;
  new MutationObserver(check).observe(document, { childList: true, subtree: true, characterData: true });
}

/** In the page: from now on, the length of every frame until `window.__framing` turns false. */
export function startFrames() {
  window.__frames = [];
  let last = performance.now();
  window.__framing = true;
  const tick = (now) => {
    window.__frames.push(now - last);
    last = now;
    if (window.__framing) requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
}

/** A page in a fresh browser context (cold cache) that records when `watched` first shows. */
export async function freshPage(browser, watched = FIRST_TITLE) {
  const context = await browser.newContext({ viewport: VIEWPORT });
  await context.addInitScript(watchText, watched);
  const page = await context.newPage();
  return { context, page };
}

/** In the page: watches for `text` from now on, forgetting what was seen before. */
export async function watchFromNow(page, text) {
  await page.evaluate((watched) => {
    window.__shownAt = undefined;
    window.__watched = watched;
  }, text);
}

/** Waits for the watched text; resolves with the page's time at which it first showed. */
export async function shownAt(page, failureShot) {
  await page
    .waitForFunction(() => window.__shownAt !== undefined, null, { polling: 20, timeout: 60000 })
    .catch(async (error) => {
      if (failureShot) await page.screenshot({ path: join(buildRoot, failureShot) });
      throw error;
    });
  return page.evaluate(() => window.__shownAt);
}

/** API answers of the bench's choosing, given by the contenders' servers in place of the simulator's. */
export const answers = new Map();
export const answerWith = (apiPath, text) => answers.set(`/api/app/v1${apiPath}`, text);
