// Accessibility by proof: every screen and every sheet or dialog the fan side reaches is checked
// with axe-core (app.checkA11y fails on a serious or critical finding), the sheets and dialogs are
// modal for assistive technology and give the focus back, and the main screens are looked at with
// the browser's text at 200 %.
//
// 200 %: the app's texts are sized in CSS pixels, which a browser's text-size setting leaves as
// they are; what a browser user who needs larger text does is zoom, and zooming a 390-pixel-wide
// window to 200 % lays the page out in 195 CSS pixels, each drawn with two device pixels. That is
// the window these runs use (195 × 422 at a device scale of 2); the screenshots are 390 × 844.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { unnamedTargets } from '../a11y.mjs';
import { openApp } from '../harness.mjs';
import { COPA, LIGA, TACA, enterChampionship, pickCategory } from '../roads.mjs';

/** The screens under the top one of a stack stay in the page; only the top one is visible. */
const visible = (locator) => locator.filter({ visible: true });
/**
 * A string name matches any button whose accessible name contains it, whatever the case; a regular
 * expression is matched as written. `first()` keeps the locator to one element, since Playwright
 * refuses to click or wait on a locator that matches several.
 */
const button = (page, name) => visible(page.getByRole('button', { name })).first();
/**
 * With `exact`, the whole text must match, case included: `text(page, 'GOLS')` is not satisfied by
 * a "MÉDIA DE GOLS" tile.
 */
const text = (page, value) => visible(page.getByText(value, { exact: true })).first();

/** What has the focus: its role and its name, as a screen reader would announce it. */
const focused = (page) =>
  page.evaluate(() => {
    // This runs inside the browser, so it hands back plain values and not the element. With
    // nothing focused the active element is the body, which gives the role "body" and `inDialog`
    // false.
    const element = window.document.activeElement;
    // An explicit role wins over the tag name, and `aria-label` over the text inside. `inDialog`
    // needs the role and `aria-modal="true"` on the same ancestor, so a dialog that is not marked
    // modal does not count.
    return {
      role: element?.getAttribute('role') ?? element?.tagName.toLowerCase(),
      name: element?.getAttribute('aria-label') ?? element?.textContent ?? '',
      inDialog: Boolean(element?.closest('[role="dialog"][aria-modal="true"]')),
    };
  });

/** axe-core on what the page shows, and every touch target there has a role and a name. */
async function check(app, label) {
  // Both checks look at the page as it is at this moment, so callers first wait for content that
  // belongs to the screen; otherwise a half-drawn page would be judged under that label.
  await app.checkA11y(label);
  assert.deepEqual(await unnamedTargets(app.page), [], `${label}: targets without a role or a name`);
}

/** Waits until nothing in the page is still animating (a dialog fading in, a sheet sliding up). */
const settled = (page) =>
  page.waitForFunction(() =>
    window.document.getAnimations().every((animation) => animation.playState !== 'running'),
  );

/** Tabs forward a few times: the focus must stay inside the open dialog. */
async function assertFocusTrapped(page, presses = 6) {
  // The focus must already be in the dialog when this starts, which is why callers first wait for
  // the active element to be inside one. The focus is read after each press, so leaving the dialog
  // on the third Tab and coming back on the fourth still fails, with "Tab 3" in the message.
  for (let i = 0; i < presses; i++) {
    await page.keyboard.press('Tab');
    assert.ok((await focused(page)).inDialog, `Tab ${i + 1} kept the focus inside the dialog`);
  }
}

