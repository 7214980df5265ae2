/*
 * Checks the rules behind the phase screen without rendering it: round steps and arrows, when a
 * group shows its games, the order of the lines and the label size. The fixtures are server-shaped
 * bodies that go through the contract's readers first, so the rules get records of the kind the
 * screen works with.
 */
import { FaseSchema, PhaseStandingsAnswer } from '../../core/contract/competition';
import { reader } from '../../core/contract/read';
import {
  groupPhase,
  knockoutPhase,
  phaseAnswer,
  serverGame,
  serverGroup,
} from '../../testing/competitionAnswers';
import {
  moveGroupRound,
  phaseLabelSize,
  phaseLines,
  roundArrows,
  showsRoundsBlock,
  steppedRound,
} from './rules';

const readFase = reader(FaseSchema);
const readPhaseStandings = reader(PhaseStandingsAnswer);

describe('round moves', () => {
  // Three rounds, so the valid indexes are 0 to 2.
  const rodadas = readFase(groupPhase(1, 'F', [serverGroup('A', 3, 0, 1)])).grupos[0].rodadas;

  // A step past either end stays put and doesn't wrap round: 0 with -1 gives 0, and 2 with 1 gives
  // 2.
  it.each([
    [0, -1, 0],
    [0, 1, 1],
    [2, 1, 2],
    [2, -1, 1],
  ])('from round %i a step of %i leads to %i', (index, step, expected) => {
    expect(steppedRound(rodadas, index, step as -1 | 1)).toBe(expected);
  });

  // Index 5 points at no round, so both arrows are off, even the one leading back.
  it.each([
    [0, { canPrev: false, canNext: true }],
    [1, { canPrev: true, canNext: true }],
    [2, { canPrev: true, canNext: false }],
    [5, { canPrev: false, canNext: false }],
  ])('arrows at round %i', (index, expected) => expect(roundArrows(rodadas, index)).toEqual(expected));

  it('moves one group and leaves the others where they were', () => {
    const fase = readFase(groupPhase(1, 'F', [serverGroup('A', 3, 1, 1), serverGroup('B', 3, 1, 10)]));
    const moved = moveGroupRound(fase, 1, 1);
    expect(moved.grupos.map((g) => g.rodadaAtualIndex)).toEqual([1, 2]);
    // The move returns a new phase and leaves the one it was given unchanged.
    expect(fase.grupos[1].rodadaAtualIndex).toBe(1);
  });
});

describe('rounds block of a group', () => {
  const grupoAt = (rounds: number, index: number) =>
    readFase(groupPhase(1, 'F', [serverGroup('A', rounds, index, 1)])).grupos[0];

  // `flagconfrontogrupos` hides the games at 1 but not at 2, while `flagdesativarexibirjogos`
  // hides them at 1 or the text 'S' and not at 0. Whatever the flags say, the index must point at
  // a round: with three rounds, index 3 is already past the end.
  it.each([
    ['shown by default', grupoAt(3, 1), {}, {}, true],
    ['hidden by flagconfrontogrupos 1', grupoAt(3, 1), { flagconfrontogrupos: 1 }, {}, false],
    ['shown with flagconfrontogrupos 2', grupoAt(3, 1), { flagconfrontogrupos: 2 }, {}, true],
    [
      'hidden by flagdesativarexibirjogos',
      grupoAt(3, 1),
      { flagconfrontogrupos: 0 },
      { flagdesativarexibirjogos: 1 },
      false,
    ],
    [
      'hidden by a text flagdesativarexibirjogos',
      grupoAt(3, 1),
      {},
      { flagdesativarexibirjogos: 'S' },
      false,
    ],
    ['shown with flagdesativarexibirjogos 0', grupoAt(3, 1), {}, { flagdesativarexibirjogos: 0 }, true],
    ['hidden without rounds', grupoAt(0, 0), {}, {}, false],
    ['hidden with the index past the end', grupoAt(3, 3), {}, {}, false],
  ])('%s', (_name, grupo, answerParams, chosenParams, expected) => {
    expect(showsRoundsBlock(grupo, answerParams, chosenParams)).toBe(expected);
  });
});

describe('lines of the phase screen', () => {
  // Both carousels have the kind `ads`, so their key is added to tell the top one from the bottom
  // one.
  const kinds = (answer: ReturnType<typeof phaseAnswer>) =>
    phaseLines(readPhaseStandings(answer)).map((line) =>
      line.kind === 'ads' ? `ads-${line.key}` : line.kind,
    );

  it('lists the carousels, header, button, groups and legend of a group phase', () => {
    const fase = groupPhase(1, 'F', [serverGroup('A', 2, 0, 1), serverGroup('B', 2, 0, 10)]);
    expect(kinds(phaseAnswer({ fase }))).toEqual([
      'ads-topo',
      'header',
      'general',
      'group',
      'group',
      'legend',
      'gap',
      'ads-rodape',
    ]);
  });

  it('lists the games of a phase without groups, without legend, button or carousels when empty', () => {
    const fase = knockoutPhase(2, 'Final', [serverGame(1, 'A', 'B'), serverGame(2, 'C', 'D')]);
    // Empty parts add no line at all, but the closing gap stays even with no carousel after it.
    expect(kinds(phaseAnswer({ fase, params: { flagclassificacaogeral: 0 }, ads: false }))).toEqual([
      'header',
      'game',
      'game',
      'gap',
    ]);
  });
});

describe('neighbouring phase label', () => {
  // The whole name's length doesn't decide the size: "Quartas de final" has 16 characters and
  // keeps 10, while "Semifinal" has 9 and drops to 9. In these rows the size falls as the longest
  // word grows, from 7 letters to 9, 10 and 13.
  it.each([
    ['Final', 10],
    ['Quartas de final', 10],
    ['Semifinal', 9],
    ['Fase preliminar', 8],
    ['Eliminatórias', 7],
    ['', 10],
  ])('%s is drawn at size %i', (nome, size) => expect(phaseLabelSize(nome)).toBe(size));
});
