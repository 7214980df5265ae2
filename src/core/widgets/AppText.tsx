import type { TextProps } from 'react-native';
import { StyleSheet, Text } from 'react-native';

/** Every text of the app: black, size 12, unless its own style says otherwise. */
export function AppText({ style, ...props }: TextProps) {
  return <Text {...props} style={[styles.base, style]} />;
}

const styles = StyleSheet.create({ base: { color: '#000000', fontSize: 12 } });
