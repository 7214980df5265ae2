import type { StyleProp, TextInputProps, TextStyle } from 'react-native';

import { TextField } from '../../core/widgets';
import type { MaskFormat } from './masks';
import { applyFormat } from './masks';

type Props = Omit<TextInputProps, 'value' | 'onChangeText'> & {
  maskFormat?: MaskFormat;
  /** A person's data: no corrections nor suggestions (see `TextField`). */
  personalData?: boolean;
  styleName?: StyleProp<TextStyle>;
  /** The form's value; a value from the server (bare digits, a number) is shown formatted. */
  value: unknown;
  /** Receives the formatted text. */
  onChangeText?: (text: string) => void;
};

/** A text field that formats as the user types with the CPF or the date mask. */
export function MaskedField({ maskFormat, value, onChangeText, ...props }: Props) {
  return (
    <TextField
      {...props}
      keyboardType={maskFormat ? 'number-pad' : props.keyboardType}
      value={applyFormat(maskFormat, value)}
      onChangeText={(text) => onChangeText?.(applyFormat(maskFormat, text))}
    />
  );
}
