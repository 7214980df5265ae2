/*
 * Exercises the team area from login to logout against one in-process simulator: sessions, the
 * token guard, athlete and commission registrations, attendance and refereeing votes. A test
 * usually logs in, sends requests through `team`, and judges the body with `refused` or
 * `accepted`, because refusals also arrive with HTTP 200. Changes are then confirmed by reading
 * the home or a public answer again. The simulator is shared by all the tests and reset before
 * each one, so tokens and new registration ids must not be carried from one test to the next.
 */
import assert from 'node:assert/strict';
import { before, beforeEach, describe, it } from 'node:test';

import { drawShield } from '../src/media';
import { TEAM_PASSWORD } from '../src/seed/championships';
import { PresencasAnswer, TimeHomeAnswer } from '../../src/core/contract/team';
import { expectSpeaks } from './conformance';
import { API, at, list, makeSim, SITE } from './helpers';
import type { Json } from './helpers';

/**
 * Registrations edit seed people in place and a reset drops the run's changes, so the helpers look
 * records up through `sim.state` at each call instead of holding on to them.
 */
const sim = makeSim();

/**
 * A real PNG is needed because the simulator inspects the bytes. The same buffer is later compared
 * with the served picture, and its first 8 bytes head the large photos.
 */
const PNG = drawShield([200, 30, 30], [255, 255, 255], 16);
/** A photo as the app sends it: always labelled JPEG, whatever the picture is. */
const PHOTO = `data:image/jpeg;base64,${PNG.toString('base64')}`;

/**
 * `index` counts only the teams of that championship, in seed order: 0 is the team most tests use
 * and 1 is a second team of the same championship. An index past the end throws.
 */
const emailOf = (championshipId: number, index = 0): string =>
  sim.state.seed.teams.filter((t) => t.championshipId === championshipId)[index].representante.email;

async function login(championshipId: number, index = 0): Promise<string> {
  const body = (await (
    await sim.postJson(`/campeonatos/${championshipId}/auth/time/login`, {
      email: emailOf(championshipId, index),
      senha: TEAM_PASSWORD,
    })
  ).json()) as Json;
  // A refused login has no token, so the server's own message becomes the failure text and shows
  // why the login did not work.
  assert.equal(typeof body.token, 'string', String(body.message));
  return body.token as string;
}

const bearer = (token: string): Record<string, string> => ({ Authorization: `Bearer ${token}` });

/** A team request: GET without a body, POST with a JSON body (or a raw text). */
async function team(token: string, path: string, body?: unknown): Promise<Json> {
  // Only `undefined` means GET. Routes that need no data are therefore called with `{}`, which
  // still makes a POST, and a string goes out untouched so that tests can send broken JSON.
  const init: RequestInit =
    body === undefined
      ? { headers: bearer(token) }
      : {
          method: 'POST',
          headers: { ...bearer(token), 'Content-Type': 'application/json' },
          body: typeof body === 'string' ? body : JSON.stringify(body),
        };
  const response = await sim.request(`${API}${path}`, init);
  // A refusal passes this check too, since it is told by `error` in the body. A request expected
  // to give 404 cannot use this helper and has to call `sim.request` itself.
  assert.equal(response.status, 200, path);
  return (await response.json()) as Json;
}

const refused = (answer: Json, label: string): void => {
  assert.equal(answer.error, true, `${label}: expected a refusal`);
  assert.equal(typeof answer.message, 'string', label);
};

/**
 * Returns the answer so that a request can be wrapped and its result used in one expression. Only
 * `error: true` counts as a failure; the server's message is then shown beside the label.
 */
const accepted = (answer: Json, label: string): Json => {
  assert.notEqual(answer.error, true, `${label}: ${String(answer.message)}`);
  return answer;
};

/**
 * Read once, before the first test, and used after many resets, so it relies on a reset bringing
 * back the same category ids.
 */
let sub17 = 0;

before(async () => {
  const summary = await sim.ok('/campeonatos/2/resumo');
  sub17 = list(summary, 'campeonato.subcategorias').find((s) => s.nome === 'Sub-17')?.id as number;
});

// Without this, the lock-out test would leave the first team of championship 1 locked, and most
// later tests log in as that team. Registrations, attendance and votes would also pile up and
// upset the counts.
beforeEach(async () => {
  await sim.request('/__sim/reset', { method: 'POST' });
});

