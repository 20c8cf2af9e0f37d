// The line protocol: one JSON object per line. Requests arrive on stdin;
// replies and job messages leave on stdout, and nothing else may go there.

export type LogLevel = 'debug' | 'info' | 'warn' | 'error' | 'fatal';

export interface Request {
  id: string;
  method: string;
  params: Record<string, unknown>;
}

export type Writer = (line: string) => void;

export function parseRequest(line: string): Request | { invalid: string; id?: string } {
  let value: unknown;
  try {
    value = JSON.parse(line);
  } catch {
    return { invalid: 'not JSON' };
  }
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return { invalid: 'not an object' };
  const record = value as Record<string, unknown>;
  const id = typeof record.id === 'string' ? record.id : undefined;
  if (!id) return { invalid: 'no request id' };
  if (typeof record.method !== 'string' || !record.method) return { invalid: 'no method', id };
  const params = record.params;
  return {
    id,
    method: record.method,
    params: typeof params === 'object' && params !== null && !Array.isArray(params) ? (params as Record<string, unknown>) : {},
  };
}

export class Wire {
  constructor(private readonly write: Writer) {}

  private send(message: Record<string, unknown>): void {
    this.write(JSON.stringify(message) + '\n');
  }

  reply(id: string, result: unknown): void {
    this.send({ id, type: 'response', result: result ?? null });
  }

  fail(id: string, error: string): void {
    this.send({ id, type: 'error', error });
  }

  /** A job's log line; info lines carry no level, as the host expects. */
  log(jobId: string, message: string, level: LogLevel = 'info', extra: Record<string, unknown> = {}): void {
    this.send({ type: 'log', jobId, ...(level === 'info' ? {} : { level }), message, ...extra });
  }

  status(jobId: string, status: string, data: Record<string, unknown> = {}): void {
    this.send({ type: 'status', jobId, status, data });
  }

  sessionRefresh(jobId: string, accountId: string, storageState: unknown): void {
    this.send({ type: 'session_refresh', jobId, accountId, storageState });
  }

  sessionExpired(jobId: string, platform: string, accountId: string, reason: string): void {
    this.send({ type: 'session_expired', platform, accountId, reason, jobId });
  }
}
