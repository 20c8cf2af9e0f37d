// What counts as a usable picture, by its bytes rather than its name: the
// type from the first bytes, a file-size bound and a pixel bound. The host
// refuses a picture file past the size bound before reading it; the page checks
// the bytes it got before drawing them. The reasons are the sentences the user sees.

export type PictureType = 'png' | 'jpeg' | 'gif' | 'webp' | 'bmp';

export const PICTURE_MAX_BYTES = 20 * 1024 * 1024;
/** Pixels a picture may hold (width × height); past it decoding alone takes hundreds of MB. */
export const PICTURE_MAX_PIXELS = 50_000_000;

export const PICTURE_TOO_LARGE = '이미지 파일이 너무 큽니다 (20 MB 초과).';
export const PICTURE_NOT_A_PICTURE = '이미지 파일이 아닙니다 (PNG, JPEG, GIF, WebP, BMP만 사용할 수 있습니다).';
export const PICTURE_TOO_MANY_PIXELS = '이미지 해상도가 너무 큽니다 (5천만 화소 초과).';
export const PICTURE_UNREADABLE = '이미지를 읽을 수 없습니다 (손상된 파일).';

const starts = (b: Uint8Array, sig: readonly number[], at = 0) => sig.every((v, i) => b[at + i] === v);

/** The picture type its first bytes show, or null for anything else (a text named ".jpg", say). */
export function sniffPictureType(head: Uint8Array): PictureType | null {
  if (starts(head, [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])) return 'png';
  if (starts(head, [0xff, 0xd8, 0xff])) return 'jpeg';
  if (starts(head, [0x47, 0x49, 0x46, 0x38]) && (head[4] === 0x37 || head[4] === 0x39) && head[5] === 0x61) return 'gif';
  if (starts(head, [0x52, 0x49, 0x46, 0x46]) && starts(head, [0x57, 0x45, 0x42, 0x50], 8)) return 'webp';
  if (starts(head, [0x42, 0x4d]) && head.length >= 26) return 'bmp';
  return null;
}

export const PICTURE_MIME: Record<PictureType, string> = {
  png: 'image/png',
  jpeg: 'image/jpeg',
  gif: 'image/gif',
  webp: 'image/webp',
  bmp: 'image/bmp',
};

const u16be = (b: Uint8Array, i: number) => (b[i] << 8) | b[i + 1];
const u16le = (b: Uint8Array, i: number) => b[i] | (b[i + 1] << 8);
const u24le = (b: Uint8Array, i: number) => b[i] | (b[i + 1] << 8) | (b[i + 2] << 16);
const i32le = (b: Uint8Array, i: number) => b[i] | (b[i + 1] << 8) | (b[i + 2] << 16) | (b[i + 3] << 24);
const u32be = (b: Uint8Array, i: number) => ((b[i] << 24) >>> 0) + ((b[i + 1] << 16) | (b[i + 2] << 8) | b[i + 3]);

function jpegSize(b: Uint8Array): { width: number; height: number } | null {
  let i = 2;
  while (i + 9 < b.length) {
    if (b[i] !== 0xff) return null;
    const marker = b[i + 1];
    if (marker === 0xff) {
      i += 1;
      continue;
    }
    // Start-of-frame markers carry the size; DHT, JPG and DAC share the range.
    if (marker >= 0xc0 && marker <= 0xcf && marker !== 0xc4 && marker !== 0xc8 && marker !== 0xcc) {
      return { height: u16be(b, i + 5), width: u16be(b, i + 7) };
    }
    i += 2 + u16be(b, i + 2);
  }
  return null;
}

/** Width and height from the header, or null when the header is cut or broken. */
export function pictureSize(type: PictureType, b: Uint8Array): { width: number; height: number } | null {
  if (type === 'png') return b.length >= 24 ? { width: u32be(b, 16), height: u32be(b, 20) } : null;
  if (type === 'gif') return b.length >= 10 ? { width: u16le(b, 6), height: u16le(b, 8) } : null;
  if (type === 'bmp') return b.length >= 26 ? { width: Math.abs(i32le(b, 18)), height: Math.abs(i32le(b, 22)) } : null;
  if (type === 'jpeg') return jpegSize(b);
  if (b.length < 30) return null;
  const chunk = String.fromCharCode(b[12], b[13], b[14], b[15]);
  if (chunk === 'VP8X') return { width: u24le(b, 24) + 1, height: u24le(b, 27) + 1 };
  if (chunk === 'VP8L') {
    const bits = b[21] | (b[22] << 8) | (b[23] << 16) | (b[24] << 24);
    return { width: (bits & 0x3fff) + 1, height: ((bits >>> 14) & 0x3fff) + 1 };
  }
  if (chunk === 'VP8 ') return { width: u16le(b, 26) & 0x3fff, height: u16le(b, 28) & 0x3fff };
  return null;
}

export type PictureCheck = { ok: true; type: PictureType; width: number; height: number } | { ok: false; reason: string };

/** The check of one picture: `head` its first bytes (64 KB is plenty), `size` its whole length. */
export function checkPicture(head: Uint8Array, size: number): PictureCheck {
  if (size > PICTURE_MAX_BYTES) return { ok: false, reason: PICTURE_TOO_LARGE };
  const type = sniffPictureType(head);
  if (!type) return { ok: false, reason: PICTURE_NOT_A_PICTURE };
  const dims = pictureSize(type, head);
  if (!dims || dims.width < 1 || dims.height < 1) return { ok: false, reason: PICTURE_UNREADABLE };
  if (dims.width * dims.height > PICTURE_MAX_PIXELS) return { ok: false, reason: PICTURE_TOO_MANY_PIXELS };
  return { ok: true, type, ...dims };
}

/** The first bytes of a base64 text, decoded without the whole of it. */
export function base64Head(base64: string, bytes = 65536): Uint8Array {
  const part = base64.slice(0, Math.ceil(bytes / 3) * 4);
  const bin = atob(part);
  const out = new Uint8Array(bin.length);
  for (let i = 0; i < bin.length; i += 1) out[i] = bin.charCodeAt(i);
  return out;
}
