/*
 * Checks the app state provider by rendering it over in-memory stores and reading the context
 * value it publishes through a probe component, next to table tests of the two pure toggle
 * functions that its lists use. Each provider test seeds a store, calls the context's methods
 * inside `act`, then looks at three places: the state the context shows, what the store holds, and
 * which alerts or logout calls the two mocked modules recorded. Choosing a championship or
 * category writes to the store before the state changes, so those calls sit in an async `act` and
 * must settle before a token can be attached to the choice.
 */
import { act, render, waitFor } from '@testing-library/react-native';

import { showAlert } from '../alerts';
import type { AuthContextValue } from './AuthContext';
import { useAuth } from './AuthContext';
import { AppStateProvider } from './AppStateProvider';
import { CORRUPT_FAVORITOS, toggleFavorito } from './favourites';
import {
  CORRUPT_TIMES_SEGUIDOS,
  MAX_TIMES_SEGUIDOS,
  TOO_MANY_TIMES,
  toggleTimeSeguido,
} from './followedTeams';
import { readCampeonato, readTimeSeguido } from './records';
import type { StoreKey, TextStore } from './storage';
import { STORE_FAILED_TEXT } from './storage';
import { logoutTeam } from './teamSession';
import { hasUnsentInput } from './unsentInput';

jest.mock('../alerts', () => ({ showAlert: jest.fn() }));
// With a bare `jest.fn()`, `logoutTeam` returns undefined, while the provider calls `.then` on its
// result. A test that logs a team out while a token is held must first give this mock a resolved
// value.
jest.mock('./teamSession', () => ({ logoutTeam: jest.fn() }));

const alertMock = jest.mocked(showAlert);
const logoutMock = jest.mocked(logoutTeam);

/**
 * The store's methods work on a Map and are also jest mocks, so a test can seed keys, read `data`
 * directly, count the calls, or make one call fail or hang with a `...Once` override. A key that
 * is absent reads as null, the case the list parsers take as an empty list.
 */
function memoryStore(initial: Partial<Record<StoreKey, string>> = {}) {
  const data = new Map(Object.entries(initial) as [StoreKey, string][]);
  const store = {
    data,
    setItem: jest.fn(async (key: StoreKey, value: string) => void data.set(key, value)),
    getItem: jest.fn(async (key: StoreKey) => data.get(key) ?? null),
    removeItem: jest.fn(async (key: StoreKey) => void data.delete(key)),
  } satisfies TextStore & { data: Map<StoreKey, string> };
  return store;
}

/**
 * Returns `auth` as a function because the provider publishes a new context value when its state
 * changes: a value kept in a variable would go on showing the state of an earlier render. Call
 * `auth()` again after each change.
 */
async function renderState(store = memoryStore(), tokenStore = memoryStore()) {
  const state: { current?: AuthContextValue } = {};
  function Probe() {
    state.current = useAuth();
    return null;
  }
  render(
    <AppStateProvider store={store} tokenStore={tokenStore}>
      <Probe />
    </AppStateProvider>,
  );
  // This waits until the read of the favourites has been asked for, not until it has been applied.
  // A test that needs the restored list has to wait for it as well.
  await waitFor(() => expect(store.getItem).toHaveBeenCalledWith('favoritos'));
  return { auth: () => state.current!, store, tokenStore };
}

/**
 * `liga` and `ligaResumo` share id 7 but differ in content, which lets the tests tell matching by
 * id from matching by record. `readCampeonato` fills in the app's colours for the records given
 * without any.
 */
const liga = readCampeonato({ id: 7, titulo: 'Liga Ouro', cores: { cor1: '#111111', cor2: '#222222' } });
const ligaResumo = readCampeonato({ id: 7, titulo: 'Liga Ouro', descricao: 'Resumo' });
const copa = readCampeonato({ id: 8, titulo: 'Copa Prata' });

beforeEach(() => {
  alertMock.mockClear();
  // Reset, not just cleared, so that a logout result set by one test does not carry over into the
  // next. The alert mock is given no result anywhere here, so forgetting its calls is enough.
  logoutMock.mockReset();
});

describe('toggleFavorito', () => {
  it.each([
    ['marks a new championship at the end', [copa], liga, [copa, liga]],
    ['unmarks every record with the id', [liga, copa, ligaResumo], ligaResumo, [copa]],
    ['marks into an empty list', [], copa, [copa]],
  ])('%s', (_name, list, record, expected) => {
    expect(toggleFavorito(list, record)).toEqual(expected);
  });
});

