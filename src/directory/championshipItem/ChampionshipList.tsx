/*
 * Draws championships as a scrolling list of cards and joins each card to the favourites. The
 * caller supplies the records, the look and what opening does; the marked state and the toggle
 * come from the shared auth state.
 */
import type { ComponentProps, ReactElement } from 'react';
import type { RefreshControlProps } from 'react-native';
import { FlatList, StyleSheet, View } from 'react-native';

import { AppStyles } from '../../core/AppStyles';
import { useToggleFavorito } from '../../core/notices/useToggleFavorito';
import { useAuth } from '../../core/state/AuthContext';
import type { Campeonato } from '../../core/state/records';
import { ChampionshipItem } from './ChampionshipItem';

type ItemProps = ComponentProps<typeof ChampionshipItem>;

/**
 * Taken from the card's own props, so a change of their types there reaches the callers of this
 * list.
 */
type Props = Pick<ItemProps, 'imageSize' | 'unmarkedStarColor' | 'onOpen'> & {
  campeonatos: Campeonato[];
  refreshControl?: ReactElement<RefreshControlProps>;
  /** Drawn above the championships (the favourites' followed teams). */
  header?: ReactElement;
  /** Drawn in place of the championships when there are none. */
  empty?: ReactElement;
};

/** Championships with their stars, followed by the 30-point spacer; the star follows `favoritos` at once. */
export function ChampionshipList({
  campeonatos,
  imageSize,
  unmarkedStarColor,
  onOpen,
  refreshControl,
  header,
  empty,
}: Props) {
  // `favoritos` is read for `extraData`: a star press leaves `campeonatos` the same array, and
  // FlatList would not redraw its rows without another changed prop.
  const { favoritos, isFavorito } = useAuth();
  const toggleFavorito = useToggleFavorito();
  // The index keeps keys unique when an id repeats: id 7 at positions 0 and 3 gives "7-0" and
  // "7-3".
  return (
    <FlatList
      data={campeonatos}
      extraData={favoritos}
      keyExtractor={(item, index) => `${item.id}-${index}`}
      renderItem={({ item }) => (
        <ChampionshipItem
          campeonato={item}
          favorito={isFavorito(item.id)}
          imageSize={imageSize}
          unmarkedStarColor={unmarkedStarColor}
          onOpen={onOpen}
          onToggleFavorito={toggleFavorito}
        />
      )}
      contentContainerStyle={styles.list}
      ListHeaderComponent={header}
      ListEmptyComponent={empty}
      ListFooterComponent={<View style={AppStyles.spacer30} />}
      refreshControl={refreshControl}
    />
  );
}

const styles = StyleSheet.create({ list: { padding: 10 } });
