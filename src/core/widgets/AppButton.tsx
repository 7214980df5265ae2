import Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { Pressable, StyleSheet } from 'react-native';

import { AppColors } from '../AppColors';
import { AppStyles } from '../AppStyles';
import { AppText } from './AppText';

export type IconName = ComponentProps<typeof Ionicons>['name'];

type Props = {
  title: string;
  onPress: () => void;
  icon?: IconName;
  /** The button's background, one of the palette's button looks or any style. */
  color?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  disabled?: boolean;
};

/** A coloured button with an optional white icon and its text in white capitals. */
export function AppButton({ title, onPress, icon, color = AppStyles.button_cor1, style, disabled }: Props) {
  return (
    <Pressable
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel={title}
      accessibilityState={{ disabled: !!disabled }}
      style={({ pressed }) => [AppStyles.button, color, style, (pressed || disabled) && styles.dim]}
    >
      {icon && <Ionicons name={icon} size={16} color={AppColors.branco} style={styles.icon} />}
      <AppText style={AppStyles.button_text}>{title}</AppText>
    </Pressable>
  );
}

const styles = StyleSheet.create({ icon: { marginRight: 6 }, dim: { opacity: 0.6 } });
