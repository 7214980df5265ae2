/**
 * The server's answer shapes, built from the seed. Route modules share these so that a team,
 * a game or an athlete looks the same in every answer.
 */
import { ageOn, formatDate, LOOKUPS, weekday } from './seed/common';
import type { StandingFigures } from './seed/standings';
import type {
  AthleteEntry,
  Championship,
  Division,
  Game,
  Group,
  Marcacao,
  Person,
  Phase,
  Team,
  TeamEntry,
} from './seed/types';
import type {
  AtletaPerfilSchema,
  CampeonatoAtletaSchema,
  CampeonatoJogoSchema,
  ClassificacaoSchema,
  FaseAtualSchema,
  ItemRankingSchema,
  JogoSchema,
  LadoJogoSchema,
  LinhaClassificacaoSchema,
  PerfilAtletaAnswer,
  PerfilTimeAnswer,
  TimeSchema,
} from '../../src/core/contract/competition';
import type { CampeonatoListSchema, CampeonatoSchema } from '../../src/core/contract/directory';
import type { Sent } from '../../src/core/contract/read';
import type { SimState } from './state';
import { athleteTotals, countsInRankings, gameScouts, generalTable, groupTable, isApproved } from './stats';
import type { StatisticId, TableRow } from './stats';

type Json = Record<string, unknown>;

/** What every view needs: the state, the site's address and the division being shown. */
export interface ViewContext {
  state: SimState;
  siteUrl: string;
  championship: Championship;
  /**
   * Entry, athlete, group, round and phase ids are resolved in this division's index, so it must
   * be the division the shown game or registration belongs to. With another one the lookups find
   * nothing and the views fall back to blanks.
   */
  division: Division;
}

// ---- pictures ----

export const escudoPath = (teamId: number): string => `/media/escudos/${teamId}.png`;
/**
 * Plain joining with no slash added: the path must bring its leading slash, and the site address
 * must not end in one.
 */
export const mediaUrl = (siteUrl: string, path: string): string => `${siteUrl}${path}`;
/**
 * The stored image_small only tells whether a picture exists; the address is built from the
 * person's id. Without a picture this gives an empty string, where documentUrl gives null.
 */
export const personPhotoUrl = (siteUrl: string, person: Person): string =>
  person.documentos.image_small ? mediaUrl(siteUrl, `/media/atletas/${person.id}.png`) : '';
/**
 * The caller passes the flag, so this needs only the id and not the whole commission record. No
 * photo gives an empty string.
 */
export const staffPhotoUrl = (siteUrl: string, staffPersonId: number, hasPhoto: boolean): string =>
  hasPhoto ? mediaUrl(siteUrl, `/media/comissao/${staffPersonId}.png`) : '';
/** Address of a stored document picture of a person, or null when the platform holds none. */
export function documentUrl(
  siteUrl: string,
  person: Person,
  kind: keyof Person['documentos'],
): string | null {
  // This check comes first so that a missing image_small ends as null here and does not reach
  // personPhotoUrl, which would answer an empty string.
  if (!person.documentos[kind]) return null;
  // The portrait has its own folder, keyed by person id alone. The other kinds share one folder
  // and need the kind in the name: person 7 with documento_frente becomes
  // /media/documentos/7-documento_frente.png.
  if (kind === 'image_small') return personPhotoUrl(siteUrl, person);
  return mediaUrl(siteUrl, `/media/documentos/${person.id}-${kind}.png`);
}

// ---- championship ----

export function timeView(siteUrl: string, team: Team): Sent<typeof TimeSchema> {
  // The same crest is given in two forms: escudo is the path alone, image_small the full address
  // with the site in front.
  return {
    id: team.id,
    nome: team.nome,
    sigla: team.sigla,
    escudo: escudoPath(team.id),
    image_small: mediaUrl(siteUrl, escudoPath(team.id)),
  };
}

/**
 * The empty subcategorias is a placeholder that both callers overwrite, one with bare names and
 * the other with the teams as well.
 */
function campeonatoBase(siteUrl: string, c: Championship) {
  const out: Sent<typeof CampeonatoListSchema> = {
    id: c.id,
    titulo: c.titulo,
    ano: c.ano,
    image_small: mediaUrl(siteUrl, `/media/campeonatos/${c.id}.png`),
    image_large: mediaUrl(siteUrl, `/media/campeonatos/${c.id}.png`),
    subcategorias: [],
  };
  // A null chamada leaves the key out of the answer instead of sending null. descricao is treated
  // the same way in campeonatoView.
  if (c.chamada !== null) out.chamada = c.chamada;
  return out;
}

