/**
 * Every route of the championship's stacks, each named once: the stacks (tabs) that hold it, its
 * header title, its part of the web address, its screen (required when the route is first shown)
 * and, for a content screen of the menu, its card. The param lists of the stacks, the web
 * addresses (linking.ts), the screen loaders (screens.ts), the stacks themselves
 * (ChampionshipStack) and the menu's cards (menus/menu/cards.ts) are all read from this table.
 */
import type { NavigatorScreenParams } from '@react-navigation/native';
import type { NativeStackNavigationProp, NativeStackScreenProps } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

/** The tabs that hold a stack, each with its web address and its stack's first route. */
export const STACK_TABS = {
  Subcategorias: { path: 'campeonato/categorias', first: 'CampeonatoMenusSubcategorias' },
  Classificacao: { path: 'campeonato/classificacao', first: 'CampeonatoMenusClassificacao' },
  CampeonatoJogos: { path: 'campeonato/rodadas', first: 'CampeonatoMenusJogos' },
  CampeonatoRaioX: { path: 'campeonato/raio-x', first: 'CampeonatoMenusRaiox' },
  CampeonatoEstatisticas: { path: 'campeonato/estatisticas', first: 'CampeonatoMenusEstatisticass' },
  CampeonatoMenus: { path: 'campeonato/menus', first: 'CampeonatoMenusMenus' },
  CampeonatoAdmin: { path: 'campeonato/admin', first: 'CampeonatoMenusAdmin' },
} as const;

export type StackTab = keyof typeof STACK_TABS;

/** What a route's header title may depend on. */
export type TitleContext = { tokenTime?: string };

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type AnyScreen = ComponentType<any>;

export type MenuCardSpec = {
  label: string;
  /** The championship's switch (`params`) that hides the card; none: always shown. */
  hiddenBy?: string;
};

export type RouteSpec = {
  /** The tabs whose stacks hold the route. */
  stacks: readonly StackTab[];
  /** Header title; the admin home's title follows the team login. */
  title: string | ((context: TitleContext) => string);
  /** The route's part of the web address, under its tab's; `:itemId` when it takes the record's id. */
  path: string;
  /** The route's screen, its module required on first call. */
  screen: () => AnyScreen;
  /** The route's card in the championship's menu, in the order of this table. */
  card?: MenuCardSpec;
};

/** The stacks that hold the detail routes: every one showing competition data. */
const DETAIL_STACKS = [
  'Classificacao',
  'CampeonatoJogos',
  'CampeonatoRaioX',
  'CampeonatoEstatisticas',
  'CampeonatoMenus',
  'CampeonatoAdmin',
] as const;

const bid = 'BID - Boletim Informativo Diário';

