import { APP_SERVICE_ID } from '../core/server/config';

// The support ticket as the dialog writes it: the form's vocabularies, the
// subject and body formats with their length cuts, and the attachment rules.

export type SupportCategory = 'bug' | 'account' | 'feature_request' | 'general';

export const SUPPORT_CATEGORIES: ReadonlyArray<{ value: SupportCategory; label: string }> = [
  { value: 'bug', label: '오류 신고' },
  { value: 'account', label: '계정/로그인' },
  { value: 'feature_request', label: '기능 요청' },
  { value: 'general', label: '일반 문의' },
];

export const SUPPORT_FEATURES = [
  '카카오 로그인',
  '카드뉴스 생성',
  '카드뉴스 업로드',
  '뉴스레터 영상',
  '뉴스레터 업로드',
  '스레드 자동화',
  '인스타그램 자동화',
  '네이버 블로그 자동화',
  '데이터/지도 추출',
  '내 자동화',
  '계정 저장',
  '알림/문의',
  '기타',
] as const;

export const SUPPORT_ISSUE_ITEMS: Record<SupportCategory, readonly string[]> = {
  bug: ['버튼을 눌러도 동작하지 않음', '생성 결과가 이상함', '업로드가 실패함', '이미지/영상이 누락됨', '로그인/세션이 풀림', '화면 표시가 이상함', '기타 오류'],
  account: ['로그인이 안 됨', '계정 정보가 다르게 보임', '자동 로그인/세션 문제', '계정 삭제/변경 문의', '기타 계정 문의'],
  feature_request: ['새 기능 요청', '기존 기능 개선', '자동화 옵션 추가', '결과물 디자인 개선', '관리/조회 기능 개선', '기타 기능 요청'],
  general: ['사용 방법 문의', '설정 문의', '기능 가능 여부 문의', '정책/운영 문의', '기타 문의'],
};

export const SUPPORT_CURRENT_STATES = ['항상 재현됨', '가끔 재현됨', '이번에 처음 발생', '특정 계정에서만 발생', '특정 기능에서만 발생'] as const;
export const SUPPORT_LOGIN_METHODS = ['카카오 로그인', '자동 로그인', 'SNS 계정 로그인', '네이버 계정 저장', '기타 로그인'] as const;
export const SUPPORT_REQUEST_SCOPES = ['새 메뉴/화면', '기존 기능 옵션 추가', '자동화 정확도 개선', '결과물 디자인 개선', '관리자/조회 기능', '기타 개선'] as const;

export type ExtraField = 'currentState' | 'loginMethod' | 'featureScope';

export interface CategoryExtra {
  field: ExtraField;
  label: string;
  placeholder: string;
  options: readonly string[];
}

export interface CategoryText {
  extra: CategoryExtra | null;
  question: string;
  detailPlaceholder: string;
}

export const CATEGORY_TEXTS: Record<SupportCategory, CategoryText> = {
  bug: {
    extra: { field: 'currentState', label: '현재 상태', placeholder: '상태 선택', options: SUPPORT_CURRENT_STATES },
    question: '어떤 문제가 발생했나요?',
    detailPlaceholder: '어떤 화면에서 무엇을 눌렀고 어떤 결과가 나왔는지 적어주세요.',
  },
  account: {
    extra: { field: 'loginMethod', label: '로그인 방식', placeholder: '로그인 방식 선택', options: SUPPORT_LOGIN_METHODS },
    question: '계정에서 어떤 문제가 있었나요?',
    detailPlaceholder: '로그인 방식, 계정 이메일, 멈춘 화면을 적어주세요.',
  },
  feature_request: {
    extra: { field: 'featureScope', label: '요청 범위', placeholder: '요청 범위 선택', options: SUPPORT_REQUEST_SCOPES },
    question: '어떤 기능이 필요하신가요?',
    detailPlaceholder: '원하는 기능과 사용 상황을 간단히 적어주세요.',
  },
  general: { extra: null, question: '문의 내용', detailPlaceholder: '궁금한 내용을 적어주세요.' },
};

export const SUBJECT_MAX = 200;
export const BODY_MAX = 5000;
export const DETAIL_MAX = 3000;
export const MAX_ATTACHMENTS = 3;
export const MAX_ATTACHMENT_BYTES = 900 * 1024;

export interface SupportTicketForm {
  feature: string;
  issueType: string;
  currentState: string;
  loginMethod: string;
  featureScope: string;
  detail: string;
}

export interface TicketAttachment {
  name: string;
  mime: 'image/webp';
  size: number;
  dataUrl: string;
}

export interface SupportTicketContext {
  jobId: string | null;
  recentError: string | null;
  userAgent: string;
  locationHash: string;
  timestamp: string;
  form: SupportTicketForm & { categoryLabel: string; featureLabel: string; issueLabel: string; accountEmail: string };
  attachments: TicketAttachment[];
}

export interface SupportTicketRow {
  user_id: string;
  user_email: string;
  service: string;
  category: SupportCategory;
  subject: string;
  body: string;
  priority: 'normal';
  app_version: string;
  os: string;
  job_id: string | null;
  context: SupportTicketContext;
}

