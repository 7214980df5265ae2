/*
 * Draws a coloured button with an icon and a fixed label, leaving the colour and the action of a
 * press to its caller.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet } from 'react-native';

import { AppColors } from '../../core/AppColors';
import { AppText } from '../../core/widgets/AppText';

/**
 * Serves as both the visible text and the accessible name. The capitals come from the text style,
 * so lookups by name use this mixed-case form.
 */
const LABEL = 'Ver ranking da classificação geral';

/** The full-width button to the championship's general classification. */
export function GeneralClassificationButton({ color, onPress }: { color: string; onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={LABEL}
      onPress={onPress}
      style={[styles.button, { backgroundColor: color }]}
    >
      <Ionicons name="stats-chart-outline" size={15} color={AppColors.branco} />
      <AppText style={styles.text}>{LABEL}</AppText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', padding: 12 },
  text: { color: AppColors.branco, fontWeight: 'bold', textTransform: 'uppercase', marginLeft: 6 },
});
