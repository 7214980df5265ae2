import { useNavigation } from '@react-navigation/native';
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { DetailNavigation } from '../../championship/routes';
import { AppText } from '../../core/widgets/AppText';
import { cardStyles, RemoteImage, ShieldImage } from '../../core/widgets/cardParts';
import type { ItemRanking } from '../../core/contract/competition';
import { rankPosition } from './rules';

type Props = { item: ItemRanking; index: number };

const PICTURES_HEIGHT = 44;
const ROW_PADDING = 8;

/**
 * The height of a row: the pictures, the row's padding and the line above. Two lines of names fit
 * beside the pictures; a longer name still wraps in full and makes its row taller.
 */
export const RANKING_ROW_HEIGHT = PICTURES_HEIGHT + 2 * ROW_PADDING + 1;

/** One athlete of a ranking: place, photo with the team's shield, names and figure; opens the athlete. */
export const RankingRow = memo(function RankingRow({ item, index }: Props) {
  const navigation = useNavigation<DetailNavigation>();
  const position = rankPosition(index);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={[`${position} ${item.atleta.nome}`, item.time.nome, item.total]
        .filter(Boolean)
        .join(', ')}
      onPress={() => navigation.push('CampeonatoMenusAtletaVisualizar', { itemId: item.campeonatoatleta.id })}
      style={[cardStyles.row, cardStyles.line]}
    >
      <AppText style={styles.position}>{position}</AppText>
      <View style={styles.pictures}>
        <RemoteImage uri={item.atleta.image_small} style={[cardStyles.photo30, styles.photo]} />
        <ShieldImage uri={item.time.image_small} style={[cardStyles.photo30, styles.shield]} />
      </View>
      <View style={styles.names}>
        <AppText style={cardStyles.boldSmallCaps}>{item.atleta.nome}</AppText>
        <AppText style={cardStyles.smallCaps}>{item.time.nome}</AppText>
      </View>
      <AppText style={styles.total}>{item.total}</AppText>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  position: { width: 34, fontWeight: '600' },
  pictures: { width: 48, height: PICTURES_HEIGHT },
  photo: { borderRadius: 15, backgroundColor: '#eeeeee' },
  shield: { position: 'absolute', left: 16, top: 14 },
  names: { flex: 1, marginLeft: 6 },
  total: { fontSize: 20, fontWeight: 'bold', marginLeft: 10 },
});
