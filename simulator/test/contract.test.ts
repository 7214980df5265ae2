import assert from 'node:assert/strict';
import { before, describe, it } from 'node:test';

import type * as v from 'valibot';

import {
  ClassificacaoGeralAnswer,
  FaseAtualAnswer,
  JogoAnswer,
  PerfilAtletaAnswer,
  PerfilTimeAnswer,
  PhaseStandingsAnswer,
  RaioXAnswer,
  RankingCompletoAnswer,
  ResumoEstatisticasAnswer,
} from '../../src/core/contract/competition';
import { ContatoAnswer, HomeAnswer, ResumoAnswer } from '../../src/core/contract/directory';
import { buildPath } from '../../src/core/contract/endpoint';
import { CHAMPIONSHIP, TEAM_AREA } from '../../src/core/contract/paths';
import {
  ArquivosAnswers,
  BidAnswer,
  BoletimAnswer,
  CampoAnswer,
  CamposAnswer,
  EnqueteAnswer,
  EnquetesAnswer,
  MercadoAnswer,
  NoticiaAnswer,
  NoticiasAnswer,
  ParceirosAnswers,
  PunicoesAnswer,
  TimesAnswer,
  VoteFiguresAnswer,
} from '../../src/core/contract/menus';
import {
  AthleteCancelAnswer,
  AthleteSaveAnswer,
  CommissionCancelAnswer,
  CommissionSaveAnswer,
  LoginAnswer,
  LookupAnswer,
  PresencaMarksAnswer,
  PresencasAnswer,
  TimeHomeAnswer,
} from '../../src/core/contract/team';
import { TEAM_PASSWORD } from '../src/seed/championships';
import { expectAllSent, expectSpeaks } from './conformance';
import { at, list, makeSim } from './helpers';
import type { Json } from './helpers';

const championshipBasePath = (campeonatoId: number, subcategoriaId: number) =>
  buildPath(CHAMPIONSHIP, { campeonatoId, subcategoriaId: subcategoriaId || undefined });
const teamBasePath = (campeonatoId: number, subcategoriaId: number) =>
  buildPath(TEAM_AREA, { campeonatoId, subcategoriaId: subcategoriaId || undefined });

const sim = makeSim();

/** Ids of records to open, found in the first championship's answers. */
const ids = {
  game: 0,
  liveGame: 0,
  team: 0,
  athlete: 0,
  phase: 0,
  sub15: 0,
  sub17: 0,
  sub17Team: 0,
  sub17Athlete: 0,
};

before(async () => {
  const base = await sim.ok('/campeonatos/1');
  const groups = list(base, 'faseAtual.fase.grupos');
  const games = groups.flatMap((g) => list(g, 'rodadas').flatMap((r) => list(r, 'jogos')));
  const played = games.find((g) => typeof g.resultado1 === 'number' && !g.is_wo && !g.is_temporeal);
  const live = games.find((g) => g.is_temporeal === true);
  assert.ok(played && live);
  ids.game = played.id as number;
  ids.liveGame = live.id as number;
  ids.team = at(groups, '0.times.0.id_campeonatotime') as number;
  ids.phase = at(base, 'faseAtual.faseAnterior.id') as number;
  const scorers = await sim.ok('/campeonatos/1/estatisticas/1');
  ids.athlete = at(scorers, 'estatisticas.0.campeonatoatleta.id') as number;
  const summary = await sim.ok('/campeonatos/2/resumo');
  const categories = list(summary, 'campeonato.subcategorias');
  ids.sub15 = categories.find((s) => s.nome === 'Sub-15')?.id as number;
  ids.sub17 = categories.find((s) => s.nome === 'Sub-17')?.id as number;
  const sub17 = await sim.ok(`/campeonatos/2/subcategoria/${ids.sub17}`);
  ids.sub17Team = at(sub17, 'faseAtual.fase.grupos.0.times.0.id_campeonatotime') as number;
  const sub17Scorers = await sim.ok(`/campeonatos/2/subcategoria/${ids.sub17}/estatisticas/1`);
  ids.sub17Athlete = at(sub17Scorers, 'estatisticas.0.campeonatoatleta.id') as number;
});

