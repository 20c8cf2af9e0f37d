import { describe, expect, it } from 'vitest';
import { decodeBridgeArgs, encodeBridgeArgs } from './wire';

describe('bridge argument wire form', () => {
  it('carries bytes nested in records and keeps everything else', () => {
    const bytes = new Uint8Array(70000).map((_, i) => i % 251);
    const sent = encodeBridgeArgs([{ filename: 'a.xlsx', buffer: bytes, n: 1 }, 'x', null]);
    const json = JSON.parse(JSON.stringify(sent));
    const [rec, text, none] = decodeBridgeArgs(json) as [Record<string, unknown>, string, null];
    expect(rec.filename).toBe('a.xlsx');
    expect(rec.n).toBe(1);
    expect(Array.from(rec.buffer as Uint8Array)).toEqual(Array.from(bytes));
    expect([text, none]).toEqual(['x', null]);
  });

  it('treats a non-list as no arguments and bad base64 as empty bytes', () => {
    expect(decodeBridgeArgs('nope')).toEqual([]);
    expect(decodeBridgeArgs([{ __kovaloBytes: '%%%' }])).toEqual([new Uint8Array(0)]);
  });
});
