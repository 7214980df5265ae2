// A followed team: following it from its profile, its card at home with the next game and the last
// result, opening it again from there, and putting its games into the calendar or its game into a
// picture to share (downloads, in a browser without a share sheet for files).
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { test } from 'node:test';
import { fileURLToPath } from 'node:url';

import { openApp } from '../harness.mjs';
import { TACA, button, enterChampionship, getPaths, text, visible } from '../roads.mjs';

// The seeded season's "today": the Sub-17 category's first phase is under way.
const NOW = new Date('2025-03-09T12:00:00-03:00');
/**
 * Used in several patterns and button names, so it must stay exactly as the seeded data spells it.
 * The calendar file's name further down is the same name in lower case, with hyphens.
 */
const TEAM = 'Esporte Clube Jardim Iguatemi';
const TEAM_ID = 1032;
/**
 * Serves both as the address to make fail and as the one expected in the request log, which keeps
 * the two in step.
 */
const TEAM_PATH = `/campeonatos/2/subcategoria/12/times/${TEAM_ID}`;

/** "Sair", confirmed: back on the home tabs. */
async function leaveChampionship(page) {
  await page.getByRole('tab', { name: 'Sair' }).click();
  await page.getByRole('button', { name: 'Yes', exact: true }).click();
  await page.getByRole('tab', { name: 'Favoritos' }).waitFor();
}

/** Into the Sub-17 category, then the team's profile from its standings row, and follow it. */
async function followTeam(app) {
  const { page } = app;
  await enterChampionship(page, TACA, 'Sub-17');
  // Anchored only at the end, since the row's button has other text before the name.
  await button(page, new RegExp(`${TEAM}$`), false).click();
  await page.waitForURL(new RegExp(`/classificacao/time/${TEAM_ID}$`));
  const toggle = visible(page.getByRole('switch', { name: 'Seguir time' })).first();
  await toggle.waitFor();
  // Checks the starting state, because the same tap on a team already followed would stop
  // following it.
  assert.equal(await toggle.getAttribute('aria-checked'), 'false');
  await toggle.click();
  await text(page, 'Seguindo').waitFor();
  assert.equal(await toggle.getAttribute('aria-checked'), 'true');
}

/** The header's back arrow over the standings. */
const backArrow = (page) => visible(page.getByRole('link', { name: 'Voltar', exact: true })).first();

/** The card's next game, as its button names it. */
const nextGameButton = (page) =>
  page.getByRole('button', {
    name: 'Próximo jogo: Domingo 16/03/2025 · 09:45 contra Esporte Clube Primavera Centro Olímpico Municipal',
  });

test('follow a team, see its card at home with the next game, open it, and back', async (t) => {
  const app = await openApp(t, { now: NOW });
  const { page } = app;
  await followTeam(app);
  await app.screenshot('myteams-follow');
  await app.checkA11y('team profile with the follow toggle');

  await leaveChampionship(page);
  // Empties the log before the tab is opened, so what it holds afterwards comes from the cards
  // alone.
  await app.clearRequests();
  await page.getByRole('tab', { name: 'Favoritos' }).click();
  await page.getByRole('heading', { name: 'Meus times' }).waitFor();
  await nextGameButton(page).waitFor();
  await page
    .getByRole('button', { name: 'Último resultado: Vitória 2 X 1 contra Grêmio Esportivo Jardim Europa' })
    .waitFor();
  // An exact comparison: the next game and the last result are both on screen by now, so one
  // request has to have supplied both.
  assert.deepEqual(await getPaths(app), [TEAM_PATH], 'one request for the followed team');
  await app.screenshot('myteams-home');
  await app.checkA11y('home with a followed team');

  // The card opens the team's profile over the standings of its category.
  await page
    .getByRole('button', { name: new RegExp(`^Time ${TEAM} Taça das Categorias de Base · Sub-17`) })
    .click();
  await page.waitForURL(new RegExp(`/campeonato/classificacao/time/${TEAM_ID}$`));
  await text(page, 'Informações do time').waitFor();
  await text(page, 'Seguindo').waitFor();
  assert.ok((await getPaths(app)).includes(TEAM_PATH));

  // Back returns to the standings, with the category chosen.
  await backArrow(page).click();
  await page.waitForURL(/\/campeonato\/classificacao$/);
  await page.getByRole('button', { name: 'Sair da categoria Sub-17' }).waitFor();
  await text(page, 'Grupo A').waitFor();

  // The next game opens its detail the same way.
  await leaveChampionship(page);
  await page.getByRole('tab', { name: 'Favoritos' }).click();
  // The button names the game by date and opponent, and the address must end in 3092, the same
  // game the calendar file lists first.
  await nextGameButton(page).click();
  await page.waitForURL(/\/campeonato\/classificacao\/jogo\/3092$/);
  await text(page, 'Ficha do jogo').waitFor();
  assert.deepEqual(app.errors, []);
});

test("opened from its card, the browser's back returns to the standings, then asks before leaving", async (t) => {
  const app = await openApp(t, { now: NOW });
  const { page } = app;
  await followTeam(app);
  await leaveChampionship(page);
  await page.getByRole('tab', { name: 'Favoritos' }).click();
  await page
    .getByRole('button', { name: new RegExp(`^Time ${TEAM} Taça das Categorias de Base · Sub-17`) })
    .click();
  await page.waitForURL(new RegExp(`/campeonato/classificacao/time/${TEAM_ID}$`));
  await text(page, 'Informações do time').waitFor();

  // The first step back has a screen to return to, the standings under the profile, so no question
  // may appear. The second finds none and must ask.
  await page.evaluate(() => window.history.back());
  await page.waitForURL(/\/campeonato\/classificacao$/);
  await text(page, 'Grupo A').waitFor();
  assert.equal(await page.getByText('Desejar realmente sair?').count(), 0);

  await page.evaluate(() => window.history.back());
  const exit = visible(page.getByRole('alert').filter({ hasText: 'Desejar realmente sair?' })).first();
  await exit.waitFor();
  // While the question is open the address has to stay on the standings, as nothing has been left
  // yet.
  assert.match(page.url(), /\/campeonato\/classificacao$/);
  await exit.getByRole('button', { name: 'Yes', exact: true }).click();
  await page.getByRole('tab', { name: 'Favoritos' }).waitFor();
  await page.waitForURL(/\/campeonatos$/);
  assert.deepEqual(app.errors, []);
});

