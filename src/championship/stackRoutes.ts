/*
 * Defines which routes each championship tab's stack holds, with a header title and a web address
 * for each route. The param lists say which names a stack must have, `RouteName` says which names
 * have a screen, and the types here join the two so that a gap on either side stops the build.
 * `tabStacks` gathers the stacks under their tabs. A full address is the tab's path followed by
 * the route's, so `campeonato/raio-x` and `jogo/:itemId` give `/campeonato/raio-x/jogo/31` for
 * game 31.
 */
import type {
  AdminStack,
  ChampionshipTabs,
  ClassificacaoStack,
  DetailRoutes,
  EstatisticasStack,
  JogosStack,
  MenusStack,
  RaioXStack,
  SubcategoriasStack,
} from './routes';
import type { RouteName } from './screens';

/** What a route's header title may depend on. */
export type TitleContext = { tokenTime?: string };

/**
 * Holds no component: the screen is found in `routeScreens` under the same route name.
 */
export type RouteSpec = {
  /** Header title; the admin home's title follows the team login. */
  title: string | ((context: TitleContext) => string);
  /** The route's part of the web address, under its tab's address. */
  path: string;
};

/** One stack: its first route, and every route it holds (the first included). */
export type StackSpec<S extends object> = {
  /**
   * The compiler accepts any route of the stack here, so the choice is not checked against the
   * order of `routes`. It matters for web addresses: a detail route opened from one has this route
   * lying beneath it.
   */
  first: keyof S & RouteName;
  /**
   * No key is optional, so a route added to a param list without a spec here fails to compile.
   */
  routes: { [K in keyof S & RouteName]: RouteSpec };
};

/** A stack whichever param list it has. */
export type AnyStackSpec = { first: RouteName; routes: Partial<Record<RouteName, RouteSpec>> };

// Every route of every param list has a screen in the route table.
type AllRoutes = keyof (ClassificacaoStack &
  JogosStack &
  RaioXStack &
  EstatisticasStack &
  MenusStack &
  SubcategoriasStack &
  AdminStack);
/**
 * The param lists are joined with `&` because `keyof` an intersection gives the names of all of
 * them, where a union would give only the shared ones. If one name has no loader, the condition
 * turns to `never` and assigning `true` is a compile error.
 */
const everyRouteHasAScreen: AllRoutes extends RouteName ? true : never = true;
// Counts as a use of the constant, which exists for its type alone.
void everyRouteHasAScreen;

/**
 * Spread into every stack except the categories one, so a detail opens inside the tab the user is
 * in. The paths are relative, which gives the same game a different address under each tab.
 */
const detailRoutes: StackSpec<DetailRoutes>['routes'] = {
  CampeonatoMenusTimeVisualizar: { title: 'Times', path: 'time/:itemId' },
  CampeonatoMenusJogoVisualizar: { title: 'Jogo', path: 'jogo/:itemId' },
  CampeonatoMenusAtletaVisualizar: { title: 'Atleta', path: 'atleta/:itemId' },
};

/**
 * Shared by the statistics and menus stacks, so title and path stay the same in both.
 */
const estatisticaVisualizar: RouteSpec = { title: 'Estatísticas', path: 'estatistica/:itemId' };

export const classificacaoStack: StackSpec<ClassificacaoStack> = {
  first: 'CampeonatoMenusClassificacao',
  routes: {
    CampeonatoMenusClassificacao: { title: 'Classificação', path: '' },
    CampeonatoMenusClassificacaoGeral: { title: 'Classificação geral', path: 'geral/:itemId' },
    ...detailRoutes,
  },
};

export const jogosStack: StackSpec<JogosStack> = {
  first: 'CampeonatoMenusJogos',
  routes: { CampeonatoMenusJogos: { title: 'Rodadas', path: '' }, ...detailRoutes },
};

export const raioXStack: StackSpec<RaioXStack> = {
  first: 'CampeonatoMenusRaiox',
  routes: { CampeonatoMenusRaiox: { title: 'Raio-x', path: '' }, ...detailRoutes },
};

export const estatisticasStack: StackSpec<EstatisticasStack> = {
  first: 'CampeonatoMenusEstatisticass',
  routes: {
    CampeonatoMenusEstatisticass: { title: 'Estatísticas', path: '' },
    CampeonatoMenusEstatisticaVisualizar: estatisticaVisualizar,
    ...detailRoutes,
  },
};

/**
 * Shared title of the list and of the single entry.
 */
const bid = 'BID - Boletim Informativo Diário';

/**
 * List and detail routes share a first word and differ in the parts after it: `campos` is the
 * list, `campos/4` one entry. The poll routes need a closing `votar` or `parcial`, since both
 * carry the same id.
 */