// The steps build on one another: the star pressed near the start is what puts a championship in
// the favourites tab later, and pressing it again there is what empties that list.
test('home: the list, the summary sheet, the web dialog, the favourites and the contact', async (t) => {
  const app = await openApp(t);
  const { page } = app;
  await page.getByText(COPA).first().waitFor();
  // The wait for the championship's name comes first so that axe-core sees the list and not the
  // page before it is drawn.
  await check(app, 'championship list');

  // A star says whether the championship is a favourite, before and after it is pressed.
  const star = page.getByRole('button', { name: `Marcar como favorito: ${LIGA}` });
  // The button's name tells its state: "Marcar como favorito" becomes "Desmarcar favorito".
  // Waiting for the second name therefore proves that the press took effect.
  await star.click();
  await page.getByRole('button', { name: `Desmarcar favorito: ${LIGA}` }).waitFor();
  // Every tab says its label.
  for (const label of ['Campeonatos', 'Favoritos', 'Contato']) {
    await page.getByRole('tab', { name: label, exact: true }).waitFor();
  }

  // The summary sheet opens from the keyboard, is a named modal dialog holding the focus, and
  // gives the focus back to the card that opened it, whether closed by its button or by Escape.
  const card = page.getByRole('button', { name: new RegExp(`^\\S+ ${LIGA}$`) });
  // Both rounds start from the same card, and the axe-core check runs only in the first, since the
  // sheet is the same. The card's pattern allows a single word before the championship's name, so
  // the star, whose name starts with several words, does not match it.
  for (const close of ['button', 'Escape']) {
    // Focus and Enter are used in place of a click so that the card surely holds the focus when
    // the sheet opens; that is the element the focus must come back to.
    await card.focus();
    await page.keyboard.press('Enter');
    const sheet = page.getByRole('dialog', { name: 'Resumo do campeonato' });
    await sheet.getByRole('button', { name: 'Abrir campeonato' }).waitFor();
    assert.equal(await sheet.getAttribute('aria-modal'), 'true');
    // The sheet can be drawn before the focus has moved into it. Without this wait the first Tab
    // could start from the page behind and fail the trap check for the wrong reason.
    await page.waitForFunction(() => window.document.activeElement?.closest('[role="dialog"]'));
    await assertFocusTrapped(page);
    if (close === 'button') {
      await check(app, 'summary sheet');
      await sheet.getByRole('button', { name: 'Fechar' }).click();
    } else {
      await page.keyboard.press('Escape');
    }
    // The sheet has to be gone from the page before the focus is looked at, and the next round
    // must not find the old one still closing.
    await sheet.waitFor({ state: 'detached' });
    // The focus may return a moment after the sheet is removed. The body has no role attribute, so
    // this keeps waiting while the focus rests there; the assertion that follows then tells which
    // button has it.
    await page.waitForFunction(() => window.document.activeElement?.getAttribute('role') === 'button');
    assert.match((await focused(page)).name, new RegExp(`${LIGA}$`), `focus back on the card (${close})`);
  }

  // The web dialog: named, modal, focus inside, and back on the button that opened it.
  const share = page.getByRole('button', { name: 'Compartilhar aplicativo' });
  await share.focus();
  await page.keyboard.press('Enter');
  const dialog = page.getByRole('dialog', { name: 'Atenção' });
  // The alert's text has to begin with "share: ", so this waits for the message itself and not
  // just for the dialog's frame.
  await dialog
    .getByRole('alert')
    .getByText(/^share: /)
    .waitFor();
  // A missing attribute comes back as null, which `assert.match` rejects, so the check fails for
  // an absent description as well as for a blank one.
  assert.match(await dialog.getAttribute('aria-describedby'), /\S/, 'the message describes the dialog');
  await dialog.getByRole('button', { name: 'OK' }).waitFor();
  await page.waitForFunction(() => window.document.activeElement?.closest('[role="dialog"]'));
  await check(app, 'web alert dialog');
  await dialog.getByRole('button', { name: 'OK' }).click();
  await dialog.waitFor({ state: 'detached' });
  // The same wait as after the summary sheet: the dialog's removal and the return of the focus are
  // two separate moments.
  await page.waitForFunction(() => window.document.activeElement?.getAttribute('role') === 'button');
  assert.equal((await focused(page)).name, 'Compartilhar aplicativo');

  await page.getByRole('tab', { name: 'Favoritos' }).click();
  // The card is here because its star was pressed on the first tab; the wait also shows that the
  // choice carried over from one tab to the other.
  await page.getByRole('button', { name: new RegExp(`^\\S+ ${LIGA}$`) }).waitFor();
  await check(app, 'favourites');
  await page.getByRole('button', { name: `Desmarcar favorito: ${LIGA}` }).click();
  // This message appears only when no favourite is left, so it proves that the championship has
  // gone from the list before the empty state is checked.
  await page.getByText('Nenhum campeonato marcado como favorito encontrado!').waitFor();
  await check(app, 'favourites, empty');

  await page.getByRole('tab', { name: 'Contato' }).click();
  await visible(page.getByRole('button', { name: /^Copiar e-mail/ }))
    .first()
    .waitFor();
  await check(app, 'contact');
  // Asserted last so that it covers errors thrown at any step. Crash reports are checked
  // separately, by the hook that `openApp` registers for the end of the test.
  assert.deepEqual(app.errors, []);
});

