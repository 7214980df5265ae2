// The team's registrations: an athlete looked up by CPF and registered with photos chosen through
// the browser's file chooser, edited and cancelled (a refused cancellation keeps its reason), a
// commission member registered and cancelled, and a team without places left.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { openApp } from '../harness.mjs';
import { encodePng } from '../pictures.mjs';
import {
  COPA,
  COPA_TEAM,
  TACA,
  TACA_TEAM,
  button,
  enterTeamHome,
  openPhotoPicker,
  text,
  visible,
} from '../roads.mjs';

// Torneio Início dos Bairros: every athlete place of its teams is taken.
const TORNEIO = 'Torneio Início dos Bairros';
/**
 * Only the e-mail is kept, because the login road takes the championship and the e-mail and this
 * test never looks for the team's name.
 */
const TORNEIO_TEAM = { email: 'cruzeiro.de.tremembe.4@times.exemplo.com.br' };
// CPFs with valid check digits that the seed does not hold: people the platform does not know.
const NEW_ATHLETE_CPF = '52998224725';
const NEW_MEMBER_CPF = '11144477735';

/**
 * The exact match matters: Playwright otherwise accepts a substring, so "Nº do CPF" would also
 * find "Nº do CPF do membro da comissão". Hidden fields are skipped, and the first visible one is
 * taken.
 */
const field = (page, name) => visible(page.getByRole('textbox', { name, exact: true })).first();
/**
 * The locator is lazy, so a constant made from it while the sheet is open can later wait for that
 * sheet to be detached.
 */
const sheet = (page, title) => page.getByRole('dialog', { name: title });

/**
 * A PNG of about 4 MB at a phone camera's 4000 × 3000: gradients under a coarse noise, so that it
 * barely compresses and its JPEG is no smaller than a real photo's. Deterministic, made in memory.
 */
function phonePhoto(width = 4000, height = 3000, grain = 4, amplitude = 40) {
  // A fixed seed makes the picture the same on each run. The mask keeps 31 bits, so the quotient
  // lies in 0..1 and the noise in -amplitude..amplitude. From seed 7 the next seed is 1282168116,
  // about 0.597 of the range, which gives a first offset near 7.8 with amplitude 40.
  let seed = 7;
  const noise = () => ((seed = (seed * 1103515245 + 12345) & 0x7fffffff) / 0x7fffffff - 0.5) * 2 * amplitude;
  // One offset per group of `grain` columns: 4000 / 4 gives 1000 cells. Rounding up covers a width
  // that is not a multiple of the grain.
  const cells = new Float64Array(Math.ceil(width / grain));
  // A row is one filter byte plus three bytes per pixel, so the default size needs 12001 × 3000 =
  // 36,003,000 bytes. `at` walks through them strictly in order, so the writes below must keep to
  // that layout.
  const raw = Buffer.alloc((width * 3 + 1) * height);
  let at = 0;
  for (let y = 0; y < height; y += 1) {
    // New offsets are drawn only every `grain` rows, so a block of 4 × 4 pixels shares one. The
    // first row always draws, which fills the cells before they are read.
    if (y % grain === 0) cells.forEach((_, i) => (cells[i] = noise()));
    raw[at++] = 0; // no row filter
    for (let x = 0; x < width; x += 1) {
      const n = cells[Math.floor(x / grain)];
      // A Buffer keeps only the low eight bits of a number, so the clamp is needed: at x = 3999
      // with an offset of 40 the sum is about 294.9, which would wrap round to 38 instead of
      // staying at 255.
      raw[at++] = Math.max(0, Math.min(255, (x * 255) / width + n));
      raw[at++] = Math.max(0, Math.min(255, (y * 255) / height + n));
      // The same offset goes to the three channels. Here the value stays within 88..168 at the
      // default amplitude, so the clamp only matters for an amplitude above 127.
      raw[at++] = Math.max(0, Math.min(255, 128 + n));
    }
  }
  return encodePng(width, height, 2, raw);
}

/**
 * Built once when the module loads, since filling and encoding 36 MB of pixels is slow. The tests
 * share this buffer and must not write to it.
 */
