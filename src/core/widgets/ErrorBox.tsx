import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppColors } from '../AppColors';
import { AppButton } from './AppButton';
import { AppText } from './AppText';
import { boxStyles } from './LoadingBox';

export const RETRY_TEXT = 'Tentar novamente';

type Props = {
  text: string;
  /** When given, a "Tentar novamente" button under the text runs it. */
  onRetry?: () => void;
  /** Further ways out, under the button. */
  children?: ReactNode;
};

/** Stands in for a screen's content after a failure, and for its empty state. */
export function ErrorBox({ text, onRetry, children }: Props) {
  return (
    <View style={boxStyles.box}>
      <AppText style={[boxStyles.text, styles.error]} accessibilityRole="alert">
        {text}
      </AppText>
      {onRetry ? <AppButton title={RETRY_TEXT} icon="reload" onPress={onRetry} style={styles.retry} /> : null}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  error: { color: AppColors.error, marginTop: 0 },
  retry: { marginTop: 20, paddingHorizontal: 20 },
});
