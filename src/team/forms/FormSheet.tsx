import type { ReactNode } from 'react';
import { useRef } from 'react';
import { KeyboardAvoidingView, Modal, Platform, ScrollView, StyleSheet, View } from 'react-native';

import { AppColors } from '../../core/AppColors';
import { AppStyles } from '../../core/AppStyles';
import { useAuth } from '../../core/state/AuthContext';
import { useUnsentInput } from '../../core/state/unsentInput';
import { isNarrowWindow } from '../../core/ui/narrowWindow';
import { AppText } from '../../core/widgets';
import { ActionButton } from './ActionButton';
import { InSheetContext } from './InSheetContext';
import { PhotoSourceChoice, PhotoSourceContext, usePhotoSourceQuestion } from './PhotoSourceChoice';

type Props = {
  /** The sheet's title, drawn in capitals. */
  title: string;
  /** The sheet is open exactly while its form record is held. */
  visible: boolean;
  /**
   * The main button's text, for example "Salvar". A sheet without a main button (the attendance
   * list) shows only "Fechar", at the end of the row.
   */
  mainLabel?: string;
  onMain?: () => void;
  /** "Fechar": drops the form record; never sends anything. */
  onClose: () => void;
  /** While the sheet's request runs: spinner on the main button, both buttons disabled. */
  busy?: boolean;
  /** The main button is off while the form is not ready to send (a photo still being prepared). */
  mainDisabled?: boolean;
  children?: ReactNode;
};

/**
 * The frame of every registration and game sheet: a modal card over a dark veil with the title,
 * a scrolling body and one row of buttons. It closes only through its own buttons.
 */
export function FormSheet({
  title,
  visible,
  mainLabel,
  onMain,
  onClose,
  busy = false,
  mainDisabled = false,
  children,
}: Props) {
  // Unmounted while closed, so that a closed sheet never lingers waiting for the platform's dismissal.
  const layer = useRef<View>(null);
  // In a very narrow window (a browser zoomed in) the buttons stand one over the other, whole.
  const stacked = isNarrowWindow(useAuth().windowWidth);
  // An open sheet holds what the user is filling in: an update waits until it closes.
  useUnsentInput(visible);
  // "Tirar foto" or "Escolher da galeria", asked over the sheet by its photo rows.
  const photoSource = usePhotoSourceQuestion();
  if (!visible) return null;
  const hasMain = mainLabel !== undefined && onMain !== undefined;
  return (
    <Modal
      visible
      transparent
      animationType="slide"
      // Only its own buttons close the sheet: neither Escape nor the system back button drops
      // what was typed. Over the photo choice, they cancel the choice.
      onRequestClose={() => photoSource.pending?.answer(null)}
      aria-label={title}
    >
      <InSheetContext.Provider value={layer}>
        <PhotoSourceContext.Provider value={photoSource.ask}>
          {/* The sheet stands in the height the keyboard leaves free, so the focused field and the
            buttons stay in sight. */}
          <KeyboardAvoidingView style={styles.veil} behavior={Platform.OS === 'web' ? undefined : 'padding'}>
            <View style={styles.sheet} accessibilityViewIsModal>
              <View style={styles.header}>
                <AppText style={styles.title} accessibilityRole="header">
                  {title}
                </AppText>
              </View>
              <ScrollView
                style={styles.body}
                contentContainerStyle={styles.bodyContent}
                keyboardShouldPersistTaps="handled"
              >
                {children}
                <View style={AppStyles.spacer30} />
              </ScrollView>
              <View
                style={[styles.footer, !hasMain && styles.footerCloseOnly, stacked && styles.footerStacked]}
              >
                {hasMain ? (
                  <ActionButton
                    title={mainLabel}
                    icon="checkmark-circle-outline"
                    color={AppStyles.button_cor4}
                    onPress={onMain}
                    busy={busy}
                    disabled={mainDisabled}
                    style={stacked ? styles.close : styles.main}
                  />
                ) : null}
                <ActionButton
                  title="Fechar"
                  icon="close"
                  color={AppStyles.button_cor3}
                  onPress={onClose}
                  disabled={busy}
                  style={styles.close}
                />
              </View>
            </View>
          </KeyboardAvoidingView>
          {photoSource.pending ? (
            <PhotoSourceChoice label={photoSource.pending.label} onAnswer={photoSource.pending.answer} />
          ) : null}
          <View ref={layer} style={StyleSheet.absoluteFill} pointerEvents="box-none" />
        </PhotoSourceContext.Provider>
      </InSheetContext.Provider>
    </Modal>
  );
}

const styles = StyleSheet.create({
  veil: {
    flex: 1,
    backgroundColor: 'rgba(0, 0, 0, 0.8)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  sheet: {
    width: '90%',
    height: '80%',
    backgroundColor: AppColors.branco,
    borderRadius: 10,
    overflow: 'hidden',
  },
  header: { padding: 12, borderBottomWidth: 1, borderBottomColor: AppColors.cinza },
  title: { fontWeight: 'bold', fontSize: 14, textTransform: 'uppercase', textAlign: 'center' },
  body: { flex: 1 },
  bodyContent: { padding: 10, flexGrow: 1 },
  footer: {
    flexDirection: 'row',
    padding: 10,
    gap: 10,
    borderTopWidth: 1,
    borderTopColor: AppColors.cinza,
  },
  footerCloseOnly: { justifyContent: 'flex-end' },
  footerStacked: { flexDirection: 'column', justifyContent: 'flex-start' },
  main: { flex: 1, minHeight: 40 },
  close: { minHeight: 40 },
});
