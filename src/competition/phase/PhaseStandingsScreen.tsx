import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { AppColors } from '../../core/AppColors';
import { AppStyles } from '../../core/AppStyles';
import { showAlert } from '../../core/alerts';
import { mapResult } from '../../core/api/result';
import { useAuth } from '../../core/state/AuthContext';
import { QueryView } from '../../core/ui/QueryView';
import { useApiQuery } from '../../core/ui/useApiQuery';
import type { ClassificacaoStack } from '../../championship/routes';
import { StandingsLegend } from '../standings';
import { AdsCarousel } from './AdsCarousel';
import { fetchPhase, fetchPhaseStandings } from './api';
import { GameLineView } from './GameLineView';
import { GeneralClassificationButton } from './GeneralClassificationButton';
import { GroupCard } from './GroupCard';
import { PhaseHeader } from './PhaseHeader';
import type { FaseVizinha, PhaseStandings } from './records';
import type { PhaseLine } from './rules';
import { PHASE_LOAD_ERROR, moveGroupRound, phaseLines, showsRoundsBlock } from './rules';

const DEFAULT_CORES = { cor1: AppColors.cor1, cor2: AppColors.cor2 };

/** The standings of one phase, group by group, with the games of each group's current round. */
export function PhaseStandingsScreen() {
  const { campeonato, subcategoriaId } = useAuth();
  const navigation = useNavigation<NativeStackNavigationProp<ClassificacaoStack>>();
  const campeonatoId = campeonato?.id ?? 0;
  const cores = campeonato?.cores ?? DEFAULT_CORES;
  const chosenParams = campeonato?.params ?? {};
  // Loads when the screen is created and on pull-down only, whatever the app state does later.
  const query = useApiQuery('phase-standings', () => fetchPhaseStandings(campeonatoId, subcategoriaId));
  const { run, update } = query;

  const movePhase = useCallback(
    (data: PhaseStandings, vizinha: FaseVizinha | undefined) => {
      if (!vizinha) {
        showAlert(PHASE_LOAD_ERROR);
        return;
      }
      // Only the phase changes: the championship and the advertisements stay as loaded.
      run(async () =>
        mapResult(await fetchPhase(campeonatoId, subcategoriaId, vizinha.id), (faseAtual) => ({
          ...data,
          faseAtual,
        })),
      );
    },
    [run, campeonatoId, subcategoriaId],
  );

  const moveRound = useCallback(
    (groupIndex: number, step: -1 | 1) =>
      update((data) => ({
        ...data,
        faseAtual: { ...data.faseAtual, fase: moveGroupRound(data.faseAtual.fase, groupIndex, step) },
      })),
    [update],
  );

  const renderLine = (data: PhaseStandings, line: PhaseLine) => {
    const { faseAtual } = data;
    switch (line.kind) {
      case 'ads':
        return <AdsCarousel anuncios={line.anuncios} testID={`ads-${line.key}`} />;
      case 'header':
        return (
          <PhaseHeader
            nome={faseAtual.fase.nome}
            faseAnterior={faseAtual.faseAnterior}
            fasePosterior={faseAtual.fasePosterior}
            cores={cores}
            onMove={(vizinha) => movePhase(data, vizinha)}
          />
        );
      case 'general':
        return (
          <GeneralClassificationButton
            color={cores.cor2}
            onPress={() =>
              navigation.navigate('CampeonatoMenusClassificacaoGeral', { itemId: data.campeonato.id })
            }
          />
        );
      case 'group': {
        const grupo = faseAtual.fase.grupos[line.index];
        return (
          <GroupCard
            grupo={grupo}
            index={line.index}
            showsRounds={showsRoundsBlock(grupo, data.campeonato.params, chosenParams)}
            arrowColor={cores.cor2}
            onMoveRound={moveRound}
          />
        );
      }
      case 'legend':
        return (
          <View style={[AppStyles.card, styles.legend]}>
            <StandingsLegend marcacoes={faseAtual.fase.marcacoes} />
          </View>
        );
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
          testID="phase-standings"
          style={styles.screen}
          refreshControl={refreshControl}
          data={phaseLines(data)}
          keyExtractor={(line) => line.key}
          renderItem={({ item }) => renderLine(data, item)}
        />
      )}
    </QueryView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  legend: { marginHorizontal: 10, marginTop: 10, marginBottom: 0 },
});
