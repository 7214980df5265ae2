/* eslint-env browser, node */
// 8. Memory: rounds through an opened championship's tabs and back, the page's JavaScript heap
// measured after garbage collection.
import { SMALL_TITLE, freshPage } from './common.mjs';

const ROUND = ['Raio-x', 'Estatísticas', 'Menus', 'Classificação'];

export async function memoryWalk(browser, appUrl, rounds = 30, measuredAt = [1, 3, 10, 20, 30]) {
  const { context, page } = await freshPage(browser);
  const cdp = await context.newCDPSession(page);
  const heap = async () => {
    // Twice: what the first collection frees may leave more to free.
    await cdp.send('HeapProfiler.collectGarbage');
    await cdp.send('HeapProfiler.collectGarbage');
    return (await cdp.send('Runtime.getHeapUsage')).usedSize;
  };
  await page.goto(appUrl);
  await page.getByText(SMALL_TITLE).first().click();
  await page.getByRole('button', { name: 'Abrir campeonato' }).click();
  await page.getByText('Grupo A', { exact: true }).first().waitFor();
  const sizes = { opened: await heap() };
  for (let round = 1; round <= rounds; round++) {
    for (const name of ROUND) {
      await page.getByRole('tab', { name }).click();
      await page.getByRole('tab', { name, selected: true }).waitFor();
      await page.getByText('Aguarde, carregando...').first().waitFor({ state: 'hidden' });
    }
    if (measuredAt.includes(round)) sizes[round] = await heap();
  }
  await cdp.detach().catch(() => undefined);
  await context.close();
  return { rounds, tabs: ROUND, sizes };
}
