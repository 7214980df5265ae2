/*
 * Draws what stands above the scorers on the Raio-x screen: rows of figures, the final placings
 * and the best teams. The tiles and cards arrive ready from the rules, and their `opens` value
 * steers the drawing: a number makes a button that pushes the team's screen, while undefined gives
 * the fallback text with nothing to press. Both tile rows read the window width from the auth
 * context to decide whether they wrap.
 */
import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet, View } from 'react-native';

import type { DetailNavigation } from '../../championship/routes';
import { AppColors } from '../../core/AppColors';
import { siteImageUrl } from '../../core/AppConfig';
import { useAuth } from '../../core/state/AuthContext';
import { isNarrowWindow } from '../../core/ui/narrowWindow';
import { AppText } from '../../core/widgets/AppText';
import { CardText, CardTitle, cardStyles, GreyBar, ShieldImage } from '../../core/widgets/cardParts';
import type { BestCard, PlacingTile, Tile } from './rules';
import { NOT_DEFINED } from './rules';

/** A row of equal tiles, each a title bar over a large figure. */
export function TotalsRow({ tiles, color }: { tiles: Tile[]; color: string }) {
  // The hook sits inside the style expression but runs on every render, as hooks must; don't move
  // it behind a condition. In a wide window the expression yields false, which React Native
  // ignores in a style array. Tiles are keyed by title, so titles must differ within a row.
  return (
    <View style={[styles.tiles, isNarrowWindow(useAuth().windowWidth) && styles.wrappedTiles]}>
      {tiles.map((tile) => (
        <View key={tile.title} style={styles.tile}>
          <CardTitle title={tile.title} color={color} style={styles.tileTitle} />
          <View style={[cardStyles.body, styles.figureBox]}>
            <AppText style={styles.figure}>{tile.value}</AppText>
          </View>
        </View>
      ))}
    </View>
  );
}

/** The final placings under their grey sub-titles; a decided place opens its team. */
export function PlacingsRow({ tiles }: { tiles: PlacingTile[] }) {
  // Needs a navigator above it, since `useNavigation` throws without one.
  const navigation = useNavigation<DetailNavigation>();
  return (
    <View style={[styles.tiles, isNarrowWindow(useAuth().windowWidth) && styles.wrappedTiles]}>
      {tiles.map(({ title, placing, opens }) => {
        // The content is prepared once and then placed in either a plain view or a button. An
        // undecided place still carries a placing record, but its shield and name are not drawn.
        const body =
          opens === undefined ? (
            <AppText style={[cardStyles.centred, styles.undefinedText]}>{NOT_DEFINED}</AppText>
          ) : (
            <>
              <ShieldImage uri={siteImageUrl(placing.escudo)} style={cardStyles.photo30} />
              <AppText style={[cardStyles.smallCaps, cardStyles.centred, styles.placingName]}>
                {placing.nome}
              </AppText>
            </>
          );
        // Only a decided place becomes a button, so a screen reader doesn't announce an empty
        // place as something to press. The pushed `itemId` is the placing's `cid`: a runner-up
        // with id 2 and cid 102 opens 102.
        return (
          <View key={title} style={styles.tile}>
            <GreyBar style={styles.placingTitle}>
              <AppText style={cardStyles.headText}>{title}</AppText>
            </GreyBar>
            {opens === undefined ? (
              <View style={[cardStyles.body, styles.placingBody]}>{body}</View>
            ) : (
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={`${title}: ${placing.nome}`}
                onPress={() => navigation.push('CampeonatoMenusTimeVisualizar', { itemId: opens })}
                style={[cardStyles.body, styles.placingBody]}
              >
                {body}
              </Pressable>
            )}
          </View>
        );
      })}
    </View>
  );
}

/** One best team's card: a row that opens the team, or "Não foi definido". */
export function BestTeamCard({ card, color }: { card: BestCard; color: string }) {
  const navigation = useNavigation<DetailNavigation>();
  // For a best team `opens` is the team's own `id`, not a `cid` as in the placings, though both go
  // to the same screen as `itemId`.
  const { title, best, opens } = card;
  return (
    <>
      <CardTitle title={title} color={color} />
      {opens === undefined ? (
        <CardText text={NOT_DEFINED} />
      ) : (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`${title}: ${best.nome}, ${best.valor}`}
          onPress={() => navigation.push('CampeonatoMenusTimeVisualizar', { itemId: opens })}
          style={cardStyles.row}
        >
          <ShieldImage uri={siteImageUrl(best.escudo)} style={cardStyles.photo30} />
          <AppText style={[cardStyles.smallCaps, styles.bestName]}>{best.nome}</AppText>
          <AppText style={styles.figure}>{best.valor}</AppText>
        </Pressable>
      )}
    </>
  );
}

/**
 * A zero basis with equal flex gives tiles the same width whatever their titles. The minimum of 72
 * is what makes wrapping take effect: three tiles need 3 × 72 + 2 × 6 = 228, so a wrapping row
 * narrower than that sends the third to the next line. `placingBody` grows to fill its tile, which
 * keeps decided and undecided places equally tall.
 */
const styles = StyleSheet.create({
  tiles: { flexDirection: 'row', gap: 6 },
  // In a very narrow window (a browser zoomed in) the tiles go two to a row, titles whole.
  wrappedTiles: { flexWrap: 'wrap' },
  tile: { flex: 1, flexBasis: 0, minWidth: 72 },
  tileTitle: { paddingHorizontal: 4, alignItems: 'center' },
  figureBox: { alignItems: 'center', paddingVertical: 10 },
  figure: { fontSize: 22, fontWeight: 'bold' },
  placingTitle: { justifyContent: 'center', paddingHorizontal: 2 },
  placingBody: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: 8, minHeight: 70 },
  placingName: { marginTop: 4 },
  undefinedText: { color: AppColors.preto, fontSize: 10 },
  bestName: { flex: 1, marginLeft: 10, fontWeight: '600' },
});
