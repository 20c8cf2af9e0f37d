import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import { pacingFor } from './pacing';
import { readRequestRecord } from './record';
import { EMPTY_SCRIPT } from './script';
import { Backend } from './server';

describe('the record of received requests', () => {
  it('keeps each request in order with its job type, never a secret', async () => {
    const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'standin-record-'));
    const file = path.join(dir, 'received.jsonl');
    const backend = new Backend({ write: () => undefined, pacing: pacingFor(true), script: () => EMPTY_SCRIPT, diag: () => undefined, recordFile: file });
    const start = {
      type: 'threads_comment',
      options: { replyMode: 'manual', accounts: [{ id: 'a', password: 'pw-secret', storageState: '{"cookies":[]}' }] },
      _worker_access_token: 'tok-secret',
    };
    await backend.handleLine(JSON.stringify({ id: '1', method: 'start_automation', params: start }));
    await backend.handleLine(JSON.stringify({ id: '2', method: 'threads_get_trend_keywords', params: { seedKeywords: ['카페'] } }));
    await backend.shutdown();

    const got = readRequestRecord(file);
    expect(got.map((r) => [r.method, r.type])).toEqual([
      ['start_automation', 'threads_comment'],
      ['threads_get_trend_keywords', undefined],
    ]);
    expect(got[0].params).toMatchObject({ options: { replyMode: 'manual', accounts: [{ id: 'a' }] } });
    const text = fs.readFileSync(file, 'utf8');
    for (const secret of ['pw-secret', 'tok-secret', 'cookies']) expect(text).not.toContain(secret);
  });

  it('reads a missing file as empty and skips a line cut short', () => {
    const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'standin-record-'));
    const file = path.join(dir, 'received.jsonl');
    expect(readRequestRecord(file)).toEqual([]);
    fs.writeFileSync(file, '{"at":"x","method":"a","params":{}}\n{"at":"y","meth');
    expect(readRequestRecord(file).map((r) => r.method)).toEqual(['a']);
  });
});
