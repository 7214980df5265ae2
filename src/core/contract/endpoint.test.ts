/*
 * Covers path templates in both directions: filling in parameters to build a request's path, and
 * taking a template apart into router patterns and names. The single-template tests use short
 * literal templates or the shared prefixes CHAMPIONSHIP and TEAM_AREA, so a change to either
 * prefix shows here too. The last two tests turn to the merged endpoint table, where a clash of
 * names or routes would otherwise pass unnoticed.
 */
import { buildPath, paramNames, queryNames, routePatterns } from './endpoint';
import { appEndpoints } from './app';
import { competitionEndpoints } from './competition';
import { directoryEndpoints } from './directory';
import { endpoints } from './endpoints';
import { menusEndpoints } from './menus';
import { teamEndpoints } from './team';
import { CHAMPIONSHIP, TEAM_AREA } from './paths';

describe('the path of an endpoint', () => {
  it.each([
    ['a championship without a category', CHAMPIONSHIP, { campeonatoId: 7 }, '/campeonatos/7'],
    [
      'a championship in a category',
      CHAMPIONSHIP,
      { campeonatoId: 7, subcategoriaId: 3 },
      '/campeonatos/7/subcategoria/3',
    ],
    [
      'the team area without a category',
      `${TEAM_AREA}/home`,
      { campeonatoId: 7 },
      '/campeonatos/7/auth/time/home',
    ],
    [
      'the team area in a category',
      `${TEAM_AREA}/home`,
      { campeonatoId: 7, subcategoriaId: 3 },
      '/campeonatos/7/auth/subcategoria/3/time/home',
    ],
    [
      'a value that would change the path',
      '/campeonatos/{campeonatoId}/resumo',
      { campeonatoId: '1/../2' },
      '/campeonatos/1%2F..%2F2/resumo',
    ],
    [
      'a query value with spaces, "&" and accents',
      '/home?titulo={titulo}&empresa_id={empresaId}',
      { titulo: 'São Paulo & Cia', empresaId: 345 },
      '/home?titulo=S%C3%A3o%20Paulo%20%26%20Cia&empresa_id=345',
    ],
    [
      'an empty query value',
      '/home?titulo={titulo}&empresa_id={empresaId}',
      { titulo: '', empresaId: 345 },
      '/home?titulo=&empresa_id=345',
    ],
  ])('of %s', (_case, template, params, built) => {
    // Bracketed parts are settled before the values are filled in: with only campeonatoId 7, the
    // category part is already gone when the fill runs, which would otherwise throw for its
    // missing value.
    expect(buildPath(template, params)).toBe(built);
  });

  // Half of an emoji (a lone surrogate, as a cut paste gives) has no UTF-8 form: it is sent as U+FFFD.
  it.each([
    ['at the end', 'Copa \uD83D', 'Copa%20%EF%BF%BD'],
    ['a low half first', '\uDE00Copa', '%EF%BF%BDCopa'],
    ['two high halves', '\uD83D\uD83D\uDE00', '%EF%BF%BD%F0%9F%98%80'],
    ['a whole emoji', 'Copa \uD83D\uDE00', 'Copa%20%F0%9F%98%80'],
  ])('percent-encodes a text with half an emoji %s', (_name, texto, encoded) => {
    // Each %EF%BF%BD is one replaced half. In "two high halves" the first stands alone and is
    // replaced, while the second pairs with the low half and survives as a whole emoji.
    expect(buildPath('/home?titulo={titulo}', { titulo: texto })).toBe(`/home?titulo=${encoded}`);
    expect(buildPath('/noticias/{noticia}', { noticia: texto })).toBe(`/noticias/${encoded}`);
  });

  it('cannot be built without a parameter outside brackets', () => {
    expect(() => buildPath('/campeonatos/{campeonatoId}/times/{timeId}', { campeonatoId: 7 })).toThrow(
      '{timeId}',
    );
  });
});

describe('the route patterns of an endpoint', () => {
  it('give each bracketed part left out and kept, without the query', () => {
    // The order counts: for each bracketed part, the form without it comes before the form with
    // it.
    expect(routePatterns(`${CHAMPIONSHIP}/times/{timeId}`)).toEqual([
      '/campeonatos/:campeonatoId/times/:timeId',
      '/campeonatos/:campeonatoId/subcategoria/:subcategoriaId/times/:timeId',
    ]);
    expect(routePatterns('/home?titulo={titulo}&empresa_id={empresaId}')).toEqual(['/home']);
    // These are the parameters' names, not the keys sent: empresa_id={empresaId} gives empresaId.
    expect(queryNames('/home?titulo={titulo}&empresa_id={empresaId}')).toEqual(['titulo', 'empresaId']);
    expect(paramNames(`${TEAM_AREA}/jogos/{jogoId}`)).toEqual(['campeonatoId', 'subcategoriaId', 'jogoId']);
  });

  it('name every endpoint of every part of the contract once', () => {
    const parts = [appEndpoints, directoryEndpoints, competitionEndpoints, menusEndpoints, teamEndpoints];
    // Spreading the parts together lets a later one silently replace an earlier endpoint of the
    // same name, so a repeated name shows as a total one short of the sum.
    expect(Object.keys(endpoints)).toHaveLength(parts.reduce((n, part) => n + Object.keys(part).length, 0));
  });

  it('are one route per form across the table: no two endpoints answer the same request', () => {
    const seen = new Map<string, string>();
    for (const [name, endpoint] of Object.entries(endpoints)) {
      for (const pattern of routePatterns(endpoint.template)) {
        // Parameter names are dropped because a router matches by position: /campos/:campoId and
        // /campos/:id would both become /campos/: here. The method stays in the key, so a GET and
        // a POST may share a path.
        const route = `${endpoint.method} ${pattern.replace(/:\w+/g, ':')}`;
        // Comparing the pair makes a failure print the route and the endpoint that took it first.
        expect([route, seen.get(route)]).toEqual([route, undefined]);
        seen.set(route, name);
      }
    }
  });
});
