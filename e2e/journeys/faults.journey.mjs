// A server that fails, drops the connection, refuses without a word, answers late or never: on a
// screen's load and on each write the app makes. The failure is shown, nothing typed or chosen is
// lost, a second tap while a write runs sends nothing twice, and the screen recovers.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { journey as harnessJourney, openApp } from '../harness.mjs';
import { COPA, enterChampionship } from '../roads.mjs';

/**
 * The screens and alerts are matched against these strings word for word. `timeout` and
 * `writeTimeout` share their first words but part after "responder", so neither contains the other
 * and a check for one cannot pass on the other.
 */
const TEXTS = {
  status500: 'O servidor respondeu com erro (500). Tente novamente mais tarde.',
  network: 'Não foi possível conectar ao servidor. Verifique sua conexão e tente novamente.',
  bare: 'O servidor recusou o pedido.',
  timeout: 'O servidor demorou demais para responder. Verifique sua conexão e tente novamente.',
  writeTimeout:
    'O servidor demorou demais para responder e não é possível saber se o envio foi salvo. Confira antes de enviar de novo.',
};
const LOADING = /Aguarde, carregando\.\.\./i;
const COPA_TEAM = { nome: 'Unidos de Aricanduva', email: 'unidos.de.aricanduva.1@times.exemplo.com.br' };
const PASSWORD = 'simulador123';

const journey = (name, body) => harnessJourney('faults', name, body);

/** The screens under the top one stay in the page; only the top one is visible. */
const visible = (locator) => locator.filter({ visible: true });
/**
 * `first()` keeps a name found twice from failing Playwright's strict mode. `exact` counts only
 * for a string name: with a regular expression Playwright ignores it, and the pattern's own
 * anchors decide.
 */
const button = (page, name, exact = true) => visible(page.getByRole('button', { name, exact })).first();
const text = (page, value) => visible(page.getByText(value, { exact: true })).first();

/** A record of the seeded championship, asked of the simulator directly. */
async function simAnswer(app, path) {
  // `path` starts after `/api/app/v1`, the same form the fault paths and the logged request paths
  // take, so one string can serve for all three.
  return (await fetch(`${app.baseUrl}/api/app/v1${path}`)).json();
}

/** Waits until the simulator has logged `count` requests matching `match`; gives them. */
async function logged(app, match, count = 1) {
  // Polls every 100 ms for at most 15 seconds. At the deadline it returns what it has, perhaps an
  // empty list, instead of throwing, so the caller's assertion on the length is what reports the
  // failure. It also returns as soon as `count` is reached, so a caller that wants to rule out
  // extra requests must first wait for the write to finish.
  const end = Date.now() + 15000;
  for (;;) {
    const found = (await app.requests()).filter(match);
    if (found.length >= count || Date.now() > end) return found;
    await app.page.waitForTimeout(100);
  }
}

/** The plain alert with `message`, dismissed with its one button. */
async function dismissAlert(page, message) {
  // Filtering by the message makes an alert with another text count as no alert: the wait below
  // then runs out, and the journey fails there.
  const dialog = visible(page.getByRole('alert').filter({ hasText: message }));
  await dialog.first().waitFor();
  await dialog.getByRole('button', { name: 'OK' }).click();
  // The alert must be gone before the caller goes on. Otherwise it could still cover the button of
  // the next write, or be taken for the alert of the next fault.
  await dialog.first().waitFor({ state: 'detached' });
}

/**
 * Starts from the tab bar, so it needs a championship already entered and no dialog over the tabs.
 */
async function openMenu(page, card) {
  await page.getByRole('tab', { name: 'Menus' }).click();
  await button(page, card).click();
}

/**
 * Each row holds a name for the assertion message, the fault to set and the text expected on
 * screen. A refusal that brings its own message must show that message, and one without must show
 * the app's text. The modes differ from row to row because they also name the screenshots.
 */
const LOAD_FAULTS = [
  ['an error status', { mode: '500' }, TEXTS.status500],
  // A browser sends a request again (here twice) when its connection closes without an answer.
  ['a dropped connection', { mode: 'drop', count: 10 }, TEXTS.network],
  ['a refusal', { mode: 'refuse', message: 'Notícias em manutenção.' }, 'Notícias em manutenção.'],
  ['a refusal without message', { mode: 'refuse-bare' }, TEXTS.bare],
];

