import { FlatList, StyleSheet, View } from 'react-native';

import { AppStyles } from '../../core/AppStyles';
import { useAuth } from '../../core/state/AuthContext';
import type { Campeonato } from '../../core/state/records';
import { ErrorBox } from '../../core/widgets/ErrorBox';
import { ChampionshipItem } from '../championshipItem/ChampionshipItem';
import { SummarySheet } from '../summary/SummarySheet';
import { useSummarySheet } from '../summary/useSummarySheet';

export const NO_FAVOURITES_TEXT = 'Nenhum campeonato marcado como favorito encontrado!';

/** The championships marked on this device, as they were when marked; needs no request. */
export function FavouritesScreen() {
  const { favoritos, isFavorito, salvaFavoritos } = useAuth();
  const sheet = useSummarySheet();

  return (
    <View style={styles.screen}>
      {favoritos.length === 0 ? (
        <ErrorBox text={NO_FAVOURITES_TEXT} />
      ) : (
        <FlatList
          data={favoritos}
          keyExtractor={(item, index) => `${item.id}-${index}`}
          renderItem={({ item }: { item: Campeonato }) => (
            <ChampionshipItem
              campeonato={item}
              favorito={isFavorito(item.id)}
              imageSize={50}
              unmarkedStarColor="cor2"
              onOpen={sheet.open}
              onToggleFavorito={salvaFavoritos}
            />
          )}
          contentContainerStyle={styles.list}
          ListFooterComponent={<View style={AppStyles.spacer30} />}
        />
      )}
      <SummarySheet campeonato={sheet.summary} imageSize={80} onClose={sheet.close} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f2f2f2' },
  list: { padding: 10 },
});