describe('team login', () => {
  it('gives a fresh unguessable token per login, whatever the case of the e-mail', async () => {
    const first = await login(1);
    // The address is sent in capitals with a space on each side, so the login has to trim it and
    // ignore its case before looking the team up.
    const second = (await (
      await sim.postJson('/campeonatos/1/auth/time/login', {
        email: ` ${emailOf(1).toUpperCase()} `,
        senha: TEAM_PASSWORD,
      })
    ).json()) as Json;
    // The expected shape is 43 letters, digits, hyphens or underscores. The guard test imitates it
    // with 43 times the letter A, so the two have to change together.
    assert.match(first, /^[A-Za-z0-9_-]{43}$/);
    assert.notEqual(second.token, first);
    // Comparing the full set of keys makes any additional field in the login answer fail, not only
    // a missing one.
    assert.deepEqual(Object.keys(second).sort(), ['error', 'token']);
  });

  it('refuses wrong passwords, unknown e-mails, another championship and bad bodies alike', async () => {
    // When `raw` is given it is sent as it stands and `body` is ignored; malformed JSON could not
    // be produced by serialising a value.
    const post = async (body: unknown, raw?: string): Promise<Json> => {
      const response =
        raw === undefined
          ? await sim.postJson('/campeonatos/1/auth/time/login', body)
          : await sim.request(`${API}/campeonatos/1/auth/time/login`, {
              method: 'POST',
              headers: { 'Content-Type': 'application/json' },
              body: raw,
            });
      return (await response.json()) as Json;
    };
    // The four wrong logins are compared with this whole object, so the answer cannot reveal
    // whether the e-mail exists, belongs to another championship or merely came with a bad
    // password.
    const wrong = { error: true, message: 'E-mail ou senha inválidos.' };
    assert.deepEqual(await post({ email: emailOf(1), senha: `${TEAM_PASSWORD}x` }), wrong);
    assert.deepEqual(await post({ email: 'ninguem@times.exemplo.com.br', senha: TEAM_PASSWORD }), wrong);
    assert.deepEqual(
      await post({ email: emailOf(2), senha: TEAM_PASSWORD }),
      wrong,
      "another championship's team",
    );
    // Unlike the e-mail, the password is compared with its case: the right one in capitals is
    // refused.
    assert.deepEqual(await post({ email: emailOf(1), senha: TEAM_PASSWORD.toUpperCase() }), wrong);
    for (const [name, body, raw] of [
      ['no password', { email: emailOf(1) }],
      ['numbers', { email: 1, senha: 2 }],
      ['a list', [emailOf(1), TEAM_PASSWORD]],
      ['malformed JSON', null, '{"email":'],
    ] as const) {
      refused(await post(body, raw), name);
    }
  });

  it('locks an e-mail after five failures, even for the right password', async () => {
    for (let i = 0; i < 5; i += 1) {
      await sim.postJson('/campeonatos/1/auth/time/login', { email: emailOf(1), senha: 'errada' });
    }
    // This is the sixth attempt and carries the right password, so only the lock can refuse it.
    // The message is matched to tell the lock from an ordinary wrong login.
    const locked = (await (
      await sim.postJson('/campeonatos/1/auth/time/login', { email: emailOf(1), senha: TEAM_PASSWORD })
    ).json()) as Json;
    assert.match(String(locked.message), /Muitas tentativas/);
    // The lock belongs to one e-mail, not to the championship, so the second team must still get
    // in.
    assert.equal(typeof (await login(1, 1)), 'string', 'another team of the championship still logs in');
  });

  it('keeps passwords and tokens out of the request log', async () => {
    const token = await login(1);
    await team(token, '/campeonatos/1/auth/time/home');
    // The log is searched as one text, so a leak is found wherever it sits: the password was sent
    // in the login body, and the token in the login answer and in the header of the home request.
    const log = JSON.stringify(await (await sim.request('/__sim/requests')).json());
    assert.ok(!log.includes(token));
    assert.ok(!log.includes(TEAM_PASSWORD));
  });
});

