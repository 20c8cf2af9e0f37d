import { spawn, type ChildProcessWithoutNullStreams } from 'node:child_process';
import { fileURLToPath } from 'node:url';

// Drives a real backend process over its standard streams, as the host does.

export type Message = Record<string, unknown> & { type?: string; jobId?: string; status?: string; data?: Record<string, unknown> };

const ROOT = fileURLToPath(new URL('../..', import.meta.url));
const TERMINAL = new Set(['completed', 'stopped', 'error']);

export class BackendClient {
  readonly messages: Message[] = [];
  /** stdout lines that were not protocol JSON; must stay empty. */
  readonly junk: string[] = [];
  stderr = '';
  private buffer = '';
  private counter = 0;
  private waiters: { test: (m: Message) => boolean; resolve: (m: Message) => void }[] = [];
  readonly exited: Promise<number | null>;

  private constructor(private readonly child: ChildProcessWithoutNullStreams) {
    child.stdout.setEncoding('utf8');
    child.stdout.on('data', (chunk: string) => this.read(chunk));
    child.stderr.setEncoding('utf8');
    child.stderr.on('data', (chunk: string) => (this.stderr += chunk));
    this.exited = new Promise((resolve) => child.on('exit', (code) => resolve(code)));
  }

  static start(env: Record<string, string> = {}): BackendClient {
    const child = spawn('npx', ['tsx', 'standins/backend/main.ts'], {
      cwd: ROOT,
      env: { ...process.env, KOVALO_STANDIN_FAST: 'true', ...env },
      stdio: 'pipe',
    });
    return new BackendClient(child);
  }

  private read(chunk: string): void {
    this.buffer += chunk;
    const lines = this.buffer.split('\n');
    this.buffer = lines.pop() ?? '';
    for (const line of lines) {
      if (!line.trim()) continue;
      let message: Message;
      try {
        message = JSON.parse(line) as Message;
      } catch {
        this.junk.push(line);
        continue;
      }
      this.messages.push(message);
      this.waiters = this.waiters.filter((w) => (w.test(message) ? (w.resolve(message), false) : true));
    }
  }

  waitFor(test: (m: Message) => boolean, timeoutMs = 15000): Promise<Message> {
    const seen = this.messages.find(test);
    if (seen) return Promise.resolve(seen);
    return new Promise((resolve, reject) => {
      const timer = setTimeout(() => reject(new Error(`no such message within ${timeoutMs} ms; stderr: ${this.stderr}`)), timeoutMs);
      this.waiters.push({ test, resolve: (m) => (clearTimeout(timer), resolve(m)) });
    });
  }

  /** Sends one request and waits for its reply. */
  async call(method: string, params: Record<string, unknown> = {}, timeoutMs?: number): Promise<Message> {
    this.counter += 1;
    const id = `req_${Date.now()}_${this.counter}`;
    this.child.stdin.write(JSON.stringify({ id, method, params }) + '\n');
    return this.waitFor((m) => m.id === id, timeoutMs);
  }

  jobEnd(jobId: string, timeoutMs?: number): Promise<Message> {
    return this.waitFor((m) => m.type === 'status' && m.jobId === jobId && TERMINAL.has(String(m.status)), timeoutMs);
  }

  of(jobId: string): Message[] {
    return this.messages.filter((m) => m.jobId === jobId);
  }

  /** Ends stdin, as the host's exit does, and answers the exit code. */
  close(): Promise<number | null> {
    this.child.stdin.end();
    return this.exited;
  }

  kill(): void {
    this.child.kill();
  }
}
