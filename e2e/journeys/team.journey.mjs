// The team manager's area: login (and a refused password), the team home and its sections, the
// games' attendance list and starters, the refereeing vote, and logging out; once more with a
// chosen category.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { openApp } from '../harness.mjs';
import {
  COPA,
  COPA_TEAM,
  TACA,
  TACA_TEAM,
  TEAM_PASSWORD,
  button,
  enterChampionship,
  submitTeamLogin,
  text,
  visible,
} from '../roads.mjs';

/** The logged requests of one method whose path ends as given. */
async function requestsTo(app, method, ending) {
  // Matching on the ending ignores the championship and category parts of the path. The whole list
  // is returned, because callers compare how many requests there were.
  return (await app.requests()).filter((r) => r.method === method && r.path.endsWith(ending));
}

/** Waits until the simulator has logged a request matching `match`, and gives the latest such. */
async function loggedRequest(app, match) {
  // The log is polled about every 100 ms for up to 15 seconds, as a request may reach it after the
  // page has already changed. At the deadline the assertion throws, so callers never receive
  // undefined. An older match is returned at once, without waiting for a newer one, so clear the
  // log first, or wait for the new request's effect on the page, whenever an earlier request also
  // fits.
  const end = Date.now() + 15000;
  for (;;) {
    const found = (await app.requests()).findLast(match);
    if (found || Date.now() > end) {
      assert.ok(found, 'the expected request was sent');
      return found;
    }
    await app.page.waitForTimeout(100);
  }
}

async function openLogin(page) {
  // The same tab is labelled "Admin" while a team is logged in, so this works from a logged-out
  // state only. The e-mail field is awaited so that callers can fill the form straight away.
  await page.getByRole('tab', { name: 'Login' }).click();
  await text(page, 'Login do time').waitFor();
  await page.getByPlaceholder('Seu e-mail de acesso').waitFor();
}

test('a wrong password is refused and keeps the form; the right one opens the team home', async (t) => {
  const app = await openApp(t);
  const { page } = app;
  await enterChampionship(page, COPA);
  await openLogin(page);
  await app.screenshot('team-login');
  await app.checkA11y('team login');

  await submitTeamLogin(page, COPA_TEAM.email, 'errada');
  const dialog = page.getByRole('alert').filter({ hasText: 'Atenção' });
  await dialog.waitFor();
  await app.screenshot('team-login-refused');
  await button(page, 'OK').click();
  // Both fields are compared after the dialog is closed, since closing it could also have reset
  // the form.
  assert.equal(await visible(page.getByPlaceholder('Seu e-mail de acesso')).inputValue(), COPA_TEAM.email);
  assert.equal(await visible(page.getByPlaceholder('Sua senha de acesso')).inputValue(), 'errada');

  const senha = visible(page.getByPlaceholder('Sua senha de acesso'));
  // Only the password is filled in again; the login below therefore succeeds on the e-mail kept
  // from the refused attempt.
  await senha.fill(TEAM_PASSWORD);
  assert.equal(await senha.getAttribute('type'), 'password');
  await button(page, 'Mostrar senha').click();
  // The button changes its label as it toggles, and waiting for the new label keeps the type from
  // being read too early.
  await button(page, 'Ocultar senha').waitFor();
  // Any type other than "password" counts as shown, so the test does not depend on which one the
  // field takes.
  assert.notEqual(await senha.getAttribute('type'), 'password');
  await button(page, 'Entrar').click();
  await text(page, COPA_TEAM.nome).waitFor();
  await text(page, 'Admin do time').waitFor();
  await app.screenshot('team-home');
  await app.checkA11y('team home');

  // Two logins are in the log by now and the latest is taken. The team home is already on screen,
  // so the accepted login has been logged.
  const loginRequest = await loggedRequest(
    app,
    (r) => r.method === 'POST' && r.path.endsWith('/auth/time/login'),
  );
  assert.equal(loginRequest.path, '/campeonatos/1/auth/time/login');
  // The log records whether a request carried an authorization, not its value: the login goes
  // without one, and the home request below must have it.
  assert.equal(loginRequest.authorization, false);
  // The simulator's log hides the password itself.
  assert.deepEqual(loginRequest.body, { email: COPA_TEAM.email, senha: '[oculto]' });
  const home = await loggedRequest(app, (r) => r.method === 'GET' && r.path.endsWith('/time/home'));
  assert.equal(home.path, '/campeonatos/1/auth/time/home');
  assert.equal(home.authorization, true);

  // The championship's tab follows the token too.
  await page.getByRole('tab', { name: 'Admin' }).waitFor();

  // Each section in turn, the chosen one marked in the bar.
  await visible(page.getByRole('tab', { name: 'Comissão técnica' })).click();
  await visible(page.getByText(/membros da comissão inscritos/))
    .first()
    .waitFor();
  // Matching on the selected state checks what assistive technology is told, not the colour of the
  // tab.
  await visible(page.getByRole('tab', { name: 'Comissão técnica', selected: true })).waitFor();
  await app.screenshot('team-commission');
  await visible(page.getByRole('tab', { name: 'Jogos' })).click();
  await text(page, 'Voto da arbitragem pendente').waitFor();
  await visible(page.getByRole('tab', { name: 'Jogos', selected: true })).waitFor();
  await app.screenshot('team-games');
  await app.checkA11y('team games');
  assert.deepEqual(app.errors, []);
});

