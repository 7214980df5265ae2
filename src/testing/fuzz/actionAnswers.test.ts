/*
 * The answers of the actions (login, votes, attendance, cancellation) and of the loads that a
 * screen starts after its first one (the summary sheet, a phase move, the attendance sheet, the
 * team home again), spoilt the way the screen fuzz spoils a screen's loads: each must end in a
 * success, a refusal or a failed request, never in a reader's own error.
 */
import { ApiClient } from '../../core/api/ApiClient';
import type { ApiResult } from '../../core/api/result';
import { apiClient } from '../../core/api/ApiClient';
import { competitionEndpoints } from '../../core/contract/competition';
import { directoryEndpoints } from '../../core/contract/directory';
import { menusEndpoints } from '../../core/contract/menus';
import { teamEndpoints } from '../../core/contract/team';
import { applyMutation, describeMutation, planMutations, seedFor, seededRandom } from './mutations';
import { FUZZ_SEED, TEAM_LOGIN, inProcessServer } from './screenFuzz';

const CASES = Number(process.env.FUZZ_CASES ?? 50);

type Ids = {
  team: { campeonatoId: number; token: string };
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
  const team = { campeonatoId: 1, token };
  const home = await server.ask('/campeonatos/1/auth/time/home', {
    headers: { Authorization: `Bearer ${token}` },
  });
  const jogos = home.jogos as { id: number; isAconteceu: boolean }[];
  // The attendance of a game still to be played, the refereeing of one played.
  const jogoId = jogos.find((jogo) => !jogo.isAconteceu)!.id;
  const jogadoId = jogos.find((jogo) => jogo.isAconteceu)!.id;
  const presencas = await apiClient.send(teamEndpoints.presencas, { campeonatoId: 1, jogoId }, { team });
  if (presencas.kind !== 'ok') throw new Error(`attendance list: ${presencas.message}`);
  const inscricaoId = ((home.inscricoes as { inscricoes: { id: number }[] }).inscricoes ?? [])[0].id;
  // The phase before the current one, as the standings' phase move asks for it.
  const standings = await server.ask('/campeonatos/1');
  const faseId = (standings.faseAtual as { faseAnterior: { id: number } }).faseAnterior.id;
  return { team, jogoId, jogadoId, faseId, presencaId: presencas.data[0].id, inscricaoId };
}

const where = { campeonatoId: 1 };
const calls: [string, (ids: Ids) => Promise<ApiResult<unknown>>][] = [
  ['the summary sheet', () => apiClient.send(directoryEndpoints.resumo, where)],
  ['a phase move', ({ faseId }) => apiClient.send(competitionEndpoints.phase, { ...where, faseId })],
  [
    'the login',
    () =>
      apiClient.send(teamEndpoints.login, where, {
        body: { email: TEAM_LOGIN.email, senha: TEAM_LOGIN.senha },
      }),
  ],
  [
    'a poll vote',
    () =>
      apiClient.send(menusEndpoints.votoEnquete, { ...where, enqueteId: 2501, opcaoId: 2601 }, { body: {} }),
  ],
  ['a transfer vote', () => apiClient.send(menusEndpoints.votoVaivem, { ...where, vaivemId: 6001, voto: 1 })],
  ['the team home', ({ team }) => apiClient.send(teamEndpoints.timeHome, where, { team })],
  [
    'the attendance sheet',
    ({ team, jogoId }) => apiClient.send(teamEndpoints.presencas, { ...where, jogoId }, { team }),
  ],
  [
    'an attendance mark',
    ({ team, jogoId, presencaId }) =>
      apiClient.send(
        teamEndpoints.presenca,
        { ...where, jogoId, presencaId, acao: 'add' },
        { team, body: {} },
      ),
  ],
  [
    'a starter mark',
    ({ team, jogoId, presencaId }) =>
      apiClient.send(teamEndpoints.titular, { ...where, jogoId, presencaId, valor: 1 }, { team, body: {} }),
  ],
  [
    'a refereeing vote',
    ({ team, jogadoId }) =>
      apiClient.send(
        teamEndpoints.arbitragem,
        { ...where, jogoId: jogadoId },
        { team, body: { voto: 4, comentario: 'Boa arbitragem.' } },
      ),
  ],
  [
    'a cancellation',
    ({ team, inscricaoId }) =>
      apiClient.send(
        teamEndpoints.athleteCancel,
        { ...where, inscricaoId },
        { team, body: { motivo_cancelamento: 'Mudou de cidade.' } },
      ),
  ],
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
