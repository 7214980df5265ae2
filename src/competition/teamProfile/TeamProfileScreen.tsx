import { SectionList } from 'react-native';

import type { DetailScreenProps } from '../../championship/routes';
import { useApiQuery } from '../../core/ui/useApiQuery';
import { QueryView } from '../../core/ui/QueryView';
import { CardTitle, cardStyles } from '../shared/cardParts';
import { useChampionshipScope } from '../shared/championshipScope';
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
    <QueryView query={query}>
      {(perfil, refreshControl) => (
        <SectionList
          style={cardStyles.list}
          contentContainerStyle={cardStyles.listContent}
          sections={teamCards(perfil)}
          keyExtractor={(row, index) => `${row.kind}-${index}`}
          renderSectionHeader={({ section }) => <CardTitle title={section.title} color={cor1} />}
          renderItem={({ item }) => <TeamRowView row={item} time={perfil.campeonatotime.time} />}
          stickySectionHeadersEnabled={false}
          initialNumToRender={30}
          refreshControl={refreshControl}
        />
      )}
    </QueryView>
  );
}
