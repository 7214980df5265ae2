/*
 * Checks that the scope built from a championship, an optional category and a token carries
 * matching request parameters, team and colours, calling the builder directly so that no auth
 * context is needed.
 */
import { testCampeonato } from '../testing/fakeAppState';
import { AppColors } from './AppColors';
import { championshipScope } from './championshipScope';

const sub15 = { id: 3, nome: 'Sub-15', times: [] };

describe('championship scope', () => {
  it.each([
    ['no category', undefined, { campeonatoId: 7 }],
    ['a category', sub15, { campeonatoId: 7, subcategoriaId: 3 }],
  ])('with %s', (_name, subcategoria, where) => {
    // `toEqual` ignores undefined keys, so the row without a category passes although the scope
    // holds `subcategoriaNome: undefined`.
    expect(championshipScope({ campeonato: testCampeonato, subcategoria, tokenTime: 'tk' })).toEqual({
      ...where,
      subcategoriaNome: subcategoria?.nome,
      where,
      team: { campeonatoId: 7, token: 'tk' },
      cor1: '#123456',
      cor2: '#abcdef',
      params: {},
    });
  });

  it("takes the palette's colours where the championship's are empty", () => {
    // An empty string is not nullish: the fallback needs `||`, since `??` would keep ''.
    const campeonato = { ...testCampeonato, cores: { cor1: '', cor2: '' } };
    expect(championshipScope({ campeonato })).toMatchObject({ cor1: AppColors.cor1, cor2: AppColors.cor2 });
  });
});
