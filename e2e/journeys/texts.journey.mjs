// What the libraries show or speak reaches the user in Portuguese: the header's back button, and
// the photo picker's refusal of a file that is no image.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { openApp } from '../harness.mjs';
import {
  COPA,
  COPA_TEAM,
  athleteCpfField,
  button,
  enterChampionship,
  enterTeamHome,
  openPhotoPicker,
  visible,
} from '../roads.mjs';

const NOT_AN_IMAGE = 'O arquivo escolhido não é uma imagem. Escolha uma foto.';
// CPF with valid check digits that the seed does not hold: a person the platform does not know.
const NEW_ATHLETE_CPF = '52998224725';

test('the header\'s back button is named "Voltar", and nothing speaks English', async (t) => {
  const app = await openApp(t);
  const { page } = app;
  await enterChampionship(page, COPA);
  await page.getByRole('tab', { name: 'Estatísticas' }).click();
  // Several buttons can match the pattern, so the first visible one is taken, and the wait below
  // expects it to lead to statistic 1.
  await visible(page.getByRole('button', { name: /ver todos os gols/i }))
    .first()
    .click();
  await page.waitForURL(/\/campeonato\/estatisticas\/estatistica\/1$/);

  // `exact` rules out a longer name that merely contains "Voltar".
  const back = visible(page.getByRole('link', { name: 'Voltar', exact: true })).first();
  await back.waitFor();
  // This scans the whole document, including screens kept under the top one. `\b` matches whole
  // words: "Go back" is caught, "background" is not.
  const english = await page.evaluate(() =>
    [...window.document.querySelectorAll('[aria-label]')]
      .map((element) => element.getAttribute('aria-label'))
      .filter((label) => /\b(back|go back|close|search|cancel)\b/i.test(label)),
  );
  assert.deepEqual(english, []);
  await app.checkA11y('a stack screen with its back button');
  await back.click();
  // The `$` matters: without it a longer address under `/campeonato/estatisticas` would also pass.
  await page.waitForURL(/\/campeonato\/estatisticas$/);
  assert.deepEqual(app.errors, []);
});

test('a file that is no image, chosen for a photo, is refused in Portuguese', async (t) => {
  const app = await openApp(t);
  const { page } = app;
  await enterTeamHome(page, COPA, COPA_TEAM.email);
  await athleteCpfField(page).fill(NEW_ATHLETE_CPF);
  // A CPF the platform does not know leads to the new athlete's dialog, which holds the photo row.
  await button(page, 'Inscrever').click();
  await page.getByRole('dialog', { name: 'Criar novo atleta' }).waitFor();

  const chooser = await openPhotoPicker(page, 'Foto');
  // Name, type and bytes all say the file is no image, and nothing is read from disk.
  await chooser.setFiles({
    name: 'script.js',
    mimeType: 'text/javascript',
    buffer: Buffer.from('alert(1)'),
  });
  const alert = visible(page.getByRole('alert').filter({ hasText: NOT_AN_IMAGE }));
  await alert.first().waitFor();
  await app.screenshot('texts-not-an-image');
  // `count()` reads at once without waiting, so this check must follow the wait for the alert.
  assert.equal(await page.getByText(/Unsupported file type/).count(), 0);
  await alert.getByRole('button', { name: 'OK' }).click();
  // After the refusal is dismissed, no preview of the file may remain.
  assert.equal(await visible(page.getByRole('img', { name: 'Nova foto: Foto' })).count(), 0);
  assert.deepEqual(app.errors, []);
});
