// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest';
import { estimateJob } from '../../core/estimates';
import { loadStoredForm } from '../../core/forms/formStorage';
import {
  AI_POST_DEFAULTS,
  AI_POST_STORED,
  DEFAULT_SELECTED_TYPES,
  INSIGHT_POST_TYPES,
  TRAFFIC_POST_TYPES,
  addKeyword,
  aiPostSummary,
  entryDrafts,
  estimateForm,
  pipelineEntry,
  postsOf,
  splitPostTypes,
  trendKeywordsOf,
} from './aiPostForm';
import type { HostReply } from '../../../common/hostContract';

describe('post-type split', () => {
  it.each([
    ['default six with 1', DEFAULT_SELECTED_TYPES, 1, 1, 0],
    ['default six with 3', DEFAULT_SELECTED_TYPES, 3, 2, 1],
    ['all eight with 4', [...TRAFFIC_POST_TYPES, ...INSIGHT_POST_TYPES], 4, 3, 1],
    ['only insight types', [...INSIGHT_POST_TYPES], 5, 0, 5],
    ['names in neither list', ['모름형'], 4, 0, 4],
    ['one of each with 3: a half rounds up', ['공감형', '통찰형'], 3, 2, 1],
  ])('%s', (_what, types, total, traffic, insight) => {
    expect(splitPostTypes(types, total)).toEqual({ trafficCount: traffic, insightCount: insight });
  });
});

describe('stored AI post form', () => {
  it.each([
    ['selectedTypes not a list', { selectedTypes: '공감형', totalCount: 4 }, { selectedTypes: DEFAULT_SELECTED_TYPES, totalCount: 4 }],
    ['totalCount 0', { totalCount: 0 }, { totalCount: 1 }],
    ['totalCount negative', { totalCount: -2 }, { totalCount: 1 }],
    ['totalCount text', { totalCount: '5' }, { totalCount: 1 }],
    ['both good', { selectedTypes: ['통찰형'], totalCount: 7, topic: '카페' }, { selectedTypes: ['통찰형'], totalCount: 7, topic: '카페' }],
  ])('%s', (_what, stored, want) => {
    localStorage.setItem('k', JSON.stringify(stored));
    expect(loadStoredForm('k', AI_POST_DEFAULTS, AI_POST_STORED)).toMatchObject(want);
  });
});

describe('keywords and entries', () => {
  it('adds a trend keyword after the trimmed parts', () => {
    expect(addKeyword('a, , b ', 'K')).toBe('a, b, K');
    expect(addKeyword('', 'K')).toBe('K');
  });

  it.each<[string, HostReply<'threadsGetTrendKeywords'> | undefined, string[]]>([
    ['the texts of the list', { success: true, data: { keywords: ['AI', 3, null, '창업'] } }, ['AI', '창업']],
    ['a list that is no list', { success: true, data: { keywords: 'AI' } }, []],
    ['data that is no record', { success: true, data: ['AI'] }, []],
    ['a failure', { success: false, error: 'x' }, []],
    ['no bridge', undefined, []],
  ])('reads the trend keywords of %s', (_name, reply, keywords) => {
    expect(trendKeywordsOf(reply)).toEqual(keywords);
  });

  it('takes a pipeline chain’s first part as the content, and a one-part chain as none', () => {
    expect(pipelineEntry({ content: 'whole', hashtags: '#h', thread: ['A', 'B'], type: 'traffic', hook_type: '질문' })).toEqual({
      content: 'A',
      hashtags: '#h',
      selected: true,
      postType: 'traffic',
      hookType: '질문',
      thread: ['A', 'B'],
    });
    expect(pipelineEntry({ content: 'whole', thread: ['only'] })).toEqual({ content: 'only', hashtags: '', selected: true });
    expect(postsOf({ data: { posts: [1] } })).toEqual([1]);
    expect(postsOf({ posts: [2], data: { posts: [1] } })).toEqual([2]);
  });

  it('uploads the hashtags after the content and after the chain’s last part', () => {
    const entries = [
      { content: 'A', hashtags: 'H', selected: true, thread: ['A', 'B'] },
      { content: 'plain', hashtags: '', selected: true },
      { content: '', hashtags: '#only', selected: true },
      { content: 'skipped', hashtags: '', selected: false },
    ];
    expect(entryDrafts(entries, '2031-01-01T00:00:00.000Z')).toEqual([
      { content: 'A\n\nH', thread: ['A', 'B\n\nH'], scheduledAt: '2031-01-01T00:00:00.000Z' },
      { content: 'plain', scheduledAt: '2031-01-01T00:00:00.000Z' },
      { content: '#only', scheduledAt: '2031-01-01T00:00:00.000Z' },
    ]);
  });

  it('sums up the upload', () => {
    expect(aiPostSummary({ scheduling: false, selected: 3, tab: 'direct', topic: '1인 창업' })).toBe('AI 게시글 · 3개 · 1인 창업');
    expect(aiPostSummary({ scheduling: true, selected: 2, tab: 'viral', topic: '무시' })).toBe('[예약] AI 게시글 · 2개 · 바이럴 분석');
  });

  it('estimates the direct tab by its own count, the viral tab by its total', () => {
    const form = { ...AI_POST_DEFAULTS, count: 5, totalCount: 2 };
    expect(estimateJob('threads-ai-post', estimateForm(form, 'direct'), 3, 5)?.breakdown).toContain('생성 5개');
    expect(estimateJob('threads-ai-post', estimateForm(form, 'viral'), 3, 5)?.breakdown).toContain('생성 2개');
  });
});
