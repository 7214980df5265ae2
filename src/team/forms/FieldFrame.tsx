import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppColors } from '../../core/AppColors';
import { useAuth } from '../../core/state/AuthContext';
import { isNarrowWindow } from '../../core/ui/narrowWindow';
import { AppText, TitledFrame } from '../../core/widgets';

/**
 * A sheet's bordered group of fields under its legend. In a very narrow window (a browser zoomed
 * in) a long legend wraps onto more lines, so the band takes its own place in the frame and pushes
 * the fields down instead of lying over the first of them.
 */
export function FieldFrame({ legend, children }: { legend: string; children?: ReactNode }) {
  if (!isNarrowWindow(useAuth().windowWidth)) return <TitledFrame legend={legend}>{children}</TitledFrame>;
  return (
    <View style={styles.frame}>
      <View style={styles.band}>
        <AppText style={styles.legend}>{legend}</AppText>
      </View>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { borderWidth: 2, borderColor: AppColors.preto, marginTop: 20, padding: 10, paddingTop: 0 },
  // Over the top border like the phone's band: 8 in from the frame's inner edges, 10 above its top.
  band: {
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
