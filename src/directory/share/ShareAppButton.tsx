/*
 * Draws an icon button that shares the app when pressed. A failure is shown by showAlert with
 * 'share: ' before its text; the promise can be dropped because shareApp turns a rejected share
 * into an outcome.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet } from 'react-native';

import { showAlert } from '../../core/alerts';
import { AppColors } from '../../core/AppColors';
import { shareAppOrAlert } from './shareApp';

/** The header's share-app button of the home tabs. */
export function ShareAppButton() {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Compartilhar aplicativo"
      onPress={() => void shareAppOrAlert('share: ', showAlert)}
      style={styles.button}
      hitSlop={8}
    >
      <Ionicons name="share-social-sharp" size={25} color={AppColors.branco} />
    </Pressable>
  );
}

const styles = StyleSheet.create({ button: { marginRight: 10 } });
