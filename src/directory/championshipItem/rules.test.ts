import { AppColors } from '../../core/AppColors';
import { categoryCountText, starLook } from './rules';

describe('categoryCountText', () => {
  it.each([
    [0, undefined],
    [1, '1 categoria'],
    [2, '2 categorias'],
    [12, '12 categorias'],
  ])('%i categories -> %p', (count, text) => expect(categoryCountText(count)).toBe(text));
});

describe('starLook', () => {
  it.each([
    [true, 'cor1', 'star', AppColors.cor2],
    [false, 'cor1', 'star-outline', AppColors.cor1],
    [true, 'cor2', 'star', AppColors.cor2],
    [false, 'cor2', 'star-outline', AppColors.cor2],
  ] as const)('favourite %p, unmarked in %s', (favorito, unmarked, name, color) =>
    expect(starLook(favorito, unmarked)).toEqual({ name, color }),
  );
});
