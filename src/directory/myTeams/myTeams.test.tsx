/*
 * Renders the favourites screen against a fake server and a memory store and checks its followed
 * teams part from the outside, by requests sent, roles and spoken labels. The fixtures tie
 * together by number: the championship and category ids give the expected paths, and a team's id
 * gives the ids of its two games. The clock is fixed between those games, so every loaded team has
 * one result and one game to come. Some tests hold the answers back to see how many loads are out
 * at once; the others answer immediately.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { readTimeSeguido } from '../../core/state/records';
import { memoryStore, renderWithState } from '../../testing/fakeAppState';
import type { ServerRequest } from '../../testing/fakeServer';
import { fakeServer, HOLD, reply } from '../../testing/fakeServer';
import { FavouritesScreen } from '../favourites/FavouritesScreen';

jest.mock('../../core/alerts', () => ({ showAlert: jest.fn(), confirm: jest.fn() }));

// Noon in Brazil, the 9th of March 2025.
const NOW = Date.UTC(2025, 2, 9, 15);

/**
 * Championship 2 and category 12 come back in the expected paths,
 * "/campeonatos/2/subcategoria/12/times/…".
 */
const taca = {
  id: 2,
  titulo: 'Taça das Categorias de Base',
  cores: { cor1: '#123456', cor2: '#abcdef' },
  subcategorias: [{ id: 12, nome: 'Sub-17' }],
};

const seguido = (id: number, nome: string) =>
  readTimeSeguido({ campeonato: taca, subcategoria: { id: 12, nome: 'Sub-17' }, id, nome, image_small: '' });

/**
 * Without a third argument the result stays undefined, as for a game not yet played.
 */
const side = (id: number, nome: string, resultado?: number) => ({ id, time: { nome }, resultado });

/** A team's profile with a game played on the 2nd and one to come on the 16th of March. */
function perfil(id: number, nome: string) {
  // The team is time1 in the played game and time2 in the coming one, so the card must find the
  // team's side by id to name the right opponent. Game ids derive from the team's: 1030 has games
  // 10301 and 10302.
  return {
    campeonatotime: { id, time: { nome } },
    jogos: [
      {
        id: id * 10 + 1,
        data: '02/03/2025',
        hora: '09:45',
        time1: side(id, nome, 2),
        time2: side(999, 'Vila Nova', 1),
      },
      {
        id: id * 10 + 2,
        diaSemana: 'Domingo',
        data: '16/03/2025',
        hora: '09:45',
        campo: { nome: 'Arena Norte' },
        time1: side(998, 'Tubarões'),
        time2: side(id, nome),
      },
    ],
  };
}

/**
 * The ids are not in ascending order, so the comparison of paths below tells the order followed
 * from an order by id.
 */
const teams = [seguido(1032, 'Jardim Iguatemi'), seguido(1030, 'Primavera'), seguido(1031, 'Jardim Europa')];
/**
 * Gives NaN for a path that does not end in a team's number.
 */
const teamId = (request: ServerRequest) => Number(/\/times\/(\d+)$/.exec(request.pathname)?.[1]);
/**
 * May name extraTeams before its declaration because it is called only from tests, after the whole
 * module has run.
 */
const nameOf = (id: number) => [...teams, ...extraTeams].find((time) => time.id === id)?.nome ?? '';
/**
 * Five more, ids 2001 to 2005, make eight with the three above: two over the limit of six.
 */
const extraTeams = Array.from({ length: 5 }, (_, index) => seguido(2001 + index, `Time ${index + 1}`));

function showHome(followed = teams) {
  return renderWithState(<FavouritesScreen />, memoryStore({ timesSeguidos: JSON.stringify(followed) }));
}

// Must be in place before the render, since the card reads the clock when its games first appear.
beforeEach(() => jest.spyOn(Date, 'now').mockReturnValue(NOW));
afterEach(() => jest.restoreAllMocks());

