import type { ComponentType } from 'react';

import { CategorySelectionScreen } from './categorySelection/CategorySelectionScreen';
import { RaioxScreen } from '../competition/raiox/RaioxScreen';
import { GeneralClassificationScreen } from '../competition/generalClassification/GeneralClassificationScreen';
import { PhaseStandingsScreen } from '../competition/phase/PhaseStandingsScreen';
import { RoundsScreen } from '../competition/rounds/RoundsScreen';
import { ChampionshipContactScreen } from '../directory/contact/ChampionshipContactScreen';
import { AthleteProfileScreen } from '../competition/athleteProfile/AthleteProfileScreen';
import { GameDetailScreen } from '../competition/gameDetail/GameDetailScreen';
import { TeamProfileScreen } from '../competition/teamProfile/TeamProfileScreen';
import { StatisticScreen } from '../competition/statistics/StatisticScreen';
import { StatisticsScreen } from '../competition/statistics/StatisticsScreen';
import { UnderConstructionScreen } from './UnderConstructionScreen';

/**
 * The screen behind every route name. A route that stands in several stacks (the team profile,
 * the game detail, ...) shows the same screen in each of them. Routes whose screen is not built
 * yet show `UnderConstructionScreen`.
 */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type AnyScreen = ComponentType<any>;

export const routeScreens = {
  // standings stack
  CampeonatoMenusClassificacao: PhaseStandingsScreen,
  CampeonatoMenusClassificacaoGeral: GeneralClassificationScreen,
  // rounds stack
  CampeonatoMenusJogos: RoundsScreen,
  // Raio-x stack
  CampeonatoMenusRaiox: RaioxScreen,
  // statistics stack
  CampeonatoMenusEstatisticass: StatisticsScreen,
  CampeonatoMenusEstatisticaVisualizar: StatisticScreen,
  // detail routes shared by the stacks
  CampeonatoMenusTimeVisualizar: TeamProfileScreen,
  CampeonatoMenusJogoVisualizar: GameDetailScreen,
  CampeonatoMenusAtletaVisualizar: AthleteProfileScreen,
  // menus stack
  CampeonatoMenusMenus: UnderConstructionScreen,
  CampeonatoMenusPatrocinadores: UnderConstructionScreen,
  CampeonatoMenusApoiadores: UnderConstructionScreen,
  CampeonatoMenusPunicoes: UnderConstructionScreen,
  CampeonatoMenusTimes: UnderConstructionScreen,
  CampeonatoMenusBID: UnderConstructionScreen,
  CampeonatoBIBVisualizar: UnderConstructionScreen,
  CampeonatoMenusVaivem: UnderConstructionScreen,
  CampeonatoMenusTribunal: UnderConstructionScreen,
  CampeonatoMenusEscalaarbitragem: UnderConstructionScreen,
  CampeonatoMenusCampos: UnderConstructionScreen,
  CampeonatoMenusCampoVisualizar: UnderConstructionScreen,
  CampeonatoMenusNoticias: UnderConstructionScreen,
  CampeonatoMenusNoticiaVisualizar: UnderConstructionScreen,
  CampeonatoMenusEnquetes: UnderConstructionScreen,
  CampeonatoMenusEnqueteVotarVisualizar: UnderConstructionScreen,
  CampeonatoMenusEnqueteParcialVisualizar: UnderConstructionScreen,
  CampeonatoMenusContato: ChampionshipContactScreen,
  CampeonatoMenusRegulamentos: UnderConstructionScreen,
  CampeonatoMenusPreinscricao: UnderConstructionScreen,
  // categories stack
  CampeonatoMenusSubcategorias: CategorySelectionScreen,
  // admin stack
  CampeonatoMenusAdmin: UnderConstructionScreen,
} satisfies Record<string, AnyScreen>;

export type RouteName = keyof typeof routeScreens;
