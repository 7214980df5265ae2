/** The base paths of a championship's requests, as endpoint templates (see endpoint.ts). */

/** The championship's public data, in its category's form when one is chosen. */
export const CHAMPIONSHIP = '/campeonatos/{campeonatoId}[/subcategoria/{subcategoriaId}]' as const;

/** The logged-in team's area of the championship, in its category's form when one is chosen. */
export const TEAM_AREA = '/campeonatos/{campeonatoId}/auth[/subcategoria/{subcategoriaId}]/time' as const;

/** Joins the API's base address and a path with exactly one "/" between them. */
export function joinUrl(base: string, requestPath: string): string {
  return `${base.replace(/\/+$/, '')}/${requestPath.replace(/^\/+/, '')}`;
}
