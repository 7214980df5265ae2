import { StyleSheet, View } from 'react-native';

import { AppStyles } from '../../core/AppStyles';
import { useAuth } from '../../core/state/AuthContext';
import { isNarrowWindow } from '../../core/ui/narrowWindow';
import { AppText } from '../../core/widgets';
import { ActionButton } from '../forms/ActionButton';
import { MaskedField } from '../forms/MaskedField';

type Props = {
  /** The required title above the field, for example "Nº do CPF do membro da comissão". */
  title: string;
  value: string;
  onChangeText: (typed: string) => void;
  placeholder: string;
  fieldLabel: string;
  buttonLabel: string;
  onPress: () => void;
  editable: boolean;
  disabled?: boolean;
  busy?: boolean;
};

/** The start of a new registration: the CPF, masked as typed, and "INSCREVER". */
export function RegistrationLookup(props: Props) {
  // In a very narrow window (a browser zoomed in) the field stands over the button, whole.
  const stacked = isNarrowWindow(useAuth().windowWidth);
  return (
    <View style={styles.lookup}>
      <AppText style={styles.title}>
        {props.title}
        <AppText style={AppStyles.obrigatorio}> *</AppText>
      </AppText>
      <View style={[styles.row, stacked && styles.stackedRow]}>
        <View style={stacked ? undefined : AppStyles.flex1}>
          <MaskedField
            maskFormat="cpf"
            value={props.value}
            onChangeText={props.onChangeText}
            placeholder={props.placeholder}
            accessibilityLabel={props.fieldLabel}
            editable={props.editable}
            personalData
          />
        </View>
        <ActionButton
          title="INSCREVER"
          accessibilityLabel={props.buttonLabel}
          color={AppStyles.button_cor4}
          onPress={props.onPress}
          disabled={props.disabled}
          busy={props.busy}
          style={styles.button}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  lookup: { marginBottom: 15 },
  title: { fontWeight: 'bold', fontSize: 12, marginBottom: 5 },
  row: { flexDirection: 'row', alignItems: 'stretch', gap: 8 },
  stackedRow: { flexDirection: 'column' },
  button: { minHeight: 50 },
});