/** Into the Copa's team home as the demo team, on the "Jogos" section. */
async function openTeamGames(app) {
  // The pending vote text serves as the sign that the games are drawn, so the demo team needs at
  // least one played game without a vote for every test that starts here.
  const { page } = app;
  await enterChampionship(page, COPA);
  await openLogin(page);
  await submitTeamLogin(page, COPA_TEAM.email, TEAM_PASSWORD);
  await text(page, COPA_TEAM.nome).waitFor();
  await visible(page.getByRole('tab', { name: 'Jogos' })).click();
  await text(page, 'Voto da arbitragem pendente').waitFor();
}

/**
 * Exact names keep one athlete's box from matching another whose name merely begins the same way.
 */
const checkbox = (page, name) => visible(page.getByRole('checkbox', { name, exact: true }));

// A ticked box draws its tick inside it, a chosen radio mark its dot: wait for what is drawn.
const tickOf = (page, name) => checkbox(page, name).locator('*').first();
/**
 * Whatever child comes first in the box is taken for the tick, so adding another element inside an
 * empty box would make it read as ticked.
 */
const ticked = (page, name) => tickOf(page, name).waitFor();
const unticked = (page, name) => tickOf(page, name).waitFor({ state: 'detached' });
/**
 * Gives a locator and does not wait, because callers use it both ways: to wait for the dot and to
 * count that there is none.
 */
const dotOf = (page, name) =>
  visible(page.getByRole('radio', { name, exact: true })).getByTestId('radio-button-dot');

