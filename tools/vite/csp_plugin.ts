// Content-Security-Policy for the app: a header from the dev and preview servers, and a meta
// tag in the page itself, so a static host without headers still applies it.
import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import type { Plugin } from 'vite';

export interface PolicyOptions {
  /** Hashes of inline scripts the page carries ('sha256-...'). */
  scriptHashes?: readonly string[];
  dev?: boolean;
  /** Header-only directives (ignored, with a console warning, in a meta tag). */
  header?: boolean;
}

export function contentSecurityPolicy({
  scriptHashes = [],
  dev = false,
  header = false,
}: PolicyOptions = {}): string {
  const directives: [string, ...string[]][] = [
    ['default-src', "'self'"],
    ['script-src', "'self'", ...scriptHashes.map((h) => `'${h}'`)],
    // React writes style attributes; the build inlines the shell stylesheet.
    ['style-src', "'self'", "'unsafe-inline'"],
    // Gallery picks are shown through object URLs.
    ['img-src', "'self'", 'blob:', 'data:'],
    ['font-src', "'self'"],
    ['connect-src', "'self'", ...(dev ? ['ws:', 'wss:'] : [])],
    // The dev server's client reconnects through a worker made from a blob.
    ['worker-src', "'self'", ...(dev ? ['blob:'] : [])],
    ['manifest-src', "'self'"],
    ['object-src', "'none'"],
    ['base-uri', "'self'"],
    ['form-action', "'self'"],
  ];
  if (header) directives.push(['frame-ancestors', "'none'"]);
  return directives.map((d) => d.join(' ')).join('; ');
}

/** 'sha256-…' of every inline script of a page. */
export function inlineScriptHashes(html: string): string[] {
  const hashes: string[] = [];
  for (const m of html.matchAll(/<script\b([^>]*)>([\s\S]*?)<\/script>/gi)) {
    if (/\bsrc\s*=/.test(m[1]) || m[2].length === 0) continue;
    hashes.push('sha256-' + createHash('sha256').update(m[2], 'utf8').digest('base64'));
  }
  return hashes;
}

export function cspPlugin(): Plugin {
  let dev = false;
  let devHashes: string[] | undefined;
  return {
    name: 'vellune-csp',
    // After the shell's own step (shell_html.ts), whose inline script must be hashed too.
    enforce: 'post',
    configResolved(config) {
      dev = config.command === 'serve';
    },
    transformIndexHtml: {
      order: 'post',
      handler(html) {
        const hashes = inlineScriptHashes(html);
        if (dev) devHashes = hashes;
        const meta = `<meta http-equiv="Content-Security-Policy" content="${contentSecurityPolicy({ scriptHashes: hashes, dev })}" />`;
        return html.replace(/<head>/i, `<head>\n    ${meta}`);
      },
    },
    configureServer(server) {
      server.middlewares.use(async (req, res, next) => {
        if (!devHashes) {
          try {
            await server.transformIndexHtml(req.url ?? '/', readFileSync('index.html', 'utf8'));
          } catch {
            devHashes = [];
          }
        }
        res.setHeader(
          'Content-Security-Policy',
          contentSecurityPolicy({ scriptHashes: devHashes, dev: true, header: true }),
        );
        next();
      });
    },
    configurePreviewServer(server) {
      const built = (() => {
        try {
          return inlineScriptHashes(
            readFileSync(`${server.config.build.outDir}/index.html`, 'utf8'),
          );
        } catch {
          return [];
        }
      })();
      server.middlewares.use((_req, res, next) => {
        res.setHeader(
          'Content-Security-Policy',
          contentSecurityPolicy({ scriptHashes: built, header: true }),
        );
        res.setHeader('X-Content-Type-Options', 'nosniff');
        res.setHeader('Referrer-Policy', 'no-referrer');
        next();
      });
    },
  };
}
