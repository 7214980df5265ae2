/*
 * Draws the pre-registration form, keeps what is typed in screen state and swaps the form for a
 * success card once the server accepts it. The field list from `form.ts` drives the drawing: each
 * entry becomes a `FormField` that reads its text from the one `form` object and writes back
 * through `change`. Pressing the button hands that whole object to `postPreInscricao` by way of
 * `send`, whose `sending` flag locks the fields and the button together. Only the success callback
 * sets `done`, so a failed send leaves the typed texts in state for another attempt.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useState } from 'react';
import type { TextInputProps } from 'react-native';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { AppColors } from '../../core/AppColors';
import { AppStyles } from '../../core/AppStyles';
import { useAuth } from '../../core/state/AuthContext';
import { useUnsentInput } from '../../core/state/unsentInput';
import { KeyboardAvoidingScroll } from '../../core/ui/KeyboardAvoidingScroll';
import { AppText } from '../../core/widgets/AppText';
import { PERSONAL_DATA_INPUT, TextField } from '../../core/widgets/TextField';
import { useSending } from '../shared/useSending';
import { postPreInscricao } from './api';
import type { FieldSpec, PreInscricao, PreInscricaoKey } from './form';
import { emptyPreInscricao, PRE_INSCRICAO_FIELDS } from './form';

/**
 * Shown in place of the form after a success. A `message` in the server's answer is not used then,
 * because `readPreInscricaoAnswer` passes on nothing but `true`.
 */
export const PRE_REGISTRATION_DONE = 'Pré-inscrição realizada com sucesso!';

/**
 * What the keyboard and the browser's hints should be for each field. The representative's data
 * is neither corrected nor suggested by the keyboard, so it does not learn it.
 */
const INPUT_KINDS: Partial<Record<PreInscricaoKey, TextInputProps>> = {
  nome: { ...PERSONAL_DATA_INPUT, autoComplete: 'name', textContentType: 'name' },
  whatsapp: {
    ...PERSONAL_DATA_INPUT,
    keyboardType: 'phone-pad',
    inputMode: 'tel',
    autoComplete: 'tel',
    textContentType: 'telephoneNumber',
  },
  email: {
    ...PERSONAL_DATA_INPUT,
    keyboardType: 'email-address',
    inputMode: 'email',
    autoCapitalize: 'none',
    autoComplete: 'email',
    textContentType: 'emailAddress',
  },
  cidade: { ...PERSONAL_DATA_INPUT, textContentType: 'addressCity' },
  mensagem: { multiline: true, textAlignVertical: 'top' },
};

/**
 * A team's request to take part in the organisation's championships. The form lives only on this
 * screen: nothing is kept on the device, and opening the screen again starts empty.
 */
export function PreRegistrationScreen() {
  const { campeonato } = useAuth();
  // The id falls back to 0 while there is no championship, which keeps it a number for the path
  // builder and lets the hooks below run on every render.
  const campeonatoId = campeonato?.id ?? 0;
  // The function itself is passed, not its result, so React calls it for the initial state only
  // and not on each render.
  const [form, setForm] = useState<PreInscricao>(emptyPreInscricao);
  // Goes from false to true and is never set back here; the form returns only when the screen is
  // mounted anew.
  const [done, setDone] = useState(false);
  const { sending, send } = useSending();
  // Typed and not yet sent: an update waits.
  useUnsentInput(!done && Object.values(form).some((value) => value !== ''));

  // Makes a handler bound to one key. The updater works from the latest state, so changes to two
  // fields in one batch both survive, and `[key]` comes after the spread so that it replaces the
  // old text. For example, `change('cidade')('Santos')` leaves the other five texts as they were.
  const change = (key: PreInscricaoKey) => (text: string) =>
    setForm((current) => ({ ...current, [key]: text }));
  // Posts the `form` of the render in which the button was pressed. The fields are read-only while
  // sending, so the texts on the screen stay the same as those on their way.
  const submit = () =>
    send(
      () => postPreInscricao(campeonatoId, form),
      () => setDone(true),
    );

  // The heading and the introduction stay in both states; only what is under them depends on
  // `done`.
  return (
    <KeyboardAvoidingScroll style={styles.page} contentContainerStyle={styles.content}>
      <View style={styles.card}>
        <AppText style={styles.heading} accessibilityRole="header">
          Inscreva seu time em nossos campeonatos!
        </AppText>
        <AppText style={styles.intro}>
          O primeiro passo é realizar a pré-inscrição preenchendo o formulário abaixo para que possamos entrar
          em contato.
        </AppText>
        {done ? (
          <View style={styles.success} accessibilityRole="alert">
            <Ionicons name="checkmark-circle-outline" size={30} color={AppColors.success} />
            <AppText style={styles.successText}>{PRE_REGISTRATION_DONE}</AppText>
          </View>
        ) : (
          <>
            {PRE_INSCRICAO_FIELDS.map((field) => (
              <FormField
                key={field.key}
                field={field}
                value={form[field.key]}
                onChangeText={change(field.key)}
                readOnly={sending}
              />
            ))}
            <SaveButton sending={sending} onPress={submit} />
          </>
        )}
      </View>
      <View style={AppStyles.spacer30} />
    </KeyboardAvoidingScroll>
  );
}

