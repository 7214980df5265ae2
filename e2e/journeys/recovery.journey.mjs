// Ways out of a failure in the web build: a failed load offers "Tentar novamente" (a browser gives
// the lists no pull-down), a part of the app that cannot be fetched is fetched again, and a text
// or an id with half of an emoji never leaves a screen loading.
import assert from 'node:assert/strict';

import { journey as harnessJourney } from '../harness.mjs';
import {
  COPA,
  TACA,
  apiPath,
  button,
  enterChampionship,
  openChampionship,
  text,
  visible,
} from '../roads.mjs';

const SEARCH = 'Buscar campeonato pelo nome...';
const LOADING = /Aguarde, carregando\.\.\./i;
const STATUS_500 = 'O servidor respondeu com erro (500). Tente novamente mais tarde.';
const PART_FAILED =
  'Não foi possível carregar esta parte do aplicativo. Verifique sua conexão e tente novamente.';
const DRAWING_FAILED = 'Não foi possível mostrar esta tela. Volte ou escolha outra aba.';

/** The championship side's script, which the web build fetches when a championship is opened. */
const isChampionshipScript = (url) =>
  /\/_expo\/static\/js\/web\/championshipSide-[^/]+\.js$/.test(url.pathname);

/** "Abrir campeonato" from the list, without waiting for what follows. */
async function tapOpen(page, titulo) {
  await page.getByText(titulo).first().click();
  await page.getByRole('button', { name: 'Abrir campeonato' }).click();
}

const journey = (name, body) => harnessJourney('recovery', name, body);

journey('a failed load offers "Tentar novamente", which loads again', async (app) => {
  const { page } = app;
  const { noticias } = await (await fetch(`${app.baseUrl}/api/app/v1/campeonatos/1/noticias`)).json();
  await openChampionship(page, COPA);
  await app.fault({ path: '/campeonatos/1/noticias', mode: '500' });
  await page.getByRole('tab', { name: 'Menus' }).click();
  await button(page, 'Notícias').click();
  await text(page, STATUS_500).waitFor();
  await app.screenshot('recovery-retry-offered');
  await app.checkA11y('error box with retry');
  await app.clearRequests();

  await button(page, 'Tentar novamente').click();
  await text(page, noticias[0].nome).waitFor();
  const asked = (await app.requests()).filter((r) => r.method === 'GET').map((r) => r.path);
  assert.deepEqual(asked, ['/campeonatos/1/noticias'], 'the same load as a pull-down, once');
  assert.equal(await visible(page.getByText(LOADING)).count(), 0);
});

journey(
  'the championship side that cannot be fetched: the error box, tried again from its button',
  async (app) => {
    const { page } = app;
    const context = page.context();
    await context.route(isChampionshipScript, (route) => route.abort('connectionreset'));
    await tapOpen(page, COPA);
    await text(page, PART_FAILED).waitFor();
    assert.equal(await page.getByText(DRAWING_FAILED).count(), 0);
    await app.screenshot('recovery-part-failed');
    await app.checkA11y('a part that could not be fetched');

    // Still failing: the button fetches again and the box comes back.
    await button(page, 'Tentar novamente').click();
    await text(page, PART_FAILED).waitFor();

    await context.unroute(isChampionshipScript);
    await button(page, 'Tentar novamente').click();
    await page.getByRole('tab', { name: 'Classificação', selected: true }).waitFor();
    await text(page, 'Fase de grupos').waitFor();
  },
);

journey('the championship side fetched again when the browser is back online', async (app) => {
  const { page } = app;
  const context = page.context();
  await context.route(isChampionshipScript, (route) => route.abort('internetdisconnected'));
  // The summary sheet starts fetching the championship side, which fails.
  await page.getByText(COPA).first().click();
  await page.getByRole('button', { name: 'Abrir campeonato' }).waitFor();
  await context.setOffline(true);
  await page.getByRole('button', { name: 'Abrir campeonato' }).click();
  await text(page, PART_FAILED).waitFor();

  await context.unroute(isChampionshipScript);
  await context.setOffline(false);
  await page.getByRole('tab', { name: 'Sair' }).waitFor();
  // The standings asked for while offline failed: their error box offers the same way out.
  await button(page, 'Tentar novamente').click();
  await text(page, 'Fase de grupos').waitFor();
});

