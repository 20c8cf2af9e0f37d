import type { AccountCredential } from '../common/types';

// Reshaping of the page's option records before they reach the host.

type Rec = Record<string, unknown>;
const isRecord = (v: unknown): v is Rec => typeof v === 'object' && v !== null && !Array.isArray(v);
const BLANK: AccountCredential = { id: '', password: '' };

export function coerceAccountList(value: unknown): AccountCredential[] {
  if (!Array.isArray(value)) return [{ ...BLANK }];
  const out: AccountCredential[] = [];
  for (const item of value) {
    if (!isRecord(item) || Object.keys(item).length === 0) continue;
    out.push({
      id: typeof item.id === 'string' ? item.id : '',
      password: typeof item.password === 'string' ? item.password : '',
    });
  }
  return out.length ? out : [{ ...BLANK }];
}

const hasId = (a: unknown): boolean => isRecord(a) && typeof a.id === 'string' && a.id !== '';

export function primaryAccountOf(options: unknown): unknown {
  if (!isRecord(options)) return undefined;
  if (hasId(options.account)) return options.account;
  if (Array.isArray(options.accounts)) return options.accounts.find(hasId) ?? options.accounts[0];
  return undefined;
}

export function withPrimaryAccount<T>(options: T): T {
  const account = primaryAccountOf(options);
  return account === undefined ? options : ({ ...(options as Rec), account } as T);
}

export function adaptNeighborManagementOptions(options: unknown): unknown {
  if (!isRecord(options)) return options;
  const o = withPrimaryAccount(options);
  return {
    ...o,
    deleteTarget: o.deleteTarget === 'pending' || o.deleteTarget === 'neighbor' ? o.deleteTarget : 'pending',
    selectedGroupIds: Array.isArray(o.selectedGroupIds) ? o.selectedGroupIds : [],
    groups: Array.isArray(o.groups) ? o.groups : [],
    pendingRequestsCount: typeof o.pendingRequestsCount === 'number' ? o.pendingRequestsCount : 100,
  };
}

export function adaptInstagramActivityOptions(options: unknown): unknown {
  if (!isRecord(options)) return options;
  if (options.activities === undefined && typeof options.activityCount !== 'number') return options;
  const acts = isRecord(options.activities) ? options.activities : {};
  const like = Boolean(acts.like);
  const comment = Boolean(acts.comment);
  const follow = Boolean(acts.follow);
  const count = typeof options.activityCount === 'number' && options.activityCount > 0 ? options.activityCount : 10;
  const keywords =
    typeof options.followKeywords === 'string'
      ? options.followKeywords
          .split(',')
          .map((k) => k.trim())
          .filter(Boolean)
      : [];
  const target = follow && keywords.length > 0;
  const feed = like || comment;
  const executionOrder: string[] = [];
  if (target) executionOrder.push('targetAccount');
  if (feed) executionOrder.push('feed');
  return {
    ...options,
    executionOrder,
    targetAccountEnabled: target,
    targetAccountKeywords: keywords,
    targetAccountMaxFollowPerKeyword: count,
    targetAccountPostsLikeProbability: like ? 100 : 0,
    targetAccountCommentProbability: comment ? 100 : 0,
    feedEnabled: feed,
    feedPostCount: count,
    feedLikeProbability: like ? 100 : 0,
    feedCommentProbability: comment ? 100 : 0,
  };
}

export function formatLogLine(value: unknown): string {
  if (typeof value === 'string') return value;
  if (value === null || value === undefined || value === '') return '';
  if (isRecord(value)) {
    let text: string;
    if (typeof value.message === 'string') text = value.message;
    else if (typeof value.msg === 'string') text = value.msg;
    else text = JSON.stringify(value);
    if (typeof value.level === 'string' && value.level.trim()) text = `[${value.level.toUpperCase()}] ${text}`;
    return text.trim();
  }
  return String(value);
}
