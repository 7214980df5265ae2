/** The answers of the championship's menus: teams and BID, transfers, news, polls, fields, documents, punishments, partners. */
import * as v from 'valibot';

import { AnyAnswer } from './app';
import { get, post } from './endpoint';
import { CHAMPIONSHIP } from './paths';
import type { Read } from './read';
import {
  answer,
  count,
  list,
  listOnly,
  omissible,
  num,
  optNum,
  optText,
  presentRec,
  rec,
  requiredRec,
  text,
  textOr,
} from './read';

// ---- teams and BID ----

const campeonatoTimeEntries = {
  id: num,
  /** The team, with the counts the lists show (registered athletes and commission, as the server counts them). */
  time: rec({ image_small: text, sigla: text, nome: text, qtd_inscricoes: num, qtd_comissoes: num }),
  /** The bulletin's registrations; `id` is the registration, which names the athlete's profile. */
  inscricoes: list(rec({ id: num, image_small: text, nome: text, idade: text })),
  comissoes: list(rec({ id: num, image_small: text, nome: text })),
};

/** A team's entry in the championship; the bulletin also lists its registrations. */
export const CampeonatoTimeMenuSchema = rec(campeonatoTimeEntries);

/** GET {base}/times */
export const TimesAnswer = answer({ times: list(CampeonatoTimeMenuSchema) });
/** GET {base}/bid */
export const BidAnswer = answer({ campeonatotimes: list(CampeonatoTimeMenuSchema) });
/** GET {base}/bid/{timeId} */
export const BoletimAnswer = answer({ campeonatotime: requiredRec(campeonatoTimeEntries) });

// ---- transfer market ----

export const TRANSFER_FIGURES = ['curtiu', 'curtiu_percentual', 'descurtiu', 'descurtiu_percentual'] as const;

/** A figure of approvals, as the server writes it; "0" when it sends none. */
const figure = textOr('0');

/** A side of a move; a side without a team (null) has an empty shield. */
const shield = rec({ time: omissible(rec({ image_small: text })) });

/** One move of an athlete between two teams, read with the two small shields and the athlete's position. */
export const VaivemSchema = v.pipe(
  rec({
    id: num,
    campeonatoatleta: rec({
      atleta: rec({ image_small: text, nome: text, tipoposicao: omissible(rec({ nome: text })) }),
    }),
    campeonatotimeorigem: shield,
    campeonatotimedestino: shield,
    curtiu: figure,
    curtiu_percentual: figure,
    descurtiu: figure,
    descurtiu_percentual: figure,
  }),
  v.transform(({ campeonatoatleta: { atleta }, campeonatotimeorigem, campeonatotimedestino, ...rest }) => ({
    ...rest,
    atleta: { image_small: atleta.image_small, nome: atleta.nome, posicao: atleta.tipoposicao.nome },
    /** Small shields of the team left and the team joined; empty when the side has no team. */
    origem: campeonatotimeorigem.time.image_small,
    destino: campeonatotimedestino.time.image_small,
  })),
);

/** GET {base}/vaivem */
export const MercadoAnswer = answer({
  vaivem: list(VaivemSchema),
  vaivemTopAprovados: list(VaivemSchema),
  vaivemTopReprovados: list(VaivemSchema),
});

/** POST /campeonatos/{id}/vaivem/{vaivemId}/{voto}: the figures it brings; one it leaves out stays as it was. */
export const VoteFiguresAnswer = v.pipe(
  answer({ curtiu: optText, curtiu_percentual: optText, descurtiu: optText, descurtiu_percentual: optText }),
  v.transform((figures) => {
    const out: Partial<Record<(typeof TRANSFER_FIGURES)[number], string>> = {};
    for (const key of TRANSFER_FIGURES) if (figures[key] !== undefined) out[key] = figures[key];
    return out;
  }),
);

// ---- news ----

/** A news item as the list shows it; `fotos` is how many photos the item has. */
export const NoticiaResumoSchema = rec({
  id: num,
  image_small: text,
  subtitulo: text,
  nome: text,
  chamada: text,
  fotos: count,
});

export const FotoSchema = rec({ image_small: text, image: text });

/** GET /campeonatos/{id}/noticias */
export const NoticiasAnswer = answer({ noticias: list(NoticiaResumoSchema) });

/** GET /campeonatos/{id}/noticias/{noticiaId}; a count in place of the photos means no gallery. */
export const NoticiaAnswer = answer({
  noticia: requiredRec({
    nome: text,
    chamada: text,
    /** The video's id on the video service; empty when the item has no video. */
    video_url: text,
    image_large: text,
    fotos: listOnly(FotoSchema),
  }),
});

// ---- polls ----

