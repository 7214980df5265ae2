/*
 * Draws a single playing field, picked by the route's `itemId` within the championship in scope.
 * The request runs through `useApiQuery`, and `QueryView` calls the render function with the
 * loaded field and a refresh control, which the scroll view takes over.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { MenusStack } from '../../championship/routes';
import { useApiQuery } from '../../core/ui/useApiQuery';
import { QueryView } from '../../core/ui/QueryView';
import { AppText } from '../../core/widgets/AppText';
import { useChampionshipScope } from '../../core/championshipScope';
import { WidePicture } from '../shared/pictures';
import { menuListStyles } from '../shared/listStyles';
import { fetchCampo, fieldPath } from './api';

type Props = Pick<NativeStackScreenProps<MenusStack, 'CampeonatoMenusCampoVisualizar'>, 'route'>;

/** One playing field: its large picture, its name and its description. */
export function FieldScreen({ route }: Props) {
  const { itemId } = route.params;
  const { campeonatoId } = useChampionshipScope();
  // `fetchCampo` builds its request address with the same `fieldPath`, so the path given to the
  // query and the path requested agree as long as both get the same two ids.
  const query = useApiQuery(fieldPath(campeonatoId, itemId), () => fetchCampo(campeonatoId, itemId));
  // An empty description draws no text element, so its top margin leaves no gap under the name.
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
