import type { CompareColumn, NewsletterSlide, ProcessStep, SlideStat } from '../../../common/newsletter';
import { capSlideTexts } from './caps';

// Slide records come from the generation, outside our control. They are made
// safe to draw once, where a slide enters the composition: a number in a text
// position becomes its text; an object, a list, null or a boolean there counts
// as absent; lists keep only what their items can be; a picture that is not
// plain base64 counts as none; every text is held to what its design holds.
// So one odd field never breaks a render.

type Rec = Record<string, unknown>;

const TEXT_FIELDS = [
  'title',
  'subtitle',
  'category',
  'author',
  'headline',
  'body',
  'quote',
  'role',
  'cta',
  'sub',
  'channel',
  'name',
  'tagline',
  'source',
  'date',
] as const;

const isRecord = (v: unknown): v is Rec => typeof v === 'object' && v !== null && !Array.isArray(v);

/** A text position's value: strings as they are, finite numbers as text, anything else absent. */
export function slideTextValue(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return undefined;
}

/** Items of a text list; an item that is no text is drawn as an empty one. */
function textList(value: unknown): string[] | undefined {
  return Array.isArray(value) ? value.map((item) => slideTextValue(item) ?? '') : undefined;
}

function withTexts<K extends string>(source: Rec, keys: readonly K[]): Partial<Record<K, string>> {
  const out: Partial<Record<K, string>> = {};
  for (const key of keys) {
    const text = slideTextValue(source[key]);
    if (text !== undefined) out[key] = text;
  }
  return out;
}

function recordList<T>(value: unknown, read: (item: Rec) => T): T[] | undefined {
  return Array.isArray(value) ? value.filter(isRecord).map(read) : undefined;
}

function column(value: unknown): CompareColumn | undefined {
  if (!isRecord(value)) return undefined;
  const items = textList(value.items);
  return { ...withTexts(value, ['label'] as const), ...(items ? { items } : {}) };
}

const PLAIN_BASE64 = /^(?:[A-Za-z0-9+/]{4})*(?:[A-Za-z0-9+/]{2}==|[A-Za-z0-9+/]{3}=)?$/;

/** Base64 in its plain form: the alphabet, padding only at the end, nothing else. */
export function isPlainBase64(value: unknown): value is string {
  return typeof value === 'string' && value.length > 0 && PLAIN_BASE64.test(value);
}

/** The slide as the templates may draw it; the given record is not changed. */
export function normaliseSlide(raw: unknown): NewsletterSlide {
  const source: Rec = isRecord(raw) ? raw : {};
  const slide: NewsletterSlide = {
    type: (typeof source.type === 'string' ? source.type : 'cover') as NewsletterSlide['type'],
    // The variant is compared strictly by the dispatchers ("1" as text is no 1).
    variant: source.variant as number,
    ...withTexts(source, TEXT_FIELDS),
  };
  if (typeof source.narration_path === 'string') slide.narration_path = source.narration_path;
  if (isPlainBase64(source.bg_image_b64)) slide.bg_image_b64 = source.bg_image_b64;

  const stats = recordList<SlideStat>(source.stats, (s) => withTexts(s, ['number', 'label', 'context'] as const));
  if (stats) slide.stats = stats;
  const steps = recordList<ProcessStep>(source.steps, (s) => withTexts(s, ['label', 'desc'] as const));
  if (steps) slide.steps = steps;
  const points = textList(source.points);
  if (points) slide.points = points;
  const features = textList(source.features);
  if (features) slide.features = features;
  const left = column(source.left);
  if (left) slide.left = left;
  const right = column(source.right);
  if (right) slide.right = right;
  return capSlideTexts(slide);
}