export const menusStack: StackSpec<MenusStack> = {
  first: 'CampeonatoMenusMenus',
  routes: {
    CampeonatoMenusMenus: { title: 'Menus', path: '' },
    CampeonatoMenusPatrocinadores: { title: 'Patrocinadores', path: 'patrocinadores' },
    CampeonatoMenusApoiadores: { title: 'Apoiadores', path: 'apoiadores' },
    CampeonatoMenusPunicoes: { title: 'Punicões', path: 'punicoes' },
    CampeonatoMenusTimes: { title: 'Times', path: 'times' },
    CampeonatoMenusBID: { title: bid, path: 'bid' },
    CampeonatoBIBVisualizar: { title: bid, path: 'bid/:itemId' },
    CampeonatoMenusVaivem: { title: 'Vai e vem', path: 'vai-e-vem' },
    CampeonatoMenusTribunal: { title: 'Tribunal', path: 'tribunal' },
    CampeonatoMenusEscalaarbitragem: { title: 'Escala de Arbitragem', path: 'escala-de-arbitragem' },
    CampeonatoMenusCampos: { title: 'Campos', path: 'campos' },
    CampeonatoMenusCampoVisualizar: { title: 'Campos', path: 'campos/:itemId' },
    CampeonatoMenusNoticias: { title: 'Notícias', path: 'noticias' },
    CampeonatoMenusNoticiaVisualizar: { title: 'Notícias', path: 'noticias/:itemId' },
    CampeonatoMenusEnquetes: { title: 'Enquetes', path: 'enquetes' },
    CampeonatoMenusEnqueteVotarVisualizar: { title: 'Enquetes', path: 'enquetes/:itemId/votar' },
    CampeonatoMenusEnqueteParcialVisualizar: { title: 'Enquetes', path: 'enquetes/:itemId/parcial' },
    CampeonatoMenusContato: { title: 'Contato', path: 'contato' },
    CampeonatoMenusEstatisticaVisualizar: estatisticaVisualizar,
    CampeonatoMenusRegulamentos: { title: 'Regulamentos', path: 'regulamentos' },
    CampeonatoMenusPreinscricao: { title: 'Pré-inscrição', path: 'pre-inscricao' },
    ...detailRoutes,
  },
};

/**
 * The one stack without the detail routes. `showsCategoryExit` recognises it by identity, so
 * `tabStacks` must hold this very object and not a copy.
 */
export const subcategoriasStack: StackSpec<SubcategoriasStack> = {
  first: 'CampeonatoMenusSubcategorias',
  routes: { CampeonatoMenusSubcategorias: { title: 'Categorias', path: '' } },
};

export const adminStack: StackSpec<AdminStack> = {
  first: 'CampeonatoMenusAdmin',
  routes: {
    CampeonatoMenusAdmin: {
      // Only whether a token is defined counts, not what it contains. `championshipTabs` makes the
      // same test for the tab's label, so the tab `Admin` goes with the title `Admin do time`, and
      // `Login` with `Login do time`.
      title: ({ tokenTime }) => (tokenTime !== undefined ? 'Admin do time' : 'Login do time'),
      path: '',
    },
    ...detailRoutes,
  },
};

/**
 * The exit tab is left out because it has no stack. Any other tab added to `ChampionshipTabs` must
 * get an entry in `tabStacks` before the code compiles.
 */
export type StackTab = Exclude<keyof ChampionshipTabs, 'CampeonatoSair'>;

/** Every tab's stack, with the tab's own web address. */
export const tabStacks: { [T in StackTab]: { path: string; stack: AnyStackSpec } } = {
  Subcategorias: { path: 'campeonato/categorias', stack: subcategoriasStack },
  Classificacao: { path: 'campeonato/classificacao', stack: classificacaoStack },
  CampeonatoJogos: { path: 'campeonato/rodadas', stack: jogosStack },
  CampeonatoRaioX: { path: 'campeonato/raio-x', stack: raioXStack },
  CampeonatoEstatisticas: { path: 'campeonato/estatisticas', stack: estatisticasStack },
  CampeonatoMenus: { path: 'campeonato/menus', stack: menusStack },
  CampeonatoAdmin: { path: 'campeonato/admin', stack: adminStack },
};

/** The stack's first route never shows the category-exit chip in the categories stack itself. */
export function showsCategoryExit(stack: AnyStackSpec): boolean {
  // Compares references: a spread copy of the categories stack would count as a different stack
  // and give true.
  return stack !== subcategoriasStack;
}

export function routeTitle(spec: RouteSpec, context: TitleContext): string {
  // Resolves both forms of title, so callers can pass the context without knowing whether the
  // route uses it.
  return typeof spec.title === 'function' ? spec.title(context) : spec.title;
}
