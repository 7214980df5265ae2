/*
 * Shows whether the league's notices reach this phone and lets the fan change it. The position
 * combines the answer kept by the notices context with the push service's own state, which is read
 * asynchronously and read again whenever the service reports a change or the app becomes active. A
 * flip goes through the context's turnOn or turnOff, then the service is asked for the permission
 * that resulted. A refused permission adds a button to the phone's settings.
 */
import { useCallback, useContext, useEffect, useState } from 'react';
import { AppState, Linking, Platform, StyleSheet, Switch, View } from 'react-native';

import { AppColors } from '../AppColors';
import { AppStyles } from '../AppStyles';
import { AppButton } from '../widgets/AppButton';
import { AppText } from '../widgets/AppText';
import type { NoticesValue } from './noticesContext';
import { NoticesContext } from './noticesContext';
import type { PushState } from './pushTypes';

export const RECEIVE_NOTICES = 'Receber avisos';

/** How the phone's settings are called, and how to allow notices there. */
const BLOCKED =
  Platform.OS === 'ios'
    ? {
        open: 'Abrir Ajustes',
        how: 'As notificações do app estão bloqueadas no iPhone. Para receber os avisos, toque em "Abrir Ajustes", entre em Notificações e ative "Permitir Notificações".',
      }
    : {
        open: 'Abrir configurações',
        how: 'As notificações do app estão bloqueadas no celular. Para receber os avisos, toque em "Abrir configurações", entre em Notificações e permita as notificações.',
      };

/** The "Contato" tab's switch for the league's notices; nothing in a build without them. */
export function ReceiveNoticesSwitch() {
  const notices = useContext(NoticesContext);
  // The hooks live in a separate component, so they run only when there is a service to read.
  return notices ? <NoticesSwitch notices={notices} /> : null;
}

function NoticesSwitch({ notices }: { notices: NoticesValue }) {
  const { service, consent, turnOn, turnOff } = notices;
  const [state, setState] = useState<PushState>();
  // The position asked for, while the change is under way.
  const [asked, setAsked] = useState<boolean>();

  // A failed read keeps the last known state; until a first one succeeds, the state is undefined
  // and the switch stays disabled.
  const refresh = useCallback(() => service.state().then(setState, () => undefined), [service]);
  useEffect(() => {
    void refresh();
    const stop = service.onChange(() => void refresh());
    // Back from the phone's settings, where notices may have been allowed or blocked.
    const app = AppState.addEventListener('change', (now) => {
      if (now === 'active') void refresh();
    });
    return () => {
      stop();
      app.remove();
    };
  }, [refresh, service]);

  const change = async (on: boolean) => {
    setAsked(on);
    try {
      // turnOn waits for the phone's permission question, so the state read below already reflects
      // the fan's reply.
      if (on) await turnOn();
      else turnOff();
      // The service reports its new subscription a moment later; the phone's permission is known now.
      const { permission } = await service.state();
      // With `on` true and the permission refused, optedIn becomes true here, yet the switch falls
      // back to off and the settings hint appears.
      setState({ permission, optedIn: on });
    } catch {
      void refresh();
    } finally {
      // Runs after a failure too; otherwise the switch would stay disabled at the position asked
      // for.
      setAsked(undefined);
    }
  };

  // All three must hold. Turning off only opts out of the service: the answer stays "sim" and
  // optedIn alone makes this false.
  const on = consent?.resposta === 'sim' && state?.permission === 'granted' && state.optedIn;
  return (
    <View style={[AppStyles.card, styles.card]}>
      <View style={styles.row}>
        <View style={styles.text}>
          <AppText style={styles.title}>{RECEIVE_NOTICES}</AppText>
          <AppText style={styles.detail}>
            Avisos da liga no celular: jogo adiado, tabela publicada, inscrições abertas.
          </AppText>
        </View>
        <Switch
          accessibilityLabel={RECEIVE_NOTICES}
          value={asked ?? on}
          onValueChange={(value) => void change(value)}
          disabled={state === undefined || asked !== undefined}
          trackColor={{ true: AppColors.cor2, false: AppColors.cinza }}
          thumbColor={Platform.OS === 'android' ? AppColors.cor1 : undefined}
        />
      </View>
      {state?.permission === 'refused' ? (
        <View style={styles.blocked}>
          <AppText>{BLOCKED.how}</AppText>
          <AppButton
            title={BLOCKED.open}
            onPress={() => void Linking.openSettings().catch(() => undefined)}
            style={styles.open}
          />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { marginHorizontal: 10, marginTop: 10, marginBottom: 0 },
  row: { flexDirection: 'row', alignItems: 'center' },
  text: { flex: 1, marginRight: 10 },
  title: { ...AppStyles.label, color: AppColors.cor2 },
  detail: { marginTop: 4 },
  blocked: { marginTop: 10 },
  open: { marginTop: 10, alignSelf: 'flex-start' },
});
