import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

// The programs rendering needs, found on this machine: a setting first, then
// PATH. Nothing is ever downloaded.

const BROWSER_NAMES = ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable', 'microsoft-edge'];

function isExecutableFile(file: string): boolean {
  try {
    if (!fs.statSync(file).isFile()) return false;
    if (process.platform !== 'win32') fs.accessSync(file, fs.constants.X_OK);
    return true;
  } catch {
    return false;
  }
}

function findOnPath(names: readonly string[], env: NodeJS.ProcessEnv): string | null {
  const exts = process.platform === 'win32' ? ['.exe', ''] : [''];
  for (const dir of (env.PATH ?? env.Path ?? '').split(path.delimiter)) {
    if (!dir) continue;
    for (const name of names) {
      for (const ext of exts) {
        const candidate = path.join(dir, name + ext);
        if (isExecutableFile(candidate)) return candidate;
      }
    }
  }
  return null;
}

/** The explicit path, else KOVALO_BROWSER_PATH, else a Chromium-family browser on PATH. */
export function findBrowser(explicit?: string | null, env: NodeJS.ProcessEnv = process.env): string {
  const configured = explicit?.trim() || env.KOVALO_BROWSER_PATH?.trim();
  if (configured) {
    if (isExecutableFile(configured)) return configured;
    throw new Error(`렌더링 브라우저를 실행할 수 없습니다: ${configured}`);
  }
  const found = findOnPath(BROWSER_NAMES, env);
  if (!found) throw new Error('렌더링에 쓸 Chromium 계열 브라우저를 찾지 못했습니다 (KOVALO_BROWSER_PATH 또는 PATH의 chromium)');
  return found;
}

/** The explicit path, else KOVALO_FFMPEG_PATH, else ffmpeg on PATH. */
export function findFfmpeg(explicit?: string | null, env: NodeJS.ProcessEnv = process.env): string {
  const configured = explicit?.trim() || env.KOVALO_FFMPEG_PATH?.trim();
  if (configured) {
    if (isExecutableFile(configured)) return configured;
    throw new Error(`ffmpeg를 실행할 수 없습니다: ${configured}`);
  }
  const found = findOnPath(['ffmpeg'], env);
  if (!found) throw new Error('영상 인코딩에 쓸 ffmpeg를 찾지 못했습니다 (KOVALO_FFMPEG_PATH 또는 PATH의 ffmpeg)');
  return found;
}

export function isRoot(): boolean {
  return process.getuid?.() === 0;
}

/** Flags of every rendering browser; the sandbox is dropped only when running as root. */
export function renderBrowserArgs(): string[] {
  const args = [
    '--disable-background-networking',
    '--disable-component-update',
    '--no-first-run',
    '--disable-sync',
    '--force-color-profile=srgb',
    '--hide-scrollbars',
    '--mute-audio',
    // Frames are set one by one, never timed by the display: waiting for a
    // display refresh only slows every frame's drawing and capture down.
    '--disable-gpu-vsync',
    '--disable-frame-rate-limit',
  ];
  if (isRoot()) args.push('--no-sandbox');
  return args;
}

export interface MachineShape {
  cpus: number;
  /** Memory the system could give a new process now, in bytes. */
  freeBytes: number;
}

export function machineShape(): MachineShape {
  const cpus = typeof os.availableParallelism === 'function' ? os.availableParallelism() : os.cpus().length;
  return { cpus, freeBytes: os.freemem() };
}

// What one render browser drawing 1080 x 1920 frames and the encoder with the
// settings below hold at their peak (PSS), measured; a render may take half
// the memory free when it starts.
const BROWSER_BYTES = 300 * 1024 ** 2;
const ENCODER_BYTES = 500 * 1024 ** 2;
const MEMORY_SHARE = 0.5;

/**
 * Pages (each in its own browser) that capture side by side: half the cores,
 * at most 6, and no more than half the free memory holds beside the encoder.
 */
export function defaultConcurrency(machine: MachineShape = machineShape()): number {
  const byCores = Math.floor(machine.cpus / 2);
  const byMemory = Math.floor((machine.freeBytes * MEMORY_SHARE - ENCODER_BYTES) / BROWSER_BYTES);
  return Math.max(1, Math.min(6, byCores, byMemory));
}

/**
 * x264's threads. Left to itself x264 starts one and a half threads per core,
 * each holding frames of 1080 x 1920, and with its 40-frame lookahead that
 * comes near 1 GB. Capture delivers about a dozen frames a second at most, and
 * four threads encode slides faster than that.
 */
export function encoderThreads(machine: MachineShape = machineShape()): number {
  return Math.max(2, Math.min(4, Math.floor(machine.cpus / 3)));
}

export const ENCODER_LOOKAHEAD = 20;