/**
 * Draws one labelled input. The star is for the eye and is hidden from Android's screen reader;
 * the spoken label carries the requirement instead, so WHATSAPP is read as `WHATSAPP
 * (obrigatório)`. `required` changes only this marking: an empty required field does not stop the
 * form from being sent.
 */
function FormField({
  field,
  value,
  onChangeText,
  readOnly,
}: {
  field: FieldSpec;
  value: string;
  onChangeText: (text: string) => void;
  readOnly: boolean;
}) {
  // Undefined for `time`, which has no entry: spreading it then adds nothing and `kind?.multiline`
  // skips the tall style. The spread comes before the other props, so `value`, `editable` and
  // `style` given here win over an entry.
  const kind = INPUT_KINDS[field.key];
  return (
    <View style={styles.field}>
      <View style={styles.labelRow}>
        <AppText style={styles.label}>{field.label}</AppText>
        {field.required && (
          <AppText style={[AppStyles.obrigatorio, styles.mark]} importantForAccessibility="no">
            *
          </AppText>
        )}
      </View>
      <TextField
        {...kind}
        accessibilityLabel={field.required ? `${field.label} (obrigatório)` : field.label}
        placeholder={field.placeholder}
        value={value}
        onChangeText={onChangeText}
        editable={!readOnly}
        style={[kind?.multiline && styles.message, readOnly && AppStyles.disabled]}
      />
    </View>
  );
}

/**
 * The accessible name sits on the `Pressable`, so the button is still called `Salvar` when the
 * spinner has replaced its text. `disabled` stops the press and `accessibilityState` announces it;
 * both follow `sending` and should change together.
 */
function SaveButton({ sending, onPress }: { sending: boolean; onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Salvar"
      accessibilityState={{ disabled: sending, busy: sending }}
      disabled={sending}
      onPress={onPress}
      style={({ pressed }) => [
        AppStyles.button,
        AppStyles.button_cor4,
        styles.button,
        (pressed || sending) && styles.dim,
      ]}
    >
      {sending ? (
        <ActivityIndicator size="small" color={AppColors.branco} aria-hidden />
      ) : (
        <>
          <Ionicons name="checkmark-circle-outline" size={20} color={AppColors.branco} />
          <AppText style={[AppStyles.button_text, styles.buttonText]}>Salvar</AppText>
        </>
      )}
    </Pressable>
  );
}

/**
 * `successText` takes the width left beside the icon, so a long text wraps inside the card.
 * `message` is added only to a multiline field and gives it a fixed height of 110.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f2f2f2' },
  content: { padding: 10 },
  card: { backgroundColor: AppColors.branco, borderRadius: 5, padding: 15 },
  heading: { fontWeight: 'bold', fontSize: 20, color: AppColors.preto },
  intro: { color: AppColors.preto, marginTop: 8, marginBottom: 10 },
  field: { marginTop: 10 },
  labelRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 5 },
  label: { fontWeight: 'bold', fontSize: 12, textTransform: 'uppercase' },
  mark: { marginLeft: 5 },
  message: { height: 110, paddingTop: 10 },
  success: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: AppColors.bg_success,
    borderRadius: 5,
    padding: 15,
    marginTop: 10,
  },
  successText: { flex: 1, marginLeft: 10, fontWeight: 'bold', color: AppColors.success },
  button: { alignSelf: 'stretch', marginTop: 20, minHeight: 44 },
  buttonText: { marginLeft: 6 },
  dim: { opacity: 0.6 },
});
