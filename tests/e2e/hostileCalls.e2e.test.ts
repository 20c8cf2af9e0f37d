/*
 * Sends malformed, oversized and out-of-bounds calls through the page's bridge to a running host,
 * then checks the refusal, the disk, the backend's record of calls and the next ordinary reply. A
 * first scripted host, seeded with one account, one history record and one announcement, serves
 * the first three groups, and their tests rely on that seed staying the sole content. The later
 * groups start hosts or bare programs of their own, with temporary homes, because they look at
 * file modes, process environments, exit codes and start-up messages. Several of those run on
 * Linux alone, where /proc and the browser's process can be examined.
 */
import { execFileSync, spawn, type ChildProcess } from 'node:child_process';
import fs from 'node:fs';
import net from 'node:net';
import os from 'node:os';
import path from 'node:path';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { SWAPPED_PICTURE, swapNameOf } from '../../main/handlers/__fixtures__/nameSwapper';
import { ROOT } from './harness';
import { startScriptedHost, type ScriptedHost } from './hostKit';

// The host driven the way a hostile or buggy page could drive it: mistyped and
// oversized calls are refused with a sentence, nothing is stored, and the host
// stays quick. Then the two ways of starting it that used to go wrong.

let host: ScriptedHost;
/**
 * A temporary folder that the host has no leave to read or write. Files are planted here to see
 * whether a call can reach them.
 */
let outside: string;
// Stores one known item of three kinds. Later tests compare whole lists with these, so an item
// saved here in addition would break them.
beforeAll(async () => {
  host = await startScriptedHost();
  await host.call('savePlatformAccounts', 'threads', [{ id: 'kept-user', password: 'kept-pw' }]);
  await host.call('historySave', { id: 'kept', type: 'naver_blog', platform: 'naver', status: 'uploaded', summary: '남는 기록' });
  await host.call('announcementStoreSet', 'notice', { seen: 1 });
  outside = fs.mkdtempSync('/var/tmp/kovalo-e2e-outside-');
});
// The host is stopped before the folder goes, so nothing is still working in it. The optional call
// covers a host that failed to start.
afterAll(async () => {
  await host?.stop();
  fs.rmSync(outside, { recursive: true, force: true });
});

/** One call from the page, and a getAppInfo right after it: the host answers on. */
async function callThenAppInfo(member: string, args: unknown[]) {
  // Both calls happen in one trip into the page, so the second follows the first directly.
  return host.page.evaluate(
    async ([m, a]) => {
      const api = (window as any).hostApi;
      let reply: unknown;
      try {
        reply = await api[m as string](...(a as unknown[]));
      } catch (err) {
        // A rejected call becomes a plain value. Without this the evaluate itself would fail and
        // the follow-up call would not be made.
        reply = { threw: String(err) };
      }
      return { reply, info: await api.getAppInfo() };
    },
    [member, args] as const,
  );
}

