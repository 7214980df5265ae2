import { useEffect, useState } from 'react';
import { Modal, Platform, Pressable, StyleSheet, View } from 'react-native';

import type { AlertButton, AlertRequest } from '../alerts';
import { setWebAlertListener } from '../alerts';
import { AppColors } from '../AppColors';
import { AppText } from './AppText';

/**
 * A fixed id is enough because only one dialog is drawn at a time.
 */
const MESSAGE_ID = 'app-alert-message';

/**
 * The web build's alert dialog; phones use the system's. Alerts queue up and show one at a time;
 * one already waiting is not queued again.
 */
export function AlertHost() {
  const [queue, setQueue] = useState<AlertRequest[]>([]);

  useEffect(() => {
    if (Platform.OS !== 'web') return undefined;
    // The same question asked again while it waits (a second back while the exit is asked) is
    // not queued twice.
    setWebAlertListener((request) =>
      setQueue((current) =>
        current.some((queued) => queued.title === request.title && queued.message === request.message)
          ? current
          : [...current, request],
      ),
    );
    return () => setWebAlertListener(undefined);
  }, []);

  const current = queue[0];
  if (!current) return null;

  const press = (button: AlertButton) => {
    setQueue((rest) => rest.slice(1));
    button.onPress?.();
  };

  return (
    <Modal
      transparent
      animationType="fade"
      visible
      // The dialog is named by its title and described by its message.
      aria-label={current.title || current.message}
      aria-describedby={current.message ? MESSAGE_ID : undefined}
      onRequestClose={() => press(current.buttons[current.buttons.length - 1])}
    >
      <View style={styles.veil}>
        <View style={styles.dialog} accessibilityRole="alert">
          <AppText style={styles.title}>{current.title}</AppText>
          {current.message ? (
            <AppText nativeID={MESSAGE_ID} style={styles.message}>
              {current.message}
            </AppText>
          ) : null}
          <View style={styles.buttons}>
            {current.buttons.map((button) => (
              <Pressable
                key={button.text}
                onPress={() => press(button)}
                accessibilityRole="button"
                accessibilityLabel={button.text}
                style={styles.button}
              >
                <AppText style={styles.buttonText}>{button.text}</AppText>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  veil: {
    flex: 1,
    backgroundColor: '#00000080',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 20,
  },
  dialog: { backgroundColor: AppColors.branco, borderRadius: 8, padding: 20, width: '100%', maxWidth: 360 },
  title: { fontSize: 17, fontWeight: 'bold', marginBottom: 10 },
  message: { fontSize: 14, marginBottom: 10 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', gap: 10 },
  button: { paddingVertical: 8, paddingHorizontal: 14 },
  buttonText: { fontSize: 14, fontWeight: 'bold', color: AppColors.cor1 },
});
