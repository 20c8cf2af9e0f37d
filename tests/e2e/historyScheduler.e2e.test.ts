/*
 * Calls the host's own functions, without going through the history page. The first group saves
 * three records and works on them through the history calls; the second adds scheduled ones, stops
 * the host and starts it again on the same home to watch the start-up pass; the third questions
 * the updater of that restarted host. The groups share one host variable and one home folder, so
 * they must run in this order.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startScriptedHost, type ScriptedHost } from './hostKit';

// The run history across a restart, the scheduler's pass at start-up over the
// posts that fell due while the app was closed, and the updater of a host that
// is not packaged.

const home = fs.mkdtempSync(path.join(os.tmpdir(), 'kovalo-e2e-history-'));
/**
 * Replaced by a new host halfway through, so the closing hook stops whichever one is current.
 */
let host: ScriptedHost;
afterAll(async () => {
  await host?.stop();
  fs.rmSync(home, { recursive: true, force: true });
});
const slowScript = path.join(home, 'slow-standin-script.json');

/**
 * A negative number gives a moment already past: -1 is a minute overdue, 24 * 60 is this time
 * tomorrow.
 */
const minutesFromNow = (m: number) => new Date(Date.now() + m * 60_000).toISOString();
const today = new Date().toISOString().slice(0, 10);

// Far enough ahead that no scheduler pass takes it during the run.
const RECORDS = {
  post: { type: 'threads_post', platform: 'threads', status: 'uploaded', caption: '오늘의 글', results: [{ action: 'post', status: 'success' }] },
  blog: { type: 'naver_blog', platform: 'naver', status: 'failed', error: '발행 실패', extra: { kept: [1, 2] } },
  january: { type: 'card_news', platform: 'instagram', status: 'scheduled', scheduledAt: '2031-01-15T09:00:00.000Z' },
};
type Name = keyof typeof RECORDS;
/**
 * Empty until the records are saved. The table of filters is built before that, while the tests
 * are being collected, so it holds names and the test body looks the ids up.
 */
const ids = {} as Record<Name, string>;

describe('the run history', () => {
  beforeAll(async () => {
    host = await startScriptedHost({ home });
    // Saved in the order of the object's keys, post, blog, january, which is why the unfiltered
    // list is expected the other way round. No id or createdAt is sent along; the reply must
    // supply both.
    for (const [name, record] of Object.entries(RECORDS) as [Name, object][]) {
      const saved = await host.call('historySave', record);
      expect(saved).toMatchObject({ success: true, data: { ...record, id: expect.any(String), createdAt: expect.any(String) } });
      ids[name] = saved.data.id;
    }
  });

  // Keeps the ids in the order received, so comparing them checks the sorting as well as the
  // filter.
  const listed = async (filter: object) => ((await host.call('historyList', filter)).data as Array<{ id: string }>).map((r) => r.id);

  // The two date ranges work as a pair: the january record was saved today but is found under
  // January 2031, and today's range leaves it out. A record's scheduled time therefore counts
  // before its creation time.
  it.each<[string, object, Name[]]>([
    ['no filter, newest first', {}, ['january', 'blog', 'post']],
    ['a type', { type: 'threads_post' }, ['post']],
    ['a platform', { platform: 'naver' }, ['blog']],
    ['a status', { status: 'scheduled' }, ['january']],
    ['a January range (by the scheduled time)', { dateFrom: '2031-01-01', dateTo: '2031-01-31' }, ['january']],
    ['today as a date range (the end day counts whole)', { dateFrom: today, dateTo: today }, ['blog', 'post']],
    ['a type with a status that no record has', { type: 'threads_post', status: 'failed' }, []],
  ])('lists by %s', async (_name, filter, expected) => {
    expect(await listed(filter)).toEqual(expected.map((n) => ids[n]));
  });

  it('gives one record back whole, fields of its own included', async () => {
    // A strict comparison: a lost field fails, and so does an added one. The nested extra object
    // belongs to no history feature and must come back unchanged.
    expect(await host.call('historyGet', ids.blog)).toEqual({
      success: true,
      data: { ...RECORDS.blog, id: ids.blog, createdAt: expect.any(String) },
    });
  });

  it('updates a record under its own id, whatever id the patch carries', async () => {
    // The caption is not in the patch yet must survive, so the update merges into the stored
    // record instead of replacing it.
    const reply = await host.call('historyUpdate', ids.post, { id: 'someone-else', successCount: 3 });
    expect(reply).toMatchObject({ success: true, data: { id: ids.post, successCount: 3, caption: '오늘의 글' } });
    expect((await host.call('historyGet', 'someone-else')).success).toBe(false);
  });

  it.each([
    ['historyGet', ['no-such-id']],
    ['historyUpdate', ['no-such-id', { status: 'uploaded' }]],
  ])('%s answers "Not found" for an unknown id', async (member, args) => {
    expect(await host.call(member, ...args)).toEqual({ success: false, error: 'Not found' });
  });

  it('deletes a record', async () => {
    // Deletes a record of its own, because the three saved at the start are looked for again after
    // the restart.
    const extra = await host.call('historySave', { type: 'data_extract', platform: 'kakao', status: 'uploaded' });
    expect(await host.call('historyDelete', extra.data.id)).toEqual({ success: true });
    expect(await host.call('historyGet', extra.data.id)).toEqual({ success: false, error: 'Not found' });
  });
});

