import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { showAlert } from '../../core/alerts';
import { AppStyles } from '../../core/AppStyles';
import { AppText, TextField, TitledFrame } from '../../core/widgets';
import {
  ActionButton,
  FieldRow,
  FormSheet,
  MaskedField,
  pickPhoto,
  plural,
  ReadOnlyField,
  RegistrationCard,
  RegistrationSummary,
  sendRequest,
} from '../forms';
import { fetchTeamHome, useTeamScope } from '../home/api';
import type { CampeonatoAtleta, Configuracoes, InscricoesBloco, Sexo, TipoPosicao } from '../home/records';
import { configFlag } from '../home/records';
import { cancelRegistration, lookUpAthlete, storeRegistration, updateRegistration } from './api';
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
  inscricoes: InscricoesBloco;
  configuracoes: Configuracoes;
  sexos: Sexo[];
  tipoposicoes: TipoPosicao[];
  labelTipoValidacaoDocumento: string;
  /** The section's new block after a save, an edit, a cancellation or a reload. */
  onInscricoesChange: (next: InscricoesBloco) => void;
};

type Held<T> = { record: T; position: number; id: number };

/** The "Atletas" section: counts, look-up by document, registrations with their sheets. */
export function AthleteRegistrations({
  inscricoes,
  configuracoes,
  sexos,
  tipoposicoes,
  labelTipoValidacaoDocumento,
  onInscricoesChange,
}: Props) {
  const scope = useTeamScope();
  const [reloading, setReloading] = useState(false);
  const [documento, setDocumento] = useState('');
  const [lookingUp, setLookingUp] = useState(false);
  const [created, setCreated] = useState<AtletaForm | null>(null);
  const [creating, setCreating] = useState(false);
  const [edited, setEdited] = useState<Held<AtletaForm> | null>(null);
  const [editing, setEditing] = useState(false);
  const [cancelled, setCancelled] = useState<Held<CancelRecord> | null>(null);
  const [cancelling, setCancelling] = useState(false);
  const [motivo, setMotivo] = useState<string | null>(null);

  // Answers are applied to the block as it is when they arrive.
  const latest = useRef(inscricoes);
  useEffect(() => {
    latest.current = inscricoes;
  }, [inscricoes]);

  const { resumo, inscricoes: lista } = inscricoes;
  const canRegister = configFlag(configuracoes, 'flag_reperesentante_permitir_inscricao') && resumo.saldo > 0;
  const canEdit = configFlag(configuracoes, 'flag_reperesentante_permitir_edicao');
  const canCancel = configFlag(configuracoes, 'flag_reperesentante_permitir_cancelar');
  const label = labelTipoValidacaoDocumento;

  const reload = async () => {
    const home = await sendRequest(setReloading, () => fetchTeamHome(scope));
    if (home) onInscricoesChange(home.inscricoes);
  };

  const lookUp = async () => {
    if (documento === '') {
      showAlert(`Informe o ${label}!`);
      return;
    }
    const form = await sendRequest(setLookingUp, () => lookUpAthlete(scope, documento));
    if (form) setCreated(form);
  };

  const saveNew = async () => {
    if (!created) return;
    const body = registrationBody(created, scope.subcategoriaId);
    const answer = await sendRequest(setCreating, () => storeRegistration(scope, body));
    if (!answer) return;
    onInscricoesChange(withCreated(latest.current, answer));
    setCreated(null);
  };

  const saveEdit = async () => {
    if (!edited) return;
    const body = registrationBody(edited.record, scope.subcategoriaId);
    const answer = await sendRequest(setEditing, () => updateRegistration(scope, edited.id, body));
    if (!answer) return;
    onInscricoesChange(withUpdated(latest.current, edited.position, edited.id, answer));
    setEdited(null);
  };

  const saveCancel = async () => {
    if (!cancelled) return;
    const answer = await sendRequest(setCancelling, () => cancelRegistration(scope, cancelled.id, motivo));
    if (!answer) return;
    onInscricoesChange(withCancelled(latest.current, answer));
    setCancelled(null);
  };

  const openEdit = (registration: CampeonatoAtleta, position: number) =>
    setEdited({ record: editRecord(registration), position, id: registration.id });
  const openCancel = (registration: CampeonatoAtleta, position: number) =>
    setCancelled({ record: cancelRecord(registration), position, id: registration.id });

  // A picked photo goes into the record open when the picker returns.
  const pickInto = (target: 'create' | 'edit') => (formKey: string) =>
    pickPhoto(formKey, (field, value) => {
      if (target === 'create') setCreated((current) => (current ? { ...current, [field]: value } : current));
      else
        setEdited((current) =>
          current ? { ...current, record: { ...current.record, [field]: value } } : current,
        );
    });

  const fieldsProps = { configuracoes, sexos, tipoposicoes };

  return (
    <View>
      <RegistrationSummary
        resumo={resumo}
        realizadoLabel={plural(resumo.realizado, 'atleta inscrito', 'atletas inscritos')}
        saldoLabel={plural(resumo.saldo, 'inscrição restante', 'inscrições restantes')}
        onReload={reload}
        disabled={reloading}
      />

      {canRegister ? (
        <View style={styles.lookup}>
          <AppText style={styles.lookupTitle}>
            Informe o {label} do atleta<AppText style={AppStyles.obrigatorio}> *</AppText>
          </AppText>
          <View style={styles.lookupRow}>
            <View style={AppStyles.flex1}>
              <MaskedField
                maskFormat="cpf"
                value={documento}
                onChangeText={setDocumento}
                placeholder={`Informe o ${label}`}
                accessibilityLabel={`Informe o ${label} do atleta`}
                editable={!reloading && !lookingUp}
              />
            </View>
            <ActionButton
              title="INSCREVER"
              accessibilityLabel="Inscrever"
              color={AppStyles.button_cor4}
              onPress={lookUp}
              disabled={reloading}
              busy={lookingUp}
              style={styles.lookupButton}
            />
          </View>
        </View>
      ) : null}

      {lista.length === 0 ? (
        <AppText style={styles.empty}>Nenhuma inscrição encontrada!</AppText>
      ) : (
        lista.map((registration, position) => (
          <RegistrationCard
            key={`${registration.id}-${position}`}
            id={registration.id}
            nome={registration.inscricao.nome}
            photo={registration.inscricao.image_small}
            subtitle={registration.inscricao.tipoposicao?.nome}
            subtitleColor={scope.cor2}
            data={registration.data}
            hora={registration.hora}
            status={registration.statusinscricao}
            canEdit={canEdit}
            canCancel={canCancel}
            disabled={reloading}
            onEdit={() => openEdit(registration, position)}
            onCancel={() => openCancel(registration, position)}
          />
        ))
      )}

      <FormSheet
        title="Criar novo atleta"
        visible={created !== null}
        mainLabel="Salvar"
        onMain={saveNew}
        onClose={() => setCreated(null)}
        busy={creating}
      >
        {scope.subcategoriaNome !== undefined ? (
          <TitledFrame legend="DADOS DA INSCRIÇÃO">
            <ReadOnlyField label="Categoria" value={scope.subcategoriaNome} />
          </TitledFrame>
        ) : null}
        {created ? (
          <AthleteFormFields
            {...fieldsProps}
            form={created}
            saving={creating}
            onChange={(entries) => setCreated((current) => (current ? { ...current, ...entries } : current))}
            onPickPhoto={pickInto('create')}
          />
        ) : null}
      </FormSheet>

      <FormSheet
        title="Editar atleta"
        visible={edited !== null}
        mainLabel="Salvar"
        onMain={saveEdit}
        onClose={() => setEdited(null)}
        busy={editing}
      >
        {edited ? (
          <>
            <TitledFrame legend="DADOS DA INSCRIÇÃO">
              <ReadOnlyField
                label="Nº da inscrição"
                value={registrationNumberText(edited.record.id, edited.record.statusinscricao_nome)}
              />
              {typeof edited.record.id_campeonatosubcategoria === 'number' &&
              edited.record.id_campeonatosubcategoria !== 0 ? (
                <ReadOnlyField label="Categoria" value={text(edited.record.campeonatosubcategoria_nome)} />
              ) : null}
            </TitledFrame>
            <AthleteFormFields
              {...fieldsProps}
              form={edited.record}
              saving={editing}
              onChange={(entries) =>
                setEdited((current) =>
                  current ? { ...current, record: { ...current.record, ...entries } } : current,
                )
              }
              onPickPhoto={pickInto('edit')}
            />
          </>
        ) : null}
      </FormSheet>

      <FormSheet
        title="Cancelar atleta"
        visible={cancelled !== null}
        mainLabel="Salvar"
        onMain={saveCancel}
        onClose={() => setCancelled(null)}
        busy={cancelling}
      >
        {cancelled ? (
          <>
            <TitledFrame legend="DADOS DA INSCRIÇÃO">
              <ReadOnlyField
                label="Nº da inscrição"
                value={registrationNumberText(cancelled.record.id, cancelled.record.statusinscricao_nome)}
              />
              {cancelled.record.campeonatosubcategoria_nome ? (
                <ReadOnlyField label="Categoria" value={cancelled.record.campeonatosubcategoria_nome} />
              ) : null}
              <ReadOnlyField label="Nome" value={cancelled.record.nome} />
              <ReadOnlyField label="Nº do CPF" value={text(cancelled.record.cpf)} />
            </TitledFrame>
            <TitledFrame legend="CANCELAMENTO DA INSCRIÇÃO">
              <FieldRow label="Motivo do cancelamento" required>
                <TextField
                  value={motivo ?? ''}
                  onChangeText={setMotivo}
                  placeholder="Informe o motivo do cancelamento"
                  accessibilityLabel="Motivo do cancelamento"
                  multiline
                  editable={!cancelling}
                  styleName={styles.multiline}
                />
              </FieldRow>
            </TitledFrame>
          </>
        ) : null}
      </FormSheet>
    </View>
  );
}

const styles = StyleSheet.create({
  lookup: { marginBottom: 15 },
  lookupTitle: { fontWeight: 'bold', fontSize: 12, marginBottom: 5 },
  lookupRow: { flexDirection: 'row', alignItems: 'stretch', gap: 8 },
  lookupButton: { minHeight: 50 },
  empty: { textAlign: 'center', marginVertical: 20, fontSize: 13 },
  multiline: { height: undefined, minHeight: 80, textAlignVertical: 'top' },
});
