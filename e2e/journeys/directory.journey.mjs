// The championship directory: the home tabs, the list with its search and summary sheet,
// favourites, sharing the app and the organisation's contact.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { openApp } from '../harness.mjs';

/**
 * Also the sign that the home is on screen: the first journey waits for the field with this
 * placeholder to leave the page.
 */
const SEARCH = 'Buscar campeonato pelo nome...';

/** Keeps every request of the page on this machine, and records what the app hands the browser. */
async function watchBrowser(page) {
  // Set on the context rather than the page, so a tab or popup opened from it is covered too.
  // Requests to the two local host names don't match and go through untouched.
  await page.context().route(
    (url) => !['localhost', '127.0.0.1'].includes(url.hostname),
    (route) => route.abort(),
  );
  // The stub and its list live in the current document: call this once the page has loaded, and
  // don't reload before reading `__opened`, or both are lost. `String(url)` keeps a URL object
  // readable through `page.evaluate`.
  await page.evaluate(() => {
    window.__opened = [];
    window.open = (url) => {
      window.__opened.push(String(url));
      return null;
    };
  });
}

/**
 * The question mark keeps only list requests that carry a query string; a path below `/home/`
 * would not count.
 */
const homeRequests = async (app) => (await app.requests()).filter((r) => r.path.startsWith('/home?'));

test('search the list, look at a summary and open the championship', async (t) => {
  const app = await openApp(t);
  const { page } = app;
  await page.getByText('Copa Regional de Futebol Amador').waitFor();
  await page.getByText('2 categorias').waitFor();
  await page.getByText('1 categoria', { exact: true }).waitFor();
  await app.screenshot('directory-list');

  const field = page.getByPlaceholder(SEARCH);
  // The ampersand, accents and spaces test the encoding: sent raw, the `&` would end `titulo` at
  // "Taça " and start another parameter, and the comparison of the query below would fail.
  await field.fill('Taça & Cia São');
  await field.press('Enter');

  await page.getByRole('button', { name: 'Buscar', exact: true }).click();
  // Waiting for the empty result before reading the log makes sure the button's request is already
  // in it.
  await page.getByText('Nenhum campeonato encontrado!').waitFor();
  // Typing or the return key would have searched before the button did: only the first load and
  // the button's search are in the log.
  const requests = await homeRequests(app);
  assert.equal(requests.length, 2, `neither typing nor the return key searches: ${JSON.stringify(requests)}`);
  const searched = requests.at(-1);
  // The comparison is strict: an extra parameter, or a number in place of the text '345', fails
  // it.
  assert.deepEqual(searched.query, { titulo: 'Taça & Cia São', empresa_id: '345' });

  // Part of the title in lower case is enough to find "Taça das Categorias de Base".
  await field.fill('taça das');
  await page.getByRole('button', { name: 'Buscar', exact: true }).click();
  await page.getByText('Taça das Categorias de Base').waitFor();
  // `count()` doesn't wait, so it proves the old list is gone only because the new result was
  // awaited first.
  assert.equal(await page.getByText('Copa Regional de Futebol Amador').count(), 0);

  await page.getByText('Taça das Categorias de Base').click();
  await page.getByRole('button', { name: 'Abrir campeonato' }).waitFor();
  await page.getByText('Sub-17', { exact: true }).waitFor();
  await app.screenshot('directory-summary');
  assert.ok((await app.requests()).some((r) => r.path === '/campeonatos/2/resumo'));

  await page.getByRole('button', { name: 'Abrir campeonato' }).click();
  // `detached` asks that the field leave the DOM; a home screen merely hidden under the
  // championship would time out here.
  await page.getByPlaceholder(SEARCH).waitFor({ state: 'detached' });
  assert.equal(await page.getByRole('button', { name: 'Abrir campeonato' }).count(), 0);
  assert.equal(await page.getByText('Favoritos').count(), 0, 'the home tabs are gone');
  await app.screenshot('directory-opened');
  assert.deepEqual(app.errors, []);
});

test('a failing list and a refused summary', async (t) => {
  const app = await openApp(t);
  const { page } = app;
  await page.getByText('Copa Regional de Futebol Amador').waitFor();

  // Set after the first list has arrived, so that load can't use up the single failure. With
  // `count: 1` the first search gets the 500 and the second, from the same button, succeeds
  // without clearing anything.
  await app.fault({ path: '/home', mode: '500', count: 1 });
  await page.getByRole('button', { name: 'Buscar', exact: true }).click();
  await page.getByText(/O servidor respondeu com erro \(500\)/).waitFor();
  await app.screenshot('directory-list-error');
  await page.getByRole('button', { name: 'Buscar', exact: true }).click();
  await page.getByText('Copa Regional de Futebol Amador').waitFor();

  await app.fault({ path: '/campeonatos/1/resumo', mode: 'refuse', message: 'Campeonato em manutenção.' });
  await page.getByText('Copa Regional de Futebol Amador').click();
  await page.getByText('Campeonato em manutenção.').waitFor();
  assert.equal(await page.getByRole('button', { name: 'Abrir campeonato' }).count(), 0);
  await page.getByRole('button', { name: 'OK' }).click();
  await page.getByText('Copa Regional de Futebol Amador').waitFor();
  assert.deepEqual(app.errors, []);
});

