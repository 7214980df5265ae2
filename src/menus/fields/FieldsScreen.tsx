/*
 * Lists the championship's playing fields as cards. The scope gives the id for the request, and
 * `QueryView` gets the test for an empty list and the text that goes with it. A card hands only
 * the field's id to the next screen, which makes its own request for the rest.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import type { MenusStack } from '../../championship/routes';
import { menusEndpoints } from '../../core/contract/menus';
import { useEndpoint } from '../../core/ui/useEndpoint';
import { QueryView } from '../../core/ui/QueryView';
import { AppText } from '../../core/widgets/AppText';
import { useChampionshipScope } from '../../core/championshipScope';
import { MenuPicture } from '../shared/pictures';
import { menuListStyles } from '../shared/listStyles';
import type { CampoItem } from '../../core/contract/menus';

export const NO_FIELDS = 'Nenhum campo encontrado!';

/** The championship's playing fields; a tap opens the field. */
export function FieldsScreen() {
  const { campeonatoId } = useChampionshipScope();
  const query = useEndpoint(menusEndpoints.campos, { campeonatoId });
  // The key joins id and position, so entries that share an id still get different keys: id 7 at
  // positions 0 and 1 gives `7-0` and `7-1`.
  return (
    <QueryView query={query} isEmpty={(campos) => campos.length === 0} emptyText={NO_FIELDS}>
      {(campos, refreshControl) => (
        <FlatList
          style={menuListStyles.list}
          data={campos}
          keyExtractor={(campo, index) => `${campo.id}-${index}`}
          renderItem={({ item }) => <FieldCard campo={item} />}
          ListFooterComponent={<View style={menuListStyles.spacer} />}
          refreshControl={refreshControl}
        />
      )}
    </QueryView>
  );
}

/**
 * The card takes the navigation from context, not from a prop, so it must be drawn inside a
 * navigator.
 */
function FieldCard({ campo }: { campo: CampoItem }) {
  const navigation = useNavigation<NativeStackNavigationProp<MenusStack>>();
  // `filter(Boolean)` drops an empty description from the spoken label, so such a field is read as
  // its name with no trailing comma.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={[campo.nome, campo.descricao].filter(Boolean).join(', ')}
      onPress={() => navigation.push('CampeonatoMenusCampoVisualizar', { itemId: campo.id })}
      style={({ pressed }) => [menuListStyles.card, styles.row, pressed && menuListStyles.pressed]}
    >
      <MenuPicture uri={campo.image_small} style={styles.picture} />
      <View style={styles.texts}>
        <AppText style={styles.nome}>{campo.nome}</AppText>
        {campo.descricao !== '' && <AppText style={styles.descricao}>{campo.descricao}</AppText>}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  picture: { width: 50, height: 50, borderRadius: 5 },
  texts: { flex: 1, marginLeft: 10 },
  nome: { fontWeight: 'bold', textTransform: 'uppercase' },
  descricao: { fontSize: 10, marginTop: 2 },
});
