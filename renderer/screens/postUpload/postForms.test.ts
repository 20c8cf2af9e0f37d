import { describe, expect, it } from 'vitest';
import {
  IMAGES_REQUIRED,
  POST_TEXT_REQUIRED,
  POST_TEXTS_ONLY,
  SCHEDULE_MISSING,
  SCHEDULE_PAST,
  THREADS_POST_UPLOAD_DEFAULTS,
  buildPostDrafts,
  postUploadCheck,
  postUploadSummary,
  scheduledAtOf,
  syntheticPostResults,
  type EditablePost,
} from './postForms';

const img = (path: string) => ({ path, preview: '', name: path.split('/').pop()! });

describe('posts as sent', () => {
  const posts: EditablePost[] = [
    { content: ' 첫 글 ', images: [img('/a.png'), img('/b.png')], thread: [' 첫 글 ', '답글'] },
    { content: '   ', images: [img('/c.png')] },
    { content: '셋째', images: [], thread: ['셋째'] },
  ];

  it('drops blank posts, keeps texts as typed and sends a chain only with two parts', () => {
    expect(buildPostDrafts(posts, { chains: true })).toEqual([
      { content: ' 첫 글 ', imagePaths: ['/a.png', '/b.png'], thread: [' 첫 글 ', '답글'] },
      { content: '셋째', imagePaths: [] },
    ]);
    expect(buildPostDrafts(posts, { chains: false, scheduledAt: '2031-03-16T06:00:00.000Z' })).toEqual([
      { content: ' 첫 글 ', imagePaths: ['/a.png', '/b.png'], scheduledAt: '2031-03-16T06:00:00.000Z' },
      { content: '셋째', imagePaths: [], scheduledAt: '2031-03-16T06:00:00.000Z' },
    ]);
  });

  it.each([
    ['schedule without a time', { enabled: true, value: '' }, [{ content: 'a', imagePaths: ['/a.png'] }], false, SCHEDULE_MISSING],
    ['schedule in the past, before the text check', { enabled: true, value: '2000-01-01T10:00' }, [], false, SCHEDULE_PAST],
    ['no post with text', { enabled: false, value: '' }, [], false, POST_TEXT_REQUIRED],
    ['a post without image where images are required', { enabled: false, value: '' }, [{ content: 'a', imagePaths: [] }], true, IMAGES_REQUIRED],
    ['all fine', { enabled: true, value: '2099-01-01T10:00' }, [{ content: 'a', imagePaths: [] }], false, null],
  ])('check: %s', (_what, schedule, drafts, imagesRequired, want) => {
    expect(postUploadCheck(drafts, schedule, { noTextMessage: POST_TEXT_REQUIRED, imagesRequired })).toBe(want);
  });

  it('sends the schedule in UTC only with the switch on', () => {
    expect(scheduledAtOf({ enabled: false, value: '2031-03-16T15:00' })).toBeUndefined();
    expect(scheduledAtOf({ enabled: true, value: '2031-03-16T15:00' })).toBe(new Date(2031, 2, 16, 15, 0).toISOString());
  });

  it('sums up the first sent post in 60 UTF-16 units without splitting a pair', () => {
    const text = `${'가'.repeat(59)}😀 더`;
    expect(postUploadSummary([{ content: text }], '쓰레드 게시물')).toBe('가'.repeat(59));
    expect(postUploadSummary([{ content: '' }], '쓰레드 게시물')).toBe('쓰레드 게시물');
    expect(postUploadSummary([], '인스타그램 게시물')).toBe('인스타그램 게시물');
  });

  it('makes one success item per sent post, marked scheduled when it is', () => {
    const now = new Date('2026-01-01T00:00:00.000Z');
    const items = syntheticPostResults([{ content: 'x'.repeat(120) }, { content: 'b' }], now, '2031-03-16T06:00:00.000Z');
    expect(items).toHaveLength(2);
    expect(items[0]).toEqual({
      action: 'post',
      status: 'success',
      myContent: 'x'.repeat(100),
      timestamp: now.toISOString(),
      isScheduled: true,
      scheduledAt: '2031-03-16T06:00:00.000Z',
    });
    expect(syntheticPostResults([{ content: 'b' }], now)[0]).not.toHaveProperty('isScheduled');
  });
});

describe('stored post texts', () => {
  it('keeps only the texts and reads back posts without images or chains', () => {
    const form = { ...THREADS_POST_UPLOAD_DEFAULTS, posts: [{ content: '글', images: [img('/a.png')], thread: ['글', '답'] }] };
    expect(POST_TEXTS_ONLY.toStored(form)).toEqual({ posts: [{ content: '글', images: [] }] });
    const read = POST_TEXTS_ONLY.fromStored!({ posts: [{ content: '글', images: ['/x'], thread: ['a', 'b'] }, { nope: 1 }] }, THREADS_POST_UPLOAD_DEFAULTS);
    expect(read).toEqual({ posts: [{ content: '글', images: [] }, { content: '', images: [] }] });
    expect(POST_TEXTS_ONLY.fromStored!({ posts: 'broken' }, THREADS_POST_UPLOAD_DEFAULTS)).toEqual({ posts: THREADS_POST_UPLOAD_DEFAULTS.posts });
    expect(POST_TEXTS_ONLY.fromStored!({ posts: [] }, THREADS_POST_UPLOAD_DEFAULTS)).toEqual({ posts: THREADS_POST_UPLOAD_DEFAULTS.posts });
  });
});
