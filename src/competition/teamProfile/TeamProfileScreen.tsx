/*
 * Shows one team's profile from the route's itemId. The screen only wires parts together: the
 * query brings the answer, teamCards turns it into cards, and the shared ProfileCards lays them
 * out, calling TeamRowView for the rows special to a team.
 */
import type { DetailScreenProps } from '../../championship/routes';
import { useApiQuery } from '../../core/ui/useApiQuery';
import { useChampionshipScope } from '../../core/championshipScope';
import { ProfileCards } from '../shared/ProfileCards';
import { fetchPerfilTime, teamPath } from './api';
import { teamCards } from './rules';
import { TeamRowView } from './TeamRowView';

type Props = Pick<DetailScreenProps<'CampeonatoMenusTimeVisualizar'>, 'route'>;

/** A team's entry in the championship: identity, totals, squad, commission and games. */
export function TeamProfileScreen({ route }: Props) {
  const { itemId } = route.params;
  const { basePath, cor1 } = useChampionshipScope();
  const query = useApiQuery(teamPath(basePath, itemId), () => fetchPerfilTime(basePath, itemId));

  return (
    <ProfileCards
      query={query}
      cards={teamCards}
      renderRow={(row) => <TeamRowView row={row} />}
      titleColor={cor1}
    />
  );
}
