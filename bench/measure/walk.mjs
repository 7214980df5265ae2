// 6. A walk through every screen a fan opens, counting the requests the simulator logged.
import { FIRST_TITLE, SMALL_TITLE, freshPage } from './common.mjs';

/**
 * One context and one page serve the whole walk, and the app is loaded once. What it keeps in
 * memory therefore carries over to the screens opened again, and a repeated fetch shows up as a
 * duplicate.
 */
export async function requestWalk(browser, appUrl, simUrl) {
  const { context, page } = await freshPage(browser);
  // This has to come before the first navigation, so that requests of earlier measurements are not
  // counted with the walk's own.
  await fetch(`${simUrl}/__sim/requests`, { method: 'DELETE' });
  const opened = [];
  const logged = async () => ((await (await fetch(`${simUrl}/__sim/requests`)).json()).requests ?? []).length;
  // A screen is done when its loading box is gone and the simulator has logged nothing new for a while.
  const settle = async () => {
    // Playwright's hidden state is also met when nothing matches, so a screen without the box
    // passes at once.
    await page.getByText('Aguarde, carregando...').first().waitFor({ state: 'hidden' });
    let count = await logged();
    // Four unchanged readings in a row, 100 ms apart, end the wait. From a count of 5, the
    // readings 5, 6, 6, 6, 6, 6 give quiet 1, 0, 1, 2, 3, 4.
    for (let quiet = 0; quiet < 4;) {
      await new Promise((r) => setTimeout(r, 100));
      const now = await logged();
      quiet = now === count ? quiet + 1 : 0;
      count = now;
    }
  };
  // `shows` is a locator, looked up only when waited on, so it can be built before the action
  // runs. A name is pushed last, so `opened` holds only screens that appeared and settled.
  const step = async (name, action, shows) => {
    await action();
    await shows.waitFor();
    await settle();
    opened.push(name);
  };
  const tab = (name) => page.getByRole('tab', { name: new RegExp(name) });
  // A tab the championship does not show is left out of the walk.
  const tabStep = async (name, shows) => {
    // `count()` does not wait for a tab to appear; it relies on the step before having settled.
    if ((await tab(name).count()) > 0) await step(name, () => tab(name).click(), shows);
  };
  await step('Campeonatos', () => page.goto(appUrl), page.getByText(FIRST_TITLE).first());
  await step('Favoritos', () => tab('Favoritos').click(), page.getByText(/favorit/i).first());
  await step('Contato', () => tab('Contato').click(), page.getByText('E-mail').first());
  await step('Campeonatos again', () => tab('Campeonatos').click(), page.getByText(FIRST_TITLE).first());
  await step(
    'Resumo',
    () => page.getByText(SMALL_TITLE).first().click(),
    page.getByRole('button', { name: 'Abrir campeonato' }),
  );
  await step(
    'Classificação',
    () => page.getByRole('button', { name: 'Abrir campeonato' }).click(),
    page.getByText('Grupo A', { exact: true }).first(),
  );
  await tabStep('Rodadas', page.getByText(/Rodada/).first());
  await tabStep('Raio-x', page.getByText(/Raio/).first());
  await tabStep('Estatísticas', page.getByText('Ver todos os gols').first());
  await step(
    'Ranking',
    () => page.getByText('Ver todos os gols').first().click(),
    page.getByText('1º').filter({ visible: true }).first(),
  );
  await step('Menus', () => tab('Menus').click(), tab('Menus'));
  // The visible filter comes before `first()`, so a hidden match earlier in the page is not the
  // one waited for.
  await step(
    'Classificação again',
    () => tab('Classificação').click(),
    page.getByText('Grupo A').filter({ visible: true }).first(),
  );
  await step(
    'Estatísticas again',
    () => tab('Estatísticas').click(),
    page.getByText('1º').filter({ visible: true }).first(),
  );
  const requests = (await (await fetch(`${simUrl}/__sim/requests`)).json()).requests ?? [];
  await context.close();
  const gets = requests.filter((r) => r.method === 'GET').map((r) => r.path);
  const counts = new Map();
  for (const path of gets) counts.set(path, (counts.get(path) ?? 0) + 1);
  // Paths a, b, a give the single entry "a ×2".
  const duplicates = [...counts].filter(([, n]) => n > 1).map(([path, n]) => `${path} ×${n}`);
  return { opened, gets, duplicates };
}
