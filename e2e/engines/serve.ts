// Serves the production build made for the tests (dist-bench/) for the engine roads, with the roads' hook as the first
// script of the page, so that what goes wrong while the app starts is recorded too.
// Usage: tsx e2e/engines/serve.ts <port>
import { createServer } from 'node:http';
import { readFile } from 'node:fs/promises';
import { extname, join, normalize } from 'node:path';
import { CONTENT_TYPES as types } from '../../tools/bench/content_types';
import { contentSecurityPolicy, inlineScriptHashes } from '../../tools/vite/csp_plugin';

const root = join(import.meta.dirname, '..', '..', 'dist-bench');
const hook = join(import.meta.dirname, 'hook.js');
const port = Number(process.argv[2] ?? 4321);

async function page(): Promise<Buffer> {
  const html = await readFile(join(root, 'index.html'), 'utf8');
  // After the page's own policy, which allows a script of the origin.
  return Buffer.from(
    html.replace(
      /<head>(\s*<meta http-equiv="Content-Security-Policy"[^>]*>)?/i,
      (head) => `${head}<script src="/__engines/hook.js"></script>`,
    ),
  );
}

const policy = async () =>
  contentSecurityPolicy({
    scriptHashes: inlineScriptHashes(await readFile(join(root, 'index.html'), 'utf8')),
    header: true,
  });

createServer((req, res) => {
  void (async () => {
    const path = decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname);
    let body: Buffer;
    let type: string;
    if (path === '/__engines/hook.js') {
      body = await readFile(hook);
      type = types['.js'];
    } else if (path === '/__engines/blank') {
      body = Buffer.from('<!doctype html><title>blank</title>');
      type = types['.html'];
    } else {
      const file = normalize(join(root, path));
      const asset = file.startsWith(root) && extname(file) !== '' && !file.endsWith('.html');
      body = asset ? await readFile(file).catch(() => Buffer.alloc(0)) : await page();
      type = asset ? (types[extname(file)] ?? 'application/octet-stream') : types['.html'];
      if (asset && body.length === 0) {
        res.writeHead(404).end();
        return;
      }
    }
    res
      .writeHead(200, {
        'content-type': type,
        'cache-control': 'no-cache',
        'content-security-policy': await policy(),
      })
      .end(body);
  })().catch((e: unknown) => res.writeHead(500).end(String(e)));
}).listen(port, '127.0.0.1');