// One long walk through a single championship, so each step relies on the screen the one before it
// left open. When adding a step, leave the page on the screen and phase it was found on.
test('a championship: standings, exit dialog, game, team, athlete, Raio-x, statistics, menus, login', async (t) => {
  const app = await openApp(t);
  const { page } = app;
  await enterChampionship(page, COPA);
  // The round's title shows that the standings have been drawn, and the same text is used below to
  // tell that the walk is back on them.
  await text(page, '5ª Rodada').waitFor();
  for (const label of ['Classificação', 'Raio-x', 'Estatísticas', 'Menus', 'Login', 'Sair']) {
    await page.getByRole('tab', { name: label, exact: true }).waitFor();
  }
  await check(app, 'phase standings');

  // The exit dialog is modal and keeps the focus; "No" gives it back to the page.
  await page.getByRole('tab', { name: 'Sair' }).click();
  const exit = page.getByRole('dialog', { name: 'Desejar realmente sair?' });
  await exit.getByRole('button', { name: 'Yes', exact: true }).waitFor();
  await page.waitForFunction(() => window.document.activeElement?.closest('[role="dialog"]'));
  // Three presses are enough for a dialog whose stops are "Yes" and "No": the third has to wrap
  // round and not go on into the page.
  await assertFocusTrapped(page, 3);
  await check(app, 'championship exit dialog');
  await exit.getByRole('button', { name: 'No', exact: true }).click();
  // Until the dialog is detached it stays modal over the page, and the phase buttons used next are
  // behind it.
  await exit.waitFor({ state: 'detached' });

  // A knockout phase and the general classification.
  await page.getByRole('button', { name: 'Próxima fase: Quartas de final' }).click();
  // The ranking is opened from the knockout phase reached just above, not from the group phase.
  await button(page, 'Ver ranking da classificação geral').click();
  await text(page, 'Classificação geral').waitFor();
  await visible(page.getByRole('button', { name: /^1º / }))
    .first()
    .waitFor();
  await check(app, 'general classification');
  // Going back returns to the knockout phase, where the ranking was opened. The phase must then be
  // stepped back as well, because the steps that follow need the group phase and its fifth round.
  await page.goBack();
  await page.getByRole('button', { name: 'Fase anterior: Fase de grupos' }).click();
  await text(page, '5ª Rodada').waitFor();

  // From here the walk goes down one stack: game, then a team of that game, then an athlete of
  // that team. The earlier screens stay in the page underneath, so the visible filter in `button`
  // is what keeps each click on the top screen.
  await button(page, /^Jogo /).click();
  await text(page, 'Ficha do jogo').waitFor();
  await check(app, 'game detail');
  await button(page, /^Time /).click();
  await text(page, 'Elenco').waitFor();
  await check(app, 'team profile');
  await button(page, /^Atleta /).click();
  await text(page, 'Jogos do atleta no campeonato').waitFor();
  await check(app, 'athlete profile');

  // A live game, with its badge and its clock.
  // Pressing the shown tab again brings its stack back to its first screen.
  await page.getByRole('tab', { name: 'Classificação' }).click();
  await text(page, '5ª Rodada').waitFor();
  // The pattern is tied to the end of the name only, because the row's button has other text
  // before the team's name.
  await button(page, /Estrela de Rio Pequeno$/).click();
  await visible(page.getByText('TEMPO REAL', { exact: true }))
    .first()
    .click();
  // The minute changes with the running game, so any number is accepted: "12 MIN DO " followed by
  // more text would match.
  await visible(page.getByText(/^\d+ MIN DO /))
    .first()
    .waitFor();
  await check(app, 'live game detail');

  await page.getByRole('tab', { name: 'Raio-x' }).click();
  await text(page, 'MÉDIA DE GOLS').waitFor();
  await check(app, 'Raio-x');

  await page.getByRole('tab', { name: 'Estatísticas' }).click();
  // The whole text must be "GOLS", so the "MÉDIA DE GOLS" tile of the tab just left cannot satisfy
  // this wait.
  await text(page, 'GOLS').waitFor();
  await check(app, 'statistics');
  await button(page, 'Ver todos os gols').click();
  // A first-placed entry shows that the ranking's rows have arrived, not merely its heading.
  await button(page, /^1º /).waitFor();
  await check(app, 'full ranking');

  await page.getByRole('tab', { name: 'Menus' }).click();
  // The pattern ends at "menus", so the address of a screen opened from the menu, such as
  // "/campeonato/menus/times", would not pass.
  await page.waitForURL(/\/campeonato\/menus$/);
  await visible(page.getByRole('button')).first().waitFor();
  await check(app, 'menus');
  await page.getByRole('tab', { name: 'Login' }).click();
  await page.waitForURL(/\/campeonato\/admin$/);
  await visible(page.getByRole('button')).first().waitFor();
  await check(app, 'team login');
  assert.deepEqual(app.errors, []);
});

