// Standings and games: the phase standings with their groups, rounds and phase moves, a game card
// opening the game, the separate rounds tab, and the general classification.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { openApp } from '../harness.mjs';
import { COPA, LIGA, TACA, enterChampionship, getPaths } from '../roads.mjs';

/**
 * Exact matching matters here: by default a name matches as a case-insensitive substring, so
 * "Final" would also find "Semifinal" and "Quartas de final".
 */
const phaseHeading = (page, nome) => page.getByRole('heading', { name: nome, exact: true });

test('the standings of a championship: groups, a round move, a phase move and a game', async (t) => {
  const app = await openApp(t);
  const { page } = app;
  await enterChampionship(page, COPA);
  await phaseHeading(page, 'Fase de grupos').waitFor();
  await page.getByText('Grupo D', { exact: true }).waitFor();
  assert.ok((await getPaths(app)).includes('/campeonatos/1'));
  // Each group shows its current round: A the fifth, B the fourth.
  await page.getByText('5ª Rodada', { exact: true }).waitFor();
  // The wait above is strict, so it also proves that just one group is on its fifth round. count()
  // reads the page at once without retrying, which is why it comes after that wait.
  assert.equal(await page.getByText('4ª Rodada', { exact: true }).count(), 3);
  await app.screenshot('standings-groups');

  // A round move changes group A only, without asking the server.
  const before = (await getPaths(app)).length;
  // The groups stand in order, so the first of the repeated arrows belongs to group A.
  await page.getByRole('button', { name: 'Próxima rodada' }).first().click();
  await page.getByText('6ª Rodada', { exact: true }).waitFor();
  assert.equal(await page.getByText('5ª Rodada', { exact: true }).count(), 0);
  assert.equal(await page.getByText('4ª Rodada', { exact: true }).count(), 3);
  // Group A has no seventh round to show, so one move from the fifth is enough to reach the
  // disabled state.
  assert.ok(await page.getByRole('button', { name: 'Próxima rodada' }).first().isDisabled());
  // Comparing the length of the whole log, not a certain path, makes a request of any kind during
  // the round move fail the test.
  assert.equal((await getPaths(app)).length, before);

  // A phase move asks for that phase only and keeps the button and the advertisements.
  await page.getByRole('button', { name: 'Próxima fase: Quartas de final' }).click();
  // The heading is awaited before the log is read, so that the phase request is already the last
  // entry.
  await phaseHeading(page, 'Quartas de final').waitFor();
  assert.equal((await getPaths(app)).at(-1), '/campeonatos/1/fase/203');
  await page.getByRole('button', { name: 'Ver ranking da classificação geral' }).waitFor();
  assert.equal(await page.getByText('Últimas 5 partidas').count(), 0, 'a phase without groups has no legend');
  // Both sides of these knockout games are still undecided, and the card's label must say so for
  // each of them.
  assert.ok((await page.getByRole('button', { name: /^Jogo .*À definir X À definir$/ }).count()) > 0);
  await app.screenshot('standings-knockout');

  // Back to the first phase: its previous arrow is dimmed and inert.
  await page.getByRole('button', { name: 'Fase anterior: Fase de grupos' }).click();
  await phaseHeading(page, 'Fase de grupos').waitFor();
  await page.getByRole('button', { name: 'Fase anterior: Fase preliminar' }).click();
  await phaseHeading(page, 'Fase preliminar').waitFor();
  // The arrow's label names the phase it leads to and is bare when there is none. Without the
  // exact match this would also find arrows such as "Fase anterior: Fase de grupos".
  assert.ok(await page.getByRole('button', { name: 'Fase anterior', exact: true }).isDisabled());

  // A game card opens the game's detail in the standings stack.
  await page
    .getByRole('button', { name: /^Jogo / })
    .first()
    .click();
  // The id is left open because the card comes from whatever phase was reached; the next test pins
  // one game.
  await page.waitForURL(/\/campeonato\/classificacao\/jogo\/\d+$/);
  assert.deepEqual(app.errors, []);
});

