/* The app state component tests render with: a chosen championship, a team token, a device store, a stack to land in. */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render, waitFor } from '@testing-library/react-native';
import type { ComponentType, ReactElement } from 'react';

import type { AuthContextValue } from '../core/state/AuthContext';
import { AuthContext, useAuth } from '../core/state/AuthContext';
import { AppStateProvider } from '../core/state/AppStateProvider';
import type { Campeonato, Subcategoria, TimeSeguido } from '../core/state/records';
import type { StoreKey, TextStore } from '../core/state/storage';
import { AppText } from '../core/widgets/AppText';

export const testCampeonato: Campeonato = {
  id: 7,
  image_small: '',
  ano: '2026',
  titulo: 'Liga Ouro',
  cores: { cor1: '#123456', cor2: '#abcdef' },
  params: {},
  subcategorias: [],
};

/** The token of a team manager logged in to the championship. */
export const TEST_TOKEN = 'token-de-teste';

export type AppStateOptions = {
  /** The chosen championship: `testCampeonato` unless given; `null` for none (the home tabs). */
  campeonato?: Campeonato | null;
  /** The chosen championship's `params`, in place of its own. */
  params?: Record<string, unknown>;
  subcategoria?: Subcategoria;
  /** A team manager's token: logged in to the team area. */
  tokenTime?: string;
  favoritos?: Campeonato[];
  timesSeguidos?: TimeSeguido[];
  windowWidth?: number;
};

/** The app state as the screens see it, with actions that do nothing. */
export function fakeAppState({
  campeonato = testCampeonato,
  params,
  subcategoria,
  tokenTime,
  favoritos = [],
  timesSeguidos = [],
  windowWidth = 390,
}: AppStateOptions = {}): AuthContextValue {
  const nothing = () => undefined;
  return {
    campeonato: campeonato === null ? undefined : params ? { ...campeonato, params } : campeonato,
    subcategoria,
    subcategoriaId: subcategoria?.id ?? 0,
    tokenTime,
    favoritos,
    timesSeguidos,
    windowWidth,
    isFavorito: () => false,
    salvaFavoritos: nothing,
    isTimeSeguido: () => false,
    salvaTimesSeguidos: nothing,
    salvaCampeonato: nothing,
    removerCampeonato: nothing,
    salvaSubcategoria: nothing,
    removerSubcategoria: nothing,
    salvaTokenTime: nothing,
    removerTokenTime: nothing,
  };
}

/** Renders `ui` inside `fakeAppState(options)`. */
export function renderWithAppState(ui: ReactElement, options: AppStateOptions = {}) {
  return render(<AuthContext.Provider value={fakeAppState(options)}>{ui}</AuthContext.Provider>);
}

/** Renders `ui` as a team manager logged in to the championship (with `TEST_TOKEN`). */
export function renderAsTeam(ui: ReactElement, options: Omit<AppStateOptions, 'tokenTime'> = {}) {
  return renderWithAppState(ui, { ...options, tokenTime: TEST_TOKEN });
}

/** Where a tap led: the route's name and its `itemId`, as text the test can look for. */
export const landedOn = (route: string, itemId: number) => `${route} ${itemId}`;

function Landing({ route }: { route: { name: string; params?: { itemId?: number } } }) {
  return <AppText>{landedOn(route.name, route.params?.itemId ?? 0)}</AppText>;
}

const Stack = createNativeStackNavigator();

/** The competition's detail routes, where a tap on a competition screen may lead. */
const detailRoutes = [
  'CampeonatoMenusTimeVisualizar',
  'CampeonatoMenusJogoVisualizar',
  'CampeonatoMenusAtletaVisualizar',
  'CampeonatoMenusEstatisticaVisualizar',
  'CampeonatoMenusClassificacaoGeral',
];

export type StackOptions = AppStateOptions & {
  /** The screen's route's `itemId`. */
  itemId?: number;
  /** The routes a tap may open (the competition's detail routes unless given); each shows `landedOn(route, itemId)`. */
  leadsTo?: string[];
};

/** Renders `screen` as the first route of a stack whose other routes show where a tap led. */
export function renderInStack(
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  screen: ComponentType<any>,
  { itemId, leadsTo = detailRoutes, ...options }: StackOptions = {},
) {
  return render(
    <AuthContext.Provider value={fakeAppState(options)}>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen
            name="UnderTest"
            component={screen}
            initialParams={itemId === undefined ? undefined : { itemId }}
          />
          {leadsTo.map((name) => (
            <Stack.Screen key={name} name={name} component={Landing} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </AuthContext.Provider>,
  );
}

/** Renders the given screens as one stack, the first one on top of nothing. */
export function renderScreens(
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  screens: Record<string, ComponentType<any>>,
  options: AppStateOptions = {},
) {
  return render(
    <AuthContext.Provider value={fakeAppState(options)}>
      <NavigationContainer>
        <Stack.Navigator>
          {Object.entries(screens).map(([name, component]) => (
            <Stack.Screen key={name} name={name} component={component} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </AuthContext.Provider>,
  );
}

/** A device store in memory; `data` holds what was written. */
export function memoryStore(initial: Partial<Record<StoreKey, string>> = {}) {
  const data = new Map(Object.entries(initial) as [StoreKey, string][]);
  const store: TextStore & { data: Map<StoreKey, string> } = {
    data,
    setItem: async (key, value) => void data.set(key, value),
    getItem: async (key) => data.get(key) ?? null,
    removeItem: async (key) => void data.delete(key),
  };
  return store;
}

/** Hands the app state to the test each time it draws. */
function Probe({ onState }: { onState: (auth: AuthContextValue) => void }) {
  onState(useAuth());
  return null;
}

/** Renders `ui` inside the app's real state over memory stores; `auth()` gives the state as the screens see it. */
export async function renderWithState(ui: ReactElement, store = memoryStore()) {
  const state: { current?: AuthContextValue } = {};
  const view = render(
    <AppStateProvider store={store} tokenStore={memoryStore()}>
      <Probe onState={(auth) => (state.current = auth)} />
      {ui}
    </AppStateProvider>,
  );
  await waitFor(() => expect(state.current).toBeDefined());
  return { view, store, auth: () => state.current! };
}

/** The favourites as they were written to the device's store. */
export function storedFavoritos(store: ReturnType<typeof memoryStore>): unknown[] {
  return JSON.parse(store.data.get('favoritos') ?? '[]') as unknown[];
}
