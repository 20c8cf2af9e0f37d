import { describe, expect, it } from 'vitest';
import { argsNestTooDeep, decodeBridgeArgs, encodeBridgeArgs, MAX_ARG_DEPTH } from './wire';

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

/** A value `levels` lists deep around a text. */
function nested(levels: number, wrap: (v: unknown) => unknown = (v) => [v]): unknown {
  let v: unknown = 'leaf';
  for (let i = 0; i < levels; i += 1) v = wrap(v);
  return v;
}

describe('how deep a call may nest', () => {
  it.each<[string, unknown[], boolean]>([
    ['flat arguments', ['a', 1, null, { a: [1, 2] }], false],
    ['lists exactly at the limit', [nested(MAX_ARG_DEPTH)], false],
    ['one list past the limit', [nested(MAX_ARG_DEPTH + 1)], true],
    ['records 10,000 deep, past the call stack', [nested(10_000, (v) => ({ v }))], true],
    ['a deep value in the second argument', ['ok', { deep: nested(200) }], true],
    ['a large byte buffer', [{ buffer: new Uint8Array(1_000_000) }], false],
  ])('%s', (_name, args, tooDeep) => {
    expect(argsNestTooDeep(args)).toBe(tooDeep);
  });

  it('ends on a cycle, and walks a value shared a thousand times once per depth', () => {
    const loop: Record<string, unknown> = {};
    loop.self = loop;
    expect(argsNestTooDeep([loop])).toBe(true);
    const shared = nested(10);
    const wide = Array.from({ length: 1000 }, () => [shared, [shared]]);
    expect(argsNestTooDeep([wide])).toBe(false);
  });
});
