/*
 * Draws the strip from which the user changes section or leaves the team area. It keeps no state:
 * the chosen section comes from the caller, a press goes back through onSelect, and the order and
 * titles of the tabs come from SECOES. The window's width decides between one shared row and a
 * stacked layout. The logout button is a component of its own, so it can also be shown without the
 * tabs.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppColors } from '../../core/AppColors';
import { AppStyles } from '../../core/AppStyles';
import { useAuth } from '../../core/state/AuthContext';
import { isNarrowWindow } from '../../core/ui/narrowWindow';
import { AppText } from '../../core/widgets/AppText';
import type { Secao } from './rules';
import { SECOES } from './rules';

type Props = {
  cor1: string;
  selected: Secao;
  /**
   * Called on a press of the already chosen tab too, so it must be harmless to repeat.
   */
  onSelect: (secao: Secao) => void;
  onSair: () => void;
  /**
   * Left out, it counts as enabled.
   */
  sairDisabled?: boolean;
};

/** The team home's bar: the three sections, the chosen one in the success colour, and "SAIR". */
export function TeamBar({ cor1, selected, onSelect, onSair, sairDisabled }: Props) {
  // In a very narrow window (a browser zoomed in) the bar wraps onto more rows with whole labels
  // instead of cutting them; at phone width the sections share the row in equal widths.
  const wrapped = isNarrowWindow(useAuth().windowWidth);
  // In a style array the later entry wins and false is skipped, so wrappedBar turns the row into a
  // column only when wrapped.
  return (
    <View style={[styles.bar, wrapped && styles.wrappedBar, { backgroundColor: cor1 }]}>
      <View style={wrapped ? styles.wrappedTabs : styles.tabs} accessibilityRole="tablist">
        {SECOES.map(({ secao, titulo }) => {
          const chosen = secao === selected;
          return (
            <Pressable
              key={secao}
              onPress={() => onSelect(secao)}
              accessibilityRole="tab"
              accessibilityLabel={titulo}
              aria-selected={chosen}
              style={[
                styles.button,
                wrapped && styles.wrappedButton,
                chosen ? AppStyles.button_cor4 : AppStyles.button_cor5,
              ]}
            >
              <AppText style={styles.text} numberOfLines={wrapped ? undefined : 2}>
                {titulo}
              </AppText>
            </Pressable>
          );
        })}
      </View>
      <SairButton onPress={onSair} disabled={sairDisabled} />
    </View>
  );
}

/** "SAIR": ends the team token; offered on the bar and beside a failed load. */
export function SairButton({ onPress, disabled }: { onPress: () => void; disabled?: boolean }) {
  // The disabled prop stops presses, accessibilityState announces it, and dim shows it; the double
  // negation turns an omitted value into false.
  return (
    <Pressable
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel="SAIR"
      accessibilityState={{ disabled: !!disabled }}
      style={[styles.sair, AppStyles.button_cor3, disabled && styles.dim]}
    >
      <Ionicons name="log-out-outline" size={16} color={AppColors.branco} aria-hidden />
      <AppText style={[styles.text, styles.sairText]}>SAIR</AppText>
    </Pressable>
  );
}

/**
 * With flex: 1 the tabs get equal widths whatever their labels. In wrappedButton the basis is the
 * label's own width and shrinking is off, so tabs that do not fit move to the next row and grow to
 * fill it.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'stretch', padding: 5 },
  wrappedBar: { flexDirection: 'column', gap: 4 },
  tabs: { flex: 1, flexDirection: 'row' },
  wrappedTabs: { flexDirection: 'row', flexWrap: 'wrap', rowGap: 4 },
  button: {
    flex: 1,
    marginHorizontal: 2,
    paddingVertical: 8,
    paddingHorizontal: 4,
    borderRadius: 5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  wrappedButton: { flexGrow: 1, flexShrink: 0, flexBasis: 'auto' },
  sair: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginHorizontal: 2,
    paddingVertical: 8,
    paddingHorizontal: 8,
    borderRadius: 5,
  },
  text: {
    color: AppColors.branco,
    fontWeight: 'bold',
    fontSize: 11,
    textTransform: 'uppercase',
    textAlign: 'center',
  },
  sairText: { marginLeft: 4 },
  dim: { opacity: 0.6 },
});
