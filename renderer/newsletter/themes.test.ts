import { describe, expect, it } from 'vitest';
import { NEWSLETTER_TEMPLATE_IDS } from '../../common/newsletter';
import { SLIDE_FONT_MONO, SLIDE_FONT_SANS, SLIDE_FONT_SERIF } from './kit/constants';
import { accentForTemplate, NEWSLETTER_THEMES, onAccentColor, themeBackground, themeDesign, themeForTemplate } from './themes';

const rows = Object.values(NEWSLETTER_THEMES);
const count = <T>(values: T[], value: T) => values.filter((v) => v === value).length;

describe('themes table', () => {
  it('has one row per template id, keyed by its own id', () => {
    expect(Object.keys(NEWSLETTER_THEMES).sort()).toEqual([...NEWSLETTER_TEMPLATE_IDS].sort());
    for (const [key, row] of Object.entries(NEWSLETTER_THEMES)) expect(row.id).toBe(key);
  });

  it('holds the families the table is built of', () => {
    const styles = rows.map((r) => r.style);
    const designs = rows.map((r) => r.design);
    expect([count(styles, 'dark'), count(styles, 'light')]).toEqual([6, 17]);
    expect([count(designs, 'editorial'), count(designs, 'corporate'), count(designs, 'bold'), count(designs, 'creative')]).toEqual([8, 6, 4, 5]);
    expect(rows.filter((r) => r.showImageSlot).length).toBe(13);
    expect(rows.some((r) => r.bgGradient)).toBe(false);
    // Dark rows come first.
    expect(rows.slice(0, 6).every((r) => r.style === 'dark')).toBe(true);
  });

  it('uses only the kit font stacks, the mono one in a single row', () => {
    const stacks = new Set([SLIDE_FONT_SANS, SLIDE_FONT_SERIF, SLIDE_FONT_MONO]);
    for (const row of rows) {
      expect(stacks.has(row.font) && stacks.has(row.fontDisplay)).toBe(true);
    }
    expect(rows.filter((r) => r.font === SLIDE_FONT_MONO).map((r) => r.id)).toEqual(['dev_tips']);
  });

  it('writes dark borders as rgba and light borders as opaque hex', () => {
    for (const row of rows) expect(row.border).toMatch(row.style === 'dark' ? /^rgba\(/ : /^#[0-9A-F]{6}$/);
  });

  it.each([
    ['dark_hightech', 'dark_hightech', '#FFD600'],
    ['trend_insight', 'trend_insight', '#FEE500'],
    ['no_such_template', 'dark_hightech', '#FFD600'],
    ['__proto__', 'dark_hightech', '#FFD600'],
    ['', 'dark_hightech', '#FFD600'],
  ])('looks up %j as the %s row with accent %s', (id, rowId, accent) => {
    expect(themeForTemplate(id).id).toBe(rowId);
    expect(accentForTemplate(id)).toBe(accent);
  });

  it('puts white on the accent of light rows and black on dark rows, whatever the accent', () => {
    expect(onAccentColor(NEWSLETTER_THEMES.trend_insight)).toBe('#fff');
    expect(onAccentColor(NEWSLETTER_THEMES.creative_workspace)).toBe('#000');
  });

  it('reads unknown designs as corporate and prefers a gradient background', () => {
    expect(themeDesign({ design: 'fancy' as never })).toBe('corporate');
    expect(themeDesign(NEWSLETTER_THEMES.dark_hightech)).toBe('bold');
    expect(themeBackground({ bg: '#111', bgGradient: 'linear-gradient(#000,#fff)' })).toBe('linear-gradient(#000,#fff)');
    expect(themeBackground(NEWSLETTER_THEMES.dark_hightech)).toBe('#0F0F0F');
  });

  it('cannot be written', () => {
    expect(Object.isFrozen(NEWSLETTER_THEMES)).toBe(true);
    expect(Object.isFrozen(NEWSLETTER_THEMES.dark_hightech)).toBe(true);
  });
});
