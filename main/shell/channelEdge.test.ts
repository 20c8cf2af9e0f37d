/*
 * Registers a recording stub for each channel name and sends argument lists through dispatch, so
 * what is tested is the check in front of the handlers, not the handlers themselves. ROWS holds
 * one bad call and its exact error per channel, or a mark that the channel takes no argument, and
 * most cases are picked by that mark. The stubs note the arguments they receive in the shared
 * received map, which the cases read to tell whether a handler ran. The map is not emptied between
 * cases, so the refusals, which expect no entry, have to run before the cases that get through.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { CHANNEL_NAMES, type ChannelName } from '../../common/channels';
import { clearHandlersForTest, dispatch, handle } from './ipc';

// Every request channel, called as a hostile or buggy page would: the
// mistyped argument is answered at the edge and the handler never runs.
// Channels that take no argument drop whatever is sent instead.

type Row = { args: unknown[]; error: string; extra?: Record<string, unknown> } | 'takes nothing';

const OPTIONS = 'Invalid argument: options must be a record.';
const job: Row = { args: ['accounts'], error: OPTIONS };
/**
 * A wrong value has to be sent here, not an empty list: threads:generate-posts passes with no
 * argument at all further down.
 */
const optionalOptions: Row = { args: [7], error: OPTIONS };
/**
 * Rows are compared with this by value, so page-storage:index, which spells the text out, is
 * sorted with the rest.
 */
const none = 'takes nothing' as const;
/**
 * The account-store and session channels word this refusal differently, and errors are matched in
 * full, so the two constants cannot be swapped.
 */
const PLATFORM = 'Unsupported platform key.';
const SESSION = 'Unsupported platform.';
/**
 * 1,048,576 one-byte characters, so the text alone fills 1 MB. As a card-news topic it is refused,
 * while inside a slide's imageUrl the same channel accepts it.
 */
const BIG = 'x'.repeat(1024 * 1024);

/**
 * The mapped type makes a missing or misspelt channel a compile error. Where a channel answers
 * with more fields than success and error, as the rate limit does, the row lists them under extra.
 */
