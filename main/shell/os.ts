/*
 * Spawns child processes from an argument list: one helper gathers the output until the program
 * ends, the other waits only until it has started. Both turn a failed start into a resolved value,
 * so callers must check the result instead of catching a rejection.
 */
import { spawn } from 'node:child_process';

/** Runs a program without a shell; resolves with its exit code and output. */
export function runProgram(
  command: string,
  args: string[],
  input?: string,
  extraEnv?: Record<string, string>,
): Promise<{ code: number | null; stdout: string; stderr: string }> {
  return new Promise((resolve) => {
    let child;
    try {
      child = spawn(command, args, {
        stdio: ['pipe', 'pipe', 'pipe'],
        windowsHide: true,
        env: extraEnv ? { ...process.env, ...extraEnv } : process.env,
      });
    } catch (err) {
      resolve({ code: -1, stdout: '', stderr: String(err) });
      return;
    }
    let stdout = '';
    let stderr = '';
    child.stdout.setEncoding('utf8').on('data', (d: string) => (stdout += d));
    child.stderr.setEncoding('utf8').on('data', (d: string) => (stderr += d));
    child.on('error', (err) => resolve({ code: -1, stdout, stderr: stderr || String(err) }));
    // Waits for `close`, not `exit`, since output may still sit in the pipes at exit. After an
    // `error` the promise is already settled and this changes nothing.
    child.on('close', (code) => resolve({ code, stdout, stderr }));
    // A program that quits without reading its input breaks this pipe; with no listener, that
    // stream error would be thrown as uncaught.
    child.stdin.on('error', () => undefined);
    child.stdin.end(input ?? '');
  });
}

/** Starts a program and lets it run on its own. */
export function launchDetached(command: string, args: string[]): Promise<boolean> {
  return new Promise((resolve) => {
    try {
      const child = spawn(command, args, { stdio: 'ignore', detached: true, windowsHide: true });
      child.on('error', () => resolve(false));
      child.on('spawn', () => {
        child.unref();
        resolve(true);
      });
    } catch {
      resolve(false);
    }
  });
}