/** The public paths of one championship's base (with or without a category), found by walking its answers. */
async function publicPaths(base: string, roundsBase: string): Promise<[string, v.GenericSchema][]> {
  const paths: [string, v.GenericSchema][] = [
    [base, PhaseStandingsAnswer],
    [roundsBase, FaseAtualAnswer],
    [`${base}/geral`, ClassificacaoGeralAnswer],
    [`${base}/raiox`, RaioXAnswer],
    [`${base}/estatisticas`, ResumoEstatisticasAnswer],
    ...[1, 2, 3, 4].map((id): [string, v.GenericSchema] => [
      `${base}/estatisticas/${id}`,
      RankingCompletoAnswer,
    ]),
  ];
  const phaseIds = new Set<number>();
  const games = new Set<number>();
  const teams = new Set<number>();
  const athletes = new Set<number>();
  const visit = (answer: Json) => {
    for (const key of ['faseAnterior', 'fasePosterior']) {
      const id = at(answer, `faseAtual.${key}.id`);
      if (typeof id === 'number') phaseIds.add(id);
    }
    const fase = at(answer, 'faseAtual.fase') as Json;
    const groups = list(fase, 'grupos');
    for (const group of groups)
      for (const row of list(group, 'times')) teams.add(row.id_campeonatotime as number);
    const roundGames = groups
      .flatMap((g) => (g.rodadas as Json[] | undefined) ?? [])
      .flatMap((r) => list(r, 'jogos'));
    for (const game of [...list(fase, 'jogos'), ...roundGames]) games.add(game.id as number);
  };
  visit(await sim.ok(base));
  const visited = new Set<number>();
  for (let next = [...phaseIds]; next.length > 0; next = [...phaseIds].filter((id) => !visited.has(id))) {
    for (const id of next) {
      visited.add(id);
      visit(await sim.ok(`${base}/fase/${id}`));
    }
  }
  for (const id of phaseIds) {
    paths.push([`${base}/fase/${id}`, FaseAtualAnswer], [`${roundsBase}/fase/${id}`, FaseAtualAnswer]);
  }
  for (const id of [1, 2, 3, 4]) {
    for (const item of list(await sim.ok(`${base}/estatisticas/${id}`), 'estatisticas').slice(0, 3)) {
      athletes.add(at(item, 'campeonatoatleta.id') as number);
    }
  }
  for (const id of games) paths.push([`${base}/jogos/${id}`, JogoAnswer]);
  for (const id of teams) if (id) paths.push([`${base}/times/${id}`, PerfilTimeAnswer]);
  for (const id of athletes) paths.push([`${base}/atletas/${id}`, PerfilAtletaAnswer]);
  return paths;
}

/** The menus' answers of one championship base, and of the championship itself for the plain menus. */
async function menuPaths(id: number, base: string): Promise<[string, v.GenericSchema][]> {
  const paths: [string, v.GenericSchema][] = [
    [`${base}/times`, TimesAnswer],
    [`${base}/bid`, BidAnswer],
    [`${base}/vaivem`, MercadoAnswer],
    [`${base}/punicoes`, PunicoesAnswer],
  ];
  for (const entry of list(await sim.ok(`${base}/bid`), 'campeonatotimes')) {
    paths.push([`${base}/bid/${entry.id}`, BoletimAnswer]);
  }
  const plain = `/campeonatos/${id}`;
  paths.push(
    [`${plain}/noticias`, NoticiasAnswer],
    [`${plain}/enquetes`, EnquetesAnswer],
    [`${plain}/campos`, CamposAnswer],
    [`${plain}/escala/arbitragem`, ArquivosAnswers.escalaarbitragens],
    [`${plain}/tribunal`, ArquivosAnswers.tribunais],
    [`${plain}/regulamentos`, ArquivosAnswers.regulamentos],
    [`${plain}/patrocinadores`, ParceirosAnswers.patrocinadores],
    [`${plain}/apoiadores`, ParceirosAnswers.apoiadores],
  );
  for (const item of list(await sim.ok(`${plain}/noticias`), 'noticias')) {
    paths.push([`${plain}/noticias/${item.id}`, NoticiaAnswer]);
  }
  for (const poll of list(await sim.ok(`${plain}/enquetes`), 'enquetes')) {
    paths.push(
      [`${plain}/enquetes/${poll.id}/votar`, EnqueteAnswer],
      [`${plain}/enquetes/${poll.id}/parcial`, EnqueteAnswer],
    );
  }
  for (const field of list(await sim.ok(`${plain}/campos`), 'campos')) {
    paths.push([`${plain}/campos/${field.id}`, CampoAnswer]);
  }
  return paths;
}

