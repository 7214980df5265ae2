/*
 * Feeds the registration bulletin's teams into the shared team list, with the name lines in bold.
 * The query's path and the fetch are built from the same scope base path, so they must change
 * together. A tap passes on the entry's own `id`, which the bulletin screen puts in its path.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import type { MenusStack } from '../../championship/routes';
import { useChampionshipScope } from '../../core/championshipScope';
import { useApiQuery } from '../../core/ui/useApiQuery';
import { bidPath, fetchBid } from './api';
import { TeamListView } from './TeamListView';

/** The teams of the registration bulletin; a team opens its bulletin. */
export function BidScreen() {
  const { basePath, cor2 } = useChampionshipScope();
  const navigation = useNavigation<NativeStackNavigationProp<MenusStack>>();
  const query = useApiQuery(bidPath(basePath), () => fetchBid(basePath));
  return (
    <TeamListView
      query={query}
      iconColor={cor2}
      boldName
      onOpen={(entry) => navigation.navigate('CampeonatoBIBVisualizar', { itemId: entry.id })}
    />
  );
}
