/*
 * Renders the home tabs against a fake server and checks the way between them and the alert after
 * a failed share. Both tests start through showHome, which sets up the server before rendering and
 * returns once the list is drawn and settled.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Platform, Share } from 'react-native';

import { showAlert } from '../core/alerts';
import { renderWithState } from '../testing/fakeAppState';
import { fakeServer } from '../testing/fakeServer';
import { settleLists } from '../testing/screenTree';
import { HomeNavigator } from './HomeNavigator';
import { SHARE_FAILED } from './share/shareApp';

// The navigation library gives a tab the role of a button on iOS and of a tab elsewhere.
const TAB = Platform.OS === 'ios' ? 'button' : 'tab';

jest.mock('../core/alerts', () => ({ showAlert: jest.fn(), confirm: jest.fn() }));
const alertMock = jest.mocked(showAlert);

// Recorded alerts are dropped so that a call from an earlier test cannot satisfy an assertion
// here.
beforeEach(() => {
  jest.restoreAllMocks();
  alertMock.mockClear();
});

async function showHome() {
  // Whatever path is not /home gets the contact answer, which is where the e-mail on the third tab
  // comes from.
  fakeServer(({ pathname: path }) =>
    path === '/home'
      ? { campeonatos: [{ id: 1, titulo: 'Liga Ouro 2026', ano: '2026' }] }
      : { contato: { email: 'liga@liga.example' } },
  );
  await renderWithState(<HomeNavigator />);
  await screen.findByText('Liga Ouro 2026');
  await settleLists();
}

describe('the home tabs', () => {
  it('open on the championship list and move to the favourites and the contact', async () => {
    await showHome();
    // The word stands in more than one place, so getByText would throw.
    expect(screen.getAllByText('Campeonatos').length).toBeGreaterThan(1);
    fireEvent.press(screen.getByRole(TAB, { name: /Favoritos/ }));
    expect(await screen.findByText('Nenhum campeonato marcado como favorito encontrado!')).toBeTruthy();
    fireEvent.press(screen.getByRole(TAB, { name: /Contato/ }));
    expect(await screen.findByText('liga@liga.example')).toBeTruthy();
  });

  it('the header\'s share button prefixes a failure with "share: "', async () => {
    jest.spyOn(Share, 'share').mockRejectedValue(new Error('No Activity found to handle Intent'));
    await showHome();
    // The async act lets the rejected share promise run its handler before the alert is checked.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Compartilhar aplicativo' })));
    expect(alertMock).toHaveBeenCalledWith(`share: ${SHARE_FAILED}`);
  });
});
