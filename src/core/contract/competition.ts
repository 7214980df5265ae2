/**
 * The competition's answers: phases and their standings, rounds, games, team and athlete
 * profiles, the general classification, the Raio-x and the rankings.
 */
import * as v from 'valibot';

import { CampeonatoSchema } from './directory';
import { get } from './endpoint';
import { CHAMPIONSHIP } from './paths';
import type { Read } from './read';
import {
  answer,
  list,
  nonEmptyText,
  num,
  numberOr,
  omissible,
  optRec,
  optText,
  rawRecord,
  rec,
  requiredRec,
  text,
  yes,
} from './read';

// ---- games ----

/** A record the server sends with only a name (group, round, phase, field, period). */
export const NomeadoSchema = rec({ nome: text });
const optNomeado = optRec({ nome: text });

const timeEntries = {
  nome: text,
  sigla: text,
  /** Shield as a path relative to the site. */
  escudo: text,
  /** Small shield as a full address. */
  image_small: text,
};

/** A team, with the fields the game screens read. */
export const TimeSchema = rec(timeEntries);
const optTime = optRec(timeEntries);

const atletaEntries = {
  nome: text,
  image_small: text,
  /** The playing position. */
  tipoposicao: optNomeado,
};

/** An athlete, with the fields the game screens read. */
export const AtletaSchema = rec(atletaEntries);

/** A team's entry in the championship, as a game names it. */
const CampeonatoTimeJogoSchema = rec({ id: num, time: optTime });

/** What both forms of a game carry alike: its id, its three badges and when it is played. */
const gameBasics = {
  id: num,
  is_wo: yes,
  is_penaltis: yes,
  is_temporeal: yes,
  diaSemana: optText,
  data: optText,
  hora: optText,
};

/** The list form of a game, as it stands in the phases and rounds. */
export const CampeonatoJogoSchema = rec({
  ...gameBasics,
  campeonatogrupo: rec({ grupo: optNomeado }),
  campeonatorodada: rec({ rodada: optNomeado }),
  campeonatofase: rec({ fase: optNomeado }),
  campeonatocampo: rec({ campo: optNomeado }),
  campeonatotime1: CampeonatoTimeJogoSchema,
  campeonatotime2: CampeonatoTimeJogoSchema,
  resultado1: optText,
  resultado2: optText,
  penalti1: optText,
  penalti2: optText,
});

export const GolJogoSchema = rec({
  campeonatoatleta: rec({ id: num, atleta: rec({ nome: text }) }),
  /** Goals of that athlete in the game. */
  total: num,
});

export const EscalacaoSchema = rec({
  /** The athlete's entry in the championship. */
  id: num,
  atleta: AtletaSchema,
  estatisticas: list(rec({ id_tipoestatistica: num, total: num })),
});

/** One side of a game; `time` is absent while the side is not decided yet. */
export const LadoJogoSchema = rec({
  id: num,
  time: optTime,
  resultado: optText,
  penalti: optText,
  gols: list(GolJogoSchema),
  escalacoes: list(EscalacaoSchema),
});

/** One event of a game's timeline; `tipotemporeal.id` is the event kind. */
export const LanceSchema = rec({
  minuto: text,
  tipotemporealperiodo: NomeadoSchema,
  tipotemporeal: rec({ id: num }),
  atleta: optRec(atletaEntries),
  time: optTime,
  titulo: text,
  mensagem: text,
});

const arbitroEntries = { nome: text, funcao: optText };
export const CampeonatoArbitroSchema = rec(arbitroEntries);
const optArbitro = optRec(arbitroEntries);

const jogoEntries = {
  ...gameBasics,
  grupo: optNomeado,
  rodada: optNomeado,
  fase: optNomeado,
  campo: optNomeado,
  time1: LadoJogoSchema,
  time2: LadoJogoSchema,
  minutos: optText,
  tipotemporealperiodo: optNomeado,
  lances: list(LanceSchema),
  youtube: optText,
  titulo: optText,
  chamada: optText,
  texto: optText,
  campeonatoarbitro1: optArbitro,
  campeonatoarbitro2: optArbitro,
  campeonatoarbitro3: optArbitro,
  campeonatoarbitro4: optArbitro,
  /** Played, attendance open and vote open: only the team area's games carry them. */
  isAconteceu: omissible(yes),
  isPresenca: omissible(yes),
  isArbitragem: omissible(yes),
};

/** The two-sided form of a game. */
export const JogoSchema = rec(jogoEntries);

/**
 * A game of the team area: the list form of a game (without events, officials, video and report),
 * which always says whether it was played and what the team may do.
 */
