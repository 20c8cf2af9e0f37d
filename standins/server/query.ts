/*
 * Checks the parts of a data request against a table definition and builds the SQL pieces for
 * them. parseFilters and parseOr append to a Where that the caller owns, while parseOrder and
 * parseLimit return their result. Column names are the only request text that enters the SQL, and
 * only after columnType has found them in the table; values travel as parameters converted by
 * toSql or orValue. fromSql turns stored values back for replies. A refusal is thrown as a 400
 * error.
 */
import { badRequest } from './httpErrors';
import type { ColumnType, TableDef } from './tables';

// Strict reading of the filter records and the "or" text of a data request,
// turned into SQL with bound parameters. Anything not on the whitelist is refused.

export type SqlValue = string | number | null;

/**
 * The n-th "?" across the clauses binds the n-th parameter, so a clause and its values have to be
 * added in the same order.
 */
export interface Where {
  clauses: string[];
  params: SqlValue[];
}

const MAX_FILTERS = 20;
/**
 * The bound holds for each "in" filter separately: 20 filters of 500 values bind at most 10000
 * parameters.
 */
const MAX_IN_VALUES = 500;
const MAX_OR_TERMS = 20;
export const MAX_LIMIT = 1000;

function isRecord(value: unknown): value is Record<string, unknown> {
  // typeof gives "object" for null and for arrays too, hence the two extra tests.
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function columnType(t: TableDef, column: unknown): ColumnType {
  // hasOwn keeps inherited names such as "constructor" from passing as columns.
  if (typeof column !== 'string' || !Object.hasOwn(t.columns, column)) {
    throw badRequest(`unknown column: ${String(column).slice(0, 60)}`);
  }
  return t.columns[column];
}

/** A JSON value as stored in SQLite for a column of this type. */
export function toSql(type: ColumnType, value: unknown, column: string): SqlValue {
  // Null passes for every column type. In a json column it is stored as SQL NULL, not as the text
  // "null".
  if (value === null) return null;
  switch (type) {
    case 'bool':
      if (typeof value !== 'boolean') throw badRequest(`${column} expects a boolean`);
      return value ? 1 : 0;
    case 'int':
      if (typeof value !== 'number' || !Number.isInteger(value)) throw badRequest(`${column} expects an integer`);
      return value;
    case 'json':
      return JSON.stringify(value);
    case 'id':
      // A numeric id is kept as text, so 42 and "42" find the same row.
      if (typeof value === 'number' && Number.isFinite(value)) return String(value);
      if (typeof value !== 'string') throw badRequest(`${column} expects a text`);
      return value;
    default:
      if (typeof value !== 'string') throw badRequest(`${column} expects a text`);
      return value;
  }
}

export function fromSql(type: ColumnType, value: unknown): unknown {
  if (value === null || value === undefined) return null;
  if (type === 'bool') return value === 1 || value === true;
  if (type === 'json') {
    try {
      return JSON.parse(String(value));
    } catch {
      // Stored text that does not parse reads as null, so one bad value does not fail the whole
      // reply.
      return null;
    }
  }
  return value;
}

/**
 * Returns the quoted column name and its type. Ordering goes through here as well, so json columns
 * can be neither filtered nor sorted by.
 */
function comparable(t: TableDef, column: unknown): [string, ColumnType] {
  const type = columnType(t, column);
  if (type === 'json') throw badRequest(`${String(column)} cannot be filtered`);
  return [`"${column as string}"`, type];
}

function isClause(col: string, type: ColumnType, value: unknown, name: string): [string, SqlValue[]] {
  if (value === null) return [`${col} IS NULL`, []];
  if (typeof value === 'boolean' && type === 'bool') return [`${col} IS ?`, [value ? 1 : 0]];
  throw badRequest(`is on ${name} takes null, true or false`);
}

export function parseFilters(t: TableDef, raw: unknown, where: Where): void {
  if (raw === undefined || raw === null) return;
  if (!Array.isArray(raw)) throw badRequest('filters must be a list');
  if (raw.length > MAX_FILTERS) throw badRequest('too many filters');
  for (const f of raw) {
    if (!isRecord(f)) throw badRequest('a filter must be a record');
    const [col, type] = comparable(t, f.column);
    const name = f.column as string;
    if (f.op === 'eq') {
      // In SQL "= NULL" matches no row, so null is left to the "is" operator. A missing value gets
      // past this test and is refused by toSql.
      if (f.value === null || typeof f.value === 'object') throw badRequest(`eq on ${name} takes a single value`);
      where.clauses.push(`${col} = ?`);
      where.params.push(toSql(type, f.value, name));
    } else if (f.op === 'is') {
      const [clause, params] = isClause(col, type, f.value, name);
      where.clauses.push(clause);
      where.params.push(...params);
    } else if (f.op === 'in') {
      if (!Array.isArray(f.value)) throw badRequest(`in on ${name} takes a list`);
      if (f.value.length > MAX_IN_VALUES) throw badRequest(`in on ${name} has too many values`);
      if (f.value.length === 0) {
        // An empty list can match nothing, so the clause is the constant 0, which is false in
        // SQLite. No parameter is added.
        where.clauses.push('0');
        continue;
      }
      const values = f.value.map((v) => {
        if (v === null || typeof v === 'object') throw badRequest(`in on ${name} takes single values`);
        return toSql(type, v, name);
      });
      // Two values on id give "id" IN (?, ?) followed by two parameters.
      where.clauses.push(`${col} IN (${values.map(() => '?').join(', ')})`);
      where.params.push(...values);
    } else {
      throw badRequest(`unsupported filter op: ${String(f.op).slice(0, 20)}`);
    }
  }
}

/**
 * A column name cannot contain a dot, so the first two dots separate name and operator, and later
 * dots belong to the value. The value may be empty.
 */
const OR_TERM = /^([a-z_][a-z0-9_]*)\.(eq|neq|is)\.([^,()"\\]*)$/;

function orValue(type: ColumnType, text: string, column: string): SqlValue {
  if (type === 'bool') {
    if (text !== 'true' && text !== 'false') throw badRequest(`${column} expects true or false`);
    return text === 'true' ? 1 : 0;
  }
  if (type === 'int') {
    // The pattern comes first because Number("") would give 0 for an empty value.
    if (!/^-?\d+$/.test(text)) throw badRequest(`${column} expects an integer`);
    return Number(text);
  }
  return text;
}

/** "col.op.value" terms joined by commas, any of which may hold. */
export function parseOr(t: TableDef, raw: unknown, where: Where): void {
  if (raw === undefined || raw === null || raw === '') return;
  if (typeof raw !== 'string') throw badRequest('or must be a text');
  // The split comes before any term is read, so a value cannot contain a comma.
  // "service.eq.all,service.eq.main" gives ("service" = ? OR "service" = ?) with the parameters
  // all and main.
  const terms = raw.split(',');
  if (terms.length > MAX_OR_TERMS) throw badRequest('too many or terms');
  const parts: string[] = [];
  for (const term of terms) {
    const m = OR_TERM.exec(term.trim());
    if (!m) throw badRequest(`malformed or term: ${term.slice(0, 60)}`);
    const [, name, op, text] = m;
    const [col, type] = comparable(t, name);
    if (op === 'is') {
      // Undefined marks a word outside the three, since null is itself a valid result here.
      const value = text === 'null' ? null : text === 'true' ? true : text === 'false' ? false : undefined;
      if (value === undefined) throw badRequest(`is on ${name} takes null, true or false`);
      const [clause, params] = isClause(col, type, value, name);
      parts.push(clause);
      where.params.push(...params);
    } else {
      // IS NOT counts a NULL column as different from the value; with <> such rows would drop out.
      parts.push(op === 'eq' ? `${col} = ?` : `${col} IS NOT ?`);
      where.params.push(orValue(type, text, name));
    }
  }
  // The parentheses keep the alternatives together when the clause is joined to others with AND,
  // which binds tighter than OR.
  where.clauses.push(`(${parts.join(' OR ')})`);
}

export function parseOrder(t: TableDef, raw: unknown): string {
  if (raw === undefined || raw === null) return '';
  if (!isRecord(raw)) throw badRequest('order must be a record');
  const [col] = comparable(t, raw.column);
  if (raw.ascending !== undefined && typeof raw.ascending !== 'boolean') throw badRequest('ascending must be a boolean');
  // The leading space lets the text be appended to a statement. Rows sort ascending unless
  // ascending is exactly false.
  return ` ORDER BY ${col} ${raw.ascending === false ? 'DESC' : 'ASC'}`;
}

export function parseLimit(raw: unknown): number | null {
  if (raw === undefined || raw === null) return null;
  // Zero is a real limit and differs from null, which means none was given. SQLite reads a
  // negative LIMIT as no limit, so negatives must not get through.
  if (typeof raw !== 'number' || !Number.isInteger(raw) || raw < 0 || raw > MAX_LIMIT) {
    throw badRequest(`limit must be a whole number from 0 to ${MAX_LIMIT}`);
  }
  return raw;
}
