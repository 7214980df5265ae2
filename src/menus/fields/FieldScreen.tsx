/*
 * Draws one playing field from the server's answer. The field's id comes from the route and the
 * championship's from the scope; both go into the request, and the answer reaches the drawing
 * function through `QueryView`, along with the refresh control for the scroll view.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { MenusStack } from '../../championship/routes';
import { menusEndpoints } from '../../core/contract/menus';
import { useEndpoint } from '../../core/ui/useEndpoint';
import { QueryView } from '../../core/ui/QueryView';
import { AppText } from '../../core/widgets/AppText';
import { useChampionshipScope } from '../../core/championshipScope';
import { WidePicture } from '../shared/pictures';
import { menuListStyles } from '../shared/listStyles';

type Props = Pick<NativeStackScreenProps<MenusStack, 'CampeonatoMenusCampoVisualizar'>, 'route'>;

/** One playing field: its large picture, its name and its description. */
export function FieldScreen({ route }: Props) {
  const { itemId } = route.params;
  const { campeonatoId } = useChampionshipScope();
  // The route calls the id `itemId`, while the endpoint expects it as `campoId`.
  const query = useEndpoint(menusEndpoints.campo, { campeonatoId, campoId: itemId });
  // An empty description is left out whole, so its top margin of 8 adds no gap under the name.
  return (
    <QueryView query={query}>
      {(campo, refreshControl) => (
        <ScrollView style={menuListStyles.list} refreshControl={refreshControl}>
          <WidePicture uri={campo.image_large} />
          <View style={[menuListStyles.card, styles.card]}>
            <AppText style={styles.nome} accessibilityRole="header">
              {campo.nome}
            </AppText>
            {campo.descricao !== '' && <AppText style={styles.descricao}>{campo.descricao}</AppText>}
          </View>
          <View style={menuListStyles.spacer} />
        </ScrollView>
      )}
    </QueryView>
  );
}

const styles = StyleSheet.create({
  card: { padding: 15 },
  nome: { fontWeight: 'bold', fontSize: 16, textTransform: 'uppercase' },
  descricao: { marginTop: 8, fontSize: 12 },
});
