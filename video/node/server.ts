/*
 * A request path passes two checks before any content is read: resolveInside turns the URL text
 * into a path under the root, then the handler follows symbolic links on disk and tests the result
 * again. A path that fails, or names no regular file, gets a 404. startStaticServer resolves once
 * the port is bound, so origin is usable at once.
 */
import fs from 'node:fs';
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';
import { isInside } from '../../common/insideFolder';
import { MEDIA_TYPES } from '../../common/mediaTypes';

// Serves one bundle folder to the rendering pages on 127.0.0.1 at a port the
// system picks. Read-only, GET/HEAD only, nothing outside the folder.


export interface StaticServer {
  origin: string;
  close(): Promise<void>;
}

/** The file a request path names inside root, or null when it names none. */
export function resolveInside(root: string, urlPath: string): string | null {
  let decoded: string;
  try {
    // The query is cut off before decoding, so an encoded %3F stays part of the name. A malformed
    // escape such as %ZZ throws and gives null.
    decoded = decodeURIComponent(urlPath.split('?')[0].split('#')[0]);
  } catch {
    return null;
  }
  if (decoded.includes('\0')) return null;
  // path.resolve would take "/a.js" as absolute and drop the root, so leading slashes go first.
  const relative = decoded === '/' ? 'index.html' : decoded.replace(/^\/+/, '');
  const file = path.resolve(root, relative);
  const base = path.resolve(root);
  if (!isInside(file, base, path.sep)) return null;
  return file;
}

export async function startStaticServer(rootDir: string): Promise<StaticServer> {
  const root = fs.realpathSync(rootDir);
  const server = http.createServer((req, res) => {
    if (req.method !== 'GET' && req.method !== 'HEAD') {
      res.writeHead(405, { Allow: 'GET, HEAD' }).end();
      return;
    }
    const file = resolveInside(root, req.url ?? '/');
    let real: string | null = null;
    try {
      if (file) {
        real = fs.realpathSync(file);
        if (!isInside(real, root, path.sep) || real === root || !fs.statSync(real).isFile()) real = null;
      }
    } catch {
      real = null;
    }
    if (!real) {
      res.writeHead(404, { 'Content-Type': 'text/plain' }).end('not found');
      return;
    }
    res.writeHead(200, {
      'Content-Type': MEDIA_TYPES[path.extname(real).toLowerCase()] ?? 'application/octet-stream',
      'Cache-Control': 'no-store',
    });
    if (req.method === 'HEAD') {
      res.end();
      return;
    }
    // The 200 header is already sent, so a read error can only cut the connection.
    fs.createReadStream(real).on('error', () => res.destroy()).pipe(res);
  });
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => resolve());
  });
  const { port } = server.address() as AddressInfo;
  return {
    origin: `http://127.0.0.1:${port}`,
    close: () =>
      new Promise<void>((resolve) => {
        server.closeAllConnections?.();
        server.close(() => resolve());
      }),
  };
}
