/*
 * Checks that the web build stays free of push notices from end to end: the start gives no
 * service, marking a favourite brings no card, and the contact screen has no switch. The push
 * library is replaced by a trap that counts loads, checked after both screens were drawn.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { ContactScreen } from '../../directory/contact/ContactScreen';
import { HomeNavigator } from '../../directory/HomeNavigator';
import { memoryStore, testCampeonato } from '../../testing/fakeAppState';
import { fakeServer } from '../../testing/fakeServer';
import { AppStateProvider } from '../state/AppStateProvider';
import { NoticesProvider } from './NoticesProvider';
import { startPushService } from './pushService';

// The web build has no push notices, even with an app id: none of its modules may load the library.
const mockLibraryLoaded = jest.fn();
// Throwing alone would not be enough, since connectPushService catches an error from loading; the
// count is kept even then. Jest lets a hoisted factory use an outer variable only if its name
// starts with "mock".
jest.mock('react-native-onesignal', () => {
  mockLibraryLoaded();
  throw new Error('the web build loaded the push library');
});
// The id is a well-formed one, so a missing id cannot be the reason why no service is connected.
jest.mock('../AppConfig', () => ({
  ...jest.requireActual('../AppConfig'),
  AppConfig: {
    ...jest.requireActual('../AppConfig').AppConfig,
    onesignalAppId: '1b2c3d4e-5f60-4a7b-8c9d-0e1f2a3b4c5d',
  },
}));

it('connects to no push service, asks nothing and has no switch', async () => {
  expect(startPushService()).toBeUndefined();
  fakeServer(({ pathname }) =>
    pathname === '/home'
      ? { campeonatos: [{ ...testCampeonato, titulo: 'Liga Ouro 2026' }] }
      : { contato: { email: 'liga@liga.example' } },
  );
  const view = render(
    <AppStateProvider store={memoryStore()} tokenStore={memoryStore()}>
      <NoticesProvider>
        <HomeNavigator />
      </NoticesProvider>
    </AppStateProvider>,
  );
  fireEvent.press(await screen.findByRole('button', { name: 'Marcar como favorito: Liga Ouro 2026' }));
  expect(screen.queryByText('Receber avisos da liga no celular?')).toBeNull();
  view.unmount();
  render(
    <AppStateProvider store={memoryStore()} tokenStore={memoryStore()}>
      <NoticesProvider>
        <ContactScreen />
      </NoticesProvider>
    </AppStateProvider>,
  );
  await screen.findByText('liga@liga.example');
  expect(screen.queryByText('Receber avisos')).toBeNull();
  expect(mockLibraryLoaded).not.toHaveBeenCalled();
});
