/*
 * Checks the standings rules as plain functions, with no rendering. Form guides and window widths
 * are passed as literals, while rows first go through the contract reader, so a case may leave
 * fields out and still get a row the rules can use. Expected values are written out in full, so a
 * changed threshold, order or label fails here.
 */
import { serverRow } from '../../testing/competitionAnswers';
import { LinhaClassificacaoSchema } from '../../core/contract/competition';
import { reader } from '../../core/contract/read';
import { figuresLayout, formGuide, formGuideLabel, rowTeamId, rowTeamName } from './rules';

const readLinhaClassificacao = reader(LinhaClassificacaoSchema);

describe('standings rules', () => {
  it.each([
    ['two entries, the first rightmost', [1, 3], [0, 0, 0, 3, 1]],
    ['five entries', [1, 2, 3, 0, 2], [2, 0, 3, 2, 1]],
    ['more than five entries', [1, 1, 1, 1, 3, 3], [3, 1, 1, 1, 1]],
    ['an empty list', [], [0, 0, 0, 0, 0]],
    ['a flag of 7 and one of 4', [7, 4, 2], [0, 0, 2, null, null]],
  ])('form guide of %s', (_name, flags, expected) => {
    // For flags 1 and 3, indexes 4 to 2 have no entry and give 0, then index 1 gives 3 and index 0
    // gives 1.
    expect(formGuide(flags.map((flag) => ({ flag })))).toEqual(expected);
  });

  it('treats a recent game without a flag as unknown, and an absent list as no games', () => {
    // The empty object is still an entry, so its place becomes null, while the four indexes
    // without an entry become 0.
    expect(formGuide(readLinhaClassificacao({ classificacao: { jogos: [{}] } }).classificacao.jogos)).toEqual(
      [0, 0, 0, 0, null],
    );
    expect(formGuide(readLinhaClassificacao({}).classificacao.jogos)).toEqual([0, 0, 0, 0, 0]);
  });

  // Both sides of each limit are covered. At 319 the figures do not scroll although 319 is below
  // 700, because the whole table already does.
  it.each([
    [195, { scrolls: false, stretches: false, wholeTableScrolls: true }],
    [319, { scrolls: false, stretches: false, wholeTableScrolls: true }],
    [320, { scrolls: true, stretches: false, wholeTableScrolls: false }],
    [390, { scrolls: true, stretches: false, wholeTableScrolls: false }],
    [699, { scrolls: true, stretches: false, wholeTableScrolls: false }],
    [700, { scrolls: false, stretches: false, wholeTableScrolls: false }],
    [701, { scrolls: false, stretches: true, wholeTableScrolls: false }],
  ])('figures at a window %i wide', (width, expected) => expect(figuresLayout(width)).toEqual(expected));

  it('opens a row with `id` in the general classification, else with `id_campeonatotime`', () => {
    // The two ids differ, 3 and 44, so reading the wrong field cannot pass.
    const row = readLinhaClassificacao(serverRow(3, 'Leões', { id_campeonatotime: 44 }));
    expect(rowTeamId(row, true)).toBe(3);
    expect(rowTeamId(row, false)).toBe(44);
  });

  it('names an open place "Vaga em aberto"', () => {
    expect(rowTeamName(readLinhaClassificacao({ time: { nome: '' } }))).toBe('Vaga em aberto');
    expect(rowTeamName(readLinhaClassificacao({}))).toBe('Vaga em aberto');
  });
});

describe('formGuideLabel', () => {
  it.each([
    [[0, 0, 0, 0, 0], 'Últimos jogos: sem jogo, sem jogo, sem jogo, sem jogo, sem jogo'],
    [[0, 1, 2, 3, null], 'Últimos jogos: sem jogo, vitória, empate, derrota, sem resultado'],
  ] as const)('%p', (guide, expected) => expect(formGuideLabel([...guide])).toBe(expected));
});
