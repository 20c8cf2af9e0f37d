// The host's local database: open/close, and every store operation.
export { DB_FILE_NAME, closeLocalDb, isLocalDbOpen, openLocalDb } from './db';
export { KEY_FILE_NAME, PASSWORD_PREFIX, decryptPassword, encryptPassword, loadEncryptionKey } from './crypto';
export { listAllPlatformAccounts, listPlatformAccounts, replacePlatformAccounts, sanitizeAccountList } from './accounts';
export type { StoredAccountMap } from './accounts';
export { getAnnouncementPreference, getPreference, setAnnouncementPreference, setPreference } from './preferences';
export {
  DEFAULT_HISTORY_LIMIT,
  HISTORY_LIST_LIMIT,
  deleteHistoryRecord,
  getHistoryRecord,
  listHistory,
  countHistoryPairs,
  listStoredHistory,
  saveHistoryRecord,
  updateHistoryRecord,
} from './history';
export {
  CARD_NEWS_HISTORY_CAP,
  clearCardNewsHistory,
  deleteCardNewsHistory,
  listCardNewsHistory,
  saveCardNewsHistory,
} from './cardNewsHistory';
export type { StoredCardNewsHistoryEntry } from './cardNewsHistory';
export { deleteSessionRow, listSessionRows, readSessionRow, updateSessionRow, upsertSessionRow } from './sessionRows';
export type { SessionRow, SessionRowWrite } from './sessionRows';
export { filesNamedUnder } from './filesNamed';
