import fs from 'node:fs';
import { redactSecrets } from '../../common/redact';
import type { Params } from './jobs/params';

/** One line of the record: what the host asked, as the backend received it. */
export interface ReceivedRequest {
  at: string;
  method: string;
  /** The job type of a start_automation or stop_automation. */
  type?: string;
  params: Params;
}

// Tests check the option records a screen built by reading what reached the
// backend. Passwords, storage states and tokens never reach this file.
export class RequestRecord {
  constructor(
    private readonly file: string,
    private readonly diag: (message: string) => void,
  ) {}

  add(method: string, params: Params): void {
    const entry: ReceivedRequest = { at: new Date().toISOString(), method, params: redactSecrets(params) };
    if (typeof params.type === 'string') entry.type = params.type;
    try {
      fs.appendFileSync(this.file, `${JSON.stringify(entry)}\n`, { mode: 0o600 });
    } catch (err) {
      this.diag(`could not record a request: ${err instanceof Error ? err.message : String(err)}`);
    }
  }
}

/** Reads a record file; a line cut short by a write under way is skipped. */
export function readRequestRecord(file: string): ReceivedRequest[] {
  let text = '';
  try {
    text = fs.readFileSync(file, 'utf8');
  } catch {
    return [];
  }
  const out: ReceivedRequest[] = [];
  for (const line of text.split('\n')) {
    if (!line.trim()) continue;
    try {
      out.push(JSON.parse(line) as ReceivedRequest);
    } catch {
      // the last line may still be being written
    }
  }
  return out;
}
