/*
 * Generates the data of one competition division: team entries, squads, staff, phases and games
 * with scores, events and reports. DivisionBuilder.build creates the entries first, since the
 * phase specs are written in terms of entry ids, then works through the phases in order. Each
 * phase resolves its slots from the games already simulated in earlier phases, so a slot may only
 * look backwards. Lineups, goals and appearances accumulate in the builder as games are played,
 * and every random draw uses one shared generator, so moving a draw changes later results. The
 * functions at the end build round-robin pairings and the slots that link phases.
 */
import { addDays, EVENT, LOOKUPS, PERIOD, STATUS, formatDate, pad2 } from './common';
import type { Ids } from './common';
import type { CpfPool } from './people';
import { makePerson, makeStaffPerson } from './people';
import type { Prng } from './prng';
import { computeStandings, tieOutcome } from './standings';
import type {
  AthleteEntry,
  Division,
  Game,
  GameEvent,
  Group,
  LineupEntry,
  Marcacao,
  NamedId,
  Official,
  Person,
  Phase,
  PositionGroup,
  Referee,
  Round,
  SimDate,
  Slot,
  StaffEntry,
  StaffPerson,
  Team,
  TeamEntry,
} from './types';

export interface GroupsPhaseSpec {
  kind: 'groups';
  nome: string;
  /** Slots of each group, in table order. */
  groups: Slot[][];
  /**
   * A group without a name here is called "Grupo" plus its letter, which covers the first 26
   * groups.
   */
  groupNames?: string[];
  /** How many times each pair meets (1 single round robin, 2 home and away, ...). */
  legs: number;
  marcacoes: Marcacao[];
}

export interface KnockoutPhaseSpec {
  kind: 'knockout';
  nome: string;
  /**
   * The first slot of a tie is at home in the first leg; the second leg swaps the sides.
   */
  ties: [Slot, Slot][];
  legs: 1 | 2;
  /** Games of this phase have no date or time yet (only the field is known). */
  undated?: boolean;
}

export type PhaseSpec = GroupsPhaseSpec | KnockoutPhaseSpec;

/** Where the competition stands: earlier games are finished, later ones scheduled. */
export type Progress = 'done' | { phase: number; round: number; finished: number; live: number };

/**
 * Both numbers count from 0. The index runs on across the rounds of the phase and also counts
 * games whose teams are still undecided.
 */
export interface GameRef {
  phase: number;
  /** Index of the game in the phase's game order. */
  index: number;
}

export interface DivisionSpec {
  key: string;
  subcategoria: NamedId | null;
  teams: Team[];
  /**
   * Should lie between 2 and 38: two places go to goalkeepers, and 38 shirt numbers are left once
   * 1 and 12 are set aside.
   */
  squadSize: number;
  staffPerTeam: number;
  female: boolean;
  birthYears: [number, number];
  /**
   * Called once by build after the entries exist, because their ids are not known before that.
   */
  phases: (entries: TeamEntry[]) => PhaseSpec[];
  progress: Progress;
  /**
   * First match day of the first phase. All later dates are whole weeks from it, plus at most one
   * day, so its weekday decides the weekday of the whole calendar.
   */
  start: SimDate;
  goalRate: number;
  /** Spreads appearances and goals over the whole squad (for the large data set's rankings). */
  spread: boolean;
  hasAssists: boolean;
  /**
   * Takes effect when the game counts as finished; a live or scheduled game ignores it.
   */
  forcedWo: GameRef[];
  /**
   * Levels the score of the game itself. A shootout follows in a single-leg knockout tie; in a
   * second leg the first leg must have been level too.
   */
  forcedPenalties: GameRef[];
  /** Game of the phase that is shown without officials, report or date details. */
  generalMarcacoes: Marcacao[];
  /**
   * Must not be empty, because games pick a field by remainder of this list's length.
   */
  fieldIds: number[];
  /**
   * Needs at least four referees, as the four roles take the first four of the shuffled list.
   */
  referees: Referee[];
  registrationDate: SimDate;
}

/**
 * Collects the person records outside the division, which refers to them by id. Athletes and staff
 * go to separate lists.
 */
export interface SeedSink {
  people: Person[];
  staffPeople: StaffPerson[];
}

/**
 * The games of a round take these kick-off times in turn, so a seventh game starts again at 08:00.
 */
const TIMES = ['08:00', '09:45', '14:00', '15:45', '10:30', '16:30'];
const GROUP_LETTERS = 'ABCDEFGHIJKLMNOPQRSTUVWXYZ';
const YOUTUBE_ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789-_';

function positionGroupOf(idTipoposicao: number): PositionGroup {
  // An unknown position id counts as midfield, so a lookup miss does not stop the simulation.
  return LOOKUPS.tipoposicoes.find((p) => p.id_tipoposicao === idTipoposicao)?.grupo ?? 'meio';
}

/**
 * Lists the position group of each squad place, goalkeepers first; makeSquads depends on that
 * order for their shirts. Forwards absorb the rounding: size 22 leaves 20 places, giving 7
 * defenders (7.2), 7 midfielders (6.8) and 6 forwards.
 */
function squadPositions(size: number): PositionGroup[] {
  const list: PositionGroup[] = ['goleiro', 'goleiro'];
  const rest = size - 2;
  const defenders = Math.round(rest * 0.36);
  const midfielders = Math.round(rest * 0.34);
  for (let i = 0; i < defenders; i += 1) list.push('defesa');
  for (let i = 0; i < midfielders; i += 1) list.push('meio');
  while (list.length < size) list.push('ataque');
  return list;
}

function timeOfDay(rng: Prng): string {
  return `${pad2(rng.int(8, 21))}:${pad2(rng.int(0, 59))}`;
}

