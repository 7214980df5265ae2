/*
 * Draws a team query as a list of cards and leaves the endpoint and the destination to the calling
 * screen. `QueryView` handles the states without teams, showing `NO_TEAMS_TEXT` for an empty list,
 * so the `FlatList` is drawn only with entries.
 */
import { FlatList } from 'react-native';

import { cardStyles } from '../../core/widgets/cardParts';
import { QueryView } from '../../core/ui/QueryView';
import type { Query } from '../../core/ui/useEndpoint';
import type { CampeonatoTimeMenu } from '../../core/contract/menus';
import { TeamEntryCard } from './TeamEntryCard';

export const NO_TEAMS_TEXT = 'Nenhum time encontrado!';

type Props = {
  query: Query<CampeonatoTimeMenu[]>;
  iconColor: string;
  boldName?: boolean;
  /**
   * Receives the whole entry, not just its `time`, because the callers navigate by the entry's
   * `id`.
   */
  onOpen: (entry: CampeonatoTimeMenu) => void;
};

/** The teams of the championship as tappable cards; both the team list and the BID draw it. */
export function TeamListView({ query, iconColor, boldName, onOpen }: Props) {
  // The key joins id and index, so an id repeated in the answer still gives distinct keys.
  return (
    <QueryView query={query} isEmpty={(entries) => entries.length === 0} emptyText={NO_TEAMS_TEXT}>
      {(entries, refreshControl) => (
        <FlatList
          style={cardStyles.list}
          contentContainerStyle={cardStyles.listContent}
          data={entries}
          keyExtractor={(entry, index) => `${entry.id}-${index}`}
          renderItem={({ item }) => (
            <TeamEntryCard
              time={item.time}
              iconColor={iconColor}
              boldName={boldName}
              onPress={() => onOpen(item)}
            />
          )}
          initialNumToRender={15}
          refreshControl={refreshControl}
        />
      )}
    </QueryView>
  );
}
