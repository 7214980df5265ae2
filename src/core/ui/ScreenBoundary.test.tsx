/*
 * Draws navigators whose screens throw while rendering and checks that the damage stays inside one
 * screen: the error box takes its place, the tabs still open, and the failure is reported. The
 * first test breaks a tab of the home navigator, the second a stack route of the championship.
 * Both count reports through the fake server, which records the paths posted to it, so a report is
 * a POST to `/logs`.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Platform, Pressable } from 'react-native';

import { ChampionshipNavigator } from '../../championship/ChampionshipNavigator';
import type { DetailNavigation } from '../../championship/routes';
import { HomeNavigator } from '../../directory/HomeNavigator';
import { renderWithState } from '../../testing/fakeAppState';
import { fakeServer } from '../../testing/fakeServer';
import { settleLists } from '../../testing/screenTree';
import { useAuth } from '../state/AuthContext';
import { readCampeonato } from '../state/records';
import { AppText } from '../widgets/AppText';
import { DRAWING_ERROR_TEXT } from './ScreenBoundary';

// The navigation library gives a tab the role of a button on iOS and of a tab elsewhere.
const TAB = Platform.OS === 'ios' ? 'button' : 'tab';

jest.mock('../alerts', () => ({ showAlert: jest.fn(), confirm: jest.fn() }));
// A screen that breaks while drawing.
jest.mock('../../directory/favourites/FavouritesScreen', () => ({
  FavouritesScreen: () => {
    // Thrown from the component's body, so React meets it while rendering; an error boundary does
    // not catch one thrown in a press handler.
    throw new Error('Cannot read property nome of undefined');
  },
}));

// In the championship, every route shows a probe naming itself with a way into the game detail,
// and the game detail breaks while drawing.
function MockProbeScreen() {
  const route = useRoute();
  const navigation = useNavigation<DetailNavigation>();
  if (route.name === 'CampeonatoMenusJogoVisualizar') throw new Error('placar indefinido');
  return (
    <>
      <AppText>{`rota ${route.name}`}</AppText>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Abrir jogo"
        onPress={() => navigation.navigate('CampeonatoMenusJogoVisualizar', { itemId: 42 })}
      />
    </>
  );
}
jest.mock('../../championship/screens', () => {
  // The real module supplies the route names, so the navigator still finds a component under each
  // key; only the components are swapped. Jest lifts this call above the imports and lets its
  // factory use outer variables only when their names begin with `mock` in any case, so the probe
  // must keep that prefix.
  const actual = jest.requireActual('../../championship/screens');
  return {
    routeScreens: Object.fromEntries(Object.keys(actual.routeScreens).map((name) => [name, MockProbeScreen])),
  };
});

beforeEach(() => {
  // Restoring comes first: after the spy below it would undo that spy too.
  jest.restoreAllMocks();
  // React tells the console about every error a boundary catches.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

it('a screen that throws while drawing shows the error box, is reported once, and the tab bar still works', async () => {
  // Any path other than `/home`, the crash report's included, gets the contact answer.
  const server = fakeServer(({ pathname }) =>
    pathname === '/home'
      ? { campeonatos: [{ id: 1, titulo: 'Liga Ouro 2026', ano: '2026' }] }
      : { contato: { email: 'liga@liga.example' } },
  );
  await renderWithState(<HomeNavigator />);
  await screen.findByText('Liga Ouro 2026');
  await settleLists();

  fireEvent.press(screen.getByRole(TAB, { name: /Favoritos/ }));
  expect(await screen.findByText(DRAWING_ERROR_TEXT)).toBeTruthy();
  fireEvent.press(screen.getByRole(TAB, { name: /Contato/ }));
  expect(await screen.findByText('liga@liga.example')).toBeTruthy();
  // The boundary does not clear its `failed` state, so coming back shows the box without drawing
  // the broken screen again, and the second visit adds no report.
  fireEvent.press(screen.getByRole(TAB, { name: /Favoritos/ }));
  expect(await screen.findByText(DRAWING_ERROR_TEXT)).toBeTruthy();
  fireEvent.press(screen.getByRole(TAB, { name: /Campeonatos/ }));
  expect(await screen.findByText('Liga Ouro 2026')).toBeTruthy();

  await waitFor(() => expect(server.paths('POST').filter((path) => path === '/logs')).toHaveLength(1));
});

it('a stack screen that throws leaves the tab bar and the other tabs of the championship working', async () => {
  const server = fakeServer(() => ({}));
  function Opened() {
    const { campeonato, salvaCampeonato } = useAuth();
    useEffect(() => salvaCampeonato(readCampeonato({ id: 7, titulo: 'Liga Ouro' })), [salvaCampeonato]);
    // The navigator mounts only after the effect has stored a championship in the app state; the
    // first frame is empty.
    return campeonato ? <ChampionshipNavigator /> : null;
  }
  await renderWithState(<Opened />);
  // The probe's button navigates to the one route that throws, so the error arises on a pushed
  // screen and not on the first.
  fireEvent.press(await screen.findByRole('button', { name: 'Abrir jogo' }));
  expect(await screen.findByText(DRAWING_ERROR_TEXT)).toBeTruthy();

  fireEvent.press(screen.getByRole(TAB, { name: 'Menus' }));
  expect(await screen.findByText('rota CampeonatoMenusMenus')).toBeTruthy();
  await waitFor(() => expect(server.paths('POST').filter((path) => path === '/logs')).toHaveLength(1));
});
