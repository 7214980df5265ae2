/*
 * Drives the championship list screen against a fake server: loading, searching, favourites, the
 * summary sheet and sharing. The `directory` route answers from three fixed championships, and
 * most tests enter through showList, which returns the requests seen and the app state. Tests of
 * the start-up request or of a broken answer set up the server and render by themselves, because
 * they need another order or never reach a drawn list.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Share } from 'react-native';

import { showAlert } from '../../core/alerts';
import { AppStateProvider } from '../../core/state/AppStateProvider';
import { memoryStore, renderWithState, storedFavoritos } from '../../testing/fakeAppState';
import type { Answer, ServerRequest } from '../../testing/fakeServer';
import { fakeServer, reply } from '../../testing/fakeServer';
import { settleLists } from '../../testing/screenTree';
import { SHARE_FAILED } from '../share/shareApp';
import { ChampionshipListScreen } from './ChampionshipListScreen';
import { takeAhead } from '../../core/api/sentAhead';
import { directoryEndpoints } from '../../core/contract/directory';
import { homeParams, startHomeLoad } from './startLoad';

/** The start-up request, when no screen took it over. */
const startUpLoad = () => takeAhead(directoryEndpoints.home, directoryEndpoints.home.path(homeParams('')));

// Jest lifts this call above the imports, so the screen's modules receive the mocked alerts too.
jest.mock('../../core/alerts', () => ({ showAlert: jest.fn(), confirm: jest.fn() }));
const alertMock = jest.mocked(showAlert);

/**
 * The three records have one, two and no categories, which covers the singular, the plural and the
 * missing category line.
 */
const ouro = {
  id: 1,
  titulo: 'Liga Ouro 2026',
  ano: '2026',
  chamada: 'A maior liga da cidade',
  image_small: 'https://img.example/ouro.png',
  subcategorias: [{ id: 11, nome: 'Sub-15' }],
};
const prata = { id: 2, titulo: 'Copa Prata', ano: '2025', subcategorias: [{ id: 21 }, { id: 22 }] };
const bronze = { id: 3, titulo: 'Taça Bronze', ano: '2024', subcategorias: [] };

/**
 * The summary of the same championship. `descricao`, `cores` and the teams exist here and not in
 * the list record, so the tests can tell which of the two was stored. `subcategorias` comes after
 * the spread so that it replaces the list's version.
 */
const resumoOuro = {
  ...ouro,
  descricao: 'Resumo da Liga Ouro',
  cores: { cor1: '#111111', cor2: '#222222' },
  params: { flagdesativarraiox: 0 },
  subcategorias: [
    {
      id: 11,
      nome: 'Sub-15',
      times: [
        { time: { image_small: 'https://img.example/t1.png' } },
        { time: { image_small: 'https://img.example/t2.png' } },
      ],
    },
  ],
};

type Route = (request: ServerRequest) => Answer;

/**
 * The title "nada" gives an empty list and every other title gives all three records. Championship
 * 2 refuses its summary in the answer's body, while championship 3 has no summary route and falls
 * through to the 404.
 */
const directory: Route = ({ pathname: path, query }) => {
  if (path === '/home') {
    const titulo = query.get('titulo') ?? '';
    return { campeonatos: titulo === 'nada' ? [] : [ouro, prata, bronze] };
  }
  if (path === '/campeonatos/1/resumo') return { campeonato: resumoOuro };
  if (path === '/campeonatos/2/resumo') return { error: true, message: 'Campeonato indisponível' };
  return reply(404, {});
};

/**
 * The server must be in place before rendering, because the screen sends its request on showing. A
 * route passed in has to include "Liga Ouro 2026" in its first answer, or the wait below fails.
 */
async function showList(route: Route = directory, store = memoryStore()) {
  const { requests: seen } = fakeServer(route);
  const state = await renderWithState(<ChampionshipListScreen />, store);
  await screen.findByText('Liga Ouro 2026');
  await settleLists();
  return { seen, ...state };
}

