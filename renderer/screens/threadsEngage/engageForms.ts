import type { AccountCredential } from '../../../common/types';
import { blankAccount } from '../../core/accounts';
import { cutText, filledRows, promoImagesOnWire, type PromoImage, type PromoImageOnWire } from '../kit';

// Forms, checks, log lines, option records and history summaries of the Threads
// interaction and comment screens, manual and AI. Waits are in seconds.

export type Count = number | '';
export type TargetMode = 'home' | 'search';

export interface ThreadsInteractionFormState {
  accounts: AccountCredential[];
  manualMessages: string[];
  interactionCount: Count;
  waitTimeMin: number;
  waitTimeMax: number;
  targetMode: TargetMode;
  searchKeywords: string[];
}

export interface ThreadsAiInteractionFormState {
  accounts: AccountCredential[];
  aiExample: string;
  interactionCount: Count;
  waitTimeMin: number;
  waitTimeMax: number;
  targetMode: TargetMode;
  searchKeywords: string[];
  promoImages: PromoImage[];
  aiRules: string;
}

export interface ThreadsCommentFormState {
  accounts: AccountCredential[];
  searchKeywords: string[];
  commentTexts: string[];
  waitTimeMin: number;
  waitTimeMax: number;
  cycleCount: Count;
}

export interface ThreadsAiCommentFormState extends ThreadsCommentFormState {
  promoImages: PromoImage[];
  aiRules: string;
}

// The interaction screens' wait section raises 10~25 to its floor of 60 as soon as it shows.
export const INTERACTION_DEFAULTS: ThreadsInteractionFormState = {
  accounts: [blankAccount()],
  manualMessages: [''],
  interactionCount: 0,
  waitTimeMin: 10,
  waitTimeMax: 25,
  targetMode: 'home',
  searchKeywords: [''],
};

export const AI_INTERACTION_DEFAULTS: ThreadsAiInteractionFormState = {
  accounts: [blankAccount()],
  aiExample: '',
  interactionCount: 1,
  waitTimeMin: 10,
  waitTimeMax: 25,
  targetMode: 'home',
  searchKeywords: [''],
  promoImages: [],
  aiRules: '',
};

export const COMMENT_DEFAULTS: ThreadsCommentFormState = {
  accounts: [blankAccount()],
  searchKeywords: [''],
  commentTexts: [''],
  waitTimeMin: 20,
  waitTimeMax: 40,
  cycleCount: 0,
};

export const AI_COMMENT_DEFAULTS: ThreadsAiCommentFormState = {
  ...COMMENT_DEFAULTS,
  cycleCount: 1,
  promoImages: [],
  aiRules: '',
};

export const KEYWORD_REQUIRED_TEXT = '검색 키워드를 최소 1개 입력해주세요.';
export const MESSAGE_REQUIRED_TEXT = '답글 메시지를 최소 1개 이상 입력해주세요.';
export const COMMENT_REQUIRED_TEXT = '최소 1개의 댓글 텍스트를 입력해주세요.';
export const WAIT_RANGE_TEXT = '올바른 대기시간을 입력해주세요.';
export const WAIT_ORDER_TEXT = '최소 대기시간이 최대 대기시간보다 클 수 없습니다.';

const SUMMARY_MAX = 80;

/** A count as a number: "" and text that is no number give `fallback`. */
const asNumber = (value: unknown, fallback: number): number => {
  const n = typeof value === 'number' ? value : value === '' ? Number.NaN : Number(value);
  return Number.isFinite(n) ? n : fallback;
};

const settingsLine = (parts: readonly string[]) => `[설정] ${parts.join(' · ')}`;

// --- interaction (manual and AI)

interface InteractionTarget {
  targetMode: TargetMode;
  searchKeywords: string[];
}

export function interactionCheck(form: InteractionTarget & { manualMessages?: string[] }): string | null {
  if (form.targetMode === 'search' && filledRows(form.searchKeywords).length === 0) return KEYWORD_REQUIRED_TEXT;
  if (form.manualMessages && filledRows(form.manualMessages).length === 0) return MESSAGE_REQUIRED_TEXT;
  return null;
}

export type InteractionForm =
  | { mode: 'manual'; form: ThreadsInteractionFormState }
  | { mode: 'ai'; form: ThreadsAiInteractionFormState };

export interface ThreadsInteractionOptions {
  accounts: AccountCredential[];
  replyMode: 'manual' | 'ai';
  manualMessages?: string[];
  aiExample?: string;
  interactionCount: Count;
  interactionStartTime: number;
  interactionEndTime: number;
  interactionMode: TargetMode;
  searchKeywords: string[];
  searchKeyword?: string;
  usePromoMode: boolean;
  promoImages: PromoImageOnWire[];
  aiRules: string;
}

