/*
 * Checks the menu routes of the championships, then the three forms that write: transfer votes,
 * poll votes and pre-registrations. The tests share one simulator and their writes stay in it, so
 * a reset over HTTP runs before each test. The category and team ids are looked up once beforehand
 * and stay usable because a reset brings back the same data. Refusals arrive with status 200 and
 * are therefore read through `api` instead of `ok`, which would fail on them.
 */
import assert from 'node:assert/strict';
import { before, beforeEach, describe, it } from 'node:test';

import { API, at, list, makeSim, SITE } from './helpers';
import type { Json } from './helpers';

const sim = makeSim();

/** Championship 2 has categories; this is its "Sub-17". */
let sub17 = 0;
let entry17 = 0;

before(async () => {
  const summary = await sim.ok('/campeonatos/2/resumo');
  sub17 = list(summary, 'campeonato.subcategorias').find((s) => s.nome === 'Sub-17')?.id as number;
  entry17 = at(await sim.ok(`/campeonatos/2/subcategoria/${sub17}/times`), 'times.0.id') as number;
});

beforeEach(async () => {
  await sim.request('/__sim/reset', { method: 'POST' });
});

describe('menu answers', () => {
  it('leave some lists empty, on menus the championship shows, for the empty texts', async () => {
    // Path and field are paired because they can differ, as with /tribunal and `tribunais`; `ok`
    // makes sure the answer is an empty list and not a refusal.
    const empty: [string, string][] = [
      ['/campeonatos/4/noticias', 'noticias'],
      ['/campeonatos/3/enquetes', 'enquetes'],
      ['/campeonatos/3/tribunal', 'tribunais'],
      ['/campeonatos/3/patrocinadores', 'patrocinadores'],
      ['/campeonatos/2/apoiadores', 'apoiadores'],
      ['/campeonatos/3/vaivem', 'vaivem'],
    ];
    for (const [path, field] of empty) assert.deepEqual(list(await sim.ok(path), field), [], path);
  });
});

describe('menu paths', () => {
  it('refuse the plain form on a championship with categories, unknown ids and other championships', async () => {
    // The first three lack the category that championship 2 needs. The next two use ids of
    // championship 2 under championship 1, and the rest name ids that do not exist or, with "abc",
    // are no number.
    const refused = [
      '/campeonatos/2/times',
      '/campeonatos/2/vaivem',
      '/campeonatos/2/punicoes',
      `/campeonatos/1/subcategoria/${sub17}/bid`,
      `/campeonatos/1/bid/${entry17}`,
      '/campeonatos/1/noticias/999999',
      '/campeonatos/1/enquetes/abc/votar',
      '/campeonatos/1/campos/999999',
      '/campeonatos/999/regulamentos',
    ];
    for (const path of refused) {
      const body = await sim.api(path);
      assert.equal(body.error, true, path);
      assert.equal(typeof body.message, 'string', path);
    }
  });

  it('serve the documents and pictures they point to', async () => {
    const doc = at(await sim.ok('/campeonatos/1/regulamentos'), 'regulamentos.0.arquivo') as string;
    assert.ok(doc.startsWith(`${SITE}/media/pdf/`));
    // Addresses are absolute and `request` wants a path: cutting the 15 characters of SITE leaves
    // the part that starts with /media.
    const pdf = await sim.request(doc.slice(SITE.length));
    assert.equal(pdf.headers.get('Content-Type'), 'application/pdf');
    assert.equal(Buffer.from(await pdf.arrayBuffer()).toString('latin1', 0, 5), '%PDF-');
    const picture = at(
      await sim.ok('/campeonatos/1/patrocinadores'),
      'patrocinadores.0.image_large',
    ) as string;
    assert.equal((await sim.request(picture.slice(SITE.length))).headers.get('Content-Type'), 'image/png');
  });
});

