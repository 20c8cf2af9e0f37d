/*
 * Checks that letteringSvg turns text into path outlines, and that the card pictures from imageFor
 * use such outlines for their keyword.
 */
import { describe, expect, it } from 'vitest';
import { imageFor } from './cards';
import { letteringSvg } from './lettering';

const svgOf = (dataUrl: string) => Buffer.from(dataUrl.split(',')[1], 'base64').toString('utf8');

describe('stand-in picture lettering', () => {
  it('draws Hangul, Latin and digits as outlines, centred, with no system font named', () => {
    // Four characters give three paths: the space has no outline but still moves the pen.
    const group = letteringSvg('가 A1', 40, 540, 1270, 'fill="#fff"');
    const paths = [...group.matchAll(/<path transform="translate\(([\d.]+) 0\)" d="([^"]*)"/g)];
    expect(paths).toHaveLength(3);
    for (const [, , d] of paths) expect(d).toMatch(/^M[-\d. ]+[LQ].*Z$/);
    const left = Number(/translate\(([-\d.]+) 1270\)/.exec(group)![1]);
    // The start must lie between 480 and 520, so the centred line is 40 to 120 px wide.
    expect(left).toBeGreaterThan(540 - 60);
    expect(left).toBeLessThan(540 - 20);
  });

  it('skips characters the face lacks rather than drawing boxes', () => {
    expect([...letteringSvg('\u{10FFFD}', 40, 0, 0, '').matchAll(/<path/g)]).toHaveLength(0);
  });

  it('writes the keyword of a card picture in the bundled face', () => {
    const svg = svgOf(imageFor('겨울 신메뉴'));
    expect(svg).not.toMatch(/<text|font-family/);
    // Five syllables and a space, hence five paths.
    expect([...svg.matchAll(/<path /g)]).toHaveLength(5);
  });
});
