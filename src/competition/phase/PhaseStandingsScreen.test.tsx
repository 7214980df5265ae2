/*
 * Drives the phase standings screen against a fake server that answers by path, checking both what
 * is drawn and what was requested. Moving a round works on the data already loaded, moving a phase
 * asks for that phase alone, and a refresh asks for the championship again. Each test installs its
 * server before rendering and waits for the first loaded text or button before acting.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { landedOn, renderInStack } from '../../testing/fakeAppState';
import { fakeServer } from '../../testing/fakeServer';
import {
  groupPhase,
  knockoutPhase,
  neighbour,
  phaseAnswer,
  serverGame,
  serverGroup,
} from '../../testing/competitionAnswers';
import { PhaseStandingsScreen } from './PhaseStandingsScreen';

afterEach(() => jest.restoreAllMocks());

// The list updates its cells on a timer after each change. Each test ends by unmounting the
// screen, which drops a pending update instead of letting it land outside act after the test.

const groups = groupPhase(2, 'Fase de grupos', [
  serverGroup('Grupo A', 3, 1, 100),
  serverGroup('Grupo B', 3, 2, 200),
]);
/**
 * A knockout phase holds its games directly, without groups, so it gives game lines and neither
 * group cards nor a legend.
 */
const final = knockoutPhase(3, 'Final', [
  serverGame(900, 'Leões', 'Tigres', { resultado1: 2, resultado2: 0 }),
]);

/** A championship whose current phase is the groups, between a qualifying phase and the final. */
function serve(overrides: Partial<Parameters<typeof phaseAnswer>[0]> = {}) {
  // Phases 3 and 1 are matched by the end of the path. Every other path, with or without a
  // category, falls through to the championship's answer.
  return fakeServer(({ path }) => {
    // There is no `fasePosterior`, which makes this the last phase, and no championship or
    // advertisements, which the screen has to keep from its first load.
    if (path.endsWith('/fase/3'))
      return { faseAtual: { fase: final, faseAnterior: neighbour(2, 'Fase de grupos') } };
    if (path.endsWith('/fase/1')) return { error: true, message: 'Fase não encontrada.' };
    // The overrides are spread last, so a test can replace any of these parts.
    return phaseAnswer({
      fase: groups,
      faseAnterior: neighbour(1, 'Eliminatória'),
      fasePosterior: neighbour(3, 'Final'),
      ...overrides,
    });
  });
}

/**
 * The list draws the lines down to the first group in its first frame and the rest once it knows
 * its size, as on a screen: here it is told a phone's.
 */
const layOut = () =>
  act(() => {
    const list = screen.getByTestId('phase-standings');
    // Both events are needed: until the list knows its own height and that of its content, it
    // stays with the lines of its first frame.
    fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 844 } } });
    fireEvent(list, 'contentSizeChange', 390, 3000);
  });

/**
 * Calls the refresh control's handler directly in place of a pull gesture, inside `act` because it
 * changes the screen's state.
 */
const refresh = () =>
  act(() => {
    screen.getByTestId('phase-standings').props.refreshControl.props.onRefresh();
  });

