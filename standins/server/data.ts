/*
 * Turns request bodies into SQL on the tables in TABLES and stored rows back into plain values.
 * User calls pass through tableOf and the access or insert rules of the table definition before
 * any statement runs; the seed and qa functions skip those user rules but still resolve the table
 * and check column types. Values travel as bound parameters, while table and column names are
 * written into the SQL text, so names must be checked against the definition first. Inserts of
 * both kinds meet in insertRawRows, and table rows are answered through rowOut.
 */
import crypto from 'node:crypto';
import type { UserRow } from './authStore';
import type { Db } from './db';
import { HttpError, badRequest } from './httpErrors';
import { MAX_LIMIT, columnType, fromSql, parseFilters, parseLimit, parseOr, parseOrder, toSql, type SqlValue, type Where } from './query';
import { TABLES, findTable, sqlName, type TableDef } from './tables';

// The data API: select, insert and update on the whitelisted tables, limited
// to what the signed-in user may see and change.

const MAX_ROWS_PER_INSERT = 100;
type Row = Record<string, unknown>;

function isRecord(value: unknown): value is Row {
  // Arrays are objects too, so without the last test a list would pass as a record with the keys
  // 0, 1 and so on.
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function tableOf(body: Row): TableDef {
  const t = findTable(body.schema, body.table);
  // The names come from the request, so the message repeats at most 20 and 40 characters of them.
  if (!t) throw badRequest(`unknown table: ${String(body.schema).slice(0, 20)}.${String(body.table).slice(0, 40)}`);
  return t;
}

function requireUser(user: UserRow | null): UserRow {
  if (!user) throw new HttpError(401, '로그인이 필요합니다.');
  return user;
}

/** The rows of a table this user may see. */
function accessWhere(t: TableDef, user: UserRow | null, audience = ''): Where {
  // Clauses and params must grow in step, because each ? is bound by position. Callers append
  // their own filters to this same object, which can only narrow the access rule since the clauses
  // are joined with AND.
  const where: Where = { clauses: [], params: [] };
  if (t.hiddenFlag) where.clauses.push(`("${t.hiddenFlag}" IS NULL OR "${t.hiddenFlag}" = 0)`);
  if (t.qaAudience) {
    where.clauses.push(`("${t.qaAudience}" IS NULL OR "${t.qaAudience}" = ?)`);
    where.params.push(user?.kakao_id ?? audience);
  }
  // The hidden and audience clauses are already in place here, so they hold for public tables as
  // well. Asking for the user any earlier would shut out callers who are not signed in.
  if (t.publicRead) return where;
  const u = requireUser(user);
  if (t.owner) {
    where.clauses.push(`"${t.owner}" = ?`);
    where.params.push(u.id);
  } else if (t.ownerVia) {
    // These rows have no owner column of their own; they belong to whoever owns the parent row
    // they point at.
    const parent = TABLES.get(t.ownerVia.parent)!;
    where.clauses.push(`"${t.ownerVia.column}" IN (SELECT "id" FROM ${sqlName(parent)} WHERE "${parent.owner}" = ?)`);
    where.params.push(u.id);
  } else {
    // A table that is neither public nor owned is refused, since returning here would expose all
    // its rows.
    throw new HttpError(403, 'not allowed');
  }
  return where;
}

function whereSql(where: Where): string {
  return where.clauses.length ? ` WHERE ${where.clauses.join(' AND ')}` : '';
}

export function rowOut(t: TableDef, row: Row): Row {
  const out: Row = {};
  // Walks the defined columns, not the stored ones, so a column that exists only in the data file
  // is not answered.
  for (const [name, type] of Object.entries(t.columns)) {
    if (name !== t.qaAudience) out[name] = fromSql(type, row[name]);
  }
  return out;
}

function selectByIds(db: Db, t: TableDef, ids: string[]): Row[] {
  if (!ids.length) return [];
  const rows = db.prepare(`SELECT * FROM ${sqlName(t)} WHERE "id" IN (${ids.map(() => '?').join(', ')})`).all(...ids) as Row[];
  // In the order asked for (an insert answers its rows in the order given), not the index's.
  const byId = new Map(rows.map((r) => [String(r.id), r]));
  // An id that has no row is left out, so the answer can be shorter than the list of ids.
  return ids.flatMap((id) => (byId.has(id) ? [rowOut(t, byId.get(id)!)] : []));
}

export function selectRows(db: Db, body: Row, user: UserRow | null, audience = ''): { data: unknown; error: null } {
  const t = tableOf(body);
  const where = accessWhere(t, user, audience);
  parseFilters(t, body.filters, where);
  parseOr(t, body.or, where);
  const order = parseOrder(t, body.order);
  const limit = parseLimit(body.limit) ?? MAX_LIMIT;
  if (body.maybeSingle !== undefined && typeof body.maybeSingle !== 'boolean') throw badRequest('maybeSingle must be a boolean');
  // The limit is the last ? in the text, so it is bound after the access, filter and or
  // parameters.
  const sql = `SELECT * FROM ${sqlName(t)}${whereSql(where)}${order} LIMIT ?`;
  const rows = (db.prepare(sql).all(...where.params, limit) as Row[]).map((r) => rowOut(t, r));
  if (body.maybeSingle === true) {
    // Rows are counted after LIMIT. No match gives null, one gives the row and two give a 406, but
    // with a limit of 1 a second match is not noticed.
    if (rows.length > 1) throw new HttpError(406, 'more than one row matched');
    return { data: rows[0] ?? null, error: null };
  }
  return { data: rows, error: null };
}

/** Fills and checks one row a user wants to insert. */
function prepareInsertRow(db: Db, t: TableDef, raw: unknown, user: UserRow): Row {
  if (!isRecord(raw)) throw badRequest('a row must be a record');
  // Defaults go in first so that the sent values replace them; the stamped and fixed columns below
  // then have the last word.
  const row: Row = { ...(t.defaults ?? {}) };
  for (const [name, value] of Object.entries(raw)) {
    // Called for its check alone; the type is not used until insertRawRows converts the value.
    columnType(t, name);
    if (t.serverFilled?.includes(name)) throw badRequest(`${name} is set by the server`);
    row[name] = value;
  }
  for (const name of t.stampUser ?? []) {
    // Leaving the column out or sending your own id both work. Another id is refused, not silently
    // replaced.
    if (row[name] !== undefined && row[name] !== user.id) throw new HttpError(403, `${name} must be your own id`);
    row[name] = user.id;
  }
  for (const [name, value] of Object.entries(t.fixed ?? {})) {
    if (row[name] !== undefined && row[name] !== value) throw new HttpError(403, `${name} cannot be ${String(row[name])}`);
    row[name] = value;
  }
  if (t.ownerVia) {
    const parent = TABLES.get(t.ownerVia.parent)!;
    // A missing parent id is looked up as NULL, which equals no id in SQL, so the row is refused
    // like one under a stranger's parent.
    const owned = db
      .prepare(`SELECT 1 FROM ${sqlName(parent)} WHERE "id" = ? AND "${parent.owner}" = ?`)
      .get(row[t.ownerVia.column] ?? null, user.id);
    if (!owned) throw new HttpError(403, `${t.ownerVia.column} is not yours`);
  }
  // Replaces any id still in the row, whereas a created_at already present is kept.
  if ('id' in t.columns) row.id = crypto.randomUUID();
  if ('created_at' in t.columns && row.created_at === undefined) row.created_at = new Date().toISOString();
  return row;
}

export function insertRawRows(db: Db, t: TableDef, rows: Row[]): Row[] {
  const ids: string[] = [];
  // A throw inside the transaction rolls back the rows before it. With user_agent 7 in the second
  // of two rows, toSql fails after the first was written, and neither stays.
  const run = db.transaction(() => {
    for (const row of rows) {
      const names = Object.keys(row);
      const values: SqlValue[] = names.map((n) => toSql(columnType(t, n), row[n], n));
      db.prepare(
        `INSERT INTO ${sqlName(t)} (${names.map((n) => `"${n}"`).join(', ')}) VALUES (${names.map(() => '?').join(', ')})`,
      ).run(...values);
      // Rows must arrive with an id, because the answer is read back by these ids.
      ids.push(String(row.id));
    }
  });
  run();
  return selectByIds(db, t, ids);
}

export function insertRows(db: Db, body: Row, user: UserRow | null): { data: Row[]; error: null } {
  const t = tableOf(body);
  const u = requireUser(user);
  if (!t.insert) throw new HttpError(403, 'inserts are not allowed on this table');
  // A single record is treated as a list of one. Missing values become a list holding undefined,
  // which prepareInsertRow refuses with a 400.
  const list = Array.isArray(body.values) ? body.values : [body.values];
  if (!list.length || list.length > MAX_ROWS_PER_INSERT) throw badRequest(`insert takes 1 to ${MAX_ROWS_PER_INSERT} rows`);
  const rows = list.map((raw) => prepareInsertRow(db, t, raw, u));
  return { data: insertRawRows(db, t, rows), error: null };
}

export function updateRows(db: Db, body: Row, user: UserRow | null): { data: Row[]; error: null } {
  const t = tableOf(body);
  requireUser(user);
  if (!t.updatable?.length) throw new HttpError(403, 'updates are not allowed on this table');
  if (!isRecord(body.values) || !Object.keys(body.values).length) throw badRequest('values must be a non-empty record');
  const sets = Object.entries(body.values).map(([name, value]) => {
    const type = columnType(t, name);
    if (!t.updatable!.includes(name)) throw new HttpError(403, `${name} cannot be changed`);
    return [name, toSql(type, value, name)] as const;
  });
  // Without this, a forgotten filter would change every row the user can reach.
  if (!Array.isArray(body.filters) || !body.filters.length) throw badRequest('an update needs at least one filter');
  const where = accessWhere(t, user);
  parseFilters(t, body.filters, where);
  const run = db.transaction(() => {
    // Ids are collected before the change because an update can alter a filtered column; running
    // the filters again afterwards would miss the rows just changed.
    const ids = (db.prepare(`SELECT "id" FROM ${sqlName(t)}${whereSql(where)}`).all(...where.params) as Row[]).map((r) =>
      String(r.id),
    );
    if (!ids.length) return [];
    db.prepare(
      `UPDATE ${sqlName(t)} SET ${sets.map(([n]) => `"${n}" = ?`).join(', ')} WHERE "id" IN (${ids.map(() => '?').join(', ')})`,
    ).run(...sets.map(([, v]) => v), ...ids);
    return ids;
  });
  return { data: selectByIds(db, t, run()), error: null };
}

/** Test seeding: rows go in as given, past every user rule. */
export function seedRows(db: Db, body: Row): Row[] {
  const t = tableOf(body);
  const list = Array.isArray(body.rows) ? body.rows : [];
  const rows = list.map((raw) => {
    if (!isRecord(raw)) throw badRequest('a row must be a record');
    // Given values win over defaults, and unlike a user insert a given id is kept, so tests can
    // refer to known rows.
    const row: Row = { ...(t.defaults ?? {}), ...raw };
    if ('id' in t.columns && row.id === undefined) row.id = crypto.randomUUID();
    if ('created_at' in t.columns && row.created_at === undefined) row.created_at = new Date().toISOString();
    return row;
  });
  return insertRawRows(db, t, rows);
}

/** Test inspection: every row of a table, or of one user where the table has an owner column. */
export function qaRows(db: Db, body: Row): Row[] {
  const t = tableOf(body);
  const userId = typeof body.user_id === 'string' ? body.user_id : null;
  // On a table without an owner column the user_id is ignored and all rows come back.
  const rows = (
    userId && t.owner
      ? db.prepare(`SELECT * FROM ${sqlName(t)} WHERE "${t.owner}" = ? ORDER BY rowid`).all(userId)
      : db.prepare(`SELECT * FROM ${sqlName(t)} ORDER BY rowid`).all()
  ) as Row[];
  return rows.map((r) => rowOut(t, r));
}

/** The test-only row filter {column: value, ...}, columns checked against the table. */
function qaWhere(t: TableDef, match: unknown): Where {
  // An empty match would build no WHERE at all, and qaDeleteRows would then clear the whole table.
  if (!isRecord(match) || !Object.keys(match).length) throw badRequest('where must name at least one column');
  const where: Where = { clauses: [], params: [] };
  for (const [name, value] of Object.entries(match)) {
    const type = columnType(t, name);
    where.clauses.push(`"${name}" = ?`);
    where.params.push(toSql(type, value, name));
  }
  return where;
}

/** Test changes: sets values on the rows matching `where`, past every user rule; answers them. */
export function qaUpdateRows(db: Db, body: Row): Row[] {
  const t = tableOf(body);
  if (!isRecord(body.values) || !Object.keys(body.values).length) throw badRequest('values must be a non-empty record');
  const where = qaWhere(t, body.where);
  // Any defined column may be set here, including those updateRows refuses.
  const sets = Object.entries(body.values).map(([name, value]) => [name, toSql(columnType(t, name), value, name)] as const);
  const ids = (db.prepare(`SELECT "id" FROM ${sqlName(t)}${whereSql(where)}`).all(...where.params) as Row[]).map((r) => String(r.id));
  if (!ids.length) return [];
  db.prepare(`UPDATE ${sqlName(t)} SET ${sets.map(([n]) => `"${n}" = ?`).join(', ')} WHERE "id" IN (${ids.map(() => '?').join(', ')})`).run(
    ...sets.map(([, v]) => v),
    ...ids,
  );
  return selectByIds(db, t, ids);
}

/** Test removal: deletes the rows matching `where`; answers how many went. */
export function qaDeleteRows(db: Db, body: Row): { deleted: number } {
  const t = tableOf(body);
  const where = qaWhere(t, body.where);
  return { deleted: db.prepare(`DELETE FROM ${sqlName(t)}${whereSql(where)}`).run(...where.params).changes };
}

/** Test inspection: the function-proxy calls recorded, oldest first, of one user when named. */
export function proxyCalls(db: Db, userId: string | null): Array<{ user_id: string; service: string; body: unknown; created_at: string }> {
  const rows = (
    userId
      ? db.prepare('SELECT * FROM proxy_calls WHERE user_id = ? ORDER BY id').all(userId)
      : db.prepare('SELECT * FROM proxy_calls ORDER BY id').all()
  ) as Array<{ user_id: string; service: string; body: string; created_at: string }>;
  return rows.map((r) => ({ user_id: r.user_id, service: r.service, body: JSON.parse(r.body), created_at: r.created_at }));
}

/** Everything a user owns, for account deletion. */
export function deleteOwnedRows(db: Db, userId: string): void {
  // Child tables go first, because their rows are found through the parent. With the parents
  // already deleted, the subquery would be empty and the children would stay behind.
  for (const t of TABLES.values()) {
    if (t.ownerVia) {
      const parent = TABLES.get(t.ownerVia.parent)!;
      db.prepare(
        `DELETE FROM ${sqlName(t)} WHERE "${t.ownerVia.column}" IN (SELECT "id" FROM ${sqlName(parent)} WHERE "${parent.owner}" = ?)`,
      ).run(userId);
    }
  }
  for (const t of TABLES.values()) {
    if (t.owner) db.prepare(`DELETE FROM ${sqlName(t)} WHERE "${t.owner}" = ?`).run(userId);
  }
}
