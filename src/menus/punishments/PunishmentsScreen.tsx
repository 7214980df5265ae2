/*
 * Fetches the punishments of the current scope and lists them as cards. `where` from
 * `useChampionshipScope` goes into `useEndpoint`, `QueryView` turns the query's state into either
 * a text or the list, and the list draws one `PunishmentCard` per record. Each card asks
 * `punishedPerson` whom it is about, and the `atletaId` in that answer alone decides whether the
 * card can be pressed.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import type { MenusStack } from '../../championship/routes';
import { useAuth } from '../../core/state/AuthContext';
import { isNarrowWindow } from '../../core/ui/narrowWindow';
import { menusEndpoints } from '../../core/contract/menus';
import { useEndpoint } from '../../core/ui/useEndpoint';
import { QueryView } from '../../core/ui/QueryView';
import { AppText } from '../../core/widgets/AppText';
import { useChampionshipScope } from '../../core/championshipScope';
import { menuListStyles } from '../shared/listStyles';
import { MenuPicture } from '../shared/pictures';
import type { Punicao } from '../../core/contract/menus';
import { punishedPerson } from './rules';

/**
 * Also appears when the answer has no list at all, since that is read as an empty one.
 */
export const NO_PUNISHMENTS = 'Nenhuma punição ativa encontrada!';

/** The championship's (or the chosen category's) active punishments; an athlete's opens the athlete. */
export function PunishmentsScreen() {
  // `where` carries the scope into the request: championship 7 asks `/campeonatos/7/punicoes`, and
  // with category 12 chosen `/campeonatos/7/subcategoria/12/punicoes`.
  const { where } = useChampionshipScope();
  const query = useEndpoint(menusEndpoints.punicoes, where);
  // The cards are keyed by their position. They keep no state of their own, so a refreshed list in
  // another order is still drawn correctly.
  return (
    <QueryView query={query} isEmpty={(punicoes) => punicoes.length === 0} emptyText={NO_PUNISHMENTS}>
      {(punicoes, refreshControl) => (
        <FlatList
          style={menuListStyles.list}
          data={punicoes}
          keyExtractor={(_, index) => String(index)}
          renderItem={({ item }) => <PunishmentCard punicao={item} />}
          ListFooterComponent={<View style={menuListStyles.spacer} />}
          refreshControl={refreshControl}
        />
      )}
    </QueryView>
  );
}

/**
 * The hooks run before the early return for cards that open nothing, so their order is the same
 * for both kinds. Blank parts drop out of the spoken label: without a `motivo`, a fine might be
 * read as `Multa, Rui Prado, 200 reais`.
 */
function PunishmentCard({ punicao }: { punicao: Punicao }) {
  const navigation = useNavigation<NativeStackNavigationProp<MenusStack>>();
  const pessoa = punishedPerson(punicao);
  // Held in a constant of its own so that the check for undefined below also narrows its type
  // inside the `onPress` closure.
  const { atletaId } = pessoa;
  // In a very narrow window (a browser zoomed in) the amount goes under the texts, which keep the
  // card's whole width.
  const stacked = isNarrowWindow(useAuth().windowWidth);
  const row = stacked ? styles.stackedRow : styles.row;
  // Spoken in the order the card shows its texts.
  const label = [punicao.tipoLabel, pessoa.nome, punicao.motivo, `${punicao.qtd} ${punicao.qtdLabel}`]
    .filter((part) => part.trim() !== '')
    .join(', ');
  // Built once for both wrappers, so the two kinds of card look alike and differ only in role and
  // touch.
  const content = (
    <>
      <View style={stacked ? undefined : styles.main}>
        <View style={styles.who}>
          <MenuPicture uri={pessoa.foto} style={[styles.photo, styles.round]} />
          <MenuPicture uri={pessoa.timeFoto} style={[styles.photo, styles.badge]} />
          <View style={styles.names}>
            <AppText style={styles.tipo}>{punicao.tipoLabel}</AppText>
            <AppText style={styles.nome}>{pessoa.nome}</AppText>
          </View>
        </View>
        {punicao.motivo !== '' && <AppText style={styles.motivo}>{punicao.motivo}</AppText>}
      </View>
      <View style={stacked ? styles.stackedAmount : styles.amount}>
        <AppText style={styles.qtd}>{punicao.qtd}</AppText>
        <AppText style={styles.qtdLabel}>{punicao.qtdLabel}</AppText>
      </View>
    </>
  );
  // Compared with undefined and not tested for truth, because an id of 0 is still an athlete's.
  // `accessible` makes the plain card a single stop for a screen reader, as the pressable one is.
  if (atletaId === undefined) {
    return (
      <View style={[menuListStyles.card, row]} accessible accessibilityLabel={label}>
        {content}
      </View>
    );
  }
  // `push` puts a new athlete screen on top of the stack, so going back returns to this list.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={() => navigation.push('CampeonatoMenusAtletaVisualizar', { itemId: atletaId })}
      style={({ pressed }) => [menuListStyles.card, row, pressed && menuListStyles.pressed]}
    >
      {content}
    </Pressable>
  );
}

/**
 * `round` is half of the 30 by 30 photo, which makes it a circle; change the two together. `main`
 * applies only in the row layout, where it takes the width the amount leaves free.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  stackedRow: { flexDirection: 'column' },
  main: { flex: 1 },
  who: { flexDirection: 'row', alignItems: 'flex-start' },
  photo: { width: 30, height: 30 },
  round: { borderRadius: 15 },
  // The team's picture sits on the person's like a badge: 10 down and 5 back.
  badge: { marginTop: 10, marginLeft: -5 },
  names: { flex: 1, marginLeft: 8 },
  tipo: { fontWeight: '500', fontSize: 10, textTransform: 'uppercase' },
  nome: { fontWeight: 'bold', fontSize: 10, textTransform: 'uppercase' },
  motivo: { fontSize: 10, marginTop: 20 },
  amount: { marginLeft: 10, alignItems: 'center', justifyContent: 'center' },
  stackedAmount: { flexDirection: 'row', alignItems: 'baseline', gap: 6, marginTop: 10 },
  qtd: { fontWeight: 'bold', fontSize: 20 },
  qtdLabel: { fontSize: 10, textTransform: 'uppercase' },
});
