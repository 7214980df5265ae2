/*
 * Drives the simulator over its own requests and then reads its token audit, the record of where a
 * team's token was sent. Each case starts from a fresh simulator and one team login, makes one or
 * a few requests with or without the token, and compares the counts or findings with exact values.
 * The last suite covers a fault that makes a route refuse with a bare error envelope.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { API, makeSim } from './helpers';

const LOGIN = { email: 'unidos.de.aricanduva.1@times.exemplo.com.br', senha: 'simulador123' };

async function loggedIn() {
  const sim = makeSim();
  const answer = (await (await sim.postJson('/campeonatos/1/auth/time/login', LOGIN)).json()) as {
    token: string;
  };
  const bearer = { Authorization: `Bearer ${answer.token}` };
  // A function rather than a value, so that each call reads the audit as it stands after the
  // requests made so far.
  const audit = async () =>
    (await (await sim.request('/__sim/token-audit')).json()) as {
      issued: number;
      authorized: number;
      findings: string[];
    };
  return { sim, token: answer.token, bearer, audit };
}

describe('token audit', () => {
  it('finds nothing in a team session that keeps its token on its own team paths', async () => {
    const { sim, bearer, audit } = await loggedIn();
    await sim.api('/campeonatos/1/auth/time/home', { headers: bearer });
    await sim.api('/campeonatos/1/jogos');
    await sim.api('/campeonatos/1/auth/time/logout', { method: 'DELETE', headers: bearer });
    // One login gives `issued: 1`; home and logout carried the header, so `authorized: 2`. The
    // games request went without it and is not counted.
    assert.deepEqual(await audit(), { issued: 1, authorized: 2, findings: [] });
  });

  for (const [name, send, finding] of [
    [
      'on a public path',
      (s: Sent) => s.sim.request(`${API}/campeonatos/1/jogos`, { headers: s.bearer }),
      'GET /campeonatos/1/jogos: Authorization outside the team paths',
    ],
    [
      "on another championship's team path",
      (s: Sent) =>
        s.sim.request(`${API}/campeonatos/2/auth/subcategoria/11/time/home`, { headers: s.bearer }),
      'GET /campeonatos/2/auth/subcategoria/11/time/home: the token of championship 1',
    ],
    [
      'after its logout',
      async (s: Sent) => {
        // Awaited before the next request, so that the token is already logged out when home is
        // asked for. The logout itself adds no finding.
        await s.sim.request(`${API}/campeonatos/1/auth/time/logout`, { method: 'DELETE', headers: s.bearer });
        return s.sim.request(`${API}/campeonatos/1/auth/time/home`, { headers: s.bearer });
      },
      'GET /campeonatos/1/auth/time/home: a token after its logout',
    ],
    [
      'in a query',
      (s: Sent) => s.sim.request(`${API}/home?titulo=${encodeURIComponent(s.token)}&empresa_id=345`),
      'GET /home: a token in the address',
    ],
    [
      'in a crash report',
      (s: Sent) => s.sim.postJson('/logs', { mensagem: `falhou com ${s.token}` }),
      'POST /logs: a token in the body',
    ],
  ] as const) {
    it(`reports a token ${name}`, async () => {
      const session = await loggedIn();
      await send(session);
      // Compares the whole list, so a second finding for the same request would fail too.
      assert.deepEqual((await session.audit()).findings, [finding]);
    });
  }

  it('keeps what it saw over a reset, until it is cleared', async () => {
    const { sim, bearer, audit } = await loggedIn();
    await sim.request(`${API}/campeonatos/1/jogos`, { headers: bearer });
    await sim.request('/__sim/reset', { method: 'POST' });
    assert.equal((await audit()).findings.length, 1);
    await sim.request('/__sim/token-audit', { method: 'DELETE' });
    // Clearing drops the counts along with the findings, though the login happened before it.
    assert.deepEqual(await audit(), { issued: 0, authorized: 0, findings: [] });
  });
});

describe('refusal without message', () => {
  it('answers the error envelope alone', async () => {
    const sim = makeSim();
    await sim.request('/__sim/faults', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ path: '/campeonatos/1/jogos', mode: 'refuse-bare' }),
    });
    // The fault serves one request: this one gets the envelope with no message key, the next is
    // answered normally.
    assert.deepEqual(await sim.api('/campeonatos/1/jogos'), { error: true });
    assert.equal((await sim.api('/campeonatos/1/jogos')).error, false);
  });
});

type Sent = Awaited<ReturnType<typeof loggedIn>>;
