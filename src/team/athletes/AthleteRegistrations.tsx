/*
 * Shows the team's registrations and lets the user add, edit and cancel them. The list and counts
 * belong to the parent: a server answer goes through apply, which works out the next block from
 * the current one, and the result returns as props. A look-up by document opens the create sheet
 * with the athlete found, while the edit and cancel sheets open from a card. Each sheet holds its
 * own record until its save is answered, so typing never touches the list.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { showAlert } from '../../core/alerts';
import { apiClient } from '../../core/api/ApiClient';
import { teamEndpoints } from '../../core/contract/team';
import { plural } from '../../core/plural';
import { sendRequest } from '../../core/ui/sending';
import { useBusyMark } from '../../core/ui/useBusyMark';
import { RegistrationSummary } from '../forms';
import type { Configuracoes, Sexo, TipoPosicao } from '../../core/contract/team';
import type { CampeonatoAtleta, InscricoesBloco } from '../../core/contract/team';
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
import { AthleteFormFields } from './AthleteFormFields';
import type { AtletaForm, CancelRecord } from './form';
import {
  cancelRecord,
  editRecord,
  registrationBody,
  registrationNumberText,
  text,
  withCancelled,
  withCreated,
  withUpdated,
} from './form';

type Props = {
  /**
   * Read from props on each render and not copied into state, so a parent that ignores
   * onInscricoesChange would keep showing the old list.
   */
  inscricoes: InscricoesBloco;
  configuracoes: Configuracoes;
  sexos: Sexo[];
  tipoposicoes: TipoPosicao[];
  labelTipoValidacaoDocumento: string;
  /** The section's new block after a save, an edit, a cancellation or a reload. */
  onInscricoesChange: (next: InscricoesBloco) => void;
};

/**
 * Takes this section's block out of a reloaded team home; the rest of the home is not used here.
 */
const fromHome = (home: { inscricoes: InscricoesBloco }) => home.inscricoes;
const cardPerson = (registration: CampeonatoAtleta) => ({
  nome: registration.inscricao.nome,
  photo: registration.inscricao.image_small,
  subtitle: registration.inscricao.tipoposicao?.nome,
});

