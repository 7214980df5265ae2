/*
 * Draws the transfer rows: compact ranked ones for the top cards and full ones with two vote
 * targets. Both kinds share the pieces for the athlete and for the move between two shields, and
 * both choose between a one-line and a stacked layout by the window width held in the auth state.
 * Nothing here stores or sends a vote: a press only calls the `onVote` it was given, and new
 * figures come back as a changed `vaivem`.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { memo } from 'react';
import type { ImageStyle, StyleProp, ViewStyle } from 'react-native';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { PLACEHOLDER_SHIELD } from '../../competition/games';
import { cardStyles } from '../../core/widgets/cardParts';
import { AppColors } from '../../core/AppColors';
import { useAuth } from '../../core/state/AuthContext';
import { isNarrowWindow } from '../../core/ui/narrowWindow';
import { AppText } from '../../core/widgets/AppText';
import { MenuPicture } from '../shared/pictures';
import type { Vaivem } from '../../core/contract/menus';
import { rankText } from './rules';

/** A side's small shield, or the placeholder shield when the side has no team; drawn for the eye only. */
function Shield({ uri, style }: { uri: string; style: StyleProp<ImageStyle> }) {
  // Hiding the shield from screen readers takes two props because each platform has its own:
  // `importantForAccessibility` is Android's and `accessibilityElementsHidden` is iOS's.
  return (
    <Image
      source={uri === '' ? PLACEHOLDER_SHIELD : { uri }}
      style={style}
      resizeMode="contain"
      accessible={false}
      importantForAccessibility="no"
      accessibilityElementsHidden
      alt=""
    />
  );
}

/**
 * `size` is the side of both square shields, 20 in the top cards and 30 in the full list; the
 * arrow stays at 15 either way.
 */
function Move({ vaivem, size }: { vaivem: Vaivem; size: number }) {
  const style = { width: size, height: size };
  return (
    <View style={styles.move}>
      <Shield uri={vaivem.origem} style={style} />
      <Ionicons name="arrow-forward-outline" size={15} color={AppColors.preto} style={styles.arrow} />
      <Shield uri={vaivem.destino} style={style} />
    </View>
  );
}

function Athlete({ vaivem }: { vaivem: Vaivem }) {
  return (
    <>
      <AppText style={[cardStyles.smallCaps, styles.medium]}>{vaivem.atleta.nome}</AppText>
      <AppText style={cardStyles.smallCaps}>{vaivem.atleta.posicao}</AppText>
    </>
  );
}

/** A row of the top cards: the rank, the athlete, the move and the approvals or disapprovals. */
export const TopRow = memo(function TopRow({
  vaivem,
  index,
  approvals,
}: {
  vaivem: Vaivem;
  index: number;
  approvals: boolean;
}) {
  // Built before the width is checked because both layouts place the same element. `approvals`
  // picks the figure and its colour together: a transfer with 7 approvals and 3 disapprovals shows
  // 7 in the success colour when it is true, and 3 in the error colour when it is false.
  const count = (
    <AppText style={[styles.count, approvals ? styles.success : styles.error]}>
      {approvals ? vaivem.curtiu : vaivem.descurtiu}
    </AppText>
  );
  // In a very narrow window (a browser zoomed in) the name and the count go under the rank, the
  // picture and the move.
  if (isNarrowWindow(useAuth().windowWidth)) {
    return (
      <View style={[styles.stacked, index > 0 && cardStyles.line]}>
        <View style={styles.stackedTop}>
          <AppText style={[styles.medium, styles.rank]}>{rankText(index)}</AppText>
          <MenuPicture uri={vaivem.atleta.image_small} style={cardStyles.photo30} />
          <View style={styles.spacer} />
          <Move vaivem={vaivem} size={20} />
        </View>
        <View style={styles.stackedName}>
          <View style={styles.spacer}>
            <Athlete vaivem={vaivem} />
          </View>
          {count}
        </View>
      </View>
    );
  }
  // The athlete's column flexes into the width that the rank, the picture, the move and the count
  // leave over. The first row, index 0, goes without `cardStyles.line`.
  return (
    <View style={[cardStyles.row, index > 0 && cardStyles.line]}>
      <AppText style={[styles.medium, styles.rank]}>{rankText(index)}</AppText>
      <MenuPicture uri={vaivem.atleta.image_small} style={cardStyles.photo30} />
      <View style={styles.column}>
        <Athlete vaivem={vaivem} />
      </View>
      <Move vaivem={vaivem} size={20} />
      {count}
    </View>
  );
});

