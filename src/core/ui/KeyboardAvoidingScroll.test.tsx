import { screen, within } from '@testing-library/react-native';
import { KeyboardAvoidingView } from 'react-native';

import { PreRegistrationScreen } from '../../menus/preRegistration/PreRegistrationScreen';
import { renderScreens } from '../../menus/shared/testSupport';
import { FormSheet } from '../../team/forms/FormSheet';
import { renderWithTeam } from '../../team/forms/testSupport';
import { TeamLoginForm } from '../../team/home/TeamLoginForm';

describe('forms above the keyboard', () => {
  it.each([
    ['the team login', () => renderWithTeam(<TeamLoginForm />), 'Senha', 'Entrar'],
    [
      'the pre-registration',
      () => renderScreens({ CampeonatoMenusPreinscricao: PreRegistrationScreen }),
      'MENSAGEM',
      'Salvar',
    ],
    [
      'a team sheet',
      () =>
        renderWithTeam(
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
      const frame = screen.UNSAFE_getByType(KeyboardAvoidingView);
      expect(within(frame).getByRole('button', { name: main })).toBeTruthy();
      if (field) expect(within(frame).getByLabelText(field)).toBeTruthy();
    },
  );

  it('the login fields tell password managers what they hold', () => {
    renderWithTeam(<TeamLoginForm />);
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
