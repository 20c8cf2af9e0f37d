/*
 * A single table says, for each function on the bridge object, which way it travels and on which
 * channel or event. The helpers build its entries, and their return types keep the literal kind
 * and channel, so the table serves as both runtime data and a source of types. The contract
 * derives from it the reply each channel's handler owes, which members return a promise, and which
 * names count as job or stop members. Changing an entry's helper or channel therefore changes
 * types elsewhere, while the argument and reply shapes themselves stay in the contract.
 */
import type { ChannelName, PushEventName } from './channels';
import { PUSH_EVENTS } from './channels';

// How each member of `hostApi` reaches the host, in the object's own order.
// request: one channel, reply unchanged; `pack` names the fields that the
// positional arguments are sent as. job: through the bridge's job call, its
// options optionally reshaped first. stop: one channel, sent only once the
// job starts already asked for have reached the host. listener: a pushed
// event. other: the bridge post-processes the reply itself.

export type JobAdapter = 'neighborManagement' | 'instagramActivity' | 'primaryAccount';

/**
 * The widest shape an entry may have, told apart by `kind`. Only `other` may lack a channel,
 * because `removeAllListeners` names none; a listener carries an event instead. The table is
 * checked against this union but keeps its own narrower type, which the contract's lookups depend
 * on.
 */
export type MemberSpec =
  | { kind: 'request'; channel: ChannelName; pack?: readonly string[] }
  | { kind: 'job'; channel: ChannelName; adapt?: JobAdapter }
  | { kind: 'stop'; channel: ChannelName }
  | { kind: 'listener'; event: PushEventName }
  | { kind: 'other'; channel?: ChannelName };

// Each helper keeps its channel's own name in the type, so the contract can
// find the member behind a channel.
const req = <C extends ChannelName>(channel: C, pack?: readonly string[]): { kind: 'request'; channel: C; pack?: readonly string[] } =>
  pack ? { kind: 'request', channel, pack } : { kind: 'request', channel };
/**
 * C is inferred as the literal, so `job('threads:following')` has the channel type
 * 'threads:following' rather than all of ChannelName. With the wide type, the contract's MembersOn
 * would match no member for that channel, and its coverage check would fail to compile. `adapt` is
 * left off the object when not given, though the type still lists it as optional.
 */
const job = <C extends ChannelName>(channel: C, adapt?: JobAdapter): { kind: 'job'; channel: C; adapt?: JobAdapter } =>
  adapt ? { kind: 'job', channel, adapt } : { kind: 'job', channel };
/**
 * The literal 'stop' in the return type is what StopMemberName selects on, so a stop channel
 * entered through `req` would drop out of that union.
 */
const stop = <C extends ChannelName>(channel: C): { kind: 'stop'; channel: C } => ({ kind: 'stop', channel });
/**
 * Not generic, unlike the channel helpers: nothing in the contract looks a member up by its event,
 * and two members may share one, as `onAutomationLog` and `onLog` do. Having no `channel` in the
 * type makes the contract give the member's reply directly, here the unsubscribe function, instead
 * of a promise.
 */
const listen = (event: PushEventName): { kind: 'listener'; event: PushEventName } => ({ kind: 'listener', event });
/**
 * Without a channel the type has no `channel` key at all, so the contract types
 * `removeAllListeners` as returning void at once.
 */
function other(): { kind: 'other' };
/**
 * With a channel the literal is kept, so the member is typed as returning a promise and its `wire`
 * entry becomes what that channel's handler must answer.
 */
function other<C extends ChannelName>(channel: C): { kind: 'other'; channel: C };
/**
 * Callers see only the two overloads above. This wider MemberSpec result would hide whether a
 * channel is present, and with it whether the member is asynchronous.
 */
function other(channel?: ChannelName): MemberSpec {
  return channel ? { kind: 'other', channel } : { kind: 'other' };
}

/**
 * The order must follow the arguments in the contract: the first argument goes out as `platform`,
 * the second as `accountId`. Names are plain strings to the type check, so swapping them here
 * would still compile.
 */
