/*
 * Draws the partner list for whichever of the two endpoints the caller hands in. The championship
 * id from the shared scope and that endpoint make one query; QueryView gets it together with the
 * empty test and text, and its child function turns the loaded rows into cards. Pressing a card
 * hands the partner's site to openWebAddress.
 */
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import { openWebAddress } from '../../core/openAddress';
import type { menusEndpoints } from '../../core/contract/menus';
import { useEndpoint } from '../../core/ui/useEndpoint';
import { QueryView } from '../../core/ui/QueryView';
import { AppText } from '../../core/widgets/AppText';
import { useChampionshipScope } from '../../core/championshipScope';
import { menuListStyles } from '../shared/listStyles';
import { WidePicture } from '../shared/pictures';
import type { Parceiro } from '../../core/contract/menus';

/** Sponsors and supporters differ only in their endpoint and their empty text. */
type PartnerList = (typeof menusEndpoints)['patrocinadores' | 'apoiadores'];

/**
 * The championship's sponsors or supporters: each a wide picture over a card with the name and the
 * text; a tap opens the partner's site (only a web address opens).
 */
export function PartnerListScreen({ partners, emptyText }: { partners: PartnerList; emptyText: string }) {
  const { campeonatoId } = useChampionshipScope();
  // Both endpoints the prop's type admits take the same single parameter, so one call serves
  // either list.
  const query = useEndpoint(partners, { campeonatoId });
  // The row's index goes into the key because names may repeat: two partners called "X" get "0-X"
  // and "1-X".
  return (
    <QueryView query={query} isEmpty={(parceiros) => parceiros.length === 0} emptyText={emptyText}>
      {(parceiros, refreshControl) => (
        <FlatList
          style={menuListStyles.list}
          data={parceiros}
          keyExtractor={(parceiro, index) => `${index}-${parceiro.nome}`}
          renderItem={({ item }) => <PartnerCard parceiro={item} />}
          ListFooterComponent={<View style={menuListStyles.spacer} />}
          refreshControl={refreshControl}
        />
      )}
    </QueryView>
  );
}

/**
 * The whole card is one link, so its label is built by hand: name "X" and text "Y" are read as "X,
 * Y". An empty text is filtered out first, which leaves no dangling comma.
 */
function PartnerCard({ parceiro }: { parceiro: Parceiro }) {
  return (
    <Pressable
      accessibilityRole="link"
      accessibilityLabel={[parceiro.nome, parceiro.texto].filter(Boolean).join(', ')}
      onPress={() => openWebAddress(parceiro.site)}
      style={({ pressed }) => [styles.entry, pressed && menuListStyles.pressed]}
    >
      <WidePicture uri={parceiro.image_large} />
      <View style={styles.card}>
        <AppText style={styles.nome}>{parceiro.nome}</AppText>
        {parceiro.texto !== '' && <AppText style={styles.texto}>{parceiro.texto}</AppText>}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  entry: { marginTop: 10 },
  card: { backgroundColor: '#ffffff', padding: 15 },
  nome: { fontWeight: 'bold', textTransform: 'uppercase' },
  texto: { marginTop: 6 },
});
