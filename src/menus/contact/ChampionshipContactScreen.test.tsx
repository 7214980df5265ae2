/*
 * Checks that the contact request is addressed by the championship alone: a championship is saved
 * in the app state, then a category, and the last request the fake server logged must carry only
 * the championship's id.
 */
import { screen, waitFor } from '@testing-library/react-native';

import { readCampeonato } from '../../core/state/records';
import { renderWithState } from '../../testing/fakeAppState';
import { fakeServer } from '../../testing/fakeServer';
import { ChampionshipContactScreen } from './ChampionshipContactScreen';

afterEach(() => jest.restoreAllMocks());

describe("the championship's contact", () => {
  it("asks the chosen championship's contact, never with its category", async () => {
    const { requests: seen } = fakeServer(() => ({ contato: { email: 'copa@liga.example' } }));
    const { auth } = await renderWithState(<ChampionshipContactScreen />);
    auth().salvaCampeonato(readCampeonato({ id: 42, titulo: 'Copa', subcategorias: [{ id: 5 }] }));
    await waitFor(() => expect(auth().campeonato?.id).toBe(42));
    // Category 5 is chosen once championship 42 is in the state.
    auth().salvaSubcategoria({ id: 5, nome: 'Sub-17', times: [] });
    expect(await screen.findByText('copa@liga.example')).toBeTruthy();
    expect(seen[seen.length - 1].pathname).toBe('/campeonatos/42/contato');
  });
});
