/*
 * Checks that incomplete championship records are read into usable ones, with defaults filled in.
 */
import { AppColors } from '../AppColors';
import { readCampeonato } from './records';

describe('championship records', () => {
  // The colours may be missing, empty or of another type; each case must end in the app's pair,
  // not an error.
  it.each([
    ['absent', undefined],
    ['empty', { cor1: '', cor2: '' }],
    ['of the wrong type', { cor1: 7, cor2: null }],
  ])('a championship whose colours are %s takes the app colours', (_name, cores) => {
    expect(readCampeonato({ id: 1, cores }).cores).toEqual({ cor1: AppColors.cor1, cor2: AppColors.cor2 });
  });

  it('reads a list record without crashing on missing fields', () => {
    expect(readCampeonato({ id: 3, subcategorias: null })).toMatchObject({
      id: 3,
      titulo: '',
      subcategorias: [],
      params: {},
    });
  });
});
