/** Technical-commission registrations of the team area: new, edit and cancellation. */
import type { Sent } from '../../../src/core/contract/read';
import type {
  CommissionBodyKey,
  CommissionCancelAnswer,
  CommissionSaveAnswer,
} from '../../../src/core/contract/team';
import { STATUS } from '../seed/common';
import type { StaffEntry, StaffPerson } from '../seed/types';
import type { Outcome } from './athletes';
import {
  CATEGORY_MISMATCH,
  categoryMatches,
  fail,
  flagOn,
  nextId,
  readCpf,
  readOptionId,
  readText,
  registrationStamp,
} from './forms';
import type { Read } from './forms';
import { cancelRegistration, REGISTRATION_MESSAGES } from './registrations';
import { teamStore } from './store';
import type { Photo } from './uploads';
import { decodePhoto, keepPhoto } from './uploads';
import { staffEntriesOf, staffRegistrationView, staffResumo } from './views';
import type { TeamContext } from './views';

/**
 * Registers, edits and cancels a team's commission members directly in the in-memory seed.
 * storeStaff and updateStaff check the championship's switch, read the whole body through
 * readChanges and look for conflicts before they write, so a refusal leaves the data as it was.
 * applyChanges then writes the person and the registration, the state is reindexed, and saved
 * builds the answer from the updated data. Cancellation hands the checks and the status change to
 * cancelRegistration and answers through the same saved.
 */
type Json = Record<string, unknown>;

export const MESSAGES = {
  ...REGISTRATION_MESSAGES,
  closed: 'As inscrições de novos membros da comissão não estão liberadas para este campeonato.',
  full: 'O time não tem mais inscrições disponíveis para a comissão técnica.',
  noName: 'Preencha o campo "Nome completo".',
  badCpf: 'Informe um CPF válido.',
  badRole: 'Selecione a função do membro da comissão.',
} as const;

interface StaffChanges {
  nome: string;
  documento: string;
  idTipomembrocomissao: number;
  photo: Photo | null;
}

/** Reads the member's body, whose keys the contract names. */
function readChanges(
  ctx: TeamContext,
  body: Partial<Record<CommissionBodyKey, unknown>>,
): Read<StaffChanges> {
  // The first failing check decides the message, so a body with several mistakes reports one at a
  // time.
  if (!categoryMatches(ctx, body.id_campeonatosubcategoria)) return fail(CATEGORY_MISMATCH);
  const nome = readText(body.nome, 'Nome completo');
  if (!nome.ok) return nome;
  // readText gives undefined for an absent name and an empty text for null or blanks; both are
  // refused here, on edits as well as on new registrations.
  if (!nome.value) return fail(MESSAGES.noName);
  const documento = readCpf(body.documento);
  if (!documento) return fail(MESSAGES.badCpf);
  const role = readOptionId(body.id_tipomembrocomissao);
  const known =
    role.ok && ctx.state.seed.lookups.tipomembrocomissoes.some((t) => t.id_tipomembrocomissao === role.value);
  // readOptionId turns 0, null and an empty text into null, so "no role" is refused along with ids
  // that the lookup table does not hold. Its own 'invalid' text is replaced by badRole, which
  // suits the manager.
  if (!role.ok || !role.value || !known) return fail(MESSAGES.badRole);
  let photo: Photo | null = null;
  // An absent or null upload means no new photo and stays null; anything else must decode, or the
  // whole body is refused.
  if (body.comissao_foto_upload !== undefined && body.comissao_foto_upload !== null) {
    const decoded = decodePhoto(body.comissao_foto_upload, 'Foto');
    if (!decoded.ok) return decoded;
    photo = decoded.photo;
  }
  return { ok: true, value: { nome: nome.value, documento, idTipomembrocomissao: role.value, photo } };
}

/** The member's other live registration in this division, if any (one commission per championship). */
function registeredElsewhere(ctx: TeamContext, staffPersonId: number, except?: number): string | null {
  // Cancelled registrations are skipped, so a member whose registration was cancelled can be
  // registered again.
  const found = ctx.division.staff.find(
    (s) => s.staffPersonId === staffPersonId && s.id !== except && s.idStatus !== STATUS.cancelada,
  );
  if (!found) return null;
  if (found.teamEntryId === ctx.entry.id) return 'Este membro já está inscrito na comissão do seu time.';
  const entry = ctx.state.divisionIndex(ctx.division).entry.get(found.teamEntryId);
  const team = entry ? ctx.state.index.team.get(entry.teamId) : undefined;
  return `Este membro já está inscrito na comissão do time ${team?.nome ?? 'de outro time'}.`;
}

