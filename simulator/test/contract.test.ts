import assert from 'node:assert/strict';
import { before, describe, it } from 'node:test';

import type * as v from 'valibot';

import { ContatoAnswer, HomeAnswer, ResumoAnswer } from '../../src/core/contract/directory';
import { expectAllSent, expectSpeaks } from './conformance';
import { at, expectShape, list, makeSim } from './helpers';
import type { Json } from './helpers';

const sim = makeSim();

const TIME = {
  nome: 'string',
  escudo: 'string',
  image_small: 'string',
};
const prefixed = (prefix: string, shape: Record<string, string>): Record<string, string> =>
  Object.fromEntries(Object.entries(shape).map(([k, v]) => [`${prefix}.${k}`, v]));

const CAMPEONATO_JOGO = {
  id: 'number',
  is_wo: 'boolean',
  is_penaltis: 'boolean',
  is_temporeal: 'boolean',
  campeonatogrupo: 'object',
  campeonatorodada: 'object',
  'campeonatofase.fase.nome': 'string',
  campeonatocampo: 'object',
  diaSemana: 'string|null',
  data: 'string|null',
  hora: 'string|null',
  'campeonatotime1.id': 'number',
  'campeonatotime1.time': 'object|null',
  'campeonatotime2.time': 'object|null',
  resultado1: 'number|null',
  resultado2: 'number|null',
  penalti1: 'number|null',
  penalti2: 'number|null',
};

const JOGO_LIST = {
  id: 'number',
  is_wo: 'boolean',
  is_penaltis: 'boolean',
  is_temporeal: 'boolean',
  grupo: 'object|null',
  rodada: 'object|null',
  'fase.nome': 'string',
  diaSemana: 'string|null',
  data: 'string|null',
  hora: 'string|null',
  campo: 'object|null',
  'time1.id': 'number',
  'time1.time': 'object|null',
  'time1.resultado': 'number|null',
  'time1.penalti': 'number|null',
  'time2.id': 'number',
};

const LINHA = {
  id: 'number',
  id_campeonatotime: 'number',
  posicao: 'number',
  'time.nome': 'string',
  'time.escudo': 'string',
  ...prefixed('classificacao', {
    p: 'number',
    j: 'number',
    v: 'number',
    e: 'number',
    d: 'number',
    gp: 'number',
    gc: 'number',
    sg: 'number',
    perc: 'string',
    jogos: 'array',
  }),
};

const ITEM_RANKING = {
  'campeonatoatleta.id': 'number',
  'atleta.nome': 'string',
  'atleta.image_small': 'string',
  'time.nome': 'string',
  'time.image_small': 'string',
  total: 'number',
};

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

describe("answers speak the app's schemas", () => {
  const cases: { name: string; paths: () => string[]; schema: v.GenericSchema }[] = [
    { name: 'championship list', paths: () => ['/home?titulo=&empresa_id=345'], schema: HomeAnswer },
    {
      name: 'summary',
      paths: () => [1, 2, 3, 4, 5].map((id) => `/campeonatos/${id}/resumo`),
      schema: ResumoAnswer,
    },
    {
      name: 'contacts',
      paths: () => ['/contato?empresa_id=345', ...[1, 2, 3, 4, 5].map((id) => `/campeonatos/${id}/contato`)],
      schema: ContatoAnswer,
    },
  ];

  for (const testCase of cases) {
    it(testCase.name, async () => {
      for (const path of testCase.paths()) expectSpeaks(testCase.schema, await sim.ok(path), path);
    });
  }

  it('send, over all answers, every field the app reads', () => expectAllSent());
});

