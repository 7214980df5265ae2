/**
 * Athlete registrations of the team area: look-up by CPF, new registration, edit and cancellation.
 * The registration and the person are seed records, changed in place, so the public answers (team
 * profile, bulletin) show the changes too; pictures sent go to the team-area store.
 */
import type { Sent } from '../../../src/core/contract/read';
import type { AthleteCancelAnswer, AthleteSaveAnswer, LookupAnswer } from '../../../src/core/contract/team';
import { athleteFieldsOf } from '../../../src/core/contract/team';
import { STATUS } from '../seed/common';
import type { AthleteEntry, Person } from '../seed/types';
import type { Photo } from './uploads';
import { decodePhoto, keepPhoto } from './uploads';
import {
  CATEGORY_MISMATCH,
  categoryMatches,
  fail,
  flagOn,
  isEmail,
  nextId,
  readCpf,
  readDate,
  readOptionId,
  readShirt,
  readText,
  registrationStamp,
} from './forms';
import type { Read } from './forms';
import { athleteImageUrl } from './photos';
import { cancelRegistration, REGISTRATION_MESSAGES } from './registrations';
import { teamStore } from './store';
import type { PhotoKind } from './store';
import { athleteEntriesOf, athleteFormView, athleteResumo, birthText, registrationView } from './views';
import type { TeamContext } from './views';

type Json = Record<string, unknown>;
/** A team-area action's result: the answer to send, or the refusal's text. */
export type Outcome<P = Json> = { ok: true; payload: P } | { ok: false; message: string };

type Saved = Outcome<Sent<typeof AthleteSaveAnswer>>;
type Cancelled = Outcome<Sent<typeof AthleteCancelAnswer>>;

const shown = (ctx: TeamContext, flag: string): boolean => flagOn(ctx, `inscricao_campo_${flag}_exibir`);
/**
 * A field counts as required only while it is also shown, so a hidden field is never demanded even
 * when its "obrigatorio" flag is on.
 */
const required = (ctx: TeamContext, flag: string): boolean =>
  shown(ctx, flag) && flagOn(ctx, `inscricao_campo_${flag}_obrigatorio`);

/**
 * The spread also supplies the texts used further down for a closed edit and for a registration
 * that was not found.
 */
export const MESSAGES = {
  ...REGISTRATION_MESSAGES,
  closed: 'As inscrições de novos atletas não estão liberadas para este campeonato.',
  full: 'O time não tem mais inscrições disponíveis neste campeonato.',
  badCpf: 'Informe um CPF válido.',
} as const;

/** Texts kept on the person (the name is read on its own), with the longest text each takes. */
const PERSON_TEXTS = athleteFieldsOf('text')
  .filter((field) => field.key !== 'nome')
  .map((field) => ({ ...field, max: field.key === 'descricao' ? 2000 : undefined }));
type PersonText = (typeof PERSON_TEXTS)[number]['key'];

/**
 * Each key serves both as the name in the request body and as the property of `person.midias`.
 */
const MIDIAS = athleteFieldsOf('midia');
type Midia = (typeof MIDIAS)[number]['key'];

/** The address parts; the complement is never required. */
const ADDRESS = athleteFieldsOf('address').map((field) => ({
  ...field,
  optional: field.part === 'complemento',
}));
/**
 * The parts name the properties of `person.endereco`; in the body each one carries a prefix, so
 * `cep` arrives as `endereco_cep`.
 */
type AddressPart = (typeof ADDRESS)[number]['part'];

const SHIRTS = athleteFieldsOf('shirt');
type Shirt = (typeof SHIRTS)[number]['key'];

/** Pictures of the form: body key, stored picture, flag and label. */
const PHOTOS = athleteFieldsOf('photo').map(({ body, stored, flag, label }) => ({
  key: body,
  kind: stored as PhotoKind,
  flag,
  label,
}));

