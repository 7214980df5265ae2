// The team token's path: sent only as the Authorization header of its own championship's team
// paths; never in an address, the page, the console, an alert, a crash report or the browser's
// storage; gone after SAIR, after leaving the championship and after a reload. The last test reads
// the simulator's token audit, which covers every journey run before it against the same simulator.
/* global document, location, localStorage, sessionStorage */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { openApp } from '../harness.mjs';
import {
  COPA,
  COPA_TEAM,
  TACA,
  TACA_TEAM,
  button,
  enterChampionship,
  leaveChampionship,
  logInAsTeam,
  submitTeamLogin,
  text,
  visible,
} from '../roads.mjs';

/**
 * Opens the app and keeps what the browser shows of itself: every address it asks for, every
 * console line, and the token from the login's answer once there is one.
 */
async function watchedApp(t) {
  const app = await openApp(t);
  const seen = { urls: [], console: [], token: undefined };
  app.page.on('request', (request) => seen.urls.push(request.url()));
  app.page.on('console', (message) => seen.console.push(message.text()));
  app.page.on('response', async (response) => {
    if (response.request().method() === 'POST' && response.url().endsWith('/auth/time/login')) {
      const answer = await response.json().catch(() => ({}));
      if (typeof answer.token === 'string') seen.token = answer.token;
    }
  });
  return { app, seen };
}

/** Everything the page holds that a person or a script could read: its text, markup and storage. */
async function pageContents(page) {
  return page.evaluate(() => {
    const dump = (storage) =>
      Object.keys(storage)
        .map((key) => `${key}=${storage.getItem(key)}`)
        .join('\n');
    return [
      location.href,
      document.documentElement.outerHTML,
      dump(localStorage),
      dump(sessionStorage),
      document.cookie,
    ].join('\n');
  });
}

/** The token nowhere but where it belongs. */
async function assertTokenHidden(app, seen, where) {
  assert.ok(seen.token, 'the login handed out a token');
  const { token } = seen;
  assert.ok(!(await pageContents(app.page)).includes(token), `${where}: the page holds the token`);
  assert.deepEqual(
    seen.urls.filter((url) => url.includes(token)),
    [],
    `${where}: an address holds the token`,
  );
  assert.deepEqual(
    seen.console.filter((line) => line.includes(token)),
    [],
    `${where}: the console shows the token`,
  );
  const reports = await app.crashReports();
  assert.ok(!JSON.stringify(reports).includes(token), `${where}: a crash report holds the token`);
}

/** Team paths of a championship, with or without a category. */
const teamPath = (campeonatoId, subcategoriaId) =>
  subcategoriaId
    ? new RegExp(`^/campeonatos/${campeonatoId}/auth/subcategoria/${subcategoriaId}/time/`)
    : new RegExp(`^/campeonatos/${campeonatoId}/auth/time/`);

/** Every logged request with the header is on a team path; every team path but the login has it. */
function assertHeaderOnlyOnTeamPaths(requests, pattern) {
  const misplaced = requests.filter((r) => r.authorization && !pattern.test(r.path));
  assert.deepEqual(
    misplaced.map((r) => `${r.method} ${r.path}`),
    [],
    'Authorization outside the team paths',
  );
  const bare = requests.filter(
    (r) => !r.authorization && pattern.test(r.path) && !r.path.endsWith('/auth/time/login'),
  );
  assert.deepEqual(
    bare.map((r) => `${r.method} ${r.path}`),
    [],
    'a team path without Authorization',
  );
  assert.ok(
    requests.some((r) => r.authorization),
    'some team request was made',
  );
}

async function login(page, team) {
  await logInAsTeam(page, team.email);
  await text(page, team.nome).waitFor();
}

/** The team home's three sections, and the attendance sheet of a game. */
async function walkTeamArea(page) {
  await visible(page.getByRole('tab', { name: 'Comissão técnica' })).click();
  await visible(page.getByRole('tab', { name: 'Jogos' })).click();
  await visible(page.getByText(/jogos encontrados$/))
    .first()
    .waitFor();
  const attendance = visible(page.getByRole('button', { name: /^Presenças do / }));
  if ((await attendance.count()) > 0) {
    await attendance.first().click();
    const sheet = page.getByRole('dialog', { name: 'Lista de presença' });
    await sheet.waitFor();
    await visible(sheet.getByRole('button', { name: 'Fechar' })).click();
  }
  await visible(page.getByRole('tab', { name: 'Atletas' })).click();
}

/** A few public screens, as a logged-in manager would browse them. */
async function walkPublicScreens(page) {
  await page.getByRole('tab', { name: 'Menus' }).click();
  await button(page, 'Notícias').click();
  await visible(page.getByText(/Aguarde, carregando/i))
    .first()
    .waitFor({ state: 'hidden' });
  await page.goBack();
  await page.getByRole('tab', { name: 'Classificação' }).click();
  await page.getByRole('tab', { name: 'Estatísticas' }).click();
  await text(page, 'GOLS').waitFor();
}

