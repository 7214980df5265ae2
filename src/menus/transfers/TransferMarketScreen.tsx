/*
 * Draws one championship's transfer market as a single scrolling list and sends the votes cast on
 * its rows. The loaded query supplies both the rows and the header with the two top cards, and a
 * vote's answer goes back into that same query through `update`, so the row changes without a
 * reload. One sending flag is shared by the whole list: it goes down to each row, while `onVote`
 * brings the row's index and transfer back up.
 */
import { useCallback } from 'react';
import { FlatList, View } from 'react-native';

import { CardTitle, cardStyles } from '../../core/widgets/cardParts';
import { useChampionshipScope } from '../../core/championshipScope';
import { QueryView } from '../../core/ui/QueryView';
import { apiClient } from '../../core/api/ApiClient';
import { menusEndpoints } from '../../core/contract/menus';
import { useEndpoint } from '../../core/ui/useEndpoint';
import { useSending } from '../../core/ui/sending';
import type { Mercado, Vaivem } from '../../core/contract/menus';
import { applyVote } from './rules';
import { TopRow, TransferRow } from './TransferRows';

export const NO_TRANSFERS_TEXT = 'Nenhum movimento no mercado realizado!';

/** The transfer market: the most approved and disapproved moves, and every move with its vote. */
export function TransferMarketScreen() {
  const { where, campeonatoId, cor1 } = useChampionshipScope();
  const query = useEndpoint(menusEndpoints.mercado, where);
  const { sending, send } = useSending();
  const { update } = query;

  // The index travels with the transfer because `applyVote` tries that place first and falls back
  // to the id if the list has moved. `update` is taken out of `query` so that the callback depends
  // on it and not on the whole query object.
  const onVote = useCallback(
    (index: number, vaivem: Vaivem, approve: boolean) =>
      send(
        // The vote names the championship and the transfer alone, never the category.
        () =>
          apiClient.send(menusEndpoints.votoVaivem, {
            campeonatoId,
            vaivemId: vaivem.id,
            voto: approve ? 1 : 0,
          }),
        (figures) => update((mercado) => applyVote(mercado, index, vaivem.id, figures)),
      ),
    [campeonatoId, send, update],
  );

  // The full list alone decides emptiness: with no transfer the top cards go unseen too, even if
  // they hold entries. `extraData` tells the list that its rows depend on `sending` as well as on
  // `data`.
  return (
    <QueryView query={query} isEmpty={(mercado) => mercado.vaivem.length === 0} emptyText={NO_TRANSFERS_TEXT}>
      {(mercado, refreshControl) => (
        <FlatList
          style={cardStyles.list}
          contentContainerStyle={cardStyles.listContent}
          data={mercado.vaivem}
          keyExtractor={(vaivem, index) => `${vaivem.id}-${index}`}
          ListHeaderComponent={<TopCards mercado={mercado} color={cor1} />}
          renderItem={({ item, index }) => (
            <TransferRow vaivem={item} index={index} sending={sending} onVote={onVote} />
          )}
          extraData={sending}
          initialNumToRender={20}
          refreshControl={refreshControl}
        />
      )}
    </QueryView>
  );
}

/**
 * Serves as the list's header, so its last title band heads the rows that follow it.
 */
function TopCards({ mercado, color }: { mercado: Mercado; color: string }) {
  return (
    <>
      <CardTitle title="TRANSAÇÕES MAIS APROVADAS" color={color} />
      <View style={cardStyles.body}>
        {mercado.vaivemTopAprovados.map((vaivem, index) => (
          <TopRow key={`${vaivem.id}-${index}`} vaivem={vaivem} index={index} approvals />
        ))}
      </View>
      <CardTitle title="TRANSAÇÕES MAIS REPROVADAS" color={color} />
      <View style={cardStyles.body}>
        {mercado.vaivemTopReprovados.map((vaivem, index) => (
          <TopRow key={`${vaivem.id}-${index}`} vaivem={vaivem} index={index} approvals={false} />
        ))}
      </View>
      <CardTitle title="TRANSAÇÕES" color={color} />
    </>
  );
}
