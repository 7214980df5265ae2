/*
 * Checks the standings table and its legend as rendered: texts, glyph order, row heights, header
 * colour, navigation and the width at which the figures start to scroll. Server-shaped rows go
 * through the contract's readers before they reach the table, so the tests use the same decoded
 * shape the component takes. Table tests render inside a navigation stack, because a tap on a team
 * has to land on a route; the legend is rendered alone.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';

import { AppColors } from '../../core/AppColors';
import { landedOn, renderInStack } from '../../testing/fakeAppState';
import type { RenderedElement } from '../../testing/screenTree';
import { hostParent } from '../../testing/screenTree';
import { PLACEHOLDER_SHIELD } from '../games';
import { serverRow } from '../../testing/competitionAnswers';
import { LinhaClassificacaoSchema, MarcacaoSchema } from '../../core/contract/competition';
import { reader } from '../../core/contract/read';
import { StandingsLegend } from './StandingsLegend';
import { StandingsTable } from './StandingsTable';

const readLinhaClassificacao = reader(LinhaClassificacaoSchema);
const readMarcacao = reader(MarcacaoSchema);

/**
 * The second row has neither name nor shield, which makes it the open place. Each row's `id` (1,
 * 2) differs from its `id_campeonatotime` (51, 52), so a tap shows which of the two was used.
 */
const rows = [
  serverRow(1, 'Leões do Norte', { id_campeonatotime: 51, flags: [1, 3], cor: '#00aa00' }),
  serverRow(2, '', { id_campeonatotime: 52, escudo: '' }),
].map(readLinhaClassificacao);

/** The 40-high row a text stands in. */
function rowOf(element: RenderedElement): RenderedElement | null {
  // Climbs drawn ancestors until one is 40 high; null when none is. flatten is needed because a
  // style may be a nested array.
  let node = hostParent(element);
  while (node && StyleSheet.flatten(node.props.style)?.height !== 40) node = hostParent(node);
  return node;
}

/** What decides a row's height: its own height and whatever it adds above or below. */
const VERTICAL = [
  'height',
  'borderTopWidth',
  'borderBottomWidth',
  'borderWidth',
  'marginTop',
  'marginBottom',
] as const;
const verticalBox = (element: RenderedElement) => {
  // An element without a style counts as an empty one. Each value keeps its key, so a mismatch
  // names the property that differs.
  const style = StyleSheet.flatten(element.props.style) ?? {};
  return VERTICAL.map((key) => [key, style[key]]);
};

/**
 * Returns a component, not an element, because renderInStack mounts its screen as a route; the
 * table's props are held in the closure.
 */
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

  it('gives a team line and its figures the same height, line included, so the blocks stay level', () => {
    // Four rows cover the first, the middle and the last, so a line drawn on only some of them
    // would show up. The names start with "Time" so that the button pattern below, a one-digit
    // position and then the name, finds them.
    const times = [1, 2, 3, 4].map((n) => readLinhaClassificacao(serverRow(n, `Time ${n}`)));
    renderInStack(tableScreen(false, times));
    const teamLines = screen.getAllByRole('button', { name: /^\dº Time / });
    const figureRows = screen.getAllByTestId('standings-figures-row');
    expect(teamLines).toHaveLength(4);
    expect(figureRows).toHaveLength(4);
    teamLines.forEach((line, index) => {
      // Each row stands straight in its block: no wrapper adds a line or a gap around it.
      expect(hostParent(line)?.props.testID).toBe('standings-teams');
      expect(hostParent(figureRows[index])?.props.testID).toBe('standings-figures');
      expect(verticalBox(line)).toEqual(verticalBox(figureRows[index]));
      // Equal boxes alone would also pass if both sides lost their line, so the height and the
      // hairline are pinned here too.
      expect(line).toHaveStyle({ height: 40, borderTopWidth: StyleSheet.hairlineWidth });
    });
  });

  it('draws both header rows on the light grey of title rows', () => {
    renderInStack(tableScreen(false));
    // TIMES heads the team names and the other two head the figures, so both blocks are covered.
    for (const header of ['TIMES', 'P', 'ÚLT. JOGOS']) {
      expect(rowOf(screen.getByText(header))).toHaveStyle({ backgroundColor: AppColors.bg_cinza });
    }
  });

  it('names an open place and gives it the placeholder shield', () => {
    renderInStack(tableScreen(false));
    expect(screen.getByText('Vaga em aberto')).toBeTruthy();
    // Images come in tree order and the check counts on one per row, so index 1 is the shield of
    // the open place. toBe asks for the very same source object.
    const sources = screen.UNSAFE_getAllByType(Image).map((image) => image.props.source);
    expect(sources[1]).toBe(PLACEHOLDER_SHIELD);
  });

  it('shows only the title and the header rows without rows', () => {
    renderInStack(tableScreen(false, []));
    expect(screen.getByText('TIMES')).toBeTruthy();
    // Team lines are the table's buttons, so finding none means no row was drawn.
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });

  // General classification opens a team by `id`, the other mode by `id_campeonatotime`: the first
  // row leads to 1 or to 51. An open place can be pressed as well.
  it.each([
    [false, 'Leões do Norte', 51],
    [false, 'Vaga em aberto', 52],
    [true, 'Leões do Norte', 1],
    [true, 'Vaga em aberto', 2],
  ])('in general-classification mode %s, %s opens team %i', async (geral, name, itemId) => {
    renderInStack(tableScreen(geral));
    fireEvent.press(screen.getByRole('button', { name: new RegExp(name) }));
    // The landing route prints its name and `itemId`; findByText waits for the navigation to
    // finish.
    expect(await screen.findByText(landedOn('CampeonatoMenusTimeVisualizar', itemId))).toBeTruthy();
  });

  // The widths sit on both sides of the limit: at 699 the figures scroll at a fixed 420, at
  // exactly 700 they keep 420 without scrolling, and from 701 they stretch.
  it.each([
    [699, true, { width: 420 }],
    [700, false, { width: 420 }],
    [701, false, { flex: 1 }],
  ])('at a window %i wide the figures scroll: %s', (windowWidth, scrolls, style) => {
    renderInStack(tableScreen(false), { windowWidth });
    // queryByTestId gives null for a missing element where getByTestId would throw, so absence can
    // be compared with `scrolls`.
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
    // Matches come in tree order, so this also proves that the swatch stands before the results.
    expect(screen.getAllByTestId(/^result-glyph-/).map((g) => g.props.testID)).toEqual([
      'result-glyph-4',
      'result-glyph-1',
      'result-glyph-2',
      'result-glyph-3',
    ]);
  });

  it('without marks shows only the heading and the three results', () => {
    render(<StandingsLegend marcacoes={[]} />);
    // The pattern matches any text that is not empty, so an extra line in the legend would fail
    // the comparison.
    const texts = screen.getAllByText(/.+/).map((t) => t.props.children);
    expect(texts).toEqual(['Últimas 5 partidas', 'Vitória', 'Empate', 'Derrota']);
    expect(within(screen.root).queryByTestId('result-glyph-4')).toBeNull();
  });
});
