import type {
  CardNewsFetchImagesOptions,
  CardNewsFetchSingleImageOptions,
  CardNewsGenerateTextsOptions,
  CardNewsHistoryDraft,
  CardNewsHistoryEntry,
  CardNewsRenderCardsOptions,
  CardNewsSaveImagesOptions,
  CardNewsSavedImages,
  CardNewsUploadOptions,
} from './cardNews';
import type { ChannelName, PushEventName } from './channels';
import type { HistoryFilter, HistoryPairCount, HistoryRecord, HistoryRecordInput } from './history';
import type { HOST_API_MEMBERS, HostApiMemberName } from './hostApiMembers';
import type * as J from './jobOptions';
import type * as N from './naverOptions';
import type { NewsletterGenerateOptions, NewsletterSaveVideoOptions, NewsletterUploadOptions } from './newsletter';
import type { RenderProgressEvent, TemplatePreviewResult, ThumbnailProgressEvent } from './newsletterRender';
import type { NaverRefreshEntry, SessionCheckEntry, SessionPlatform, SessionValidationResult } from './sessions';
import type {
  AccountCredential,
  AppInfo,
  JobCallResult,
  JobLogEvent,
  JobStartReply,
  JobStatusEvent,
  PlatformAccountMap,
  PlatformKey,
  SaveExcelFileOptions,
  SessionInfo,
  StartLimitResult,
  UpdateActionResult,
  UpdateCheckResult,
  UpdaterStatus,
} from './types';

// What every member of `hostApi` takes and answers, and from it what every
// request channel's handler must answer. The host's `handle()`, the bridge and
// the page's `hostMember()` all read their types here, so a handler whose
// answer drifts from its entry fails the type check instead of a screen.
//
// `reply` is what the member resolves to; `wire` is what the host sends when
// the bridge reshapes it first (the "other" members). A job member resolves to
// the job call's result; its handler answers the start reply.

export type Failure = { success: false; error: string };
type Done = { success: true };
export type Outcome<T> = { success: true; data: T } | Failure;
/** What the backend answered, passed on unchecked: the page checks its shape. */
type FromBackend = unknown;
type Unsubscribe = () => void;

/** The first argument of a platform listener's callback. */
export interface PlatformEvent {
  type: string;
}

// Each job member takes its own option record, so a screen or a routine step
// that sends a wrong field fails the type check; the host checks them again.
type Job<Options, Wire = JobStartReply> = { args: [options: Options]; reply: JobCallResult; wire: Wire };
type Stop = { args: []; reply: Done | Failure };
type Backend<Options> = { args: [options?: Options]; reply: Outcome<FromBackend> };
type Listen<Cb> = { args: [callback: Cb]; reply: Unsubscribe };

type Picked<F extends string, T> = ({ success: true } & { [K in F]: T }) | { success: false; canceled: true } | Failure;

