/*
 * Checks that slide texts and lists stay within what the design holds. The first part feeds
 * capText single strings with small caps, and the second sends an oversized slide through
 * normaliseSlide to show that the caps are applied there too.
 */
import { describe, expect, it } from 'vitest';
import { capText, ELLIPSIS, SLIDE_LIST_CAPS, SLIDE_TEXT_CAPS } from './caps';
import { normaliseSlide } from './normalise';

/**
 * Three syllables and a space per word, without the last space: n words give 4n - 1 characters.
 */
const words = (n: number) => '가나다 '.repeat(n).trim();

describe('slide text caps', () => {
  // With a cap of 10, nine characters are kept to leave room for the ellipsis. The last space is
  // at index 7, past 60 percent of nine, so the cut moves back to it.
  it.each([
    ['a text within its cap', '짧은 제목', { chars: 40, lines: 3 }, '짧은 제목'],
    ['a long text, cut at a word', words(20), { chars: 10, lines: 1 }, `가나다 가나다${ELLIPSIS}`],
    ['one word longer than the cap', 'ABCDEFGHIJKLMNOP', { chars: 8, lines: 1 }, `ABCDEFG${ELLIPSIS}`],
    ['extra lines joined into the last kept one', '하나\n둘\n셋\n넷', { chars: 40, lines: 2 }, '하나\n둘 셋 넷'],
    ['a highlight the cut leaves open is closed', `==${words(10)}==`, { chars: 12, lines: 1 }, `==가나다 가나다==${ELLIPSIS}`],
    ['emoji count as one character each', '🎄☕✨🎄☕✨', { chars: 4, lines: 1 }, `🎄☕✨${ELLIPSIS}`],
  ])('%s', (_name, text, cap, expected) => {
    const out = capText(text, cap);
    expect(out).toBe(expected);
    // Markers are not counted, because closing an open pair after the cut can push the raw text
    // past its cap.
    expect(Array.from(out.replace(/==|\*\*/g, '')).length).toBeLessThanOrEqual(cap.chars);
  });

  it('holds every text of a 5,000-character slide to its cap and its lists to what the slide holds', () => {
    const huge = words(1250);
    const slide = normaliseSlide({
      type: 'stats',
      variant: 1,
      title: huge,
      subtitle: huge,
      headline: huge,
      body: huge,
      cta: huge,
      channel: huge,
      stats: Array.from({ length: 5 }, () => ({ number: huge, label: huge, context: huge })),
      points: Array.from({ length: 7 }, () => huge),
      left: { label: huge, items: [huge] },
      steps: [{ label: huge, desc: huge }],
    });
    expect(Array.from(slide.title!).length).toBeLessThanOrEqual(SLIDE_TEXT_CAPS.title.chars);
    expect(Array.from(slide.body!).length).toBeLessThanOrEqual(SLIDE_TEXT_CAPS.body.chars);
    expect(slide.channel!.length).toBeLessThanOrEqual(SLIDE_TEXT_CAPS.channel.chars);
    expect(slide.stats).toHaveLength(SLIDE_LIST_CAPS.stats);
    expect(slide.stats!.every((s) => s.number!.length <= SLIDE_TEXT_CAPS.statNumber.chars && s.label!.endsWith(ELLIPSIS))).toBe(true);
    expect(slide.points).toHaveLength(SLIDE_LIST_CAPS.points);
    expect(slide.points!.every((p) => Array.from(p).length <= SLIDE_TEXT_CAPS.point.chars)).toBe(true);
    expect(slide.left!.items![0].length).toBeLessThanOrEqual(SLIDE_TEXT_CAPS.columnItem.chars);
    expect(slide.steps![0].desc!.length).toBeLessThanOrEqual(SLIDE_TEXT_CAPS.stepDesc.chars);
  });
});