// Two championships in one test, because each shows what the other does not: the first has the
// category gate, the second has the rounds tab and a Raio-x with all its placings.
test('categories: the gate, a category, rounds and a decided Raio-x', async (t) => {
  const app = await openApp(t);
  const { page } = app;
  // No category is given, so the walk stops at the gate, which can then be checked before
  // `pickCategory` goes through it.
  await enterChampionship(page, TACA);
  await page.getByText('Selecione uma categoria').waitFor();
  await check(app, 'category gate');
  await pickCategory(page, 'Sub-17');
  await visible(page.getByText('Últimas 5 partidas')).first().waitFor();
  await check(app, 'standings of a category');

  await page.getByRole('tab', { name: 'Sair' }).click();
  // The exit is confirmed this time, since the test goes on in another championship.
  await page.getByRole('button', { name: 'Yes', exact: true }).click();
  await enterChampionship(page, LIGA);
  await page.getByRole('tab', { name: 'Rodadas' }).click();
  await page.waitForURL(/\/campeonato\/rodadas$/);
  // `exact` matters here: a plain string would also match headings such as "Quartas de final",
  // because the default comparison ignores case and accepts a part of the name.
  await visible(page.getByRole('heading', { name: 'Final', exact: true }))
    .first()
    .waitFor();
  await check(app, 'rounds');
  await page.getByRole('tab', { name: 'Raio-x' }).click();
  // The fourth place is drawn once a championship is decided; the detail journey asserts that the
  // undecided one has none. Waiting for it therefore means the champions are on the screen.
  await text(page, '4º COLOCADO').waitFor();
  await check(app, 'Raio-x with its champions');
  assert.deepEqual(app.errors, []);
});

