import type { HistoryRecordInput } from '../../../common/history';
import type { NaverBlogAutoOptions, NaverBlogMode, NaverFormNumber, NaverInterviewMode } from '../../../common/naverOptions';
import type { ResultItem } from '../../../common/results';
import type { AccountCredential } from '../../../common/types';
import { blankAccount } from '../../core/accounts';
import { readDurable, saveDurable } from '../../core/storage/durableStorage';
import { boundedJson } from '../../core/storage/storedJson';
import { asStoppedRun, countResults, cutText } from '../kit';
import type { NaverRunOutcome } from './kit';

// The blog auto-posting form: its defaults, the reserved slot, the option
// record, the reply's reading and the history record.

export const NAVER_BLOG_CATEGORIES = [
  '문학·책', '영화', '미술·디자인', '공연·전시', '음악', '드라마', '스타·연예인', '만화·애니', '방송', '일상·생각',
  '육아·결혼', '반려동물', '좋은글·이미지', '패션·미용', '인테리어·DIY', '요리·레시피', '상품리뷰', '원예·재배', '게임', '스포츠',
  '사진', '자동차', '취미', '국내여행', '세계여행', '맛집', 'IT·컴퓨터', '사회·정치', '건강·의학', '비즈니스·경제',
  '어학·외국어', '교육·학문',
] as const;

export interface ScheduleSlot {
  scheduleYear: number;
  scheduleMonth: number;
  scheduleDay: number;
  scheduleHour: number;
  scheduleMinute: number;
}

export interface NaverBlogAutoFormState extends ScheduleSlot {
  accounts: AccountCredential[];
  postsPerAccount: NaverFormNumber;
  mode: NaverBlogMode;
  keyword: string;
  topic: string;
  category: string;
  month: number;
  interviewMode: NaverInterviewMode;
  mineLimit: number;
  minSearches: number;
  tags: string;
  scheduleDate: string;
  useSchedule: boolean;
  productName: string;
  productKnowledge: string;
  productPurchaseUrl: string;
  productTags: string;
  productSeedKeywords: string;
  productImagePath: string;
  useMap: boolean;
  mapLocation: string;
}

/** The first ten-minute mark after the current minute (23:55 gives 00:00 of the next day). */
export function nextScheduleSlot(now: Date = new Date()): ScheduleSlot {
  const m = now.getHours() * 60 + now.getMinutes();
  const n = Math.ceil((m + 1) / 10) * 10;
  const day = new Date(now.getFullYear(), now.getMonth(), now.getDate() + (n >= 1440 ? 1 : 0));
  return {
    scheduleYear: day.getFullYear(),
    scheduleMonth: day.getMonth() + 1,
    scheduleDay: day.getDate(),
    scheduleHour: Math.floor(n / 60) % 24,
    scheduleMinute: n % 60,
  };
}

export const daysInMonth = (year: number, month: number): number => new Date(year, month, 0).getDate();

/**
 * The form with its reserved day inside the chosen month: a day past the
 * month's end (after a month or year change, or from a preset) becomes its
 * last day, so the sent date and the record's time name the same moment.
 */
export function clampScheduleDay<F extends ScheduleSlot>(form: F): F {
  const last = daysInMonth(form.scheduleYear, form.scheduleMonth);
  return form.scheduleDay > last ? { ...form, scheduleDay: last } : form;
}

export const slotDate = (f: ScheduleSlot): Date =>
  new Date(f.scheduleYear, f.scheduleMonth - 1, f.scheduleDay, f.scheduleHour, f.scheduleMinute, 0, 0);

/** The reservation is on and its time is not later than now. */
export const schedulePast = (f: NaverBlogAutoFormState, now: Date = new Date()): boolean =>
  f.useSchedule && slotDate(f).getTime() <= now.getTime();

const pad = (n: number, width = 2) => String(n).padStart(width, '0');

