/*
 * Checks page and thread counts against given machine shapes, so results do not depend on the
 * machine running the tests.
 */
import { describe, expect, it } from 'vitest';
import { defaultConcurrency, encoderThreads } from './tools';

const GB = 1024 ** 3;

describe('the render sized to the machine', () => {
  it.each([
    ['a 15-core machine with memory to spare', 15, 18 * GB, 6, 4],
    ['a 4-core laptop', 4, 8 * GB, 2, 2],
    ['an 8-core machine with 3 GB free', 8, 3 * GB, 3, 2],
    ['a 32-core machine', 32, 64 * GB, 6, 4],
    ['many cores and little free memory', 16, 2 * GB, 1, 4],
    ['one core', 1, 4 * GB, 1, 2],
    ['almost no free memory', 8, 0.5 * GB, 1, 2],
  ])('%s: %i cores, free memory → %i pages, %i encoder threads', (_name, cpus, freeBytes, pages, threads) => {
    // With 3 GB free, half is 1536 MB; less 500 for the encoder, 1036 holds 3 browsers of 300.
    expect(defaultConcurrency({ cpus, freeBytes })).toBe(pages);
    expect(encoderThreads({ cpus, freeBytes })).toBe(threads);
  });
});