/**
 * Summary requests are recorded in the same list, so they are filtered out before counting.
 */
const homeRequests = (seen: ServerRequest[]) => seen.filter((r) => r.pathname === '/home');

beforeEach(() => {
  alertMock.mockClear();
  jest.restoreAllMocks();
});

describe('the championship list', () => {
  it('loads with an empty title, and draws each item with its category line', async () => {
    const { seen } = await showList();
    // Comparing the entries as arrays checks their order as well, and that the empty title is sent
    // rather than left out.
    expect(homeRequests(seen).map((r) => [...r.query.entries()])).toEqual([
      [
        ['titulo', ''],
        ['empresa_id', '345'],
      ],
    ]);
    expect(screen.getByText('A maior liga da cidade')).toBeTruthy();
    expect(screen.getByText('1 categoria')).toBeTruthy();
    expect(screen.getByText('2 categorias')).toBeTruthy();
    // "Taça Bronze" has no categories, so its card must have no line at all instead of a zero.
    expect(screen.queryByText('0 categorias')).toBeNull();
    expect(screen.getByText('Taça Bronze')).toBeTruthy();
  });

  it('searches only on the search button, sending the text as one title value', async () => {
    const { seen } = await showList();
    const field = screen.getByPlaceholderText('Buscar campeonato pelo nome...');
    // The accents, the ampersand and the double space each break under careless encoding: a bare
    // "&" would end the title at "São João " and add another key to the query.
    const texto = 'São João & Cia  2026';
    fireEvent.changeText(field, texto);
    // The keyboard's submit key must not search, so the count stays at the one opening request.
    fireEvent(field, 'submitEditing');
    expect(homeRequests(seen)).toHaveLength(1);

    fireEvent.press(screen.getByRole('button', { name: 'Buscar' }));
    await screen.findByText('Liga Ouro 2026');
    await settleLists();
    const search = homeRequests(seen)[1];
    expect([...search.query.keys()]).toEqual(['titulo', 'empresa_id']);
    expect(search.query.get('titulo')).toBe(texto);
  });

  it('searches a pasted text cut in the middle of an emoji, sending U+FFFD for the lone half', async () => {
    const { seen } = await showList();
    fireEvent.changeText(screen.getByPlaceholderText('Buscar campeonato pelo nome...'), 'Liga \uD83C');
    fireEvent.press(screen.getByRole('button', { name: 'Buscar' }));
    await screen.findByText('Liga Ouro 2026');
    expect(screen.queryByText('Aguarde, carregando...')).toBeNull();
    expect(homeRequests(seen).map((r) => r.query.get('titulo'))).toEqual(['', 'Liga \uFFFD']);
  });

  it('takes over the request sent at start-up once: no second request on showing, a new one on searching', async () => {
    const { requests: seen } = fakeServer(directory);
    // The second call must find the first request still waiting and send nothing.
    startHomeLoad();
    startHomeLoad();
    expect(homeRequests(seen)).toHaveLength(1);
    await renderWithState(<ChampionshipListScreen />);
    expect(await screen.findByText('Liga Ouro 2026')).toBeTruthy();
    await settleLists();
    expect(homeRequests(seen)).toHaveLength(1);
    // Nothing is left to take, which shows that the screen consumed the start-up request and a
    // later load cannot reuse its answer.
    expect(startUpLoad()).toBeUndefined();

    fireEvent.changeText(screen.getByPlaceholderText('Buscar campeonato pelo nome...'), 'Prata');
    fireEvent.press(screen.getByRole('button', { name: 'Buscar' }));
    // The fake server returns the same three records for "Prata", so the drawn list would not show
    // that a search took place; the request count does.
    await waitFor(() => expect(homeRequests(seen)).toHaveLength(2));
    expect(homeRequests(seen)[1].query.get('titulo')).toBe('Prata');
  });

  it('draws the start-up answer at once when it arrived before the screen, then searches anew', async () => {
    const { requests: seen } = fakeServer(directory);
    startHomeLoad();
    // A few turns of the event loop let the answer arrive and be read.
    for (let turn = 0; turn < 5; turn++) await act(() => new Promise<void>((done) => setImmediate(done)));
    // A plain render followed by getByText, without waiting, proves that the list is there from
    // the start. A findByText would also pass if the loading text had been shown first.
    render(
      <AppStateProvider store={memoryStore()} tokenStore={memoryStore()}>
        <ChampionshipListScreen />
      </AppStateProvider>,
    );
    expect(screen.getByText('Liga Ouro 2026')).toBeTruthy();
    expect(screen.queryByText('Aguarde, carregando...')).toBeNull();
    await settleLists();
    expect(homeRequests(seen)).toHaveLength(1);
    expect(startUpLoad()).toBeUndefined();

    fireEvent.changeText(screen.getByPlaceholderText('Buscar campeonato pelo nome...'), 'Prata');
    fireEvent.press(screen.getByRole('button', { name: 'Buscar' }));
    await waitFor(() => expect(homeRequests(seen)).toHaveLength(2));
    expect(homeRequests(seen)[1].query.get('titulo')).toBe('Prata');
  });

  it('shows the empty text for an empty answer, and the error box for a failure until a search works', async () => {
    // The route reads this variable at each request, so changing it switches the running server
    // between failing and answering.
    let failing = false;
    const { seen } = await showList((request) => (failing ? reply(500, {}) : directory(request)));
    fireEvent.changeText(screen.getByPlaceholderText('Buscar campeonato pelo nome...'), 'nada');
    fireEvent.press(screen.getByRole('button', { name: 'Buscar' }));
    expect(await screen.findByText('Nenhum campeonato encontrado!')).toBeTruthy();

    // The field still holds "nada", so the same search now ends in the error box instead of the
    // empty text.
    failing = true;
    fireEvent.press(screen.getByRole('button', { name: 'Buscar' }));
    expect(await screen.findByText(/O servidor respondeu com erro \(500\)/)).toBeTruthy();

    failing = false;
    fireEvent.changeText(screen.getByPlaceholderText('Buscar campeonato pelo nome...'), '');
    fireEvent.press(screen.getByRole('button', { name: 'Buscar' }));
    expect(await screen.findByText('Liga Ouro 2026')).toBeTruthy();
    await settleLists();
    // Clearing the field must lead back to exactly the opening query, with the empty title
    // included.
    const requests = homeRequests(seen);
    expect(requests[requests.length - 1].query.toString()).toBe(requests[0].query.toString());
  });

  it('a list whose campeonatos is not a list ends in the error box', async () => {
    // The answer is valid JSON with the expected key but a string for its value, so the failure
    // has to come from checking the data. showList cannot be used, as no championship is ever
    // drawn.
    fakeServer(() => ({ campeonatos: 'nenhum' }));
    await renderWithState(<ChampionshipListScreen />);
    expect(await screen.findByText(/Os dados recebidos do servidor estão incompletos/)).toBeTruthy();
  });
});

