/** Answer shapes of the team area: registrations, commission, games, the team home. */
import type { JogoTimeSchema } from '../../../src/core/contract/competition';
import type { Sent } from '../../../src/core/contract/read';
import type {
  CampeonatoAtletaSchema,
  CampeonatoComissaoSchema,
  LookupAnswer,
  PresencaSchema,
  TimeHomeAnswer,
} from '../../../src/core/contract/team';
import { formatDate, STATUS } from '../seed/common';
import type { AthleteEntry, Game, Person, StaffEntry, Team, TeamEntry } from '../seed/types';
import { atletaView, campeonatoView, jogoView, timeView } from '../views';
import type { ViewContext } from '../views';
import type { TeamSession } from './auth';
import { athleteImageUrl, staffImageUrl } from './photos';
import { gameKey, teamStore } from './store';
import type { PhotoKind, PresenceMark } from './store';

/** A team request after the guard: the division of the path and the logged-in team's entry in it. */
export interface TeamContext extends ViewContext {
  session: TeamSession;
  team: Team;
  /**
   * This is the team's place in the division, not the team itself. Its id, not the team's id, is
   * what the registration lists, the games, the attendance and the referee votes are keyed by.
   */
  entry: TeamEntry;
}

/**
 * The type rejects a name that is not a PhotoKind but does not notice a missing one. A new kind
 * has to be added here by hand, or imagesOf and the empty athlete form leave its key out.
 */
export const PHOTO_KINDS: readonly PhotoKind[] = [
  'image_small',
  'documento_frente',
  'documento_verso',
  'declaracaoescolar',
  'documentoatestado',
  'documentoresidencia',
  'documentopai',
  'documentomae',
];

/** Registrations that hold one of the team's places: waiting for approval or approved. */
export const holdsPlace = (idStatus: number): boolean =>
  idStatus === STATUS.pendente || idStatus === STATUS.aprovada;

/**
 * An id the lookup does not hold is still answered as it is, with an empty name, so the caller
 * gets an object in either case.
 */
const statusView = (ctx: ViewContext, idStatus: number) => {
  const status = ctx.state.seed.lookups.statusinscricoes.find((s) => s.id === idStatus);
  return { id: idStatus, nome: status?.nome ?? '' };
};

/**
 * Null when the division has no subcategoria, so the answer still carries the key.
 */
const categoryView = (ctx: ViewContext) =>
  ctx.division.subcategoria
    ? { id: ctx.division.subcategoria.id, nome: ctx.division.subcategoria.nome }
    : null;

/** The fields every registration answer starts with, athlete or commission. */
const registrationHeader = (
  ctx: ViewContext,
  entry: { id: number; data: string; hora: string; idStatus: number },
) => ({
  id: entry.id,
  data: entry.data,
  hora: entry.hora,
  statusinscricao: statusView(ctx, entry.idStatus),
  campeonatosubcategoria: categoryView(ctx),
});

/** The team's registrations in one of the division's lists, without the cancelled ones. */
const liveEntriesOf = <E extends { idStatus: number }>(ctx: TeamContext, byEntry: Map<number, E[]>): E[] =>
  (byEntry.get(ctx.entry.id) ?? []).filter((e) => e.idStatus !== STATUS.cancelada);

/** Places taken (waiting or approved) and places left under the championship's limit. */
function resumoOf(entries: { idStatus: number }[], limit: number): { realizado: number; saldo: number } {
  // With a limit of 20, 18 approved and 4 waiting entries give realizado 22, and 20 - 22 is raised
  // to a saldo of 0. An entry in any other status takes no place, even when it is still in the
  // list.
  const realizado = entries.filter((e) => holdsPlace(e.idStatus)).length;
  return { realizado, saldo: Math.max(0, limit - realizado) };
}

/** A birth date as the forms show it; empty when the platform does not know it. */
export const birthText = (person: Person): string =>
  person.nascimento.y > 0 ? formatDate(person.nascimento) : '';

/**
 * Turns the lookup's id_tipoposicao into the plain id the answers use. An id the lookup does not
 * hold gives null, which registrationView passes on and athleteFormView spreads over two null
 * fields.
 */
function positionOf(ctx: ViewContext, id: number): { id: number; nome: string } | null {
  const found = ctx.state.seed.lookups.tipoposicoes.find((p) => p.id_tipoposicao === id);
  return found ? { id: found.id_tipoposicao, nome: found.nome } : null;
}

function sexOf(ctx: ViewContext, id: number): { id: number; nome: string } | null {
  const found = ctx.state.seed.lookups.sexos.find((s) => s.id_sexo === id);
  return found ? { id: found.id_sexo, nome: found.nome } : null;
}

