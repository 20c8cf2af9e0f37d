import {
  MAX_RECORD_BYTES,
  anything,
  bytes,
  exactRecord,
  isPlainRecord,
  listOf,
  matching,
  mustBe,
  nonEmptyTextUpTo,
  oneOf,
  optional,
  record,
  shortText,
  textUpTo,
  wholeNumberUpTo,
  within,
  type Guard,
} from './argGuards';
import type { ChannelName } from './channels';
import { HISTORY_PAGE_MAX } from './history';
import { isSessionPlatform } from './sessions';
import { PLATFORM_KEYS } from './types';

// The arguments of every request channel, checked where calls arrive, before
// the handler runs. Each entry names the positional arguments in order; what a
// page sends beyond them never reaches the handler. A channel without
// arguments ignores whatever is sent, so a stray click event breaks nothing.

export type ArgSpec = ReadonlyArray<readonly [name: string, guard: Guard]>;

// Bounds on the texts the host keeps or hands on. The access token goes into
// the backend's environment at its next start, where a huge one makes every
// start fail; the others are far above what any screen sends.
export const MAX_TOKEN_CHARS = 8 * 1024;
const MAX_PATH_CHARS = 4096;
const MAX_ADDRESS_CHARS = 32 * 1024;
const MAX_CLIPBOARD_CHARS = 1024 * 1024;
const MAX_ID_CHARS = 200;
const MAX_ACCOUNT_FIELD_CHARS = 1000;
const MAX_OPTION_BYTES = 64 * 1024;
/** A job's options: its accounts, keywords and texts, never its pictures (those go by path). */
const MAX_JOB_OPTION_BYTES = MAX_RECORD_BYTES;
/** Options that carry the pictures themselves (card documents, rendered cards, a newsletter's slides). */
const MAX_PICTURE_OPTION_BYTES = 48 * 1024 * 1024;

const NONE: ArgSpec = [];
/** One job's option record, checked further by the handler's own option checks. */
const OPTIONS: ArgSpec = [['options', within(MAX_JOB_OPTION_BYTES, record())]];
/** A plain request's options, handed on to the backend as they are: small, like every screen sends. */
const OPTIONAL_OPTIONS: ArgSpec = [['options', optional(within(MAX_OPTION_BYTES, record()))]];
const PICTURE_OPTIONS: ArgSpec = [['options', optional(within(MAX_PICTURE_OPTION_BYTES, record()))]];
const PICTURE_JOB_OPTIONS: ArgSpec = [['options', within(MAX_PICTURE_OPTION_BYTES, record())]];
const ID: ArgSpec = [['id', textUpTo(MAX_ID_CHARS)]];
/** An id that names a folder or file of the host's: bounded here, judged further by its handler. */
const fileNameId: Guard = (v, name) => (typeof v === 'string' ? textUpTo(MAX_ID_CHARS)(v, name) : null);

const account = record({ id: textUpTo(MAX_ACCOUNT_FIELD_CHARS), password: textUpTo(MAX_ACCOUNT_FIELD_CHARS) });
export const UNSUPPORTED_PLATFORM_KEY = 'Unsupported platform key.';
const platformKey = oneOf(PLATFORM_KEYS, UNSUPPORTED_PLATFORM_KEY);
// The start-limit kinds are the job members' own names ("threads-following").
const startKind = matching(/^[a-z][a-z0-9-]{0,63}$/, 'a start kind such as "threads-following"');
const filterField = optional(textUpTo(100));
const storeKey = shortText(200);
const textOrNull: Guard = (v, name) => (v === null || typeof v === 'string' ? null : mustBe(name, 'text or null'));
/** One stored record of the history stores: at most 1 MB of JSON. */
const storedRecord = within(MAX_RECORD_BYTES, record());

// Card-news slides may carry inline pictures that the store blanks before
// keeping the entry, so they do not count against its size.
function withoutInlineImages(entry: unknown): unknown {
  if (!isPlainRecord(entry) || !Array.isArray(entry.slides)) return entry;
  const slides = entry.slides.map((slide: unknown) =>
    isPlainRecord(slide) && typeof slide.imageUrl === 'string' && slide.imageUrl.startsWith('data:') ? { ...slide, imageUrl: '' } : slide,
  );
  return { ...entry, slides };
}
const cardNewsEntry = within(MAX_RECORD_BYTES, record(), withoutInlineImages);

