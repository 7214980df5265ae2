/**
 * Content of the championship menus: news, polls, documents, partners, the transfer market and
 * punishments. Built from the rest of the seed with generators of its own, so the same seed always
 * gets the same content. Votes cast during a run are kept by the route module, not here.
 */
import { EVENT, formatDate } from './common';
import { slug } from './names';
import { Prng } from './prng';
import type { Championship, Division, Game, Seed, Team } from './types';

export interface NewsItem {
  id: number;
  subtitulo: string;
  nome: string;
  chamada: string;
  /** YouTube video id, empty when the item has none. */
  videoUrl: string;
  /** Number of gallery photos. */
  fotos: number;
}

export interface PollOption {
  id: number;
  descricao: string;
  /** Votes received before the simulator started. */
  votos: number;
}

export interface Poll {
  id: number;
  tipoVotacao: string;
  nome: string;
  descricao: string;
  fotos: number;
  /** Closed polls show their result but take no more votes. */
  aberta: boolean;
  opcoes: PollOption[];
}

export interface DocumentEntry {
  titulo: string;
  /** File name (without ".pdf") under /media/pdf/. */
  arquivo: string;
}

export interface Partner {
  id: number;
  nome: string;
  texto: string;
  site: string;
}

export interface Transfer {
  id: number;
  athleteEntryId: number;
  /** Entry the athlete leaves; null when coming from outside the championship. */
  fromEntryId: number | null;
  /** Entry the athlete joins; null when leaving the championship. */
  toEntryId: number | null;
  curtiu: number;
  descurtiu: number;
}

interface PunishmentBase {
  tipoLabel: string;
  motivo: string;
  qtd: number;
  qtdLabel: string;
}

export type Punishment =
  | (PunishmentBase & { kind: 'athlete'; athleteEntryId: number })
  | (PunishmentBase & {
      kind: 'staff';
      staffEntryId: number;
      /** Sent with an athlete registration that has no id, as some servers do for a commission member. */
      athleteWithoutId?: boolean;
    });

export interface DivisionMenus {
  vaivem: Transfer[];
  punicoes: Punishment[];
}

export interface ChampionshipMenus {
  noticias: NewsItem[];
  enquetes: Poll[];
  escalaarbitragens: DocumentEntry[];
  tribunais: DocumentEntry[];
  regulamentos: DocumentEntry[];
  patrocinadores: Partner[];
  apoiadores: Partner[];
  /** By `Division.key`. */
  divisions: Map<string, DivisionMenus>;
}

export interface MenuSeed {
  championships: Map<number, ChampionshipMenus>;
}

type PollKind = 'craque' | 'gol' | 'sem-votos' | 'encerrada' | 'sem-opcoes';

interface Plan {
  news: number;
  polls: PollKind[];
  escalas: number;
  tribunais: number;
  regulamentos: number;
  patrocinadores: number;
  apoiadores: number;
  transfers: number;
}

/**
 * How much of each kind every championship gets. Some lists are left empty on purpose, on menus the
 * championship shows, so the app's empty texts can be seen: no news in 4, no polls, tribunal
 * documents or sponsors in 3, no supporters in 2, no transfers in 3.
 */
const PLANS: Record<string, Plan> = {
  'copa-regional': {
    news: 6,
    polls: ['craque', 'sem-votos', 'encerrada'],
    escalas: 3,
    tribunais: 2,
    regulamentos: 2,
    patrocinadores: 4,
    apoiadores: 3,
    transfers: 8,
  },
  'taca-base': {
    news: 3,
    polls: ['gol', 'sem-opcoes', 'encerrada'],
    escalas: 2,
    tribunais: 1,
    regulamentos: 1,
    patrocinadores: 2,
    apoiadores: 0,
    transfers: 3,
  },
  'liga-ouro': {
    news: 2,
    polls: [],
    escalas: 0,
    tribunais: 0,
    regulamentos: 1,
    patrocinadores: 0,
    apoiadores: 0,
    transfers: 0,
  },
  'torneio-bairros': {
    news: 0,
    polls: [],
    escalas: 0,
    tribunais: 0,
    regulamentos: 1,
    patrocinadores: 0,
    apoiadores: 0,
    transfers: 0,
  },
  'copa-feminina': {
    news: 3,
    polls: [],
    escalas: 1,
    tribunais: 1,
    regulamentos: 1,
    patrocinadores: 2,
    apoiadores: 2,
    transfers: 3,
  },
};

