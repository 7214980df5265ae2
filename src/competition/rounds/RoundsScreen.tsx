import { useCallback } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { AppColors } from '../../core/AppColors';
import { AppStyles } from '../../core/AppStyles';
import { showAlert } from '../../core/alerts';
import { useAuth } from '../../core/state/AuthContext';
import { QueryView } from '../../core/ui/QueryView';
import { useApiQuery } from '../../core/ui/useApiQuery';
import type { FaseAtual, FaseVizinha } from '../phase';
import {
  GameLineView,
  PHASE_LOAD_ERROR,
  PhaseHeader,
  RoundBar,
  currentRound,
  movePhaseRound,
  roundArrows,
} from '../phase';
import { fetchRounds, fetchRoundsPhase } from './api';
import type { RoundsLine } from './rules';
import { roundsLines } from './rules';

const DEFAULT_CORES = { cor1: AppColors.cor1, cor2: AppColors.cor2 };

/** The games of one phase, round by round for a phase played in groups. */
export function RoundsScreen() {
  const { campeonato, subcategoria, subcategoriaId } = useAuth();
  const campeonatoId = campeonato?.id ?? 0;
  const categoria = subcategoria ? subcategoriaId : undefined;
  const cores = campeonato?.cores ?? DEFAULT_CORES;
  const query = useApiQuery('rounds', () => fetchRounds(campeonatoId, categoria));
  const { run, update } = query;

  const movePhase = useCallback(
    (vizinha: FaseVizinha | undefined) => {
      if (!vizinha) {
        showAlert(PHASE_LOAD_ERROR);
        return;
      }
      run(() => fetchRoundsPhase(campeonatoId, categoria, vizinha.id));
    },
    [run, campeonatoId, categoria],
  );

  const moveRound = useCallback(
    (step: -1 | 1) => update((data) => ({ ...data, fase: movePhaseRound(data.fase, step) })),
    [update],
  );

  const renderLine = (data: FaseAtual, line: RoundsLine) => {
    const { fase } = data;
    switch (line.kind) {
      case 'header':
        return (
          <PhaseHeader
            nome={fase.nome}
            faseAnterior={data.faseAnterior}
            fasePosterior={data.fasePosterior}
            cores={cores}
            onMove={movePhase}
          />
        );
      case 'roundBar': {
        const arrows = roundArrows(fase.rodadas, fase.rodadaAtualIndex);
        return (
          <RoundBar
            nome={currentRound(fase.rodadas, fase.rodadaAtualIndex)?.nome ?? ''}
            canPrev={arrows.canPrev}
            canNext={arrows.canNext}
            onPrev={() => moveRound(-1)}
            onNext={() => moveRound(1)}
            color={cores.cor2}
          />
        );
      }
      case 'game':
        return <GameLineView line={line} />;
      case 'gap':
        return <View style={AppStyles.spacer30} />;
    }
  };

  return (
    <QueryView query={query}>
      {(data, refreshControl) => (
        <FlatList
          testID="rounds"
          style={styles.screen}
          refreshControl={refreshControl}
          data={roundsLines(data)}
          keyExtractor={(line) => line.key}
          renderItem={({ item }) => renderLine(data, item)}
        />
      )}
    </QueryView>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
