/*
 * Checks that `readFigures` gives a text under every requested key, turning numbers into text,
 * even when the value holds no usable record.
 */
import { readFigures } from './profileRecords';

describe('profile figures', () => {
  it.each([
    ['figures as numbers and texts', { jogos: 3, gols: '0' }, { jogos: '3', gols: '0' }],
    ['a missing or null figure', { jogos: null }, { jogos: '', gols: '' }],
    ['no record at all', undefined, { jogos: '', gols: '' }],
    ['a record of the wrong shape', [4, 2], { jogos: '', gols: '' }],
  ])('reads %s', (_name, value, expected) => {
    expect(readFigures(value, ['jogos', 'gols'])).toEqual(expected);
  });
});
