import type { RowPath, StreamedRows } from './streamedRows';
import { decodeBridgeArgs, encodeBridgeArgs } from './wire';

// The messages of the page binding. Each crosses as one JSON string, so both
// ends use the engine's own JSON and nothing walks the values one by one.

export type PageMessage =
  | { op: 'invoke'; id: number; channel: unknown; args: unknown[] }
  /** The page's bridge is listening: pushed events may go to this document. */
  | { op: 'ready' }
  | { op: 'resize'; width: unknown; height: unknown };

export type HostReply = { id: number; ok: true; value: unknown } | { id: number; ok: false; error: string };
/**
 * Pushed events, oldest first. An entry is one event, or a run of one job's log
 * lines as the event name, the job id once and the lines: crossing into the
 * page costs by the character, and in a burst the name and the id repeated on
 * every line are most of them. A job's end status that lists the rows the page
 * already got from its data statuses goes without them, naming where they go.
 */
export type PushedEntry =
  | [event: string, payload: unknown]
  | [event: string, jobId: string, lines: string[]]
  | [event: string, payload: unknown, mark: typeof STREAMED_ROWS_MARK, rowsAt: RowPath[]];
export const STREAMED_ROWS_MARK = 'streamedRows';
export type PushedBatch = { events: PushedEntry[] };
/** A large message waits at this address of the app origin, fetched once. */
export type Parcel = { parcel: string; id?: number };

/**
 * Past this many characters a message does not cross as one DevTools call: the
 * page's side of such a call runs in one task, slowly for megabytes. Host to
 * page it is fetched instead; page to host it goes in pieces of this size.
 */
export const PIECE_CHARS = 256 * 1024;
/**
 * What one page message may add up to. A larger call is refused by the page
 * before it is sent, and by the host when a page sends it anyway: either way
 * the call's promise settles with this sentence.
 */
export const MAX_MESSAGE_CHARS = 64 * 1024 * 1024;
export const MESSAGE_TOO_LARGE_TEXT = 'Invalid argument: the call is larger than 64 MB.';
/** Path of the app origin under which parcels wait. */
export const PARCEL_PATH = '/__kovalo_parcel/';
/** A piece of a long page message: the tag (a call's id) names the message, the last piece ends it. */
export const PIECE_MARK = '+';
export const LAST_PIECE_MARK = '=';

// JSON has no undefined: a left-out positional argument would arrive as null
// and miss the handler's default.
const UNDEFINED = { __kovaloUndefined: 1 } as const;

const isUndefinedMark = (v: unknown): boolean =>
  typeof v === 'object' && v !== null && !Array.isArray(v) && (v as Record<string, unknown>).__kovaloUndefined === 1 && Object.keys(v).length === 1;

export function packArgs(args: unknown[]): unknown[] {
  return encodeBridgeArgs(args).map((a) => (a === undefined ? UNDEFINED : a));
}

export function unpackArgs(args: unknown): unknown[] {
  return decodeBridgeArgs(Array.isArray(args) ? args.map((a) => (isUndefinedMark(a) ? undefined : a)) : args);
}

/** Reads one page message; anything else is null. */
export function readPageMessage(text: string): PageMessage | null {
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return null;
  }
  if (!parsed || typeof parsed !== 'object' || Array.isArray(parsed)) return null;
  const op = (parsed as { op?: unknown }).op;
  return op === 'invoke' || op === 'ready' || op === 'resize' ? (parsed as PageMessage) : null;
}

type JobLine = { jobId: string; log: string };

/** A plain {jobId, log} record of two texts, which a run rebuilds exactly (keys in that order). */
function isJobLine(payload: unknown): payload is JobLine {
  if (typeof payload !== 'object' || payload === null || Object.getPrototypeOf(payload) !== Object.prototype) return false;
  const keys = Object.keys(payload);
  const p = payload as Record<string, unknown>;
  return keys.length === 2 && keys[0] === 'jobId' && keys[1] === 'log' && typeof p.jobId === 'string' && typeof p.log === 'string';
}

/**
 * Packs consecutive log lines of one job and event into runs and leaves out the
 * rows the page already holds; everything else goes as it is.
 */
export function packPushedEvents(events: ReadonlyArray<readonly [string, unknown]>, streamed?: StreamedRows): PushedEntry[] {
  const out: PushedEntry[] = [];
  let run: [string, string, string[]] | null = null;
  for (const [event, payload] of events) {
    if (!isJobLine(payload)) {
      run = null;
      const sent = streamed?.leaveOut(event, payload);
      out.push(sent?.rowsAt ? [event, sent.payload, STREAMED_ROWS_MARK, sent.rowsAt] : [event, payload]);
    } else if (run && run[0] === event && run[1] === payload.jobId) {
      run[2].push(payload.log);
    } else {
      run = [event, payload.jobId, [payload.log]];
      out.push(run);
    }
  }
  return out;
}

const isRowPaths = (v: unknown): v is RowPath[] =>
  Array.isArray(v) && v.every((path) => Array.isArray(path) && path.length > 0 && path.every((key) => typeof key === 'string'));

/** Every event of a batch in order, a run's lines as fresh {jobId, log} records, left-out rows put back. */
export function* unpackPushedEvents(entries: unknown, streamed?: StreamedRows): Generator<[string, unknown]> {
  if (!Array.isArray(entries)) return;
  for (const entry of entries as unknown[]) {
    if (!Array.isArray(entry) || typeof entry[0] !== 'string') continue;
    if (entry.length !== 3) {
      const rowsAt = entry.length === 4 && entry[2] === STREAMED_ROWS_MARK && isRowPaths(entry[3]) ? entry[3] : null;
      yield [entry[0], streamed ? streamed.putBack(entry[0], entry[1], rowsAt) : entry[1]];
      continue;
    }
    const [event, jobId, lines] = entry as [string, unknown, unknown];
    if (Array.isArray(lines)) for (const log of lines) yield [event, { jobId, log }];
  }
}
