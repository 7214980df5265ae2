/*
 * Tables that fix the wording and star look of a championship item, with the expected result last
 * in each row.
 */
import { AppColors } from '../../core/AppColors';
import { categoryCountText, itemLabel, starLook } from './rules';

// Zero gives undefined, not "0 categorias", and 1 takes the singular.
describe('categoryCountText', () => {
  it.each([
    [0, undefined],
    [1, '1 categoria'],
    [2, '2 categorias'],
    [12, '12 categorias'],
  ])('%i categories -> %p', (count, text) => expect(categoryCountText(count)).toBe(text));
});

// The parts join in the order year, title, call, category count. Empty ones leave no stray space,
// and "Campeonato" stands in when nothing remains.
describe('itemLabel', () => {
  const sub = { id: 1, nome: 'Sub-15', times: [] };
  it.each([
    ['year and title', { ano: '2025', titulo: 'Copa' }, '2025 Copa'],
    [
      'with its call and categories',
      { ano: '2025', titulo: 'Copa', chamada: 'Inscrições abertas', subcategorias: [sub, sub] },
      '2025 Copa Inscrições abertas 2 categorias',
    ],
    ['an empty year and call left out', { ano: '', titulo: 'Copa', chamada: '' }, 'Copa'],
    ['nothing to say', { ano: '', titulo: '' }, 'Campeonato'],
  ])('%s', (_name, fields, expected) => expect(itemLabel({ subcategorias: [], ...fields })).toBe(expected));
});

// When the unmarked colour is cor2 too, the icon name alone tells the two states apart.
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