describe('after a restart', () => {
  // Ids of our own: the log's secret redaction may mask parts of a random UUID.
  const due = { threads: 'due-post', unknown: 'due-mystery', later: 'later-post' };

  // Runs once the first group is done, so its records are already stored and have to survive the
  // restart too.
  beforeAll(async () => {
    await host.call('savePlatformAccounts', 'threads', [{ id: 'sch-user', password: 'Sch-Pw-1' }]);
    // Checks the reply so that a failed save shows up here and not as a missing record after the
    // restart.
    const save = async (record: object) => expect((await host.call('historySave', record)).success).toBe(true);
    // Due while the app is closed.
    await save({
      id: due.threads,
      type: 'threads_post',
      platform: 'threads',
      status: 'scheduled',
      scheduledAt: minutesFromNow(-1),
      accountIds: ['sch-user'],
      caption: '예약해 둔 봄 신메뉴 소식',
      hashtags: '#카페',
    });
    await save({ id: due.unknown, type: 'mystery_post', platform: 'threads', status: 'scheduled', scheduledAt: minutesFromNow(-1) });
    await save({ id: due.later, type: 'threads_post', platform: 'threads', status: 'scheduled', scheduledAt: minutesFromNow(24 * 60) });
    expect(await host.closeWindow()).toBe(0);
    await host.stop();
    // Jobs slow enough that one started by the start-up pass would still be heard from.
    fs.writeFileSync(slowScript, JSON.stringify({ jobs: { threads_: { delayMs: 1000 }, scheduled_: { delayMs: 1000 } } }));
    // The same home is what carries the records over to the new host.
    host = await startScriptedHost({ home, env: { KOVALO_STANDIN_SCRIPT: slowScript } });
  });

  it('still lists every record', async () => {
    const all = (await host.call('historyList', {})).data.map((r: { id: string }) => r.id);
    // Looks for the three early and the three new ids in any order; sorting was checked before.
    expect(all).toEqual(expect.arrayContaining([...Object.values(ids), ...Object.values(due)]));
  });

  it('marks the due post uploaded at start-up and sends the backend no job: the platform publishes it', async () => {
    // The pass runs by itself after the start, so the change of status is awaited for up to ten
    // seconds.
    await expect.poll(async () => (await host.call('historyGet', due.threads)).data.status, { timeout: 10_000 }).toBe('uploaded');
    expect((await host.call('historyGet', due.threads)).data.uploadedAt).toEqual(expect.any(String));
    // Any job started now would still be reporting its slow steps (see the script above).
    await new Promise((r) => setTimeout(r, 1500));
    // The wait of 1500 ms outlasts the scripted delay of 1000 ms, which gives an empty list its
    // meaning.
    const { statuses } = await host.heard();
    expect(statuses).toEqual([]);
    const log = host.logText();
    expect(log).toContain('[scheduler] started');
    expect(log).toContain(`[scheduler] running entry ${due.threads} type=threads_post`);
    expect(log).not.toMatch(/start_automation|started automation|scheduled_threads_post_/);
    // The password was stored with the account this post names, so the log of the run must not
    // repeat it.
    expect(log).not.toContain('Sch-Pw-1');
  });

  it('fails a due record of a type it cannot publish, and leaves a later one alone', async () => {
    await expect.poll(async () => (await host.call('historyGet', due.unknown)).data).toMatchObject({
      status: 'failed',
      error: '예약 지원하지 않는 유형: mystery_post',
    });
    // Read after the overdue record has failed, when the pass is known to have run, so an
    // untouched status means the later post was passed over.
    expect((await host.call('historyGet', due.later)).data.status).toBe('scheduled');
  });
});

describe('the updater of an unpackaged host', () => {
  it('checks nothing, installs nothing and pushes no status', async () => {
    // The listener is attached before the first call so that a status pushed during any of them is
    // caught. The calls are awaited one after another, and the last reads the state they leave
    // behind: still idle.
    const answers = await host.page.evaluate(async () => {
      const api = (window as any).hostApi;
      const pushed: unknown[] = [];
      api.onUpdaterStatus((s: unknown) => pushed.push(s));
      const replies = [await api.checkForUpdates(), await api.downloadAndInstallUpdate(), await api.installUpdateNow(), await api.getUpdaterStatus()];
      return { replies, pushed };
    });
    expect(answers).toEqual({
      replies: [
        { updateAvailable: false, error: 'dev 모드에서는 업데이트 체크 불가' },
        { ok: false, error: 'dev 모드에서는 업데이트 설치 불가' },
        { ok: false, error: '아직 다운로드가 완료되지 않았습니다.' },
        { type: 'idle' },
      ],
      pushed: [],
    });
    expect(host.logText()).toContain('[updater] dev 모드 — auto-updater 비활성');
  });
});