describe('answers carry every field the app reads', () => {
  const cases: { name: string; path: () => string; shape: Record<string, string> }[] = [
    {
      name: 'phase standings',
      path: () => '/campeonatos/1',
      shape: {
        'campeonato.id': 'number',
        'campeonato.params.flagconfrontogrupos': 'number',
        'faseAtual.fase.id': 'number',
        'faseAtual.fase.nome': 'string',
        'faseAtual.fase.is_grupos': 'boolean',
        'faseAtual.fase.marcacoes.0.cor': 'string',
        'faseAtual.fase.marcacoes.0.descricao': 'string',
        'faseAtual.fase.grupos.0.nome': 'string',
        'faseAtual.fase.grupos.0.rodadaAtualIndex': 'number',
        'faseAtual.fase.grupos.0.rodadas.0.nome': 'string',
        'faseAtual.faseAnterior.id': 'number',
        'faseAtual.fasePosterior.nome': 'string',
        ...prefixed('faseAtual.fase.grupos.0.times.0', LINHA),
        'faseAtual.fase.grupos.0.times.0.cor': 'string',
        'faseAtual.fase.grupos.0.times.0.classificacao.jogos.0.flag': 'number',
        ...prefixed('faseAtual.fase.grupos.0.rodadas.0.jogos.0', CAMPEONATO_JOGO),
        'faseAtual.fase.grupos.0.rodadas.0.jogos.0.campeonatogrupo.grupo.nome': 'string',
        'faseAtual.fase.grupos.0.rodadas.0.jogos.0.campeonatorodada.rodada.nome': 'string',
        'faseAtual.fase.grupos.0.rodadas.0.jogos.0.campeonatocampo.campo.nome': 'string',
        ...prefixed('faseAtual.fase.grupos.0.rodadas.0.jogos.0.campeonatotime1.time', TIME),
        'topoAnuncios.0.image_large': 'string',
        'rodapeAnuncios.0.image_large': 'string',
      },
    },
    {
      name: 'phase move to a phase without groups',
      path: () => `/campeonatos/1/fase/${ids.phase}`,
      shape: {
        'faseAtual.fase.is_grupos': 'boolean',
        ...prefixed('faseAtual.fase.jogos.0', CAMPEONATO_JOGO),
        'faseAtual.faseAnterior': 'null',
      },
    },
    {
      name: 'rounds',
      path: () => '/campeonatos/1/jogos',
      shape: {
        'faseAtual.fase.is_grupos': 'boolean',
        'faseAtual.fase.rodadaAtualIndex': 'number',
        'faseAtual.fase.rodadas.0.nome': 'string',
        ...prefixed('faseAtual.fase.rodadas.0.jogos.0', CAMPEONATO_JOGO),
      },
    },
    {
      name: 'rounds, phase move',
      path: () => `/campeonatos/1/jogos/fase/${ids.phase}`,
      shape: { 'faseAtual.fase.jogos.0.id': 'number', 'faseAtual.fasePosterior.id': 'number' },
    },
    {
      name: 'game detail',
      path: () => `/campeonatos/1/jogos/${ids.game}`,
      shape: {
        ...prefixed('jogo', JOGO_LIST),
        'jogo.time1.time.image_small': 'string',
        'jogo.time1.gols': 'array',
        'jogo.time1.escalacoes.0.id': 'number',
        'jogo.time1.escalacoes.0.atleta.nome': 'string',
        'jogo.time1.escalacoes.0.atleta.image_small': 'string',
        'jogo.time1.escalacoes.0.atleta.tipoposicao.nome': 'string',
        'jogo.time1.escalacoes.0.estatisticas': 'array',
        'jogo.lances.0.minuto': 'number',
        'jogo.lances.0.tipotemporealperiodo.nome': 'string',
        'jogo.lances.0.tipotemporeal.id': 'number',
        'jogo.lances.0.titulo': 'string',
        'jogo.lances.0.mensagem': 'string',
        'jogo.youtube': 'string|null',
        'jogo.titulo': 'string|null',
        'jogo.campeonatoarbitro1.nome': 'string',
        'jogo.campeonatoarbitro1.funcao': 'string',
      },
    },
    {
      name: 'live game detail',
      path: () => `/campeonatos/1/jogos/${ids.liveGame}`,
      shape: {
        'jogo.is_temporeal': 'boolean',
        'jogo.minutos': 'number',
        'jogo.tipotemporealperiodo.nome': 'string',
      },
    },
    {
      name: 'team profile',
      path: () => `/campeonatos/1/times/${ids.team}`,
      shape: {
        'campeonatotime.id': 'number',
        'campeonatotime.time.image_small': 'string',
        'campeonatotime.time.nome': 'string',
        'campeonatotime.time.sigla': 'string',
        ...prefixed('resultadoJogos', {
          jogos: 'number',
          vitorias: 'number',
          empates: 'number',
          derrotas: 'number',
          gols_pro: 'number',
          gols_contra: 'number',
        }),
        'inscricoes.0.id': 'number',
        'inscricoes.0.image_small': 'string',
        'inscricoes.0.nome': 'string',
        'inscricoes.0.idade': 'number',
        'comissoes.0.id': 'number',
        'comissoes.0.image_small': 'string',
        'comissoes.0.nome': 'string',
        ...prefixed('jogos.0', JOGO_LIST),
      },
    },
    {
      name: 'athlete profile',
      path: () => `/campeonatos/1/atletas/${ids.athlete}`,
      shape: {
        'campeonatoatleta.id': 'number',
        'campeonatoatleta.atleta.image_small': 'string',
        'campeonatoatleta.atleta.nome': 'string',
        'campeonatoatleta.atleta.apelido': 'string',
        'campeonatoatleta.atleta.idade': 'number',
        ...prefixed('resultadoJogos', {
          jogos: 'number',
          gols: 'number',
          assistencias: 'number',
          amarelos: 'number',
          vermelhos: 'number',
          contras: 'number',
        }),
        ...prefixed('jogos.0.jogo', JOGO_LIST),
        'jogos.0.scouts.gols': 'number',
        'jogos.0.scouts.amarelos': 'number',
        'jogos.0.scouts.vermelhos': 'number',
      },
    },
    {
      name: 'general classification',
      path: () => '/campeonatos/1/geral',
      shape: {
        ...prefixed('classificacaogeral.times.0', LINHA),
        'classificacaogeral.marcacoes.0.cor': 'string',
        'classificacaogeral.marcacoes.0.descricao': 'string',
      },
    },
    {
      name: 'Raio-x',
      path: () => '/campeonatos/3/raiox',
      shape: {
        ...prefixed('totais', {
          times: 'number',
          atletas: 'number',
          jogos: 'number',
          media_gols: 'string',
          amarelos: 'number',
          vermelhos: 'number',
        }),
        ...Object.fromEntries(
          ['campeao', 'vice', 'terceiro', 'quarto'].flatMap((place) => [
            [`campeoes.${place}.id`, 'number'],
            [`campeoes.${place}.cid`, 'number'],
            [`campeoes.${place}.escudo`, 'string'],
            [`campeoes.${place}.nome`, 'string'],
          ]),
        ),
        'melhor.ataque.id': 'number',
        'melhor.ataque.total': 'number',
        'melhor.defesa.total': 'number',
        'melhor.media_gols.media': 'string',
        'melhor.media_gols.escudo': 'string',
        ...prefixed('gols.0', ITEM_RANKING),
      },
    },
    {
      name: 'statistics',
      path: () => '/campeonatos/1/estatisticas',
      shape: {
        ...prefixed('gols.0', ITEM_RANKING),
        ...prefixed('assistencias.0', ITEM_RANKING),
        ...prefixed('camarelos.0', ITEM_RANKING),
        ...prefixed('cvermelhos.0', ITEM_RANKING),
      },
    },
    {
      name: 'one statistic',
      path: () => '/campeonatos/1/estatisticas/3',
      shape: { 'estatistica.nome': 'string', ...prefixed('estatisticas.0', ITEM_RANKING) },
    },
  ];

  for (const testCase of cases) {
    it(testCase.name, async () => {
      const body = await sim.ok(testCase.path());
      expectShape(body, testCase.shape, testCase.name);
    });
  }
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
