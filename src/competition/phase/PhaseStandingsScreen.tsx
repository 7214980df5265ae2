import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppStyles } from '../../core/AppStyles';
import { showAlert } from '../../core/alerts';
import { apiClient } from '../../core/api/ApiClient';
import { mapResult } from '../../core/api/result';
import { competitionEndpoints } from '../../core/contract/competition';
import type { FaseVizinha, PhaseStandings } from '../../core/contract/competition';
import { useEndpoint } from '../../core/ui/useEndpoint';
import type { ClassificacaoStack } from '../../championship/routes';
import { useChampionshipScope } from '../../core/championshipScope';
import { StandingsLegend } from '../standings';
import { AdsCarousel } from './AdsCarousel';
import { GeneralClassificationButton } from './GeneralClassificationButton';
import { GroupCard } from './GroupCard';
import { PhaseHeader } from './PhaseHeader';
import { PhaseLineList } from './PhaseLineList';
import type { GameLine, GapLine, PhaseLine } from './rules';
import { PHASE_LOAD_ERROR, linesToFirstGroup, moveGroupRound, phaseLines, showsRoundsBlock } from './rules';

/** The standings of one phase, group by group, with the games of each group's current round. */
export function PhaseStandingsScreen() {
  const { where, cor1, cor2, params: chosenParams } = useChampionshipScope();
  const navigation = useNavigation<NativeStackNavigationProp<ClassificacaoStack>>();
  // The first load takes over the request sent at the tap that opened the championship, if any.
  const query = useEndpoint(competitionEndpoints.phaseStandings, where);
  const { run, update } = query;

  const movePhase = useCallback(
    (data: PhaseStandings, vizinha: FaseVizinha | undefined) => {
      if (!vizinha) {
        showAlert(PHASE_LOAD_ERROR);
        return;
      }
      // Only the phase changes: the championship and the advertisements stay as loaded.
      run(async () =>
        mapResult(
          await apiClient.send(competitionEndpoints.phase, { ...where, faseId: vizinha.id }),
          (faseAtual) => ({ ...data, faseAtual }),
        ),
      );
    },
    [run, where],
  );

  const moveRound = useCallback(
    (groupIndex: number, step: -1 | 1) =>
      update((data) => ({
        ...data,
        faseAtual: { ...data.faseAtual, fase: moveGroupRound(data.faseAtual.fase, groupIndex, step) },
      })),
    [update],
  );

  const renderLine = (data: PhaseStandings, line: Exclude<PhaseLine, GameLine | GapLine>) => {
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
            cores={{ cor1, cor2 }}
            onMove={(vizinha) => movePhase(data, vizinha)}
          />
        );
      case 'general':
        return (
          <GeneralClassificationButton
            color={cor2}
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
            arrowColor={cor2}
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
    }
  };

  // A group's card (its table and its round) is a big line: the first frame draws the lines down to
  // the first group's card, then each frame adds one, so that the first group shows at once and a
  // phase of many groups fills in without long frames.
  return (
    <PhaseLineList
      testID="phase-standings"
      query={query}
      lines={phaseLines}
      renderLine={renderLine}
      linesPerFrame={1}
      firstLines={linesToFirstGroup}
    />
  );
}

const styles = StyleSheet.create({
  legend: { marginHorizontal: 10, marginTop: 10, marginBottom: 0 },
});
