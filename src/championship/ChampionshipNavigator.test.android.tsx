// Android's back button in an opened championship: it goes back in the stacks and tabs as ever,
// and at the championship's first screen it asks as the "Sair" tab does instead of closing the app.
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Alert, BackHandler, DeviceEventEmitter } from 'react-native';

import { useAuth } from '../core/state/AuthContext';
import { AppStateProvider } from '../core/state/AppStateProvider';
import type { Campeonato } from '../core/state/records';
import { readCampeonato } from '../core/state/records';
import { AppText } from '../core/widgets/AppText';
import { memoryStore } from '../testing/fakeAppState';
import { fakeServer } from '../testing/fakeServer';
import { ChampionshipNavigator } from './ChampionshipNavigator';

// Every route shows a probe naming itself, with ways into a game and a team.
jest.mock('./screens', () => jest.requireActual('./testing/routeProbes').probedScreens());

const liga = readCampeonato({ id: 7, titulo: 'Liga Ouro', cores: { cor1: '#123456', cor2: '#abcdef' } });
const copa = readCampeonato({
  id: 8,
  titulo: 'Copa Base',
  subcategorias: [
    { id: 3, nome: 'Sub-15' },
    { id: 4, nome: 'Sub-17' },
  ],
});

let exitApp: jest.SpyInstance;
let alert: jest.SpyInstance;
beforeEach(() => {
  fakeServer({});
  exitApp = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/** Opens the championship as the app's root does: the navigator while one is chosen, else the list. */
async function open(campeonato: Campeonato) {
  function Opened() {
    const { campeonato: chosen, salvaCampeonato } = useAuth();
    useEffect(() => salvaCampeonato(campeonato), [salvaCampeonato]);
    return chosen ? <ChampionshipNavigator /> : <AppText>lista de campeonatos</AppText>;
  }
  render(
    <AppStateProvider store={memoryStore()} tokenStore={memoryStore()}>
      <Opened />
    </AppStateProvider>,
  );
  await waitFor(() => expect(screen.queryByText('lista de campeonatos')).toBeNull());
}

/** The device's back button, as the system hands it to the app. */
const pressBack = () => act(() => DeviceEventEmitter.emit('hardwareBackPress'));

/** The exit confirmation the back opened, answered with `answer`. */
function answerExit(answer: 'Yes' | 'No') {
  expect(alert).toHaveBeenCalledTimes(1);
  const [title, message, buttons] = alert.mock.calls[0];
  expect(title).toBe('Desejar realmente sair?');
  expect(message).toBe(
    'Após sair do campeonato você será redirecionado para a tela de listagem de campeonatos.',
  );
  expect(buttons.map((b: { text: string }) => b.text)).toEqual(['Yes', 'No']);
  act(() => buttons.find((b: { text: string }) => b.text === answer).onPress?.());
  alert.mockClear();
}

describe("Android's back in a championship", () => {
  it('at the first screen asks before leaving instead of closing the app: "No" stays, "Yes" returns to the list', async () => {
    await open(liga);
    expect(await screen.findByText('rota CampeonatoMenusClassificacao')).toBeTruthy();

    pressBack();
    answerExit('No');
    expect(exitApp).not.toHaveBeenCalled();
    expect(screen.getByText('rota CampeonatoMenusClassificacao')).toBeTruthy();

    pressBack();
    answerExit('Yes');
    expect(await screen.findByText('lista de campeonatos')).toBeTruthy();
    expect(exitApp).not.toHaveBeenCalled();
  });

  it('goes back in a stack opened several screens deep, then to the first tab, and only then asks', async () => {
    await open(liga);
    fireEvent.press(await screen.findByRole('tab', { name: 'Menus' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Abrir jogo' }));
    expect(await screen.findByText('rota CampeonatoMenusJogoVisualizar 42')).toBeTruthy();
    fireEvent.press(screen.getAllByRole('button', { name: 'Abrir time' }).at(-1)!);
    expect(await screen.findByText('rota CampeonatoMenusTimeVisualizar 9')).toBeTruthy();

    pressBack();
    expect(await screen.findByText('rota CampeonatoMenusJogoVisualizar 42')).toBeTruthy();
    pressBack();
    expect(await screen.findByText('rota CampeonatoMenusMenus')).toBeTruthy();
    pressBack();
    expect(await screen.findByRole('tab', { name: 'Classificação', selected: true })).toBeTruthy();
    expect(alert).not.toHaveBeenCalled();

    pressBack();
    answerExit('No');
    expect(exitApp).not.toHaveBeenCalled();
  });

  it('on the category gate asks too', async () => {
    await open(copa);
    expect(await screen.findByText('Selecione uma categoria')).toBeTruthy();
    pressBack();
    answerExit('Yes');
    expect(await screen.findByText('lista de campeonatos')).toBeTruthy();
    expect(exitApp).not.toHaveBeenCalled();
  });
});
