/**
 * Endpoints of the championship menus: teams and the bulletin (BID), transfer market and its vote,
 * news, polls and their votes, fields, documents, punishments, sponsors and supporters, and the
 * pre-registration form. Content comes from seed/menus.ts; votes and pre-registrations sent during
 * a run are kept in `state.slot()`, so a reset clears them.
 */
import { endpoints } from '../../../src/core/contract/endpoints';
import { PRE_INSCRICAO_KEYS } from '../../../src/core/contract/menus';
import type {
  ArquivoSchema,
  CampeonatoTimeMenuSchema,
  EnqueteSchema,
  MercadoAnswer,
  NoticiaAnswer,
  NoticiaResumoSchema,
  ParceiroSchema,
  PreInscricaoKey,
  PunicaoSchema,
  VaivemSchema,
} from '../../../src/core/contract/menus';
import type { Sent } from '../../../src/core/contract/read';
import { bodyObject, parseId, refuse, serve } from '../http';
import type { ApiApp, Reply, RequestTexts, RouteDeps, SimContext } from '../http';
import type { AnyEndpoint } from '../../../src/core/contract/endpoint';
import { findChampionship } from '../scope';
import { menuSeedOf } from '../seed/menus';
import type {
  ChampionshipMenus,
  DocumentEntry,
  NewsItem,
  Partner,
  Poll,
  Punishment,
  Transfer,
} from '../seed/menus';
import { foldText } from '../seed/names';
import type { Championship, TeamEntry } from '../seed/types';
import type { SimState } from '../state';
import { isApproved } from '../stats';
import { readEmptyBody } from '../teamArea/forms';
import { athleteImageUrl, staffImageUrl } from '../teamArea/photos';
import { atletaView, mediaUrl, timeView } from '../views';
import type { ViewContext } from '../views';
import { serveScoped } from './public';

type Json = Record<string, unknown>;

/** Votes and forms received during this run. */
interface MenuWrites {
  /** Votes added to a transfer, by transfer id. */
  transferVotes: Map<number, { curtiu: number; descurtiu: number }>;
  /** Votes added to a poll option, by option id. */
  pollVotes: Map<number, number>;
  /**
   * Accepted forms of all championships in one list, so each carries its championshipId. The texts
   * are stored trimmed but otherwise as typed.
   */
  preinscricoes: {
    championshipId: number;
    time: string;
    nome: string;
    whatsapp: string;
    email: string;
    cidade: string;
    mensagem: string;
  }[];
}

/**
 * The handlers change the returned maps and list in place, so no write needs storing back into the
 * slot. Fetch this on each request: a reference held over a reset would go on collecting votes
 * that no answer reads.
 */
const writesOf = (state: SimState): MenuWrites =>
  state.slot<MenuWrites>('menus:writes', () => ({
    transferVotes: new Map(),
    pollVotes: new Map(),
    preinscricoes: [],
  }));

/**
 * Gives undefined for a championship without menus, and callers differ on that: `serveMenus`
 * refuses the request, the market and punishments answer with empty lists, and the vote handlers
 * find nothing to vote on.
 */
const menusOf = (state: SimState, championship: Championship): ChampionshipMenus | undefined =>
  menuSeedOf(state.seed).championships.get(championship.id);

/**
 * One shared object for each division without transfers, so readers must not change its arrays.
 */
const EMPTY_DIVISION = { vaivem: [], punicoes: [] };

// ---- teams and bulletin ----

function countsOf(ctx: ViewContext, entry: TeamEntry): { qtd_inscricoes: number; qtd_comissoes: number } {
  // An entry with no athletes or staff may be absent from these maps and then counts 0. The
  // isApproved filter must stay the same as in `bulletinView`, or the totals would disagree with
  // the lists sent beside them.
  const index = ctx.state.divisionIndex(ctx.division);
  return {
    qtd_inscricoes: (index.athletesByEntry.get(entry.id) ?? []).filter((a) => isApproved(a.idStatus)).length,
    qtd_comissoes: (index.staffByEntry.get(entry.id) ?? []).filter((s) => isApproved(s.idStatus)).length,
  };
}

type CampeonatoTimeView = Sent<typeof CampeonatoTimeMenuSchema>;

