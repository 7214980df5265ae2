/*
 * Draws a centred spinner with an optional text below it, and exports the box and text styles that
 * ErrorBox lays itself out with too.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { AppText } from './AppText';

export const LOADING_TEXT = 'Aguarde, carregando...';

/**
 * An empty text counts as given: it replaces the spoken "Carregando".
 */
export function LoadingBox({ text }: { text?: string }) {
  return (
    <View style={styles.box} accessibilityRole="progressbar" accessibilityLabel={text ?? 'Carregando'}>
      <ActivityIndicator size="large" aria-hidden />
      {text !== undefined && <AppText style={styles.text}>{text}</AppText>}
    </View>
  );
}

export const boxStyles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', flexDirection: 'column', padding: 10 },
  text: { fontWeight: 'bold', fontSize: 14, textTransform: 'uppercase', textAlign: 'center', marginTop: 10 },
});

const styles = boxStyles;
