/*
 * Checks the two pure steps behind saving a download, cleaning the offered name and finding a free
 * path, with a set of taken paths standing in for the disk.
 */
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import { downloadFileName, freeDownloadPath } from './downloads';

describe('page downloads', () => {
  it.each([
    ['20240305_140709_구글지도_서울 강남구_맛집.xlsx', '20240305_140709_구글지도_서울 강남구_맛집.xlsx'],
    ['../../etc/passwd', 'passwd'],
    ['C:\\Users\\x\\evil.xlsx', 'evil.xlsx'],
    ['a\u0001b:c.xlsx', 'a_b_c.xlsx'],
    ['.hidden.xlsx', 'hidden.xlsx'],
    ['', 'download'],
  ])('offered name %j is kept as %j', (offered, name) => {
    expect(downloadFileName(offered)).toBe(name);
  });

  it('never replaces a file: " (1)", " (2)" before the extension', () => {
    const taken = new Set(['/d/list.xlsx', '/d/list (1).xlsx'].map((p) => path.normalize(p)));
    // Both sides are normalised because path.join answers with backslashes on Windows, where
    // '/d/list.xlsx' would not match.
    const exists = (file: string) => taken.has(path.normalize(file));
    expect(freeDownloadPath('/d', 'list.xlsx', exists)).toBe(path.join('/d', 'list (2).xlsx'));
    expect(freeDownloadPath('/d', 'other.xlsx', exists)).toBe(path.join('/d', 'other.xlsx'));
  });
});