describe('transfer vote', () => {
  // `voto` is "1" for a like and "0" for a dislike. No body is sent by default, and that is
  // accepted; `init` is there to add a broken one.
  const vote = (id: number, voto: string, init: RequestInit = {}) =>
    sim.api(`/campeonatos/1/vaivem/${id}/${voto}/update`, { method: 'POST', ...init });

  it('answers the new figures, which the next load shows in the row and in the top lists', async () => {
    const before = await sim.ok('/campeonatos/1/vaivem');
    // The transfer without votes yet.
    const fresh = list(before, 'vaivem').find((t) => t.curtiu === 0 && t.descurtiu === 0) as Json;
    // The transfer is absent from this list now, so its first place at the end comes from the
    // votes cast here.
    assert.ok(!list(before, 'vaivemTopReprovados').some((t) => t.id === fresh.id));
    const first = await vote(fresh.id as number, '1');
    assert.deepEqual(first, {
      error: false,
      curtiu: 1,
      curtiu_percentual: 100,
      descurtiu: 0,
      descurtiu_percentual: 0,
    });
    // Repeated votes are accepted. One like and 1000 dislikes make 1001 votes: 1 / 1001 is 0.0999
    // %, shown as 0.1, and 1000 / 1001 rounds to 99.9.
    for (let i = 0; i < 1000; i += 1) await vote(fresh.id as number, '0');
    const after = await sim.ok('/campeonatos/1/vaivem');
    const row = list(after, 'vaivem').find((t) => t.id === fresh.id) as Json;
    assert.equal(row.descurtiu, 1000);
    assert.equal(row.curtiu_percentual, 0.1);
    assert.equal(row.descurtiu_percentual, 99.9);
    assert.equal(at(after, 'vaivemTopReprovados.0.id'), fresh.id);
  });

  it('refuses a vote other than 0 or 1, an unknown transfer and a malformed body', async () => {
    const id = at(await sim.ok('/campeonatos/1/vaivem'), 'vaivem.0.id') as number;
    // The calls are awaited while the array is built, so they run one after another. The transfer
    // id exists, but under championship 1, which is why asking championship 3 must fail.
    for (const [name, response] of [
      ['vote 2', await vote(id, '2')],
      ['unknown transfer', await vote(999999, '1')],
      ['another championship', await sim.api(`/campeonatos/3/vaivem/${id}/1/update`, { method: 'POST' })],
      [
        'malformed body',
        await vote(id, '1', { body: '{"x":', headers: { 'Content-Type': 'application/json' } }),
      ],
    ] as const) {
      assert.equal(response.error, true, name);
      assert.equal(typeof response.message, 'string', name);
    }
  });
});