/** The "Atletas" section: counts, look-up by document, registrations with their sheets. */
export function AthleteRegistrations({
  inscricoes,
  configuracoes,
  sexos,
  tipoposicoes,
  labelTipoValidacaoDocumento,
  onInscricoesChange,
}: Props) {
  // Gives the request scope, what the switches allow, the reload and apply. The changes to the
  // block below go through apply, which hands each one the current block.
  const section = useRegistrationSection(inscricoes, configuracoes, fromHome, onInscricoesChange);
  const { scope, reloading, apply } = section;
  const { team } = scope;
  // Changed only by typing: a look-up does not clear it, so the number is still in the field after
  // the sheet closes.
  const [documento, setDocumento] = useState('');
  // Marks a look-up as running. It locks the field meanwhile and keeps a second press from sending
  // another request.
  const lookingUp = useBusyMark();
  // A new athlete has no place in the list yet, so this sheet holds only the form. The other two
  // also hold the registration's id and position.
  const created = useSheet<AtletaForm>();
  const edited = useSheet<HeldRegistration<AtletaForm>>();
  const cancelled = useSheet<HeldRegistration<CancelRecord>>();

  const { resumo, inscricoes: lista } = inscricoes;
  const label = labelTipoValidacaoDocumento;

  const lookUp = async () => {
    if (documento === '') {
      showAlert(`Informe o ${label}!`);
      return;
    }
    // The document number goes as shown (formatted by the CPF mask).
    const form = await sendRequest(lookingUp, () =>
      apiClient.send(teamEndpoints.lookup, scope.where, { team, body: { numero_documento: documento } }),
    );
    // A failed look-up yields no form, so the sheet stays closed.
    if (form) created.open(form);
  };

  // The first callback sends the sheet's record, the second puts the answer into the list. The
  // category comes from the scope and not from a field of the form.
  const saveNew = () =>
    created.send(
      (record) =>
        apiClient.send(teamEndpoints.athleteStore, scope.where, {
          team,
          body: registrationBody(record, scope.subcategoriaId),
        }),
      (answer) => apply((current) => withCreated(current, answer)),
    );
  // The id and position were fixed when the sheet opened. For the second card, 102, the request
  // goes to that id and the answer is put back at position 1.
  const saveEdit = () =>
    edited.send(
      ({ id, record }) =>
        apiClient.send(
          teamEndpoints.athleteUpdate,
          { ...scope.where, inscricaoId: id },
          { team, body: registrationBody(record, scope.subcategoriaId) },
        ),
      (answer, { position, id }) => apply((current) => withUpdated(current, position, id, answer)),
    );
  // The reason comes from CancelSheet as an argument, because the held record only serves to show
  // whose registration is being cancelled. Removing the card needs no position, just the answer.
  const saveCancel = (motivo: string | null) =>
    cancelled.send(
      // The reason goes as typed; null when nothing was ever typed.
      ({ id }) =>
        apiClient.send(
          teamEndpoints.athleteCancel,
          { ...scope.where, inscricaoId: id },
          { team, body: { motivo_cancelamento: motivo } },
        ),
      (answer) => apply((current) => withCancelled(current, answer)),
    );

  // Lays the changed fields over the record and keeps the others, so values whose fields are
  // hidden still reach the save.
  const changeCreated = (entries: AtletaForm) => created.change((record) => ({ ...record, ...entries }));
  // The same merge one level deeper: id and position sit beside the record and must stay as they
  // are, or the save would go to the wrong registration.
  const changeEdited = (entries: AtletaForm) =>
    edited.change((held) => ({ ...held, record: { ...held.record, ...entries } }));
  // A picked photo goes into the record it was picked for, never into one opened later.
  const pickCreated = (formKey: string, source: PhotoSource) =>
    void created.pick(formKey, (record, field, value) => ({ ...record, [field]: value }), source);
  // As in pickCreated, but the photo goes inside held.record, next to the typed fields, so it is
  // sent with them.
  const pickEdited = (formKey: string, source: PhotoSource) =>
    void edited.pick(
      formKey,
      (held, field, value) => ({ ...held, record: { ...held.record, [field]: value } }),
      source,
    );

  const fieldsProps = { configuracoes, sexos, tipoposicoes };
  // Undefined while no cancellation is open, which gives CancelSheet a null registration.
  const cancelledRecord = cancelled.held?.record;

  return (
    <View>
      <RegistrationSummary
        resumo={resumo}
        realizadoLabel={plural(resumo.realizado, 'atleta inscrito', 'atletas inscritos')}
        saldoLabel={plural(resumo.saldo, 'inscrição restante', 'inscrições restantes')}
        onReload={section.reload}
        disabled={reloading}
      />

      {section.canRegister ? (
        <RegistrationLookup
          title={`Informe o ${label} do atleta`}
          value={documento}
          onChangeText={setDocumento}
          placeholder={`Informe o ${label}`}
          fieldLabel={`Informe o ${label} do atleta`}
          buttonLabel="Inscrever"
          onPress={lookUp}
          editable={!reloading && !lookingUp.busy}
          disabled={reloading}
          busy={lookingUp.busy}
        />
      ) : null}

      <RegistrationCards
        list={lista}
        person={cardPerson}
        subtitleColor={scope.cor2}
        canEdit={section.canEdit}
        canCancel={section.canCancel}
        disabled={reloading}
        onEdit={(registration, position) =>
          edited.open({ record: editRecord(registration), position, id: registration.id })
        }
        onCancel={(registration, position) =>
          cancelled.open({ record: cancelRecord(registration), position, id: registration.id })
        }
      />

      <RecordSheet title="Criar novo atleta" sheet={created} onSave={saveNew}>
        {(record) => (
          <>
            <ChosenCategoryFrame nome={scope.subcategoriaNome} />
            <AthleteFormFields
              {...fieldsProps}
              form={record}
              saving={created.busy}
              onChange={changeCreated}
              onPickPhoto={pickCreated}
              preparing={created.preparing}
            />
          </>
        )}
      </RecordSheet>

      <RecordSheet title="Editar atleta" sheet={edited} onSave={saveEdit}>
        {({ record }) => (
          <>
            <RegistrationDataFrame
              numero={registrationNumberText(record.id, record.statusinscricao_nome)}
              categoria={
                typeof record.id_campeonatosubcategoria === 'number' && record.id_campeonatosubcategoria !== 0
                  ? text(record.campeonatosubcategoria_nome)
                  : null
              }
            />
            <AthleteFormFields
              {...fieldsProps}
              form={record}
              saving={edited.busy}
              onChange={changeEdited}
              onPickPhoto={pickEdited}
              preparing={edited.preparing}
            />
          </>
        )}
      </RecordSheet>

      <CancelSheet
        title="Cancelar atleta"
        registration={
          cancelledRecord
            ? {
                numero: registrationNumberText(cancelledRecord.id, cancelledRecord.statusinscricao_nome),
                categoria: cancelledRecord.campeonatosubcategoria_nome,
                nome: cancelledRecord.nome,
                cpf: text(cancelledRecord.cpf),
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
