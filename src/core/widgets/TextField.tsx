import type { StyleProp, TextInputProps, TextStyle } from 'react-native';
import { StyleSheet, TextInput } from 'react-native';

import { AppStyles } from '../AppStyles';

type Props = TextInputProps & { styleName?: StyleProp<TextStyle> };

export function TextField({ styleName, style, ...props }: Props) {
  return (
    <TextInput
      placeholderTextColor="#999"
      accessibilityLabel={props.accessibilityLabel ?? props.placeholder}
      {...props}
      style={[AppStyles.input, styles.field, styleName, style]}
    />
  );
}

const styles = StyleSheet.create({ field: { alignSelf: 'stretch', color: '#000000', fontSize: 12 } });
