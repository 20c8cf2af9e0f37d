import fs from 'node:fs';
import path from 'node:path';
import { redactSecrets } from '../common/redact';
import { app } from './shell/app';
import { makePrivateFile, makePrivateFolder } from './privateFiles';

// The host's log file: one line per entry, "[time] [level] text meta", every
// line through secret redaction. Opened lazily so that the user-data folder
// switch is applied first.

export type LogLevel = 'debug' | 'info' | 'warn' | 'error';

let stream: fs.WriteStream | null = null;
let filePath: string | null = null;
const echo = process.env.KOVALO_LOG_CONSOLE === 'true';

export function logFilePath(): string {
  if (!filePath) filePath = path.join(app.getPath('logs'), 'main.log');
  return filePath;
}

function out(): fs.WriteStream | null {
  if (stream) return stream;
  try {
    makePrivateFolder(path.dirname(logFilePath()));
    makePrivateFile(logFilePath());
    stream = fs.createWriteStream(logFilePath(), { flags: 'a', mode: 0o600 });
    stream.on('error', () => {
      stream = null;
    });
  } catch {
    stream = null;
  }
  return stream;
}

function formatMeta(meta: unknown): string {
  if (meta === undefined) return '';
  if (typeof meta === 'string') return ` ${meta}`;
  try {
    return ` ${JSON.stringify(meta)}`;
  } catch {
    return ' [unserialisable]';
  }
}

export function writeLog(level: LogLevel, message: string, meta?: unknown): void {
  const safeMessage = redactSecrets(String(message));
  const safeMeta = meta instanceof Error ? { message: meta.message, stack: meta.stack } : meta;
  const line = `[${new Date().toISOString()}] [${level}] ${safeMessage}${formatMeta(redactSecrets(safeMeta))}\n`;
  out()?.write(line);
  if (echo) process.stderr.write(line);
}

export const log = {
  debug: (message: string, meta?: unknown) => writeLog('debug', message, meta),
  info: (message: string, meta?: unknown) => writeLog('info', message, meta),
  warn: (message: string, meta?: unknown) => writeLog('warn', message, meta),
  error: (message: string, meta?: unknown) => writeLog('error', message, meta),
};

export function closeLog(): Promise<void> {
  const s = stream;
  stream = null;
  if (!s) return Promise.resolve();
  return new Promise((resolve) => s.end(resolve));
}