/**
 * Each kind in PHOTO_KINDS gets a key, null when there is no picture, so a reader can tell "no
 * picture" from "not sent". The cast is needed because Object.fromEntries types its keys as plain
 * strings.
 */
function imagesOf(ctx: ViewContext, person: Person): Record<PhotoKind, string | null> {
  return Object.fromEntries(
    PHOTO_KINDS.map((kind) => [kind, athleteImageUrl(ctx.state, ctx.siteUrl, person, kind)]),
  ) as Record<PhotoKind, string | null>;
}

// ---- athletes ----

export function athleteEntriesOf(ctx: TeamContext): AthleteEntry[] {
  // The index groups registrations by team entry id. The filter builds a new array on each call,
  // so a caller may reorder the result without touching the index, but the entries in it are the
  // shared records.
  return liveEntriesOf(ctx, ctx.state.divisionIndex(ctx.division).athletesByEntry);
}

/**
 * Athletes are measured against limites.inscricoes alone. The commission has its own limit, so a
 * full squad takes no place from the staff.
 */
export function athleteResumo(ctx: TeamContext): { realizado: number; saldo: number } {
  return resumoOf(athleteEntriesOf(ctx), ctx.championship.limites.inscricoes);
}

/** An athlete registration (`CampeonatoAtleta`) with everything the team area reads. */
export function registrationView(ctx: ViewContext, entry: AthleteEntry): Sent<typeof CampeonatoAtletaSchema> {
  // The personal data sits on the person and is shared by that person's registrations, while shirt
  // numbers, position and status belong to this one registration. That is why both records are
  // read here.
  const person = ctx.state.index.person.get(entry.personId);
  const inscricao: Sent<typeof CampeonatoAtletaSchema>['inscricao'] | null = person
    ? {
        id: person.id,
        nome: person.nome,
        apelido: person.apelido,
        cpf: person.cpf,
        rg: person.rg,
        rgorgao: person.rgorgao,
        certidao_nascimento: person.certidao_nascimento,
        passaporte: person.passaporte,
        datanascimento: birthText(person),
        naturalidade: person.naturalidade,
        tiposanqguineo: person.tiposanqguineo,
        peso: person.peso,
        altura: person.altura,
        descricao: person.descricao,
        whatsapp: person.whatsapp,
        email: person.email,
        nomepai: person.nomepai,
        nomemae: person.nomemae,
        numero_camisa: entry.numero_camisa,
        numero_camisa_uniformea: entry.numero_camisa_uniformea,
        numero_camisa_uniformeb: entry.numero_camisa_uniformeb,
        ...imagesOf(ctx, person),
        sexo: sexOf(ctx, person.idSexo),
        tipoposicao: positionOf(ctx, entry.idTipoposicao),
        endereco: { ...person.endereco },
        midias: { ...person.midias },
      }
    : null;
  // With no person behind the entry, inscricao is null, while atletaView still answers an athlete
  // with id 0 and blank texts. The header is filled from the entry alone and does not depend on
  // the person.
  return {
    ...registrationHeader(ctx, entry),
    atleta: atletaView(ctx, entry),
    inscricao,
  };
}

/**
 * The flat form record of an athlete found by document number; a person the platform does not
 * know yet gets an empty form with the document filled in.
 */
