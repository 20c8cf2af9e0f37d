// Small but whole picture files for tests: enough bytes to show their type,
// their size and their end, with the parts real files put before the frame.

export const bytes = (...parts: Array<number[] | string | Uint8Array>) =>
  new Uint8Array(parts.flatMap((p) => (typeof p === 'string' ? Array.from(p, (c) => c.charCodeAt(0)) : Array.from(p))));
const u16be = (n: number) => [(n >> 8) & 255, n & 255];
const u32be = (n: number) => [(n >>> 24) & 255, (n >> 16) & 255, (n >> 8) & 255, n & 255];

export const IEND = bytes([0, 0, 0, 0], 'IEND', [0xae, 0x42, 0x60, 0x82]);
export const png = (w: number, h: number) => bytes([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 13], 'IHDR', u32be(w), u32be(h), [8, 6, 0, 0, 0], [0, 0, 0, 0], IEND);

/** An APPn segment of `size` bytes in all, its body filled with 0xFF bytes (which must not be read as marks). */
export const appSegment = (marker: number, size: number) => bytes([0xff, marker], u16be(size - 2), new Uint8Array(size - 4).fill(0xff));
/** Segments as large as 64 KB each, `total` bytes of them, before the frame: a phone photo's Exif, ICC and MPF blocks. */
const metadata = (total: number) => {
  const parts: Uint8Array[] = [];
  for (let left = total; left > 0; left -= Math.min(left, 65_000)) parts.push(appSegment(0xe1 + (parts.length % 3), Math.min(left, 65_000)));
  return bytes(...parts);
};
export const frame = (sof: number, w: number, h: number) => bytes([0xff, sof, 0, 17, 8], u16be(h), u16be(w), [3, 1, 0x22, 0, 2, 0x11, 1, 3, 0x11, 1]);
// A scan whose data holds stuffed 0xFF bytes and a restart mark, as real data does.
export const scan = bytes([0xff, 0xda, 0, 12, 3, 1, 0, 2, 0x11, 3, 0x11, 0, 0x3f, 0], [0x12, 0xff, 0x00, 0x34, 0xff, 0xd0, 0x56]);
export const EOI = [0xff, 0xd9];
export const jpeg = (w: number, h: number, before = 0, sof = 0xc0) => bytes([0xff, 0xd8], metadata(before), frame(sof, w, h), scan, EOI);


/** The bytes as base64 text, as the host hands a file to the page. */
export const base64Of = (file: Uint8Array) => btoa(Array.from(file, (c) => String.fromCharCode(c)).join(''));
