import { Pressable, StyleSheet, View } from 'react-native';

import { AppColors } from '../../core/AppColors';
import { isWebAddress, openWebAddress } from '../../core/openAddress';
import { MenuPicture } from '../shared/pictures';
import type { Foto } from '../../core/contract/menus';

/**
 * The item's photos as thumbnails in centred rows that wrap; a thumbnail opens its photo outside
 * the app. A photo whose address is not a web address opens nothing.
 */
export function Gallery({ fotos }: { fotos: Foto[] }) {
  if (fotos.length === 0) return null;
  return (
    <View style={styles.gallery} testID="galeria">
      {fotos.map((foto, index) => {
        const opens = isWebAddress(foto.image);
        return (
          <Pressable
            key={`${index}-${foto.image_small}`}
            accessibilityRole="link"
            accessibilityLabel={`Foto ${index + 1} de ${fotos.length}`}
            accessibilityState={{ disabled: !opens }}
            disabled={!opens}
            onPress={() => openWebAddress(foto.image)}
            style={({ pressed }) => [styles.thumb, pressed && styles.pressed]}
          >
            <MenuPicture uri={foto.image_small} style={styles.picture} fit="cover" />
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  gallery: {
    backgroundColor: AppColors.cinza,
    padding: 20,
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
  },
  thumb: { margin: 1, borderWidth: 1, borderColor: '#bbbbbb' },
  picture: { width: 90, height: 90 },
  pressed: { opacity: 0.7 },
});
