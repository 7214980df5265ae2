/*
 * Draws a round's name between two arrows. It neither knows the list of rounds nor decides where
 * they end: the caller says which arrows work and carries out the move, then passes the new name.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppColors } from '../../core/AppColors';
import { AppText } from '../../core/widgets/AppText';

type Props = {
  nome: string;
  /**
   * False at an end of the rounds: the arrow is then disabled and dimmed but keeps its place, so
   * the name does not shift.
   */
  canPrev: boolean;
  canNext: boolean;
  onPrev: () => void;
  onNext: () => void;
  /** Colour of the arrows. */
  color: string;
};

/** The round on show between the arrows to the round before and after it. */
export function RoundBar({ nome, canPrev, canNext, onPrev, onNext, color }: Props) {
  // The disabled state is given twice: `disabled` stops the press, and `accessibilityState` tells
  // assistive technology.
  return (
    <View style={styles.bar}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Rodada anterior"
        accessibilityState={{ disabled: !canPrev }}
        disabled={!canPrev}
        onPress={onPrev}
        style={!canPrev && styles.dimmed}
      >
        <Ionicons name="chevron-back-outline" size={30} color={color} />
      </Pressable>
      <AppText style={styles.nome}>{nome}</AppText>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Próxima rodada"
        accessibilityState={{ disabled: !canNext }}
        disabled={!canNext}
        onPress={onNext}
        style={!canNext && styles.dimmed}
      >
        <Ionicons name="chevron-forward-outline" size={30} color={color} />
      </Pressable>
    </View>
  );
}

/**
 * The name takes the space left between the arrows, which keeps it centred since both have the
 * same size.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: AppColors.bg_cinza,
    paddingHorizontal: 5,
  },
  nome: { flex: 1, textAlign: 'center', fontWeight: 'bold' },
  dimmed: { opacity: 0.5 },
});
