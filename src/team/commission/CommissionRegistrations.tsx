/*
 * Shows a team's commission registrations and turns what the user does with them into requests.
 * The block of counts and registrations belongs to the parent; this component keeps only the typed
 * CPF and three sheets, for creating, editing and cancelling. Opening a sheet gives it a form
 * record, the fields change that record, and the sheet's send builds the request from it. The
 * answer then goes through apply with a function from form.ts that works out the next block, so
 * the list and its counts change together.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { showAlert } from '../../core/alerts';
import { apiClient } from '../../core/api/ApiClient';
import { teamEndpoints } from '../../core/contract/team';
import { TextField } from '../../core/widgets';
import { TitledFrame } from '../../core/widgets/TitledFrame';
import { FieldRow, MaskedField, PhotoRow, RegistrationSummary, SelectField, toOptions } from '../forms';
import type { Configuracoes, TipoMembroComissao } from '../../core/contract/team';
import type { CampeonatoComissao, ComissoesBloco } from '../../core/contract/team';
import type { PhotoSource } from '../forms';
import {
  CancelSheet,
  ChosenCategoryFrame,
  RecordSheet,
  RegistrationCards,
  RegistrationDataFrame,
  RegistrationLookup,
  useRegistrationSection,
  useSheet,
} from '../registrations';
import type { HeldRegistration } from '../registrations';
import type { ComissaoForm } from './form';
import { memberBody, memberRecord, newMember, withCancelled, withCreated, withUpdated } from './form';

type Props = {
  /**
   * Not copied into local state: a change shows only once the parent passes back the block it
   * received through onComissoesChange.
   */
  comissoes: ComissoesBloco;
  configuracoes: Configuracoes;
  tipomembrocomissoes: TipoMembroComissao[];
  /** The section's new block after a save, an edit, a cancellation or a reload. */
  onComissoesChange: (next: ComissoesBloco) => void;
};

/**
 * What the edit and cancel sheets hold. The id is kept beside the record because the record's own
 * id may be null, as it is for a new member, while the request paths need a number.
 */
type Held = HeldRegistration<ComissaoForm>;

/**
 * Id 12 with status "Ativa" gives "12 (Ativa)"; a null id or status leaves its place empty instead
 * of printing "null".
 */
const numberText = (record: ComissaoForm) => `${record.id ?? ''} (${record.statusinscricao_nome ?? ''})`;
const fromHome = (home: { comissoes: ComissoesBloco }) => home.comissoes;
const cardPerson = (registration: CampeonatoComissao) => ({
  nome: registration.comissao.nome,
  photo: registration.comissao.image_small,
  subtitle: registration.tipomembrocomissao?.nome,
});
/**
 * The record is a fresh form copy whose picked photo starts as null, so typing in a sheet leaves
 * the listed registration untouched until an answer arrives.
 */
const hold = (registration: CampeonatoComissao, position: number): Held => ({
  record: memberRecord(registration),
  position,
  id: registration.id,
});

