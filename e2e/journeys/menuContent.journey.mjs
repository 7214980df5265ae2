// The menu's content screens: fields, the three document lists, punishments, sponsors and
// supporters, the pre-registration form (refused, then accepted), and a championship whose every
// menu switch is set.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { openApp } from '../harness.mjs';
import {
  COPA,
  LIGA,
  TACA,
  apiPath,
  button,
  catchOutsideAddresses,
  enterMenu,
  leaveChampionship,
  openMenuCard,
  opensInNewTab,
  requestTo,
  text,
  visible,
} from '../roads.mjs';

/** The lines of text an element shows, blank ones included. */
const lines = (shown) => shown.split('\n');
/**
 * Puts a backslash before each regex metacharacter, so a name such as "Campo (A)" matches
 * literally; `$&` in the replacement stands for the character found.
 */
const escaped = (value) => value.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
/**
 * Anchored at the start only, because a card's accessible name can go on after the item's name. A
 * longer name with the same beginning matches too, which is why callers take the first match.
 */
const startsWith = (value) => new RegExp(`^${escaped(value)}`);

/** The championship's documents are caught too, although the simulator serves them. */
const isPdf = (url) => url.pathname.startsWith('/media/pdf/');

test('fields: the list, a field with and without description, and an empty list', async (t) => {
  const app = await openApp(t);
  const { page } = app;
  await enterMenu(page, COPA);
  // The wait for the request is set up before the click that causes it; set up afterwards, it
  // could miss a request that has already gone out.
  const list = requestTo(page, '/campeonatos/1/campos');
  await openMenuCard(page, 'Campos');
  const { campos } = await (await (await list).response()).json();
  // The comparison is with the empty string exactly, so a missing or null description would count
  // as described here.
  const described = campos.find((campo) => campo.descricao !== '');
  const bare = campos.find((campo) => campo.descricao === '');
  assert.ok(described && bare, 'the seed has fields with and without a description');

  // Each card: the name in capitals, the description under it only when there is one.
  const card = (campo) => visible(page.getByRole('button', { name: startsWith(campo.nome) })).first();
  // The card is looked up by the name as the server spells it, while innerText gives the text as
  // rendered, in capitals. Comparing whole arrays also fails on an extra blank line.
  assert.deepEqual(lines(await card(described).innerText()), [
    described.nome.toUpperCase(),
    described.descricao,
  ]);
  // One entry in the array means that no empty description line is left under the name.
  assert.deepEqual(lines(await card(bare).innerText()), [bare.nome.toUpperCase()]);
  await app.screenshot('menu-content-fields');
  await app.checkA11y('fields list');

  // The field without a description: the wide picture, the name, and no line under it.
  const field = requestTo(page, `/campeonatos/1/campos/${bare.id}`);
  await card(bare).click();
  await field;
  const heading = visible(page.getByRole('heading', { name: bare.nome, exact: true })).first();
  await heading.waitFor();
  // `..` steps up to the heading's parent, so a description placed beside the heading would appear
  // as a second line.
  assert.deepEqual(lines(await heading.locator('..').innerText()), [bare.nome.toUpperCase()]);
  // The last visible image is taken as the field's picture. Its box can have fractional sizes,
  // hence the rounding before the comparison with 250.
  const picture = await visible(page.locator('img')).last().boundingBox();
  assert.equal(Math.round(picture.height), 250);
  await app.screenshot('menu-content-field');
  await app.checkA11y('one field');

  await page.goBack();
  await card(described).click();
  const other = visible(page.getByRole('heading', { name: described.nome, exact: true })).first();
  await other.waitFor();
  assert.deepEqual(lines(await other.locator('..').innerText()), [
    described.nome.toUpperCase(),
    described.descricao,
  ]);

  // A championship without fields: the empty text, in place of the list.
  await page.route('**/api/app/v1/campeonatos/1/campos', (route) =>
    route.fulfill({ status: 200, contentType: 'application/json', body: '{"campos":[]}' }),
  );
  // The first step back leaves the field for the list, the second leaves the list for the menu.
  // The stubbed empty answer shows only because opening the card again asks for the list anew.
  await page.goBack();
  await page.goBack();
  await button(page, 'Times').waitFor();
  await openMenuCard(page, 'Campos');
  await text(page, 'Nenhum campo encontrado!').waitFor();
  await app.checkA11y('fields: empty');
  // Checked last so that it covers errors gathered during the whole journey; the other tests end
  // the same way.
  assert.deepEqual(app.errors, []);
});

