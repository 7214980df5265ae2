// The browser's back and forward around a championship: opening one adds a history entry, back
// at its first screen asks as "Sair" does, "Yes" returns to the list, and whatever the browser
// steps to, its address names what is shown (also after a reload, which always lands on the list).
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { openApp } from '../harness.mjs';
import { COPA, LIGA, leaveChampionship, openChampionship, visible } from '../roads.mjs';

const EXIT = 'Desejar realmente sair?';
const SEARCH = 'Buscar campeonato pelo nome...';

const where = (page) => page.evaluate(() => window.location.pathname);
const historyLength = (page) => page.evaluate(() => window.history.length);

/** The browser's back or forward button; the page's own moves that follow it are waited for by the caller. */
const back = (page) => page.evaluate(() => window.history.back());
const forward = (page) => page.evaluate(() => window.history.forward());

/** Waits until the address is `path` and stays so while the page settles. */
async function addressIs(page, path) {
  await page.waitForFunction((expected) => window.location.pathname === expected, path);
  await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => setTimeout(done, 0))));
  assert.equal(await where(page), path);
}

async function exitAsked(page) {
  const dialog = visible(page.getByRole('alert').filter({ hasText: EXIT }));
  await dialog.first().waitFor();
  return dialog;
}

async function answer(page, button) {
  const dialog = await exitAsked(page);
  await dialog.getByRole('button', { name: button, exact: true }).click();
  await dialog.first().waitFor({ state: 'detached' });
}

async function onTheList(page) {
  await page.getByPlaceholder(SEARCH).waitFor();
  assert.equal(await page.getByRole('tab', { name: 'Sair' }).count(), 0);
  assert.ok(await page.getByRole('tab', { name: 'Campeonatos', selected: true }).isVisible());
  await addressIs(page, '/campeonatos');
}

test('opening a championship adds an entry; back at its first screen asks, "No" stays and "Yes" returns to the list', async (t) => {
  const app = await openApp(t);
  const { page } = app;
  await page.getByText(COPA).first().waitFor();
  await addressIs(page, '/campeonatos');
  const before = await historyLength(page);

  await openChampionship(page, COPA);
  await addressIs(page, '/campeonato/classificacao');
  assert.equal(await historyLength(page), before + 1, 'the championship has an entry of its own');

  await back(page);
  await exitAsked(page);
  await app.screenshot('history-exit-asked');
  // Asked, the address still names the standings, which stay on screen.
  assert.equal(await where(page), '/campeonato/classificacao');
  await answer(page, 'No');
  await page.getByRole('tab', { name: 'Classificação', selected: true }).waitFor();
  await addressIs(page, '/campeonato/classificacao');

  await back(page);
  await answer(page, 'Yes');
  await onTheList(page);

  // What the championship left ahead is stepped over: forward stays on the list.
  await forward(page);
  await onTheList(page);
  assert.deepEqual(app.errors, []);
});

test('inside a stack back goes back in it; from another tab to the tab before; then it asks', async (t) => {
  const app = await openApp(t);
  const { page } = app;
  await openChampionship(page, LIGA);
  await page.getByRole('tab', { name: 'Rodadas' }).click();
  await addressIs(page, '/campeonato/rodadas');
  await page.getByRole('tab', { name: 'Estatísticas' }).click();
  await visible(page.getByRole('button', { name: /ver todos os gols/i }))
    .first()
    .click();
  await addressIs(page, '/campeonato/estatisticas/estatistica/1');

  await back(page);
  await addressIs(page, '/campeonato/estatisticas');
  await back(page);
  await addressIs(page, '/campeonato/rodadas');
  await page.getByRole('tab', { name: 'Rodadas', selected: true }).waitFor();
  await back(page);
  await addressIs(page, '/campeonato/classificacao');
  await page.getByRole('tab', { name: 'Classificação', selected: true }).waitFor();
  assert.equal(await page.getByText(EXIT).count(), 0, 'nothing asked while there was a screen to go back to');

  await back(page);
  await answer(page, 'Yes');
  await onTheList(page);
  assert.deepEqual(app.errors, []);
});

test('entered from "Favoritos", back asks too and "Yes" returns to the list', async (t) => {
  const app = await openApp(t);
  const { page } = app;
  await page.getByRole('button', { name: `Marcar como favorito: ${COPA}` }).click();
  await page.getByRole('tab', { name: 'Favoritos' }).click();
  await addressIs(page, '/favoritos');
  await visible(page.getByText(COPA)).first().click();
  await page.getByRole('button', { name: 'Abrir campeonato' }).click();
  await page.getByRole('tab', { name: 'Sair' }).waitFor();
  await addressIs(page, '/campeonato/classificacao');

  await back(page);
  await exitAsked(page);
  assert.equal(await where(page), '/campeonato/classificacao');
  assert.ok(await page.getByRole('tab', { name: 'Classificação', selected: true }).isVisible());
  await answer(page, 'Yes');
  await onTheList(page);
  assert.deepEqual(app.errors, []);
});

test('"Sair" goes back to the list\'s own entry: forward steps over what the championship left', async (t) => {
  const app = await openApp(t);
  const { page } = app;
  await page.getByText(LIGA).first().waitFor();
  const before = await historyLength(page);
  await openChampionship(page, LIGA);
  await page.getByRole('tab', { name: 'Menus' }).click();
  await addressIs(page, '/campeonato/menus');
  assert.equal(await historyLength(page), before + 2);

  await leaveChampionship(page);
  await onTheList(page);
  // Back on the entry the list had before the championship was opened, not on a new one.
  assert.equal(await historyLength(page), before + 2);
  await forward(page);
  await onTheList(page);
  await forward(page);
  await onTheList(page);
  assert.deepEqual(app.errors, []);
});

test('a reload inside a championship lands on the list, and back and forward agree with what is shown', async (t) => {
  const app = await openApp(t);
  const { page } = app;
  await openChampionship(page, LIGA);
  await page.getByRole('tab', { name: 'Rodadas' }).click();
  await addressIs(page, '/campeonato/rodadas');

  await page.reload();
  await onTheList(page);
  await page.getByText(LIGA).first().waitFor();

  // Behind: the championship's entries, which nothing shows any more, then the list it was opened from.
  await back(page);
  await onTheList(page);
  await forward(page);
  await onTheList(page);
  assert.deepEqual(app.errors, []);
});