/** Builds one division (a championship, or one category of it): entries, squads, phases and games. */
export class DivisionBuilder {
  private readonly division: Division;
  private readonly personById = new Map<number, Person>();
  private readonly athleteById = new Map<number, AthleteEntry>();
  /**
   * Counts how often an athlete was named in a lineup, including on the bench. It affects
   * selection in spread mode.
   */
  private readonly appearances = new Map<number, number>();
  /**
   * Goals per athlete over the division so far, without own goals. pickScorer reads it in spread
   * mode.
   */
  private readonly goalsSoFar = new Map<number, number>();
  private readonly games: Game[] = [];
  private readonly gameById = new Map<number, Game>();
  private readonly teamByEntry = new Map<number, Team>();
  private phaseSpecs: PhaseSpec[] = [];

  constructor(
    private readonly spec: DivisionSpec,
    private readonly rng: Prng,
    private readonly ids: Ids,
    private readonly cpfs: CpfPool,
    private readonly sink: SeedSink,
  ) {
    // The games list is the same array the builder pushes to, so each new game appears in the
    // division without being copied.
    this.division = {
      key: spec.key,
      subcategoria: spec.subcategoria,
      entries: [],
      phases: [],
      currentPhaseId: 0,
      games: this.games,
      athletes: [],
      staff: [],
      generalMarcacoes: spec.generalMarcacoes,
    };
  }

  /**
   * Call this once per builder: the lists and counters are never reset, so a second call would
   * append to the first result.
   */
  build(): Division {
    this.makeEntries();
    this.makeSquads();
    this.makeStaff();
    this.phaseSpecs = this.spec.phases(this.division.entries);
    // Each phase returns the start date of the next one, so the phases must be made in sequence.
    let cursor = this.spec.start;
    this.phaseSpecs.forEach((phaseSpec, index) => {
      cursor = this.makePhase(phaseSpec, index, cursor);
    });
    const progress = this.spec.progress;
    // A finished competition points at its last phase. The phase list must not be empty and
    // progress.phase must be a valid index, or reading the id throws.
    const current = progress === 'done' ? this.division.phases.length - 1 : progress.phase;
    this.division.currentPhaseId = this.division.phases[current].id;
    return this.division;
  }

  private makeEntries(): void {
    // Strength lies around 1, by up to 0.1 in spread mode and 0.3 otherwise. A draw of 0.75 gives
    // 0.5 * 0.3 above average, so 1.15. playGame uses the ratio of two strengths, so equal teams
    // cancel out.
    const strengthSpread = this.spec.spread ? 0.1 : 0.3;
    for (const team of this.spec.teams) {
      const entry: TeamEntry = {
        id: this.ids.next('entry'),
        teamId: team.id,
        strength: 1 + (this.rng.next() * 2 - 1) * strengthSpread,
      };
      this.division.entries.push(entry);
      this.teamByEntry.set(entry.id, team);
    }
  }

  /**
   * Creates a person and a registration for each squad place. The person goes to the sink, the
   * registration to the division, and both are indexed by id so that event texts can find the
   * nickname later.
   */
  private makeSquads(): void {
    for (const entry of this.division.entries) {
      const positions = squadPositions(this.spec.squadSize);
      const shirtNumbers = this.rng.shuffle(Array.from({ length: 40 }, (_, i) => i + 1));
      positions.forEach((group, index) => {
        const person = makePerson(this.rng, this.ids, this.cpfs, {
          female: this.spec.female,
          birthYears: this.spec.birthYears,
          positionGroup: group,
        });
        this.sink.people.push(person);
        this.personById.set(person.id, person);
        // The first two places are the goalkeepers, who wear 1 and 12. The others read the
        // shuffled numbers without those two at their own index, so no number repeats within a
        // team.
        const shirt =
          group === 'goleiro'
            ? index === 0
              ? 1
              : 12
            : shirtNumbers.filter((n) => n !== 1 && n !== 12)[index];
        const registered = addDays(this.spec.registrationDate, this.rng.int(0, 20));
        // Drawn for each player, although only unapproved ones use it, so the number of draws does
        // not depend on the approval.
        const roll = this.rng.next();
        // Two registrations per team (a defender and a midfielder) are not approved: pending, refused or cancelled.
        const firstDefender = positions.indexOf('defesa');
        const firstMidfielder = positions.indexOf('meio');
        // Spread mode approves the whole squad, so everyone can appear in the rankings.
        const approved = this.spec.spread || (index !== firstDefender && index !== firstMidfielder);
        // For an unapproved player a roll of 0.3 means pending, 0.6 refused and 0.9 cancelled.
        const idStatus = approved
          ? STATUS.aprovada
          : roll < 0.5
            ? STATUS.pendente
            : roll < 0.75
              ? STATUS.reprovada
              : STATUS.cancelada;
        // The first two shirt fields repeat the same number. The third sometimes adds 40, which
        // cannot clash with the squad's 1 to 40, and stores it as text, so readers must accept
        // both types.
        const athlete: AthleteEntry = {
          id: this.ids.next('athleteEntry'),
          personId: person.id,
          teamEntryId: entry.id,
          idStatus,
          data: formatDate(registered),
          hora: timeOfDay(this.rng),
          numero_camisa: shirt,
          numero_camisa_uniformea: shirt,
          numero_camisa_uniformeb: this.rng.chance(0.2) ? String(shirt + 40) : shirt,
          idTipoposicao: person.idTipoposicao,
        };
        this.division.athletes.push(athlete);
        this.athleteById.set(athlete.id, athlete);
      });
    }
  }

