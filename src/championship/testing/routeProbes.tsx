import { useNavigation, useRoute } from '@react-navigation/native';
import { Pressable } from 'react-native';

import { AppText } from '../../core/widgets/AppText';
import type { DetailNavigation } from '../routes';

/**
 * A stand-in for every route's screen: it names its route (and `itemId`), with a way into a game
 * ("Abrir jogo") and into a team ("Abrir time"), and back ("Voltar") where there is a screen below.
 */
export function RouteProbeScreen() {
  const route = useRoute();
  const navigation = useNavigation<DetailNavigation>();
  const params = route.params as { itemId?: number } | undefined;
  return (
    <>
      <AppText>{`rota ${route.name}${params?.itemId ? ` ${params.itemId}` : ''}`}</AppText>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Abrir jogo"
        onPress={() => navigation.navigate('CampeonatoMenusJogoVisualizar', { itemId: 42 })}
      />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Abrir time"
        onPress={() => navigation.navigate('CampeonatoMenusTimeVisualizar', { itemId: 9 })}
      />
      {navigation.canGoBack() && (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Voltar"
          onPress={() => navigation.goBack()}
        />
      )}
    </>
  );
}

/**
 * The route table with the probe in place of every screen but the category selection, for
 * `jest.mock('./screens', () => jest.requireActual('./testing/routeProbes').probedScreens())`.
 */
export function probedScreens() {
  const actual = jest.requireActual('../screens');
  return {
    routeScreens: Object.fromEntries(
      Object.keys(actual.routeScreens).map((name) => [
        name,
        name === 'CampeonatoMenusSubcategorias' ? actual.routeScreens[name] : RouteProbeScreen,
      ]),
    ),
  };
}