const PHOTO = phonePhoto();

/**
 * The category is left out for the Copa and the Torneio; the Taça test passes one to get to its
 * team.
 */
const loginTeam = (app, championship, email, category) =>
  enterTeamHome(app.page, championship, email, category);

/** Chooses the 4 MB picture for a photo row through the browser's file chooser; waits for its preview. */
async function choosePhoto(page, label) {
  // The file is handed over as a buffer in memory, so nothing has to exist on disk. The outer
  // parentheses let the chooser be awaited before its files are set.
  await (
    await openPhotoPicker(page, label)
  ).setFiles({ name: 'foto.png', mimeType: 'image/png', buffer: PHOTO });
  // The preview is the sign that the picture has been taken in. The longer timeout leaves room for
  // a 4000 × 3000 image, and a save that follows does not race with its preparation.
  await visible(page.getByRole('img', { name: `Nova foto: ${label}` })).waitFor({ timeout: 30000 });
}

/** The cards' names in the order shown. */
async function cardNames(page) {
  // evaluateAll does not wait: it reads the cards present at that moment and gives an empty list
  // when there are none. Callers therefore wait first for a card, a summary or a closed sheet.
  return visible(page.getByRole('button', { name: /^Editar / })).evaluateAll((all) =>
    all.map((b) => b.getAttribute('aria-label').replace(/^Editar /, '')),
  );
}

/**
 * Taking the latest match means the log need not be cleared between steps. When nothing matches
 * the result is undefined, and the caller's next property access fails the test.
 */
const lastRequest = async (app, method, pattern) =>
  (await app.requests()).findLast((r) => r.method === method && pattern.test(r.path));

/** The size of a logged photo: the log keeps its start and, cut, its length in characters. */
const loggedLength = (value) =>
  typeof value === 'string' ? Number(/\[(\d+) caracteres\]$/.exec(value)?.[1] ?? value.length) : 0;