/** "YYYY-MM-DD HH:MM" of the reserved slot, in local time. */
export const scheduleText = (f: ScheduleSlot): string =>
  `${pad(f.scheduleYear, 4)}-${pad(f.scheduleMonth)}-${pad(f.scheduleDay)} ${pad(f.scheduleHour)}:${pad(f.scheduleMinute)}`;

export function naverBlogAutoDefaults(now: Date = new Date()): NaverBlogAutoFormState {
  return {
    accounts: [blankAccount()],
    postsPerAccount: 1,
    mode: 'info',
    keyword: '',
    topic: '',
    category: '',
    month: now.getMonth() + 1,
    interviewMode: 'epiphany',
    mineLimit: 30,
    minSearches: 50,
    tags: '',
    scheduleDate: '',
    useSchedule: false,
    ...nextScheduleSlot(now),
    productName: '',
    productKnowledge: '',
    productPurchaseUrl: '',
    productTags: '',
    productSeedKeywords: '',
    productImagePath: '',
    useMap: false,
    mapLocation: '',
  };
}

/** Built once when the UI starts. */
export const NAVER_BLOG_AUTO_DEFAULTS = naverBlogAutoDefaults();

/** A stored form never brings back its reserved time: the slot is a fresh future one. */
export const withFreshSlot = (f: NaverBlogAutoFormState, now: Date = new Date()): NaverBlogAutoFormState => ({
  ...f,
  ...nextScheduleSlot(now),
});

export const postsSent = (v: NaverFormNumber): number => (v === '' || v === 0 ? 1 : v);

/** A comma text as a list: each part trimmed, empty parts dropped. */
export const commaList = (text: string): string[] =>
  String(text ?? '')
    .split(',')
    .map((t) => t.trim())
    .filter((t) => t !== '');

/** Accounts whose id and password are both filled, at least 1: the "총 … 편" line. */
export const publishingAccounts = (accounts: readonly AccountCredential[]): number =>
  Math.max(1, accounts.filter((a) => a.id !== '' && a.password !== '').length);

// Never sent: the form's own schedule fields, and switches older forms or presets may still hold.
const NOT_SENT = [
  'accounts', 'useSchedule', 'scheduleYear', 'scheduleMonth', 'scheduleDay', 'scheduleHour', 'scheduleMinute',
  'skipPublish', 'dryRun', 'fastInterview', 'noSchedule',
] as const;

export function blogAutoOptions(f: NaverBlogAutoFormState, accounts: AccountCredential[]): NaverBlogAutoOptions {
  const rest: Record<string, unknown> = { ...f };
  for (const key of NOT_SENT) delete rest[key];
  return {
    ...(rest as Omit<NaverBlogAutoOptions, 'accounts'>),
    accounts,
    postsPerAccount: postsSent(f.postsPerAccount),
    scheduleDate: f.useSchedule ? scheduleText(f) : '',
    productTags: commaList(f.productTags),
    productSeedKeywords: commaList(f.productSeedKeywords),
  };
}

export const PROMO_NAME_REQUIRED = '[오류] 홍보 모드에서는 제품명을 입력해주세요.';
export const SCHEDULE_PAST_LINE = '[오류] 예약 시간이 현재 시간보다 이전입니다. 미래 시간으로 설정해주세요.';

export function blogAutoCheck(f: NaverBlogAutoFormState, now: Date = new Date()): string | null {
  if (f.mode === 'promo' && f.productName.trim() === '') return PROMO_NAME_REQUIRED;
  if (schedulePast(f, now)) return SCHEDULE_PAST_LINE;
  return null;
}

export const blogAutoSetupTail = (f: NaverBlogAutoFormState): string => ` · 주제: "${f.topic || '미설정'}" · AI 생성 모드`;

const isRecord = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);
const textOf = (v: unknown): string => (typeof v === 'string' ? v : '');

export interface BlogAutoReading {
  title: string;
  content: string;
  results: ResultItem[];
}

