// @vitest-environment happy-dom
import { cleanup, render } from '@testing-library/react';
import type { ReactElement } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { NEWSLETTER_TEMPLATE_IDS } from '../../../common/newsletter';
import { FrameProvider } from '../../../video';
import type { SlideComponent } from '../dispatch';
import { highlightSlideText, type SlideData } from '../kit';
import { hasOwnSlideSet, renderTemplateSlide } from '../registry';
import { NEWSLETTER_THEMES } from '../themes';
import type { FieldName, SetSlideType, SlideSetRow } from './slideSetRow';

// One table over every built slide set: each set folder's row.ts says what
// the set is; the checks below hold for all of them.

afterEach(cleanup);

/**
 * The eager glob loads the modules at import time, so the rows are already there when
 * describe.each builds its tests. A set folder without a row.ts simply yields no row here; the
 * last test of the file turns that silence into a failure.
 */
const rows = Object.values(import.meta.glob<{ row: SlideSetRow }>('./*/row.ts', { eager: true })).map((m) => m.row);
const TYPES: readonly SetSlideType[] = ['cover', 'thesis', 'stats', 'keypoints', 'quote', 'outro'];
/**
 * At 30 frames a second the 150 frames last five seconds, and the default frame 90 of draw stands
 * three seconds in.
 */
const config = { width: 1080, height: 1920, fps: 30, durationInFrames: 150 };
// One pixel of JPEG-looking base64: the kit accepts it as a picture.
const PICTURE = 'AAAA';

function draw(node: ReactElement, frame = 90): HTMLElement {
  return render(<FrameProvider frame={frame} config={config}>{node}</FrameProvider>).container;
}

/**
 * The markup is copied to a string before cleanup unmounts the tree, so results of several draws
 * can be compared within one test.
 */
function html(Component: SlideComponent, data: SlideData): string {
  const out = draw(<Component data={data} />).innerHTML;
  cleanup();
  return out;
}

/** A marker per field, in capitals so a set that upper-cases a field still shows it. */
const marker = (field: string) => `X${field.toUpperCase().replace(/[^A-Z0-9]/g, '')}X`;
/**
 * The closing X of a marker keeps short names apart: "sub" gives XSUBX, which does not occur
 * inside XSUBTITLEX.
 */
const TEXT_FIELDS = ['title', 'subtitle', 'category', 'author', 'headline', 'body', 'quote', 'role', 'cta', 'sub', 'channel'];

function markedSlide(type: SetSlideType): SlideData {
  const slide: Record<string, unknown> = { type, variant: 1 };
  for (const field of TEXT_FIELDS) slide[field] = marker(field);
  // Ten entries use the indexes 0 to 9, one digit each, which is what the \dX patterns of
  // fieldsShown match; an eleventh would give XN10X and go unseen.
  slide.stats = Array.from({ length: 10 }, (_, i) => ({ number: `XN${i}X`, label: `XL${i}X`, context: `XC${i}X` }));
  slide.points = Array.from({ length: 10 }, (_, i) => `XP${i}X`);
  return slide as SlideData;
}

/**
 * A list field counts as shown once a single entry appears, however many the variant draws. The
 * filter returns a new array, so the pushes leave TEXT_FIELDS alone, and the sorted result can be
 * compared with a sorted expectation.
 */
function fieldsShown(text: string): FieldName[] {
  const shown = TEXT_FIELDS.filter((field) => text.includes(marker(field)));
  if (/XN\dX/.test(text)) shown.push('stats.number');
  if (/XL\dX/.test(text)) shown.push('stats.label');
  if (/XC\dX/.test(text)) shown.push('stats.context');
  if (/XP\dX/.test(text)) shown.push('points');
  return shown.sort();
}

const RICH = '첫 **강조** 와 ==밑줄==\n둘째 줄 🚀';