// The steps build on one another: the list read at the start is compared after the registration,
// after the edit and after the cancellation, which must bring it back exactly. A step moved or
// removed changes what the later ones find.
test('an athlete looked up by CPF is registered with every photo, edited and cancelled', async (t) => {
  const app = await openApp(t);
  const { page } = app;
  await loginTeam(app, COPA, COPA_TEAM.email);
  await text(page, COPA_TEAM.nome).waitFor();
  await visible(page.getByRole('button', { name: /atletas inscritos/ })).waitFor();
  await app.screenshot('registrations-athletes');
  await app.checkA11y('athletes section');
  // Read after the summary button has shown, so that the list is there to be copied. Later checks
  // use its first name, so the team needs at least one registered athlete.
  const before = await cardNames(page);

  // An empty look-up asks for the document.
  await button(page, 'Inscrever').click();
  await text(page, 'Informe o CPF!').waitFor();
  await button(page, 'OK').click();

  await field(page, 'Informe o CPF do atleta').fill(NEW_ATHLETE_CPF);
  // The field was filled with bare digits; the mask groups them 3-3-3-2. The look-up below sends
  // this masked form, not the digits.
  assert.equal(await field(page, 'Informe o CPF do atleta').inputValue(), '529.982.247-25');
  await button(page, 'Inscrever').click();
  const create = sheet(page, 'Criar novo atleta');
  await create.waitFor();
  const lookup = await lastRequest(app, 'POST', /\/inscricoes\/processa$/);
  assert.equal(lookup.path, '/campeonatos/1/auth/time/inscricoes/processa');
  assert.deepEqual(lookup.body, { numero_documento: '529.982.247-25' });
  assert.equal(lookup.authorization, true);
  assert.equal(await field(page, 'Nº do CPF').inputValue(), '529.982.247-25');
  // The Copa hides the passport field and marks the birth date as required.
  assert.equal(await visible(page.getByRole('textbox', { name: 'Nº do passaporte' })).count(), 0);
  await visible(create.getByText('Data de nascimento')).first().waitFor();

  await field(page, 'Nome completo').fill('Joana Teste da Silva');
  // Seven digits show the mask on an unfinished date. The next fill replaces the whole value
  // rather than adding the missing digit.
  await field(page, 'Data de nascimento').fill('0503200');
  assert.equal(await field(page, 'Data de nascimento').inputValue(), '05/03/200');
  await field(page, 'Data de nascimento').fill('05/03/2004');
  await app.screenshot('registrations-create-top');
  await button(page, 'Gênero: -- Selecione uma opção --').click();
  // The option list is a dialog of its own, named after the placeholder, and opens over the
  // athlete sheet.
  await sheet(page, '-- Selecione uma opção --').waitFor();
  await app.screenshot('registrations-option-list');
  await app.checkA11y('option list');
  await visible(page.getByRole('textbox', { name: 'Pesquisar' })).fill('fem');
  assert.equal(await visible(page.getByRole('button', { name: 'Masculino', exact: true })).count(), 0);
  await button(page, 'Feminino').click();
  // The button's label carries the chosen value, so waiting for the new label confirms the choice
  // reached the form.
  await button(page, 'Gênero: Feminino').waitFor();
  await button(page, 'Posição: -- Selecione uma opção --').click();
  await button(page, 'Goleiro').click();

  // The rows are read from the screen instead of being listed here, so the test follows whatever
  // photos the championship asks for. "Selecionar foto: Foto" becomes "Foto", the label used for
  // the picker, the preview and the count of uploads.
  const photoLabels = await visible(create.getByRole('button', { name: /^Selecionar foto: / })).evaluateAll(
    (all) => all.map((b) => b.getAttribute('aria-label').replace(/^Selecionar foto: /, '')),
  );
  assert.ok(photoLabels.includes('Foto') && photoLabels.includes('Foto do documento da frente'));
  // Each row asks first where the photo comes from; cancelling picks nothing.
  const [first, ...others] = photoLabels;
  await button(page, `Selecionar foto: ${first}`).click();
  const choice = page.getByRole('dialog', { name: `Selecionar foto: ${first}` });
  await choice.waitFor();
  await app.screenshot('registrations-photo-source');
  await app.checkA11y('photo source choice');
  await visible(choice.getByRole('button', { name: 'Cancelar', exact: true })).click();
  // The same row is opened again next, so the cancelled choice has to be gone first or its buttons
  // could still be matched.
  await choice.waitFor({ state: 'detached' });
  // "Tirar foto" gives the browser's file input that opens the phone's back camera.
  const camera = await openPhotoPicker(page, first, 'Tirar foto');
  assert.equal(await camera.element().getAttribute('capture'), 'environment');
  await camera.setFiles({ name: 'foto.png', mimeType: 'image/png', buffer: PHOTO });
  await visible(page.getByRole('img', { name: `Nova foto: ${first}` })).waitFor({ timeout: 30000 });
  // One after the other, because each row needs its own chooser and preview. The first row already
  // has its picture from the camera input.
  for (const label of others) await choosePhoto(page, label);
  await app.screenshot('registrations-create-sheet');
  await app.checkA11y('create athlete sheet');

  // Every photo picked: the save still answers and the screen stays live meanwhile.
  const started = Date.now();
  await button(page, 'Salvar').click();
  await create.waitFor({ state: 'detached', timeout: 60000 });
  // Only reported in the diagnostic below. The real limit on the save is the 60-second wait for
  // the sheet to close.
  const saveMs = Date.now() - started;

  const store = await lastRequest(app, 'POST', /\/inscricoes\/store$/);
  assert.equal(store.path, '/campeonatos/1/auth/time/inscricoes/store');
  const keys = Object.keys(store.body);
  // Comparing arrays checks the order of the keys as well as their names. Only the first four and
  // the last eight are fixed here; the fields between them are checked by name.
  assert.deepEqual(keys.slice(0, 4), ['id_sexo', 'id_tipoposicao', 'id_campeonatosubcategoria', 'nome']);
  // An athlete outside a category goes with 0, whereas a commission member in the same situation
  // goes with null.
  assert.equal(store.body.id_campeonatosubcategoria, 0);
  assert.equal(store.body.nome, 'Joana Teste da Silva');
  assert.equal(store.body.datanascimento, '05/03/2004');
  // The CPF goes as the look-up gave it, the field having been left alone.
  assert.equal(String(store.body.cpf).replace(/\D/g, ''), NEW_ATHLETE_CPF);
  assert.deepEqual(keys.slice(-8), [
    'isImage',
    'isFotoDocumentoFrente',
    'isFotoDocumentoVerso',
    'isFotoDocumentoPai',
    'isFotoDocumentoMae',
    'isFotoDeclaracaoEscolar',
    'isFotoAtestadoEscolar',
    'isFotoResidencia',
  ]);
  const photoKeys = keys.filter((key) => key.endsWith('_upload'));
  // One upload key per row on the screen: a photo dropped on the way to the request would make the
  // counts differ.
  assert.equal(photoKeys.length, photoLabels.length);
  // The log cuts long values, so the size of the real body is rebuilt: start from the logged text,
  // then swap each photo's logged length for its full one. A value kept as 100 characters ending
  // in "[900000 caracteres]" adds 899,900; an uncut one adds nothing.
  let bodyChars = JSON.stringify(store.body).length;
  for (const key of photoKeys) {
    // The files chosen were PNGs, so this proves the app re-encoded them. The pattern reaches past
    // the header into the data, so a PNG merely labelled as JPEG would fail.
    assert.match(store.body[key], /^data:image\/jpeg;base64,\/9j\//, `${key} is a JPEG data URL`);
    bodyChars += loggedLength(store.body[key]) - store.body[key].length;
  }
  t.diagnostic(
    `save with ${photoKeys.length} photos of ${(PHOTO.length / 1e6).toFixed(1)} MB each: ` +
      `body ${(bodyChars / 1e6).toFixed(2)} MB, answered in ${saveMs} ms`,
  );
  assert.ok(bodyChars < 20e6, 'the body stays well under the server limit');

  // The new registration is the first card, and the counts are the server's.
  const after = await cardNames(page);
  assert.equal(after[0], 'Joana Teste da Silva');
  // Dropping the new first card must leave the earlier list untouched, in the same order.
  assert.deepEqual(after.slice(1), before);
  await app.screenshot('registrations-created');

  // Edit: the sheet starts from the registration; the card changes in place.
  await button(page, 'Editar Joana Teste da Silva').click();
  const edit = sheet(page, 'Editar atleta');
  await edit.waitFor();
  // The number comes with a text in parentheses, in the form "57 (text)".
  assert.match(await field(page, 'Nº da inscrição').inputValue(), /^\d+ \(.+\)$/);
  assert.equal(await field(page, 'Nome completo').inputValue(), 'Joana Teste da Silva');
  await button(page, 'Gênero: Feminino').waitFor();
  await app.checkA11y('edit athlete sheet');
  await field(page, 'Nome completo').fill('Joana Teste Editada');
  await button(page, 'Salvar').click();
  await edit.waitFor({ state: 'detached' });
  // The edited card keeps the first place and the former first card stays second, so the edit
  // neither moved nor duplicated anything.
  assert.deepEqual((await cardNames(page)).slice(0, 2), ['Joana Teste Editada', before[0]]);
  // The pattern wants the number right before "/update", so a cancellation, which ends in
  // "/cancel/update", cannot be taken for an edit.
  const update = await lastRequest(app, 'POST', /\/inscricoes\/\d+\/update$/);
  assert.equal(update.body.nome, 'Joana Teste Editada');
  for (const key of [
    'inscricao_foto_upload',
    'inscricao_foto_documento_frente_upload',
    'inscricao_documentomae_upload',
  ]) {
    // The strict comparison tells null from a missing key: the key has to be sent even when no new
    // photo was picked.
    assert.equal(update.body[key], null, `${key} is null without a new photo`);
  }
  // The flag stays 1 although this request carries no new picture.
  assert.equal(update.body.isImage, 1);

  // Cancellation: a refused one keeps its reason; then it goes, and the next sheet shows it again.
  await button(page, 'Cancelar Joana Teste Editada').click();
  const cancel = sheet(page, 'Cancelar atleta');
  await cancel.waitFor();
  // The cancel sheet shows the CPF as stored, without the mask.
  assert.equal(await field(page, 'Nº do CPF').inputValue(), NEW_ATHLETE_CPF);
  await field(page, 'Motivo do cancelamento').fill('Inscrita por engano');
  await app.checkA11y('cancel athlete sheet');
  // The fault applies to one request only, so the first "Salvar" is refused and the second, from
  // the same open sheet, goes through.
  await app.fault({ path: '/campeonatos/1/auth/time/inscricoes/*', mode: 'refuse', count: 1 });
  await button(page, 'Salvar').click();
  await text(page, 'Falha simulada pelo servidor.').waitFor();
  await button(page, 'OK').click();
  // The second save relies on this text still being there: the reason is not typed again.
  assert.equal(await field(page, 'Motivo do cancelamento').inputValue(), 'Inscrita por engano');
  await button(page, 'Salvar').click();
  await cancel.waitFor({ state: 'detached' });
  await visible(page.getByRole('button', { name: 'Editar Joana Teste Editada' })).waitFor({
    state: 'detached',
  });
  const cancelled = await lastRequest(app, 'POST', /\/inscricoes\/\d+\/cancel\/update$/);
  assert.deepEqual(cancelled.body, { motivo_cancelamento: 'Inscrita por engano' });
  // With the new athlete cancelled, the list is the one read at the start, in the same order.
  assert.deepEqual(await cardNames(page), before);

  await button(page, `Cancelar ${before[0]}`).click();
  await sheet(page, 'Cancelar atleta').waitFor();
  assert.equal(await field(page, 'Motivo do cancelamento').inputValue(), 'Inscrita por engano');
  // Closed without saving: this sheet belongs to an athlete of the seed, who must stay registered.
  await button(page, 'Fechar').click();
  await sheet(page, 'Cancelar atleta').waitFor({ state: 'detached' });
  assert.deepEqual(app.errors, []);
});

// Unlike the athlete's path, no look-up is sent here: the typed CPF goes straight into the sheet,
// and the first request to check is the save itself.
test('a commission member starts as Técnico from the CPF, is registered with a photo and cancelled', async (t) => {
  const app = await openApp(t);
  const { page } = app;
  await loginTeam(app, COPA, COPA_TEAM.email);
  await visible(page.getByRole('tab', { name: 'Comissão técnica' })).click();
  await visible(page.getByRole('button', { name: /membros da comissão inscritos/ })).waitFor();
  await app.checkA11y('commission section');

  await field(page, 'Nº do CPF do membro da comissão').fill(NEW_MEMBER_CPF);
  // Cleared after the section has loaded and just before the tap, so the empty log checked below
  // speaks only for the opening of the sheet.
  await app.clearRequests();
  await button(page, 'Inscrever membro da comissão').click();
  const create = sheet(page, 'Criar novo membro da comissão técnica');
  await create.waitFor();
  assert.deepEqual(await app.requests(), [], 'the sheet opens without a request');
  // The function is never chosen in this test; this default is what the save sends as id 1.
  await button(page, 'Função: Técnico').waitFor();
  assert.equal(await field(page, 'Nº do CPF').inputValue(), '111.444.777-35');
  await field(page, 'Nome completo').fill('Marcos Treinador');
  await choosePhoto(page, 'Foto');
  await app.screenshot('registrations-commission-sheet');
  await app.checkA11y('create commission sheet');
  await button(page, 'Salvar').click();
  await create.waitFor({ state: 'detached', timeout: 60000 });
  await button(page, 'Editar Marcos Treinador').waitFor();
  assert.equal((await cardNames(page))[0], 'Marcos Treinador');

  const store = await lastRequest(app, 'POST', /\/comissoes\/store$/);
  assert.equal(store.path, '/campeonatos/1/auth/time/comissoes/store');
  // The whole key list is compared, so an added, missing or reordered field fails the test.
  assert.deepEqual(Object.keys(store.body), [
    'id_campeonatosubcategoria',
    'nome',
    'documento',
    'id_tipomembrocomissao',
    'comissao_foto_upload',
  ]);
  assert.equal(store.body.id_campeonatosubcategoria, null);
  assert.equal(store.body.id_tipomembrocomissao, 1);
  assert.equal(store.body.documento, '111.444.777-35');
  assert.match(store.body.comissao_foto_upload, /^data:image\/jpeg;base64,/);
  await app.screenshot('registrations-commission');

  await button(page, 'Cancelar Marcos Treinador').click();
  const cancel = sheet(page, 'Cancelar membro da comissão técnica');
  await cancel.waitFor();
  await field(page, 'Motivo do cancelamento').fill('Desistiu');
  await button(page, 'Salvar').click();
  await cancel.waitFor({ state: 'detached' });
  await button(page, 'Editar Marcos Treinador').waitFor({ state: 'detached' });
  const cancelled = await lastRequest(app, 'POST', /\/comissoes\/\d+\/cancel\/update$/);
  assert.deepEqual(cancelled.body, { motivo_cancelamento: 'Desistiu' });
  assert.deepEqual(app.errors, []);
});

// The other tests wait for the preview before saving; this one leaves that wait out to cover a
// save that overtakes the picture's preparation.
test('"Salvar" tapped right after choosing a photo still sends the photo', async (t) => {
  const app = await openApp(t);
  const { page } = app;
  await loginTeam(app, COPA, COPA_TEAM.email);
  await visible(page.getByRole('tab', { name: 'Comissão técnica' })).click();
  await field(page, 'Nº do CPF do membro da comissão').fill(NEW_MEMBER_CPF);
  await button(page, 'Inscrever membro da comissão').click();
  const create = sheet(page, 'Criar novo membro da comissão técnica');
  await create.waitFor();
  await field(page, 'Nome completo').fill('Marcos Treinador');

  // The 4 MB picture takes a while to re-encode; "Salvar" is tapped at once, without waiting for
  // the preview (the tap lands as soon as the button takes it).
  await (
    await openPhotoPicker(page, 'Foto')
  ).setFiles({ name: 'foto.png', mimeType: 'image/png', buffer: PHOTO });
  await app.screenshot('registrations-photo-preparing');
  // A Playwright click waits until the button is enabled, hence the long timeout in case it is
  // held back while the picture is prepared.
  await button(page, 'Salvar').click({ timeout: 60000 });
  await create.waitFor({ state: 'detached', timeout: 60000 });

  const store = await lastRequest(app, 'POST', /\/comissoes\/store$/);
  // A null or missing photo becomes an empty text, which fails the pattern like any other wrong
  // value.
  assert.match(store.body.comissao_foto_upload ?? '', /^data:image\/jpeg;base64,/);
  assert.deepEqual(app.errors, []);
});

test('a team without places left sees no look-up, only its registrations', async (t) => {
  const app = await openApp(t);
  const { page } = app;
  await loginTeam(app, TORNEIO, TORNEIO_TEAM.email);
  const summary = visible(page.getByRole('button', { name: /atletas inscritos/ }));
  await summary.waitFor();
  // The comma and the space before the zero keep a label ending in ", 10 inscrição restante" from
  // passing.
  assert.match(await summary.getAttribute('aria-label'), /, 0 inscrição restante$/);
  // Without an exact match this also rules out longer names that contain "Inscrever".
  assert.equal(await visible(page.getByRole('button', { name: 'Inscrever' })).count(), 0);
  assert.ok((await visible(page.getByRole('button', { name: /^Cancelar / })).count()) > 0);
  await app.screenshot('registrations-full');
  assert.deepEqual(app.errors, []);
});

// The team's base path and the category's number are taken from the requests made on entry, then
// used to check the later paths and bodies, so no id from the seed is written here.
test('inside a category: the sheets show it, a new member carries it and an update keeps the member’s own', async (t) => {
  const app = await openApp(t);
  const { page } = app;
  await loginTeam(app, TACA, TACA_TEAM.email, 'Sub-17');
  const home = (await app.requests()).findLast((r) => r.method === 'GET' && r.path.endsWith('/time/home'));
  // A path such as "/campeonatos/2/subcategoria/7/auth/time/home" gives the base without "/home"
  // and the category 7. Without a category in the path the number is NaN, which fails the check
  // that follows.
  const base = home.path.replace(/\/home$/, '');
  const categoryId = Number(/\/subcategoria\/(\d+)\//.exec(base)?.[1]);
  assert.ok(categoryId > 0, 'the team base path names the category');

  // The athletes' look-up goes under the category too.
  await field(page, 'Informe o CPF do atleta').fill(NEW_ATHLETE_CPF);
  await button(page, 'Inscrever').click();
  await sheet(page, 'Criar novo atleta').waitFor();
  assert.equal(await field(page, 'Categoria').inputValue(), 'Sub-17');
  const lookup = await lastRequest(app, 'POST', /\/inscricoes\/processa$/);
  assert.equal(lookup.path, `${base}/inscricoes/processa`);
  // Closed without saving, so only the look-up was sent and no athlete is registered.
  await button(page, 'Fechar').click();
  await sheet(page, 'Criar novo atleta').waitFor({ state: 'detached' });

  await visible(page.getByRole('tab', { name: 'Comissão técnica' })).click();
  await field(page, 'Nº do CPF do membro da comissão').fill(NEW_MEMBER_CPF);
  await button(page, 'Inscrever membro da comissão').click();
  const create = sheet(page, 'Criar novo membro da comissão técnica');
  await create.waitFor();
  assert.equal(await field(page, 'Categoria').inputValue(), 'Sub-17');
  await field(page, 'Nome completo').fill('Rita Auxiliar');
  await button(page, 'Função: Técnico').click();
  // Picks an option other than the default without fixing its name. The lookahead rejects only the
  // exact names, so "Técnico Auxiliar" would still qualify; the filter drops buttons that show the
  // placeholder, and the last match in document order is taken.
  const other = visible(page.getByRole('button', { name: /^(?!Técnico$|Cancelar$).+/ }))
    .filter({ hasNot: page.getByText('-- Selecione uma opção --') })
    .last();
  // Read before the click: the locator is resolved again on each use, and once the list closes it
  // would point at some other button.
  const functionName = await other.getAttribute('aria-label');
  await other.click();
  await button(page, `Função: ${functionName}`).waitFor();
  await choosePhoto(page, 'Foto');
  await button(page, 'Salvar').click();
  await create.waitFor({ state: 'detached', timeout: 60000 });
  const store = await lastRequest(app, 'POST', /\/comissoes\/store$/);
  assert.equal(store.path, `${base}/comissoes/store`);
  assert.equal(store.body.id_campeonatosubcategoria, categoryId);
  // Id 1 is what the untouched default sends, so a different id shows that the choice reached the
  // request.
  assert.notEqual(store.body.id_tipomembrocomissao, 1);

  await button(page, 'Editar Rita Auxiliar').click();
  const edit = sheet(page, 'Editar membro da comissão técnica');
  await edit.waitFor();
  assert.equal(await field(page, 'Categoria').inputValue(), 'Sub-17');
  // The sheet has to start from the stored function, not fall back to the default, since the
  // update sends whatever it shows.
  await button(page, `Função: ${functionName}`).waitFor();
  await field(page, 'Nome completo').fill('Rita Auxiliar Souza');
  await app.checkA11y('edit commission sheet');
  await button(page, 'Salvar').click();
  await edit.waitFor({ state: 'detached' });
  await button(page, 'Editar Rita Auxiliar Souza').waitFor();
  // Only the name was changed, so the body must repeat the category and function of the
  // registration and carry null for the photo. The document is reduced to digits first, so the
  // comparison holds with or without the mask.
  const update = await lastRequest(app, 'POST', /\/comissoes\/\d+\/update$/);
  assert.match(update.path, new RegExp(`^${base}/comissoes/\\d+/update$`));
  // The CPF field was left alone: it goes as the server keeps it.
  assert.deepEqual(
    { ...update.body, documento: String(update.body.documento).replace(/\D/g, '') },
    {
      id_campeonatosubcategoria: categoryId,
      nome: 'Rita Auxiliar Souza',
      documento: NEW_MEMBER_CPF,
      id_tipomembrocomissao: store.body.id_tipomembrocomissao,
      comissao_foto_upload: null,
    },
  );
  assert.deepEqual(app.errors, []);
});
