/*
 * Drives the favourites screen through the real app state, with a store in memory and a fake
 * server in place of the device and the network. Most cases start from showFavourites, which
 * stores two championships and waits until they are drawn. From there they press cards and stars,
 * then compare the screen, the state and the stored text.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { showAlert } from '../../core/alerts';
import { readCampeonato } from '../../core/state/records';
import { memoryStore, renderWithState, storedFavoritos } from '../../testing/fakeAppState';
import { fakeServer } from '../../testing/fakeServer';
import { FavouritesScreen } from './FavouritesScreen';

// Jest lifts this call above the imports, so the summary hook already receives the mocked
// showAlert when it loads.
jest.mock('../../core/alerts', () => ({ showAlert: jest.fn(), confirm: jest.fn() }));
const alertMock = jest.mocked(showAlert);

/**
 * The single subcategoria is what the card's '1 categoria' text counts.
 */
const ouro = readCampeonato({ id: 1, titulo: 'Liga Ouro', ano: '2026', subcategorias: [{ id: 11 }] });
const prata = readCampeonato({ id: 2, titulo: 'Copa Prata', ano: '2025' });
/**
 * The title differs from the stored one, so a test can tell the fetched summary from the record
 * marked earlier.
 */
const resumoOuro = { id: 1, titulo: 'Liga Ouro (resumo)', ano: '2026', descricao: 'Temporada nova' };

/**
 * Only championship 1 has a summary; a request for any other path, such as the one for
 * championship 2, is answered with a refusal.
 */
async function showFavourites() {
  const { requests: seen } = fakeServer(({ pathname: path }) =>
    path === '/campeonatos/1/resumo'
      ? { campeonato: resumoOuro }
      : { error: true, message: 'Campeonato encerrado' },
  );
  const store = memoryStore({ favoritos: JSON.stringify([ouro, prata]) });
  const state = await renderWithState(<FavouritesScreen />, store);
  // The favourites are read from the store asynchronously, so the tests must not go on before the
  // first card appears.
  await screen.findByText('Liga Ouro');
  return { seen, ...state };
}

beforeEach(() => {
  // The mock is shared by the whole module, so calls from an earlier test would otherwise still be
  // counted.
  alertMock.mockClear();
  jest.restoreAllMocks();
});

describe('the favourites', () => {
  it('shows the empty text when nothing is marked, without any request', async () => {
    const { requests: seen } = fakeServer(() => ({}));
    await renderWithState(<FavouritesScreen />);
    expect(await screen.findByText('Nenhum campeonato marcado como favorito encontrado!')).toBeTruthy();
    expect(seen).toEqual([]);
  });

  it('shows the stored records and follows every unmarking at once, down to the empty text', async () => {
    const { store } = await showFavourites();
    expect(screen.getByText('1 categoria')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Desmarcar favorito: Copa Prata' }));
    expect(screen.queryByText('Copa Prata')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Desmarcar favorito: Liga Ouro' }));
    expect(screen.getByText('Nenhum campeonato marcado como favorito encontrado!')).toBeTruthy();
    // The screen follows a press at once, but the write to the store ends later and has to be
    // waited for.
    await waitFor(() => expect(storedFavoritos(store)).toEqual([]));
  });

  it('unmarking from the sheet empties the list behind it; marking again stores the summary record at the end', async () => {
    const { store, auth } = await showFavourites();
    fireEvent.press(screen.getByRole('button', { name: 'Liga Ouro' }));
    expect(await screen.findByText('Temporada nova')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Desmarcar favorito: Liga Ouro (resumo)' }));
    expect(auth().favoritos.map((c) => c.id)).toEqual([2]);
    // The list's card is gone while the sheet stays open, because the sheet shows its own fetched
    // record.
    expect(screen.queryByRole('button', { name: 'Liga Ouro' })).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Marcar como favorito: Liga Ouro (resumo)' }));
    await waitFor(() => expect(storedFavoritos(store)).toHaveLength(2));
    // Unmarking left [2], and marking again appends, so championship 1 is now at index 1.
    expect(storedFavoritos(store)[1]).toMatchObject({
      id: 1,
      titulo: 'Liga Ouro (resumo)',
      descricao: 'Temporada nova',
    });
    expect(screen.getByRole('button', { name: 'Liga Ouro (resumo)' })).toBeTruthy();
  });

  it('a refused summary alerts and opens nothing', async () => {
    await showFavourites();
    fireEvent.press(screen.getByRole('button', { name: 'Copa Prata' }));
    await waitFor(() => expect(alertMock).toHaveBeenCalledWith('Campeonato encerrado'));
    // This button exists only inside the sheet, so its absence shows that the sheet stayed closed.
    expect(screen.queryByRole('button', { name: 'Abrir campeonato' })).toBeNull();
  });
});
