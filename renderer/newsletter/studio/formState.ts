import type { NewsletterInputMode, NewsletterPlatform } from '../../../common/newsletter';
import type { AccountCredential } from '../../../common/types';
import { formatCount } from '../../core/format/count';
import { freshForm, loadStoredForm, storeForm } from '../../core/forms/formStorage';

// The studio's form, one per platform, kept in local storage on every change.
// Accounts are never stored (the saved-accounts hook brings them back).

export interface NewsletterFormState {
  accounts: AccountCredential[];
  topic: string;
  content: string;
  aiPrompt: string;
  inputMode: NewsletterInputMode;
  templateId: string;
  productName: string;
  productDescription: string;
  productImagePath: string;
  skipNarration: boolean;
}

export const NEWSLETTER_DEFAULTS: Readonly<NewsletterFormState> = Object.freeze({
  accounts: [{ id: '', password: '' }],
  topic: '',
  content: '',
  aiPrompt: '',
  inputMode: 'topic',
  templateId: 'dark_hightech',
  productName: '',
  productDescription: '',
  productImagePath: '',
  skipNarration: false,
});

export const UPLOAD_PLATFORM_LABELS: Readonly<Record<NewsletterPlatform, string>> = Object.freeze({ threads: '쓰레드', instagram: '인스타그램' });

export const newsletterFormKey = (platform: NewsletterPlatform) => `newsletter-${platform}-form-state`;

const TEXT_FIELDS = ['topic', 'content', 'aiPrompt', 'templateId', 'productName', 'productDescription', 'productImagePath'] as const;

/**
 * The defaults overlaid with the stored fields. A field of the wrong kind (an
 * older or broken build) falls back to its default, so the screen never draws
 * from a number where it expects text.
 */
export function loadNewsletterFormState(platform: NewsletterPlatform): NewsletterFormState {
  const defaults = freshForm({ ...NEWSLETTER_DEFAULTS, accounts: [...NEWSLETTER_DEFAULTS.accounts] });
  const stored = loadStoredForm<NewsletterFormState>(newsletterFormKey(platform), defaults);
  const form: NewsletterFormState = { ...defaults, accounts: stored.accounts };
  for (const key of TEXT_FIELDS) if (typeof stored[key] === 'string') form[key] = stored[key];
  if (stored.inputMode === 'topic' || stored.inputMode === 'content') form.inputMode = stored.inputMode;
  if (typeof stored.skipNarration === 'boolean') form.skipNarration = stored.skipNarration;
  return form;
}

export function storeNewsletterForm(platform: NewsletterPlatform, form: NewsletterFormState): void {
  storeForm(newsletterFormKey(platform), form);
}

/** The text that drives a run: the content in content mode, else the topic. */
/**
 * The longest topic and pasted text a generation takes. A topic is a line; a
 * newsletter text of 20,000 characters is several long issues. Longer input
 * is refused with a message, never cut silently.
 */
export const NEWSLETTER_INPUT_LIMITS = { topic: 200, content: 20_000 } as const;

/** The message for an active input over its bound, or null. */
export function inputLengthProblem(form: Pick<NewsletterFormState, 'inputMode' | 'topic' | 'content'>): string | null {
  const field = form.inputMode === 'content' ? 'content' : 'topic';
  const length = Array.from(form[field]).length;
  const limit = NEWSLETTER_INPUT_LIMITS[field];
  if (length <= limit) return null;
  const name = field === 'content' ? '뉴스레터 원문은' : '주제는';
  return `${name} ${formatCount(limit)}자 이내로 입력해주세요. (현재 ${formatCount(length)}자)`;
}

export function activeInput(form: Pick<NewsletterFormState, 'inputMode' | 'topic' | 'content'>): string {
  return form.inputMode === 'content' ? form.content : form.topic;
}