const enqueteEntries = {
  id: num,
  tipoVotacao: text,
  nome: text,
  descricao: text,
  /** Only the list carries the photo count. */
  fotos: omissible(count),
  /** `percentual` is the option's share of the votes as the server writes it; the vote's options come without it. */
  opcoes: list(rec({ id: num, descricao: text, percentual: omissible(textOr('0')) })),
};

/** A poll; the list carries `fotos`, the vote and result screens its options. */
export const EnqueteSchema = rec(enqueteEntries);

/** GET /campeonatos/{id}/enquetes */
export const EnquetesAnswer = answer({ enquetes: list(EnqueteSchema) });
/** GET /campeonatos/{id}/enquetes/{enqueteId}[/parcial] */
export const EnqueteAnswer = answer({ enquete: requiredRec(enqueteEntries) });

// ---- fields ----

/** GET /campeonatos/{id}/campos */
export const CamposAnswer = answer({
  campos: list(rec({ id: num, image_small: text, nome: text, descricao: text })),
});
/** GET /campeonatos/{id}/campos/{campoId} */
export const CampoAnswer = answer({
  campeonatocampo: requiredRec({ image_large: text, nome: text, descricao: text }),
});

// ---- documents and partners ----

/** One document: its title and the full address of its file. */
export const ArquivoSchema = rec({ titulo: text, arquivo: text });

/** The answer's field holding each kind of document list. */
export const DOCUMENT_FIELDS = ['regulamentos', 'tribunais', 'escalaarbitragens'] as const;

export const ArquivosAnswers = {
  regulamentos: answer({ regulamentos: list(ArquivoSchema) }),
  tribunais: answer({ tribunais: list(ArquivoSchema) }),
  escalaarbitragens: answer({ escalaarbitragens: list(ArquivoSchema) }),
};

/** A sponsor or a supporter. */
export const ParceiroSchema = rec({ image_large: text, nome: text, texto: text, site: text });

export const ParceirosAnswers = {
  patrocinadores: answer({ patrocinadores: list(ParceiroSchema) }),
  apoiadores: answer({ apoiadores: list(ParceiroSchema) }),
};

// ---- punishments ----

const pessoa = rec({ nome: text, image_small: text });
const timeImagem = rec({ image_small: text });

/** One active punishment: who (an athlete or a commission member), what, why and how much (shown as received). */
export const PunicaoSchema = rec({
  tipoLabel: text,
  motivo: text,
  qtd: text,
  qtdLabel: text,
  /** The athlete's registration; `id` is absent when the server sent none, and so may be its athlete and team. */
  campeonatoatleta: presentRec({ id: optNum, atleta: omissible(pessoa), time: omissible(timeImagem) }),
  campeonatocomissao: presentRec({ comissao: pessoa, time: omissible(timeImagem) }),
});

/** GET {base}/punicoes */
export const PunicoesAnswer = answer({ punicoes: list(PunicaoSchema) });

// ---- pre-registration ----

/** The pre-registration form's keys, in the order the screen shows them and the body carries them. */
export const PRE_INSCRICAO_KEYS = ['time', 'nome', 'whatsapp', 'email', 'cidade', 'mensagem'] as const;

export type PreInscricaoKey = (typeof PRE_INSCRICAO_KEYS)[number];

/** POST /campeonatos/{id}/preinscricao/processa: the body, every key a text exactly as typed. */
export type PreInscricaoBody = Record<PreInscricaoKey, string>;

/**
 * An answer that only says yes: a success (no `error`, or `error` false or null); the client has
 * already turned `error: true` into a refusal. An `error` of any other value is neither, so it is
 * not taken for a success: it ends as a failure, and what the user typed stays.
 */
export const DoneAnswer = answer({ error: v.nullish(v.literal(false)) });

// ---- endpoints ----

/** A championship's own path: news, polls, fields, documents and partners never carry the category. */
const OWN = '/campeonatos/{campeonatoId}';