export interface HostContract {
  setWorkerAccessToken: { args: [token: string | null]; reply: Done | Failure };
  getAppInfo: { args: []; reply: AppInfo };
  checkForUpdates: { args: []; reply: UpdateCheckResult };
  downloadAndInstallUpdate: { args: []; reply: UpdateActionResult };
  installUpdateNow: { args: []; reply: UpdateActionResult };
  getUpdaterStatus: { args: []; reply: UpdaterStatus };
  onUpdaterStatus: Listen<(status: UpdaterStatus) => void>;
  getHWID: { args: []; reply: string };
  getLogFilePath: { args: []; reply: string };
  openLogFolder: { args: []; reply: { success: true; path: string } | Failure };
  /** A refused call answers `allowed: false` too. */
  startRateLimitTryConsume: { args: [options: { key: string }]; reply: StartLimitResult };
  threadsFollowing: Job<J.ThreadsFollowingOptions>;
  threadsUnfollowing: Job<J.ThreadsUnfollowingOptions>;
  threadsMutualFollow: Job<J.ThreadsMutualFollowOptions>;
  threadsInteraction: Job<J.ThreadsInteractionOptions>;
  threadsCommentAutomation: Job<J.ThreadsCommentAutomationOptions>;
  threadsPostUpload: Job<J.ThreadsPostUploadOptions>;
  threadsGeneratePosts: Backend<J.ThreadsGeneratePostsOptions>;
  threadsGrowthPipeline: Job<J.ThreadsGrowthPipelineOptions>;
  stopThreadsGrowthPipeline: Stop;
  threadsGetTrendKeywords: Backend<J.ThreadsGetTrendKeywordsOptions>;
  stopThreadsAutomation: Stop;
  threadsCommentManager: Job<J.ThreadsCommentManagerOptions, Outcome<Record<string, unknown>>>;
  threadsFetchMyPosts: Job<J.ThreadsFetchMyPostsOptions, Outcome<{ posts: unknown[] }>>;
  naverNeighbor: Job<N.NaverNeighborOptions>;
  naverBlogInteraction: Job<N.NaverBlogInteractionOptions>;
  naverPlaceReview: Job<N.NaverPlaceReviewOptions>;
  naverNeighborAccept: Job<N.NaverNeighborAcceptOptions>;
  naverNeighborManagement: Job<N.NaverNeighborManagementOptions>;
  stopNaverNeighborManagement: Stop;
  stopNaverAutomation: Stop;
  naverNeighborStats: Job<N.NaverNeighborStatsOptions>;
  naverNeighborBlogInteraction: Job<N.NaverNeighborBlogInteractionOptions>;
  naverBlogAuto: Job<N.NaverBlogAutoOptions>;
  stopNaverBlogAuto: Stop;
  naverPlace: Job<N.NaverPlaceOptions>;
  naverBlog: Job<N.NaverBlogOptions>;
  naverPlaceSearch: Job<N.NaverPlaceOptions>;
  naverBlogSearch: Job<N.NaverBlogOptions>;
  naverBlogCommentManager: Job<N.NaverBlogCommentManagerOptions, Outcome<Record<string, unknown>>>;
  naverFetchMyPosts: Job<N.NaverFetchMyPostsOptions, Outcome<{ posts: unknown[] }>>;
  kakaoMaps: Job<J.KakaoMapsOptions>;
  stopKakaoMaps: Stop;
  exchangeKakaoCodeForIdToken: { args: [options: { code: string; redirectUri: string }]; reply: Outcome<{ idToken: string }> };
  instagramPostUpload: Job<J.InstagramPostUploadOptions>;
  instagramAccountActivity: Job<J.InstagramAccountActivityOptions>;
  instagramUnfollow: Job<J.InstagramUnfollowOptions>;
  instagramFeed: Job<J.InstagramFeedOptions>;
  instagramTargetAccount: Job<J.InstagramTargetAccountOptions>;
  instagramStory: Job<J.InstagramStoryOptions>;
  stopInstagramAutomation: Stop;
  instagramFollowing: Job<J.InstagramFollowingOptions>;
  instagramMutualFollow: Job<J.InstagramMutualFollowOptions>;
  instagramCommentManager: Job<J.InstagramCommentManagerOptions, Outcome<Record<string, unknown>>>;
  instagramFetchMyPosts: Job<J.InstagramFetchMyPostsOptions, Outcome<{ posts: unknown[] }>>;
  googleMaps: Job<J.GoogleMapsOptions>;
  startGoogleMap: Job<J.GoogleMapsOptions>;
  stopGoogleMap: Stop;
  stopGoogleAutomation: Stop;
  /** The file's bytes as base64 text. */
  readScreenshotImage: { args: [path: string]; reply: Outcome<string> };
  openExternal: { args: [address: string]; reply: Done | Failure };
  fetchInstagramThumbnail: { args: [address: string]; reply: Failure };
  writeClipboard: { args: [text: string]; reply: Done | Failure };
  selectImageFiles: { args: []; reply: { success: true; filePaths: string[] } | (Failure & { filePaths?: string[] }) };
  selectFolder: { args: []; reply: Picked<'folderPath', string> };
  saveExcelFile: { args: [options: SaveExcelFileOptions]; reply: Picked<'filePath', string> };
  saveExcelDownload: { args: [options: { filename: string; buffer: Uint8Array }]; reply: { success: true; filePath: string } | Failure };
  getPlatformAccounts: { args: [platform: PlatformKey]; reply: AccountCredential[]; wire: Outcome<AccountCredential[]> };
  savePlatformAccounts: {
    args: [platform: PlatformKey, accounts: AccountCredential[]];
    reply: Outcome<AccountCredential[]>;
    wire: Outcome<AccountCredential[]>;
  };
  getAllPlatformAccounts: { args: []; reply: PlatformAccountMap; wire: Outcome<Record<string, AccountCredential[]>> };
  cardNewsGenerateTexts: { args: [options: CardNewsGenerateTextsOptions]; reply: Outcome<FromBackend>; wire: Outcome<FromBackend> };
  cardNewsFetchImages: Backend<CardNewsFetchImagesOptions>;
  cardNewsFetchSingleImage: Backend<CardNewsFetchSingleImageOptions>;
  cardNewsRenderCards: Backend<CardNewsRenderCardsOptions>;
  cardNewsSaveImages: { args: [options: CardNewsSaveImagesOptions]; reply: Picked<'data', CardNewsSavedImages> };
  cardNewsCopyImage: Backend<NewsletterSaveVideoOptions>;
  cardNewsUploadThreads: Job<CardNewsUploadOptions>;
  cardNewsUploadInstagram: Job<CardNewsUploadOptions>;
  cardNewsHistoryList: { args: []; reply: Outcome<CardNewsHistoryEntry[]> };
  cardNewsHistorySave: { args: [entry: CardNewsHistoryDraft]; reply: Outcome<CardNewsHistoryEntry> };
  cardNewsHistoryDelete: { args: [id: string]; reply: Done | Failure };
  cardNewsHistoryClear: { args: []; reply: Done | Failure };
  newsletterListTemplates: { args: []; reply: Outcome<FromBackend> };
  /** Rendered here when the host renders itself, else the backend's answer. */
  newsletterPreviewTemplate: { args: [options?: { templateId?: string }]; reply: Outcome<TemplatePreviewResult | FromBackend> };
  /** Template id to the cover's path. */
  newsletterGenerateThumbnails: { args: [options?: { templateIds?: string[] }]; reply: Outcome<{ thumbnails: Record<string, string> }> };
  newsletterGenerate: { args: [options: NewsletterGenerateOptions]; reply: Outcome<Record<string, unknown>>; wire: Outcome<Record<string, unknown>> };
  newsletterSaveVideo: Backend<NewsletterSaveVideoOptions>;
  newsletterUploadThreads: Job<NewsletterUploadOptions>;
  newsletterUploadInstagram: Job<NewsletterUploadOptions>;
  /** The stored value as the page set it. */
  announcementStoreGet: { args: [key: string]; reply: Outcome<unknown> };
  announcementStoreSet: { args: [key: string, value: unknown]; reply: Done | Failure };
  pageStorageIndex: { args: []; reply: Outcome<PageStorageIndexEntry[]> };
  pageStorageGet: { args: [keys: string[]]; reply: Outcome<Record<string, PageStorageEntry>> };
  pageStorageAdoptSaveFolders: { args: [folders: string[]]; reply: { success: true; adopted: number } | Failure };
  pageStorageSet: { args: [key: string, value: string | null]; reply: { success: true; rev: number } | Failure };
  /** null when the store kept nothing (its database is unavailable). */
  historySave: { args: [record: HistoryRecordInput]; reply: Outcome<HistoryRecord | null> };
  /** The first brief page of the whole list brings the counts too. */
  historyList: { args: [filter?: HistoryFilter]; reply: { success: true; data: HistoryRecord[]; counts?: HistoryPairCount[] } | Failure };
  historyGet: { args: [id: string]; reply: Outcome<HistoryRecord> };
  historyUpdate: { args: [id: string, patch: Partial<HistoryRecord>]; reply: Outcome<HistoryRecord> };
  historyDelete: { args: [id: string]; reply: Done | Failure };
  sessionGet: { args: [platform: SessionPlatform, accountId: string]; reply: Outcome<SessionInfo | null> };
  sessionGetAll: { args: []; reply: Outcome<SessionInfo[]> };
  sessionDelete: { args: [platform: SessionPlatform, accountId: string]; reply: Done | Failure };
  sessionStartLogin: { args: [platform: SessionPlatform, accountId: string]; reply: Outcome<SessionInfo> };
  sessionValidate: { args: [platform: SessionPlatform, accountId: string]; reply: Outcome<SessionValidationResult> };
  sessionCheckAll: { args: []; reply: Outcome<SessionCheckEntry[]> };
  onAutomationLog: Listen<(event: PlatformEvent, payload: JobLogEvent) => void>;
  onLog: { args: [callback: (line: string) => void, prefix?: string]; reply: Unsubscribe };
  onAutomationStatus: Listen<(event: PlatformEvent, payload: JobStatusEvent) => void>;
  removeAllListeners: { args: [event: PushEventName]; reply: void };
  /** Its unsubscribe drops every listener of the event, not only its own. */
  onThumbnailProgress: Listen<(event: ThumbnailProgressEvent) => void>;
}