test('attendance and starters of a game not yet played are kept by the server', async (t) => {
  const app = await openApp(t);
  const { page } = app;
  await openTeamGames(app);

  await button(page, /^Presenças do /, false).click();
  const sheet = page.getByRole('dialog', { name: 'Lista de presença' });
  // Matches the box of each athlete in the list, and the locator is evaluated afresh at each use,
  // so it can be set up before the list has loaded.
  const boxes = visible(page.getByRole('checkbox', { name: /^Presença: / }));
  await boxes.first().waitFor();
  // The sheet is a dialog once it has slid in.
  await sheet.waitFor();
  await app.screenshot('team-attendance');
  await app.checkA11y('attendance sheet');

  // The first athlete not yet on the list.
  const names = await boxes.evaluateAll((all) =>
    all.filter((box) => box.childElementCount === 0).map((box) => box.getAttribute('aria-label')),
  );
  // Absence is read from the box having no child element, the same sign that ticked() uses.
  // Without an absent athlete the next line would fail on an undefined name, so this gives the
  // clearer message.
  assert.ok(names.length > 0, 'an absent athlete');
  // Dropping the prefix turns "Presença: X" into "X", which then addresses both the attendance box
  // and the starter box of the same athlete.
  const nome = names[0].replace(/^Presença: /, '');
  assert.equal(await checkbox(page, `Titular: ${nome}`).count(), 0, 'no starter box while absent');

  await app.clearRequests();
  await checkbox(page, `Presença: ${nome}`).click();
  await ticked(page, `Presença: ${nome}`);
  const add = await loggedRequest(app, (r) => r.method === 'POST' && r.path.includes('/presenca/'));
  // Game and athlete ids stay open in the pattern, because the athlete was picked from the page at
  // run time.
  assert.match(add.path, /^\/campeonatos\/1\/auth\/time\/jogos\/\d+\/presenca\/\d+\/add\/update$/);
  assert.deepEqual(add.body, {});
  assert.equal(add.authorization, true);

  // Joining the list brings the starter box, and it has to begin empty; the click after this waits
  // for the box itself.
  await unticked(page, `Titular: ${nome}`);
  await checkbox(page, `Titular: ${nome}`).click();
  await ticked(page, `Titular: ${nome}`);
  const starter = await loggedRequest(app, (r) => r.method === 'POST' && r.path.includes('/titular/'));
  assert.match(starter.path, /\/jogos\/\d+\/titular\/\d+\/1\/update$/);

  // Closed and opened again, the sheet loads the list the server kept.
  await visible(sheet.getByRole('button', { name: 'Fechar' })).click();
  await button(page, /^Presenças do /, false).click();
  // The tick is looked for in the reopened sheet, so a starter kept only in the closed sheet's own
  // state would not pass.
  await ticked(page, `Titular: ${nome}`);

  // Off the list, the athlete cannot start: the starter box goes.
  await checkbox(page, `Presença: ${nome}`).click();
  await unticked(page, `Presença: ${nome}`);
  await checkbox(page, `Titular: ${nome}`).waitFor({ state: 'detached' });
  // The log still holds the request that added the athlete, and its path also contains
  // "/presenca/", so the removal is told apart by its ending.
  const remove = await loggedRequest(app, (r) => r.method === 'POST' && r.path.endsWith('/remove/update'));
  assert.match(remove.path, /\/jogos\/\d+\/presenca\/\d+\/remove\/update$/);
  assert.deepEqual(app.errors, []);
});

test('the attendance sheet shows a failed list and loads it again when opened again', async (t) => {
  const app = await openApp(t);
  const { page } = app;
  await openTeamGames(app);
  // Set only now, after the team home and its games have loaded. The second opening below is
  // expected to load, so the test counts on the fault being used up by the first.
  await app.fault({ path: '/campeonatos/1/auth/time/jogos/*', mode: '500' });
  await button(page, /^Presenças do /, false).click();
  await text(page, 'O servidor respondeu com erro (500). Tente novamente mais tarde.').waitFor();
  await button(page, 'OK').click();
  // The sheet must stay open under the error dialog, and its own close button is used to leave it.
  await visible(
    page.getByRole('dialog', { name: 'Lista de presença' }).getByRole('button', { name: 'Fechar' }),
  ).click();
  await button(page, /^Presenças do /, false).click();
  await visible(page.getByRole('checkbox', { name: /^Presença: / }))
    .first()
    .waitFor();
  assert.deepEqual(app.errors, []);
});

