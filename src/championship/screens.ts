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
import { BidScreen } from '../menus/teams/BidScreen';
import { FieldScreen } from '../menus/fields/FieldScreen';
import { FieldsScreen } from '../menus/fields/FieldsScreen';
import { MenusScreen } from '../menus/menu/MenusScreen';
import { NewsItemScreen } from '../menus/news/NewsItemScreen';
import { NewsListScreen } from '../menus/news/NewsListScreen';
import { PollResultScreen } from '../menus/polls/PollResultScreen';
import { PollVoteScreen } from '../menus/polls/PollVoteScreen';
import { PollsScreen } from '../menus/polls/PollsScreen';
import { PreRegistrationScreen } from '../menus/preRegistration/PreRegistrationScreen';
import { PunishmentsScreen } from '../menus/punishments/PunishmentsScreen';
import { RefereeScheduleScreen } from '../menus/documents/RefereeScheduleScreen';
import { RegulationsScreen } from '../menus/documents/RegulationsScreen';
import { SponsorsScreen } from '../menus/partners/SponsorsScreen';
import { SupportersScreen } from '../menus/partners/SupportersScreen';
import { TeamAdminScreen } from '../team/TeamAdminScreen';
import { TeamBulletinScreen } from '../menus/teams/TeamBulletinScreen';
import { TeamsScreen } from '../menus/teams/TeamsScreen';
import { TransferMarketScreen } from '../menus/transfers/TransferMarketScreen';
import { TribunalScreen } from '../menus/documents/TribunalScreen';

/**
 * The screen behind every route name. A route that stands in several stacks (the team profile,
 * the game detail, ...) shows the same screen in each of them.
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
  CampeonatoMenusMenus: MenusScreen,
  CampeonatoMenusPatrocinadores: SponsorsScreen,
  CampeonatoMenusApoiadores: SupportersScreen,
  CampeonatoMenusPunicoes: PunishmentsScreen,
  CampeonatoMenusTimes: TeamsScreen,
  CampeonatoMenusBID: BidScreen,
  CampeonatoBIBVisualizar: TeamBulletinScreen,
  CampeonatoMenusVaivem: TransferMarketScreen,
  CampeonatoMenusTribunal: TribunalScreen,
  CampeonatoMenusEscalaarbitragem: RefereeScheduleScreen,
  CampeonatoMenusCampos: FieldsScreen,
  CampeonatoMenusCampoVisualizar: FieldScreen,
  CampeonatoMenusNoticias: NewsListScreen,
  CampeonatoMenusNoticiaVisualizar: NewsItemScreen,
  CampeonatoMenusEnquetes: PollsScreen,
  CampeonatoMenusEnqueteVotarVisualizar: PollVoteScreen,
  CampeonatoMenusEnqueteParcialVisualizar: PollResultScreen,
  CampeonatoMenusContato: ChampionshipContactScreen,
  CampeonatoMenusRegulamentos: RegulationsScreen,
  CampeonatoMenusPreinscricao: PreRegistrationScreen,
  // categories stack
  CampeonatoMenusSubcategorias: CategorySelectionScreen,
  // admin stack
  CampeonatoMenusAdmin: TeamAdminScreen,
} satisfies Record<string, AnyScreen>;

export type RouteName = keyof typeof routeScreens;
