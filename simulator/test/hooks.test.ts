/*
 * Exercises the simulator's control routes under /__sim, its HTTP surface and its media builders,
 * mostly through one in-process simulator. Its log, faults, slots and uploads live in `sim.state`,
 * so a reset runs before each test, and assertions about the first log entry depend on it. Faults
 * are added over HTTP and used up by later API calls, which makes the order of calls inside those
 * tests significant. Dropped connections need a real listening server, and the web build gets a
 * simulator of its own.
 */
import assert from 'node:assert/strict';
import { mkdtempSync, mkdirSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { inflateSync } from 'node:zlib';
import { after, before, beforeEach, describe, it } from 'node:test';

import { drawShield, makePdf, storeUpload } from '../src/media';
import { startSimulatorServer } from '../src/server';
import type { RunningSimulator } from '../src/server';
import { API, list, makeSim } from './helpers';
import type { Json } from './helpers';

const sim = makeSim();

beforeEach(() => {
  sim.state.reset();
});

const requests = async (): Promise<Json[]> =>
  list(await (await sim.request('/__sim/requests')).json(), 'requests');

const addFault = (fault: Json) =>
  sim.request('/__sim/faults', {
    method: 'POST',
    body: JSON.stringify(fault),
    headers: { 'Content-Type': 'application/json' },
  });

describe('request log', () => {
  it('records method, path with query, platform, whether a token came (never the token) and the body', async () => {
    // The title holds an encoded ampersand, %26, so it stays one value only if the query is split
    // before decoding. The log keeps the encoded path, without the API prefix, beside the decoded
    // query.
    await sim.request(`${API}/home?titulo=Ta%C3%A7a%20%26%20Copa&empresa_id=345`, {
      headers: { 'X-PLATFORM': 'android' },
    });
    await sim.request(`${API}/campeonatos/1/auth/time/logout`, {
      method: 'DELETE',
      headers: { Authorization: 'Bearer segredo-do-time' },
    });
    await sim.postJson('/logs', { mensagem: 'TypeError: x is undefined' });
    const log = await requests();
    assert.equal(log.length, 3);
    assert.equal(log[0].path, '/home?titulo=Ta%C3%A7a%20%26%20Copa&empresa_id=345');
    assert.deepEqual(log[0].query, { titulo: 'Taça & Copa', empresa_id: '345' });
    assert.equal(log[0].platform, 'android');
    assert.equal(log[0].authorization, false);
    assert.equal(log[1].method, 'DELETE');
    assert.equal(log[1].authorization, true);
    // Searching the serialised log covers every field of the entries, not just `authorization`,
    // which holds a boolean.
    assert.ok(!JSON.stringify(log).includes('segredo-do-time'));
    assert.deepEqual(log[2].body, { mensagem: 'TypeError: x is undefined' });

    await sim.request('/__sim/requests', { method: 'DELETE' });
    assert.deepEqual(await requests(), []);
  });

  it('hides passwords and tokens of the bodies it records', async () => {
    await sim.postJson('/campeonatos/1/auth/time/login', {
      email: 'time@exemplo.com.br',
      senha: 'minha senha',
    });
    const [entry] = await requests();
    assert.deepEqual(entry.body, { email: 'time@exemplo.com.br', senha: '[oculto]' });
  });

  it('keeps only the size of a body that is not JSON, and the start of long texts', async () => {
    await sim.request(`${API}/campeonatos/1/auth/time/login`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: 'email=a&senha=minha senha',
    });
    const photo = `data:image/png;base64,${'A'.repeat(5000)}`;
    await sim.postJson('/logs', { mensagem: photo });
    const [broken, long] = await requests();
    // This text cannot be parsed, so its password could not be masked by field name; the entry
    // keeps just the length, 7 + 1 + 17 = 25 characters.
    assert.equal(broken.body, '[corpo inválido: 25 caracteres]');
    // The count is that of the full text: 22 characters of data URL header plus 5000 letters give
    // 5022, although the kept part is shorter.
    assert.match(String((long.body as Json).mensagem), /^data:image\/png;base64,A+… \[5022 caracteres\]$/);
  });

  it('keeps crash reports posted to /logs', async () => {
    const response = await sim.postJson(
      '/logs',
      { mensagem: 'Falha ao abrir o jogo' },
      { 'X-PLATFORM': 'ios' },
    );
    assert.equal(((await response.json()) as Json).error, false);
    const logs = list(await (await sim.request('/__sim/logs')).json(), 'logs');
    assert.equal(logs[0].mensagem, 'Falha ao abrir o jogo');
    assert.equal(logs[0].platform, 'ios');
  });
});