/** What a registration body asks for, read and checked; `undefined` leaves a stored value as it is. */
interface AthleteChanges {
  nome: string;
  cpf: string;
  /**
   * Undefined when the body sent no date. An emptied date arrives as text '' with a null `date`,
   * which clears the stored one.
   */
  nascimento: { text: string; date: Person['nascimento'] | null } | undefined;
  /**
   * For this id and the position, undefined keeps the stored value, while null clears it and is
   * stored as 0.
   */
  idSexo: number | null | undefined;
  idTipoposicao: number | null | undefined;
  /**
   * This and the next three objects hold just the keys the body sent, so merging them later leaves
   * all other stored values alone.
   */
  texts: Partial<Record<PersonText, string>>;
  midias: Partial<Record<Midia, string>>;
  address: Partial<Record<AddressPart, string>>;
  shirts: Partial<Record<Shirt, number>>;
  /**
   * Decoded pictures by kind. They are not stored until applyChanges runs, so a refused form
   * leaves no picture behind.
   */
  photos: Map<PhotoKind, Photo>;
}

/**
 * Reads a registration body against the championship's form rules. `current` is the athlete as
 * stored (null for someone the platform does not know), used for fields the body leaves out and
 * for pictures already on file.
 */
function readChanges(
  ctx: TeamContext,
  body: Json,
  current: { person: Person; entry?: AthleteEntry } | null,
): Read<AthleteChanges> {
  if (!categoryMatches(ctx, body.id_campeonatosubcategoria)) return fail(CATEGORY_MISMATCH);

  const nome = readText(body.nome, 'Nome completo');
  if (!nome.ok) return nome;
  // Only a name left out falls back to the stored one. A name sent as '' stays '' through `??` and
  // is refused on the next line.
  const nomeValue = nome.value ?? current?.person.nome ?? '';
  if (nomeValue === '') return fail('Preencha o campo "Nome completo".');

  const cpf = readCpf(body.cpf ?? current?.person.cpf);
  if (!cpf) return fail(MESSAGES.badCpf);

  // Everything is gathered here first and nothing is written to the seed, so a refusal at any
  // later check leaves the athlete exactly as before.
  const changes: AthleteChanges = {
    nome: nomeValue,
    cpf,
    nascimento: undefined,
    idSexo: undefined,
    idTipoposicao: undefined,
    texts: {},
    midias: {},
    address: {},
    shirts: {},
    photos: new Map(),
  };
  // Checks a required field against what the registration will hold once saved.
  const missing = (flag: string, label: string, value: string | number | null | undefined): string | null =>
    required(ctx, flag) && (value === undefined || value === null || value === '' || value === 0)
      ? `Preencha o campo "${label}".`
      : null;

  for (const { key, label, max } of PERSON_TEXTS) {
    const read = readText(body[key], label, max);
    if (!read.ok) return read;
    if (read.value !== undefined) changes.texts[key] = read.value;
    // With `??`, an emptied field is judged as empty, while one left out is judged by its stored
    // value. A required `rg` sent as '' is refused even if one is on file; left out, it passes.
    const problem = missing(key, label, read.value ?? current?.person[key]);
    if (problem) return fail(problem);
  }
  // Only a newly sent, non-empty address is checked for its form; clearing the e-mail is allowed
  // here unless the field is required.
  if (changes.texts.email && !isEmail(changes.texts.email)) return fail('Informe um e-mail válido.');
  for (const { key, label } of MIDIAS) {
    const read = readText(body[key], label);
    if (!read.ok) return read;
    if (read.value !== undefined) changes.midias[key] = read.value;
    const problem = missing(key, label, read.value ?? current?.person.midias[key]);
    if (problem) return fail(problem);
  }
  for (const { part, label, optional } of ADDRESS) {
    const read = readText(body[`endereco_${part}`], label);
    if (!read.ok) return read;
    if (read.value !== undefined) changes.address[part] = read.value;
    // One flag, `endereco`, governs the whole address: when it is on, each part except the
    // complement must be filled.
    const problem = optional
      ? null
      : missing('endereco', label, read.value ?? current?.person.endereco[part]);
    if (problem) return fail(problem);
  }
  for (const { key, label } of SHIRTS) {
    const read = readShirt(body[key], label);
    if (!read.ok) return read;
    if (read.value !== undefined) changes.shirts[key] = read.value;
    // Shirt numbers belong to the registration and not to the person, so a new registration has
    // nothing to fall back on. A stored 0 counts as not filled.
    const stored = current?.entry ? current.entry[key] : undefined;
    const problem = missing(key, label, read.value ?? stored);
    if (problem) return fail(problem);
  }

  const birth = readText(body.datanascimento, 'Data de nascimento', 10);
  if (!birth.ok) return birth;
  // Three cases: left out keeps the stored date, '' clears it, and anything else must be readable
  // as a date. The seed's `hoje` is passed as the reference day instead of the machine's clock.
  if (birth.value !== undefined) {
    const date = birth.value === '' ? null : readDate(birth.value, ctx.state.seed.hoje);
    if (birth.value !== '' && !date) return fail('Informe uma data de nascimento válida (dd/mm/aaaa).');
    changes.nascimento = { text: birth.value, date };
  }
  const birthProblem = missing(
    'data_nascimento',
    'Data de nascimento',
    changes.nascimento ? changes.nascimento.text : current ? birthText(current.person) : undefined,
  );
  if (birthProblem) return fail(birthProblem);

  const sexo = readOptionId(body.id_sexo);
  // An empty choice skips the list check, since clearing is not an invalid option; whether it may
  // stay empty is decided by the required check below.
  if (!sexo.ok || (sexo.value && !ctx.state.seed.lookups.sexos.some((s) => s.id_sexo === sexo.value))) {
    return fail('Selecione um gênero válido.');
  }
  changes.idSexo = sexo.value;
  // Compares with undefined rather than using `??`, so a gender cleared with null is not hidden by
  // the stored one and is caught when the field is required.
  const sexProblem = missing(
    'sexo',
    'Gênero',
    sexo.value === undefined ? current?.person.idSexo : sexo.value,
  );
  if (sexProblem) return fail(sexProblem);

  const position = readOptionId(body.id_tipoposicao);
  if (
    !position.ok ||
    (position.value && !ctx.state.seed.lookups.tipoposicoes.some((p) => p.id_tipoposicao === position.value))
  ) {
    return fail('Selecione uma posição válida.');
  }
  changes.idTipoposicao = position.value;
  // The position on this registration comes first; the person's own position stands in when there
  // is no registration yet.
  const storedPosition = current?.entry?.idTipoposicao ?? current?.person.idTipoposicao;
  const positionProblem = missing(
    'tipoposicao',
    'Posição',
    position.value === undefined ? storedPosition : position.value,
  );
  if (positionProblem) return fail(positionProblem);

  for (const { key, kind, flag, label } of PHOTOS) {
    const value = body[key];
    if (value !== undefined && value !== null) {
      const decoded = decodePhoto(value, label);
      if (!decoded.ok) return decoded;
      changes.photos.set(kind, decoded.photo);
    }
    // A required picture is satisfied by one sent now or one already on file, so a known athlete
    // need not send it again.
    const onFile = current ? athleteImageUrl(ctx.state, ctx.siteUrl, current.person, kind) !== null : false;
    if (required(ctx, flag) && !changes.photos.has(kind) && !onFile) return fail(`Envie a "${label}".`);
  }
  return { ok: true, value: changes };
}