/** One saved page value; `rev` is larger for a later write, across all keys. */
export interface PageStorageEntry {
  /** The text as stored; null for a removed key. */
  value: string | null;
  /** Larger for a later write, across all keys. */
  rev: number;
}

export interface PageStorageIndexEntry {
  key: string;
  rev: number;
  /** The stored text's size in UTF-8 bytes, or null for a removed key. */
  size: number | null;
}

/** What the host pushes on each event. */
interface PushPayloads {
  'automation:log': JobLogEvent;
  'automation:status': JobStatusEvent;
  'updater:status': UpdaterStatus;
  'newsletter:thumbnail-progress': ThumbnailProgressEvent;
  'newsletter:render-progress': RenderProgressEvent;
  'session:expired': { platform: string; accountId: string; reason: string };
}
export type PushPayload<E extends PushEventName> = PushPayloads[E];

/** Request channels no member sends. */
interface HostOnlyReplies {
  'analytics:track-event': Done;
  'session:refresh-all-naver': Outcome<NaverRefreshEntry[]>;
}

type Members = typeof HOST_API_MEMBERS;
type Entry<M extends HostApiMemberName> = HostContract[M];

/** The members sending on a channel (two for the aliases). */
type MembersOn<C extends ChannelName> = { [M in HostApiMemberName]: Members[M] extends { channel: C } ? M : never }[HostApiMemberName];

