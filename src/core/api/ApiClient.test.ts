/*
 * Checks how ApiClient turns whatever a transport gives back into an `ApiResult`, which requests
 * it sends, and how request paths are built. Tests that send through the client inject their own
 * fetch function, so nothing touches the network and the recorded calls can be inspected. Failures
 * are expected as resolved values, not as rejections. The time-limit tests run on fake timers and
 * move the clock themselves.
 */
import { ANSWERED_ELSEWHERE_TEXT, ApiClient, DEFAULT_TIME_LIMITS } from './ApiClient';
import { answer, reader, requiredList, text } from '../contract/read';
import { championshipBasePath, joinUrl, path, teamBasePath, withQuery } from './paths';
import { FailureText } from './result';

type Call = { url: string; init: RequestInit };

/**
 * Each call is recorded before `answer` runs, so `calls` also shows requests whose transport then
 * rejects. The parameter hides the imported `answer` schema helper inside this function.
 */
function clientAnswering(answer: () => Promise<Response>) {
  const calls: Call[] = [];
  const client = new ApiClient('https://liga.example/api/app/v1/', 'android', (url, init) => {
    calls.push({ url, init });
    return answer();
  });
  return { client, calls };
}

/**
 * Returns a factory, not a Response: a body can be read only once, and some tests send two
 * requests through the same client.
 */
const respond = (status: number, body: string) => async () => new Response(body, { status });

describe('ApiClient outcomes', () => {
  // The 404 row carries a well-formed refusal, yet expects the status failure: the status is
  // judged first and the body of a failed answer is not read. An array and null are valid JSON but
  // not objects, so they end with the same text as HTML.
  it.each([
    [
      'a refusal',
      respond(200, '{"error":true,"message":"Time não encontrado"}'),
      { kind: 'refused', message: 'Time não encontrado' },
    ],
    [
      'a refusal without text',
      respond(200, '{"error":true}'),
      { kind: 'refused', message: FailureText.refusedWithoutMessage },
    ],
    [
      'success with error false',
      respond(200, '{"error":false,"x":1}'),
      { kind: 'ok', data: { error: false, x: 1 } },
    ],
    ['success without error', respond(201, '{"x":1}'), { kind: 'ok', data: { x: 1 } }],
    [
      'a 404',
      respond(404, '{"error":true,"message":"no"}'),
      { kind: 'failed', reason: 'status', message: FailureText.status(404) },
    ],
    ['a 500', respond(500, 'boom'), { kind: 'failed', reason: 'status', message: FailureText.status(500) }],
    [
      'a network failure',
      () => Promise.reject(new TypeError('Network request failed')),
      { kind: 'failed', reason: 'network', message: FailureText.network },
    ],
    [
      'a body that is not JSON',
      respond(200, '<html>'),
      { kind: 'failed', reason: 'bad-data', message: FailureText.notJson },
    ],
    [
      'a JSON body that is not an object',
      respond(200, '[1,2]'),
      { kind: 'failed', reason: 'bad-data', message: FailureText.notJson },
    ],
    [
      'a null body',
      respond(200, 'null'),
      { kind: 'failed', reason: 'bad-data', message: FailureText.notJson },
    ],
  ])('%s', async (_name, answer, expected) => {
    // No reader is passed, so `data` is the whole parsed body; that is why the success row still
    // contains `error: false`.
    const { client } = clientAnswering(answer);
    await expect(client.get('/home')).resolves.toEqual(expected);
  });

  it('turns an answer its reader cannot read into a failed request', async () => {
    const { client } = clientAnswering(respond(200, '{"campeonatos":"nada"}'));
    // The body is a valid JSON object, so it passes the parsing checks and fails only in the
    // reader, where a text stands in place of the list. Hence `badData` and not `notJson`.
    const result = await client.get('/home', reader(answer({ campeonatos: requiredList(text) })));
    expect(result).toEqual({ kind: 'failed', reason: 'bad-data', message: FailureText.badData });
  });
});

describe('a request that cannot be built', () => {
  it('a body without a JSON form ends as a failed request, and nothing is sent', async () => {
    const { client, calls } = clientAnswering(respond(200, '{}'));
    // JSON.stringify throws a TypeError on a BigInt. The client catches it before calling the
    // transport, which the empty `calls` below confirms.
    await expect(client.post('/logs', { n: BigInt(1) })).resolves.toEqual({
      kind: 'failed',
      reason: 'unsendable',
      message: FailureText.unsendable,
    });
    expect(calls).toHaveLength(0);
  });
});