test('documents: three lists, three requests, each card opens its file in a new tab', async (t) => {
  const app = await openApp(t);
  const { page } = app;
  const opened = await catchOutsideAddresses(app, isPdf);
  await enterMenu(page, COPA);
  const lists = [
    ['Regulamentos', '/campeonatos/1/regulamentos', 'Regulamento geral 2025'],
    ['Tribunal', '/campeonatos/1/tribunal', 'Pauta de julgamentos da Comissão Disciplinar'],
    ['Escala de Arbitragem', '/campeonatos/1/escala/arbitragem', 'Escala de arbitragem - 1ª rodada'],
  ];
  // Each row holds the menu label, the API path and the title of the document expected first.
  for (const [label, path, first] of lists) {
    const request = requestTo(page, path);
    await openMenuCard(page, label);
    const response = await (await request).response();
    // Takes the first property of the answer that is an array, so the loop needs no key name per
    // list: `{"a": 1, "b": [x, y]}` gives x. An answer with no array fails here, since undefined
    // cannot be destructured.
    const [documento] = Object.values(await response.json()).find(Array.isArray);
    const card = visible(page.getByRole('link', { name: first, exact: true })).first();
    await card.waitFor();
    // "Escala de Arbitragem" becomes `menu-content-escala-de-arbitragem`.
    await app.screenshot(`menu-content-${label.toLowerCase().replaceAll(' ', '-')}`);
    await app.checkA11y(`documents: ${label}`);
    await opensInNewTab(app, card, documento.arquivo, opened);
    // The next turn opens another menu card, so the menu has to be back on screen first.
    await page.goBack();
    await button(page, 'Times').waitFor();
  }

  // A championship without tribunal documents shows the one empty text.
  await leaveChampionship(page);
  await enterMenu(page, LIGA);
  await openMenuCard(page, 'Tribunal');
  await text(page, 'Nenhum arquivo encontrado!').waitFor();
  await app.checkA11y('documents: empty');
  assert.deepEqual(app.errors, []);
});

