import { readDurable, writeDurable } from '../core/storage/durableStorage';
import { boundedJson } from '../core/storage/storedJson';
import { removeStoredForm } from '../core/forms/formStorage';
import type { CardSlide } from './templates';

// The current card set survives restarts under the slides key. Stored text is
// outside input: it is read back only as a list of well-formed cards.

const isRecord = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);
const asText = (v: unknown) => (typeof v === 'string' ? v : typeof v === 'number' || typeof v === 'boolean' ? String(v) : '');

let freshCounter = 0;
const freshId = () => `slide-${Date.now()}-r${freshCounter++}`;

/**
 * Cards from any value: non-records dropped, texts made strings, `approved`
 * other than true/false is null, an unknown type kept (drawn by the fallback),
 * a missing or repeated id replaced (edits go by id).
 */
export function normaliseSlides(value: unknown): CardSlide[] {
  if (!Array.isArray(value)) return [];
  const seen = new Set<string>();
  const out: CardSlide[] = [];
  for (const raw of value) {
    if (!isRecord(raw)) continue;
    let id = typeof raw.id === 'string' && raw.id ? raw.id : '';
    if (!id || seen.has(id)) id = freshId();
    seen.add(id);
    out.push({
      id,
      type: (typeof raw.type === 'string' && raw.type ? raw.type : 'content') as CardSlide['type'],
      title: asText(raw.title),
      body: asText(raw.body),
      imageUrl: asText(raw.imageUrl),
      imageKeyword: asText(raw.imageKeyword),
      approved: raw.approved === true || raw.approved === false ? raw.approved : null,
    });
  }
  return out;
}

export function loadStoredSlides(key: string): CardSlide[] {
  try {
    const raw = readDurable(key);
    return raw ? normaliseSlides(JSON.parse(raw)) : [];
  } catch {
    return [];
  }
}

function tryWrite(key: string, slides: readonly CardSlide[]): boolean {
  try {
    return writeDurable(key, boundedJson(slides));
  } catch {
    return false;
  }
}

/**
 * Writes the set, or removes the key for an empty one (past the size bound own
 * pictures are blanked, so the texts always fit). A refused write is tried
 * again with own pictures (data URLs) blanked, so the texts survive; refused
 * again, the key is removed rather than leaving an older set as current.
 */
export function storeSlides(key: string, slides: readonly CardSlide[]): void {
  if (slides.length === 0) return removeStoredForm(key);
  if (tryWrite(key, slides)) return;
  const blanked = slides.map((s) => (s.imageUrl.startsWith('data:') ? { ...s, imageUrl: '' } : s));
  if (tryWrite(key, blanked)) return;
  removeStoredForm(key);
}

// Whether the stored set holds an editor change not yet uploaded; kept beside
// the set so a restart still asks before the edits are dropped.
export const editedFlagKey = (slidesKey: string) => `${slidesKey}-edited`;

export function loadEditedFlag(slidesKey: string): boolean {
  try {
    return readDurable(editedFlagKey(slidesKey)) === 'true';
  } catch {
    return false;
  }
}

export function storeEditedFlag(slidesKey: string, edited: boolean): void {
  // A lost flag only means one question fewer.
  writeDurable(editedFlagKey(slidesKey), edited ? 'true' : null);
}
