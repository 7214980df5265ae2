/*
 * Assembles the simulator's data set as one in-memory object from the static championship
 * definitions. buildSeed creates the seed with empty lists, and buildChampionship adds each
 * championship's teams to it and passes it on to a DivisionBuilder per division. A single id
 * source, CPF pool and set of used team names run through every call, so the order of the calls is
 * part of the result.
 */
import {
  CHAMPIONSHIP_DEFINITIONS,
  fullContato,
  LARGE_CHAMPIONSHIP,
  makeAds,
  makeFields,
  makeTeams,
} from './championships';
import type { ChampionshipDefinition } from './championships';
import { Ids, LOOKUPS } from './common';
import { DivisionBuilder } from './competition';
import { attachMenuSeed } from './menus';
import { CpfPool, makePerson, makeReferees } from './people';
import { Prng } from './prng';
import type { Championship, Seed } from './types';

export type Scale = 'normal' | 'large';

export const EMPRESA_ID = 345;
/** Id of the extra championship of the large data set. */
export const LARGE_CHAMPIONSHIP_ID = 901;

/**
 * Builds the whole organisation. The same scale always gives the same data: every championship
 * draws from its own generator, seeded by its key, and ids are handed out in a fixed order.
 */
export function buildSeed(scale: Scale = 'normal'): Seed {
  const ids = new Ids();
  const cpfs = new CpfPool();
  const usedTeamNames = new Set<string>();
  const seed: Seed = {
    empresaId: EMPRESA_ID,
    organizacao: {
      nome: 'Liga Metropolitana de Futebol Amador',
      contato: fullContato('liga.metropolitana', 'contato@liga-exemplo.com.br', '(11) 99999-0345'),
    },
    lookups: LOOKUPS,
    teams: [],
    people: [],
    staffPeople: [],
    freeAgentIds: [],
    championships: [],
    hoje: { y: 2025, m: 3, d: 9 },
  };

  // Reordering the definitions changes which ids they receive, since each takes its championship
  // id from the shared counter just before it is built.
  CHAMPIONSHIP_DEFINITIONS.forEach((definition) => {
    seed.championships.push(
      buildChampionship(definition, ids.next('championship'), ids, cpfs, usedTeamNames, seed),
    );
  });

  const agents = new Prng('free-agents');
  // The remainders of i fix the mix without using the generator. For i = 9, 9 % 5 is 4, 9 % 3 is 0
  // and 9 % 4 is 1, giving a female 'defesa' with the 2008 to 2011 birth range.
  for (let i = 0; i < 30; i += 1) {
    const person = makePerson(agents, ids, cpfs, {
      female: i % 5 === 4,
      birthYears: i % 3 === 0 ? [2008, 2011] : [1985, 2006],
      positionGroup: (['goleiro', 'defesa', 'meio', 'ataque'] as const)[i % 4],
    });
    seed.people.push(person);
    seed.freeAgentIds.push(person.id);
  }

  // Built after everything else so that the ids already handed out match those of the normal
  // scale. Only its place in the championships list is first; its teams are appended after the
  // others.
  if (scale === 'large') {
    seed.championships.unshift(
      buildChampionship(LARGE_CHAMPIONSHIP, LARGE_CHAMPIONSHIP_ID, ids, cpfs, usedTeamNames, seed),
    );
  }
  attachMenuSeed(seed);
  return seed;
}

function buildChampionship(
  definition: ChampionshipDefinition,
  id: number,
  ids: Ids,
  cpfs: CpfPool,
  usedTeamNames: Set<string>,
  seed: Seed,
): Championship {
  // Each fork has its own label, and divisions are labelled by index, so moving a division within
  // its definition changes its label.
  const rng = new Prng(`championship:${definition.key}`);
  const teams = makeTeams(rng.fork('teams'), ids, id, definition.teamCount, usedTeamNames);
  seed.teams.push(...teams);
  const fields = makeFields(ids, rng.fork('fields'), definition.fieldCount);
  const referees = makeReferees(rng.fork('referees'), ids, definition.refereeCount);
  const championship: Championship = {
    ...definition.base,
    id,
    teamIds: teams.map((team) => team.id),
    fields,
    referees,
    anuncios: { topo: makeAds(ids, definition.adsTop), rodape: makeAds(ids, definition.adsBottom) },
    divisions: [],
  };
  // A null subcategoria takes no id, and the division key then ends in 'geral'.
  definition.divisions.forEach((division, index) => {
    const subcategoria =
      division.subcategoria === null ? null : { id: ids.next('subcategoria'), nome: division.subcategoria };
    // Entries of teamIndexes are zero-based positions in this championship's teams, so each must
    // be below teamCount. Registration falls on day 2 of the month before the start, but January
    // is clamped: a start in month 3 gives month 2, a start in month 1 stays in month 1 of the
    // same year.
    const builder = new DivisionBuilder(
      {
        key: `${definition.key}:${division.subcategoria ?? 'geral'}`,
        subcategoria,
        teams: division.teamIndexes.map((i) => teams[i]),
        squadSize: division.squadSize,
        staffPerTeam: division.staffPerTeam,
        female: definition.base.female,
        birthYears: division.birthYears,
        phases: division.phases,
        progress: division.progress,
        start: division.start,
        goalRate: division.goalRate,
        spread: division.spread ?? false,
        hasAssists: division.hasAssists,
        forcedWo: division.forcedWo ?? [],
        forcedPenalties: division.forcedPenalties ?? [],
        generalMarcacoes: division.generalMarcacoes,
        fieldIds: fields.map((field) => field.id),
        referees,
        registrationDate: { y: division.start.y, m: Math.max(1, division.start.m - 1), d: 2 },
      },
      rng.fork(`division:${index}`),
      ids,
      cpfs,
      seed,
    );
    championship.divisions.push(builder.build());
  });
  return championship;
}

export type { Seed } from './types';