const ROWS: { [C in ChannelName]: Row } = {
  'auth:set-worker-access-token': { args: [{ token: 'x' }], error: 'Invalid argument: token must be text.' },
  'get-app-info': none,
  'check-for-updates': none,
  'updater:download-and-install': none,
  'install-update-now': none,
  'updater:get-status': none,
  'get-hwid': none,
  'get-log-file-path': none,
  'log:open-folder': none,
  'rate-limit:try-consume': {
    args: [{ key: '../../', cost: -1e308 }],
    error: 'Invalid argument: options.key must be a start kind such as "threads-following".',
    extra: { allowed: false, errorMessage: 'Invalid argument: options.key must be a start kind such as "threads-following".' },
  },
  'auth:exchange-kakao-code': { args: ['code'], error: OPTIONS },
  'screenshot:read': { args: [['/etc/passwd']], error: 'Invalid argument: path must be a non-empty text.' },
  'shell:open-external': { args: [{ href: 'https://x' }], error: 'Invalid argument: address must be text.' },
  'instagram:fetch-thumbnail': { args: [], error: 'Not implemented' },
  'clipboard:write-text': { args: [{ toString: 'boom' }], error: 'Invalid argument: text must be text.' },
  'dialog:select-image-files': none,
  'dialog:select-folder': none,
  'dialog:save-excel-file': {
    args: [{ filename: 'a.xlsx', buffer: 'UEsDBA==' }],
    error: 'Invalid argument: options.buffer must be bytes.',
  },
  'analytics:track-event': none,
  'downloads:save-excel': { args: [{ filename: 'a.xlsx', buffer: 'UEsDBA==' }], error: 'Invalid argument: options.buffer must be bytes.' },
  'threads:following': job,
  'threads:unfollowing': job,
  'threads:mutual-follow': job,
  'threads:interaction': job,
  'threads:comment-automation': job,
  'threads:post-upload': job,
  'threads:generate-posts': optionalOptions,
  'threads:growth-pipeline': job,
  'threads:growth-pipeline:stop': none,
  'threads:get-trend-keywords': optionalOptions,
  'threads:stop': none,
  'threads:comment-manager': job,
  'threads:fetch-my-posts': job,
  'naver:neighbor': job,
  'naver:blog-interaction': job,
  'naver:place-review': job,
  'naver:neighbor-accept': job,
  'naver:neighbor-management': job,
  'naver:neighbor-management:stop': none,
  'naver:stop': none,
  'naver:neighbor-stats': job,
  'naver:neighbor-blog-interaction': job,
  'naver:blog-auto': job,
  'naver:blog-auto:stop': none,
  'naver:place': job,
  'naver:blog': job,
  'naver:blog-comment-manager': job,
  'naver:fetch-my-posts': job,
  'instagram:post-upload': job,
  'instagram:account-activity': job,
  'instagram:unfollow': job,
  'instagram:feed': job,
  'instagram:target-account': job,
  'instagram:story': job,
  'instagram:stop': none,
  'instagram:following': job,
  'instagram:mutual-follow': job,
  'instagram:comment-manager': job,
  'instagram:fetch-my-posts': job,
  'kakao:maps': job,
  'kakao:maps:stop': none,
  'google:maps': job,
  'google:maps:start': { args: [null], error: OPTIONS },
  'google:maps:stop': none,
  'account-store:get': { args: ['../../x'], error: PLATFORM },
  'account-store:save': { args: [{ platform: 'evil', accounts: [] }], error: PLATFORM },
  'account-store:get-all': none,
  'card-news:generate-texts': optionalOptions,
  'card-news:fetch-images': optionalOptions,
  'card-news:fetch-single-image': optionalOptions,
  'card-news:render-cards': optionalOptions,
  'card-news:save-images': optionalOptions,
  'card-news:copy-image': optionalOptions,
  'card-news:upload-threads': job,
  'card-news:upload-instagram': job,
  'card-news:history-list': none,
  'card-news:history-save': { args: [{ topic: BIG, slides: [] }], error: 'Invalid argument: entry is larger than 1 MB.' },
  'card-news:history-delete': { args: [5], error: 'Invalid argument: id must be text.' },
  'card-news:history-clear': none,
  'newsletter:list-templates': none,
  'newsletter:preview-template': optionalOptions,
  'newsletter:generate-thumbnails': optionalOptions,
  'newsletter:generate': job,
  'newsletter:save-video': optionalOptions,
  'newsletter:upload-threads': job,
  'newsletter:upload-instagram': job,
  'announcement-store:get': { args: [{ a: 1 }], error: 'Invalid argument: key must be a text of 1 to 200 characters.' },
  'announcement-store:set': { args: [{ key: 'k', value: BIG }], error: 'Invalid argument: options.value is larger than 1 MB.' },
  'page-storage:index': 'takes nothing',
  'page-storage:get': { args: [['my-automations', 7]], error: 'Invalid argument: keys[1] must be a text of 1 to 200 characters.' },
  'page-storage:set': { args: [{ key: 'my-automations', value: 7 }], error: 'Invalid argument: options.value must be text or null.' },
  'page-storage:adopt-save-folders': { args: ['/home/u/sheets'], error: 'Invalid argument: folders must be a list.' },
  'history:save': { args: [42], error: 'Invalid argument: record must be a record.' },
  'history:list': { args: [{ status: ['scheduled'] }], error: 'Invalid argument: filter.status must be text.' },
  'history:get': { args: [{ id: 'h1' }], error: 'Invalid argument: id must be text.' },
  'history:update': { args: [{ id: 'h1', patch: 'failed' }], error: 'Invalid argument: options.patch must be a record.' },
  'history:delete': { args: [], error: 'Invalid argument: id must be text.' },
  'session:get': { args: [{ platform: 'evil', accountId: 'a' }], error: SESSION },
  'session:get-all': none,
  'session:delete': { args: [{ platform: 'naver', accountId: { id: 'a' } }], error: 'Invalid argument: target.accountId must be text.' },
  'session:start-login': { args: ['threads'], error: SESSION },
  'session:validate': { args: [null], error: SESSION },
  'session:check-all': none,
  'session:refresh-all-naver': none,
};

/**
 * One inner list per call, holding the arguments that call received. A channel without a key has
 * not reached its handler.
 */
const received = new Map<ChannelName, unknown[][]>();
const event = { sender: null, frameUrl: 'test:' };

beforeAll(() => {
  clearHandlersForTest();
  for (const channel of CHANNEL_NAMES) {
    handle(channel, (_e, ...args) => {
      received.set(channel, [...(received.get(channel) ?? []), args]);
      // The thumbnail channel's "Not implemented" comes from the handler, not from the edge. The
      // stub repeats it so that a call that gets through can be told by its answer, and the
      // refusal cases leave this channel out.
      return channel === 'instagram:fetch-thumbnail' ? { success: false, error: 'Not implemented' } : { success: true };
    });
  }
});
afterAll(() => clearHandlersForTest());

