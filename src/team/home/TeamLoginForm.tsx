/*
 * Takes the e-mail and password of a team and trades them for a team token. A press on the button
 * sends both through `loginTeam`, `loginOutcome` turns the answer into a token or an alert text,
 * and the token goes to the app state with the championship's id. A single busy mark ties the
 * steps together: it is taken before the request and released once the answer is in, and meanwhile
 * it dims the button, shows the spinner and counts as unsent input.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { AppConfig } from '../../core/AppConfig';
import { AppColors } from '../../core/AppColors';
import { AppStyles } from '../../core/AppStyles';
import { showAlert } from '../../core/alerts';
import { useAuth } from '../../core/state/AuthContext';
import { useUnsentInput } from '../../core/state/unsentInput';
import { KeyboardAvoidingScroll } from '../../core/ui/KeyboardAvoidingScroll';
import { settledLoad } from '../../core/ui/useApiQuery';
import { useBusyMark } from '../../core/ui/useBusyMark';
import { AppText } from '../../core/widgets/AppText';
import { TextField } from '../../core/widgets/TextField';
import { loginTeam, useTeamScope } from './api';
import { loginOutcome } from './rules';

/** The team manager's login: e-mail and password of the team for the chosen championship. */
export function TeamLoginForm() {
  const { salvaTokenTime } = useAuth();
  const { campeonatoId, cor1 } = useTeamScope();
  // The configured example values are both the starting text and the baseline of the unsent-input
  // check below. A fresh form therefore counts as untouched, and so does one typed back to those
  // values. A change to the starting text has to be made in both places.
  const [email, setEmail] = useState(AppConfig.timeExemplo.email);
  const [senha, setSenha] = useState(AppConfig.timeExemplo.password);
  // Changes only how the password is drawn, with the icon and label of the eye button; the text in
  // `senha` stays as it is.
  const [showPassword, setShowPassword] = useState(false);
  const login = useBusyMark();
  const running = login.busy;
  // Typed and not yet sent, or on its way: an update waits.
  useUnsentInput(
    running || email !== AppConfig.timeExemplo.email || senha !== AppConfig.timeExemplo.password,
  );

  const entrar = () => {
    // The button's `disabled` follows a render, so a second press could arrive before it. When the
    // mark can't be taken the press ends here and no second request goes out.
    if (!login.take()) return;
    // The request uses the id and texts of the render in which the button was pressed. The fields
    // stay editable while it runs, but later typing doesn't reach it.
    void settledLoad(() => loginTeam(campeonatoId, email, senha)).then((result) => {
      const outcome = loginOutcome(result);
      // Released before the outcome is handled, so the form can be used again after a token and
      // after an alert alike. Without it the button would stay disabled after a failed login.
      login.release();
      // The token belongs to the championship it was asked for; the app state drops it when the
      // user has left that championship meanwhile.
      if (outcome.kind === 'token') salvaTokenTime(outcome.token, campeonatoId);
      else showAlert(outcome.message);
    });
  };

  return (
    <KeyboardAvoidingScroll contentContainerStyle={styles.page}>
      <View style={AppStyles.card}>
        <AppText style={styles.label}>E-MAIL</AppText>
        <TextField
          value={email}
          onChangeText={setEmail}
          placeholder="Seu e-mail de acesso"
          accessibilityLabel="E-mail"
          autoCapitalize="none"
          autoCorrect={false}
          keyboardType="email-address"
          // Password managers take the e-mail as the account's user name.
          autoComplete="email"
          textContentType="username"
          spellCheck={false}
          style={AppStyles.mb10}
        />
        <AppText style={styles.label}>SENHA</AppText>
        <View style={styles.passwordRow}>
          <TextField
            value={senha}
            onChangeText={setSenha}
            placeholder="Sua senha de acesso"
            accessibilityLabel="Senha"
            secureTextEntry={!showPassword}
            autoCapitalize="none"
            autoCorrect={false}
            autoComplete="current-password"
            textContentType="password"
            spellCheck={false}
            style={styles.passwordField}
          />
          <Pressable
            onPress={() => setShowPassword((shown) => !shown)}
            accessibilityRole="button"
            accessibilityLabel={showPassword ? 'Ocultar senha' : 'Mostrar senha'}
            style={[styles.eye, { backgroundColor: cor1 }]}
          >
            <Ionicons
              name={showPassword ? 'eye-outline' : 'eye-off-outline'}
              size={20}
              color={AppColors.branco}
              aria-hidden
            />
          </Pressable>
        </View>
        <Pressable
          onPress={entrar}
          disabled={running}
          accessibilityRole="button"
          accessibilityLabel="Entrar"
          accessibilityState={{ disabled: running }}
          aria-busy={running}
          style={[AppStyles.button, styles.enter, { backgroundColor: cor1 }, running && styles.dim]}
        >
          {running ? (
            <ActivityIndicator size="small" color={AppColors.branco} aria-hidden />
          ) : (
            <>
              <Ionicons
                name="open-outline"
                size={16}
                color={AppColors.branco}
                style={styles.icon}
                aria-hidden
              />
              <AppText style={AppStyles.button_text}>Entrar</AppText>
            </>
          )}
        </Pressable>
      </View>
    </KeyboardAvoidingScroll>
  );
}

/**
 * The eye button has a width but no height of its own: `alignItems: 'stretch'` in the row makes it
 * as tall as the password field, which takes the remaining width.
 */
const styles = StyleSheet.create({
  page: { padding: 10 },
  label: { fontWeight: 'bold', fontSize: 12, marginBottom: 5 },
  passwordRow: { flexDirection: 'row', alignItems: 'stretch', marginBottom: 10 },
  passwordField: { flex: 1 },
  eye: { width: 50, alignItems: 'center', justifyContent: 'center' },
  enter: { minHeight: 40 },
  icon: { marginRight: 6 },
  dim: { opacity: 0.6 },
});