/** The menus' endpoints. */
export const menusEndpoints = {
  /** Every team of the championship, with its counts of registrations. */
  times: get(`${CHAMPIONSHIP}/times` as const, TimesAnswer, { pick: (a) => a.times }),
  /** The teams of the registration bulletin. */
  bid: get(`${CHAMPIONSHIP}/bid` as const, BidAnswer, { pick: (a) => a.campeonatotimes }),
  /** One team's bulletin: its registered athletes and commission members. */
  boletim: get(`${CHAMPIONSHIP}/bid/{timeId}` as const, BoletimAnswer, { pick: (a) => a.campeonatotime }),
  /** Every transfer, and the most approved and most disapproved ones. */
  mercado: get(`${CHAMPIONSHIP}/vaivem` as const, MercadoAnswer),
  /** Approves (1) or disapproves (0) one transfer, without a body; the answer holds its new figures. */
  votoVaivem: post(`${OWN}/vaivem/{vaivemId}/{voto}/update` as const, VoteFiguresAnswer),
  /** The punishments, in display order. */
  punicoes: get(`${CHAMPIONSHIP}/punicoes` as const, PunicoesAnswer, { pick: (a) => a.punicoes }),
  noticias: get(`${OWN}/noticias` as const, NoticiasAnswer, { pick: (a) => a.noticias }),
  noticia: get(`${OWN}/noticias/{noticiaId}` as const, NoticiaAnswer, { pick: (a) => a.noticia }),
  enquetes: get(`${OWN}/enquetes` as const, EnquetesAnswer, { pick: (a) => a.enquetes }),
  /** The poll with the options one may vote for. */
  enqueteVotar: get(`${OWN}/enquetes/{enqueteId}/votar` as const, EnqueteAnswer, { pick: (a) => a.enquete }),
  /** The poll with each option's share of the votes so far. */
  enqueteParcial: get(`${OWN}/enquetes/{enqueteId}/parcial` as const, EnqueteAnswer, {
    pick: (a) => a.enquete,
  }),
  /** A vote for one option: the choice travels in the path alone (the body is empty). */
  votoEnquete: post(`${OWN}/enquetes/{enqueteId}/processar/voto/{opcaoId}` as const, AnyAnswer, {
    pick: () => true as const,
  }),
  campos: get(`${OWN}/campos` as const, CamposAnswer, { pick: (a) => a.campos }),
  /** One field with its large picture and description. */
  campo: get(`${OWN}/campos/{campoId}` as const, CampoAnswer, { pick: (a) => a.campeonatocampo }),
  regulamentos: get(`${OWN}/regulamentos` as const, ArquivosAnswers.regulamentos, {
    pick: (a) => a.regulamentos,
  }),
  tribunal: get(`${OWN}/tribunal` as const, ArquivosAnswers.tribunais, { pick: (a) => a.tribunais }),
  escalaArbitragem: get(`${OWN}/escala/arbitragem` as const, ArquivosAnswers.escalaarbitragens, {
    pick: (a) => a.escalaarbitragens,
  }),
  patrocinadores: get(`${OWN}/patrocinadores` as const, ParceirosAnswers.patrocinadores, {
    pick: (a) => a.patrocinadores,
  }),
  apoiadores: get(`${OWN}/apoiadores` as const, ParceirosAnswers.apoiadores, { pick: (a) => a.apoiadores }),
  /** The pre-registration form, sent as typed (the server decides what is missing). */
  preInscricao: post(`${OWN}/preinscricao/processa` as const, DoneAnswer, { pick: () => true as const }),
} as const;

/** A team's entry in the championship; the bulletin also lists its registrations. */
export type CampeonatoTimeMenu = Read<typeof CampeonatoTimeMenuSchema>;
/** The team of an entry, with the counts the lists show. */
export type TimeInscrito = CampeonatoTimeMenu['time'];
/** A registered athlete of a bulletin; `id` is the registration, which names the athlete's profile. */
export type InscricaoBid = CampeonatoTimeMenu['inscricoes'][number];
/** A registered member of the technical commission. */
export type ComissaoBid = CampeonatoTimeMenu['comissoes'][number];

/** One move of an athlete between two teams of the championship. */
export type Vaivem = Read<typeof VaivemSchema>;
/** A transfer's approvals and disapprovals, counts and shares, as the server writes them. */
export type Figures = Pick<Vaivem, (typeof TRANSFER_FIGURES)[number]>;
export type Mercado = Read<typeof MercadoAnswer>;

/** A news item as the list shows it; `fotos` is how many photos the item has. */
export type NoticiaResumo = Read<typeof NoticiaResumoSchema>;
export type Foto = Read<typeof FotoSchema>;
/** A news item in full; `video_url` is the video's id on the video service, empty without one. */
export type Noticia = Read<typeof NoticiaAnswer>['noticia'];

/** A poll; the list carries `fotos`, the vote and result screens its options. */
export type Enquete = Read<typeof EnqueteSchema>;
/** `percentual` is the option's share of the votes as the server writes it, shown as it is. */
export type EnqueteOpcao = Enquete['opcoes'][number];

/** A field (venue) as the list shows it. */
export type CampoItem = Read<typeof CamposAnswer>['campos'][number];
/** One field, as its own screen shows it. */
export type CampeonatoCampo = Read<typeof CampoAnswer>['campeonatocampo'];

/** One document: its title and the full address of its file. */
export type Arquivo = Read<typeof ArquivoSchema>;
/** A sponsor or a supporter. */
export type Parceiro = Read<typeof ParceiroSchema>;
/** One active punishment: who (an athlete or a commission member), what, why and how much. */
export type Punicao = Read<typeof PunicaoSchema>;