/**
 * The outer id is the entry's, not the team's. It is the value the bulletin route expects back as
 * its timeId.
 */
function campeonatoTimeView(ctx: ViewContext, entry: TeamEntry): CampeonatoTimeView {
  const team = ctx.state.index.team.get(entry.teamId);
  // An entry whose team is unknown stays in the list with id 0 and blank texts, so the answer
  // keeps its shape.
  const time = team
    ? timeView(ctx.siteUrl, team)
    : { id: 0, nome: '', sigla: '', escudo: '', image_small: '' };
  // The counts go inside `time`, next to the team's own fields, not beside the entry id.
  return { id: entry.id, time: { ...time, ...countsOf(ctx, entry) } };
}

/**
 * Extends the row of the team list with the approved athletes and staff, so the bulletin repeats
 * the same team fields and counts.
 */
function bulletinView(ctx: ViewContext, entry: TeamEntry): CampeonatoTimeView {
  const { state, siteUrl } = ctx;
  const index = state.divisionIndex(ctx.division);
  return {
    ...campeonatoTimeView(ctx, entry),
    inscricoes: (index.athletesByEntry.get(entry.id) ?? [])
      .filter((a) => isApproved(a.idStatus))
      .map((a) => {
        // The picture belongs to the person while the id sent is that of the division entry. An
        // athlete without a person record, or without a picture, is still listed with an empty
        // image_small.
        const person = state.index.person.get(a.personId);
        const view = atletaView(ctx, a);
        return {
          id: a.id,
          image_small: person ? (athleteImageUrl(state, siteUrl, person, 'image_small') ?? '') : '',
          nome: view.nome,
          idade: view.idade,
        };
      }),
    comissoes: (index.staffByEntry.get(entry.id) ?? [])
      .filter((s) => isApproved(s.idStatus))
      .map((s) => {
        // A missing staff person leaves an empty name and picture but keeps the row, so the list
        // length still equals qtd_comissoes.
        const person = state.index.staffPerson.get(s.staffPersonId);
        return {
          id: s.id,
          image_small: person ? (staffImageUrl(state, siteUrl, person) ?? '') : '',
          nome: person?.nome ?? '',
        };
      }),
  };
}

// ---- transfer market ----

const share = (part: number, total: number): number =>
  total === 0 ? 0 : Math.round((part * 1000) / total) / 10;

/**
 * Adds this run's votes to the seeded ones and works out the shares from the sums. With 2 for and
 * 1 against, the shares are 66.7 and 33.3; with no votes both are 0, which avoids dividing by
 * zero. Each share is rounded to one decimal on its own, so they can miss 100: 1 against 15 gives
 * 6.3 and 93.8.
 */
function transferFigures(state: SimState, transfer: Transfer) {
  // Undefined until the transfer gets its first vote of the run, hence the zero fallbacks below.
  const added = writesOf(state).transferVotes.get(transfer.id);
  const curtiu = transfer.curtiu + (added?.curtiu ?? 0);
  const descurtiu = transfer.descurtiu + (added?.descurtiu ?? 0);
  return {
    curtiu,
    curtiu_percentual: share(curtiu, curtiu + descurtiu),
    descurtiu,
    descurtiu_percentual: share(descurtiu, curtiu + descurtiu),
  };
}

type VaivemView = Sent<typeof VaivemSchema>;

/**
 * Gives null when the athlete is not in this division's index. `transferMarket` drops those rows,
 * so one stale transfer does not spoil the whole answer.
 */
function vaivemView(ctx: ViewContext, transfer: Transfer): VaivemView | null {
  const index = ctx.state.divisionIndex(ctx.division);
  const athlete = index.athlete.get(transfer.athleteEntryId);
  if (!athlete) return null;
  // One end of the transfer. A null or unknown entry becomes id 0 with a null team, so both ends
  // are present in the answer even when the athlete comes from, or goes to, no team.
  const side = (entryId: number | null) => {
    const entry = entryId === null ? undefined : index.entry.get(entryId);
    const team = entry ? ctx.state.index.team.get(entry.teamId) : undefined;
    return { id: entry?.id ?? 0, time: team ? timeView(ctx.siteUrl, team) : null };
  };
  return {
    id: transfer.id,
    campeonatoatleta: { id: athlete.id, atleta: atletaView(ctx, athlete) },
    campeonatotimeorigem: side(transfer.fromEntryId),
    campeonatotimedestino: side(transfer.toEntryId),
    ...transferFigures(ctx.state, transfer),
  };
}

