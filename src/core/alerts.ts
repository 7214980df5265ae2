import { Alert, Platform } from 'react-native';

export type AlertButton = {
  text: string;
  onPress?: () => void;
  style?: 'default' | 'cancel' | 'destructive';
};

export type AlertRequest = { title: string; message?: string; buttons: AlertButton[] };

type Listener = (request: AlertRequest) => void;

// In a browser React Native's Alert does nothing, so the web build draws its own dialog
// (`AlertHost`) and hears about alerts through this listener.
let webListener: Listener | undefined;

export function setWebAlertListener(listener: Listener | undefined): void {
  webListener = listener;
}

function present(request: AlertRequest): void {
  if (Platform.OS === 'web') {
    webListener?.(request);
    return;
  }
  Alert.alert(request.title, request.message, request.buttons, { cancelable: false });
}

/** The plain alert with one button, used for every failure of an action the user started. */
export function showAlert(message: string, title = 'Atenção'): void {
  present({ title, message, buttons: [{ text: 'OK' }] });
}

/**
 * The two-button confirmation: the first button acts, the second changes nothing and is also the
 * answer when the dialog is dismissed in a browser (Escape).
 */
export function confirm(title: string, message: string, buttons: [AlertButton, AlertButton]): void {
  present({ title, message, buttons });
}