describe('team area guard', () => {
  // An `undefined` body stands for GET. The ids in these paths and the mostly empty bodies do not
  // have to be valid, because the guard must answer before any record or form is looked at.
  const paths: [string, unknown][] = [
    ['/campeonatos/1/auth/time/home', undefined],
    ['/campeonatos/1/auth/time/inscricoes/processa', { numero_documento: '529.982.247-25' }],
    ['/campeonatos/1/auth/time/inscricoes/store', {}],
    ['/campeonatos/1/auth/time/inscricoes/10001/update', {}],
    ['/campeonatos/1/auth/time/inscricoes/10001/cancel/update', { motivo_cancelamento: 'x' }],
    ['/campeonatos/1/auth/time/comissoes/store', {}],
    ['/campeonatos/1/auth/time/comissoes/70001/update', {}],
    ['/campeonatos/1/auth/time/comissoes/70001/cancel/update', {}],
    ['/campeonatos/1/auth/time/jogos/3001/presenca/show', undefined],
    ['/campeonatos/1/auth/time/jogos/3001/presenca/10001/add/update', {}],
    ['/campeonatos/1/auth/time/jogos/3001/titular/10001/1/update', {}],
    ['/campeonatos/1/auth/time/jogos/3001/arbitragem/update', { voto: 5, comentario: 'Ótima' }],
  ];

  // Sends the requests itself instead of using `team`, because a null token has to leave the
  // Authorization header out altogether.
  const expectRefusedEverywhere = async (token: string | null, label: string): Promise<void> => {
    for (const [path, body] of paths) {
      const init: RequestInit = {
        method: body === undefined ? 'GET' : 'POST',
        headers: {
          ...(token === null ? {} : bearer(token)),
          ...(body === undefined ? {} : { 'Content-Type': 'application/json' }),
        },
        body: body === undefined ? undefined : JSON.stringify(body),
      };
      const response = await sim.request(`${API}${path}`, init);
      assert.equal(response.status, 200, `${label}: ${path}`);
      const answer = (await response.json()) as Json;
      assert.equal(answer.error, true, `${label}: ${path}`);
      // The message has to speak of the login. A refusal about an unknown registration or an
      // incomplete form would mean that the request got past the guard.
      assert.match(String(answer.message), /login/i, `${label}: ${path}`);
    }
  };

  it('refuses every team path without a token, with a made-up one or one of another championship', async () => {
    await expectRefusedEverywhere(null, 'no token');
    await expectRefusedEverywhere('abc', 'not a token');
    await expectRefusedEverywhere('A'.repeat(43), 'a well-formed unknown token');
    // This token is genuine and its session is open, but every path in the table belongs to
    // championship 1, so the guard must compare the championship as well.
    await expectRefusedEverywhere(await login(3), "championship 3's token");
  });

  it('ends a session at logout, only that one, and all of them at a reset', async () => {
    const token = await login(1);
    const other = await login(1, 1);
    accepted(await team(token, '/campeonatos/1/auth/time/home'), 'before logout');
    // The parameter hides the outer `token`, so each call names the session it means to end. The
    // championship can differ from the token's own, which the first call uses.
    const logout = (token: string, championship = 1) =>
      sim.api(`/campeonatos/${championship}/auth/time/logout`, { method: 'DELETE', headers: bearer(token) });

    // Logging out through championship 3 reports no error yet ends nothing: the session belongs to
    // championship 1 and must go on working there.
    assert.equal((await logout(other, 3)).error, false, "another championship's logout");
    accepted(
      await team(other, '/campeonatos/1/auth/time/home'),
      'a logout elsewhere leaves the session alone',
    );

    assert.deepEqual(await logout(token), { error: false, message: 'Logout realizado com sucesso.' });
    await expectRefusedEverywhere(token, 'after logout');
    // Logout can be repeated: a token whose session is already over gets a plain success, whereas
    // a request with no token at all is refused.
    assert.equal((await logout(token)).error, false, 'a second logout has nothing to end');
    refused(await sim.api('/campeonatos/1/auth/time/logout', { method: 'DELETE' }), 'logout without a token');

    accepted(await team(other, '/campeonatos/1/auth/time/home'), 'the other session still works');
    await sim.request('/__sim/reset', { method: 'POST' });
    await expectRefusedEverywhere(other, 'after a reset');
  });

  it('takes the category of the path: refused without one where the championship has them', async () => {
    const token = await login(2);
    refused(await team(token, '/campeonatos/2/auth/time/home'), 'plain form');
    refused(await team(token, '/campeonatos/2/auth/subcategoria/999/time/home'), 'unknown category');
    const home = accepted(await team(token, `/campeonatos/2/auth/subcategoria/${sub17}/time/home`), 'Sub-17');
    assert.equal(at(home, 'inscricoes.inscricoes.0.campeonatosubcategoria.nome'), 'Sub-17');
    // The reverse case: championship 1 has no categories, so even an existing category id from
    // championship 2 is refused in its path.
    refused(
      await team(await login(1), `/campeonatos/1/auth/subcategoria/${sub17}/time/home`),
      'category of 2',
    );
  });
});

