import { StyleSheet, View } from 'react-native';

import { AppColors } from '../AppColors';
import { AppText } from './AppText';
import { boxStyles } from './LoadingBox';

/** Stands in for a screen's content after a failure, and for its empty state. */
export function ErrorBox({ text }: { text: string }) {
  return (
    <View style={boxStyles.box}>
      <AppText style={[boxStyles.text, styles.error]} accessibilityRole="alert">
        {text}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({ error: { color: AppColors.error, marginTop: 0 } });
