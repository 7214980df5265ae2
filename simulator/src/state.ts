import { FaultBoard } from './faults';
import { buildSeed } from './seed';
import type { Scale } from './seed';
import type {
  AthleteEntry,
  Championship,
  Division,
  Field,
  Game,
  Group,
  Person,
  Phase,
  Referee,
  Round,
  Seed,
  StaffEntry,
  StaffPerson,
  Team,
  TeamEntry,
} from './seed/types';

/** One request as the test hooks report it. The bearer token itself is never kept. */
export interface RequestLogEntry {
  at: string;
  method: string;
  /** Path after the API prefix, with the query string as it was sent. */
  path: string;
  /** Query values, percent-decoded. */
  query: Record<string, string>;
  platform: string | null;
  authorization: boolean;
  /** The JSON body (passwords and tokens replaced by "[oculto]"); the raw text when it was not JSON; null without one. */
  body: unknown;
  bodyInvalid: boolean;
}

/** A crash report received on `/logs`. */
export interface LogEntry {
  at: string;
  mensagem: string;
  platform: string | null;
}

export interface DivisionIndex {
  entry: Map<number, TeamEntry>;
  athlete: Map<number, AthleteEntry>;
  staff: Map<number, StaffEntry>;
  game: Map<number, Game>;
  phase: Map<number, Phase>;
  group: Map<number, Group>;
  round: Map<number, Round>;
  athletesByEntry: Map<number, AthleteEntry[]>;
  staffByEntry: Map<number, StaffEntry[]>;
  gamesByEntry: Map<number, Game[]>;
}

export interface SeedIndex {
  championship: Map<number, Championship>;
  team: Map<number, Team>;
  person: Map<number, Person>;
  personByCpf: Map<string, Person>;
  staffPerson: Map<number, StaffPerson>;
  referee: Map<number, Referee>;
  field: Map<number, Field>;
}

const REQUEST_LOG_LIMIT = 1000;

/**
 * The simulator's memory: the seeded organisation, which route modules may change, plus the
 * request log, crash reports, faults and uploads. `reset()` brings back the state of a fresh start.
 *
 * Route modules that keep data of their own (votes, new registrations, ...) get it through
 * `slot()`, so a reset clears it too. After adding or removing seed records, call `reindex()`.
 */
export class SimState {
  seed!: Seed;
  index!: SeedIndex;
  requests: RequestLogEntry[] = [];
  logs: LogEntry[] = [];
  readonly faults = new FaultBoard();
  uploads = new Map<string, { mime: string; bytes: Buffer }>();
  private slots = new Map<string, unknown>();
  private divisionIndexes = new WeakMap<Division, DivisionIndex>();
  private derived = new WeakMap<Division, Map<string, unknown>>();

  constructor(readonly scale: Scale) {
    this.reset();
  }

  reset(): void {
    this.seed = buildSeed(this.scale);
    this.requests = [];
    this.logs = [];
    this.faults.clear();
    this.uploads = new Map();
    this.slots = new Map();
    this.reindex();
  }

  /** Rebuilds the look-up maps; call after adding or removing seed records. */
  reindex(): void {
    const seed = this.seed;
    this.index = {
      championship: new Map(seed.championships.map((c) => [c.id, c])),
      team: new Map(seed.teams.map((t) => [t.id, t])),
      person: new Map(seed.people.map((p) => [p.id, p])),
      personByCpf: new Map(seed.people.map((p) => [p.cpf, p])),
      staffPerson: new Map(seed.staffPeople.map((p) => [p.id, p])),
      referee: new Map(seed.championships.flatMap((c) => c.referees.map((r) => [r.id, r] as const))),
      field: new Map(seed.championships.flatMap((c) => c.fields.map((f) => [f.id, f] as const))),
    };
    this.divisionIndexes = new WeakMap();
    this.derived = new WeakMap();
  }

  /** Data of one route module, created from the seed on first use and dropped by `reset()`. */
  slot<T>(key: string, init: (seed: Seed) => T): T {
    if (!this.slots.has(key)) this.slots.set(key, init(this.seed));
    return this.slots.get(key) as T;
  }

  divisionIndex(division: Division): DivisionIndex {
    let index = this.divisionIndexes.get(division);
    if (!index) {
      index = buildDivisionIndex(division);
      this.divisionIndexes.set(division, index);
    }
    return index;
  }

  /** Figures computed from a division's games, kept until the next `reindex()`. */
  memo<T>(division: Division, key: string, compute: () => T): T {
    let cache = this.derived.get(division);
    if (!cache) {
      cache = new Map();
      this.derived.set(division, cache);
    }
    if (!cache.has(key)) cache.set(key, compute());
    return cache.get(key) as T;
  }

  logRequest(entry: RequestLogEntry): void {
    this.requests.push(entry);
    if (this.requests.length > REQUEST_LOG_LIMIT)
      this.requests.splice(0, this.requests.length - REQUEST_LOG_LIMIT);
  }
}

function groupBy<T>(items: readonly T[], key: (item: T) => number): Map<number, T[]> {
  const map = new Map<number, T[]>();
  for (const item of items) {
    const k = key(item);
    const list = map.get(k);
    if (list) list.push(item);
    else map.set(k, [item]);
  }
  return map;
}

function buildDivisionIndex(division: Division): DivisionIndex {
  const gamesByEntry = new Map<number, Game[]>();
  for (const game of division.games) {
    for (const side of [game.home, game.away]) {
      if (side === null) continue;
      const list = gamesByEntry.get(side);
      if (list) list.push(game);
      else gamesByEntry.set(side, [game]);
    }
  }
  return {
    entry: new Map(division.entries.map((e) => [e.id, e])),
    athlete: new Map(division.athletes.map((a) => [a.id, a])),
    staff: new Map(division.staff.map((s) => [s.id, s])),
    game: new Map(division.games.map((g) => [g.id, g])),
    phase: new Map(division.phases.map((p) => [p.id, p])),
    group: new Map(division.phases.flatMap((p) => p.groups.map((g) => [g.id, g] as const))),
    round: new Map(division.phases.flatMap((p) => p.rounds.map((r) => [r.id, r] as const))),
    athletesByEntry: groupBy(division.athletes, (a) => a.teamEntryId),
    staffByEntry: groupBy(division.staff, (s) => s.teamEntryId),
    gamesByEntry,
  };
}