const DEFAULT_PLAN: Plan = {
  news: 4,
  polls: ['craque', 'gol'],
  escalas: 2,
  tribunais: 1,
  regulamentos: 1,
  patrocinadores: 3,
  apoiadores: 2,
  transfers: 40,
};

/** Photos of the news items, by position: none, one, and a gallery longer than one row. */
const NEWS_PHOTOS = [3, 0, 1, 14, 5, 2];
/** Items with a video, by position (the first one also has a large picture, which the video hides). */
const NEWS_WITH_VIDEO = new Set([0, 4]);

const SPONSORS = [
  'Construtora Horizonte',
  'Banco Popular do Bairro',
  'Rede de Postos Avenida',
  'Ótica Visão Clara',
  'Padaria Pão Dourado',
  'Distribuidora Bebidas Norte',
];

const SUPPORTERS = [
  'Secretaria Municipal de Esportes',
  'Associação de Moradores do Bairro',
  'Escola de Futebol Craque do Amanhã',
  'Rádio Comunitária Voz da Vila',
  'Clínica Fisio Mais',
];

const PARTNER_TEXTS = [
  'Parceiro da liga desde a primeira edição, apoiando o futebol amador da região.',
  '',
  'Descontos especiais para atletas inscritos mediante apresentação da carteirinha.',
  'Há mais de 20 anos ao lado do esporte da nossa cidade.',
];

const VIDEO_ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789-_';

class Counter {
  private readonly next = new Map<string, number>();

  constructor(private readonly bases: Record<string, number>) {}

  take(kind: string): number {
    const value = this.next.get(kind) ?? this.bases[kind] ?? 1;
    this.next.set(kind, value + 1);
    return value;
  }
}

const MENU_SEEDS = new WeakMap<Seed, MenuSeed>();

/** Builds the menu content of a freshly built seed and keeps it with that seed. */
export function attachMenuSeed(seed: Seed): void {
  MENU_SEEDS.set(seed, buildMenuSeed(seed));
}

/** The menu content of a seed (built on first use when the seed was built without it). */
export function menuSeedOf(seed: Seed): MenuSeed {
  let menus = MENU_SEEDS.get(seed);
  if (!menus) {
    menus = buildMenuSeed(seed);
    MENU_SEEDS.set(seed, menus);
  }
  return menus;
}

/** The championship's key in the seed definitions ("copa-regional", ...), read from a division key. */
function championshipKey(championship: Championship): string {
  return championship.divisions[0]?.key.split(':')[0] ?? `campeonato-${championship.id}`;
}

