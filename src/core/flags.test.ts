/*
 * Pins down which raw values turn a switch on, since the two readers differ in strictness.
 * `championshipFlag` accepts broadly truthy primitives except for two names that must equal the
 * number 1, and `teamAreaFlag` applies that strict rule to its switches.
 */
import { championshipFlag, teamAreaFlag } from './flags';

describe('a championship switch', () => {
  // `'0'` is on because text only has to be non-empty, while NaN is off although it differs from
  // 0.
  it.each([
    [true, true],
    [1, true],
    [2, true],
    [-1, true],
    ['1', true],
    ['x', true],
    ['sim', true],
    ['0', true],
    [false, false],
    [0, false],
    [Number.NaN, false],
    ['', false],
    [null, false],
    [undefined, false],
    [[], false],
    [{}, false],
  ])('%j counts as set: %s', (value, set) => {
    expect(championshipFlag({ flagdesativarraiox: value }, 'flagdesativarraiox')).toBe(set);
  });

  // Crosses two names with six values into twelve cases.
  it.each(
    ['flagclassificacaogeral', 'flagconfrontogrupos'].flatMap((name) =>
      (
        [
          [1, true],
          ['1', false],
          [true, false],
          [2, false],
          [0, false],
          [undefined, false],
        ] as const
      ).map(([value, one]) => [name, value, one] as const),
    ),
  )('%s compares %j with the number 1: %s', (name, value, one) => {
    expect(championshipFlag({ [name]: value }, name)).toBe(one);
  });
});

describe('a switch of the team area', () => {
  it.each([
    [1, true],
    ['1', false],
    [true, false],
    [2, false],
    [0, false],
    [undefined, false],
    [null, false],
  ])('%j counts as set: %s', (value, set) => {
    expect(teamAreaFlag({ inscricao_jogo_presenca: value }, 'inscricao_jogo_presenca')).toBe(set);
  });
});
