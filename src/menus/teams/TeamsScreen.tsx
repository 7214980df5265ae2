/*
 * Feeds the shared team list from the `times` endpoint, scoped by the championship's `where`. It
 * leaves `boldName` out, so names keep the medium weight. Pressing a card opens the team's profile
 * with the entry's `id` as `itemId`.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import type { MenusStack } from '../../championship/routes';
import { useChampionshipScope } from '../../core/championshipScope';
import { menusEndpoints } from '../../core/contract/menus';
import { useEndpoint } from '../../core/ui/useEndpoint';
import { TeamListView } from './TeamListView';

/** Every team of the championship; a team opens its profile. */
export function TeamsScreen() {
  const { where, cor2 } = useChampionshipScope();
  const navigation = useNavigation<NativeStackNavigationProp<MenusStack>>();
  const query = useEndpoint(menusEndpoints.times, where);
  return (
    <TeamListView
      query={query}
      iconColor={cor2}
      onOpen={(entry) => navigation.navigate('CampeonatoMenusTimeVisualizar', { itemId: entry.id })}
    />
  );
}
