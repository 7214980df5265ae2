/*
 * The answers of every endpoint of the table (the actions: login, votes, attendance, saves and
 * cancellations; and every load, the ones a screen starts after its first too), spoilt the way the
 * screen fuzz spoils a screen's loads: each must end in a success, a refusal or a failed request,
 * never in a reader's own error. The requests are the walk's (simulator/test/walk.ts): one of each
 * endpoint, sent again through the app's client with its answer spoilt.
 */
import { walkEndpoints } from '../../../simulator/test/walk';
import type { Case } from '../../../simulator/test/walk';
import { ApiClient, apiClient } from '../../core/api/ApiClient';
import type { ApiResult } from '../../core/api/result';
import { endpoints } from '../../core/contract/endpoints';
import { applyMutation, describeMutation, planMutations, seedFor, seededRandom } from './mutations';
import { FUZZ_SEED, inProcessServer } from './screenFuzz';

const CASES = Number(process.env.FUZZ_CASES ?? 50);

const server = inProcessServer();
const broken: unknown[] = [];
/** One request of each endpoint, as the walk sent it. */
const sample = new Map<string, Case>();

beforeAll(async () => {
  const original = ApiClient.prototype.request;
  jest.spyOn(ApiClient.prototype, 'request').mockImplementation(function (this: ApiClient, ...args) {
    const outcome = original.apply(this, args) as Promise<ApiResult<unknown>>;
    outcome.catch((error: unknown) => broken.push(error));
    return outcome as never;
  });
  for (const walked of await walkEndpoints(server.walkAsk, server.sim.state.seed)) {
    if (!sample.has(walked.name)) sample.set(walked.name, walked);
  }
});
beforeEach(() => server.install());
afterAll(() => jest.restoreAllMocks());

/** Sends the walk's request again through the app's client, as the app sends it. */
const resend = ({ endpoint, params, body, team }: Case) => apiClient.send(endpoint, params, { body, team });

describe('spoilt answers of every endpoint', () => {
  it.each(Object.keys(endpoints))('%s', async (name) => {
    const walked = sample.get(name);
    if (!walked) throw new Error(`${name}: the walk sent no request of it`);
    const request = { method: walked.endpoint.method, path: walked.path };
    const text = JSON.stringify(walked.answer);
    // The walk's answer first, read as the app reads it: it is what gets spoilt.
    server.state.forge = (method, path) =>
      method === request.method && path === request.path ? text : undefined;
    const valid = await resend(walked);
    if (valid.kind !== 'ok') throw new Error(`${name}: the valid answer did not read (${valid.message})`);

    const random = seededRandom(seedFor(FUZZ_SEED, name));
    const failures: string[] = [];
    const kinds = new Set<string>();
    for (const [index, mutation] of planMutations(walked.answer, CASES, random).entries()) {
      const forged = applyMutation(walked.answer, mutation);
      server.state.forge = (method, path) =>
        method === request.method && path === request.path ? forged : undefined;
      broken.length = 0;
      const result = await resend(walked).catch((error: unknown) => {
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