// Each fault goes through the same round: set it, open the news, read the error, clear it, go
// back, open again. The round ends on the menu, where the next one starts.
journey("a screen's load: each fault in the error box, and the screen opened again loads", async (app) => {
  const { page } = app;
  const { noticias } = await simAnswer(app, '/campeonatos/1/noticias');
  // The title is read before any fault is set on this path, as this request goes to the same
  // address the faults cover.
  const first = noticias[0].nome;
  await enterChampionship(page, COPA);

  for (const [name, fault, message] of LOAD_FAULTS) {
    await app.fault({ path: '/campeonatos/1/noticias', ...fault });
    await openMenu(page, 'Notícias');
    await text(page, message).waitFor();
    // Cleared while the error is still on screen, so the second opening further down gets the real
    // answer.
    await app.clearFaults();
    // `count()` does not wait, so it is only worth asking once the error text has appeared, when
    // the load has already ended.
    assert.equal(await visible(page.getByText(first)).count(), 0, name);
    await app.screenshot(`faults-load-${fault.mode}`);
    await page.goBack();
    // Waits for the menu card to show again, so the next tap cannot fall on the screen being left.
    await button(page, 'Notícias').waitFor();
    await openMenu(page, 'Notícias');
    await visible(page.getByText(first)).first().waitFor();
    await page.goBack();
  }

  // Five seconds late: the loading box, then the content, with nothing to do.
  await app.fault({ path: '/campeonatos/1/noticias', mode: 'slow', ms: 5000 });
  // The loading box is looked for first because it lasts only until the late answer. The content
  // then gets 20 seconds, well over the 5 of the delay.
  await openMenu(page, 'Notícias');
  await visible(page.getByText(LOADING)).first().waitFor();
  await visible(page.getByText(first)).first().waitFor({ timeout: 20000 });
});

// The answer is held for 90 seconds but the error is awaited for only 40, so the text can come
// only from the app's own time limit and not from the late answer.
journey('a load the server never answers ends in the error box after the time limit', async (app) => {
  const { page } = app;
  // The first list must be in place before the fault is set, or the opening load could take the
  // fault meant for the search.
  await page.getByText(COPA).waitFor();
  await app.fault({ path: '/home', mode: 'slow', ms: 90000 });
  await page.getByRole('button', { name: 'Buscar', exact: true }).click();
  await visible(page.getByText(LOADING)).first().waitFor();
  await text(page, TEXTS.timeout).waitFor({ timeout: 40000 });
  await app.screenshot('faults-load-timeout');
  // Nothing clears the fault before this second search, so the recovery relies on the first
  // request having used it up.
  await page.getByRole('button', { name: 'Buscar', exact: true }).click();
  await page.getByText(COPA).waitFor();
});

/**
 * Pairs of a fault and the alert it must raise. They carry no name, as `kept` receives the mode
 * and uses it to say which fault an assertion failed under.
 */
const WRITE_FAULTS = [
  [{ mode: '500' }, TEXTS.status500],
  // A browser sends a request again (here twice) when its connection closes without an answer.
  [{ mode: 'drop', count: 10 }, TEXTS.network],
  [{ mode: 'refuse-bare' }, TEXTS.bare],
];

/**
 * One write through every fault: the alert with the fault's text, then `kept` still holds; a
 * slow answer with a second tap sends once; without a fault the write is done.
 */
async function throughFaults(app, { path, match, write, kept, done }) {
  // The form is filled once by the caller and never again between faults, so each round writes
  // what the one before left. `kept` therefore proves the promise to the user and also the
  // starting state of the next round.
  for (const [fault, message] of WRITE_FAULTS) {
    await app.fault({ path, ...fault });
    await write();
    // The alert is closed before `kept` looks at the form, since the values must survive the
    // dismissal as well as the failure.
    await dismissAlert(app.page, message);
    await app.clearFaults();
    await kept(fault.mode);
  }
  // Drops the requests of the failed rounds, which match the same filter and would otherwise be
  // counted with the two taps below.
  await app.clearRequests();
  await app.fault({ path, mode: 'slow', ms: 5000 });
  // Returns once the click is made, not when the answer comes, which leaves the rest of the 5
  // seconds for the second tap.
  await write();
  // A second tap while the first write runs: whatever the button shows, nothing more is sent.
  await write({ force: true }).catch(() => undefined);
  // The outcome is awaited before counting. `logged` is content with one request, so counting
  // earlier could miss a second one sent a moment later.
  await done();
  assert.equal((await logged(app, match)).length, 1, 'one request for two taps');
}

