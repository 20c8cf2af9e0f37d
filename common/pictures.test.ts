import { describe, expect, it } from 'vitest';
import { checkPicture, PICTURE_MAX_BYTES, PICTURE_NOT_A_PICTURE, PICTURE_TOO_LARGE, PICTURE_TOO_MANY_PIXELS, PICTURE_UNREADABLE } from './pictures';

const bytes = (...parts: Array<number[] | string>) =>
  new Uint8Array(parts.flatMap((p) => (typeof p === 'string' ? Array.from(p, (c) => c.charCodeAt(0)) : p)));
const u16be = (n: number) => [(n >> 8) & 255, n & 255];
const u16le = (n: number) => [n & 255, (n >> 8) & 255];
const u32be = (n: number) => [(n >>> 24) & 255, (n >> 16) & 255, (n >> 8) & 255, n & 255];
const i32le = (n: number) => [n & 255, (n >> 8) & 255, (n >> 16) & 255, (n >>> 24) & 255];

const png = (w: number, h: number) => bytes([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 13], 'IHDR', u32be(w), u32be(h), [8, 6, 0, 0, 0]);
const jpeg = (w: number, h: number) => bytes([0xff, 0xd8, 0xff, 0xe1, 0x00, 0x08], 'Exif', [0, 0], [0xff, 0xc2, 0, 17, 8], u16be(h), u16be(w), [3, 1, 0x22, 0]);
const gif = (w: number, h: number) => bytes('GIF89a', u16le(w), u16le(h), [0, 0, 0]);
const bmp = (w: number, h: number) => bytes('BM', Array.from({ length: 16 }, () => 0), i32le(w), i32le(h), [1, 0]);
const webpX = (w: number, h: number) => bytes('RIFF', [0, 0, 0, 0], 'WEBPVP8X', [10, 0, 0, 0, 0, 0, 0, 0], [(w - 1) & 255, ((w - 1) >> 8) & 255, 0, (h - 1) & 255, ((h - 1) >> 8) & 255, 0]);

describe('checkPicture', () => {
  it.each<[string, Uint8Array, number, object]>([
    ['a PNG', png(1080, 1350), 5000, { ok: true, type: 'png', width: 1080, height: 1350 }],
    ['a progressive JPEG after an Exif segment', jpeg(4000, 3000), 3_000_000, { ok: true, type: 'jpeg', width: 4000, height: 3000 }],
    ['a GIF', gif(320, 240), 900, { ok: true, type: 'gif', width: 320, height: 240 }],
    ['a bottom-up BMP', bmp(640, -480), 900, { ok: true, type: 'bmp', width: 640, height: 480 }],
    ['an extended WebP', webpX(2000, 1000), 900, { ok: true, type: 'webp', width: 2000, height: 1000 }],
    ['a text named .jpg', bytes('hello, this is not a picture at all'), 35, { ok: false, reason: PICTURE_NOT_A_PICTURE }],
    ['a 105 MB PNG', png(1000, 1000), 105 * 1024 * 1024, { ok: false, reason: PICTURE_TOO_LARGE }],
    ['a picture one byte past the bound', png(10, 10), PICTURE_MAX_BYTES + 1, { ok: false, reason: PICTURE_TOO_LARGE }],
    ['a small file of 30,000 × 30,000 pixels', png(30_000, 30_000), 90_000, { ok: false, reason: PICTURE_TOO_MANY_PIXELS }],
    ['a PNG cut inside its header', png(10, 10).subarray(0, 18), 18, { ok: false, reason: PICTURE_UNREADABLE }],
    ['a JPEG without a frame header', bytes([0xff, 0xd8, 0xff, 0xe0, 0, 4, 0, 0]), 8, { ok: false, reason: PICTURE_UNREADABLE }],
  ])('%s', (_case, head, size, expected) => {
    expect(checkPicture(head, size)).toEqual(expected);
  });
});