test('a game card opens that game, and a team row its team', async (t) => {
  const app = await openApp(t);
  const { page } = app;
  await enterChampionship(page, COPA);
  await page.getByText('5ª Rodada', { exact: true }).waitFor();
  await page
    .getByRole('button', { name: /^Jogo / })
    .first()
    .click();
  // The id is fixed: the first card shown on entering the championship has to be game 3037, so a
  // change to the demo data's order or ids breaks this line.
  await page.waitForURL(/\/jogo\/3037$/);
  await page.goBack();
  // The anchor and the trailing space keep places such as 11º or 21º out of the match.
  await page.getByRole('button', { name: /^1º / }).first().click();
  await page.waitForURL(/\/campeonato\/classificacao\/time\/\d+$/);
  assert.deepEqual(app.errors, []);
});

test('the figures scroll sideways on a phone and stretch on a wide window', async (t) => {
  // The app is opened anew for each width, so the layout is the one chosen at start and not the
  // result of a resize.
  for (const width of [390, 800]) {
    const app = await openApp(t, { width });
    const { page } = app;
    await enterChampionship(page, COPA);
    await page.getByText('Grupo A', { exact: true }).waitFor();
    const scrollers = page.getByTestId('standings-figures-scroll');
    if (width === 390) {
      // scrollWidth measures the content and clientWidth the visible box, so a positive difference
      // means there is something to scroll to. Content of 420 in a box of 250, for example, gives
      // 170.
      const overflow = await scrollers.first().evaluate((el) => el.scrollWidth - el.clientWidth);
      assert.ok(overflow > 0, 'the figures block is wider than its place and scrolls');
    } else {
      // On the wide window the scroller is not hidden but absent, and the zero count means
      // something only because "Grupo A" has been awaited first.
      assert.equal(await scrollers.count(), 0);
      const figures = await page.getByTestId('standings-figures').first().boundingBox();
      assert.ok(figures.width > 420, `the figures stretch (${figures.width})`);
    }
    await app.screenshot(`standings-width-${width}`);
    assert.deepEqual(app.errors, []);
  }
});

test('the separate rounds tab lists a phase round by round', async (t) => {
  const app = await openApp(t);
  const { page } = app;
  await enterChampionship(page, LIGA);
  // Games have their own tab here, so the groups show no rounds.
  await phaseHeading(page, 'Final').waitFor();
  await page.getByRole('tab', { name: 'Rodadas' }).click();
  // Later look-ups go through this container because the standings tab has phase headings and
  // arrows with the same names.
  const rounds = page.getByTestId('rounds');
  await rounds.getByRole('heading', { name: 'Final', exact: true }).waitFor();
  assert.ok((await getPaths(app)).includes('/campeonatos/3/jogos'));

  // Each target is the next row's starting phase, so the wait at the top of a turn confirms the
  // move made in the turn before. The wait after the loop confirms the last move.
  for (const [from, to] of [
    ['Final', 'Disputa de 3º lugar'],
    ['Disputa de 3º lugar', 'Semifinal'],
    ['Semifinal', 'Fase classificatória'],
  ]) {
    await rounds.getByRole('heading', { name: from, exact: true }).waitFor();
    await rounds.getByRole('button', { name: `Fase anterior: ${to}` }).click();
  }
  await rounds.getByRole('heading', { name: 'Fase classificatória', exact: true }).waitFor();
  assert.equal((await getPaths(app)).at(-1), '/campeonatos/3/jogos/fase/212');
  await rounds.getByText('5ª Rodada', { exact: true }).waitFor();
  await rounds.getByRole('button', { name: 'Rodada anterior' }).click();
  await rounds.getByText('4ª Rodada', { exact: true }).waitFor();
  assert.ok(await rounds.getByRole('button', { name: 'Próxima rodada' }).isEnabled());

  // The standings tab of this championship shows the tables without their rounds.
  await page.getByRole('tab', { name: 'Classificação' }).click();
  // The two tabs keep separate phases: the rounds tab was left on "Fase classificatória", yet the
  // standings are still on "Final" and have to be walked back from there.
  await page.getByRole('button', { name: 'Fase anterior: Disputa de 3º lugar' }).click();
  await page.getByRole('button', { name: 'Fase anterior: Semifinal' }).click();
  await page.getByRole('button', { name: 'Fase anterior: Fase classificatória' }).click();
  await page.getByText('Grupo A', { exact: true }).waitFor();
  assert.equal(await page.getByRole('button', { name: 'Rodada anterior' }).count(), 0);
  await app.screenshot('standings-rounds-tab');
  assert.deepEqual(app.errors, []);
});