export const JogoTimeSchema = rec({
  ...jogoEntries,
  minutos: omissible(jogoEntries.minutos),
  tipotemporealperiodo: omissible(jogoEntries.tipotemporealperiodo),
  lances: omissible(jogoEntries.lances),
  youtube: omissible(jogoEntries.youtube),
  titulo: omissible(jogoEntries.titulo),
  chamada: omissible(jogoEntries.chamada),
  texto: omissible(jogoEntries.texto),
  campeonatoarbitro1: omissible(optArbitro),
  campeonatoarbitro2: omissible(optArbitro),
  campeonatoarbitro3: omissible(optArbitro),
  campeonatoarbitro4: omissible(optArbitro),
  isAconteceu: yes,
  isPresenca: yes,
  isArbitragem: yes,
});

/** GET {base}/jogos/{jogoId} */
export const JogoAnswer = answer({ jogo: requiredRec(jogoEntries) });

// ---- standings ----

/** Flag of a recent game the server did not send: drawn as an empty place. */
export const UNKNOWN_FLAG = -1;

/** The figures of a standings row, as the server writes them; `jogos` are the recent games. */
export const ClassificacaoSchema = rec({
  p: text,
  j: text,
  v: text,
  e: text,
  d: text,
  gp: text,
  gc: text,
  sg: text,
  perc: text,
  /** 1 win, 2 draw, 3 loss, 0 no game. */
  jogos: list(rec({ flag: numberOr(UNKNOWN_FLAG) })),
});

export const LinhaClassificacaoSchema = rec({
  /** The team's entry; general-classification rows are opened with it. */
  id: num,
  /** The team's entry; group rows are opened with it. */
  id_campeonatotime: num,
  posicao: text,
  cor: nonEmptyText,
  time: TimeSchema,
  classificacao: ClassificacaoSchema,
});

/** One colour of the legend and what it stands for. */
export const MarcacaoSchema = rec({ cor: text, descricao: text });

/** GET {base}/geral */
export const ClassificacaoGeralAnswer = answer({
  classificacaogeral: requiredRec({ times: list(LinhaClassificacaoSchema), marcacoes: list(MarcacaoSchema) }),
});

// ---- phases ----

export const RodadaSchema = rec({ nome: text, jogos: list(CampeonatoJogoSchema) });

export const GrupoSchema = rec({
  nome: text,
  times: list(LinhaClassificacaoSchema),
  rodadas: list(RodadaSchema),
  /** Zero-based index of the round shown; the rounds' answers name only the groups. */
  rodadaAtualIndex: omissible(num),
});

const faseEntries = {
  id: num,
  nome: text,
  is_grupos: yes,
  grupos: list(GrupoSchema),
  marcacoes: list(MarcacaoSchema),
  jogos: list(CampeonatoJogoSchema),
  /** The whole phase's rounds and the one shown (rounds screen); the standings keep them by group. */
  rodadas: list(RodadaSchema),
  rodadaAtualIndex: omissible(num),
};

export const FaseSchema = rec(faseEntries);

/** A neighbouring phase: only its id and name are read. */
const FaseVizinhaSchema = optRec({ id: num, nome: text });

/** The phase on show and its neighbours; an answer without it cannot be shown. */
export const FaseAtualSchema = requiredRec({
  fase: requiredRec(faseEntries),
  faseAnterior: FaseVizinhaSchema,
  fasePosterior: FaseVizinhaSchema,
});

/** GET {base}: the current phase with the championship and the advertisements. */
export const PhaseStandingsAnswer = answer({
  campeonato: CampeonatoSchema,
  faseAtual: FaseAtualSchema,
  /** Advertisements, handed as they came to the carousel. */
  topoAnuncios: list(rawRecord),
  rodapeAnuncios: list(rawRecord),
});

/** GET {base}/fase/{faseId}, GET /campeonatos/{id}/jogos[/categoria/{id}][/fase/{faseId}] */
export const FaseAtualAnswer = answer({ faseAtual: FaseAtualSchema });

// ---- rankings ----

/**
 * One entry of a player ranking; `total` is the athlete's figure, shown as received. A ranking may
 * list thousands of entries: only what its row draws is read (the athlete's name and photo, the
 * team's name and small shield).
 */
export const ItemRankingSchema = rec({
  campeonatoatleta: rec({ id: num }),
  atleta: rec({ nome: text, image_small: text }),
  time: rec({ nome: text, image_small: text }),
  total: text,
});

/** GET {base}/estatisticas: the four short rankings. */
export const ResumoEstatisticasAnswer = answer({
  gols: list(ItemRankingSchema),
  assistencias: list(ItemRankingSchema),
  camarelos: list(ItemRankingSchema),
  cvermelhos: list(ItemRankingSchema),
});

/** GET {base}/estatisticas/{estatisticaId}: one full ranking. */
export const RankingCompletoAnswer = answer({
  estatistica: rec({ nome: text }),
  estatisticas: list(ItemRankingSchema),
});