describe('bodies that are not the expected shape', () => {
  const cases: [string, RequestInit][] = [
    [
      'malformed JSON',
      { method: 'POST', body: '{"mensagem": ', headers: { 'Content-Type': 'application/json' } },
    ],
    ['no body', { method: 'POST' }],
    ['a list', { method: 'POST', body: '[1,2]', headers: { 'Content-Type': 'application/json' } }],
    [
      'a wrong field type',
      { method: 'POST', body: '{"mensagem": 42}', headers: { 'Content-Type': 'application/json' } },
    ],
  ];
  for (const [name, init] of cases) {
    it(`are refused with the error envelope: ${name}`, async () => {
      const response = await sim.request(`${API}/logs`, init);
      // A refusal travels with status 200 and `error: true` in the body, so the status alone does
      // not tell it from a success.
      assert.equal(response.status, 200);
      const body = (await response.json()) as Json;
      assert.equal(body.error, true);
      assert.equal(typeof body.message, 'string');
      assert.deepEqual(sim.state.logs, []);
    });
  }

  it('over 60 MB are refused with 413', async () => {
    // The body is two bytes long; it is the declared length, 61 * 1024 * 1024 = 63963136, that
    // passes the limit, so the refusal rests on the header.
    const response = await sim.request(`${API}/logs`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', 'Content-Length': String(61 * 1024 * 1024) },
      body: '{}',
    });
    assert.equal(response.status, 413);
  });
});

describe('faults', () => {
  it('refuse, fail with 500 and slow down the next answers of a path, then stop', async () => {
    await addFault({
      path: '/campeonatos/1/resumo',
      mode: 'refuse',
      message: 'Manutenção programada.',
      count: 2,
    });
    for (let i = 0; i < 2; i += 1) {
      // `api` checks for status 200, so a refuse fault keeps that status. The passes i = 0 and i =
      // 1 use up the count of 2, and the call after the loop gets the normal answer.
      assert.deepEqual(await sim.api('/campeonatos/1/resumo'), {
        error: true,
        message: 'Manutenção programada.',
      });
    }
    assert.equal((await sim.api('/campeonatos/1/resumo')).error, false);

    // Without a count the fault applies once: 500, then 200. Its path has no query string, yet it
    // matches a request that carries one. `request` is used because `api` would fail on the 500.
    await addFault({ path: '/home', mode: '500' });
    assert.equal((await sim.request(`${API}/home?titulo=&empresa_id=345`)).status, 500);
    assert.equal((await sim.request(`${API}/home?titulo=&empresa_id=345`)).status, 200);

    await addFault({ path: '/contato', mode: 'slow', ms: 150 });
    // The clock starts after the fault is stored, so it times just the delayed call; the 140 ms
    // threshold leaves 10 ms for timer rounding.
    const started = Date.now();
    assert.equal((await sim.api('/contato?empresa_id=345')).error, false);
    assert.ok(Date.now() - started >= 140);
  });

  it('match a prefix ending in "*" and are cleared by DELETE', async () => {
    // A count of 5 leaves four uses after the single refusal below, so the later success comes
    // from the DELETE and not from a fault that ran out.
    await addFault({ path: '/campeonatos/*', mode: 'refuse', count: 5 });
    assert.equal((await sim.api('/campeonatos/2/resumo')).error, true);
    assert.equal((await sim.api('/home?titulo=&empresa_id=345')).error, false);
    await sim.request('/__sim/faults', { method: 'DELETE' });
    assert.equal((await sim.api('/campeonatos/2/resumo')).error, false);
  });

  it('reject a fault that is not well formed', async () => {
    for (const fault of [
      { path: 'home', mode: 'refuse' },
      { path: '/home', mode: 'explode' },
      { path: '/home', mode: 'slow', count: 0 },
    ]) {
      assert.equal((await addFault(fault)).status, 400, JSON.stringify(fault));
    }
  });

  describe('drop, on a real server', () => {
    let server: RunningSimulator;
    before(async () => {
      // Port 0 lets the operating system choose a free port; `server.port` then holds the real
      // one.
      server = await startSimulatorServer({ port: 0 });
    });
    after(async () => {
      await server.close();
    });

    it('closes the connection without an answer, once', async () => {
      const base = `http://127.0.0.1:${server.port}`;
      await fetch(`${base}/__sim/faults`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ path: '/campeonatos/1/resumo', mode: 'drop' }),
      });
      // `fetch` resolves for any HTTP status, so a rejection means that no answer arrived. This
      // call uses the fault up, which is why the next one succeeds.
      await assert.rejects(fetch(`${base}${API}/campeonatos/1/resumo`));
      const again = await fetch(`${base}${API}/campeonatos/1/resumo`);
      assert.equal(again.status, 200);
      const body = (await again.json()) as Json;
      assert.match(
        String((body.campeonato as Json).image_small),
        new RegExp(`^http://localhost:${server.port}/media/`),
      );
    });
  });
});

