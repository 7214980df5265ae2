/*
 * Feeds all the championship's teams into the shared list, with the name lines in their default
 * medium weight. Path and fetch share the scope's base path, and a tap hands the entry's `id`, not
 * a field of `time`, to the profile route.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import type { MenusStack } from '../../championship/routes';
import { useChampionshipScope } from '../../core/championshipScope';
import { useApiQuery } from '../../core/ui/useApiQuery';
import { fetchTimes, teamsPath } from './api';
import { TeamListView } from './TeamListView';

/** Every team of the championship; a team opens its profile. */
export function TeamsScreen() {
  const { basePath, cor2 } = useChampionshipScope();
  const navigation = useNavigation<NativeStackNavigationProp<MenusStack>>();
  const query = useApiQuery(teamsPath(basePath), () => fetchTimes(basePath));
  return (
    <TeamListView
      query={query}
      iconColor={cor2}
      onOpen={(entry) => navigation.navigate('CampeonatoMenusTimeVisualizar', { itemId: entry.id })}
    />
  );
}
