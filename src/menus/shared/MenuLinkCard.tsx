import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppColors } from '../../core/AppColors';
import { AppText } from '../../core/widgets/AppText';

type Props = {
  label: string;
  /** The championship's second colour, for the two icons. */
  color: string;
  onPress: () => void;
  /** `link` for a card that opens something outside the app. */
  role?: 'button' | 'link';
};

/**
 * A white one-row card that leads somewhere: a small hollow circle, the label in bold and a
 * chevron on the right. The whole card is the touch target.
 */
export function MenuLinkCard({ label, color, onPress, role = 'button' }: Props) {
  return (
    <Pressable
      accessibilityRole={role}
      accessibilityLabel={label}
      onPress={onPress}
      style={({ pressed }) => [menuCardStyles.card, pressed && menuCardStyles.pressed]}
    >
      <View style={menuCardStyles.labelRow}>
        <Ionicons name="radio-button-off-outline" size={10} color={color} />
        <AppText style={menuCardStyles.label}>{label}</AppText>
      </View>
      <Ionicons name="chevron-forward-outline" size={30} color={color} />
    </Pressable>
  );
}

export const menuCardStyles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: AppColors.branco,
    borderRadius: 5,
    marginHorizontal: 10,
    marginTop: 10,
    paddingVertical: 10,
    paddingLeft: 15,
    paddingRight: 10,
  },
  pressed: { opacity: 0.7 },
  labelRow: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  label: { flexShrink: 1, fontWeight: 'bold', marginLeft: 10 },
});
