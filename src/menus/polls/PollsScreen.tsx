/*
 * Lists the championship's polls and leads from each one to its vote or its partial result. The
 * query needs just the championship id; each loaded poll becomes a card, which reports presses
 * through two callbacks. The screen turns those into navigation and passes the poll's id on as
 * `itemId`, from which the next screen loads the poll again for itself.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { memo } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import type { MenusStack } from '../../championship/routes';
import { useChampionshipScope } from '../../core/championshipScope';
import { useAuth } from '../../core/state/AuthContext';
import { isNarrowWindow } from '../../core/ui/narrowWindow';
import { QueryView } from '../../core/ui/QueryView';
import { menusEndpoints } from '../../core/contract/menus';
import { useEndpoint } from '../../core/ui/useEndpoint';
import { AppStyles } from '../../core/AppStyles';
import { AppText } from '../../core/widgets/AppText';
import { menuListStyles } from '../shared/listStyles';
import { PhotoCount } from '../shared/PhotoCount';
import { pollStyles } from './PollHeader';
import type { Enquete } from '../../core/contract/menus';

/**
 * Shown for an empty list and also when the answer has no list at all; a refusal shows the
 * server's message instead.
 */
export const NO_POLLS_TEXT = 'Nenhuma enquete disponível!';

/** The championship's polls, each with its way to vote and to its partial result. */
export function PollsScreen() {
  const { campeonatoId, cor2 } = useChampionshipScope();
  // The stack's type makes the compiler check the route names and their `itemId` parameter in the
  // calls below.
  const navigation = useNavigation<NativeStackNavigationProp<MenusStack>>();
  const query = useEndpoint(menusEndpoints.enquetes, { campeonatoId });

  // Both callbacks close over the row's own poll, so the card never needs to know a route. The
  // index in the key keeps rows apart if two polls share an id.
  return (
    <QueryView query={query} isEmpty={(polls) => polls.length === 0} emptyText={NO_POLLS_TEXT}>
      {(polls, refreshControl) => (
        <FlatList
          style={menuListStyles.list}
          contentContainerStyle={styles.content}
          data={polls}
          keyExtractor={(poll, index) => `${poll.id}-${index}`}
          renderItem={({ item }) => (
            <PollCard
              enquete={item}
              color={cor2}
              onVote={() => navigation.navigate('CampeonatoMenusEnqueteVotarVisualizar', { itemId: item.id })}
              onResult={() =>
                navigation.navigate('CampeonatoMenusEnqueteParcialVisualizar', { itemId: item.id })
              }
            />
          )}
          initialNumToRender={10}
          refreshControl={refreshControl}
        />
      )}
    </QueryView>
  );
}

/**
 * `color` fills the vote button; the screen passes the championship's second colour.
 */
type CardProps = { enquete: Enquete; color: string; onVote: () => void; onResult: () => void };

/**
 * The card reads the window's width itself, so the screen doesn't have to pass it down to the
 * rows.
 */
const PollCard = memo(function PollCard({ enquete, color, onVote, onResult }: CardProps) {
  // In a very narrow window (a browser zoomed in) the link goes under the button, whole.
  const stacked = isNarrowWindow(useAuth().windowWidth);
  // Kind and description vanish when empty, as in the poll header. PhotoCount gets the bare
  // number: 0 gives no line, 1 gives "1 foto" and 4 gives "4 fotos". The result link is plain
  // text, so `hitSlop` widens the area that answers a touch by 8 on each side.
  return (
    <View style={menuListStyles.card}>
      {enquete.tipoVotacao !== '' && <AppText style={pollStyles.kind}>{enquete.tipoVotacao}</AppText>}
      <AppText style={styles.title}>{enquete.nome}</AppText>
      {enquete.descricao !== '' && <AppText style={pollStyles.description}>{enquete.descricao}</AppText>}
      <PhotoCount count={enquete.fotos} />
      <View style={[styles.actions, stacked && styles.stackedActions]}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Votar"
          onPress={onVote}
          style={({ pressed }) => [
            AppStyles.button,
            { backgroundColor: color },
            pressed && menuListStyles.pressed,
          ]}
        >
          <AppText style={AppStyles.button_text}>Votar</AppText>
        </Pressable>
        <Pressable
          accessibilityRole="link"
          accessibilityLabel="Ver resultado parcial"
          onPress={onResult}
          hitSlop={8}
          style={({ pressed }) => [
            styles.link,
            stacked && styles.stackedLink,
            pressed && menuListStyles.pressed,
          ]}
        >
          <AppText style={styles.linkText}>Ver resultado parcial</AppText>
        </Pressable>
      </View>
    </View>
  );
});

/**
 * The stacked styles must come after the base ones in the style arrays, since the later entry
 * wins. They turn the row into a column and trade the link's left margin of 15 for 6 above it,
 * which lines the link up with the button.
 */
const styles = StyleSheet.create({
  content: { paddingBottom: 30 },
  title: { fontWeight: 'bold', textTransform: 'uppercase', fontSize: 14, marginTop: 2 },
  actions: { flexDirection: 'row', alignItems: 'center', marginTop: 10 },
  stackedActions: { flexDirection: 'column', alignItems: 'flex-start' },
  link: { marginLeft: 15, paddingVertical: 8 },
  stackedLink: { marginLeft: 0, marginTop: 6 },
  linkText: { fontWeight: 'bold' },
});
