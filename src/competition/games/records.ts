import { bool, isObject, list, num, optStr, rec, str } from '../../core/api/decode';

/** A record the server sends with only a name (group, round, phase, field, period). */
export type Nomeado = { nome: string };

/** A team, with the fields the game screens read. */
export type Time = {
  nome: string;
  sigla: string;
  /** Shield as a path relative to the site. */
  escudo: string;
  /** Small shield as a full address. */
  image_small: string;
};

/** An athlete, with the fields the game screens read. */
export type Atleta = {
  nome: string;
  image_small: string;
  /** The playing position. */
  tipoposicao?: Nomeado;
};

/** A team's entry in the championship. */
export type CampeonatoTimeJogo = { id: number; time?: Time };

/** The list form of a game, as it stands in the phases and rounds. */
export type CampeonatoJogo = {
  id: number;
  is_wo: boolean;
  is_penaltis: boolean;
  is_temporeal: boolean;
  campeonatogrupo: { grupo?: Nomeado };
  campeonatorodada: { rodada?: Nomeado };
  campeonatofase: { fase?: Nomeado };
  diaSemana?: string;
  data?: string;
  hora?: string;
  campeonatocampo: { campo?: Nomeado };
  campeonatotime1: CampeonatoTimeJogo;
  campeonatotime2: CampeonatoTimeJogo;
  resultado1?: string;
  resultado2?: string;
  penalti1?: string;
  penalti2?: string;
};

export type GolJogo = {
  campeonatoatleta: { id: number; atleta: { nome: string } };
  /** Goals of that athlete in the game. */
  total: number;
};

export type EstatisticaEscalacao = { id_tipoestatistica: number; total: number };

export type Escalacao = {
  /** The athlete's entry in the championship. */
  id: number;
  atleta: Atleta;
  estatisticas: EstatisticaEscalacao[];
};

/** One side of a game. */
export type LadoJogo = {
  /** The side's team entry in the championship. */
  id: number;
  /** Absent while the side is not decided yet. */
  time?: Time;
  resultado?: string;
  penalti?: string;
  gols: GolJogo[];
  escalacoes: Escalacao[];
};

/** One event of a game's timeline. */
export type Lance = {
  minuto: string;
  tipotemporealperiodo: Nomeado;
  /** `id` is the event kind drawn by `EventMarker`. */
  tipotemporeal: { id: number };
  atleta?: Atleta;
  time?: Time;
  titulo: string;
  mensagem: string;
};

export type CampeonatoArbitro = { nome: string; funcao?: string };

/** The two-sided form of a game. */
export type Jogo = {
  id: number;
  is_wo: boolean;
  is_penaltis: boolean;
  is_temporeal: boolean;
  grupo?: Nomeado;
  rodada?: Nomeado;
  fase?: Nomeado;
  diaSemana?: string;
  data?: string;
  hora?: string;
  campo?: Nomeado;
  time1: LadoJogo;
  time2: LadoJogo;
  minutos?: string;
  tipotemporealperiodo?: Nomeado;
  lances: Lance[];
  youtube?: string;
  titulo?: string;
  chamada?: string;
  texto?: string;
  campeonatoarbitro1?: CampeonatoArbitro;
  campeonatoarbitro2?: CampeonatoArbitro;
  campeonatoarbitro3?: CampeonatoArbitro;
  campeonatoarbitro4?: CampeonatoArbitro;
  isAconteceu: boolean;
  isPresenca: boolean;
  isArbitragem: boolean;
};

/** A nested record when the server sent one; absent for null, missing or anything else. */
function optRecord<T>(value: unknown, read: (raw: Record<string, unknown>) => T): T | undefined {
  return isObject(value) ? read(value) : undefined;
}

export function readNomeado(value: unknown): Nomeado {
  return { nome: str(rec(value).nome) };
}

const optNomeado = (value: unknown) => optRecord(value, readNomeado);

export function readTime(value: unknown): Time {
  const raw = rec(value);
  return {
    nome: str(raw.nome),
    sigla: str(raw.sigla),
    escudo: str(raw.escudo),
    image_small: str(raw.image_small),
  };
}

export function readAtleta(value: unknown): Atleta {
  const raw = rec(value);
  return {
    nome: str(raw.nome),
    image_small: str(raw.image_small),
    tipoposicao: optNomeado(raw.tipoposicao),
  };
}

function readCampeonatoTimeJogo(value: unknown): CampeonatoTimeJogo {
  const raw = rec(value);
  return { id: num(raw.id), time: optRecord(raw.time, readTime) };
}

