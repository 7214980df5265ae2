/*
 * Runs `useEndpoint` against a fake server and reads the result off the drawn screen and the list
 * of requests sent. `Names` is the screen under test, and `renderNames` wraps it in the app state
 * that supplies the championship and team token. With `HOLD` a request stays open until the test
 * answers it through `server.held`, so loading states and late answers can be staged; a plain body
 * is answered without that step. The groups cover ordinary loads, requests sent ahead with
 * `sendAhead`, the retry button, and loads that throw.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { FlatList, Platform, RefreshControl } from 'react-native';

import { fakeAppState } from '../../testing/fakeAppState';
import { fakeServer, HOLD } from '../../testing/fakeServer';
import { sendAhead } from '../api/sentAhead';
import { get } from '../contract/endpoint';
import { FailureText } from '../api/result';
import { answer, list, text } from '../contract/read';
import { AuthContext } from '../state/AuthContext';
import { AppText } from '../widgets/AppText';
import { QueryView } from './QueryView';
import { useEndpoint } from './useEndpoint';

/** A list of names under a championship, and the same under the team area. */
const nomes = get('/campeonatos/{campeonatoId}/nomes?busca={busca}', answer({ nomes: list(text) }), {
  // Reduces the answer object to its list, so that the query's data is the bare array that `Names`
  // hands to `FlatList`.
  pick: (a) => a.nomes,
});
const doTime = get('/campeonatos/{campeonatoId}/auth/time/nomes', answer({ nomes: list(text) }), {
  team: true,
  pick: (a) => a.nomes,
});

type Params = { campeonatoId: number; busca: string };

/**
 * `params` may also be a function. The cast below only settles the type: the function itself still
 * reaches the hook, which tells the two forms apart with `typeof`.
 */
function Names({ params, endpoint = nomes }: { params: Params | (() => Params); endpoint?: typeof nomes }) {
  const query = useEndpoint(endpoint, params as Params);
  return (
    <QueryView query={query} isEmpty={(items) => items.length === 0} emptyText="Nada por aqui!">
      {(items, refreshControl) => (
        <FlatList
          data={items}
          keyExtractor={(item) => item}
          renderItem={({ item }) => <AppText>{item}</AppText>}
          refreshControl={refreshControl}
        />
      )}
    </QueryView>
  );
}

function renderNames(props: Parameters<typeof Names>[0], tokenTime?: string) {
  // Made once per render call and reused by `rerender`, so that a new drawing changes the props of
  // `Names` and not the app state around it.
  const auth = fakeAppState({ tokenTime });
  const tree = (next: Parameters<typeof Names>[0]) => (
    <AuthContext.Provider value={auth}>
      <Names {...next} />
    </AuthContext.Provider>
  );
  const view = render(tree(props));
  return {
    rerender: (next: Parameters<typeof Names>[0]) => view.rerender(tree(next)),
    unmount: view.unmount,
  };
}

const pullDown = () => fireEvent(screen.UNSAFE_getByType(RefreshControl), 'refresh');
const LOADING = 'Aguarde, carregando...';
const liga = { campeonatoId: 7, busca: '' };

// Puts `console.error` back after the unmount test, which leaves its spy in place.
afterEach(() => jest.restoreAllMocks());

