import { createCipheriv, createDecipheriv, randomBytes } from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';
import { log } from '../log';

// Stored passwords: "loc1:" + base64(iv[12] | tag[16] | ciphertext), AES-256-GCM
// under a 32-byte key kept beside the database in a file only the owner can read.

export const PASSWORD_PREFIX = 'loc1:';
export const KEY_FILE_NAME = '.enckey';
const KEY_BYTES = 32;
const IV_BYTES = 12;
const TAG_BYTES = 16;
const KEY_FILE_MODE = 0o600;

let cached: { dir: string; key: Buffer } | null = null;

function readKeyFile(file: string): Buffer | null {
  try {
    return fs.readFileSync(file);
  } catch (err) {
    // Only a missing file may be replaced: a key we merely failed to read
    // still guards every stored password.
    const code = (err as NodeJS.ErrnoException).code;
    if (code === 'ENOENT' || code === 'ENOTDIR') return null;
    throw new Error('암호화 키 파일을 읽을 수 없습니다.');
  }
}

/** A key file of the wrong length may still be someone's only copy: keep it beside, never replace it. */
function setAside(file: string, length: number): void {
  const aside = `${file}.bak-${Date.now()}`;
  try {
    fs.renameSync(file, aside);
  } catch {
    throw new Error('암호화 키 파일을 저장할 수 없습니다.');
  }
  log.warn(`[main] encryption key file had ${length} bytes, not ${KEY_BYTES}; kept as ${path.basename(aside)}`);
}

/** The key of this user-data folder, read once and then kept in memory. */
export function loadEncryptionKey(userDataDir: string): Buffer {
  const dir = path.resolve(userDataDir);
  if (cached && cached.dir === dir) return cached.key;
  const file = path.join(dir, KEY_FILE_NAME);
  const existing = readKeyFile(file);
  if (existing && existing.length === KEY_BYTES) {
    cached = { dir, key: existing };
    return existing;
  }
  if (existing) setAside(file, existing.length);
  const key = randomBytes(KEY_BYTES);
  try {
    fs.mkdirSync(dir, { recursive: true });
    // "wx": a key file that appeared meanwhile is never written over.
    fs.writeFileSync(file, key, { mode: KEY_FILE_MODE, flag: 'wx' });
    fs.chmodSync(file, KEY_FILE_MODE);
  } catch {
    // A key that lives only for this run would make every password saved
    // now unreadable after a restart; refuse instead, and retry next time.
    throw new Error('암호화 키 파일을 저장할 수 없습니다.');
  }
  cached = { dir, key };
  return key;
}

/** Throws when it cannot encrypt, so that no password is stored in the clear. */
export function encryptPassword(plain: string, key: Buffer): string {
  if (plain === '') return '';
  const iv = randomBytes(IV_BYTES);
  const cipher = createCipheriv('aes-256-gcm', key, iv, { authTagLength: TAG_BYTES });
  const body = Buffer.concat([cipher.update(plain, 'utf8'), cipher.final()]);
  const tag = cipher.getAuthTag();
  return PASSWORD_PREFIX + Buffer.concat([iv, tag, body]).toString('base64');
}

/** "" for anything that cannot be decrypted; texts from before encryption pass unchanged. */
export function decryptPassword(stored: string, key: Buffer | null): string {
  if (stored === '') return '';
  if (!stored.startsWith(PASSWORD_PREFIX)) return stored;
  if (!key) return '';
  try {
    const raw = Buffer.from(stored.slice(PASSWORD_PREFIX.length), 'base64');
    if (raw.length < IV_BYTES + TAG_BYTES) return '';
    const decipher = createDecipheriv('aes-256-gcm', key, raw.subarray(0, IV_BYTES), { authTagLength: TAG_BYTES });
    decipher.setAuthTag(raw.subarray(IV_BYTES, IV_BYTES + TAG_BYTES));
    return Buffer.concat([decipher.update(raw.subarray(IV_BYTES + TAG_BYTES)), decipher.final()]).toString('utf8');
  } catch {
    return '';
  }
}