async function loginForm(page) {
  await page.getByRole('tab', { name: 'Login' }).click();
  await visible(page.getByPlaceholder('Seu e-mail de acesso')).waitFor();
}

async function fillLogin(page) {
  await visible(page.getByPlaceholder('Seu e-mail de acesso')).fill(COPA_TEAM.email);
  await visible(page.getByPlaceholder('Sua senha de acesso')).fill(PASSWORD);
}

/**
 * Signs in through the real form, so it needs the app on the championship list. The team's name on
 * screen is the sign that the login was accepted.
 */
async function teamHome(app) {
  const { page } = app;
  await enterChampionship(page, COPA);
  await loginForm(page);
  await fillLogin(page);
  await button(page, 'Entrar').click();
  await text(page, COPA_TEAM.nome).waitFor();
}

/**
 * The pending vote text shows that the games have loaded and that one still takes a refereeing
 * vote, which the vote journeys need.
 */
async function teamGames(app) {
  const { page } = app;
  await teamHome(app);
  await visible(page.getByRole('tab', { name: 'Jogos' })).click();
  await text(page, 'Voto da arbitragem pendente').waitFor();
}

/**
 * Builds the `write` step from a function that gives the button. `write()` clicks with
 * Playwright's usual checks and time limit. `write({ force: true })` becomes `click({ force: true,
 * timeout: 2000 })`: it does not wait for the button to be enabled, and gives up after 2 seconds
 * if the button is gone.
 */
const tap = (locator) => (options) =>
  locator().click({ ...options, timeout: options?.force ? 2000 : undefined });

journey(
  'login: each fault in an alert, the e-mail and the password kept; one request for two taps',
  async (app) => {
    const { page } = app;
    await enterChampionship(page, COPA);
    await loginForm(page);
    await fillLogin(page);
    await throughFaults(app, {
      path: '/campeonatos/1/auth/time/login',
      match: (r) => r.method === 'POST' && r.path === '/campeonatos/1/auth/time/login',
      write: tap(() => button(page, 'Entrar')),
      // Both fields are read back, as a form drawn anew after the alert would lose the password as
      // well as the e-mail.
      kept: async (mode) => {
        assert.equal(
          await visible(page.getByPlaceholder('Seu e-mail de acesso')).inputValue(),
          COPA_TEAM.email,
          mode,
        );
        assert.equal(
          await visible(page.getByPlaceholder('Sua senha de acesso')).inputValue(),
          PASSWORD,
          mode,
        );
      },
      done: () => text(page, COPA_TEAM.nome).waitFor(),
    });
  },
);

journey(
  'transfer vote: each fault in an alert and the shares unchanged; one request for two taps',
  async (app) => {
    const { page } = app;
    // The first transfer supplies both the id for the fault path and the athlete's name for the
    // button, so the two are sure to speak of the same row.
    const { vaivem } = await simAnswer(app, '/campeonatos/1/vaivem');
    const move = vaivem[0];
    const nome = move.campeonatoatleta.atleta.nome;
    const approve = () =>
      visible(page.getByRole('button', { name: new RegExp(`^Aprovar a transação de ${nome}:`) })).first();
    await enterChampionship(page, COPA);
    await openMenu(page, 'Vai e vem');
    await approve().waitFor();
    // The whole label is stored because it carries the shares after the athlete's name. An equal
    // label later means equal shares, without reading the figures one by one.
    const before = await approve().getAttribute('aria-label');
    await throughFaults(app, {
      path: `/campeonatos/1/vaivem/${move.id}/1/update`,
      // Looser than the fault path, which ends in `/1/update`: any POST for this transfer counts,
      // so a second tap sending another choice would be caught too.
      match: (r) => r.method === 'POST' && r.path.startsWith(`/campeonatos/1/vaivem/${move.id}/`),
      write: tap(approve),
      kept: async (mode) => assert.equal(await approve().getAttribute('aria-label'), before, mode),
      // The answer's figures replace the row's shares.
      done: () => page.getByRole('button', { name: before, exact: true }).waitFor({ state: 'hidden' }),
    });
  },
);