describe('answers speak the app schemas', () => {
  const championshipIds = [1, 2, 3, 4, 5];

  it('the championship list and the summaries', async () => {
    expectSpeaks(HomeAnswer, await sim.ok('/home?titulo=&empresa_id=345'), 'home');
    for (const id of championshipIds) {
      expectSpeaks(ResumoAnswer, await sim.ok(`/campeonatos/${id}/resumo`), `resumo ${id}`);
    }
  });

  it('the contacts', async () => {
    const paths = ['/contato?empresa_id=345', ...championshipIds.map((id) => `/campeonatos/${id}/contato`)];
    for (const path of paths) expectSpeaks(ContatoAnswer, await sim.ok(path), path);
  });

  it('every public answer of every seeded championship and category', async () => {
    for (const id of championshipIds) {
      const categories = list(await sim.ok(`/campeonatos/${id}/resumo`), 'campeonato.subcategorias');
      const bases: [string, string][] =
        categories.length === 0
          ? [[championshipBasePath(id, 0), `/campeonatos/${id}/jogos`]]
          : categories.map((c) => [
              championshipBasePath(id, c.id as number),
              `/campeonatos/${id}/jogos/categoria/${c.id}`,
            ]);
      for (const [base, roundsBase] of bases) {
        const paths = [...(await publicPaths(base, roundsBase)), ...(await menuPaths(id, base))];
        for (const [path, schema] of paths) {
          expectSpeaks(schema, await sim.ok(path), path);
        }
      }
    }
  });

  it('the transfer vote', async () => {
    const [first] = list(await sim.ok('/campeonatos/1/vaivem'), 'vaivem');
    const path = `/campeonatos/1/vaivem/${first.id}/1/update`;
    expectSpeaks(VoteFiguresAnswer, await sim.ok(path, { method: 'POST' }), path);
  });

  it('send, over all answers, every field the app reads', () => expectAllSent());
});

describe('the team area speaks the app schemas', () => {
  const emailOf = (championshipId: number): string =>
    sim.state.seed.teams.filter((t) => t.championshipId === championshipId)[0].representante.email;
  const login = async (championshipId: number): Promise<string> => {
    const path = `/campeonatos/${championshipId}/auth/time/login`;
    const body = await sim.ok(path, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ email: emailOf(championshipId), senha: TEAM_PASSWORD }),
    });
    expectSpeaks(LoginAnswer, body, path);
    return body.token as string;
  };
  const team = (token: string, path: string, body?: Json) =>
    sim.ok(
      path,
      body === undefined
        ? { headers: { Authorization: `Bearer ${token}` } }
        : {
            method: 'POST',
            headers: { Authorization: `Bearer ${token}`, 'Content-Type': 'application/json' },
            body: JSON.stringify(body),
          },
    );
  const speaks = async (schema: v.GenericSchema, token: string, path: string, body?: Json) => {
    const answer = await team(token, path, body);
    expectSpeaks(schema, answer, path);
    return answer;
  };

  it('the team home, in both path forms', async () => {
    await speaks(TimeHomeAnswer, await login(1), `${teamBasePath(1, 0)}/home`);
    await speaks(TimeHomeAnswer, await login(2), `${teamBasePath(2, ids.sub17)}/home`);
  });

  it('an athlete looked up, registered, edited and cancelled', async () => {
    const token = await login(1);
    const base = teamBasePath(1, 0);
    const seed = sim.state.seed;
    const cpf = seed.people.find((p) => p.id === seed.freeAgentIds[0])?.cpf;
    const found = await speaks(LookupAnswer, token, `${base}/inscricoes/processa`, { numero_documento: cpf });
    const form = { ...(at(found, 'atleta.atleta') as Json), id_campeonatosubcategoria: 0 };
    const saved = await speaks(AthleteSaveAnswer, token, `${base}/inscricoes/store`, form);
    const id = at(saved, 'campeonatoatleta.id') as number;
    await speaks(AthleteSaveAnswer, token, `${base}/inscricoes/${id}/update`, form);
    await speaks(AthleteCancelAnswer, token, `${base}/inscricoes/${id}/cancel/update`, {
      motivo_cancelamento: 'Desistiu',
    });
  });

  it('a commission member registered, edited and cancelled', async () => {
    const token = await login(1);
    const base = teamBasePath(1, 0);
    const member = {
      id_campeonatosubcategoria: null,
      nome: 'Roberto Almeida',
      documento: '529.982.247-25',
      id_tipomembrocomissao: 1,
      comissao_foto_upload: null,
    };
    const saved = await speaks(CommissionSaveAnswer, token, `${base}/comissoes/store`, member);
    const id = at(saved, 'campeonatocomissao.id') as number;
    await speaks(CommissionSaveAnswer, token, `${base}/comissoes/${id}/update`, member);
    await speaks(CommissionCancelAnswer, token, `${base}/comissoes/${id}/cancel/update`, {
      motivo_cancelamento: 'Saiu do time',
    });
  });

  it('the attendance list and its marks', async () => {
    const token = await login(1);
    const base = teamBasePath(1, 0);
    const games = list(await team(token, `${base}/home`), 'jogos');
    const next = games.find((g) => g.isAconteceu === false && g.is_temporeal === false) as Json;
    const path = `${base}/jogos/${next.id as number}`;
    const [first] = list(await speaks(PresencasAnswer, token, `${path}/presenca/show`), 'presencas');
    await speaks(PresencaMarksAnswer, token, `${path}/presenca/${first.id as number}/add/update`, {});
    await speaks(PresencaMarksAnswer, token, `${path}/titular/${first.id as number}/1/update`, {});
  });

  it('send, over all answers, every field the app reads', () => expectAllSent());
});

