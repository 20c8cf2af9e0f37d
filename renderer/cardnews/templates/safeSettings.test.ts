/*
 * Checks which stored colours and numbers survive safeCardSettings and what replaces the rest.
 * Most cases call the checks directly; the last one draws a pure cover to show that a checked size
 * reaches the markup.
 */
import { describe, expect, it } from 'vitest';
import { renderPureCover } from './pure';
import { safeCardSettings, safeCssColor } from './safeSettings';
import { CARD_DEMO_SLIDES, DEFAULT_CARD_TEMPLATE_SETTINGS, type CardTemplateSettings } from './settings';

describe('safeCssColor', () => {
  // None of these equals the fallback '#000', so a colour that was wrongly refused would fail the
  // test.
  it.each(['#fff', '#FFFA', '#0a2a4d', '#0A2A4D80', 'rgb(1, 2, 3)', 'rgba(255,255,255,0.88)', 'hsl(120, 50%, 40%)', 'HSLA(1,2%,3%,.5)', 'red', 'transparent'])(
    'keeps %s',
    (colour) => expect(safeCssColor(colour, '#000')).toBe(colour),
  );

  // Each of these misses all three accepted forms: hex digits in the right count, a function
  // holding only numbers, or a word of letters alone.
  it.each([
    ['an attribute break', 'red" onload="alert(1)'],
    ['a declaration break', 'red;background:url(https://evil.example/x)'],
    ['a function with a url', 'rgb(url(x))'],
    ['a variable', 'var(--x)'],
    ['an expression', 'expression(alert(1))'],
    ['a bad hex', '#12345'],
    ['a keyword with a digit', 'red1'],
    ['a style end', 'red</style><script>'],
    ['an empty text', ''],
    ['a number', 12],
    ['nothing', undefined],
  ])('gives the fallback for %s', (_what, value) => {
    expect(safeCssColor(value, '#0A2A4D')).toBe('#0A2A4D');
  });
});

describe('safeCardSettings', () => {
  // The cast lets a case store a value of the wrong type; fields that are not overridden keep
  // their defaults.
  const stored = (over: Record<string, unknown>) => ({ ...DEFAULT_CARD_TEMPLATE_SETTINGS, ...over }) as CardTemplateSettings;

  // 'big' turns into NaN and null is neither text nor number, so both give the default. 400 and
  // -20 are finite and stay, however odd they look as a size or an opacity.
  it.each([
    ['titleSize', '96', 96],
    ['titleSize', 400, 400],
    ['bodySize', 'big', 34],
    ['padding', Number.POSITIVE_INFINITY, 88],
    ['overlayOpacity', -20, -20],
    ['overlayOpacity', null, 30],
    ['padding', '', 0],
  ])('reads %s %j as %j, without clamping', (field, value, want) => {
    expect(safeCardSettings(stored({ [field]: value }))[field as keyof CardTemplateSettings]).toBe(want);
  });

  // The three defaults differ from one another, so a mix-up between fields would show.
  it('puts each colour field back to its own default and drops an unusable bold override', () => {
    const bad = 'x;}';
    const safe = safeCardSettings(stored({ titleColor: bad, bodyColor: bad, accentColor: bad, boldOverrideColor: bad }));
    expect(safe).toMatchObject({ titleColor: '#ffffff', bodyColor: 'rgba(255,255,255,0.88)', accentColor: '#0A2A4D' });
    expect(safe.boldOverrideColor).toBeUndefined();
  });

  it('leaves the stored record as it was', () => {
    const record = stored({ accentColor: 'bad"', titleSize: '90' });
    safeCardSettings(record);
    expect(record).toMatchObject({ accentColor: 'bad"', titleSize: '90' });
  });

  // The cover is used because it does not scale the title; pure's content card would draw 96 as
  // 75.
  it('draws a size stored as text at its number', () => {
    expect(renderPureCover(CARD_DEMO_SLIDES.cover, stored({ titleSize: '96' }), 0, 5)).toContain('font-size:96px');
  });
});
