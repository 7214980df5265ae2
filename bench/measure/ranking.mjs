/* eslint-env browser, node */
// 2. The full goals ranking: first rows, the way to its last entry, the frames of a scroll.
import {
  BIG,
  FIRST_TITLE,
  answerWith,
  freshPage,
  median,
  shownAt,
  startFrames,
  watchFromNow,
} from './common.mjs';

export async function openBig(page, appUrl) {
  await page.goto(appUrl);
  await page.getByText(FIRST_TITLE).first().click();
}

/** The full goals ranking with `body` as its answer. */
export async function ranking(browser, appUrl, body) {
  const { context, page } = await freshPage(browser);
  answerWith(`/campeonatos/${BIG}/estatisticas/1`, body.text);
  await openBig(page, appUrl);
  await page.getByRole('button', { name: 'Abrir campeonato' }).click();
  await page.getByRole('tab', { name: /Estatísticas/ }).click();
  const link = page.getByText('Ver todos os gols').first();
  await link.waitFor();
  // "6º" is beyond the five entries of the summary card: it shows once the full list is drawn.
  await watchFromNow(page, '6º');
  const clickedAt = await page.evaluate(() => performance.now());
  await link.click();
  const firstRowsMs = (await shownAt(page, 'ranking-failed.png')) - clickedAt;
  await page.getByText('6º', { exact: true }).waitFor();

  const last = `${body.entries}º`;
  const found = await page.evaluate(() => {
    const row = [...document.querySelectorAll('div')].find((el) => el.textContent === '6º');
    let list = row?.parentElement;
    while (
      list &&
      !(list.scrollHeight > list.clientHeight && getComputedStyle(list).overflowY !== 'visible')
    ) {
      list = list.parentElement;
    }
    if (!list) return false;
    window.__list = list;
    return true;
  });
  if (!found) throw new Error('no scrolling list found on the ranking');

  // A scroll from top to bottom in 120 steps, one a frame, timing the frames drawn meanwhile.
  const frames = await page.evaluate(async (startFramesSource) => {
    // eslint-disable-next-line no-new-func
    new Function(`(${startFramesSource})()`)();
    const list = window.__list;
    const steps = 120;
    for (let i = 1; i <= steps; i++) {
      list.scrollTop = (list.scrollHeight * i) / steps;
      await new Promise((r) => requestAnimationFrame(r));
    }
    window.__framing = false;
    return window.__frames.slice(1);
  }, startFrames.toString());

  // Back to the top, then straight to the end, again and again as a user flings, until the last entry is drawn.
  await page.evaluate(async () => {
    window.__list.scrollTop = 0;
    await new Promise((r) => setTimeout(r, 300));
  });
  const toLast = await page.evaluate(async (lastText) => {
    const list = window.__list;
    const shown = () => [...list.querySelectorAll('div')].some((el) => el.textContent === lastText);
    const started = performance.now();
    while (!shown() && performance.now() - started < 60000) {
      list.scrollTop = list.scrollHeight;
      await new Promise((r) => requestAnimationFrame(r));
    }
    return { shown: shown(), ms: performance.now() - started };
  }, last);
  if (!toLast.shown) throw new Error(`the entry ${last} of the ranking was never drawn`);
  await context.close();
  return { firstRowsMs, toLastMs: toLast.ms, frameMedianMs: median(frames), frameMaxMs: Math.max(...frames) };
}