test('a refereeing vote: refused without a choice, kept across sheets, recorded and still shown after switching sections', async (t) => {
  const app = await openApp(t);
  const { page } = app;
  await openTeamGames(app);
  // The number of open votes is taken from the page and later compared with one less, so the test
  // does not pin how many the demo data holds.
  const pending = await visible(page.getByRole('button', { name: /^Arbitragem do / })).count();
  assert.ok(pending > 0, 'a played game without a vote');

  await button(page, /^Arbitragem do /, false).click();
  await page.getByRole('dialog', { name: 'Comentário da arbitragem' }).waitFor();
  await app.screenshot('team-vote');
  await app.checkA11y('vote sheet');

  // Nothing chosen: both go as null, and the server's refusal is shown.
  await app.clearRequests();
  await button(page, 'Votar').click();
  await text(page, 'Selecione o voto da arbitragem (de 1 a 5).').waitFor();
  await button(page, 'OK').click();
  const refused = await loggedRequest(
    app,
    (r) => r.method === 'POST' && r.path.endsWith('/arbitragem/update'),
  );
  // The body is checked as well as the message: the app must send the empty vote and leave the
  // refusal to the server, not stop it beforehand.
  assert.deepEqual(refused.body, { voto: null, comentario: null });

  // The choice and the comment stay for the next vote sheet.
  await text(page, 'Ótimo').click();
  await dotOf(page, 'Ótimo').waitFor();
  await visible(page.getByRole('textbox', { name: 'Comentários' })).fill('Arbitragem segura.');
  // Closing without voting must not discard the draft, which the next opened sheet is expected to
  // show.
  await button(page, 'Fechar').click();
  await button(page, /^Arbitragem do /, false).click();
  await dotOf(page, 'Ótimo').waitFor();
  assert.equal(
    await visible(page.getByRole('textbox', { name: 'Comentários' })).inputValue(),
    'Arbitragem segura.',
  );

  await button(page, 'Votar').click();
  // The refused vote is still in the log and matches the same path, so the sheet has to be gone
  // before the latest request is read; otherwise the refused one could be returned.
  await text(page, 'Comentário da arbitragem').waitFor({ state: 'hidden' });
  const sent = await loggedRequest(app, (r) => r.method === 'POST' && r.path.endsWith('/arbitragem/update'));
  // The choice "Ótimo" travels as the number 4 on the scale of 1 to 5 that the refusal message
  // names.
  assert.deepEqual(sent.body, { voto: 4, comentario: 'Arbitragem segura.' });
  assert.equal(await visible(page.getByRole('button', { name: /^Arbitragem do / })).count(), pending - 1);

  // Another section and back: the recorded vote is still shown, without a reload.
  const computed = await visible(page.getByText('Voto da arbitragem computado', { exact: true })).count();
  await visible(page.getByRole('tab', { name: 'Atletas' })).click();
  await visible(page.getByRole('tab', { name: 'Jogos' })).click();
  await text(page, 'Voto da arbitragem pendente').waitFor();
  // Compared with the count taken just before leaving the section, so votes recorded earlier in
  // the demo data do not matter.
  assert.equal(
    await visible(page.getByText('Voto da arbitragem computado', { exact: true })).count(),
    computed,
  );
  assert.equal(await visible(page.getByRole('button', { name: /^Arbitragem do / })).count(), pending - 1);

  // The next vote sheet starts empty.
  if (pending > 1) {
    // Needs a second game without a vote, which the demo data may not hold, hence the condition
    // around it.
    await button(page, /^Arbitragem do /, false).click();
    await page.getByRole('dialog', { name: 'Comentário da arbitragem' }).waitFor();
    // count() does not wait, so the dialog is awaited first; a zero read before the sheet is drawn
    // would prove nothing.
    assert.equal(await dotOf(page, 'Ótimo').count(), 0);
    assert.equal(await visible(page.getByRole('textbox', { name: 'Comentários' })).inputValue(), '');
  }
  assert.deepEqual(app.errors, []);
});

