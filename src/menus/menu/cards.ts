import type { MenusStack, RouteSpec } from '../../championship/routes';
import { routes } from '../../championship/routes';
import { championshipFlag } from '../../core/flags';

/** The menu's routes that take no parameters: the cards open them as they are. */
export type MenuRoute = {
  [R in keyof MenusStack]: MenusStack[R] extends undefined ? R : never;
}[keyof MenusStack];

export type MenuCard = { label: string; route: MenuRoute; hiddenBy?: string };

/** Every card of the menu, in display order (the route table's), with the switch that hides it (none: always shown). */
export const MENU_CARDS: readonly MenuCard[] = Object.entries(routes as Record<MenuRoute, RouteSpec>).flatMap(
  ([route, { card }]) => (card ? [{ ...card, route: route as MenuRoute }] : []),
);

/** The cards the championship's switches leave shown, in display order. */
export function visibleMenuCards(params: Record<string, unknown> | undefined): MenuCard[] {
  const flags = params ?? {};
  return MENU_CARDS.filter((card) => card.hiddenBy === undefined || !championshipFlag(flags, card.hiddenBy));
}

/** The text of the last card. */
export const versionText = (versao: number | string) => `Versão ${versao}`;
