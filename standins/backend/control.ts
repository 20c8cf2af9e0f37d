import fs from 'node:fs';
import { isRecord, type Params } from './jobs/params';

// Requests that reach the backend from outside the host, as from a second
// caller of the same backend: a test appends one JSON line {method, params}
// to the control file, and it runs through the same request table as stdin
// (recorded alike). Answers go to stderr only: the host asked nothing.

export type ControlRun = (method: string, params: Params) => Promise<unknown>;

export class ControlFile {
  private offset = 0;
  private rest = '';

  constructor(
    private readonly file: string,
    private readonly run: ControlRun,
    private readonly diag: (message: string) => void,
  ) {}

  /** Watches the file; lines already in it when the backend starts are skipped. */
  start(): () => void {
    this.offset = fs.existsSync(this.file) ? fs.statSync(this.file).size : 0;
    fs.watchFile(this.file, { interval: 20, persistent: false }, () => this.read());
    return () => fs.unwatchFile(this.file);
  }

  /** Runs every whole line appended since the last read; a line still being written waits. */
  read(): Promise<void>[] {
    let chunk = '';
    try {
      const size = fs.statSync(this.file).size;
      if (size < this.offset) this.offset = 0;
      if (size === this.offset) return [];
      const fd = fs.openSync(this.file, 'r');
      try {
        const buffer = Buffer.alloc(size - this.offset);
        fs.readSync(fd, buffer, 0, buffer.length, this.offset);
        chunk = buffer.toString('utf8');
      } finally {
        fs.closeSync(fd);
      }
      this.offset = size;
    } catch {
      return [];
    }
    const lines = (this.rest + chunk).split('\n');
    this.rest = lines.pop() ?? '';
    return lines.filter((l) => l.trim()).map((line) => this.runLine(line));
  }

  private async runLine(line: string): Promise<void> {
    let request: unknown;
    try {
      request = JSON.parse(line);
    } catch {
      this.diag(`ignored a control line that is not JSON: ${line.slice(0, 80)}`);
      return;
    }
    if (!isRecord(request) || typeof request.method !== 'string') {
      this.diag('ignored a control line without a method');
      return;
    }
    try {
      const result = await this.run(request.method, isRecord(request.params) ? request.params : {});
      this.diag(`control ${request.method}: ${JSON.stringify(result)}`);
    } catch (err) {
      this.diag(`control ${request.method} failed: ${err instanceof Error ? err.message : String(err)}`);
    }
  }
}
