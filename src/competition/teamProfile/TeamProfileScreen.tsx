/*
 * Connects the route to the shared profile view: the team id and the championship scope form the
 * query, `teamCards` turns its answer into cards, and `TeamRowView` draws the rows that are
 * particular to a team.
 */
import type { DetailScreenProps } from '../../championship/routes';
import { competitionEndpoints } from '../../core/contract/competition';
import { useEndpoint } from '../../core/ui/useEndpoint';
import { useChampionshipScope } from '../../core/championshipScope';
import { ProfileCards } from '../shared/ProfileCards';
import { teamCards } from './rules';
import { TeamRowView } from './TeamRowView';

type Props = Pick<DetailScreenProps<'CampeonatoMenusTimeVisualizar'>, 'route'>;

/** A team's entry in the championship: identity, totals, squad, commission and games. */
export function TeamProfileScreen({ route }: Props) {
  const { itemId } = route.params;
  const { where, cor1 } = useChampionshipScope();
  // `timeId` comes after the spread, so the route's id wins over a field of that name in `where`.
  const query = useEndpoint(competitionEndpoints.perfilTime, { ...where, timeId: itemId });

  return (
    <ProfileCards
      query={query}
      cards={teamCards}
      renderRow={(row) => <TeamRowView row={row} />}
      titleColor={cor1}
    />
  );
}
