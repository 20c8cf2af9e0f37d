// Headers of tiny pictures for tests: enough bytes to show their type and size.

const base64Of = (bytes: number[]) => btoa(String.fromCharCode(...bytes));
const u16be = (n: number) => [(n >> 8) & 255, n & 255];
const u32be = (n: number) => [(n >>> 24) & 255, (n >> 16) & 255, (n >> 8) & 255, n & 255];

/** A JPEG start: SOI, a JFIF segment, then the frame header of `width` × `height`. */
export const jpegBase64 = (width = 32, height = 16) =>
  base64Of([0xff, 0xd8, 0xff, 0xe0, 0x00, 0x10, ...Array.from({ length: 14 }, () => 0), 0xff, 0xc0, 0x00, 0x11, 0x08, ...u16be(height), ...u16be(width), 3, 1, 0x22, 0, 2, 0x11, 1, 3, 0x11, 1]);

/** A PNG start: the signature and the IHDR of `width` × `height`. */
export const pngBase64 = (width = 32, height = 16) =>
  base64Of([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 13, 0x49, 0x48, 0x44, 0x52, ...u32be(width), ...u32be(height), 8, 6, 0, 0, 0]);
