/*
 * Feeds the shared team list from the bid endpoint. The championship scope gives `where`, which
 * addresses the query, and `cor2`, which tints the count icons. A pressed card passes the entry's
 * own `id` on as `itemId`, which the bulletin screen sends as `timeId`.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import type { MenusStack } from '../../championship/routes';
import { useChampionshipScope } from '../../core/championshipScope';
import { menusEndpoints } from '../../core/contract/menus';
import { useEndpoint } from '../../core/ui/useEndpoint';
import { TeamListView } from './TeamListView';

/** The teams of the registration bulletin; a team opens its bulletin. */
export function BidScreen() {
  const { where, cor2 } = useChampionshipScope();
  const navigation = useNavigation<NativeStackNavigationProp<MenusStack>>();
  const query = useEndpoint(menusEndpoints.bid, where);
  return (
    <TeamListView
      query={query}
      iconColor={cor2}
      boldName
      onOpen={(entry) => navigation.navigate('CampeonatoBIBVisualizar', { itemId: entry.id })}
    />
  );
}
