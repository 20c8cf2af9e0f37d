import os from 'node:os';
import path from 'node:path';
import { startServerStandin } from './server';

// Command line: npx tsx standins/server/main.ts [--port N] [--data FILE] [--updates DIR]
//   [--kakao-client-id ID] [--kakao-redirect URL]... [--origin ORIGIN]...
// Each option falls back to an environment variable (see the report of this tool).

function parseArgs(argv: string[]): Map<string, string[]> {
  const out = new Map<string, string[]>();
  for (let i = 0; i < argv.length; i++) {
    const arg = argv[i];
    if (!arg.startsWith('--')) continue;
    const [name, inline] = arg.slice(2).split('=', 2);
    // With "--port 80" the value is the next word and i moves past it; with "--port=80" the inline
    // part is used and argv[++i] is not evaluated.
    const value = inline ?? argv[++i] ?? '';
    out.set(name, [...(out.get(name) ?? []), value]);
  }
  return out;
}

const list = (text: string | undefined) =>
  (text ?? '')
    .split(',')
    .map((s) => s.trim())
    .filter(Boolean);

async function main(): Promise<void> {
  const args = parseArgs(process.argv.slice(2));
  // The last use of a repeated option wins, and an option given on the command line, even an empty
  // one, hides the environment variable.
  const one = (name: string, env: string, fallback = '') => args.get(name)?.at(-1) ?? (process.env[env]?.trim() || fallback);
  const many = (name: string, env: string) => args.get(name) ?? list(process.env[env]);

  const port = Number(one('port', 'KOVALO_SERVER_STANDIN_PORT', '0'));
  // Zero is accepted and is the default.
  if (!Number.isInteger(port) || port < 0 || port > 65535) throw new Error(`invalid port: ${port}`);
  const redirects = many('kakao-redirect', 'VITE_KAKAO_AUTH_REDIRECT_URL');
  const standin = await startServerStandin({
    port,
    dbPath: one('data', 'KOVALO_SERVER_STANDIN_DB', path.join(os.tmpdir(), 'kovalo-server-standin', 'server.db')),
    updatesDir: one('updates', 'KOVALO_SERVER_STANDIN_UPDATES_DIR') || undefined,
    kakaoClientId: one('kakao-client-id', 'KAKAO_REST_API_KEY', process.env.VITE_KAKAO_REST_API_KEY?.trim() ?? ''),
    kakaoRedirectUris: redirects.length ? redirects : undefined,
    allowedOrigins: many('origin', 'KOVALO_SERVER_STANDIN_ORIGINS'),
    trackingToken: one('tracking-token', 'KOVALO_TRACKING_TOKEN'),
  });
  process.stdout.write(`listening ${standin.url}\n`);
  const stop = () => void standin.close().then(() => process.exit(0));
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((err) => {
  process.stderr.write(`[server-standin] ${err instanceof Error ? err.message : String(err)}\n`);
  process.exit(1);
});
