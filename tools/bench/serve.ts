// A static server for the production build, as a real host would serve it: brotli or gzip
// by Accept-Encoding, long-lived caching for hashed files, no caching for the HTML and the
// service worker. Used by the bench and by the offline browser tests.
import { createServer, type Server } from 'node:http';
import { readFileSync, readdirSync, statSync } from 'node:fs';
import { extname, join, relative, sep } from 'node:path';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';
import { CONTENT_TYPES as TYPES } from './content_types';

/** Types worth compressing on the wire (pictures and fonts are compressed already). */
const COMPRESSIBLE = new Set([
  '.html',
  '.js',
  '.mjs',
  '.css',
  '.json',
  '.webmanifest',
  '.svg',
  '.txt',
]);

interface StaticFile {
  type: string;
  raw: Buffer;
  gzip?: Buffer;
  br?: Buffer;
  immutable: boolean;
}

function walk(dir: string, out: string[] = []): string[] {
  for (const name of readdirSync(dir)) {
    const p = join(dir, name);
    if (statSync(p).isDirectory()) walk(p, out);
    else out.push(p);
  }
  return out;
}

/** Loads and compresses every file once, so timings measure the app and not the server. */
export function loadSite(root: string): Map<string, StaticFile> {
  const files = new Map<string, StaticFile>();
  for (const path of walk(root)) {
    const url = '/' + relative(root, path).split(sep).join('/');
    const ext = extname(path).toLowerCase();
    const raw = readFileSync(path);
    const file: StaticFile = {
      type: TYPES[ext] ?? 'application/octet-stream',
      raw,
      // Vite puts a content hash in every file name under assets/ (pictures excepted).
      immutable: /^\/assets\/[^/]+-[A-Za-z0-9_-]{8}\.[a-z0-9]+$/.test(url),
    };
    if (COMPRESSIBLE.has(ext)) {
      file.gzip = gzipSync(raw, { level: 9 });
      file.br = brotliCompressSync(raw, {
        params: {
          [constants.BROTLI_PARAM_QUALITY]: 11,
          [constants.BROTLI_PARAM_SIZE_HINT]: raw.length,
        },
      });
    }
    files.set(url, file);
  }
  return files;
}

export interface RunningServer {
  url: string;
  port: number;
  close(): Promise<void>;
  /** Every request path seen, for tests that check where the app goes. */
  readonly requests: string[];
}

export async function serveDist(
  root: string,
  port = 0,
  host = '127.0.0.1',
): Promise<RunningServer> {
  const files = loadSite(root);
  const requests: string[] = [];
  const server: Server = createServer((req, res) => {
    const path = decodeURIComponent((req.url ?? '/').split('?')[0]);
    requests.push(path);
    const file =
      files.get(path === '/' ? '/index.html' : path) ??
      (extname(path) ? undefined : files.get('/index.html'));
    if (!file || (req.method !== 'GET' && req.method !== 'HEAD')) {
      res
        .writeHead(file ? 405 : 404, { 'content-type': 'text/plain' })
        .end(file ? 'method' : 'not found');
      return;
    }
    const accept = String(req.headers['accept-encoding'] ?? '');
    let body = file.raw;
    const headers: Record<string, string> = {
      'content-type': file.type,
      'cache-control': file.immutable ? 'public, max-age=31536000, immutable' : 'no-cache',
      vary: 'accept-encoding',
      'x-content-type-options': 'nosniff',
    };
    if (file.br && /\bbr\b/.test(accept)) {
      body = file.br;
      headers['content-encoding'] = 'br';
    } else if (file.gzip && /\bgzip\b/.test(accept)) {
      body = file.gzip;
      headers['content-encoding'] = 'gzip';
    }
    headers['content-length'] = String(body.length);
    res.writeHead(200, headers);
    res.end(req.method === 'HEAD' ? undefined : body);
  });
  server.keepAliveTimeout = 30_000;
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => resolve());
  });
  const addr = server.address();
  const realPort = typeof addr === 'object' && addr ? addr.port : port;
  return {
    url: `http://${host}:${realPort}/`,
    port: realPort,
    requests,
    close: () =>
      new Promise<void>((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}

// `tsx tools/bench/serve.ts [dir] [port]`: serve a build by hand.
if (process.argv[1] && /serve\.ts$/.test(process.argv[1])) {
  const dir = process.argv[2] ?? 'dist';
  const port = Number(process.argv[3] ?? 4408);
  void serveDist(dir, port).then((s) => console.log(`serving ${dir} at ${s.url}`));
}
