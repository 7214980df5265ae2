/*
 * Mounts the navigator under the app-state provider and drives it by presses, checking which tabs,
 * routes and stored values result. `open` renders it over in-memory stores and returns them with a
 * getter for the current auth value, so a test can press the screen and also call the state's
 * functions directly. Screens are replaced by probes whose text carries the route name and, for a
 * game or a team, its id, so a `rota ...` text tells where navigation landed. `leaveAnswering`
 * takes the exit path through a stubbed alert, since the confirmation lies outside the rendered
 * tree.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Alert, Platform } from 'react-native';

import type { Abertura, AuthContextValue } from '../core/state/AuthContext';
import { useAuth } from '../core/state/AuthContext';
import { AppStateProvider } from '../core/state/AppStateProvider';
import type { Campeonato } from '../core/state/records';
import { readCampeonato } from '../core/state/records';
import type { StoreKey, TextStore } from '../core/state/storage';
import { AppText } from '../core/widgets/AppText';
import type { FakeServer } from '../testing/fakeServer';
import { fakeServer } from '../testing/fakeServer';
import { ChampionshipNavigator } from './ChampionshipNavigator';

// The navigation library gives a tab the role of a button on iOS and of a tab elsewhere.
const TAB = Platform.OS === 'ios' ? 'button' : 'tab';

// Every route shows a probe naming itself, with ways into a game and a team, and back.
jest.mock('./screens', () => jest.requireActual('./testing/routeProbes').probedScreens());

let server: FakeServer;
beforeEach(() => {
  server = fakeServer({});
});
// Also restores the alert spy when an assertion in `leaveAnswering` throws before its own restore
// is reached.
afterEach(() => jest.restoreAllMocks());

/**
 * The map is exposed so that a test can read stored values without awaiting, and the methods are
 * mocks so that calls can be checked too. A missing key reads as null, and removing one changes
 * nothing, so such a removal shows only in the recorded calls.
 */
function memoryStore() {
  const data = new Map<StoreKey, string>();
  return {
    data,
    setItem: jest.fn(async (key: StoreKey, value: string) => void data.set(key, value)),
    getItem: jest.fn(async (key: StoreKey) => data.get(key) ?? null),
    removeItem: jest.fn(async (key: StoreKey) => void data.delete(key)),
  } satisfies TextStore & { data: Map<StoreKey, string> };
}

/**
 * Choices and tokens get separate stores, so a test can tell which of the two a value reached.
 * Without `abertura` the championship opens with no category or route preset.
 */
async function open(campeonato: Campeonato, abertura?: Abertura) {
  const store = memoryStore();
  const tokenStore = memoryStore();
  const authRef: { current?: AuthContextValue } = {};
  /** Opens the championship, then shows the navigator while one is chosen, as the app's root does. */
  function Opened() {
    const auth = useAuth();
    // Runs after every render, having no dependency list, so the ref follows each state change.
    useEffect(() => {
      authRef.current = auth;
    });
    const { salvaCampeonato } = auth;
    // Saves again only if `salvaCampeonato` changes identity. Were that to happen on leaving, the
    // championship would reopen at once and the list would never stay on screen.
    useEffect(() => salvaCampeonato(campeonato, abertura), [salvaCampeonato]);
    return auth.campeonato ? <ChampionshipNavigator /> : <AppText>lista de campeonatos</AppText>;
  }
  render(
    <AppStateProvider store={store} tokenStore={tokenStore}>
      <Opened />
    </AppStateProvider>,
  );
  // The first render still shows the list, because the championship is saved in an effect. Route
  // probes may appear later still, hence the `findBy` queries in the tests.
  await waitFor(() => expect(authRef.current?.campeonato).toBeDefined());
  // `auth` is a getter because a value captured here would go stale at the next state change.
  return { auth: () => authRef.current!, store, tokenStore };
}

