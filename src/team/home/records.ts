/**
 * The team home's answer and the records its sections share. Readers are total: a missing or
 * null field takes a default, a missing list is empty, and a field of the wrong kind (a text where
 * a list or a record belongs) throws `BadDataError`, so the load ends in the error box.
 */
import type { Jogo } from '../../competition/games';
import { readJogo } from '../../competition/games';
import { BadDataError, isObject, num, optStr, str } from '../../core/api/decode';
import type { JsonObject } from '../../core/api/result';

/** Counts of a registration list: made, and still available. */
export type Resumo = { realizado: number; saldo: number };

export type IdNome = { id: number; nome: string };

/**
 * The athlete's registered data. Every field the server sent is kept as it came (the edit form
 * starts from these values); the ones the cards draw are read into their types.
 */
export type InscricaoAtleta = JsonObject & {
  nome: string;
  /** Absolute address of the athlete's photo; null when there is none. */
  image_small: string | null;
  sexo?: IdNome;
  tipoposicao?: IdNome;
  endereco: JsonObject;
  midias: JsonObject;
};

/** One athlete registration in the championship. */
export type CampeonatoAtleta = {
  id: number;
  data: string;
  hora: string;
  statusinscricao: IdNome;
  campeonatosubcategoria?: IdNome;
  inscricao: InscricaoAtleta;
  /** The athlete as the platform knows it, when the answer carries it. */
  atleta?: JsonObject;
};

export type InscricoesBloco = { resumo: Resumo; inscricoes: CampeonatoAtleta[] };

/** The commission member of a registration. */
export type MembroComissao = {
  nome: string;
  /** The CPF as stored. */
  documento: string;
  image_small: string | null;
};

/** One technical-commission registration. */
export type CampeonatoComissao = {
  id: number;
  data: string;
  hora: string;
  statusinscricao: IdNome;
  campeonatosubcategoria?: IdNome;
  comissao: MembroComissao;
  tipomembrocomissao?: IdNome;
};

export type ComissoesBloco = { resumo: Resumo; comissoes: CampeonatoComissao[] };

/** The championship's rules for the team area, kept as received; read them with `teamAreaFlag`. */
export type Configuracoes = Record<string, unknown>;

export type Sexo = { id_sexo: number; nome: string };
export type TipoPosicao = { id_tipoposicao: number; nome: string };
export type TipoMembroComissao = { id_tipomembrocomissao: number; nome: string };

/** A game of the team: the two-sided game with its played, attendance and vote flags. */
export type JogoTime = Jogo;

export type TimeHome = {
  time: { nome: string; image_small: string };
  campeonatotime: JsonObject;
  campeonato: JsonObject;
  inscricoes: InscricoesBloco;
  comissoes: ComissoesBloco;
  jogos: JogoTime[];
  configuracoes: Configuracoes;
  tipomembrocomissoes: TipoMembroComissao[];
  sexos: Sexo[];
  tipoposicoes: TipoPosicao[];
  labelTipoValidacaoDocumento: string;
};

// ---- building blocks ----

/** A record that may be absent (null or missing: empty); any other non-record is bad data. */
export function optObject(value: unknown, what: string): JsonObject {
  if (value === undefined || value === null) return {};
  if (!isObject(value)) throw new BadDataError(`${what}: esperado um objeto`);
  return value;
}

/** A list of records that may be absent; a non-list, or an item that is not a record, is bad data. */
export function recordList<T>(value: unknown, read: (raw: JsonObject) => T, what: string): T[] {
  if (value === undefined || value === null) return [];
  if (!Array.isArray(value)) throw new BadDataError(`${what}: esperada uma lista`);
  return value.map((item) => {
    if (!isObject(item)) throw new BadDataError(`${what}: item inválido`);
    return read(item);
  });
}

/** An `{ id, nome }` record when one was sent; absent for null or missing. */
export function optIdNome(value: unknown, what: string): IdNome | undefined {
  if (value === undefined || value === null) return undefined;
  const raw = optObject(value, what);
  return { id: num(raw.id), nome: str(raw.nome) };
}

/** A picture address, or null when the server has none. */
const optImage = (value: unknown): string | null => optStr(value) || null;

