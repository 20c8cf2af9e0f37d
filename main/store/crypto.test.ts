import { randomBytes } from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { decryptPassword, encryptPassword, KEY_FILE_NAME, loadEncryptionKey, PASSWORD_PREFIX } from './crypto';
import { cleanupTempDirs, makeTempDir } from './testSupport';

const warned = vi.hoisted(() => [] as string[]);
vi.mock('../log', () => {
  const none = () => undefined;
  return { log: { debug: none, info: none, warn: (m: string) => void warned.push(m), error: none } };
});

afterEach(() => {
  cleanupTempDirs();
  warned.length = 0;
});

describe('password form', () => {
  const key = randomBytes(32);

  it.each(['secret', '한글 비밀번호 🔑', "x'; DROP TABLE accounts;--", 'a'.repeat(5000)])(
    'round-trips %j through the loc1 form',
    (plain) => {
      const stored = encryptPassword(plain, key);
      expect(stored.startsWith(PASSWORD_PREFIX)).toBe(true);
      expect(stored).not.toContain(plain);
      expect(decryptPassword(stored, key)).toBe(plain);
    },
  );

  it('lays out iv, tag and ciphertext in that order', () => {
    const raw = Buffer.from(encryptPassword('abc', key).slice(5), 'base64');
    expect(raw.length).toBe(12 + 16 + 3);
  });

  it('gives a different text for the same password each time', () => {
    expect(encryptPassword('same', key)).not.toBe(encryptPassword('same', key));
  });

  it('keeps empty as empty and passes texts from before encryption unchanged', () => {
    expect(encryptPassword('', key)).toBe('');
    expect(decryptPassword('', key)).toBe('');
    expect(decryptPassword('plain-old-password', key)).toBe('plain-old-password');
  });

  const tamper = (stored: string, at: number): string => {
    const raw = Buffer.from(stored.slice(5), 'base64');
    raw[at] ^= 0x01;
    return PASSWORD_PREFIX + raw.toString('base64');
  };

  it.each([
    ['the iv', (s: string) => tamper(s, 0)],
    ['the tag', (s: string) => tamper(s, 20)],
    ['the ciphertext', (s: string) => tamper(s, 30)],
    ['a truncated text', (s: string) => s.slice(0, 20)],
    ['no body at all', () => PASSWORD_PREFIX],
    ['text that is not base64', () => `${PASSWORD_PREFIX}@@@@`],
  ])('reads a damaged text (%s) as ""', (_what, damage) => {
    expect(decryptPassword(damage(encryptPassword('a longer password', key)), key)).toBe('');
  });

  it('reads a text made under another key, or with no key, as ""', () => {
    const stored = encryptPassword('secret', randomBytes(32));
    expect(decryptPassword(stored, key)).toBe('');
    expect(decryptPassword(stored, null)).toBe('');
  });
});

describe('key file', () => {
  const mode = (file: string) => fs.statSync(file).mode & 0o777;

  it('creates a 32-byte key, owner-only, in a folder made on demand', () => {
    const dir = path.join(makeTempDir(), 'nested', 'user-data');
    const key = loadEncryptionKey(dir);
    const file = path.join(dir, KEY_FILE_NAME);
    expect(key.length).toBe(32);
    expect(fs.readFileSync(file).equals(key)).toBe(true);
    if (process.platform !== 'win32') expect(mode(file)).toBe(0o600);
  });

  it('uses an existing 32-byte key as it is', () => {
    const dir = makeTempDir();
    const existing = randomBytes(32);
    fs.writeFileSync(path.join(dir, KEY_FILE_NAME), existing, { mode: 0o600 });
    expect(loadEncryptionKey(dir).equals(existing)).toBe(true);
  });

  it.each([0, 16, 33])('keeps a %i-byte key file aside, warns, and writes a fresh owner-only key', (length) => {
    const dir = makeTempDir();
    const file = path.join(dir, KEY_FILE_NAME);
    const old = randomBytes(length);
    fs.writeFileSync(file, old, { mode: 0o644 });
    const key = loadEncryptionKey(dir);
    expect(key.length).toBe(32);
    expect(fs.readFileSync(file).equals(key)).toBe(true);
    if (process.platform !== 'win32') expect(mode(file)).toBe(0o600);
    const aside = fs.readdirSync(dir).filter((n) => /^\.enckey\.bak-\d+$/.test(n));
    expect(aside).toHaveLength(1);
    expect(fs.readFileSync(path.join(dir, aside[0])).equals(old)).toBe(true);
    expect(warned.join('\n')).toContain(aside[0]);
  });

  // A read-only folder stops no root user, and Windows keeps no POSIX mode on a folder.
  it.skipIf(process.platform === 'win32' || process.getuid?.() === 0)('refuses, leaving the old file in place, when a wrong-length key cannot be set aside', () => {
    const dir = makeTempDir();
    const file = path.join(dir, KEY_FILE_NAME);
    fs.writeFileSync(file, 'short');
    fs.chmodSync(dir, 0o500);
    try {
      expect(() => loadEncryptionKey(dir)).toThrow('암호화 키 파일을 저장할 수 없습니다.');
    } finally {
      fs.chmodSync(dir, 0o700);
    }
    expect(fs.readFileSync(file, 'utf8')).toBe('short');
  });

  it('never overwrites a key file it could not read', () => {
    const dir = makeTempDir();
    fs.mkdirSync(path.join(dir, KEY_FILE_NAME));
    expect(() => loadEncryptionKey(dir)).toThrow('암호화 키 파일을 읽을 수 없습니다.');
    expect(fs.statSync(path.join(dir, KEY_FILE_NAME)).isDirectory()).toBe(true);
  });

  it('refuses a key it cannot save, and tries again next time', () => {
    const parent = makeTempDir();
    const blocker = path.join(parent, 'not-a-folder');
    fs.writeFileSync(blocker, '');
    const dir = path.join(blocker, 'user-data');
    expect(() => loadEncryptionKey(dir)).toThrow('암호화 키 파일을 저장할 수 없습니다.');
    fs.rmSync(blocker);
    expect(loadEncryptionKey(dir).length).toBe(32);
  });
});
