// Roads the journeys walk again and again, and the seeded championships they lead to.
import assert from 'node:assert/strict';

/** The simulator's seeded championships, by title. */
export const COPA = 'Copa Regional de Futebol Amador';
export const LIGA = 'Liga Ouro de Veteranos';
export const TACA = 'Taça das Categorias de Base';

/**
 * From the championship list: the championship's title, then "Abrir campeonato" in its summary
 * sheet, until the championship's tab bar is there.
 */
export async function openChampionship(page, titulo) {
  const title = page.getByText(titulo).first();
  await title.scrollIntoViewIfNeeded();
  await title.click();
  await page.getByRole('button', { name: 'Abrir campeonato' }).click();
  await page.getByRole('tab', { name: 'Sair' }).waitFor();
}

/** On the category gate: the category, until its chip stands in the header. */
export async function pickCategory(page, nome) {
  await page.getByRole('button', { name: nome, exact: true }).click();
  await page.getByRole('button', { name: `Sair da categoria ${nome}` }).waitFor();
}

/** Into a championship from the list, and into its category when one is given. */
export async function enterChampionship(page, titulo, categoria) {
  await openChampionship(page, titulo);
  if (categoria) await pickCategory(page, categoria);
}

/** The paths of the GET requests the simulator has logged, in order. */
export const getPaths = async (app) =>
  (await app.requests()).filter((r) => r.method === 'GET').map((r) => r.path);

// ---- what the top screen shows ----

/** The screens under the top one stay in the page; only the top one is visible. */
export const visible = (locator) => locator.filter({ visible: true });
export const button = (page, name, exact = true) =>
  visible(page.getByRole('button', { name, exact })).first();
export const text = (page, value) => visible(page.getByText(value, { exact: true })).first();

/**
 * Opens a photo row's choice ("Tirar foto" or "Escolher da galeria") and picks `source` in it; gives
 * the browser's file chooser that it opens.
 */
export async function openPhotoPicker(page, label, source = 'Escolher da galeria') {
  await button(page, `Selecionar foto: ${label}`).click();
  const choice = page.getByRole('dialog', { name: `Selecionar foto: ${label}` });
  await choice.waitFor();
  const chooser = page.waitForEvent('filechooser');
  await visible(choice.getByRole('button', { name: source, exact: true })).click();
  return chooser;
}

// ---- the app's requests, as the browser sends them ----

export const apiPath = (url) => new URL(url).pathname.replace(/^\/api\/app\/v1/, '');

/** Starts waiting for the app's request to `path` (after the API's prefix); await it after the action. */
export const requestTo = (page, path, method = 'GET') =>
  page.waitForRequest((request) => request.method() === method && apiPath(request.url()) === path);

/**
 * Every address the app opens outside itself, and any other that `alsoCaught(url)` picks, is
 * answered here, so nothing leaves the machine. Gives the list of the addresses caught, in order.
 */
export async function catchOutsideAddresses(app, alsoCaught = () => false) {
  const opened = [];
  await app.page.context().route(
    (url) => alsoCaught(url) || !url.href.startsWith(app.baseUrl),
    (route) => {
      opened.push(route.request().url());
      return route.fulfill({
        status: 200,
        contentType: 'text/html',
        body: '<title>fora</title>aberto fora do app',
      });
    },
  );
  return opened;
}

/**
 * Taps `target`, expects a new tab on `address` with no way back to the app, and closes it; with
 * `opened` (from `catchOutsideAddresses`), the address must also have been caught there.
 */
export async function opensInNewTab(app, target, address, opened) {
  const tab = app.page.context().waitForEvent('page');
  await target.click();
  const popup = await tab;
  await popup.waitForLoadState();
  assert.equal(popup.url(), address);
  assert.equal(await popup.evaluate(() => window.opener), null, 'opened without opener');
  if (opened) assert.ok(opened.includes(address), 'caught outside the app');
  await popup.close();
}

// ---- inside a championship ----

/** Out of the championship, back on the list. */
export async function leaveChampionship(page) {
  await page.getByRole('tab', { name: 'Sair' }).click();
  await page.getByRole('button', { name: 'Yes', exact: true }).click();
  await page.getByRole('tab', { name: 'Sair' }).waitFor({ state: 'detached' });
}

export async function openMenu(page) {
  await page.getByRole('tab', { name: 'Menus' }).click();
  await button(page, 'Times').waitFor();
}

/** Into a championship (and its category when one is given), on its "Menus" tab. */
export async function enterMenu(page, titulo, categoria) {
  await enterChampionship(page, titulo, categoria);
  await openMenu(page);
}

/** From the menu, a card to its screen, whose header shows `title`. */
export async function openMenuCard(page, label, title = label) {
  await button(page, label).click();
  await visible(page.getByRole('heading', { name: title, exact: true }))
    .first()
    .waitFor();
}

// ---- the seeded teams' managers ----

export const TEAM_PASSWORD = 'simulador123';
export const COPA_TEAM = {
  nome: 'Unidos de Aricanduva',
  email: 'unidos.de.aricanduva.1@times.exemplo.com.br',
};
export const TACA_TEAM = {
  nome: 'Vasquinho de Brasilândia',
  email: 'vasquinho.de.brasilandia.2@times.exemplo.com.br',
};

/** On the login form: the e-mail and password, then "Entrar". */
export async function submitTeamLogin(page, email, senha = TEAM_PASSWORD) {
  await visible(page.getByPlaceholder('Seu e-mail de acesso')).fill(email);
  await visible(page.getByPlaceholder('Sua senha de acesso')).fill(senha);
  await button(page, 'Entrar').click();
}

/** Into a championship's team home (inside a category when one is given), logged in as the team. */
export async function enterTeamHome(page, titulo, email, categoria) {
  await enterChampionship(page, titulo, categoria);
  await logInAsTeam(page, email);
  await text(page, 'Admin do time').waitFor();
}

/** The athletes section's look-up field, for the CPF of the athlete to register. */
export const athleteCpfField = (page) =>
  visible(page.getByRole('textbox', { name: 'Informe o CPF do atleta', exact: true })).first();

/** Inside a championship: the "Login" tab and the team's login; the caller waits for what follows. */
export async function logInAsTeam(page, email, senha = TEAM_PASSWORD) {
  await page.getByRole('tab', { name: 'Login' }).click();
  await submitTeamLogin(page, email, senha);
}