// A screen's module is evaluated when its route is first shown, not when the championship opens:
// the standings draw without the code of the other tabs, the menus or the team area being run
// (on a phone as in the web build). Each loader requires its module by a fixed name, which the
// bundler follows as it follows an import.
/* eslint-disable @typescript-eslint/no-require-imports */
export const routes = {
  // ---- standings stack ----
  CampeonatoMenusClassificacao: {
    stacks: ['Classificacao'],
    title: 'Classificação',
    path: '',
    screen: () => require('../competition/phase/PhaseStandingsScreen').PhaseStandingsScreen,
  },
  /** Receives the championship's id. */
  CampeonatoMenusClassificacaoGeral: {
    stacks: ['Classificacao'],
    title: 'Classificação geral',
    path: 'geral/:itemId',
    screen: () =>
      require('../competition/generalClassification/GeneralClassificationScreen').GeneralClassificationScreen,
  },
  // ---- rounds, Raio-x and statistics stacks ----
  CampeonatoMenusJogos: {
    stacks: ['CampeonatoJogos'],
    title: 'Rodadas',
    path: '',
    screen: () => require('../competition/rounds/RoundsScreen').RoundsScreen,
  },
  CampeonatoMenusRaiox: {
    stacks: ['CampeonatoRaioX'],
    title: 'Raio-x',
    path: '',
    screen: () => require('../competition/raiox/RaioxScreen').RaioxScreen,
  },
  CampeonatoMenusEstatisticass: {
    stacks: ['CampeonatoEstatisticas'],
    title: 'Estatísticas',
    path: '',
    screen: () => require('../competition/statistics/StatisticsScreen').StatisticsScreen,
  },
  /** Receives the statistic's number, 1 to 4. */
  CampeonatoMenusEstatisticaVisualizar: {
    stacks: ['CampeonatoEstatisticas', 'CampeonatoMenus'],
    title: 'Estatísticas',
    path: 'estatistica/:itemId',
    screen: () => require('../competition/statistics/StatisticScreen').StatisticScreen,
  },
  // ---- the detail routes: the team profile, game detail and athlete profile open one another ----
  CampeonatoMenusTimeVisualizar: {
    stacks: DETAIL_STACKS,
    title: 'Times',
    path: 'time/:itemId',
    screen: () => require('../competition/teamProfile/TeamProfileScreen').TeamProfileScreen,
  },
  CampeonatoMenusJogoVisualizar: {
    stacks: DETAIL_STACKS,
    title: 'Jogo',
    path: 'jogo/:itemId',
    screen: () => require('../competition/gameDetail/GameDetailScreen').GameDetailScreen,
  },
  CampeonatoMenusAtletaVisualizar: {
    stacks: DETAIL_STACKS,
    title: 'Atleta',
    path: 'atleta/:itemId',
    screen: () => require('../competition/athleteProfile/AthleteProfileScreen').AthleteProfileScreen,
  },
  // ---- menus stack, its cards in the menu's order ----
  CampeonatoMenusMenus: {
    stacks: ['CampeonatoMenus'],
    title: 'Menus',
    path: '',
    screen: () => require('../menus/menu/MenusScreen').MenusScreen,
  },
  CampeonatoMenusPatrocinadores: {
    stacks: ['CampeonatoMenus'],
    title: 'Patrocinadores',
    path: 'patrocinadores',
    screen: () => require('../menus/partners/SponsorsScreen').SponsorsScreen,
    card: { label: 'Patrocinadores', hiddenBy: 'flagdesativarpatrocinadores' },
  },
  CampeonatoMenusApoiadores: {
    stacks: ['CampeonatoMenus'],
    title: 'Apoiadores',
    path: 'apoiadores',
    screen: () => require('../menus/partners/SupportersScreen').SupportersScreen,
    card: { label: 'Apoiadores', hiddenBy: 'flagdesativarapoiadores' },
  },
  CampeonatoMenusRegulamentos: {
    stacks: ['CampeonatoMenus'],
    title: 'Regulamentos',
    path: 'regulamentos',
    screen: () => require('../menus/documents/RegulationsScreen').RegulationsScreen,
    card: { label: 'Regulamentos', hiddenBy: 'flagdesativarregulamentos' },
  },
  CampeonatoMenusPunicoes: {
    stacks: ['CampeonatoMenus'],
    title: 'Punicões',
    path: 'punicoes',
    screen: () => require('../menus/punishments/PunishmentsScreen').PunishmentsScreen,
    // The punishments card follows the suspensions switch; there is no switch named after punishments.
    card: { label: 'Punicões', hiddenBy: 'flagdesativarsuspensoes' },
  },
  CampeonatoMenusTimes: {
    stacks: ['CampeonatoMenus'],
    title: 'Times',
    path: 'times',
    screen: () => require('../menus/teams/TeamsScreen').TeamsScreen,
    card: { label: 'Times' },
  },
  CampeonatoMenusBID: {
    stacks: ['CampeonatoMenus'],
    title: bid,
    path: 'bid',
    screen: () => require('../menus/teams/BidScreen').BidScreen,
    card: { label: 'BID', hiddenBy: 'flagdesativarbid' },
  },
  CampeonatoBIBVisualizar: {
    stacks: ['CampeonatoMenus'],
    title: bid,
    path: 'bid/:itemId',
    screen: () => require('../menus/teams/TeamBulletinScreen').TeamBulletinScreen,
  },
  CampeonatoMenusVaivem: {
    stacks: ['CampeonatoMenus'],
    title: 'Vai e vem',
    path: 'vai-e-vem',
    screen: () => require('../menus/transfers/TransferMarketScreen').TransferMarketScreen,
    card: { label: 'Vai e vem', hiddenBy: 'flagdesativarvaivem' },
  },
  CampeonatoMenusTribunal: {
    stacks: ['CampeonatoMenus'],
    title: 'Tribunal',
    path: 'tribunal',
    screen: () => require('../menus/documents/TribunalScreen').TribunalScreen,
    card: { label: 'Tribunal', hiddenBy: 'flagdesativartribunal' },
  },
  CampeonatoMenusEscalaarbitragem: {
    stacks: ['CampeonatoMenus'],
    title: 'Escala de Arbitragem',
    path: 'escala-de-arbitragem',
    screen: () => require('../menus/documents/RefereeScheduleScreen').RefereeScheduleScreen,
    card: { label: 'Escala de Arbitragem', hiddenBy: 'flagdesativarescalaarbitragem' },
  },
  CampeonatoMenusCampos: {
    stacks: ['CampeonatoMenus'],
    title: 'Campos',
    path: 'campos',
    screen: () => require('../menus/fields/FieldsScreen').FieldsScreen,
    card: { label: 'Campos', hiddenBy: 'flagdesativarcampos' },
  },
  CampeonatoMenusCampoVisualizar: {
    stacks: ['CampeonatoMenus'],
    title: 'Campos',
    path: 'campos/:itemId',
    screen: () => require('../menus/fields/FieldScreen').FieldScreen,
  },
  CampeonatoMenusNoticias: {
    stacks: ['CampeonatoMenus'],
    title: 'Notícias',
    path: 'noticias',
    screen: () => require('../menus/news/NewsListScreen').NewsListScreen,
    card: { label: 'Notícias', hiddenBy: 'flagdesativarnoticia' },
  },
  CampeonatoMenusNoticiaVisualizar: {
    stacks: ['CampeonatoMenus'],
    title: 'Notícias',
    path: 'noticias/:itemId',
    screen: () => require('../menus/news/NewsItemScreen').NewsItemScreen,
  },
  CampeonatoMenusEnquetes: {
    stacks: ['CampeonatoMenus'],
    title: 'Enquetes',
    path: 'enquetes',
    screen: () => require('../menus/polls/PollsScreen').PollsScreen,
    card: { label: 'Enquetes', hiddenBy: 'flagdesativarenquete' },
  },
  CampeonatoMenusEnqueteVotarVisualizar: {
    stacks: ['CampeonatoMenus'],
    title: 'Enquetes',
    path: 'enquetes/:itemId/votar',
    screen: () => require('../menus/polls/PollVoteScreen').PollVoteScreen,
  },
  CampeonatoMenusEnqueteParcialVisualizar: {
    stacks: ['CampeonatoMenus'],
    title: 'Enquetes',
    path: 'enquetes/:itemId/parcial',
    screen: () => require('../menus/polls/PollResultScreen').PollResultScreen,
  },
  CampeonatoMenusPreinscricao: {
    stacks: ['CampeonatoMenus'],
    title: 'Pré-inscrição',
    path: 'pre-inscricao',
    screen: () => require('../menus/preRegistration/PreRegistrationScreen').PreRegistrationScreen,
    card: { label: 'Pré-inscrição', hiddenBy: 'flagdesativarpreinscricao' },
  },
  CampeonatoMenusContato: {
    stacks: ['CampeonatoMenus'],
    title: 'Contato',
    path: 'contato',
    screen: () => require('../menus/contact/ChampionshipContactScreen').ChampionshipContactScreen,
    card: { label: 'Contato', hiddenBy: 'flagdesativarcontato' },
  },
  // ---- categories and admin stacks ----
  CampeonatoMenusSubcategorias: {
    stacks: ['Subcategorias'],
    title: 'Categorias',
    path: '',
    screen: () => require('./categorySelection/CategorySelectionScreen').CategorySelectionScreen,
  },
  CampeonatoMenusAdmin: {
    stacks: ['CampeonatoAdmin'],
    title: ({ tokenTime }: TitleContext) => (tokenTime !== undefined ? 'Admin do time' : 'Login do time'),
    path: '',
    screen: () => require('../team/TeamAdminScreen').TeamAdminScreen,
  },
} as const satisfies Record<string, RouteSpec>;
/* eslint-enable @typescript-eslint/no-require-imports */