  private makeStaff(): void {
    // These are the ids of LOOKUPS.tipomembrocomissoes. A staff of more than seven starts again at
    // 1.
    const functions = [1, 2, 3, 4, 5, 6, 7];
    for (const entry of this.division.entries) {
      for (let i = 0; i < this.spec.staffPerTeam; i += 1) {
        // Staff are separate person records with their own id ranges and sink list, not squad
        // members.
        const person = makeStaffPerson(this.rng, this.ids, this.cpfs);
        this.sink.staffPeople.push(person);
        const staff: StaffEntry = {
          id: this.ids.next('staffEntry'),
          staffPersonId: person.id,
          teamEntryId: entry.id,
          idTipomembrocomissao: functions[i % functions.length],
          idStatus:
            i === this.spec.staffPerTeam - 1 && this.rng.chance(0.4) ? STATUS.pendente : STATUS.aprovada,
          data: formatDate(addDays(this.spec.registrationDate, this.rng.int(0, 20))),
          hora: timeOfDay(this.rng),
        };
        this.division.staff.push(staff);
      }
    }
  }

  // ---- phases ----

  private resolveSlot(slot: Slot): number | null {
    // Turns a slot into an entry id, or null while the place is undecided. Callers keep the null,
    // and the game built from it stays scheduled.
    switch (slot.kind) {
      case 'entry':
        return slot.entryId;
      case 'groupPos': {
        const phase = this.division.phases[slot.phase];
        // The whole phase must be over, not just this group, so no place is filled from a table
        // while other groups still play.
        if (!phase || !this.isPhaseFinished(phase)) return null;
        const group = phase.groups[slot.group];
        if (!group || group.entryIds.some((id) => id === null)) return null;
        const groupGames = this.games.filter((game) => game.groupId === group.id);
        const table = computeStandings(group.entryIds as number[], groupGames);
        // Positions count from 1, the table from 0. A position beyond the table gives null.
        return table[slot.pos - 1]?.entryId ?? null;
      }
      case 'winner':
      case 'loser': {
        const phase = this.division.phases[slot.phase];
        const tie = phase?.ties[slot.tie];
        if (!tie) return null;
        // The legs are passed in playing order, because makePhase adds the first leg to the tie
        // first.
        const outcome = tieOutcome(tie.gameIds.map((id) => this.gameById.get(id) as Game));
        if (!outcome) return null;
        return slot.kind === 'winner' ? outcome.winner : outcome.loser;
      }
    }
  }

  /**
   * The length check matters: every() is true for an empty list, so a phase without games would
   * otherwise count as finished.
   */
  private isPhaseFinished(phase: Phase): boolean {
    return (
      phase.gameIds.length > 0 && phase.gameIds.every((id) => this.gameById.get(id)?.status === 'finished')
    );
  }

  /**
   * Places a game relative to the progress marker by phase, then round, then index within the
   * round. With phase 1, round 2, finished 3 and live 1, games 0 to 2 of that round are finished,
   * game 3 is live and the rest are scheduled.
   */
  private statusFor(phaseIndex: number, roundIndex: number, indexInRound: number): Game['status'] {
    const progress = this.spec.progress;
    if (progress === 'done' || phaseIndex < progress.phase) return 'finished';
    if (phaseIndex > progress.phase) return 'scheduled';
    if (roundIndex < progress.round) return 'finished';
    if (roundIndex > progress.round) return 'scheduled';
    if (indexInRound < progress.finished) return 'finished';
    if (indexInRound < progress.finished + progress.live) return 'live';
    return 'scheduled';
  }

