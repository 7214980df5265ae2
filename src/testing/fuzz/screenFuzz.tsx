/**
 * Feeds each screen spoilt forms of the answers it loads. The valid answers come from the
 * simulator, run in this process; each case spoils one of the screen's GET answers and renders the
 * screen again. A case passes when the screen ends in its content or its error box: nothing
 * thrown while drawing, no reader failing with anything but bad data, no loading box left.
 *
 *   FUZZ_SEED=<n>        another seed (the default is fixed, so a run is the same every time)
 *   FUZZ_CASES=<n>       cases per screen (default 50)
 *   FUZZ_CASE=<i>        replays one case of each screen picked with `-t '<route name>'`
 *   FUZZ_REPORT=<file>   appends one line per screen: its loads, cases and error boxes
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Component } from 'react';
import { appendFileSync } from 'node:fs';

import { createSimulator } from '../../../simulator/src/app';
import type { Ask, Case } from '../../../simulator/test/walk';
import { matchRequest, walkEndpoints } from '../../../simulator/test/walk';
import { AppConfig } from '../../core/AppConfig';
import { ApiClient } from '../../core/api/ApiClient';
import type { ApiResult } from '../../core/api/result';
import type { AuthContextValue } from '../../core/state/AuthContext';
import { AuthContext } from '../../core/state/AuthContext';
import type { Campeonato } from '../../core/state/records';
import { LOADING_TEXT } from '../../core/widgets/LoadingBox';
import { fakeAppState } from '../fakeAppState';
import type { FakeServer, ServerRequest } from '../fakeServer';
import { fakeServer } from '../fakeServer';
import type { Mutation } from './mutations';
import { applyMutation, describeMutation, planMutations, seedFor, seededRandom } from './mutations';
import type { FuzzTarget } from './targets';
import { fuzzTargets } from './targets';

export const FUZZ_SEED = Number(process.env.FUZZ_SEED ?? 20261223);
const CASES = Number(process.env.FUZZ_CASES ?? 50);
/** A file to which each screen's count of cases and of error boxes is appended. */
const REPORT = process.env.FUZZ_REPORT;
const ONLY_CASE = process.env.FUZZ_CASE === undefined ? undefined : Number(process.env.FUZZ_CASE);

/** An id no seeded record has. */
const NO_SUCH_ID = 987654321;

/** How long a loading box may stay on once no request is running. */
const HUNG_MS = 2000;
const HUNG_LOOKS = 40;

export const TEAM_LOGIN = { email: 'unidos.de.aricanduva.1@times.exemplo.com.br', senha: 'simulador123' };

type Forge = (method: string, path: string) => string | undefined;

/** The simulator behind the fake server; `forge` may put another body in place of an answer. */
export function inProcessServer() {
  const sim = createSimulator({ siteUrl: AppConfig.urlSite });
  const prefix = new URL(AppConfig.urlApi).pathname.replace(/\/$/, '');
  const state = {
    forge: undefined as Forge | undefined,
    /** The server of the running test; each test installs its own. */
    fake: undefined as FakeServer | undefined,
    /** The text of each GET answer, as the screen received it. */
    answers: new Map<string, string>(),
    /** The latest answer the server gave, whatever its method. */
    last: undefined as { method: string; path: string; text: string } | undefined,
  };

  const ask = async (path: string, init?: RequestInit) => {
    const response = await sim.app.request(`${prefix}${path}`, init);
    return (await response.json()) as Record<string, unknown>;
  };

  /** `ask` as the endpoint walk asks (simulator/test/walk.ts). */
  const walkAsk: Ask = (method, path, { body, token } = {}) =>
    ask(path, {
      method,
      headers: {
        ...(body === undefined ? {} : { 'Content-Type': 'application/json' }),
        ...(token === undefined ? {} : { Authorization: `Bearer ${token}` }),
      },
      body: body === undefined ? undefined : JSON.stringify(body),
    });

  const answer = async ({ method, path, headers, rawBody }: ServerRequest) => {
    const forged = state.forge?.(method, path);
    if (forged !== undefined) return new Response(forged, { status: 200 });
    const response = await sim.app.request(`${prefix}${path}`, { method, headers, body: rawBody });
    const text = await response.clone().text();
    if (method === 'GET') state.answers.set(path, text);
    state.last = { method, path, text };
    return response;
  };

  const install = () => {
    state.fake = fakeServer(answer);
  };

  /** The requests of the running test, in order. */
  const seen = () => state.fake?.requests ?? [];
  /** Requests of the running test still waiting for their answer. */
  const pending = () => state.fake?.pending() ?? 0;

  return { sim, ask, walkAsk, install, state, seen, pending };
}

/** Catches what a screen throws while drawing, so that a case can report it. */
class Catcher extends Component<
  { onError: (error: unknown) => void; children: ReactNode },
  { failed: boolean }