// ---- profiles ----

/** Figures a profile shows as received: each missing one reads as empty text. */
function figures<K extends string>(keys: readonly K[]) {
  return rec(Object.fromEntries(keys.map((key) => [key, text])) as Record<K, typeof text>);
}

export const TEAM_TOTALS = ['jogos', 'vitorias', 'empates', 'derrotas', 'gols_pro', 'gols_contra'] as const;

export const CampeonatoTimeSchema = rec({ id: num, time: TimeSchema });

/** GET {base}/times/{timeId} */
export const PerfilTimeAnswer = answer({
  campeonatotime: requiredRec({ id: num, time: TimeSchema }),
  resultadoJogos: figures(TEAM_TOTALS),
  /** The registered squad; `id` is the athlete's entry in the championship. */
  inscricoes: list(rec({ id: num, image_small: text, nome: text, idade: text })),
  comissoes: list(rec({ id: num, image_small: text, nome: text })),
  jogos: list(JogoSchema),
});

const atletaPerfilEntries = { ...atletaEntries, apelido: text, idade: text };

/** An athlete as the profile shows it: with nickname and age (shown as received). */
export const AtletaPerfilSchema = rec(atletaPerfilEntries);

export const CampeonatoAtletaSchema = rec({ id: num, atleta: AtletaPerfilSchema });

export const ATHLETE_TOTALS = ['jogos', 'gols', 'assistencias', 'amarelos', 'vermelhos', 'contras'] as const;

/** GET {base}/atletas/{atletaId} */
export const PerfilAtletaAnswer = answer({
  campeonatoatleta: requiredRec({ id: num, atleta: AtletaPerfilSchema }),
  resultadoJogos: figures(ATHLETE_TOTALS),
  /** The athlete's games, with the athlete's goals and cards in each. */
  jogos: list(rec({ jogo: JogoSchema, scouts: rec({ gols: num, amarelos: num, vermelhos: num }) })),
});

// ---- Raio-x ----

/** A final place: `id` is set once the place is decided, `cid` is the team's entry. */
const ColocacaoSchema = rec({ id: num, cid: num, escudo: text, nome: text });

/** A best team; its figure arrives as `total` (or `media` for the goal average) and is read as `valor`. */
const MelhorSchema = v.pipe(
  rec({ id: num, escudo: text, nome: text, total: text }),
  v.transform(({ total, ...melhor }) => ({ ...melhor, valor: total })),
);
const MelhorMediaSchema = v.pipe(
  rec({ id: num, escudo: text, nome: text, media: text }),
  v.transform(({ media, ...melhor }) => ({ ...melhor, valor: media })),
);

/** GET {base}/raiox */
export const RaioXAnswer = answer({
  totais: rec({ times: text, atletas: text, jogos: text, media_gols: text, amarelos: text, vermelhos: text }),
  campeoes: rec({
    campeao: ColocacaoSchema,
    vice: ColocacaoSchema,
    terceiro: ColocacaoSchema,
    quarto: ColocacaoSchema,
  }),
  melhor: rec({ ataque: MelhorSchema, defesa: MelhorSchema, media_gols: MelhorMediaSchema }),
  gols: list(ItemRankingSchema),
});

// ---- endpoints ----

/** The rounds' own paths: the category follows `/jogos/categoria/`. */
const ROUNDS = '/campeonatos/{campeonatoId}/jogos[/categoria/{subcategoriaId}]';

/** The competition's endpoints, all under the championship base path but the rounds'. */
export const competitionEndpoints = {
  /** The current phase with its standings, the championship and the advertisements. */
  phaseStandings: get(CHAMPIONSHIP, PhaseStandingsAnswer),
  /** Another phase of the championship. */
  phase: get(`${CHAMPIONSHIP}/fase/{faseId}` as const, FaseAtualAnswer, { pick: (a) => a.faseAtual }),
  /** The games of the championship's current phase. */
  rounds: get(ROUNDS, FaseAtualAnswer, { pick: (a) => a.faseAtual }),
  /** The games of another phase. */
  roundsPhase: get(`${ROUNDS}/fase/{faseId}` as const, FaseAtualAnswer, { pick: (a) => a.faseAtual }),
  /** One game in full: scoreboard, scorers, video, report, events, line-ups and officials. */
  jogo: get(`${CHAMPIONSHIP}/jogos/{jogoId}` as const, JogoAnswer, { pick: (a) => a.jogo }),
  /** A team's entry in the chosen championship, with its squad, commission and games. */
  perfilTime: get(`${CHAMPIONSHIP}/times/{timeId}` as const, PerfilTimeAnswer),
  /** An athlete's entry in the chosen championship, with totals and games. */
  perfilAtleta: get(`${CHAMPIONSHIP}/atletas/{atletaId}` as const, PerfilAtletaAnswer),
  /** The table of all the championship's teams across its phases. */
  classificacaoGeral: get(`${CHAMPIONSHIP}/geral` as const, ClassificacaoGeralAnswer, {
    pick: (a) => a.classificacaogeral,
  }),
  /** The championship's overview. */
  raiox: get(`${CHAMPIONSHIP}/raiox` as const, RaioXAnswer),
  /** The four short rankings. */
  estatisticas: get(`${CHAMPIONSHIP}/estatisticas` as const, ResumoEstatisticasAnswer),
  /** The full ranking of one statistic. */
  estatistica: get(`${CHAMPIONSHIP}/estatisticas/{estatisticaId}` as const, RankingCompletoAnswer),
} as const;