  /**
   * Creates the phase, first gathering its pairings by round in a plan and then turning them into
   * games, and returns the date on which the next phase starts.
   */
  private makePhase(spec: PhaseSpec, phaseIndex: number, start: SimDate): SimDate {
    const phase: Phase = {
      id: this.ids.next('phase'),
      nome: spec.nome,
      isGroups: spec.kind === 'groups',
      groups: [],
      rounds: [],
      ties: [],
      marcacoes: spec.kind === 'groups' ? spec.marcacoes : [],
      gameIds: [],
    };
    // The phase is registered before its games are played, because isTwoLegged looks it up in the
    // division.
    this.division.phases.push(phase);
    // Pairings of each round: [home slot index, away slot index] per game, per group.
    const plan: {
      groupIndex: number | null;
      tieIndex: number | null;
      /**
       * Home and away hold entry ids here, null for a side that is still undecided.
       */
      home: number | null;
      away: number | null;
    }[][] = [];
    if (spec.kind === 'groups') {
      spec.groups.forEach((slots, groupIndex) => {
        const entryIds = slots.map((slot) => this.resolveSlot(slot));
        // The group and its table rows exist even when the entrants are unknown; only the games
        // wait.
        const group: Group = {
          id: this.ids.next('group'),
          nome: spec.groupNames?.[groupIndex] ?? `Grupo ${GROUP_LETTERS[groupIndex]}`,
          slots,
          entryIds,
          rowIds: slots.map(() => this.ids.next('row')),
        };
        phase.groups.push(group);
        if (entryIds.some((id) => id === null)) return; // games are drawn once the group is complete
        roundRobin(entryIds.length, spec.legs).forEach((pairs, roundIndex) => {
          // Rounds are shared by all groups: round 0 holds the first games of group A, then those
          // of group B. Two groups of four with one leg give 3 rounds of 4 games.
          plan[roundIndex] ??= [];
          for (const [a, b] of pairs) {
            plan[roundIndex].push({ groupIndex, tieIndex: null, home: entryIds[a], away: entryIds[b] });
          }
        });
      });
      // Rounds come from the plan, so a phase in which no group is complete has none yet.
      plan.forEach((_, roundIndex) =>
        phase.rounds.push({ id: this.ids.next('round'), nome: `${roundIndex + 1}ª Rodada` }),
      );
    } else {
      spec.ties.forEach((slots, tieIndex) => {
        phase.ties.push({ slots, gameIds: [] });
        // Unlike in groups, an undecided side does not hold the game back: it is created with null
        // for that team.
        const a = this.resolveSlot(slots[0]);
        const b = this.resolveSlot(slots[1]);
        for (let leg = 0; leg < spec.legs; leg += 1) {
          plan[leg] ??= [];
          plan[leg].push({ groupIndex: null, tieIndex, home: leg === 0 ? a : b, away: leg === 0 ? b : a });
        }
      });
      // A single-leg phase has no rounds, so its games have a null roundId and reports use the
      // phase name. isTwoLegged relies on this difference.
      if (spec.legs === 2) {
        phase.rounds.push({ id: this.ids.next('round'), nome: 'Jogos de ida' });
        phase.rounds.push({ id: this.ids.next('round'), nome: 'Jogos de volta' });
      }
    }

    let phaseGameIndex = 0;
    plan.forEach((gamesOfRound, roundIndex) => {
      // Rounds are a week apart. Games with an even index fall on this day, those with an odd
      // index on the next.
      const saturday = addDays(start, roundIndex * 7);
      gamesOfRound.forEach((item, indexInRound) => {
        const undated = spec.kind === 'knockout' && spec.undated === true;
        const round: Round | undefined = phase.rounds[roundIndex];
        const decided = item.home !== null && item.away !== null;
        // An undecided pairing stays scheduled whatever the progress says, since playGame needs
        // both entry ids.
        const status = decided ? this.statusFor(phaseIndex, roundIndex, indexInRound) : 'scheduled';
        const game: Game = {
          id: this.ids.next('game'),
          phaseId: phase.id,
          groupId: item.groupIndex === null ? null : phase.groups[item.groupIndex].id,
          roundId: round ? round.id : null,
          fieldId: this.spec.fieldIds[(roundIndex + indexInRound) % this.spec.fieldIds.length],
          home: item.home,
          away: item.away,
          date: undated ? null : addDays(saturday, indexInRound % 2),
          hora: undated ? null : TIMES[indexInRound % TIMES.length],
          status,
          isWo: false,
          isPenaltis: false,
          score: null,
          penalties: null,
          live: null,
          events: [],
          lineups: { home: [], away: [] },
          officials: [null, null, null, null],
          youtube: null,
          report: null,
        };
        // The index is taken before the increment, so it starts at 0 in each phase, as GameRef
        // expects.
        const ref = { phase: phaseIndex, index: phaseGameIndex };
        phaseGameIndex += 1;
        // Scheduled games get officials too, provided that both teams and the date are known.
        if (decided && !undated) game.officials = this.drawOfficials();
        this.games.push(game);
        this.gameById.set(game.id, game);
        phase.gameIds.push(game.id);
        // The plan runs leg by leg, so the first id of a tie is the first leg; the lookup below
        // depends on it.
        if (item.tieIndex !== null) phase.ties[item.tieIndex].gameIds.push(game.id);
        if (status !== 'scheduled') {
          // Passing the first leg lets playGame compare aggregate scores. Its result is already
          // set, since the previous round was processed before this one.
          const isSecondLeg = spec.kind === 'knockout' && spec.legs === 2 && roundIndex === 1;
          const firstLeg =
            isSecondLeg && item.tieIndex !== null
              ? this.gameById.get(phase.ties[item.tieIndex].gameIds[0])
              : undefined;
          this.playGame(game, {
            knockout: spec.kind === 'knockout',
            firstLeg,
            forceWo: this.spec.forcedWo.some((r) => r.phase === ref.phase && r.index === ref.index),
            forcePenalties: this.spec.forcedPenalties.some(
              (r) => r.phase === ref.phase && r.index === ref.index,
            ),
            context: round ? round.nome : phase.nome,
            groupName: item.groupIndex === null ? null : phase.groups[item.groupIndex].nome,
          });
        }
      });
    });
    // Adds a free week after the last round: three rounds start on days 0, 7 and 14, and the next
    // phase on day 28. A phase without games still takes up one week.
    const weeks = Math.max(plan.length, 1);
    return addDays(start, weeks * 7 + 7);
  }

  // ---- games ----

  private drawOfficials(): Game['officials'] {
    const pool = this.rng.shuffle(this.spec.referees);
    const roles: [string, string][] = [
      ['Árbitro', 'Árbitra'],
      ['Assistente 1', 'Assistente 1'],
      ['Assistente 2', 'Assistente 2'],
      ['Mesário', 'Mesária'],
    ];
    const officials: Game['officials'] = [null, null, null, null];
    for (let role = 0; role < 4; role += 1) {
      // The referee is present in each draw, each assistant in about 90% and the scorekeeper in
      // about 45%.
      const present = role === 0 || (role < 3 ? this.rng.chance(0.9) : this.rng.chance(0.45));
      if (!present) continue;
      // Indexing the shuffled pool by role gives each official a different place in it, so nobody
      // is drawn for two roles in one game.
      const referee = pool[role];
      const official: Official = {
        refereeId: referee.id,
        funcao: this.rng.chance(0.5) ? '' : roles[role][referee.female ? 1 : 0],
      };
      officials[role] = official;
    }
    return officials;
  }

  private availableAthletes(entryId: number): AthleteEntry[] {
    // Only approved registrations may play, so the two unapproved players per team never reach a
    // lineup.
    return this.division.athletes.filter((a) => a.teamEntryId === entryId && a.idStatus === STATUS.aprovada);
  }

