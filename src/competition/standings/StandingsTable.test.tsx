import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { Image } from 'react-native';

import { PLACEHOLDER_SHIELD } from '../games';
import { readLinhaClassificacao, readMarcacao } from './records';
import { StandingsLegend } from './StandingsLegend';
import { StandingsTable } from './StandingsTable';
import { landedOn, renderInStack, serverRow } from '../shared/testSupport';

const rows = [
  serverRow(1, 'Leões do Norte', { id_campeonatotime: 51, flags: [1, 3], cor: '#00aa00' }),
  serverRow(2, '', { id_campeonatotime: 52, escudo: '' }),
].map(readLinhaClassificacao);

function tableScreen(isClassificacaoGeral: boolean, times = rows) {
  return function TableUnderTest() {
    return (
      <StandingsTable grupoNome="Grupo A" grupoTimes={times} isClassificacaoGeral={isClassificacaoGeral} />
    );
  };
}

describe('StandingsTable', () => {
  it('draws the headers, the figures and the form guide of each row', () => {
    renderInStack(tableScreen(false));
    expect(screen.getByText('Grupo A')).toBeTruthy();
    for (const header of ['TIMES', 'P', 'J', 'V', 'E', 'D', 'GP', 'GC', 'SG', '%', 'ÚLT. JOGOS']) {
      expect(screen.getByText(header)).toBeTruthy();
    }
    expect(screen.getByText('1º')).toHaveStyle({ color: '#00aa00' });
    expect(screen.getAllByText('60,0')).toHaveLength(2);
    expect(screen.getAllByText('9')[0]).toHaveStyle({ fontWeight: 'bold' });
    // Row 1 played a win then a loss: three greys, the loss, the win; row 2 has five greys.
    expect(screen.getAllByTestId(/^result-glyph-/).map((g) => g.props.testID)).toEqual([
      ...['result-glyph-0', 'result-glyph-0', 'result-glyph-0', 'result-glyph-3', 'result-glyph-1'],
      ...Array(5).fill('result-glyph-0'),
    ]);
  });

  it('names an open place and gives it the placeholder shield', () => {
    renderInStack(tableScreen(false));
    expect(screen.getByText('Vaga em aberto')).toBeTruthy();
    const sources = screen.UNSAFE_getAllByType(Image).map((image) => image.props.source);
    expect(sources[1]).toBe(PLACEHOLDER_SHIELD);
  });

  it('shows only the title and the header rows without rows', () => {
    renderInStack(tableScreen(false, []));
    expect(screen.getByText('TIMES')).toBeTruthy();
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });

  it.each([
    [false, 'Leões do Norte', 51],
    [false, 'Vaga em aberto', 52],
    [true, 'Leões do Norte', 1],
    [true, 'Vaga em aberto', 2],
  ])('in general-classification mode %s, %s opens team %i', async (geral, name, itemId) => {
    renderInStack(tableScreen(geral));
    fireEvent.press(screen.getByRole('button', { name: new RegExp(name) }));
    expect(await screen.findByText(landedOn('CampeonatoMenusTimeVisualizar', itemId))).toBeTruthy();
  });

  it.each([
    [699, true, { width: 420 }],
    [700, false, { width: 420 }],
    [701, false, { flex: 1 }],
  ])('at a window %i wide the figures scroll: %s', (windowWidth, scrolls, style) => {
    renderInStack(tableScreen(false), { windowWidth });
    expect(screen.queryByTestId('standings-figures-scroll') !== null).toBe(scrolls);
    expect(screen.getByTestId('standings-figures')).toHaveStyle(style);
  });
});

describe('StandingsLegend', () => {
  it('lists the marks, then the result glyphs', () => {
    render(
      <StandingsLegend
        marcacoes={[readMarcacao({ cor: '#00aa00', descricao: 'Classificados para as quartas' })]}
      />,
    );
    expect(screen.getByText('Classificados para as quartas')).toBeTruthy();
    expect(screen.getAllByTestId(/^result-glyph-/).map((g) => g.props.testID)).toEqual([
      'result-glyph-4',
      'result-glyph-1',
      'result-glyph-2',
      'result-glyph-3',
    ]);
  });

  it('without marks shows only the heading and the three results', () => {
    render(<StandingsLegend marcacoes={[]} />);
    const texts = screen.getAllByText(/.+/).map((t) => t.props.children);
    expect(texts).toEqual(['Últimas 5 partidas', 'Vitória', 'Empate', 'Derrota']);
    expect(within(screen.root).queryByTestId('result-glyph-4')).toBeNull();
  });
});