const PA = ['platform', 'accountId'] as const;

/**
 * `satisfies` checks each entry against MemberSpec without widening it, and `as const` keeps the
 * `pack` names literal. A new key also needs a HostContract entry, or the coverage check there
 * fails. Two members may share a channel: `naverPlace` and `naverPlaceSearch` both send
 * 'naver:place', so one handler answers both and their contract entries must agree. Request
 * members taking two arguments name them in `pack`; for example, `historyUpdate('h1', p)` is sent
 * as the fields id 'h1' and patch p.
 */
export const HOST_API_MEMBERS = {
  setWorkerAccessToken: req('auth:set-worker-access-token'),
  getAppInfo: req('get-app-info'),
  checkForUpdates: req('check-for-updates'),
  downloadAndInstallUpdate: req('updater:download-and-install'),
  installUpdateNow: req('install-update-now'),
  getUpdaterStatus: req('updater:get-status'),
  onUpdaterStatus: listen(PUSH_EVENTS.updaterStatus),
  getHWID: req('get-hwid'),
  getLogFilePath: req('get-log-file-path'),
  openLogFolder: req('log:open-folder'),
  startRateLimitTryConsume: req('rate-limit:try-consume'),
  threadsFollowing: job('threads:following'),
  threadsUnfollowing: job('threads:unfollowing'),
  threadsMutualFollow: job('threads:mutual-follow'),
  threadsInteraction: job('threads:interaction'),
  threadsCommentAutomation: job('threads:comment-automation'),
  threadsPostUpload: job('threads:post-upload'),
  threadsGeneratePosts: req('threads:generate-posts'),
  threadsGrowthPipeline: job('threads:growth-pipeline'),
  stopThreadsGrowthPipeline: stop('threads:growth-pipeline:stop'),
  threadsGetTrendKeywords: req('threads:get-trend-keywords'),
  stopThreadsAutomation: stop('threads:stop'),
  threadsCommentManager: job('threads:comment-manager'),
  threadsFetchMyPosts: job('threads:fetch-my-posts'),
  naverNeighbor: job('naver:neighbor'),
  naverBlogInteraction: job('naver:blog-interaction'),
  naverPlaceReview: job('naver:place-review'),
  naverNeighborAccept: job('naver:neighbor-accept'),
  naverNeighborManagement: job('naver:neighbor-management', 'neighborManagement'),
  stopNaverNeighborManagement: stop('naver:neighbor-management:stop'),
  stopNaverAutomation: stop('naver:stop'),
  naverNeighborStats: job('naver:neighbor-stats', 'primaryAccount'),
  naverNeighborBlogInteraction: job('naver:neighbor-blog-interaction'),
  naverBlogAuto: job('naver:blog-auto'),
  stopNaverBlogAuto: stop('naver:blog-auto:stop'),
  naverPlace: job('naver:place'),
  naverBlog: job('naver:blog'),
  naverPlaceSearch: job('naver:place'),
  naverBlogSearch: job('naver:blog'),
  naverBlogCommentManager: job('naver:blog-comment-manager'),
  naverFetchMyPosts: job('naver:fetch-my-posts'),
  kakaoMaps: job('kakao:maps'),
  stopKakaoMaps: stop('kakao:maps:stop'),
  exchangeKakaoCodeForIdToken: req('auth:exchange-kakao-code'),
  instagramPostUpload: job('instagram:post-upload'),
  instagramAccountActivity: job('instagram:account-activity', 'instagramActivity'),
  instagramUnfollow: job('instagram:unfollow'),
  instagramFeed: job('instagram:feed'),
  instagramTargetAccount: job('instagram:target-account'),
  instagramStory: job('instagram:story'),
  stopInstagramAutomation: stop('instagram:stop'),
  instagramFollowing: job('instagram:following'),
  instagramMutualFollow: job('instagram:mutual-follow'),
  instagramCommentManager: job('instagram:comment-manager'),
  instagramFetchMyPosts: job('instagram:fetch-my-posts'),
  googleMaps: job('google:maps'),
  startGoogleMap: job('google:maps:start'),
  stopGoogleMap: stop('google:maps:stop'),
  stopGoogleAutomation: stop('google:maps:stop'),
  readScreenshotImage: req('screenshot:read'),
  openExternal: req('shell:open-external'),
  fetchInstagramThumbnail: req('instagram:fetch-thumbnail'),
  writeClipboard: req('clipboard:write-text'),
  selectImageFiles: req('dialog:select-image-files'),
  selectFolder: req('dialog:select-folder'),
  saveExcelFile: req('dialog:save-excel-file'),
  saveExcelDownload: req('downloads:save-excel'),
  getPlatformAccounts: other('account-store:get'),
  savePlatformAccounts: other('account-store:save'),
  getAllPlatformAccounts: other('account-store:get-all'),
  cardNewsGenerateTexts: other('card-news:generate-texts'),
  cardNewsFetchImages: req('card-news:fetch-images'),
  cardNewsFetchSingleImage: req('card-news:fetch-single-image'),
  cardNewsRenderCards: req('card-news:render-cards'),
  cardNewsSaveImages: req('card-news:save-images'),
  cardNewsCopyImage: req('card-news:copy-image'),
  cardNewsUploadThreads: job('card-news:upload-threads'),
  cardNewsUploadInstagram: job('card-news:upload-instagram'),
  cardNewsHistoryList: req('card-news:history-list'),
  cardNewsHistorySave: req('card-news:history-save'),
  cardNewsHistoryDelete: req('card-news:history-delete'),
  cardNewsHistoryClear: req('card-news:history-clear'),
  newsletterListTemplates: req('newsletter:list-templates'),
  newsletterPreviewTemplate: req('newsletter:preview-template'),
  newsletterGenerateThumbnails: req('newsletter:generate-thumbnails'),
  newsletterGenerate: other('newsletter:generate'),
  newsletterSaveVideo: req('newsletter:save-video'),
  newsletterUploadThreads: job('newsletter:upload-threads'),
  newsletterUploadInstagram: job('newsletter:upload-instagram'),
  announcementStoreGet: req('announcement-store:get'),
  announcementStoreSet: req('announcement-store:set', ['key', 'value']),
  pageStorageIndex: req('page-storage:index'),
  pageStorageGet: req('page-storage:get'),
  pageStorageSet: req('page-storage:set', ['key', 'value']),
  pageStorageAdoptSaveFolders: req('page-storage:adopt-save-folders'),
  historySave: req('history:save'),
  historyList: req('history:list'),
  historyGet: req('history:get'),
  historyUpdate: req('history:update', ['id', 'patch']),
  historyDelete: req('history:delete'),
  sessionGet: req('session:get', PA),
  sessionGetAll: req('session:get-all'),
  sessionDelete: req('session:delete', PA),
  sessionStartLogin: req('session:start-login', PA),
  sessionValidate: req('session:validate', PA),
  sessionCheckAll: req('session:check-all'),
  onAutomationLog: listen(PUSH_EVENTS.automationLog),
  onLog: listen(PUSH_EVENTS.automationLog),
  onAutomationStatus: listen(PUSH_EVENTS.automationStatus),
  removeAllListeners: other(),
  onThumbnailProgress: listen(PUSH_EVENTS.thumbnailProgress),
} as const satisfies Record<string, MemberSpec>;

/**
 * The union of the table's keys, so adding or renaming an entry changes HostApi and the contract's
 * checks with it.
 */
export type HostApiMemberName = keyof typeof HOST_API_MEMBERS;
/**
 * The same names at run time, in the order written above. Object.keys is typed as string[], hence
 * the cast.
 */
export const HOST_API_MEMBER_NAMES = Object.keys(HOST_API_MEMBERS) as HostApiMemberName[];
