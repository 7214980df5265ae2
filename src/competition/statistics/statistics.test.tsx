/*
 * Tests the ranking rules directly, then both statistics screens rendered in a stack against a
 * fake server. Each screen test sets the server's answer before rendering, waits for the first
 * text to appear, and only then makes its immediate queries. Requested paths and the landing
 * screen's text show that the right ids travel out and onward.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { landedOn, renderInStack } from '../../testing/fakeAppState';
import { fakeServer } from '../../testing/fakeServer';
import { rankingEntries, someAthletes } from '../../testing/competitionAnswers';
import { ResumoEstatisticasAnswer } from '../../core/contract/competition';
import { reader } from '../../core/contract/read';
import { rankingCards, rankPosition, showsFullRankingLink } from './rules';
import { StatisticScreen } from './StatisticScreen';
import { StatisticsScreen } from './StatisticsScreen';

const readResumoEstatisticas = reader(ResumoEstatisticasAnswer);

// Puts spied functions back after each test, so one test's replacements do not reach the next.
afterEach(() => jest.restoreAllMocks());

describe('ranking rules', () => {
  it.each([
    [4, false],
    [5, true],
    [6, true],
  ])('a summary list of %i entries shows the link: %s', (count, shown) => {
    expect(showsFullRankingLink(someAthletes(count))).toBe(shown);
  });

  it('numbers places from 1 with the ordinal sign', () => {
    // Passing the function straight to map is sound because it takes one argument: the values 0, 1
    // and 9 are used, not their places in the array.
    expect([0, 1, 9].map(rankPosition)).toEqual(['1º', '2º', '10º']);
  });

  it.each([
    [[], ['GOLS', 'AMARELOS', 'VERMELHOS']],
    [someAthletes(1), ['GOLS', 'ASSISTÊNCIAS', 'AMARELOS', 'VERMELHOS']],
  ])('leaves the assists card out only when it is empty', (assistencias, titles) => {
    // The red card list is left out of the input, yet its card is still expected last, since only
    // the assists card depends on its length.
    const cards = rankingCards(readResumoEstatisticas({ gols: [], assistencias, camarelos: [] }));
    expect(cards.map((card) => card.title)).toEqual(titles);
    expect(cards.at(-1)).toMatchObject({ estatisticaId: 4, linkLabel: 'Ver todos os cartões vermelhos' });
  });
});

describe('StatisticsScreen', () => {
  it('shows the cards, the empty texts, and the link only from five entries', async () => {
    // The counts sit on both sides of the link limit: five goals entries get the link, four yellow
    // card entries do not.
    const { paths } = fakeServer({
      gols: someAthletes(5),
      assistencias: [],
      camarelos: someAthletes(4, 20),
      cvermelhos: [],
    });
    renderInStack(StatisticsScreen, { subcategoria: { id: 3, nome: 'Sub-15', times: [] } });

    expect(await screen.findByText('GOLS')).toBeTruthy();
    // The subcategory given to the stack has to appear in the path, so the summary is asked for
    // that scope.
    expect(paths()).toEqual(['/campeonatos/7/subcategoria/3/estatisticas']);
    expect(screen.queryByText('ASSISTÊNCIAS')).toBeNull();
    expect(screen.getByText('AMARELOS')).toBeTruthy();
    expect(screen.getByText('Nenhum cartão vermelho encontrado!')).toBeTruthy();
    // Two column headers, for goals and yellow cards: the red card section is empty and the
    // assists section is absent.
    expect(screen.getAllByText('JOGADOR')).toHaveLength(2);
    expect(screen.queryByText('Ver todos os cartões amarelos')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Ver todos os gols' }));
    // The goals section has statistic id 1, which must arrive as the opened screen's itemId.
    expect(await screen.findByText(landedOn('CampeonatoMenusEstatisticaVisualizar', 1))).toBeTruthy();
  });

  it('shows the error box when the server refuses', async () => {
    fakeServer({ error: true, message: 'Campeonato indisponível' });
    renderInStack(StatisticsScreen);
    expect(await screen.findByText('Campeonato indisponível')).toBeTruthy();
  });
});

describe('StatisticScreen', () => {
  it('lists every entry, ties numbered in order, and opens the athlete', async () => {
    const { paths } = fakeServer({
      estatistica: { nome: 'Gols' },
      estatisticas: rankingEntries([
        { id: 41, nome: 'Ana Souza', total: 7 },
        { id: 42, nome: 'Bia Lima', total: 7 },
        { id: 43, nome: 'Carla Dias', total: 3 },
      ]),
    });
    renderInStack(StatisticScreen, { itemId: 1 });

    expect(await screen.findByText('Gols')).toBeTruthy();
    expect(paths()).toEqual(['/campeonatos/7/estatisticas/1']);
    // The button's name joins place, athlete, team and total. Ana and Bia both have 7 but are
    // numbered 1 and 2, because the place comes from the list index.
    expect(screen.getByRole('button', { name: '1º Ana Souza, Esporte Clube, 7' })).toBeTruthy();
    expect(screen.getByRole('button', { name: '2º Bia Lima, Esporte Clube, 7' })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: '3º Carla Dias, Esporte Clube, 3' }));
    expect(await screen.findByText(landedOn('CampeonatoMenusAtletaVisualizar', 43))).toBeTruthy();
  });

  it('says so as one line when nobody is in the ranking', async () => {
    fakeServer({ estatistica: { nome: 'Assistência' }, estatisticas: [] });
    renderInStack(StatisticScreen, { itemId: 2 });
    expect(await screen.findByText('Nenhum(a) Assistência encontrado(a)!')).toBeTruthy();
    // An empty ranking shows its title and text without the column header.
    expect(screen.queryByText('JOGADOR')).toBeNull();
  });

  it('ends in the error box when the ranking is not a list', async () => {
    fakeServer({ estatistica: { nome: 'Gols' }, estatisticas: 'nada' });
    renderInStack(StatisticScreen, { itemId: 1 });
    // The alert appears only after the answer has been read and rejected, so the check is repeated
    // until it passes.
    await waitFor(() => expect(screen.getByRole('alert')).toBeTruthy());
    // The answer did hold a valid name, but one bad field rejects it whole, so no title is drawn.
    expect(screen.queryByText('Gols')).toBeNull();
  });
});
