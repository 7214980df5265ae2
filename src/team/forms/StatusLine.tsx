import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, View } from 'react-native';

import { AppColors } from '../../core/AppColors';
import { AppText } from '../../core/widgets';
import { readableOn } from './readableColor';

/** The lightest background a status line is drawn on (the game cards' grey). */
const TEXT_BACKGROUND = '#f2f2f2';

type Props = { is: boolean; mensagem: string };

/** One row: a circled chevron and the message in green, or a circled "!" and the message in red. */
export function StatusLine({ is, mensagem }: Props) {
  const color = is ? AppColors.success : AppColors.error;
  // The palette's green and red are too light for small text on a light card: the text takes a
  // darker shade of the same colour, the icon keeps the palette's.
  const textColor = readableOn(color, TEXT_BACKGROUND);
  return (
    <View style={styles.row}>
      <Ionicons
        name={is ? 'chevron-forward-circle' : 'alert-circle'}
        size={14}
        color={color}
        style={styles.icon}
        aria-hidden
      />
      <AppText style={[styles.text, { color: textColor }]}>{mensagem}</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginVertical: 2 },
  icon: { marginRight: 5 },
  text: { flexShrink: 1, fontSize: 12 },
});
