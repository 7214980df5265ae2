import { SectionList } from 'react-native';

import type { DetailScreenProps } from '../../championship/routes';
import { useApiQuery } from '../../core/ui/useApiQuery';
import { QueryView } from '../../core/ui/QueryView';
import { CardTitle, cardStyles } from '../shared/cardParts';
import { useChampionshipScope } from '../shared/championshipScope';
import { athletePath, fetchPerfilAtleta } from './api';
import { AthleteRowView } from './AthleteRowView';
import { athleteCards } from './rules';

type Props = Pick<DetailScreenProps<'CampeonatoMenusAtletaVisualizar'>, 'route'>;

/** An athlete's entry in the championship: identity, totals and the games played. */
export function AthleteProfileScreen({ route }: Props) {
  const { itemId } = route.params;
  const { basePath, cor1 } = useChampionshipScope();
  const query = useApiQuery(athletePath(basePath, itemId), () => fetchPerfilAtleta(basePath, itemId));

  return (
    <QueryView query={query}>
      {(perfil, refreshControl) => (
        <SectionList
          style={cardStyles.list}
          contentContainerStyle={cardStyles.listContent}
          sections={athleteCards(perfil)}
          keyExtractor={(row, index) => `${row.kind}-${index}`}
          renderSectionHeader={({ section }) => <CardTitle title={section.title} color={cor1} />}
          renderItem={({ item }) => <AthleteRowView row={item} atleta={perfil.campeonatoatleta.atleta} />}
          stickySectionHeadersEnabled={false}
          initialNumToRender={30}
          refreshControl={refreshControl}
        />
      )}
    </QueryView>
  );
}