describe('calls a page should never have made', () => {
  // The answers are matched in part, since their shapes differ: the rate limit call reports its
  // sentence as errorMessage next to allowed: false, while the others use error.
  it.each<[string, string, unknown[], Record<string, unknown>]>([
    ['a number as a history record', 'historySave', [42], { error: 'Invalid argument: record must be a record.' }],
    ['an object as an announcement key', 'announcementStoreSet', [{ a: 1 }, 'v'], { error: 'Invalid argument: options.key must be a text of 1 to 200 characters.' }],
    ['an unknown platform key', 'savePlatformAccounts', ['evil', [{ id: 'x', password: 'y' }]], { error: 'Unsupported platform key.' }],
    ['a path as platform key and no list', 'savePlatformAccounts', ['../../x', 'notalist'], { error: 'Unsupported platform key.' }],
    ['accounts that are no list', 'savePlatformAccounts', ['threads', 'notalist'], { error: 'Invalid argument: options.accounts must be a list.' }],
    [
      'a start kind that is a path, with a cost',
      'startRateLimitTryConsume',
      [{ key: '../../', cost: -1e308 }],
      { allowed: false, errorMessage: 'Invalid argument: options.key must be a start kind such as "threads-following".' },
    ],
    ['a history filter of the wrong type', 'historyList', [{ status: 5 }], { error: 'Invalid argument: filter.status must be text.' }],
  ])('%s is refused with its sentence and the host answers on', async (_name, member, args, answer) => {
    // How fast it answers is the bench's ("hostile calls"), not a test's.
    const { reply, info } = await callThenAppInfo(member, args);
    // success: false is required of each row in addition to the fields its table entry names.
    expect(reply).toMatchObject({ success: false, ...answer });
    expect(info).toMatchObject({ name: 'Kovalo' });
  });

  // The arguments are given as functions, so the long texts are built when a test runs and not
  // while the table is read. 70 * 1024 is 71,680 characters, above both the 64 KB limit on options
  // and the 200-character limit on a template id.
  it.each<[string, string, () => unknown[], string, string]>([
    ['70 KB options of a trend keyword request', 'threadsGetTrendKeywords', () => [{ category: 'x'.repeat(70 * 1024) }], 'Invalid argument: options is larger than 64 KB.', 'threads_get_trend_keywords'],
    [
      'a 70 KB template id',
      'newsletterPreviewTemplate',
      () => [{ templateId: 'a'.repeat(70 * 1024) }],
      'Invalid argument: options.templateId is longer than 200 characters.',
      'newsletter_preview_template',
    ],
  ])('%s is refused with its sentence before the backend hears of it', async (_name, member, args, error, method) => {
    const { reply, info } = await callThenAppInfo(member, args());
    expect(reply).toEqual({ success: false, error });
    expect(info).toMatchObject({ name: 'Kovalo' });
    // The backend records the methods it receives. An empty list for this method shows that the
    // host turned the call down itself instead of passing on a refusal from the backend.
    expect(host.received().filter((r) => r.method === method)).toEqual([]);
  });

  it('a call past 64 MB is refused with a sentence, and the next call answers', async () => {
    // This limit is on the call as a whole, and it shows as a rejected promise rather than a
    // {success: false} answer, hence the catch. The member called is one the other tests call
    // without arguments, so its own argument rules play no part.
    const { reply, info } = await host.page.evaluate(async () => {
      const api = (window as any).hostApi;
      // Made in the page: a page's own text, not one the test sends it.
      const reply = await api.getAppInfo('x'.repeat(70 * 1024 * 1024)).catch((err: unknown) => ({ threw: String(err) }));
      return { reply, info: await api.getAppInfo() };
    });
    expect(reply).toEqual({ threw: 'Error: Invalid argument: the call is larger than 64 MB.' });
    expect(info).toMatchObject({ name: 'Kovalo' });
  }, 60_000);

  it('a clipboard text whose conversion throws is answered, never thrown as a raw script error', async () => {
    // The object is built inside the page because a function cannot be passed as an argument to
    // evaluate.
    const reply = await host.page.evaluate(async () => {
      try {
        return await (window as any).hostApi.writeClipboard({
          toString() {
            throw new Error('boom');
          },
        });
      } catch (err) {
        return { threw: String(err) };
      }
    });
    expect(reply).toEqual({ success: false, error: 'Invalid argument: text must be text.' });
  });

  it.each<[string, string, number, string]>([
    ['a 30 MB history title', 'historySave', 30, 'Invalid argument: record is larger than 1 MB.'],
    ['a 20 MB announcement value', 'announcementStoreSet', 20, 'Invalid argument: options.value is larger than 1 MB.'],
    ['a 20 MB card-news topic', 'cardNewsHistorySave', 20, 'Invalid argument: entry is larger than 1 MB.'],
  ])('%s is refused whole, and the lists answer on', async (_name, member, mb, error) => {
    // The text is made in the page from a size in megabytes, so the test does not have to send it
    // there. Size 30 gives 31,457,280 characters against a limit of 1 MB.
    const reply = await host.page.evaluate(
      async ([m, n]) => {
        const big = 'x'.repeat((n as number) * 1024 * 1024);
        // Holds the argument list for the three members in the table, all sharing one big text. A
        // new row in the table needs an entry here too.
        const args: Record<string, unknown[]> = {
          historySave: [{ type: 'naver_blog', title: big }],
          announcementStoreSet: ['k', big],
          cardNewsHistorySave: [{ topic: big, slides: [] }],
        };
        return (window as any).hostApi[m as string](...args[m as string]);
      },
      [member, mb] as const,
    );
    expect(reply).toEqual({ success: false, error });
    const list = await callThenAppInfo('historyList', []);
    // Matching an array also fixes its length, so the list must hold the seeded record and nothing
    // else.
    expect(list.reply).toMatchObject({ success: true, data: [expect.objectContaining({ id: 'kept' })] });
    expect(list.info).toMatchObject({ name: 'Kovalo' });
  }, 60_000);

  // If the two answers differed, a page could learn which files exist outside its folders by
  // asking for them one by one.
  it('gives one answer for a missing and a present file outside the allowed folders', async () => {
    fs.writeFileSync(path.join(outside, 'present.png'), 'png');
    const denied = { success: false, error: 'Access denied: path outside allowed directories' };
    // A relative path climbing from the host's working directory into the test's own folder.
    const relative = path.relative(ROOT, path.join(outside, 'x.png'));
    // Three forms of the same question: a file that is there, one that is not, and a relative path
    // that leads out through parent folders.
    for (const p of [path.join(outside, 'present.png'), path.join(outside, 'missing.png'), relative]) {
      expect(await host.call('readScreenshotImage', p)).toEqual(denied);
    }
  });

  // Depends on the tests above having run against the same host and compares the stores with the
  // seed from beforeAll.
  it('stored nothing of it all', async () => {
    const history = await host.call('historyList');
    expect(history).toMatchObject({ success: true, data: [{ id: 'kept', summary: '남는 기록' }] });
    const accounts = await host.call('getAllPlatformAccounts');
    expect(accounts.threads).toEqual([{ id: 'kept-user', password: 'kept-pw' }]);
    // The exact set of platform keys shows that neither of the made-up keys sent earlier was
    // added.
    expect(Object.keys(accounts).sort()).toEqual(['instagram', 'kakao', 'naver', 'threads']);
    // This is the key the 20 MB value was sent under, so null means that no part of it was kept.
    expect(await host.call('announcementStoreGet', 'k')).toEqual({ success: true, data: null });
    expect(await host.call('announcementStoreGet', 'notice')).toEqual({ success: true, data: { seen: 1 } });
    expect(await host.call('cardNewsHistoryList')).toEqual({ success: true, data: [] });
  });
});