export function emptySupportForm(recentError?: string | null): SupportTicketForm {
  return {
    feature: '',
    issueType: '',
    currentState: '',
    loginMethod: '',
    featureScope: '',
    detail: recentError ? `오류 메시지: ${recentError}` : '',
  };
}

/** Any other value (the callers' "urgent" among them) opens on a bug report. */
export function normaliseCategory(value: unknown): SupportCategory {
  return SUPPORT_CATEGORIES.some((c) => c.value === value) ? (value as SupportCategory) : 'bug';
}

export const categoryLabel = (category: SupportCategory) => SUPPORT_CATEGORIES.find((c) => c.value === category)!.label;

/** A new category keeps the feature and the detail; the item and every extra choice start over. */
export function switchCategory(form: SupportTicketForm): SupportTicketForm {
  return { ...form, issueType: '', currentState: '', loginMethod: '', featureScope: '' };
}

/**
 * The first `max` UTF-16 code units, never ending on half of a surrogate pair:
 * a high surrogate left alone at the cut is dropped.
 */
export function cutUnits(text: string, max: number): string {
  if (text.length <= max) return text;
  const cut = text.slice(0, max);
  const last = cut.charCodeAt(cut.length - 1);
  return last >= 0xd800 && last <= 0xdbff ? cut.slice(0, -1) : cut;
}

export function composeSubject(category: SupportCategory, form: Pick<SupportTicketForm, 'feature' | 'issueType'>): string {
  return cutUnits(`[${categoryLabel(category)}] ${form.feature} - ${form.issueType}`, SUBJECT_MAX);
}

export function composeBody(category: SupportCategory, form: SupportTicketForm): string {
  const sections: Array<[string, string]> = [
    ['[문의 유형]', categoryLabel(category)],
    ['[기능]', form.feature],
    ['[문제/요청 항목]', form.issueType],
    ['[현재 상태]', form.currentState],
    ['[로그인 방식]', form.loginMethod],
    ['[요청 범위]', form.featureScope],
    ['[상세]', form.detail.trim()],
  ];
  const text = sections
    .filter(([, value]) => value !== '')
    .map(([title, value]) => `${title}\n${value}`)
    .join('\n\n');
  return cutUnits(text, BODY_MAX);
}

/** The form can be sent only with a feature, an item and a detail that is not blank. */
export const formComplete = (form: SupportTicketForm) => Boolean(form.feature && form.issueType && form.detail.trim());

/** The last path component, at either kind of separator; "attachment" when there is none. */
export function attachmentName(path: string): string {
  const last = path.split(/[/\\]/).pop() ?? '';
  return last || 'attachment';
}

/**
 * The name an attachment is kept under: the picked name with the extension
 * of the WebP it was re-encoded as, so that name and stored type agree
 * ("photo.jpg" is kept as "photo.webp").
 */
export function storedAttachmentName(name: string): string {
  const dot = name.lastIndexOf('.');
  const stem = dot > 0 ? name.slice(0, dot) : name;
  return `${stem}.webp`;
}

const DECODE_TYPES: Record<string, string> = {
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  webp: 'image/webp',
  gif: 'image/gif',
  bmp: 'image/bmp',
};

/** The type a picked file is decoded as, from its name's extension; PNG for anything else. */
export function decodeType(name: string): string {
  const dot = name.lastIndexOf('.');
  const ext = dot < 0 ? '' : name.slice(dot + 1).toLowerCase();
  return DECODE_TYPES[ext] ?? 'image/png';
}

/** Bytes a base64 data URL decodes to, as the size limit counts them. */
export function decodedSize(dataUrl: string): number {
  const comma = dataUrl.indexOf(',');
  const base64 = comma < 0 ? dataUrl : dataUrl.slice(comma + 1);
  return Math.floor((base64.length * 3) / 4);
}

export interface TicketInput {
  category: SupportCategory;
  form: SupportTicketForm;
  attachments: TicketAttachment[];
  user: { id: string; email?: string | null };
  appVersion: string;
  os: string;
  jobId: string | null;
  recentError: string | null;
  opened: { userAgent: string; locationHash: string; timestamp: string };
}

/** The row the dialog inserts; the server fills id, status and created_at. */
export function buildTicketRow(input: TicketInput): SupportTicketRow {
  const { category, form, user } = input;
  const email = user.email ?? '';
  return {
    user_id: user.id,
    user_email: email,
    service: APP_SERVICE_ID,
    category,
    subject: composeSubject(category, form),
    body: composeBody(category, form),
    priority: 'normal',
    app_version: input.appVersion,
    os: input.os,
    job_id: input.jobId,
    context: {
      jobId: input.jobId,
      recentError: input.recentError,
      userAgent: input.opened.userAgent,
      locationHash: input.opened.locationHash,
      timestamp: input.opened.timestamp,
      form: { ...form, categoryLabel: categoryLabel(category), featureLabel: form.feature, issueLabel: form.issueType, accountEmail: email },
      attachments: input.attachments,
    },
  };
}
