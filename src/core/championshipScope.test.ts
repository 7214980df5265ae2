/*
 * Checks how the chosen championship and category become the ids, base path, colours and switches
 * its screens use, with id 0 standing for no category.
 */
import { testCampeonato } from '../testing/fakeAppState';
import { AppColors } from './AppColors';
import { championshipScope } from './championshipScope';

const sub15 = { id: 3, nome: 'Sub-15', times: [] };

describe('championship scope', () => {
  // `toEqual` treats an undefined `subcategoriaId` like an absent one.
  it.each([
    ['no category', undefined, 0, { subcategoriaId: undefined, basePath: '/campeonatos/7' }],
    ['a category', sub15, 3, { subcategoriaId: 3, basePath: '/campeonatos/7/subcategoria/3' }],
  ])('with %s', (_name, subcategoria, subcategoriaId, expected) => {
    expect(championshipScope({ campeonato: testCampeonato, subcategoria, subcategoriaId })).toEqual({
      campeonatoId: 7,
      cor1: '#123456',
      cor2: '#abcdef',
      params: {},
      ...expected,
    });
  });

  it("takes the palette's colours where the championship's are empty", () => {
    // Empty strings, not missing values: the fallback must use `||`, as `??` would keep them.
    const campeonato = { ...testCampeonato, cores: { cor1: '', cor2: '' } };
    expect(championshipScope({ campeonato, subcategoriaId: 0 })).toMatchObject({
      cor1: AppColors.cor1,
      cor2: AppColors.cor2,
    });
  });
});
