import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { StyleSheet, View } from 'react-native';

import { AppColors } from '../AppColors';
import { AppText } from './AppText';

type Props = { legend?: string; className?: StyleProp<ViewStyle>; children?: ReactNode };

/** A bordered group of fields with its legend in a band over the top border. */
export function TitledFrame({ legend = '', className, children }: Props) {
  return (
    <View style={[styles.frame, className]}>
      <View style={styles.band}>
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
  legend: {
    color: AppColors.branco,
    fontWeight: 'bold',
    fontSize: 12,
    textTransform: 'uppercase',
    textAlign: 'center',
  },
});
