/*
 * Shows a championship's summary from a single query: the answer's `gols` are the rows of the
 * list, and the figures above them form the list's header. Totals, placings and best teams pass
 * through the functions of ./rules, which set their titles and what a tap opens, before the card
 * components draw them. With no scorers the header still stands and a message takes the place of
 * the rows.
 */
import { FlatList, StyleSheet, View } from 'react-native';

import { competitionEndpoints } from '../../core/contract/competition';
import { useEndpoint } from '../../core/ui/useEndpoint';
import { QueryView } from '../../core/ui/QueryView';
import { CardText, CardTitle, cardStyles } from '../../core/widgets/cardParts';
import { useChampionshipScope } from '../../core/championshipScope';
import { RankingRow } from '../statistics/RankingRow';
import { BestTeamCard, PlacingsRow, TotalsRow } from './RaioxParts';
import type { RaioX } from '../../core/contract/competition';
import { bestCards, placingTiles, totalTiles } from './rules';

/** The championship at a glance: totals, placings, the bests and the top scorers. */
export function RaioxScreen() {
  const { where, cor1 } = useChampionshipScope();
  const query = useEndpoint(competitionEndpoints.raiox, where);

  return (
    <QueryView query={query}>
      {(raiox, refreshControl) => (
        <FlatList
          style={cardStyles.list}
          contentContainerStyle={cardStyles.listContent}
          data={raiox.gols}
          keyExtractor={(item, index) => `${item.campeonatoatleta.id}-${index}`}
          ListHeaderComponent={<Overview raiox={raiox} color={cor1} />}
          ListEmptyComponent={<CardText text="Nenhum artilheiro encontrado!" />}
          renderItem={({ item, index }) => <RankingRow item={item} index={index} />}
          refreshControl={refreshControl}
        />
      )}
    </QueryView>
  );
}

/**
 * As the list's header this scrolls away with the scorers. `placingTiles` gives three or four
 * tiles, as the fourth place waits until it is decided, while `bestCards` gives three cards with
 * distinct titles, so a title can serve as key.
 */
function Overview({ raiox, color }: { raiox: RaioX; color: string }) {
  const [first, second] = totalTiles(raiox.totais);
  return (
    <View>
      <TotalsRow tiles={first} color={color} />
      <TotalsRow tiles={second} color={color} />
      <CardTitle title="CAMPEÕES" color={color} />
      <PlacingsRow tiles={placingTiles(raiox.campeoes)} />
      {bestCards(raiox.melhor).map((card) => (
        <BestTeamCard key={card.title} card={card} color={color} />
      ))}
      <CardTitle title="TOP 5 ARTILHEIROS" color={color} style={styles.lastTitle} />
    </View>
  );
}

const styles = StyleSheet.create({ lastTitle: { marginTop: 10 } });
