import type { StyleProp, TextInputProps, TextStyle } from 'react-native';
import { StyleSheet, TextInput } from 'react-native';

import { AppStyles } from '../AppStyles';

type Props = TextInputProps & {
  styleName?: StyleProp<TextStyle>;
  /**
   * The field takes a person's data (a document, a name, an address): the keyboard neither
   * corrects nor suggests, so it does not learn what is typed. Explicit props still win.
   */
  personalData?: boolean;
};

/** What a field of personal data asks of the keyboard. */
export const PERSONAL_DATA_INPUT: TextInputProps = {
  autoCorrect: false,
  spellCheck: false,
  autoComplete: 'off',
};

export function TextField({ styleName, style, personalData = false, ...props }: Props) {
  return (
    <TextInput
      placeholderTextColor="#999"
      accessibilityLabel={props.accessibilityLabel ?? props.placeholder}
      {...(personalData ? PERSONAL_DATA_INPUT : undefined)}
      {...props}
      style={[AppStyles.input, styles.field, styleName, style]}
    />
  );
}

const styles = StyleSheet.create({ field: { alignSelf: 'stretch', color: '#000000', fontSize: 12 } });