/** A championship in the home list. */
export function campeonatoListView(siteUrl: string, c: Championship): Sent<typeof CampeonatoListSchema> {
  // A division without a subcategoria adds nothing to the list, so a championship whose divisions
  // all lack one shows an empty list.
  return {
    ...campeonatoBase(siteUrl, c),
    subcategorias: c.divisions.flatMap((d) => (d.subcategoria ? [{ ...d.subcategoria }] : [])),
  };
}

/** A championship in full: the summary record, which the app keeps as the chosen championship. */
export function campeonatoView(
  state: SimState,
  siteUrl: string,
  c: Championship,
): Sent<typeof CampeonatoSchema> {
  const out: Sent<typeof CampeonatoSchema> = {
    ...campeonatoBase(siteUrl, c),
    cores: { ...c.cores },
    params: { ...c.params },
  };
  if (c.descricao !== null) out.descricao = c.descricao;
  // Replaces the base's empty list. The teams hang under their subcategoria, so those of a
  // division without one do not appear here.
  out.subcategorias = c.divisions.flatMap((d) =>
    d.subcategoria
      ? [
          {
            id: d.subcategoria.id,
            nome: d.subcategoria.nome,
            times: d.entries.map((entry) => campeonatoTimeView(state, siteUrl, entry)),
          },
        ]
      : [],
  );
  return out;
}

export function campeonatoTimeView(state: SimState, siteUrl: string, entry: TeamEntry) {
  const team = state.index.team.get(entry.teamId);
  // The entry keeps its real id even when no team is found, so an open place can still be told
  // apart from the others. OPEN_TEAM is copied so that answers do not share one object.
  return { id: entry.id, time: team ? timeView(siteUrl, team) : { ...OPEN_TEAM } };
}

/** The team of a place no team holds yet. */
const OPEN_TEAM = { id: 0, nome: '', sigla: '', escudo: '', image_small: '' };

export function adView(siteUrl: string, ad: { id: number; nome: string; link: string }): Json {
  // One picture serves both sizes, so the large and small addresses are the same.
  const image = mediaUrl(siteUrl, `/media/anuncios/${ad.id}.png`);
  return { id: ad.id, nome: ad.nome, image_large: image, image_small: image, link: ad.link };
}

// ---- athletes ----

export function atletaView(ctx: ViewContext, entry: AthleteEntry): Sent<typeof AtletaPerfilSchema> {
  const person = ctx.state.index.person.get(entry.personId);
  // A registration whose person is not found still gets a well-formed athlete, with id 0 and blank
  // texts. The tipoposicao key is left out in this case, so callers must allow for undefined.
  if (!person) return { id: 0, nome: '', apelido: '', idade: '', image_small: '' };
  // The position comes from the registration and not from the person, so one person can play in
  // different positions in different registrations.
  const position = LOOKUPS.tipoposicoes.find((p) => p.id_tipoposicao === entry.idTipoposicao);
  // The id here is the person's, not the registration's. The age is counted up to the seed's hoje,
  // the simulator's own idea of today.
  return {
    id: person.id,
    nome: person.nome,
    apelido: person.apelido,
    idade: ageOn(person.nascimento, ctx.state.seed.hoje),
    image_small: personPhotoUrl(ctx.siteUrl, person),
    tipoposicao: position ? { id: position.id_tipoposicao, nome: position.nome } : null,
  };
}

export function campeonatoAtletaView(
  ctx: ViewContext,
  entry: AthleteEntry,
): Sent<typeof CampeonatoAtletaSchema> {
  // Two ids travel together: the outer one is the registration, and the inner atleta.id is the
  // person.
  return { id: entry.id, atleta: atletaView(ctx, entry) };
}

/**
 * Goes in two steps, from entry id to entry in the division and from its teamId to the team. An
 * open place (null) and an unknown id both give undefined, and each caller chooses whether to show
 * null or OPEN_TEAM.
 */
function teamOfEntry(ctx: ViewContext, entryId: number | null): Team | undefined {
  if (entryId === null) return undefined;
  const entry = ctx.state.divisionIndex(ctx.division).entry.get(entryId);
  return entry ? ctx.state.index.team.get(entry.teamId) : undefined;
}

