/*
 * Draws the configured logo centred in a full-width bar; "contain" fits the whole picture inside
 * 100 by 90 without cropping or stretching it.
 */
import { Image, StyleSheet, View } from 'react-native';

import { AppColors } from '../AppColors';
import { AppConfig } from '../AppConfig';

export function LogoHeader() {
  return (
    <View style={styles.bar}>
      <Image
        source={AppConfig.logo}
        style={styles.logo}
        resizeMode="contain"
        accessibilityLabel={AppConfig.nome}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { width: '100%', backgroundColor: AppColors.cor1, padding: 10, alignItems: 'center' },
  logo: { width: 100, height: 90 },
});