// Unlike the runs at normal size, this one also measures the page's width on each main screen and
// leaves pictures to look at; axe-core runs only on the list and the standings.
test('with the browser at 200 %, the main screens stay whole and pass the check', async (t) => {
  const app = await openApp(t, { width: 195, height: 422, deviceScaleFactor: 2 });
  const { page } = app;
  /** Nothing of the page may stick out sideways: a cut-off word would. */
  const assertNoSidewaysOverflow = async (where) => {
    // The scroll width is the width of the content and the client width that of the window:
    // content 210 pixels wide in the 195-pixel window gives 15 and fails. Content that fits gives
    // 0.
    const overflow = await page.evaluate(
      () => window.document.documentElement.scrollWidth - window.document.documentElement.clientWidth,
    );
    assert.ok(overflow <= 0, `${where}: the page is ${overflow} px wider than the window`);
  };

  await page.getByText(COPA).first().waitFor();
  await assertNoSidewaysOverflow('list');
  await check(app, 'championship list at 200 %');
  await app.screenshot('a11y-200-list');

  await page.getByText(COPA).first().click();
  const sheet = page.getByRole('dialog', { name: 'Resumo do campeonato' });
  await sheet.getByRole('button', { name: 'Abrir campeonato' }).waitFor();
  // The buttons can be found while the sheet is still sliding up, so the picture waits until the
  // movement has ended.
  await settled(page);
  await app.screenshot('a11y-200-summary');
  await sheet.getByRole('button', { name: 'Abrir campeonato' }).click();
  // The "Sair" tab belongs to the championship's tab bar, so it shows that the championship has
  // been entered; the round's title then shows that the standings are drawn.
  await page.getByRole('tab', { name: 'Sair' }).waitFor();
  await text(page, '5ª Rodada').waitFor();
  await assertNoSidewaysOverflow('standings');
  await check(app, 'phase standings at 200 %');
  await app.screenshot('a11y-200-standings');
  // Too narrow for the team column: the whole table scrolls sideways, team names whole.
  const table = visible(page.getByRole('group', { name: 'Classificação: Grupo A' })).first();
  await table.scrollIntoViewIfNeeded();
  await app.screenshot('a11y-200-standings-table');
  // This is measured on the table itself. Together with the check on the document above, it says
  // that the extra width scrolls inside the table while the page keeps to the window.
  const scrollable = await table.evaluate((element) => element.scrollWidth > element.clientWidth);
  assert.ok(scrollable, 'the table scrolls sideways');
  // The browser stops at the end of the scrollable width, so 400 only has to be large enough to
  // bring the figures into view.
  await table.evaluate((element) => element.scrollBy({ left: 400 }));
  await app.screenshot('a11y-200-standings-figures');
  // So does the tab bar, whose tabs keep their whole labels.
  await page.getByRole('tab', { name: 'Sair' }).scrollIntoViewIfNeeded();
  await app.screenshot('a11y-200-tab-bar-end');

  await button(page, /^Jogo /).click();
  await text(page, 'Ficha do jogo').waitFor();
  await assertNoSidewaysOverflow('game');
  await app.screenshot('a11y-200-game');
  await button(page, /^Time /).click();
  await text(page, 'Elenco').waitFor();
  await assertNoSidewaysOverflow('team');
  await app.screenshot('a11y-200-team');

  await page.getByRole('tab', { name: 'Raio-x' }).click();
  await text(page, 'MÉDIA DE GOLS').waitFor();
  await assertNoSidewaysOverflow('Raio-x');
  await app.screenshot('a11y-200-raiox');
  await page.getByRole('tab', { name: 'Estatísticas' }).click();
  await text(page, 'GOLS').waitFor();
  await assertNoSidewaysOverflow('statistics');
  await app.screenshot('a11y-200-statistics');

  await page.getByRole('tab', { name: 'Sair' }).click();
  await page.getByRole('button', { name: 'No', exact: true }).waitFor();
  // The buttons may be present while the dialog is still fading in, which would spoil the picture.
  await settled(page);
  await app.screenshot('a11y-200-exit-dialog');
  await page.getByRole('button', { name: 'No', exact: true }).click();
  assert.deepEqual(app.errors, []);
});

/** The menu's cards with the address of the screen each opens, in the menu's order. */
const MENU_SCREENS = [
  ['Patrocinadores', 'patrocinadores'],
  ['Apoiadores', 'apoiadores'],
  ['Regulamentos', 'regulamentos'],
  ['Punicões', 'punicoes'],
  ['Times', 'times'],
  ['BID', 'bid'],
  ['Vai e vem', 'vai-e-vem'],
  ['Tribunal', 'tribunal'],
  ['Escala de Arbitragem', 'escala-de-arbitragem'],
  ['Campos', 'campos'],
  ['Notícias', 'noticias'],
  ['Enquetes', 'enquetes'],
  ['Pré-inscrição', 'pre-inscricao'],
  ['Contato', 'contato'],
];

/**
 * Until the screen shown has its content (or its error box) instead of a loading box: the screen's
 * own ("Aguarde, carregando...") or the one shown while a screen's part of the web build arrives.
 */
const loaded = (page) =>
  page.waitForFunction(
    () =>
      !window.document.body.innerText.includes('Aguarde, carregando...') &&
      !window.document.querySelector('[role="progressbar"]'),
  );