/**
 * Writes checked changes onto the seed records in place. Call it only after readChanges has
 * succeeded, and call `reindex()` afterwards, because the CPF that keys `personByCpf` may have
 * changed.
 */
function applyChanges(ctx: TeamContext, changes: AthleteChanges, person: Person, entry: AthleteEntry): void {
  person.nome = changes.nome;
  person.cpf = changes.cpf;
  Object.assign(person, changes.texts);
  Object.assign(person.midias, changes.midias);
  Object.assign(person.endereco, changes.address);
  // The body has no separate value for `estado` here, so it follows `uf`: sending "SP" sets both
  // to "SP".
  if (changes.address.uf !== undefined) person.endereco.estado = changes.address.uf;
  // A cleared date becomes year 0, the same placeholder newPerson uses, because the field cannot
  // hold null.
  if (changes.nascimento) person.nascimento = changes.nascimento.date ?? { y: 0, m: 1, d: 1 };
  if (changes.idSexo !== undefined) person.idSexo = changes.idSexo ?? 0;
  if (changes.idTipoposicao !== undefined) {
    entry.idTipoposicao = changes.idTipoposicao ?? 0;
    // Clearing the position empties it on this registration only. With position 3 on both records,
    // a null leaves the registration at 0 and the person at 3.
    if (changes.idTipoposicao) person.idTipoposicao = changes.idTipoposicao;
  }
  Object.assign(entry, changes.shirts);
  const store = teamStore(ctx.state);
  for (const [kind, photo] of changes.photos) {
    // Starts from the pictures already sent for this person, so a new one replaces its own kind
    // and keeps the others. The key is the person's id, so the pictures are shared by all of their
    // registrations.
    const sent = store.athletePhotos.get(person.id) ?? {};
    sent[kind] = keepPhoto(ctx.state, photo);
    store.athletePhotos.set(person.id, sent);
    person.documentos[kind] = true;
  }
}

