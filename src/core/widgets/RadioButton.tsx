import { Pressable, StyleSheet, View } from 'react-native';

type Props = {
  /** Whether this mark is the chosen one; the caller keeps the choice. */
  value: boolean;
  /** Colour of the ring and the dot; black when not given. */
  iconColor?: string;
  onChange?: () => void;
  disabled?: boolean;
  /** The spoken name of the choice, usually the option's own text. */
  accessibilityLabel?: string;
};

/** A circular single-choice mark: a ring, with a dot in its centre while chosen. Holds no state. */
export function RadioButton({ value, iconColor = '#000', onChange, disabled, accessibilityLabel }: Props) {
  return (
    <Pressable
      onPress={disabled ? undefined : onChange}
      disabled={disabled}
      hitSlop={10}
      accessibilityRole="radio"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ checked: value, disabled: !!disabled }}
      // The web build takes the checked state from aria-checked only.
      aria-checked={value}
      testID="radio-button"
      style={[styles.ring, { borderColor: iconColor }]}
    >
      {value && <View testID="radio-button-dot" style={[styles.dot, { backgroundColor: iconColor }]} />}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  ring: {
    width: 24,
    height: 24,
    borderRadius: 12,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: 12, height: 12, borderRadius: 6 },
});