test('mark a favourite, find it in Favoritos after a reload, and unmark it', async (t) => {
  const app = await openApp(t);
  const { page } = app;
  await page.getByRole('button', { name: 'Marcar como favorito: Liga Ouro de Veteranos' }).click();
  // The star's name carries its state, so the changed name shows the press took effect before the
  // reload.
  await page.getByRole('button', { name: 'Desmarcar favorito: Liga Ouro de Veteranos' }).waitFor();

  // A reload discards everything held in the page's memory, so the star can only come back marked
  // from something stored.
  await page.reload();
  await page.getByRole('button', { name: 'Desmarcar favorito: Liga Ouro de Veteranos' }).waitFor();
  await page.getByRole('tab', { name: /Favoritos/ }).click();
  await page.waitForURL(/\/favoritos$/);
  // The other tabs stay in the page, hidden from assistive technology: role queries skip them.
  // A card is named by the texts it shows: the year line, then the title.
  const item = (titulo) => page.getByRole('button', { name: new RegExp(`^[\\d/]+ ${titulo}`) });
  await item('Liga Ouro de Veteranos').waitFor();
  assert.equal(await item('Copa Regional de Futebol Amador').count(), 0);
  await app.screenshot('directory-favourites');

  // From its summary sheet the favourite is unmarked, and the list behind it empties at once.
  await item('Liga Ouro de Veteranos').click();
  const sheet = page.getByRole('dialog', { name: 'Resumo do campeonato' });
  // Searched inside the sheet because the card behind has a star for the same championship, and
  // Playwright refuses to click when a locator matches two elements.
  await sheet.getByRole('button', { name: 'Desmarcar favorito: Liga Ouro de Veteranos' }).click();
  await sheet.getByRole('button', { name: 'Marcar como favorito: Liga Ouro de Veteranos' }).waitFor();
  await sheet.getByRole('button', { name: 'Fechar' }).click();
  await page
    .getByRole('alert')
    .filter({ hasText: 'Nenhum campeonato marcado como favorito encontrado!' })
    .waitFor();

  await page.goBack();
  await page.waitForURL(/\/campeonatos$/);
  // The list on the other tab must show the change made in the favourites' sheet, without a
  // reload.
  await page.getByRole('button', { name: 'Marcar como favorito: Liga Ouro de Veteranos' }).waitFor();
  assert.deepEqual(app.errors, []);
});

test('share the app through the browser, or learn that it cannot', async (t) => {
  const app = await openApp(t);
  const { page } = app;
  await page.getByText('Copa Regional de Futebol Amador').waitFor();

  await page.getByRole('button', { name: 'Compartilhar aplicativo' }).click();
  await page.getByText(/^share: /).waitFor();
  await page.getByRole('button', { name: 'OK' }).click();

  // Replaces the browser's share function for the second half; `void` makes it resolve to
  // undefined, as the real one does, instead of the new array length.
  await page.evaluate(() => {
    window.__shared = [];
    navigator.share = async (data) => void window.__shared.push(data);
  });
  // Without `exact` this name would also match "Compartilhar aplicativo".
  await page.getByRole('button', { name: 'Compartilhar', exact: true }).click();
  await page.waitForFunction(() => window.__shared.length === 1);
  const [shared] = await page.evaluate(() => window.__shared);
  assert.equal(shared.title, 'Liga Digital');
  // A build without the store pages (EXPO_PUBLIC_APP_LINK_*) names the organisation's site instead:
  // never a placeholder of a page that does not exist.
  const site = new URL(page.url()).origin;
  assert.equal(
    shared.text,
    `Ei! você aí! Baixe o Aplicativo para Android: ${site} ou IOS: ${site} e acompanhe os jogos e resultados, artilharia e muito mais :)`,
  );
  assert.equal(await page.getByRole('alert').count(), 0);
  assert.deepEqual(app.errors, []);
});

test("the organisation's contact: copy the e-mail and open a network", async (t) => {
  const app = await openApp(t);
  const { page } = app;
  // Reading is granted as well as writing because the test itself reads the clipboard to check the
  // copy.
  await page.context().grantPermissions(['clipboard-read', 'clipboard-write'], { origin: app.baseUrl });
  await watchBrowser(page);

  await page.getByRole('tab', { name: /Contato/ }).click();
  await page.getByText('contato@liga-exemplo.com.br').waitFor();
  assert.ok((await app.requests()).some((r) => r.path === '/contato?empresa_id=345'));
  await app.screenshot('directory-contact');

  await page.getByText('contato@liga-exemplo.com.br').click();
  // Copying is asynchronous, so the clipboard is polled until it holds the address instead of
  // being read once.
  await page.waitForFunction(
    async () => (await navigator.clipboard.readText()) === 'contato@liga-exemplo.com.br',
  );

  await page.getByRole('button', { name: 'liga.metropolitana' }).first().click();
  // The whole list is compared, so a second opening from the same press would fail as well as a
  // wrong address.
  const opened = await page.evaluate(() => window.__opened);
  assert.deepEqual(opened, ['https://www.facebook.com/liga.metropolitana']);
  assert.deepEqual(app.errors, []);
});