type RowProps = {
  vaivem: Vaivem;
  index: number;
  /** Every vote target of the screen is disabled while a vote is being sent. */
  sending: boolean;
  /**
   * Takes the row's index and transfer as arguments so that one function can serve the whole list.
   * Its identity should stay stable between renders: the rows are memoised, and a new function
   * would redraw each of them.
   */
  onVote: (index: number, vaivem: Vaivem, approve: boolean) => void;
};

/** A transfer of the full list, with its two vote targets and their shares. */
export const TransferRow = memo(function TransferRow({ vaivem, index, sending, onVote }: RowProps) {
  // One element for either layout. Both closures pass on the row's own index and transfer and
  // differ only in the last argument: true approves, false disapproves.
  const votes = (
    <View style={styles.votes}>
      <VoteTarget
        label={`Aprovar a transação de ${vaivem.atleta.nome}`}
        share={vaivem.curtiu_percentual}
        color={AppColors.success}
        textColor={AppColors.success}
        disabled={sending}
        onPress={() => onVote(index, vaivem, true)}
      />
      <VoteTarget
        label={`Reprovar a transação de ${vaivem.atleta.nome}`}
        share={vaivem.descurtiu_percentual}
        color={AppColors.error}
        textColor={AppColors.error}
        disabled={sending}
        onPress={() => onVote(index, vaivem, false)}
        style={styles.second}
      />
    </View>
  );
  // In a very narrow window (a browser zoomed in) the picture and the move stand over the name
  // and the votes, which get the whole width.
  if (isNarrowWindow(useAuth().windowWidth)) {
    // The spacer pushes the move to the right edge, since only the picture shares this line with
    // it.
    return (
      <View style={[styles.stacked, index > 0 && cardStyles.line]}>
        <View style={styles.stackedTop}>
          <MenuPicture uri={vaivem.atleta.image_small} style={cardStyles.photo30} />
          <View style={styles.spacer} />
          <Move vaivem={vaivem} size={30} />
        </View>
        <Athlete vaivem={vaivem} />
        {votes}
      </View>
    );
  }
  return (
    <View style={[cardStyles.row, index > 0 && cardStyles.line]}>
      <MenuPicture uri={vaivem.atleta.image_small} style={cardStyles.photo30} />
      <View style={styles.column}>
        <Athlete vaivem={vaivem} />
        {votes}
      </View>
      <Move vaivem={vaivem} size={30} />
    </View>
  );
});

/**
 * Half of a row's vote: a button showing one share. It holds no figure of its own, so the text
 * changes only when the parent passes a new `share`, and it dims while pressed or disabled.
 */
function VoteTarget({
  label,
  share,
  color,
  textColor,
  disabled,
  onPress,
  style,
}: {
  label: string;
  /**
   * The bare figure as text, such as '33.33'; the percent sign is added here, in the label and in
   * the visible text.
   */
  share: string;
  /** The arrow's colour; the share's text takes `textColor`, a readable shade of it. */
  color: string;
  textColor: string;
  disabled: boolean;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
}) {
  // The label ends in the share, as in 'Aprovar a transação de Ana Souza: 70%', so a screen reader
  // gives the figure with the action. `hitSlop` widens the touch area by 8 on each side, so a
  // target at the minimum height of 28 takes presses over 44.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${label}: ${share}%`}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      hitSlop={8}
      style={({ pressed }) => [styles.target, style, (pressed || disabled) && styles.dim]}
    >
      <Ionicons name="arrow-forward-outline" size={20} color={color} />
      <AppText style={[styles.share, { color: textColor }]}>{`${share}%`}</AppText>
    </Pressable>
  );
}

/**
 * The fixed `rank` width keeps the pictures in line under one another whether the rank reads 1º or
 * 10º; `minWidth` with right alignment does the like for short counts.
 */
const styles = StyleSheet.create({
  medium: { fontWeight: '500' },
  stacked: { backgroundColor: AppColors.branco, paddingHorizontal: 10, paddingVertical: 8 },
  stackedTop: { flexDirection: 'row', alignItems: 'center', marginBottom: 4 },
  spacer: { flex: 1 },
  stackedName: { flexDirection: 'row', alignItems: 'center' },
  rank: { width: 28 },
  column: { flex: 1, marginHorizontal: 8 },
  move: { flexDirection: 'row', alignItems: 'center' },
  arrow: { marginHorizontal: 4 },
  count: { fontWeight: 'bold', fontSize: 20, marginLeft: 10, minWidth: 24, textAlign: 'right' },
  success: { color: AppColors.success },
  error: { color: AppColors.error },
  votes: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  target: { flexDirection: 'row', alignItems: 'center', minHeight: 28 },
  second: { marginLeft: 10 },
  share: { fontWeight: 'bold', marginLeft: 2 },
  dim: { opacity: 0.5 },
});
