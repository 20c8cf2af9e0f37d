import { describe, expect, it } from 'vitest';
import { isNewerVersion, parseFeed } from './feed';

const SHA = Buffer.alloc(64, 7).toString('base64');
const FEED_URL = 'https://kovalo.app/updates/feed.json';
const feed = (fields: Record<string, unknown> = {}) => ({ version: '1.2.0', file: 'Kovalo-Setup-1.2.0.exe', size: 10, sha512: SHA, ...fields });

describe('release feed', () => {
  it('resolves the file beside the feed', () => {
    expect(parseFeed(feed(), FEED_URL)).toEqual({
      version: '1.2.0',
      url: 'https://kovalo.app/updates/Kovalo-Setup-1.2.0.exe',
      fileName: 'Kovalo-Setup-1.2.0.exe',
      size: 10,
      sha512: SHA,
    });
  });

  it('accepts plain http only on this machine', () => {
    expect(parseFeed(feed(), 'http://127.0.0.1:5000/updates/feed.json').url).toBe('http://127.0.0.1:5000/updates/Kovalo-Setup-1.2.0.exe');
  });

  it.each([
    ['no version', feed({ version: ' ' }), /버전/],
    ['no file', feed({ file: '' }), /파일이 없습니다/],
    ['a size that is not a whole positive number', feed({ size: 1.5 }), /크기/],
    ['a hex digest instead of base64', feed({ sha512: 'ab'.repeat(64) }), /sha512/],
    ['a digest of the wrong length', feed({ sha512: Buffer.alloc(32).toString('base64') }), /sha512/],
    ['a file on a plain-http host', feed({ file: 'http://downloads.example.com/setup.exe' }), /https/],
    ['a file address of another scheme', feed({ file: 'file:///C:/Windows/evil.exe' }), /https/],
    ['a file name with odd characters', feed({ file: 'Kovalo%20Setup.exe' }), /이름/],
  ])('refuses %s', (_name, body, error) => {
    expect(() => parseFeed(body, FEED_URL)).toThrow(error);
  });

  it.each([
    ['1.2.0', '1.1.9', true],
    ['1.10.0', '1.9.0', true],
    ['1.2', '1.2.0', false],
    ['1.2.0', '1.2.0', false],
    ['1.0.0', '1.2.0', false],
    ['v2.0.0', '1.9.9', true],
    ['2024-spring', '1.0.0', true],
  ])('%s is newer than %s: %s', (candidate, current, expected) => {
    expect(isNewerVersion(candidate, current)).toBe(expected);
  });
});
