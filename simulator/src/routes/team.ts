/**
 * Endpoints of the team area: login, logout, team home, athlete and commission registrations,
 * attendance, starters and the refereeing vote.
 *
 * Every path under the team base path (with or without the category) goes through `guard`: the
 * bearer token must name a live session of this championship, and the team must play in the
 * path's division. Refusals are the platform's envelope (HTTP 200, `error` true, a text to show).
 */
import { LoginAnswer, TimeHomeAnswer } from '../../../src/core/contract/team';
import { answer, answerAs, bearerToken, bodyObject, parseId, refuse } from '../http';
import type { ApiApp, RouteDeps, SimContext } from '../http';
import { findChampionship, findScope } from '../scope';
import { cancelAthlete, lookUpAthlete, storeAthlete, updateAthlete } from '../teamArea/athletes';
import type { Outcome } from '../teamArea/athletes';
import { teamAuth } from '../teamArea/auth';
import { cancelStaff, storeStaff, updateStaff } from '../teamArea/commission';
import { readEmptyBody } from '../teamArea/forms';
import { changePresence, presenceList, voteReferee } from '../teamArea/games';
import { timeHomeView } from '../teamArea/views';
import type { TeamContext } from '../teamArea/views';

type Handler = (c: SimContext, ctx: TeamContext) => Response | Promise<Response>;

const TEAM_PREFIXES = ['/campeonatos/:cid/auth/time', '/campeonatos/:cid/auth/subcategoria/:sid/time'];

const reply = (c: SimContext, outcome: Outcome): Response =>
  outcome.ok ? answer(c, outcome.payload) : refuse(c, outcome.message);

export function registerTeamRoutes(api: ApiApp, deps: RouteDeps): void {
  const { state, siteUrl } = deps;

  /** Registers a team path in both forms, behind the session check. */
  const guarded = (method: 'GET' | 'POST', suffix: string, handler: Handler): void => {
    for (const prefix of TEAM_PREFIXES) {
      api.on(method, `${prefix}${suffix}`, (c) => {
        const found = findChampionship(state, c.req.param('cid'));
        if (!found.ok) return refuse(c, found.message);
        const session = teamAuth(state).resolve(bearerToken(c), found.championship.id);
        if (!session.ok) return refuse(c, session.message);
        const scope = findScope(state, c.req.param('cid'), c.req.param('sid'));
        if (!scope.ok) return refuse(c, scope.message);
        const team = state.index.team.get(session.session.teamId);
        const entry = scope.division.entries.find((e) => e.teamId === session.session.teamId);
        if (!team || !entry) return refuse(c, 'O time não participa desta categoria do campeonato.');
        return handler(c, {
          state,
          siteUrl,
          championship: scope.championship,
          division: scope.division,
          session: session.session,
          team,
          entry,
        });
      });
    }
  };

  /** A handler of a path whose body is a JSON object. */
  const withBody =
    (run: (c: SimContext, ctx: TeamContext, body: Record<string, unknown>) => Outcome): Handler =>
    (c, ctx) => {
      const body = bodyObject(c);
      return body.ok ? reply(c, run(c, ctx, body.value)) : refuse(c, body.message);
    };

  /** A handler of a path whose body is empty (none, or `{}`). */
  const withoutBody =
    (run: (c: SimContext, ctx: TeamContext) => Outcome): Handler =>
    (c, ctx) => {
      const body = readEmptyBody(c.get('body'));
      return body.ok ? reply(c, run(c, ctx)) : refuse(c, body.message);
    };

  // ---- session ----

  api.post('/campeonatos/:cid/auth/time/login', async (c) => {
    const found = findChampionship(state, c.req.param('cid'));
    if (!found.ok) return refuse(c, found.message);
    const body = bodyObject(c);
    if (!body.ok) return refuse(c, body.message);
    const result = await teamAuth(state).login(found.championship, body.value.email, body.value.senha);
    return result.ok ? answerAs(c, LoginAnswer, { token: result.token }) : refuse(c, result.message);
  });

  // Ends the session the token names. A token that names no live session of this championship has
  // nothing to end and gets the same answer; another championship's session is left alone.
  api.delete('/campeonatos/:cid/auth/time/logout', (c) => {
    const found = findChampionship(state, c.req.param('cid'));
    if (!found.ok) return refuse(c, found.message);
    const token = bearerToken(c);
    if (!token) return refuse(c, 'Faça login para acessar a área do time.');
    teamAuth(state).end(token, found.championship.id);
    return answer(c, { message: 'Logout realizado com sucesso.' });
  });

  // ---- team home ----

  guarded('GET', '/home', (c, ctx) => answerAs(c, TimeHomeAnswer, timeHomeView(ctx)));

  // ---- athletes ----

  guarded(
    'POST',
    '/inscricoes/processa',
    withBody((_c, ctx, body) => lookUpAthlete(ctx, body)),
  );
  guarded(
    'POST',
    '/inscricoes/store',
    withBody((_c, ctx, body) => storeAthlete(ctx, body)),
  );
  guarded(
    'POST',
    '/inscricoes/:inscricaoId/update',
    withBody((c, ctx, body) => updateAthlete(ctx, parseId(c.req.param('inscricaoId')), body)),
  );
  guarded(
    'POST',
    '/inscricoes/:inscricaoId/cancel/update',
    withBody((c, ctx, body) => cancelAthlete(ctx, parseId(c.req.param('inscricaoId')), body)),
  );

  // ---- commission ----

  guarded(
    'POST',
    '/comissoes/store',
    withBody((_c, ctx, body) => storeStaff(ctx, body)),
  );
  guarded(
    'POST',
    '/comissoes/:comissaoId/update',
    withBody((c, ctx, body) => updateStaff(ctx, parseId(c.req.param('comissaoId')), body)),
  );
  guarded(
    'POST',
    '/comissoes/:comissaoId/cancel/update',
    withBody((c, ctx, body) => cancelStaff(ctx, parseId(c.req.param('comissaoId')), body)),
  );

  // ---- games ----

  guarded('GET', '/jogos/:jogoId/presenca/show', (c, ctx) =>
    reply(c, presenceList(ctx, parseId(c.req.param('jogoId')))),
  );
  guarded(
    'POST',
    '/jogos/:jogoId/presenca/:presencaId/:acao/update',
    withoutBody((c, ctx) => {
      const acao = c.req.param('acao');
      if (acao !== 'add' && acao !== 'remove') return { ok: false, message: 'Ação de presença inválida.' };
      return changePresence(ctx, parseId(c.req.param('jogoId')), parseId(c.req.param('presencaId')), {
        kind: 'presenca',
        value: acao === 'add',
      });
    }),
  );
  guarded(
    'POST',
    '/jogos/:jogoId/titular/:presencaId/:valor/update',
    withoutBody((c, ctx) => {
      const valor = c.req.param('valor');
      if (valor !== '0' && valor !== '1') return { ok: false, message: 'Valor de titular inválido.' };
      return changePresence(ctx, parseId(c.req.param('jogoId')), parseId(c.req.param('presencaId')), {
        kind: 'titular',
        value: valor === '1',
      });
    }),
  );
  guarded(
    'POST',
    '/jogos/:jogoId/arbitragem/update',
    withBody((c, ctx, body) => voteReferee(ctx, parseId(c.req.param('jogoId')), body)),
  );
}
