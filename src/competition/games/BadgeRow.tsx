/*
 * Maps each badge to a small styled text: the error tone takes one shared badge style and the
 * other tone the second. The text doubles as the React key, so one row must not hold the same text
 * twice.
 */
import type { StyleProp, ViewStyle } from 'react-native';
import { StyleSheet, View } from 'react-native';

import { AppStyles } from '../../core/AppStyles';
import { AppText } from '../../core/widgets/AppText';
import type { Badge } from './rules';

/** A game's state badges side by side, centred; nothing when there is none. */
export function BadgeRow({ badges, style }: { badges: Badge[]; style?: StyleProp<ViewStyle> }) {
  // Leaving before the View keeps a margin passed in `style`, such as the game card's, from taking
  // up space when there is no badge.
  if (badges.length === 0) return null;
  return (
    <View style={[styles.badges, style]}>
      {badges.map((badge) => (
        <AppText
          key={badge.text}
          style={[
            AppStyles.badge,
            badge.tone === 'error' ? AppStyles.badgeWO : AppStyles.badgeTEMPOREAL,
            styles.badge,
          ]}
        >
          {badge.text}
        </AppText>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  badges: { flexDirection: 'row', justifyContent: 'center' },
  badge: { marginHorizontal: 2 },
});
