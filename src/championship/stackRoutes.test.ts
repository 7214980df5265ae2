/*
 * Checks the stacks in tabStacks against the screen table and the linking config. Each entry of
 * tabStacks is read for its path, its stack's routes and the stack's first route, and these must
 * agree with the route names in routeScreens and with the states that addresses produce. The last
 * block holds the tab paths against the browser history's address test.
 */
import { getPathFromState, getStateFromPath } from '@react-navigation/native';

import { isChampionshipAddress } from '../core/navigation/browserHistory.web';
import { homeLinking } from '../directory/homeTabs';
import { championshipLinking } from './linking';
import { routeScreens } from './screens';
import { adminStack, routeTitle, tabStacks } from './stackRoutes';

const config = championshipLinking().config!;

describe('championship stacks', () => {
  // Comparing the full sorted lists fails both ways: on a screen that no stack registers and on a
  // registered route without a screen. Object.keys lists the names in routeScreens without running
  // their getters, so this comparison loads no screen module.
  it('register every route of the screen table in some stack, and only those', () => {
    const registered = new Set(Object.values(tabStacks).flatMap(({ stack }) => Object.keys(stack.routes)));
    expect([...registered].sort()).toEqual(Object.keys(routeScreens).sort());
  });

  // The three details link to one another, so a stack must hold all of them or none. With one or
  // two present both conditions are false and the test fails.
  it('hold the team profile, game detail and athlete profile wherever one of them stands', () => {
    const details = [
      'CampeonatoMenusTimeVisualizar',
      'CampeonatoMenusJogoVisualizar',
      'CampeonatoMenusAtletaVisualizar',
    ];
    for (const { stack } of Object.values(tabStacks)) {
      const names = Object.keys(stack.routes);
      const present = details.filter((name) => names.includes(name));
      expect(present.length === 0 || present.length === details.length).toBe(true);
    }
  });

  it('title the admin home by the team login', () => {
    // In this module routeTitle takes the route's spec, not its name, so the spec is read from the
    // admin stack first. Only the presence of tokenTime changes the title.
    const spec = adminStack.routes.CampeonatoMenusAdmin;
    expect(routeTitle(spec, {})).toBe('Login do time');
    expect(routeTitle(spec, { tokenTime: 'token' })).toBe('Admin do time');
  });
});

describe('championship web addresses', () => {
  // The rows cover a stack's own address, a detail under two different tabs, an id in the middle
  // of a path, an id at its end, and an id that is not a number, which is read as 0 instead of
  // failing.
  it.each([
    ['/campeonato/classificacao', 'Classificacao', 'CampeonatoMenusClassificacao', undefined],
    ['/campeonato/classificacao/jogo/12', 'Classificacao', 'CampeonatoMenusJogoVisualizar', { itemId: 12 }],
    [
      '/campeonato/estatisticas/atleta/5',
      'CampeonatoEstatisticas',
      'CampeonatoMenusAtletaVisualizar',
      { itemId: 5 },
    ],
    [
      '/campeonato/menus/enquetes/4/parcial',
      'CampeonatoMenus',
      'CampeonatoMenusEnqueteParcialVisualizar',
      { itemId: 4 },
    ],
    ['/campeonato/menus/bid/9', 'CampeonatoMenus', 'CampeonatoBIBVisualizar', { itemId: 9 }],
    ['/campeonato/admin/time/abc', 'CampeonatoAdmin', 'CampeonatoMenusTimeVisualizar', { itemId: 0 }],
  ])('%s opens %s > %s', (url, tab, route, params) => {
    const state = getStateFromPath(url, config);
    const tabRoute = state?.routes[0];
    expect(tabRoute?.name).toBe(tab);
    // A missing tab or nested state becomes an empty list, so the checks below fail with a plain
    // mismatch instead of a thrown error.
    const routes = tabRoute?.state?.routes ?? [];
    const focused = routes.at(-1);
    expect(focused?.name).toBe(route);
    // Under a detail route lies its stack's first route.
    expect(routes[0]?.name).toBe(tabStacks[tab as keyof typeof tabStacks].stack.first);
    // An address without an id must give undefined, and an id must arrive as the number 12, not
    // the string "12", since the linking config parses it.
    expect(focused?.params).toEqual(params);
  });

  it('writes a detail route under its tab', () => {
    const state = {
      routes: [
        {
          name: 'CampeonatoRaioX',
          state: {
            routes: [
              { name: 'CampeonatoMenusRaiox' },
              { name: 'CampeonatoMenusJogoVisualizar', params: { itemId: 31 } },
            ],
          },
        },
      ],
    };
    // Only the focused route is written, here the last one because no index is given: the Raio-x
    // tab's path followed by the game's, with 31 in place of the id.
    expect(getPathFromState(state, config)).toBe('/campeonato/raio-x/jogo/31');
  });

  it.each(['/', '/campeonatos', '/favoritos', '/campeonato/sair', '/campeonato/desconhecido/1'])(
    'knows nothing of %s, so the navigator starts at its first tab',
    (url) => {
      // Undefined means that no screen matched. "/campeonato/desconhecido/1" shows that the right
      // prefix alone is not enough: the rest must match a known tab and route as well.
      expect(getStateFromPath(url, config)).toBeUndefined();
    },
  );
});

describe('the seam of the browser history', () => {
  // The root tells a championship's entries from the home's by their address alone.
  it("counts every championship address as one, and none of the home's", () => {
    // The paths are kept without a leading slash, while the address test is given them as they
    // stand in the browser, with one.
    for (const { path } of Object.values(tabStacks)) expect(isChampionshipAddress(`/${path}`)).toBe(true);
    expect(isChampionshipAddress(getPathFromState({ routes: [{ name: 'CampeonatoMenus' }] }, config))).toBe(
      true,
    );
    const home = homeLinking.config?.screens ?? {};
    // The home's root is added by hand so that it is checked even if the home's config lists no
    // screens.
    for (const path of ['/', ...Object.values(home).map((p) => `/${String(p)}`)]) {
      expect(isChampionshipAddress(path)).toBe(false);
    }
  });
});