describe.each(rows.map((row) => [row.id, row] as const))('slide set %s', (id, row) => {
  it('is registered and reached through the registry', () => {
    expect(NEWSLETTER_TEMPLATE_IDS).toContain(id);
    expect(NEWSLETTER_THEMES[id]).toBeDefined();
    expect(hasOwnSlideSet(id)).toBe(true);
    for (const type of TYPES) {
      const slide = { ...markedSlide(type), variant: 2 } as SlideData;
      const viaRegistry = draw(renderTemplateSlide(id, slide)).innerHTML;
      cleanup();
      expect(viaRegistry).toBe(html(row.slides[type], slide));
      // dark_hightech is the set compared against, so its own row would equal itself and has to
      // skip this check.
      if (id !== 'dark_hightech') {
        const fallback = draw(renderTemplateSlide('dark_hightech', slide)).innerHTML;
        cleanup();
        expect(viaRegistry, `${type} differs from the fallback set`).not.toBe(fallback);
      }
    }
  });

  it.each(TYPES)('%s: the number picks the variant strictly, with the set\'s default', (type) => {
    const [V1, V2, V3] = row.variants[type];
    const data = markedSlide(type);
    const drawn = [V1, V2, V3].map((V) => html(V, data));
    // The three drawings must differ first, or the comparisons below could not tell which variant
    // was picked.
    expect(new Set(drawn).size).toBe(3);
    const byDefault = row.fallback === 'V3' ? drawn[2] : drawn[0];
    // Strings must fall to the default instead of being read as numbers. In a set that defaults to
    // V1, '1' draws the first variant either way, so only '2' would expose a conversion there.
    const cases: [unknown, string][] = [
      [1, drawn[0]],
      [2, drawn[1]],
      [3, drawn[2]],
      [0, byDefault],
      [4, byDefault],
      [undefined, byDefault],
      ['1', byDefault],
      ['2', byDefault],
    ];
    for (const [variant, expected] of cases) {
      expect(html(row.slides[type], { ...data, variant } as SlideData), `variant ${JSON.stringify(variant)}`).toBe(expected);
    }
  });

  it.each(TYPES)('%s: every variant draws from type and variant alone and from rich text everywhere', (type) => {
    const rich = highlightSlideText({ ...markedSlide(type), title: RICH, subtitle: RICH, headline: RICH, body: RICH, quote: RICH, points: [RICH, RICH] }, NEWSLETTER_THEMES[id].accent);
    row.variants[type].forEach((V, i) => {
      // A slide without any text, stats or points must still draw, so each variant has to cope
      // with missing fields.
      expect(() => html(V, { type, variant: (i + 1) as 1 | 2 | 3 } as SlideData)).not.toThrow();
      const box = draw(<V data={rich} />);
      // The outro's texts are never rich; every other type draws at least one rich field.
      if (type !== 'outro') expect(box.querySelector('strong')?.textContent, `V${i + 1} draws emphasis`).toBe('강조');
      cleanup();
    });
  });

  const fieldTypes = TYPES.filter((type) => row.fields?.[type]);
  it.runIf(fieldTypes.length > 0).each(fieldTypes)('%s: each variant shows exactly its fields', (type) => {
    const spec = row.fields![type]!;
    row.variants[type].forEach((V, i) => {
      // A spec is either one list shared by the three variants or one list per variant, told apart
      // by whether its first element is an array. The slice comes before the sort because sort
      // works in place and would reorder the row's own data.
      const expected = (Array.isArray(spec[0]) ? (spec as readonly (readonly string[])[])[i] : (spec as readonly string[])).slice().sort();
      const text = draw(<V data={markedSlide(type)} />).textContent ?? '';
      cleanup();
      expect(fieldsShown(text), `V${i + 1}`).toEqual(expected);
    });
  });

  it.each(TYPES)('%s: picture areas follow their rule', (type) => {
    const rules = row.pictures?.[type] ?? (['none', 'none', 'none'] as const);
    row.variants[type].forEach((V, i) => {
      const rule = rules[i];
      const bare = draw(<V data={{ ...markedSlide(type), bg_image_b64: '' }} />);
      const bareSlot = !!bare.querySelector('[data-image-placeholder]');
      cleanup();
      const pictured = draw(<V data={{ ...markedSlide(type), bg_image_b64: PICTURE }} />);
      // A picture may be an img element or sit in the markup as a base64 data URL, for example in
      // a CSS background, so both count as shown.
      const shown = [...pictured.querySelectorAll('img')].some((img) => img.getAttribute('src')?.endsWith(PICTURE)) ||
        pictured.innerHTML.includes(`base64,${PICTURE}`);
      const pictureSlot = !!pictured.querySelector('[data-image-placeholder]');
      cleanup();
      const label = `V${i + 1} (${rule})`;
      // The rules read as pairs of slot without picture and picture when given: placeholder is yes
      // and yes, nothing is no and yes, always is yes and no, none is no and no. Only always also
      // demands that the slot stays once a picture is supplied.
      expect(bareSlot, label).toBe(rule === 'placeholder' || rule === 'always');
      expect(shown, label).toBe(rule === 'placeholder' || rule === 'nothing');
      if (rule === 'always') expect(pictureSlot, label).toBe(true);
    });
  });
});

// Compares both ways: a registered set without a row.ts fails, and so does a row whose id has no
// slide set of its own. The copy keeps the sort off the filtered list.
it('finds the row of every built set', () => {
  const built = NEWSLETTER_TEMPLATE_IDS.filter((id) => hasOwnSlideSet(id));
  expect(rows.map((row) => row.id).sort()).toEqual([...built].sort());
});
