import { StyleSheet } from 'react-native';

import { AppColors } from '../../core/AppColors';

/** The grey page, the white cards and the closing gap of the menus' content lists. */
export const menuListStyles = StyleSheet.create({
  list: { flex: 1, backgroundColor: '#f2f2f2' },
  card: {
    backgroundColor: AppColors.branco,
    borderRadius: 5,
    marginHorizontal: 10,
    marginTop: 10,
    padding: 10,
  },
  pressed: { opacity: 0.7 },
  spacer: { height: 30 },
});
