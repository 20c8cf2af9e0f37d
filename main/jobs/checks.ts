import type { Rec } from './accounts';

// Building blocks of the job members' option checks. A check answers the text
// of its first failure, or null; texts are answered as written, never masked.

export type OptionCheck = (options: Rec) => string | null;
/** A field of the member's option record `O`: a check names only what its record has. */
type FieldOf<O> = keyof O & string;

export const SELECT_ACCOUNT = 'Please select an account.';
export const ENTER_ACCOUNT = '계정 정보를 입력해주세요.';
export const VALID_WAIT_RANGE = 'Please enter a valid wait time range.';
export const ENTER_SEARCH_KEYWORD = 'Please enter a search keyword.';
export const ENTER_KEYWORD = 'Please enter at least one keyword.';

/** Runs the checks in order; the first failure wins. */
export function firstFailure(...checks: OptionCheck[]): OptionCheck {
  return (options) => {
    for (const check of checks) {
      const failure = check(options);
      if (failure) return failure;
    }
    return null;
  };
}

const isGiven = (v: unknown) => v !== undefined && v !== null && v !== '';

/** The number a field holds (a numeric text counts), or NaN. */
export function numberOf(v: unknown): number {
  if (typeof v === 'number') return v;
  if (typeof v === 'string' && v.trim() !== '') return Number(v);
  if (typeof v === 'boolean') return Number(v);
  return NaN;
}

/** The number a field holds, 0 when absent or not a number. */
export const numberOrZero = (v: unknown): number => {
  const n = numberOf(v);
  return Number.isFinite(n) ? n : 0;
};

export const isBlank = (v: unknown) => typeof v !== 'string' || v.trim() === '';

export const hasItems = (v: unknown) => (Array.isArray(v) || typeof v === 'string') && v.length > 0;

/** Fails a count that is missing, not a number, 0 or negative. */
export const positiveCount =
  <O = Rec>(field: FieldOf<O>, text: string): OptionCheck =>
  (o) => {
    const n = numberOf(o[field]);
    return Number.isFinite(n) && n > 0 ? null : text;
  };

/** Fails a count that is given and not above 0; a missing one passes. */
export const givenCountPositive =
  <O = Rec>(field: FieldOf<O>, text: string): OptionCheck =>
  (o) => {
    if (!isGiven(o[field])) return null;
    const n = numberOf(o[field]);
    return Number.isFinite(n) && n > 0 ? null : text;
  };

export const accountsSelected: OptionCheck = (o) =>
  Array.isArray(o.accounts) && o.accounts.length > 0 ? null : SELECT_ACCOUNT;

/** Wait range in seconds: each given bound above 0, start not after end; a missing bound passes. */
export const waitRange =
  <O = Rec>(startField: FieldOf<O>, endField: FieldOf<O>): OptionCheck =>
  (o) => {
    const [start, end] = [o[startField], o[endField]].map((b) => (isGiven(b) ? numberOf(b) : undefined));
    const bad = (n: number | undefined) => n !== undefined && !(n > 0);
    if (bad(start) || bad(end)) return VALID_WAIT_RANGE;
    return start !== undefined && end !== undefined && start > end ? VALID_WAIT_RANGE : null;
  };

/** A search keyword when the options ask to search. */
export const keywordWhenSearching =
  (searching: (o: Rec) => boolean): OptionCheck =>
  (o) =>
    searching(o) && isBlank(o.searchKeyword) ? ENTER_SEARCH_KEYWORD : null;

export const keywordsGiven: OptionCheck = (o) => (hasItems(o.keywords) ? null : ENTER_KEYWORD);

/** A percentage: its number value (0 when none), held within 0..100, fractions kept. */
export function clampPercent(v: unknown): number {
  return Math.min(100, Math.max(0, numberOrZero(v)));
}