// The loop leaves the menu and returns to it for each card, so it needs the address to be the
// menu's own again before the next card is looked for.
test('the menu and every screen it opens, and the team area from its login to its home', async (t) => {
  const app = await openApp(t);
  const { page } = app;
  await enterChampionship(page, COPA);
  await page.getByRole('tab', { name: 'Menus' }).click();
  await button(page, 'Times').waitFor();
  await check(app, 'menu');
  for (const [card, path] of MENU_SCREENS) {
    await visible(page.getByRole('button', { name: card, exact: true }))
      .first()
      .click();
    // The address is awaited before `loaded`, which passes at once when no loading text is shown
    // and could otherwise be satisfied by the menu that is being left.
    await page.waitForURL(new RegExp(`/campeonato/menus/${path}$`));
    await loaded(page);
    await check(app, `menu: ${card}`);
    // Only these four go one level deeper. The extra step ends on the card's own screen, so the
    // way back to the menu is the same for every card.
    if (card === 'Notícias' || card === 'Campos' || card === 'Enquetes' || card === 'Times') {
      // The first entry of the list, one screen further.
      const before = page.url();
      await visible(page.getByRole('main').getByRole('button')).filter({ hasNotText: /^$/ }).last().click();
      // The entry's address is not known beforehand, so any change from the one noted before the
      // click is taken as having arrived.
      await page.waitForURL((url) => url.href !== before);
      await loaded(page);
      await check(app, `menu: ${card}, an entry`);
      await page.goBack();
      await page.waitForURL(new RegExp(`/campeonato/menus/${path}$`));
    }
    await page.goBack();
    // The end anchor keeps "/campeonato/menus/times" from passing as the menu, which would start
    // the next round one screen too deep.
    await page.waitForURL(/\/campeonato\/menus$/);
  }

  await page.getByRole('tab', { name: 'Login' }).click();
  await page.getByPlaceholder('Seu e-mail de acesso').waitFor();
  await page.getByPlaceholder('Seu e-mail de acesso').fill('unidos.de.aricanduva.1@times.exemplo.com.br');
  await page.getByPlaceholder('Sua senha de acesso').fill('simulador123');
  await button(page, 'Entrar').click();
  // This heading belongs to the team area, so it confirms that the login was accepted; `loaded`
  // then waits for the data under it.
  await text(page, 'Admin do time').waitFor();
  await loaded(page);
  await check(app, 'team home');
  await visible(page.getByRole('tab', { name: 'Comissão técnica' })).click();
  // The tab has to be selected before `loaded` is asked, or the section being left, which has no
  // loading text, could pass for the new one.
  await visible(page.getByRole('tab', { name: 'Comissão técnica', selected: true })).waitFor();
  await loaded(page);
  await check(app, 'team commission');

  // A team sheet is a named modal dialog that holds the focus and gives it back when closed.
  await visible(page.getByRole('tab', { name: 'Jogos' })).click();
  await text(page, 'Voto da arbitragem pendente').waitFor();
  const opener = visible(page.getByRole('button', { name: /^Presenças do / })).first();
  // The name is noted before the sheet opens, because several games may have such a button and the
  // focus must return to this very one.
  const openerName = await opener.getAttribute('aria-label');
  await opener.focus();
  await page.keyboard.press('Enter');
  const sheet = page.getByRole('dialog', { name: 'Lista de presença' });
  // The checkboxes come with the attendance list, so the sheet is examined with its content.
  await visible(page.getByRole('checkbox', { name: /^Presença: / }))
    .first()
    .waitFor();
  await sheet.waitFor();
  assert.equal(await sheet.getAttribute('aria-modal'), 'true');
  await page.waitForFunction(() => window.document.activeElement?.closest('[role="dialog"]'));
  await assertFocusTrapped(page, 4);
  await check(app, 'attendance sheet');
  await sheet.getByRole('button', { name: 'Fechar' }).click();
  await sheet.waitFor({ state: 'detached' });
  await page.waitForFunction(() => window.document.activeElement?.getAttribute('role') === 'button');
  assert.equal((await focused(page)).name, openerName, 'focus back on the button that opened the sheet');

  // The refereeing vote sheet, with its radio marks and comment field.
  await visible(page.getByRole('button', { name: /^Arbitragem do / }))
    .first()
    .click();
  const vote = page.getByRole('dialog', { name: 'Comentário da arbitragem' });
  await vote.waitFor();
  await settled(page);
  await check(app, 'refereeing vote sheet');
  // The sheet is closed with "Fechar", so no vote is sent.
  await vote.getByRole('button', { name: 'Fechar' }).click();
  await vote.waitFor({ state: 'detached' });
  assert.deepEqual(app.errors, []);
});

