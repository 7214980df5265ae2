/* eslint-env browser, node */
// 1. From navigation to the first championship title in the page.
import { freshPage } from './common.mjs';

/** One cold run of `url`: when the first title showed, the scripts fetched by then, and where the time went. */
export async function firstContent(browser, url) {
  const { context, page } = await freshPage(browser);
  const fetched = [];
  page.on('request', (req) => {
    const type = req.resourceType();
    if (type === 'script' || type === 'font') fetched.push({ type, path: new URL(req.url()).pathname });
  });
  await page.goto(url, { waitUntil: 'commit' });
  await page.waitForFunction(() => window.__shownAt !== undefined, null, { polling: 20, timeout: 60000 });
  const shownMs = await page.evaluate(() => window.__shownAt);
  // Where the time went: when the list request and the first script left and arrived.
  const timing = await page.evaluate(() => {
    const entries = performance.getEntriesByType('resource');
    return [
      entries.find((entry) => entry.initiatorType === 'script'),
      entries.find((entry) => entry.name.includes('/home?')),
    ]
      .filter(Boolean)
      .map((entry) => ({
        what: entry.name.includes('/home?') ? 'list' : 'script',
        start: Math.round(entry.startTime),
        end: Math.round(entry.responseEnd),
      }));
  });
  const scripts = fetched.filter((item) => item.type === 'script').map((item) => item.path);
  await context.close();
  return { shownMs, scripts, timing };
}
