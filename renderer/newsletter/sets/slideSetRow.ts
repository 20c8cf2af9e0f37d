import type { NewsletterTemplateId } from '../../../common/newsletter';
import type { SlideComponent, SlideSetDispatchers, VariantDefault } from '../dispatch';

// What the shared table test knows of one slide set. Each set folder holds
// its row in `row.ts`; the table test loads every row it finds.

export type SetSlideType = 'cover' | 'thesis' | 'stats' | 'keypoints' | 'quote' | 'outro';

export type Three<T> = readonly [T, T, T];

/**
 * What a variant's picture area does: the picture, or the placeholder without
 * one ("placeholder"); the picture, or nothing drawn without one ("nothing",
 * also for a plain fill); always the placeholder, never the picture
 * ("always"); no picture area at all ("none").
 */
export type PictureRule = 'placeholder' | 'nothing' | 'always' | 'none';

/**
 * A field a variant draws: a slide field name, or for lists "stats.number",
 * "stats.label", "stats.context" and "points".
 */
export type FieldName = string;

export interface SlideSetRow {
  id: NewsletterTemplateId;
  slides: SlideSetDispatchers;
  variants: Readonly<Record<SetSlideType, Three<SlideComponent>>>;
  fallback: VariantDefault;
  /** Fields drawn, per type: one list for all three variants, or one per variant. Types left out are not checked. */
  fields?: Partial<Record<SetSlideType, readonly FieldName[] | Three<readonly FieldName[]>>>;
  /** Picture rule per variant; a type left out has no picture area. */
  pictures?: Partial<Record<SetSlideType, Three<PictureRule>>>;
}

const TYPE_NAMES: Readonly<Record<SetSlideType, string>> = {
  cover: 'Cover',
  thesis: 'Thesis',
  stats: 'Stats',
  keypoints: 'KeyPoints',
  quote: 'Quote',
  outro: 'Outro',
};

/** A set's eighteen variants by their names: `${prefix}${Type}V1` … V3. */
export function variantsOf(set: Readonly<Record<string, unknown>>, prefix: string): SlideSetRow['variants'] {
  const entries = Object.entries(TYPE_NAMES).map(([type, name]) => {
    const three = [1, 2, 3].map((n) => {
      const variant = set[`${prefix}${name}V${n}`];
      if (typeof variant !== 'function') throw new Error(`${prefix}${name}V${n} is not exported`);
      return variant as SlideComponent;
    });
    return [type, three as unknown as Three<SlideComponent>];
  });
  return Object.fromEntries(entries) as SlideSetRow['variants'];
}