describe('a screen that loads an endpoint', () => {
  // The bodies are raw server answers, so each row also passes through the endpoint's reader:
  // `'x'` is not a list and ends as a failure, while an empty list is a good answer with nothing
  // in it.
  it.each([
    ['the content', { nomes: ['Liga Ouro'] }, 'Liga Ouro'],
    ['the empty text', { nomes: [] }, 'Nada por aqui!'],
    ['the refusal', { error: true, message: 'Campeonato inativo' }, 'Campeonato inativo'],
    [
      'the bad data',
      { nomes: 'x' },
      'Os dados recebidos do servidor estão incompletos. Tente novamente mais tarde.',
    ],
  ])('shows the loading box, then %s', async (_name, body, shown) => {
    const server = fakeServer(() => HOLD);
    renderNames({ params: liga });
    expect(screen.getByText(LOADING)).toBeTruthy();
    await act(async () => server.held[0].answer(body));
    expect(screen.getByText(shown)).toBeTruthy();
    expect(screen.queryByText(LOADING)).toBeNull();
    expect(server.paths()).toEqual(['/campeonatos/7/nomes?busca=']);
  });

  it('reloads on pull-down and again when its path changes, the latest answer winning', async () => {
    const server = fakeServer(() => HOLD);
    const view = renderNames({ params: liga });
    // Pulls while the first load is still open, which needs `QueryView` to keep a `RefreshControl`
    // drawn during loading: the lookup throws when it finds none.
    pullDown();
    view.rerender({ params: { campeonatoId: 7, busca: 'São João & Cia' } });
    await waitFor(() => expect(server.held).toHaveLength(3));
    // The search text is percent-encoded: `ã` becomes `%C3%A3`, a space `%20` and `&` `%26`. A
    // bare `&` would end the `busca` value and start another query parameter.
    expect(server.paths()[2]).toBe('/campeonatos/7/nomes?busca=S%C3%A3o%20Jo%C3%A3o%20%26%20Cia');
    // Answers come in the reverse order of the loads: first show is ticket 1, the pull 2, the
    // changed path 3. Just ticket 3 equals the latest, so the two later arrivals change nothing.
    await act(async () => server.held[2].answer({ nomes: ['Nova'] }));
    await act(async () => server.held[1].answer({ nomes: ['Velha'] }));
    await act(async () => server.held[0].answer({ nomes: ['Primeira'] }));
    expect(screen.getByText('Nova')).toBeTruthy();
    expect(screen.queryByText('Velha')).toBeNull();
    expect(screen.queryByText('Primeira')).toBeNull();
  });

  it('with parameters read at each load, loads only on first show and on reload, with the values of that moment', async () => {
    const server = fakeServer({ nomes: ['Liga'] });
    let busca = 'a';
    // With a function the load key is the endpoint's template, not the built path, so neither a
    // new function nor a new search text changes it.
    const view = renderNames({ params: () => ({ campeonatoId: 7, busca }) });
    await screen.findByText('Liga');
    busca = 'ab';
    view.rerender({ params: () => ({ campeonatoId: 7, busca }) });
    // Drawing again with `busca` at `'ab'` has sent nothing. The pull below calls the function
    // anew, and so its request carries `ab`.
    expect(server.paths()).toEqual(['/campeonatos/7/nomes?busca=a']);
    pullDown();
    await waitFor(() =>
      expect(server.paths()).toEqual(['/campeonatos/7/nomes?busca=a', '/campeonatos/7/nomes?busca=ab']),
    );
  });

  it('applies nothing once the screen is gone', async () => {
    const server = fakeServer(() => HOLD);
    const view = renderNames({ params: liga });
    view.unmount();
    const warn = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await act(async () => server.held[0].answer({ nomes: ['Tarde'] }));
    expect(warn).not.toHaveBeenCalled();
  });

  it('sends the team token on a team endpoint of the chosen championship', async () => {
    const server = fakeServer({ nomes: ['Atleta'] });
    // The cast is needed because this path has no `busca`, so its parameter type differs from that
    // of `nomes`.
    renderNames({ params: liga, endpoint: doTime as unknown as typeof nomes }, 'tk');
    await screen.findByText('Atleta');
    expect(server.requests[0].authorization).toBe('Bearer tk');
  });

  // Two separate reasons to refuse: no token at all, and a token held for championship 7 while the
  // path names 8. The same token passes in the test above, where the path names 7.
  it.each([
    ['without a team logged in', liga, undefined],
    ["of another championship's path", { campeonatoId: 8, busca: '' }, 'tk'],
  ])('refuses a team endpoint %s, sending nothing', async (_case, params, token) => {
    const server = fakeServer({ nomes: ['Atleta'] });
    renderNames({ params, endpoint: doTime as unknown as typeof nomes }, token);
    expect(await screen.findByText('Erro ao carregar token do time!')).toBeTruthy();
    expect(server.requests).toHaveLength(0);
  });
});