const liga = readCampeonato({ id: 7, titulo: 'Liga Ouro', cores: { cor1: '#123456', cor2: '#abcdef' } });
const copa = readCampeonato({
  id: 8,
  titulo: 'Copa Base',
  subcategorias: [
    { id: 3, nome: 'Sub-15' },
    { id: 4, nome: 'Sub-17' },
  ],
});

/**
 * Labels in bar order. The pattern is anchored at both ends because on iOS tabs share the button
 * role with the probes' buttons, the category cards and the chip: "Sair da categoria Sub-15" must
 * not count as "Sair".
 */
const tabLabels = () =>
  screen
    .getAllByRole(TAB, {
      name: /^(Categorias|Classificação|Raio-x|Estatísticas|Menus|Login|Admin|Sair|Rodadas)$/,
    })
    .map((tab) => tab.props.accessibilityLabel);

/** Presses "Sair" and answers the confirmation with the given button. */
function leaveAnswering(answer: 'Yes' | 'No') {
  const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  fireEvent.press(screen.getByRole(TAB, { name: 'Sair' }));
  expect(alert).toHaveBeenCalledTimes(1);
  const [title, message, buttons] = alert.mock.calls[0];
  expect(title).toBe('Desejar realmente sair?');
  expect(message).toBe(
    'Após sair do campeonato você será redirecionado para a tela de listagem de campeonatos.',
  );
  expect(buttons?.map((b) => b.text)).toEqual(['Yes', 'No']);
  // "No" carries no `onPress`, so the optional call does nothing for it; "Yes" changes app state,
  // hence `act`.
  act(() => buttons?.find((b) => b.text === answer)?.onPress?.());
  alert.mockRestore();
}

