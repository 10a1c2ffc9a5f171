// Finds the Chromium to drive: CHROMIUM_PATH, else the first one on PATH. Never downloads.
import { accessSync, constants } from 'node:fs';
import { execFileSync } from 'node:child_process';
import { delimiter, join } from 'node:path';

/** The first of the named programs found executable on PATH. */
export function onPath(names: string[]): string | undefined {
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    for (const name of names) {
      const candidate = join(dir, name);
      try {
        accessSync(candidate, constants.X_OK);
        return candidate;
      } catch {
        // keep looking
      }
    }
  }
  return undefined;
}

export function findChromium(): string {
  const set = process.env.CHROMIUM_PATH;
  if (set) return set;
  const found = onPath(['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable']);
  if (found) return found;
  throw new Error(
    'No Chromium found: install it (Debian: apt-get install chromium) or set CHROMIUM_PATH.',
  );
}

export const chromiumArgs = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

/**
 * A port for this run's own server. Playwright loads the config again in every worker, so the
 * port is chosen once, by the runner, and handed down through the environment; the server is
 * never one that another checkout left answering.
 */
export function ownPort(variable: string): number {
  const set = process.env[variable];
  if (set) return Number(set);
  const script =
    "const s=require('net').createServer();s.listen(0,'127.0.0.1',()=>{process.stdout.write(String(s.address().port));s.close()})";
  const port = execFileSync(process.execPath, ['-e', script], { encoding: 'utf8' }).trim();
  process.env[variable] = port;
  return Number(port);
}
