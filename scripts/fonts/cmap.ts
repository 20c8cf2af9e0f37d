/*
 * Turns the bytes of a font file into lookups from code point to glyph index. Control runs from
 * the raw file to a map of tables by tag, then to the cmap table, then to one reader per subtable
 * format, and the readers fill one shared map. fontCodePoints chains these steps for callers that
 * need only the set of code points. Glyph 0, the missing glyph, never enters the map, so having a
 * key means the font draws that character. The unicode-range parser stands apart and reads CSS
 * text, not font bytes.
 */
import zlib from 'node:zlib';

// Reads which code points a font file maps to a glyph, from its cmap table.
// Takes TrueType/OpenType files and WOFF2 (the format every bundled face
// ships in), so a check can ask the files themselves rather than trust a
// declared unicode-range.

const WOFF2_TAGS = ['cmap', 'head', 'hhea', 'hmtx', 'maxp', 'name', 'OS/2', 'post', 'cvt ', 'fpgm', 'glyf', 'loca', 'prep', 'CFF ', 'VORG', 'EBDT', 'EBLC', 'gasp', 'hdmx', 'kern', 'LTSH', 'PCLT', 'VDMX', 'vhea', 'vmtx', 'BASE', 'GDEF', 'GPOS', 'GSUB', 'EBSC', 'JSTF', 'MATH', 'CBDT', 'CBLC', 'COLR', 'CPAL', 'SVG ', 'sbix', 'acnt', 'avar', 'bdat', 'bloc', 'bsln', 'cvar', 'fdsc', 'feat', 'fmtx', 'fvar', 'gvar', 'hsty', 'just', 'lcar', 'mort', 'morx', 'opbd', 'prop', 'trak', 'Zapf', 'Silf', 'Glat', 'Gloc', 'Feat', 'Sill'];

/** The tables of a font file by tag, each as its own buffer. */
export function fontTables(file: Buffer): Map<string, Buffer> {
  const signature = file.toString('latin1', 0, 4);
  return signature === 'wOF2' ? woff2Tables(file) : sfntTables(file);
}

function sfntTables(file: Buffer): Map<string, Buffer> {
  const tables = new Map<string, Buffer>();
  // The table directory starts at byte 12 with 16 bytes per table: tag at 0, checksum at 4, offset
  // at 8, length at 12. The checksum is not looked at.
  const count = file.readUInt16BE(4);
  for (let i = 0; i < count; i++) {
    const at = 12 + i * 16;
    const offset = file.readUInt32BE(at + 8);
    tables.set(file.toString('latin1', at, at + 4), file.subarray(offset, offset + file.readUInt32BE(at + 12)));
  }
  return tables;
}

function woff2Tables(file: Buffer): Map<string, Buffer> {
  if (file.toString('latin1', 4, 8) === 'ttcf') throw new Error('font collections are not read');
  const count = file.readUInt16BE(12);
  const compressedSize = file.readUInt32BE(20);
  // The directory follows the fixed 48-byte WOFF2 header. Its entries vary in size, so `at` is a
  // running cursor that base128 also moves; every field must be read in file order.
  let at = 48;
  const base128 = () => {
    let value = 0;
    for (let i = 0; i < 5; i++) {
      const byte = file[at++];
      // Seven bits a byte, high bit set while more follow: 0x83 0x10 gives 3 * 128 + 16 = 400.
      // Multiplying instead of shifting keeps five-byte values from turning negative in 32-bit
      // arithmetic.
      value = value * 128 + (byte & 0x7f);
      if (!(byte & 0x80)) return value;
    }
    throw new Error('bad WOFF2 number');
  };
  const entries: { tag: string; length: number }[] = [];
  for (let i = 0; i < count; i++) {
    const flags = file[at++];
    let tag = WOFF2_TAGS[flags & 0x3f];
    // Index 63 means the tag is not in the known list and is spelled out in the next four bytes.
    if ((flags & 0x3f) === 63) {
      tag = file.toString('latin1', at, at + 4);
      at += 4;
    }
    const transform = (flags >> 6) & 3;
    const origLength = base128();
    // The meaning of the two transform bits is reversed for glyf and loca: 0 marks them as
    // transformed, while for other tables 0 means stored as is.
    const transformed = tag === 'glyf' || tag === 'loca' ? transform === 0 : transform !== 0;
    // A transformed table has a second length, its size in the decompressed stream. It must be
    // read to keep the cursor on the next entry, and the slices below depend on it.
    entries.push({ tag, length: transformed ? base128() : origLength });
  }
  const data = zlib.brotliDecompressSync(file.subarray(at, at + compressedSize));
  const tables = new Map<string, Buffer>();
  // The stream holds the tables back to back in directory order with no offsets of their own, so
  // each start is the sum of the lengths before it.
  let offset = 0;
  for (const entry of entries) {
    tables.set(entry.tag, data.subarray(offset, offset + entry.length));
    offset += entry.length;
  }
  return tables;
}

