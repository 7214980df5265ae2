/*
 * The answers of the actions (login, votes, attendance, cancellation) and of the loads that a
 * screen starts after its first one (the summary sheet, a phase move, the attendance sheet, the
 * team home again), spoilt the way the screen fuzz spoils a screen's loads: each must end in a
 * success, a refusal or a failed request, never in a reader's own error.
 */
import { ApiClient } from '../../core/api/ApiClient';
import type { ApiResult } from '../../core/api/result';
import { fetchPhase } from '../../competition/phase/api';
import { fetchResumo } from '../../directory/summary/api';
import { castVote } from '../../menus/polls/api';
import { voteTransfer } from '../../menus/transfers/api';
import { cancelRegistration } from '../../team/athletes/api';
import { fetchPresencas, postPresenca, postTitular, postVotoArbitragem } from '../../team/games/api';
import { fetchTeamHome, loginTeam } from '../../team/home/api';
import { applyMutation, describeMutation, planMutations, seedFor, seededRandom } from './mutations';
import { FUZZ_SEED, TEAM_LOGIN, inProcessServer } from './screenFuzz';

const CASES = Number(process.env.FUZZ_CASES ?? 50);

type Ids = {
  scope: { basePath: string; token: string };
  /** A game still to be played, and one played. */
  jogoId: number;
  jogadoId: number;
  faseId: number;
  presencaId: number;
  inscricaoId: number;
};

const server = inProcessServer();
const broken: unknown[] = [];

beforeAll(() => {
  const original = ApiClient.prototype.request;
  jest.spyOn(ApiClient.prototype, 'request').mockImplementation(function (this: ApiClient, ...args) {
    const outcome = original.apply(this, args) as Promise<ApiResult<unknown>>;
    outcome.catch((error: unknown) => broken.push(error));
    return outcome as never;
  });
});
beforeEach(() => server.install());
afterAll(() => jest.restoreAllMocks());

/** A logged-in team of championship 1, one of its games, an athlete on its list and a registration. */
async function teamIds(): Promise<Ids> {
  const { token } = (await server.ask('/campeonatos/1/auth/time/login', {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(TEAM_LOGIN),
  })) as { token: string };
  const scope = { basePath: '/campeonatos/1/auth/time', token };
  const home = await server.ask('/campeonatos/1/auth/time/home', {
    headers: { Authorization: `Bearer ${token}` },
  });
  const jogos = home.jogos as { id: number; isAconteceu: boolean }[];
  // The attendance of a game still to be played, the refereeing of one played.
  const jogoId = jogos.find((jogo) => !jogo.isAconteceu)!.id;
  const jogadoId = jogos.find((jogo) => jogo.isAconteceu)!.id;
  const presencas = await fetchPresencas(scope, jogoId);
  if (presencas.kind !== 'ok') throw new Error(`attendance list: ${presencas.message}`);
  const inscricaoId = ((home.inscricoes as { inscricoes: { id: number }[] }).inscricoes ?? [])[0].id;
  // The phase before the current one, as the standings' phase move asks for it.
  const standings = await server.ask('/campeonatos/1');
  const faseId = (standings.faseAtual as { faseAnterior: { id: number } }).faseAnterior.id;
  return { scope, jogoId, jogadoId, faseId, presencaId: presencas.data[0].id, inscricaoId };
}

const calls: [string, (ids: Ids) => Promise<ApiResult<unknown>>][] = [
  ['the summary sheet', () => fetchResumo(1)],
  ['a phase move', ({ faseId }) => fetchPhase('/campeonatos/1', faseId)],
  ['the login', () => loginTeam(1, TEAM_LOGIN.email, TEAM_LOGIN.senha)],
  ['a poll vote', () => castVote(1, 2501, 2601)],
  ['a transfer vote', () => voteTransfer(1, 6001, true)],
  ['the team home', ({ scope }) => fetchTeamHome(scope)],
  ['the attendance sheet', ({ scope, jogoId }) => fetchPresencas(scope, jogoId)],
  ['an attendance mark', ({ scope, jogoId, presencaId }) => postPresenca(scope, jogoId, presencaId, true)],
  ['a starter mark', ({ scope, jogoId, presencaId }) => postTitular(scope, jogoId, presencaId, true)],
  ['a refereeing vote', ({ scope, jogadoId }) => postVotoArbitragem(scope, jogadoId, 4, 'Boa arbitragem.')],
  ['a cancellation', ({ scope, inscricaoId }) => cancelRegistration(scope, inscricaoId, 'Mudou de cidade.')],
];

describe('spoilt answers of actions and later loads', () => {
  let ids: Ids;
  beforeAll(async () => {
    server.install();
    ids = await teamIds();
  });

  it.each(calls)('%s', async (name, call) => {
    // The real answer first: it is what gets spoilt.
    server.state.forge = undefined;
    server.state.last = undefined;
    const valid = await call(ids);
    if (valid.kind !== 'ok') throw new Error(`${name}: the valid call did not succeed (${valid.message})`);
    const request = server.state.last!;
    const answer = JSON.parse(request.text);

    const random = seededRandom(seedFor(FUZZ_SEED, name));
    const failures: string[] = [];
    const kinds = new Set<string>();
    for (const [index, mutation] of planMutations(answer, CASES, random).entries()) {
      const forged = applyMutation(answer, mutation);
      server.state.forge = (method, path) =>
        method === request.method && path === request.path ? forged : undefined;
      broken.length = 0;
      const result = await call(ids).catch((error: unknown) => {
        broken.push(error);
        return { kind: 'thrown' };
      });
      kinds.add(result.kind);
      if (broken.length > 0 || !['ok', 'refused', 'failed'].includes(result.kind)) {
        failures.push(
          `FUZZ_SEED=${FUZZ_SEED} FUZZ_CASE=${index} (${name}): ${request.method} ${request.path} with ${describeMutation(mutation)} → ${String(broken[0])}`,
        );
      }
    }
    server.state.forge = undefined;
    expect(failures).toEqual([]);
    // The spoilt answers reached the client: the body that is not JSON failed, the bare envelope was a refusal.
    expect([...kinds]).toEqual(expect.arrayContaining(['failed', 'refused']));
  });
});
