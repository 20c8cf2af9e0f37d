import { withDb } from './db';

// The file names that kept records point at, found in their stored JSON text:
// any field, so a record kind that names its files elsewhere is covered too.

const TABLES = [
  ['history', 'summary'],
  ['card_news_history', 'data'],
] as const;

/** Every text of the history and card-news history rows that begins with `folder` + separator. */
export function filesNamedUnder(folder: string, separator: string): string[] {
  // In the JSON text a path is written escaped (a Windows "\" as "\\").
  const needle = JSON.stringify(folder + separator).slice(1, -1);
  const escaped = needle.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
  const pattern = new RegExp(`"(${escaped}(?:[^"\\\\]|\\\\.)*)"`, 'g');
  return withDb<string[]>([], (db) => {
    const found = new Set<string>();
    for (const [table, column] of TABLES) {
      const rows = db.prepare(`SELECT ${column} AS text FROM ${table} WHERE instr(${column}, ?) > 0`).all(needle) as Array<{ text: string }>;
      for (const { text } of rows) {
        for (const match of text.matchAll(pattern)) {
          try {
            found.add(JSON.parse(`"${match[1]}"`) as string);
          } catch {
            // not a whole JSON text: no file name
          }
        }
      }
    }
    return [...found];
  });
}