export function athleteFormView(
  ctx: ViewContext,
  person: Person | null,
  cpf: string,
): Sent<typeof LookupAnswer>['atleta']['atleta'] {
  // The null id marks a person who is not stored yet. The document number is given back as it was
  // passed in, so the form keeps what was looked up.
  const empty = { id: null, nome: '', apelido: '', cpf, datanascimento: '' };
  // In the blank form, texts are empty strings, while ids, lookup names and pictures are null. A
  // field added to the filled form below needs its blank twin here.
  if (!person) {
    return {
      ...empty,
      rg: '',
      rgorgao: '',
      certidao_nascimento: '',
      passaporte: '',
      id_sexo: null,
      sexo_nome: null,
      naturalidade: '',
      tiposanqguineo: '',
      peso: '',
      altura: '',
      descricao: '',
      whatsapp: '',
      email: '',
      id_tipoposicao: null,
      tipoposicao_nome: null,
      numero_camisa: '',
      numero_camisa_uniformea: '',
      numero_camisa_uniformeb: '',
      instagram: '',
      youtube: '',
      twitter: '',
      facebook: '',
      nomepai: '',
      nomemae: '',
      endereco_cep: '',
      endereco_uf: '',
      endereco_estado: '',
      endereco_cidade: '',
      endereco_bairro: '',
      endereco_logradouro: '',
      endereco_numero: '',
      endereco_complemento: '',
      ...Object.fromEntries(PHOTO_KINDS.map((kind) => [kind, null])),
    };
  }
  // Sex and position are resolved first because the flat form splits each into an id and a name.
  // The position is the person's own, unlike registrationView, which takes it from the
  // registration.
  const sexo = sexOf(ctx, person.idSexo);
  const position = positionOf(ctx, person.idTipoposicao);
  // The shirt numbers stay blank even for a known person, because they are stored on a
  // registration and this form is built from the person only.
  return {
    id: person.id,
    nome: person.nome,
    apelido: person.apelido,
    cpf: person.cpf,
    rg: person.rg,
    rgorgao: person.rgorgao,
    certidao_nascimento: person.certidao_nascimento,
    passaporte: person.passaporte,
    datanascimento: birthText(person),
    id_sexo: sexo?.id ?? null,
    sexo_nome: sexo?.nome ?? null,
    naturalidade: person.naturalidade,
    tiposanqguineo: person.tiposanqguineo,
    peso: person.peso,
    altura: person.altura,
    descricao: person.descricao,
    whatsapp: person.whatsapp,
    email: person.email,
    id_tipoposicao: position?.id ?? null,
    tipoposicao_nome: position?.nome ?? null,
    numero_camisa: '',
    numero_camisa_uniformea: '',
    numero_camisa_uniformeb: '',
    ...person.midias,
    nomepai: person.nomepai,
    nomemae: person.nomemae,
    endereco_cep: person.endereco.cep,
    endereco_uf: person.endereco.uf,
    endereco_estado: person.endereco.estado,
    endereco_cidade: person.endereco.cidade,
    endereco_bairro: person.endereco.bairro,
    endereco_logradouro: person.endereco.logradouro,
    endereco_numero: person.endereco.numero,
    endereco_complemento: person.endereco.complemento,
    ...imagesOf(ctx, person),
  };
}

// ---- commission ----

export function staffEntriesOf(ctx: TeamContext): StaffEntry[] {
  // Works like athleteEntriesOf on the commission list of the same division index: cancelled
  // entries are left out, and a team without any gets an empty array.
  return liveEntriesOf(ctx, ctx.state.divisionIndex(ctx.division).staffByEntry);
}

/**
 * Counted against limites.comissoes, with the same rule that only waiting and approved entries
 * take a place.
 */
export function staffResumo(ctx: TeamContext): { realizado: number; saldo: number } {
  return resumoOf(staffEntriesOf(ctx), ctx.championship.limites.comissoes);
}

/** A commission registration (`CampeonatoComissao`). */
export function staffRegistrationView(
  ctx: ViewContext,
  entry: StaffEntry,
): Sent<typeof CampeonatoComissaoSchema> {
  // Commission members have an index of their own, apart from the athletes' people, so a
  // staffPersonId must not be looked up in index.person.
  const person = ctx.state.index.staffPerson.get(entry.staffPersonId);
  const role = ctx.state.seed.lookups.tipomembrocomissoes.find(
    (t) => t.id_tipomembrocomissao === entry.idTipomembrocomissao,
  );
  // A missing person or an unknown role turns only its own part into null; the registration is
  // still answered. The photo prefers one sent during this run and is null, not an empty string,
  // when there is none.
  return {
    ...registrationHeader(ctx, entry),
    comissao: person
      ? {
          id: person.id,
          nome: person.nome,
          documento: person.documento,
          image_small: staffImageUrl(ctx.state, ctx.siteUrl, person),
        }
      : null,
    tipomembrocomissao: role ? { id: role.id_tipomembrocomissao, nome: role.nome } : null,
  };
}

// ---- games ----

/**
 * Played games whose refereeing the team had already evaluated before the simulator started:
 * about one in three, so both states show from the start.
 */
export const votedInSeed = (game: Game, entryId: number): boolean =>
  game.status === 'finished' && (game.id + entryId) % 3 === 0;

/**
 * A vote counts from either source. For a finished game 10, entry 5 gives 15, which divides by 3,
 * so it is voted from the start; entry 6 gives 16, so only a stored vote under "10:6" makes this
 * true.
 */
export function hasRefereeVote(ctx: TeamContext, game: Game): boolean {
  return (
    votedInSeed(game, ctx.entry.id) || teamStore(ctx.state).refereeVotes.has(gameKey(game.id, ctx.entry.id))
  );
}

/** Athletes who may be on a game's attendance list: the team's approved registrations. */
export function presenceCandidates(ctx: TeamContext): AthleteEntry[] {
  // Narrower than holdsPlace: an athlete waiting for approval already takes one of the team's
  // places but cannot be marked present.
  return athleteEntriesOf(ctx).filter((a) => a.idStatus === STATUS.aprovada);
}