/**
 * An upper limit: a ranking is shorter when fewer transfers have votes of that kind.
 */
const TOP_SIZE = 3;

/**
 * Builds the views once and ranks those same objects, so the top lists show the same figures as
 * the full list, votes of this run included.
 */
function transferMarket(ctx: ViewContext): Sent<typeof MercadoAnswer> {
  const transfers = menusOf(ctx.state, ctx.championship)?.divisions.get(ctx.division.key) ?? EMPTY_DIVISION;
  // The type guard removes the nulls and also tells the compiler so, which lets the ranking read
  // the fields directly.
  const vaivem = transfers.vaivem.map((t) => vaivemView(ctx, t)).filter((v): v is VaivemView => v !== null);
  const top = (key: 'curtiu' | 'descurtiu'): VaivemView[] =>
    vaivem
      .filter((v) => (v[key] as number) > 0)
      .sort((a, b) => (b[key] as number) - (a[key] as number) || (a.id as number) - (b.id as number))
      .slice(0, TOP_SIZE);
  // Transfers without a vote of the given kind are left out, and ties go to the lower id, so the
  // order is stable between calls. Approvals of 5 (id 9), 5 (id 4), 2 and 0 rank as id 4, id 9,
  // then the one with 2. The filter makes a new array, so sorting leaves the order of `vaivem`
  // alone.
  return { vaivem, vaivemTopAprovados: top('curtiu'), vaivemTopReprovados: top('descurtiu') };
}

// ---- punishments ----

type PunicaoView = Sent<typeof PunicaoSchema>;

/**
 * Fills either the athlete's side or the staff member's side of the answer. Gives null when the
 * punished one can't be found, and the route drops that row.
 */
function punicaoView(ctx: ViewContext, punishment: Punishment): PunicaoView | null {
  const { state, siteUrl } = ctx;
  const index = state.divisionIndex(ctx.division);
  // A missing entry or team gives null, so the punishment is still shown, just without a team.
  const teamOf = (entryId: number) => {
    const entry = index.entry.get(entryId);
    const team = entry ? state.index.team.get(entry.teamId) : undefined;
    return team ? timeView(siteUrl, team) : null;
  };
  const base = {
    tipoLabel: punishment.tipoLabel,
    motivo: punishment.motivo,
    qtd: punishment.qtd,
    qtdLabel: punishment.qtdLabel,
  };
  // The kind decides which id the punishment holds: athleteEntryId here, staffEntryId in the code
  // after this block.
  if (punishment.kind === 'athlete') {
    const athlete = index.athlete.get(punishment.athleteEntryId);
    if (!athlete) return null;
    return {
      ...base,
      campeonatoatleta: {
        id: athlete.id,
        atleta: atletaView(ctx, athlete),
        time: teamOf(athlete.teamEntryId),
      },
      campeonatocomissao: null,
    };
  }
  // Both the division entry and its person are required. Unlike in the bulletin, a member without
  // a person record is dropped, not shown with an empty name.
  const member = index.staff.get(punishment.staffEntryId);
  const person = member ? state.index.staffPerson.get(member.staffPersonId) : undefined;
  if (!member || !person) return null;
  // For a staff punishment the athlete side is normally null. With athleteWithoutId it is an
  // object with no id and null contents, so a reader can't take a non-null campeonatoatleta as
  // proof of an athlete.
  return {
    ...base,
    campeonatoatleta: punishment.athleteWithoutId ? { atleta: null, time: null } : null,
    campeonatocomissao: {
      id: member.id,
      comissao: {
        id: person.id,
        nome: person.nome,
        image_small: staffImageUrl(state, siteUrl, person) ?? '',
      },
      time: teamOf(member.teamEntryId),
    },
  };
}

// ---- news, polls, fields, documents, partners ----