/**
 * The reply's title, content and results: the data's list, else the reply's,
 * else one "post" item of the content. A stopped run gets no such item.
 */
export function readBlogAutoReply(reply: unknown, stopped: boolean, now: Date = new Date()): BlogAutoReading {
  const r = isRecord(reply) ? reply : {};
  const data = isRecord(r.data) ? r.data : r;
  const content = textOf(data.content);
  let results: ResultItem[] = [];
  if (Array.isArray(data.results)) results = data.results as ResultItem[];
  else if (Array.isArray(r.results)) results = r.results as ResultItem[];
  else if (content && !stopped) results = [{ action: 'post', status: 'success', myContent: content, timestamp: now.toISOString() } as ResultItem];
  return { title: textOf(data.title), content, results };
}

export function blogAutoRecord(f: NaverBlogAutoFormState, outcome: NaverRunOutcome, now: Date = new Date()): HistoryRecordInput {
  const { title, content, results } = readBlogAutoReply(outcome.reply, outcome.stopped, now);
  // A stopped run never published; a "scheduled" record would later be marked uploaded.
  const status = outcome.stopped ? 'failed' : f.useSchedule ? 'scheduled' : 'uploaded';
  const { successCount, failureCount } = countResults(results);
  const record: HistoryRecordInput = {
    type: 'naver_blog',
    platform: 'naver',
    status,
    accountIds: outcome.accounts.map((a) => a.id),
    summary: cutText(title || f.topic || f.productName || '네이버 블로그', 80),
    reuploadable: true,
    blogContent: content,
  };
  if (status === 'uploaded') record.uploadedAt = now.toISOString();
  if (f.useSchedule) record.scheduledAt = slotDate(f).toISOString();
  if (results.length > 0) record.results = [...results];
  if (successCount > 0) record.successCount = successCount;
  if (failureCount > 0) record.failureCount = failureCount;
  return outcome.stopped ? asStoppedRun(record) : record;
}

// ---- the product library ----

export const SAVED_PRODUCTS_KEY = 'naver-blog-auto-saved-products';

export interface SavedProduct {
  id: string;
  name: string;
  knowledge: string;
  purchaseUrl: string;
  tags: string;
  seedKeywords: string;
  imagePath: string;
}

/** The library; a copy an earlier version kept in local storage only is handed to the host at this first read. */
export function readSavedProducts(): SavedProduct[] {
  try {
    const parsed: unknown = JSON.parse(readDurable(SAVED_PRODUCTS_KEY) ?? '[]');
    return Array.isArray(parsed) ? parsed.filter((p): p is SavedProduct => isRecord(p) && typeof p.name === 'string' && typeof p.id === 'string') : [];
  } catch {
    return [];
  }
}

/** Settles once the host holds the list; rejects with the reason when the save is refused. */
export function writeSavedProducts(list: readonly SavedProduct[]): Promise<void> {
  return saveDurable(SAVED_PRODUCTS_KEY, boundedJson(list));
}

export const productOf = (f: NaverBlogAutoFormState, now: number = Date.now()): SavedProduct => ({
  id: String(now),
  name: f.productName,
  knowledge: f.productKnowledge,
  purchaseUrl: f.productPurchaseUrl,
  tags: f.productTags,
  seedKeywords: f.productSeedKeywords,
  imagePath: f.productImagePath,
});

/** Saving under an existing name replaces that entry and moves it to the end. */
export const withProduct = (list: readonly SavedProduct[], product: SavedProduct): SavedProduct[] => [
  ...list.filter((p) => p.name !== product.name),
  product,
];

export const productFields = (p: SavedProduct): Partial<NaverBlogAutoFormState> => ({
  productName: p.name,
  productKnowledge: p.knowledge,
  productPurchaseUrl: p.purchaseUrl,
  productTags: p.tags,
  productSeedKeywords: p.seedKeywords,
  productImagePath: p.imagePath ?? '',
});
