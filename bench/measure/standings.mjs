/* eslint-env browser, node */
// 3. The big championship's standings with a phase of many groups: first group shown, then the
// frames while the rest fills.
import { BIG, answerWith, freshPage, shownAt, startFrames, watchFromNow } from './common.mjs';
import { openBig } from './ranking.mjs';

/** One cold run with `body` as the championship's answer. */
export async function standings(browser, appUrl, body) {
  const { context, page } = await freshPage(browser);
  answerWith(`/campeonatos/${BIG}`, body);
  await openBig(page, appUrl);
  const open = page.getByRole('button', { name: 'Abrir campeonato' });
  await open.waitFor();
  await watchFromNow(page, 'Grupo A');
  const clickedAt = await page.evaluate(() => performance.now());
  await open.click();
  const shown = await shownAt(page, 'standings-failed.png');
  await page.evaluate(startFrames);
  await page.evaluate(() => new Promise((r) => setTimeout(r, 2000)));
  const frames = await page.evaluate(() => {
    window.__framing = false;
    return window.__frames.slice(1);
  });
  await context.close();
  return { firstGroupMs: shown - clickedAt, frameMaxMs: Math.max(...frames) };
}

/**
 * The big championship's answer with its phase of the most groups (the first one: 16) in place of
 * the current phase, and a copy cut down to 4 groups.
 */
export async function standingsBodies(simUrl) {
  const base = await (await fetch(`${simUrl}/api/app/v1/campeonatos/${BIG}`)).json();
  const earlier = base.faseAtual.faseAnterior?.id;
  const big = earlier
    ? {
        ...base,
        faseAtual: (await (await fetch(`${simUrl}/api/app/v1/campeonatos/${BIG}/fase/${earlier}`)).json())
          .faseAtual,
      }
    : base;
  const small = structuredClone(big);
  small.faseAtual.fase.grupos.splice(4);
  return { big, small };
}