describe('poll vote', () => {
  const voteIn = (pollId: number, optionId: number, body = '{}') =>
    sim.api(`/campeonatos/1/enquetes/${pollId}/processar/voto/${optionId}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body,
    });

  it('counts in the partial result', async () => {
    const polls = list(await sim.ok('/campeonatos/1/enquetes'), 'enquetes');
    // The poll that nobody voted in yet: every share 0 before, the voted option 100 after.
    const blank = polls.find((p) => p.fotos === 0) as Json;
    const result = await sim.ok(`/campeonatos/1/enquetes/${blank.id as number}/parcial`);
    // With no votes the total is 0, and the shares come out as 0 rather than the NaN of 0 / 0.
    assert.deepEqual(
      list(result, 'enquete.opcoes').map((o) => o.percentual),
      [0, 0, 0, 0],
    );
    const options = list(
      await sim.ok(`/campeonatos/1/enquetes/${blank.id as number}/votar`),
      'enquete.opcoes',
    );
    assert.deepEqual(await voteIn(blank.id as number, options[1].id as number), {
      error: false,
      message: 'Voto computado com sucesso!',
    });
    // Together with the vote in the assertion above, the second option has 2 of 3 votes and the
    // third has 1: 66.7 and 33.3 after rounding to one decimal.
    await voteIn(blank.id as number, options[1].id as number);
    await voteIn(blank.id as number, options[2].id as number);
    const after = await sim.ok(`/campeonatos/1/enquetes/${blank.id as number}/parcial`);
    assert.deepEqual(
      list(after, 'enquete.opcoes').map((o) => o.percentual),
      [0, 66.7, 33.3, 0],
    );
  });

  it('refuses a closed poll, an option of another poll and bodies that are not an object', async () => {
    const polls = list(await sim.ok('/campeonatos/1/enquetes'), 'enquetes');
    // Picks by position: the first poll is open and the third closed. A closed poll still answers
    // /votar without an error, so `optionOf` works for both.
    const [open, , closed] = polls;
    const optionOf = async (poll: Json): Promise<number> =>
      at(await sim.ok(`/campeonatos/1/enquetes/${poll.id as number}/votar`), 'enquete.opcoes.0.id') as number;
    const cases: [string, Promise<Json>][] = [
      ['closed poll', voteIn(closed.id as number, await optionOf(closed))],
      ['option of another poll', voteIn(open.id as number, await optionOf(closed))],
      ['malformed JSON', voteIn(open.id as number, await optionOf(open), '{')],
      ['a list', voteIn(open.id as number, await optionOf(open), '[]')],
    ];
    for (const [name, pending] of cases) {
      const response = await pending;
      assert.equal(response.error, true, name);
      assert.equal(typeof response.message, 'string', name);
    }
    const result = await sim.ok(`/campeonatos/1/enquetes/${open.id as number}/parcial`);
    // A new simulator starts from the same data, so its untouched result is the baseline for a
    // poll whose votes here were all refused.
    const before = await makeSim().ok(`/campeonatos/1/enquetes/${open.id as number}/parcial`);
    assert.deepEqual(result, before, 'refused votes count nowhere');
  });
});

describe('pre-registration', () => {
  // The three blank fields are optional: this form is accepted as it stands.
  const form = {
    time: 'Unidos da Vila',
    nome: 'Carlos Souza',
    whatsapp: '(11) 98888-7777',
    email: '',
    cidade: '',
    mensagem: '',
  };
  const send = async (body: unknown, championship = 1): Promise<Json> => {
    const response = await sim.postJson(`/campeonatos/${championship}/preinscricao/processa`, body);
    assert.equal(response.status, 200);
    return (await response.json()) as Json;
  };

  it('takes a form once and refuses the same team again', async () => {
    assert.deepEqual(await send(form), { error: false, message: 'Pré-inscrição realizada com sucesso!' });
    // Team names are compared without regard to case, and within one championship: the same form
    // passes in championship 5.
    const again = await send({ ...form, time: 'UNIDOS DA VILA' });
    assert.equal(again.error, true);
    assert.match(String(again.message), /Já recebemos/);
    assert.equal((await send({ ...form, time: 'Unidos da Vila' }, 5)).error, false, 'another championship');
  });

  it('refuses missing required fields, wrong types, bad contacts, other bodies and a closed form', async () => {
    const empty = { time: '', nome: '', whatsapp: '', email: '', cidade: '', mensagem: '' };
    // With everything blank just the team name is reported, so one message comes back at a time
    // and the order of the checks matters. The message is compared in full below.
    const cases: [string, Promise<Json>, string][] = [
      ['all empty', send(empty), 'Informe o nome do time.'],
      ['no whatsapp', send({ ...form, whatsapp: '' }), 'Informe o número do whatsapp.'],
      [
        'short whatsapp',
        send({ ...form, whatsapp: '9999' }),
        'Informe um número de whatsapp válido, com DDD.',
      ],
      ['bad e-mail', send({ ...form, email: 'carlos@' }), 'Informe um e-mail válido.'],
      ['a number', send({ ...form, time: 42 }), 'O campo "time" deve ser um texto.'],
      ['a list', send([form]), 'Corpo da requisição inválido: esperado um objeto JSON.'],
      [
        'closed in championship 2',
        send(form, 2),
        'A pré-inscrição não está disponível para este campeonato.',
      ],
    ];
    for (const [name, pending, message] of cases)
      assert.deepEqual(await pending, { error: true, message }, name);
    // `postJson` would serialise its argument into valid JSON, so the text with its missing brace
    // is sent by hand.
    const malformed = await sim.request(`${API}/campeonatos/1/preinscricao/processa`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: '{"time": "Vila"',
    });
    assert.equal(((await malformed.json()) as Json).error, true);
  });
});