describe('ApiClient requests', () => {
  it('joins the base and the path with one slash and sends the platform on every request', async () => {
    const { client, calls } = clientAnswering(respond(200, '{}'));
    // The base ends with a slash and the path starts with one; the expected URLs show that only
    // one is kept and that the query passes through unchanged.
    await client.get('/home?titulo=&empresa_id=345');
    await client.post('/logs', { mensagem: 'x' });
    expect(calls.map((c) => c.url)).toEqual([
      'https://liga.example/api/app/v1/home?titulo=&empresa_id=345',
      'https://liga.example/api/app/v1/logs',
    ]);
    for (const call of calls) expect(call.init.headers).toMatchObject({ 'X-PLATFORM': 'android' });
    expect(calls[1].init).toMatchObject({ method: 'POST', body: '{"mensagem":"x"}' });
  });

  it('sends Authorization only with a team token', async () => {
    const { client, calls } = clientAnswering(respond(200, '{}'));
    await client.get('/campeonatos/1');
    // The `undefined` leaves the reader at its default, because the options with the token come
    // third.
    await client.delete('/campeonatos/1/auth/time/logout', undefined, { token: 'abc' });
    expect(calls[0].init.headers).not.toHaveProperty('Authorization');
    expect(calls[1].init.headers).toMatchObject({ Authorization: 'Bearer abc' });
    expect(calls[1].init.method).toBe('DELETE');
  });
});

describe('ApiClient redirects', () => {
  /** An answer as the transport hands it over after following redirects to `finalUrl`. */
  const from = (finalUrl: string, body: string) => async () => {
    const response = new Response(body, { status: 200 });
    // A Response built by hand has an empty `url`, which the client accepts as the address asked.
    // An own property on the instance overrides the read-only getter.
    Object.defineProperty(response, 'url', { value: finalUrl });
    return response;
  };
  // Shares the reason `network` with a lost connection, so only the message tells the two apart.
  const elsewhere = { kind: 'failed', reason: 'network', message: ANSWERED_ELSEWHERE_TEXT };

  // The body is readable in all rows, so the address alone decides. The origin must match exactly,
  // and the path must start with /api/app/v1/, which /login on the same host does not.
  it.each([
    ['another host', 'https://outro.example/api/app/v1/home', elsewhere],
    ['a look-alike host', 'https://liga.example.outro.example/api/app/v1/home', elsewhere],
    ['another scheme', 'http://liga.example/api/app/v1/home', elsewhere],
    ['the same host outside the API', 'https://liga.example/login', elsewhere],
    ['a path under the API', 'https://liga.example/api/app/v1/outra', { kind: 'ok', data: { fotos: [] } }],
    ['a transport that does not tell', '', { kind: 'ok', data: { fotos: [] } }],
  ])('an answer that ends at %s', async (_name, finalUrl, expected) => {
    const { client } = clientAnswering(from(finalUrl, '{"fotos":[]}'));
    await expect(client.get('/home')).resolves.toEqual(expected);
  });
});

