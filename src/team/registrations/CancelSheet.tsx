import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { TextField } from '../../core/widgets';
import { TitledFrame } from '../../core/widgets/TitledFrame';
import { FieldRow, ReadOnlyField } from '../forms/FieldRow';
import { FormSheet } from '../forms/FormSheet';
import { RegistrationDataFrame } from './RegistrationDataFrame';

/** The registration as the cancel sheet shows it, read-only. */
export type CancelledRegistration = {
  /** "12 (Pendente)". */
  numero: string;
  /** Shown only when the registration has one (an empty name counts as none). */
  categoria: string | null;
  nome: string;
  cpf: string;
};

type Props = {
  title: string;
  /** The sheet is open while a registration is held. */
  registration: CancelledRegistration | null;
  busy: boolean;
  /** The reason as typed; null while nothing was ever typed. */
  onSave: (motivo: string | null) => void;
  onClose: () => void;
};

/**
 * The cancel sheet of a registration: its data, and the reason, which stays as typed after a
 * failure and for the next registration the sheet opens on.
 */
export function CancelSheet({ title, registration, busy, onSave, onClose }: Props) {
  const [motivo, setMotivo] = useState<string | null>(null);
  return (
    <FormSheet
      title={title}
      visible={registration !== null}
      mainLabel="Salvar"
      onMain={() => onSave(motivo)}
      onClose={onClose}
      busy={busy}
    >
      {registration ? (
        <>
          <RegistrationDataFrame numero={registration.numero} categoria={registration.categoria || null}>
            <ReadOnlyField label="Nome" value={registration.nome} />
            <ReadOnlyField label="Nº do CPF" value={registration.cpf} />
          </RegistrationDataFrame>
          <TitledFrame legend="CANCELAMENTO DA INSCRIÇÃO">
            <FieldRow label="Motivo do cancelamento" required>
              <TextField
                value={motivo ?? ''}
                onChangeText={setMotivo}
                placeholder="Informe o motivo do cancelamento"
                accessibilityLabel="Motivo do cancelamento"
                multiline
                editable={!busy}
                styleName={styles.multiline}
              />
            </FieldRow>
          </TitledFrame>
        </>
      ) : null}
    </FormSheet>
  );
}

const styles = StyleSheet.create({
  multiline: { height: undefined, minHeight: 80, textAlignVertical: 'top' },
});