  /**
   * Names up to eleven starters (one goalkeeper, four defenders, three midfielders, three
   * forwards) and three substitutes. A group with too few players simply leaves places empty.
   */
  private pickLineup(entryId: number): LineupEntry[] {
    const squad = this.availableAthletes(entryId);
    const byGroup = (group: PositionGroup): AthleteEntry[] => {
      const list = squad.filter((a) => positionGroupOf(a.idTipoposicao) === group);
      const shuffled = this.rng.shuffle(list);
      if (!this.spec.spread) return shuffled;
      // The sort is stable, so players with equally few appearances keep their shuffled order and
      // the choice among them stays random.
      return shuffled.sort((a, b) => (this.appearances.get(a.id) ?? 0) - (this.appearances.get(b.id) ?? 0));
    };
    const keepers = byGroup('goleiro');
    const defenders = byGroup('defesa');
    const midfielders = byGroup('meio');
    const forwards = byGroup('ataque');
    // The goalkeeper must stay first: playGame skips the first starter when it picks who leaves
    // the field.
    const starters = [
      ...keepers.slice(0, 1),
      ...defenders.slice(0, 4),
      ...midfielders.slice(0, 3),
      ...forwards.slice(0, 3),
    ];
    // The remaining goalkeeper is left out, so the bench has outfield players only. Outside spread
    // mode the comparison is 0 throughout and keeps the shuffled order.
    const bench = this.rng
      .shuffle([...defenders.slice(4), ...midfielders.slice(3), ...forwards.slice(3)])
      .sort((a, b) =>
        this.spec.spread ? (this.appearances.get(a.id) ?? 0) - (this.appearances.get(b.id) ?? 0) : 0,
      )
      .slice(0, 3);
    const lineup = [
      ...starters.map((a) => ({ athleteId: a.id, starter: true })),
      ...bench.map((a) => ({ athleteId: a.id, starter: false })),
    ];
    // Counted as soon as the lineup is named, whether or not a substitute comes on, so the next
    // game favours those left out.
    lineup.forEach((item) =>
      this.appearances.set(item.athleteId, (this.appearances.get(item.athleteId) ?? 0) + 1),
    );
    return lineup;
  }

  private nick(athleteId: number): string {
    const athlete = this.athleteById.get(athleteId);
    return athlete ? (this.personById.get(athlete.personId)?.apelido ?? '') : '';
  }

  private teamName(entryId: number): string {
    return this.teamByEntry.get(entryId)?.nome ?? '';
  }

  /**
   * Chooses an outfield player for a goal or an assist. For an assist, exclude carries the scorer,
   * so nobody assists their own goal.
   */
  private pickScorer(lineup: LineupEntry[], exclude: number | null): number {
    const outfield = lineup
      .map((item) => this.athleteById.get(item.athleteId) as AthleteEntry)
      .filter((a) => positionGroupOf(a.idTipoposicao) !== 'goleiro' && a.id !== exclude);
    if (this.spec.spread) {
      // Spread mode picks among those with the fewest goals: with tallies 0, 1 and 0, the first or
      // third player is drawn. Goals thus pass round the lineup before anyone gets ahead.
      const fewest = Math.min(...outfield.map((a) => this.goalsSoFar.get(a.id) ?? 0));
      return this.rng.pick(outfield.filter((a) => (this.goalsSoFar.get(a.id) ?? 0) === fewest)).id;
    }
    // Forwards weigh twice as much as midfielders and six times as much as defenders. The
    // goalkeeper's 0 just completes the record, as they are filtered out above.
    const weights: Record<PositionGroup, number> = { goleiro: 0, defesa: 1, meio: 3, ataque: 6 };
    return this.rng.weighted(outfield, (a) => weights[positionGroupOf(a.idTipoposicao)]).id;
  }

  /**
   * Serves cards and own goals alike. Goalkeepers can be chosen, but with a low weight.
   */
  private pickCarded(lineup: LineupEntry[]): number {
    const players = lineup.map((item) => this.athleteById.get(item.athleteId) as AthleteEntry);
    const weights: Record<PositionGroup, number> = { goleiro: 0.4, defesa: 3, meio: 3, ataque: 1.5 };
    return this.rng.weighted(players, (a) => weights[positionGroupOf(a.idTipoposicao)]).id;
  }

