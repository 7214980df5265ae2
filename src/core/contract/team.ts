/**
 * The team area's answers (team home, registrations, games) and the field tables both sides of
 * the athlete and commission forms share. In the team area a null or missing record or list reads
 * as empty, but a record or a list of the wrong kind is bad data.
 */
import * as v from 'valibot';

import { JogoTimeSchema } from './competition';
import type { Read } from './read';
import {
  answer,
  image,
  mark,
  num,
  optMark,
  requiredLooseRec,
  requiredNum,
  requiredRec,
  strictList,
  strictLooseRec,
  strictOptLooseRec,
  strictOptRec,
  strictRec,
  text,
} from './read';

// ---- records ----

const idNome = { id: num, nome: text };

/** An `{ id, nome }` record when one was sent; absent for null or missing. */
const optIdNome = strictOptRec(idNome);

/** Counts of a registration list: made, and still available. */
export const ResumoSchema = strictRec({ realizado: num, saldo: num });

/** The fields both kinds of registration open with. */
const registrationHeader = {
  id: num,
  data: text,
  hora: text,
  statusinscricao: strictRec(idNome),
  campeonatosubcategoria: optIdNome,
};

/**
 * The athlete's registered data. Every field the server sent is kept as it came (the edit form
 * starts from these values); the ones the cards draw are read into their types.
 */
export const InscricaoAtletaSchema = strictLooseRec({
  nome: text,
  /** Absolute address of the athlete's photo; null when there is none. */
  image_small: image,
  sexo: optIdNome,
  tipoposicao: optIdNome,
  endereco: strictLooseRec({}),
  midias: strictLooseRec({}),
});

const campeonatoAtletaEntries = {
  ...registrationHeader,
  inscricao: InscricaoAtletaSchema,
  /** The athlete as the platform knows it, when the answer carries it. */
  atleta: strictOptLooseRec({}),
};

/** One athlete registration in the championship. */
export const CampeonatoAtletaSchema = v.object(campeonatoAtletaEntries);

export const InscricoesBlocoSchema = strictRec({
  resumo: ResumoSchema,
  inscricoes: strictList(CampeonatoAtletaSchema),
});

const campeonatoComissaoEntries = {
  ...registrationHeader,
  /** The commission member; `documento` is the CPF as stored. */
  comissao: strictRec({ nome: text, documento: text, image_small: image }),
  tipomembrocomissao: optIdNome,
};

/** One technical-commission registration. */
export const CampeonatoComissaoSchema = v.object(campeonatoComissaoEntries);

export const ComissoesBlocoSchema = strictRec({
  resumo: ResumoSchema,
  comissoes: strictList(CampeonatoComissaoSchema),
});

export const SexoSchema = v.object({ id_sexo: num, nome: text });
export const TipoPosicaoSchema = v.object({ id_tipoposicao: num, nome: text });
export const TipoMembroComissaoSchema = v.object({ id_tipomembrocomissao: num, nome: text });

/** GET {team}/home */
export const TimeHomeAnswer = answer({
  time: strictRec({ nome: text, image_small: text }),
  campeonatotime: strictLooseRec({}),
  campeonato: strictLooseRec({}),
  inscricoes: InscricoesBlocoSchema,
  comissoes: ComissoesBlocoSchema,
  /** The team's games, in the server's order. */
  jogos: strictList(JogoTimeSchema),
  /** The championship's rules for the team area, kept as received. */
  configuracoes: strictLooseRec({}),
  tipomembrocomissoes: strictList(TipoMembroComissaoSchema),
  sexos: strictList(SexoSchema),
  tipoposicoes: strictList(TipoPosicaoSchema),
  labelTipoValidacaoDocumento: text,
});

/** POST /campeonatos/{id}/auth/time/login: the team's token, when the server gives one. */
export const LoginAnswer = answer({
  token: v.optional(
    v.pipe(
      v.unknown(),
      v.transform((value) => (typeof value === 'string' && value !== '' ? value : undefined)),
    ) as unknown as v.GenericSchema<string, string | undefined>,
  ),
});

// ---- registration answers ----

/** The new counts, when the answer brings them. */
const resumoIfSent = strictOptRec({ realizado: num, saldo: num });

/** POST {team}/inscricoes/processa: the athlete's known data under `atleta.atleta`, as a flat record. */
export const LookupAnswer = answer({ atleta: requiredRec({ atleta: requiredLooseRec({}) }) });

/** POST {team}/inscricoes/store and …/{id}/update */
export const AthleteSaveAnswer = answer({
  campeonatoatleta: requiredRec(campeonatoAtletaEntries),
  resumo: resumoIfSent,
});

/** POST {team}/inscricoes/{id}/cancel/update: the id of the cancelled registration at least. */
export const AthleteCancelAnswer = answer({
  campeonatoatleta: requiredRec({ id: requiredNum }),
  resumo: resumoIfSent,
});

/** POST {team}/comissoes/store and …/{id}/update */
export const CommissionSaveAnswer = answer({
  campeonatocomissao: requiredRec(campeonatoComissaoEntries),
  resumo: resumoIfSent,
});

/** POST {team}/comissoes/{id}/cancel/update */
export const CommissionCancelAnswer = answer({
  campeonatocomissao: requiredRec({ id: requiredNum }),
  resumo: resumoIfSent,
});

// ---- games ----

/** One entry of a game's attendance list, with the athlete's position read as its name. */
export const PresencaSchema = v.pipe(
  v.object({
    id: num,
    presenca: optMark,
    titular: optMark,
    atleta: strictRec({ nome: text, image_small: text, tipoposicao: strictRec({ nome: text }) }),
  }),
  v.transform(({ atleta, ...presenca }) => ({
    ...presenca,
    atleta: { nome: atleta.nome, image_small: atleta.image_small, tipoposicao: atleta.tipoposicao.nome },
  })),
);

/** GET {team}/jogos/{jogoId}/presenca/show */
export const PresencasAnswer = answer({ presencas: strictList(PresencaSchema) });

/** A presence or starter change: both marks must be there, or we cannot tell what the server kept. */
export const PresencaMarksAnswer = answer({ presenca: mark, titular: mark });

export type Resumo = Read<typeof ResumoSchema>;
export type InscricaoAtleta = Read<typeof InscricaoAtletaSchema>;
export type CampeonatoAtleta = Read<typeof CampeonatoAtletaSchema>;
export type InscricoesBloco = Read<typeof InscricoesBlocoSchema>;
export type CampeonatoComissao = Read<typeof CampeonatoComissaoSchema>;
export type ComissoesBloco = Read<typeof ComissoesBlocoSchema>;
export type TimeHome = Read<typeof TimeHomeAnswer>;
export type Presenca = Read<typeof PresencaSchema>;
