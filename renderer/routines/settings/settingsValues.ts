import { imageFileName } from '../../core/pictures/imagePicking';
import type { ActionCatalogEntry } from '../catalog';
import { clockTime, nextFullHour } from '../../core/format/time';

// The dialog's pure parts: what "확인" turns the working copy into, and how
// the special editors read their params leniently.

export interface StepSettingsResult {
  params: Record<string, unknown>;
  waitTimeMin: number;
  waitTimeMax: number;
  accountId?: string;
}

export interface PostParam {
  content: string;
  imagePaths: string[];
  threadText: string;
}

export interface PromoImageParam {
  path: string;
  label: string;
}

const isRecord = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);

/** A whole number typed into a wait input; 0 for nothing readable. */
function wholeOf(text: string): number {
  const n = Number.parseInt(text.trim(), 10);
  return Number.isFinite(n) ? n : 0;
}

export function confirmStepSettings(
  action: ActionCatalogEntry,
  working: Record<string, unknown>,
  minText: string,
  maxText: string,
  accountId: string,
): StepSettingsResult {
  const params = structuredClone(working);
  for (const field of action.fields) {
    if (field.type !== 'number' || typeof params[field.key] !== 'string') continue;
    const text = (params[field.key] as string).trim();
    const parsed = text === '' ? NaN : Number(text);
    params[field.key] = Number.isFinite(parsed) ? parsed : typeof field.defaultValue === 'number' ? field.defaultValue : 0;
  }
  const readMin = wholeOf(minText);
  const waitTimeMin = Math.max(1, readMin === 0 ? 1 : readMin);
  const readMax = wholeOf(maxText);
  const waitTimeMax = Math.max(waitTimeMin, readMax === 0 ? waitTimeMin : readMax);
  const result: StepSettingsResult = { params, waitTimeMin, waitTimeMax };
  if (action.platform !== 'data' && accountId !== '') result.accountId = accountId;
  return result;
}

/** The next full hour as "HH:00"; 23:10 gives "00:00". */
export const nextFullHourText = (now: Date = new Date()): string => clockTime(nextFullHour(now));

export function readPosts(value: unknown): PostParam[] {
  if (!Array.isArray(value) || value.length === 0) return [{ content: '', imagePaths: [], threadText: '' }];
  return value.map((entry) => {
    const e = isRecord(entry) ? entry : {};
    return {
      content: typeof e.content === 'string' ? e.content : '',
      imagePaths: Array.isArray(e.imagePaths) ? e.imagePaths.filter((p): p is string => typeof p === 'string') : [],
      threadText: typeof e.threadText === 'string' ? e.threadText : '',
    };
  });
}

export function readPromoImages(value: unknown): PromoImageParam[] {
  if (!Array.isArray(value)) return [];
  return value
    .filter((e): e is Record<string, unknown> => isRecord(e) && typeof e.path === 'string' && e.path !== '')
    .map((e) => {
      const path = e.path as string;
      const label = typeof e.label === 'string' && e.label !== '' ? e.label : imageFileName(path) || '이미지';
      return { path, label };
    });
}
