import type { NavigatorScreenParams } from '@react-navigation/native';
import type { NativeStackNavigationProp, NativeStackScreenProps } from '@react-navigation/native-stack';

/** Detail routes that every stack showing competition data holds; each takes the record's id. */
export type DetailRoutes = {
  CampeonatoMenusTimeVisualizar: { itemId: number };
  CampeonatoMenusJogoVisualizar: { itemId: number };
  CampeonatoMenusAtletaVisualizar: { itemId: number };
};

export type ClassificacaoStack = DetailRoutes & {
  CampeonatoMenusClassificacao: undefined;
  /** Receives the championship's id. */
  CampeonatoMenusClassificacaoGeral: { itemId: number };
};

export type JogosStack = DetailRoutes & { CampeonatoMenusJogos: undefined };

export type RaioXStack = DetailRoutes & { CampeonatoMenusRaiox: undefined };

export type EstatisticasStack = DetailRoutes & {
  CampeonatoMenusEstatisticass: undefined;
  /** Receives the statistic's number, 1 to 4. */
  CampeonatoMenusEstatisticaVisualizar: { itemId: number };
};

export type MenusStack = DetailRoutes & {
  CampeonatoMenusMenus: undefined;
  CampeonatoMenusPatrocinadores: undefined;
  CampeonatoMenusApoiadores: undefined;
  CampeonatoMenusPunicoes: undefined;
  CampeonatoMenusTimes: undefined;
  CampeonatoMenusBID: undefined;
  CampeonatoBIBVisualizar: { itemId: number };
  CampeonatoMenusVaivem: undefined;
  CampeonatoMenusTribunal: undefined;
  CampeonatoMenusEscalaarbitragem: undefined;
  CampeonatoMenusCampos: undefined;
  CampeonatoMenusCampoVisualizar: { itemId: number };
  CampeonatoMenusNoticias: undefined;
  CampeonatoMenusNoticiaVisualizar: { itemId: number };
  CampeonatoMenusEnquetes: undefined;
  CampeonatoMenusEnqueteVotarVisualizar: { itemId: number };
  CampeonatoMenusEnqueteParcialVisualizar: { itemId: number };
  CampeonatoMenusContato: undefined;
  CampeonatoMenusEstatisticaVisualizar: { itemId: number };
  CampeonatoMenusRegulamentos: undefined;
  CampeonatoMenusPreinscricao: undefined;
};

export type SubcategoriasStack = { CampeonatoMenusSubcategorias: undefined };

export type AdminStack = DetailRoutes & { CampeonatoMenusAdmin: undefined };

export type ChampionshipTabs = {
  Subcategorias: NavigatorScreenParams<SubcategoriasStack>;
  Classificacao: NavigatorScreenParams<ClassificacaoStack>;
  CampeonatoJogos: NavigatorScreenParams<JogosStack>;
  CampeonatoRaioX: NavigatorScreenParams<RaioXStack>;
  CampeonatoEstatisticas: NavigatorScreenParams<EstatisticasStack>;
  CampeonatoMenus: NavigatorScreenParams<MenusStack>;
  CampeonatoAdmin: NavigatorScreenParams<AdminStack>;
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
