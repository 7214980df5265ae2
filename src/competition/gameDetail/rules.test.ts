/*
 * Checks the spoken text of a line-up player as one whole string. Each case's raw statistics and
 * optional position go into a minimal game answer, which the schema reader turns into a game; the
 * first side's only player then goes to lineupLabel.
 */
import { JogoSchema } from '../../core/contract/competition';
import { reader } from '../../core/contract/read';
import { lineupLabel } from './rules';

const readJogo = reader(JogoSchema);

/** A line-up player as the game's answer gives it. */
const player = (estatisticas: { id_tipoestatistica: number; total: number }[], posicao?: string) =>
  readJogo({
    id: 1,
    time1: {
      escalacoes: [
        {
          id: 5,
          atleta: { nome: 'Ana Souza', ...(posicao ? { tipoposicao: { nome: posicao } } : {}) },
          estatisticas,
        },
      ],
    },
    time2: {},
  }).time1.escalacoes[0];

describe('lineupLabel', () => {
  // A total of 1 adds no count, so one goal reads "Gol" while two assists read "Assistência (2)".
  // Type 9 has neither a picture nor a fallback name, which leaves just "(3)".
  it.each([
    ['no statistics, no position', [], undefined, 'Atleta Ana Souza'],
    [
      'a goal, its count only above 1',
      [{ id_tipoestatistica: 1, total: 1 }],
      'Goleira',
      'Atleta Ana Souza Goleira Gol',
    ],
    [
      'cards and an assist, which has no picture',
      [
        { id_tipoestatistica: 3, total: 1 },
        { id_tipoestatistica: 4, total: 1 },
        { id_tipoestatistica: 2, total: 2 },
      ],
      undefined,
      'Atleta Ana Souza Cartão amarelo Cartão vermelho Assistência (2)',
    ],
    [
      'an unknown statistic keeps only its count',
      [{ id_tipoestatistica: 9, total: 3 }],
      undefined,
      'Atleta Ana Souza (3)',
    ],
  ])('%s', (_name, estatisticas, posicao, expected) =>
    expect(lineupLabel(player(estatisticas, posicao))).toBe(expected),
  );
});
