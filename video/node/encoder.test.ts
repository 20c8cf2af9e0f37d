/*
 * Checks the ffmpeg argument list as plain data: encoderArgs gets one shared set of options,
 * overridden per case, and no process is started. ffmpeg applies an option to the input or output
 * named after it, so the tests compare slices and positions as well as looking up the value that
 * follows a flag.
 */
import { describe, expect, it } from 'vitest';
import { encoderArgs, type EncoderOptions } from './encoder';

const base: EncoderOptions = {
  ffmpegPath: 'ffmpeg',
  output: '/tmp/out.mp4',
  fps: 30,
  width: 1080,
  height: 1920,
  totalFrames: 45,
  imageFormat: 'jpeg',
  audio: [],
  crf: 18,
  preset: 'medium',
};

/**
 * Looks at the first occurrence only, so flags that repeat (-i, -c:v, -f, or -map with sound) need
 * a slice or a filter instead. For a flag that is absent, indexOf gives -1 and this returns
 * args[0], not undefined.
 */
const after = (args: string[], flag: string) => args[args.indexOf(flag) + 1];

describe('encoder arguments', () => {
  it('reads frames from the pipe and writes H.264 yuv420p with the index first, cut to the frame count', () => {
    const args = encoderArgs(base);
    expect(args.slice(args.indexOf('-f'), args.indexOf('-i') + 2)).toEqual([
      '-f', 'image2pipe', '-framerate', '30', '-c:v', 'mjpeg', '-i', 'pipe:0',
    ]);
    expect(after(args, '-pix_fmt')).toBe('yuv420p');
    expect(args).toContain('libx264');
    expect(after(args, '-movflags')).toBe('+faststart');
    // 45 frames at 30 fps last 1.5 seconds, printed with six decimals.
    expect(after(args, '-t')).toBe('1.500000');
    expect(after(args, '-map')).toBe('0:v');
    expect(args).not.toContain('-filter_complex');
    // The container is named: the file is written under a partial name first.
    expect(args.slice(-3)).toEqual(['-f', 'mp4', '/tmp/out.mp4']);
  });

  it('bounds x264\'s threads and lookahead when asked, and leaves them to x264 otherwise', () => {
    const bounded = encoderArgs({ ...base, threads: 3, lookahead: 20 });
    expect(after(bounded, '-threads')).toBe('3');
    expect(after(bounded, '-x264-params')).toBe('rc-lookahead=20');
    // Output options: after the input, before the container.
    expect(bounded.indexOf('-threads')).toBeGreaterThan(bounded.indexOf('pipe:0'));
    expect(bounded.indexOf('-threads')).toBeLessThan(bounded.indexOf('mp4'));
    expect(encoderArgs(base)).not.toContain('-threads');
    expect(encoderArgs(base)).not.toContain('-x264-params');
  });

  it('pads odd sizes to even ones, which yuv420p needs', () => {
    const args = encoderArgs({ ...base, width: 1081, imageFormat: 'png' });
    // The width 1081 becomes ceil(1081 / 2) * 2 = 1082, while 1920 is even already and stays.
    expect(after(args, '-filter_complex')).toBe('[0:v]pad=ceil(iw/2)*2:ceil(ih/2)*2[vout]');
    expect(after(args, '-map')).toBe('[vout]');
    // The first -c:v belongs to the input and names the image decoder; the libx264 one follows
    // later.
    expect(args.slice(args.indexOf('-c:v'), args.indexOf('-c:v') + 2)).toEqual(['-c:v', 'png']);
  });

  it('opens sound only through the file protocol and delays each clip to its frame', () => {
    const args = encoderArgs({
      ...base,
      audio: [
        { src: '/voice/a.mp3', fromFrame: 0 },
        { src: '/voice/-b http:x.mp3', fromFrame: 135 },
      ],
    });
    // The second name holds a space, a dash and "http:", yet stays one list element behind the
    // file: prefix.
    expect(args.filter((a, i) => args[i - 1] === '-i')).toEqual(['pipe:0', 'file:/voice/a.mp3', 'file:/voice/-b http:x.mp3']);
    // Frame 135 at 30 fps starts at 4500 ms. Input 0 is the frame pipe, so the clip at index 0 is
    // input 1 but carries the label a0.
    expect(after(args, '-filter_complex')).toBe(
      '[1:a]adelay=delays=0:all=1[a0];[2:a]adelay=delays=4500:all=1[a1];[a0][a1]amix=inputs=2:duration=longest:normalize=0[aout]',
    );
    expect(args.filter((a, i) => args[i - 1] === '-map')).toEqual(['0:v', '[aout]']);
  });
});
