/*
 * Checks the word `plural` picks for counts on both sides of its threshold, with one-word nouns
 * and a longer phrase.
 */
import { plural } from './plural';

describe('plural', () => {
  // Portuguese takes the singular for zero here, so 0 gives "0 foto"; 2 is the smallest count that
  // takes the plural.
  it.each([
    [0, 'atleta', 'atletas', 'atleta'],
    [1, 'atleta', 'atletas', 'atleta'],
    [2, 'atleta', 'atletas', 'atletas'],
    [23, 'atleta', 'atletas', 'atletas'],
    [0, 'foto', 'fotos', 'foto'],
    [1, 'foto', 'fotos', 'foto'],
    [12, 'foto', 'fotos', 'fotos'],
    [0, 'membro da comissão', 'membros da comissão', 'membro da comissão'],
    [1, 'membro da comissão', 'membros da comissão', 'membro da comissão'],
    [2, 'membro da comissão', 'membros da comissão', 'membros da comissão'],
    [23, 'membro da comissão', 'membros da comissão', 'membros da comissão'],
  ])('%i takes "%s" or "%s": "%s"', (count, one, many, word) => {
    expect(plural(count, one, many)).toBe(word);
  });
});
