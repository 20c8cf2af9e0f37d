// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { loadStoredForm, removeStoredForm, storeForm, type StoredShape } from './formStorage';

const KEY = 'demo-form-state';
const DEFAULTS = { accounts: [{ id: '', password: '' }], count: 0, waitMin: 15, mode: 'random' };

beforeEach(() => localStorage.clear());
afterEach(() => vi.restoreAllMocks());

describe('stored forms', () => {
  it.each([
    ['nothing stored', null, DEFAULTS],
    ['a text that does not parse', '{"count":', DEFAULTS],
    ['JSON that is no record', '[1,2]', DEFAULTS],
    ['an older form with fewer fields', '{"count":7}', { ...DEFAULTS, count: 7 }],
    ['a form with a field this build lacks', '{"count":7,"legacy":true}', { ...DEFAULTS, count: 7, legacy: true }],
    ['accounts left by an older build', '{"accounts":[{"id":"x","password":"p"}],"mode":"keyword"}', { ...DEFAULTS, mode: 'keyword' }],
  ])('loads %s', (_name, raw, expected) => {
    if (raw !== null) localStorage.setItem(KEY, raw);
    expect(loadStoredForm(KEY, DEFAULTS)).toEqual(expected);
  });

  it('never shares the default account rows between forms', () => {
    const a = loadStoredForm(KEY, DEFAULTS);
    a.accounts[0].id = 'typed';
    expect(DEFAULTS.accounts[0].id).toBe('');
  });

  it('writes everything but the accounts, extra fields included', () => {
    expect(storeForm(KEY, { ...DEFAULTS, accounts: [{ id: 'me', password: 'pw' }], legacy: 1 } as typeof DEFAULTS)).toBe(true);
    expect(JSON.parse(localStorage.getItem(KEY)!)).toEqual({ count: 0, waitMin: 15, mode: 'random', legacy: 1 });
    removeStoredForm(KEY);
    expect(localStorage.getItem(KEY)).toBeNull();
  });

  it('stores and reads back only what a shape names', () => {
    type Posts = { accounts: { id: string; password: string }[]; posts: { content: string; images: string[] }[]; wait: number };
    const defaults: Posts = { accounts: [{ id: '', password: '' }], posts: [{ content: '', images: [] }], wait: 2 };
    const shape: StoredShape<Posts> = {
      toStored: (f) => ({ accounts: f.accounts, posts: f.posts.map((p) => ({ content: p.content, images: [] })) }),
      fromStored: (stored, base) => (Array.isArray(stored.posts) ? { posts: stored.posts as Posts['posts'] } : { posts: base.posts }),
    };
    const form: Posts = { accounts: [{ id: 'me', password: 'pw' }], posts: [{ content: '안녕', images: ['/a.png'] }], wait: 9 };
    expect(storeForm(KEY, form, shape)).toBe(true);
    expect(JSON.parse(localStorage.getItem(KEY)!)).toEqual({ posts: [{ content: '안녕', images: [] }] });
    localStorage.setItem(KEY, JSON.stringify({ posts: [{ content: '안녕', images: [] }], wait: 9 }));
    expect(loadStoredForm(KEY, defaults, shape)).toEqual({ ...defaults, posts: [{ content: '안녕', images: [] }] });
    localStorage.setItem(KEY, JSON.stringify({ posts: 'broken' }));
    expect(loadStoredForm(KEY, defaults, shape)).toEqual(defaults);
  });

  it('blanks every preview past 500,000 characters and keeps the other fields', () => {
    const big = `data:image/png;base64,${'A'.repeat(300_000)}`;
    const images = [
      { path: '/p/a.png', preview: big, name: 'a.png', label: '할인' },
      { path: '/p/b.png', preview: big, name: 'b.png', label: '' },
    ];
    storeForm(KEY, { ...DEFAULTS, images, keyword: '카페' } as typeof DEFAULTS);
    const stored = localStorage.getItem(KEY)!;
    expect(stored.length).toBeLessThan(500_000);
    expect(JSON.parse(stored)).toMatchObject({ keyword: '카페', images: [{ path: '/p/a.png', preview: '', label: '할인' }, { preview: '' }] });
    // one picture alone fits and keeps its preview
    storeForm(KEY, { ...DEFAULTS, images: images.slice(0, 1) } as typeof DEFAULTS);
    expect(JSON.parse(localStorage.getItem(KEY)!).images[0].preview).toBe(big);
  });

  it('reports a full storage instead of throwing', () => {
    vi.spyOn(localStorage, 'setItem').mockImplementation(() => {
      throw new DOMException('full', 'QuotaExceededError');
    });
    expect(storeForm(KEY, DEFAULTS)).toBe(false);
  });
});