function teamOfEntry(ctx: TeamContext, entryId: number): string {
  const entry = ctx.state.divisionIndex(ctx.division).entry.get(entryId);
  return (entry && ctx.state.index.team.get(entry.teamId)?.nome) ?? 'outro time';
}

/**
 * Gives the refusal text, or null when the person is free to register. Cancelled registrations are
 * passed over, so someone whose registration was cancelled can be entered again, by this team or
 * another.
 */
function alreadyRegistered(ctx: TeamContext, personId: number, except?: number): string | null {
  const found = ctx.division.athletes.find(
    (a) => a.personId === personId && a.id !== except && a.idStatus !== STATUS.cancelada,
  );
  if (!found) return null;
  return found.teamEntryId === ctx.entry.id
    ? 'Este atleta já está inscrito pelo seu time.'
    : `Este atleta já está inscrito neste campeonato pelo time ${teamOfEntry(ctx, found.teamEntryId)}.`;
}

/**
 * Gives the refusal text or null. Look-up and saving both ask it, so a closed or full team is
 * stopped before any form is filled in, and again if that changed in between.
 */
function canRegister(ctx: TeamContext): string | null {
  if (!flagOn(ctx, 'flag_reperesentante_permitir_inscricao')) return MESSAGES.closed;
  if (athleteResumo(ctx).saldo <= 0) return MESSAGES.full;
  return null;
}

/**
 * Searches only the list athleteEntriesOf gives for this context; an id outside it yields
 * undefined, which updateAthlete answers as not found.
 */
function ownRegistration(ctx: TeamContext, id: number | null): AthleteEntry | undefined {
  return id === null ? undefined : athleteEntriesOf(ctx).find((a) => a.id === id);
}

/**
 * Builds the answer from the records as they stand now, so call it after the change and the
 * `reindex()`.
 */
const saved = (ctx: TeamContext, entry: AthleteEntry): Saved => ({
  ok: true,
  payload: { campeonatoatleta: registrationView(ctx, entry), resumo: athleteResumo(ctx) },
});

/**
 * Changes nothing. A CPF nobody has is not a refusal: the form view is then built from a null
 * person and the CPF, ready for a new athlete.
 */
export function lookUpAthlete(ctx: TeamContext, body: Json): Outcome<Sent<typeof LookupAnswer>> {
  const closed = canRegister(ctx);
  if (closed) return fail(closed);
  const cpf = readCpf(body.numero_documento);
  if (!cpf) return fail(`Informe um ${ctx.championship.labelTipoValidacaoDocumento} válido.`);
  const person = ctx.state.index.personByCpf.get(cpf) ?? null;
  if (person) {
    const problem = alreadyRegistered(ctx, person.id);
    if (problem) return fail(problem);
  }
  const payload: Sent<typeof LookupAnswer> = { atleta: { atleta: athleteFormView(ctx, person, cpf) } };
  return { ok: true, payload };
}

/**
 * Repeats the checks of the look-up, since a body can arrive without one. All refusals come before
 * the first write.
 */
