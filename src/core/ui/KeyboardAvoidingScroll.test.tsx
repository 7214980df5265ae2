/*
 * Renders the real login, pre-registration and team sheet forms and checks that their controls sit
 * inside a `KeyboardAvoidingView`, where the keyboard cannot cover them. It also checks the hints
 * the login fields give to password managers.
 */
import { screen, within } from '@testing-library/react-native';
import { KeyboardAvoidingView } from 'react-native';

import { PreRegistrationScreen } from '../../menus/preRegistration/PreRegistrationScreen';
import { FormSheet } from '../../team/forms/FormSheet';
import { TeamLoginForm } from '../../team/home/TeamLoginForm';
import { renderAsTeam, renderScreens, renderWithAppState } from '../../testing/fakeAppState';

describe('forms above the keyboard', () => {
  // Each row gives a name, a function that renders the form, the label of a field to look for, and
  // the main button's label. The sheet is rendered without fields, so its label is null and that
  // check is skipped.
  it.each([
    ['the team login', () => renderWithAppState(<TeamLoginForm />), 'Senha', 'Entrar'],
    [
      'the pre-registration',
      () => renderScreens({ CampeonatoMenusPreinscricao: PreRegistrationScreen }),
      'MENSAGEM',
      'Salvar',
    ],
    [
      'a team sheet',
      () =>
        renderAsTeam(
          <FormSheet
            title="Criar novo atleta"
            visible
            mainLabel="Salvar"
            onMain={() => undefined}
            onClose={() => undefined}
          >
            <></>
          </FormSheet>,
        ),
      null,
      'Salvar',
    ],
  ])(
    '%s keeps its fields and its main button inside the keyboard-avoiding frame',
    async (_name, show, field, main) => {
      show();
      await screen.findByRole('button', { name: main });
      // Throws unless exactly one such frame is rendered, so a form that loses its frame fails
      // here.
      const frame = screen.UNSAFE_getByType(KeyboardAvoidingView);
      expect(within(frame).getByRole('button', { name: main })).toBeTruthy();
      if (field) expect(within(frame).getByLabelText(field)).toBeTruthy();
    },
  );

  it('the login fields tell password managers what they hold', () => {
    renderWithAppState(<TeamLoginForm />);
    // The e-mail is marked as `username` because iOS pairs a user name with the password when it
    // fills in a login.
    expect(screen.getByLabelText('E-mail').props).toMatchObject({
      autoComplete: 'email',
      textContentType: 'username',
      keyboardType: 'email-address',
      autoCorrect: false,
    });
    expect(screen.getByLabelText('Senha').props).toMatchObject({
      autoComplete: 'current-password',
      textContentType: 'password',
      secureTextEntry: true,
    });
  });
});