/** What both forms of a game carry alike: its id, its three badges and when it is played. */
function readGameBasics(raw: Record<string, unknown>) {
  return {
    id: num(raw.id),
    is_wo: bool(raw.is_wo),
    is_penaltis: bool(raw.is_penaltis),
    is_temporeal: bool(raw.is_temporeal),
    diaSemana: optStr(raw.diaSemana),
    data: optStr(raw.data),
    hora: optStr(raw.hora),
  };
}

export function readCampeonatoJogo(value: unknown): CampeonatoJogo {
  const raw = rec(value);
  return {
    ...readGameBasics(raw),
    campeonatogrupo: { grupo: optNomeado(rec(raw.campeonatogrupo).grupo) },
    campeonatorodada: { rodada: optNomeado(rec(raw.campeonatorodada).rodada) },
    campeonatofase: { fase: optNomeado(rec(raw.campeonatofase).fase) },
    campeonatocampo: { campo: optNomeado(rec(raw.campeonatocampo).campo) },
    campeonatotime1: readCampeonatoTimeJogo(raw.campeonatotime1),
    campeonatotime2: readCampeonatoTimeJogo(raw.campeonatotime2),
    resultado1: optStr(raw.resultado1),
    resultado2: optStr(raw.resultado2),
    penalti1: optStr(raw.penalti1),
    penalti2: optStr(raw.penalti2),
  };
}

export function readGolJogo(value: unknown): GolJogo {
  const raw = rec(value);
  const entry = rec(raw.campeonatoatleta);
  return {
    campeonatoatleta: { id: num(entry.id), atleta: { nome: str(rec(entry.atleta).nome) } },
    total: num(raw.total),
  };
}

export function readEscalacao(value: unknown): Escalacao {
  const raw = rec(value);
  return {
    id: num(raw.id),
    atleta: readAtleta(raw.atleta),
    estatisticas: list(
      raw.estatisticas,
      (item) => {
        const stat = rec(item);
        return { id_tipoestatistica: num(stat.id_tipoestatistica), total: num(stat.total) };
      },
      'estatisticas',
    ),
  };
}

export function readLadoJogo(value: unknown): LadoJogo {
  const raw = rec(value);
  return {
    id: num(raw.id),
    time: optRecord(raw.time, readTime),
    resultado: optStr(raw.resultado),
    penalti: optStr(raw.penalti),
    gols: list(raw.gols, readGolJogo, 'gols'),
    escalacoes: list(raw.escalacoes, readEscalacao, 'escalacoes'),
  };
}

export function readLance(value: unknown): Lance {
  const raw = rec(value);
  return {
    minuto: str(raw.minuto),
    tipotemporealperiodo: readNomeado(raw.tipotemporealperiodo),
    tipotemporeal: { id: num(rec(raw.tipotemporeal).id) },
    atleta: optRecord(raw.atleta, readAtleta),
    time: optRecord(raw.time, readTime),
    titulo: str(raw.titulo),
    mensagem: str(raw.mensagem),
  };
}

export function readCampeonatoArbitro(value: unknown): CampeonatoArbitro {
  const raw = rec(value);
  return { nome: str(raw.nome), funcao: optStr(raw.funcao) };
}

const optArbitro = (value: unknown) => optRecord(value, readCampeonatoArbitro);

export function readJogo(value: unknown): Jogo {
  const raw = rec(value);
  return {
    ...readGameBasics(raw),
    grupo: optNomeado(raw.grupo),
    rodada: optNomeado(raw.rodada),
    fase: optNomeado(raw.fase),
    campo: optNomeado(raw.campo),
    time1: readLadoJogo(raw.time1),
    time2: readLadoJogo(raw.time2),
    minutos: optStr(raw.minutos),
    tipotemporealperiodo: optNomeado(raw.tipotemporealperiodo),
    lances: list(raw.lances, readLance, 'lances'),
    youtube: optStr(raw.youtube),
    titulo: optStr(raw.titulo),
    chamada: optStr(raw.chamada),
    texto: optStr(raw.texto),
    campeonatoarbitro1: optArbitro(raw.campeonatoarbitro1),
    campeonatoarbitro2: optArbitro(raw.campeonatoarbitro2),
    campeonatoarbitro3: optArbitro(raw.campeonatoarbitro3),
    campeonatoarbitro4: optArbitro(raw.campeonatoarbitro4),
    isAconteceu: bool(raw.isAconteceu),
    isPresenca: bool(raw.isPresenca),
    isArbitragem: bool(raw.isArbitragem),
  };
}