/** The record of `threadsInteraction`, from the manual or the AI form. */
export function interactionOptions(input: InteractionForm, accounts: AccountCredential[]): ThreadsInteractionOptions {
  const f = input.form;
  const searching = f.targetMode === 'search';
  const keywords = searching ? filledRows(f.searchKeywords) : [];
  const record: ThreadsInteractionOptions = {
    accounts,
    replyMode: input.mode,
    interactionCount: f.interactionCount,
    interactionStartTime: f.waitTimeMin,
    interactionEndTime: f.waitTimeMax,
    interactionMode: f.targetMode,
    searchKeywords: keywords,
    usePromoMode: false,
    promoImages: [],
    aiRules: '',
  };
  if (searching && keywords.length > 0) record.searchKeyword = keywords[0];
  if (input.mode === 'manual') {
    record.manualMessages = filledRows(input.form.manualMessages);
  } else {
    const example = input.form.aiExample.trim();
    if (example) record.aiExample = example;
    record.usePromoMode = true;
    record.promoImages = promoImagesOnWire(input.form.promoImages);
    record.aiRules = input.form.aiRules;
  }
  return record;
}

export function interactionLines(input: InteractionForm, accounts: number): string[] {
  const f = input.form;
  // The keyword count is that of the form's keywords, also in "home" mode.
  const parts = [`계정 ${accounts}개`, `키워드 ${filledRows(f.searchKeywords).length}개`];
  if (input.mode === 'ai') parts.push('AI 인터랙션');
  parts.push(`대기 ${f.waitTimeMin}~${f.waitTimeMax}초`);
  return [
    settingsLine(parts),
    input.mode === 'ai' ? '[시작] AI 인터랙션 자동화를 시작합니다' : '[시작] 인터랙션 자동화를 시작합니다',
  ];
}

export function interactionSummary(input: InteractionForm): string {
  const f = input.form;
  const fallback = input.mode === 'ai' ? '키워드' : '';
  const target = f.targetMode === 'search' ? (filledRows(f.searchKeywords)[0] ?? fallback) : '홈 피드';
  const head = input.mode === 'ai' ? 'AI 인터랙션: ' : '인터랙션: ';
  return cutText(`${head}${target} (${f.interactionCount}건)`, SUMMARY_MAX);
}

// --- comments (manual and AI)

export function commentCheck(form: ThreadsCommentFormState): string | null {
  if (filledRows(form.searchKeywords).length === 0) return KEYWORD_REQUIRED_TEXT;
  if (filledRows(form.commentTexts).length === 0) return COMMENT_REQUIRED_TEXT;
  if (!(form.waitTimeMin > 0) || !(form.waitTimeMax > 0)) return WAIT_RANGE_TEXT;
  if (form.waitTimeMin > form.waitTimeMax) return WAIT_ORDER_TEXT;
  return null;
}

export type CommentForm = { mode: 'manual'; form: ThreadsCommentFormState } | { mode: 'ai'; form: ThreadsAiCommentFormState };

export interface ThreadsCommentAutomationOptions {
  commentCount: number;
  commentStartTime: number;
  commentEndTime: number;
  waitTimeMin: number;
  waitTimeMax: number;
  useSearchKeyword: true;
  searchKeywords: string[];
  searchKeyword: string;
  accounts: AccountCredential[];
  commentTexts: string[];
  cycleCount: number;
  useAI?: true;
  aiSettings?: { aiRules: string };
  usePromoMode: boolean;
  promoImages: PromoImageOnWire[];
  aiRules: string;
}

/** The record of `threadsCommentAutomation`, from the manual or the AI form. */
export function commentOptions(input: CommentForm, accounts: AccountCredential[]): ThreadsCommentAutomationOptions {
  const f = input.form;
  const keywords = filledRows(f.searchKeywords);
  const texts = filledRows(f.commentTexts);
  const cycles = asNumber(f.cycleCount, 0);
  const record: ThreadsCommentAutomationOptions = {
    commentCount: texts.length,
    commentStartTime: f.waitTimeMin,
    commentEndTime: f.waitTimeMax,
    waitTimeMin: f.waitTimeMin,
    waitTimeMax: f.waitTimeMax,
    useSearchKeyword: true,
    searchKeywords: keywords,
    searchKeyword: keywords[0] ?? '',
    accounts,
    commentTexts: texts,
    cycleCount: cycles,
    usePromoMode: false,
    promoImages: [],
    aiRules: '',
  };
  if (input.mode === 'ai') {
    const rules = input.form.aiRules;
    Object.assign(record, {
      cycleCount: cycles === 0 ? 1 : cycles,
      useAI: true,
      aiSettings: { aiRules: rules },
      usePromoMode: true,
      promoImages: promoImagesOnWire(input.form.promoImages),
      aiRules: rules,
    });
  }
  return record;
}

export function commentLines(input: CommentForm, accounts: number): string[] {
  const f = input.form;
  const parts = [`계정 ${accounts}개`, `키워드 ${filledRows(f.searchKeywords).length}개`];
  parts.push(input.mode === 'ai' ? 'AI 댓글' : `댓글 ${filledRows(f.commentTexts).length}개`);
  parts.push(`대기 ${f.waitTimeMin}~${f.waitTimeMax}초`);
  return [settingsLine(parts), input.mode === 'ai' ? '[시작] AI 댓글 자동화를 시작합니다' : '[시작] 댓글 자동화를 시작합니다'];
}

export function commentSummary(input: CommentForm): string {
  const f = input.form;
  const keyword = filledRows(f.searchKeywords)[0];
  if (input.mode === 'ai') return cutText(`AI 댓글: ${keyword ?? '키워드'}`, SUMMARY_MAX);
  return `댓글 자동화: ${keyword ?? ''} (${filledRows(f.commentTexts).length}개 댓글)`;
}
