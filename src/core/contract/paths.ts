import { wellFormed } from '../text/wellFormed';

/**
 * A value percent-encoded as one path segment or query value. Half of an emoji (a lone
 * surrogate, which a cut paste gives) has no UTF-8 form and would make the encoding throw: it goes
 * as U+FFFD, as a browser sends it in a form.
 */
const encode = (value: string | number) => encodeURIComponent(wellFormed(String(value)));

/**
 * Builds request paths with every interpolated value percent-encoded, so that an id or a search
 * text can never change which path or query is requested.
 *
 *   path`/campeonatos/${id}/resumo`
 *   withQuery('/home', { titulo: 'São Paulo & cia', empresa_id: 345 })
 */
export function path(strings: TemplateStringsArray, ...values: (string | number)[]): string {
  return strings.reduce((out, part, i) => out + part + (i < values.length ? encode(values[i]) : ''), '');
}

export function withQuery(base: string, query: Record<string, string | number>): string {
  const pairs = Object.entries(query).map(([key, value]) => `${encode(key)}=${encode(value)}`);
  return pairs.length === 0 ? base : `${base}?${pairs.join('&')}`;
}

/** The base path of a championship's public data, in its category's form when one is chosen. */
export function championshipBasePath(campeonatoId: number, subcategoriaId: number): string {
  return subcategoriaId
    ? path`/campeonatos/${campeonatoId}/subcategoria/${subcategoriaId}`
    : path`/campeonatos/${campeonatoId}`;
}

/** The base path of the logged-in team's area. */
export function teamBasePath(campeonatoId: number, subcategoriaId: number): string {
  return subcategoriaId
    ? path`/campeonatos/${campeonatoId}/auth/subcategoria/${subcategoriaId}/time`
    : path`/campeonatos/${campeonatoId}/auth/time`;
}

/** Joins the API's base address and a path with exactly one "/" between them. */
export function joinUrl(base: string, requestPath: string): string {
  return `${base.replace(/\/+$/, '')}/${requestPath.replace(/^\/+/, '')}`;
}