type ItemRankingView = Sent<typeof ItemRankingSchema>;

/**
 * athleteId is a registration id, looked up in the division. An unknown one gives null for
 * rankingView to drop, while a missing team only blanks the team part.
 */
export function itemRankingView(ctx: ViewContext, athleteId: number, total: number): ItemRankingView | null {
  const entry = ctx.state.divisionIndex(ctx.division).athlete.get(athleteId);
  if (!entry) return null;
  const team = teamOfEntry(ctx, entry.teamEntryId);
  return {
    campeonatoatleta: campeonatoAtletaView(ctx, entry),
    atleta: atletaView(ctx, entry),
    time: team ? timeView(ctx.siteUrl, team) : { ...OPEN_TEAM },
    total,
  };
}

export function rankingView(
  ctx: ViewContext,
  list: { athleteId: number; total: number }[],
): ItemRankingView[] {
  // The order of the list is kept, because the ranking is already sorted when it arrives. Athletes
  // that cannot be found are dropped, so the result may be shorter than the input.
  return list
    .map((item) => itemRankingView(ctx, item.athleteId, item.total))
    .filter((item): item is ItemRankingView => !!item);
}

/**
 * The keys are the same ids that jogoView puts in id_tipoestatistica. The Record type makes the
 * compiler ask for a name when StatisticId gains a member.
 */
export const STATISTIC_NAMES: Record<StatisticId, string> = {
  1: 'Gols',
  2: 'Assistências',
  3: 'Cartões amarelos',
  4: 'Cartões vermelhos',
};

// ---- games ----

function when(game: Game): { diaSemana: string | null; data: string | null; hora: string | null } {
  // Weekday and date come from the same field, so they are null together for a game without a
  // date. The hour is stored separately and passes through as it is.
  return {
    diaSemana: game.date ? weekday(game.date) : null,
    data: game.date ? formatDate(game.date) : null,
    hora: game.hora,
  };
}

type Named = { id: number; nome: string };

function named(record: Named | undefined): Named | null {
  // Copies only id and nome, so the other fields of a seed record, such as a group's row ids, stay
  // out of the answer.
  return record ? { id: record.id, nome: record.nome } : null;
}

function gameContext(
  ctx: ViewContext,
  game: Game,
): { grupo: Named | null; rodada: Named | null; fase: Named | null; campo: Named | null } {
  const index = ctx.state.divisionIndex(ctx.division);
  // Group, round and field may be unset on a game, so null is tested before the lookup; the phase
  // has no such test. Fields come from the state-wide index, the other three from the division's.
  return {
    grupo: game.groupId === null ? null : named(index.group.get(game.groupId)),
    rodada: game.roundId === null ? null : named(index.round.get(game.roundId)),
    fase: named(index.phase.get(game.phaseId)),
    campo: game.fieldId === null ? null : named(ctx.state.index.field.get(game.fieldId)),
  };
}

/** A game in the list form (`CampeonatoJogo`), as phases and rounds carry it. */
export function campeonatoJogoView(ctx: ViewContext, game: Game): Sent<typeof CampeonatoJogoSchema> {
  const context = gameContext(ctx, game);
  // A side no team holds yet is answered as id 0 with a null team, not with OPEN_TEAM as in the
  // tables.
  const side = (entryId: number | null) => {
    const team = teamOfEntry(ctx, entryId);
    return { id: entryId ?? 0, time: team ? timeView(ctx.siteUrl, team) : null };
  };
  // Each wrapper keeps the raw id beside the resolved record, so the id survives even when the
  // name is not found. Scores and penalties stay null until the game has them, which keeps "not
  // played" apart from 0.
  return {
    id: game.id,
    is_wo: game.isWo,
    is_penaltis: game.isPenaltis,
    is_temporeal: game.status === 'live',
    campeonatogrupo: { id: game.groupId, grupo: context.grupo },
    campeonatorodada: { id: game.roundId, rodada: context.rodada },
    campeonatofase: { id: game.phaseId, fase: context.fase },
    campeonatocampo: { id: game.fieldId, campo: context.campo },
    ...when(game),
    campeonatotime1: side(game.home),
    campeonatotime2: side(game.away),
    resultado1: game.score ? game.score[0] : null,
    resultado2: game.score ? game.score[1] : null,
    penalti1: game.penalties ? game.penalties[0] : null,
    penalti2: game.penalties ? game.penalties[1] : null,
  };
}