describe('AppStateProvider', () => {
  it('starts on nothing chosen whatever the store holds, deletes a stored token, and restores the favourites', async () => {
    const store = memoryStore({
      favoritos: JSON.stringify([liga]),
      campeonato: JSON.stringify(liga),
      subcategoria: JSON.stringify({ id: 3, nome: 'Sub-15' }),
      tokenTime: 'antigo',
    });
    const tokenStore = memoryStore({ tokenTime: 'segredo' });
    const { auth } = await renderState(store, tokenStore);
    await waitFor(() => expect(auth().favoritos).toEqual([liga]));
    expect(auth().campeonato).toBeUndefined();
    expect(auth().tokenTime).toBeUndefined();
    // The store holds category 3, yet the id is 0, the value for no category chosen: the stored
    // choice is not read back.
    expect(auth().subcategoriaId).toBe(0);
    expect(auth().isFavorito(7)).toBe(true);
    await waitFor(() => expect(tokenStore.data.has('tokenTime')).toBe(false));
    // Needs no wait of its own: the provider starts both removals in the same effect, this store's
    // first, so it is done once the token store's is.
    expect(store.data.has('tokenTime')).toBe(false);
  });

  it('holds the team token in memory only, for the championship that issued it', async () => {
    const store = memoryStore();
    const tokenStore = memoryStore();
    const { auth } = await renderState(store, tokenStore);
    // The async `act` lets the store write finish, and only then is the championship in the state.
    // Without it `salvaTokenTime` would find nothing chosen and drop the token.
    await act(async () => auth().salvaCampeonato(liga));
    act(() => auth().salvaTokenTime('segredo', liga.id));
    expect(auth().tokenTime).toBe('segredo');
    // A category change keeps the login.
    await act(async () => auth().salvaSubcategoria({ id: 3, nome: 'Sub-15', times: [] }));
    expect(auth().tokenTime).toBe('segredo');
    expect(store.setItem.mock.calls.map(([key]) => key)).not.toContain('tokenTime');
    expect(tokenStore.setItem).not.toHaveBeenCalled();
  });

  it('counts a logged-in team as unsent input, so that no update installs and logs the manager out', async () => {
    const { auth } = await renderState();
    await act(async () => auth().salvaCampeonato(liga));
    expect(hasUnsentInput()).toBe(false);
    act(() => auth().salvaTokenTime('segredo', liga.id));
    expect(hasUnsentInput()).toBe(true);
    logoutMock.mockResolvedValue({ kind: 'ok', data: {} });
    await act(async () => auth().removerTokenTime());
    expect(hasUnsentInput()).toBe(false);
  });

  it('drops a login answer that arrives after its championship was left, and opens the next one logged out', async () => {
    const { auth } = await renderState();
    await act(async () => auth().salvaCampeonato(liga));
    await act(async () => auth().removerCampeonato());
    await act(async () => auth().salvaCampeonato(copa));
    // The answer names championship 7 while 8 is the chosen one, so the token is dropped instead
    // of being attached to `copa`.
    act(() => auth().salvaTokenTime('da-liga', liga.id));
    expect(auth()).toMatchObject({ campeonato: copa, tokenTime: undefined });

    // Choosing a championship over another never carries the first one's token over.
    act(() => auth().salvaTokenTime('da-copa', copa.id));
    await act(async () => auth().salvaCampeonato(liga));
    expect(auth()).toMatchObject({ campeonato: liga, tokenTime: undefined });
  });

  it.each([
    ['not JSON', '{quebrado'],
    ['not a list', '{"id":7}'],
  ])('alerts in Portuguese and keeps no favourites when the stored list is %s', async (_name, stored) => {
    const { auth } = await renderState(memoryStore({ favoritos: stored }));
    await waitFor(() => expect(alertMock).toHaveBeenCalledWith(CORRUPT_FAVORITOS));
    expect(auth().favoritos).toEqual([]);
  });

  it('a favourite marked before the stored list is read joins that list', async () => {
    let release: (text: string) => void = () => undefined;
    const store = memoryStore();
    // Holds back the first read only. That must be the one for the favourites, so the test depends
    // on the provider setting up that list before the followed teams.
    store.getItem.mockImplementationOnce(() => new Promise((resolve) => (release = resolve)));
    const state: { current?: AuthContextValue } = {};
    function Probe() {
      state.current = useAuth();
      return null;
    }
    render(
      <AppStateProvider store={store} tokenStore={memoryStore()}>
        <Probe />
      </AppStateProvider>,
    );
    await waitFor(() => expect(store.getItem).toHaveBeenCalled());
    act(() => state.current!.salvaFavoritos(copa));
    // Writing now would replace the stored list with `copa` alone and lose `liga`, which has not
    // been read yet.
    expect(store.setItem).not.toHaveBeenCalled();
    await act(async () => release(JSON.stringify([liga])));
    expect(state.current!.favoritos).toEqual([liga, copa]);
    expect(JSON.parse(store.data.get('favoritos')!)).toEqual([liga, copa]);
  });

  it('stores the record the star was pressed on and changes the list at once', async () => {
    const { auth, store } = await renderState();
    act(() => auth().salvaFavoritos(liga));
    expect(auth().favoritos).toEqual([liga]);
    act(() => auth().salvaFavoritos(ligaResumo));
    // The first press with `ligaResumo` unmarks `liga`, as both have id 7. This second one marks
    // again, and the record kept is now the summary.
    act(() => auth().salvaFavoritos(ligaResumo));
    expect(auth().favoritos).toEqual([ligaResumo]);
    await waitFor(() => expect(JSON.parse(store.data.get('favoritos')!)).toEqual([ligaResumo]));
  });

  it('keeps the old championship when it cannot be stored', async () => {
    const store = memoryStore();
    store.setItem.mockRejectedValueOnce(new Error('Database or disk is full (code 13 SQLITE_FULL)'));
    const { auth } = await renderState(store);
    await act(async () => auth().salvaCampeonato(liga));
    // The store's own text is English: the alert says it in Portuguese.
    expect(alertMock).toHaveBeenCalledWith(STORE_FAILED_TEXT);
    expect(auth().campeonato).toBeUndefined();
  });

  it('leaving a championship drops the choice and the token without a request, retrying a failed removal', async () => {
    const store = memoryStore();
    const tokenStore = memoryStore();
    const { auth } = await renderState(store, tokenStore);
    await act(async () => auth().salvaCampeonato(liga));
    await act(async () => auth().salvaSubcategoria({ id: 3, nome: 'Sub-15', times: [] }));
    await act(async () => auth().salvaTokenTime('segredo'));
    expect(auth()).toMatchObject({ campeonato: liga, subcategoriaId: 3, tokenTime: 'segredo' });

    // Only the first removal, that of `campeonato`, is rejected. The provider alerts, runs both
    // removals again and then clears the choice, so the alert appears although the second attempt
    // succeeds.
    store.removeItem.mockRejectedValueOnce(new Error('Failed to delete storage directory'));
    await act(async () => auth().removerCampeonato());
    expect(alertMock).toHaveBeenCalledWith(STORE_FAILED_TEXT);
    expect(store.data.has('campeonato')).toBe(false);
    expect(tokenStore.data.has('tokenTime')).toBe(false);
    expect(auth()).toMatchObject({ campeonato: undefined, subcategoria: undefined, tokenTime: undefined });
    expect(logoutMock).not.toHaveBeenCalled();
  });

  it('a team logout whose request fails still ends the session on the device', async () => {
    // A failed logout resolves with a result of another kind rather than rejecting, so the step
    // that clears the token still runs after the alert.
    logoutMock.mockResolvedValue({ kind: 'failed', reason: 'network', message: 'Sem conexão' });
    const tokenStore = memoryStore();
    const { auth } = await renderState(memoryStore(), tokenStore);
    await act(async () => auth().salvaCampeonato(liga));
    await act(async () => auth().salvaTokenTime('segredo'));
    await act(async () => auth().removerTokenTime());
    await waitFor(() => expect(auth().tokenTime).toBeUndefined());
    expect(logoutMock).toHaveBeenCalledWith(7, 'segredo');
    expect(alertMock).toHaveBeenCalledWith('Sem conexão');
    expect(tokenStore.data.has('tokenTime')).toBe(false);
  });

  it('opens a championship in a category on a screen of its first tab, and the next one on its first screen', async () => {
    const { auth, store } = await renderState();
    const subcategoria = { id: 12, nome: 'Sub-17', times: [] };
    const rota = { route: 'CampeonatoMenusTimeVisualizar', itemId: 1005 } as const;
    // Two writes follow one another here, the championship and then the category, and the state
    // changes once after both.
    await act(async () => auth().salvaCampeonato(liga, { subcategoria, rota }));
    expect(auth()).toMatchObject({ campeonato: liga, subcategoria, subcategoriaId: 12, rotaInicial: rota });
    expect(JSON.parse(store.data.get('subcategoria')!)).toEqual(subcategoria);

    await act(async () => auth().removerCampeonato());
    await act(async () => auth().salvaCampeonato(copa));
    expect(auth()).toMatchObject({ campeonato: copa, subcategoriaId: 0, rotaInicial: undefined });
  });
});