export function readResumo(value: unknown): Resumo {
  const raw = optObject(value, 'resumo');
  return { realizado: num(raw.realizado), saldo: num(raw.saldo) };
}

/** The fields both kinds of registration open with. */
function readRegistrationHeader(raw: JsonObject) {
  return {
    id: num(raw.id),
    data: str(raw.data),
    hora: str(raw.hora),
    statusinscricao: optIdNome(raw.statusinscricao, 'statusinscricao') ?? { id: 0, nome: '' },
    campeonatosubcategoria: optIdNome(raw.campeonatosubcategoria, 'campeonatosubcategoria'),
  };
}

export function readInscricaoAtleta(value: unknown): InscricaoAtleta {
  const raw = optObject(value, 'inscricao');
  return {
    ...raw,
    nome: str(raw.nome),
    image_small: optImage(raw.image_small),
    sexo: optIdNome(raw.sexo, 'sexo'),
    tipoposicao: optIdNome(raw.tipoposicao, 'tipoposicao'),
    endereco: optObject(raw.endereco, 'endereco'),
    midias: optObject(raw.midias, 'midias'),
  };
}

export function readCampeonatoAtleta(raw: JsonObject): CampeonatoAtleta {
  const atleta =
    raw.atleta === undefined || raw.atleta === null ? undefined : optObject(raw.atleta, 'atleta');
  return {
    ...readRegistrationHeader(raw),
    inscricao: readInscricaoAtleta(raw.inscricao),
    atleta,
  };
}

export function readCampeonatoComissao(raw: JsonObject): CampeonatoComissao {
  const membro = optObject(raw.comissao, 'comissao');
  return {
    ...readRegistrationHeader(raw),
    comissao: {
      nome: str(membro.nome),
      documento: str(membro.documento),
      image_small: optImage(membro.image_small),
    },
    tipomembrocomissao: optIdNome(raw.tipomembrocomissao, 'tipomembrocomissao'),
  };
}

export function readInscricoesBloco(value: unknown): InscricoesBloco {
  const raw = optObject(value, 'inscricoes');
  return {
    resumo: readResumo(raw.resumo),
    inscricoes: recordList(raw.inscricoes, readCampeonatoAtleta, 'inscricoes'),
  };
}

export function readComissoesBloco(value: unknown): ComissoesBloco {
  const raw = optObject(value, 'comissoes');
  return {
    resumo: readResumo(raw.resumo),
    comissoes: recordList(raw.comissoes, readCampeonatoComissao, 'comissoes'),
  };
}

export const readSexo = (raw: JsonObject): Sexo => ({ id_sexo: num(raw.id_sexo), nome: str(raw.nome) });

export const readTipoPosicao = (raw: JsonObject): TipoPosicao => ({
  id_tipoposicao: num(raw.id_tipoposicao),
  nome: str(raw.nome),
});

export const readTipoMembroComissao = (raw: JsonObject): TipoMembroComissao => ({
  id_tipomembrocomissao: num(raw.id_tipomembrocomissao),
  nome: str(raw.nome),
});

/** The team's games, in the server's order. */
export function readJogos(value: unknown): JogoTime[] {
  return recordList(value, readJogo, 'jogos');
}

/** The team-home answer. */
export function readTimeHome(body: JsonObject): TimeHome {
  const time = optObject(body.time, 'time');
  return {
    time: { nome: str(time.nome), image_small: str(time.image_small) },
    campeonatotime: optObject(body.campeonatotime, 'campeonatotime'),
    campeonato: optObject(body.campeonato, 'campeonato'),
    inscricoes: readInscricoesBloco(body.inscricoes),
    comissoes: readComissoesBloco(body.comissoes),
    jogos: readJogos(body.jogos),
    configuracoes: { ...optObject(body.configuracoes, 'configuracoes') },
    tipomembrocomissoes: recordList(body.tipomembrocomissoes, readTipoMembroComissao, 'tipomembrocomissoes'),
    sexos: recordList(body.sexos, readSexo, 'sexos'),
    tipoposicoes: recordList(body.tipoposicoes, readTipoPosicao, 'tipoposicoes'),
    labelTipoValidacaoDocumento: str(body.labelTipoValidacaoDocumento),
  };
}
