import Database from 'better-sqlite3';
import fs from 'node:fs';
import path from 'node:path';
import { DB_FILE_NAME } from '../../main/store/db';
import { createTables } from '../../main/store/schema';
import { UPSERT_HISTORY } from '../../main/store/sql';

// History records written into a user-data folder's database before the host
// starts: saving through the host would stamp each with the current time.

export type SeedRecord = Record<string, unknown> & { id: string };

export function seedHistory(userData: string, records: readonly SeedRecord[]): void {
  fs.mkdirSync(userData, { recursive: true });
  const db = new Database(path.join(userData, DB_FILE_NAME));
  try {
    createTables(db);
    const upsert = db.prepare(UPSERT_HISTORY);
    db.transaction(() => {
      for (const r of records) {
        upsert.run({
          id: r.id,
          type: String(r.type ?? ''),
          platform: String(r.platform ?? ''),
          status: String(r.status ?? 'uploaded'),
          summary: JSON.stringify(r),
          // Records of an earlier version may carry only created_at.
          createdAt: String(r.createdAt ?? r.created_at ?? ''),
          updatedAt: null,
        });
      }
    })();
  } finally {
    db.close();
  }
}
