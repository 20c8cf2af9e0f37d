import fs from 'node:fs';
import path from 'node:path';

// Stills and videos are written under a partial name beside their output and
// renamed once complete, so a render that dies half way never leaves a file
// under the output's name that a later call would take for finished.

const PARTIAL_SUFFIX = '.part';
let counter = 0;

/** "<output>.<pid>-<n>.part": a name only this process, and this one render, writes. */
export function partialName(output: string, pid: number = process.pid): string {
  counter += 1;
  return `${path.resolve(output)}.${pid}-${counter}${PARTIAL_SUFFIX}`;
}

/** Whether a file name is a partial file that process `pid` wrote for `output`. */
export function isPartialOf(output: string, pid: number, fileName: string): boolean {
  const prefix = `${path.basename(output)}.${pid}-`;
  return fileName.startsWith(prefix) && fileName.endsWith(PARTIAL_SUFFIX) && /^\d+$/.test(fileName.slice(prefix.length, -PARTIAL_SUFFIX.length));
}

/** Removes what a render process that died left beside `output`. */
export function removePartialFiles(output: string, pid: number): void {
  const dir = path.dirname(path.resolve(output));
  let names: string[];
  try {
    names = fs.readdirSync(dir);
  } catch {
    return;
  }
  for (const name of names) {
    if (isPartialOf(output, pid, name)) fs.rmSync(path.join(dir, name), { force: true });
  }
}

/** Moves a finished partial file to its output name, replacing an older file. */
export function publish(partial: string, output: string): void {
  fs.renameSync(partial, path.resolve(output));
}

export function writeFileComplete(output: string, data: Uint8Array): void {
  const file = path.resolve(output);
  fs.mkdirSync(path.dirname(file), { recursive: true });
  const partial = partialName(file);
  try {
    fs.writeFileSync(partial, data);
    publish(partial, file);
  } catch (err) {
    fs.rmSync(partial, { force: true });
    throw err;
  }
}
