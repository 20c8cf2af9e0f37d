// The one table of request channels, pushed events and window events that host
// and bridge both read. Families are listed in the order the host registers them.

export const CHANNEL_FAMILIES = {
  system: [
    'auth:set-worker-access-token',
    'get-app-info',
    'check-for-updates',
    'updater:download-and-install',
    'install-update-now',
    'updater:get-status',
    'get-hwid',
    'get-log-file-path',
    'log:open-folder',
    'rate-limit:try-consume',
    'auth:exchange-kakao-code',
    'screenshot:read',
    'shell:open-external',
    'instagram:fetch-thumbnail',
    'clipboard:write-text',
    'dialog:select-image-files',
    'dialog:select-folder',
    'dialog:save-excel-file',
    'analytics:track-event',
  ],
  sheetFiles: ['downloads:save-excel'],
  threads: [
    'threads:following',
    'threads:unfollowing',
    'threads:mutual-follow',
    'threads:interaction',
    'threads:comment-automation',
    'threads:post-upload',
    'threads:generate-posts',
    'threads:growth-pipeline',
    'threads:growth-pipeline:stop',
    'threads:get-trend-keywords',
    'threads:stop',
    'threads:comment-manager',
    'threads:fetch-my-posts',
  ],
  naver: [
    'naver:neighbor',
    'naver:blog-interaction',
    'naver:place-review',
    'naver:neighbor-accept',
    'naver:neighbor-management',
    'naver:neighbor-management:stop',
    'naver:stop',
    'naver:neighbor-stats',
    'naver:neighbor-blog-interaction',
    'naver:blog-auto',
    'naver:blog-auto:stop',
    'naver:place',
    'naver:blog',
    'naver:blog-comment-manager',
    'naver:fetch-my-posts',
  ],
  instagram: [
    'instagram:post-upload',
    'instagram:account-activity',
    'instagram:unfollow',
    'instagram:feed',
    'instagram:target-account',
    'instagram:story',
    'instagram:stop',
    'instagram:following',
    'instagram:mutual-follow',
    'instagram:comment-manager',
    'instagram:fetch-my-posts',
  ],
  kakaoMaps: ['kakao:maps', 'kakao:maps:stop'],
  googleMaps: ['google:maps', 'google:maps:start', 'google:maps:stop'],
  accountStore: ['account-store:get', 'account-store:save', 'account-store:get-all'],
  cardNews: [
    'card-news:generate-texts',
    'card-news:fetch-images',
    'card-news:fetch-single-image',
    'card-news:render-cards',
    'card-news:save-images',
    'card-news:copy-image',
    'card-news:upload-threads',
    'card-news:upload-instagram',
    'card-news:history-list',
    'card-news:history-save',
    'card-news:history-delete',
    'card-news:history-clear',
  ],
  newsletter: [
    'newsletter:list-templates',
    'newsletter:preview-template',
    'newsletter:generate-thumbnails',
    'newsletter:generate',
    'newsletter:save-video',
    'newsletter:upload-threads',
    'newsletter:upload-instagram',
  ],
  announcementStore: ['announcement-store:get', 'announcement-store:set'],
  pageStorage: ['page-storage:index', 'page-storage:get', 'page-storage:set', 'page-storage:adopt-save-folders'],
  history: ['history:save', 'history:list', 'history:get', 'history:update', 'history:delete'],
  session: [
    'session:get',
    'session:get-all',
    'session:delete',
    'session:start-login',
    'session:validate',
    'session:check-all',
    'session:refresh-all-naver',
  ],
} as const;

/**
 * The key names of the table, such as 'kakaoMaps'. They group channels and are not themselves
 * accepted as channel names.
 */
export type ChannelFamily = keyof typeof CHANNEL_FAMILIES;
/**
 * A union of the literal names across all families; for kakaoMaps alone it would be 'kakao:maps' |
 * 'kakao:maps:stop'. It depends on the table's `as const`: without that it would widen to string.
 * CHANNEL_ARGS is keyed by this type, so a channel added to the table without an argument entry
 * there, or removed while its entry stays, fails the type check.
 */
export type ChannelName = (typeof CHANNEL_FAMILIES)[ChannelFamily][number];

/**
 * Object.values follows the order in which the families are written and flat() removes one level
 * of nesting, so the list starts with the system channels and ends with the session ones. A name
 * listed in two families would appear twice here.
 */
export const CHANNEL_NAMES: readonly ChannelName[] = Object.values(CHANNEL_FAMILIES).flat();

/**
 * Typed as a set of string rather than of ChannelName so that has() accepts a text not yet known
 * to be a channel.
 */
const CHANNEL_SET: ReadonlySet<string> = new Set(CHANNEL_NAMES);
/**
 * Narrows an unknown value to a channel name at run time, by exact match: 'threads:stop' passes,
 * while 'Threads:stop' and the pushed event 'automation:log' do not. Names inherited by every
 * object, such as 'constructor', fail too, which a plain key lookup on an object would not ensure.
 */
export function isChannelName(value: unknown): value is ChannelName {
  // The typeof test comes first because has() takes a string; numbers, null and records give false
  // instead of throwing.
  return typeof value === 'string' && CHANNEL_SET.has(value);
}

/** Events the host pushes to windows. */
export const PUSH_EVENTS = {
  automationLog: 'automation:log',
  automationStatus: 'automation:status',
  updaterStatus: 'updater:status',
  thumbnailProgress: 'newsletter:thumbnail-progress',
  renderProgress: 'newsletter:render-progress',
  sessionExpired: 'session:expired',
} as const;
/**
 * The union of the event texts, such as 'automation:log', not of the keys such as automationLog. A
 * new entry in the table joins it without further edits.
 */
export type PushEventName = (typeof PUSH_EVENTS)[keyof typeof PUSH_EVENTS];

/** DOM events exchanged between the bridge script and the page. */
export const WINDOW_EVENTS = {
  tokenRefreshRequest: 'force-refresh-worker-access-token',
  tokenRefreshed: 'worker-access-token-refreshed',
  sessionExpired: 'session-expired',
} as const;
