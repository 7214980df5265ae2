/*
 * Checks which tabs `championshipTabs` offers, and in what order, for a given championship record,
 * chosen category and team token. Most cases compare labels only, through the `labels` helper; the
 * last ones also pin route names and icons. The function is called directly, with nothing
 * rendered.
 */
import type { Campeonato, Subcategoria } from '../core/state/records';
import { championshipTabs } from './tabs';

const sub15: Subcategoria = { id: 3, nome: 'Sub-15', times: [] };

/**
 * Builds just the two fields the function reads. By default there are no switches and no
 * categories, so the gate is off.
 */
function campeonato(params: Record<string, unknown> = {}, subcategorias: Subcategoria[] = []) {
  return { params, subcategorias } satisfies Pick<Campeonato, 'params' | 'subcategorias'>;
}

/**
 * Takes its parameters from the function under test, so a change of signature shows up here as a
 * type error.
 */
const labels = (...args: Parameters<typeof championshipTabs>) =>
  championshipTabs(...args).map((t) => t.label);

/**
 * The set with no switch given and no team logged in. `Rodadas` is missing because its switch has
 * to be set for the tab to appear, while the other two switches hide their tabs.
 */
const full = ['Classificação', 'Raio-x', 'Estatísticas', 'Menus', 'Login', 'Sair'];

describe('championshipTabs', () => {
  // Each row holds a title, the record, the chosen category, the token and the expected labels.
  // The gate rows expect two tabs whatever the switches and token say, because the gate returns
  // before either is read.
  it.each([
    ['no categories', campeonato(), undefined, undefined, full],
    [
      'categories, none chosen: the gate',
      campeonato({}, [sub15]),
      undefined,
      undefined,
      ['Categorias', 'Sair'],
    ],
    ['categories, one chosen', campeonato({}, [sub15]), sub15, undefined, full],
    [
      'the gate ignores the switches and the team login',
      campeonato({ flagdesativarexibirjogos: 1 }, [sub15]),
      undefined,
      'token',
      ['Categorias', 'Sair'],
    ],
    [
      'Raio-x and statistics switched off, rounds not switched on',
      campeonato({ flagdesativarraiox: 1, flagdesativarestatisticas: 1 }),
      undefined,
      undefined,
      ['Classificação', 'Menus', 'Login', 'Sair'],
    ],
    [
      'rounds switched on, with a team logged in',
      campeonato({ flagdesativarexibirjogos: 1 }),
      undefined,
      'token',
      ['Classificação', 'Rodadas', 'Raio-x', 'Estatísticas', 'Menus', 'Admin', 'Sair'],
    ],
  ])('%s', (_case, record, subcategoria, tokenTime, expected) => {
    expect(labels(record, subcategoria, tokenTime)).toEqual(expected);
  });

  it.each([
    [true, true],
    [1, true],
    [2, true],
    ['x', true],
    ['0', true],
    [false, false],
    [0, false],
    ['', false],
    [null, false],
    [undefined, false],
  ])('reads the switch value %p as set: %p', (value, set) => {
    // One value goes into two switches that work in opposite directions, so each row checks both.
    // With `'0'`, a string and therefore set, `Rodadas` appears and `Raio-x` goes; with the number
    // 0 it is the other way round.
    const params = { flagdesativarexibirjogos: value, flagdesativarraiox: value };
    const tabs = labels(campeonato(params), undefined, undefined);
    expect(tabs.includes('Rodadas')).toBe(set);
    expect(tabs.includes('Raio-x')).toBe(!set);
  });

  it('gives the admin tab its icon by the team login', () => {
    // Looks the tab up by route name, which stays the same while label and icon change with the
    // login.
    const admin = (token?: string) =>
      championshipTabs(campeonato(), undefined, token).find((t) => t.name === 'CampeonatoAdmin');
    expect(admin()).toMatchObject({ label: 'Login', icon: 'log-in-outline' });
    expect(admin('token')).toMatchObject({ label: 'Admin', icon: 'cog-outline' });
  });

  it('keeps route names and icons with their tabs', () => {
    // Compares the whole array, so order counts too, and a stray `false` left by a switched-off
    // tab would fail it.
    expect(championshipTabs(campeonato({ flagdesativarexibirjogos: true }), undefined, undefined)).toEqual([
      { name: 'Classificacao', label: 'Classificação', icon: 'trophy-outline' },
      { name: 'CampeonatoJogos', label: 'Rodadas', icon: 'football-outline' },
      { name: 'CampeonatoRaioX', label: 'Raio-x', icon: 'stats-chart-outline' },
      { name: 'CampeonatoEstatisticas', label: 'Estatísticas', icon: 'bar-chart-outline' },
      { name: 'CampeonatoMenus', label: 'Menus', icon: 'menu-outline' },
      { name: 'CampeonatoAdmin', label: 'Login', icon: 'log-in-outline' },
      { name: 'CampeonatoSair', label: 'Sair', icon: 'log-out-outline' },
    ]);
  });
});
