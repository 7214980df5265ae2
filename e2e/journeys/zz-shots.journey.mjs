/*
 * Walks a team login at 320 by 568 and captures the login form and the new staff member sheet,
 * with no checks beyond its waits.
 */
import { test } from 'node:test';
import { openApp } from '../harness.mjs';
import { COPA, COPA_TEAM, button, enterChampionship, logInAsTeam, text, visible } from '../roads.mjs';

test('shots', async (t) => {
  const app = await openApp(t, { width: 320, height: 568 });
  const { page } = app;
  await enterChampionship(page, COPA);
  await page.getByRole('tab', { name: 'Login' }).click();
  await visible(page.getByPlaceholder('Seu e-mail de acesso')).waitFor();
  await app.screenshot('shot-login-320');
  await logInAsTeam(page, COPA_TEAM.email);
  // logInAsTeam returns right after tapping "Entrar", so this wait is what holds the next steps
  // until the team's area shows.
  await text(page, COPA_TEAM.nome).waitFor();
  await visible(page.getByRole('tab', { name: 'Comissão técnica' })).click();
  // The CPF's check digits, 3 and 5, are arithmetically valid.
  await visible(page.getByRole('textbox', { name: 'Nº do CPF do membro da comissão', exact: true })).first().fill('11144477735');
  await button(page, 'Inscrever membro da comissão').click();
  await page.getByRole('dialog', { name: 'Criar novo membro da comissão técnica' }).waitFor();
  await app.screenshot('shot-sheet-320');
});
