/**
 * Endpoints of the team area: login, logout, team home, athlete and commission registrations,
 * attendance, starters and the refereeing vote.
 *
 * Every path under the team base path (with or without the category) goes through `guard`: the
 * bearer token must name a live session of this championship, and the team must play in the
 * path's division. Refusals are the platform's envelope (HTTP 200, `error` true, a text to show).
 */
import type { AnyEndpoint } from '../../../src/core/contract/endpoint';
import { endpoints } from '../../../src/core/contract/endpoints';
import { bearerToken, bodyObject, parseId, refuse, serve } from '../http';
import type { ApiApp, Reply, RequestTexts, RouteDeps, SimContext } from '../http';
import { findChampionship, findScope } from '../scope';
import { cancelAthlete, lookUpAthlete, storeAthlete, updateAthlete } from '../teamArea/athletes';
import type { Outcome } from '../teamArea/athletes';
import { teamAuth } from '../teamArea/auth';
import { cancelStaff, storeStaff, updateStaff } from '../teamArea/commission';
import { readEmptyBody } from '../teamArea/forms';
import { changePresence, presenceList, voteReferee } from '../teamArea/games';
import { timeHomeView } from '../teamArea/views';
import type { TeamContext } from '../teamArea/views';

type Json = Record<string, unknown>;

/** What a team handler answers: the answer, or the refusal's text. */
type TeamOutcome<E extends AnyEndpoint> = Outcome<Exclude<Reply<E>, Response>>;

type Handler<E extends AnyEndpoint> = (c: SimContext, ctx: TeamContext, params: RequestTexts<E>) => Reply<E>;

const reply = <E extends AnyEndpoint>(c: SimContext, outcome: TeamOutcome<E>): Reply<E> =>
  outcome.ok ? outcome.payload : refuse(c, outcome.message);

export function registerTeamRoutes(api: ApiApp, deps: RouteDeps): void {
  const { state, siteUrl } = deps;

  /** Serves a team endpoint (in both forms of the team base path) behind the session check. */
  const guarded = <E extends AnyEndpoint>(endpoint: E, handler: Handler<E>): void =>
    serve(api, endpoint, (c, params) => {
      const { campeonatoId, subcategoriaId } = params as { campeonatoId?: string; subcategoriaId?: string };
      const found = findChampionship(state, campeonatoId);
      if (!found.ok) return refuse(c, found.message);
      const session = teamAuth(state).resolve(bearerToken(c), found.championship.id);
      if (!session.ok) return refuse(c, session.message);
      const scope = findScope(state, campeonatoId, subcategoriaId);
      if (!scope.ok) return refuse(c, scope.message);
      const team = state.index.team.get(session.session.teamId);
      const entry = scope.division.entries.find((e) => e.teamId === session.session.teamId);
      if (!team || !entry) return refuse(c, 'O time não participa desta categoria do campeonato.');
      return handler(
        c,
        {
          state,
          siteUrl,
          championship: scope.championship,
          division: scope.division,
          session: session.session,
          team,
          entry,
        },
        params,
      );
    });

  /** A handler of a path whose body is a JSON object. */
  const withBody =
    <E extends AnyEndpoint>(
      run: (ctx: TeamContext, body: Json, params: RequestTexts<E>) => TeamOutcome<E>,
    ): Handler<E> =>
    (c, ctx, params) => {
      const body = bodyObject(c);
      return body.ok ? reply(c, run(ctx, body.value, params)) : refuse(c, body.message);
    };

  /** A handler of a path whose body is empty (none, or `{}`). */
  const withoutBody =
    <E extends AnyEndpoint>(run: (ctx: TeamContext, params: RequestTexts<E>) => TeamOutcome<E>): Handler<E> =>
    (c, ctx, params) => {
      const body = readEmptyBody(c.get('body'));
      return body.ok ? reply(c, run(ctx, params)) : refuse(c, body.message);
    };

  // ---- session ----

  serve(api, endpoints.login, async (c, { campeonatoId }) => {
    const found = findChampionship(state, campeonatoId);
    if (!found.ok) return refuse(c, found.message);
    const body = bodyObject(c);
    if (!body.ok) return refuse(c, body.message);
    const result = await teamAuth(state).login(found.championship, body.value.email, body.value.senha);
    return result.ok ? { token: result.token } : refuse(c, result.message);
  });

  // Ends the session the token names. A token that names no live session of this championship has
  // nothing to end and gets the same answer; another championship's session is left alone.
  serve(api, endpoints.logout, (c, { campeonatoId }) => {
    const found = findChampionship(state, campeonatoId);
    if (!found.ok) return refuse(c, found.message);
    const token = bearerToken(c);
    if (!token) return refuse(c, 'Faça login para acessar a área do time.');
    teamAuth(state).end(token, found.championship.id);
    return { message: 'Logout realizado com sucesso.' };
  });

  // ---- team home ----

  guarded(endpoints.timeHome, (_c, ctx) => timeHomeView(ctx));

  // ---- athletes ----

  guarded(
    endpoints.lookup,
    withBody((ctx, body) => lookUpAthlete(ctx, body)),
  );
  guarded(
    endpoints.athleteStore,
    withBody((ctx, body) => storeAthlete(ctx, body)),
  );
  guarded(
    endpoints.athleteUpdate,
    withBody((ctx, body, { inscricaoId }) => updateAthlete(ctx, parseId(inscricaoId), body)),
  );
  guarded(
    endpoints.athleteCancel,
    withBody((ctx, body, { inscricaoId }) => cancelAthlete(ctx, parseId(inscricaoId), body)),
  );

  // ---- commission ----

  guarded(
    endpoints.commissionStore,
    withBody((ctx, body) => storeStaff(ctx, body)),
  );
  guarded(
    endpoints.commissionUpdate,
    withBody((ctx, body, { comissaoId }) => updateStaff(ctx, parseId(comissaoId), body)),
  );
  guarded(
    endpoints.commissionCancel,
    withBody((ctx, body, { comissaoId }) => cancelStaff(ctx, parseId(comissaoId), body)),
  );

  // ---- games ----

  guarded(endpoints.presencas, (c, ctx, { jogoId }) => reply(c, presenceList(ctx, parseId(jogoId))));
  for (const [endpoint, value] of [
    [endpoints.presencaAdd, true],
    [endpoints.presencaRemove, false],
  ] as const) {
    guarded(
      endpoint,
      withoutBody((ctx, { jogoId, presencaId }) =>
        changePresence(ctx, parseId(jogoId), parseId(presencaId), { kind: 'presenca', value }),
      ),
    );
  }
  guarded(
    endpoints.titular,
    withoutBody((ctx, { jogoId, presencaId, valor }) => {
      if (valor !== '0' && valor !== '1') return { ok: false, message: 'Valor de titular inválido.' };
      return changePresence(ctx, parseId(jogoId), parseId(presencaId), {
        kind: 'titular',
        value: valor === '1',
      });
    }),
  );
  guarded(
    endpoints.arbitragem,
    withBody((ctx, body, { jogoId }) => voteReferee(ctx, parseId(jogoId), body)),
  );
}
