// Statements written from more than one place (the store operations and the
// one-time import of the older JSON files). Every value is a bound parameter.

export const INSERT_ACCOUNT =
  'INSERT INTO accounts (platform, account_id, password, sort_order) VALUES (?, ?, ?, ?)';

export const UPSERT_HISTORY = `INSERT OR REPLACE INTO history (id, type, platform, status, summary, created_at, updated_at)
  VALUES (@id, @type, @platform, @status, @summary, @createdAt, COALESCE(@updatedAt, datetime('now')))`;

export const UPSERT_CARD_NEWS = 'INSERT OR REPLACE INTO card_news_history (id, data, created_at) VALUES (?, ?, ?)';

export const UPSERT_PREFERENCE = 'INSERT OR REPLACE INTO preferences (key, value) VALUES (?, ?)';

export const ANNOUNCEMENT_PREFIX = 'announcement:';
export const JSON_MIGRATED_KEY = 'json_migrated';