// The refusals here turn on where a file lies or what name it would get, not on the type of an
// argument.
describe('files a page should never reach', () => {
  // The planted files share these bytes, so a refusal cannot come from one file's content
  // differing from another's.
  const picture = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
  let stray: string;
  let otherProgram: string;
  let hardLink: string;
  // Runs after the outer beforeAll, so the host's home and user-data folder are known. own.png is
  // an ordinary picture in the user-data folder, used as the source where the destination is what
  // should be refused.
  beforeAll(() => {
    otherProgram = path.join(host.home, '.config', 'OtherProgram', 'avatar.png');
    fs.mkdirSync(path.dirname(otherProgram), { recursive: true });
    fs.writeFileSync(otherProgram, picture);
    // The host's shared temporary folder (the harness gives it one in its home).
    stray = path.join(host.home, 'tmp', 'stray.png');
    fs.writeFileSync(stray, picture);
    fs.writeFileSync(path.join(host.userData, 'own.png'), picture);
    fs.writeFileSync(otherProgram.replace('avatar', 'linked'), picture);
    hardLink = path.join(host.userData, 'linked.png');
    // A hard link is a full second name of the same file, so resolving its path still gives a
    // place inside the user-data folder. A check of the path alone would let it through.
    fs.linkSync(otherProgram.replace('avatar', 'linked'), hardLink);
  });

  const userData = (name: string) => path.join(host.userData, name);
  // The arguments are functions because the table is read while tests are collected, before the
  // hooks have set host, outside, stray, otherProgram and hardLink.
  it.each<[string, string, () => unknown[], string]>([
    [
      'the key file copied into the temporary folder as a picture',
      'cardNewsCopyImage',
      () => [{ sourcePath: userData('.enckey'), destDir: path.join(host.home, 'tmp'), filename: 'key.png' }],
      '이 이미지는 복사할 수 없습니다. 앱이 만든 이미지나 직접 고른 이미지만 복사할 수 있습니다.',
    ],
    [
      'a picture copied over the database',
      'cardNewsCopyImage',
      () => [{ sourcePath: userData('own.png'), destDir: host.userData, filename: 'local-data.db' }],
      '저장 폴더를 다시 선택해주세요.',
    ],
    [
      'a spreadsheet written into a folder nobody picked',
      'saveExcelFile',
      () => [{ folderPath: outside, filename: 'forged.xlsx', buffer: [80, 75, 3, 4] }],
      '저장 폴더를 다시 선택해주세요.',
    ],
    ["a picture in another program's config folder", 'readScreenshotImage', () => [otherProgram], 'Access denied: path outside allowed directories'],
    ['a stray picture in the system temporary folder', 'readScreenshotImage', () => [stray], 'Access denied: path outside allowed directories'],
    ["a second name in the user-data folder of a file outside", 'readScreenshotImage', () => [hardLink], 'Access denied: path outside allowed directories'],
    // Refused by its length before any folder is looked at, and never echoed.
    ['a 10 MB path', 'readScreenshotImage', () => [path.join(host.userData, 'a'.repeat(10 * 1024 * 1024))], 'Invalid argument: path is longer than 4096 characters.'],
  ])('%s is refused with its sentence, nothing lands on disk, and the host answers on', async (_name, member, args, error) => {
    const { reply, info } = await callThenAppInfo(member, args());
    expect(reply).toEqual({ success: false, error });
    expect(info).toMatchObject({ name: 'Kovalo' });
    // These disk checks run after every row, whichever member it called, so a refusal that had
    // still written something would show.
    expect(fs.existsSync(path.join(host.home, 'tmp', 'key.png'))).toBe(false);
    expect(fs.readdirSync(outside).filter((f) => f.endsWith('.xlsx'))).toEqual([]);
    // The database must still begin with SQLite's own file header. Had own.png been copied over
    // it, the first 16 bytes would be different.
    expect(fs.readFileSync(path.join(host.userData, 'local-data.db')).subarray(0, 16).toString('latin1')).toBe('SQLite format 3\0');
  });

  describe('while another program swaps a name for a link to a file outside', () => {
    // KOVALO_RACE_CALLS raises the count (2,000 for the acceptance run).
    const CALLS = Number(process.env.KOVALO_RACE_CALLS) || 300;
    // The program doing the swapping in the current test, kept here so that afterEach can end it
    // even when the test fails.
    let swapper: ChildProcess | null = null;
    let secret: string;
    beforeAll(() => {
      secret = path.join(outside, 'secret.png');
      fs.writeFileSync(secret, 'outside secret');
    });
    // Ends the swapping before the next test starts its own. Setting null keeps a test that fails
    // early from killing the same process again.
    afterEach(() => {
      swapper?.kill('SIGKILL');
      swapper = null;
    });

    // The risk lies between checking a name and opening it: the name may be a picture at the check
    // and a link to the outside file at the read. Many calls in a row give that moment a chance to
    // occur.
    it('readScreenshotImage never hands back the outside file', async () => {
      const name = path.join(host.userData, 'race.png');
      swapper = await swapNameOf(name, secret, 'picture');
      const answers = await host.page.evaluate(
        async ([file, calls]) => {
          const seen: string[] = [];
          for (let i = 0; i < (calls as number); i += 1) {
            const reply = await (window as any).hostApi.readScreenshotImage(file);
            // The data comes back in base64, and atob turns it into one character per byte. That
            // is why the picture is compared as latin1 text below.
            seen.push(reply.success ? atob(reply.data) : 'refused');
          }
          return seen;
        },
        [name, CALLS] as const,
      );
      // Two outcomes are allowed, a refusal or the swapped-in picture. Anything else, such as the
      // text of the outside file, stays in the list and is shown by the failure.
      expect(answers.filter((a) => a !== 'refused' && a !== SWAPPED_PICTURE.toString('latin1'))).toEqual([]);
    }, 120_000);

    it('cardNewsCopyImage never writes through the destination', async () => {
      const folder = fs.mkdtempSync(path.join(outside, 'picked-'));
      // The answer to the folder dialog must be queued before selectFolder is called. Picking the
      // folder makes it an accepted destination. Without that the copies would be refused for the
      // folder, as in the table above, and the swapped name would never come into play.
      host.queueDialogAnswers([{ paths: [folder] }]);
      expect(await host.call('selectFolder')).toMatchObject({ success: true });
      swapper = await swapNameOf(path.join(folder, 'slide.png'), secret, 'absent');
      // The replies are ignored, because a copy may succeed or be refused depending on the moment.
      // What counts is the outside file's content afterwards.
      await host.page.evaluate(
        async ([source, dest, calls]) => {
          for (let i = 0; i < (calls as number); i += 1) {
            await (window as any).hostApi.cardNewsCopyImage({ sourcePath: source, destDir: dest, filename: 'slide.png' });
          }
        },
        [path.join(host.userData, 'own.png'), folder, CALLS] as const,
      );
      expect(fs.readFileSync(secret, 'utf8')).toBe('outside secret');
    }, 120_000);
  });

  // Looks at all the backend has received since this host started, so it covers the copies of the
  // table and of the swapping test above.
  it('never tells the backend of a refused copy', () => {
    expect(host.received().filter((r) => r.method === 'card_news_copy_image')).toEqual([]);
  });
});

