import { PUSH_EVENTS } from './channels';

// A job that streams its rows in "data" statuses ends with a status that lists
// them all again: for a 10,000-row extraction, megabytes the page would parse
// for rows it already holds. Both ends of the page link keep, per document, the
// rows of each job's data statuses as they pass. Where the end status lists
// exactly those rows, the host sends it without them and the page puts its own
// back. Both ends see the same events in the same order and follow the same
// rules here, so they agree on what the page holds.

type Rec = Record<string, unknown>;

/** Where in a job status a row list sits. */
export type RowPath = readonly string[];
/** The places the forwarder puts a status's list: its result, its data's results and its results. */
const ROW_PATHS: readonly RowPath[] = [['result'], ['data', 'results'], ['results']];
const END_TYPES = new Set(['completed', 'stopped']);
/** Jobs kept at once: one that never ends is let go this many jobs later. */
const MAX_JOBS = 64;

const isPlain = (v: unknown): v is Rec => typeof v === 'object' && v !== null && Object.getPrototypeOf(v) === Object.prototype;

function at(record: Rec, path: RowPath): unknown {
  let value: unknown = record;
  for (const key of path) {
    if (!isPlain(value) || !Object.hasOwn(value, key)) return undefined;
    value = value[key];
  }
  return value;
}

/** A copy of the record along the path with the value there replaced; keys keep their order. */
function withValueAt(record: Rec, path: RowPath, value: unknown): Rec {
  const [key, ...rest] = path;
  return { ...record, [key]: rest.length ? withValueAt(record[key] as Rec, rest, value) : value };
}

function setAt(record: Rec, path: RowPath, value: unknown): void {
  const parent = at(record, path.slice(0, -1));
  const key = path[path.length - 1];
  if (isPlain(parent) && typeof key === 'string' && Object.hasOwn(parent, key)) parent[key] = value;
}

/** Row by row the same JSON text: what the page parsed from the data statuses is what this list would give. */
function sameRows(list: readonly unknown[], streamed: readonly unknown[][]): boolean {
  let i = 0;
  for (const batch of streamed) {
    for (const row of batch) {
      if (i >= list.length || JSON.stringify(list[i]) !== JSON.stringify(row)) return false;
      i += 1;
    }
  }
  return i === list.length;
}

/** The places of the status that hold a list, when every one of them holds the streamed rows. */
function streamedRowPaths(status: Rec, streamed: readonly unknown[][]): RowPath[] {
  const paths = ROW_PATHS.filter((path) => Array.isArray(at(status, path)));
  const checked = new Map<unknown, boolean>();
  for (const path of paths) {
    const list = at(status, path) as unknown[];
    if (!checked.has(list)) checked.set(list, sameRows(list, streamed));
    if (!checked.get(list)) return [];
  }
  return paths;
}

export class StreamedRows {
  /** Job id -> the row lists of its data statuses, oldest first. */
  private readonly jobs = new Map<string, unknown[][]>();

  /** Keeps a data status's rows; at a job's end forgets the job, answering its status and what it streamed. */
  private take(event: string, payload: unknown): { status: Rec; streamed: unknown[][] } | null {
    if (event !== PUSH_EVENTS.automationStatus || !isPlain(payload) || typeof payload.jobId !== 'string') return null;
    const { jobId, status } = payload;
    if (!isPlain(status)) return null;
    if (status.type === 'data') {
      if (!Array.isArray(status.results)) return null;
      const batches = this.jobs.get(jobId);
      if (batches) batches.push(status.results);
      else {
        this.jobs.set(jobId, [status.results]);
        if (this.jobs.size > MAX_JOBS) this.jobs.delete(this.jobs.keys().next().value as string);
      }
      return null;
    }
    if (!END_TYPES.has(status.type as string) && status.type !== 'error') return null;
    const streamed = this.jobs.get(jobId);
    this.jobs.delete(jobId);
    return streamed && END_TYPES.has(status.type as string) ? { status, streamed } : null;
  }

  /** Host side: the payload to send and where the page puts the rows back (null: it goes as it is). */
  leaveOut(event: string, payload: unknown): { payload: unknown; rowsAt: RowPath[] | null } {
    const end = this.take(event, payload);
    const rowsAt = end ? streamedRowPaths(end.status, end.streamed) : [];
    if (!rowsAt.length) return { payload, rowsAt: null };
    let sent = payload as Rec;
    for (const path of rowsAt) sent = withValueAt(sent, ['status', ...path], null);
    return { payload: sent, rowsAt };
  }

  /** Page side: takes note of an event as it came, the rows put back where the host left them out. */
  putBack(event: string, payload: unknown, rowsAt: readonly RowPath[] | null): unknown {
    const end = this.take(event, payload);
    // Each place gets a list of its own, as a parsed status has.
    if (end && rowsAt) for (const path of rowsAt) setAt(end.status, path, end.streamed.flat());
    return payload;
  }
}
