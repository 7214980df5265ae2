/*
 * Lists the championship's news and opens one item by its id. The scope supplies the championship
 * for the request, `QueryView` chooses between the list and the empty text, and each card gets its
 * item and a press handler from the list. What a card draws and what a screen reader says are
 * built separately from the same fields, so a change to one needs the same change in the other.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { memo } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import type { MenusStack } from '../../championship/routes';
import { cardStyles } from '../../core/widgets/cardParts';
import { useChampionshipScope } from '../../core/championshipScope';
import { AppColors } from '../../core/AppColors';
import { QueryView } from '../../core/ui/QueryView';
import { menusEndpoints } from '../../core/contract/menus';
import { useEndpoint } from '../../core/ui/useEndpoint';
import { AppText } from '../../core/widgets/AppText';
import { menuListStyles } from '../shared/listStyles';
import { PhotoCount, photoCountText } from '../shared/PhotoCount';
import { MenuPicture } from '../shared/pictures';
import type { NoticiaResumo } from '../../core/contract/menus';

export const NO_NEWS_TEXT = 'Nenhuma notícia publicada!';

/** The championship's news, newest as the server orders them; an item opens in full. */
export function NewsListScreen() {
  const { campeonatoId } = useChampionshipScope();
  const navigation = useNavigation<NativeStackNavigationProp<MenusStack>>();
  // Only the championship's id goes into the request, so the list is the same whichever category
  // is chosen.
  const query = useEndpoint(menusEndpoints.noticias, { campeonatoId });

  // The position is part of the key, so a repeated id does not produce two equal keys: id 3 at
  // positions 0 and 2 gives `3-0` and `3-2`.
  return (
    <QueryView query={query} isEmpty={(items) => items.length === 0} emptyText={NO_NEWS_TEXT}>
      {(items, refreshControl) => (
        <FlatList
          style={menuListStyles.list}
          contentContainerStyle={styles.content}
          data={items}
          keyExtractor={(item, index) => `${item.id}-${index}`}
          renderItem={({ item }) => (
            <NewsCard
              item={item}
              onPress={() => navigation.navigate('CampeonatoMenusNoticiaVisualizar', { itemId: item.id })}
            />
          )}
          initialNumToRender={10}
          refreshControl={refreshControl}
        />
      )}
    </QueryView>
  );
}

const NewsCard = memo(function NewsCard({ item, onPress }: { item: NoticiaResumo; onPress: () => void }) {
  // Subtitle and lead are drawn only when not empty, so a missing one leaves no blank line; the
  // name is always drawn.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={newsSpokenName(item)}
      onPress={onPress}
      style={({ pressed }) => [menuListStyles.card, styles.card, pressed && menuListStyles.pressed]}
    >
      <MenuPicture uri={item.image_small} style={cardStyles.photo50} />
      <View style={styles.column}>
        {item.subtitulo !== '' && <AppText style={styles.kicker}>{item.subtitulo}</AppText>}
        <AppText style={styles.headline}>{item.nome}</AppText>
        {item.chamada !== '' && <AppText>{item.chamada}</AppText>}
        <PhotoCount count={item.fotos} />
      </View>
    </Pressable>
  );
});

/** What a screen reader says for a news card: what the card shows, in its order. */
function newsSpokenName(item: NoticiaResumo): string {
  // A count of 0 becomes an empty text here, which the filter below removes.
  const photos = item.fotos > 0 ? photoCountText(item.fotos) : '';
  // Subtitle `Rodada 3`, name `Uma foto`, no lead and one photo give `Rodada 3, Uma foto, 1 foto`.
  // When every part is empty the join gives an empty text, and `Notícia` stands in so that the
  // button still has a name.
  return [item.subtitulo, item.nome, item.chamada, photos].filter((t) => t !== '').join(', ') || 'Notícia';
}

const styles = StyleSheet.create({
  content: { paddingBottom: 30 },
  card: { flexDirection: 'row', alignItems: 'center' },
  column: { flex: 1, marginLeft: 10 },
  kicker: { fontWeight: 'bold', fontSize: 12, textTransform: 'uppercase', color: AppColors.cor2 },
  headline: { fontWeight: 'bold', textTransform: 'uppercase', marginVertical: 2 },
});
