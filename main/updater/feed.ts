import { createHash } from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';
import { pipeline } from 'node:stream/promises';

// Our update client: a JSON release feed {version, file, size, sha512} and the
// download of its file. A file counts as downloaded only when its size and its
// SHA-512 (base64, as release feeds write it) match the feed.

export interface FeedRelease {
  version: string;
  /** Absolute address of the installer. */
  url: string;
  /** Plain file name the installer is kept under. */
  fileName: string;
  size: number;
  sha512: string;
}

const SAFE_FILE_NAME = /^[A-Za-z0-9][A-Za-z0-9._-]*$/;
const LOOPBACK_HOSTS = new Set(['127.0.0.1', 'localhost', '[::1]']);
const FEED_TIMEOUT_MS = 30_000;
const STALL_TIMEOUT_MS = 60_000;

/** https, or http to this machine only (the development stand-in). */
export function assertFetchableAddress(address: string): URL {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    throw new Error(`업데이트 주소가 올바르지 않습니다: ${address}`);
  }
  if (url.protocol === 'https:') return url;
  if (url.protocol === 'http:' && LOOPBACK_HOSTS.has(url.hostname)) return url;
  throw new Error(`업데이트 주소는 https여야 합니다: ${url.origin}`);
}

function isSha512Base64(value: unknown): value is string {
  return typeof value === 'string' && /^[A-Za-z0-9+/]{86}==$/.test(value) && Buffer.from(value, 'base64').length === 64;
}

export function parseFeed(body: unknown, feedUrl: string): FeedRelease {
  const feed = (typeof body === 'object' && body !== null ? body : {}) as Record<string, unknown>;
  const version = typeof feed.version === 'string' ? feed.version.trim() : '';
  if (!version) throw new Error('업데이트 정보에 버전이 없습니다.');
  if (typeof feed.file !== 'string' || !feed.file.trim()) throw new Error('업데이트 정보에 파일이 없습니다.');
  if (typeof feed.size !== 'number' || !Number.isSafeInteger(feed.size) || feed.size <= 0) {
    throw new Error('업데이트 정보의 파일 크기가 올바르지 않습니다.');
  }
  if (!isSha512Base64(feed.sha512)) throw new Error('업데이트 정보의 sha512 값이 올바르지 않습니다.');
  const url = assertFetchableAddress(new URL(feed.file, feedUrl).href);
  const fileName = decodeURIComponent(path.posix.basename(url.pathname));
  if (!SAFE_FILE_NAME.test(fileName)) throw new Error('업데이트 파일 이름이 올바르지 않습니다.');
  return { version, url: url.href, fileName, size: feed.size, sha512: feed.sha512 };
}

function versionParts(v: string): number[] | null {
  const core = v.replace(/^v/i, '').split(/[-+]/)[0];
  const parts = core.split('.');
  if (parts.length === 0 || parts.some((p) => !/^\d+$/.test(p))) return null;
  return parts.map(Number);
}

/** Newer by numeric parts; versions that do not parse count as newer when they differ. */
export function isNewerVersion(candidate: string, current: string): boolean {
  const a = versionParts(candidate);
  const b = versionParts(current);
  if (!a || !b) return candidate !== current;
  for (let i = 0; i < Math.max(a.length, b.length); i += 1) {
    const d = (a[i] ?? 0) - (b[i] ?? 0);
    if (d !== 0) return d > 0;
  }
  return false;
}

export async function fetchFeed(feedUrl: string, fetchImpl: typeof fetch = fetch): Promise<FeedRelease> {
  assertFetchableAddress(feedUrl);
  const res = await fetchImpl(feedUrl, { signal: AbortSignal.timeout(FEED_TIMEOUT_MS) });
  if (!res.ok) throw new Error(`업데이트 정보를 가져오지 못했습니다 (HTTP ${res.status})`);
  let body: unknown;
  try {
    body = await res.json();
  } catch {
    throw new Error('업데이트 정보를 읽을 수 없습니다.');
  }
  return parseFeed(body, feedUrl);
}

export async function sha512OfFile(file: string): Promise<string> {
  const hash = createHash('sha512');
  for await (const chunk of fs.createReadStream(file)) hash.update(chunk as Buffer);
  return hash.digest('base64');
}

/** The release's file, verified, in the folder; the path it was kept under. */
export async function downloadRelease(
  release: FeedRelease,
  folder: string,
  onProgress: (received: number, total: number) => void,
  fetchImpl: typeof fetch = fetch,
): Promise<string> {
  await fs.promises.mkdir(folder, { recursive: true });
  const target = path.join(folder, release.fileName);
  const partial = `${target}.part`;
  // A download that stops sending for a while is given up rather than left hanging.
  const controller = new AbortController();
  let stall: ReturnType<typeof setTimeout> | undefined;
  const armStall = () => {
    clearTimeout(stall);
    stall = setTimeout(() => controller.abort(new Error('업데이트 다운로드가 응답하지 않습니다.')), STALL_TIMEOUT_MS);
  };
  const hash = createHash('sha512');
  let received = 0;
  async function* counted(source: AsyncIterable<Uint8Array>) {
    for await (const chunk of source) {
      armStall();
      received += chunk.length;
      if (received > release.size) throw new Error('업데이트 파일의 크기가 맞지 않습니다.');
      hash.update(chunk);
      onProgress(received, release.size);
      yield chunk;
    }
  }
  try {
    armStall();
    const res = await fetchImpl(release.url, { signal: controller.signal });
    if (!res.ok || !res.body) throw new Error(`업데이트 파일을 내려받지 못했습니다 (HTTP ${res.status})`);
    await pipeline(res.body as unknown as AsyncIterable<Uint8Array>, counted, fs.createWriteStream(partial));
    if (received !== release.size) throw new Error('업데이트 파일의 크기가 맞지 않습니다.');
    if (hash.digest('base64') !== release.sha512) throw new Error('업데이트 파일의 sha512 검증에 실패했습니다.');
    await fs.promises.rename(partial, target);
    return target;
  } catch (err) {
    await fs.promises.rm(partial, { force: true });
    throw err;
  } finally {
    clearTimeout(stall);
  }
}
