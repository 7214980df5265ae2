// One static server per contender of the bench: it serves a build folder at the site root (any
// unknown page gets index.html), compresses text and fonts as a production server would, and
// passes the API, the pictures and the simulator's hooks through to the simulator.
import { createReadStream, existsSync, readFileSync, statSync } from 'node:fs';
import { createServer, request } from 'node:http';
import { extname, join, normalize } from 'node:path';
import { gzipSync } from 'node:zlib';

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'application/javascript; charset=utf-8',
  '.json': 'application/json',
  '.css': 'text/css',
  '.ttf': 'font/ttf',
  '.png': 'image/png',
  '.ico': 'image/x-icon',
};
const COMPRESSED = new Set(['.html', '.js', '.json', '.css', '.ttf']);
const PASSED = ['/api/', '/media/', '/__sim/'];

/**
 * Starts serving `root` on `port`; resolves with a function that stops it. `answers` (path → JSON
 * text) answers those API paths itself, as the simulator would, in place of the simulator's answer.
 */
export function serveBuild({ root, port, simulatorPort, answers = new Map() }) {
  const gzipped = new Map();
  const server = createServer((req, res) => {
    const url = new URL(req.url ?? '/', 'http://localhost');
    if (answers.has(url.pathname)) {
      res.writeHead(200, { 'Content-Type': 'application/json; charset=utf-8' });
      res.end(answers.get(url.pathname));
      return;
    }
    if (PASSED.some((prefix) => url.pathname.startsWith(prefix))) {
      const upstream = request(
        { host: '127.0.0.1', port: simulatorPort, path: req.url, method: req.method, headers: req.headers },
        (answer) => {
          res.writeHead(answer.statusCode ?? 502, answer.headers);
          answer.pipe(res);
        },
      );
      upstream.on('error', () => {
        res.writeHead(502);
        res.end();
      });
      req.pipe(upstream);
      return;
    }
    let file = normalize(join(root, decodeURIComponent(url.pathname)));
    if (!file.startsWith(root) || !existsSync(file) || statSync(file).isDirectory()) {
      file = join(root, 'index.html');
    }
    const type = extname(file);
    const headers = {
      'Content-Type': TYPES[type] ?? 'application/octet-stream',
      'Cache-Control': 'no-cache',
    };
    if (COMPRESSED.has(type) && /\bgzip\b/.test(String(req.headers['accept-encoding'] ?? ''))) {
      if (!gzipped.has(file)) gzipped.set(file, gzipSync(readFileSync(file), { level: 9 }));
      res.writeHead(200, { ...headers, 'Content-Encoding': 'gzip' });
      res.end(gzipped.get(file));
      return;
    }
    res.writeHead(200, headers);
    createReadStream(file).pipe(res);
  });
  return new Promise((done, fail) => {
    server.on('error', fail);
    server.listen(port, '127.0.0.1', () => done(() => new Promise((closed) => server.close(closed))));
  });
}
