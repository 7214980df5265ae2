import type { ImageStyle, StyleProp } from 'react-native';
import { Image, StyleSheet, View } from 'react-native';

/**
 * A picture from a complete address the server sent, drawn only for the eye: screen readers pass
 * over it (the card around it carries the name). An empty address leaves its place blank.
 */
export function MenuPicture({
  uri,
  style,
  fit = 'contain',
}: {
  uri: string;
  style: StyleProp<ImageStyle>;
  fit?: 'contain' | 'cover';
}) {
  if (uri === '') return <View style={[style, styles.blank]} importantForAccessibility="no" />;
  return (
    <Image
      source={{ uri }}
      style={style}
      resizeMode={fit}
      accessible={false}
      importantForAccessibility="no"
      accessibilityElementsHidden
      alt=""
    />
  );
}

/** The wide picture at the top of a field or a partner: as wide as the window, 250 high. */
export function WidePicture({ uri }: { uri: string }) {
  return <MenuPicture uri={uri} style={styles.wide} fit="cover" />;
}

const styles = StyleSheet.create({
  blank: { backgroundColor: '#e6e6e6' },
  wide: { width: '100%', height: 250 },
});
