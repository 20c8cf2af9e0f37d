import { beforeEach, describe, expect, it, vi } from 'vitest';

const toastError = vi.hoisted(() => vi.fn());
vi.mock('react-toastify', () => ({ toast: { error: toastError } }));

const { reportRefusal } = await import('./refusals');

describe('reportRefusal', () => {
  beforeEach(() => toastError.mockClear());

  it.each([
    ['a request to the user', '최소 하나의 기능을 활성화해주세요.', false],
    ['a line with a progress word', '계정 정보를 입력해주세요.', false],
    ['an "[오류]" line', '[오류] 검색 키워드를 입력해주세요.', false],
    ['a line the live log would hide', '기능이 꺼져 있음', true],
  ])('writes %s to the log, and toasts it only when the log hides it', (_name, text, toasted) => {
    const write = vi.fn();
    reportRefusal(text, write);
    expect(write).toHaveBeenCalledWith(text);
    if (toasted) expect(toastError).toHaveBeenCalledWith(text);
    else expect(toastError).not.toHaveBeenCalled();
  });
});