const newsPicture = (siteUrl: string, item: NewsItem, size: 'small' | 'large', photo?: number): string => {
  // Without a photo number this is the cover: item 7 gives noticia-7, and its second photo
  // noticia-7-2. Both sizes share the name and differ only in folder.
  const name = photo === undefined ? `noticia-${item.id}` : `noticia-${item.id}-${photo}`;
  return mediaUrl(siteUrl, size === 'small' ? `/media/miniaturas/${name}.png` : `/media/fotos/${name}.png`);
};

/**
 * Here `fotos` is the number of photos; in `noticiaView` the same key holds the photos themselves.
 */
function noticiaListView(siteUrl: string, item: NewsItem): Sent<typeof NoticiaResumoSchema> {
  return {
    id: item.id,
    image_small: newsPicture(siteUrl, item, 'small'),
    subtitulo: item.subtitulo,
    nome: item.nome,
    chamada: item.chamada,
    fotos: item.fotos,
  };
}

function noticiaView(siteUrl: string, item: NewsItem): Sent<typeof NoticiaAnswer>['noticia'] {
  // The spread must come first: the `fotos` array below replaces the count that the list view put
  // under that key. A count of 2 gives ids 1 and 2, which are also the numbers in the picture
  // names; a count of 0 gives an empty array.
  return {
    ...noticiaListView(siteUrl, item),
    image_large: newsPicture(siteUrl, item, 'large'),
    video_url: item.videoUrl,
    fotos: Array.from({ length: item.fotos }, (_, i) => ({
      id: i + 1,
      image_small: newsPicture(siteUrl, item, 'small', i + 1),
      image: newsPicture(siteUrl, item, 'large', i + 1),
    })),
  };
}

/**
 * Added votes are keyed by option id alone, without the poll's, so option ids must be unique
 * across all polls and championships.
 */
function pollVotes(state: SimState, poll: Poll): { id: number; descricao: string; votos: number }[] {
  const added = writesOf(state).pollVotes;
  return poll.opcoes.map((o) => ({
    id: o.id,
    descricao: o.descricao,
    votos: o.votos + (added.get(o.id) ?? 0),
  }));
}

const pollHeader = (poll: Poll) => ({
  id: poll.id,
  tipoVotacao: poll.tipoVotacao,
  nome: poll.nome,
  descricao: poll.descricao,
});

/**
 * Sends percentages but no vote counts. Votes of 3, 1 and 0 give 75, 25 and 0. Each option is
 * rounded alone, so three equal options show 33.3 each and add up to 99.9. A poll without votes
 * shows 0 everywhere.
 */
function pollResultView(state: SimState, poll: Poll): Sent<typeof EnqueteSchema> {
  const options = pollVotes(state, poll);
  const total = options.reduce((sum, o) => sum + o.votos, 0);
  return {
    ...pollHeader(poll),
    opcoes: options.map((o) => ({ id: o.id, descricao: o.descricao, percentual: share(o.votos, total) })),
  };
}

/**
 * `arquivo` in the seed is a bare name; the folder and the .pdf ending are added here.
 */
const documentView = (siteUrl: string, doc: DocumentEntry): Sent<typeof ArquivoSchema> => ({
  titulo: doc.titulo,
  arquivo: mediaUrl(siteUrl, `/media/pdf/${doc.arquivo}.pdf`),
});

/**
 * Sponsors and supporters both pass through here and the picture name uses only the id, so a
 * sponsor and a supporter with the same id would share a picture address.
 */
const partnerView = (siteUrl: string, partner: Partner): Sent<typeof ParceiroSchema> => ({
  id: partner.id,
  nome: partner.nome,
  texto: partner.texto,
  site: partner.site,
  image_large: mediaUrl(siteUrl, `/media/fotos/parceiro-${partner.id}.png`),
  image_small: mediaUrl(siteUrl, `/media/miniaturas/parceiro-${partner.id}.png`),
});

// ---- pre-registration ----

const PRE_FIELDS = PRE_INSCRICAO_KEYS;
type PreField = PreInscricaoKey;
/**
 * Fields not listed here are optional. The key order has no effect: `PRE_FIELDS` decides which
 * missing field is reported first.
 */
const PRE_REQUIRED: Partial<Record<PreField, string>> = {
  time: 'Informe o nome do time.',
  nome: 'Informe o nome do representante.',
  whatsapp: 'Informe o número do whatsapp.',
};

