/* Test helper: a fake server whose GETs answer at once and whose POSTs wait until the test answers them. */
import { AppConfig } from '../../core/AppConfig';

export type Posted = { path: string; body: unknown; answer: (body: unknown) => void; drop: () => void };

/**
 * `get(path)` answers each GET (undefined: 404). Each POST is held in `posts` until the test calls
 * its `answer` (sent as JSON with status 200) or `drop` (no answer: a network failure).
 */
export function deferredServer(get: (path: string) => unknown) {
  const base = AppConfig.urlApi.replace(/\/$/, '');
  const gets: string[] = [];
  const posts: Posted[] = [];
  jest.spyOn(globalThis, 'fetch').mockImplementation((input, init) => {
    const requested = String(input).slice(base.length);
    if ((init?.method ?? 'GET') === 'GET') {
      gets.push(requested);
      const body = get(requested);
      return Promise.resolve(
        body === undefined
          ? new Response('', { status: 404 })
          : new Response(JSON.stringify(body), { status: 200 }),
      );
    }
    return new Promise<Response>((resolve, reject) => {
      posts.push({
        path: requested,
        body: typeof init?.body === 'string' ? JSON.parse(init.body) : undefined,
        answer: (body) => resolve(new Response(JSON.stringify(body), { status: 200 })),
        drop: () => reject(new TypeError('Network request failed')),
      });
    });
  });
  return { gets, posts };
}