test('punishments: both kinds look alike, only the athlete opens a profile; category path', async (t) => {
  const app = await openApp(t);
  const { page } = app;
  await enterMenu(page, COPA);
  const request = requestTo(page, '/campeonatos/1/punicoes');
  await openMenuCard(page, 'Punicões');
  const { punicoes } = await (await (await request).response()).json();
  // The two conditions are opposites: an entry with a registration id counts as an athlete's, and
  // one without it, whether the registration or only its id is missing, as a commission member's.
  const athlete = punicoes.find((p) => p.campeonatoatleta?.id);
  const members = punicoes.filter((p) => !p.campeonatoatleta?.id);
  assert.ok(athlete && members.length > 0, 'the seed has both kinds');
  // This entry is the hard case: a screen that only asked whether a registration object is present
  // would turn the member's card into a button. The truthiness test comes first because `typeof
  // null` is also "object".
  assert.ok(
    members.some((p) => p.campeonatoatleta && typeof p.campeonatoatleta === 'object'),
    'one commission entry comes with an athlete registration without id',
  );

  // A commission member's card shows the member and is not a button, whatever came along with it.
  for (const member of members) {
    const nome = member.campeonatocomissao.comissao.nome;
    await text(page, nome).waitFor();
    await text(page, member.motivo).waitFor();
    // `count()` does not wait, so the two waits above must come first; otherwise zero could just
    // mean that the card was not drawn yet. A plain string name matches as a substring, so a
    // longer button name containing the member's is caught as well.
    assert.equal(await visible(page.getByRole('button', { name: nome })).count(), 0, nome);
  }
  // More than zero is enough, since one athlete may have several punishments.
  assert.equal(
    (await visible(page.getByRole('button', { name: athlete.campeonatoatleta.atleta.nome })).count()) > 0,
    true,
  );
  await app.screenshot('menu-content-punishments');
  await app.checkA11y('punishments');

  // The id in the path is that of the championship registration, not that of the athlete nested
  // inside it.
  const profile = requestTo(page, `/campeonatos/1/atletas/${athlete.campeonatoatleta.id}`);
  await visible(page.getByRole('button', { name: athlete.campeonatoatleta.atleta.nome }))
    .first()
    .click();
  await profile;
  // The closing `$` keeps id 7 from being satisfied by an address ending in 71.
  await page.waitForURL(new RegExp(`/campeonato/menus/atleta/${athlete.campeonatoatleta.id}$`));
  await text(page, 'Jogos do atleta no campeonato').waitFor();

  // In a category the list comes from the category's path.
  await leaveChampionship(page);
  await enterMenu(page, TACA, 'Sub-17');
  // Sub-17 is subcategory 12, and its segment sits between the championship and the list name.
  const scoped = requestTo(page, '/campeonatos/2/subcategoria/12/punicoes');
  await openMenuCard(page, 'Punicões');
  await scoped;
  // Either outcome passes, so the test does not depend on the category having punishments. The
  // outer `first()` is needed because waiting on a locator that matches both sides would be
  // rejected as ambiguous.
  await visible(page.getByText(/^(Suspensão|Multa)/))
    .first()
    .or(text(page, 'Nenhuma punição ativa encontrada!'))
    .first()
    .waitFor();
  assert.deepEqual(app.errors, []);
});

test('sponsors and supporters: the picture 250 high, the site opened from the card, empty texts', async (t) => {
  const app = await openApp(t);
  const { page } = app;
  const opened = await catchOutsideAddresses(app, isPdf);
  await enterMenu(page, COPA);
  // The third value serves twice, as the key of the list in the answer and as the end of the
  // screenshot's name.
  for (const [label, path, field] of [
    ['Patrocinadores', '/campeonatos/1/patrocinadores', 'patrocinadores'],
    ['Apoiadores', '/campeonatos/1/apoiadores', 'apoiadores'],
  ]) {
    const request = requestTo(page, path);
    await openMenuCard(page, label);
    const partners = (await (await (await request).response()).json())[field];
    const card = visible(page.getByRole('link', { name: startsWith(partners[0].nome) })).first();
    await card.waitFor();
    const picture = await card.locator('img').first().boundingBox();
    const viewport = page.viewportSize();
    assert.equal(Math.round(picture.height), 250);
    // The picture has to span the window from edge to edge, so its width is compared with the
    // viewport rather than with a fixed number.
    assert.equal(Math.round(picture.width), viewport.width);
    // This check runs only when the list has a partner with an empty text; otherwise the turn goes
    // on without it.
    const bare = partners.find((p) => p.texto === '');
    if (bare) {
      const shown = await visible(page.getByRole('link', { name: bare.nome, exact: true }))
        .first()
        .innerText();
      assert.deepEqual(lines(shown), [bare.nome.toUpperCase()]);
    }
    await app.screenshot(`menu-content-${field}`);
    await app.checkA11y(label);
    await opensInNewTab(app, card, partners[0].site, opened);
    await page.goBack();
    await button(page, 'Times').waitFor();
  }

  // Each list has its own empty text.
  await leaveChampionship(page);
  // LIGA supplies the empty sponsor list and Sub-15 of TACA the empty supporter list, so two
  // championships have to be visited.
  await enterMenu(page, LIGA);
  await openMenuCard(page, 'Patrocinadores');
  await text(page, 'Nenhum patrocinador encontrado!').waitFor();
  await leaveChampionship(page);
  await enterMenu(page, TACA, 'Sub-15');
  await openMenuCard(page, 'Apoiadores');
  await text(page, 'Nenhum apoiador encontrado!').waitFor();
  assert.deepEqual(app.errors, []);
});

