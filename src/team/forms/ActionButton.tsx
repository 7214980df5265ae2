import Ionicons from '@expo/vector-icons/Ionicons';
import type { StyleProp, ViewStyle } from 'react-native';
import { ActivityIndicator, Pressable, StyleSheet } from 'react-native';

import { AppColors } from '../../core/AppColors';
import { AppStyles } from '../../core/AppStyles';
import type { IconName } from '../../core/widgets';
import { AppText } from '../../core/widgets';

type Props = {
  title: string;
  /** The spoken name when the visible text alone is ambiguous (several cards, several photos). */
  accessibilityLabel?: string;
  icon?: IconName;
  color: StyleProp<ViewStyle>;
  onPress: () => void;
  disabled?: boolean;
  /** Shows a small white spinner in place of icon and text. */
  busy?: boolean;
  style?: StyleProp<ViewStyle>;
};

/** A coloured button of the team forms, with its own spoken name. */
export function ActionButton({
  title,
  accessibilityLabel,
  icon,
  color,
  onPress,
  disabled,
  busy,
  style,
}: Props) {
  const off = !!disabled || !!busy;
  return (
    <Pressable
      onPress={onPress}
      disabled={off}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? title}
      accessibilityState={{ disabled: off, busy: !!busy }}
      style={({ pressed }) => [AppStyles.button, color, style, (pressed || !!disabled) && styles.dim]}
    >
      {busy ? (
        <ActivityIndicator size="small" color={AppColors.branco} aria-hidden />
      ) : (
        <>
          {icon ? (
            <Ionicons name={icon} size={16} color={AppColors.branco} style={styles.icon} aria-hidden />
          ) : null}
          <AppText style={AppStyles.button_text}>{title}</AppText>
        </>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({ icon: { marginRight: 6 }, dim: { opacity: 0.6 } });
