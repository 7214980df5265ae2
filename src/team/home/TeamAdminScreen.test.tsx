/*
 * Drives the whole team admin screen against a fake server, from the login form to the team home
 * and back out. renderAdmin mounts the screen under a context whose token is real React state, so
 * logging in or pressing SAIR switches what is shown. Each test queues its answers by method and
 * path before rendering, then acts through roles and visible texts. The login tests also read the
 * recorded requests to check what was sent and how often.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, configure, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { render } from '@testing-library/react-native';
import { useMemo, useState } from 'react';
import { Platform, RefreshControl } from 'react-native';

import * as alerts from '../../core/alerts';
import { FailureText } from '../../core/api/result';
import { AuthContext } from '../../core/state/AuthContext';
import type { Subcategoria } from '../../core/state/records';
import { fakeAppState } from '../../testing/fakeAppState';
import { deferred, fakeServer, reply, routes } from '../../testing/fakeServer';
import { pressTwiceAtOnce } from '../../testing/presses';
import { TeamAdminScreen } from '../TeamAdminScreen';

// A sheet's answer can take a while to show on a busy machine: wait on the screen longer than 1 s.
configure({ asyncUtilTimeout: 15000 });

/**
 * Written as method, space, path, the same form the tests build from recorded requests, so one
 * constant serves both as a route key and as an expected value.
 */
const LOGIN = 'POST /campeonatos/7/auth/time/login';
const HOME = 'GET /campeonatos/7/auth/time/home';

/**
 * Flags are spread last and stay absent unless given, so a plain game(1) is neither played nor
 * voted.
 */
const game = (id: number, flags: Record<string, boolean> = {}) => ({
  id,
  time1: { time: { nome: `Casa ${id}` } },
  time2: { time: { nome: `Fora ${id}` } },
  ...flags,
});

/**
 * The default game is played and has no vote yet, and both settings are 1. With these values
 * gameButtons offers the refereeing button and not the attendance one, which the vote test relies
 * on.
 */
const homeAnswer = (jogos: unknown[] = [game(9, { isAconteceu: true })]) => ({
  time: { nome: 'Unidos da Vila', image_small: 'https://site/escudo.png' },
  inscricoes: { resumo: { realizado: 2, saldo: 3 }, inscricoes: [] },
  comissoes: { resumo: { realizado: 1, saldo: 4 }, comissoes: [] },
  jogos,
  configuracoes: { inscricao_jogo_presenca: 1, inscricao_jogo_arbitragem: 1 },
  labelTipoValidacaoDocumento: 'CPF',
});

const Stack = createNativeStackNavigator();

/** The admin screen under an app state whose team token really changes. */
function renderAdmin({ token, subcategoria }: { token?: string; subcategoria?: Subcategoria } = {}) {
  const removed = jest.fn();
  function App() {
    // Starting without a token leads to the login form; starting with one goes straight to loading
    // the home.
    const [tokenTime, setToken] = useState(token);
    // The context value is rebuilt when the token changes, which is what makes the screen below
    // render again with the new token.
    const value = useMemo(
      () => ({
        ...fakeAppState({ subcategoria }),
        tokenTime,
        salvaTokenTime: setToken,
        // Counts the call and also clears the token, so a test can check both that SAIR asked for
        // the removal and that the login form came back.
        removerTokenTime: () => {
          removed();
          setToken(undefined);
        },
      }),
      [tokenTime],
    );
    return (
      <AuthContext.Provider value={value}>
        <NavigationContainer>
          <Stack.Navigator>
            <Stack.Screen name="CampeonatoMenusAdmin" component={TeamAdminScreen} />
          </Stack.Navigator>
        </NavigationContainer>
      </AuthContext.Provider>
    );
  }
  render(<App />);
  return { removed };
}

/**
 * The replacement does nothing but record, so a test can check the message without a real alert
 * opening.
 */
const alertSpy = () => jest.spyOn(alerts, 'showAlert').mockImplementation(() => undefined);