// Still uses the first host. The backend is killed on purpose here, so tests added after this
// group would meet a restarted one.
describe('what the host keeps, hands on and shows of itself', () => {
  it('refuses a 1 MB access token with a sentence; a restarted backend still answers', async () => {
    // One character more than 1 MB, while the limit on a token is 8192 characters.
    const reply = await host.page.evaluate(() => (window as any).hostApi.setWorkerAccessToken('t'.repeat(1024 * 1024 + 1)));
    expect(reply).toEqual({ success: false, error: 'Invalid argument: token is longer than 8192 characters.' });
    const pid = host.backendPid();
    expect(pid).not.toBeNull();
    process.kill(pid!, 'SIGKILL');
    // Waits until the old process is gone. No backend at all, null, also counts as different,
    // because the next one may not start until a call needs it.
    await expect.poll(() => host.backendPid(), { timeout: 10_000 }).not.toBe(pid);
    // The next backend call starts a new backend, whose environment holds no such token.
    const images = await host.call('cardNewsFetchSingleImage', { keyword: '봄', page: 1 });
    // E2BIG is the system's error when the arguments or environment of a new program are too long.
    // It would appear here if the refused token had been kept and handed to the new backend.
    expect(JSON.stringify(images)).not.toContain('E2BIG');
    expect(images).toMatchObject({ success: true });
  }, 60_000);

  it('answers a 10,000-level nested argument with a sentence, stores nothing and answers on', async () => {
    const reply = await host.page.evaluate(async () => {
      let deep: unknown = 'leaf';
      // Each round wraps the value in one more object, giving 10,000 levels against a limit of 64.
      // It is built in the page, so the nest does not have to be serialised on its way there.
      for (let i = 0; i < 10_000; i += 1) deep = { deep };
      const api = (window as any).hostApi;
      return [await api.historySave({ type: 'naver_blog', deep }), await api.writeClipboard(deep)];
    });
    const refusal = { success: false, error: 'Invalid argument: nested deeper than 64 levels.' };
    // Both members must give the same sentence, although one gets the nest inside a record and the
    // other gets it directly.
    expect(reply).toEqual([refusal, refusal]);
    const after = await callThenAppInfo('historyList', []);
    expect(after.reply).toMatchObject({ success: true, data: [{ id: 'kept' }] });
    expect(after.info).toMatchObject({ name: 'Kovalo' });
  });
});

