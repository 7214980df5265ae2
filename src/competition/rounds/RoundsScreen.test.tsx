/*
 * Drives the rounds screen against a fake server with two phases: a grouped one with rounds, and a
 * final without groups. The tests tell apart what needs a request (load, phase move, pull-down)
 * from what does not (a round move), by comparing the paths the server received.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { AppColors } from '../../core/AppColors';
import { landedOn, renderInStack } from '../../testing/fakeAppState';
import { fakeServer } from '../../testing/fakeServer';
import { hostParent } from '../../testing/screenTree';
import {
  groupPhase,
  knockoutPhase,
  neighbour,
  serverGame,
  serverRounds,
} from '../../testing/competitionAnswers';
import { RoundsScreen } from './RoundsScreen';

afterEach(() => jest.restoreAllMocks());

// The list updates its cells on a timer after each change. Each test ends by unmounting the
// screen, which drops a pending update instead of letting it land outside act after the test.

const grouped = (rounds: number, rodadaAtualIndex: number) =>
  groupPhase(5, 'Primeira fase', [], { rodadas: serverRounds('Geral', rounds, 300), rodadaAtualIndex });
const final = knockoutPhase(6, 'Final', [
  serverGame(1, 'Leões', 'Tigres'),
  serverGame(2, 'Águias', 'Touros'),
]);

/**
 * The path alone decides the answer: one ending in `/fase/6` gets the final, and the rest get the
 * grouped phase. Each phase names the other as its neighbour, so the header has an arrow to press.
 */
function serve(fase = grouped(3, 1)) {
  return fakeServer(({ path }) =>
    path.endsWith('/fase/6')
      ? { faseAtual: { fase: final, faseAnterior: neighbour(5, 'Primeira fase') } }
      : { faseAtual: { fase, fasePosterior: neighbour(6, 'Final') } },
  );
}

const sub15 = { id: 3, nome: 'Sub-15', times: [] };

describe('RoundsScreen', () => {
  it.each([
    [
      'without a category',
      undefined,
      ['/campeonatos/7/jogos', '/campeonatos/7/jogos/fase/6', '/campeonatos/7/jogos'],
    ],
    [
      'with a category',
      sub15,
      [
        '/campeonatos/7/jogos/categoria/3',
        '/campeonatos/7/jogos/categoria/3/fase/6',
        '/campeonatos/7/jogos/categoria/3',
      ],
    ],
  ])('asks its own paths %s: load, phase move, pull-down', async (_name, subcategoria, paths) => {
    const server = serve();
    renderInStack(RoundsScreen, { subcategoria });
    // `rodadaAtualIndex` counts from 0, so index 1 shows the second round.
    expect(await screen.findByText('Geral Rodada 2')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Próxima fase: Final' }));
    expect(await screen.findByText('Águias')).toBeTruthy();
    // A phase without groups lists all its games, without a round bar.
    expect(screen.getByText('Leões')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Próxima rodada' })).toBeNull();
    // The pull-down repeats the screen's own first request, not the one for the phase on show. It
    // therefore leaves the final and brings back the first phase at its second round, and the
    // third expected path equals the first.
    act(() => screen.getByTestId('rounds').props.refreshControl.props.onRefresh());
    expect(await screen.findByText('Geral Rodada 2')).toBeTruthy();
    expect(server.paths()).toEqual(paths);
    screen.unmount();
  });

  it('moves between the rounds of the phase without asking the server', async () => {
    const server = serve();
    renderInStack(RoundsScreen);
    fireEvent.press(await screen.findByRole('button', { name: 'Próxima rodada' }));
    // the round's title row stands on the light grey of title rows
    expect(hostParent(screen.getByText('Geral Rodada 3'))).toHaveStyle({
      backgroundColor: AppColors.bg_cinza,
    });
    // Three rounds end at index 2, which one step from index 1 has reached. The second press must
    // therefore change nothing.
    expect(screen.getByRole('button', { name: 'Próxima rodada' })).toBeDisabled();
    fireEvent.press(screen.getByRole('button', { name: 'Próxima rodada' }));
    expect(screen.getByText('Geral Rodada 3')).toBeTruthy();
    // The third round's game is expected under id 302, from the 300 given to `serverRounds`, so
    // the tap must open the game of the round now shown.
    fireEvent.press(screen.getByRole('button', { name: /^Jogo .*Geral Casa 3 .*X.* Geral Fora 3$/ }));
    expect(await screen.findByText(landedOn('CampeonatoMenusJogoVisualizar', 302))).toBeTruthy();
    expect(server.paths()).toHaveLength(1);
    screen.unmount();
  });

  // With three rounds the last valid index is 2, so index 3 finds none, just as index 0 does in an
  // empty list. `roundsLines` then leaves out both the round bar and the games.
  it.each([
    ['an index past the end', grouped(3, 3)],
    ['no rounds', grouped(0, 0)],
  ])('shows only the phase header for a grouped phase with %s', async (_name, fase) => {
    serve(fase);
    renderInStack(RoundsScreen);
    expect(await screen.findByText('Primeira fase')).toBeTruthy();
    expect(screen.queryByRole('button', { name: /rodada/i })).toBeNull();
    expect(screen.queryByRole('button', { name: /^Jogo / })).toBeNull();
    screen.unmount();
  });
});