describe('PhaseStandingsScreen', () => {
  it('shows each group with its table and current round, and moves one group at a time', async () => {
    const { paths } = serve();
    renderInStack(PhaseStandingsScreen);
    expect(await screen.findByText('Fase de grupos')).toBeTruthy();
    expect(paths()).toEqual(['/campeonatos/7']);
    // The round index counts from 0: group A was built with 1 and opens at its second round, group
    // B with 2 and opens at the last of its three.
    expect(screen.getByText('Grupo A Rodada 2')).toBeTruthy();
    // The first group is drawn first; the next ones follow.
    expect(screen.queryByText('Grupo B Rodada 3')).toBeNull();
    await layOut();
    expect(await screen.findByText('Grupo B Rodada 3')).toBeTruthy();
    expect(screen.getByText('Grupo A Casa 2')).toBeTruthy();
    expect(await screen.findByText('Classificados')).toBeTruthy();

    // Group B stands at its last round: its next arrow is dimmed and does nothing.
    const [, nextOfB] = screen.getAllByRole('button', { name: 'Próxima rodada' });
    expect(nextOfB).toBeDisabled();
    expect(nextOfB).toHaveStyle({ opacity: 0.5 });

    // The buttons come in the order of the cards, so `[1]` belongs to group B and `[0]` to group
    // A.
    fireEvent.press(screen.getAllByRole('button', { name: 'Rodada anterior' })[1]);
    expect(screen.getByText('Grupo B Rodada 2')).toBeTruthy();
    expect(screen.getByText('Grupo A Rodada 2')).toBeTruthy();
    fireEvent.press(screen.getAllByRole('button', { name: 'Rodada anterior' })[0]);
    expect(screen.getByText('Grupo A Rodada 1')).toBeTruthy();
    // Group A went from index 1 to 0, its first round, so there is nothing before it.
    expect(screen.getAllByRole('button', { name: 'Rodada anterior' })[0]).toBeDisabled();
    expect(screen.getByText('Grupo B Rodada 2')).toBeTruthy();
    // Still only the first load: the round moves sent nothing.
    expect(paths()).toHaveLength(1);
    screen.unmount();
  });

  it('moves to the next phase keeping the advertisements, and a pull-down returns to the current phase', async () => {
    const { paths } = serve();
    renderInStack(PhaseStandingsScreen);
    fireEvent.press(await screen.findByRole('button', { name: 'Próxima fase: Final' }));
    expect(await screen.findByText('Tigres')).toBeTruthy();
    expect(paths()).toEqual(['/campeonatos/7', '/campeonatos/7/fase/3']);
    // The answer for phase 3 has neither advertisements nor championship settings, so the carousel
    // and the button can only come from the first load.
    expect(screen.getByTestId('ads-topo')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Ver ranking da classificação geral' })).toBeTruthy();
    // The last phase: its next arrow is dimmed, with no name beside it; no legend without groups.
    expect(screen.getByRole('button', { name: 'Próxima fase' })).toBeDisabled();
    expect(screen.getByRole('button', { name: 'Próxima fase' })).toHaveStyle({ opacity: 0.5 });
    expect(screen.queryByText('Últimas 5 partidas')).toBeNull();

    refresh();
    expect(await screen.findByText('Grupo A Rodada 2')).toBeTruthy();
    // The third request goes to the championship's path, not to `/fase/3` again, which is why the
    // groups are back.
    expect(paths()[2]).toBe('/campeonatos/7');
    screen.unmount();
  });

  it('shows the refusal of a phase move in the error box', async () => {
    serve();
    renderInStack(PhaseStandingsScreen);
    fireEvent.press(await screen.findByRole('button', { name: 'Fase anterior: Eliminatória' }));
    expect(await screen.findByText('Fase não encontrada.')).toBeTruthy();
    // The error takes the place of the loaded phase; the old groups don't stay on show beneath it.
    expect(screen.queryByText('Grupo A')).toBeNull();
    screen.unmount();
  });

  it('uses the category path and opens the general classification with the championship id', async () => {
    const { paths } = serve();
    renderInStack(PhaseStandingsScreen, { subcategoria: { id: 3, nome: 'Sub-15', times: [] } });
    fireEvent.press(await screen.findByRole('button', { name: 'Ver ranking da classificação geral' }));
    // The route gets the championship's id 7, although the category on show has id 3.
    expect(await screen.findByText(landedOn('CampeonatoMenusClassificacaoGeral', 7))).toBeTruthy();
    expect(paths()).toEqual(['/campeonatos/7/subcategoria/3']);
    screen.unmount();
  });

  // The flags come from two places: the params in the server's answer and those of the
  // championship chosen in the app state. In the second row the answer's flag is 0, so the hiding
  // is due to the chosen championship alone.
  it.each([
    ['flagconfrontogrupos 1 in the answer', { flagconfrontogrupos: 1 }, {}],
    [
      'flagdesativarexibirjogos in the chosen championship',
      { flagconfrontogrupos: 0 },
      { flagdesativarexibirjogos: 1 },
    ],
  ])('hides every rounds block with %s', async (_name, params, chosen) => {
    serve({ params });
    renderInStack(PhaseStandingsScreen, { params: chosen });
    expect(await screen.findByText('Grupo A')).toBeTruthy();
    expect(screen.queryByText(/Rodada/)).toBeNull();
    expect(screen.queryByRole('button', { name: 'Próxima rodada' })).toBeNull();
    // The params served here have no `flagclassificacaogeral` of 1, which the button needs.
    expect(screen.queryByRole('button', { name: 'Ver ranking da classificação geral' })).toBeNull();
    screen.unmount();
  });

  it('leaves out empty carousels and the button without flagclassificacaogeral 1', async () => {
    // The flag is the text '0' here, where the rules' test uses the number 0; both leave the
    // button out.
    serve({ ads: false, params: { flagclassificacaogeral: '0' } });
    renderInStack(PhaseStandingsScreen);
    expect(await screen.findByText('Grupo A')).toBeTruthy();
    expect(screen.queryByTestId('ads-topo')).toBeNull();
    expect(screen.queryByTestId('ads-rodape')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Ver ranking da classificação geral' })).toBeNull();
    screen.unmount();
  });

  it('opens a game from a round', async () => {
    serve();
    renderInStack(PhaseStandingsScreen);
    fireEvent.press(
      await screen.findByRole('button', { name: /^Jogo .*Grupo A Casa 2 .*X.* Grupo A Fora 2$/ }),
    );
    // Group A was built with 100, and the game of its second round is expected under id 101.
    expect(await screen.findByText(landedOn('CampeonatoMenusJogoVisualizar', 101))).toBeTruthy();
    screen.unmount();
  });

  it('shows an answer without its phase as a failure', async () => {
    // The championship is there but `faseAtual` is not, so the answer is refused as incomplete
    // instead of drawing an empty screen.
    fakeServer(() => ({ campeonato: { id: 7 }, topoAnuncios: [] }));
    renderInStack(PhaseStandingsScreen);
    expect(await screen.findByText(/incompletos/)).toBeTruthy();
    screen.unmount();
  });
});