/**
 * Name, document and photo belong to the person, the role to the single registration, so a new
 * name shows wherever that person is registered. A null photo leaves the stored one and hasPhoto
 * untouched.
 */
function applyChanges(ctx: TeamContext, changes: StaffChanges, person: StaffPerson, entry: StaffEntry): void {
  person.nome = changes.nome;
  person.documento = changes.documento;
  entry.idTipomembrocomissao = changes.idTipomembrocomissao;
  if (changes.photo) {
    teamStore(ctx.state).staffPhotos.set(person.id, keepPhoto(ctx.state, changes.photo));
    person.hasPhoto = true;
  }
}

type Saved = Outcome<Sent<typeof CommissionSaveAnswer>>;
type Cancelled = Outcome<Sent<typeof CommissionCancelAnswer>>;

/**
 * The summary is computed at the moment of the call, so call this only after the change and the
 * reindex.
 */
const saved = (ctx: TeamContext, entry: StaffEntry): Saved => ({
  ok: true,
  payload: { campeonatocomissao: staffRegistrationView(ctx, entry), resumo: staffResumo(ctx) },
});

/**
 * Searching only the team's own entries makes another team's id look the same as an unknown one:
 * both end as notFound.
 */
const ownRegistration = (ctx: TeamContext, id: number | null): StaffEntry | undefined =>
  id === null ? undefined : staffEntriesOf(ctx).find((s) => s.id === id);

export function storeStaff(ctx: TeamContext, body: Json): Saved {
  if (!flagOn(ctx, 'flag_reperesentante_permitir_inscricao')) return fail(MESSAGES.closed);
  if (staffResumo(ctx).saldo <= 0) return fail(MESSAGES.full);
  const read = readChanges(ctx, body);
  if (!read.ok) return read;
  const seed = ctx.state.seed;
  // The CPF identifies the person: a match reuses the existing record instead of adding a second
  // one with the same document.
  const known = seed.staffPeople.find((p) => p.documento === read.value.documento);
  if (known) {
    const problem = registeredElsewhere(ctx, known.id);
    if (problem) return fail(problem);
  }
  const person: StaffPerson = known ?? {
    id: nextId(seed.staffPeople.map((p) => p.id)),
    nome: read.value.nome,
    documento: read.value.documento,
    hasPhoto: false,
  };
  if (!known) seed.staffPeople.push(person);
  // Registration ids are unique over all championships and divisions, not just this one: with 3
  // and 8 in use anywhere, the next is 9. Cancellation reasons are stored by this id alone, so a
  // repeated id would mix them up.
  const entry: StaffEntry = {
    id: nextId(seed.championships.flatMap((c) => c.divisions.flatMap((d) => d.staff.map((s) => s.id)))),
    staffPersonId: person.id,
    teamEntryId: ctx.entry.id,
    idTipomembrocomissao: read.value.idTipomembrocomissao,
    idStatus: STATUS.pendente,
    ...registrationStamp(seed.hoje),
  };
  // For a known person this overwrites the stored name with the one just sent; for a new one it
  // adds the photo, if any.
  applyChanges(ctx, read.value, person, entry);
  ctx.division.staff.push(entry);
  ctx.state.reindex();
  return saved(ctx, entry);
}

export function updateStaff(ctx: TeamContext, id: number | null, body: Json): Saved {
  if (!flagOn(ctx, 'flag_reperesentante_permitir_edicao')) return fail(MESSAGES.editClosed);
  const entry = ownRegistration(ctx, id);
  const person = entry && ctx.state.index.staffPerson.get(entry.staffPersonId);
  if (!entry || !person) return fail(MESSAGES.notFound);
  const read = readChanges(ctx, body);
  if (!read.ok) return read;
  const owner = ctx.state.seed.staffPeople.find((p) => p.documento === read.value.documento);
  // A CPF that nobody holds, or that this member already holds, passes, so an edit can correct the
  // document without creating a person.
  if (owner && owner.id !== person.id) return fail('O CPF informado pertence a outro membro de comissão.');
  applyChanges(ctx, read.value, person, entry);
  ctx.state.reindex();
  return saved(ctx, entry);
}

export function cancelStaff(ctx: TeamContext, id: number | null, body: Json): Cancelled {
  const reasons = teamStore(ctx.state).staffCancellations;
  const cancelled = cancelRegistration(ctx, ownRegistration(ctx, id), body, reasons);
  // On success the value is the same entry, now cancelled and already reindexed, so the answer
  // shows its new status.
  return cancelled.ok ? saved(ctx, cancelled.value) : cancelled;
}
