/*
 * Renders the athlete profile inside a test stack against a fake server and checks what is shown,
 * the path requested and where a press leads. `perfil` supplies the server's answer, and each test
 * overrides only the fields it is about.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { landedOn, renderInStack } from '../../testing/fakeAppState';
import { fakeServer } from '../../testing/fakeServer';
import { AthleteProfileScreen } from './AthleteProfileScreen';

// Undoes the spies after each test, so one test's fakes do not reach the next.
afterEach(() => jest.restoreAllMocks());

const jogo = (id: number) => ({
  id,
  fase: { nome: 'Final' },
  time1: { id: 11, time: { nome: 'Leões da Serra' } },
  time2: { id: 12, time: { nome: `Rival ${id}` } },
});

/**
 * The 5 own goals differ from every other figure here, which lets the test find that total by its
 * text alone. `over` replaces whole top-level fields and does not merge into them.
 */
const perfil = (over: Record<string, unknown> = {}) => ({
  campeonatoatleta: {
    id: 501,
    atleta: { nome: 'Ana Souza', apelido: 'Aninha', idade: 19, image_small: '' },
  },
  resultadoJogos: { jogos: 2, gols: 2, assistencias: 0, amarelos: 1, vermelhos: 0, contras: 5 },
  jogos: [
    { jogo: jogo(70), scouts: { gols: 0, amarelos: 0, vermelhos: 0 } },
    { jogo: jogo(71), scouts: { gols: 2, amarelos: 1, vermelhos: 0 } },
  ],
  ...over,
});

/** How the figures of a game row are drawn, left to right. */
const figureLooks = (row: ReturnType<typeof screen.getByRole>) =>
  within(row)
    .getAllByText(/^\d+$/)
    .map((text) => {
      // The figure's style is an array of several entries; flattening gives the values that win.
      const style = StyleSheet.flatten(text.props.style) as { fontWeight?: string; opacity?: number };
      return style.fontWeight === 'bold' ? 'bold' : style.opacity === 0.5 ? 'dim' : 'plain';
    });

describe('AthleteProfileScreen', () => {
  it('shows who the athlete is, the totals and the games with bold and dimmed figures', async () => {
    // The fake server is set up before rendering, because the screen starts its request when it
    // mounts.
    const { paths } = fakeServer(perfil());
    renderInStack(AthleteProfileScreen, { itemId: 501, subcategoria: { id: 3, nome: 'Sub-15', times: [] } });

    expect(await screen.findByText('Informações do atleta')).toBeTruthy();
    // The category in the route params shows up in the path: category 3 gives `subcategoria/3`,
    // followed by the athlete's own part.
    expect(paths()).toEqual(['/campeonatos/7/subcategoria/3/atletas/501']);
    expect(screen.getByText('Aninha')).toBeTruthy();
    expect(screen.getByText('Gols contra')).toBeTruthy();
    // own goals are their own field
    expect(screen.getByText('5')).toBeTruthy();
    // the games' column heading is drawn as written
    expect(screen.getByText('Jogo')).not.toHaveStyle({ textTransform: 'uppercase' });

    const quiet = screen.getByRole('button', { name: 'Gols, cartões amarelos e cartões vermelhos: 0, 0, 0' });
    const busy = screen.getByRole('button', { name: 'Gols, cartões amarelos e cartões vermelhos: 2, 1, 0' });
    // Zeros are dimmed and higher counts bold, figure by figure: 2, 1, 0 gives bold, bold, dim.
    expect(figureLooks(quiet)).toEqual(['dim', 'dim', 'dim']);
    expect(figureLooks(busy)).toEqual(['bold', 'bold', 'dim']);

    fireEvent.press(busy);
    // Landing on 71 and not 70 shows that the press passes on the id of its own row's game.
    expect(await screen.findByText(landedOn('CampeonatoMenusJogoVisualizar', 71))).toBeTruthy();
  });

  it('says so when the athlete has no games, without the header row', async () => {
    fakeServer(perfil({ jogos: [] }));
    renderInStack(AthleteProfileScreen, { itemId: 501 });
    expect(await screen.findByText('Nenhum jogo encontrado!')).toBeTruthy();
    // Checked after the empty message has been found, so the heading's absence is not just the
    // screen still loading.
    expect(screen.queryByText('Jogo')).toBeNull();
  });
});