> {
  state = { failed: false };
  static getDerivedStateFromError() {
    return { failed: true };
  }
  componentDidCatch(error: unknown) {
    this.props.onError(error);
  }
  render() {
    return this.state.failed ? null : this.props.children;
  }
}

const Stack = createNativeStackNavigator();

type Outcome = {
  /** What went wrong, or undefined when the screen ended in its content or its error box. */
  fault?: string;
  /** The screen ended in its error box (with a failure's text or its empty text). */
  errorBox: boolean;
  /** The results of the screen's requests, in the order they were made. */
  results: ApiResult<unknown>[];
};

export type FuzzReport = {
  /** The GET paths the screen loaded with the valid answers. */
  loads: string[];
  cases: number;
  errorBoxes: number;
  /** One line per broken case, with what replays it. */
  failures: string[];
};

/**
 * Sets up the in-process server and the hooks of the enclosing `describe`; `fuzz` then runs the
 * cases of one screen.
 */
export function createFuzzer() {
  const server = inProcessServer();
  const results: ApiResult<unknown>[] = [];
  const errors: unknown[] = [];
  /** Requests of the client still on their way, answers read or not. */
  const requestsRunning = { count: 0 };

  /** The endpoint walk's requests, where the detail screens' ids are found. */
  let walked: Case[] = [];

  beforeAll(async () => {
    const original = ApiClient.prototype.request;
    jest.spyOn(ApiClient.prototype, 'request').mockImplementation(function (this: ApiClient, ...args) {
      requestsRunning.count += 1;
      const outcome = original.apply(this, args) as Promise<ApiResult<unknown>>;
      outcome.then(
        (result) => {
          requestsRunning.count -= 1;
          results.push(result);
        },
        (error: unknown) => {
          requestsRunning.count -= 1;
          errors.push(error);
        },
      );
      return outcome as never;
    });
    walked = await walkEndpoints(server.walkAsk, server.sim.state.seed);
  });

  beforeEach(() => {
    server.install();
    // What a screen logs while it is fed nonsense is not the question here; what it throws is.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });

  afterEach(() => jest.restoreAllMocks());
  afterAll(() => jest.restoreAllMocks());

  async function appState(target: FuzzTarget): Promise<AuthContextValue> {
    if (target.campeonatoId === undefined) return fakeAppState({ campeonato: null });
    const summary = await server.ask(`/campeonatos/${target.campeonatoId}/resumo`);
    const campeonato = summary.campeonato as Campeonato;
    const subcategoria = campeonato.subcategorias?.find((s) => s.id === target.subcategoriaId);
    let token: string | undefined;
    if (target.loggedIn) {
      const login = await server.ask(`/campeonatos/${target.campeonatoId}/auth/time/login`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify(TEAM_LOGIN),
      });
      token = login.token as string;
    }
    return fakeAppState({ campeonato, subcategoria, tokenTime: token, favoritos: [campeonato] });
  }

  async function renderCase(target: FuzzTarget, auth: AuthContextValue, itemId?: number): Promise<Outcome> {
    results.length = 0;
    errors.length = 0;
    let thrown: unknown;
    const view = render(
      <Catcher onError={(error) => (thrown = error)}>
        <AuthContext.Provider value={auth}>
          <NavigationContainer>
            <Stack.Navigator>
              <Stack.Screen
                name={target.route}
                component={target.component}
                initialParams={itemId === undefined ? undefined : { itemId }}
              />
            </Stack.Navigator>
          </NavigationContainer>
        </AuthContext.Provider>
      </Catcher>,
    );
    let fault: string | undefined;
    // Loading with no request left running, for this long and this many looks in a row, is a
    // loading box that stays on (the looks keep a stalled machine from passing for a hung screen).
    let quietSince: number | undefined;
    let quietLooks = 0;
    try {
      await waitFor(
        () => {
          if (thrown !== undefined || errors.length > 0) return;
          const loading = view.queryAllByText(LOADING_TEXT).length > 0;
          const running = server.pending() + requestsRunning.count > 0;
          if (!loading && !running) return;
          if (loading && !running) {
            quietSince ??= Date.now();
            quietLooks += 1;
            if (Date.now() - quietSince > HUNG_MS && quietLooks >= HUNG_LOOKS) {
              fault = 'the loading box stayed on';
              return;
            }
          } else {
            quietSince = undefined;
            quietLooks = 0;
          }
          throw new Error('still loading');
        },
        { timeout: 60_000, interval: 25 },
      );
      // Let answers that arrived last be drawn.
      await act(async () => undefined);
    } catch {
      fault = 'the loading box stayed on';
    }
    if (thrown !== undefined) fault = `drawing threw ${String(thrown)}`;
    else if (errors.length > 0) fault = `a reader threw ${String(errors[0])}`;
    const errorBox = view.queryAllByRole('alert').length > 0;
    view.unmount();
    return { fault, errorBox, results: [...results] };
  }

  /**
   * A valid `itemId` for a detail route: the screen is drawn once with an id no record has, the
   * request that carries it names the endpoint and the parameter, and the endpoint walk gives an id
   * it answered for in the same championship. A screen that puts its id in no request (the general
   * classification, which takes the championship's) gets the championship's id.
   */
  async function itemIdOf(target: FuzzTarget, auth: AuthContextValue): Promise<number> {
    server.state.forge = undefined;
    server.seen().length = 0;
    await renderCase(target, auth, NO_SUCH_ID);
    for (const request of server.seen()) {
      const found = matchRequest(request.method, request.path);
      const param =
        found && Object.keys(found.params).find((key) => found.params[key] === String(NO_SUCH_ID));
      if (!found || !param) continue;
      const valid = walked.find(
        (c) =>
          c.name === found.name &&
          c.params.campeonatoId === target.campeonatoId &&
          c.params.subcategoriaId === target.subcategoriaId,
      );
      if (!valid)
        throw new Error(
          `${target.name}: the endpoint walk sent no request of ${found.name} to take an id from`,
        );
      return Number(valid.params[param]);
    }
    return target.campeonatoId ?? 0;
  }

  async function fuzz(target: FuzzTarget): Promise<FuzzReport> {
    const auth = await appState(target);
    const itemId = target.takesItem ? await itemIdOf(target, auth) : undefined;

    // The valid answers first: the screen must load them, and they are what gets spoilt.
    server.state.forge = undefined;
    server.seen().length = 0;
    server.state.answers.clear();
    const valid = await renderCase(target, auth, itemId);
    if (valid.fault) throw new Error(`${target.name} with the valid answers: ${valid.fault}`);
    const loads = [
      ...new Set(
        server
          .seen()
          .filter((r) => r.method === 'GET')
          .map((r) => r.path),
      ),
    ];
    for (const result of valid.results) {
      if (result.kind !== 'ok') {
        throw new Error(`${target.name}: a valid load did not succeed (${result.message})`);
      }
    }
    if (loads.length === 0) return { loads, cases: 0, errorBoxes: 0, failures: [] }; // draws from the app state alone

    const answers = new Map(loads.map((load) => [load, JSON.parse(server.state.answers.get(load)!)]));

    const random = seededRandom(seedFor(FUZZ_SEED, target.name));
    const cases: { load: string; mutation: Mutation }[] = [];
    const perLoad = Math.max(Math.ceil(CASES / loads.length), 10);
    const plans = loads.map((load) => planMutations(answers.get(load), perLoad, random));
    // Take the plans in turn, so that each load gets its whole-answer cases first.
    for (let i = 0; cases.length < Math.max(CASES, loads.length * 3) && i < perLoad; i += 1) {
      loads.forEach((load, l) => {
        const mutation = plans[l][i];
        if (mutation) cases.push({ load, mutation });
      });
    }

    const failures: string[] = [];
    let errorBoxes = 0;
    for (const [index, { load, mutation }] of cases.entries()) {
      if (ONLY_CASE !== undefined && index !== ONLY_CASE) continue;
      const forged = applyMutation(answers.get(load), mutation);
      server.state.forge = (method, path) => (method === 'GET' && path === load ? forged : undefined);
      const outcome = await renderCase(target, auth, itemId);
      if (outcome.errorBox) errorBoxes += 1;
      if (outcome.fault) {
        failures.push(
          `FUZZ_SEED=${FUZZ_SEED} FUZZ_CASE=${index} (${target.name}): GET ${load} with ${describeMutation(mutation)} → ${outcome.fault}`,
        );
      }
    }
    server.state.forge = undefined;
    return { loads, cases: cases.length, errorBoxes, failures };
  }

  return { fuzz };
}

/**
 * The fuzz of one group of screens: `shard` of `shards`, so that Jest can run the groups side by
 * side in its workers.
 */
export function fuzzScreens(shard: number, shards: number) {
  const { fuzz } = createFuzzer();
  const targets = fuzzTargets().filter((_t, index) => index % shards === shard);
  for (const target of targets) {
    it(
      target.name,
      async () => {
        const report = await fuzz(target);
        if (REPORT)
          appendFileSync(
            REPORT,
            `${JSON.stringify({ screen: target.name, ...report, failures: report.failures.length })}\n`,
          );
        if (report.failures.length > 0) {
          throw new Error(
            `${report.failures.length} of ${report.cases} spoilt answers broke ${target.name}:\n${report.failures.join('\n')}\n` +
              `Replay one: FUZZ_SEED=${FUZZ_SEED} FUZZ_CASE=<n> npx jest src/testing -t '${target.name}'`,
          );
        }
      },
      300_000,
    );
  }
}
