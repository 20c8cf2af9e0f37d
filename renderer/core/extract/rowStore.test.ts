/*
 * Exercises the row stores by pushing job statuses straight into handleExtractStatus and reading
 * the store of the feature that the job id selects. The first groups cover the pure helpers for
 * row keys, job ids and result lists; the later ones cover merging, notification, listener
 * installation and import. Stores and the installed flag live at module level, so they are reset
 * before each test.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import {
  extractFeatureForJobId,
  extractResultRows,
  extractRowKey,
  getExtractStore,
  handleExtractStatus,
  importIntoExtractStore,
  installExtractListener,
  resetExtractStoresForTests,
} from './rowStore';

const place = (placeId: string, extra: Record<string, unknown> = {}) => ({ placeId, name: `가게 ${placeId}`, ...extra });
const status = (jobId: string, type: string, fields: Record<string, unknown> = {}) => ({ jobId, status: { type, ...fields } });
const ids = (rows: readonly Record<string, unknown>[]) => rows.map((r) => r.placeId ?? r.name);

beforeEach(() => resetExtractStoresForTests());

describe('extractRowKey', () => {
  // A null place id falls through to the id, but an empty text counts as present and stops that
  // search, so the key comes from name and address although an id exists. The same rule keeps the
  // empty name ahead of the title in the fourth row.
  it.each([
    ['the place id, trimmed', { placeId: ' p1 ', id: 'x', name: 'A' }, 'p1'],
    ['a numeric id when the place id is null', { placeId: null, id: 42, name: 'A' }, '42'],
    ['name and address when the place id is an empty text, even with an id', { placeId: '', id: 'x', name: 'A', address: '서울' }, 'A::서울'],
    ['an empty name that is present before the title', { name: '', title: 'T', phone: '010' }, '::010'],
    ['the blog name and blog address', { blogName: ' 블로그 ', blogUrl: 'https://b' }, '블로그::https://b'],
    ['nothing to go by', { rating: 4 }, '::'],
  ])('takes %s', (_what, row, key) => {
    expect(extractRowKey(row)).toBe(key);
  });
});

describe('extractFeatureForJobId', () => {
  // The blog and place prefixes include "search_", which is why a naver_blog_auto job feeds no
  // store. The map prefixes are shorter, so "google_maps_start_" still matches.
  it.each([
    ['kakao_maps_1700000000000', 'kakao_maps'],
    ['google_maps_start_1700000000000', 'google_maps'],
    ['naver_blog_search_1700000000000', 'naver_blog'],
    ['naver_place_search_1700000000000', 'naver_place'],
    ['naver_blog_auto_1700000000000', undefined],
    [undefined, undefined],
  ])('%s feeds %s', (jobId, feature) => {
    expect(extractFeatureForJobId(jobId)).toBe(feature);
  });
});

describe('extractResultRows', () => {
  const rows = [{ placeId: 'a' }];
  // The same single row sits in a different place each time; a record that holds no list gives an
  // empty array, not an error.
  it.each([
    ['nothing', undefined, []],
    ['a list', rows, rows],
    ['results', { results: rows }, rows],
    ['result as a list', { result: rows }, rows],
    ['data as a list', { data: rows }, rows],
    ['data.places', { data: { places: rows } }, rows],
    ['result.results', { result: { results: rows } }, rows],
    ['result.data', { result: { data: rows } }, rows],
    ['result.places', { result: { places: rows } }, rows],
    ['data.results', { data: { results: rows } }, rows],
    ['a record without a list', { data: { count: 3 } }, []],
  ])('reads %s', (_where, value, want) => {
    expect(extractResultRows(value)).toEqual(want);
  });
});

describe('the status listener', () => {
  const job = 'google_maps_1700000000000';
  const subscriberOf = () => {
    const seen = vi.fn();
    // The spy joins the set of the current store object. A reset forgets that object, so this has
    // to run inside the test, after beforeEach.
    getExtractStore('google_maps').subscribers.add(seen);
    return seen;
  };

  it('appends only new rows, notifies only when some were kept, and keeps rows after the end', () => {
    const seen = subscriberOf();
    handleExtractStatus(status(job, 'data', { data: { results: [place('a'), place('b')] } }));
    // The repeated batch has no new key and must not notify. The three calls expected below come
    // from the first batch, the completed status and the late batch that adds c.
    handleExtractStatus(status(job, 'data', { data: { results: [place('a'), place('b')] } }));
    expect(seen).toHaveBeenCalledTimes(1);
    handleExtractStatus(status(job, 'completed', { data: { results: [place('a'), place('b')] } }));
    // A data status arriving after the end is still merged: b is known and dropped, c is appended,
    // and done stays true.
    handleExtractStatus(status(job, 'data', { data: { results: [place('b'), place('c')] } }));
    const store = getExtractStore('google_maps');
    expect(ids(store.rows)).toEqual(['a', 'b', 'c']);
    expect(store.done).toBe(true);
    expect(seen).toHaveBeenCalledTimes(3);
  });

  it('fills an empty store from the final status, and ignores that list when rows are held', () => {
    // i % 8 makes ten rows with eight distinct ids, p0 and p1 appearing twice, so the final list
    // is deduplicated on its way into the empty store.
    const final = { data: { results: Array.from({ length: 10 }, (_, i) => place(`p${i % 8}`)) } };
    handleExtractStatus(status('kakao_maps_1700000000000', 'completed', final));
    expect(getExtractStore('kakao_maps').rows).toHaveLength(8);

    handleExtractStatus(status(job, 'data', { data: { results: [place('x'), place('y'), place('z')] } }));
    // Rows p0 to p7 would all be new here, yet the list is skipped because x, y and z are already
    // held; the status just marks the store done.
    handleExtractStatus(status(job, 'stopped', final));
    expect(ids(getExtractStore('google_maps').rows)).toEqual(['x', 'y', 'z']);
    expect(getExtractStore('google_maps').done).toBe(true);
  });

  // An error status does not set done either; just completed and stopped count as an end.
  it.each(['error', 'failed', 'running', 'step', 'started'])('leaves the store as it is on a %s status', (type) => {
    handleExtractStatus(status(job, type, { data: { results: [place('a')] } }));
    expect(getExtractStore('google_maps')).toMatchObject({ rows: [], done: false });
  });

  it('keeps every row without a key field (an imported sheet of other headers) and skips non-records', () => {
    // Both records lack every key field and share the key "::". Treating that as an ordinary key
    // would drop the second one as a duplicate.
    handleExtractStatus(status(job, 'data', { data: { results: [{ 상호: '하나' }, { 상호: '둘' }, null, 'text'] } }));
    expect(getExtractStore('google_maps').rows).toEqual([{ 상호: '하나' }, { 상호: '둘' }]);
  });

  it('ignores jobs of other features', () => {
    handleExtractStatus(status('naver_blog_auto_1700000000000', 'data', { data: { results: [place('a')] } }));
    for (const feature of ['google_maps', 'kakao_maps', 'naver_blog', 'naver_place'] as const) {
      expect(getExtractStore(feature).rows).toEqual([]);
    }
  });

  it('subscribes once to the bridge, and later when the bridge came late', () => {
    const onAutomationStatus = vi.fn();
    // Without a bridge the install must return before setting its flag; otherwise the next call
    // would be skipped and no status would ever arrive. The third call proves that the flag holds
    // once set.
    vi.stubGlobal('window', {});
    installExtractListener();
    vi.stubGlobal('window', { hostApi: { onAutomationStatus } });
    installExtractListener();
    installExtractListener();
    expect(onAutomationStatus).toHaveBeenCalledTimes(1);
    // The bridge passes its platform event first and the status second, so the callback must read
    // the second argument.
    onAutomationStatus.mock.calls[0][0]({}, status(job, 'data', { data: { results: [place('q')] } }));
    expect(ids(getExtractStore('google_maps').rows)).toEqual(['q']);
    // The stubbed window would otherwise stay in place for the tests that follow.
    vi.unstubAllGlobals();
  });
});

describe('importIntoExtractStore', () => {
  it('puts imported rows first, keeps one copy of each key and marks the store done', () => {
    handleExtractStatus(status('naver_place_search_1700000000000', 'data', { data: { results: [place('a'), place('b')] } }));
    // The file's copy of b wins over the held one because imported rows are keyed first; a, found
    // just in the store, moves to the end. The key set is rebuilt in the same order, so later data
    // statuses cannot add these rows again.
    expect(importIntoExtractStore('naver_place', [place('b', { from: 'file' }), place('c')])).toBe(true);
    const store = getExtractStore('naver_place');
    expect(store.rows).toEqual([place('b', { from: 'file' }), place('c'), place('a')]);
    expect([...store.seenKeys]).toEqual(['b', 'c', 'a']);
    expect(store.done).toBe(true);
    // An empty import is refused before the store is touched.
    expect(importIntoExtractStore('naver_place', [])).toBe(false);
  });
});