// The session members answer the texts the account panels already show.
const accountIdLike: Guard = (v, name) =>
  v === undefined || v === null || typeof v === 'number' ? null : textUpTo(MAX_ACCOUNT_FIELD_CHARS)(v, name);
const sessionTarget: Guard = (v, name) =>
  isPlainRecord(v) && isSessionPlatform(v.platform) ? accountIdLike(v.accountId, `${name}.accountId`) : 'Unsupported platform.';
const TARGET: ArgSpec = [['target', sessionTarget]];

export const CHANNEL_ARGS: { readonly [C in ChannelName]: ArgSpec } = {
  // system
  'auth:set-worker-access-token': [['token', optional(textUpTo(MAX_TOKEN_CHARS))]],
  'get-app-info': NONE,
  'check-for-updates': NONE,
  'updater:download-and-install': NONE,
  'install-update-now': NONE,
  'updater:get-status': NONE,
  'get-hwid': NONE,
  'get-log-file-path': NONE,
  'log:open-folder': NONE,
  'rate-limit:try-consume': [['options', exactRecord({ key: startKind })]],
  'auth:exchange-kakao-code': [['options', within(MAX_OPTION_BYTES, record())]],
  'screenshot:read': [['path', nonEmptyTextUpTo(MAX_PATH_CHARS)]],
  'shell:open-external': [['address', textUpTo(MAX_ADDRESS_CHARS)]],
  'instagram:fetch-thumbnail': [['address', anything]],
  'clipboard:write-text': [['text', textUpTo(MAX_CLIPBOARD_CHARS)]],
  'dialog:select-image-files': NONE,
  'dialog:select-folder': NONE,
  'dialog:save-excel-file': [
    ['options', record({ filename: textUpTo(255), buffer: bytes, folderPath: optional(textUpTo(MAX_PATH_CHARS)) })],
  ],
  'analytics:track-event': NONE,
  'downloads:save-excel': [['options', record({ filename: textUpTo(255), buffer: bytes })]],
  // threads
  'threads:following': OPTIONS,
  'threads:unfollowing': OPTIONS,
  'threads:mutual-follow': OPTIONS,
  'threads:interaction': OPTIONS,
  'threads:comment-automation': OPTIONS,
  'threads:post-upload': OPTIONS,
  'threads:generate-posts': OPTIONAL_OPTIONS,
  'threads:growth-pipeline': OPTIONS,
  'threads:growth-pipeline:stop': NONE,
  'threads:get-trend-keywords': OPTIONAL_OPTIONS,
  'threads:stop': NONE,
  'threads:comment-manager': OPTIONS,
  'threads:fetch-my-posts': OPTIONS,
  // naver
  'naver:neighbor': OPTIONS,
  'naver:blog-interaction': OPTIONS,
  'naver:place-review': OPTIONS,
  'naver:neighbor-accept': OPTIONS,
  'naver:neighbor-management': OPTIONS,
  'naver:neighbor-management:stop': NONE,
  'naver:stop': NONE,
  'naver:neighbor-stats': OPTIONS,
  'naver:neighbor-blog-interaction': OPTIONS,
  'naver:blog-auto': OPTIONS,
  'naver:blog-auto:stop': NONE,
  'naver:place': OPTIONS,
  'naver:blog': OPTIONS,
  'naver:blog-comment-manager': OPTIONS,
  'naver:fetch-my-posts': OPTIONS,
  // instagram
  'instagram:post-upload': OPTIONS,
  'instagram:account-activity': OPTIONS,
  'instagram:unfollow': OPTIONS,
  'instagram:feed': OPTIONS,
  'instagram:target-account': OPTIONS,
  'instagram:story': OPTIONS,
  'instagram:stop': NONE,
  'instagram:following': OPTIONS,
  'instagram:mutual-follow': OPTIONS,
  'instagram:comment-manager': OPTIONS,
  'instagram:fetch-my-posts': OPTIONS,
  // maps
  'kakao:maps': OPTIONS,
  'kakao:maps:stop': NONE,
  'google:maps': OPTIONS,
  'google:maps:start': OPTIONS,
  'google:maps:stop': NONE,
  // account store
  'account-store:get': [['platform', platformKey]],
  'account-store:save': [['options', within(MAX_RECORD_BYTES, record({ platform: platformKey, accounts: listOf(account) }))]],
  'account-store:get-all': NONE,
  // card news
  'card-news:generate-texts': OPTIONAL_OPTIONS,
  'card-news:fetch-images': OPTIONAL_OPTIONS,
  'card-news:fetch-single-image': OPTIONAL_OPTIONS,
  'card-news:render-cards': PICTURE_OPTIONS,
  'card-news:save-images': PICTURE_OPTIONS,
  'card-news:copy-image': OPTIONAL_OPTIONS,
  'card-news:upload-threads': PICTURE_JOB_OPTIONS,
  'card-news:upload-instagram': PICTURE_JOB_OPTIONS,
  'card-news:history-list': NONE,
  'card-news:history-save': [['entry', cardNewsEntry]],
  'card-news:history-delete': ID,
  'card-news:history-clear': NONE,
  // newsletter
  'newsletter:list-templates': NONE,
  'newsletter:preview-template': [['options', optional(within(MAX_OPTION_BYTES, record({ templateId: fileNameId })))]],
  'newsletter:generate-thumbnails': OPTIONAL_OPTIONS,
  'newsletter:generate': PICTURE_JOB_OPTIONS,
  'newsletter:save-video': OPTIONAL_OPTIONS,
  'newsletter:upload-threads': PICTURE_JOB_OPTIONS,
  'newsletter:upload-instagram': PICTURE_JOB_OPTIONS,
  // announcement store
  'announcement-store:get': [['key', storeKey]],
  'announcement-store:set': [['options', record({ key: storeKey, value: within(MAX_RECORD_BYTES) })]],
  // page storage
  'page-storage:index': NONE,
  'page-storage:get': [['keys', within(MAX_RECORD_BYTES, listOf(storeKey))]],
  'page-storage:set': [['options', record({ key: storeKey, value: within(MAX_RECORD_BYTES, textOrNull) })]],
  'page-storage:adopt-save-folders': [['folders', within(MAX_OPTION_BYTES, listOf(textUpTo(MAX_PATH_CHARS)))]],
  // history
  'history:save': [['record', storedRecord]],
  'history:list': [
    [
      'filter',
      optional(
        record({
          type: filterField,
          platform: filterField,
          status: filterField,
          dateFrom: filterField,
          dateTo: filterField,
          fields: optional(oneOf(['brief'])),
          limit: optional(wholeNumberUpTo(HISTORY_PAGE_MAX)),
          offset: optional(wholeNumberUpTo(1_000_000)),
        }),
      ),
    ],
  ],
  'history:get': ID,
  'history:update': [['options', record({ id: textUpTo(MAX_ID_CHARS), patch: storedRecord })]],
  'history:delete': ID,
  // sessions: the handlers answer their own platform and account texts
  'session:get': TARGET,
  'session:get-all': NONE,
  'session:delete': TARGET,
  'session:start-login': TARGET,
  'session:validate': TARGET,
  'session:check-all': NONE,
  'session:refresh-all-naver': NONE,
};

// The answer to a refused call keeps the shape its callers read: the start
// limit's callers look at `allowed` and `errorMessage`.
const REFUSAL_EXTRAS: { readonly [C in ChannelName]?: (error: string) => Record<string, unknown> } = {
  'rate-limit:try-consume': (error) => ({ allowed: false, errorMessage: error }),
};

export function refusalReply(channel: ChannelName, error: string): Record<string, unknown> {
  return { success: false, error, ...REFUSAL_EXTRAS[channel]?.(error) };
}

export type ArgsCheck = { ok: true; args: unknown[] } | { ok: false; error: string };

/** The arguments the handler gets, or the sentence of the first one that does not fit. */
export function checkChannelArgs(channel: ChannelName, args: readonly unknown[]): ArgsCheck {
  const spec = CHANNEL_ARGS[channel];
  if (!spec) return { ok: false, error: mustBe('channel', 'a known request channel') };
  const kept: unknown[] = [];
  for (let i = 0; i < spec.length; i += 1) {
    const [name, guard] = spec[i];
    const failure = guard(args[i], name);
    if (failure) return { ok: false, error: failure };
    kept.push(args[i]);
  }
  return { ok: true, args: kept };
}