export type RouteName = keyof typeof routes;

// Each tab's first route is a route of its own stack.
const firstRoutesStand: {
  [T in StackTab]: T extends (typeof routes)[(typeof STACK_TABS)[T]['first']]['stacks'][number]
    ? true
    : never;
} = {
  Subcategorias: true,
  Classificacao: true,
  CampeonatoJogos: true,
  CampeonatoRaioX: true,
  CampeonatoEstatisticas: true,
  CampeonatoMenus: true,
  CampeonatoAdmin: true,
};
void firstRoutesStand;

/** A route's parameters: the record's id when its address takes one, else none. */
type ParamsOfRoute<R extends RouteName> = (typeof routes)[R]['path'] extends `${string}:itemId${string}`
  ? { itemId: number }
  : undefined;

/** The param list of a tab's stack: every route the table puts in it. */
export type StackParams<T extends StackTab> = {
  [R in RouteName as T extends (typeof routes)[R]['stacks'][number] ? R : never]: ParamsOfRoute<R>;
};

export type ClassificacaoStack = StackParams<'Classificacao'>;
export type JogosStack = StackParams<'CampeonatoJogos'>;
export type RaioXStack = StackParams<'CampeonatoRaioX'>;
export type EstatisticasStack = StackParams<'CampeonatoEstatisticas'>;
export type MenusStack = StackParams<'CampeonatoMenus'>;
export type SubcategoriasStack = StackParams<'Subcategorias'>;
export type AdminStack = StackParams<'CampeonatoAdmin'>;

