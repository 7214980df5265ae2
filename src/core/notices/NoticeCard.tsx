import { useEffect } from 'react';
import { AccessibilityInfo, Pressable, StyleSheet, View } from 'react-native';

import { AppColors } from '../AppColors';
import { AppStyles } from '../AppStyles';
import { AppButton } from '../widgets/AppButton';
import { AppText } from '../widgets/AppText';

export const NOTICE_QUESTION = 'Receber avisos da liga no celular?';

type Props = {
  onYes: () => void;
  onNotNow: () => void;
  /** The accent of the navigator it shows in (the championship's own colour inside one). */
  color: string;
};

/**
 * The question about notices, drawn above the tab bar, in the layout rather than over the
 * screen: it covers nothing and leaves the screen usable while it waits. A screen reader hears
 * it as it appears; its escape gesture answers "Agora não".
 */
export function NoticeCard({ onYes, onNotNow, color }: Props) {
  useEffect(() => {
    AccessibilityInfo.announceForAccessibility(NOTICE_QUESTION);
  }, []);
  return (
    <View
      style={[styles.card, { borderTopColor: color }]}
      accessibilityLiveRegion="polite"
      onAccessibilityEscape={onNotNow}
    >
      <AppText style={styles.question} accessibilityRole="header">
        {NOTICE_QUESTION}
      </AppText>
      <AppText style={styles.detail}>
        Jogo adiado, tabela publicada, inscrições abertas. Dá para desligar quando quiser em Contato.
      </AppText>
      <View style={styles.buttons}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Agora não"
          onPress={onNotNow}
          hitSlop={8}
          style={({ pressed }) => [styles.notNow, pressed && styles.pressed]}
        >
          <AppText style={[styles.notNowText, { color }]}>Agora não</AppText>
        </Pressable>
        <AppButton title="Sim" onPress={onYes} color={{ backgroundColor: color }} style={styles.yes} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: AppColors.branco,
    borderTopWidth: 3,
    paddingHorizontal: 15,
    paddingTop: 10,
    paddingBottom: 8,
  },
  question: { fontWeight: 'bold', fontSize: 14 },
  detail: { marginTop: 4, color: '#444444' },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center', marginTop: 8 },
  notNow: {
    paddingVertical: 10,
    paddingHorizontal: 15,
    marginRight: 8,
    minHeight: 44,
    justifyContent: 'center',
  },
  notNowText: { ...AppStyles.button_text },
  yes: { minWidth: 88, minHeight: 44 },
  pressed: { opacity: 0.6 },
});