export function buildMenuSeed(seed: Seed): MenuSeed {
  const counter = new Counter({ noticia: 2001, enquete: 2501, opcao: 2601, parceiro: 2801, vaivem: 6001 });
  const teams = new Map(seed.teams.map((team) => [team.id, team]));
  const championships = new Map<number, ChampionshipMenus>();
  // In id order, so the ids of the normal data set stay the same when the large championship is added.
  const ordered = [...seed.championships].sort((a, b) => a.id - b.id);
  for (const championship of ordered) {
    const key = championshipKey(championship);
    const plan = PLANS[key] ?? DEFAULT_PLAN;
    const rng = new Prng(`menus:${key}`);
    const champTeams = championship.teamIds.map((id) => teams.get(id)).filter((t): t is Team => !!t);
    const divisions = new Map<string, DivisionMenus>();
    championship.divisions.forEach((division, index) => {
      const divisionRng = rng.fork(`division:${index}`);
      divisions.set(division.key, {
        vaivem: makeTransfers(divisionRng.fork('vaivem'), counter, division, plan.transfers),
        punicoes: makePunishments(divisionRng.fork('punicoes'), division, teams),
      });
    });
    championships.set(championship.id, {
      noticias: makeNews(rng.fork('news'), counter, championship, champTeams, plan.news),
      enquetes: plan.polls.map((kind) =>
        makePoll(rng.fork(`poll:${kind}`), counter, seed, championship, kind),
      ),
      escalaarbitragens: Array.from({ length: plan.escalas }, (_, i) => ({
        titulo: `Escala de arbitragem - ${i + 1}ª rodada`,
        arquivo: `escala-de-arbitragem-rodada-${i + 1}-campeonato-${championship.id}`,
      })),
      tribunais: Array.from({ length: plan.tribunais }, (_, i) =>
        i === 0
          ? {
              titulo: 'Pauta de julgamentos da Comissão Disciplinar',
              arquivo: `pauta-de-julgamentos-campeonato-${championship.id}`,
            }
          : {
              titulo: `Resultado do julgamento nº ${i}/${championship.ano.slice(-4)}`,
              arquivo: `resultado-do-julgamento-${i}-campeonato-${championship.id}`,
            },
      ),
      regulamentos: Array.from({ length: plan.regulamentos }, (_, i) =>
        i === 0
          ? {
              titulo: `Regulamento geral ${championship.ano}`,
              arquivo: `regulamento-geral-campeonato-${championship.id}`,
            }
          : {
              titulo: 'Código disciplinar da competição',
              arquivo: `codigo-disciplinar-campeonato-${championship.id}`,
            },
      ),
      patrocinadores: makePartners(counter, SPONSORS, plan.patrocinadores, championship.id),
      apoiadores: makePartners(counter, SUPPORTERS, plan.apoiadores, championship.id + 1),
      divisions,
    });
  }
  return { championships };
}

function makeNews(
  rng: Prng,
  counter: Counter,
  championship: Championship,
  teams: Team[],
  count: number,
): NewsItem[] {
  if (count === 0 || teams.length < 2) return [];
  const [a, b] = rng.shuffle(teams);
  const templates: Omit<NewsItem, 'id' | 'fotos' | 'videoUrl'>[] = [
    {
      subtitulo: 'Rodada',
      nome: `${a.nome} vence e assume a liderança`,
      chamada: `Com gols nos dois tempos, o ${a.nome} bateu o ${b.nome} e chegou ao topo da tabela.`,
    },
    {
      subtitulo: 'Arbitragem',
      nome: 'Definida a escala de arbitragem da próxima rodada',
      chamada: '',
    },
    {
      subtitulo: 'Bastidores',
      nome: `${b.nome} apresenta o novo uniforme`,
      chamada: 'O clube lançou as camisas da temporada em evento com a torcida na sede social.',
    },
    {
      subtitulo: 'Galeria',
      nome: `As melhores fotos de ${championship.titulo}`,
      chamada: 'Confira os lances, as torcidas e os bastidores da última rodada.',
    },
    {
      subtitulo: 'Melhores momentos',
      nome: 'Veja os gols da rodada',
      chamada: 'Golaços, defesas difíceis e viradas: os melhores momentos em vídeo.',
    },
    {
      subtitulo: 'Institucional',
      nome: 'Congresso técnico define datas da fase final',
      chamada: 'Representantes das equipes aprovaram o calendário e as regras de desempate.',
    },
  ];
  return templates.slice(0, count).map((template, i) => ({
    id: counter.take('noticia'),
    ...template,
    videoUrl: NEWS_WITH_VIDEO.has(i)
      ? Array.from({ length: 11 }, () => rng.pick(VIDEO_ALPHABET.split(''))).join('')
      : '',
    fotos: NEWS_PHOTOS[i % NEWS_PHOTOS.length],
  }));
}