// Puts the real showAlert back even after a failed test, so calls counted in one test do not reach
// the next.
afterEach(() => jest.restoreAllMocks());

/**
 * Only the first field is awaited, since the form appears as a whole. The function returns right
 * after the press, so callers must wait for the outcome themselves.
 */
async function fillLogin(email: string, senha: string) {
  fireEvent.changeText(await screen.findByPlaceholderText('Seu e-mail de acesso'), email);
  fireEvent.changeText(screen.getByPlaceholderText('Sua senha de acesso'), senha);
  fireEvent.press(screen.getByRole('button', { name: 'Entrar' }));
}

describe('team login', () => {
  it('hides the password until the eye is pressed', async () => {
    renderAdmin();
    const senha = await screen.findByPlaceholderText('Sua senha de acesso');
    expect(senha.props.secureTextEntry).toBe(true);
    fireEvent.press(screen.getByRole('button', { name: 'Mostrar senha' }));
    expect(screen.getByPlaceholderText('Sua senha de acesso').props.secureTextEntry).toBe(false);
    fireEvent.press(screen.getByRole('button', { name: 'Ocultar senha' }));
    expect(screen.getByPlaceholderText('Sua senha de acesso').props.secureTextEntry).toBe(true);
  });

  // Four ways a login can fail: the server's own message is shown for a refusal, a missing and an
  // empty token share one text, and a 503 gets the text for its status.
  it.each([
    ['a refusal', { error: true, message: 'E-mail ou senha inválidos.' }, 'E-mail ou senha inválidos.'],
    ['an answer without a token', { message: 'ok' }, 'Erro ao identificar token'],
    ['an empty token', { token: '' }, 'Erro ao identificar token'],
    ['a failed request', reply(503), FailureText.status(503)],
  ])('after %s the alert shows and the form keeps what was typed', async (_case, answer, message) => {
    const alert = alertSpy();
    const { requests: seen } = fakeServer(routes({ [LOGIN]: [answer] }));
    renderAdmin();
    // The spaces around the address are deliberate: the field must still hold them after the
    // failure, exactly as typed.
    await fillLogin(' time@exemplo.com ', 'minha senha');
    await waitFor(() => expect(alert).toHaveBeenCalledWith(message));
    expect(screen.getByPlaceholderText('Seu e-mail de acesso').props.value).toBe(' time@exemplo.com ');
    expect(screen.getByPlaceholderText('Sua senha de acesso').props.value).toBe('minha senha');
    expect(screen.getByRole('button', { name: 'Entrar' })).toBeEnabled();
    // A single entry also shows that no home request followed the failed login.
    expect(seen.map((r) => `${r.method} ${r.path}`)).toEqual([LOGIN]);
  });

  it('two presses of "Entrar" in one moment send one login', async () => {
    const alert = alertSpy();
    // The second answer would log in successfully, so a second request would be served and show up
    // in the recorded list instead of passing unnoticed.
    const { requests: seen } = fakeServer(
      routes({ [LOGIN]: [{ error: true, message: 'E-mail ou senha inválidos.' }, { token: 'abc' }] }),
    );
    renderAdmin();
    fireEvent.changeText(await screen.findByPlaceholderText('Seu e-mail de acesso'), 'a@b.c');
    pressTwiceAtOnce(screen.getByRole('button', { name: 'Entrar' }));
    // The alert marks the end of the first login; requests and alerts are counted only after it.
    await waitFor(() => expect(alert).toHaveBeenCalledWith('E-mail ou senha inválidos.'));
    expect(screen.getByRole('button', { name: 'Entrar' })).toBeEnabled();
    expect(seen.map((r) => `${r.method} ${r.path}`)).toEqual([LOGIN]);
    expect(alert).toHaveBeenCalledTimes(1);
  });

  it('waits with the button disabled while the login runs', async () => {
    // The answer is held back until the test resolves it, which keeps the login running long
    // enough to see the disabled button.
    const answer = deferred<Response>();
    fakeServer(routes({ [LOGIN]: [answer.promise] }));
    alertSpy();
    renderAdmin();
    await fillLogin('a@b.c', 'x');
    await waitFor(() => expect(screen.getByRole('button', { name: 'Entrar' })).toBeDisabled());
    // Failing the login keeps the form on screen, so the same button can be checked again; act
    // lets the resulting state updates finish first.
    await act(async () => answer.resolve(reply(500)));
    expect(screen.getByRole('button', { name: 'Entrar' })).toBeEnabled();
  });

  // The category changes only the home address: with id 3 it gains /subcategoria/3, while the
  // login address is the same in both cases.
  it.each([
    ['without a category', undefined, '/campeonatos/7/auth/time/home'],
    [
      'with a chosen category',
      { id: 3, nome: 'Sub-15', times: [] },
      '/campeonatos/7/auth/subcategoria/3/time/home',
    ],
  ])(
    '%s: the login goes to the championship, then the home is asked with the new token',
    async (_case, subcategoria, homePath) => {
      const { requests: seen } = fakeServer(
        routes({
          [LOGIN]: [{ token: 'tok-novo' }],
          [`GET ${homePath}`]: [homeAnswer()],
        }),
      );
      renderAdmin({ subcategoria: subcategoria as Subcategoria | undefined });
      await fillLogin('time@exemplo.com', 'segredo');
      expect(await screen.findByText('Unidos da Vila')).toBeTruthy();
      // The login is sent without authorization, and the next request carries the token just
      // received, which proves the order: login first, then home.
      expect(seen[0]).toMatchObject({
        method: 'POST',
        path: '/campeonatos/7/auth/time/login',
        body: { email: 'time@exemplo.com', senha: 'segredo' },
        authorization: undefined,
      });
      expect(seen[1]).toMatchObject({ method: 'GET', path: homePath, authorization: 'Bearer tok-novo' });
    },
  );
});

