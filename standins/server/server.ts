import fs from 'node:fs';
import http, { type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { APP_ORIGIN } from '../../main/shell/appOrigin';
import { AuthStore, SESSION_EXPIRED, publicUser } from './authStore';
import { insertRows, proxyCalls, qaDeleteRows, qaRows, qaUpdateRows, seedRows, selectRows, updateRows } from './data';
import { openDb } from './db';
import { applyCors, readJson, requestCookie, sendHtml, sendJson } from './http';
import { HttpError } from './httpErrors';
import { FakeKakao, KAKAO_USER_COOKIE } from './kakao';
import { FaultBook, type FaultRoute } from './faults';
import { handleProxy } from './proxy';
import { seedFirstStart } from './seeds';
import { TrackingSink, type TrackingKind } from './tracking';
import { serveUpdateFile } from './updates';

// The service's server as the app sees it, on loopback only.

export interface ServerStandinOptions {
  /** 0 (the default) picks a free port. */
  port?: number;
  /** SQLite file of the stand-in's data; ":memory:" keeps nothing. */
  dbPath: string;
  /** Folder whose files are served under /updates/ (feed.json and its artefacts). */
  updatesDir?: string;
  /** The Kakao client id the fake authorisation page accepts; empty accepts any. */
  kakaoClientId?: string;
  /** Registered Kakao return addresses; default this server's "/auth/callback". */
  kakaoRedirectUris?: string[];
  /** Page origins allowed to call the API from a browser; the app origin is always among them. */
  allowedOrigins?: string[];
  /** Bearer token the tracking endpoints require; empty takes any bearer token. */
  trackingToken?: string;
  /** Lifetime of an access token, in seconds (default 3600). */
  accessTokenTtlSec?: number;
  /** Seeds the first-start documents into a data file that did not exist yet (default true; never for ":memory:"). */
  firstStartSeed?: boolean;
}

export interface ServerStandin {
  url: string;
  close(): Promise<void>;
}

type Handler = (req: IncomingMessage, res: ServerResponse, url: URL) => Promise<void> | void;

export async function startServerStandin(opts: ServerStandinOptions): Promise<ServerStandin> {
  const fresh = opts.dbPath !== ':memory:' && (!fs.existsSync(opts.dbPath) || fs.statSync(opts.dbPath).size === 0);
  const db = openDb(opts.dbPath);
  if (fresh && opts.firstStartSeed !== false) seedFirstStart(db);
  const faults = new FaultBook();
  const auth = new AuthStore(db, opts.accessTokenTtlSec ?? 3600);
  const tracking = new TrackingSink(opts.trackingToken ?? '');
  const allowedOrigins = [APP_ORIGIN, ...(opts.allowedOrigins ?? [])];
  let baseUrl = '';
  const kakao = new FakeKakao({
    clientId: opts.kakaoClientId ?? '',
    redirectUris: () => opts.kakaoRedirectUris ?? [`${baseUrl}/auth/callback`],
  });
  const userOf = (req: IncomingMessage) => auth.userFromBearer(req.headers.authorization);
  const audienceOf = (req: IncomingMessage) => {
    const v = req.headers['x-qa-audience'];
    return typeof v === 'string' ? v : '';
  };

  /**
   * Plays an armed trouble for this call: holds it back (then answers as
   * usual), drops the connection, answers garbage, or refuses it. True when
   * the call has been answered.
   */
  async function playFault(req: IncomingMessage, res: ServerResponse, route: FaultRoute, table?: unknown): Promise<boolean> {
    const fault = faults.take(route, userOf(req), table, audienceOf(req));
    if (!fault) return false;
    if (fault.kind === 'delay') {
      // A held answer never keeps a closing stand-in's process alive.
      await new Promise((r) => setTimeout(r, fault.delayMs).unref());
      return false;
    }
    if (fault.kind === 'drop') {
      req.socket.destroy();
      return true;
    }
    if (fault.kind === 'garbage') {
      res.writeHead(200, { 'Content-Type': 'application/json; charset=utf-8' });
      res.end('{"data": <<not json');
      return true;
    }
    throw new HttpError(fault.status, fault.error);
  }

  const dataRoute =
    (route: FaultRoute, fn: (body: Record<string, unknown>, req: IncomingMessage) => unknown): Handler =>
    async (req, res) => {
      const body = await readJson(req);
      if (await playFault(req, res, route, body.table)) return;
      sendJson(res, 200, fn(body, req));
    };

  const json =
    (fn: (body: Record<string, unknown>, req: IncomingMessage) => unknown, status = 200): Handler =>
    async (req, res) =>
      sendJson(res, status, await fn(await readJson(req), req));

  const track = (kind: TrackingKind): Handler =>
    json((body, req) => {
      tracking.checkAuth(req.headers.authorization);
      tracking.add(kind, body);
      return { ok: true };
    }, 202);

  const routes: Record<string, Handler> = {
    'GET /auth/user': (req, res) => {
      const user = userOf(req);
      if (!user) throw new HttpError(401, SESSION_EXPIRED);
      sendJson(res, 200, { user: publicUser(user) });
    },
    'POST /auth/refresh': json((body) => ({ session: auth.refresh(body.refresh_token) })),
    'POST /auth/kakao/exchange': json((body) => {
      const account = kakao.redeem(body.code, body.redirect_uri, body.client_id);
      return { session: auth.createSession(auth.upsertKakaoUser(account.kakaoId, account.email)) };
    }),
    'POST /auth/signout': json((body) => {
      auth.revokeByRefresh(body.refresh_token);
      return {};
    }),
    'POST /data/select': dataRoute('select', (body, req) => selectRows(db, body, userOf(req), audienceOf(req))),
    'POST /data/insert': dataRoute('insert', (body, req) => insertRows(db, body, userOf(req))),
    'POST /data/update': dataRoute('update', (body, req) => updateRows(db, body, userOf(req))),
    'POST /functions/v1/api-proxy': async (req, res) => {
      const body = await readJson(req);
      const user = userOf(req);
      if (body.service !== 'kakao-token' && (await playFault(req, res, 'proxy'))) return;
      const answer = handleProxy({ db, auth, kakao }, body, user);
      sendJson(res, answer.status, answer.body);
    },
    'GET /kakao/oauth/authorize': (req, res, url) => {
      const answer = kakao.authorize(url.searchParams, requestCookie(req.headers.cookie, KAKAO_USER_COOKIE));
      if ('location' in answer) {
        res.writeHead(302, { Location: answer.location, 'Cache-Control': 'no-store' });
        res.end();
      } else {
        sendHtml(res, answer.status, '카카오 로그인 오류', answer.message);
      }
    },
    'POST /track/event': track('event'),
    'POST /track/error': track('error'),
    'POST /track/log': track('log'),
    'GET /__qa/tracking': (_req, res) => sendJson(res, 200, tracking.snapshot()),
    'DELETE /__qa/tracking': (_req, res) => {
      tracking.clear();
      sendJson(res, 200, { ok: true });
    },
    'POST /__qa/seed': json((body) => ({ data: seedRows(db, body), error: null })),
    'POST /__qa/rows': json((body) => ({ data: qaRows(db, body), error: null })),
    'POST /__qa/rows/update': json((body) => ({ data: qaUpdateRows(db, body), error: null })),
    'POST /__qa/rows/delete': json((body) => ({ data: qaDeleteRows(db, body), error: null })),
    'GET /__qa/proxy-calls': (_req, res, url) => sendJson(res, 200, { data: proxyCalls(db, url.searchParams.get('user_id')) }),
    'POST /__qa/faults': json((body) => {
      faults.arm(body);
      return { ok: true };
    }),
    'DELETE /__qa/faults': (_req, res, url) => {
      faults.clear(url.searchParams.get('kakao_user') ?? undefined);
      sendJson(res, 200, { ok: true });
    },
  };

  const serve = async (req: IncomingMessage, res: ServerResponse) => {
    try {
      const url = new URL(req.url ?? '/', 'http://127.0.0.1');
      applyCors(req, res, allowedOrigins);
      if (req.method === 'OPTIONS') {
        res.writeHead(204);
        return void res.end();
      }
      if (req.method === 'GET' && url.pathname.startsWith('/updates/')) {
        return serveUpdateFile(res, opts.updatesDir, decodeURIComponent(url.pathname.slice('/updates/'.length)));
      }
      const handler = routes[`${req.method} ${url.pathname}`];
      if (!handler) {
        const known = Object.keys(routes).some((k) => k.endsWith(` ${url.pathname}`));
        return sendJson(res, known ? 405 : 404, { error: known ? 'method not allowed' : 'not found' });
      }
      await handler(req, res, url);
    } catch (err) {
      const status = err instanceof HttpError ? err.status : 500;
      const message = err instanceof HttpError ? err.message : 'internal error';
      if (!(err instanceof HttpError)) console.error('[server-standin]', err);
      if (!res.headersSent) sendJson(res, status, { data: null, error: message, message });
      else res.end();
    }
  };
  const server = http.createServer((req, res) => void serve(req, res));

  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(opts.port ?? 0, '127.0.0.1', () => resolve());
  });
  baseUrl = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;

  return {
    url: baseUrl,
    close: () =>
      new Promise<void>((resolve) => {
        server.closeAllConnections();
        server.close(() => {
          db.close();
          resolve();
        });
      }),
  };
}