function athleteNames(seed: Seed, division: Division, rng: Prng, count: number): string[] {
  const people = new Map(seed.people.map((p) => [p.id, p]));
  const approved = division.athletes.filter((a) => a.idStatus === 2);
  return rng
    .shuffle(approved)
    .slice(0, count)
    .map((a) => people.get(a.personId)?.nome ?? 'Atleta');
}

function makePoll(rng: Prng, counter: Counter, seed: Seed, championship: Championship, kind: PollKind): Poll {
  const division = championship.divisions[championship.divisions.length - 1];
  const id = counter.take('enquete');
  const options = (labels: string[], votes: () => number): PollOption[] =>
    labels.map((descricao) => ({ id: counter.take('opcao'), descricao, votos: votes() }));
  switch (kind) {
    case 'craque':
      return {
        id,
        tipoVotacao: 'Craque da rodada',
        nome: 'Quem foi o craque da rodada?',
        descricao: 'Vote no melhor jogador da última rodada. O resultado sai na segunda-feira.',
        fotos: 2,
        aberta: true,
        opcoes: options(athleteNames(seed, division, rng, 4), () => rng.int(5, 180)),
      };
    case 'gol':
      return {
        id,
        tipoVotacao: 'Gol mais bonito',
        nome: 'Escolha o gol mais bonito da rodada',
        descricao: '',
        fotos: 1,
        aberta: true,
        opcoes: options(
          athleteNames(seed, division, rng, 3).map((nome) => `Gol de ${nome}`),
          () => rng.int(0, 90),
        ),
      };
    case 'sem-votos':
      return {
        id,
        tipoVotacao: 'Enquete da torcida',
        nome: 'Qual horário você prefere para os jogos de domingo?',
        descricao: '',
        fotos: 0,
        aberta: true,
        opcoes: options(['08:00', '10:00', '14:00', '16:00'], () => 0),
      };
    case 'encerrada':
      return {
        id,
        tipoVotacao: 'Seleção do campeonato',
        nome: 'Melhor goleiro da primeira fase',
        descricao: 'Votação encerrada. Obrigado a todos que participaram!',
        fotos: 3,
        aberta: false,
        opcoes: options(athleteNames(seed, division, rng, 3), () => rng.int(20, 400)),
      };
    case 'sem-opcoes':
      return {
        id,
        tipoVotacao: 'Enquete da torcida',
        nome: 'Sugestões para a próxima edição',
        descricao: 'As opções desta enquete ainda serão cadastradas.',
        fotos: 0,
        aberta: true,
        opcoes: [],
      };
  }
}

function makePartners(counter: Counter, names: string[], count: number, offset: number): Partner[] {
  return Array.from({ length: Math.min(count, names.length) }, (_, i) => {
    const nome = names[(i + offset) % names.length];
    return {
      id: counter.take('parceiro'),
      nome,
      texto: PARTNER_TEXTS[i % PARTNER_TEXTS.length],
      site: `https://www.exemplo.com.br/${slug(nome)}`,
    };
  });
}

function makeTransfers(rng: Prng, counter: Counter, division: Division, count: number): Transfer[] {
  const approved = division.athletes.filter((a) => a.idStatus === 2);
  if (count === 0 || approved.length === 0 || division.entries.length < 2) return [];
  return rng
    .shuffle(approved)
    .slice(0, count)
    .map((athlete, i) => {
      const others = division.entries.filter((e) => e.id !== athlete.teamEntryId);
      // The first one comes from outside the championship, the second one leaves it.
      const fromEntryId = i === 0 ? null : i === 1 ? athlete.teamEntryId : rng.pick(others).id;
      const toEntryId = i === 1 ? null : athlete.teamEntryId;
      // The third one has no votes yet.
      const curtiu = i === 2 ? 0 : rng.int(0, 320);
      const descurtiu = i === 2 ? 0 : rng.int(0, 160);
      return {
        id: counter.take('vaivem'),
        athleteEntryId: athlete.id,
        fromEntryId,
        toEntryId,
        curtiu,
        descurtiu,
      };
    });
}