test('the general classification of a category', async (t) => {
  const app = await openApp(t);
  const { page } = app;
  await enterChampionship(page, TACA, 'Sub-17');
  await page.getByRole('button', { name: 'Ver ranking da classificação geral' }).click();
  const geralScreen = page.getByTestId('general-classification');
  await geralScreen.getByText('Classificação geral', { exact: true }).waitFor();
  await geralScreen.getByText('Últimas 5 partidas').waitFor();
  const paths = await getPaths(app);
  assert.ok(paths.includes('/campeonatos/2/subcategoria/12'));
  // The category's own standings were asked for on entry, so the general classification must be
  // the latest request, not merely one of them.
  assert.equal(paths.at(-1), '/campeonatos/2/subcategoria/12/geral');
  await page.waitForURL(/\/campeonato\/classificacao\/geral\/2$/);
  await app.screenshot('standings-general');

  // A row opens its team by the row's id.
  const geral = await (await fetch(`${app.baseUrl}/api/app/v1/campeonatos/2/subcategoria/12/geral`)).json();
  // The expected id is read straight from the API, outside the page, so the test does not pin it.
  // It relies on the first entry of the answer being the row labelled 1º.
  const first = geral.classificacaogeral.times[0];
  await geralScreen.getByRole('button', { name: /^1º / }).click();
  // The end anchor stops a longer id from passing: /time/12 would otherwise accept /time/123.
  await page.waitForURL(new RegExp(`/time/${first.id}$`));
  assert.deepEqual(app.errors, []);
});

test('opening a championship asks for its summary, then its standings once, and a category its own', async (t) => {
  const app = await openApp(t);
  const { page } = app;
  await page.getByText(COPA).first().click();
  const open = page.getByRole('button', { name: 'Abrir campeonato' });
  await open.waitFor();
  // The standings are asked for at the tap on "Abrir campeonato", not before.
  assert.deepEqual((await getPaths(app)).slice(-1), ['/campeonatos/1/resumo']);
  await open.click();
  await page.getByText('Grupo D', { exact: true }).waitFor();
  // Leaving the standings tab and coming back gives the app a chance to ask for the standings
  // again, which the filter below would show as a second entry.
  await page.getByRole('tab', { name: 'Raio-x' }).click();
  await page.getByRole('tab', { name: 'Classificação' }).click();
  await page.getByText('Grupo A', { exact: true }).first().waitFor();
  const paths = await getPaths(app);
  // Comparing the filtered list with a list of one fails both when the standings were never
  // requested and when they were requested twice.
  assert.deepEqual(
    paths.filter((path) => path === '/campeonatos/1'),
    ['/campeonatos/1'],
    `the standings once, in ${paths.join(', ')}`,
  );
  assert.ok(paths.indexOf('/campeonatos/1/resumo') < paths.indexOf('/campeonatos/1'));

  // A championship with categories: nothing for the gate, the chosen category's standings at the tap.
  await page.getByRole('tab', { name: 'Sair' }).click();
  await page.getByRole('button', { name: 'Yes', exact: true }).click();
  await page.getByText(TACA).first().click();
  // Emptied here so that the check below speaks only of the tap that opens the category gate, not
  // of the summary loaded before it.
  await app.clearRequests();
  await page.getByRole('button', { name: 'Abrir campeonato' }).click();
  await page.getByText('Selecione uma categoria').waitFor();
  assert.deepEqual(await getPaths(app), [], 'the category gate asks for nothing');
  await page.getByRole('button', { name: 'Sub-17', exact: true }).click();
  await page.getByRole('button', { name: 'Sair da categoria Sub-17' }).waitFor();
  // Counting before loading ends could miss a second request for the same category.
  await page.getByText('Aguarde, carregando...').first().waitFor({ state: 'hidden' });
  // The end anchor leaves the category's "/geral" path out of the count.
  const category = (await getPaths(app)).filter((path) => /^\/campeonatos\/2\/subcategoria\/12$/.test(path));
  assert.equal(category.length, 1, `the category's standings once, in ${(await getPaths(app)).join(', ')}`);
  assert.deepEqual(app.errors, []);
});
