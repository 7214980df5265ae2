/*
 * Maps each route name to the component drawn for it, and puts off requiring the component's
 * module until the component is asked for. The imports here are types only, erased at compile
 * time, so none of them loads a screen. Reading `routeScreens.X` runs a getter, which calls the
 * loader of the same name, which requires the module and picks out its named export. The module
 * cache makes later reads return the same component, so its identity is stable between renders.
 * `RouteName` is taken from the keys of the loader table, and the stack definitions are typed
 * against it.
 */
import type { ComponentType } from 'react';

import type { CategorySelectionScreen } from './categorySelection/CategorySelectionScreen';
import type { RaioxScreen } from '../competition/raiox/RaioxScreen';
import type { GeneralClassificationScreen } from '../competition/generalClassification/GeneralClassificationScreen';
import type { PhaseStandingsScreen } from '../competition/phase/PhaseStandingsScreen';
import type { RoundsScreen } from '../competition/rounds/RoundsScreen';
import type { ChampionshipContactScreen } from '../directory/contact/ChampionshipContactScreen';
import type { AthleteProfileScreen } from '../competition/athleteProfile/AthleteProfileScreen';
import type { GameDetailScreen } from '../competition/gameDetail/GameDetailScreen';
import type { TeamProfileScreen } from '../competition/teamProfile/TeamProfileScreen';
import type { StatisticScreen } from '../competition/statistics/StatisticScreen';
import type { StatisticsScreen } from '../competition/statistics/StatisticsScreen';
import type { BidScreen } from '../menus/teams/BidScreen';
import type { FieldScreen } from '../menus/fields/FieldScreen';
import type { FieldsScreen } from '../menus/fields/FieldsScreen';
import type { MenusScreen } from '../menus/menu/MenusScreen';
import type { NewsItemScreen } from '../menus/news/NewsItemScreen';
import type { NewsListScreen } from '../menus/news/NewsListScreen';
import type { PollResultScreen } from '../menus/polls/PollResultScreen';
import type { PollVoteScreen } from '../menus/polls/PollVoteScreen';
import type { PollsScreen } from '../menus/polls/PollsScreen';
import type { PreRegistrationScreen } from '../menus/preRegistration/PreRegistrationScreen';
import type { PunishmentsScreen } from '../menus/punishments/PunishmentsScreen';
import type { RefereeScheduleScreen } from '../menus/documents/RefereeScheduleScreen';
import type { RegulationsScreen } from '../menus/documents/RegulationsScreen';
import type { SponsorsScreen } from '../menus/partners/SponsorsScreen';
import type { SupportersScreen } from '../menus/partners/SupportersScreen';
import type { TeamAdminScreen } from '../team/TeamAdminScreen';
import type { TeamBulletinScreen } from '../menus/teams/TeamBulletinScreen';
import type { TeamsScreen } from '../menus/teams/TeamsScreen';
import type { TransferMarketScreen } from '../menus/transfers/TransferMarketScreen';
import type { TribunalScreen } from '../menus/documents/TribunalScreen';

// A screen's module is evaluated when its route is first shown, not when the championship opens:
// the standings draw without the code of the other tabs, the menus or the team area being run
// (on a phone as in the web build). Each loader requires its module by a fixed name, which the
// bundler follows as it follows an import.
/* eslint-disable @typescript-eslint/no-require-imports */

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type AnyScreen = ComponentType<any>;

/**
 * The table is checked with `satisfies` instead of a type annotation, which would widen the keys
 * to `string` and lose both the `RouteName` union and each loader's own return type. A new route
 * needs a loader here and a spec in a stack; the stack tests compare the two sets of names.
 * `Object.keys(routeScreens)` lists the names without loading anything, but `Object.values` or a
 * spread would read each getter and so require every module at once.
 */