describe('ChampionshipNavigator', () => {
  it('opens a championship without categories on the standings, with the full tab set', async () => {
    await open(liga);
    expect(await screen.findByText('rota CampeonatoMenusClassificacao')).toBeTruthy();
    expect(tabLabels()).toEqual(['Classificação', 'Raio-x', 'Estatísticas', 'Menus', 'Login', 'Sair']);
    expect(screen.queryByLabelText(/Sair da categoria/)).toBeNull();
  });

  it('keeps every tab and stack as they were after "Sair" and "No"', async () => {
    const { auth } = await open(liga);
    fireEvent.press(await screen.findByRole(TAB, { name: 'Menus' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Abrir jogo' }));
    expect(await screen.findByText('rota CampeonatoMenusJogoVisualizar 42')).toBeTruthy();

    leaveAnswering('No');

    // Compared by identity: the state must still hold the very object that was opened.
    expect(auth().campeonato).toBe(liga);
    expect(screen.getByText('rota CampeonatoMenusJogoVisualizar 42')).toBeTruthy();
    expect(screen.getByRole(TAB, { name: 'Menus', selected: true })).toBeTruthy();
  });

  it('leaves with "Yes": the team token and the choices are dropped without any request', async () => {
    const { auth, store, tokenStore } = await open(liga);
    act(() => auth().salvaTokenTime('segredo'));
    expect(await screen.findByRole(TAB, { name: 'Admin' })).toBeTruthy();
    // The token is held in memory only.
    expect(tokenStore.data.has('tokenTime')).toBe(false);

    leaveAnswering('Yes');

    expect(await screen.findByText('lista de campeonatos')).toBeTruthy();
    expect(auth()).toMatchObject({ campeonato: undefined, subcategoria: undefined, tokenTime: undefined });
    expect(tokenStore.data.has('tokenTime')).toBe(false);
    expect(store.data.has('campeonato')).toBe(false);
    // This championship has no categories, so an absent key would prove little; the recorded call
    // shows that the removal was made.
    expect(store.removeItem).toHaveBeenCalledWith('subcategoria');
    expect(server.requests).toEqual([]);
  });

  it.each([
    ['a team', 'CampeonatoMenusTimeVisualizar', 1005],
    ['a game', 'CampeonatoMenusJogoVisualizar', 3001],
  ] as const)(
    'opens in its category on %s over the standings, and back leads to the standings',
    async (_what, route, itemId) => {
      // Index 1 is Sub-17, whose id 4 is expected below; the gate is skipped because the category
      // comes with the opening.
      const { auth } = await open(copa, { subcategoria: copa.subcategorias[1], rota: { route, itemId } });
      expect(await screen.findByText(`rota ${route} ${itemId}`)).toBeTruthy();
      expect(auth().subcategoriaId).toBe(4);
      expect(screen.getByRole(TAB, { name: 'Classificação', selected: true })).toBeTruthy();

      fireEvent.press(screen.getByRole('button', { name: 'Voltar' }));
      expect(await screen.findByText('rota CampeonatoMenusClassificacao')).toBeTruthy();
      // The chip belongs to the stack's first route, so its presence confirms that back reached
      // the bottom of the stack.
      expect(screen.getByRole('button', { name: 'Sair da categoria Sub-17' })).toBeTruthy();
    },
  );

  it('gates a championship with categories until one is chosen, then shows its standings', async () => {
    const { auth } = await open(copa);
    expect(await screen.findByText('Selecione uma categoria')).toBeTruthy();
    expect(tabLabels()).toEqual(['Categorias', 'Sair']);
    expect(screen.queryByLabelText(/Sair da categoria/)).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Sub-17' }));

    expect(await screen.findByText('rota CampeonatoMenusClassificacao')).toBeTruthy();
    expect(auth().subcategoriaId).toBe(4);
    expect(tabLabels()).toEqual(['Classificação', 'Raio-x', 'Estatísticas', 'Menus', 'Login', 'Sair']);
  });

  it('brings the gate back with the category-exit chip, and a stack starts afresh when its tab returns', async () => {
    const { auth } = await open(copa);
    fireEvent.press(await screen.findByRole('button', { name: 'Sub-15' }));
    expect(await screen.findByRole('button', { name: 'Sair da categoria Sub-15' })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Abrir jogo' }));
    expect(await screen.findByText('rota CampeonatoMenusJogoVisualizar 42')).toBeTruthy();
    // The chip stands on the stack's first route only.
    expect(screen.queryByRole('button', { name: 'Sair da categoria Sub-15' })).toBeNull();
    // Leaves the game open in the standings' stack, which is what the last check of this test
    // depends on.
    fireEvent.press(screen.getByRole(TAB, { name: 'Menus' }));
    expect(await screen.findByText('rota CampeonatoMenusMenus')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Sair da categoria Sub-15' }));

    expect(await screen.findByText('Selecione uma categoria')).toBeTruthy();
    // With no category chosen the id reads 0, not undefined.
    expect(auth().subcategoriaId).toBe(0);
    expect(tabLabels()).toEqual(['Categorias', 'Sair']);

    // The same category is chosen again, so the fresh stack cannot be put down to a different
    // choice.
    fireEvent.press(screen.getByRole('button', { name: 'Sub-15' }));
    expect(await screen.findByText('rota CampeonatoMenusClassificacao')).toBeTruthy();
    expect(screen.queryByText('rota CampeonatoMenusJogoVisualizar 42')).toBeNull();
  });

  it('relabels the admin tab with the team login and leaves the rest of the bar', async () => {
    // With this flag at 1 the bar has a "Rodadas" tab, which the plain championship's bar lacks.
    const { auth } = await open(readCampeonato({ ...liga, params: { flagdesativarexibirjogos: 1 } }));
    fireEvent.press(await screen.findByRole(TAB, { name: 'Rodadas' }));
    expect(await screen.findByText('rota CampeonatoMenusJogos')).toBeTruthy();

    act(() => auth().salvaTokenTime('segredo'));
    expect(await screen.findByRole(TAB, { name: 'Admin' })).toBeTruthy();
    expect(screen.getByRole(TAB, { name: 'Rodadas', selected: true })).toBeTruthy();

    act(() => auth().removerTokenTime());
    expect(await screen.findByRole(TAB, { name: 'Login' })).toBeTruthy();
    expect(screen.getByRole(TAB, { name: 'Rodadas', selected: true })).toBeTruthy();
  });
});
