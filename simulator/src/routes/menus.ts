/**
 * Endpoints of the championship menus (teams and BID, transfer market, news, polls, fields,
 * documents, punishments, sponsors and supporters, pre-registration).
 *
 * Register them here; `scopedGet` from ./public gives both path forms of a championship path,
 * `deps.state.slot()` keeps data of this module that a reset clears, and ../views builds the
 * shared shapes (teams, athletes, games, pictures).
 */
import type { ApiApp, RouteDeps } from '../http';

export function registerMenusRoutes(api: ApiApp, deps: RouteDeps): void {
  // Nothing registered yet.
  void api;
  void deps;
}