// A shorter run than the next one: it measures three screens and fails at the first that is too
// wide, and it adds the axe-core check on two of them.
test('with the browser at 200 %, the menu, a content screen and the team area stay whole', async (t) => {
  const app = await openApp(t, { width: 195, height: 422, deviceScaleFactor: 2 });
  const { page } = app;
  // The number of pixels by which the content is wider than the window; 0 means that it fits.
  const overflow = () =>
    page.evaluate(
      () => window.document.documentElement.scrollWidth - window.document.documentElement.clientWidth,
    );
  await enterChampionship(page, COPA);
  await page.getByRole('tab', { name: 'Menus' }).click();
  await button(page, 'Times').waitFor();
  assert.ok((await overflow()) <= 0, 'menu');
  await app.screenshot('a11y-200-menu');
  await button(page, 'Vai e vem').click();
  await page.waitForURL(/\/vai-e-vem$/);
  await loaded(page);
  assert.ok((await overflow()) <= 0, 'transfer market');
  await check(app, 'transfer market at 200 %');
  await app.screenshot('a11y-200-transfers');

  await page.getByRole('tab', { name: 'Login' }).click();
  await page.getByPlaceholder('Seu e-mail de acesso').fill('unidos.de.aricanduva.1@times.exemplo.com.br');
  await page.getByPlaceholder('Sua senha de acesso').fill('simulador123');
  // Taken before "Entrar" is pressed, so the picture shows the form filled in.
  await app.screenshot('a11y-200-team-login');
  await button(page, 'Entrar').click();
  await text(page, 'Admin do time').waitFor();
  await loaded(page);
  assert.ok((await overflow()) <= 0, 'team home');
  await check(app, 'team home at 200 %');
  await app.screenshot('a11y-200-team-home');
  assert.deepEqual(app.errors, []);
});

