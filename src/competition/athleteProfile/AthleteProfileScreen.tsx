/*
 * Reads the athlete's id from the route and the scope from a hook, asks the perfilAtleta endpoint
 * for the profile, and leaves the drawing to ProfileCards, which gets the card builder and the
 * renderer for the athlete-only rows.
 */
import type { DetailScreenProps } from '../../championship/routes';
import { competitionEndpoints } from '../../core/contract/competition';
import { useEndpoint } from '../../core/ui/useEndpoint';
import { useChampionshipScope } from '../../core/championshipScope';
import { ProfileCards } from '../shared/ProfileCards';
import { AthleteRowView } from './AthleteRowView';
import { athleteCards } from './rules';

type Props = Pick<DetailScreenProps<'CampeonatoMenusAtletaVisualizar'>, 'route'>;

/** An athlete's entry in the championship: identity, totals and the games played. */
export function AthleteProfileScreen({ route }: Props) {
  const { itemId } = route.params;
  const { where, cor1 } = useChampionshipScope();
  // atletaId stands after the spread, so it wins over one of that name in the scope.
  const query = useEndpoint(competitionEndpoints.perfilAtleta, { ...where, atletaId: itemId });

  return (
    <ProfileCards
      query={query}
      cards={athleteCards}
      renderRow={(row) => <AthleteRowView row={row} />}
      titleColor={cor1}
    />
  );
}
