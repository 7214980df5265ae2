/* Helpers for the competition screens' tests: app state, fake server, a stack to land in, server answers. */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { AppConfig } from '../../core/AppConfig';
import type { AuthContextValue } from '../../core/state/AuthContext';
import { AuthContext } from '../../core/state/AuthContext';
import type { Campeonato, Subcategoria } from '../../core/state/records';
import { AppText } from '../../core/widgets/AppText';

export const testCampeonato: Campeonato = {
  id: 7,
  image_small: '',
  ano: '2026',
  titulo: 'Liga Ouro',
  cores: { cor1: '#123456', cor2: '#abcdef' },
  params: {},
  subcategorias: [],
};

export type AuthOptions = {
  subcategoria?: Subcategoria;
  windowWidth?: number;
  /** The chosen championship's `params`. */
  params?: Record<string, unknown>;
};

export function authValue({
  subcategoria,
  windowWidth = 390,
  params = {},
}: AuthOptions = {}): AuthContextValue {
  const nothing = () => undefined;
  return {
    campeonato: { ...testCampeonato, params },
    subcategoria,
    subcategoriaId: subcategoria?.id ?? 0,
    favoritos: [],
    windowWidth,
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

/**
 * Answers every GET with `answer`, or by path (after the API's base) when it is a function, and
 * returns the paths asked for. An answer of `undefined` is a 404.
 */
export function fakeServer(answer: Record<string, unknown> | ((path: string) => unknown)) {
  const base = AppConfig.urlApi.replace(/\/$/, '');
  const seen: string[] = [];
  jest.spyOn(globalThis, 'fetch').mockImplementation(async (input) => {
    const requested = String(input).slice(base.length);
    seen.push(requested);
    const body = typeof answer === 'function' ? answer(requested) : answer;
    if (body === undefined) return new Response('', { status: 404 });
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
  'CampeonatoMenusClassificacaoGeral',
];

/**
 * Renders `screen` as the first route of a stack whose other routes (`leadsTo`, the competition's
 * detail routes unless given) show where a tap led; the screen's route holds `itemId` when one is
 * given.
 */
export function renderInStack(
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  screen: ComponentType<any>,
  { itemId, leadsTo = otherRoutes, ...auth }: AuthOptions & { itemId?: number; leadsTo?: string[] } = {},
) {
  return render(
    <AuthContext.Provider value={authValue(auth)}>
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

/** What a test needs of a rendered element to walk up from it. */
export type RenderedElement = {
  type: unknown;
  props: { style?: StyleProp<ViewStyle>; testID?: string };
  parent: RenderedElement | null;
};

/** The nearest drawn element around `element`, skipping components that draw nothing themselves. */
export function hostParent(element: RenderedElement): RenderedElement | null {
  let node = element.parent;
  while (node && typeof node.type !== 'string') node = node.parent;
  return node;
}

/** A standings row as the server sends it. */
export function serverRow(
  id: number,
  nome: string,
  extra: { id_campeonatotime?: number; flags?: number[]; cor?: string; escudo?: string } = {},
) {
  return {
    id,
    id_campeonatotime: extra.id_campeonatotime ?? id + 100,
    posicao: id,
    cor: extra.cor,
    time: { nome, escudo: extra.escudo ?? `/media/escudos/${id}.png` },
    classificacao: {
      p: 9,
      j: 5,
      v: 3,
      e: 0,
      d: 2,
      gp: 8,
      gc: 6,
      sg: 2,
      perc: '60,0',
      jogos: (extra.flags ?? []).map((flag) => ({ flag })),
    },
  };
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