describe('category paths', () => {
  const suffixes = ['', '/geral', '/raiox', '/estatisticas', '/estatisticas/1'];

  it('answer each category with its own data', async () => {
    for (const suffix of suffixes) {
      const sub15 = await sim.ok(`/campeonatos/2/subcategoria/${ids.sub15}${suffix}`);
      const sub17 = await sim.ok(`/campeonatos/2/subcategoria/${ids.sub17}${suffix}`);
      assert.notDeepEqual(sub15, sub17, suffix);
    }
  });

  it('answer profiles and games of the category', async () => {
    const team = await sim.ok(`/campeonatos/2/subcategoria/${ids.sub17}/times/${ids.sub17Team}`);
    const gameId = at(team, 'jogos.0.id') as number;
    await sim.ok(`/campeonatos/2/subcategoria/${ids.sub17}/jogos/${gameId}`);
    await sim.ok(`/campeonatos/2/subcategoria/${ids.sub17}/atletas/${ids.sub17Athlete}`);
    const base = await sim.ok(`/campeonatos/2/subcategoria/${ids.sub17}`);
    const next = at(base, 'faseAtual.fasePosterior.id') as number;
    await sim.ok(`/campeonatos/2/subcategoria/${ids.sub17}/fase/${next}`);
  });

  it('use /jogos/categoria/ for the rounds', async () => {
    const rounds = await sim.ok(`/campeonatos/2/jogos/categoria/${ids.sub17}`);
    const next = at(rounds, 'faseAtual.fasePosterior.id') as number;
    await sim.ok(`/campeonatos/2/jogos/categoria/${ids.sub17}/fase/${next}`);
    const wrongForm = await sim.request(`/api/app/v1/campeonatos/2/jogos/subcategoria/${ids.sub17}`);
    assert.equal(wrongForm.status, 404);
  });

  it('refuse records of another category and the plain form on a championship with categories', async () => {
    const cases = [
      `/campeonatos/2/subcategoria/${ids.sub15}/times/${ids.sub17Team}`,
      `/campeonatos/2/subcategoria/${ids.sub15}/atletas/${ids.sub17Athlete}`,
      '/campeonatos/2',
      '/campeonatos/2/jogos',
      '/campeonatos/2/subcategoria/999',
      `/campeonatos/1/subcategoria/${ids.sub15}`,
      `/campeonatos/1/times/${ids.sub17Team}`,
      '/campeonatos/1/jogos/999999',
      '/campeonatos/1/estatisticas/5',
      '/campeonatos/1/fase/abc',
      '/campeonatos/999/resumo',
    ];
    for (const path of cases) {
      const body = await sim.api(path);
      assert.equal(body.error, true, path);
      assert.equal(typeof body.message, 'string', path);
    }
  });
});

describe('championship list', () => {
  const titles = async (query: string): Promise<string[]> =>
    list(await sim.ok(`/home?${query}`), 'campeonatos').map((c) => c.titulo as string);

  it('filters by title ignoring case and accents, with the query percent-decoded', async () => {
    assert.deepEqual(await titles('titulo=&empresa_id=345'), [
      'Copa Regional de Futebol Amador',
      'Taça das Categorias de Base',
      'Liga Ouro de Veteranos',
      'Torneio Início dos Bairros',
      'Copa Feminina de Society',
    ]);
    assert.deepEqual(await titles(`titulo=${encodeURIComponent('TACA')}&empresa_id=345`), [
      'Taça das Categorias de Base',
    ]);
    assert.deepEqual(await titles(`titulo=${encodeURIComponent('início dos')}&empresa_id=345`), [
      'Torneio Início dos Bairros',
    ]);
    assert.deepEqual(await titles(`titulo=${encodeURIComponent('Copa & Liga')}&empresa_id=345`), []);
  });

  it('is empty for another organisation and refused without one', async () => {
    assert.deepEqual(await titles('titulo=&empresa_id=1'), []);
    assert.equal((await sim.api('/home?titulo=')).error, true);
  });

  it('lists categories of a championship with categories only', async () => {
    const items = list(await sim.ok('/home?titulo=&empresa_id=345'), 'campeonatos');
    const counts = Object.fromEntries(items.map((c) => [c.titulo, (c.subcategorias as Json[]).length]));
    assert.equal(counts['Taça das Categorias de Base'], 2);
    assert.equal(counts['Copa Feminina de Society'], 1);
    assert.equal(counts['Copa Regional de Futebol Amador'], 0);
  });
});
