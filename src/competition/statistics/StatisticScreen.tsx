import { FlatList } from 'react-native';

import type { EstatisticasStack, ItemScreenProps } from '../../championship/routes';
import { competitionEndpoints } from '../../core/contract/competition';
import { useEndpoint } from '../../core/ui/useEndpoint';
import { QueryView } from '../../core/ui/QueryView';
import { CardText, CardTitle, cardStyles } from '../../core/widgets/cardParts';
import { useChampionshipScope } from '../../core/championshipScope';
import { RankingHeader } from './RankingHeader';
import type { ItemRanking } from '../../core/contract/competition';
import { RANKING_ROW_HEIGHT, RankingRow } from './RankingRow';
import { emptyRankingText } from './rules';

// Every row has the same height, so the list knows where each entry lies without drawing the ones
// before it: a fling to the end of a ranking of thousands draws only the last rows.
const rowLayout = (_data: ArrayLike<ItemRanking> | null | undefined, index: number) => ({
  length: RANKING_ROW_HEIGHT,
  offset: RANKING_ROW_HEIGHT * index,
  index,
});

type Props = Pick<ItemScreenProps<EstatisticasStack, 'CampeonatoMenusEstatisticaVisualizar'>, 'route'>;

/** The full ranking of one statistic, every entry, in a virtualised list. */
export function StatisticScreen({ route }: Props) {
  const { itemId } = route.params;
  const { where, cor1 } = useChampionshipScope();
  const query = useEndpoint(competitionEndpoints.estatistica, { ...where, estatisticaId: itemId });

  return (
    <QueryView query={query}>
      {({ estatistica, estatisticas }, refreshControl) => (
        <FlatList
          style={cardStyles.list}
          contentContainerStyle={cardStyles.listContent}
          data={estatisticas}
          keyExtractor={(item, index) => `${item.campeonatoatleta.id}-${index}`}
          ListHeaderComponent={
            <>
              <CardTitle title={estatistica.nome} color={cor1} />
              {estatisticas.length > 0 && <RankingHeader />}
            </>
          }
          ListEmptyComponent={<CardText text={emptyRankingText(estatistica.nome)} />}
          renderItem={({ item, index }) => <RankingRow item={item} index={index} />}
          getItemLayout={rowLayout}
          initialNumToRender={15}
          windowSize={11}
          refreshControl={refreshControl}
        />
      )}
    </QueryView>
  );
}
