import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { HomeNavigator } from '../../directory/HomeNavigator';
import { fakeServer, renderWithState, settleLists } from '../../directory/testSupport';
import { DRAWING_ERROR_TEXT } from './ScreenBoundary';

jest.mock('../alerts', () => ({ showAlert: jest.fn(), confirm: jest.fn() }));
// A screen that breaks while drawing.
jest.mock('../../directory/favourites/FavouritesScreen', () => ({
  FavouritesScreen: () => {
    throw new Error('Cannot read property nome of undefined');
  },
}));

beforeEach(() => {
  jest.restoreAllMocks();
  // React tells the console about every error a boundary catches.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

it('a screen that throws while drawing shows the error box, is reported once, and the tab bar still works', async () => {
  const seen = fakeServer((path) =>
    path === '/home'
      ? { body: { campeonatos: [{ id: 1, titulo: 'Liga Ouro 2026', ano: '2026' }] } }
      : { body: { contato: { email: 'liga@liga.example' } } },
  );
  await renderWithState(<HomeNavigator />);
  await screen.findByText('Liga Ouro 2026');
  await settleLists();

  fireEvent.press(screen.getByRole('button', { name: /Favoritos/ }));
  expect(await screen.findByText(DRAWING_ERROR_TEXT)).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: /Contato/ }));
  expect(await screen.findByText('liga@liga.example')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: /Favoritos/ }));
  expect(await screen.findByText(DRAWING_ERROR_TEXT)).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: /Campeonatos/ }));
  expect(await screen.findByText('Liga Ouro 2026')).toBeTruthy();

  await waitFor(() => expect(seen.filter((r) => r.path === '/logs')).toHaveLength(1));
});