/** The team's attendance for a game, started from the line-up of a game already under way. */
export function presenceMarks(ctx: TeamContext, game: Game): Map<number, PresenceMark> {
  // The key joins game and team entry, so the two sides of one game keep separate lists: "12:5"
  // and "12:8" do not touch each other.
  const store = teamStore(ctx.state);
  const key = gameKey(game.id, ctx.entry.id);
  let marks = store.presences.get(key);
  // The first call for a game fills the list and later calls return the same stored map. Changes
  // made to that map therefore last, and a line-up that changes afterwards is not read again.
  if (!marks) {
    marks = new Map();
    // Anything but the home side is taken as away, so the game must be one of this team's own
    // games.
    const lineup = game.home === ctx.entry.id ? game.lineups.home : game.lineups.away;
    // Being in the line-up counts as present, and a starter is also titular. Athletes outside the
    // line-up get no mark at all, which presencaView shows as false for both.
    for (const item of lineup) marks.set(item.athleteId, { presenca: true, titular: item.starter });
    store.presences.set(key, marks);
  }
  return marks;
}

/**
 * The outer id is the registration, the one the marks are keyed by, while atleta.id is the person.
 * Position falls back to null because atletaView leaves it out when the person is missing.
 */
export function presencaView(
  ctx: TeamContext,
  entry: AthleteEntry,
  mark: PresenceMark | undefined,
): Sent<typeof PresencaSchema> {
  const atleta = atletaView(ctx, entry);
  return {
    id: entry.id,
    presenca: mark?.presenca ?? false,
    titular: mark?.titular ?? false,
    atleta: {
      id: atleta.id,
      nome: atleta.nome,
      apelido: atleta.apelido,
      image_small: atleta.image_small,
      tipoposicao: atleta.tipoposicao ?? null,
    },
  };
}

/**
 * A team with no games is not an error and gives an empty list. The array comes straight from the
 * index, so it must not be sorted or changed in place.
 */
export function teamGamesOf(ctx: TeamContext): Game[] {
  return ctx.state.divisionIndex(ctx.division).gamesByEntry.get(ctx.entry.id) ?? [];
}

/**
 * Building this view may create the attendance list, since presenceMarks stores it on first use.
 * isPresenca needs just one athlete marked present, so a game with a filled line-up is true on its
 * first reading.
 */
export function teamGameView(ctx: TeamContext, game: Game): Sent<typeof JogoTimeSchema> {
  return {
    ...jogoView(ctx, game, false),
    isAconteceu: game.status === 'finished',
    isPresenca: [...presenceMarks(ctx, game).values()].some((mark) => mark.presenca),
    isArbitragem: hasRefereeVote(ctx, game),
  };
}

// ---- team home ----

export function timeHomeView(ctx: TeamContext): Sent<typeof TimeHomeAnswer> {
  const { state, siteUrl, championship } = ctx;
  const lookups = state.seed.lookups;
  // Sorts a copy, highest id first, so ids 3, 9, 5 come out as 9, 5, 3 and the list passed in
  // keeps its order.
  const byNewest = <T extends { id: number }>(list: T[]): T[] => [...list].sort((a, b) => b.id - a.id);
  // Each resumo counts only the entries that hold a place, so realizado can be lower than the
  // length of the list beside it. Settings and lookup rows are copied, which keeps the seed's own
  // objects out of the answer.
  return {
    time: timeView(siteUrl, ctx.team),
    campeonatotime: { id: ctx.entry.id, time: timeView(siteUrl, ctx.team) },
    campeonato: campeonatoView(state, siteUrl, championship),
    inscricoes: {
      resumo: athleteResumo(ctx),
      inscricoes: byNewest(athleteEntriesOf(ctx)).map((a) => registrationView(ctx, a)),
    },
    comissoes: {
      resumo: staffResumo(ctx),
      comissoes: byNewest(staffEntriesOf(ctx)).map((s) => staffRegistrationView(ctx, s)),
    },
    jogos: teamGamesOf(ctx).map((game) => teamGameView(ctx, game)),
    configuracoes: { ...championship.configuracoes },
    tipomembrocomissoes: lookups.tipomembrocomissoes.map((t) => ({ ...t })),
    sexos: lookups.sexos.map((s) => ({ ...s })),
    tipoposicoes: lookups.tipoposicoes.map((p) => ({ id_tipoposicao: p.id_tipoposicao, nome: p.nome })),
    labelTipoValidacaoDocumento: championship.labelTipoValidacaoDocumento,
  };
}
