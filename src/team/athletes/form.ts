/**
 * The athlete form record behind the create and edit sheets, the request body built from it, and
 * the records taken from a registration for the edit and cancel sheets.
 */
import type { JsonObject } from '../../core/api/result';
import type { OutOf } from '../../core/contract/endpoint';
import type { teamEndpoints } from '../../core/contract/team';
import { ATHLETE_FIELDS, athleteFieldsOf } from '../../core/contract/team';
import { dropId, prepend, replaceAt } from '../forms/registrationList';
import { sectionWith } from '../registrations/answers';
import type { CampeonatoAtleta, InscricoesBloco } from '../../core/contract/team';

/** Form key → JSON value; what came from the server stays as it came until the field is edited. */
export type AtletaForm = JsonObject;

const photos = athleteFieldsOf('photo');

/** Body keys taken from the same-named form entries, in the order they are sent. */
const TEXT_KEYS = ATHLETE_FIELDS.filter((field) => field.kind !== 'option' && field.kind !== 'photo').map(
  (field) => field.key,
);

/** Body key → form key of the eight photos. */
export const PHOTO_BODY_KEYS: readonly (readonly [string, string])[] = photos.map((field) => [
  field.body,
  field.key,
]);

/** Body key → stored-image entry it reports on. */
const HAS_IMAGE_KEYS: readonly (readonly [string, string])[] = photos.map((field) => [
  field.hasImage,
  field.stored,
]);

/** The registration's own entries the edit form starts from. */
const INSCRICAO_KEYS = ATHLETE_FIELDS.filter(
  (field) => field.kind === 'text' || field.kind === 'cpf' || field.kind === 'date' || field.kind === 'shirt',
).map((field) => field.key);

/** The address parts the edit form starts from; the state's name comes along with its code. */
const ADDRESS_PARTS = [...athleteFieldsOf('address').map((field) => field.part), 'estado'];

const holds = (form: AtletaForm, key: string) =>
  Object.prototype.hasOwnProperty.call(form, key) && form[key] !== undefined;

/**
 * The body of a new registration and of an update. A key whose entry the form does not hold is
 * left out (so a photo key appears only when the record had it or a photo was picked); an entry
 * holding null goes out as null. The category is the app state's: its id, or 0 without one.
 */
export function registrationBody(form: AtletaForm, subcategoriaId: number | undefined): JsonObject {
  const body: JsonObject = {};
  const copy = (bodyKey: string, formKey = bodyKey) => {
    if (holds(form, formKey)) body[bodyKey] = form[formKey];
  };
  athleteFieldsOf('option').forEach((field) => copy(field.key));
  body.id_campeonatosubcategoria = subcategoriaId || 0;
  TEXT_KEYS.forEach((key) => copy(key));
  PHOTO_BODY_KEYS.forEach(([bodyKey, formKey]) => copy(bodyKey, formKey));
  // 2: no image on file (the entry is null); 1 in every other case, also without the entry.
  HAS_IMAGE_KEYS.forEach(([bodyKey, storedKey]) => {
    body[bodyKey] = form[storedKey] === null ? 2 : 1;
  });
  return body;
}

const orNull = (value: unknown) => (value === undefined ? null : value);

/** The edit record: the registration's data flattened into form keys, with no photo picked. */
export function editRecord(registration: CampeonatoAtleta): AtletaForm {
  const inscricao = registration.inscricao;
  const endereco = inscricao.endereco;
  const midias = inscricao.midias;
  const form: AtletaForm = {
    id: registration.id,
    id_statusinscricao: registration.statusinscricao.id,
    statusinscricao_nome: registration.statusinscricao.nome,
    id_campeonatosubcategoria: registration.campeonatosubcategoria?.id ?? null,
    campeonatosubcategoria_nome: registration.campeonatosubcategoria?.nome ?? null,
    id_sexo: inscricao.sexo?.id ?? null,
    sexo_nome: inscricao.sexo?.nome ?? null,
    id_tipoposicao: inscricao.tipoposicao?.id ?? null,
    tipoposicao_nome: inscricao.tipoposicao?.nome ?? null,
  };
  for (const key of INSCRICAO_KEYS) {
    form[key] = orNull(inscricao[key]);
  }
  for (const part of ADDRESS_PARTS) {
    form[`endereco_${part}`] = orNull(endereco[part]);
  }
  for (const { key } of athleteFieldsOf('midia')) form[key] = orNull(midias[key]);
  for (const [, storedKey] of HAS_IMAGE_KEYS) form[storedKey] = orNull(inscricao[storedKey]);
  for (const [, formKey] of PHOTO_BODY_KEYS) form[formKey] = null;
  return form;
}

export type CancelRecord = {
  id: number;
  nome: string;
  cpf: unknown;
  image_small: string | null;
  statusinscricao_nome: string;
  id_campeonatosubcategoria: number | null;
  campeonatosubcategoria_nome: string | null;
};

export function cancelRecord(registration: CampeonatoAtleta): CancelRecord {
  return {
    id: registration.id,
    nome: registration.inscricao.nome,
    cpf: orNull(registration.inscricao.cpf),
    image_small: registration.inscricao.image_small,
    statusinscricao_nome: registration.statusinscricao.nome,
    id_campeonatosubcategoria: registration.campeonatosubcategoria?.id ?? null,
    campeonatosubcategoria_nome: registration.campeonatosubcategoria?.nome ?? null,
  };
}

/** "12 (Pendente)": the registration number and its status, as the sheets show it. */
export function registrationNumberText(id: unknown, statusNome: unknown): string {
  return `${text(id)} (${text(statusNome)})`;
}

/** A form value as a field shows it: null and absent as empty, numbers in decimal. */
export function text(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

/** Shirt numbers, CPF and birth date: empty, absent or 0 show as an empty field. */
export function textOrEmptyForZero(value: unknown): string {
  return value === 0 || value === '0' ? '' : text(value);
}

// ---- answers ----

/** A save or update answer: the registration as stored, and the new counts. */
export type SaveAnswer = OutOf<typeof teamEndpoints.athleteStore>;

/** A cancellation answer: the id of the cancelled registration at least, and the new counts. */
export type CancelAnswer = OutOf<typeof teamEndpoints.athleteCancel>;

// ---- the section's block after an answer ----

export function withCreated(block: InscricoesBloco, answer: SaveAnswer): InscricoesBloco {
  return sectionWith(block, 'inscricoes', prepend(block.inscricoes, answer.campeonatoatleta), answer.resumo);
}

export function withUpdated(
  block: InscricoesBloco,
  position: number,
  id: number,
  answer: SaveAnswer,
): InscricoesBloco {
  const list = replaceAt(block.inscricoes, position, id, answer.campeonatoatleta);
  return sectionWith(block, 'inscricoes', list, answer.resumo);
}

export function withCancelled(block: InscricoesBloco, answer: CancelAnswer): InscricoesBloco {
  return sectionWith(block, 'inscricoes', dropId(block.inscricoes, answer.id), answer.resumo);
}