/** The font's character map: code point to glyph index, missing glyphs left out. */
export function fontCharMap(tables: Map<string, Buffer>): Map<number, number> {
  const cmap = tables.get('cmap');
  if (!cmap) throw new Error('font has no cmap table');
  const map = new Map<number, number>();
  // Several encoding records may point at the same subtable; the set has it read once.
  const subtables = new Set<number>();
  for (let i = 0; i < cmap.readUInt16BE(2); i++) {
    const platform = cmap.readUInt16BE(4 + i * 8);
    const encoding = cmap.readUInt16BE(6 + i * 8);
    // Keeps the Unicode encodings: platform 0, and platform 3 with encoding 1 (BMP) or 10 (full
    // range).
    if (platform === 0 || (platform === 3 && (encoding === 1 || encoding === 10))) subtables.add(cmap.readUInt32BE(8 + i * 8));
  }
  for (const offset of subtables) {
    const format = cmap.readUInt16BE(offset);
    if (format === 4) readFormat4(cmap.subarray(offset), map);
    else if (format === 12) readFormat12(cmap.subarray(offset), map);
  }
  return map;
}

/** Every code point the font maps to a glyph other than the missing glyph. */
export function fontCodePoints(file: Buffer): Set<number> {
  return new Set(fontCharMap(fontTables(file)).keys());
}

function readFormat4(t: Buffer, map: Map<number, number>): void {
  const segments = t.readUInt16BE(6) / 2;
  const ends = 14;
  // The extra 2 skips the padding word between the end codes and the start codes.
  const starts = ends + segments * 2 + 2;
  const deltas = starts + segments * 2;
  const rangeOffsets = deltas + segments * 2;
  for (let s = 0; s < segments; s++) {
    const end = t.readUInt16BE(ends + s * 2);
    const start = t.readUInt16BE(starts + s * 2);
    const delta = t.readInt16BE(deltas + s * 2);
    const rangeOffset = t.readUInt16BE(rangeOffsets + s * 2);
    // 0xffff is left out because the last segment exists only to close the list.
    for (let c = start; c <= end && c !== 0xffff; c++) {
      let glyph: number;
      // Glyph numbers wrap at 16 bits: 0xac00 with delta 0x5500 is 0x10100, masked to 0x100.
      if (rangeOffset === 0) glyph = (c + delta) & 0xffff;
      else {
        // The range offset counts bytes from its own slot. With the array at 100, segment 2,
        // offset 8 and the third code of the segment: 100 + 4 + 8 + 4 = 116.
        const at = rangeOffsets + s * 2 + rangeOffset + (c - start) * 2;
        glyph = at + 2 <= t.length ? t.readUInt16BE(at) : 0;
        // Zero from the glyph array already means missing, so delta must not turn it into a real
        // glyph.
        if (glyph !== 0) glyph = (glyph + delta) & 0xffff;
      }
      // An existing entry stays, whereas the format 12 reader overwrites. Format 12 therefore wins
      // whichever subtable comes first.
      if (glyph !== 0 && !map.has(c)) map.set(c, glyph);
    }
  }
}

function readFormat12(t: Buffer, map: Map<number, number>): void {
  const groups = t.readUInt32BE(12);
  for (let g = 0; g < groups; g++) {
    const at = 16 + g * 12;
    const start = t.readUInt32BE(at);
    const end = t.readUInt32BE(at + 4);
    const glyph = t.readUInt32BE(at + 8);
    for (let c = start; c <= end; c++) if (glyph + (c - start) !== 0) map.set(c, glyph + (c - start));
  }
}

/** A CSS unicode-range ("U+0000-00FF,U+AC00-D7A3,U+4??") as a test for one code point. */
export function parseUnicodeRange(range: string): (codePoint: number) => boolean {
  const spans = range.split(',').map((part) => {
    const text = part.trim().replace(/^U\+/i, '');
    // Wildcards span the lowest to the highest digit: 4?? becomes 0x400 to 0x4FF.
    if (text.includes('?')) return [parseInt(text.replace(/\?/g, '0'), 16), parseInt(text.replace(/\?/g, 'F'), 16)];
    // A single code point has no dash, so it becomes a span that starts and ends on itself.
    const [from, to = from] = text.split('-');
    return [parseInt(from, 16), parseInt(to, 16)];
  });
  return (c) => spans.some(([from, to]) => c >= from && c <= to);
}