export type Nomeado = Read<typeof NomeadoSchema>;
export type Time = Read<typeof TimeSchema>;
export type Atleta = Read<typeof AtletaSchema>;
export type CampeonatoJogo = Read<typeof CampeonatoJogoSchema>;
export type GolJogo = Read<typeof GolJogoSchema>;
export type Escalacao = Read<typeof EscalacaoSchema>;
export type LadoJogo = Read<typeof LadoJogoSchema>;
export type Lance = Read<typeof LanceSchema>;
export type CampeonatoArbitro = Read<typeof CampeonatoArbitroSchema>;
export type Jogo = Read<typeof JogoSchema>;

/** A team's entry in the championship, as a game names it. */
export type CampeonatoTimeJogo = CampeonatoJogo['campeonatotime1'];
export type EstatisticaEscalacao = Escalacao['estatisticas'][number];

/** The figures of a standings row, as the server writes them. */
export type Classificacao = Read<typeof ClassificacaoSchema>;
/** One of the team's recent games: 1 win, 2 draw, 3 loss, 0 no game. */
export type JogoRecente = Classificacao['jogos'][number];
export type LinhaClassificacao = Read<typeof LinhaClassificacaoSchema>;
/** One colour of the legend and what it stands for. */
export type Marcacao = Read<typeof MarcacaoSchema>;
export type ClassificacaoGeral = Read<typeof ClassificacaoGeralAnswer>['classificacaogeral'];

export type Rodada = Read<typeof RodadaSchema>;
export type Grupo = Read<typeof GrupoSchema>;
export type Fase = Read<typeof FaseSchema>;
export type FaseAtual = Read<typeof FaseAtualSchema>;
/** A neighbouring phase: only its id and name are read. */
export type FaseVizinha = NonNullable<FaseAtual['faseAnterior']>;
export type PhaseStandings = Read<typeof PhaseStandingsAnswer>;
/** An advertisement entry, handed as it came to the carousel. */
export type Anuncio = PhaseStandings['topoAnuncios'][number];

/** One entry of a player ranking; `total` is the athlete's figure, shown as received. */
export type ItemRanking = Read<typeof ItemRankingSchema>;
export type ResumoEstatisticas = Read<typeof ResumoEstatisticasAnswer>;
export type RankingCompleto = Read<typeof RankingCompletoAnswer>;

/** A team's entry in a championship. */
export type CampeonatoTime = Read<typeof CampeonatoTimeSchema>;
export type PerfilTime = Read<typeof PerfilTimeAnswer>;
/** A registered athlete of the squad; `id` is the athlete's entry in the championship. */
export type InscricaoTime = PerfilTime['inscricoes'][number];
/** A member of the technical commission. */
export type ComissaoTime = PerfilTime['comissoes'][number];
/** The team's totals in the competition, shown as received. */
export type ResultadoJogosTime = PerfilTime['resultadoJogos'];

/** An athlete as the profile shows it: with the nickname and age. */
export type AtletaPerfil = Read<typeof AtletaPerfilSchema>;
/** An athlete's entry (registration) in a championship. */
export type CampeonatoAtleta = Read<typeof CampeonatoAtletaSchema>;
export type PerfilAtleta = Read<typeof PerfilAtletaAnswer>;
/** The athlete's totals in the championship, shown as received. */
export type ResultadoJogosAtleta = PerfilAtleta['resultadoJogos'];
/** One game of the athlete, with the athlete's goals and cards in it. */
export type JogoAtleta = PerfilAtleta['jogos'][number];

export type RaioX = Read<typeof RaioXAnswer>;
/** A final place: `id` is set once the place is decided, `cid` is the team's entry that opens its profile. */
export type Colocacao = RaioX['campeoes']['campeao'];
/** A best team: `id` is set when there is one and also opens its profile; `valor` is its figure as received. */
export type Melhor = RaioX['melhor']['ataque'];
