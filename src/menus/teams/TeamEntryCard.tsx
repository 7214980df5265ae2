/*
 * Draws one team either as a tappable card in the lists or as the still header of its bulletin.
 * The same content serves both: picture, name line and two count lines, whose wording comes from
 * `rules`. Whether `onPress` is given decides the wrapper, while `boldName` and `plainWords` only
 * change how the text looks.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { cardStyles } from '../../core/widgets/cardParts';
import { AppColors } from '../../core/AppColors';
import { AppText } from '../../core/widgets/AppText';
import { MenuPicture } from '../shared/pictures';
import type { TimeInscrito } from '../../core/contract/menus';
import { athletesWord, commissionWord, teamNameLine, teamSpokenName } from './rules';

/**
 * The optional props are all off by default: medium name, small-caps words, and a card that cannot
 * be pressed.
 */
type Props = {
  time: TimeInscrito;
  iconColor: string;
  /** The BID list draws the name line in bold; the others in medium weight. */
  boldName?: boolean;
  /** The bulletin's header draws the words after the counts in normal case and size. */
  plainWords?: boolean;
  /** Makes the whole card a button. */
  onPress?: () => void;
};

/** A team's card: its picture, its name line and its counts of athletes and commission members. */
export const TeamEntryCard = memo(function TeamEntryCard({
  time,
  iconColor,
  boldName,
  plainWords,
  onPress,
}: Props) {
  // Each count is passed twice, as the figure and to choose its word, so both must come from the
  // same field. A count of 1 gives "atleta" and 12 gives "atletas"; 0 commission members takes the
  // singular, "membro da comissão".
  const content = (
    <>
      <MenuPicture uri={time.image_small} style={cardStyles.photo50} />
      <View style={styles.column}>
        <AppText style={[styles.name, boldName && styles.bold]}>{teamNameLine(time)}</AppText>
        <CountLine
          count={time.qtd_inscricoes}
          word={athletesWord(time.qtd_inscricoes)}
          iconColor={iconColor}
          plainWords={plainWords}
        />
        <CountLine
          count={time.qtd_comissoes}
          word={commissionWord(time.qtd_comissoes)}
          iconColor={iconColor}
          plainWords={plainWords}
        />
      </View>
    </>
  );
  // Without `onPress` the card must not be announced as a button, so it is a plain `View` whose
  // texts are read one by one. The pressable form is read as a single label from `teamSpokenName`.
  if (!onPress) return <View style={styles.card}>{content}</View>;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={teamSpokenName(time)}
      onPress={onPress}
      style={({ pressed }) => [styles.card, pressed && styles.pressed]}
    >
      {content}
    </Pressable>
  );
});

/**
 * The figure and its word are separate texts because only the figure is bold and only the word may
 * take small caps.
 */
function CountLine({
  count,
  word,
  iconColor,
  plainWords,
}: {
  count: number;
  word: string;
  iconColor: string;
  plainWords?: boolean;
}) {
  return (
    <View style={styles.count}>
      <Ionicons name="people-outline" size={15} color={iconColor} />
      <AppText style={styles.figure}>{count}</AppText>
      <AppText style={plainWords ? styles.word : [styles.word, cardStyles.smallCaps]}>{word}</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: AppColors.branco,
    borderRadius: 5,
    borderWidth: 1,
    borderColor: AppColors.cinza,
    padding: 10,
    marginTop: 10,
    flexDirection: 'row',
    alignItems: 'center',
  },
  pressed: { opacity: 0.7 },
  column: { flex: 1, marginLeft: 10 },
  name: { fontWeight: '500', textTransform: 'uppercase', marginBottom: 4 },
  bold: { fontWeight: 'bold' },
  count: { flexDirection: 'row', alignItems: 'center', marginTop: 2 },
  figure: { fontWeight: 'bold', marginLeft: 5 },
  word: { marginLeft: 4 },
});
