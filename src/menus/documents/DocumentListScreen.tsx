import { FlatList, View } from 'react-native';

import { openWebAddress } from '../../core/openAddress';
import type { menusEndpoints } from '../../core/contract/menus';
import { useEndpoint } from '../../core/ui/useEndpoint';
import { QueryView } from '../../core/ui/QueryView';
import { useChampionshipScope } from '../../core/championshipScope';
import { MenuLinkCard } from '../shared/MenuLinkCard';
import { menuListStyles } from '../shared/listStyles';

export const NO_DOCUMENTS = 'Nenhum arquivo encontrado!';

/** The three kinds of documents differ only in their endpoint. */
type DocumentList = (typeof menusEndpoints)['regulamentos' | 'tribunal' | 'escalaArbitragem'];

/**
 * The championship's documents of one kind, each a card that opens the file outside the app (only
 * a web address opens; anything else leaves the screen as it is).
 */
export function DocumentListScreen({ documents }: { documents: DocumentList }) {
  const { campeonatoId, cor2 } = useChampionshipScope();
  const query = useEndpoint(documents, { campeonatoId });
  return (
    <QueryView query={query} isEmpty={(arquivos) => arquivos.length === 0} emptyText={NO_DOCUMENTS}>
      {(arquivos, refreshControl) => (
        <FlatList
          style={menuListStyles.list}
          data={arquivos}
          keyExtractor={(arquivo, index) => `${index}-${arquivo.arquivo}`}
          renderItem={({ item }) => (
            <MenuLinkCard
              label={item.titulo}
              color={cor2}
              role="link"
              onPress={() => openWebAddress(item.arquivo)}
            />
          )}
          ListFooterComponent={<View style={menuListStyles.spacer} />}
          refreshControl={refreshControl}
        />
      )}
    </QueryView>
  );
}
