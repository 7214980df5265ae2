import { ScrollView, StyleSheet, View } from 'react-native';

import { AppStyles } from '../../core/AppStyles';
import { QueryView } from '../../core/ui/QueryView';
import { competitionEndpoints } from '../../core/contract/competition';
import { useEndpoint } from '../../core/ui/useEndpoint';
import { useChampionshipScope } from '../../core/championshipScope';
import { StandingsLegend, StandingsTable } from '../standings';

/**
 * One table over all the teams of the championship (and category), with its legend. The route's
 * `itemId` is not needed: the championship comes from the app state.
 */
export function GeneralClassificationScreen() {
  const { where } = useChampionshipScope();
  const query = useEndpoint(competitionEndpoints.classificacaoGeral, where);

  return (
    <QueryView query={query}>
      {(data, refreshControl) => (
        <ScrollView
          testID="general-classification"
          refreshControl={refreshControl}
          contentContainerStyle={styles.content}
        >
          <View style={AppStyles.card}>
            <StandingsTable grupoNome="Classificação geral" grupoTimes={data.times} isClassificacaoGeral />
          </View>
          <View style={AppStyles.card}>
            <StandingsLegend marcacoes={data.marcacoes} />
          </View>
          <View style={AppStyles.spacer30} />
        </ScrollView>
      )}
    </QueryView>
  );
}

const styles = StyleSheet.create({ content: { padding: 10 } });
