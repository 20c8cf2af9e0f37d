/*
 * Feeds text chunks to the line reader and compares the lines it hands to its callback, then
 * checks how a status message is turned into the page's view. The reader cases cover chunk
 * borders, line endings and the length cap, beyond which a line is discarded and reported through
 * onDropped.
 */
import { describe, expect, it } from 'vitest';
import { buildJobStatus } from './jobStatus';
import { MAX_LINE_CHARS, createLineReader } from './lineReader';

describe('cutting the output into lines', () => {
  // Surrounding spaces are trimmed as well, so " x " arrives as "x". Text after the last line feed
  // is not handed over, which is why "part" is missing from the result.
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

describe('a line past the cap', () => {
  // With a cap of 10, "0123" plus "456789ab" makes 12 characters and the line is dropped; "cdef"
  // still belongs to it and is skipped up to the line feed. In the third row the first chunk sits
  // exactly at the cap and is kept until "abc" takes it to 13.
  it.each([
    ['dropped, and the next line read', ['{"a":1}\n0123', '456789ab', 'cdef\n{"b":2}\n'], ['{"a":1}', '{"b":2}'], 1],
    ['dropped when it comes whole in one chunk', ['0123456789abc\nok\n'], ['ok'], 1],
    ['dropped when its end shares a chunk with the next line', ['0123456789', 'abc\nok\n'], ['ok'], 1],
    ['kept at exactly the cap', ['0123456789\n'], ['0123456789'], 0],
  ])('%s', (_name, chunks, lines, drops) => {
    const seen: string[] = [];
    const dropped: number[] = [];
    const reader = createLineReader((l) => seen.push(l), { maxLineChars: 10, onDropped: (n) => dropped.push(n) });
    for (const c of chunks) reader.push(c);
    expect(seen).toEqual(lines);
    expect(dropped).toHaveLength(drops);
  });

  it('lets go of a 100 MiB line as it arrives and handles the line after it', () => {
    const seen: string[] = [];
    let dropped = 0;
    let mostHeld = 0;
    const reader = createLineReader((l) => seen.push(l), { onDropped: () => (dropped += 1) });
    const mib = 'x'.repeat(1024 * 1024);
    reader.push('{"type":"log","message":"');
    for (let i = 0; i < 100; i += 1) {
      reader.push(mib);
      // Sampled after each chunk, as a check at the end alone would miss a buffer that grew in
      // between.
      mostHeld = Math.max(mostHeld, reader.pendingChars());
    }
    // The first line feed ends the oversized line, so the status behind it must come through, with
    // one drop reported for all the chunks together.
    reader.push('"}\n{"type":"status","jobId":"j","status":"completed"}\n');
    expect(dropped).toBe(1);
    expect(mostHeld).toBeLessThanOrEqual(MAX_LINE_CHARS);
    expect(reader.pendingChars()).toBe(0);
    expect(seen).toEqual(['{"type":"status","jobId":"j","status":"completed"}']);
  });
});

describe('the page view of a status', () => {
  // In the second row results is a number, not an array, and there is no result field, so the
  // whole data record becomes the result.
  it.each([
    ['the results list', { results: ['a', 'b'], success: 2 }, ['a', 'b']],
    ['the whole data without results or result', { results: 3, success: 2 }, { results: 3, success: 2 }],
  ])('result: %s', (_name, data, result) => {
    expect(buildJobStatus({ status: 'completed', data }).result).toEqual(result);
  });

  // The data is spread last, so the status "step" gives way to the type "inner".
  it('lays data fields over type, result and data', () => {
    const data = { type: 'inner', result: 'mine', data: 'nested', stepId: 's1' };
    expect(buildJobStatus({ status: 'step', data })).toEqual({ type: 'inner', result: 'mine', data: 'nested', stepId: 's1' });
  });

  it('gives an empty data record when the message has none', () => {
    expect(buildJobStatus({ status: 'started' })).toEqual({ type: 'started', result: {}, data: {} });
  });
});