/**
 * Pairs each label as shown on screen with its key in the request body. The test goes through it
 * to fill the form and to check locking, kept values and the emptied form, so a new form field has
 * to be added here and in `typed`.
 */
const FORM = [
  ['NOME DO TIME (obrigatório)', 'time'],
  ['NOME DO REPRESENTANTE (obrigatório)', 'nome'],
  ['WHATSAPP (obrigatório)', 'whatsapp'],
  ['E-MAIL', 'email'],
  ['CIDADE', 'cidade'],
  ['MENSAGEM', 'mensagem'],
];

/**
 * The whole label has to match, capitals and "(obrigatório)" included.
 */
const field = (page, label) => visible(page.getByLabel(label, { exact: true })).first();

test('pre-registration: refused, then accepted; locked while sending; nothing kept', async (t) => {
  const app = await openApp(t);
  const { page } = app;
  await enterMenu(page, COPA);
  await openMenuCard(page, 'Pré-inscrição');
  await text(page, 'Inscreva seu time em nossos campeonatos!').waitFor();
  await app.screenshot('menu-content-pre-registration');
  await app.checkA11y('pre-registration');

  // The number 1234 is what draws the refusal. The keys must stay in this order, because the first
  // request's body is compared as text.
  const typed = {
    time: 'Esporte Clube Jornada',
    nome: 'Marta Ribeiro',
    whatsapp: '1234',
    email: 'marta@exemplo.com.br',
    cidade: 'Guarulhos',
    mensagem: 'Temos 18 atletas.',
  };
  for (const [label, key] of FORM) await field(page, label).fill(typed[key]);

  const path = '/campeonatos/1/preinscricao/processa';
  // Listening starts before the first submission, so each POST to this path is recorded, including
  // one nobody meant to send.
  const posts = [];
  page.on('request', (request) => {
    if (request.method() === 'POST' && apiPath(request.url()) === path) posts.push(request.postData());
  });
  // The first form is held on its way until the screen has been looked at.
  let release;
  // The promise's executor runs at once, so `release` is already set when the route handler starts
  // waiting on `held`. With `times: 1` only the first submission is held; later ones pass straight
  // through.
  const held = new Promise((resolve) => (release = resolve));
  await page.route(
    `**/api/app/v1${path}`,
    async (route) => {
      await held;
      await route.continue();
    },
    { times: 1 },
  );
  const refused = requestTo(page, path, 'POST');
  await button(page, 'Salvar').click();
  // This resolves with the request, not with its answer. Waiting for the response here would never
  // end, because the route holds it until `release()` is called further down.
  const sent = await refused;
  assert.equal(sent.postData(), JSON.stringify(typed), 'the six keys in order, as typed');

  // While the form is on its way nothing can be changed and the button does not respond.
  assert.equal(await button(page, 'Salvar').getAttribute('aria-disabled'), 'true');
  for (const [label] of FORM) assert.equal(await field(page, label).isEditable(), false, label);
  // `dispatchEvent` skips the checks that make a normal `click()` wait for an enabled button, so
  // the event really reaches the locked button. Whether it sent anything shows in the count of
  // `posts` later.
  await button(page, 'Salvar').dispatchEvent('click');
  await app.screenshot('menu-content-pre-registration-sending');
  release();

  const dialog = page
    .getByRole('alert')
    .filter({ hasText: 'Informe um número de whatsapp válido, com DDD.' });
  await dialog.waitFor();
  // The alert is a dialog for assistive technology once it has faded in.
  await page.getByRole('dialog', { name: 'Atenção' }).waitFor();
  await app.screenshot('menu-content-pre-registration-refused');
  await app.checkA11y('pre-registration refused');
  await dialog.getByRole('button', { name: 'OK' }).click();
  // Waiting until the alert has left the page means that the fields are read in the state the user
  // returns to.
  await dialog.waitFor({ state: 'detached' });
  for (const [label, key] of FORM) {
    assert.equal(await field(page, label).inputValue(), typed[key], label);
    assert.equal(await field(page, label).isEditable(), true, label);
  }

  // A failed request keeps everything too.
  await app.fault({ path, mode: '500' });
  await button(page, 'Salvar').click();
  const failure = page.getByRole('alert').filter({ hasText: '(500)' });
  await failure.waitFor();
  await failure.getByRole('button', { name: 'OK' }).click();
  assert.equal(await field(page, 'CIDADE').inputValue(), typed.cidade);

  await field(page, 'WHATSAPP (obrigatório)').fill('(11) 98765-4321');
  const accepted = requestTo(page, path, 'POST');
  await button(page, 'Salvar').click();
  // The body is parsed this time, so key order does not matter; the spread keeps the typed values
  // and replaces only the number.
  assert.deepEqual(JSON.parse((await accepted).postData()), { ...typed, whatsapp: '(11) 98765-4321' });
  await text(page, 'Pré-inscrição realizada com sucesso!').waitFor();
  // A send set off by the click on the locked button would appear here as a fourth entry.
  assert.equal(posts.length, 3, 'refused, failed, accepted: one request each');
  assert.equal(await visible(page.getByRole('button', { name: 'Salvar' })).count(), 0);
  assert.equal(await visible(page.getByLabel('CIDADE', { exact: true })).count(), 0);
  await app.screenshot('menu-content-pre-registration-done');
  await app.checkA11y('pre-registration done');

  // Nothing of the form was kept on the device, and the screen opened again starts empty.
  const stored = await page.evaluate(() =>
    JSON.stringify({ ...globalThis.localStorage, ...globalThis.sessionStorage }),
  );
  // This is a substring search over both storages as one text, so the short value 1234 would also
  // be found inside a longer run of digits.
  for (const value of Object.values(typed)) assert.ok(!stored.includes(value), `not stored: ${value}`);
  await page.goBack();
  await button(page, 'Times').waitFor();
  await openMenuCard(page, 'Pré-inscrição');
  for (const [label] of FORM) assert.equal(await field(page, label).inputValue(), '', label);
  assert.deepEqual(app.errors, []);
});

