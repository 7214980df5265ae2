/*
 * Draws the advertisements as a sideways list that stops at one picture at a time. Entries without
 * a picture address are dropped before the list sees them, so no blank page appears.
 */
import { useState } from 'react';
import { FlatList, Image, StyleSheet, View } from 'react-native';

import { useAuth } from '../../core/state/AuthContext';
import type { Anuncio } from '../../core/contract/competition';
import { adImage } from './rules';

const HEIGHT = 100;

/** A sideways, paged strip of advertisement pictures. */
export function AdsCarousel({ anuncios, testID }: { anuncios: Anuncio[]; testID?: string }) {
  const { windowWidth } = useAuth();
  // The window's width serves until the strip is measured. Pages are as wide as the list, so
  // pictures of another width would drift out of step with them.
  const [width, setWidth] = useState(windowWidth);
  const pictures = anuncios.flatMap((anuncio, index) => {
    const uri = adImage(anuncio);
    // The index keeps keys unique when the same picture comes twice: `0-a` and `1-a`.
    return uri ? [{ key: `${index}-${uri}`, uri }] : [];
  });
  return (
    <View testID={testID} style={styles.strip} onLayout={(event) => setWidth(event.nativeEvent.layout.width)}>
      <FlatList
        // A strip that scrolls sideways can be reached and scrolled with the keyboard too.
        focusable
        role="group"
        accessibilityLabel="Anúncios"
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        data={pictures}
        keyExtractor={(item) => item.key}
        renderItem={({ item }) => (
          <Image source={{ uri: item.uri }} style={{ width, height: HEIGHT }} resizeMode="cover" />
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({ strip: { height: HEIGHT } });
