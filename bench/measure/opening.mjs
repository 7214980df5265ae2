/* eslint-env browser, node */
// 7. Opening a championship: from the tap on "Abrir campeonato" to the first group's rows drawn,
// beside the app's own first content in the same page, optionally under CPU slowdown.
import { freshPage, shownAt, watchFromNow } from './common.mjs';

/**
 * What a run opens: the championship's id and title in the list, and the name of the last team of
 * its first group, which shows once that group's rows are drawn.
 */
export async function openingTarget(simUrl, id, title) {
  const answer = await (await fetch(`${simUrl}/api/app/v1/campeonatos/${id}`)).json();
  const first = answer.faseAtual.fase.grupos[0];
  const lastRow = first.times.at(-1)?.time?.nome;
  if (!lastRow) throw new Error(`championship ${id} has no named team in its first group`);
  return { id, title, lastRow, groups: answer.faseAtual.fase.grupos.length };
}

/** In the page: the time of the next tap (its pointer going down), from the event itself. */
function recordTap() {
  window.__tappedAt = undefined;
  document.addEventListener(
    'pointerdown',
    (event) => {
      window.__tappedAt = event.timeStamp;
    },
    { capture: true, once: true },
  );
}

/**
 * One cold run: the app opened in a fresh context (CPU slowed down `throttle` times), its first
 * content, then the summary of `target` (the time from the tap on its title to the sheet shown) and
 * the tap that opens it. Every time is in milliseconds
 * from navigation; the parts are from the tap on.
 */
export async function opening(browser, appUrl, target, throttle = 1) {
  const { context, page } = await freshPage(browser);
  const cdp = await context.newCDPSession(page);
  if (throttle > 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttle });
  await page.goto(appUrl, { waitUntil: 'commit' });
  const firstContentMs = await shownAt(page, 'opening-first-failed.png');
  // The tap on the championship in the list, to its summary sheet shown.
  await watchFromNow(page, 'Abrir campeonato');
  await page.evaluate(recordTap);
  await page.getByText(target.title).first().click();
  const summaryMs =
    (await shownAt(page, 'opening-summary-failed.png')) - (await page.evaluate(() => window.__tappedAt));
  const open = page.getByRole('button', { name: 'Abrir campeonato' });
  await open.waitFor();
  await watchFromNow(page, target.lastRow);
  await page.evaluate(recordTap);
  await open.click();
  const drawnAt = await shownAt(page, 'opening-failed.png');
  const result = await page.evaluate(
    ({ drawn, id }) => {
      const tapped = window.__tappedAt;
      const entries = performance.getEntriesByType('resource');
      const at = (value) => Math.round(value - tapped);
      const part = (entry) => entry && { start: at(entry.startTime), end: at(entry.responseEnd) };
      return {
        openMs: drawn - tapped,
        script: part(entries.find((entry) => entry.name.includes('/championshipSide-'))),
        standings: part(
          entries.find((entry) => new URL(entry.name).pathname === `/api/app/v1/campeonatos/${id}`),
        ),
      };
    },
    { drawn: drawnAt, id: target.id },
  );
  await cdp.detach().catch(() => undefined);
  await context.close();
  return { firstContentMs, summaryMs, ...result };
}
