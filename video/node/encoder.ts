import { spawn } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import type { AudioClip } from '../registry';

// One ffmpeg process that takes captured frames in order on its standard input
// (image2pipe) and writes an H.264 (yuv420p) MP4 with the index at the front.

export type FrameImageFormat = 'png' | 'jpeg';

export interface EncoderOptions {
  ffmpegPath: string;
  output: string;
  fps: number;
  width: number;
  height: number;
  totalFrames: number;
  imageFormat: FrameImageFormat;
  audio: AudioClip[];
  crf: number;
  preset: string;
  /** x264's threads; its own choice (1.5 per core) when absent. */
  threads?: number;
  /** Frames x264 looks ahead for rate control; its preset's when absent. */
  lookahead?: number;
}

export interface FrameEncoder {
  write(frame: Buffer): Promise<void>;
  finish(): Promise<void>;
  abort(): void;
}

const STDERR_TAIL = 4000;
/**
 * Frames queued ahead of ffmpeg before a write waits. Waiting on every frame
 * for the pipe to drain leaves ffmpeg idle between frames while the next one
 * is handed over; a few frames queued keep it fed.
 */
const QUEUED_BYTES = 8 * 1024 * 1024;

/** Clips whose file is there (an absolute path to a regular file), and the rest. */
export function usableAudio(clips: AudioClip[]): { usable: AudioClip[]; skipped: AudioClip[] } {
  const usable: AudioClip[] = [];
  const skipped: AudioClip[] = [];
  for (const clip of clips) {
    let ok = false;
    try {
      ok = typeof clip.src === 'string' && path.isAbsolute(clip.src) && fs.statSync(clip.src).isFile();
    } catch {
      ok = false;
    }
    (ok && Number.isFinite(clip.fromFrame) ? usable : skipped).push(clip);
  }
  return { usable, skipped };
}

export function encoderArgs(options: EncoderOptions): string[] {
  const { fps, width, height, totalFrames, imageFormat, audio, crf, preset } = options;
  const args = ['-hide_banner', '-loglevel', 'error', '-nostdin', '-y'];
  args.push('-f', 'image2pipe', '-framerate', String(fps), '-c:v', imageFormat === 'png' ? 'png' : 'mjpeg', '-i', 'pipe:0');
  // Sound files are opened through the file protocol only, whatever their names look like.
  for (const clip of audio) args.push('-i', `file:${clip.src}`);
  const filters: string[] = [];
  if (width % 2 || height % 2) filters.push('[0:v]pad=ceil(iw/2)*2:ceil(ih/2)*2[vout]');
  if (audio.length) {
    const delayed = audio.map((clip, i) => {
      const ms = Math.max(0, Math.round((clip.fromFrame / fps) * 1000));
      filters.push(`[${i + 1}:a]adelay=delays=${ms}:all=1[a${i}]`);
      return `[a${i}]`;
    });
    filters.push(`${delayed.join('')}amix=inputs=${audio.length}:duration=longest:normalize=0[aout]`);
  }
  if (filters.length) args.push('-filter_complex', filters.join(';'));
  args.push('-map', filters.some((f) => f.endsWith('[vout]')) ? '[vout]' : '0:v');
  if (audio.length) args.push('-map', '[aout]', '-c:a', 'aac', '-b:a', '192k');
  args.push('-c:v', 'libx264', '-preset', preset, '-crf', String(crf), '-pix_fmt', 'yuv420p', '-r', String(fps));
  if (options.threads) args.push('-threads', String(options.threads));
  if (options.lookahead) args.push('-x264-params', `rc-lookahead=${options.lookahead}`);
  // The container is named, not guessed from the name: the file is written under a partial name first.
  args.push('-t', (totalFrames / fps).toFixed(6), '-movflags', '+faststart', '-f', 'mp4', path.resolve(options.output));
  return args;
}

export function startEncoder(options: EncoderOptions): FrameEncoder {
  fs.mkdirSync(path.dirname(path.resolve(options.output)), { recursive: true });
  const child = spawn(options.ffmpegPath, encoderArgs(options), { stdio: ['pipe', 'ignore', 'pipe'], windowsHide: true });
  let stderr = '';
  child.stderr.setEncoding('utf8');
  child.stderr.on('data', (chunk: string) => {
    stderr = (stderr + chunk).slice(-STDERR_TAIL);
  });
  const failure = () => new Error(`ffmpeg 인코딩 실패${stderr.trim() ? `: ${stderr.trim()}` : ''}`);
  const exited = new Promise<void>((resolve, reject) => {
    child.once('error', (err) => reject(new Error(`ffmpeg를 시작하지 못했습니다: ${err.message}`)));
    child.once('close', (code, signal) => {
      if (code === 0) resolve();
      else reject(Object.assign(failure(), { exitCode: code, signal }));
    });
  });
  exited.catch(() => undefined);
  // A write to a pipe that ffmpeg already closed surfaces through `exited`.
  child.stdin.on('error', () => undefined);

  return {
    write(frame) {
      return new Promise<void>((resolve, reject) => {
        if (child.exitCode !== null || child.stdin.destroyed) {
          exited.then(() => reject(failure()), reject);
          return;
        }
        const flushed = child.stdin.write(frame);
        if (flushed || child.stdin.writableLength < QUEUED_BYTES) resolve();
        else {
          const onDrain = () => {
            child.off('close', onClose);
            resolve();
          };
          const onClose = () => {
            child.stdin.off('drain', onDrain);
            exited.then(() => reject(failure()), reject);
          };
          child.stdin.once('drain', onDrain);
          child.once('close', onClose);
        }
      });
    },
    async finish() {
      child.stdin.end();
      await exited;
    },
    abort() {
      child.stdin.destroy();
      if (child.exitCode === null) child.kill('SIGKILL');
    },
  };
}
