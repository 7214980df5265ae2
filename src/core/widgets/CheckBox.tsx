import FontAwesome from '@expo/vector-icons/FontAwesome';
import type { StyleProp, TextStyle } from 'react-native';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from './AppText';

type Props = {
  /** Whether the box is ticked; the caller keeps the value. */
  value: boolean;
  /** Colour of the box's border; white when not given. */
  checkColor?: string;
  /** Colour of the tick; white when not given. */
  iconColor?: string;
  /** Text beside the box; it is the box's spoken name too, but not a touch target. */
  label?: string;
  labelStyle?: StyleProp<TextStyle>;
  onChange?: () => void;
  disabled?: boolean;
  /** Spoken name when the box has no label beside it (or a fuller one than the label). */
  accessibilityLabel?: string;
};

/** A square check box with an optional label to its right. Holds no state. */
export function CheckBox({
  value,
  checkColor = '#fff',
  iconColor = '#fff',
  label,
  labelStyle,
  onChange,
  disabled,
  accessibilityLabel,
}: Props) {
  return (
    <View style={styles.row}>
      <Pressable
        onPress={disabled ? undefined : onChange}
        disabled={disabled}
        hitSlop={10}
        accessibilityRole="checkbox"
        accessibilityLabel={accessibilityLabel ?? label}
        accessibilityState={{ checked: value, disabled: !!disabled }}
        // The web build takes the checked state from aria-checked only.
        aria-checked={value}
        testID="check-box"
        style={[styles.box, { borderColor: checkColor }]}
      >
        {value && <FontAwesome name="check" size={16} color={iconColor} />}
      </Pressable>
      {label ? <AppText style={[styles.label, labelStyle]}>{label}</AppText> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  box: { width: 25, height: 25, borderWidth: 1, alignItems: 'center', justifyContent: 'center' },
  label: { color: '#fff', marginLeft: 6 },
});
