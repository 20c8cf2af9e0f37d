import fs from 'node:fs/promises';
import path from 'node:path';
import { isInside } from '../../common/insideFolder';
import { MEDIA_TYPES } from '../../common/mediaTypes';

// The UI is served on a private https origin that never resolves on any
// network; requests to it are answered from the built bundle.

export const APP_ORIGIN = 'https://app.kovalo.invalid';
export const APP_INDEX_URL = `${APP_ORIGIN}/index.html`;


export function isAppOrigin(url: string): boolean {
  try {
    return new URL(url).origin === APP_ORIGIN;
  } catch {
    return false;
  }
}

export interface CspSources {
  connect: string[];
  script: string[];
  frame: string[];
}

export function contentSecurityPolicy(extra: CspSources): string {
  const list = (xs: string[]) => [...new Set(xs)].join(' ');
  return [
    `default-src 'self'`,
    `script-src 'self' ${list(extra.script)}`.trim(),
    // React writes style attributes and card previews carry their own <style>.
    `style-src 'self' 'unsafe-inline' https://fonts.googleapis.com`,
    `font-src 'self' data: https://fonts.gstatic.com`,
    `img-src 'self' data: blob: https: http:`,
    `media-src 'self' data: blob:`,
    `connect-src 'self' ${list(extra.connect)}`.trim(),
    `frame-src 'self' blob: data: ${list(extra.frame)}`.trim(),
    `object-src 'none'`,
    `base-uri 'self'`,
    `form-action 'self'`,
  ].join('; ');
}

export interface ServedFile {
  status: number;
  contentType: string;
  body: Buffer;
  headers: Record<string, string>;
}

/** Answers one request of the app origin from the bundle folder; nothing outside it. */
export async function serveAppFile(bundleDir: string, url: string, csp: string): Promise<ServedFile> {
  const notFound = (): ServedFile => ({
    status: 404,
    contentType: 'text/plain; charset=utf-8',
    body: Buffer.from('Not found'),
    headers: {},
  });
  let pathname: string;
  try {
    pathname = decodeURIComponent(new URL(url).pathname);
  } catch {
    return notFound();
  }
  if (pathname === '/' || pathname === '') pathname = '/index.html';
  const root = path.resolve(bundleDir);
  const file = path.resolve(root, `.${pathname}`);
  if (!isInside(file, root, path.sep)) return notFound();
  try {
    const body = await fs.readFile(file);
    const ext = path.extname(file).toLowerCase();
    const headers: Record<string, string> = { 'cache-control': 'no-cache', 'x-content-type-options': 'nosniff' };
    if (ext === '.html') headers['content-security-policy'] = csp;
    return { status: 200, contentType: MEDIA_TYPES[ext] ?? 'application/octet-stream', body, headers };
  } catch {
    return notFound();
  }
}
