import type { IncomingMessage, ServerResponse } from 'node:http';
import { serveUpdateFile } from './updates';

// The update feed as a mountable request handler: GET /updates/feed.json and
// the installer files beside it, from one folder. Answers false for any other
// request so the caller can route it on.

const PREFIX = '/updates/';

export function handleUpdateFeedRequest(req: IncomingMessage, res: ServerResponse, folder: string): boolean {
  if (req.method !== 'GET' && req.method !== 'HEAD') return false;
  let pathname: string;
  try {
    pathname = decodeURIComponent(new URL(req.url ?? '/', 'http://localhost').pathname);
  } catch {
    return false;
  }
  if (!pathname.startsWith(PREFIX)) return false;
  serveUpdateFile(res, folder, pathname.slice(PREFIX.length));
  return true;
}
