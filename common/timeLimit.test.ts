import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { withTimeLimit } from './timeLimit';

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

const never = new Promise<string>(() => undefined);

describe('withTimeLimit', () => {
  it('gives the work its own outcome, a value or an error, and leaves no timer', async () => {
    await expect(withTimeLimit(Promise.resolve('done'), 1000, () => 'late')).resolves.toBe('done');
    await expect(withTimeLimit(Promise.reject(new Error('broke')), 1000, () => 'late')).rejects.toThrow('broke');
    await expect(withTimeLimit('plain', 1000, () => 'late')).resolves.toBe('plain');
    expect(vi.getTimerCount()).toBe(0);
  });

  it('answers what late gives once the limit passes, and not a moment before', async () => {
    let outcome: string | undefined;
    void withTimeLimit(never, 1000, () => 'late').then((v) => (outcome = v));
    await vi.advanceTimersByTimeAsync(999);
    expect(outcome).toBeUndefined();
    await vi.advanceTimersByTimeAsync(1);
    expect(outcome).toBe('late');
  });

  it('fails with the error late throws', async () => {
    const call = withTimeLimit(never, 50, () => {
      throw new TypeError('서버 응답이 없습니다.');
    });
    const seen = expect(call).rejects.toThrow(new TypeError('서버 응답이 없습니다.'));
    await vi.advanceTimersByTimeAsync(50);
    await seen;
  });

  it('keeps a late answer of the work from changing the outcome', async () => {
    let finish: (v: string) => void = () => undefined;
    const slow = new Promise<string>((resolve) => (finish = resolve));
    const call = withTimeLimit(slow, 10, () => 'late');
    await vi.advanceTimersByTimeAsync(10);
    finish('done');
    await expect(call).resolves.toBe('late');
  });
});
