/*
 * Checks the route table through what is derived from it: the stacks, the lazily loaded screens,
 * the header titles and the web addresses. The linking config is built once and used in both
 * directions, from address to navigation state and back. The last block compares the same
 * addresses with the browser history's own test, which must accept those of the championship and
 * refuse those of the home.
 */
import { getPathFromState, getStateFromPath } from '@react-navigation/native';

import { isChampionshipAddress } from '../core/navigation/browserHistory.web';
import { homeLinking } from '../directory/homeTabs';
import { championshipLinking } from './linking';
import type { StackTab } from './routes';
import { routes, routeTitle, STACK_TABS, stackRoutes } from './routes';
import { routeScreens } from './screens';

/**
 * The library types config as optional, but championshipLinking sets it on every call, so the
 * assertion holds.
 */
const config = championshipLinking().config!;
const tabs = Object.keys(STACK_TABS) as StackTab[];

describe('championship stacks', () => {
  // Object.entries reads each property and so runs its getter, which requires the screen's module.
  // A wrong module path throws here, and a misspelled export comes back as undefined. The name is
  // paired with the type so that a failure tells which route broke.
  it('give every route a screen, each required by its own name', () => {
    for (const [name, screen] of Object.entries(routeScreens)) {
      expect([name, typeof screen]).toEqual([name, 'function']);
    }
  });

  // A detail route stands in six stacks, so the Set folds the repeats into one. Both sides are
  // sorted because the first follows the order of the tabs and the second that of the table.
  it("start with a route of their own, and no route is any stack's but its stacks'", () => {
    for (const tab of tabs) expect(stackRoutes(tab)).toContain(STACK_TABS[tab].first);
    const held = new Set(tabs.flatMap(stackRoutes));
    expect([...held].sort()).toEqual(Object.keys(routes).sort());
  });

  it('hold the team profile, game detail and athlete profile wherever one of them stands', () => {
    const details = [
      'CampeonatoMenusTimeVisualizar',
      'CampeonatoMenusJogoVisualizar',
      'CampeonatoMenusAtletaVisualizar',
    ];
    for (const tab of tabs) {
      const present = details.filter((name) => stackRoutes(tab).includes(name as never));
      // The detail screens open one another, so a stack holding only one or two of them would lead
      // to a route it does not know. The categories stack holds 0 and passes, the others hold all
      // 3. The tab is in the pair only to name the failing stack.
      expect([tab, present.length === 0 || present.length === details.length]).toEqual([tab, true]);
    }
  });

  it('title the admin home by the team login', () => {
    expect(routeTitle('CampeonatoMenusAdmin', {})).toBe('Login do time');
    expect(routeTitle('CampeonatoMenusAdmin', { tokenTime: 'token' })).toBe('Admin do time');
  });
});

describe('championship web addresses', () => {
  // The last case has an id that is not a number: parseItemId finds no run of digits in "abc" and
  // gives 0, so the address still opens the team route. The first case takes no id and must carry
  // no params at all.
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
    const stack = tabRoute?.state?.routes ?? [];
    // The screen shown is the last entry. For a stack's own address there is just one entry, so
    // this and the check of the first entry look at the same route; for "/jogo/12" there are two.
    const focused = stack.at(-1);
    expect(focused?.name).toBe(route);
    // Under a detail route lies its stack's first route.
    expect(stack[0]?.name).toBe(STACK_TABS[tab as StackTab].first);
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
    // The nested state gives no index, so its last route counts as the focused one. The address
    // joins the tab's part, "campeonato/raio-x", with "jogo/:itemId" filled with 31; the route
    // underneath leaves no trace in it.
    expect(getPathFromState(state, config)).toBe('/campeonato/raio-x/jogo/31');
  });

  it.each(['/', '/campeonatos', '/favoritos', '/campeonato/sair', '/campeonato/desconhecido/1'])(
    'knows nothing of %s, so the navigator starts at its first tab',
    (url) => {
      // "/campeonatos" differs from the championship's prefix by one letter and must not match it.
      // The exit tab has no entry in STACK_TABS, hence no address.
      expect(getStateFromPath(url, config)).toBeUndefined();
    },
  );
});

describe('the seam of the browser history', () => {
  // The root tells a championship's entries from the home's by their address alone.
  it("counts every championship address as one, and none of the home's", () => {
    for (const { path } of Object.values(STACK_TABS)) expect(isChampionshipAddress(`/${path}`)).toBe(true);
    // A tab whose stack has no state yet is written by the tab's path alone, and that must count
    // as a championship address too.
    expect(isChampionshipAddress(getPathFromState({ routes: [{ name: 'CampeonatoMenus' }] }, config))).toBe(
      true,
    );
    const home = homeLinking.config?.screens ?? {};
    // The home's entries are taken as plain strings without a leading slash, which is added here;
    // "/" is put in by hand.
    for (const path of ['/', ...Object.values(home).map((p) => `/${String(p)}`)]) {
      expect(isChampionshipAddress(path)).toBe(false);
    }
  });
});