test('a failed card offers a retry and leaves the others as they are', async (t) => {
  const app = await openApp(t, { now: NOW });
  const { page } = app;
  await followTeam(app);
  // A second team of the same group.
  await backArrow(page).click();
  // The end anchor matters here: it picks the row whose text ends in this name, and the address
  // ending in 1030 confirms the right team was opened.
  await button(page, /Esporte Clube Primavera$/, false).click();
  await page.waitForURL(/\/classificacao\/time\/1030$/);
  await visible(page.getByRole('switch', { name: 'Seguir time' }))
    .first()
    .click();
  await text(page, 'Seguindo').waitFor();
  await leaveChampionship(page);

  // Only the first team's address fails, so the second team's card shows whether one failure
  // spreads to the others.
  await app.fault({ path: TEAM_PATH, mode: '500' });
  await page.getByRole('tab', { name: 'Favoritos' }).click();
  await page.getByText('Não foi possível carregar').waitFor();
  // This is the game on 16/03 seen from the other side: the second team's card names the first
  // team as its opponent.
  await page
    .getByRole('button', {
      name: /^Próximo jogo: Domingo 16\/03\/2025 · 09:45 contra Esporte Clube Jardim Iguatemi/,
    })
    .waitFor();
  await app.screenshot('myteams-failure');
  // The fault is not cleared first, so the retry works only because the failed request has used it
  // up.
  await page.getByRole('button', { name: `Tentar novamente: ${TEAM}` }).click();
  await nextGameButton(page).waitFor();
  assert.equal(await page.getByText('Não foi possível carregar').count(), 0);
  assert.deepEqual(app.errors, []);
});

test('a followed team’s games and a game’s picture are downloaded in a browser', async (t) => {
  const app = await openApp(t, { now: NOW });
  const { page } = app;
  await followTeam(app);
  await leaveChampionship(page);
  await page.getByRole('tab', { name: 'Favoritos' }).click();

  // The wait is started before the tap and awaited after it. Started afterwards, it could miss a
  // download that had already begun.
  const calendar = page.waitForEvent('download');
  await page.getByRole('button', { name: `Jogos no calendário: ${TEAM}` }).click();
  const ics = await calendar;
  assert.equal(ics.suggestedFilename(), 'jogos-esporte-clube-jardim-iguatemi.ics');
  const calendarText = readFileSync(await ics.path(), 'utf8');
  // Keeps three properties per game and leaves out the rest of the file. Times are in UTC: the
  // card shows 09:45, three hours behind, and 09:45 plus 3 gives 12:45, written `124500Z`.
  assert.deepEqual(
    calendarText.split('\r\n').filter((line) => /^(UID|DTSTART|SUMMARY):/.test(line)),
    [
      `UID:jogo-3092@localhost`,
      'DTSTART:20250316T124500Z',
      'SUMMARY:Esporte Clube Jardim Iguatemi x Esporte Clube Primavera',
      `UID:jogo-3096@localhost`,
      'DTSTART:20250323T124500Z',
      'SUMMARY:Esporte Clube Jardim Iguatemi x Grêmio Esportivo Jardim Europa',
    ],
  );
  await page.getByText(/foi baixado com 2 jogos/).waitFor();
  await page.getByRole('button', { name: 'OK' }).click();

  // The next game's detail: into the calendar (a one-game file here) and its picture.
  await nextGameButton(page).click();
  await text(page, 'Ficha do jogo').waitFor();
  await app.screenshot('myteams-game');
  await app.checkA11y('game detail with its calendar and share buttons');
  const single = page.waitForEvent('download');
  await button(page, 'Adicionar ao calendário').click();
  assert.match((await single).suggestedFilename(), /^jogo-.*\.ics$/);
  await page.getByRole('button', { name: 'OK' }).click();

  // The log is not cleared but copied, after the game's detail has loaded, and must be the same
  // once the picture is done.
  const before = await getPaths(app);
  const picture = page.waitForEvent('download');
  await button(page, 'Compartilhar').click();
  const png = await picture;
  assert.equal(png.suggestedFilename(), 'jogo-3092.png');
  await png.saveAs(fileURLToPath(new URL('../artifacts/myteams-picture.png', import.meta.url)));
  const bytes = readFileSync(await png.path());
  // A PNG starts with one byte outside ASCII and then the letters PNG. The end index is exclusive,
  // so 1 to 4 reads bytes 1, 2 and 3.
  assert.equal(bytes.toString('latin1', 1, 4), 'PNG');
  // The width sits at byte 16 of a PNG: 8 bytes of signature, 4 of chunk length and 4 of chunk
  // type come before it. It is stored with the highest byte first, hence the `BE` read.
  assert.equal(bytes.readUInt32BE(16), 1080, 'the picture is 1080 pixels wide');
  assert.deepEqual(await getPaths(app), before, 'no request is sent for the picture');
  assert.deepEqual(app.errors, []);
});