  /**
   * Simulates a finished or live game and writes the result into the game object. Events gather in
   * a local list in any order and are sorted and numbered at the end.
   */
  private playGame(
    game: Game,
    options: {
      knockout: boolean;
      firstLeg: Game | undefined;
      forceWo: boolean;
      forcePenalties: boolean;
      context: string;
      groupName: string | null;
    },
  ): void {
    // The casts hold because makePhase plays only games with both sides decided.
    const home = game.home as number;
    const away = game.away as number;
    const rng = this.rng;
    const events: Omit<GameEvent, 'id'>[] = [];
    // Turns a running minute into a period and a minute within it: 45 stays in the first half, 46
    // is minute 1 of the second and 67 is minute 22.
    const at = (minute: number): { minuto: number; idPeriodo: number } =>
      minute <= 45
        ? { minuto: minute, idPeriodo: PERIOD.primeiro }
        : { minuto: minute - 45, idPeriodo: PERIOD.segundo };
    const plain = (
      minute: number,
      idTipo: number,
      titulo: string,
      mensagem: string,
    ): Omit<GameEvent, 'id'> => ({
      ...at(minute),
      idTipo,
      athleteId: null,
      teamEntryId: null,
      assistId: null,
      ownGoal: false,
      titulo,
      mensagem,
    });

    // A walkover goes 3 to 0 to the home side and returns before lineups are picked, so it adds no
    // appearances, scorers or cards to the rankings.
    if (options.forceWo && game.status === 'finished') {
      game.isWo = true;
      game.score = [3, 0];
      game.events = [
        {
          id: this.ids.next('event'),
          ...plain(
            0,
            EVENT.lance,
            'W.O',
            `${this.teamName(away)} não compareceu. Vitória do ${this.teamName(home)} por W.O.`,
          ),
        },
      ];
      return;
    }

    game.lineups = { home: this.pickLineup(home), away: this.pickLineup(away) };
    const homeStrength = this.division.entries.find((e) => e.id === home)?.strength ?? 1;
    const awayStrength = this.division.entries.find((e) => e.id === away)?.strength ?? 1;
    // The larger factor is the home advantage. With a goal rate of 1.2 and strengths 1.1 and 0.9,
    // the means are 1.2 * 1.35 * 1.22 = 1.98 at home and 1.2 * 1.1 * 0.82 = 1.08 away. Both
    // results are capped at 9.
    let goalsHome = Math.min(9, rng.poisson(this.spec.goalRate * 1.35 * (homeStrength / awayStrength)));
    let goalsAway = Math.min(9, rng.poisson(this.spec.goalRate * 1.1 * (awayStrength / homeStrength)));
    if (options.forcePenalties) goalsAway = goalsHome;
    // A live game stands at minute 67, so the first half is over in every game that gets this far.
    const liveMinute = game.status === 'live' ? 67 : 90;

    events.push(plain(0, EVENT.inicio, 'Início de jogo', 'A bola está rolando!'));
    const goalMinutes = (count: number): number[] =>
      Array.from({ length: count }, () => rng.int(1, 90)).sort((a, b) => a - b);
    let scoreHome = 0;
    let scoreAway = 0;
    const addGoals = (
      entryId: number,
      opponent: number,
      minutes: number[],
      lineup: LineupEntry[],
      other: LineupEntry[],
    ): void => {
      for (const minute of minutes) {
        // Events after the current minute have not happened yet. The score counts goals kept here,
        // so a live score can be lower than the number drawn.
        if (minute > liveMinute) continue;
        const ownGoal = rng.chance(0.03);
        // The side that benefits gets the goal, even for an own goal. The event then names the
        // opponent as the team, which the half-time count has to turn round.
        if (entryId === home) scoreHome += 1;
        else scoreAway += 1;
        if (ownGoal) {
          const unlucky = this.pickCarded(other);
          events.push({
            ...at(minute),
            idTipo: EVENT.gol,
            athleteId: unlucky,
            teamEntryId: opponent,
            assistId: null,
            ownGoal: true,
            titulo: 'Gol contra',
            mensagem: `${this.nick(unlucky)} desvia contra o próprio gol. Gol do ${this.teamName(entryId)}.`,
          });
          continue;
        }
        const scorer = this.pickScorer(lineup, null);
        // Updated at once, so the next goal of this same game already sees the new tally.
        this.goalsSoFar.set(scorer, (this.goalsSoFar.get(scorer) ?? 0) + 1);
        const assist = this.spec.hasAssists && rng.chance(0.6) ? this.pickScorer(lineup, scorer) : null;
        events.push({
          ...at(minute),
          idTipo: EVENT.gol,
          athleteId: scorer,
          teamEntryId: entryId,
          assistId: assist,
          ownGoal: false,
          titulo: 'Gooool!',
          mensagem:
            `${this.nick(scorer)} marca para o ${this.teamName(entryId)}.` +
            (assist !== null ? ` Assistência de ${this.nick(assist)}.` : ''),
        });
      }
    };
    addGoals(home, away, goalMinutes(goalsHome), game.lineups.home, game.lineups.away);
    addGoals(away, home, goalMinutes(goalsAway), game.lineups.away, game.lineups.home);

    // One set serves both teams, which works because athlete ids are unique across the division.
    const sentOff = new Set<number>();
    for (const [entryId, lineup] of [
      [home, game.lineups.home],
      [away, game.lineups.away],
    ] as const) {
      const yellows = rng.poisson(1.6);
      const booked = new Set<number>();
      for (let i = 0; i < yellows; i += 1) {
        const minute = rng.int(5, 90);
        if (minute > liveMinute) continue;
        const athleteId = this.pickCarded(lineup);
        // A player already booked is skipped rather than booked twice, so a team may end up with
        // fewer yellow cards than were drawn.
        if (booked.has(athleteId) || sentOff.has(athleteId)) continue;
        booked.add(athleteId);
        events.push({
          ...at(minute),
          idTipo: EVENT.amarelo,
          athleteId,
          teamEntryId: entryId,
          assistId: null,
          ownGoal: false,
          titulo: 'Cartão amarelo',
          mensagem: `${this.nick(athleteId)} recebe o cartão amarelo.`,
        });
      }
      // At most one red card per team, drawn independently of the yellow ones.
      if (rng.chance(0.12)) {
        const minute = rng.int(20, 89);
        const athleteId = this.pickCarded(lineup);
        if (minute <= liveMinute && !sentOff.has(athleteId)) {
          sentOff.add(athleteId);
          events.push({
            ...at(minute),
            idTipo: EVENT.vermelho,
            athleteId,
            teamEntryId: entryId,
            assistId: null,
            ownGoal: false,
            titulo: 'Cartão vermelho',
            mensagem: `${this.nick(athleteId)} é expulso${this.spec.female ? '(a)' : ''} de campo.`,
          });
        }
      }
      const bench = lineup.filter((item) => !item.starter);
      // Players sent off cannot be replaced, and slice(1) keeps the goalkeeper on, as pickLineup
      // lists them first.
      const starters = lineup.filter((item) => item.starter && !sentOff.has(item.athleteId)).slice(1);
      bench.forEach((sub, i) => {
        // Substitutions fall in minutes 55 to 61, 65 to 71 and 75 to 81. A live game at 67
        // therefore shows the first, perhaps the second and never the third.
        const minute = 55 + i * 10 + rng.int(0, 6);
        if (minute > liveMinute) return;
        const leaving = rng.pick(starters);
        events.push({
          ...at(minute),
          idTipo: EVENT.substituicao,
          athleteId: sub.athleteId,
          teamEntryId: entryId,
          assistId: null,
          ownGoal: false,
          titulo: 'Substituição',
          mensagem: `Entra ${this.nick(sub.athleteId)}, sai ${this.nick(leaving.athleteId)}.`,
        });
      });
    }

    const halfTime = {
      ...plain(45, EVENT.fim, 'Fim do 1º tempo', ''),
      minuto: 45,
      idPeriodo: PERIOD.primeiro,
    };
    // An own goal event carries the team of the player who scored it, so it counts for a side when
    // the team is the other one.
    const firstHalfGoals = (side: number): number =>
      events.filter(
        (e) =>
          e.idTipo === EVENT.gol &&
          e.idPeriodo === PERIOD.primeiro &&
          (e.ownGoal ? e.teamEntryId !== side : e.teamEntryId === side),
      ).length;
    // Filled in only now, because the goals of both teams must be in the list before they can be
    // counted.
    halfTime.mensagem = `Placar parcial: ${firstHalfGoals(home)} x ${firstHalfGoals(away)}.`;
    events.push(halfTime);
    // Minute 46 selects the second half; the override to 0 makes the restart sort before anything
    // in that half's first minute.
    events.push({ ...plain(46, EVENT.inicio, 'Início do 2º tempo', 'Começa a etapa final.'), minuto: 0 });

    game.score = [scoreHome, scoreAway];
    if (game.status === 'live') {
      game.live = { minutos: liveMinute - 45, idPeriodo: PERIOD.segundo };
    } else {
      events.push({
        ...plain(90, EVENT.fim, 'Fim de jogo', `Placar final: ${scoreHome} x ${scoreAway}.`),
        minuto: 45,
        idPeriodo: PERIOD.segundo,
      });
      // Sides swap between legs, so this game's home team was away in the first. After a 2 to 1
      // first leg, a 1 to 0 home win now gives 1 + 1 against 0 + 2, which is level.
      const level = options.firstLeg?.score
        ? scoreHome + options.firstLeg.score[1] === scoreAway + options.firstLeg.score[0]
        : scoreHome === scoreAway;
      // The first leg of a two-legged tie may end level without a shootout, and so may group
      // games.
      const needsShootout =
        options.knockout && level && (options.firstLeg !== undefined || !this.isTwoLegged(game));
      if (needsShootout) {
        const winnerGoals = rng.int(3, 5);
        // Keeps the loser one to three goals behind: a winner on 5 leaves 2 to 4, a winner on 3
        // leaves 0 to 2.
        const loserGoals = rng.int(Math.max(0, winnerGoals - 3), winnerGoals - 1);
        const homeWins = rng.chance(0.5);
        game.isPenaltis = true;
        game.penalties = homeWins ? [winnerGoals, loserGoals] : [loserGoals, winnerGoals];
        const winner = homeWins ? home : away;
        events.push({
          ...plain(
            0,
            EVENT.lance,
            'Disputa de pênaltis',
            `${this.teamName(winner)} vence nos pênaltis por ${winnerGoals} a ${loserGoals}.`,
          ),
          idPeriodo: PERIOD.penaltis,
        });
      }
      // The report reads game.score and the goal events, so it must come after both are complete.
      // Live games never get one.
      if (rng.chance(0.35)) game.report = this.report(game, options.context, options.groupName, events);
      if (rng.chance(0.25)) {
        game.youtube = Array.from({ length: 11 }, () => rng.pick(YOUTUBE_ALPHABET.split(''))).join('');
      }
    }
    // Gives each event a sortable position: first half 0 to 45, second half 100 to 145, shootout
    // 1000, so periods never overlap.
    const order = (e: Omit<GameEvent, 'id'>): number =>
      e.idPeriodo === PERIOD.penaltis ? 1000 : e.idPeriodo === PERIOD.segundo ? 100 + e.minuto : e.minuto;
    // The newest event comes first. On equal positions the one added later wins, which puts the
    // final whistle above a goal in minute 90. Ids are given after sorting, so the newest event
    // has the lowest id of its game.
    game.events = events
      .map((e, index) => ({ e, index }))
      .sort((a, b) => order(b.e) - order(a.e) || b.index - a.index)
      .map(({ e }) => ({ id: this.ids.next('event'), ...e }));
  }

