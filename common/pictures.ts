// What counts as a usable picture, by its bytes rather than its name: the
// type from the first bytes, the size from its header however far into the
// file that lies, a whole file (a JPEG or PNG cut short is refused), a
// file-size bound and a pixel bound. The host refuses a picture file past the
// size bound before reading it; the page checks the bytes it got, and has them
// decoded, before drawing them. The reasons are the sentences the user sees.

export type PictureType = 'png' | 'jpeg' | 'gif' | 'webp' | 'bmp';

export const PICTURE_MAX_BYTES = 20 * 1024 * 1024;
/** Pixels a picture may hold (width × height); past it decoding alone takes hundreds of MB. */
export const PICTURE_MAX_PIXELS = 50_000_000;

export const PICTURE_TOO_LARGE = '이미지 파일이 너무 큽니다 (20 MB 초과).';
export const PICTURE_NOT_A_PICTURE = '이미지 파일이 아닙니다 (PNG, JPEG, GIF, WebP, BMP만 사용할 수 있습니다).';
export const PICTURE_TOO_MANY_PIXELS = '이미지 해상도가 너무 큽니다 (5천만 화소 초과).';
export const PICTURE_UNREADABLE = '이미지를 읽을 수 없습니다 (손상된 파일).';
export const PICTURE_TRUNCATED = '이미지 파일이 잘려 있습니다 (끝까지 저장되지 않은 파일).';
export const PICTURE_OUTSIDE = '이 파일은 열 수 없습니다 (직접 고른 파일이나 앱이 만든 파일만 열 수 있습니다).';
export const PICTURE_MISSING = '이미지 파일을 찾을 수 없습니다.';

/** The host's own refusals of a file read, as its file rule words them. */
export const FILE_OUTSIDE_TEXT = 'Access denied: path outside allowed directories';
export const FILE_UNSUPPORTED_TEXT = 'Access denied: unsupported file type';

export type HostReadFailure = { reason: string; refused: boolean };

/**
 * What a failed read of a picture tells the user, in Korean with its reason.
 * `refused`: the file is no usable picture (or not one the page may read),
 * as against a read that failed and might work another time.
 */
export function hostReadFailure(error: string): HostReadFailure {
  if (error === FILE_OUTSIDE_TEXT) return { reason: PICTURE_OUTSIDE, refused: true };
  if (error === FILE_UNSUPPORTED_TEXT) return { reason: PICTURE_NOT_A_PICTURE, refused: true };
  if (error.startsWith('ENOENT')) return { reason: PICTURE_MISSING, refused: false };
  // The host's picture check answers in Korean; anything else is a read that failed.
  if (/[가-힣]/.test(error)) return { reason: error, refused: true };
  return { reason: PICTURE_UNREADABLE, refused: false };
}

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

type JpegWalk = { width: number; height: number; whole: boolean } | null;

/**
 * The frame header's size, found by walking the segments from the start
 * (phone photos put 100 KB and more of Exif, ICC and MPF data before it), and
 * whether the file is whole: its image data runs on to the end-of-image mark.
 * Within the image data a 0xFF byte is always followed by 0x00 or a restart
 * mark, so the first end-of-image mark after the first scan ends the image.
 */
export function walkJpeg(b: Uint8Array): JpegWalk {
  let frame: { width: number; height: number } | null = null;
  let i = 2;
  while (i + 1 < b.length) {
    if (b[i] !== 0xff) return null;
    const marker = b[i + 1];
    // Fill bytes, and the marks that stand alone without a length.
    if (marker === 0xff) {
      i += 1;
      continue;
    }
    if (marker === 0x01 || (marker >= 0xd0 && marker <= 0xd7)) {
      i += 2;
      continue;
    }
    if (marker === 0xd9) return null; // the image ended before any scan
    if (i + 3 >= b.length) return null;
    const length = u16be(b, i + 2);
    if (length < 2) return null;
    // Start-of-frame markers carry the size; DHT, JPG and DAC share the range.
    if (marker >= 0xc0 && marker <= 0xcf && marker !== 0xc4 && marker !== 0xc8 && marker !== 0xcc) {
      if (i + 8 >= b.length) return null;
      frame = { height: u16be(b, i + 5), width: u16be(b, i + 7) };
    }
    if (marker === 0xda) {
      if (!frame) return null;
      for (let j = i + 2 + length; j + 1 < b.length; j += 1) {
        if (b[j] === 0xff && b[j + 1] === 0xd9) return { ...frame, whole: true };
      }
      return { ...frame, whole: false };
    }
    i += 2 + length;
  }
  return frame ? { ...frame, whole: false } : null;
}

const IEND = [0x49, 0x45, 0x4e, 0x44];

/** Whether a PNG's chunks run on to its end chunk; what follows that (some tools add data) does not matter. */
function pngIsWhole(b: Uint8Array): boolean {
  for (let i = 8; i + 8 <= b.length; ) {
    const length = u32be(b, i);
    if (starts(b, IEND, i + 4)) return true;
    i += 12 + length;
  }
  return false;
}

/** Width and height from the header, or null when the header is cut or broken. */
export function pictureSize(type: PictureType, b: Uint8Array): { width: number; height: number } | null {
  if (type === 'png') return b.length >= 24 ? { width: u32be(b, 16), height: u32be(b, 20) } : null;
  if (type === 'gif') return b.length >= 10 ? { width: u16le(b, 6), height: u16le(b, 8) } : null;
  if (type === 'bmp') return b.length >= 26 ? { width: Math.abs(i32le(b, 18)), height: Math.abs(i32le(b, 22)) } : null;
  if (type === 'jpeg') {
    const walked = walkJpeg(b);
    return walked && { width: walked.width, height: walked.height };
  }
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

/** Whether the bytes run to the end their type marks (JPEG and PNG; other types are judged by decoding). */
function isWhole(type: PictureType, b: Uint8Array): boolean {
  if (type === 'jpeg') return walkJpeg(b)?.whole === true;
  if (type === 'png') return pngIsWhole(b);
  return true;
}

/** The check of one whole picture file, before the page has it decoded. */
export function checkPicture(bytes: Uint8Array): PictureCheck {
  if (bytes.length > PICTURE_MAX_BYTES) return { ok: false, reason: PICTURE_TOO_LARGE };
  const type = sniffPictureType(bytes);
  if (!type) return { ok: false, reason: PICTURE_NOT_A_PICTURE };
  const dims = pictureSize(type, bytes);
  if (!dims || dims.width < 1 || dims.height < 1) return { ok: false, reason: PICTURE_UNREADABLE };
  if (dims.width * dims.height > PICTURE_MAX_PIXELS) return { ok: false, reason: PICTURE_TOO_MANY_PIXELS };
  if (!isWhole(type, bytes)) return { ok: false, reason: PICTURE_TRUNCATED };
  return { ok: true, type, ...dims };
}

/** The bytes of a base64 text. */
export function base64Bytes(base64: string): Uint8Array {
  const bin = atob(base64);
  const out = new Uint8Array(bin.length);
  for (let i = 0; i < bin.length; i += 1) out[i] = bin.charCodeAt(i);
  return out;
}