/** The "Comissão técnica" section: counts, a new member from the CPF, registrations with their sheets. */
export function CommissionRegistrations({
  comissoes,
  configuracoes,
  tipomembrocomissoes,
  onComissoesChange,
}: Props) {
  const section = useRegistrationSection(comissoes, configuracoes, fromHome, onComissoesChange);
  // While reloading is true, the reload button, the CPF lookup and the card buttons are all
  // disabled, so no sheet is opened from a list that is being replaced.
  const { scope, reloading, apply } = section;
  const { team } = scope;
  // The CPF of the lookup field only. Opening the create sheet copies it into the record, so
  // correcting it there does not change this field.
  const [documento, setDocumento] = useState('');
  const created = useSheet<ComissaoForm>();
  const edited = useSheet<Held>();
  const cancelled = useSheet<Held>();

  const { resumo, comissoes: lista } = comissoes;
  const funcoes = toOptions(tipomembrocomissoes, 'id_tipomembrocomissao');

  const start = () => {
    // Only an empty field stops here. A partly typed CPF still opens the sheet, where it can be
    // completed before saving.
    if (documento === '') {
      showAlert('Informe o número do CPF!');
      return;
    }
    // A subcategory that is undefined or 0 becomes null in the record.
    created.open(newMember(documento, scope.subcategoriaId));
  };

  // memberBody sends only the contract's keys, so the record may carry entries that serve the
  // display alone. The answer's registration goes to the front of the list, and its counts replace
  // the old ones.
  const saveNew = () =>
    created.send(
      (record) =>
        apiClient.send(teamEndpoints.commissionStore, scope.where, { team, body: memberBody(record) }),
      (answer) => apply((current) => withCreated(current, answer)),
    );
  // The second callback also receives the held value, because withUpdated needs both position and
  // id to place the answer in the list.
  const saveEdit = () =>
    edited.send(
      ({ id, record }) =>
        apiClient.send(
          teamEndpoints.commissionUpdate,
          { ...scope.where, comissaoId: id },
          { team, body: memberBody(record) },
        ),
      (answer, { position, id }) => apply((current) => withUpdated(current, position, id, answer)),
    );
  // The reason comes from the cancel sheet and is not part of the held record. The registration is
  // dropped by the id in the answer, so its position is not needed.
  const saveCancel = (motivo: string | null) =>
    cancelled.send(
      // The reason goes as typed; null when nothing was ever typed.
      ({ id }) =>
        apiClient.send(
          teamEndpoints.commissionCancel,
          { ...scope.where, comissaoId: id },
          { team, body: { motivo_cancelamento: motivo } },
        ),
      (answer) => apply((current) => withCancelled(current, answer)),
    );

  // Merges into the record the sheet passes in, not one captured at render, so entries that are
  // not named keep their latest values.
  const changeCreated = (entries: Partial<ComissaoForm>) =>
    created.change((record) => ({ ...record, ...entries }));
  // The form sits one level down here, hence the double spread: position and id must survive every
  // keystroke for the save to find its registration.
  const changeEdited = (entries: Partial<ComissaoForm>) =>
    edited.change((held) => ({ ...held, record: { ...held.record, ...entries } }));

  // A picked photo goes into the record it was picked for, never into one opened later.
  const pickCreated = (source: PhotoSource) =>
    created.pick(
      'comissao_foto_upload',
      (record, _field, value) => ({ ...record, comissao_foto_upload: value }),
      source,
    );
  // Only comissao_foto_upload changes. The stored image stays in image_small, and PhotoRow prefers
  // the new photo over it.
  const pickEdited = (source: PhotoSource) =>
    edited.pick(
      'comissao_foto_upload',
      (held, _field, value) => ({ ...held, record: { ...held.record, comissao_foto_upload: value } }),
      source,
    );

  // Shared by the create and edit sheets, which differ only in the callbacks they pass. It is
  // called as a plain function: a component defined inside this one would be a new type on each
  // render, and its inputs would remount and lose focus. Choosing a function writes id and name
  // together, since the id marks the selected option and the name is the text shown.
  const memberRows = (
    record: ComissaoForm,
    saving: boolean,
    change: (entries: Partial<ComissaoForm>) => void,
    photo: { pick: (source: PhotoSource) => void; preparing: boolean },
  ) => (
    <TitledFrame legend="DADOS DO MEMBRO DA COMISSÃO">
      <FieldRow label="Nome completo" required>
        <TextField
          value={record.nome ?? ''}
          onChangeText={(nome) => change({ nome })}
          placeholder="Informe o nome completo"
          accessibilityLabel="Nome completo"
          editable={!saving}
          personalData
        />
      </FieldRow>
      <FieldRow label="Nº do CPF" required>
        <MaskedField
          maskFormat="cpf"
          value={record.documento ?? ''}
          onChangeText={(typed) => change({ documento: typed })}
          placeholder="Informe o número do CPF"
          accessibilityLabel="Nº do CPF"
          editable={!saving}
          personalData
        />
      </FieldRow>
      <FieldRow label="Função" required>
        <SelectField
          inputValue={record.tipomembrocomissao_nome ?? ''}
          options={funcoes}
          selectedKey={record.id_tipomembrocomissao === null ? '' : String(record.id_tipomembrocomissao)}
          onChange={(option) =>
            change({ id_tipomembrocomissao: option.id, tipomembrocomissao_nome: option.nome })
          }
          editable={!saving}
          accessibilityLabel="Função"
        />
      </FieldRow>
      <PhotoRow
        label="Foto"
        required
        photo={record.comissao_foto_upload}
        stored={record.image_small}
        disabled={saving}
        preparing={photo.preparing}
        onPick={photo.pick}
      />
    </TitledFrame>
  );

  // Undefined while no cancellation is open, which makes the sheet below receive a null
  // registration.
  const cancelledRecord = cancelled.held?.record;

  return (
    <View>
      <RegistrationSummary
        resumo={resumo}
        realizadoLabel="membros da comissão inscritos"
        saldoLabel="inscrições restantes para comissão"
        onReload={section.reload}
        disabled={reloading}
      />

      {section.canRegister ? (
        <RegistrationLookup
          title="Nº do CPF do membro da comissão"
          value={documento}
          onChangeText={setDocumento}
          placeholder="Informe o Nº do CPF"
          fieldLabel="Nº do CPF do membro da comissão"
          buttonLabel="Inscrever membro da comissão"
          onPress={start}
          editable={!reloading}
        />
      ) : null}

      <RegistrationCards
        list={lista}
        person={cardPerson}
        subtitleColor={scope.cor2}
        canEdit={section.canEdit}
        canCancel={section.canCancel}
        disabled={reloading}
        onEdit={(registration, position) => edited.open(hold(registration, position))}
        onCancel={(registration, position) => cancelled.open(hold(registration, position))}
      />

      <RecordSheet title="Criar novo membro da comissão técnica" sheet={created} onSave={saveNew}>
        {(record) => (
          <>
            <ChosenCategoryFrame nome={scope.subcategoriaNome} />
            {memberRows(record, created.busy, changeCreated, {
              pick: (source) => void pickCreated(source),
              preparing: created.preparing.length > 0,
            })}
          </>
        )}
      </RecordSheet>

      <RecordSheet title="Editar membro da comissão técnica" sheet={edited} onSave={saveEdit}>
        {({ record }) => (
          <>
            <RegistrationDataFrame
              numero={numberText(record)}
              categoria={record.campeonatosubcategoria_nome || null}
            />
            {memberRows(record, edited.busy, changeEdited, {
              // Each sheet reads its own preparing list, so a photo being prepared in one does not
              // block the photo button of the other.
              pick: (source) => void pickEdited(source),
              preparing: edited.preparing.length > 0,
            })}
          </>
        )}
      </RecordSheet>

      <CancelSheet
        title="Cancelar membro da comissão técnica"
        registration={
          cancelledRecord
            ? {
                numero: numberText(cancelledRecord),
                categoria: cancelledRecord.campeonatosubcategoria_nome,
                nome: cancelledRecord.nome ?? '',
                cpf: cancelledRecord.documento ?? '',
              }
            : null
        }
        busy={cancelled.busy}
        onSave={saveCancel}
        onClose={cancelled.close}
      />
    </View>
  );
}