describe('reset', () => {
  it('brings back a fresh start: data of route modules, log and faults', async () => {
    // Three kinds of state are changed here: a slot value, a seed object edited in place and a
    // fault. The slot reads 0 afterwards only if the reset discards the old object, whose count is
    // 1.
    const slot = sim.state.slot('test', () => ({ votes: 0 }));
    slot.votes += 1;
    sim.state.seed.championships[0].titulo = 'Alterado';
    await addFault({ path: '/home', mode: 'refuse' });
    await sim.request('/__sim/reset', { method: 'POST' });
    assert.equal(sim.state.slot('test', () => ({ votes: 0 })).votes, 0);
    assert.equal(sim.state.seed.championships[0].titulo, 'Copa Regional de Futebol Amador');
    assert.deepEqual(sim.state.faults.list(), []);
    assert.deepEqual(await requests(), []);
  });
});

describe('HTTP surface', () => {
  it('answers CORS preflights for the app headers from any origin', async () => {
    const response = await sim.request(`${API}/campeonatos/1/auth/time/logout`, {
      method: 'OPTIONS',
      headers: {
        Origin: 'http://localhost:8081',
        'Access-Control-Request-Method': 'DELETE',
        'Access-Control-Request-Headers': 'authorization,x-platform,content-type',
      },
    });
    assert.equal(response.status, 204);
    assert.equal(response.headers.get('access-control-allow-origin'), '*');
    const allowed = (response.headers.get('access-control-allow-headers') ?? '').toLowerCase();
    for (const header of ['authorization', 'x-platform', 'content-type'])
      assert.ok(allowed.includes(header), header);
    assert.ok((response.headers.get('access-control-allow-methods') ?? '').includes('DELETE'));
    // Browsers check the origin header on the actual answer as well as on the preflight, so an
    // ordinary GET is tested too.
    const plain = await sim.request(`${API}/contato?empresa_id=345`, {
      headers: { Origin: 'http://localhost:8081' },
    });
    assert.equal(plain.headers.get('access-control-allow-origin'), '*');
  });

  it('answers 404 for unknown API paths', async () => {
    const response = await sim.request(`${API}/nada/aqui`);
    assert.equal(response.status, 404);
    assert.equal(((await response.json()) as Json).error, true);
  });

  it('answers the team logout', async () => {
    const response = await sim.request(`${API}/campeonatos/1/auth/time/logout`, {
      method: 'DELETE',
      headers: { Authorization: 'Bearer abc' },
    });
    assert.equal(((await response.json()) as Json).error, false);
  });

  it('serves the web build with a fallback to index.html, and nothing outside it', async () => {
    const root = mkdtempSync(path.join(tmpdir(), 'sim-web-'));
    mkdirSync(path.join(root, '_expo'));
    writeFileSync(path.join(root, 'index.html'), '<html>app</html>');
    writeFileSync(path.join(root, '_expo', 'app.js'), 'console.log(1)');
    // This file lies beside the web root, where a path with ".." would lead; its text is the
    // marker searched for below.
    writeFileSync(path.join(path.dirname(root), 'segredo.txt'), 'não');
    const web = makeSim({ webRoot: root });
    const asset = await web.request('/_expo/app.js');
    assert.equal(asset.headers.get('content-type'), 'text/javascript; charset=utf-8');
    // An address without a matching file gets the page, so client-side routes can be opened
    // directly, but a missing script gets 404 instead of HTML.
    assert.equal(await (await web.request('/campeonato/1/jogos')).text(), '<html>app</html>');
    assert.equal((await web.request('/_expo/missing.js')).status, 404);
    // URL parsing folds the first two spellings to /segredo.txt. In the third, %2f is not a
    // separator, so the dots stay in the path until something decodes it.
    for (const escape of ['/../segredo.txt', '/%2e%2e/segredo.txt', '/..%2fsegredo.txt']) {
      const response = await web.request(escape);
      assert.ok(!(await response.text()).includes('não'), escape);
    }
  });
});

