/*
 * Shows what is kept on this device: followed teams above favourite championships, both read from
 * the auth state. A championship opened from the list goes to the summary sheet, which sits
 * outside the list and so is there in every case. Pulling down raises a counter that is handed to
 * the teams' section.
 */
import { useState } from 'react';
import { RefreshControl, StyleSheet, View } from 'react-native';

import { useAuth } from '../../core/state/AuthContext';
import { AppText } from '../../core/widgets/AppText';
import { ErrorBox } from '../../core/widgets/ErrorBox';
import { ChampionshipList } from '../championshipItem/ChampionshipList';
import { SummarySheet } from '../summary/SummarySheet';
import { useSummarySheet } from '../summary/useSummarySheet';
import { MyTeamsSection } from './myTeamsEntry';

export const NO_FAVOURITES_TEXT = 'Nenhum campeonato marcado como favorito encontrado!';
export const FAVOURITES_TITLE = 'Campeonatos favoritos';

/**
 * The teams followed on this device, each with its next game and last result, then the
 * championships marked on this device, as they were when marked (these need no request). Pulling
 * down loads the teams' games again.
 */
export function FavouritesScreen() {
  const { favoritos, timesSeguidos } = useAuth();
  const sheet = useSummarySheet();
  // The number itself has no meaning; what counts is that it changes with each pull, from 0 to 1
  // to 2.
  const [generation, setGeneration] = useState(0);
  const following = timesSeguidos.length > 0;

  // With no favourites and no teams, the box stands alone. With two teams and no favourites, the
  // list is still used, so that its header can carry the teams, and the same text becomes its
  // empty content. With favourites but no teams, there is neither title nor pull-down, as nothing
  // needs loading.
  return (
    <View style={styles.screen}>
      {favoritos.length === 0 && !following ? (
        <ErrorBox text={NO_FAVOURITES_TEXT} />
      ) : (
        <ChampionshipList
          campeonatos={favoritos}
          imageSize={50}
          unmarkedStarColor="cor2"
          onOpen={sheet.open}
          header={
            following ? (
              <>
                <MyTeamsSection generation={generation} />
                <AppText style={styles.title} accessibilityRole="header">
                  {FAVOURITES_TITLE}
                </AppText>
              </>
            ) : undefined
          }
          empty={<ErrorBox text={NO_FAVOURITES_TEXT} />}
          refreshControl={
            following ? (
              <RefreshControl refreshing={false} onRefresh={() => setGeneration((value) => value + 1)} />
            ) : undefined
          }
        />
      )}
      <SummarySheet campeonato={sheet.summary} imageSize={80} onClose={sheet.close} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f2f2f2' },
  title: { fontWeight: 'bold', fontSize: 14, textTransform: 'uppercase', marginBottom: 8, marginTop: 6 },
});