/**
 * A game in the two-sided form (`Jogo`). The list form (profiles, team area) leaves out the
 * detail: scorers, line-ups, events, officials, video and report.
 */
export function jogoView(ctx: ViewContext, game: Game, detail: boolean): Sent<typeof JogoSchema> {
  const context = gameContext(ctx, game);
  const index = ctx.state.divisionIndex(ctx.division);
  // The figures are worked out only for the detailed form. The list form never reads them, so an
  // empty map is enough.
  const scouts = detail ? gameScouts(game) : new Map();
  // Builds one side. sideIndex picks the score, the penalties and the line-up, while entryId picks
  // the team and its goals, so the two arguments must describe the same side.
  const lado = (entryId: number | null, sideIndex: 0 | 1): Sent<typeof LadoJogoSchema> => {
    const team = teamOfEntry(ctx, entryId);
    const out: Sent<typeof LadoJogoSchema> = {
      id: entryId ?? 0,
      time: team ? timeView(ctx.siteUrl, team) : null,
      resultado: game.score ? game.score[sideIndex] : null,
      penalti: game.penalties ? game.penalties[sideIndex] : null,
    };
    // The list form ends here, with the gols and escalacoes keys absent rather than empty.
    if (!detail) return out;
    const goals = new Map<number, { total: number; contra: boolean }>();
    // Read from the last event to the first. The map keeps the order in which scorers are added,
    // so this decides the order of the answer. The spread makes a copy, since reverse() would
    // otherwise turn the game's own events around.
    for (const event of [...game.events].reverse()) {
      // Only events of type 2 count as goals here, and only with an athlete, so the scorers'
      // totals can add up to less than the score.
      if (event.idTipo !== 2 || event.athleteId === null) continue;
      // An own goal is recorded under the scorer's team but belongs to the opponent. In a game of
      // 5 against 8, an own goal with teamEntryId 5 fails the test for side 5 and passes for side
      // 8.
      const forThisSide = event.ownGoal ? event.teamEntryId !== entryId : event.teamEntryId === entryId;
      if (!forThisSide) continue;
      // contra is set by the first goal counted for the athlete. It holds for the whole total
      // because an athlete's own goals fall on the opposite side from the normal ones, so one side
      // does not mix them.
      const current = goals.get(event.athleteId) ?? { total: 0, contra: event.ownGoal };
      current.total += 1;
      goals.set(event.athleteId, current);
    }
    out.gols = [...goals].flatMap(([athleteId, g]) => {
      const entry = index.athlete.get(athleteId);
      return entry
        ? [{ campeonatoatleta: campeonatoAtletaView(ctx, entry), total: g.total, contra: g.contra }]
        : [];
    });
    const lineup = sideIndex === 0 ? game.lineups.home : game.lineups.away;
    out.escalacoes = lineup.flatMap((item) => {
      const entry = index.athlete.get(item.athleteId);
      if (!entry) return [];
      const scout = scouts.get(item.athleteId);
      // Zero figures are left out. Two goals, no assist, one yellow and no red card become id 1
      // with total 2 and id 3 with total 1; an athlete without figures gets an empty list.
      const estatisticas = scout
        ? (
            [
              [1, scout.gols],
              [2, scout.assistencias],
              [3, scout.amarelos],
              [4, scout.vermelhos],
            ] as const
          )
            .filter(([, total]) => total > 0)
            .map(([id_tipoestatistica, total]) => ({ id_tipoestatistica, total }))
        : [];
      return [{ id: entry.id, titular: item.starter, atleta: atletaView(ctx, entry), estatisticas }];
    });
    return out;
  };
  // Home is always time1 with index 0 and away is time2 with index 1, matching the order of the
  // score and penalty pairs.
  const out: Sent<typeof JogoSchema> = {
    id: game.id,
    is_wo: game.isWo,
    is_penaltis: game.isPenaltis,
    is_temporeal: game.status === 'live',
    grupo: context.grupo,
    rodada: context.rodada,
    fase: context.fase,
    ...when(game),
    campo: context.campo,
    time1: lado(game.home, 0),
    time2: lado(game.away, 1),
  };
  if (!detail) return out;
  // A period missing from the lookup keeps its id with an empty name instead of turning into null.
  const periodo = (id: number): Named => named(LOOKUPS.periodos.find((p) => p.id === id)) ?? { id, nome: '' };
  // Minutes and period exist only while the game carries live data; before and after that both are
  // null.
  out.minutos = game.live ? game.live.minutos : null;
  out.tipotemporealperiodo = game.live ? periodo(game.live.idPeriodo) : null;
  // Events keep their stored order, unlike the scorers above, which are read backwards. The team
  // is shown only together with a known athlete, so an event without one has both as null.
  out.lances = game.events.map((event) => {
    const entry = event.athleteId === null ? undefined : index.athlete.get(event.athleteId);
    const team = teamOfEntry(ctx, event.teamEntryId);
    return {
      id: event.id,
      minuto: event.minuto,
      tipotemporealperiodo: periodo(event.idPeriodo),
      tipotemporeal: named(LOOKUPS.tipostemporeal.find((t) => t.id === event.idTipo)) ?? {
        id: event.idTipo,
        nome: '',
      },
      atleta: entry ? atletaView(ctx, entry) : null,
      time: entry && team ? timeView(ctx.siteUrl, team) : null,
      titulo: event.titulo,
      mensagem: event.mensagem,
    };
  });
  out.youtube = game.youtube;
  out.titulo = game.report?.titulo ?? null;
  out.chamada = game.report?.chamada ?? null;
  out.texto = game.report?.texto ?? null;
  // Slots are numbered from 1, so index 0 becomes campeonatoarbitro1. An empty slot or an unknown
  // referee is sent as null under its own number, so the officials after it do not move up.
  game.officials.forEach((official, i) => {
    const referee = official ? ctx.state.index.referee.get(official.refereeId) : undefined;
    out[`campeonatoarbitro${i + 1}`] =
      official && referee ? { id: referee.id, nome: referee.nome, funcao: official.funcao } : null;
  });
  return out;
}

