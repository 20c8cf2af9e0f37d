import { describe, expect, it } from 'vitest';
import { NEWSLETTER_TEMPLATE_IDS } from '../../../common/newsletter';
import { NEWSLETTER_THEMES } from '../themes';
import { categoryCount, filterTemplates, NEWSLETTER_TEMPLATE_CATALOG } from './catalog';

const ids = (tab: Parameters<typeof filterTemplates>[0], search: string) => filterTemplates(tab, search).map((t) => t.id);
const DARK_IDS = ['dark_biz_insight', 'dark_hightech', 'dark_productivity', 'military_dark'];

describe('the catalogue', () => {
  it('holds every template id once, with a theme row for each', () => {
    expect([...NEWSLETTER_TEMPLATE_CATALOG.map((t) => t.id)].sort()).toEqual([...NEWSLETTER_TEMPLATE_IDS]);
    for (const t of NEWSLETTER_TEMPLATE_CATALOG) expect(NEWSLETTER_THEMES[t.id], t.id).toBeDefined();
  });

  it('counts 6 dark and 17 light rows', () => {
    expect([categoryCount('다크'), categoryCount('라이트')]).toEqual([6, 17]);
  });
});

describe('filterTemplates', () => {
  it.each([
    ['전체', '', NEWSLETTER_TEMPLATE_CATALOG.map((t) => t.id)],
    ['다크', '', ['cafe_tour', 'creative_workspace', 'dark_biz_insight', 'dark_hightech', 'dark_productivity', 'military_dark']],
    ['전체', 'dark', DARK_IDS],
    ['전체', 'DARK', DARK_IDS],
    ['다크', 'dark', DARK_IDS],
    ['라이트', 'dark', []],
    ['전체', '카페', ['cafe_tour', 'natural_cafe']],
    ['전체', '블루', ['creative_workspace', 'biz_tech_report', 'economic_insight']],
    ['라이트', '옐로', ['art_gallery', 'dev_tips', 'trend_insight', 'workout_tips']],
    // The search is not trimmed: a trailing blank is part of what is looked for.
    ['전체', '카페 ', ['cafe_tour']],
    ['전체', 'zzz', []],
  ] as const)('%s / %j', (tab, search, expected) => {
    expect(ids(tab, search)).toEqual(expected);
  });
});