type WireOf<M extends HostApiMemberName> = Entry<M> extends { wire: infer W } ? W : Entry<M>['reply'];

/** What the handler of a request channel must answer. */
export type ChannelReply<C extends ChannelName> = C extends keyof HostOnlyReplies ? HostOnlyReplies[C] : WireOf<MembersOn<C>>;

/** Members that reach the host answer asynchronously; the listener ones answer at once. */
type Answer<M extends HostApiMemberName> = Members[M] extends { channel: ChannelName } ? Promise<Entry<M>['reply']> : Entry<M>['reply'];

export type HostMemberFn<M extends HostApiMemberName> = (...args: Entry<M>['args']) => Answer<M>;
/** What a call of the member settles to. */
export type HostReply<M extends HostApiMemberName> = Awaited<Answer<M>>;

export type JobMemberName = { [M in HostApiMemberName]: Members[M] extends { kind: 'job' } ? M : never }[HostApiMemberName];
/** The option record a job member takes. */
export type JobOptionsOf<M extends JobMemberName> = HostContract[M]['args'][0];
/** The job members one by one, so a call generic over the member keeps its option type. */
export type JobMemberFns = { [M in JobMemberName]: (options: JobOptionsOf<M>) => Promise<JobCallResult> };
export type StopMemberName = { [M in HostApiMemberName]: Members[M] extends { kind: 'stop' } ? M : never }[HostApiMemberName];

// Every member has an entry, no entry is left without a member, and every
// channel has someone who answers for it; a gap fails the type check here.
type Exact<A, B> = [A] extends [B] ? ([B] extends [A] ? true : false) : false;
type Unanswered = { [C in ChannelName]: [MembersOn<C>] extends [never] ? (C extends keyof HostOnlyReplies ? never : C) : never }[ChannelName];
const contractCovers: [Exact<keyof HostContract, HostApiMemberName>, Exact<Unanswered, never>, Exact<keyof PushPayloads, PushEventName>] = [
  true,
  true,
  true,
];
void contractCovers;