// ---- standings ----

function marcacaoFor(marks: Marcacao[], position: number): string | undefined {
  // The first mark that lists the position wins when two overlap. Undefined means no colour, and
  // both table views then leave the cor key out.
  return marks.find((m) => m.posicoes.includes(position))?.cor;
}

export const marcacoesView = (marks: Marcacao[]) =>
  marks.map((m) => ({ cor: m.cor, descricao: m.descricao }));

function classificacaoView(figures: StandingFigures | null): Sent<typeof ClassificacaoSchema> {
  // An open place has no figures and is shown as a row of zeros with no recent games.
  const f = figures ?? { p: 0, j: 0, v: 0, e: 0, d: 0, gp: 0, gc: 0, sg: 0, form: [] };
  // Share of the points that could be won, at three a game: 7 points in 4 games is 7 / 12, shown
  // as "58,3". The test for zero games avoids 0 / 0, which would print NaN.
  const perc = f.j === 0 ? 0 : (f.p / (f.j * 3)) * 100;
  // Only the first five items of form are sent, so the order of that list decides which games are
  // seen.
  return {
    p: f.p,
    j: f.j,
    v: f.v,
    e: f.e,
    d: f.d,
    gp: f.gp,
    gc: f.gc,
    sg: f.sg,
    perc: perc.toFixed(1).replace('.', ','),
    jogos: f.form.slice(0, 5).map((item) => ({ id: item.gameId, flag: item.flag })),
  };
}

type LinhaView = Sent<typeof LinhaClassificacaoSchema>;

export function groupRowsView(ctx: ViewContext, phase: Phase, group: Group): LinhaView[] {
  const rows: TableRow[] = groupTable(ctx.state, ctx.division, group);
  // The position is simply the place in the list, so groupTable must return the rows already in
  // their final order.
  return rows.map((row, i) => {
    const posicao = i + 1;
    const open = row.kind === 'open';
    const team = open ? undefined : teamOfEntry(ctx, row.figures.entryId);
    // The row id is taken from rowIds by place, not by team: when two teams swap places, the ids
    // stay where they were. An open row has entry id 0, the blank team and zero figures.
    const out: LinhaView = {
      id: group.rowIds[i],
      id_campeonatotime: open ? 0 : row.figures.entryId,
      posicao,
      time: team ? timeView(ctx.siteUrl, team) : { ...OPEN_TEAM },
      classificacao: classificacaoView(open ? null : row.figures),
    };
    const cor = marcacaoFor(phase.marcacoes, posicao);
    if (cor) out.cor = cor;
    return out;
  });
}

