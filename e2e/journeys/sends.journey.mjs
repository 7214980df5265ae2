// One request per intent: two activations of a button in the same moment (a script, assistive
// technology) send one request, so that no second answer reopens a sheet or wipes what was typed.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { openApp } from '../harness.mjs';
import { smallPhoto } from '../pictures.mjs';
import {
  COPA,
  COPA_TEAM,
  TEAM_PASSWORD,
  athleteCpfField,
  button,
  enterChampionship,
  enterTeamHome,
  openPhotoPicker,
  text,
  visible,
} from '../roads.mjs';

// CPF with valid check digits that the seed does not hold: a person the platform does not know.
const NEW_ATHLETE_CPF = '52998224725';

/** Two clicks dispatched in one task: both land before the page draws again. */
const clickTwiceAtOnce = (locator) =>
  locator.evaluate((element) => {
    element.click();
    element.click();
  });

const sent = async (app, method, pattern) =>
  (await app.requests()).filter((r) => r.method === method && pattern.test(r.path));

test('two activations of "Entrar" log in once', async (t) => {
  const app = await openApp(t);
  const { page } = app;
  await enterChampionship(page, COPA);
  await page.getByRole('tab', { name: 'Login' }).click();
  await visible(page.getByPlaceholder('Seu e-mail de acesso')).fill(COPA_TEAM.email);
  await visible(page.getByPlaceholder('Sua senha de acesso')).fill(TEAM_PASSWORD);
  await clickTwiceAtOnce(button(page, 'Entrar'));
  await text(page, 'Admin do time').waitFor();
  assert.equal((await sent(app, 'POST', /\/auth\/time\/login$/)).length, 1);
  assert.deepEqual(app.errors, []);
});

test('two activations of a sheet\'s "Salvar" and of the look-up send one request each', async (t) => {
  const app = await openApp(t);
  const { page } = app;
  await enterTeamHome(page, COPA, COPA_TEAM.email);

  await athleteCpfField(page).fill(NEW_ATHLETE_CPF);
  await clickTwiceAtOnce(button(page, 'Inscrever'));
  const create = page.getByRole('dialog', { name: 'Criar novo atleta' });
  await create.waitFor();
  assert.equal((await sent(app, 'POST', /\/inscricoes\/processa$/)).length, 1);

  await visible(page.getByRole('textbox', { name: 'Nome completo', exact: true })).fill(
    'Joana Teste da Silva',
  );
  await visible(page.getByRole('textbox', { name: 'Data de nascimento', exact: true })).fill('05/03/2004');
  await button(page, 'Gênero: -- Selecione uma opção --').click();
  await button(page, 'Feminino').click();
  await button(page, 'Posição: -- Selecione uma opção --').click();
  await button(page, 'Goleiro').click();
  const photoLabels = await visible(create.getByRole('button', { name: /^Selecionar foto: / })).evaluateAll(
    (all) => all.map((b) => b.getAttribute('aria-label').replace(/^Selecionar foto: /, '')),
  );
  for (const label of photoLabels) {
    const chooser = await openPhotoPicker(page, label);
    await chooser.setFiles({ name: 'foto.png', mimeType: 'image/png', buffer: smallPhoto() });
    await visible(page.getByRole('img', { name: `Nova foto: ${label}` })).waitFor();
  }
  await clickTwiceAtOnce(button(page, 'Salvar'));
  await create.waitFor({ state: 'detached' });
  await visible(page.getByRole('button', { name: 'Editar Joana Teste da Silva' })).waitFor();
  // No second answer ("Este atleta já está inscrito pelo seu time.") reopened the sheet.
  assert.equal((await sent(app, 'POST', /\/inscricoes\/store$/)).length, 1);
  assert.equal(await visible(page.getByRole('alert')).count(), 0);
  assert.deepEqual(app.errors, []);
});
