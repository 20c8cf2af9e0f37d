import fs from 'node:fs';
import path from 'node:path';
import { redactSecrets } from '../common/redact';
import { makePrivateFile, makePrivateFolder } from './privateFiles';

// The host's log file: one line per entry, "[time] [level] text meta", every
// line through secret redaction. The start-up says where its folder is; it is
// asked at the first line, so that the user-data folder switch is applied
// first. The log imports no other part of the host, so every part may log.

export type LogLevel = 'debug' | 'info' | 'warn' | 'error';

let stream: fs.WriteStream | null = null;
let filePath: string | null = null;
let folderOf: (() => string) | null = null;
const echo = process.env.KOVALO_LOG_CONSOLE === 'true';

// Lines written before the start-up names the folder wait for it; a run that
// never names one (a unit test) keeps only the newest.
const EARLY_LINES = 500;
const early: string[] = [];

/** Names the log's folder, asked for when the first line is written. */
export function setLogFolder(folder: () => string): void {
  folderOf = folder;
  filePath = null;
}

export function logFilePath(): string {
  if (!folderOf) throw new Error('The log folder is not named yet.');
  if (!filePath) filePath = path.join(folderOf(), 'main.log');
  return filePath;
}

function out(): fs.WriteStream | null {
  if (stream || !folderOf) return stream;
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
  const s = out();
  if (s) {
    for (const waiting of early.splice(0)) s.write(waiting);
    s.write(line);
  } else if (!folderOf) {
    early.push(line);
    if (early.length > EARLY_LINES) early.shift();
  }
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
