/*
 * Shows the favourites from the shared app state and opens a summary over them. Pressing a card
 * runs the hook's open, and the sheet appears once the fetched summary is set.
 */
import { StyleSheet, View } from 'react-native';

import { useAuth } from '../../core/state/AuthContext';
import { ErrorBox } from '../../core/widgets/ErrorBox';
import { ChampionshipList } from '../championshipItem/ChampionshipList';
import { SummarySheet } from '../summary/SummarySheet';
import { useSummarySheet } from '../summary/useSummarySheet';

export const NO_FAVOURITES_TEXT = 'Nenhum campeonato marcado como favorito encontrado!';

/** The championships marked on this device, as they were when marked; needs no request. */
export function FavouritesScreen() {
  const { favoritos } = useAuth();
  const sheet = useSummarySheet();

  // The sheet sits outside the choice between empty text and list, so it stays open when unmarking
  // its championship leaves no favourites.
  return (
    <View style={styles.screen}>
      {favoritos.length === 0 ? (
        <ErrorBox text={NO_FAVOURITES_TEXT} />
      ) : (
        <ChampionshipList
          campeonatos={favoritos}
          imageSize={50}
          unmarkedStarColor="cor2"
          onOpen={sheet.open}
        />
      )}
      <SummarySheet campeonato={sheet.summary} imageSize={80} onClose={sheet.close} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f2f2f2' },
});
