/** The championship directory's answers: the championship list, the summary and the contacts. */
import * as v from 'valibot';

import { get } from './endpoint';
import type { Read } from './read';
import {
  answer,
  omissible,
  list,
  num,
  optText,
  rawRecord,
  rec,
  requiredList,
  field,
  requiredRec,
  strictOptRec,
  text,
} from './read';

const subcategoriaEntries = {
  id: num,
  nome: text,
  /** Only in the summary: the category's teams; `nome`, when the server sends it, names the picture. */
  times: list(rec({ time: omissible(rec({ image_small: text, nome: text })) })),
};

export const SubcategoriaSchema = rec(subcategoriaEntries);

/** A colour of the championship; absent or empty reads as empty, and the app's own colour is used. */
const cor = field<string, string, string>('text', (value) => (typeof value === 'string' ? value : ''), '');

const campeonatoEntries = {
  id: num,
  image_small: text,
  ano: text,
  titulo: text,
  chamada: optText,
  descricao: optText,
  cores: rec({ cor1: cor, cor2: cor }),
  /** Switches for the championship's screens and menu entries, kept as received. */
  params: rawRecord,
  subcategorias: list(SubcategoriaSchema),
};

export const CampeonatoSchema = rec(campeonatoEntries);

/** A championship of the list: it comes without its description, colours, switches and categories' teams. */
export const CampeonatoListSchema = rec({
  ...campeonatoEntries,
  descricao: omissible(optText),
  cores: omissible(campeonatoEntries.cores),
  params: omissible(rawRecord),
  subcategorias: list(rec({ ...subcategoriaEntries, times: omissible(subcategoriaEntries.times) })),
});

/** GET /home?titulo=…&empresa_id=… */
export const HomeAnswer = answer({ campeonatos: requiredList(CampeonatoListSchema) });

/** GET /campeonatos/{id}/resumo */
export const ResumoAnswer = answer({ campeonato: requiredRec(campeonatoEntries) });

/** The contact fields, in the order the contact screen reads them. */
export const CONTATO_FIELDS = [
  'email',
  'whatsapp',
  'facebook',
  'facebook_link',
  'twitter',
  'twitter_link',
  'instagram',
  'instagram_link',
  'youtube',
  'youtube_link',
  'tiktok',
  'tiktok_link',
] as const;

export type ContatoField = (typeof CONTATO_FIELDS)[number];

const contatoEntries = Object.fromEntries(CONTATO_FIELDS.map((field) => [field, optText])) as Record<
  ContatoField,
  typeof optText
>;

export const ContatoSchema = v.object(contatoEntries);

/** GET /contato?empresa_id=… and GET /campeonatos/{id}/contato: an answer without `contato` has nothing to show. */
export const ContatoAnswer = answer({
  contato: strictOptRec(contatoEntries),
});

export type Subcategoria = Read<typeof SubcategoriaSchema>;
export type Campeonato = Read<typeof CampeonatoSchema>;
export type Contato = Read<typeof ContatoSchema>;

/** The directory's endpoints. */
export const directoryEndpoints = {
  /** The organisation's championships whose title matches `titulo` (all of them when empty). */
  home: get('/home?titulo={titulo}&empresa_id={empresaId}', HomeAnswer, { pick: (a) => a.campeonatos }),
  /** A championship's summary: the full record that becomes the chosen championship. */
  resumo: get('/campeonatos/{campeonatoId}/resumo', ResumoAnswer, { pick: (a) => a.campeonato }),
  /** The organisation's contact; an answer without one has nothing to show. */
  contatoEmpresa: get('/contato?empresa_id={empresaId}', ContatoAnswer, { pick: (a) => a.contato }),
  /** A championship's contact; it never depends on the chosen category. */
  contatoCampeonato: get('/campeonatos/{campeonatoId}/contato', ContatoAnswer, { pick: (a) => a.contato }),
} as const;