journey('poll vote: each fault in an alert and the choice kept; one request for two taps', async (app) => {
  const { page } = app;
  // The first poll is open to votes.
  const { enquetes } = await simAnswer(app, '/campeonatos/1/enquetes');
  // The list gives only the id here; the options are taken from the poll's own voting record, and
  // the first one is the choice made below.
  const { enquete: poll } = await simAnswer(app, `/campeonatos/1/enquetes/${enquetes[0].id}/votar`);
  const option = poll.opcoes[0].descricao;
  await enterChampionship(page, COPA);
  await openMenu(page, 'Enquetes');
  await button(page, 'Votar').click();
  const choice = () => visible(page.getByRole('radio', { name: option, exact: true })).first();
  await choice().click();
  // Waits for the choice to register before the first write, or the vote could be sent with
  // nothing chosen and `kept` would compare against a state that never was.
  await visible(page.getByRole('radio', { name: option, checked: true }))
    .first()
    .waitFor();
  await throughFaults(app, {
    path: `/campeonatos/1/enquetes/${poll.id}/processar/voto/*`,
    match: (r) => r.method === 'POST' && r.path.includes('/processar/voto/'),
    write: tap(() => button(page, /^VOT(AR|ANDO)$/, false)),
    kept: async (mode) => assert.equal(await choice().getAttribute('aria-checked'), 'true', mode),
    done: () => text(page, 'Voto computado com sucesso!').waitFor(),
  });
});

journey(
  'attendance and starter toggles: each fault in an alert and the box unchanged; one request for two taps',
  async (app) => {
    const { page } = app;
    await teamGames(app);
    await button(page, /^Presenças do /, false).click();
    const boxes = visible(page.getByRole('checkbox', { name: /^Presença: / }));
    // `evaluateAll` below does not wait for elements, so a first box must be there before it runs.
    // Otherwise it would read an empty list.
    await boxes.first().waitFor();
    await page.getByRole('dialog', { name: 'Lista de presença' }).waitFor();
    // Only an unchecked box will do: `kept` expects "false" after each fault and `done` expects
    // the box checked.
    const absent = await boxes.evaluateAll((all) =>
      all
        .filter((box) => box.getAttribute('aria-checked') === 'false')
        .map((box) => box.getAttribute('aria-label')),
    );
    assert.ok(absent.length > 0, 'an absent athlete');
    // "Presença: Fulano" becomes "Fulano", the part shared with the "Titular: Fulano" box, so both
    // toggles are tried on the same athlete.
    const nome = absent[0].replace(/^Presença: /, '');
    const presence = () =>
      visible(page.getByRole('checkbox', { name: `Presença: ${nome}`, exact: true })).first();
    const starter = () =>
      visible(page.getByRole('checkbox', { name: `Titular: ${nome}`, exact: true })).first();

    await throughFaults(app, {
      path: '/campeonatos/1/auth/time/jogos/*',
      match: (r) => r.method === 'POST' && r.path.includes('/presenca/'),
      write: tap(presence),
      kept: async (mode) => assert.equal(await presence().getAttribute('aria-checked'), 'false', mode),
      done: () => visible(page.getByRole('checkbox', { name: `Presença: ${nome}`, checked: true })).waitFor(),
    });
    // Runs after the attendance write has gone through, so the athlete is already marked present.
    // Both runs use the same fault path, and the filter on `/titular/` tells their requests apart.
    await throughFaults(app, {
      path: '/campeonatos/1/auth/time/jogos/*',
      match: (r) => r.method === 'POST' && r.path.includes('/titular/'),
      write: tap(starter),
      kept: async (mode) => assert.equal(await starter().getAttribute('aria-checked'), 'false', mode),
      done: () => visible(page.getByRole('checkbox', { name: `Titular: ${nome}`, checked: true })).waitFor(),
    });
  },
);