export function generalRowsView(ctx: ViewContext): LinhaView[] {
  // The general table has no row ids of its own, so the entry id serves as the row id too and
  // moves with the team. Colours come from the division's marks, not from a phase.
  return generalTable(ctx.state, ctx.division).map((figures, i) => {
    const posicao = i + 1;
    const team = teamOfEntry(ctx, figures.entryId);
    const out: LinhaView = {
      id: figures.entryId,
      id_campeonatotime: figures.entryId,
      posicao,
      time: team ? timeView(ctx.siteUrl, team) : { ...OPEN_TEAM },
      classificacao: classificacaoView(figures),
    };
    const cor = marcacaoFor(ctx.division.generalMarcacoes, posicao);
    if (cor) out.cor = cor;
    return out;
  });
}

/** Index of the first round holding a game not finished yet; the last round when all are. */
function currentRoundIndex(rounds: { games: Game[] }[]): number {
  // With rounds finished, finished and live, this gives 2. A round with a single unfinished game
  // already counts as current.
  const index = rounds.findIndex((round) => round.games.some((game) => game.status !== 'finished'));
  // With no rounds at all, length - 1 would be -1, so it is raised to 0.
  return index === -1 ? Math.max(0, rounds.length - 1) : index;
}

function gamesOf(ctx: ViewContext, ids: number[]): Game[] {
  const index = ctx.state.divisionIndex(ctx.division);
  // Follows the order of the ids given and skips those the division does not hold.
  return ids.map((id) => index.game.get(id)).filter((g): g is Game => !!g);
}

function roundsOf(
  ctx: ViewContext,
  phase: Phase,
  groupId: number | null,
): { id: number; nome: string; games: Game[] }[] {
  // A null groupId means the whole phase; otherwise only that group's games are kept.
  const games = gamesOf(ctx, phase.gameIds).filter((g) => groupId === null || g.groupId === groupId);
  // Rounds left without games are dropped, so a group sees only the rounds it plays in.
  // currentRoundIndex must be given this shortened list, because its result is an index into what
  // is sent.
  return phase.rounds
    .map((round) => ({ id: round.id, nome: round.nome, games: games.filter((g) => g.roundId === round.id) }))
    .filter((round) => round.games.length > 0);
}

const phaseRef = (phase: Phase | undefined): Named | null =>
  phase ? { id: phase.id, nome: phase.nome } : null;

/**
 * The shown phase with its neighbours (`FaseAtual`). The standings form carries each group's
 * table and rounds; the rounds form carries the rounds of the whole phase instead.
 */
export function faseAtualView(
  ctx: ViewContext,
  phase: Phase,
  form: 'standings' | 'rounds',
): Sent<typeof FaseAtualSchema> {
  const phases = ctx.division.phases;
  // indexOf compares by identity, so phase must be the very object held by the division. A copy
  // would give -1, and the first phase would then be shown as the one that follows.
  const position = phases.indexOf(phase);
  // A phase without groups carries its games directly. In a phase with groups the list is empty,
  // because the games come inside the rounds below.
  const fase: Sent<typeof FaseAtualSchema>['fase'] = {
    id: phase.id,
    nome: phase.nome,
    is_grupos: phase.isGroups,
    marcacoes: marcacoesView(phase.marcacoes),
    jogos: phase.isGroups ? [] : gamesOf(ctx, phase.gameIds).map((g) => campeonatoJogoView(ctx, g)),
  };
  if (form === 'standings') {
    fase.grupos = phase.groups.map((group) => {
      // Computed once per group and used for both rodadas and rodadaAtualIndex, so the index fits
      // the list beside it.
      const rounds = roundsOf(ctx, phase, group.id);
      return {
        id: group.id,
        nome: group.nome,
        times: groupRowsView(ctx, phase, group),
        rodadas: rounds.map((r) => ({
          id: r.id,
          nome: r.nome,
          jogos: r.games.map((g) => campeonatoJogoView(ctx, g)),
        })),
        rodadaAtualIndex: currentRoundIndex(rounds),
      };
    });
  } else {
    // A phase without groups already sent its games in jogos, so its rounds stay empty and
    // rodadaAtualIndex is 0.
    const rounds = phase.isGroups ? roundsOf(ctx, phase, null) : [];
    fase.grupos = phase.groups.map((group) => ({ id: group.id, nome: group.nome }));
    fase.rodadas = rounds.map((r) => ({
      id: r.id,
      nome: r.nome,
      jogos: r.games.map((g) => campeonatoJogoView(ctx, g)),
    }));
    fase.rodadaAtualIndex = currentRoundIndex(rounds);
  }
  // Before the first phase and after the last one the array gives undefined, which phaseRef turns
  // into null.
  return {
    fase,
    faseAnterior: phaseRef(phases[position - 1]),
    fasePosterior: phaseRef(phases[position + 1]),
  };
}

