import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, View } from 'react-native';

import { AppColors } from '../../core/AppColors';
import { plural } from '../../core/plural';
import { AppText } from '../../core/widgets/AppText';

/** "1 foto", "3 fotos". */
export const photoCountText = (count: number) => `${count} ${plural(count, 'foto', 'fotos')}`;

/** The photo line of a news item or a poll; nothing at all when there are no photos. */
export function PhotoCount({ count }: { count: number }) {
  if (!(count > 0)) return null;
  return (
    <View style={styles.line}>
      <Ionicons name="images-outline" size={15} color={AppColors.cor2} />
      <AppText style={styles.text}>{photoCountText(count)}</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  text: { marginLeft: 5 },
});