describe('favourites and the summary sheet', () => {
  it('the list star stores the list record; the sheet star the summary record', async () => {
    const { store, auth } = await showList();
    fireEvent.press(screen.getByRole('button', { name: 'Marcar como favorito: Liga Ouro 2026' }));
    expect(screen.getByRole('button', { name: 'Desmarcar favorito: Liga Ouro 2026' })).toBeTruthy();
    await waitFor(() => expect(storedFavoritos(store)).toHaveLength(1));
    expect(storedFavoritos(store)[0]).toMatchObject({ id: 1, titulo: 'Liga Ouro 2026' });
    // The list record is told from the summary record by this description.
    expect(storedFavoritos(store)[0]).not.toHaveProperty('descricao', 'Resumo da Liga Ouro');

    fireEvent.press(screen.getByRole('button', { name: 'Liga Ouro 2026' }));
    expect(await screen.findByText('Resumo da Liga Ouro')).toBeTruthy();
    // In the sheet the championship is a favourite: pressing its star unmarks, pressing again marks
    // the summary record.
    const sheetStar = () => screen.getAllByRole('button', { name: /favorito: Liga Ouro 2026/ });
    // Two stars now match the name, the list's and the sheet's. The sheet's comes second in the
    // tree, hence index 1.
    fireEvent.press(sheetStar()[1]);
    expect(auth().favoritos).toEqual([]);
    fireEvent.press(sheetStar()[1]);
    await waitFor(() => expect(storedFavoritos(store)).toHaveLength(1));
    // An empty object matches any object here, but array lengths must agree, so `[{}, {}]` demands
    // that both teams were kept.
    expect(storedFavoritos(store)[0]).toMatchObject({
      id: 1,
      descricao: 'Resumo da Liga Ouro',
      subcategorias: [{ nome: 'Sub-15', times: [{}, {}] }],
    });
  });

  it('the sheet shows the categories and opens the championship with the summary record', async () => {
    const { store, auth } = await showList();
    fireEvent.press(screen.getByRole('button', { name: 'Liga Ouro 2026' }));
    expect(await screen.findByText('Sub-15')).toBeTruthy();
    expect(screen.getByText('Campeonatos')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Abrir campeonato' }));
    await waitFor(() => expect(auth().campeonato?.id).toBe(1));
    // Neither field is in the list record, so a match means the championship was opened from the
    // summary.
    expect(auth().campeonato).toMatchObject({ descricao: 'Resumo da Liga Ouro', cores: { cor1: '#111111' } });
    // The flag's 0 must survive storing and not be dropped as a falsy value. The "{}" stands in
    // for a missing entry, so that case fails as a mismatch rather than a parse error.
    expect(JSON.parse(store.data.get('campeonato') ?? '{}')).toMatchObject({
      id: 1,
      params: { flagdesativarraiox: 0 },
    });
  });

  it('"Fechar" closes the sheet', async () => {
    await showList();
    fireEvent.press(screen.getByRole('button', { name: 'Liga Ouro 2026' }));
    await screen.findByText('Resumo da Liga Ouro');
    // The list work is settled first, so that the check straight after the press sees the closing
    // alone.
    await settleLists();
    fireEvent.press(screen.getByRole('button', { name: 'Fechar' }));
    expect(screen.queryByText('Resumo da Liga Ouro')).toBeNull();
  });

  // The two rows fail differently: "Copa Prata" gets an answer that carries its own message, which
  // is shown as it is, while "Taça Bronze" gets a 404 and the app's text for that status.
  it.each([
    ['a refusal', 'Copa Prata', 'Campeonato indisponível'],
    ['a failed request', 'Taça Bronze', 'O servidor respondeu com erro (404). Tente novamente mais tarde.'],
  ])('a summary ending in %s alerts its description and opens nothing', async (_name, titulo, message) => {
    await showList();
    fireEvent.press(screen.getByRole('button', { name: titulo }));
    await waitFor(() => expect(alertMock).toHaveBeenCalledWith(message));
    // The sheet's open button is absent and the list is still drawn, so the failure leaves the
    // user where they were.
    expect(screen.queryByRole('button', { name: 'Abrir campeonato' })).toBeNull();
    expect(screen.getByText('Liga Ouro 2026')).toBeTruthy();
  });
});

describe('sharing from the list', () => {
  it("shows the failure text alone, in Portuguese whatever the platform's own", async () => {
    jest.spyOn(Share, 'share').mockRejectedValue(new Error('No Activity found to handle Intent'));
    await showList();
    // Awaiting act gives the rejected share time to reach the alert.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Compartilhar' })));
    // The exact text is compared: no "share: " in front, unlike the home header's button, and
    // nothing of the rejection's English message.
    expect(alertMock).toHaveBeenCalledWith(SHARE_FAILED);
  });
});
