/*
 * Renders the game card from both forms of a game and checks its drawn texts, shields, spoken name
 * and the navigation on press. Raw answers pass through the schema readers first, so the cards get
 * games shaped as the readers give them. The tests share one navigate mock, which is reset and
 * handed to useNavigation again before each test.
 */
import { useNavigation } from '@react-navigation/native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Image } from 'react-native';

import { GameCard } from './GameCard';
import { GameSummaryCard } from './GameSummaryCard';
import { CampeonatoJogoSchema, JogoSchema } from '../../core/contract/competition';
import { reader } from '../../core/contract/read';
import { PLACEHOLDER_SHIELD } from './rules';

const readCampeonatoJogo = reader(CampeonatoJogoSchema);
const readJogo = reader(JogoSchema);

// Just useNavigation is replaced, so the cards render without a navigation container; the rest of
// the module stays real.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: jest.fn(),
}));

const navigate = jest.fn();
beforeEach(() => {
  // Without the reset, a press in an earlier test could satisfy a later toHaveBeenCalledWith.
  navigate.mockReset();
  jest.mocked(useNavigation).mockReturnValue({ navigate });
});

const NB = '\u00a0';

const base = {
  id: 41,
  campeonatogrupo: { grupo: { nome: 'Grupo A' } },
  campeonatorodada: { rodada: { nome: '3ª Rodada' } },
  campeonatofase: { fase: { nome: 'Primeira fase' } },
  campeonatocampo: { campo: { nome: 'Arena Norte' } },
  diaSemana: 'Sábado',
  data: '14/03/2026',
  hora: '15:00',
  campeonatotime1: { id: 3, time: { nome: 'Leões do Norte', escudo: '/media/escudos/3.png' } },
  campeonatotime2: { id: 4, time: { nome: 'Unidos da Serra', escudo: '/media/escudos/4.png' } },
  resultado1: 2,
  resultado2: 1,
};

function renderGame(overrides: Record<string, unknown>) {
  // The spread is shallow: `campeonatorodada: {}` replaces the whole round, and a key given as
  // undefined hides the base's value.
  render(<GameCard jogo={readCampeonatoJogo({ ...base, ...overrides })} />);
}

/**
 * The anchored pattern takes whole badge texts, and queryAll gives an empty list instead of
 * throwing, as the case without flags needs.
 */
const badgeTexts = () => screen.queryAllByText(/^(W\.O|PENALTIS|TEMPO REAL)$/).map((n) => n.props.children);