describe('media', () => {
  // Reads a PNG far enough to prove that its pixel data unpacks to the right size. After the
  // 8-byte signature come the first chunk's length and type, 4 bytes each, so the width is at 16
  // and the height at 20.
  const readPng = (bytes: Buffer) => {
    assert.deepEqual([...bytes.subarray(0, 8)], [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
    const width = bytes.readUInt32BE(16);
    const height = bytes.readUInt32BE(20);
    let offset = 8;
    const data: Buffer[] = [];
    while (offset < bytes.length) {
      const length = bytes.readUInt32BE(offset);
      const type = bytes.toString('ascii', offset + 4, offset + 8);
      if (type === 'IDAT') data.push(bytes.subarray(offset + 8, offset + 8 + length));
      // A chunk is length, type, data and checksum, so the step is the data length plus 4 + 4 + 4
      // = 12; checksums are not verified.
      offset += length + 12;
    }
    // The IDAT chunks form one compressed stream, so they are joined before inflating. A row is
    // one filter byte plus four bytes a pixel: a 16 by 16 picture gives 16 * (16 * 4 + 1) = 1040
    // bytes.
    const raw = inflateSync(Buffer.concat(data));
    assert.equal(raw.length, height * (width * 4 + 1));
    return { width, height };
  };

  it('serves decodable PNG pictures for every address the answers give', async () => {
    const summary = await sim.ok('/campeonatos/1/resumo');
    const base = await sim.ok('/campeonatos/1');
    const team = ((base.faseAtual as Json).fase as Json).grupos as Json[];
    const shield = String(((team[0].times as Json[])[0].time as Json).escudo);
    // `request` takes a path, so the site part is cut from absolute addresses; the shield is
    // requested as the answer gives it.
    const addresses = [
      String((summary.campeonato as Json).image_small).replace('http://sim.test', ''),
      shield,
      String(((base.topoAnuncios as Json[])[0] as Json).image_large).replace('http://sim.test', ''),
      '/media/atletas/40001.png',
      '/media/documentos/40001-documento_frente.png',
      '/media/fotos/noticia-1.png',
    ];
    for (const address of addresses) {
      const response = await sim.request(address);
      assert.equal(response.status, 200, address);
      assert.equal(response.headers.get('content-type'), 'image/png');
      const { width } = readPng(Buffer.from(await response.arrayBuffer()));
      assert.ok(width > 0);
    }
    assert.equal((await sim.request('/media/escudos/1.png')).status, 404);
    assert.equal((await sim.request('/media/desconhecido/x.png')).status, 404);
  });

  it('keeps pictures sent as data URLs and serves them back, refusing other content', async () => {
    const png = drawShield([10, 20, 30], [200, 200, 200], 16);
    // The bytes are PNG but declared as JPEG: the served type comes from the data URL, and the
    // content is returned unchanged. The upload goes into `sim.state`, where the media route finds
    // it.
    const stored = storeUpload(sim.state, `data:image/jpeg;base64,${png.toString('base64')}`);
    assert.ok(stored);
    const served = await sim.request(stored);
    assert.equal(served.headers.get('content-type'), 'image/jpeg');
    assert.deepEqual(Buffer.from(await served.arrayBuffer()), png);
    assert.equal(storeUpload(sim.state, 'data:image/svg+xml;base64,PHN2Zz48L3N2Zz4='), null);
    assert.equal(storeUpload(sim.state, 'não é um data URL'), null);
  });

  it('builds PDFs whose cross-reference table points at their objects', async () => {
    const pdf = makePdf('Regulamento (geral)', ['Artigo 1º: jogos aos sábados.']);
    // Latin-1 maps one byte to one character, so the byte offsets in the table work as string
    // indexes even with "º" and "á" in the document.
    const text = pdf.toString('latin1');
    assert.ok(text.startsWith('%PDF-1.4'));
    const xrefAt = Number(/startxref\n(\d+)/.exec(text)?.[1]);
    assert.ok(text.slice(xrefAt).startsWith('xref'));
    // Matches just the in-use entries, marked n, in table order; entry i must then point at object
    // i + 1, so offsets[0] leads to "1 0 obj".
    const offsets = [...text.slice(xrefAt).matchAll(/^(\d{10}) 00000 n $/gm)].map((m) => Number(m[1]));
    assert.equal(offsets.length, 5);
    offsets.forEach((offset, i) => assert.ok(text.slice(offset).startsWith(`${i + 1} 0 obj`)));
    const served = await sim.request('/media/pdf/regulamento-2025.pdf');
    assert.equal(served.headers.get('content-type'), 'application/pdf');
  });
});