journey(
  'refereeing vote: each fault in an alert, the choice and the comment kept; one request for two taps',
  async (app) => {
    const { page } = app;
    await teamGames(app);
    await button(page, /^Arbitragem do /, false).click();
    await page.getByRole('dialog', { name: 'Comentário da arbitragem' }).waitFor();
    await text(page, 'Ótimo').click();
    const comment = () => visible(page.getByRole('textbox', { name: 'Comentários' }));
    await comment().fill('Arbitragem segura.');
    await throughFaults(app, {
      path: '/campeonatos/1/auth/time/jogos/*',
      match: (r) => r.method === 'POST' && r.path.endsWith('/arbitragem/update'),
      write: tap(() => button(page, 'Votar')),
      // The radio is awaited in its checked state and the comment compared as text, so losing
      // either one fails under the fault's mode.
      kept: async (mode) => {
        await visible(page.getByRole('radio', { name: 'Ótimo', checked: true })).waitFor();
        assert.equal(await comment().inputValue(), 'Arbitragem segura.', mode);
      },
      // The dialog's title going away stands for success: after a fault the dialog has to stay,
      // with the choice in it.
      done: () => text(page, 'Comentário da arbitragem').waitFor({ state: 'hidden' }),
    });
  },
);

journey(
  'a write the server never answers says it is not known whether it was saved, and keeps the choice',
  async (app) => {
    const { page } = app;
    await teamGames(app);
    await button(page, /^Arbitragem do /, false).click();
    await page.getByRole('dialog', { name: 'Comentário da arbitragem' }).waitFor();
    await text(page, 'Ótimo').click();
    await visible(page.getByRole('textbox', { name: 'Comentários' })).fill('Sem sinal no campo.');
    // Set only once the dialog is open and filled in, so the delay cannot hold back anything
    // needed to get there.
    await app.fault({ path: '/campeonatos/1/auth/time/jogos/*', mode: 'slow', ms: 90000 });
    await button(page, 'Votar').click();
    // Does not go through `dismissAlert`, because the alert needs a longer wait, 40 seconds, and
    // is photographed before it is closed. As the answer is held for 90 seconds, the alert must
    // come from the app's own limit.
    const dialog = visible(page.getByRole('alert').filter({ hasText: TEXTS.writeTimeout }));
    await dialog.first().waitFor({ timeout: 40000 });
    await app.screenshot('faults-write-timeout');
    await dialog.getByRole('button', { name: 'OK' }).click();
    await visible(page.getByRole('radio', { name: 'Ótimo', checked: true })).waitFor();
    assert.equal(
      await visible(page.getByRole('textbox', { name: 'Comentários' })).inputValue(),
      'Sem sinal no campo.',
    );
  },
);

journey(
  "an athlete's registration saved: each fault in an alert and the edit kept; one request for two taps",
  async (app) => {
    const { page } = app;
    await teamHome(app);
    await button(page, /^Editar /, false).click();
    const sheet = page.getByRole('dialog', { name: 'Editar atleta' });
    await sheet.waitFor();
    const apelido = () => visible(sheet.getByPlaceholder('Informe o apelido'));
    await apelido().fill('Didi do Campo');
    await throughFaults(app, {
      path: '/campeonatos/1/auth/time/inscricoes/*',
      // The digits must be followed directly by `/update`: `/inscricoes/15/update` matches, while
      // the cancellation's `/inscricoes/15/cancel/update` does not.
      match: (r) => r.method === 'POST' && /\/inscricoes\/\d+\/update$/.test(r.path),
      write: tap(() => visible(sheet.getByRole('button', { name: 'Salvar', exact: true }))),
      kept: async (mode) => assert.equal(await apelido().inputValue(), 'Didi do Campo', mode),
      done: () => sheet.waitFor({ state: 'hidden' }),
    });
  },
);

journey(
  "an athlete's cancellation: each fault in an alert and the reason kept; one request for two taps",
  async (app) => {
    const { page } = app;
    await teamHome(app);
    await button(page, /^Cancelar /, false).click();
    const sheet = page.getByRole('dialog', { name: 'Cancelar atleta' });
    await sheet.waitFor();
    const motivo = () => visible(sheet.getByRole('textbox', { name: 'Motivo do cancelamento' }));
    await motivo().fill('Mudou de cidade.');
    await throughFaults(app, {
      path: '/campeonatos/1/auth/time/inscricoes/*',
      // The ending singles out the cancellation from the plain save, which goes to the same group
      // of addresses and is covered by the same fault path.
      match: (r) => r.method === 'POST' && r.path.endsWith('/cancel/update'),
      write: tap(() => visible(sheet.getByRole('button', { name: 'Salvar', exact: true }))),
      kept: async (mode) => assert.equal(await motivo().inputValue(), 'Mudou de cidade.', mode),
      done: () => sheet.waitFor({ state: 'hidden' }),
    });
  },
);

