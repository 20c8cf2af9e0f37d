import { pad2 } from '../../../../common/digits';

// The names of the files the extraction screens write.

const MAX_STEM_BYTES = 150;

/** "report" becomes "report_20240305.xlsx" (UTC date); a name ending ".xlsx" is kept. */
export function withXlsxDate(filename: string, now: Date = new Date()): string {
  if (filename.endsWith('.xlsx')) return filename;
  return `${filename}_${now.getUTCFullYear()}${pad2(now.getUTCMonth() + 1)}${pad2(now.getUTCDate())}.xlsx`;
}

/** "" for none, the text for one, "first외N개" for more. */
function listPart(items: readonly string[]): string {
  if (items.length === 0) return '';
  if (items.length === 1) return items[0];
  return `${items[0]}외${items.length - 1}개`;
}

/** The first whole characters of a text that fit in `max` UTF-8 bytes. */
function cutUtf8(text: string, max: number): string {
  const encoder = new TextEncoder();
  let out = '';
  let bytes = 0;
  for (const ch of text) {
    bytes += encoder.encode(ch).length;
    if (bytes > max) break;
    out += ch;
  }
  return out;
}

/**
 * "20240305_140709_구글지도_서울 강남구외1개_맛집.xlsx": local date and time, the
 * feature, regions and keywords. Characters no file system takes, control
 * characters and runs of dots become "_", and the name stays within what the
 * host accepts as a bare name.
 */
export function buildExtractFileName(featureLabel: string, regions: readonly string[], keywords: readonly string[], now: Date = new Date()): string {
  const date = `${now.getFullYear()}${pad2(now.getMonth() + 1)}${pad2(now.getDate())}`;
  const time = `${pad2(now.getHours())}${pad2(now.getMinutes())}${pad2(now.getSeconds())}`;
  const joined = [date, time, featureLabel, listPart(regions), listPart(keywords)].filter((part) => part !== '').join('_');
  const stem = cutUtf8(
    joined.replace(/[\\/:*?"<>|\u0000-\u001f\u007f]/g, '_').replace(/\.{2,}/g, '_'),
    MAX_STEM_BYTES,
  ).replace(/\.$/, '_');
  return `${stem}.xlsx`;
}
