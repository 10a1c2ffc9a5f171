// Why the flags ship as bitmaps, and why the roads give WebKitGTK one GPU painting thread:
// WebKitGTK's page, drawn with Mesa's software GL as the engine roads draw it, crashes
// (SIGSEGV in swrast_dri, in one painting thread while another frees) when a list of many
// different vector pictures scrolls fast: the flags as they shipped as vectors. The same
// list of the same flags as the PNGs now shipped holds, and so does the vector list with one
// painting thread. Nothing of the app: one page of a row a flag, jumped through by script.
// With the engine's own count of painting threads (the empty setting):
//   WEBKIT_SKIA_GPU_PAINTING_THREADS= npx tsx e2e/engines/vector_list_repro.ts [runs, 6]
// and without it, with the roads' one thread.
import { existsSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { createServer } from 'node:http';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { FLAG } from '../../tools/assets/list';
import { leanSvg } from '../../tools/assets/vector';
import { phone, startWebKit } from './drivers';

const require = createRequire(import.meta.url);
const shipped = join(import.meta.dirname, '..', '..', 'public', 'assets', 'flags');
const codes = readdirSync(shipped).map((f) => f.replace(/\.png$/, ''));
const source = join(dirname(require.resolve('flag-icons/package.json')), 'flags', '4x3');
/** The flags as they shipped as vectors: svgo's shortest form that draws the same at 43 px. */
const vectors = mkdtempSync(join(tmpdir(), 'vellune-flags-'));
for (const c of codes)
  if (existsSync(join(source, `${c}.svg`)))
    writeFileSync(
      join(vectors, `${c}.svg`),
      leanSvg(readFileSync(join(source, `${c}.svg`), 'utf8'), FLAG.w),
    );
const dirs = { svg: vectors, png: shipped };
type Kind = keyof typeof dirs;

const page = (kind: Kind) => `<!doctype html><meta name="viewport" content="width=device-width">
<style>
  .list { position: absolute; inset: 0; overflow-y: auto; }
  .row { display: flex; align-items: center; gap: 16px; min-height: 52px; padding: 8px 16px; font: 16px sans-serif; }
  .row img { width: 24px; height: 24px; object-fit: contain; }
</style>
<div class="list">${codes
  .map(
    (c) =>
      `<div class="row"><img src="/${kind}/${c}.${kind}" loading="lazy" alt=""><span>${c}</span></div>`,
  )
  .join('')}</div>`;

const server = createServer((req, res) => {
  const [, kind, file] = (req.url ?? '').split('/') as [string, Kind, string | undefined];
  if (!(kind in dirs)) return res.writeHead(404).end();
  if (!file) return res.writeHead(200, { 'content-type': 'text/html' }).end(page(kind));
  const type = kind === 'svg' ? 'image/svg+xml' : 'image/png';
  let body: Buffer;
  try {
    body = readFileSync(join(dirs[kind], file));
  } catch {
    return res.writeHead(404).end();
  }
  res.writeHead(200, { 'content-type': type }).end(body);
});

/** Jumps through the list 25 times from the `n`th place, four frames at each place. */
const jumps = (n: number) => `(async () => {
  const list = document.querySelector('.list');
  const frames = () => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r)));
  for (let i = ${n}; i < ${n + 25}; i++) {
    list.scrollTop = (i * 1777) % (list.scrollHeight - list.clientHeight);
    await frames();
    await frames();
  }
  return true;
})()`;

async function main(): Promise<void> {
  const runs = Number(process.argv[2] ?? 6);
  await new Promise<void>((r) => server.listen(0, '127.0.0.1', r));
  const { port } = server.address() as { port: number };
  const webkit = await startWebKit();
  try {
    const crashes: Record<Kind, number> = { svg: 0, png: 0 };
    for (let i = 0; i < runs; i++)
      for (const kind of ['svg', 'png'] as Kind[]) {
        const s = await webkit.open({ viewport: phone, textPx: 16 });
        // WebKitWebDriver: "session deleted because of page crash or hang".
        const failed = await s
          .goto(`http://127.0.0.1:${port}/${kind}`)
          .then(async () => {
            // 400 jumps, a script each 25: within the driver's time for one script.
            for (let n = 0; n < 400; n += 25) await s.value(jumps(n));
          })
          .then(
            () => '',
            (e: Error) => e.message,
          );
        if (failed) crashes[kind]++;
        console.log(`${kind} ${i + 1}: ${failed || 'held'}`);
        await s.close().catch(() => undefined);
      }
    for (const kind of ['svg', 'png'] as Kind[])
      console.log(`${kind}: ${crashes[kind]} crashes in ${runs} runs`);
  } finally {
    await webkit.stop();
    server.close();
    rmSync(vectors, { recursive: true, force: true });
  }
}

void main();