export function storeAthlete(ctx: TeamContext, body: Json): Saved {
  const closed = canRegister(ctx);
  if (closed) return fail(closed);
  const cpf = readCpf(body.cpf);
  if (!cpf) return fail(MESSAGES.badCpf);
  const known = ctx.state.index.personByCpf.get(cpf) ?? null;
  if (known) {
    const problem = alreadyRegistered(ctx, known.id);
    if (problem) return fail(problem);
  }
  // A known person is passed without a registration, so personal data may be left out of the body
  // while required shirt numbers must be sent.
  const read = readChanges(ctx, body, known ? { person: known } : null);
  if (!read.ok) return read;

  const seed = ctx.state.seed;
  const person: Person = known ?? newPerson(nextId(seed.people.map((p) => p.id)), cpf);
  if (!known) seed.people.push(person);
  // The id is taken over all championships and divisions, so it stays unique across the whole
  // seed. Shirt numbers start at 0, meaning not filled, until applyChanges sets those sent.
  const entry: AthleteEntry = {
    id: nextId(seed.championships.flatMap((c) => c.divisions.flatMap((d) => d.athletes.map((a) => a.id)))),
    personId: person.id,
    teamEntryId: ctx.entry.id,
    idStatus: STATUS.pendente,
    ...registrationStamp(seed.hoje),
    numero_camisa: 0,
    numero_camisa_uniformea: 0,
    numero_camisa_uniformeb: 0,
    idTipoposicao: person.idTipoposicao,
  };
  applyChanges(ctx, read.value, person, entry);
  ctx.division.athletes.push(entry);
  // Without this the division's maps, and `personByCpf` for a new person, would not contain the
  // records just added.
  ctx.state.reindex();
  return saved(ctx, entry);
}

export function updateAthlete(ctx: TeamContext, id: number | null, body: Json): Saved {
  // Editing has its own flag, so it can stay open while new registrations are closed or the team
  // is full.
  if (!flagOn(ctx, 'flag_reperesentante_permitir_edicao')) return fail(MESSAGES.editClosed);
  const entry = ownRegistration(ctx, id);
  const person = entry && ctx.state.index.person.get(entry.personId);
  if (!entry || !person) return fail(MESSAGES.notFound);
  const read = readChanges(ctx, body, { person, entry });
  if (!read.ok) return read;
  const owner = ctx.state.index.personByCpf.get(read.value.cpf);
  // An unchanged CPF finds the same person and passes; only a CPF held by someone else is refused.
  // This must precede applyChanges, which overwrites the stored CPF.
  if (owner && owner.id !== person.id) return fail('O CPF informado pertence a outro atleta.');
  applyChanges(ctx, read.value, person, entry);
  // No record was added, but a changed CPF would otherwise still be found under its old value.
  ctx.state.reindex();
  return saved(ctx, entry);
}

export function cancelAthlete(ctx: TeamContext, id: number | null, body: Json): Cancelled {
  const reasons = teamStore(ctx.state).athleteCancellations;
  // An id that is not the team's own goes in as undefined, so cancelRegistration decides that
  // refusal as well. On success its value is the registration to show.
  const cancelled = cancelRegistration(ctx, ownRegistration(ctx, id), body, reasons);
  return cancelled.ok ? saved(ctx, cancelled.value) : cancelled;
}

/**
 * A blank person whose '' and 0 values all count as not filled in the required checks of a later
 * edit.
 */
function newPerson(id: number, cpf: string): Person {
  return {
    id,
    nome: '',
    apelido: '',
    idSexo: 0,
    cpf,
    rg: '',
    rgorgao: '',
    certidao_nascimento: '',
    passaporte: '',
    nascimento: { y: 0, m: 1, d: 1 },
    naturalidade: '',
    tiposanqguineo: '',
    peso: '',
    altura: '',
    descricao: '',
    whatsapp: '',
    email: '',
    nomepai: '',
    nomemae: '',
    endereco: {
      cep: '',
      uf: '',
      estado: '',
      cidade: '',
      bairro: '',
      logradouro: '',
      numero: '',
      complemento: '',
    },
    midias: { instagram: '', youtube: '', twitter: '', facebook: '' },
    documentos: {
      image_small: false,
      documento_frente: false,
      documento_verso: false,
      declaracaoescolar: false,
      documentoatestado: false,
      documentoresidencia: false,
      documentopai: false,
      documentomae: false,
    },
    idTipoposicao: 0,
  };
}