  /**
   * Two rounds alone are not proof, since a group phase can have two as well, hence the isGroups
   * check.
   */
  private isTwoLegged(game: Game): boolean {
    const phase = this.division.phases.find((p) => p.id === game.phaseId);
    return phase !== undefined && phase.rounds.length === 2 && !phase.isGroups;
  }

  private report(
    game: Game,
    context: string,
    groupName: string | null,
    events: Omit<GameEvent, 'id'>[],
  ): Game['report'] {
    // The score is set before playGame calls this, so it cannot be null here.
    const [a, b] = game.score as [number, number];
    const home = this.teamName(game.home as number);
    const away = this.teamName(game.away as number);
    const titulo =
      a === b
        ? `${home} e ${away} empatam em ${a} a ${b}`
        : a > b
          ? `${home} vence ${away} por ${a} a ${b}`
          : `${away} vence ${home} por ${b} a ${a} fora de casa`;
    // Own goals are left out, so their unlucky scorers are not named as goalscorers.
    const scorers = events
      .filter((e) => e.idTipo === EVENT.gol && !e.ownGoal && e.athleteId !== null)
      .map((e) => this.nick(e.athleteId as number));
    // Reads, for example, "Partida válida pela 2ª Rodada do Grupo A."; knockout games leave out
    // the group.
    const chamada = `Partida válida pela ${context}${groupName ? ` do ${groupName}` : ''}.`;
    // The Set names a player with several goals just once.
    const texto =
      scorers.length > 0
        ? `Em jogo movimentado, os gols foram marcados por ${[...new Set(scorers)].join(', ')}. A torcida compareceu em bom número e apoiou as equipes durante os 90 minutos.`
        : 'Em jogo muito disputado no meio-campo, as defesas levaram a melhor e ninguém balançou as redes.';
    return { titulo, chamada, texto };
  }
}