describe('Meus times', () => {
  it('shows nothing of its own and asks nothing while no team is followed', async () => {
    const server = fakeServer({});
    await showHome([]);
    expect(await screen.findByText('Nenhum campeonato marcado como favorito encontrado!')).toBeTruthy();
    expect(screen.queryByText('Meus times')).toBeNull();
    expect(server.requests).toEqual([]);
  });

  it('loads every followed team beside the others, at most six at a time, each card on its own', async () => {
    const followed = [...teams, ...extraTeams];
    // HOLD leaves each request open until the test answers it, so the number sent is the number
    // running.
    const server = fakeServer(() => HOLD);
    await showHome(followed);
    expect(await screen.findByRole('header', { name: 'Meus times' })).toBeTruthy();
    await waitFor(() => expect(server.requests).toHaveLength(6));
    // Eight, not six: the two cards still waiting for their turn show the loading line too.
    expect(screen.getAllByRole('progressbar', { name: 'Aguarde, carregando...' })).toHaveLength(8);
    expect(server.paths()).toEqual(
      followed.slice(0, 6).map((time) => `/campeonatos/2/subcategoria/12/times/${time.id}`),
    );

    // One answer frees one place, so exactly one waiting load goes out, the seventh.
    await act(async () => server.held[0].answer(perfil(1032, 'Jardim Iguatemi')));
    await waitFor(() => expect(server.requests).toHaveLength(7));
    expect(
      await screen.findByRole('button', { name: /^Último resultado: Vitória 2 X 1 contra Vila Nova$/ }),
    ).toBeTruthy();
    expect(screen.getAllByRole('progressbar', { name: 'Aguarde, carregando...' })).toHaveLength(7);
    // The slice is taken while seven requests are held, so the loop answers the second to the
    // seventh. The eighth goes out during the loop and is answered on its own below.
    for (const held of server.held.slice(1))
      await act(async () => held.answer(perfil(teamId(held), nameOf(teamId(held)))));
    await waitFor(() => expect(server.requests).toHaveLength(8));
    await act(async () =>
      server.held[7].answer(perfil(teamId(server.held[7]), nameOf(teamId(server.held[7])))),
    );
    await waitFor(() => expect(screen.queryAllByRole('progressbar')).toHaveLength(0));
  });

  it('shows a failed card with a retry and leaves the other two as they are', async () => {
    // Read at each request, so switching it later changes the answer to the retry alone.
    let failing = true;
    const server = fakeServer((request) => {
      const id = teamId(request);
      if (id === 1030 && failing) return reply(500);
      return perfil(id, nameOf(id));
    });
    await showHome();
    expect(await screen.findByText('Não foi possível carregar')).toBeTruthy();
    await waitFor(() => expect(screen.getAllByRole('button', { name: /^Próximo jogo: / })).toHaveLength(2));
    const failed = screen.getByRole('button', { name: 'Tentar novamente: Primavera' });

    failing = false;
    fireEvent.press(failed);
    await waitFor(() => expect(screen.getAllByRole('button', { name: /^Próximo jogo: / })).toHaveLength(3));
    expect(screen.queryByText('Não foi possível carregar')).toBeNull();
    expect(server.paths().filter((path) => path.endsWith('/times/1030'))).toHaveLength(2);
    // Three first loads and one retry: the two cards that had loaded sent nothing again.
    expect(server.paths()).toHaveLength(4);
  });

  it('loads every card again when pulled down', async () => {
    const server = fakeServer((request) => perfil(teamId(request), nameOf(teamId(request))));
    await showHome();
    await waitFor(() => expect(screen.getAllByRole('button', { name: /^Próximo jogo: / })).toHaveLength(3));
    await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    // Three loads at first and three after the pull.
    await waitFor(() => expect(server.requests).toHaveLength(6));
    await waitFor(() => expect(screen.getAllByRole('button', { name: /^Próximo jogo: / })).toHaveLength(3));
  });

  it.each([
    ['the team', /^Time Primavera /, { route: 'CampeonatoMenusTimeVisualizar', itemId: 1030 }],
    ['the next game', /^Próximo jogo: /, { route: 'CampeonatoMenusJogoVisualizar', itemId: 10302 }],
  ] as const)(
    'opens the championship in its category with %s over the standings',
    async (_what, name, rota) => {
      fakeServer((request) => perfil(teamId(request), nameOf(teamId(request))));
      // A single team, so that the pattern for the next game matches one button.
      const { auth } = await showHome([teams[1]]);
      const card = await screen.findByRole('button', { name: /^Time Primavera / });
      // The team's button is there from the start, but the next game's appears only after the
      // load.
      await waitFor(() => expect(screen.getByRole('button', { name: /^Próximo jogo: / })).toBeTruthy());
      expect(within(card).getByText('Taça das Categorias de Base · Sub-17')).toBeTruthy();
      await act(async () => fireEvent.press(screen.getByRole('button', { name })));
      await waitFor(() => expect(auth().campeonato?.id).toBe(2));
      expect(auth()).toMatchObject({
        subcategoriaId: 12,
        subcategoria: { nome: 'Sub-17' },
        rotaInicial: rota,
      });
    },
  );
});
