/*
 * Checks the simulator's answers against the app's endpoint table and schemas, then a few rules
 * that schemas cannot express. A single walk in the setup step collects the answers, and the first
 * three tests work on that list: they check each answer, compare the endpoints reached with the
 * table, and total the fields seen. Those totals live in the conformance module, so the first test
 * has to run before the third. The later groups ask the same simulator directly about category
 * paths and the championship list.
 */
import assert from 'node:assert/strict';
import { before, describe, it } from 'node:test';

import { endpoints } from '../../src/core/contract/endpoints';
import { expectAllSent, expectSpeaks } from './conformance';
import { at, list, makeSim } from './helpers';
import type { Json } from './helpers';
import type { Case } from './walk';
import { walkEndpoints } from './walk';

const sim = makeSim();

/** Asks the in-process simulator as the app would. */
const ask = async (method: string, path: string, init: { body?: Json; token?: string } = {}) =>
  sim.api(path, {
    method,
    headers: {
      ...(init.body === undefined ? {} : { 'Content-Type': 'application/json' }),
      ...(init.token === undefined ? {} : { Authorization: `Bearer ${init.token}` }),
    },
    body: init.body === undefined ? undefined : JSON.stringify(init.body),
  });

/** Ids of records to open in the championship with categories, found in its answers. */
const ids = { sub15: 0, sub17: 0, sub17Team: 0, sub17Athlete: 0 };

let walked: Case[] = [];

before(async () => {
  walked = await walkEndpoints(ask, sim.state.seed);
  const summary = await sim.ok(endpoints.resumo.path({ campeonatoId: 2 }));
  const categories = list(summary, 'campeonato.subcategorias');
  // Ids are looked up by category name instead of being written down. `ids.sub17` must be set
  // before the two requests below, because it is part of their paths.
  ids.sub15 = categories.find((s) => s.nome === 'Sub-15')?.id as number;
  ids.sub17 = categories.find((s) => s.nome === 'Sub-17')?.id as number;
  const sub17 = await sim.ok(endpoints.phaseStandings.path({ campeonatoId: 2, subcategoriaId: ids.sub17 }));
  ids.sub17Team = at(sub17, 'faseAtual.fase.grupos.0.times.0.id_campeonatotime') as number;
  const scorers = await sim.ok(
    endpoints.estatistica.path({ campeonatoId: 2, subcategoriaId: ids.sub17, estatisticaId: 1 }),
  );
  ids.sub17Athlete = at(scorers, 'estatisticas.0.campeonatoatleta.id') as number;
});

describe('the answers speak the app schemas', () => {
  it('every request of every endpoint, in every seeded championship and category', () => {
    for (const { name, endpoint, path, answer } of walked) {
      // Besides checking the answer, this call records which fields were sent, and the last test
      // of this group reads that record.
      expectSpeaks(endpoint.answer, answer, `${name}: ${endpoint.method} ${path}`);
    }
  });

  it('reach every endpoint of the table', () => {
    const reached = new Set(walked.map((c) => c.name));
    // An endpoint the walk did not reach stays in the filtered list, so the failure prints its
    // name.
    assert.deepEqual(
      Object.keys(endpoints).filter((name) => !reached.has(name as Case['name'])),
      [],
    );
  });

  it('send, over all answers, every field the app reads', () => expectAllSent());
});

describe('category paths', () => {
  it('answer each category with its own data', async () => {
    // Two categories of one championship must not give equal answers here; a handler that ignored
    // the category in the path would return the same body twice and fail.
    const reads = [
      endpoints.phaseStandings,
      endpoints.classificacaoGeral,
      endpoints.raiox,
      endpoints.estatisticas,
    ] as const;
    for (const endpoint of reads) {
      const sub15 = await sim.ok(endpoint.path({ campeonatoId: 2, subcategoriaId: ids.sub15 }));
      const sub17 = await sim.ok(endpoint.path({ campeonatoId: 2, subcategoriaId: ids.sub17 }));
      assert.notDeepEqual(sub15, sub17, endpoint.template);
    }
  });

  it('use /jogos/categoria/ for the rounds', async () => {
    const wrongForm = await sim.request(`/api/app/v1/campeonatos/2/jogos/subcategoria/${ids.sub17}`);
    assert.equal(wrongForm.status, 404);
  });

  it('refuse records of another category and the plain form on a championship with categories', async () => {
    // The team and athlete ids are real ones taken from Sub-17, so what gets refused is the
    // category or championship they are asked under, not an unknown id.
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
    // Encoded, the title is `Copa%20%26%20Liga`, and no title contains that text. If decoding came
    // before splitting the query, the ampersand would cut the title to `Copa ` and two
    // championships would match.
    assert.deepEqual(await titles(`titulo=${encodeURIComponent('Copa & Liga')}&empresa_id=345`), []);
  });

  it('is empty for another organisation and refused without one', async () => {
    assert.deepEqual(await titles('titulo=&empresa_id=1'), []);
    assert.equal((await sim.api('/home?titulo=')).error, true);
  });

  it('lists categories of a championship with categories only', async () => {
    const items = list(await sim.ok('/home?titulo=&empresa_id=345'), 'campeonatos');
    // A championship without categories must still send an empty list, since reading `.length` of
    // a missing one would throw.
    const counts = Object.fromEntries(items.map((c) => [c.titulo, (c.subcategorias as Json[]).length]));
    assert.equal(counts['Taça das Categorias de Base'], 2);
    assert.equal(counts['Copa Feminina de Society'], 1);
    assert.equal(counts['Copa Regional de Futebol Amador'], 0);
  });
});