/**
 * `over` is spread last, so a field given there replaces the default one whole, as the tests do
 * with `subcategoria`.
 */
const seguido = (id: number, over: Record<string, unknown> = {}) =>
  readTimeSeguido({
    campeonato: { id: 2, titulo: 'Taça das Categorias de Base' },
    subcategoria: { id: 12, nome: 'Sub-17' },
    id,
    nome: `Time ${id}`,
    image_small: `https://liga.example/escudos/${id}.png`,
    ...over,
  });

describe('toggleTimeSeguido', () => {
  // Ids run from 1001 up to the limit: with 20 teams, to 1020. Id 2000 is therefore a team not yet
  // in the list.
  const full = Array.from({ length: MAX_TIMES_SEGUIDOS }, (_, index) => seguido(1001 + index));
  it.each([
    ['follows a new team at the end', [seguido(1001)], seguido(1002), [1001, 1002]],
    ['stops following a followed team', [seguido(1001), seguido(1002)], seguido(1001), [1002]],
    [
      'tells the same entry in another category apart',
      [seguido(1001)],
      seguido(1001, { subcategoria: { id: 11, nome: 'Sub-15' } }),
      [1001, 1001],
    ],
    ['adds nothing past the limit', full, seguido(2000), full.map((time) => time.id)],
    ['still lets a team go at the limit', full, seguido(1001), full.slice(1).map((time) => time.id)],
  ])('%s', (_name, list, time, ids) => {
    expect(toggleTimeSeguido(list, time).map((item) => item.id)).toEqual(ids);
  });
});