describe('team home', () => {
  it('carries every field the team area reads, in both path forms', async () => {
    const plain = await team(await login(1), '/campeonatos/1/auth/time/home');
    expectSpeaks(TimeHomeAnswer, plain, 'championship 1');
    // The category is sent as null in the plain form, not left out, and as a record in the
    // category form checked below.
    assert.equal(at(plain, 'inscricoes.inscricoes.0.campeonatosubcategoria'), null);
    const category = await team(await login(2), `/campeonatos/2/auth/subcategoria/${sub17}/time/home`);
    expectSpeaks(TimeHomeAnswer, category, 'championship 2, Sub-17');
    assert.equal(at(category, 'comissoes.comissoes.0.campeonatosubcategoria.id'), sub17);
  });

  it('shows played games with their line-up as attendance and some refereeing already voted', async () => {
    const games = list(await team(await login(1), '/campeonatos/1/auth/time/home'), 'jogos');
    const played = games.filter((g) => g.isAconteceu === true);
    // The length is checked first because `every` is true for an empty list, and the test would
    // then pass without a single played game.
    assert.ok(played.length > 0 && played.every((g) => g.isPresenca === true));
    assert.ok(games.some((g) => g.isAconteceu === false && g.isPresenca === false));
  });
});

/** A person the platform knows who is registered nowhere. */
const freeAgent = () => {
  const seed = sim.state.seed;
  // Picks from the seed's own list, not from current registrations. The same person is still
  // returned after being registered, which the second look-up in the next test relies on.
  return seed.people.find((p) => p.id === seed.freeAgentIds[0])!;
};

/**
 * Expects the 11 digits without punctuation: `52998224725` becomes `529.982.247-25`.
 */
const formatted = (cpf: string): string =>
  `${cpf.slice(0, 3)}.${cpf.slice(3, 6)}.${cpf.slice(6, 9)}-${cpf.slice(9)}`;