/**
 * Checks in three stages, and the first failure is the one reported: type and length of every
 * field, then the required fields, then the format of whatsapp and email. Keys of the body outside
 * `PRE_FIELDS` are ignored.
 */
function readPreRegistration(
  body: Json,
): { ok: true; value: Record<PreField, string> } | { ok: false; message: string } {
  // The cast runs ahead of the facts: the record is complete only once the loop below has passed
  // every field.
  const value = {} as Record<PreField, string>;
  for (const field of PRE_FIELDS) {
    // A missing or null field counts as empty text, while a number or a boolean is refused.
    const raw = body[field] ?? '';
    if (typeof raw !== 'string') return { ok: false, message: `O campo "${field}" deve ser um texto.` };
    const limit = field === 'mensagem' ? 2000 : 200;
    // Measured before trimming, so surrounding spaces count towards the limit.
    if (raw.length > limit)
      return { ok: false, message: `O campo "${field}" aceita até ${limit} caracteres.` };
    // Trimming here makes a field of spaces alone count as empty in the required check.
    value[field] = raw.trim();
  }
  // A separate pass, so a wrong type or an overlong text in a late field is reported before an
  // empty team name.
  for (const field of PRE_FIELDS) {
    const message = PRE_REQUIRED[field];
    if (message && value[field] === '') return { ok: false, message };
  }
  // Only the digits are counted, but the text itself may hold nothing besides digits, spaces,
  // brackets, plus and hyphen. "+55 (11) 90000-0000" has 13 digits and passes; "11.90000.0000" has
  // 11 but is refused for its dots.
  const digits = value.whatsapp.replace(/\D/g, '');
  if (digits.length < 10 || digits.length > 13 || /[^\d\s()+-]/.test(value.whatsapp)) {
    return { ok: false, message: 'Informe um número de whatsapp válido, com DDD.' };
  }
  if (value.email !== '' && !/^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(value.email)) {
    return { ok: false, message: 'Informe um e-mail válido.' };
  }
  return { ok: true, value };
}