/** The routes every stack showing competition data holds. */
export type DetailRoutes = {
  [R in RouteName as (typeof routes)[R]['stacks'] extends typeof DETAIL_STACKS ? R : never]: ParamsOfRoute<R>;
};

export type ChampionshipTabs = { [T in StackTab]: NavigatorScreenParams<StackParams<T>> } & {
  CampeonatoSair: undefined;
};

/**
 * A screen that stands in several stacks navigates through the routes they all share, so that a
 * route name is always looked up in the stack of the tab the screen stands in.
 */
export type DetailNavigation = NativeStackNavigationProp<DetailRoutes>;

/** Props of a detail screen, whichever stack it stands in. */
export type DetailScreenProps<R extends keyof DetailRoutes> = NativeStackScreenProps<DetailRoutes, R>;

/** Props of a screen that takes an `itemId` in the given stack. */
export type ItemScreenProps<
  S extends Record<string, object | undefined>,
  R extends keyof S & string,
> = NativeStackScreenProps<S, R>;

/** The routes of a tab's stack, in the table's order. */
export function stackRoutes(tab: StackTab): RouteName[] {
  return (Object.keys(routes) as RouteName[]).filter((name) =>
    (routes[name].stacks as readonly StackTab[]).includes(tab),
  );
}

/** A route's header title in the app state given. */
export function routeTitle(name: RouteName, context: TitleContext): string {
  const { title } = routes[name] as RouteSpec;
  return typeof title === 'function' ? title(context) : title;
}

/** The stack's first route shows the category-exit chip, but not in the categories stack itself. */
export function showsCategoryExit(tab: StackTab): boolean {
  return tab !== 'Subcategorias';
}
