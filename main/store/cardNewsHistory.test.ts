import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { CardNewsHistoryDraft } from '../../common/cardNews';
import {
  CARD_NEWS_HISTORY_CAP,
  clearCardNewsHistory,
  deleteCardNewsHistory,
  listCardNewsHistory,
  saveCardNewsHistory,
} from './cardNewsHistory';
import { cleanupTempDirs, openTempDb, rawDb } from './testSupport';

let dir: string;
beforeEach(() => {
  dir = openTempDb();
});
afterEach(() => {
  vi.useRealTimers();
  cleanupTempDirs();
});

const input = (topic: string) => ({ platform: 'threads', topic, slides: [{ title: 't' }] });

describe('saving card-news history', () => {
  it('makes the id and createdAt, blanks inline images and keeps remote ones', () => {
    vi.useFakeTimers({ now: new Date('2026-01-31T09:15:00.000Z'), toFake: ['Date'] });
    const entry = saveCardNewsHistory({
      topic: 'x',
      id: 'ignored',
      slides: [{ imageUrl: 'data:image/png;base64,AAAA', n: 1 }, { imageUrl: 'https://img.example/a.png' }, { n: 3 }],
    });
    const ms = Date.parse('2026-01-31T09:15:00.000Z');
    expect(entry.createdAt).toBe(ms);
    expect(entry.id).toMatch(new RegExp(`^${ms.toString(36)}[0-9a-z]{4}$`));
    expect(entry.slides).toEqual([{ imageUrl: '', n: 1 }, { imageUrl: 'https://img.example/a.png' }, { imageUrl: '', n: 3 }]);
    expect(entry).not.toHaveProperty('created_at');
    expect(listCardNewsHistory()).toEqual([{ ...entry, created_at: '2026-01-31T09:15:00.000Z' }]);
    const db = rawDb(dir);
    expect(db.prepare('SELECT data FROM card_news_history').pluck().get()).not.toContain('data:image');
    db.close();
  });

  it('fails for an entry without a slide list', () => {
    expect(() => saveCardNewsHistory({ topic: 'x' } as unknown as CardNewsHistoryDraft)).toThrow();
    expect(listCardNewsHistory()).toEqual([]);
  });

  it.each([29, 30, 35])('with %i entries stored, one more leaves the newest 29 and the new one', (stored) => {
    vi.useFakeTimers({ toFake: ['Date'] });
    const start = Date.parse('2026-01-01T00:00:00.000Z');
    const db = rawDb(dir);
    const insert = db.prepare('INSERT INTO card_news_history (id, data, created_at) VALUES (?, ?, ?)');
    for (let i = 0; i < stored; i += 1) {
      const at = new Date(start + i * 60000).toISOString();
      insert.run(`old${i}`, JSON.stringify({ id: `old${i}`, slides: [] }), at);
    }
    db.close();
    vi.setSystemTime(new Date(start + 86400000));
    const entry = saveCardNewsHistory(input('new'));
    const ids = listCardNewsHistory().map((e) => e.id);
    expect(ids).toHaveLength(Math.min(stored + 1, CARD_NEWS_HISTORY_CAP));
    expect(ids[0]).toBe(entry.id);
    expect(ids[1]).toBe(`old${stored - 1}`);
    expect(ids.at(-1)).toBe(`old${Math.max(0, stored - 29)}`);
  });
});

describe('listing and removing card-news history', () => {
  it('drops rows that do not parse, deletes by id and clears everything', () => {
    const a = saveCardNewsHistory(input('a'));
    const b = saveCardNewsHistory(input('b'));
    const db = rawDb(dir);
    db.prepare("INSERT INTO card_news_history (id, data) VALUES ('bad', 'oops')").run();
    db.close();
    expect(listCardNewsHistory().map((e) => e.id).sort()).toEqual([a.id, b.id].sort());
    deleteCardNewsHistory("' OR 1=1 --");
    deleteCardNewsHistory(a.id);
    expect(listCardNewsHistory().map((e) => e.id)).toEqual([b.id]);
    clearCardNewsHistory();
    expect(listCardNewsHistory()).toEqual([]);
  });
});
