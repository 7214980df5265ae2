/**
 * The team area's answers (team home, registrations, games) and the field tables both sides of
 * the athlete and commission forms share. In the team area a null or missing record or list reads
 * as empty, but a record or a list of the wrong kind is bad data.
 */
import * as v from 'valibot';

import { JogoTimeSchema } from './competition';
import { AnyAnswer } from './app';
import { get, post } from './endpoint';
import { TEAM_AREA } from './paths';
import type { Read } from './read';
import {
  answer,
  image,
  kept,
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

// ---- the athlete form's fields ----

/**
 * How a field of the athlete form travels:
 * - `option`: an id chosen from a list (`nameKey` holds the chosen name in the form);
 * - `text` (kept on the person), `cpf`, `date`, `shirt` (kept on the registration), `midia`
 *   (under `midias`), `address` (under `endereco`, as `part`): texts sent under their own key;
 * - `photo`: a picture sent under `body`, with the stored one under `stored` and its mark `hasImage`.
 */
export type AthleteFieldKind = 'option' | 'text' | 'cpf' | 'date' | 'shirt' | 'midia' | 'address' | 'photo';

type AthleteFieldSpec = {
  /** The form key; for options, the id entry. */
  key: string;
  label: string;
  kind: AthleteFieldKind;
  /** The switch suffix of `inscricao_campo_<flag>_exibir` / `_obrigatorio`; none: always shown and required. */
  flag?: string;
  nameKey?: string;
  part?: string;
  body?: string;
  stored?: string;
  hasImage?: string;
};

const option = (key: string, label: string, flag: string, nameKey: string) =>
  ({ key, label, kind: 'option', flag, nameKey }) as const;
const field = <K extends string, T extends AthleteFieldKind>(
  key: K,
  label: string,
  kind: T,
  flag: string = key,
) => ({ key, label, kind, flag }) as const;
const address = <P extends string>(part: P, label: string) =>
  ({ key: `endereco_${part}`, label, kind: 'address', flag: 'endereco', part }) as const;
const photo = <K extends string, S extends string>(
  key: K,
  body: string,
  stored: S,
  hasImage: string,
  flag: string,
  label: string,
) => ({ key, label, kind: 'photo', flag, body, stored, hasImage }) as const;

/** The athlete form's fields, in the order a registration body carries them. */
export const ATHLETE_FIELDS = [
  option('id_sexo', 'Gênero', 'sexo', 'sexo_nome'),
  option('id_tipoposicao', 'Posição', 'tipoposicao', 'tipoposicao_nome'),
  { key: 'nome', label: 'Nome completo', kind: 'text' } as const,
  field('apelido', 'Apelido', 'text'),
  field('naturalidade', 'Naturalidade', 'text'),
  field('tiposanqguineo', 'Tipo sanguíneo/fator', 'text'),
  field('datanascimento', 'Data de nascimento', 'date', 'data_nascimento'),
  field('peso', 'Peso', 'text'),
  field('altura', 'Altura', 'text'),
  field('descricao', 'Fale sobre você', 'text'),
  field('whatsapp', 'Número do WhatsApp', 'text'),
  field('email', 'E-mail', 'text'),
  field('cpf', 'Nº do CPF', 'cpf'),
  field('rg', 'Nº do RG', 'text'),
  field('rgorgao', 'Orgão emissor do RG', 'text'),
  field('certidao_nascimento', 'Nº da certidão de nascimento', 'text'),
  field('passaporte', 'Nº do passaporte', 'text'),
  field('instagram', 'Instagram', 'midia'),
  field('youtube', 'Youtube', 'midia'),
  field('twitter', 'Twitter', 'midia'),
  field('facebook', 'Facebook', 'midia'),
  field('numero_camisa', 'Número da camisa', 'shirt'),
  field('numero_camisa_uniformea', 'Número da camisa - Uniforme A', 'shirt'),
  field('numero_camisa_uniformeb', 'Número da camisa - Uniforme B', 'shirt'),
  field('nomepai', 'Nome do Pai', 'text'),
  field('nomemae', 'Nome do Mãe', 'text'),
  address('cep', 'CEP'),
  address('uf', 'Estado'),
  address('cidade', 'Cidade'),
  address('bairro', 'Bairro'),
  address('logradouro', 'Logradouro'),
  address('numero', 'Número'),
  address('complemento', 'Complemento'),
  photo('inscricao_foto_upload', 'inscricao_foto_upload', 'image_small', 'isImage', 'foto', 'Foto'),
  photo(
    'inscricao_documento_frente_upload',
    'inscricao_foto_documento_frente_upload',
    'documento_frente',
    'isFotoDocumentoFrente',
    'documento_frente',
    'Foto do documento da frente',
  ),
  photo(
    'inscricao_documento_verso_upload',
    'inscricao_foto_documento_verso_upload',
    'documento_verso',
    'isFotoDocumentoVerso',
    'documento_verso',
    'Foto do documento do verso',
  ),
  photo(
    'inscricao_documentopai_upload',
    'inscricao_documentopai_upload',
    'documentopai',
    'isFotoDocumentoPai',
    'documentopai',
    'Foto do Documento do Pai',
  ),
  photo(
    'inscricao_documentomae_upload',
    'inscricao_documentomae_upload',
    'documentomae',
    'isFotoDocumentoMae',
    'documentomae',
    'Foto do Documento da Mãe',
  ),
  photo(
    'inscricao_declaracaoescolar_upload',
    'inscricao_declaracaoescolar_upload',
    'declaracaoescolar',
    'isFotoDeclaracaoEscolar',
    'declaracaoescolar',
    'Foto da declaração escolar',
  ),
  photo(
    'inscricao_documentoatestado_upload',
    'inscricao_documentoatestado_upload',
    'documentoatestado',
    'isFotoAtestadoEscolar',
    'documentoatestado',
    'Foto do atestado médico',
  ),
  photo(
    'inscricao_documentoresidencia_upload',
    'inscricao_documentoresidencia_upload',
    'documentoresidencia',
    'isFotoResidencia',
    'documentoresidencia',
    'Foto do comprovante de residência',
  ),
] as const satisfies readonly AthleteFieldSpec[];

export type AthleteFieldSpecOf<K extends AthleteFieldKind> = Extract<
  (typeof ATHLETE_FIELDS)[number],
  { kind: K }
>;

export type AthleteFieldKey = (typeof ATHLETE_FIELDS)[number]['key'];

/** The fields of one kind, in body order. */
export function athleteFieldsOf<K extends AthleteFieldKind>(kind: K): AthleteFieldSpecOf<K>[] {
  return ATHLETE_FIELDS.filter((spec): spec is AthleteFieldSpecOf<K> => spec.kind === kind);
}

/** The switch suffixes of the athlete form, once each. */
export const ATHLETE_FIELD_FLAGS = [
  ...new Set(ATHLETE_FIELDS.flatMap((spec) => ('flag' in spec ? [spec.flag] : []))),
];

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

/** The registration's entries the edit form starts from, kept as they came. */
const keptEntries = Object.fromEntries(
  ATHLETE_FIELDS.flatMap((spec): [string, typeof kept][] => {
    if (spec.kind === 'photo') return [[spec.stored, kept]];
    return spec.kind === 'text' || spec.kind === 'cpf' || spec.kind === 'date' || spec.kind === 'shirt'
      ? [[spec.key, kept]]
      : [];
  }),
) as Record<string, typeof kept>;

/**
 * The athlete's registered data. Every field the server sent is kept as it came (the edit form
 * starts from these values); the ones the cards draw are read into their types.
 */
export const InscricaoAtletaSchema = strictLooseRec({
  ...keptEntries,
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
      v.custom<string>(() => true),
      v.transform<string, string | undefined>((value: unknown) =>
        typeof value === 'string' && value !== '' ? value : undefined,
      ),
    ),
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

// ---- endpoints ----

/** What a cancellation answers: the id of the cancelled registration, and the new counts when sent. */
const cancelled = ({ id, resumo }: { id: number; resumo: Read<typeof resumoIfSent> }) => ({ id, resumo });

/**
 * The team area's endpoints: every one under the team base path carries the team token. The login
 * always goes to the championship's own path, never the category's (the logout is the app's own,
 * in app.ts).
 */
export const teamEndpoints = {
  /** The login: e-mail and password exactly as typed, without a token. */
  login: post('/campeonatos/{campeonatoId}/auth/time/login', LoginAnswer),
  timeHome: get(`${TEAM_AREA}/home` as const, TimeHomeAnswer, { team: true }),
  /** Looks an athlete up by the document number as shown (formatted by the CPF mask). */
  lookup: post(`${TEAM_AREA}/inscricoes/processa` as const, LookupAnswer, {
    team: true,
    pick: (a) => a.atleta.atleta,
  }),
  athleteStore: post(`${TEAM_AREA}/inscricoes/store` as const, AthleteSaveAnswer, { team: true }),
  athleteUpdate: post(`${TEAM_AREA}/inscricoes/{inscricaoId}/update` as const, AthleteSaveAnswer, {
    team: true,
  }),
  /** The reason goes as typed; null when nothing was ever typed. */
  athleteCancel: post(`${TEAM_AREA}/inscricoes/{inscricaoId}/cancel/update` as const, AthleteCancelAnswer, {
    team: true,
    pick: (a) => cancelled({ id: a.campeonatoatleta.id, resumo: a.resumo }),
  }),
  commissionStore: post(`${TEAM_AREA}/comissoes/store` as const, CommissionSaveAnswer, { team: true }),
  commissionUpdate: post(`${TEAM_AREA}/comissoes/{comissaoId}/update` as const, CommissionSaveAnswer, {
    team: true,
  }),
  commissionCancel: post(
    `${TEAM_AREA}/comissoes/{comissaoId}/cancel/update` as const,
    CommissionCancelAnswer,
    {
      team: true,
      pick: (a) => cancelled({ id: a.campeonatocomissao.id, resumo: a.resumo }),
    },
  ),
  /** A game's attendance list. */
  presencas: get(`${TEAM_AREA}/jogos/{jogoId}/presenca/show` as const, PresencasAnswer, {
    team: true,
    pick: (a) => a.presencas,
  }),
  /** Marks an athlete present; the body is empty. */
  presencaAdd: post(
    `${TEAM_AREA}/jogos/{jogoId}/presenca/{presencaId}/add/update` as const,
    PresencaMarksAnswer,
    { team: true },
  ),
  /** Marks an athlete absent; the body is empty. */
  presencaRemove: post(
    `${TEAM_AREA}/jogos/{jogoId}/presenca/{presencaId}/remove/update` as const,
    PresencaMarksAnswer,
    { team: true },
  ),
  /** Makes a present athlete a starter (1) or not (0); the body is empty. */
  titular: post(
    `${TEAM_AREA}/jogos/{jogoId}/titular/{presencaId}/{valor}/update` as const,
    PresencaMarksAnswer,
    {
      team: true,
    },
  ),
  /** The team's evaluation of a played game's refereeing; a missing vote or comment goes as null. */
  arbitragem: post(`${TEAM_AREA}/jogos/{jogoId}/arbitragem/update` as const, AnyAnswer, { team: true }),
} as const;

export type Resumo = Read<typeof ResumoSchema>;
export type InscricaoAtleta = Read<typeof InscricaoAtletaSchema>;
export type CampeonatoAtleta = Read<typeof CampeonatoAtletaSchema>;
export type InscricoesBloco = Read<typeof InscricoesBlocoSchema>;
export type CampeonatoComissao = Read<typeof CampeonatoComissaoSchema>;
export type ComissoesBloco = Read<typeof ComissoesBlocoSchema>;
export type TimeHome = Read<typeof TimeHomeAnswer>;
export type Presenca = Read<typeof PresencaSchema>;
/** What a presence or starter change answers: the entry's two marks as the server now has them. */
export type PresencaMarks = Read<typeof PresencaMarksAnswer>;
/** A game of the team: the two-sided game with its played, attendance and vote flags. */
export type JogoTime = Read<typeof JogoTimeSchema>;
/** The commission member of a registration; `documento` is the CPF as stored. */
export type MembroComissao = CampeonatoComissao['comissao'];
export type IdNome = { id: number; nome: string };
/** The championship's rules for the team area, kept as received; read them with `teamAreaFlag`. */
export type Configuracoes = Record<string, unknown>;
export type Sexo = Read<typeof SexoSchema>;
export type TipoPosicao = Read<typeof TipoPosicaoSchema>;
export type TipoMembroComissao = Read<typeof TipoMembroComissaoSchema>;
/** The login's answer: the team's token, when the server gives one. */
export type LoginResult = Read<typeof LoginAnswer>;

// ---- the commission form ----

/** The commission member's body keys, in the order they are sent. */
export const COMMISSION_BODY_KEYS = [
  'id_campeonatosubcategoria',
  'nome',
  'documento',
  'id_tipomembrocomissao',
  'comissao_foto_upload',
] as const;

export type CommissionBodyKey = (typeof COMMISSION_BODY_KEYS)[number];