describe('team home', () => {
  it('shows the loading box, then the header and the bar with Atletas chosen', async () => {
    // Holding the home answer makes the loading box observable before the header replaces it.
    const answer = deferred();
    fakeServer(routes({ [HOME]: [answer.promise] }));
    renderAdmin({ token: 'tok' });
    expect(await screen.findByText('Aguarde, carregando...')).toBeTruthy();
    await act(async () => answer.resolve(homeAnswer()));
    expect(screen.getByText('Unidos da Vila')).toBeTruthy();
    for (const name of ['Atletas', 'Comissão técnica', 'Jogos'])
      expect(screen.getByRole('tab', { name })).toBeTruthy();
    // No tab has been pressed yet, so this checks the section chosen at the start.
    expect(screen.getByRole('tab', { name: 'Atletas' })).toBeSelected();
    expect(screen.getByRole('button', { name: 'SAIR' })).toBeTruthy();
  });

  // The last two cases spoil one part of an otherwise valid answer. The whole home is then refused
  // with the bad-data text, rather than shown with a section left out.
  it.each([
    ['a refusal', { error: true, message: 'Sessão expirada.' }, 'Sessão expirada.'],
    ['a failed request', reply(500), FailureText.status(500)],
    ['a list of the wrong kind', { ...homeAnswer(), jogos: 'nenhum' }, FailureText.badData],
    ['a record of the wrong kind', { ...homeAnswer(), inscricoes: [1, 2] }, FailureText.badData],
  ])('after %s shows the error box alone, with SAIR as the way out', async (_case, answer, message) => {
    fakeServer(routes({ [HOME]: [answer] }));
    const { removed } = renderAdmin({ token: 'tok' });
    expect(await screen.findByText(message)).toBeTruthy();
    // The query form returns null when nothing matches, where the get form would throw; it is used
    // wherever absence is expected.
    expect(screen.queryByRole('tab', { name: 'Atletas' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'SAIR' }));
    expect(removed).toHaveBeenCalled();
    expect(await screen.findByPlaceholderText('Seu e-mail de acesso')).toBeTruthy();
  });

  // The platform picks both the title and the way to retry, so the same test body covers the web
  // build and phones.
  it(
    Platform.OS === 'web'
      ? 'in the web build a failure offers "Tentar novamente", which loads the team home again'
      : 'on a phone a failure offers no button beside SAIR: pulling down loads again',
    async () => {
      // Answers are served in order: the first load fails and the retry gets the valid home.
      fakeServer(routes({ [HOME]: [reply(500), homeAnswer()] }));
      renderAdmin({ token: 'tok' });
      expect(await screen.findByText(FailureText.status(500))).toBeTruthy();
      if (Platform.OS !== 'web') {
        expect(screen.queryByRole('button', { name: 'Tentar novamente' })).toBeNull();
        // Calls the control's refresh handler directly, since a real pull gesture cannot be made
        // in this environment.
        fireEvent(screen.UNSAFE_getByType(RefreshControl), 'refresh');
      } else {
        fireEvent.press(screen.getByRole('button', { name: 'Tentar novamente' }));
      }
      expect(await screen.findByText('Unidos da Vila')).toBeTruthy();
      expect(screen.getByRole('tab', { name: 'Atletas' })).toBeSelected();
    },
  );

  it('a pull-down keeps the chosen section and gives it the new answer', async () => {
    // The two answers differ in length, so the count going from 2 to 1 shows that the open section
    // received the new list.
    fakeServer(routes({ [HOME]: [homeAnswer([game(1), game(2)]), homeAnswer([game(3)])] }));
    renderAdmin({ token: 'tok' });
    fireEvent.press(await screen.findByRole('tab', { name: 'Jogos' }));
    expect(await screen.findByRole('button', { name: '2 jogos encontrados' })).toBeTruthy();
    fireEvent(screen.UNSAFE_getByType(RefreshControl), 'refresh');
    expect(await screen.findByRole('button', { name: '1 jogos encontrados' })).toBeTruthy();
    expect(screen.getByRole('tab', { name: 'Jogos' })).toBeSelected();
  });

  it('a recorded vote still shows after another section was chosen', async () => {
    // One home answer is queued, so the mark seen later comes from the list kept on the screen.
    // The vote's answer is an empty object because its content is not read: success alone marks
    // game 9.
    fakeServer(
      routes({
        [HOME]: [homeAnswer()],
        'POST /campeonatos/7/auth/time/jogos/9/arbitragem/update': [{}],
      }),
    );
    renderAdmin({ token: 'tok' });
    fireEvent.press(await screen.findByRole('tab', { name: 'Jogos' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Arbitragem do 1º jogo' }));
    fireEvent.press(await screen.findByRole('radio', { name: 'Bom' }));
    fireEvent.press(screen.getByRole('button', { name: 'Votar' }));
    expect(await screen.findByText('Voto da arbitragem computado')).toBeTruthy();
    // Leaving the section and returning shows that the mark lives above it, in the list the parent
    // holds.
    fireEvent.press(screen.getByRole('tab', { name: 'Comissão técnica' }));
    fireEvent.press(screen.getByRole('tab', { name: 'Jogos' }));
    expect(await screen.findByText('Voto da arbitragem computado')).toBeTruthy();
    // With isArbitragem now true, gameButtons no longer offers the vote for this game.
    expect(screen.queryByRole('button', { name: 'Arbitragem do 1º jogo' })).toBeNull();
  });

  it('SAIR ends the token and shows the login form', async () => {
    fakeServer(routes({ [HOME]: [homeAnswer()] }));
    const { removed } = renderAdmin({ token: 'tok' });
    fireEvent.press(await screen.findByRole('button', { name: 'SAIR' }));
    // Checked right after the press, without waiting: the token is removed at once, and no answer
    // from the server is needed.
    expect(removed).toHaveBeenCalledTimes(1);
    expect(await screen.findByRole('button', { name: 'Entrar' })).toBeTruthy();
  });
});
