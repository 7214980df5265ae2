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
  PhotoRow,
  pickPhoto,
  ReadOnlyField,
  RegistrationCard,
  RegistrationSummary,
  SelectField,
  sendRequest,
  toOptions,
} from '../forms';
import { fetchTeamHome, useTeamScope } from '../home/api';
import type { CampeonatoComissao, ComissoesBloco, Configuracoes, TipoMembroComissao } from '../home/records';
import { configFlag } from '../home/records';
import { cancelMember, storeMember, updateMember } from './api';
import type { ComissaoForm } from './form';
import { memberRecord, newMember, withCancelled, withCreated, withUpdated } from './form';

type Props = {
  comissoes: ComissoesBloco;
  configuracoes: Configuracoes;
  tipomembrocomissoes: TipoMembroComissao[];
  /** The section's new block after a save, an edit, a cancellation or a reload. */
  onComissoesChange: (next: ComissoesBloco) => void;
};

type Held = { record: ComissaoForm; position: number; id: number };

const numberText = (record: ComissaoForm) => `${record.id ?? ''} (${record.statusinscricao_nome ?? ''})`;

/** The "Comissão técnica" section: counts, a new member from the CPF, registrations with their sheets. */
export function CommissionRegistrations({
  comissoes,
  configuracoes,
  tipomembrocomissoes,
  onComissoesChange,
}: Props) {
  const scope = useTeamScope();
  const [reloading, setReloading] = useState(false);
  const [documento, setDocumento] = useState('');
  const [created, setCreated] = useState<ComissaoForm | null>(null);
  const [creating, setCreating] = useState(false);
  const [edited, setEdited] = useState<Held | null>(null);
  const [editing, setEditing] = useState(false);
  const [cancelled, setCancelled] = useState<Held | null>(null);
  const [cancelling, setCancelling] = useState(false);
  const [motivo, setMotivo] = useState<string | null>(null);

  const latest = useRef(comissoes);
  useEffect(() => {
    latest.current = comissoes;
  }, [comissoes]);

  const { resumo, comissoes: lista } = comissoes;
  const canRegister = configFlag(configuracoes, 'flag_reperesentante_permitir_inscricao') && resumo.saldo > 0;
  const canEdit = configFlag(configuracoes, 'flag_reperesentante_permitir_edicao');
  const canCancel = configFlag(configuracoes, 'flag_reperesentante_permitir_cancelar');
  const funcoes = toOptions(tipomembrocomissoes, 'id_tipomembrocomissao');

  const reload = async () => {
    const home = await sendRequest(setReloading, () => fetchTeamHome(scope));
    if (home) onComissoesChange(home.comissoes);
  };

  const start = () => {
    if (documento === '') {
      showAlert('Informe o número do CPF!');
      return;
    }
    setCreated(newMember(documento, scope.subcategoriaId));
  };

  const saveNew = async () => {
    if (!created) return;
    const answer = await sendRequest(setCreating, () => storeMember(scope, created));
    if (!answer) return;
    onComissoesChange(withCreated(latest.current, answer));
    setCreated(null);
  };

  const saveEdit = async () => {
    if (!edited) return;
    const answer = await sendRequest(setEditing, () => updateMember(scope, edited.id, edited.record));
    if (!answer) return;
    onComissoesChange(withUpdated(latest.current, edited.position, edited.id, answer));
    setEdited(null);
  };

  const saveCancel = async () => {
    if (!cancelled) return;
    const answer = await sendRequest(setCancelling, () => cancelMember(scope, cancelled.id, motivo));
    if (!answer) return;
    onComissoesChange(withCancelled(latest.current, answer));
    setCancelled(null);
  };

  const hold = (registration: CampeonatoComissao, position: number): Held => ({
    record: memberRecord(registration),
    position,
    id: registration.id,
  });

  const memberRows = (
    record: ComissaoForm,
    saving: boolean,
    change: (entries: Partial<ComissaoForm>) => void,
    pickTarget: 'create' | 'edit',
  ) => (
    <TitledFrame legend="DADOS DO MEMBRO DA COMISSÃO">
      <FieldRow label="Nome completo" required>
        <TextField
          value={record.nome ?? ''}
          onChangeText={(nome) => change({ nome })}
          placeholder="Informe o nome completo"
          accessibilityLabel="Nome completo"
          editable={!saving}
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
        onPick={() =>
          pickPhoto('comissao_foto_upload', (_field, value) => {
            if (pickTarget === 'create') {
              setCreated((current) => (current ? { ...current, comissao_foto_upload: value } : current));
            } else {
              setEdited((current) =>
                current
                  ? { ...current, record: { ...current.record, comissao_foto_upload: value } }
                  : current,
              );
            }
          })
        }
      />
    </TitledFrame>
  );

  return (
    <View>
      <RegistrationSummary
        resumo={resumo}
        realizadoLabel="membros da comissão inscritos"
        saldoLabel="inscrições restantes para comissão"
        onReload={reload}
        disabled={reloading}
      />

      {canRegister ? (
        <View style={styles.lookup}>
          <AppText style={styles.lookupTitle}>
            Nº do CPF do membro da comissão<AppText style={AppStyles.obrigatorio}> *</AppText>
          </AppText>
          <View style={styles.lookupRow}>
            <View style={AppStyles.flex1}>
              <MaskedField
                maskFormat="cpf"
                value={documento}
                onChangeText={setDocumento}
                placeholder="Informe o Nº do CPF"
                accessibilityLabel="Nº do CPF do membro da comissão"
                editable={!reloading}
              />
            </View>
            <ActionButton
              title="INSCREVER"
              accessibilityLabel="Inscrever membro da comissão"
              color={AppStyles.button_cor4}
              onPress={start}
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
            nome={registration.comissao.nome}
            photo={registration.comissao.image_small}
            subtitle={registration.tipomembrocomissao?.nome}
            subtitleColor={scope.cor2}
            data={registration.data}
            hora={registration.hora}
            status={registration.statusinscricao}
            canEdit={canEdit}
            canCancel={canCancel}
            disabled={reloading}
            onEdit={() => setEdited(hold(registration, position))}
            onCancel={() => setCancelled(hold(registration, position))}
          />
        ))
      )}

      <FormSheet
        title="Criar novo membro da comissão técnica"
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
        {created
          ? memberRows(
              created,
              creating,
              (entries) => setCreated((current) => (current ? { ...current, ...entries } : current)),
              'create',
            )
          : null}
      </FormSheet>

      <FormSheet
        title="Editar membro da comissão técnica"
        visible={edited !== null}
        mainLabel="Salvar"
        onMain={saveEdit}
        onClose={() => setEdited(null)}
        busy={editing}
      >
        {edited ? (
          <>
            <TitledFrame legend="DADOS DA INSCRIÇÃO">
              <ReadOnlyField label="Nº da inscrição" value={numberText(edited.record)} />
              {edited.record.campeonatosubcategoria_nome ? (
                <ReadOnlyField label="Categoria" value={edited.record.campeonatosubcategoria_nome} />
              ) : null}
            </TitledFrame>
            {memberRows(
              edited.record,
              editing,
              (entries) =>
                setEdited((current) =>
                  current ? { ...current, record: { ...current.record, ...entries } } : current,
                ),
              'edit',
            )}
          </>
        ) : null}
      </FormSheet>

      <FormSheet
        title="Cancelar membro da comissão técnica"
        visible={cancelled !== null}
        mainLabel="Salvar"
        onMain={saveCancel}
        onClose={() => setCancelled(null)}
        busy={cancelling}
      >
        {cancelled ? (
          <>
            <TitledFrame legend="DADOS DA INSCRIÇÃO">
              <ReadOnlyField label="Nº da inscrição" value={numberText(cancelled.record)} />
              {cancelled.record.campeonatosubcategoria_nome ? (
                <ReadOnlyField label="Categoria" value={cancelled.record.campeonatosubcategoria_nome} />
              ) : null}
              <ReadOnlyField label="Nome" value={cancelled.record.nome ?? ''} />
              <ReadOnlyField label="Nº do CPF" value={cancelled.record.documento ?? ''} />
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
