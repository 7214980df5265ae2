import Ionicons from '@expo/vector-icons/Ionicons';
import { Platform, Pressable, StyleSheet } from 'react-native';

import { AppColors } from '../core/AppColors';
import { useAuth } from '../core/state/AuthContext';
import { isNarrowWindow } from '../core/ui/narrowWindow';
import { AppText } from '../core/widgets/AppText';

type Props = { nome: string; onPress: () => void };

/** Leaves the chosen category: the header chip with the category's name. */
export function CategoryExitChip({ nome, onPress }: Props) {
  // In a very narrow window (a browser zoomed in) the chip keeps less room around its name.
  const compact = isNarrowWindow(useAuth().windowWidth);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`Sair da categoria ${nome}`}
      onPress={onPress}
      style={[styles.chip, compact && styles.compactChip]}
    >
      <AppText style={styles.nome}>{nome}</AppText>
      <Ionicons
        name="log-out-outline"
        size={20}
        color={AppColors.branco}
        style={compact ? styles.compactIcon : styles.icon}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 2,
    borderColor: AppColors.cinza,
    borderRadius: 10,
    padding: 5,
    paddingHorizontal: 25,
    // Phone headers keep their own margin at the right; the browser's header has none.
    marginRight: Platform.OS === 'web' ? 10 : 0,
  },
  compactChip: { paddingHorizontal: 6, marginRight: Platform.OS === 'web' ? 4 : 0 },
  compactIcon: { marginLeft: 4 },
  nome: { fontWeight: 'bold', fontSize: 14, color: AppColors.branco },
  icon: { marginLeft: 10 },
});
