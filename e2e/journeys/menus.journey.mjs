// The championship's menu with its switches off and on, teams and BID down to an athlete, a vote
// in the transfer market, news with a video and with a gallery, and a poll vote with its result.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { openApp } from '../harness.mjs';
import {
  COPA,
  LIGA,
  TACA,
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

const TORNEIO = 'Torneio Início dos Bairros';

/**
 * The order is part of the expectation: the first test checks that the cards stand on screen from
 * top to bottom as listed here. The labels keep the app's own spelling, as in "Punicões".
 */
const CARDS = [
  'Patrocinadores',
  'Apoiadores',
  'Regulamentos',
  'Punicões',
  'Times',
  'BID',
  'Vai e vem',
  'Tribunal',
  'Escala de Arbitragem',
  'Campos',
  'Notícias',
  'Enquetes',
  'Pré-inscrição',
  'Contato',
];

/** The JSON answer of a request caught with `requestTo`. */
const answerOf = async (request) => (await (await request).response()).json();

// The first championship proves that all cards can appear, which gives meaning to their absence in
// the second.
test('menu: every card in order with no switch set, and only the unset ones with switches set', async (t) => {
  const app = await openApp(t);
  const { page } = app;
  await enterMenu(page, COPA);

  const tops = [];
  for (const label of CARDS) tops.push((await button(page, label).boundingBox()).y);
  // The measured positions must equal their own sorted copy. The copy is needed because `sort`
  // works in place, and the numeric comparator because the default order is by text, which puts
  // 1000 before 200. Two cards at the same height would pass.
  assert.deepEqual(
    tops,
    [...tops].sort((a, b) => a - b),
    'cards in the menu order',
  );
  await text(page, 'Versão 1').waitFor();
  // The text was waited for just above, so a zero here means that the version is plain text and
  // not that it is still to be drawn.
  assert.equal(
    await visible(page.getByRole('button', { name: /Versão/ })).count(),
    0,
    'version is not a button',
  );
  await app.screenshot('menus-menu-all');
  await app.checkA11y('menu with every card');

  await leaveChampionship(page);
  await enterMenu(page, TORNEIO);
  const shown = ['Regulamentos', 'Times', 'Notícias', 'Contato'];
  // The expected cards are waited for first, because the counts below do not wait and would also
  // be zero on a menu not yet drawn.
  for (const label of shown) await button(page, label).waitFor();
  // The other ten labels must each be absent; matching is exact, so a longer label containing one
  // of them does not count.
  for (const label of CARDS.filter((l) => !shown.includes(l))) {
    assert.equal(
      await visible(page.getByRole('button', { name: label, exact: true })).count(),
      0,
      `${label} hidden`,
    );
  }
  await text(page, 'Versão 1').waitFor();
  await app.screenshot('menus-menu-switches');
  await app.checkA11y('menu with switches set');

  // The contact card leads to the championship's contact screen.
  await openMenuCard(page, 'Contato');
  assert.deepEqual(app.errors, []);
});

test('teams and BID in a category: the lists, a team profile, a bulletin and an athlete', async (t) => {
  const app = await openApp(t);
  const { page } = app;
  await enterMenu(page, TACA, 'Sub-15');

  // Sub-15 is subcategory 11, so the requests of this test carry that segment.
  const times = requestTo(page, '/campeonatos/2/subcategoria/11/times');
  await openMenuCard(page, 'Times');
  const [first] = (await answerOf(times)).times;
  // A team's card begins with its abbreviation and a dash, so the anchored pattern finds it
  // without knowing the rest of the name.
  const teamCard = visible(page.getByRole('button', { name: new RegExp(`^${first.time.sigla} - `) })).first();
  await teamCard.waitFor();
  await app.screenshot('menus-teams');
  await app.checkA11y('teams');
  await teamCard.click();
  await text(page, 'Informações do time').waitFor();

  // One step back goes from the team's profile to the list, the second from the list to the menu.
  await page.goBack();
  await page.goBack();
  await button(page, 'BID').waitFor();
  const bid = requestTo(page, '/campeonatos/2/subcategoria/11/bid');
  await openMenuCard(page, 'BID', 'BID - Boletim Informativo Diário');
  // The second team is taken, so the list needs at least two. The bulletin's path uses the id of
  // this entry, not that of the team inside it.
  const entry = (await answerOf(bid)).campeonatotimes[1];
  const bulletin = requestTo(page, `/campeonatos/2/subcategoria/11/bid/${entry.id}`);
  await visible(page.getByRole('button', { name: new RegExp(`^${entry.time.sigla} - `) }))
    .first()
    .click();
  const { campeonatotime } = await answerOf(bulletin);
  await text(page, 'Atletas inscritos').waitFor();
  await text(page, 'Membros da comissão técnica inscritos').waitFor();
  // The header's counts are the server's, and the words follow them.
  const header = visible(page.getByText(String(campeonatotime.time.qtd_inscricoes), { exact: true })).first();
  await header.waitFor();
  // The plural starts at two: counts of 0 and 1 both give "atleta", and the commission's words
  // follow the same rule.
  await text(page, campeonatotime.time.qtd_inscricoes > 1 ? 'atletas' : 'atleta').waitFor();
  await text(
    page,
    campeonatotime.time.qtd_comissoes > 1 ? 'membros da comissão' : 'membro da comissão',
  ).waitFor();
  assert.ok(campeonatotime.inscricoes.length > 0, 'the seeded team has athletes');
  const member = campeonatotime.comissoes[0];
  // A team may have no commission members; these checks are then passed over, while athletes are
  // required above.
  if (member) {
    await text(page, member.nome).waitFor();
    assert.equal(await visible(page.getByRole('button', { name: new RegExp(member.nome) })).count(), 0);
  }
  await app.screenshot('menus-bulletin');
  await app.checkA11y('bulletin');

  const athlete = campeonatotime.inscricoes[0];
  const profile = requestTo(page, `/campeonatos/2/subcategoria/11/atletas/${athlete.id}`);
  // The accessible name joins id, name and age, as in "Atleta de código 5, …, 14 anos", so finding
  // the button also proves that these three values come from the bulletin's answer.
  await button(page, `Atleta de código ${athlete.id}, ${athlete.nome}, ${athlete.idade} anos`).click();
  await profile;
  await visible(page.getByRole('heading', { name: 'Atleta', exact: true }))
    .first()
    .waitFor();
  assert.deepEqual(app.errors, []);
});

// The first half votes on one transfer and checks that its neighbour stays as it was; the second
// half has a vote on that neighbour refused.
test('transfer market: a vote changes only its own row; a refused vote changes nothing', async (t) => {
  const app = await openApp(t);
  const { page } = app;
  await enterMenu(page, COPA);
  const market = requestTo(page, '/campeonatos/1/vaivem');
  await openMenuCard(page, 'Vai e vem');
  const { vaivem } = await answerOf(market);
  await text(page, 'TRANSAÇÕES MAIS APROVADAS').waitFor();
  await app.screenshot('menus-transfers');
  await app.checkA11y('transfer market');

  // The test needs two transfers: one to vote on and one to compare with.
  const [target, other] = vaivem;
  // The percentage is part of the name. Once a vote changes it, a locator built from the old
  // figures no longer matches, so the voted row is looked up below with the figures from the
  // answer.
  const approve = (v) =>
    visible(
      page.getByRole('button', {
        name: `Aprovar a transação de ${v.campeonatoatleta.atleta.nome}: ${v.curtiu_percentual}%`,
      }),
    ).first();
  const otherBefore = await approve(other).textContent();

  // The segment after the transfer's id is the choice: 1 to approve here, 0 to disapprove further
  // down.
  const vote = requestTo(page, `/campeonatos/1/vaivem/${target.id}/1/update`, 'POST');
  await approve(target).click();
  const figures = await answerOf(vote);
  await visible(
    page.getByRole('button', {
      name: `Aprovar a transação de ${target.campeonatoatleta.atleta.nome}: ${figures.curtiu_percentual}%`,
    }),
  )
    .first()
    .waitFor();
  // One vote moves both shares, so the disapproving button has to show its new percentage too.
  await visible(
    page.getByRole('button', {
      name: `Reprovar a transação de ${target.campeonatoatleta.atleta.nome}: ${figures.descurtiu_percentual}%`,
    }),
  )
    .first()
    .waitFor();
  // This lookup still uses the neighbour's old percentage, so it would already find nothing if the
  // vote had changed that row.
  assert.equal(await approve(other).textContent(), otherBefore);

  await app.fault({
    path: `/campeonatos/1/vaivem/${other.id}/0/update`,
    mode: 'refuse',
    message: 'Votação suspensa.',
  });
  // The pattern stops at the colon, before the percentage, so the same locator finds the button
  // whatever share it shows; the label can then be compared before and after.
  const disapprove = visible(
    page.getByRole('button', {
      name: new RegExp(`^Reprovar a transação de ${other.campeonatoatleta.atleta.nome}:`),
    }),
  ).first();
  const shownBefore = await disapprove.getAttribute('aria-label');
  await disapprove.click();
  const dialog = page.getByRole('dialog');
  await dialog.getByText('Votação suspensa.').waitFor();
  await app.checkA11y('refused vote alert');
  await dialog.getByRole('button', { name: 'OK' }).click();
  assert.equal(await disapprove.getAttribute('aria-label'), shownBefore);
  assert.deepEqual(app.errors, []);
});

test('news: an item with a video, and an item whose gallery thumbnails open their photos', async (t) => {
  const app = await openApp(t);
  const { page } = app;
  const opened = await catchOutsideAddresses(app);
  await enterMenu(page, COPA);
  const list = requestTo(page, '/campeonatos/1/noticias');
  await openMenuCard(page, 'Notícias');
  const { noticias } = await answerOf(list);
  await app.screenshot('menus-news');
  await app.checkA11y('news list');

  // Escapes regex characters in the title and leaves the pattern unanchored, so the title may
  // stand anywhere in the card's accessible name.
  const byName = (n) =>
    visible(
      page.getByRole('button', { name: new RegExp(n.nome.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')) }),
    ).first();
  const items = [];
  // Opens the items one after the other, each time returning to the list. An item's own answer
  // decides which checks it gets: video first, then a gallery of more than three photos, otherwise
  // just its title.
  for (const resumo of noticias) {
    const item = requestTo(page, `/campeonatos/1/noticias/${resumo.id}`);
    await byName(resumo).click();
    const { noticia } = await answerOf(item);
    items.push(noticia);
    await text(page, noticia.nome).waitFor();
    if (noticia.video_url !== '') {
      const frame = visible(page.locator('iframe')).first();
      await frame.waitFor();
      // `video_url` is used as the last segment of the embed address, not as a complete address.
      // It is encoded, so a slash inside it would become %2F.
      assert.equal(
        await frame.getAttribute('src'),
        `https://www.youtube.com/embed/${encodeURIComponent(noticia.video_url)}`,
      );
      assert.match(await frame.getAttribute('sandbox'), /allow-scripts/);
      await app.screenshot('menus-news-video');
      await app.checkA11y('news item with video');
    } else if (noticia.fotos.length > 3) {
      const thumbs = visible(page.getByRole('link', { name: /^Foto \d+ de \d+$/ }));
      await thumbs.first().waitFor();
      assert.equal(await thumbs.count(), noticia.fotos.length);
      // Thumbnails wrap onto further rows inside the window, none cut off.
      const boxes = [];
      for (let i = 0; i < noticia.fotos.length; i++) boxes.push(await thumbs.nth(i).boundingBox());
      // Thumbnails of one row share a top edge once rounded: tops of 300, 300.2 and 420 give the
      // set {300, 420}, which means two rows.
      assert.ok(new Set(boxes.map((b) => Math.round(b.y))).size > 1, 'more than one row');
      // The window is taken to be 390 wide: a box at x 300 with a width of 100 ends at 400 and
      // fails. A different viewport needs a different number here.
      for (const box of boxes) assert.ok(box.x >= 0 && box.x + box.width <= 390, 'inside the window');
      await app.screenshot('menus-news-gallery');
      await app.checkA11y('news item with gallery');
      await opensInNewTab(app, thumbs.nth(1), noticia.fotos[1].image);
      // A photo's address is accepted in two ways: it was caught as an outside address, or it lies
      // under the app's own base address.
      assert.ok(opened.includes(noticia.fotos[1].image) || noticia.fotos[1].image.startsWith(app.baseUrl));
    }
    await page.goBack();
    // The next turn clicks a card in the list, so the list has to be on screen again.
    await byName(noticias[0]).waitFor();
  }
  // Without this and the next assertion, a list with no video or gallery would pass with the
  // checks inside the loop never run.
  assert.ok(
    items.some((n) => n.video_url !== ''),
    'an item with a video',
  );
  assert.ok(
    items.some((n) => n.video_url === '' && n.fotos.length > 3),
    'an item with a gallery',
  );
  assert.deepEqual(app.errors, []);
});

test('polls: nothing chosen, a vote, and the partial result', async (t) => {
  const app = await openApp(t);
  const { page } = app;
  await enterMenu(page, COPA);
  const list = requestTo(page, '/campeonatos/1/enquetes');
  await openMenuCard(page, 'Enquetes');
  const { enquetes } = await answerOf(list);
  await app.screenshot('menus-polls');
  await app.checkA11y('poll list');

  // Exact matching is case-sensitive, which keeps the list's "Votar" apart from the "VOTAR" button
  // that submits the vote.
  const votes = visible(page.getByRole('button', { name: 'Votar', exact: true }));
  const poll = requestTo(page, `/campeonatos/1/enquetes/${enquetes[0].id}/votar`);
  await votes.first().click();
  const { enquete } = await answerOf(poll);
  await button(page, 'VOTAR').click();
  const dialog = page.getByRole('dialog');
  await dialog.getByText('Selecione uma opção!').waitFor();
  await app.checkA11y('nothing chosen alert');
  await dialog.getByRole('button', { name: 'OK' }).click();

  const option = enquete.opcoes[1];
  // The option is chosen by clicking its text, and the radio's `aria-checked` then shows that the
  // click selected it.
  await visible(page.getByText(option.descricao, { exact: true }))
    .first()
    .click();
  const radio = visible(page.getByRole('radio', { name: option.descricao })).first();
  assert.equal(await radio.getAttribute('aria-checked'), 'true');
  await app.screenshot('menus-poll-vote');
  await app.checkA11y('poll vote');
  const sent = requestTo(page, `/campeonatos/1/enquetes/${enquete.id}/processar/voto/${option.id}`, 'POST');
  await button(page, 'VOTAR').click();
  // The poll and the chosen option travel in the path, so the body is an empty object.
  assert.equal((await sent).postData(), '{}');
  await text(page, 'Voto computado com sucesso!').waitFor();
  await app.screenshot('menus-poll-voted');

  await page.goBack();
  const result = requestTo(page, `/campeonatos/1/enquetes/${enquetes[0].id}/parcial`);
  await visible(page.getByRole('link', { name: 'Ver resultado parcial' }))
    .first()
    .click();
  // The expected percentages come from the result's own answer, fetched after the vote, so they
  // are not worked out from the earlier figures.
  const parcial = (await answerOf(result)).enquete;
  await text(page, 'Parcial').waitFor();
  for (const opcao of parcial.opcoes) await text(page, `${opcao.percentual}%`).waitFor();
  await app.screenshot('menus-poll-result');
  await app.checkA11y('poll result');
  assert.deepEqual(app.errors, []);
});

test('empty states: no transfers and no polls, and a poll without options', async (t) => {
  const app = await openApp(t);
  const { page } = app;
  await enterMenu(page, LIGA);
  await openMenuCard(page, 'Vai e vem');
  await text(page, 'Nenhum movimento no mercado realizado!').waitFor();
  await page.goBack();
  await openMenuCard(page, 'Enquetes');
  await text(page, 'Nenhuma enquete disponível!').waitFor();
  await app.checkA11y('empty poll list');

  await leaveChampionship(page);
  await enterMenu(page, TACA, 'Sub-17');
  // A category is chosen, but polls are still asked for under the championship: this path has no
  // subcategory segment.
  const list = requestTo(page, '/campeonatos/2/enquetes');
  await openMenuCard(page, 'Enquetes');
  const { enquetes } = await answerOf(list);
  // In the list an empty poll may have its options missing, null or empty, and all three count.
  // The description must also mention "opções", which picks out the intended poll.
  const index = enquetes.findIndex((e) => (e.opcoes ?? []).length === 0 && /opções/.test(e.descricao));
  assert.ok(index >= 0, 'a poll whose options are still to come');
  const poll = requestTo(page, `/campeonatos/2/enquetes/${enquetes[index].id}/votar`);
  // The poll's position in the answer is used as the position of its button, which requires the
  // list to keep the server's order with one "Votar" for each poll.
  await visible(page.getByRole('button', { name: 'Votar', exact: true }))
    .nth(index)
    .click();
  const { enquete } = await answerOf(poll);
  // The poll's own answer is held to a stricter form than the list: the options must be present as
  // an empty array.
  assert.deepEqual(enquete.opcoes, []);
  await text(page, 'Votar').waitFor();
  // The wait above comes first because `count()` would also give zero before the screen is drawn.
  assert.equal(await visible(page.getByRole('radio')).count(), 0);
  // With no options to choose from, voting ends in the same alert as voting with nothing chosen.
  await button(page, 'VOTAR').click();
  await page.getByRole('dialog').getByText('Selecione uma opção!').waitFor();
  assert.deepEqual(app.errors, []);
});
