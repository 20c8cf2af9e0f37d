/*
 * Pins down the content of the preview's sample deck, so an edit to a slide that would leave a
 * template with nothing to draw, or break the tab order, fails here. Slides are looked up by type
 * and their texts compared with exact values or with counts of emphasis marks. Changing a sample
 * text therefore often means changing its expectation too.
 */
import { describe, expect, it } from 'vitest';
import { SAMPLE_SLIDES } from './sampleDeck';

const byType = (type: string) => SAMPLE_SLIDES.find((s) => s.type === type)!;
/**
 * Splitting gives one piece more than there are markers, so a marked phrase counts as 2: '==a== b'
 * splits into three pieces. A missing text counts as 0.
 */
const marks = (text: string | undefined, marker: '==' | '**') => (text?.split(marker).length ?? 1) - 1;

describe('sample deck', () => {
  it('has one slide of each type in the preview tab order, all variant 1 without narration', () => {
    expect(SAMPLE_SLIDES.map((s) => s.type)).toEqual([
      'cover', 'thesis', 'stats', 'keypoints', 'compare', 'process', 'quote', 'product', 'news', 'outro',
    ]);
    for (const slide of SAMPLE_SLIDES) {
      expect(slide.variant).toBe(1);
      expect(slide.narration_path).toBe('');
    }
  });

  it('carries no pictures, so every template shows its no-image look', () => {
    // These four types must hold an empty string; the check on the next line also accepts slides
    // that leave the field out.
    for (const type of ['cover', 'thesis', 'product', 'news']) expect(byType(type).bg_image_b64).toBe('');
    expect(SAMPLE_SLIDES.every((s) => !s.bg_image_b64)).toBe(true);
  });

  it('fills the fields each type draws', () => {
    const cover = byType('cover');
    expect(cover.title!.split('\n')).toHaveLength(2);
    expect([cover.category, cover.author]).toEqual(['MARKETING', '']);
    const thesis = byType('thesis');
    // Takes the second line of the headline, which must be one marked phrase from end to end,
    // closing with a question mark.
    const [, question] = thesis.headline!.split('\n');
    expect(question).toMatch(/^==.+\?==$/);
    expect(marks(thesis.body, '==')).toBe(2);
    expect(byType('stats').stats).toEqual([
      { number: '78%', label: '비용 절감', context: 'AI 도입 기업 평균' },
      { number: '3.2×', label: '생산성 향상', context: '콘텐츠 제작 속도' },
      { number: '92%', label: '만족도', context: '실사용자 기준' },
    ]);
    const points = byType('keypoints').points!;
    expect(byType('keypoints').title).toBe('성공의 핵심 요소');
    // Each pair is the count of '==' and of '**' in one point, so the list shows both kinds of
    // emphasis and a point with none.
    expect(points.map((p) => [marks(p, '=='), marks(p, '**')])).toEqual([[2, 0], [0, 2], [0, 0], [2, 0]]);
    const compare = byType('compare');
    expect([compare.title, compare.left!.label, compare.right!.label]).toEqual(['자동화 전후 비교', '수동 운영', '자동화 후']);
    expect([compare.left!.items!.length, compare.right!.items!.length]).toEqual([4, 4]);
    expect(byType('process').title).toBe('자동화 구축 3단계');
    expect(byType('process').steps!.every((s) => s.label && s.desc)).toBe(true);
    expect(byType('quote').quote!.split('\n')).toHaveLength(2);
    expect(byType('quote').role).toBe('마케팅 전문가');
    const product = byType('product');
    expect([product.tagline, product.cta, product.features!.length]).toEqual(['Kovalo', '지금 시작하기', 4]);
    const news = byType('news');
    // The line break and the marks must both be there, as the whole second line is emphasised.
    expect(news.headline!.split('\n')[1]).toMatch(/^==.+==$/);
    expect([news.source, news.date]).toEqual(['TREND', '2025.03']);
    expect(byType('outro').channel).toBe('@tidelarkstudio');
  });

  it('cannot be changed by its readers', () => {
    expect(Object.isFrozen(SAMPLE_SLIDES)).toBe(true);
  });
});
