// Games, teams and athletes in depth: the game detail, the team and athlete profiles opened from
// one another inside one tab's stack, the Raio-x overview and the statistics rankings.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { openApp } from '../harness.mjs';
import { COPA, LIGA, TACA, enterChampionship, getPaths } from '../roads.mjs';

/** The screens under the top one stay in the page; only the top one is visible. */
const visible = (locator) => locator.filter({ visible: true });
const button = (page, name) => visible(page.getByRole('button', { name })).first();
const text = (page, value) => visible(page.getByText(value, { exact: true })).first();

/** Waits for the address of a detail route in a tab's stack and gives its id. */
async function landOn(page, tab, route) {
  // For the tab "classificacao" and the route "jogo", an address ending in
  // "/campeonato/classificacao/jogo/57" matches and 57 is captured. An address further down, or in
  // another tab's stack, does not.
  const pattern = new RegExp(`/campeonato/${tab}/${route}/(\\d+)$`);
  await page.waitForURL(pattern);
  // The address has just matched, so `exec` finds its group. The id is turned into a number so
  // that it can be compared with one strictly.
  return Number(pattern.exec(page.url())[1]);
}

/**
 * Polls up to 20 times, 100 ms apart, so about two seconds, then reads the log once more for the
 * assertion. Only the latest path counts: call it before anything else makes the app ask the
 * server again. An empty log gives undefined and keeps the loop waiting.
 */
async function lastGet(app, expected) {
  // The answer may still be on its way; the request is logged when it arrives at the server.
  for (let i = 0; i < 20 && (await getPaths(app)).at(-1) !== expected; i++)
    await app.page.waitForTimeout(100);
  assert.equal((await getPaths(app)).at(-1), expected);
}

// Each id is read from the address and then looked for in the request log, so the screen, its
// address and what it asked the server must agree.
test('standings → game → team → athlete → game, all in the standings stack', async (t) => {
  const app = await openApp(t);
  const { page } = app;
  await enterChampionship(page, COPA);
  await page.getByText('5ª Rodada', { exact: true }).waitFor();
  // The fourth round of group A has been played.
  await page.getByRole('button', { name: 'Rodada anterior' }).first().click();
  await page.getByText('4ª Rodada', { exact: true }).first().waitFor();
  await button(page, /^Jogo /).click();

  const jogoId = await landOn(page, 'classificacao', 'jogo');
  await text(page, 'Lances').waitFor();
  // If the address ended in "/jogo/57", the last path must be "/campeonatos/1/jogos/57".
  await lastGet(app, `/campeonatos/1/jogos/${jogoId}`);
  for (const heading of ['Ficha do jogo', 'Informações sobre o jogo']) await text(page, heading).waitFor();
  // `count()` does not wait, so the headings awaited just above are what make sure the game's
  // content is there to be counted.
  assert.ok((await visible(page.getByRole('button', { name: /^Gol de / })).count()) > 0, 'the scorers');
  await app.screenshot('detail-game');

  await button(page, /^Time /).click();
  const timeId = await landOn(page, 'classificacao', 'time');
  await text(page, 'Informações do time').waitFor();
  await lastGet(app, `/campeonatos/1/times/${timeId}`);
  for (const card of ['Estatísticas do time na competição', 'Elenco', 'Comissão Técnica']) {
    await text(page, card).waitFor();
  }
  await app.screenshot('detail-team');

  await button(page, /^Atleta /).click();
  const atletaId = await landOn(page, 'classificacao', 'atleta');
  await text(page, 'Jogos do atleta no campeonato').waitFor();
  await lastGet(app, `/campeonatos/1/atletas/${atletaId}`);
  await app.screenshot('detail-athlete');

  await button(page, /^Jogo /).click();
  // The address before the click is the athlete's, so this cannot be satisfied by the game opened
  // at the start of the walk.
  const outroJogo = await landOn(page, 'classificacao', 'jogo');
  await text(page, 'Ficha do jogo').waitFor();
  await lastGet(app, `/campeonatos/1/jogos/${outroJogo}`);

  // Back walks down the same stack.
  await page.goBack();
  // The ids kept on the way down are used here, so going back must reach the very same athlete and
  // team, not just screens of the same kind.
  await page.waitForURL(new RegExp(`/classificacao/atleta/${atletaId}$`));
  await text(page, 'Jogos do atleta no campeonato').waitFor();
  await page.goBack();
  await page.waitForURL(new RegExp(`/classificacao/time/${timeId}$`));
  await text(page, 'Elenco').waitFor();
  assert.deepEqual(app.errors, []);
});