describe('athlete registrations', () => {
  const base = '/campeonatos/1/auth/time';

  it('look up, register, edit and cancel, with every later read showing the change', async () => {
    const token = await login(1);
    const home = await team(token, `${base}/home`);
    const resumo = at(home, 'inscricoes.resumo') as { realizado: number; saldo: number };

    // The look-up is sent the punctuated number, and the form must come back with the digits as
    // the seed holds them.
    const found = accepted(
      await team(token, `${base}/inscricoes/processa`, { numero_documento: formatted(freeAgent().cpf) }),
      'look-up',
    );
    const form = at(found, 'atleta.atleta') as Json;
    assert.equal(form.nome, freeAgent().nome);
    assert.equal(form.cpf, freeAgent().cpf);

    // The save posts the looked-up form back with a few fields replaced. The shirt number goes out
    // as the text '77' and must return as the number 77.
    const saved = accepted(
      await team(token, `${base}/inscricoes/store`, {
        ...form,
        id_campeonatosubcategoria: 0,
        numero_camisa: '77',
        inscricao_foto_upload: PHOTO,
        inscricao_foto_documento_frente_upload: PHOTO,
        isImage: form.image_small === null ? 2 : 1,
      }),
      'save new',
    );
    const id = at(saved, 'campeonatoatleta.id') as number;
    // One registration moves one place from `saldo` to `realizado`, so their sum stays the same.
    assert.deepEqual(saved.resumo, { realizado: resumo.realizado + 1, saldo: resumo.saldo - 1 });
    assert.equal(at(saved, 'campeonatoatleta.statusinscricao.nome'), 'Aguardando aprovação');
    assert.equal(at(saved, 'campeonatoatleta.inscricao.numero_camisa'), 77);
    const photo = at(saved, 'campeonatoatleta.inscricao.image_small') as string;
    assert.match(photo, new RegExp(`^${SITE}/media/uploads/`));
    // The answer holds an absolute address, and cutting `SITE` off leaves the path to ask
    // in-process. The photo was sent as image/jpeg, but its bytes start with the PNG signature, so
    // it must be served as image/png with the same bytes.
    const served = await sim.request(photo.slice(SITE.length));
    assert.equal(served.headers.get('Content-Type'), 'image/png', 'served as the picture it is');
    assert.deepEqual(Buffer.from(await served.arrayBuffer()), PNG);

    const listed = await team(token, `${base}/home`);
    assert.equal(at(listed, 'inscricoes.inscricoes.0.id'), id, 'the new registration comes first');
    refused(
      await team(token, `${base}/inscricoes/processa`, { numero_documento: freeAgent().cpf }),
      'look-up of someone registered',
    );

    // `form` dates from before the save and no upload field is added to it, so this edit sends no
    // new picture; the one saved earlier must keep its path.
    const edited = accepted(
      await team(token, `${base}/inscricoes/${id}/update`, {
        ...form,
        nome: 'Nome Corrigido',
        id_campeonatosubcategoria: 0,
      }),
      'update',
    );
    assert.equal(at(edited, 'campeonatoatleta.inscricao.nome'), 'Nome Corrigido');
    assert.equal(
      at(edited, 'campeonatoatleta.inscricao.image_small'),
      photo,
      'photos kept when none is sent',
    );
    const afterEdit = await team(token, `${base}/home`);
    assert.equal(at(afterEdit, 'inscricoes.inscricoes.0.inscricao.nome'), 'Nome Corrigido');

    // The refusal must leave the registration alone, since the next request cancels the same one
    // with a proper reason.
    refused(
      await team(token, `${base}/inscricoes/${id}/cancel/update`, { motivo_cancelamento: null }),
      'no reason',
    );
    const cancelled = accepted(
      await team(token, `${base}/inscricoes/${id}/cancel/update`, { motivo_cancelamento: 'Desistiu' }),
      'cancel',
    );
    assert.equal(at(cancelled, 'campeonatoatleta.id'), id);
    // Cancelling gives the place back: `realizado` went up by one with the save and down by one
    // here, so the summary equals the one read at the start.
    assert.deepEqual(cancelled.resumo, resumo);
    const afterCancel = await team(token, `${base}/home`);
    assert.ok(!list(afterCancel, 'inscricoes.inscricoes').some((r) => r.id === id));
    refused(await team(token, `${base}/inscricoes/${id}/update`, form), 'a cancelled registration');
  });

  it('shows approved changes in the public answers: a cancellation leaves the bulletin', async () => {
    const token = await login(1);
    const home = await team(token, `${base}/home`);
    const entryId = at(home, 'campeonatotime.id') as number;
    // An approved registration is chosen because the bulletin should already list it; a newly
    // saved one would still be waiting for approval.
    const approved = list(home, 'inscricoes.inscricoes').find(
      (r) => at(r, 'statusinscricao.id') === 2,
    ) as Json;
    const bulletin = async () => at(await sim.ok(`/campeonatos/1/bid/${entryId}`), 'campeonatotime') as Json;
    const before = await bulletin();
    accepted(
      await team(token, `${base}/inscricoes/${approved.id as number}/cancel/update`, {
        motivo_cancelamento: 'Lesão',
      }),
      'cancel',
    );
    const after = await bulletin();
    // The count and the list are checked separately, because a cancellation has to reach both.
    assert.equal(at(after, 'time.qtd_inscricoes'), (at(before, 'time.qtd_inscricoes') as number) - 1);
    assert.ok(!list(after, 'inscricoes').some((r) => r.id === approved.id));
  });

  it('refuses what the form rules or the registration do not allow', async () => {
    const token = await login(1);
    const form = at(
      await team(token, `${base}/inscricoes/processa`, { numero_documento: freeAgent().cpf }),
      'atleta.atleta',
    ) as Json;
    // This number passes the CPF rule: 529.982.247 calls for the check digits 2 and 5. The invalid
    // one in the table ends in 00, while 123.456.789 calls for 09.
    const unknownCpf = '529.982.247-25';
    const blank = at(
      await team(token, `${base}/inscricoes/processa`, { numero_documento: unknownCpf }),
      'atleta.atleta',
    ) as Json;
    assert.equal(blank.nome, '', 'someone the platform does not know gets an empty form');
    // Any athlete outside the first entry will do. This relies on `login(1)` signing in the team
    // of that first entry; otherwise the registration found could be the team's own.
    const otherTeam = sim.state.seed.championships[0].divisions[0].athletes.find(
      (a) => a.teamEntryId !== sim.state.seed.championships[0].divisions[0].entries[0].id,
    )!;
    // Each case gives a name, a path under `inscricoes`, a body and the expected message, which
    // shows that the refusal came from the intended rule. For photos, a declared SVG or GIF fails
    // on its type, a declared PNG on its bytes, and `@@@` on its Base64, being 3 characters long
    // and outside the alphabet.
    const cases: [string, string, unknown, RegExp][] = [
      ['an invalid CPF', 'processa', { numero_documento: '123.456.789-00' }, /CPF válido/],
      [
        'no photo where the championship requires one',
        'store',
        { ...blank, nome: 'Novo Atleta' },
        /Preencha|Envie/,
      ],
      [
        'an SVG photo',
        'store',
        { ...form, inscricao_foto_upload: 'data:image/svg+xml;base64,PHN2Zz48L3N2Zz4=' },
        /PNG, JPEG ou WebP/,
      ],
      [
        'a GIF photo',
        'store',
        { ...form, inscricao_foto_upload: 'data:image/gif;base64,R0lGODlhAQABAAAAACw=' },
        /PNG, JPEG ou WebP/,
      ],
      [
        'text labelled as a picture',
        'store',
        { ...form, inscricao_foto_upload: 'data:image/png;base64,aGVsbG8gd29ybGQ=' },
        /PNG, JPEG ou WebP/,
      ],
      ['broken Base64', 'store', { ...form, inscricao_foto_upload: 'data:image/jpeg;base64,@@@' }, /Base64/],
      [
        'a photo that is not a text',
        'store',
        { ...form, inscricao_foto_upload: { uri: 'x' } },
        /PNG, JPEG ou WebP/,
      ],
      [
        'a category on a championship without',
        'store',
        { ...form, id_campeonatosubcategoria: sub17 },
        /categoria/,
      ],
      ['an impossible birth date', 'store', { ...form, datanascimento: '31/02/2001' }, /data de nascimento/],
      ['an unknown gender', 'store', { ...form, id_sexo: 9 }, /gênero/],
      ['a name that is not a text', 'store', { ...form, nome: ['a'] }, /inválido/],
      ['another team’s registration', `${otherTeam.id}/update`, form, /não encontrada/],
      [
        'another team’s cancellation',
        `${otherTeam.id}/cancel/update`,
        { motivo_cancelamento: 'x' },
        /não encontrada/,
      ],
      ['malformed JSON', 'store', '{"nome": ', /JSON/],
      ['a list', 'store', '[]', /objeto JSON/],
    ];
    // The whole home is kept as text and compared after the loop, so a refused request that had
    // changed a registration or the summary on its way would be noticed.
    const before = JSON.stringify(await team(token, `${base}/home`));
    for (const [name, path, body, message] of cases) {
      const answer = await team(token, `${base}/inscricoes/${path}`, body);
      refused(answer, name);
      assert.match(String(answer.message), message, name);
    }
    assert.equal(JSON.stringify(await team(token, `${base}/home`)), before, 'nothing changed');
  });

  it('follows the championship rules: closed registrations, no editing, no cancelling, no places left', async () => {
    const closed = await login(3);
    refused(
      await team(closed, '/campeonatos/3/auth/time/inscricoes/processa', {
        numero_documento: freeAgent().cpf,
      }),
      'registrations closed in 3',
    );
    const noEdit = await login(4);
    const id4 = at(
      await team(noEdit, '/campeonatos/4/auth/time/home'),
      'inscricoes.inscricoes.0.id',
    ) as number;
    refused(
      await team(noEdit, `/campeonatos/4/auth/time/inscricoes/${id4}/update`, {}),
      'editing closed in 4',
    );
    const noCancel = await login(2);
    const path2 = `/campeonatos/2/auth/subcategoria/${sub17}/time`;
    const id2 = at(await team(noCancel, `${path2}/home`), 'inscricoes.inscricoes.0.id') as number;
    refused(
      await team(noCancel, `${path2}/inscricoes/${id2}/cancel/update`, { motivo_cancelamento: 'x' }),
      'cancelling closed in 2',
    );

    // Championship 4 allows 16 registrations: fill the places left, then the next one is refused.
    let saldo = at(await team(noEdit, '/campeonatos/4/auth/time/home'), 'inscricoes.resumo.saldo') as number;
    const agents = sim.state.seed.freeAgentIds.map((id) => sim.state.index.person.get(id)!);
    // `slice` runs once, before the first save, so updating `saldo` inside the loop does not
    // shorten it. With 3 places left, three people are registered and `saldo` goes 2, 1, 0.
    for (const person of agents.slice(0, saldo)) {
      const saved = await team(noEdit, '/campeonatos/4/auth/time/inscricoes/store', {
        nome: person.nome,
        cpf: person.cpf,
        datanascimento: '01/01/2000',
        id_campeonatosubcategoria: 0,
      });
      saldo = at(accepted(saved, person.nome), 'resumo.saldo') as number;
    }
    assert.equal(saldo, 0);
    // The last free agent must not be among those just registered, so the seed needs at least one
    // more agent than there were places. The message then speaks of the places, not of the person.
    const full = await team(noEdit, '/campeonatos/4/auth/time/inscricoes/processa', {
      numero_documento: agents[agents.length - 1].cpf,
    });
    assert.match(String(full.message), /não tem mais inscrições/);
  });

  it('takes eight full-size photos in one save', async () => {
    const token = await login(1);
    const form = at(
      await team(token, `${base}/inscricoes/processa`, { numero_documento: freeAgent().cpf }),
      'atleta.atleta',
    ) as Json;
    // 5 MB each: a PNG signature followed by filler, about 54 MB of JSON in all.
    const big = Buffer.alloc(5 * 1024 * 1024, 7);
    // Only the first 8 bytes decide that a picture is a PNG, so the filler after them does not
    // matter.
    PNG.copy(big, 0, 0, 8);
    // Base64 turns each 3 bytes into 4 characters, so the 5,242,880 bytes of one photo become
    // 6,990,508 characters.
    const value = `data:image/jpeg;base64,${big.toString('base64')}`;
    const photoKeys = [
      'inscricao_foto_upload',
      'inscricao_foto_documento_frente_upload',
      'inscricao_foto_documento_verso_upload',
      'inscricao_declaracaoescolar_upload',
      'inscricao_documentoatestado_upload',
      'inscricao_documentoresidencia_upload',
      'inscricao_documentopai_upload',
      'inscricao_documentomae_upload',
    ];
    // The uploads are spread last so that they replace whatever the looked-up form holds under the
    // same names.
    const body = {
      ...form,
      id_campeonatosubcategoria: 0,
      ...Object.fromEntries(photoKeys.map((k) => [k, value])),
    };
    const saved = accepted(await team(token, `${base}/inscricoes/store`, body), 'eight photos');
    for (const kind of ['image_small', 'documento_frente', 'documentomae']) {
      assert.match(String(at(saved, `campeonatoatleta.inscricao.${kind}`)), /\/media\/uploads\//, kind);
    }
  });
});

describe('commission registrations', () => {
  // The defaults suit a championship without categories. `extra` is spread last, so a test can
  // replace any field, including the name and the null category.
  const member = (documento: string, extra: Json = {}): Json => ({
    id_campeonatosubcategoria: null,
    nome: 'Roberto Almeida',
    documento,
    id_tipomembrocomissao: 1,
    comissao_foto_upload: null,
    ...extra,
  });

  it('register, edit and cancel, with the summary and the list following', async () => {
    const token = await login(1);
    const base = '/campeonatos/1/auth/time';
    const resumo = at(await team(token, `${base}/home`), 'comissoes.resumo') as Json;
    const saved = accepted(
      await team(token, `${base}/comissoes/store`, member('529.982.247-25')),
      'save new',
    );
    const id = at(saved, 'campeonatocomissao.id') as number;
    // The document is stored as digits only. That is why sending it again without punctuation
    // counts as the same member below.
    assert.equal(at(saved, 'campeonatocomissao.comissao.documento'), '52998224725');
    assert.equal(at(saved, 'campeonatocomissao.tipomembrocomissao.nome'), 'Técnico');
    assert.equal(at(saved, 'campeonatocomissao.comissao.image_small'), null);
    assert.equal(at(saved, 'resumo.realizado'), (resumo.realizado as number) + 1);
    assert.equal(at(await team(token, `${base}/home`), 'comissoes.comissoes.0.id'), id);
    refused(await team(token, `${base}/comissoes/store`, member('52998224725')), 'the same member twice');

    // The update sends the complete member again, not just the differences. It changes the
    // function from 1 to 3 and adds the photo that the first save left null.
    const edited = accepted(
      await team(
        token,
        `${base}/comissoes/${id}/update`,
        member('52998224725', { id_tipomembrocomissao: 3, comissao_foto_upload: PHOTO }),
      ),
      'update',
    );
    assert.equal(at(edited, 'campeonatocomissao.tipomembrocomissao.nome'), 'Preparador físico');
    assert.match(String(at(edited, 'campeonatocomissao.comissao.image_small')), /\/media\/uploads\//);

    const cancelled = accepted(
      await team(token, `${base}/comissoes/${id}/cancel/update`, { motivo_cancelamento: 'Saiu do clube' }),
      'cancel',
    );
    assert.deepEqual(cancelled.resumo, resumo);
    assert.ok(!list(await team(token, `${base}/home`), 'comissoes.comissoes').some((c) => c.id === id));
  });

  it('refuses bad members and a category that is not the path’s', async () => {
    const token = await login(2);
    const base = `/campeonatos/2/auth/subcategoria/${sub17}/time`;
    // The number 111.111.111-11 satisfies the check-digit arithmetic, so it is refused only if
    // repeated digits are ruled out separately. The name is a single space, so it must be trimmed
    // before being tested for emptiness.
    const cases: [string, Json, RegExp][] = [
      ['no category on a championship with categories', member('529.982.247-25'), /categoria/],
      ['an invalid CPF', member('111.111.111-11', { id_campeonatosubcategoria: sub17 }), /CPF/],
      ['no name', member('529.982.247-25', { id_campeonatosubcategoria: sub17, nome: ' ' }), /Nome completo/],
      [
        'an unknown function',
        member('529.982.247-25', { id_campeonatosubcategoria: sub17, id_tipomembrocomissao: 99 }),
        /função/,
      ],
    ];
    for (const [name, body, message] of cases) {
      const answer = await team(token, `${base}/comissoes/store`, body);
      refused(answer, name);
      assert.match(String(answer.message), message, name);
    }
    // The same member with nothing but the category added is accepted, which shows that each
    // refusal above came from the one field that was wrong.
    accepted(
      await team(
        token,
        `${base}/comissoes/store`,
        member('529.982.247-25', { id_campeonatosubcategoria: sub17 }),
      ),
      'with the category',
    );
  });
});

describe('team games', () => {
  const base = '/campeonatos/1/auth/time';

  it('keep the attendance list and the starters of a game not played yet', async () => {
    const token = await login(1);
    const games = list(await team(token, `${base}/home`), 'jogos');
    // Both flags have to be false: the attendance of a played game can no longer be changed, as
    // the end of this test shows.
    const next = games.find((g) => g.isAconteceu === false && g.is_temporeal === false) as Json;
    const path = `${base}/jogos/${next.id as number}`;
    const presencas = list(await team(token, `${path}/presenca/show`), 'presencas');
    // `list` took the array out of the answer, so it is wrapped again: the schema describes the
    // whole answer.
    expectSpeaks(PresencasAnswer, { presencas }, 'attendance list');
    const athlete = presencas[0].id as number;
    // The default `{}` matters: with `undefined`, `team` would send a GET instead of a POST.
    const toggle = (suffix: string, body: unknown = {}) => team(token, `${path}/${suffix}/update`, body);

    // The order of these steps is the rule being tested: a starter must first be marked present,
    // so the same request is refused here and accepted after the athlete is added.
    refused(await toggle(`titular/${athlete}/1`), 'a starter must be present');
    assert.deepEqual(await toggle(`presenca/${athlete}/add`), {
      error: false,
      presenca: true,
      titular: false,
    });
    assert.deepEqual(await toggle(`titular/${athlete}/1`), { error: false, presenca: true, titular: true });
    const shown = list(await team(token, `${path}/presenca/show`), 'presencas').find((p) => p.id === athlete);
    assert.deepEqual([shown?.presenca, shown?.titular], [true, true]);
    const home = list(await team(token, `${base}/home`), 'jogos').find((g) => g.id === next.id);
    assert.equal(home?.isPresenca, true);
    // Removing the presence also clears the starter mark, so an athlete is never left as a starter
    // without being present.
    assert.deepEqual(await toggle(`presenca/${athlete}/remove`), {
      error: false,
      presenca: false,
      titular: false,
    });

    const unknownAction = await sim.request(`${API}${path}/presenca/${athlete}/talvez/update`, {
      method: 'POST',
      headers: { ...bearer(token), 'Content-Type': 'application/json' },
      body: '{}',
    });
    assert.equal(unknownAction.status, 404, 'an unknown action is no path of the API');
    refused(await toggle(`titular/${athlete}/2`), 'a starter value other than 0 or 1');
    refused(await toggle('presenca/999999/add'), 'an athlete of another team');
    // A valid request carries nothing but an empty object, yet its body still has to be
    // well-formed JSON.
    refused(await toggle(`presenca/${athlete}/add`, '{"x": '), 'a malformed body');
    const played = games.find((g) => g.isAconteceu === true) as Json;
    refused(
      await team(token, `${base}/jogos/${played.id as number}/presenca/${athlete}/add/update`, {}),
      'a played game',
    );
  });

  it('take one refereeing vote per played game and show it in the home', async () => {
    const token = await login(1);
    const games = list(await team(token, `${base}/home`), 'jogos');
    // Needs a game already played whose refereeing this team has not voted on, because a game
    // takes one vote from a team.
    const pending = games.find((g) => g.isAconteceu === true && g.isArbitragem === false) as Json;
    const unplayed = games.find((g) => g.isAconteceu === false) as Json;
    const vote = (game: Json, body: unknown) =>
      team(token, `${base}/jogos/${game.id as number}/arbitragem/update`, body);

    // These run before the valid vote on the same game, so none of them may use up its only vote.
    // The text '5' is refused and not converted, unlike the shirt number of an athlete.
    for (const [name, body] of [
      ['no vote', { voto: null, comentario: 'Boa' }],
      ['a vote of 6', { voto: 6, comentario: 'Boa' }],
      ['a vote as a text', { voto: '5', comentario: 'Boa' }],
      ['no comment', { voto: 4, comentario: null }],
      ['a list', [4, 'Boa']],
    ] as const) {
      refused(await vote(pending, body), name);
    }
    refused(await vote(unplayed, { voto: 4, comentario: 'Boa' }), 'a game not played');
    accepted(await vote(pending, { voto: 4, comentario: 'Arbitragem segura.' }), 'vote');
    // The score 5 is within the range, so the refusal is due to the vote already given, which
    // cannot be replaced.
    refused(await vote(pending, { voto: 5, comentario: 'De novo' }), 'a second vote');
    const after = list(await team(token, `${base}/home`), 'jogos').find((g) => g.id === pending.id);
    assert.equal(after?.isArbitragem, true);
  });
});