// The widths are gathered and asserted once at the end, so one run names all the screens that are
// too wide and still takes the pictures of the rest.
test('with the browser at 200 %, every menu screen and the team sections and sheets stay whole', async (t) => {
  const app = await openApp(t, { width: 195, height: 422, deviceScaleFactor: 2 });
  const { page } = app;
  const wider = [];
  // It notes a screen that is too wide and carries on. `name` becomes part of the picture's file
  // name, so two calls with the same one would overwrite each other; `label` is what the final
  // assertion prints.
  const look = async (label, name) => {
    const overflow = await page.evaluate(
      () => window.document.documentElement.scrollWidth - window.document.documentElement.clientWidth,
    );
    if (overflow > 0) wider.push(label);
    await app.screenshot(`a11y-200-${name}`);
  };
  /** Opens the first sheet behind `opener`, looks at it and closes it with its "Fechar". */
  const lookAtSheet = async (opener, dialogName, label, name) => {
    // The pattern may match a button on each card or row; the first visible one is enough, as the
    // sheets are alike.
    await visible(page.getByRole('button', { name: opener }))
      .first()
      .click();
    const sheet = page.getByRole('dialog', { name: dialogName });
    await sheet.waitFor();
    await settled(page);
    await look(label, name);
    await sheet.getByRole('button', { name: 'Fechar' }).click();
    // The next sheet's opener lies behind this one, so the function returns only when the sheet
    // has left the page.
    await sheet.waitFor({ state: 'detached' });
  };
  await enterChampionship(page, COPA);
  await page.getByRole('tab', { name: 'Menus' }).click();
  await button(page, 'Times').waitFor();
  for (const [card, path] of MENU_SCREENS) {
    await visible(page.getByRole('button', { name: card, exact: true }))
      .first()
      .click();
    await page.waitForURL(new RegExp(`/campeonato/menus/${path}$`));
    await loaded(page);
    await look(card, `menu-${path}`);
    if (card === 'Enquetes') {
      await visible(page.getByRole('link', { name: 'Ver resultado parcial' }))
        .first()
        .click();
      // The result's address is told only by no longer ending in "/enquetes"; that is enough, as
      // the link was pressed on the poll list.
      await page.waitForURL((url) => !url.pathname.endsWith('/enquetes'));
      await loaded(page);
      await look('a poll result', 'menu-enquetes-result');
      await page.goBack();
      // Back on the list, because the block below opens an entry of the same card and starts from
      // this address.
      await page.waitForURL(/\/campeonato\/menus\/enquetes$/);
    }
    if (card === 'Notícias' || card === 'Campos' || card === 'Enquetes' || card === 'Times') {
      const before = page.url();
      // Buttons without text, such as those showing only an icon, are filtered out, and the last
      // of those that remain is pressed.
      await visible(page.getByRole('main').getByRole('button')).filter({ hasNotText: /^$/ }).last().click();
      await page.waitForURL((url) => url.href !== before);
      await loaded(page);
      await look(`${card}, an entry`, `menu-${path}-entry`);
      await page.goBack();
      await page.waitForURL(new RegExp(`/campeonato/menus/${path}$`));
    }
    await page.goBack();
    await page.waitForURL(/\/campeonato\/menus$/);
  }

  await page.getByRole('tab', { name: 'Login' }).click();
  await page.getByPlaceholder('Seu e-mail de acesso').fill('unidos.de.aricanduva.1@times.exemplo.com.br');
  await page.getByPlaceholder('Sua senha de acesso').fill('simulador123');
  await button(page, 'Entrar').click();
  await text(page, 'Admin do time').waitFor();
  await loaded(page);
  const field = (name) => visible(page.getByRole('textbox', { name, exact: true })).first();
  await field('Informe o CPF do atleta').scrollIntoViewIfNeeded();
  await look('athletes section', 'team-athletes');
  // The create sheet and its option list, from a CPF the platform does not know.
  await field('Informe o CPF do atleta').fill('52998224725');
  await button(page, 'Inscrever').click();
  const create = page.getByRole('dialog', { name: 'Criar novo atleta' });
  // Asking to enrol the CPF typed above is what opens this sheet; nothing in it is submitted
  // afterwards.
  await create.waitFor();
  await settled(page);
  await look('create sheet', 'team-create');
  await button(page, 'Gênero: -- Selecione uma opção --').click();
  // The option list is a dialog of its own, opened from the create sheet and named after the
  // placeholder.
  await page.getByRole('dialog', { name: '-- Selecione uma opção --' }).waitFor();
  await settled(page);
  await look('option list', 'team-option-list');
  await button(page, 'Feminino').click();
  // The field's button carries the current choice in its name, so the change from the placeholder
  // to "Gênero: Feminino" proves that the option was taken.
  await button(page, 'Gênero: Feminino').waitFor();
  // The last photo button is brought into view so that the lower part of the sheet is in the
  // picture as well.
  await visible(create.getByRole('button', { name: /^Selecionar foto: / }))
    .last()
    .scrollIntoViewIfNeeded();
  await look('create sheet, its photos', 'team-create-photos');
  await create.getByRole('button', { name: 'Fechar' }).click();
  await create.waitFor({ state: 'detached' });
  // `lookAtSheet` only opens and closes, so neither the edit nor the cancellation is carried out
  // and the later steps find the team unchanged.
  await lookAtSheet(/^Editar /, 'Editar atleta', 'edit sheet', 'team-edit');
  await lookAtSheet(/^Cancelar /, 'Cancelar atleta', 'cancel sheet', 'team-cancel');

  await visible(page.getByRole('tab', { name: 'Comissão técnica' })).click();
  await visible(page.getByRole('tab', { name: 'Comissão técnica', selected: true })).waitFor();
  await loaded(page);
  await look('commission', 'team-commission');
  await visible(page.getByRole('button', { name: /^Editar / }))
    .first()
    .scrollIntoViewIfNeeded();
  await look('commission cards', 'team-commission-cards');
  await visible(page.getByRole('tab', { name: 'Jogos' })).click();
  await text(page, 'Voto da arbitragem pendente').waitFor();
  await look('games', 'team-games');
  await visible(page.getByRole('button', { name: /^Presenças do / }))
    .first()
    .scrollIntoViewIfNeeded();
  await look('a game and its buttons', 'team-games-row');
  await visible(page.getByRole('button', { name: /^Presenças do / }))
    .first()
    .click();
  // This sheet does not go through `lookAtSheet` because it must also wait for the checkboxes
  // before it is looked at.
  const attendance = page.getByRole('dialog', { name: 'Lista de presença' });
  await visible(page.getByRole('checkbox', { name: /^Presença: / }))
    .first()
    .waitFor();
  await settled(page);
  await look('attendance sheet', 'team-attendance');
  await attendance.getByRole('button', { name: 'Fechar' }).click();
  await attendance.waitFor({ state: 'detached' });
  await lookAtSheet(/^Arbitragem do /, 'Comentário da arbitragem', 'vote sheet', 'team-vote');
  // Comparing with an empty list, and not just a count, keeps the labels of the offending screens
  // in the assertion error.
  assert.deepEqual(wider, [], 'screens wider than the window');
  assert.deepEqual(app.errors, []);
});
