/*
 * Serves a directory over HTTP on loopback, with optional text replacements made on the way out. A
 * request's path is resolved to a file inside the root, or to index.html when there is none. Pages
 * and scripts then go out from a per-server buffer holding the replaced text, and other files are
 * streamed from disk. The files themselves are not written to, so several servers can share one
 * directory with different replacements.
 */
import { createReadStream, readFileSync, statSync } from 'node:fs';
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.ico': 'image/x-icon',
};

function fileAt(root: string, urlPath: string): string | null {
  // The query is cut before decoding, so an encoded "?" stays part of the file name. A malformed
  // escape such as "%zz" throws here, and the request handler answers it with 400.
  const decoded = decodeURIComponent(urlPath.split('?')[0]);
  const full = path.resolve(root, `.${decoded}`);
  // The separator matters: with root "/a/dist", a plain prefix test would also accept
  // "/a/dist-old/x".
  if (full !== root && !full.startsWith(root + path.sep)) return null;
  try {
    return statSync(full).isFile() ? full : null;
  } catch {
    return null;
  }
}

const REWRITTEN = /\.(html|js|json|map)$/;

export type ServeOptions = {
  /** Texts replaced in the build's pages and scripts as they are served (each file read once). */
  rewrite?: Record<string, string>;
};

/** Serves an exported web build; unknown paths get index.html so deep links load the app. */
export async function serveStatic(
  dir: string,
  port = 0,
  { rewrite }: ServeOptions = {},
): Promise<{ url: string; close(): Promise<void> }> {
  const root = path.resolve(dir);
  const rewritten = new Map<string, Buffer>();
  const rewrittenFile = (file: string) => {
    let body = rewritten.get(file);
    if (!body) {
      let text = readFileSync(file, 'utf8');
      for (const [from, to] of Object.entries(rewrite ?? {})) text = text.split(from).join(to);
      body = Buffer.from(text);
      rewritten.set(file, body);
    }
    return body;
  };
  const server = http.createServer((req, res) => {
    let file: string | null;
    try {
      file = fileAt(root, req.url ?? '/') ?? path.join(root, 'index.html');
    } catch {
      file = null;
    }
    if (!file) {
      res.writeHead(400).end();
      return;
    }
    res.writeHead(200, {
      'Content-Type': TYPES[path.extname(file)] ?? 'application/octet-stream',
      'Cache-Control': 'no-store',
    });
    if (rewrite && REWRITTEN.test(file)) res.end(rewrittenFile(file));
    else createReadStream(file).pipe(res);
  });
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () => {
      server.off('error', reject);
      resolve();
    });
  });
  // Port 0 lets the system choose, so the real port is known only once listening has begun.
  const { port: actual } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${actual}/`,
    close: () => new Promise((resolve) => server.close(() => resolve())),
  };
}
