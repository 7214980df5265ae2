/*
 * Loads one athlete's entry by the route's `itemId` and hands the query to `ProfileCards`, with
 * `athleteCards` as its cards and `AthleteRowView` for the rows particular to this profile.
 */
import type { DetailScreenProps } from '../../championship/routes';
import { useApiQuery } from '../../core/ui/useApiQuery';
import { useChampionshipScope } from '../../core/championshipScope';
import { ProfileCards } from '../shared/ProfileCards';
import { athletePath, fetchPerfilAtleta } from './api';
import { AthleteRowView } from './AthleteRowView';
import { athleteCards } from './rules';

type Props = Pick<DetailScreenProps<'CampeonatoMenusAtletaVisualizar'>, 'route'>;

/** An athlete's entry in the championship: identity, totals and the games played. */
export function AthleteProfileScreen({ route }: Props) {
  const { itemId } = route.params;
  const { basePath, cor1 } = useChampionshipScope();
  // `athletePath` builds both this first argument and the address fetched, so the two change
  // together with the scope or the id.
  const query = useApiQuery(athletePath(basePath, itemId), () => fetchPerfilAtleta(basePath, itemId));

  return (
    <ProfileCards
      query={query}
      cards={athleteCards}
      renderRow={(row) => <AthleteRowView row={row} />}
      titleColor={cor1}
    />
  );
}