/**
 * The mask keeps the permission bits and drops the file type, so a regular file with mode 0o100600
 * reads as 0o600.
 */
const modeOf = (p: string) => fs.statSync(p).mode & 0o777;
/** The environment a process started with, as name=value lines. */
const environOf = (pid: number) => fs.readFileSync(`/proc/${pid}/environ`, 'utf8').split('\0').filter(Boolean);

// Limited to Linux because a process's environment is read from /proc.
describe.skipIf(process.platform !== 'linux')('what other programs and users see of the host', () => {
  // Homes made by this group are collected here and removed together at the end, whether or not
  // their test passed.
  const homes: string[] = [];
  afterAll(() => {
    for (const home of homes) fs.rmSync(home, { recursive: true, force: true });
  });
  const newHome = () => {
    const home = fs.mkdtempSync(path.join(os.tmpdir(), 'kovalo-e2e-private-'));
    homes.push(home);
    return home;
  };
  // Put into the host's environment to be searched for in the processes it starts. Finding either
  // value there means the host handed its own environment on unfiltered.
  const planted = { KOVALO_PLANTED_SECRET: 'planted-secret-1234', VITE_POSTHOG_KEY: 'phc_planted_tracking_token' };

  it('starts the backend and the browser without the host\'s secrets, the folder 0700 and its files 0600', async () => {
    const home = newHome();
    const fresh = await startScriptedHost({ home, userDataName: 'KovaloPrivate', env: planted });
    try {
      // Saving a record makes sure the database has been written to before its files are examined.
      await fresh.call('historySave', { type: 'naver_blog', platform: 'naver', status: 'uploaded', summary: '권한' });
      const backend = fresh.backendPid();
      expect(backend).not.toBeNull();
      // Lists the host's direct children whose command line contains "chrom". pgrep exits with an
      // error when nothing matches, which makes this call throw.
      const browsers = execFileSync('pgrep', ['-P', String(fresh.process.pid), '-f', 'chrom'], { encoding: 'utf8' }).split('\n').filter(Boolean);
      expect(browsers.length).toBeGreaterThan(0);
      for (const pid of [backend!, ...browsers.map(Number)]) {
        const env = environOf(pid).join('\n');
        expect(env).not.toContain('planted-secret-1234');
        expect(env).not.toContain('phc_planted_tracking_token');
        // The counterpart to the two absences: finding HOME shows that a real environment was
        // read, so the checks above did not pass on an empty text.
        expect(env).toContain(`HOME=${home}`);
      }
      // A setting meant for the backend must still arrive, so the filter may not simply drop
      // everything. The comparison is with a whole name=value entry.
      expect(environOf(backend!)).toContain('KOVALO_STANDIN_FAST=true');
      const data = fresh.userData;
      expect(modeOf(data)).toBe(0o700);
      // The -wal and -shm files exist beside a SQLite database in write-ahead mode while it is
      // open, so the modes are read before the host stops.
      for (const file of ['local-data.db', 'local-data.db-wal', 'local-data.db-shm', 'logs/main.log']) {
        // The file name is compared along with its mode so that a failure says which file was
        // wrong.
        expect([file, modeOf(path.join(data, file))]).toEqual([file, 0o600]);
      }
    } finally {
      await fresh.stop();
    }
  }, 90_000);

  it('tightens a user-data folder and log an older version left readable to all', async () => {
    const home = newHome();
    const data = path.join(home, '.config', 'KovaloOpen');
    fs.mkdirSync(path.join(data, 'logs'), { recursive: true, mode: 0o755 });
    // The mode given to mkdir is reduced by the umask, while chmod sets it exactly. The folder is
    // therefore 0755 whatever the umask of the machine running the test.
    fs.chmodSync(data, 0o755);
    fs.writeFileSync(path.join(data, 'logs', 'main.log'), '[old] line\n', { mode: 0o644 });
    const again = await startScriptedHost({ home, userDataName: 'KovaloOpen' });
    try {
      expect(modeOf(data)).toBe(0o700);
      expect(modeOf(path.join(data, 'logs'))).toBe(0o700);
      expect(modeOf(path.join(data, 'logs', 'main.log'))).toBe(0o600);
      expect(modeOf(path.join(data, 'local-data.db'))).toBe(0o600);
      // Without the m flag the pattern is tied to the start of the file. The old line must still
      // come first, so the host tightens the log and adds to it instead of replacing it.
      expect(fs.readFileSync(path.join(data, 'logs', 'main.log'), 'utf8')).toMatch(/^\[old\] line\n/);
    } finally {
      await again.stop();
    }
  }, 90_000);
});

