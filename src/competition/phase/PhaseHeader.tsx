/*
 * Draws a coloured bar with the phase's name between two buttons, one for each neighbouring phase.
 * Both buttons are one component mirrored by `side`, and a press hands the neighbour to `onMove`;
 * loading it is the parent's work. A side without a neighbour stays in place, dimmed and disabled,
 * so the name remains centred.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppColors } from '../../core/AppColors';
import { AppText } from '../../core/widgets/AppText';
import type { FaseVizinha } from '../../core/contract/competition';
import { phaseLabelSize } from './rules';

type Props = {
  nome: string;
  faseAnterior?: FaseVizinha;
  fasePosterior?: FaseVizinha;
  /**
   * `cor1` fills the bar and `cor2` colours the arrows and their labels; the phase's own name
   * stays white.
   */
  cores: { cor1: string; cor2: string };
  onMove: (fase: FaseVizinha | undefined) => void;
};

function PhaseButton({
  side,
  fase,
  color,
  onMove,
}: {
  side: 'prev' | 'next';
  fase?: FaseVizinha;
  color: string;
  onMove: Props['onMove'];
}) {
  // The column is only 50 wide, so the size depends on the name: "Final" is drawn at 10,
  // "Eliminatórias" at 7. Without a neighbour the empty text still takes up the column.
  const label = (
    <AppText
      style={[
        styles.label,
        { color, fontSize: phaseLabelSize(fase?.nome ?? '') },
        side === 'next' && styles.labelNext,
      ]}
      numberOfLines={3}
    >
      {fase?.nome ?? ''}
    </AppText>
  );
  const icon = (
    <Ionicons
      name={side === 'prev' ? 'chevron-back-outline' : 'chevron-forward-outline'}
      size={30}
      color={color}
    />
  );
  // Screen readers hear "Próxima fase: Final", or just "Próxima fase" when there is nowhere to go.
  // The screen's tests find the buttons by these names.
  const what = side === 'prev' ? 'Fase anterior' : 'Próxima fase';
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={fase ? `${what}: ${fase.nome}` : what}
      accessibilityState={{ disabled: !fase }}
      disabled={!fase}
      onPress={() => onMove(fase)}
      style={[styles.button, side === 'next' && styles.buttonNext, !fase && styles.dimmed]}
    >
      {side === 'prev' ? (
        <>
          {icon}
          {label}
        </>
      ) : (
        <>
          {label}
          {icon}
        </>
      )}
    </Pressable>
  );
}

/** The phase on show between the buttons to the phase before and after it. */
export function PhaseHeader({ nome, faseAnterior, fasePosterior, cores, onMove }: Props) {
  return (
    <View style={[styles.bar, { backgroundColor: cores.cor1 }]}>
      <PhaseButton side="prev" fase={faseAnterior} color={cores.cor2} onMove={onMove} />
      <AppText style={styles.nome} accessibilityRole="header">
        {nome}
      </AppText>
      <PhaseButton side="next" fase={fasePosterior} color={cores.cor2} onMove={onMove} />
    </View>
  );
}

/**
 * The button's 80 is the 30 of the icon plus the 50 of the label; change them together.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  button: { width: 80, flexDirection: 'row', alignItems: 'center' },
  buttonNext: { justifyContent: 'flex-end' },
  dimmed: { opacity: 0.5 },
  label: { width: 50, fontWeight: 'bold', textTransform: 'uppercase' },
  labelNext: { textAlign: 'right' },
  nome: {
    flex: 1,
    textAlign: 'center',
    fontWeight: 'bold',
    textTransform: 'uppercase',
    color: AppColors.branco,
    fontSize: 14,
  },
});
