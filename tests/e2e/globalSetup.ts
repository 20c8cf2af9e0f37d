import { startServerStandin, type ServerStandin } from '../../standins/server/server';
import { TEST_STANDIN_PORT } from '../../scripts/standinEnv.mjs';

// One server stand-in for every end-to-end file: the UI under test was built
// against its fixed loopback address. Each test signs in its own Kakao user,
// and the stand-in keeps every user's rows apart, so a stand-in that another
// run already started on the port serves this run too.
let server: ServerStandin | null = null;

async function standinAlreadyThere(): Promise<boolean> {
  try {
    const res = await fetch(`http://127.0.0.1:${TEST_STANDIN_PORT}/__qa/tracking`);
    return res.ok;
  } catch {
    return false;
  }
}

export async function setup(): Promise<void> {
  if (await standinAlreadyThere()) return;
  try {
    server = await startServerStandin({ port: TEST_STANDIN_PORT, dbPath: ':memory:', kakaoClientId: 'standin-kakao-client' });
  } catch (err) {
    // Another run may have bound the port between the check and the start.
    if (!(await standinAlreadyThere())) throw err;
  }
}

export async function teardown(): Promise<void> {
  await server?.close();
}