test('a championship with every menu switch set shows only "Times" and the version', async (t) => {
  const app = await openApp(t);
  const { page } = app;
  // No seeded championship sets every switch: the summary of one arrives here with all thirteen
  // set, in each form a set switch can take.
  const forms = [1, true, '1', 'sim', 2];
  // The route has to be in place before the menu is entered, because the summary is asked for on
  // the way in.
  await page.route('**/api/app/v1/campeonatos/1/resumo', async (route) => {
    const response = await route.fetch();
    const body = await response.json();
    // Walks the answer recursively and changes it in place. Null and plain values end the walk,
    // arrays are visited like objects, and the index starts again at zero for each `params`
    // object.
    const setAll = (node) => {
      if (!node || typeof node !== 'object') return;
      if (node.params && typeof node.params === 'object') {
        Object.keys(node.params)
          .filter((key) => key.startsWith('flagdesativar') && !/raiox|estatisticas|exibirjogos/.test(key))
          .forEach((key, index) => (node.params[key] = forms[index % forms.length]));
      }
      Object.values(node).forEach(setAll);
    };
    setAll(body);
    // Passing the fetched response keeps its status and headers, while the altered body replaces
    // the original one.
    await route.fulfill({ response, json: body });
  });
  await enterMenu(page, COPA);
  const labels = [];
  // `all()` takes the buttons present at that moment without waiting, so it relies on `enterMenu`
  // having brought up the menu.
  for (const card of await visible(page.getByRole('button')).all()) {
    labels.push((await card.getAttribute('aria-label')) ?? (await card.innerText()));
  }
  // Comparing the full list means that any further visible button fails the test, whatever its
  // label.
  assert.deepEqual(labels, ['Times']);
  await text(page, 'Versão 1').waitFor();
  await app.screenshot('menu-content-every-switch');
  await app.checkA11y('menu with every switch set');
  assert.deepEqual(app.errors, []);
});
