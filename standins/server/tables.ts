// The data tables the stand-in serves, with what a signed-in user may do on
// each. Column names in requests are checked against these lists before any
// SQL is built; values always travel as bound parameters.

export type ColumnType = 'id' | 'text' | 'bool' | 'int' | 'json' | 'time';

export interface TableDef {
  schema: 'public' | 'common';
  name: string;
  columns: Record<string, ColumnType>;
  /** Readable by anyone, signed in or not (announcements, releases, legal texts). */
  publicRead?: boolean;
  /** The column that names the owning user; rows of other users stay invisible. */
  owner?: string;
  /** Owned through a parent row: visible when the parent (by this column) is the user's. */
  ownerVia?: { column: string; parent: string };
  /** Columns set to the signed-in user's id on insert; another value is refused. */
  stampUser?: readonly string[];
  /** Values every inserted row must carry; another value is refused. */
  fixed?: Record<string, unknown>;
  /** A flag column whose true rows are never shown to users. */
  hiddenFlag?: string;
  /**
   * A column only test seeds fill: a row that names a Kakao account there is
   * seen by that account alone, so one test's shared rows (legal documents)
   * stay out of the other tests' way. A request without a user names its
   * audience in the test-only header "x-qa-audience".
   */
  qaAudience?: string;
  insert?: boolean;
  /** Columns a user may set in an update; none means no updates. */
  updatable?: readonly string[];
  /** Columns the server fills on insert; a client cannot set them. */
  serverFilled?: readonly string[];
  defaults?: Record<string, unknown>;
}

const TABLE_LIST: TableDef[] = [
  {
    schema: 'public',
    name: 'app_notices',
    publicRead: true,
    qaAudience: 'qa_audience',
    columns: {
      id: 'id',
      type: 'text',
      title: 'text',
      content: 'text',
      image_url: 'text',
      is_force: 'bool',
      allow_hide_day: 'bool',
      allow_hide_forever: 'bool',
      survey_questions: 'json',
      is_active: 'bool',
      service: 'text',
      created_at: 'time',
      qa_audience: 'text',
    },
  },
  {
    schema: 'common',
    name: 'releases',
    publicRead: true,
    qaAudience: 'qa_audience',
    columns: {
      id: 'id',
      service: 'text',
      version: 'text',
      mac_url: 'text',
      windows_url: 'text',
      release_notes: 'text',
      image_url: 'text',
      is_force: 'bool',
      allow_hide_day: 'bool',
      allow_hide_forever: 'bool',
      is_latest: 'bool',
      released_at: 'time',
      qa_audience: 'text',
    },
  },
  {
    schema: 'common',
    name: 'legal_documents',
    publicRead: true,
    qaAudience: 'qa_audience',
    columns: {
      id: 'id',
      doc_type: 'text',
      version: 'text',
      title: 'text',
      content_html: 'text',
      effective_at: 'time',
      service: 'text',
      is_current: 'bool',
      qa_audience: 'text',
    },
  },
  {
    schema: 'common',
    name: 'user_consents',
    owner: 'user_id',
    stampUser: ['user_id'],
    insert: true,
    updatable: ['withdrawn_at'],
    serverFilled: ['id', 'created_at'],
    columns: {
      id: 'id',
      user_id: 'text',
      document_id: 'text',
      user_agent: 'text',
      withdrawn_at: 'time',
      created_at: 'time',
    },
  },
  {
    schema: 'common',
    name: 'user_notifications',
    owner: 'user_id',
    updatable: ['is_read', 'read_at'],
    columns: {
      id: 'id',
      user_id: 'text',
      category: 'text',
      title: 'text',
      body: 'text',
      link_url: 'text',
      is_read: 'bool',
      read_at: 'time',
      created_at: 'time',
    },
    defaults: { is_read: false },
  },
  {
    schema: 'common',
    name: 'support_tickets',
    owner: 'user_id',
    stampUser: ['user_id'],
    insert: true,
    serverFilled: ['id', 'status', 'created_at'],
    columns: {
      id: 'id',
      user_id: 'text',
      user_email: 'text',
      service: 'text',
      category: 'text',
      subject: 'text',
      body: 'text',
      priority: 'text',
      app_version: 'text',
      os: 'text',
      job_id: 'text',
      context: 'json',
      status: 'text',
      created_at: 'time',
    },
    defaults: { status: 'open' },
  },
  {
    // Users read every public reply on their own tickets, the operators' too.
    schema: 'common',
    name: 'support_ticket_messages',
    ownerVia: { column: 'ticket_id', parent: 'common.support_tickets' },
    stampUser: ['author_user_id'],
    fixed: { author_role: 'user', is_internal: false },
    hiddenFlag: 'is_internal',
    insert: true,
    serverFilled: ['id', 'created_at'],
    columns: {
      id: 'id',
      ticket_id: 'text',
      author_user_id: 'text',
      author_role: 'text',
      body: 'text',
      is_internal: 'bool',
      created_at: 'time',
    },
  },
];

export const TABLES: ReadonlyMap<string, TableDef> = new Map(TABLE_LIST.map((t) => [`${t.schema}.${t.name}`, t]));

export function findTable(schema: unknown, name: unknown): TableDef | undefined {
  if (typeof schema !== 'string' || typeof name !== 'string') return undefined;
  return TABLES.get(`${schema}.${name}`);
}

/** The SQLite table name: schema and name joined, both from the fixed list above. */
export function sqlName(t: TableDef): string {
  return `"${t.schema}__${t.name}"`;
}

const SQL_TYPES: Record<ColumnType, string> = {
  id: 'TEXT PRIMARY KEY',
  text: 'TEXT',
  bool: 'INTEGER',
  int: 'INTEGER',
  json: 'TEXT',
  time: 'TEXT',
};

export function createTableSql(t: TableDef): string {
  const cols = Object.entries(t.columns).map(([name, type]) => `"${name}" ${SQL_TYPES[type]}`);
  return `CREATE TABLE IF NOT EXISTS ${sqlName(t)} (${cols.join(', ')})`;
}
