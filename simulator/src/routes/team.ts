/**
 * Endpoints of the team area: login, logout, team home, registrations, games.
 *
 * Team managers log in with `Team.representante` (e-mail and password of the seeded teams);
 * requests carry the token as a bearer header (`bearerToken` in ../http). Keep tokens and
 * registrations made during a run in `deps.state.slot()`, so a reset clears them.
 */
import { answer, refuse } from '../http';
import type { ApiApp, RouteDeps } from '../http';
import { findChampionship } from '../scope';

export function registerTeamRoutes(api: ApiApp, deps: RouteDeps): void {
  // Logout always succeeds for now: the session handling of the team area comes with the login.
  api.delete('/campeonatos/:cid/auth/time/logout', (c) => {
    const found = findChampionship(deps.state, c.req.param('cid'));
    if (!found.ok) return refuse(c, found.message);
    return answer(c, { message: 'Logout realizado com sucesso.' });
  });
}
