/* Helpers for the competition screens' tests: the app state, a fake server and a stack to land in. */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { AppConfig } from '../../core/AppConfig';
import type { AuthContextValue } from '../../core/state/AuthContext';
import { AuthContext } from '../../core/state/AuthContext';
import type { Campeonato, Subcategoria } from '../../core/state/records';
import { AppText } from '../../core/widgets/AppText';

export const campeonato: Campeonato = {
  id: 7,
  image_small: '',
  ano: '2026',
  titulo: 'Liga Ouro',
  cores: { cor1: '#123456', cor2: '#abcdef' },
  params: {},
  subcategorias: [],
};

export function authValue(subcategoria?: Subcategoria): AuthContextValue {
  const nothing = () => undefined;
  return {
    campeonato,
    subcategoria,
    subcategoriaId: subcategoria?.id ?? 0,
    favoritos: [],
    windowWidth: 390,
    isFavorito: () => false,
    salvaFavoritos: nothing,
    salvaCampeonato: nothing,
    removerCampeonato: nothing,
    salvaSubcategoria: nothing,
    removerSubcategoria: nothing,
    salvaTokenTime: nothing,
    removerTokenTime: nothing,
  };
}

/** Answers every GET with `body` (or by path) and returns the paths asked for, after the API's base. */
export function fakeServer(answer: unknown | ((path: string) => unknown)) {
  const base = AppConfig.urlApi.replace(/\/$/, '');
  const seen: string[] = [];
  jest.spyOn(globalThis, 'fetch').mockImplementation(async (input) => {
    const requested = String(input).slice(base.length);
    seen.push(requested);
    const body = typeof answer === 'function' ? (answer as (p: string) => unknown)(requested) : answer;
    return new Response(JSON.stringify(body), { status: 200 });
  });
  return seen;
}

/** Where a tap led: the route's name and its `itemId`, as text the test can look for. */
export const landedOn = (route: string, itemId: number) => `${route} ${itemId}`;

function Landing({ route }: { route: { name: string; params?: { itemId?: number } } }) {
  return <AppText>{landedOn(route.name, route.params?.itemId ?? 0)}</AppText>;
}

const Stack = createNativeStackNavigator();
const otherRoutes = [
  'CampeonatoMenusTimeVisualizar',
  'CampeonatoMenusJogoVisualizar',
  'CampeonatoMenusAtletaVisualizar',
  'CampeonatoMenusEstatisticaVisualizar',
];

/** Renders `screen` as the first route of a stack whose other routes show where a tap led. */
export function renderScreen(
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  screen: ComponentType<any>,
  params?: { itemId: number },
  subcategoria?: Subcategoria,
) {
  return render(
    <AuthContext.Provider value={authValue(subcategoria)}>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="UnderTest" component={screen} initialParams={params} />
          {otherRoutes.map((name) => (
            <Stack.Screen key={name} name={name} component={Landing} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </AuthContext.Provider>,
  );
}

type Ranked = { id: number; nome: string; total: number | string; time?: string };

/** Ranking entries as the server sends them. */
export function rankingEntries(entries: Ranked[]) {
  return entries.map(({ id, nome, total, time = 'Esporte Clube' }) => ({
    campeonatoatleta: { id },
    atleta: { nome, image_small: `https://img.example/a${id}.png` },
    time: { nome: time, image_small: '' },
    total,
  }));
}

export const someAthletes = (count: number, from = 1) =>
  rankingEntries(
    Array.from({ length: count }, (_, i) => ({ id: from + i, nome: `Atleta ${from + i}`, total: 10 - i })),
  );
