/* eslint-env browser */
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
  // "15º" is beyond the five entries of the summary card: it shows once the full list is drawn.
  await page.getByText('15º', { exact: true }).waitFor();
  results.fullRankingShownMs = since(start);
  const answer = await (await fetch(`${app.baseUrl}/api/app/v1/campeonatos/901/estatisticas/1`)).json();
  results.rankingEntries = answer.estatisticas.length;

  // Scroll the ranking from top to bottom and time the frames the browser draws meanwhile.
  results.scroll = await page.evaluate(async () => {
    const row = [...document.querySelectorAll('div')].find((el) => el.textContent === '15º');
    let list = row?.parentElement;
    while (
      list &&
      !(list.scrollHeight > list.clientHeight && getComputedStyle(list).overflowY !== 'visible')
    ) {
      list = list.parentElement;
    }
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
    };
  });
  assert(!results.scroll.error, results.scroll.error);
  // Then fling to the end again and again, as a user would, until the last entry is drawn.
  results.toLastEntry = await page.evaluate(async (last) => {
    const started = performance.now();
    const row = [...document.querySelectorAll('div')].find((el) => el.textContent === '15º');
    let list = row?.parentElement;
    while (
      list &&
      !(list.scrollHeight > list.clientHeight && getComputedStyle(list).overflowY !== 'visible')
    ) {
      list = list.parentElement;
    }
    let flings = 0;
    const shown = () => [...document.querySelectorAll('div')].some((el) => el.textContent === last);
    while (!shown() && performance.now() - started < 60000) {
      list.scrollTop = list.scrollHeight;
      flings++;
      await new Promise((r) => setTimeout(r, 16));
    }
    return {
      shown: shown(),
      flings,
      ms: Math.round(performance.now() - started),
      contentHeightPx: list.scrollHeight,
    };
  }, `${results.rankingEntries}º`);
  assert(results.toLastEntry.shown, 'the last entry of the ranking was never drawn');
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