describe('the followed teams', () => {
  it('are kept under their own key and come back after a restart', async () => {
    const store = memoryStore();
    const first = await renderState(store);
    act(() => first.auth().salvaTimesSeguidos(seguido(1001)));
    act(() => first.auth().salvaTimesSeguidos(seguido(1002)));
    act(() => first.auth().salvaTimesSeguidos(seguido(1001)));
    expect(first.auth().timesSeguidos.map((time) => time.id)).toEqual([1002]);
    await waitFor(() => expect(JSON.parse(store.data.get('timesSeguidos')!)).toEqual([seguido(1002)]));
    expect(store.data.has('favoritos')).toBe(false);

    // A second provider over the same store stands for the restart: it shares no state with the
    // first, so the team can only come from the stored text.
    const again = await renderState(store);
    await waitFor(() => expect(again.auth().timesSeguidos).toEqual([seguido(1002)]));
    expect(again.auth().isTimeSeguido({ campeonatoId: 2, subcategoriaId: 12, id: 1002 })).toBe(true);
    expect(again.auth().isTimeSeguido({ campeonatoId: 2, subcategoriaId: 11, id: 1002 })).toBe(false);
  });

  it('say so in an alert past the limit and change nothing', async () => {
    const full = Array.from({ length: MAX_TIMES_SEGUIDOS }, (_, index) => seguido(1001 + index));
    const store = memoryStore({ timesSeguidos: JSON.stringify(full) });
    const { auth } = await renderState(store);
    await waitFor(() => expect(auth().timesSeguidos).toHaveLength(MAX_TIMES_SEGUIDOS));
    // Forgets earlier calls but keeps the working `setItem`, so the last check counts only writes
    // caused by the refused team.
    store.setItem.mockClear();
    act(() => auth().salvaTimesSeguidos(seguido(2000)));
    expect(alertMock).toHaveBeenCalledWith(TOO_MANY_TIMES);
    expect(auth().timesSeguidos).toHaveLength(MAX_TIMES_SEGUIDOS);
    expect(store.setItem).not.toHaveBeenCalled();
  });

  it('alert as the favourites do when the stored text is not JSON, and are ignored', async () => {
    const store = memoryStore({ timesSeguidos: '[{quebrado', favoritos: JSON.stringify([liga]) });
    const { auth } = await renderState(store);
    await waitFor(() => expect(alertMock).toHaveBeenCalledWith(CORRUPT_TIMES_SEGUIDOS));
    // The two lists are read and parsed separately, so broken text under one key leaves the other
    // list intact.
    await waitFor(() => expect(auth().favoritos).toEqual([liga]));
    expect(auth().timesSeguidos).toEqual([]);
    // Following a team then writes a sound list over the broken one.
    act(() => auth().salvaTimesSeguidos(seguido(1001)));
    await waitFor(() => expect(JSON.parse(store.data.get('timesSeguidos')!)).toEqual([seguido(1001)]));
  });

  it('drop a stored entry that names no team', async () => {
    // The text is no object and is skipped before it is read; `{ id: 5 }` has a team id but fails
    // the check for a championship id above 0.
    const store = memoryStore({ timesSeguidos: JSON.stringify([seguido(1001), 'texto', { id: 5 }]) });
    const { auth } = await renderState(store);
    await waitFor(() => expect(auth().timesSeguidos).toEqual([seguido(1001)]));
    expect(alertMock).not.toHaveBeenCalled();
  });
});