test('SAIR returns to the login form, also when the logout request fails', async (t) => {
  const app = await openApp(t);
  const { page } = app;
  await openTeamGames(app);
  await app.fault({ path: '/campeonatos/1/auth/time/logout', mode: '500' });
  await button(page, 'SAIR').click();
  await text(page, 'O servidor respondeu com erro (500). Tente novamente mais tarde.').waitFor();
  await button(page, 'OK').click();
  // The form has to come back although the server answered with an error, so the app must leave
  // the session on its own side whatever the outcome of the request.
  await page.getByPlaceholder('Seu e-mail de acesso').waitFor();
  await text(page, 'Login do time').waitFor();
  await page.getByRole('tab', { name: 'Login' }).waitFor();
  const logout = await loggedRequest(app, (r) => r.method === 'DELETE');
  assert.equal(logout.path, '/campeonatos/1/auth/time/logout');

  // Logged in again, a second SAIR ends the session at the server too.
  await submitTeamLogin(page, COPA_TEAM.email, TEAM_PASSWORD);
  await text(page, COPA_TEAM.nome).waitFor();
  await button(page, 'SAIR').click();
  await page.getByPlaceholder('Seu e-mail de acesso').waitFor();
  // The failed logout was logged too, so the total is two: one answered with the error and one
  // accepted.
  assert.equal((await requestsTo(app, 'DELETE', '/auth/time/logout')).length, 2);
  assert.deepEqual(app.errors, []);
});

test('with a chosen category the team home is asked under the category; the login never is', async (t) => {
  const app = await openApp(t);
  const { page } = app;
  await enterChampionship(page, TACA, 'Sub-15');
  await openLogin(page);
  // With the log emptied, the method alone is enough below to find the login and the home request
  // that follows it.
  await app.clearRequests();
  await submitTeamLogin(page, TACA_TEAM.email, TEAM_PASSWORD);
  await text(page, TACA_TEAM.nome).waitFor();
  const loginRequest = await loggedRequest(app, (r) => r.method === 'POST');
  assert.equal(loginRequest.path, '/campeonatos/2/auth/time/login');
  const home = await loggedRequest(app, (r) => r.method === 'GET' && r.path.endsWith('/home'));
  // The category id comes before "/time" in the path, whereas the login above is addressed to the
  // championship alone.
  assert.match(home.path, /^\/campeonatos\/2\/auth\/subcategoria\/\d+\/time\/home$/);

  await visible(page.getByRole('tab', { name: 'Jogos' })).click();
  await visible(page.getByText(/jogos encontrados$/))
    .first()
    .waitFor();
  // Without this the first home request would match immediately, and the reload would seem to have
  // happened even if the tap did nothing.
  await app.clearRequests();
  // The line with the number of games doubles as the reload button, and the reload must repeat the
  // very path used at login, category included.
  await button(page, /jogos encontrados$/, false).click();
  const reload = await loggedRequest(app, (r) => r.method === 'GET' && r.path.endsWith('/home'));
  assert.equal(reload.path, home.path);
  await app.screenshot('team-category-games');
  assert.deepEqual(app.errors, []);
});

test('a refused team home shows its message and still offers SAIR', async (t) => {
  const app = await openApp(t);
  const { page } = app;
  await enterChampionship(page, COPA);
  await openLogin(page);
  // Only the home request is refused. The login itself goes through, so there is a session for
  // SAIR to end.
  await app.fault({
    path: '/campeonatos/1/auth/time/home',
    mode: 'refuse',
    message: 'Sessão expirada. Faça login novamente.',
  });
  await submitTeamLogin(page, COPA_TEAM.email, TEAM_PASSWORD);
  await text(page, 'Sessão expirada. Faça login novamente.').waitFor();
  // Read after the refusal is on screen, so the missing section tabs are a result of it and not of
  // a page still loading.
  assert.equal(await visible(page.getByRole('tab', { name: 'Atletas' })).count(), 0);
  await app.screenshot('team-home-refused');
  await app.checkA11y('team home refused');
  await button(page, 'SAIR').click();
  await page.getByPlaceholder('Seu e-mail de acesso').waitFor();
  // A refused home must not make the app skip the request: the session is also closed at the
  // server, exactly once.
  assert.equal((await requestsTo(app, 'DELETE', '/auth/time/logout')).length, 1);
  assert.deepEqual(app.errors, []);
});
