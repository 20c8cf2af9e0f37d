import { describe, expect, it } from 'vitest';
import { buildJobStatus } from './jobStatus';
import { createLineReader } from './lineReader';

describe('cutting the output into lines', () => {
  it.each([
    ['a line in two chunks', ['{"a":', '1}\n'], ['{"a":1}']],
    ['CR LF like LF', ['one\r\ntwo\n'], ['one', 'two']],
    ['blank lines skipped', ['\n  \r\n x \n'], ['x']],
    ['the unfinished tail waits', ['done\npart'], ['done']],
    ['Korean text whole', ['{"m":"세션', '이 만료"}\n'], ['{"m":"세션이 만료"}']],
  ])('%s', (_name, chunks, lines) => {
    const seen: string[] = [];
    const reader = createLineReader((l) => seen.push(l));
    for (const c of chunks) reader.push(c);
    expect(seen).toEqual(lines);
  });
});

describe('the page view of a status', () => {
  it.each([
    ['the results list', { results: ['a', 'b'], success: 2 }, ['a', 'b']],
    ['the whole data without results or result', { results: 3, success: 2 }, { results: 3, success: 2 }],
  ])('result: %s', (_name, data, result) => {
    expect(buildJobStatus({ status: 'completed', data }).result).toEqual(result);
  });

  it('lays data fields over type, result and data', () => {
    const data = { type: 'inner', result: 'mine', data: 'nested', stepId: 's1' };
    expect(buildJobStatus({ status: 'step', data })).toEqual({ type: 'inner', result: 'mine', data: 'nested', stepId: 's1' });
  });

  it('gives an empty data record when the message has none', () => {
    expect(buildJobStatus({ status: 'started' })).toEqual({ type: 'started', result: {}, data: {} });
  });
});