test('the same road in the statistics stack, and a live game', async (t) => {
  const app = await openApp(t);
  const { page } = app;
  await enterChampionship(page, COPA);
  await page.getByRole('tab', { name: 'Estatísticas' }).click();
  await text(page, 'GOLS').waitFor();
  await lastGet(app, '/campeonatos/1/estatisticas');
  for (const card of ['ASSISTÊNCIAS', 'AMARELOS', 'VERMELHOS']) await text(page, card).waitFor();
  await app.screenshot('detail-statistics');

  // Each ranking on the screen may have a first place; the first visible one is pressed.
  await button(page, /^1º /).click();
  const artilheiro = await landOn(page, 'estatisticas', 'atleta');
  await lastGet(app, `/campeonatos/1/atletas/${artilheiro}`);
  await text(page, 'Jogos do atleta no campeonato').waitFor();

  await button(page, /^Jogo /).click();
  const jogoId = await landOn(page, 'estatisticas', 'jogo');
  await text(page, 'Ficha do jogo').waitFor();
  await button(page, /^Time /).click();
  const timeId = await landOn(page, 'estatisticas', 'time');
  await lastGet(app, `/campeonatos/1/times/${timeId}`);
  await button(page, /^Atleta /).click();
  await landOn(page, 'estatisticas', 'atleta');
  await text(page, 'Informações do atleta').waitFor();
  // The game's path is no longer the last one, as the team and the athlete were asked for after
  // it, so the whole log is searched.
  assert.ok((await getPaths(app)).includes(`/campeonatos/1/jogos/${jogoId}`));

  // The live game of the seeded championship shows its badge and its clock.
  await page.getByRole('tab', { name: 'Classificação' }).click();
  await button(page, /Estrela de Rio Pequeno$/).click();
  // The live game is reached through the team's profile, where its badge is pressed.
  await landOn(page, 'classificacao', 'time');
  await visible(page.getByText('TEMPO REAL', { exact: true }))
    .first()
    .click();
  await landOn(page, 'classificacao', 'jogo');
  await visible(page.getByText(/^\d+ MIN DO /))
    .first()
    .waitFor();
  await app.screenshot('detail-live-game');
  assert.deepEqual(app.errors, []);
});

test('the Raio-x: totals, placings by entry, bests by id, every scorer', async (t) => {
  const app = await openApp(t);
  const { page } = app;
  await enterChampionship(page, COPA);
  await page.getByRole('tab', { name: 'Raio-x' }).click();
  await text(page, 'MÉDIA DE GOLS').waitFor();
  await lastGet(app, '/campeonatos/1/raiox');
  for (const tile of ['TIMES', 'ATLETAS', 'JOGOS', 'AMARELOS', 'VERMELHOS', 'CAMPEÕES']) {
    await text(page, tile).waitFor();
  }
  // Nothing decided yet: three placings say so, and there is no fourth place.
  assert.equal(await visible(page.getByText('Não foi definido', { exact: true })).count(), 3);
  // An immediate count is meaningful because the tiles and the three undecided placings have
  // already been found on the screen.
  assert.equal(await visible(page.getByText('4º COLOCADO')).count(), 0);
  // All eight scorers the server sends, under the top-5 title.
  await text(page, 'TOP 5 ARTILHEIROS').waitFor();
  // The eighth entry can only be there if the list is not cut at the five its title speaks of.
  await button(page, /^8º /).waitFor();
  await app.screenshot('detail-raiox');

  await button(page, /^MELHOR ATAQUE: /).click();
  assert.equal(await landOn(page, 'raio-x', 'time'), 1013, 'a best team opens by its id');
  await text(page, 'Informações do time').waitFor();
  assert.deepEqual(app.errors, []);
});