describe('a request sent ahead of its screen', () => {
  it('is taken over by the first load of the same path; every later load sends its own', async () => {
    const server = fakeServer(() => HOLD);
    sendAhead(nomes, liga);
    renderNames({ params: liga });
    // `sendAhead` made this one request itself. The screen's first load found it under the same
    // path and waited on it instead of sending a second.
    expect(server.held).toHaveLength(1);
    await act(async () => server.held[0].answer({ nomes: ['Adiantada'] }));
    expect(screen.getByText('Adiantada')).toBeTruthy();
    // The first load has used up the request sent ahead, so this pull finds nothing to take and
    // sends its own.
    pullDown();
    expect(server.held).toHaveLength(2);
    await act(async () => server.held[1].answer({ nomes: ['Nova'] }));
    expect(screen.getByText('Nova')).toBeTruthy();
  });

  it('draws its answer in the first frame when it has already arrived, and sends nothing', async () => {
    const server = fakeServer({ nomes: ['Chegou'] });
    sendAhead(nomes, liga);
    // Lets the fake answer settle before the screen mounts. Without this wait the hook would find
    // no arrived answer for its initial state and would draw the loading box first.
    await act(() => new Promise<void>((done) => setImmediate(done)));
    renderNames({ params: liga });
    expect(screen.getByText('Chegou')).toBeTruthy();
    expect(screen.queryByText(LOADING)).toBeNull();
    expect(server.requests).toHaveLength(1);
  });

  it('is left alone by a screen of another path, and replaced by the next one sent for the endpoint', async () => {
    const server = fakeServer(({ path }) => ({ nomes: [path] }));
    sendAhead(nomes, liga);
    // Same endpoint, other path: this takes the place of the request for championship 7. The
    // screen of 7 then finds nothing under its path and sends again, hence the order 7, 8, 7
    // below.
    sendAhead(nomes, { campeonatoId: 8, busca: '' });
    renderNames({ params: liga });
    expect(await screen.findByText('/campeonatos/7/nomes?busca=')).toBeTruthy();
    expect(server.paths()).toEqual([
      '/campeonatos/7/nomes?busca=',
      '/campeonatos/8/nomes?busca=',
      '/campeonatos/7/nomes?busca=',
    ]);
  });

  it('is read as the endpoint reads its answers', async () => {
    fakeServer({ nomes: { um: 1 } });
    sendAhead(nomes, liga);
    renderNames({ params: liga });
    expect(
      await screen.findByText(
        'Os dados recebidos do servidor estão incompletos. Tente novamente mais tarde.',
      ),
    ).toBeTruthy();
  });
});

// A browser gives the lists no pull-down: there the error box of a failure offers the same load.
const onTheWeb = Platform.OS === 'web';

describe(`a failed load ${onTheWeb ? 'in the web build' : 'on a phone'}`, () => {
  it(
    onTheWeb
      ? 'offers "Tentar novamente", which loads again as a pull-down does'
      : 'offers no button: pulling down loads again',
    async () => {
      const server = fakeServer(() => HOLD);
      renderNames({ params: liga });
      await act(async () => server.held[0].answer({ error: true, message: 'Sem conexão' }));
      const retry = screen.queryByRole('button', { name: 'Tentar novamente' });
      if (!onTheWeb) {
        // On a phone the missing button is the whole check, so the test stops here and the press
        // below runs in the web build alone.
        expect(retry).toBeNull();
        return;
      }
      fireEvent.press(retry!);
      expect(server.held).toHaveLength(2);
      expect(screen.getByText(LOADING)).toBeTruthy();
      await act(async () => server.held[1].answer({ nomes: ['Liga Ouro'] }));
      expect(screen.getByText('Liga Ouro')).toBeTruthy();
    },
  );

  it('offers no button for an empty list, which is no failure', async () => {
    fakeServer({ nomes: [] });
    renderNames({ params: liga });
    expect(await screen.findByText('Nada por aqui!')).toBeTruthy();
    // An empty list has the status `ready`, not `error`, so it gets the empty text without a way
    // to retry.
    expect(screen.queryByRole('button', { name: 'Tentar novamente' })).toBeNull();
  });
});

describe('a load that breaks instead of answering', () => {
  /** The list of names read by a pick that breaks on an answer it did not expect. */
  const breaking = get('/campeonatos/{campeonatoId}/nomes?busca={busca}', answer({ nomes: list(text) }), {
    // Throws a TypeError for the name `x` alone, after the body has passed the reader as a proper
    // list of texts.
    pick: (a) => a.nomes.map((nome) => (nome === 'x' ? (null as unknown as string).trim() : nome)),
  });

  // The first row leaves out `busca`, which the path needs, so the request cannot be built. The
  // second builds and sends its request, then breaks in `pick`.
  it.each([
    ['while its request is built', nomes, { campeonatoId: 7 } as Params, { nomes: ['Liga'] }],
    ['while its answer is read', breaking, liga, { nomes: ['x'] }],
  ])(
    "%s ends in the error box with the app's own text, never loading for ever",
    async (_name, endpoint, params, body) => {
      const server = fakeServer(body);
      renderNames({ params, endpoint });
      expect(await screen.findByText(FailureText.unsendable)).toBeTruthy();
      expect(screen.queryByText(LOADING)).toBeNull();
      // The TypeError's own message would mention `null` or `trim`; neither may reach the screen.
      expect(screen.queryByText(/null|trim/)).toBeNull();
      // Tells the two moments apart: a path that cannot be built fails before anything is sent (0
      // requests), a broken `pick` after the answer came back (1).
      expect(server.requests).toHaveLength(endpoint === nomes ? 0 : 1);
    },
  );
});
