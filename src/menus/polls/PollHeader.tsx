/*
 * Draws the card that introduces a poll and holds the styles the poll screens have in common. The
 * vote and result screens put the card above their own content, while the poll list takes just the
 * styles.
 */
import { StyleSheet, View } from 'react-native';

import { AppColors } from '../../core/AppColors';
import { AppText } from '../../core/widgets/AppText';
import { menuListStyles } from '../shared/listStyles';
import type { Enquete } from '../../core/contract/menus';

/** The poll's kind, title and description, atop the vote and the result. */
export function PollHeader({ enquete }: { enquete: Enquete }) {
  // An empty kind or description leaves its whole line out, margins included; the title is drawn
  // whatever it holds.
  return (
    <View style={menuListStyles.card}>
      {enquete.tipoVotacao !== '' && <AppText style={pollStyles.kind}>{enquete.tipoVotacao}</AppText>}
      <AppText style={styles.title} accessibilityRole="header">
        {enquete.nome}
      </AppText>
      {enquete.descricao !== '' && <AppText style={pollStyles.description}>{enquete.descricao}</AppText>}
    </View>
  );
}

/**
 * The poll list uses `kind` and `description` as well; the other four serve the vote and the
 * result, so a change here shows on several screens.
 */
export const pollStyles = StyleSheet.create({
  kind: { fontWeight: 'bold', fontSize: 12, textTransform: 'uppercase', color: AppColors.cor2 },
  description: { fontSize: 10, marginTop: 2 },
  /** A card under a coloured title band: the band's own corners round it. */
  card: { marginHorizontal: 10 },
  body: { backgroundColor: AppColors.branco, padding: 10 },
  option: { borderWidth: 1, borderColor: AppColors.cinza, marginTop: 5 },
  optionText: { fontWeight: 'bold', fontSize: 14 },
});

const styles = StyleSheet.create({
  title: { fontWeight: '500', textTransform: 'uppercase', fontSize: 14, marginTop: 2 },
});