describe('the channel edge', () => {
  it('has one row for every request channel', () => {
    // Sorted on both sides because order carries no meaning. A name listed twice in CHANNEL_NAMES
    // would fail too, since an object holds each key once.
    expect(Object.keys(ROWS).sort()).toEqual([...CHANNEL_NAMES].sort());
  });

  const refused = CHANNEL_NAMES.filter((c) => ROWS[c] !== none && c !== 'instagram:fetch-thumbnail');
  it.each(refused)('%s refuses a mistyped argument before its handler runs', async (channel) => {
    // The filter above has removed the text rows, but the compiler does not carry that over to a
    // lookup in ROWS, hence the cast.
    const row = ROWS[channel] as Exclude<Row, 'takes nothing'>;
    const outcome = await dispatch(channel, row.args, event);
    // A refusal is still ok: true, because dispatch itself succeeded; the failure sits inside
    // value, in the shape a handler's own failure has. For the rate limit the spread adds allowed:
    // false and errorMessage.
    expect(outcome).toEqual({ ok: true, value: { success: false, error: row.error, ...row.extra } });
    expect(received.get(channel)).toBeUndefined();
  });

  it('refuses a start-limit field it does not know, even one named like a built-in', async () => {
    // The key is a valid one, so only the extra field can cause the refusal. Every plain object
    // inherits toString, so a check that looked names up with "in" or on a plain object would take
    // it for a known field.
    expect(await dispatch('rate-limit:try-consume', [{ key: 'threads-following', toString: 1 }], event)).toMatchObject({
      ok: true,
      value: { success: false, allowed: false, error: 'Invalid argument: options.toString is not accepted.' },
    });
  });

  it('lets the thumbnail member take anything: its handler always answers that it is not built', async () => {
    expect(await dispatch('instagram:fetch-thumbnail', [{ any: 1 }], event)).toEqual({
      ok: true,
      value: { success: false, error: 'Not implemented' },
    });
  });

  it.each(CHANNEL_NAMES.filter((c) => ROWS[c] === none))('%s drops what is sent to it', async (channel) => {
    const outcome = await dispatch(channel, [{ type: 'click' }, 'stray'], event);
    expect(outcome).toEqual({ ok: true, value: { success: true } });
    // The stub must have run with no arguments at all, so the second value is dropped as well as
    // the first. Had the handler not run, this would be undefined and fail.
    expect(received.get(channel)?.at(-1)).toEqual([]);
  });

  // Calls that look doubtful but must get through: an undefined filter, a null type, an empty
  // password, an account field such as memo, a numeric accountId, a null value, and optional
  // options left out. Tightening a check at the edge tends to show up here first.
  it.each<[ChannelName, unknown[]]>([
    ['history:save', [{ type: 'naver_blog', platform: 'naver', status: 'uploaded', summary: '블로그', results: [{ status: 'success' }] }]],
    ['history:list', [undefined]],
    ['history:list', [{ dateFrom: '2026-01-01', dateTo: '2026-01-31', type: null }]],
    ['history:update', [{ id: 'h1', patch: { status: 'failed' } }]],
    ['account-store:save', [{ platform: 'kakao', accounts: [{ id: 'me', password: '', memo: 'kept' }] }]],
    ['announcement-store:set', [{ key: 'notice-seen', value: { id: 3, at: '2026-01-01' } }]],
    ['page-storage:set', [{ key: 'my-automations', value: null }]],
    ['card-news:history-save', [{ topic: 't', slides: [{ imageUrl: `data:image/png;base64,${BIG}` }] }]],
    ['rate-limit:try-consume', [{ key: 'threads-following' }]],
    ['session:get', [{ platform: 'naver', accountId: 7 }]],
    ['session:validate', [{ platform: 'threads' }]],
    ['dialog:save-excel-file', [{ filename: 'a.xlsx', buffer: new Uint8Array([80, 75]) }]],
    ['auth:set-worker-access-token', [null]],
    ['threads:generate-posts', []],
  ])('%s passes the shape its callers send: %j', async (channel, args) => {
    // Counted from where the channel stands, since history:list appears twice: the first case goes
    // from 0 to 1, the second from 1 to 2.
    const before = received.get(channel)?.length ?? 0;
    expect(await dispatch(channel, args, event)).toEqual({ ok: true, value: { success: true } });
    expect(received.get(channel)).toHaveLength(before + 1);
  });

  it('refuses an argument nested deeper than the wire allows with one sentence, and measures one just inside it', async () => {
    // Built from the inside out in a loop, so 100,000 levels cost no call stack here. nest(2)
    // gives { type: 'x', deep: { d: { d: 'end' } } }.
    const nest = (levels: number) => {
      let deep: unknown = 'end';
      for (let i = 0; i < levels; i += 1) deep = { d: deep };
      return { type: 'x', deep };
    };
    expect(await dispatch('history:save', [nest(100_000)], event)).toEqual({
      ok: true,
      value: { success: false, error: 'Invalid argument: nested deeper than 64 levels.' },
    });
    // 60 levels plus the outer record make 61 nested records, inside the limit of 64.
    expect(await dispatch('history:save', [nest(60)], event)).toEqual({ ok: true, value: { success: true } });
  });

  // One character more than the limit it is given: long(8192) has 8193 characters and is refused,
  // while the same row's 8192 characters pass.
  const long = (n: number) => 'x'.repeat(n + 1);
  // Each row is the channel, arguments that are too big, the middle of the expected sentence, and
  // arguments that fit. Some limits hold for one field, others for the whole record. The 40,000
  // accounts have short ids, but at about 35 bytes each as JSON they come to roughly 1.39 million
  // bytes, over the 1,048,576 allowed. The 70 KB templateId is reported by its own 200-character
  // limit, not by a size limit on the record.
  it.each<[ChannelName, unknown[], string, unknown[]]>([
    ['auth:set-worker-access-token', [long(8192)], 'token is longer than 8192 characters', ['x'.repeat(8192)]],
    ['screenshot:read', [`/${long(4096)}.png`], 'path is longer than 4096 characters', ['/a.png']],
    ['shell:open-external', [`https://x.test/${long(32 * 1024)}`], 'address is longer than 32768 characters', ['https://x.test/']],
    ['clipboard:write-text', [long(1024 * 1024)], 'text is longer than 1048576 characters', ['짧은 글']],
    ['history:get', [long(200)], 'id is longer than 200 characters', ['h1']],
    ['history:list', [{ type: long(100) }], 'filter.type is longer than 100 characters', [{ type: 'naver_blog' }]],
    [
      'account-store:save',
      [{ platform: 'threads', accounts: [{ id: long(1000), password: '' }] }],
      'options.accounts[0].id is longer than 1000 characters',
      [{ platform: 'threads', accounts: [{ id: 'me', password: 'pw' }] }],
    ],
    [
      'account-store:save',
      [{ platform: 'naver', accounts: Array.from({ length: 40_000 }, (_, i) => ({ id: `user${i}`, password: 'pw' })) }],
      'options is larger than 1 MB',
      [{ platform: 'naver', accounts: Array.from({ length: 100 }, (_, i) => ({ id: `user${i}`, password: 'pw' })) }],
    ],
    ['session:get', [{ platform: 'naver', accountId: long(1000) }], 'target.accountId is longer than 1000 characters', [{ platform: 'naver', accountId: 'me' }]],
    ['auth:exchange-kakao-code', [{ code: long(64 * 1024) }], 'options is larger than 64 KB', [{ code: 'c', redirectUri: 'r' }]],
    ['threads:get-trend-keywords', [{ category: long(70 * 1024) }], 'options is larger than 64 KB', [{ category: '뷰티' }]],
    ['card-news:fetch-single-image', [{ keyword: long(64 * 1024) }], 'options is larger than 64 KB', [{ keyword: '봄', page: 1 }]],
    ['newsletter:preview-template', [{ templateId: long(70 * 1024) }], 'options.templateId is longer than 200 characters', [{ templateId: 'daily_brief' }]],
    ['threads:following', [{ keywords: [long(1024 * 1024)] }], 'options is larger than 1 MB', [{ keywords: ['뷰티'] }]],
    ['card-news:render-cards', [{ slidesHtml: [long(48 * 1024 * 1024)] }], 'options is larger than 48 MB', [{ slidesHtml: [long(2 * 1024 * 1024)] }]],
  ])('%s bounds what it keeps or hands on', async (channel, tooBig, sentence, fits) => {
    expect(await dispatch(channel, tooBig, event)).toEqual({ ok: true, value: { success: false, error: `Invalid argument: ${sentence}.` } });
    // Without this second call, a channel that refused everything would pass the case.
    expect(await dispatch(channel, fits, event)).toEqual({ ok: true, value: { success: true } });
  });
});
