import type { AccountCredential } from '../../common/types';
import { boundedJson } from '../core/storage/storedJson';
import { removeStoredForm, storeForm, type StoredShape } from '../core/forms/formStorage';
import { DEFAULT_CARD_TEMPLATE_SETTINGS, type CardNewsPlatform, type CardTemplateSettings } from './templates';

export interface CardNewsFormState {
  accounts: AccountCredential[];
  topic: string;
  aiPrompt: string;
  slideCount: number;
  caption: string;
  hashtags: string;
  autoUpload: boolean;
  templateSettings: CardTemplateSettings;
}

export const CARD_NEWS_DEFAULTS: CardNewsFormState = {
  accounts: [{ id: '', password: '' }],
  topic: '',
  aiPrompt: '',
  slideCount: 6,
  caption: '',
  hashtags: '',
  autoUpload: false,
  templateSettings: DEFAULT_CARD_TEMPLATE_SETTINGS,
};

export const UPLOAD_PLATFORM_LABELS: Record<CardNewsPlatform, string> = { threads: '쓰레드', instagram: '인스타그램' };

export const cardNewsFormKey = (platform: CardNewsPlatform) => `card-news-${platform}-form-state`;
export const cardNewsSlidesKey = (platform: CardNewsPlatform) => `card-news-${platform}-slides`;

const isRecord = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);
const text = (v: unknown, fallback: string) => (typeof v === 'string' ? v : fallback);

/** The slide count the slider can show: a whole number from 3 to 12. */
export function clampSlideCount(value: unknown): number {
  const n = typeof value === 'number' && Number.isFinite(value) ? Math.round(value) : CARD_NEWS_DEFAULTS.slideCount;
  return Math.min(12, Math.max(3, n));
}

/** A stored form read back as the screen can use it (stored text is outside input). */
export function normaliseForm(form: CardNewsFormState): CardNewsFormState {
  const d = CARD_NEWS_DEFAULTS;
  return {
    ...form,
    topic: text(form.topic, d.topic),
    aiPrompt: text(form.aiPrompt, d.aiPrompt),
    caption: text(form.caption, d.caption),
    hashtags: text(form.hashtags, d.hashtags),
    slideCount: clampSlideCount(form.slideCount),
    autoUpload: form.autoUpload === true,
    templateSettings: isRecord(form.templateSettings) ? (form.templateSettings as unknown as CardTemplateSettings) : d.templateSettings,
  };
}

/** How the form hook keeps this form: the whole form, read back normalised. */
export const CARD_NEWS_FORM_SHAPE: StoredShape<CardNewsFormState> = {
  toStored: (form) => ({ ...form }),
  fromStored: (stored, defaults) => normaliseForm({ ...defaults, ...stored } as CardNewsFormState),
};

/** Whether the key holds this form as the hook writes it (a refused write leaves the older one). */
export function formIsStored(formKey: string, form: CardNewsFormState): boolean {
  try {
    const { accounts: _left, ...rest } = form;
    return window.localStorage.getItem(formKey) === boundedJson(rest);
  } catch {
    return false;
  }
}

const isDataUrl = (v: unknown) => typeof v === 'string' && v.startsWith('data:');

/**
 * Writes the form; a refused write (pictures fill the storage) is tried again
 * with its data-URL picture blanked, and refused again the key is removed, so
 * an older form never comes back as the current one.
 */
export function storeCardNewsForm(formKey: string, form: CardNewsFormState): void {
  if (storeForm(formKey, form)) return;
  const picture = form.templateSettings.productImageUrl;
  const blanked = isDataUrl(picture) ? { ...form, templateSettings: { ...form.templateSettings, productImageUrl: '' } } : null;
  if (blanked && storeForm(formKey, blanked)) return;
  removeStoredForm(formKey);
}
