/*
 * Tries an oversized write against each of the stores and compares what the store returns before
 * and after. Every case starts from the same filled database, and a last test shows that inline
 * pictures do not count towards the size.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { HistoryRecordInput } from '../../common/history';
import { listCardNewsHistory, saveCardNewsHistory } from './cardNewsHistory';
import { getHistoryRecord, listHistory, saveHistoryRecord, updateHistoryRecord } from './history';
import { getAnnouncementPreference, setAnnouncementPreference } from './preferences';
import { cleanupTempDirs, openTempDb } from './testSupport';

// One stored record of the history, card-news history or announcement store is
// at most 1 MB of JSON; a larger one is refused whole and changes nothing.

beforeEach(() => {
  openTempDb();
});
afterEach(() => cleanupTempDirs());

const REFUSED = 'The record is larger than 1 MB and was not stored.';
// 400,000 Korean characters: 1.2 MB in UTF-8 though fewer than a million characters.
const koreanText = '가'.repeat(400_000);
/**
 * A valid small record by default; each case overrides only the fields it is about.
 */
const record = (fields: Partial<HistoryRecordInput> = {}) =>
  ({ type: 'naver_blog', platform: 'naver', status: 'uploaded', ...fields }) as HistoryRecordInput;

describe('the 1 MB bound on stored records', () => {
  // Each row holds a name, the write that must be refused, and a reader for the state it must
  // leave alone.
  it.each<[string, () => unknown, () => unknown]>([
    ['a history record with a long Korean text', () => saveHistoryRecord(record({ blogContent: koreanText })), () => listHistory()],
    [
      'a history patch that makes the merged record too large',
      () => updateHistoryRecord('kept', { blogContent: 'b'.repeat(600_000) }),
      () => getHistoryRecord('kept')?.caption?.length,
    ],
    [
      'a card-news entry, with the history full',
      () => saveCardNewsHistory({ topic: koreanText, slides: [] }),
      () => listCardNewsHistory().map((e) => e.topic),
    ],
    ['an announcement value', () => setAnnouncementPreference('notice', { body: koreanText }), () => getAnnouncementPreference('notice')],
  ])('refuses %s and keeps what was stored', (_name, oversized, state) => {
    // Accepted at 600,000 characters. The patch adds another 600,000, so neither part is too large
    // alone and only the merged record, about 1.2 million, crosses the bound.
    saveHistoryRecord(record({ id: 'kept', caption: 'c'.repeat(600_000) }));
    // With these entries in place, a refused save that had already pushed out an older one would
    // show up as a missing topic.
    for (let i = 0; i < 30; i += 1) saveCardNewsHistory({ topic: `t${i}`, slides: [] });
    setAnnouncementPreference('notice', { seen: true });
    const before = state();
    expect(oversized).toThrow(REFUSED);
    expect(state()).toEqual(before);
  });

  it('does not count inline card pictures, which are blanked before storing', () => {
    // The picture alone is about five times the bound, so the save can succeed only if the
    // blanking comes before the size check.
    const entry = saveCardNewsHistory({ topic: 'big pictures', slides: [{ imageUrl: `data:image/png;base64,${'A'.repeat(5_000_000)}` }] });
    expect(entry.slides).toEqual([{ imageUrl: '' }]);
    expect(listCardNewsHistory()).toHaveLength(1);
  });
});
