import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, View } from 'react-native';

import { AppColors } from '../../core/AppColors';
import { AppText } from '../../core/widgets';

type Props = { is: boolean; mensagem: string };

/** One row: a circled chevron and the message in green, or a circled "!" and the message in red. */
export function StatusLine({ is, mensagem }: Props) {
  const color = is ? AppColors.success : AppColors.error;
  return (
    <View style={styles.row}>
      <Ionicons
        name={is ? 'chevron-forward-circle' : 'alert-circle'}
        size={14}
        color={color}
        style={styles.icon}
        aria-hidden
      />
      <AppText style={[styles.text, { color }]}>{mensagem}</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginVertical: 2 },
  icon: { marginRight: 5 },
  text: { flexShrink: 1, fontSize: 12 },
});
