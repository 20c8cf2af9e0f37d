import { startServerStandin, type ServerStandin } from '../../standins/server/server';
import { TEST_STANDIN_PORT } from '../../scripts/standinEnv.mjs';

// One server stand-in for every end-to-end file: the UI under test was built
// against its fixed loopback address. Each test signs in its own Kakao user,
// and the stand-in keeps every user's rows apart.
let server: ServerStandin | null = null;

export async function setup(): Promise<void> {
  server = await startServerStandin({
    port: TEST_STANDIN_PORT,
    dbPath: ':memory:',
    kakaoClientId: 'standin-kakao-client',
  });
}

export async function teardown(): Promise<void> {
  await server?.close();
}