// The placings and the best teams open the same route but take their number from different fields,
// so this has a fixed expected value of its own.
test('a finished championship opens its champion by the entry in the championship', async (t) => {
  const app = await openApp(t);
  const { page } = app;
  await enterChampionship(page, LIGA);
  await page.getByRole('tab', { name: 'Raio-x' }).click();
  await text(page, '4º COLOCADO').waitFor();
  await app.screenshot('detail-raiox-decided');
  await button(page, /^CAMPEÃO: /).click();
  assert.equal(await landOn(page, 'raio-x', 'time'), 1048, 'the placing opens with cid, not id');
  // The same number must also reach the server, not only the address.
  await lastGet(app, '/campeonatos/3/times/1048');
  assert.deepEqual(app.errors, []);
});

test('a full ranking in a category, and the summary without assists', async (t) => {
  const app = await openApp(t);
  const { page } = app;
  await enterChampionship(page, TACA, 'Sub-15');
  await page.getByRole('tab', { name: 'Estatísticas' }).click();
  await text(page, 'GOLS').waitFor();
  // The category chosen on entry becomes part of the path, here as "subcategoria/11".
  await lastGet(app, '/campeonatos/2/subcategoria/11/estatisticas');
  // The absence is checked only after "GOLS" has been drawn and the request logged; on an empty
  // screen a count of 0 would prove nothing.
  assert.equal(await visible(page.getByText('ASSISTÊNCIAS', { exact: true })).count(), 0);
  await text(page, 'VERMELHOS').waitFor();
  // Three red cards: no link to the full ranking.
  assert.equal(await visible(page.getByText('Ver todos os cartões vermelhos')).count(), 0);

  await button(page, 'Ver todos os gols').click();
  assert.equal(await landOn(page, 'estatisticas', 'estatistica'), 1);
  await lastGet(app, '/campeonatos/2/subcategoria/11/estatisticas/1');
  // The test asks the server for the same ranking itself, to know how many entries to expect. It
  // does so after `lastGet`, which looks at the latest path in the log.
  const answer = await (
    await fetch(`${app.baseUrl}/api/app/v1/campeonatos/2/subcategoria/11/estatisticas/1`)
  ).json();
  const total = answer.estatisticas.length;
  // With only a few entries the last one could be on the screen from the start, and the scrolling
  // below would prove nothing.
  assert.ok(total > 10, `a long ranking (${total})`);
  await text(page, answer.estatistica.nome).waitFor();
  await button(page, /^1º /).waitFor();
  await app.screenshot('detail-ranking');
  // Scroll to the end of the list: the last entry is there, numbered by its place.
  const last = new RegExp(`^${total}º `);
  // The last row need not be in the page until the list has been scrolled, so its presence is
  // tested before each turn. With 23 entries the pattern is `^23º `. Forty turns bound the loop if
  // the row never comes.
  for (let i = 0; i < 40 && (await visible(page.getByRole('button', { name: last })).count()) === 0; i++) {
    // The wheel acts on what lies under the pointer, so the pointer is put over the list, half-way
    // across the 390-pixel window.
    await page.mouse.move(195, 450);
    await page.mouse.wheel(0, 2000);
    await page.waitForTimeout(150);
  }
  await button(page, last).waitFor();
  await app.screenshot('detail-ranking-end');
  assert.deepEqual(app.errors, []);
});

test('a game the server cannot give shows the failure in place of the screen', async (t) => {
  const app = await openApp(t);
  const { page } = app;
  await enterChampionship(page, COPA);
  await page.getByText('5ª Rodada', { exact: true }).waitFor();
  // The fault is set once the standings are drawn and before the game is pressed, so the first
  // request for a game is the one that meets it.
  await app.fault({
    path: '/campeonatos/1/jogos/*',
    mode: 'refuse',
    message: 'Jogo indisponível.',
    count: 1,
  });
  await button(page, /^Jogo /).click();
  await landOn(page, 'classificacao', 'jogo');
  await text(page, 'Jogo indisponível.').waitFor();
  // Checked after the server's message has appeared, so the game's content is missing because of
  // the refusal and not because it is still loading.
  assert.equal(await visible(page.getByText('Ficha do jogo')).count(), 0);
  // The refusal has to be handled by the screen: an error thrown in the page would be listed here.
  assert.deepEqual(app.errors, []);
});
