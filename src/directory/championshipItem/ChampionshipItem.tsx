/*
 * Draws a championship as two cards side by side, one to open it and one for its star. The texts
 * and the star's look come from the functions in `rules`, and the parent owns the favourite mark:
 * a press hands the whole record to a callback, and the star changes when `favorito` comes back
 * changed. `memo` skips a render while the props are the same, though a change in `useAuth` still
 * gets through.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { memo } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { AppColors } from '../../core/AppColors';
import { AppStyles } from '../../core/AppStyles';
import { useAuth } from '../../core/state/AuthContext';
import type { Campeonato } from '../../core/state/records';
import { isNarrowWindow } from '../../core/ui/narrowWindow';
import { AppText } from '../../core/widgets/AppText';
import { categoryCountText, itemLabel, starLabel, starLook } from './rules';

type Props = {
  campeonato: Campeonato;
  favorito: boolean;
  /**
   * A size added here also needs its own branch below, since whatever is not 80 gets the 50 style.
   */
  imageSize: 50 | 80;
  /** The colour of an unmarked star. */
  unmarkedStarColor: 'cor1' | 'cor2';
  /**
   * `memo` compares the callbacks by identity, so a parent that passes a new function on each
   * render makes every item render again.
   */
  onOpen: (campeonato: Campeonato) => void;
  onToggleFavorito: (campeonato: Campeonato) => void;
};

/** One championship of a list: the main card opens its summary, the star card marks it. */
export const ChampionshipItem = memo(function ChampionshipItem({
  campeonato,
  favorito,
  imageSize,
  unmarkedStarColor,
  onOpen,
  onToggleFavorito,
}: Props) {
  // Undefined for no categories, which drops the whole line with its icon; a count of 2 gives "2
  // categorias".
  const categorias = categoryCountText(campeonato.subcategorias.length);
  // A marked star is solid and in cor2 whatever `unmarkedStarColor` says; that prop colours just
  // the outline star.
  const star = starLook(favorito, unmarkedStarColor);
  // The same style sizes the blank view used when there is no picture, so the texts of all rows
  // start at the same place.
  const imageStyle = imageSize === 80 ? AppStyles.image80 : AppStyles.image50;
  // In a very narrow window (a browser zoomed in) the texts go under the picture, not beside it.
  const stacked = isNarrowWindow(useAuth().windowWidth);
  // The star card is a sibling of the main card, not its child, so pressing the star does not also
  // open the championship.
  return (
    <View style={styles.row}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={itemLabel(campeonato)}
        onPress={() => onOpen(campeonato)}
        style={[AppStyles.card, styles.main, stacked && styles.stacked]}
      >
        {campeonato.image_small ? (
          <Image source={{ uri: campeonato.image_small }} style={imageStyle} resizeMode="contain" />
        ) : (
          <View style={imageStyle} />
        )}
        <View style={[styles.texts, stacked && styles.stackedTexts]}>
          <AppText style={AppStyles.ano}>{campeonato.ano}</AppText>
          <AppText style={AppStyles.titulo}>{campeonato.titulo}</AppText>
          {campeonato.chamada ? <AppText style={styles.chamada}>{campeonato.chamada}</AppText> : null}
          {categorias ? (
            <View style={styles.categorias}>
              <Ionicons name="people-outline" size={15} color={AppColors.cor2} />
              <AppText style={styles.categoriasText}>{categorias}</AppText>
            </View>
          ) : null}
        </View>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={starLabel(favorito, campeonato.titulo)}
        accessibilityState={{ selected: favorito }}
        onPress={() => onToggleFavorito(campeonato)}
        style={[AppStyles.card, styles.star]}
      >
        <Ionicons name={star.name} size={20} color={star.color} />
      </Pressable>
    </View>
  );
});

/**
 * The stacked styles come later in their arrays and so override the row layout. In a column `flex:
 * 1` would act on the height, hence the 0, and stretching gives the texts the full width that
 * `flex-start` would deny them. The gap of 10 moves from the left to the top.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'stretch' },
  main: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  texts: { flex: 1, marginLeft: 10 },
  stacked: { flexDirection: 'column', alignItems: 'flex-start' },
  stackedTexts: { flex: 0, alignSelf: 'stretch', marginLeft: 0, marginTop: 10 },
  chamada: { fontSize: 10 },
  categorias: { flexDirection: 'row', alignItems: 'center', marginTop: 5 },
  categoriasText: { marginLeft: 5 },
  star: { marginLeft: 10, alignItems: 'center', justifyContent: 'center', width: 50 },
});
