/*
 * Tests the generated data, first directly through `buildSeed` and `sim.state.seed`, then as API
 * answers computed from it. The data is the same at each start, so the tests can rely on fixed
 * championship numbers, positions and counts. One simulator serves nearly the whole file; the
 * tests only read from it, so nothing resets it between them. The large data set gets a simulator
 * of its own.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { buildSeed, LARGE_CHAMPIONSHIP_ID } from '../src/seed';
import { cpfWithCheckDigits } from '../src/seed/common';
import { roundRobin } from '../src/seed/competition';
import type { Division, Game } from '../src/seed/types';
import { at, list, makeSim } from './helpers';
import type { Json } from './helpers';

const sim = makeSim();

const championshipById = (id: number) => {
  const championship = sim.state.seed.championships.find((c) => c.id === id);
  assert.ok(championship, `championship ${id}`);
  return championship;
};

describe('seed', () => {
  it('is the same at every start', async () => {
    assert.deepEqual(buildSeed('normal'), buildSeed('normal'));
    // A second simulator repeats the comparison on finished answers, which would expose a
    // difference added after the seed is built.
    const other = makeSim();
    for (const path of ['/campeonatos/1', '/campeonatos/1/raiox', '/home?titulo=&empresa_id=345']) {
      assert.deepEqual(await other.ok(path), await sim.ok(path), path);
    }
  });

  it('keeps the normal data unchanged in the large data set', () => {
    const normal = buildSeed('normal');
    const large = buildSeed('large');
    // The large set may add its own championship but not change the others or their order, since
    // `deepEqual` compares arrays position by position.
    assert.deepEqual(
      large.championships.filter((c) => c.id !== LARGE_CHAMPIONSHIP_ID),
      normal.championships,
    );
  });

  it('gives the first championship every kind of game', () => {
    const [division] = championshipById(1).divisions;
    const games = division.games;
    const phases = division.phases;
    assert.deepEqual(
      phases.map((p) => [p.nome, p.isGroups]),
      [
        ['Fase preliminar', false],
        ['Fase de grupos', true],
        ['Quartas de final', false],
        ['Semifinal', false],
        ['Final', false],
      ],
    );
    assert.equal(phases[1].groups.length, 4);
    assert.ok(phases[1].groups.every((g) => g.entryIds.length === 4));
    // The group phase is the current one, so this championship has one phase behind it and three
    // ahead.
    assert.equal(division.currentPhaseId, phases[1].id);
    assert.ok(games.some((g) => g.isPenaltis && g.penalties !== null));
    assert.ok(games.some((g) => g.isWo && g.status === 'finished'));
    assert.equal(games.filter((g) => g.status === 'live').length, 1);
    // A game can have both teams still open, so code that reads games must expect null on both
    // sides.
    assert.ok(games.some((g) => g.home === null && g.away === null));
    assert.ok(
      games.some((g) => g.date === null && g.fieldId !== null),
      'a game with only its field known',
    );
    assert.equal(championshipById(1).params.flagclassificacaogeral, 1);
  });

  it('sets the tab flags of the other championships', () => {
    assert.equal(championshipById(3).params.flagdesativarexibirjogos, 1);
    const four = championshipById(4).params;
    assert.equal(four.flagdesativarraiox, 1);
    assert.equal(four.flagdesativarestatisticas, 1);
    assert.equal(four.flagdesativarexibirjogos, 0);
    // Leaves out the three flags matched by the pattern, so the count of 13 covers the remaining
    // ones, of which at least 9 must be set to 1.
    const menuFlags = Object.keys(four).filter(
      (k) => k.startsWith('flagdesativar') && !/raiox|estatisticas|exibirjogos/.test(k),
    );
    assert.equal(menuFlags.length, 13);
    assert.ok(menuFlags.filter((k) => four[k] === 1).length >= 9);
    for (const championship of sim.state.seed.championships) {
      // Keys are sorted because only the set of flags matters: each championship must carry the
      // same ones, whatever their values.
      assert.deepEqual(
        Object.keys(championship.params).sort(),
        Object.keys(four).sort(),
        championship.titulo,
      );
    }
  });

  it('gives the team area what it needs: managers, documents, commission', () => {
    const seed = sim.state.seed;
    const emails = seed.teams.map((t) => t.representante.email);
    assert.equal(new Set(emails).size, emails.length);
    const cpfs = seed.people.map((p) => p.cpf);
    assert.equal(new Set(cpfs).size, cpfs.length);
    // Rebuilds the CPF from its first nine digits; the two calculated digits must match the stored
    // ending.
    assert.ok(cpfs.every((cpf) => cpfWithCheckDigits(cpf.slice(0, 9)) === cpf));
    assert.ok(seed.freeAgentIds.length > 0);
    for (const championship of seed.championships) {
      for (const division of championship.divisions) {
        assert.ok(division.staff.length > 0);
        assert.ok(
          division.athletes.some((a) => a.idStatus !== 2),
          `${championship.titulo}: a pending registration`,
        );
      }
    }
  });

  it('draws valid CPF check digits and round robins', () => {
    // By the CPF rule the weighted sum 295 leaves 9 modulo 11, giving 11 - 9 = 2; with that digit
    // included the second sum, 347, leaves 6 and gives 5.
    assert.equal(cpfWithCheckDigits('529982247'), '52998224725');
    const rounds = roundRobin(4, 2);
    // Four teams need 3 rounds of 2 games a leg, so two legs give 6 rounds and 12 games. The pairs
    // below are ordered, which makes "a-b" and "b-a" count apart.
    assert.equal(rounds.length, 6);
    const pairs = rounds.flat().map(([a, b]) => `${a}-${b}`);
    assert.equal(new Set(pairs).size, 12, 'each pair meets once at home and once away');
    // With an odd number one team rests in each round and no game is produced for it: 5 * 4 / 2 =
    // 10.
    assert.equal(roundRobin(5, 1).flat().length, 10);
  });
});

describe('rounds and placings as the screens see them', () => {
  it('puts the group phase of the first championship in the middle of its rounds', async () => {
    const base = await sim.ok('/campeonatos/1');
    const groups = list(base, 'faseAtual.fase.grupos');
    for (const group of groups) {
      const index = group.rodadaAtualIndex as number;
      // Strictly between first and last, so there is a round to go to on both sides.
      assert.ok(index > 0 && index < (group.rodadas as Json[]).length - 1, String(group.nome));
    }
    const rounds = await sim.ok('/campeonatos/1/jogos');
    assert.equal(at(rounds, 'faseAtual.fase.rodadaAtualIndex'), 3);
  });

  it('decides the placings of a finished championship and leaves them open otherwise', async () => {
    const finished = await sim.ok('/campeonatos/3/raiox');
    for (const place of ['campeao', 'vice', 'terceiro', 'quarto']) {
      assert.ok((at(finished, `campeoes.${place}.id`) as number) > 0, place);
      assert.notEqual(at(finished, `campeoes.${place}.id`), at(finished, `campeoes.${place}.cid`));
    }
    const running = await sim.ok('/campeonatos/1/raiox');
    assert.equal(at(running, 'campeoes.campeao.id'), 0);
    const sub15 = championshipById(2).divisions[0].subcategoria?.id;
    // Here third place is filled while fourth stays at id 0, the same value an undecided champion
    // has.
    const noThirdPlaceGame = await sim.ok(`/campeonatos/2/subcategoria/${sub15}/raiox`);
    assert.ok((at(noThirdPlaceGame, 'campeoes.terceiro.id') as number) > 0);
    assert.equal(at(noThirdPlaceGame, 'campeoes.quarto.id'), 0);
  });

  it('opens group rows by id_campeonatotime and general rows by id', async () => {
    const base = await sim.ok('/campeonatos/1');
    const row = at(base, 'faseAtual.fase.grupos.0.times.0') as Json;
    // The two ids must differ here, otherwise opening the team by the wrong one would go
    // unnoticed.
    assert.notEqual(row.id, row.id_campeonatotime);
    assert.equal((await sim.api(`/campeonatos/1/times/${String(row.id_campeonatotime)}`)).error, false);
    const general = await sim.ok('/campeonatos/1/geral');
    const generalRow = at(general, 'classificacaogeral.times.0') as Json;
    assert.equal((await sim.api(`/campeonatos/1/times/${String(generalRow.id)}`)).error, false);
  });

  it('shows open places of a phase whose teams are not known yet', async () => {
    const sub17 = championshipById(2).divisions[1];
    const second = sub17.phases[1];
    const answer = await sim.ok(`/campeonatos/2/subcategoria/${sub17.subcategoria?.id}/fase/${second.id}`);
    const group = at(answer, 'faseAtual.fase.grupos.0') as Json;
    // No rounds exist yet, and the open places are shown as teams with an empty name.
    assert.deepEqual(group.rodadas, []);
    assert.ok((group.times as Json[]).every((t) => at(t, 'time.nome') === ''));
  });
});

describe('large data set', () => {
  it('holds 64 teams in 16 groups, 500 games and 2,000 ranked athletes', async () => {
    const large = makeSim({ scale: 'large' });
    const championship = large.state.seed.championships.find((c) => c.id === LARGE_CHAMPIONSHIP_ID);
    assert.ok(championship);
    const division: Division = championship.divisions[0];
    assert.equal(division.entries.length, 64);
    assert.equal(division.phases[0].groups.length, 16);
    assert.equal(division.games.length, 500);
    const ranked = await large.ok(`/campeonatos/${LARGE_CHAMPIONSHIP_ID}/estatisticas/1`);
    // This is a lower bound, whereas teams, groups and games are exact counts.
    assert.ok(list(ranked, 'estatisticas').length >= 2000);
    const live: Game[] = division.games.filter((g) => g.status === 'live');
    assert.ok(live.length > 0);
  });
});