describe('GameCard', () => {
  it.each([
    ['no flags', {}, []],
    [
      'all three flags',
      { is_wo: true, is_penaltis: true, is_temporeal: true },
      ['W.O', 'PENALTIS', 'TEMPO REAL'],
    ],
  ])('badge row with %s', (_name, flags, expected) => {
    renderGame(flags);
    expect(badgeTexts()).toEqual(expected);
  });

  // The phase name stands in for a missing round, whether its wrapper is empty or holds null.
  // Without a group the hyphen goes too.
  it.each([
    ['group and round', {}, `Grupo A${NB}-${NB}3ª Rodada`],
    ['group without round', { campeonatorodada: {} }, `Grupo A${NB}-${NB}Primeira fase`],
    ['neither', { campeonatogrupo: {}, campeonatorodada: { rodada: null } }, 'Primeira fase'],
  ])('context line with %s', (_name, overrides, expected) => {
    renderGame(overrides);
    expect(screen.getByText(expected)).toBeTruthy();
  });

  it('draws the when line with its four parts and leaves it out when nothing is set', () => {
    renderGame({});
    expect(screen.getByText('Sábado 14/03/2026 Arena Norte 15:00')).toBeTruthy();
    screen.unmount();

    renderGame({ diaSemana: undefined, data: '', hora: null });
    // The field alone is enough to keep the line: whenLine turns the missing day, empty date and
    // null hour into empty text.
    expect(screen.getByText('  Arena Norte ')).toBeTruthy();
    screen.unmount();

    renderGame({ diaSemana: undefined, data: undefined, hora: undefined, campeonatocampo: {} });
    expect(screen.queryByText(/Arena Norte|15:00/)).toBeNull();
  });

  it('shows an undecided side as "À definir" with the placeholder shield', () => {
    // The two sides reach the same fallback by different ways: one has no team at all, the other a
    // team with empty name and shield.
    renderGame({ campeonatotime2: { id: 0 }, campeonatotime1: { time: { nome: '', escudo: '' } } });
    expect(screen.getAllByText('À definir')).toHaveLength(2);
    const sources = screen.UNSAFE_getAllByType(Image).map((image) => image.props.source);
    expect(sources).toEqual([PLACEHOLDER_SHIELD, PLACEHOLDER_SHIELD]);
  });

  it('shows only "X" for a game not played yet', () => {
    renderGame({ resultado1: undefined, resultado2: null });
    expect(screen.getByText('X')).toBeTruthy();
    expect(screen.queryByText(/^\d+$/)).toBeNull();
    // Looks for either half of a shoot-out score, which is drawn as two texts such as "(0" and
    // "3)".
    expect(screen.queryByText(/^\(|\)$/)).toBeNull();
  });

  it('shows the shoot-out goals of a game decided on penalties, a zero included', () => {
    renderGame({ resultado1: 1, resultado2: 1, penalti1: 0, penalti2: 3, is_penaltis: true });
    expect(screen.getByText('(0')).toBeTruthy();
    expect(screen.getByText('3)')).toBeTruthy();
    expect(screen.getAllByText('1')).toHaveLength(2);
  });

  it('opens the game detail with the game id', () => {
    renderGame({});
    fireEvent.press(
      screen.getByRole('button', {
        name: 'Jogo Grupo A - 3ª Rodada Sábado 14/03/2026 Arena Norte 15:00 Leões do Norte 2 X 1 Unidos da Serra',
      }),
    );
    expect(navigate).toHaveBeenCalledWith('CampeonatoMenusJogoVisualizar', { itemId: 41 });
  });
});

describe('GameSummaryCard', () => {
  it('reads the two-sided form: group, sides with full shield addresses, penalties', () => {
    // The null group leaves the round name alone as context, and "Mata-mata" goes unused because
    // the round is named. The second side has an id but no team, so it is still undecided.
    const jogo = readJogo({
      id: 9,
      is_penaltis: true,
      grupo: null,
      rodada: { nome: 'Final' },
      fase: { nome: 'Mata-mata' },
      time1: {
        id: 3,
        time: { nome: 'Leões do Norte', image_small: 'https://site/3.png' },
        resultado: 0,
        penalti: 4,
      },
      time2: { id: 4, resultado: 0, penalti: 0 },
    });
    render(<GameSummaryCard jogo={jogo} />);
    expect(screen.getByText('PENALTIS')).toBeTruthy();
    expect(screen.getByText('Final')).toBeTruthy();
    expect(screen.getByText('(4')).toBeTruthy();
    expect(screen.getByText('0)')).toBeTruthy();
    expect(screen.getByText('À definir')).toBeTruthy();
    const sources = screen.UNSAFE_getAllByType(Image).map((image) => image.props.source);
    // `image_small` is already a full address and is used as it stands, unlike the list form's
    // `escudo`, which goes through siteImageUrl.
    expect(sources).toEqual([{ uri: 'https://site/3.png' }, PLACEHOLDER_SHIELD]);
    // The shoot-out sits inside the goals: 0, then "(4", "X", "0)", then 0. Both zeros of the
    // result are spoken.
    fireEvent.press(
      screen.getByRole('button', { name: 'Jogo PENALTIS Final Leões do Norte 0 (4 X 0) 0 À definir' }),
    );
    expect(navigate).toHaveBeenCalledWith('CampeonatoMenusJogoVisualizar', { itemId: 9 });
  });
});