journey(
  'pre-registration: each fault in an alert and every field kept; one request for two taps',
  async (app) => {
    const { page } = app;
    // One list both fills the form and checks it, so a field added here is tested at once. Values
    // are compared character by character and must be ones the field leaves as typed.
    const typed = [
      ['NOME DO TIME (obrigatório)', 'Unidos da Várzea'],
      ['NOME DO REPRESENTANTE (obrigatório)', 'Marta Souza'],
      ['WHATSAPP (obrigatório)', '(11) 98765-4321'],
      ['E-MAIL', 'marta@exemplo.com.br'],
      ['CIDADE', 'Guarulhos'],
      ['MENSAGEM', 'Temos 18 atletas.'],
    ];
    const field = (label) => visible(page.getByLabel(label, { exact: true })).first();
    await enterChampionship(page, COPA);
    await openMenu(page, 'Pré-inscrição');
    for (const [label, value] of typed) await field(label).fill(value);
    await throughFaults(app, {
      path: '/campeonatos/1/preinscricao/processa',
      match: (r) => r.method === 'POST' && r.path === '/campeonatos/1/preinscricao/processa',
      write: tap(() => button(page, 'Salvar')),
      kept: async (mode) => {
        // Label and mode go into the message, as in "500: CIDADE", since one loop checks six
        // fields under three faults.
        for (const [label, value] of typed)
          assert.equal(await field(label).inputValue(), value, `${mode}: ${label}`);
      },
      done: () => text(page, 'Pré-inscrição realizada com sucesso!').waitFor(),
    });
  },
);

journey(
  "a commission member's cancellation: each fault in an alert and the reason kept; one request for two taps",
  async (app) => {
    const { page } = app;
    await teamHome(app);
    // The cancel buttons are looked up among visible ones only, so this tab must be open first or
    // an athlete's button would be taken.
    await visible(page.getByRole('tab', { name: 'Comissão técnica' })).click();
    await button(page, /^Cancelar /, false).click();
    const sheet = page.getByRole('dialog', { name: 'Cancelar membro da comissão técnica' });
    await sheet.waitFor();
    const motivo = () => visible(sheet.getByRole('textbox', { name: 'Motivo do cancelamento' }));
    await motivo().fill('Deixou o clube.');
    await throughFaults(app, {
      path: '/campeonatos/1/auth/time/comissoes/*',
      match: (r) => r.method === 'POST' && /\/comissoes\/\d+\/cancel\/update$/.test(r.path),
      write: tap(() => visible(sheet.getByRole('button', { name: 'Salvar', exact: true }))),
      kept: async (mode) => assert.equal(await motivo().inputValue(), 'Deixou o clube.', mode),
      done: () => sheet.waitFor({ state: 'hidden' }),
    });
  },
);

test("an unhandled error and an unhandled rejection each reach the server as their message, the app's version and their first frames", async (t) => {
  const app = await openApp(t, { expectCrashReports: true });
  const { page } = app;
  await page.getByText(COPA).waitFor();
  // The error is thrown from a timer because one thrown directly would only reject `evaluate` in
  // the test. The rejected promise is likewise not returned, so nothing in the page handles it.
  await page.evaluate(() => {
    setTimeout(() => {
      throw new Error('Falha provocada no teste');
    }, 0);
    void Promise.reject(new Error('Rejeição provocada no teste'));
  });
  const reports = await app.crashReports({ atLeast: 2 });
  // Sorted because the two reports may arrive in either order. Only the first line of each message
  // is compared here; the rest is checked below.
  assert.deepEqual(reports.map((r) => [r.mensagem.split('\n')[0], r.platform]).sort(), [
    ['Falha provocada no teste', 'web'],
    ['Rejeição provocada no teste', 'web'],
  ]);
  for (const { mensagem } of reports) {
    // The message is read by lines: the error's text, then the version, such as "versão 1.2.3",
    // then the frames.
    const [, version, ...frames] = mensagem.split('\n');
    assert.match(version, /^versão \d+\.\d+\.\d+$/, mensagem);
    // The length is checked as well because `every` is true for an empty list, which would let a
    // report without frames pass.
    assert.ok(frames.length > 0 && frames.every((frame) => frame.startsWith('at ')), mensagem);
  }
  // Reporting does not stop the app.
  await page.getByText(COPA).click();
  await page.getByRole('button', { name: 'Abrir campeonato' }).waitFor();
});
