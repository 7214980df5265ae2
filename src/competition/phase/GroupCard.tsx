/*
 * Draws a group's table and, below it, the round bar with that round's games. The card keeps no
 * state: an arrow reports the group's index and a step to the parent, and the new round comes back
 * through `grupo`. `memo` only saves work while the props keep their identity, so the parent
 * should pass a stable `onMoveRound` and leave the objects of unmoved groups as they are.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppColors } from '../../core/AppColors';
import { AppStyles } from '../../core/AppStyles';
import { GameCard } from '../games';
import { StandingsTable } from '../standings';
import type { Grupo } from '../../core/contract/competition';
import { RoundBar } from './RoundBar';
import { currentRound, roundArrows } from './rules';

type Props = {
  grupo: Grupo;
  /** The group's place in the phase. */
  index: number;
  showsRounds: boolean;
  arrowColor: string;
  onMoveRound: (groupIndex: number, step: -1 | 1) => void;
};

/** A group's standings and, where shown, the games of its current round. */
export const GroupCard = memo(function GroupCard({
  grupo,
  index,
  showsRounds,
  arrowColor,
  onMoveRound,
}: Props) {
  // Undefined when rounds are hidden or `currentRound` gives none; either way only the table is
  // drawn.
  const rodada = showsRounds ? currentRound(grupo.rodadas, grupo.rodadaAtualIndex) : undefined;
  // With three rounds, index 0 allows only next, index 2 only previous, and an index past the end
  // neither.
  const arrows = roundArrows(grupo.rodadas, grupo.rodadaAtualIndex);
  return (
    <View style={[AppStyles.card, styles.card]}>
      <StandingsTable grupoNome={grupo.nome} grupoTimes={grupo.times} />
      {rodada ? (
        <View style={styles.rounds}>
          <RoundBar
            nome={rodada.nome}
            canPrev={arrows.canPrev}
            canNext={arrows.canNext}
            onPrev={() => onMoveRound(index, -1)}
            onNext={() => onMoveRound(index, 1)}
            color={arrowColor}
          />
          {rodada.jogos.map((jogo, position) => (
            <View key={`${jogo.id}-${position}`} style={position > 0 && styles.separated}>
              <GameCard jogo={jogo} />
            </View>
          ))}
        </View>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  card: { marginHorizontal: 10, marginTop: 10, marginBottom: 0 },
  rounds: { marginTop: 10 },
  separated: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: AppColors.cinza },
});
