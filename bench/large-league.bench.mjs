// Measures the app against the simulator's large championship (64 teams, 500 games, 2,000+
// ranked athletes) in headless Chromium: how long the standings and the full goals ranking take
// to show, and how smoothly the ranking scrolls. Run with `npm run bench`; figures go to
// bench/results/large-league.json and the console.
import { mkdirSync, writeFileSync } from 'node:fs';
import { test } from 'node:test';

import { openApp } from '../e2e/harness.mjs';

const results = {};
const since = (start) => Math.round(performance.now() - start);

test('large championship: standings, full ranking and its scrolling', async (t) => {
  let start = performance.now();
  const app = await openApp(t);
  const { page } = app;
  await page.getByText('Super Copa Metropolitana').first().click();
  await page.getByText('Abrir campeonato').click();
  start = performance.now();
  await page.getByText('Grupo A', { exact: true }).first().waitFor();
  results.standingsShownMs = since(start);

  await page
    .getByRole('tab', { name: /Estatísticas/ })
    .or(page.getByText('Estatísticas').last())
    .first()
    .click();
  await page.getByText('Ver todos os gols').first().click();
  start = performance.now();
  await page.getByText('1º', { exact: true }).first().waitFor();
  results.fullRankingShownMs = since(start);

  // Scroll the ranking from top to bottom and time the frames the browser draws meanwhile.
  results.scroll = await page.evaluate(async () => {
    const scrollers = [...document.querySelectorAll('div')].filter(
      (el) => el.scrollHeight > el.clientHeight + 1000 && getComputedStyle(el).overflowY !== 'visible',
    );
    const list = scrollers.sort((a, b) => b.scrollHeight - a.scrollHeight)[0];
    if (!list) return { error: 'no scrolling list found' };
    const frames = [];
    let last = performance.now();
    let running = true;
    const tick = (now) => {
      frames.push(now - last);
      last = now;
      if (running) requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
    const steps = 120;
    for (let i = 1; i <= steps; i++) {
      list.scrollTop = (list.scrollHeight * i) / steps;
      await new Promise((r) => requestAnimationFrame(r));
    }
    await new Promise((r) => setTimeout(r, 300));
    running = false;
    const sorted = [...frames].sort((a, b) => a - b);
    return {
      contentHeightPx: list.scrollHeight,
      frames: frames.length,
      medianFrameMs: Math.round(sorted[Math.floor(sorted.length / 2)] * 10) / 10,
      p95FrameMs: Math.round(sorted[Math.floor(sorted.length * 0.95)] * 10) / 10,
      renderedRows: list.querySelectorAll('[data-testid^="ranking-row"]').length || undefined,
    };
  });
  assert(!results.scroll.error, results.scroll.error);
  await app.screenshot('bench-large-ranking');
});

test.after(() => {
  mkdirSync(new URL('./results/', import.meta.url), { recursive: true });
  writeFileSync(
    new URL('./results/large-league.json', import.meta.url),
    JSON.stringify(results, null, 2) + '\n',
  );
  console.log(JSON.stringify(results, null, 2));
});

function assert(condition, message) {
  if (!condition) throw new Error(message);
}