const loaders = {
  // standings stack
  CampeonatoMenusClassificacao: () =>
    (
      require('../competition/phase/PhaseStandingsScreen') as {
        /**
         * TypeScript does not type a plain `require` call from its path, so the cast supplies the
         * type, and `typeof` may name a type-only import because it stands in a type position.
         * Nothing compares the cast with the path string: if the module renames its export, the
         * import, the cast and the property read must change with it, or the route would get
         * `undefined`.
         */
        PhaseStandingsScreen: typeof PhaseStandingsScreen;
      }
    ).PhaseStandingsScreen,
  // Held by the standings stack alone and addressed as `geral/:itemId`, so unlike the plain
  // standings it is opened for one id.
  CampeonatoMenusClassificacaoGeral: () =>
    (
      require('../competition/generalClassification/GeneralClassificationScreen') as {
        GeneralClassificationScreen: typeof GeneralClassificationScreen;
      }
    ).GeneralClassificationScreen,
  // rounds stack
  CampeonatoMenusJogos: () =>
    (require('../competition/rounds/RoundsScreen') as { RoundsScreen: typeof RoundsScreen }).RoundsScreen,
  // Raio-x stack
  CampeonatoMenusRaiox: () =>
    (require('../competition/raiox/RaioxScreen') as { RaioxScreen: typeof RaioxScreen }).RaioxScreen,
  // statistics stack
  CampeonatoMenusEstatisticass: () =>
    (require('../competition/statistics/StatisticsScreen') as { StatisticsScreen: typeof StatisticsScreen })
      .StatisticsScreen,
  // Stands in both the statistics stack and the menus stack. One loader is enough, because the
  // table is keyed by route name and not by stack.
  CampeonatoMenusEstatisticaVisualizar: () =>
    (require('../competition/statistics/StatisticScreen') as { StatisticScreen: typeof StatisticScreen })
      .StatisticScreen,
  // detail routes shared by the stacks
  CampeonatoMenusTimeVisualizar: () =>
    (
      require('../competition/teamProfile/TeamProfileScreen') as {
        /**
         * This and the next two loaders serve the detail routes, which each stack except the
         * categories one holds. They must stay together: the stack tests fail when a stack has
         * some of the three but not all.
         */
        TeamProfileScreen: typeof TeamProfileScreen;
      }
    ).TeamProfileScreen,
  // The game rows of the athlete profile push this route by name with the game's id, so renaming
  // the key also means changing that push, the route's spec and the param list.
  CampeonatoMenusJogoVisualizar: () =>
    (require('../competition/gameDetail/GameDetailScreen') as { GameDetailScreen: typeof GameDetailScreen })
      .GameDetailScreen,
  // The component returned here reads `route.params.itemId` with no fallback, so the route has to
  // be opened with params.
  CampeonatoMenusAtletaVisualizar: () =>
    (
      require('../competition/athleteProfile/AthleteProfileScreen') as {
        AthleteProfileScreen: typeof AthleteProfileScreen;
      }
    ).AthleteProfileScreen,
  // menus stack
  CampeonatoMenusMenus: () =>
    (require('../menus/menu/MenusScreen') as { MenusScreen: typeof MenusScreen }).MenusScreen,
  // Each menu entry has a loader of its own, and reading one of these routes runs none of the
  // other loaders.
  CampeonatoMenusPatrocinadores: () =>
    (require('../menus/partners/SponsorsScreen') as { SponsorsScreen: typeof SponsorsScreen }).SponsorsScreen,
  CampeonatoMenusApoiadores: () =>
    (require('../menus/partners/SupportersScreen') as { SupportersScreen: typeof SupportersScreen })
      .SupportersScreen,
  CampeonatoMenusPunicoes: () =>
    (require('../menus/punishments/PunishmentsScreen') as { PunishmentsScreen: typeof PunishmentsScreen })
      .PunishmentsScreen,
  CampeonatoMenusTimes: () =>
    (require('../menus/teams/TeamsScreen') as { TeamsScreen: typeof TeamsScreen }).TeamsScreen,
  CampeonatoMenusBID: () =>
    (require('../menus/teams/BidScreen') as { BidScreen: typeof BidScreen }).BidScreen,
  // Keyed apart from the list route above: `bid` opens that one, while `bid/9` opens this one with
  // `itemId` 9.
  CampeonatoBIBVisualizar: () =>
    (require('../menus/teams/TeamBulletinScreen') as { TeamBulletinScreen: typeof TeamBulletinScreen })
      .TeamBulletinScreen,
  CampeonatoMenusVaivem: () =>
    (
      require('../menus/transfers/TransferMarketScreen') as {
        TransferMarketScreen: typeof TransferMarketScreen;
      }
    ).TransferMarketScreen,
  CampeonatoMenusTribunal: () =>
    (require('../menus/documents/TribunalScreen') as { TribunalScreen: typeof TribunalScreen })
      .TribunalScreen,
  CampeonatoMenusEscalaarbitragem: () =>
    (
      require('../menus/documents/RefereeScheduleScreen') as {
        RefereeScheduleScreen: typeof RefereeScheduleScreen;
      }
    ).RefereeScheduleScreen,
  CampeonatoMenusCampos: () =>
    (require('../menus/fields/FieldsScreen') as { FieldsScreen: typeof FieldsScreen }).FieldsScreen,
  // The counterpart of `CampeonatoMenusCampos` for a single id, at `campos/:itemId`; the two are
  // separate routes with separate modules.
  CampeonatoMenusCampoVisualizar: () =>
    (require('../menus/fields/FieldScreen') as { FieldScreen: typeof FieldScreen }).FieldScreen,
  CampeonatoMenusNoticias: () =>
    (require('../menus/news/NewsListScreen') as { NewsListScreen: typeof NewsListScreen }).NewsListScreen,
  CampeonatoMenusNoticiaVisualizar: () =>
    (require('../menus/news/NewsItemScreen') as { NewsItemScreen: typeof NewsItemScreen }).NewsItemScreen,
  CampeonatoMenusEnquetes: () =>
    (require('../menus/polls/PollsScreen') as { PollsScreen: typeof PollsScreen }).PollsScreen,
  // Voting and the partial result take the same poll id and differ by the last part of the
  // address: `enquetes/4/votar` comes here, `enquetes/4/parcial` goes to the next loader.
  CampeonatoMenusEnqueteVotarVisualizar: () =>
    (require('../menus/polls/PollVoteScreen') as { PollVoteScreen: typeof PollVoteScreen }).PollVoteScreen,
  CampeonatoMenusEnqueteParcialVisualizar: () =>
    (require('../menus/polls/PollResultScreen') as { PollResultScreen: typeof PollResultScreen })
      .PollResultScreen,
  // Listed in the menus stack although its module lives under `directory`; the key decides the
  // route, and the folder has no say in it.
  CampeonatoMenusContato: () =>
    (
      require('../directory/contact/ChampionshipContactScreen') as {
        ChampionshipContactScreen: typeof ChampionshipContactScreen;
      }
    ).ChampionshipContactScreen,
  CampeonatoMenusRegulamentos: () =>
    (require('../menus/documents/RegulationsScreen') as { RegulationsScreen: typeof RegulationsScreen })
      .RegulationsScreen,
  CampeonatoMenusPreinscricao: () =>
    (
      require('../menus/preRegistration/PreRegistrationScreen') as {
        PreRegistrationScreen: typeof PreRegistrationScreen;
      }
    ).PreRegistrationScreen,
  // categories stack
  CampeonatoMenusSubcategorias: () =>
    (
      require('./categorySelection/CategorySelectionScreen') as {
        /**
         * The only route of the categories stack. Its tab is offered just while a category must
         * still be chosen, so this screen is reached before those of the full tab set.
         */
        CategorySelectionScreen: typeof CategorySelectionScreen;
      }
    ).CategorySelectionScreen,
  // admin stack
  CampeonatoMenusAdmin: () =>
    (require('../team/TeamAdminScreen') as { TeamAdminScreen: typeof TeamAdminScreen }).TeamAdminScreen,
} satisfies Record<string, () => AnyScreen>;
/* eslint-enable @typescript-eslint/no-require-imports */

export type RouteName = keyof typeof loaders;

/**
 * The screen behind every route name, its module required on first read. A route that stands in
 * several stacks (the team profile, the game detail, ...) shows the same screen in each of them.
 */
export const routeScreens = Object.defineProperties(
  {} as { readonly [R in RouteName]: ReturnType<(typeof loaders)[R]> },
  Object.fromEntries(Object.entries(loaders).map(([name, load]) => [name, { enumerable: true, get: load }])),
);
