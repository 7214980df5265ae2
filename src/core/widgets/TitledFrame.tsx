import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { StyleSheet, View } from 'react-native';

import { AppColors } from '../AppColors';
import { useAuth } from '../state/AuthContext';
import { isNarrowWindow } from '../ui/narrowWindow';
import { AppText } from './AppText';

type Props = { legend?: string; className?: StyleProp<ViewStyle>; children?: ReactNode };

/**
 * A bordered group of fields with its legend in a band over the top border. In a very narrow
 * window (a browser zoomed in) a long legend wraps onto more lines, so the band takes its own
 * place in the frame and pushes the fields down instead of lying over the first of them.
 */
export function TitledFrame({ legend = '', className, children }: Props) {
  const narrow = isNarrowWindow(useAuth().windowWidth);
  return (
    <View style={[styles.frame, narrow && styles.narrowFrame, className]}>
      <View style={narrow ? styles.narrowBand : styles.band}>
        <AppText style={styles.legend}>{legend}</AppText>
      </View>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: {
    borderWidth: 2,
    borderColor: AppColors.preto,
    marginTop: 20,
    padding: 10,
    paddingTop: 25,
  },
  narrowFrame: { paddingTop: 0 },
  band: {
    position: 'absolute',
    // Measured from inside the frame's 2-point border: 10 in from its edges, 10 above its top.
    top: -12,
    left: 8,
    right: 8,
    backgroundColor: AppColors.preto,
    paddingHorizontal: 10,
    paddingVertical: 5,
  },
  // Over the top border like the band above, but in the frame's flow.
  narrowBand: {
    marginTop: -12,
    marginHorizontal: -2,
    marginBottom: 10,
    backgroundColor: AppColors.preto,
    paddingHorizontal: 10,
    paddingVertical: 5,
  },
  legend: {
    color: AppColors.branco,
    fontWeight: 'bold',
    fontSize: 12,
    textTransform: 'uppercase',
    textAlign: 'center',
  },
});