/** Pairings of a round robin over n slots (circle method), repeated `legs` times with home and away swapped. */
export function roundRobin(n: number, legs: number): [number, number][][] {
  // An odd number gets one extra slot, whose partner rests that round. Five teams become six
  // slots, giving 5 rounds of 2 games.
  const slots = Array.from({ length: n % 2 === 0 ? n : n + 1 }, (_, i) => i);
  const size = slots.length;
  const bye = n % 2 === 0 ? -1 : n;
  const single: [number, number][][] = [];
  let ring = [...slots];
  for (let round = 0; round < size - 1; round += 1) {
    const pairs: [number, number][] = [];
    // Pairs the ring from the outside in. For four slots, round 0 gives 0-3 and 1-2, round 1 gives
    // 2-0 and 1-3, and round 2 gives 0-1 and 2-3.
    for (let i = 0; i < size / 2; i += 1) {
      const a = ring[i];
      const b = ring[size - 1 - i];
      if (a === bye || b === bye) continue;
      // Swapping the sides in odd rounds matters most for slot 0, which never moves and would
      // otherwise be at home in every game.
      pairs.push(round % 2 === 0 ? [a, b] : [b, a]);
    }
    single.push(pairs);
    // The first slot stays fixed and the last moves in behind it, so [0, 1, 2, 3] becomes [0, 3,
    // 1, 2]. After size - 1 rounds each pair has met once.
    ring = [ring[0], ring[size - 1], ...ring.slice(1, size - 1)];
  }
  const all: [number, number][][] = [];
  for (let leg = 0; leg < legs; leg += 1) {
    // Even legs repeat the pairs as they are and odd legs reverse them, so two legs give each team
    // one home game against each opponent.
    for (const pairs of single)
      all.push(leg % 2 === 0 ? pairs : pairs.map(([a, b]) => [b, a] as [number, number]));
  }
  return all;
}

// ---- slot helpers used by the championship definitions ----

export const entrySlots = (entries: TeamEntry[]): Slot[] =>
  entries.map((e) => ({ kind: 'entry', entryId: e.id }));

/**
 * The last piece may be shorter: five items in twos give pieces of 2, 2 and 1. The size must be
 * above 0, or the loop would not end.
 */
export function chunk<T>(items: T[], size: number): T[][] {
  const out: T[][] = [];
  for (let i = 0; i < items.length; i += size) out.push(items.slice(i, i + size));
  return out;
}

/** The team at a place (1 = first) of a group of an earlier phase. */
export const groupPos = (phase: number, group: number, pos: number): Slot => ({
  kind: 'groupPos',
  phase,
  group,
  pos,
});

/** First of group 2k against second of group 2k+1, and the other way round. */
export function crossPairs(phase: number, groups: number): [Slot, Slot][] {
  const ties: [Slot, Slot][] = [];
  // Expects an even number of groups; with an odd one the last pairing points at a group that does
  // not exist, and its slots stay undecided. Two groups give first of A against second of B, then
  // first of B against second of A.
  for (let g = 0; g < groups; g += 2) {
    ties.push([groupPos(phase, g, 1), groupPos(phase, g + 1, 2)]);
    ties.push([groupPos(phase, g + 1, 1), groupPos(phase, g, 2)]);
  }
  return ties;
}

/** One group of four per pair of groups, in the order of the crossPairs ties. */
export const crossedGroups = (phase: number, groups: number): Slot[][] =>
  chunk(crossPairs(phase, groups), 2).map((ties) => ties.flat());

/** First against second of one group of an earlier phase. */
export const topTwoOf = (phase: number, group = 0): [Slot, Slot][] => [
  [groupPos(phase, group, 1), groupPos(phase, group, 2)],
];

/** Winners of consecutive ties meet. */
export function winnersOf(phase: number, ties: number): [Slot, Slot][] {
  const out: [Slot, Slot][] = [];
  // Expects an even number of ties: four give 0 against 1 and 2 against 3, in an order that the
  // following phase can use in turn.
  for (let t = 0; t < ties; t += 2) {
    out.push([
      { kind: 'winner', phase, tie: t },
      { kind: 'winner', phase, tie: t + 1 },
    ]);
  }
  return out;
}

/**
 * Pairs the losers of ties 0 and 1 of a phase, as for a third-place game after two semi-finals.
 * Both sides stay undecided until those ties have an outcome.
 */
export function losersOf(phase: number): [Slot, Slot][] {
  return [
    [
      { kind: 'loser', phase, tie: 0 },
      { kind: 'loser', phase, tie: 1 },
    ],
  ];
}