/** Runs a node program to its end with a fresh home; its exit code and output. */
function runToEnd(args: string[], env: Record<string, string | undefined>, home: string) {
  // Works on a copy so that the test process keeps its own variables. The two API addresses are
  // taken out, so a value set on the machine running the tests does not reach the program.
  const clean = { ...process.env };
  delete clean.VITE_KOVALO_API_URL;
  delete clean.VITE_API_BASE_URL;
  // TMPDIR points at this folder, so it must exist before the program starts.
  fs.mkdirSync(path.join(home, 'tmp'), { recursive: true });
  // The caller's variables are spread last and win over the rest. Node leaves out a variable whose
  // value is undefined, which lets a test remove one, as the display test does.
  const child = spawn(process.execPath, args, {
    cwd: ROOT,
    env: { ...clean, HOME: home, XDG_CONFIG_HOME: path.join(home, '.config'), TMPDIR: path.join(home, 'tmp'), ...env },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  let stdout = '';
  let stderr = '';
  child.stdout.on('data', (d) => (stdout += d));
  child.stderr.on('data', (d) => (stderr += d));
  return new Promise<{ code: number | null; stdout: string; stderr: string }>((resolve) =>
    child.on('exit', (code) => resolve({ code, stdout, stderr })),
  );
}

// Mostly runs the programs to their end and checks exit code, output and files, since a failed
// start leaves no page to ask.
describe('starting the app', () => {
  const homes: string[] = [];
  const newHome = () => {
    const home = fs.mkdtempSync(path.join(os.tmpdir(), 'kovalo-e2e-start-'));
    homes.push(home);
    return home;
  };
  afterAll(() => {
    for (const home of homes) fs.rmSync(home, { recursive: true, force: true });
  });

  it('stops with the sentence and a non-zero exit when the stand-in port is taken, and starts no host', async () => {
    const holder = net.createServer();
    // Port 0 lets the system choose a free port. The server keeps holding it while the start
    // script runs, which makes the port taken for certain.
    await new Promise<void>((r) => holder.listen(0, '127.0.0.1', r));
    const port = (holder.address() as net.AddressInfo).port;
    const home = newHome();
    try {
      const run = await runToEnd(['scripts/start.mjs'], { KOVALO_STANDIN_PORT: String(port), QA_HIDE_WINDOW: 'true' }, home);
      expect(run.code).not.toBe(0);
      expect(run.stderr).toContain(`is port ${port} in use? Set KOVALO_STANDIN_PORT.`);
      // The host's messages carry this prefix, so its absence in both streams shows that the host
      // was not started. The two missing folders below say the same from the disk.
      expect(run.stdout + run.stderr).not.toContain('[main]');
      expect(fs.existsSync(path.join(home, '.config', 'Kovalo'))).toBe(false);
      expect(fs.existsSync(path.join(home, '.kovalo-standin'))).toBe(false);
    } finally {
      holder.close();
    }
  }, 60_000);

  it.skipIf(process.platform !== 'linux')('names the browser, its exit code and its last line when the browser set ends as it starts', async () => {
    const home = newHome();
    const fake = path.join(home, 'not-a-browser.sh');
    // Writes two lines to stderr and exits with 1. The sentence below must quote the second line
    // and leave out the first, and the script needs the executable mode to be started at all.
    fs.writeFileSync(fake, '#!/bin/sh\necho "starting up" >&2\necho "fake browser: no profile here" >&2\nexit 1\n', { mode: 0o755 });
    const run = await runToEnd(['dist/main/index.js'], { KOVALO_BROWSER_PATH: fake, QA_HIDE_WINDOW: 'true', QA_USER_DATA_NAME: 'KovaloFakeBrowser' }, home);
    expect(run.code).toBe(1);
    // Compares the whole of stderr, so a stack trace or an extra line would fail the test as well.
    expect(run.stderr.trim().split('\n')).toEqual([
      `[main] Start-up failed: The window browser ${fake} ended as it started (exit code 1: fake browser: no profile here).`,
    ]);
  }, 60_000);

  it.skipIf(process.platform !== 'linux')('ends with exit code 1 and a sentence when the window browser is killed while the app runs', async () => {
    const running = await startScriptedHost();
    try {
      expect(await running.call('getAppInfo')).toMatchObject({ name: 'Kovalo' });
      // The listener is attached before the browser is killed, so an exit that follows at once
      // cannot be missed.
      const exited = new Promise<number | null>((resolve) => running.process.once('exit', (code) => resolve(code)));
      // Takes the first matching child of the host; pgrep prints one process id per line.
      const [browser] = execFileSync('pgrep', ['-P', String(running.process.pid), '-f', 'chrom'], { encoding: 'utf8' }).split('\n').filter(Boolean);
      process.kill(Number(browser), 'SIGKILL');
      expect(await exited).toBe(1);
      // Its last stderr line, whatever the browser last said, is told within the brackets.
      expect(running.output()).toMatch(/\[main\] The window browser ended while the app was running \(signal SIGKILL(: .*)?\)\. The app stops\./);
      expect(fs.readFileSync(running.logFile, 'utf8')).toContain('The window browser ended while the app was running');
    } finally {
      await running.stop();
    }
  }, 90_000);

  it.skipIf(process.platform !== 'linux')('prints one sentence when start-up fails; the stack goes to the log file', async () => {
    const home = newHome();
    // The window is not hidden and both display variables are removed, so there is no screen to
    // open on and the start must fail.
    const run = await runToEnd(
      ['dist/main/index.js'],
      { QA_HIDE_WINDOW: 'false', DISPLAY: undefined, WAYLAND_DISPLAY: undefined, QA_USER_DATA_NAME: 'KovaloStartFail' },
      home,
    );
    expect(run.code).toBe(1);
    const lines = run.stderr.trim().split('\n');
    expect(lines).toEqual([expect.stringMatching(/^\[main\] Start-up failed: No display to open the window on/)]);
    const logText = fs.readFileSync(path.join(home, '.config', 'KovaloStartFail', 'logs', 'main.log'), 'utf8');
    expect(logText).toContain('Start-up failed');
    // A stack line naming launch must be in the log, which shows that the detail kept off stderr
    // is still recorded.
    expect(logText).toMatch(/at .*launch/);
  }, 60_000);
});