test('the token goes only to its own team paths; after SAIR to none', async (t) => {
  const { app, seen } = await watchedApp(t);
  const { page } = app;
  await enterChampionship(page, COPA);
  await login(page, COPA_TEAM);
  await walkTeamArea(page);
  await assertTokenHidden(app, seen, 'in the team area');
  await walkPublicScreens(page);
  await page.getByRole('tab', { name: 'Admin' }).click();
  await text(page, COPA_TEAM.nome).waitFor();
  assertHeaderOnlyOnTeamPaths(await app.requests(), teamPath(1));
  await app.screenshot('token-team-home');

  await app.clearRequests();
  await button(page, 'SAIR').click();
  await visible(page.getByPlaceholder('Seu e-mail de acesso')).waitFor();
  await walkPublicScreens(page);
  await page.getByRole('tab', { name: 'Login' }).click();
  await visible(page.getByPlaceholder('Seu e-mail de acesso')).waitFor();
  const after = await app.requests();
  assert.deepEqual(
    after.filter((r) => r.authorization).map((r) => `${r.method} ${r.path}`),
    ['DELETE /campeonatos/1/auth/time/logout'],
    'only the logout carries the token after SAIR',
  );
  await assertTokenHidden(app, seen, 'after SAIR');
  assert.deepEqual(app.errors, []);
});

test('leaving the championship drops the token without a request; opened again it asks for the login', async (t) => {
  const { app, seen } = await watchedApp(t);
  const { page } = app;
  await enterChampionship(page, COPA);
  await login(page, COPA_TEAM);
  await app.clearRequests();

  await page.getByRole('tab', { name: 'Sair' }).click();
  await button(page, 'Yes').click();
  await page.getByRole('tab', { name: 'Campeonatos' }).waitFor();
  await enterChampionship(page, COPA);
  await page.getByRole('tab', { name: 'Login' }).click();
  await visible(page.getByPlaceholder('Seu e-mail de acesso')).waitFor();
  await walkPublicScreens(page);

  const after = await app.requests();
  assert.deepEqual(
    after.filter((r) => r.authorization || r.method === 'DELETE').map((r) => `${r.method} ${r.path}`),
    [],
    'no request with the token, no logout',
  );
  await assertTokenHidden(app, seen, 'after leaving');
  assert.deepEqual(app.errors, []);
});

test('a reload of the page starts without the token', async (t) => {
  const { app, seen } = await watchedApp(t);
  const { page } = app;
  await enterChampionship(page, COPA);
  await login(page, COPA_TEAM);
  await app.clearRequests();

  await page.reload();
  await page.getByRole('tab', { name: 'Campeonatos' }).waitFor();
  await enterChampionship(page, COPA);
  await page.getByRole('tab', { name: 'Login' }).click();
  await visible(page.getByPlaceholder('Seu e-mail de acesso')).waitFor();
  assert.equal(await page.getByRole('tab', { name: 'Admin' }).count(), 0);
  assert.deepEqual(
    (await app.requests()).filter((r) => r.authorization).map((r) => `${r.method} ${r.path}`),
    [],
  );
  await assertTokenHidden(app, seen, 'after a reload');
  assert.deepEqual(app.errors, []);
});

test("with a category, the token goes only under that category's team paths", async (t) => {
  const { app, seen } = await watchedApp(t);
  const { page } = app;
  await enterChampionship(page, TACA, 'Sub-15');
  const { campeonato } = await (await fetch(`${app.baseUrl}/api/app/v1/campeonatos/2/resumo`)).json();
  const sub15 = campeonato.subcategorias.find((s) => s.nome === 'Sub-15');
  await login(page, TACA_TEAM);
  await walkTeamArea(page);
  const requests = await app.requests();
  assertHeaderOnlyOnTeamPaths(requests, teamPath(2, sub15.id));
  const loginRequest = requests.find((r) => r.path.endsWith('/auth/time/login'));
  assert.equal(loginRequest.path, '/campeonatos/2/auth/time/login');
  assert.equal(loginRequest.authorization, false);
  await assertTokenHidden(app, seen, 'in a category');
  assert.deepEqual(app.errors, []);
});

test('a login answer that arrives after its championship was left logs no one into the next one', async (t) => {
  const { app } = await watchedApp(t);
  const { page } = app;
  await enterChampionship(page, COPA);
  await page.getByRole('tab', { name: 'Login' }).click();
  // The login's answer comes late: the manager has left before it arrives.
  await app.fault({ path: '/campeonatos/1/auth/time/login', mode: 'slow', ms: 4000 });
  const answered = page.waitForResponse((response) => response.url().endsWith('/auth/time/login'), {
    timeout: 30000,
  });
  await submitTeamLogin(page, COPA_TEAM.email);
  await leaveChampionship(page);
  await enterChampionship(page, TACA, 'Sub-15');
  await answered;

  // Still logged out: the tab reads "Login" and opens the form, and no request carries a token.
  await page.getByRole('tab', { name: 'Login' }).click();
  await visible(page.getByPlaceholder('Seu e-mail de acesso')).waitFor();
  assert.equal(await page.getByRole('tab', { name: 'Admin' }).count(), 0);
  assert.deepEqual(
    (await app.requests()).filter((r) => r.authorization).map((r) => `${r.method} ${r.path}`),
    [],
    'no request with the first championship’s token',
  );
  assert.deepEqual(app.errors, []);
});

test('over every journey of this run, the simulator saw no token out of place', async (t) => {
  const baseUrl = process.env.E2E_BASE_URL ?? 'http://localhost:8790';
  const audit = await (await fetch(`${baseUrl}/__sim/token-audit`)).json();
  t.diagnostic(`tokens handed out: ${audit.issued}; requests with a token: ${audit.authorized}`);
  assert.ok(audit.issued > 0, 'some journey logged in');
  assert.ok(audit.authorized > 0, 'some request carried a token');
  assert.deepEqual(audit.findings, []);
});
