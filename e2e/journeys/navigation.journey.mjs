/*
 * Walks into and out of championships in a browser and checks the tabs, the address and the
 * requests at each stage. Each test opens the app for itself, enters a championship through the
 * shared helpers, compares the tab labels in order and finishes by requiring an empty error list.
 * The three championships stand for different ways in: straight to the standings, through a choice
 * of category, and with a separate rounds tab. Where requests matter, the app's log is read only
 * after the screen shows that the answer has arrived.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { openApp } from '../harness.mjs';
import { COPA, LIGA, TACA, openChampionship, pickCategory } from '../roads.mjs';

// A tab's text also holds its icon's glyphs; its accessible name is the label alone.
const tabNames = (page) =>
  page.getByRole('tab').evaluateAll((tabs) => tabs.map((tab) => tab.getAttribute('aria-label')));

/** The tabs of a championship that shows no separate rounds tab. */
const CHAMPIONSHIP_TABS = ['Classificação', 'Raio-x', 'Estatísticas', 'Menus', 'Login', 'Sair'];

/** "Sair", then the given answer in the confirmation. */
async function pressSair(page, answer) {
  await page.getByRole('tab', { name: 'Sair' }).click();
  // This wait has to come first, because `isVisible()` below answers at once without waiting for
  // the dialog.
  await page.getByText('Desejar realmente sair?').waitFor();
  assert.ok(
    await page
      .getByText('Após sair do campeonato você será redirecionado para a tela de listagem de campeonatos.')
      .isVisible(),
  );
  await page.getByRole('button', { name: answer, exact: true }).click();
}

test('a championship without categories opens on its standings and is left with a confirmation', async (t) => {
  const app = await openApp(t);
  const { page } = app;
  // The search is filled in so that the check for an empty search after leaving has something to
  // prove.
  await page.getByPlaceholder('Buscar campeonato pelo nome...').fill('Copa');
  await openChampionship(page, COPA);

  assert.deepEqual(await tabNames(page), CHAMPIONSHIP_TABS);
  assert.match(page.url(), /\/campeonato\/classificacao$/);
  assert.equal(await page.getByRole('button', { name: /Sair da categoria/ }).count(), 0);
  await app.screenshot('navigation-standings');

  // Into a stack and back with the browser's own button.
  await page.getByRole('tab', { name: 'Estatísticas' }).click();
  await page.getByRole('button', { name: /ver todos os gols/i }).click();
  await page.waitForURL(/\/campeonato\/estatisticas\/estatistica\/1$/);
  await page.goBack();
  await page.waitForURL(/\/campeonato\/estatisticas$/);

  // "No" keeps everything as it was.
  await pressSair(page, 'No');
  // Refusing must leave both the address and the selected tab as they were.
  assert.match(page.url(), /\/campeonato\/estatisticas$/);
  assert.ok(await page.getByRole('tab', { name: 'Estatísticas', selected: true }).isVisible());

  // Emptying the log here leaves only the requests made from the moment of leaving.
  await app.clearRequests();
  await pressSair(page, 'Yes');
  await page.getByRole('tab', { name: 'Campeonatos' }).waitFor();
  // The list on screen means its answer, and so its request, is in.
  await page.getByText(COPA).first().waitFor();
  assert.equal(await page.getByPlaceholder('Buscar campeonato pelo nome...').inputValue(), '');
  const log = await app.requests();
  // The whole log is compared, so a second request of any kind fails the test.
  assert.deepEqual(
    log.map((r) => `${r.method} ${r.path}`),
    ['GET /home?titulo=&empresa_id=345'],
    'leaving makes no request; the list loads afresh with an empty search',
  );
  assert.deepEqual(app.errors, []);
});

test('a championship with categories asks for one, and the chip brings the choice back', async (t) => {
  const app = await openApp(t);
  const { page } = app;
  await openChampionship(page, TACA);

  assert.deepEqual(await tabNames(page), ['Categorias', 'Sair']);
  await page.getByText('Selecione uma categoria').waitFor();
  assert.equal(await page.getByRole('button', { name: /Sair da categoria/ }).count(), 0);
  await app.screenshot('navigation-category-gate');

  await pickCategory(page, 'Sub-17');
  const chip = page.getByRole('button', { name: 'Sair da categoria Sub-17' });
  assert.deepEqual(await tabNames(page), CHAMPIONSHIP_TABS);
  assert.ok(await page.getByRole('tab', { name: 'Classificação', selected: true }).isVisible());
  await app.screenshot('navigation-category-chosen');

  // The standings of the chosen category are asked for under its path.
  const log = await app.requests();
  // The group at the end of the pattern requires a slash, a question mark or the end after 12, so
  // subcategory 123 would not count.
  assert.ok(
    log.some((r) => r.method === 'GET' && /^\/campeonatos\/2\/subcategoria\/12(\/|\?|$)/.test(r.path)),
    `a request under the category's path, in ${log.map((r) => r.path).join(', ')}`,
  );

  // The chip returns to the category choice at once, without the confirmation that "Sair" asks
  // for.
  await chip.click();
  await page.getByText('Selecione uma categoria').waitFor();
  assert.deepEqual(await tabNames(page), ['Categorias', 'Sair']);

  await pressSair(page, 'Yes');
  await page.getByRole('tab', { name: 'Campeonatos' }).waitFor();
  assert.deepEqual(app.errors, []);
});

test('a reload inside a championship starts the app afresh on the home list', async (t) => {
  const app = await openApp(t);
  const { page } = app;
  await openChampionship(page, LIGA);
  assert.deepEqual(await tabNames(page), [
    'Classificação',
    'Rodadas',
    'Raio-x',
    'Estatísticas',
    'Menus',
    'Login',
    'Sair',
  ]);
  await page.getByRole('tab', { name: 'Rodadas' }).click();
  await page.waitForURL(/\/campeonato\/rodadas$/);

  // `goto` loads the page anew, so what the app held in memory is lost. Although the address
  // points at a match inside a championship, the home list has to appear.
  await page.goto(`${app.baseUrl}/campeonato/classificacao/jogo/12`);
  await page.getByRole('tab', { name: 'Campeonatos' }).waitFor();
  await page.getByText(LIGA).first().waitFor();
  assert.deepEqual(app.errors, []);
});