journey(
  "from a part that cannot be fetched, the way back (and the browser's back) leads to usable home tabs",
  async (app) => {
    const { page } = app;
    await page.context().route(isChampionshipScript, (route) => route.abort('connectionreset'));
    await tapOpen(page, COPA);
    await text(page, PART_FAILED).waitFor();
    await button(page, 'Voltar aos campeonatos').click();
    await page.getByPlaceholder(SEARCH).waitFor();
    assert.equal(new URL(page.url()).pathname, '/campeonatos');
    await page.getByRole('tab', { name: 'Favoritos' }).click();
    await visible(page.getByText('Nenhum campeonato marcado como favorito encontrado!')).first().waitFor();
    await page.getByRole('tab', { name: 'Campeonatos' }).click();

    await tapOpen(page, COPA);
    await text(page, PART_FAILED).waitFor();
    await page.evaluate(() => window.history.back());
    await page.getByPlaceholder(SEARCH).waitFor();
    await page.waitForFunction(() => window.location.pathname === '/campeonatos');
  },
);

journey('a search pasted with half of an emoji is sent with U+FFFD, and the list shows', async (app) => {
  const { page } = app;
  await page.getByText(COPA).first().waitFor();
  const field = page.getByPlaceholder(SEARCH);
  // A paste cut in the middle of an emoji: the text ends in a lone high surrogate.
  await field.evaluate((input) => {
    const setValue = Object.getOwnPropertyDescriptor(window.HTMLInputElement.prototype, 'value').set;
    setValue.call(input, `Copa ${String.fromCharCode(0xd83c)}`);
    input.dispatchEvent(new Event('input', { bubbles: true }));
  });
  await app.clearRequests();
  await page.getByRole('button', { name: 'Buscar', exact: true }).click();
  await page.getByText('Nenhum campeonato encontrado!').waitFor();
  assert.equal(await page.getByText(LOADING).count(), 0);
  const [search] = (await app.requests()).filter((r) => r.path.startsWith('/home?'));
  assert.equal(search.query.titulo, 'Copa \uFFFD');
});

journey('a game whose video id holds half of an emoji shows without its video', async (app) => {
  const { page } = app;
  await page.context().route(
    (url) => /^\/campeonatos\/1\/jogos\/\d+$/.test(apiPath(url.href)),
    async (route) => {
      const answer = await (await route.fetch()).json();
      // JSON carries the lone surrogate as an escape; the app reads it back as half an emoji.
      answer.jogo.youtube = 'dQw4w9\uD83D';
      await route.fulfill({ contentType: 'application/json', body: JSON.stringify(answer) });
    },
  );
  await openChampionship(page, COPA);
  await page.getByText('5ª Rodada', { exact: true }).waitFor();
  await button(page, /^Jogo /).click();
  await text(page, 'Ficha do jogo').waitFor();
  assert.equal(await page.locator('iframe').count(), 0, 'no video player');
  assert.equal(await page.getByText(DRAWING_FAILED).count(), 0);
});

journey(
  "the followed teams' section that cannot be fetched says so in its place, and the favourites stay usable",
  async (app) => {
    const { page } = app;
    // Follow a team (its profile comes with the championship side), mark a favourite, and start afresh.
    await page.getByRole('button', { name: `Marcar como favorito: ${COPA}` }).click();
    await enterChampionship(page, TACA, 'Sub-17');
    await button(page, /Esporte Clube Jardim Iguatemi$/, false).click();
    await visible(page.getByRole('switch', { name: 'Seguir time' }))
      .first()
      .click();
    await text(page, 'Seguindo').waitFor();
    await page.context().route(isChampionshipScript, (route) => route.abort('connectionreset'));
    await page.reload();
    await page.getByText(COPA).first().waitFor();

    await page.getByRole('tab', { name: 'Favoritos' }).click();
    await text(page, PART_FAILED).waitFor();
    // The favourites under the section are there, and open their summary.
    await visible(page.getByText(COPA)).first().click();
    await page.getByRole('button', { name: 'Fechar' }).click();
    await app.screenshot('recovery-section-failed');

    await page.context().unroute(isChampionshipScript);
    await button(page, 'Tentar novamente').click();
    await page.getByRole('heading', { name: 'Meus times' }).waitFor();
    assert.equal(await page.getByText(PART_FAILED).count(), 0);
  },
);

journey(
  'the contact tab, which comes with a part fetched on use, fetches it again when it could not',
  async (app) => {
    const { page } = app;
    await page.context().route(isChampionshipScript, (route) => route.abort('connectionreset'));
    await page.getByRole('tab', { name: /Contato/ }).click();
    await text(page, PART_FAILED).waitFor();
    await app.screenshot('recovery-contact-failed');
    // The other tabs stay usable.
    await page.getByRole('tab', { name: /Campeonatos/ }).click();
    await page.getByText(COPA).first().waitFor();

    await page.getByRole('tab', { name: /Contato/ }).click();
    await page.context().unroute(isChampionshipScript);
    await button(page, 'Tentar novamente').click();
    await page.getByText('contato@liga-exemplo.com.br').waitFor();
    assert.equal(await page.getByText(PART_FAILED).count(), 0);
  },
);