const plural = (n: number, one: string, many: string): string => (n > 1 ? many : one);

function makePunishments(rng: Prng, division: Division, teams: Map<number, Team>): Punishment[] {
  const teamOf = (entryId: number | null): Team | undefined => {
    const entry = division.entries.find((e) => e.id === entryId);
    return entry ? teams.get(entry.teamId) : undefined;
  };
  const opponentOf = (game: Game, entryId: number | null): string =>
    teamOf(game.home === entryId ? game.away : game.home)?.nome ?? 'adversário';
  const finished = division.games.filter((g) => g.status === 'finished');
  const athletes: Punishment[] = [];

  // Red cards of the latest games, newest first: an automatic suspension each.
  const reds = finished
    .flatMap((game) =>
      game.events.filter((e) => e.idTipo === EVENT.vermelho).map((event) => ({ game, event })),
    )
    .reverse();
  reds.slice(0, 6).forEach(({ game, event }, i) => {
    if (event.athleteId === null) return;
    const date = game.date ? ` em ${formatDate(game.date)}` : '';
    const tribunal = i === 1;
    athletes.push({
      kind: 'athlete',
      athleteEntryId: event.athleteId,
      tipoLabel: tribunal ? 'Suspensão pelo tribunal' : 'Suspensão automática',
      motivo: tribunal
        ? `Agressão a adversário no jogo contra ${opponentOf(game, event.teamEntryId)}${date}.`
        : `Cartão vermelho no jogo contra ${opponentOf(game, event.teamEntryId)}${date}.`,
      qtd: tribunal ? 3 : 1,
      qtdLabel: tribunal ? plural(3, 'jogo', 'jogos') : plural(1, 'jogo', 'jogos'),
    });
  });

  // Three yellow cards: one game out.
  const yellows = new Map<number, number>();
  for (const game of finished) {
    for (const event of game.events) {
      if (event.idTipo !== EVENT.amarelo || event.athleteId === null) continue;
      yellows.set(event.athleteId, (yellows.get(event.athleteId) ?? 0) + 1);
    }
  }
  [...yellows]
    .filter(([, total]) => total >= 3)
    .slice(0, 3)
    .forEach(([athleteEntryId, total]) => {
      athletes.push({
        kind: 'athlete',
        athleteEntryId,
        tipoLabel: 'Suspensão por cartões amarelos',
        motivo: `${total} cartões amarelos acumulados na competição.`,
        qtd: 1,
        qtdLabel: 'jogo',
      });
    });

  // Commission members: a suspension in days and a fine.
  const staff: Punishment[] = [];
  const coaches = rng.shuffle(division.staff.filter((s) => s.idStatus === 2)).slice(0, 2);
  coaches.forEach((member, i) => {
    staff.push(
      i === 0
        ? {
            kind: 'staff',
            staffEntryId: member.id,
            tipoLabel: 'Suspensão',
            motivo: 'Expulso por reclamação ostensiva contra a arbitragem.',
            qtd: 30,
            qtdLabel: 'dias',
          }
        : {
            kind: 'staff',
            staffEntryId: member.id,
            athleteWithoutId: true,
            tipoLabel: 'Multa',
            motivo: 'Invasão de campo durante a partida.',
            qtd: 200,
            qtdLabel: 'reais',
          },
    );
  });
  // A commission member second in the list, so both kinds show on the first screen.
  return [...athletes.slice(0, 1), ...staff, ...athletes.slice(1)];
}