describe('ApiClient time limit', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  /** A server that takes the request and never answers, though it notices an abort. */
  const silent = (url: string, init: RequestInit) =>
    new Promise<Response>((_resolve, reject) => {
      // The client aborts before it resolves its own timeout, so this rejection finds the signal
      // already aborted and is also reported as a timeout, not as a network failure.
      init.signal?.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError')));
    });
  /** A transport that ignores the abort signal altogether. */
  const deaf = () => new Promise<Response>(() => undefined);
  /** Headers arrive at once, the body never does. */
  const stalledBody = async () =>
    ({ status: 200, text: () => new Promise<string>(() => undefined) }) as unknown as Response;

  // The repeated letters alone reach the large-body threshold of 100,000 characters, so the JSON
  // around them can only push the payload further over it.
  const photo = { foto: `data:image/jpeg;base64,${'A'.repeat(DEFAULT_TIME_LIMITS.largeBodyChars)}` };

  // The limits are written out as numbers, so changing the defaults fails these rows. Any method
  // but GET gets the write text, since the server may already have saved the data.
  it.each([
    ['a load the server never answers', silent, 'GET', undefined, 20_000, FailureText.timeout],
    ['a load over a transport deaf to the abort', deaf, 'GET', undefined, 20_000, FailureText.timeout],
    ['a load whose body never arrives', stalledBody, 'GET', undefined, 20_000, FailureText.timeout],
    ['a small write', silent, 'POST', { voto: 1 }, 20_000, FailureText.writeTimeout],
    ['a write with a photo', silent, 'POST', photo, 60_000, FailureText.writeTimeout],
    ['a logout', silent, 'DELETE', undefined, 20_000, FailureText.writeTimeout],
  ] as const)('%s fails after its limit', async (_name, transport, method, body, limitMs, message) => {
    const client = new ApiClient('https://liga.example/api/', 'ios', transport);
    let outcome: unknown;
    // Not awaited, because the promise cannot settle until the fake clock moves below.
    void client.request(method, '/x', undefined, { body }).then((result) => (outcome = result));

    // At 19,999 ms of a 20,000 ms limit the request must still be pending; one more millisecond
    // ends it. The async variant also lets promise callbacks run, so `outcome` is set before it is
    // checked.
    await jest.advanceTimersByTimeAsync(limitMs - 1);
    expect(outcome).toBeUndefined();
    await jest.advanceTimersByTimeAsync(1);
    expect(outcome).toEqual({ kind: 'failed', reason: 'timeout', message });
  });

  it('aborts the request it gave up on', async () => {
    let signal: AbortSignal | undefined;
    const client = new ApiClient('https://liga.example/api/', 'ios', (url, init) => {
      signal = init.signal ?? undefined;
      return silent(url, init);
    });
    const outcome = client.get('/x');
    // The clock has to move before `outcome` is awaited; in the opposite order the test would
    // hang.
    await jest.advanceTimersByTimeAsync(DEFAULT_TIME_LIMITS.defaultMs);
    await outcome;
    expect(signal?.aborted).toBe(true);
  });

  it('keeps an answer that arrives just in time and leaves no timer behind', async () => {
    const client = new ApiClient(
      'https://liga.example/api/',
      'ios',
      () => new Promise<Response>((resolve) => setTimeout(() => resolve(new Response('{"a":1}')), 19_999)),
    );
    const outcome = client.get('/x');
    await jest.advanceTimersByTimeAsync(19_999);
    await expect(outcome).resolves.toEqual({ kind: 'ok', data: { a: 1 } });
    // The transport's own timer has fired by now, so a remaining one could only be the client's
    // 20-second limit, which it must clear once the answer wins.
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('paths', () => {
  it.each([
    ['https://a/api/', '/x', 'https://a/api/x'],
    ['https://a/api', '/x', 'https://a/api/x'],
    ['https://a/api//', '//x', 'https://a/api/x'],
    ['https://a/api/', 'x', 'https://a/api/x'],
  ])('joins %s and %s', (base, p, url) => expect(joinUrl(base, p)).toBe(url));

  it('percent-encodes path segments and query values', () => {
    // The inserted value's slashes are encoded, so `1/../2` stays a single segment and cannot
    // climb to another path.
    expect(path`/campeonatos/${'1/../2'}/resumo`).toBe('/campeonatos/1%2F..%2F2/resumo');
    expect(withQuery('/home', { titulo: 'São Paulo & Cia', empresa_id: 345 })).toBe(
      '/home?titulo=S%C3%A3o%20Paulo%20%26%20Cia&empresa_id=345',
    );
  });

  // Half of an emoji (a lone surrogate, as a cut paste gives) has no UTF-8 form: it is sent as U+FFFD.
  it.each([
    ['at the end', 'Copa \uD83D', 'Copa%20%EF%BF%BD'],
    ['a low half first', '\uDE00Copa', '%EF%BF%BDCopa'],
    ['two high halves', '\uD83D\uD83D\uDE00', '%EF%BF%BD%F0%9F%98%80'],
    ['a whole emoji', 'Copa \uD83D\uDE00', 'Copa%20%F0%9F%98%80'],
  ])('percent-encodes a text with half an emoji %s', (_name, texto, encoded) => {
    // A bare encodeURIComponent throws a URIError on a lone surrogate, so the halves must be
    // replaced first. In the third row the first high half becomes %EF%BF%BD, while the second
    // pairs with the low half and survives as an emoji.
    expect(withQuery('/home', { titulo: texto })).toBe(`/home?titulo=${encoded}`);
    expect(path`/noticias/${texto}`).toBe(`/noticias/${encoded}`);
  });

  it.each([
    [7, 0, '/campeonatos/7', '/campeonatos/7/auth/time'],
    [7, 3, '/campeonatos/7/subcategoria/3', '/campeonatos/7/auth/subcategoria/3/time'],
  ])('base paths of championship %i with category %i', (id, sub, base, team) => {
    // Category 0 means no category segment at all. With category 3 the team path puts `auth`
    // before `subcategoria`, so it is not simply the base path with a suffix.
    expect(championshipBasePath(id, sub)).toBe(base);
    expect(teamBasePath(id, sub)).toBe(team);
  });
});