// ---- team and athlete profiles ----

export function teamProfileView(ctx: ViewContext, entry: TeamEntry): Sent<typeof PerfilTimeAnswer> {
  const index = ctx.state.divisionIndex(ctx.division);
  const team = ctx.state.index.team.get(entry.teamId);
  const games = index.gamesByEntry.get(entry.id) ?? [];
  const totals = { jogos: 0, vitorias: 0, empates: 0, derrotas: 0, gols_pro: 0, gols_contra: 0 };
  for (const game of games) {
    // Only finished games with a score enter the totals, although jogos below lists every game of
    // the team.
    if (game.status !== 'finished' || !game.score) continue;
    // The score is stored as home, away, so it is swapped for the away side: a 1-3 away game reads
    // as own 3, other 1, a win. Penalties are not looked at, so a level game counts as a draw.
    const [own, other] = game.home === entry.id ? game.score : [game.score[1], game.score[0]];
    totals.jogos += 1;
    totals.gols_pro += own;
    totals.gols_contra += other;
    if (own > other) totals.vitorias += 1;
    else if (own === other) totals.empates += 1;
    else totals.derrotas += 1;
  }
  return {
    campeonatotime: { id: entry.id, time: team ? timeView(ctx.siteUrl, team) : { ...OPEN_TEAM } },
    resultadoJogos: totals,
    inscricoes: (index.athletesByEntry.get(entry.id) ?? [])
      .filter((a) => isApproved(a.idStatus))
      .map((a) => {
        // The view supplies the person's name, age and photo, while the id sent is the
        // registration's.
        const view = atletaView(ctx, a);
        return { id: a.id, image_small: view.image_small, nome: view.nome, idade: view.idade };
      }),
    comissoes: (index.staffByEntry.get(entry.id) ?? [])
      .filter((s) => isApproved(s.idStatus))
      .map((s) => {
        // A member who is not found stays in the list with a blank name and photo.
        const person = ctx.state.index.staffPerson.get(s.staffPersonId);
        return {
          id: s.id,
          image_small: person ? staffPhotoUrl(ctx.siteUrl, person.id, person.hasPhoto) : '',
          nome: person?.nome ?? '',
        };
      }),
    jogos: games.map((game) => jogoView(ctx, game, false)),
  };
}

export function athleteProfileView(ctx: ViewContext, entry: AthleteEntry): Sent<typeof PerfilAtletaAnswer> {
  const index = ctx.state.divisionIndex(ctx.division);
  // Totals are keyed by registration id. An athlete without an entry in the map gets zeros below.
  const totals = athleteTotals(ctx.state, ctx.division).get(entry.id);
  // A game is listed when it counts in the rankings and the athlete is in either line-up. Games
  // the team played without the athlete are left out.
  const games = (index.gamesByEntry.get(entry.teamEntryId) ?? []).filter(
    (game) =>
      countsInRankings(game) &&
      [...game.lineups.home, ...game.lineups.away].some((item) => item.athleteId === entry.id),
  );
  return {
    campeonatoatleta: campeonatoAtletaView(ctx, entry),
    resultadoJogos: {
      jogos: totals?.jogos ?? 0,
      gols: totals?.gols ?? 0,
      assistencias: totals?.assistencias ?? 0,
      amarelos: totals?.amarelos ?? 0,
      vermelhos: totals?.vermelhos ?? 0,
      contras: totals?.contras ?? 0,
    },
    jogos: games.map((game) => {
      // Figures for this one game, beside the division-wide totals above; an athlete who did
      // nothing on record gets zeros.
      const scout = gameScouts(game).get(entry.id);
      return {
        jogo: jogoView(ctx, game, false),
        scouts: { gols: scout?.gols ?? 0, amarelos: scout?.amarelos ?? 0, vermelhos: scout?.vermelhos ?? 0 },
      };
    }),
  };
}