export function registerMenusRoutes(api: ApiApp, deps: RouteDeps): void {
  const { state, siteUrl } = deps;

  /** A championship's own path (these menus have no category form), for a championship with menus. */
  const serveMenus = <E extends AnyEndpoint>(
    endpoint: E,
    handler: (
      c: SimContext,
      menus: ChampionshipMenus,
      championship: Championship,
      params: RequestTexts<E>,
    ) => Reply<E>,
  ): void =>
    serve(api, endpoint, (c, params) => {
      // The generic endpoint type does not show its parameters, hence the cast. Endpoints given to
      // `serveMenus` need a campeonatoId in their path, or the lookup gets undefined.
      const found = findChampionship(state, (params as { campeonatoId?: string }).campeonatoId);
      if (!found.ok) return refuse(c, found.message);
      const menus = menusOf(state, found.championship);
      if (!menus) return refuse(c, 'Campeonato não encontrado.');
      return handler(c, menus, found.championship, params);
    });

  // ---- teams and bulletin ----

  serveScoped(api, deps, endpoints.times, (_c, ctx) => ({
    times: ctx.division.entries.map((entry) => campeonatoTimeView(ctx, entry)),
  }));
  // The same rows as the team list, under another key.
  serveScoped(api, deps, endpoints.bid, (_c, ctx) => ({
    campeonatotimes: ctx.division.entries.map((entry) => campeonatoTimeView(ctx, entry)),
  }));
  // timeId is an entry id and is looked up in the requested division only, so an entry of another
  // division is refused, as is a malformed id.
  serveScoped(api, deps, endpoints.boletim, (c, ctx, { timeId }) => {
    const id = parseId(timeId);
    const entry = id === null ? undefined : state.divisionIndex(ctx.division).entry.get(id);
    if (!entry) return refuse(c, 'Time não encontrado.');
    return { campeonatotime: bulletinView(ctx, entry) };
  });

  // ---- transfer market ----

  serveScoped(api, deps, endpoints.mercado, (_c, ctx) => transferMarket(ctx));

  // Uses `serve` directly because the vote names a championship but no division. All checks come
  // before the count changes, so a refused request leaves no vote behind.
  serve(api, endpoints.votoVaivem, (c, { campeonatoId, vaivemId, voto }) => {
    const found = findChampionship(state, campeonatoId);
    if (!found.ok) return refuse(c, found.message);
    const empty = readEmptyBody(c.get('body'));
    if (!empty.ok) return refuse(c, empty.message);
    if (voto !== '0' && voto !== '1')
      return refuse(c, 'Voto inválido: use 1 para aprovar ou 0 para reprovar.');
    const id = parseId(vaivemId);
    // Looks through every division of the championship. A malformed id is null here and equals no
    // transfer id, so it ends in the same refusal as an unknown one.
    const transfer = [...(menusOf(state, found.championship)?.divisions.values() ?? [])]
      .flatMap((d) => d.vaivem)
      .find((t) => t.id === id);
    if (!transfer) return refuse(c, 'Transação não encontrada.');
    const votes = writesOf(state).transferVotes;
    const added = votes.get(transfer.id) ?? { curtiu: 0, descurtiu: 0 };
    if (voto === '1') added.curtiu += 1;
    else added.descurtiu += 1;
    // Needed for the first vote, when `added` is a new pair that the map does not hold yet.
    votes.set(transfer.id, added);
    // Read after the write, so the answer includes this vote: 2 for and 1 against, plus an
    // approval, comes back as 3 and 1, or 75 and 25 percent.
    return transferFigures(state, transfer);
  });

  // ---- punishments ----

  serveScoped(api, deps, endpoints.punicoes, (_c, ctx) => {
    const list = menusOf(state, ctx.championship)?.divisions.get(ctx.division.key)?.punicoes ?? [];
    return { punicoes: list.map((p) => punicaoView(ctx, p)).filter((p): p is PunicaoView => p !== null) };
  });

  // ---- news ----

  serveMenus(endpoints.noticias, (_c, menus) => ({
    noticias: menus.noticias.map((item) => noticiaListView(siteUrl, item)),
  }));
  serveMenus(endpoints.noticia, (c, menus, _championship, { noticiaId }) => {
    const id = parseId(noticiaId);
    const item = menus.noticias.find((n) => n.id === id);
    return item ? { noticia: noticiaView(siteUrl, item) } : refuse(c, 'Notícia não encontrada.');
  });

  // ---- polls ----

  const pollOf = (menus: ChampionshipMenus, enqueteId: string | undefined): Poll | undefined => {
    // Searches only the polls of the given championship, so another championship's poll id is not
    // found. A malformed id becomes null and matches nothing.
    const id = parseId(enqueteId);
    return menus.enquetes.find((p) => p.id === id);
  };

  serveMenus(endpoints.enquetes, (_c, menus) => ({
    enquetes: menus.enquetes.map((poll) => ({ ...pollHeader(poll), fotos: poll.fotos })),
  }));
  // Gives the options without any votes. A closed poll is answered too; `aberta` is checked only
  // when the vote is sent.
  serveMenus(endpoints.enqueteVotar, (c, menus, _championship, { enqueteId }) => {
    const poll = pollOf(menus, enqueteId);
    if (!poll) return refuse(c, 'Enquete não encontrada.');
    return {
      enquete: {
        ...pollHeader(poll),
        opcoes: poll.opcoes.map((o) => ({ id: o.id, descricao: o.descricao })),
      },
    };
  });
  serveMenus(endpoints.enqueteParcial, (c, menus, _championship, { enqueteId }) => {
    const poll = pollOf(menus, enqueteId);
    return poll ? { enquete: pollResultView(state, poll) } : refuse(c, 'Enquete não encontrada.');
  });
  // The closed check comes before the option check, so a closed poll answers that it is closed
  // even when the option is unknown.
  serve(api, endpoints.votoEnquete, (c, { campeonatoId, enqueteId, opcaoId }) => {
    const found = findChampionship(state, campeonatoId);
    if (!found.ok) return refuse(c, found.message);
    const empty = readEmptyBody(c.get('body'));
    if (!empty.ok) return refuse(c, empty.message);
    const menus = menusOf(state, found.championship);
    const poll = menus ? pollOf(menus, enqueteId) : undefined;
    if (!poll) return refuse(c, 'Enquete não encontrada.');
    if (!poll.aberta) return refuse(c, 'Esta enquete está encerrada e não recebe mais votos.');
    const optionId = parseId(opcaoId);
    // Searching inside this poll stops a vote for an option of another poll, which matters because
    // the count is stored by option id alone.
    const option = poll.opcoes.find((o) => o.id === optionId);
    if (!option) return refuse(c, 'Opção não encontrada nesta enquete.');
    const votes = writesOf(state).pollVotes;
    votes.set(option.id, (votes.get(option.id) ?? 0) + 1);
    return { message: 'Voto computado com sucesso!' };
  });

  // ---- fields ----

  serveMenus(endpoints.campos, (_c, _menus, championship) => ({
    campos: championship.fields.map((field) => ({
      id: field.id,
      image_small: mediaUrl(siteUrl, `/media/miniaturas/campo-${field.id}.png`),
      nome: field.nome,
      descricao: field.descricao,
    })),
  }));
  // Fields come from the championship itself, not from its menus, yet `serveMenus` still refuses a
  // championship that has none.
  serveMenus(endpoints.campo, (c, _menus, championship, { campoId }) => {
    const id = parseId(campoId);
    const field = championship.fields.find((f) => f.id === id);
    if (!field) return refuse(c, 'Campo não encontrado.');
    return {
      campeonatocampo: {
        id: field.id,
        image_small: mediaUrl(siteUrl, `/media/miniaturas/campo-${field.id}.png`),
        image_large: mediaUrl(siteUrl, `/media/fotos/campo-${field.id}.png`),
        nome: field.nome,
        descricao: field.descricao,
        endereco: field.endereco,
      },
    };
  });

  // ---- documents ----

  serveMenus(endpoints.escalaArbitragem, (_c, menus) => ({
    escalaarbitragens: menus.escalaarbitragens.map((d) => documentView(siteUrl, d)),
  }));
  serveMenus(endpoints.tribunal, (_c, menus) => ({
    tribunais: menus.tribunais.map((d) => documentView(siteUrl, d)),
  }));
  serveMenus(endpoints.regulamentos, (_c, menus) => ({
    regulamentos: menus.regulamentos.map((d) => documentView(siteUrl, d)),
  }));

  // ---- sponsors and supporters ----

  serveMenus(endpoints.patrocinadores, (_c, menus) => ({
    patrocinadores: menus.patrocinadores.map((p) => partnerView(siteUrl, p)),
  }));
  serveMenus(endpoints.apoiadores, (_c, menus) => ({
    apoiadores: menus.apoiadores.map((p) => partnerView(siteUrl, p)),
  }));

  // ---- pre-registration ----

  serve(api, endpoints.preInscricao, (c, { campeonatoId }) => {
    const found = findChampionship(state, campeonatoId);
    if (!found.ok) return refuse(c, found.message);
    // Checked before the body is read, so a championship with the form switched off gives this
    // refusal even for a malformed form.
    if (found.championship.params.flagdesativarpreinscricao === 1) {
      return refuse(c, 'A pré-inscrição não está disponível para este campeonato.');
    }
    const body = bodyObject(c);
    if (!body.ok) return refuse(c, body.message);
    const read = readPreRegistration(body.value);
    if (!read.ok) return refuse(c, read.message);
    const list = writesOf(state).preinscricoes;
    // The same form means same championship, same folded team name and same whatsapp digits. "(11)
    // 90000-0000" and "11 90000 0000" match, but the number with +55 in front does not, and one
    // team may register again with a different number.
    const sameTeam = (other: { championshipId: number; time: string; whatsapp: string }): boolean =>
      other.championshipId === found.championship.id &&
      foldText(other.time) === foldText(read.value.time) &&
      other.whatsapp.replace(/\D/g, '') === read.value.whatsapp.replace(/\D/g, '');
    if (list.some(sameTeam))
      return refuse(c, 'Já recebemos a pré-inscrição deste time. Aguarde o nosso contato.');
    // Stores the trimmed values from `readPreRegistration`, not the raw body, so later comparisons
    // work on checked texts.
    list.push({ championshipId: found.championship.id, ...read.value });
    return { message: 'Pré-inscrição realizada com sucesso!' };
  });
}
