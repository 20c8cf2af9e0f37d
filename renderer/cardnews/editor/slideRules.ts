import { CARD_SLIDE_TYPE_BADGE_COLORS, CARD_SLIDE_TYPE_LABELS, type CardSlide } from '../templates';

const own = (record: object, key: string) => Object.prototype.hasOwnProperty.call(record, key);

/** The type's label; a type outside the five reads "본문". */
export function slideTypeLabel(type: string): string {
  return own(CARD_SLIDE_TYPE_LABELS, type) ? CARD_SLIDE_TYPE_LABELS[type as CardSlide['type']] : '본문';
}

export function slideTypeBadge(type: string): { background: string; color: string } {
  return own(CARD_SLIDE_TYPE_BADGE_COLORS, type) ? CARD_SLIDE_TYPE_BADGE_COLORS[type as CardSlide['type']] : { background: '#000', color: '#fff' };
}

export type SlidePatch = Partial<Omit<CardSlide, 'id'>>;

/** The list with the card of that id merged with the named fields only; an id not in the list changes nothing. */
export function updateSlideById(slides: readonly CardSlide[], id: string, patch: SlidePatch): CardSlide[] | null {
  if (!slides.some((s) => s.id === id)) return null;
  return slides.map((s) => (s.id === id ? { ...s, ...patch } : s));
}

export const approvedSlides = (slides: readonly CardSlide[]) => slides.filter((s) => s.approved === true);

export const approveAll = (slides: readonly CardSlide[]) => slides.map((s) => ({ ...s, approved: true }));

/** "image/jpeg" for .jpg and .jpeg in any case, "image/png" for everything else. */
export function ownImageType(path: string): 'image/jpeg' | 'image/png' {
  const dot = path.lastIndexOf('.');
  const ext = dot < 0 ? '' : path.slice(dot + 1).toLowerCase();
  return ext === 'jpg' || ext === 'jpeg' ? 'image/jpeg' : 'image/png';
}

/**
 * Height of the large preview for a window: the window less 410, at least 280.
 * A tall window in a narrow column would draw the card wider than its column,
 * over the thumbnails and the side panel, so the column's width (when known,
 * less the 2-pixel border each side) caps it too.
 */
export function editorPreviewHeight(innerHeight: number, columnWidth = 0): number {
  const byWindow = Math.max(280, innerHeight - 410);
  if (columnWidth <= 0) return byWindow;
  return Math.max(280, Math.min(byWindow, Math.floor(((columnWidth - 4) * 1350) / 1080)));
}
