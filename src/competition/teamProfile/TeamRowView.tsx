/*
 * Draws a team profile row according to its `kind`, the tag that `teamCards` puts on it. Athlete
 * rows and game cards lead to another screen, the follow row holds a toggle, and headers and
 * commission rows are plain views. Headers and list rows take their column widths from the same
 * styles, which keeps them lined up.
 */
import { useNavigation } from '@react-navigation/native';
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { DetailNavigation } from '../../championship/routes';
import { spokenLabel } from '../../core/spokenLabel';
import { AppText } from '../../core/widgets/AppText';
import { GameSummaryCard } from '../games';
import { cardStyles, GreyBar, RemoteImage } from '../../core/widgets/cardParts';
import { FollowTeamButton } from './FollowTeamButton';
import type { TeamRow } from './rules';

/** One of the rows only a team profile has: the squad, the commission and the games. */
export const TeamRowView = memo(function TeamRowView({ row }: { row: TeamRow }) {
  // Called ahead of the switch because a hook may not sit inside a case, although only the athlete
  // row uses it here.
  const navigation = useNavigation<DetailNavigation>();
  // Handles each kind of `TeamRow` and has no default: a kind added to the union needs a case
  // here, or the function ends without returning anything to draw.
  switch (row.kind) {
    case 'follow':
      return (
        <View style={[cardStyles.body, cardStyles.line]}>
          <FollowTeamButton entry={row.entry} />
        </View>
      );
    // Both lists share one header; the age heading is added for the squad alone, as commission
    // rows have no age column.
    case 'squadHeader':
    case 'staffHeader':
      return (
        <GreyBar>
          <AppText style={[cardStyles.columnHead, styles.code]}>Código</AppText>
          <AppText style={[cardStyles.columnHead, styles.code]}>Foto</AppText>
          <AppText style={[cardStyles.columnHead, styles.name]}>Nome</AppText>
          {row.kind === 'squadHeader' && <AppText style={[cardStyles.columnHead, styles.age]}>Idade</AppText>}
        </GreyBar>
      );
    // `push` puts a new screen on the stack even if an athlete's profile is already below it. The
    // id is the athlete's entry in the championship, so entry 501 opens with `itemId` 501.
    case 'athlete':
      return (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={spokenLabel('Atleta', row.athlete.id, row.athlete.nome, row.athlete.idade)}
          onPress={() => navigation.push('CampeonatoMenusAtletaVisualizar', { itemId: row.athlete.id })}
          style={[cardStyles.row, cardStyles.line]}
        >
          <AppText style={[cardStyles.value, styles.code]}>{row.athlete.id}</AppText>
          <View style={styles.code}>
            <RemoteImage uri={row.athlete.image_small} style={cardStyles.photo30} />
          </View>
          <AppText style={[cardStyles.smallCaps, styles.name]}>{row.athlete.nome}</AppText>
          <AppText style={[cardStyles.smallCaps, styles.age]}>{row.athlete.idade}</AppText>
        </Pressable>
      );
    case 'staff':
      // Commission members have no profile of their own: the row opens nothing.
      return (
        <View style={[cardStyles.row, cardStyles.line]}>
          <AppText style={[cardStyles.value, styles.code]}>{row.member.id}</AppText>
          <View style={styles.code}>
            <RemoteImage uri={row.member.image_small} style={cardStyles.photo30} />
          </View>
          <AppText style={[cardStyles.smallCaps, styles.name]}>{row.member.nome}</AppText>
        </View>
      );
    case 'gamesHeader':
      return (
        <GreyBar>
          <AppText style={cardStyles.columnHead}>Jogo</AppText>
        </GreyBar>
      );
    case 'game':
      // The card fills the row and opens the game.
      return (
        <View style={[cardStyles.body, cardStyles.line]}>
          <GameSummaryCard jogo={row.jogo} />
        </View>
      );
  }
});

/**
 * In a squad row 360 wide, before any padding, code, photo and age take 60 each and the name gets
 * the remaining 180.
 */
const styles = StyleSheet.create({
  code: { width: 60 },
  name: { flex: 1 },
  age: { width: 60, textAlign: 'right' },
});
