// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { AccountCredential, PlatformKey } from '../../../common/types';
import { AccountListPanel } from './AccountListPanel';

vi.mock('react-toastify', () => ({ toast: { error: vi.fn(), success: vi.fn(), info: vi.fn(), warning: vi.fn() } }));

let latest: AccountCredential[] = [];
function Editor({ platformKey, disabled }: { platformKey?: PlatformKey; disabled?: boolean }) {
  const [accounts, setAccounts] = useState<AccountCredential[]>([{ id: '', password: '' }]);
  latest = accounts;
  return (
    <AccountListPanel
      accounts={accounts}
      onAddAccount={() => setAccounts((l) => [...l, { id: '', password: '' }])}
      onRemoveAccount={(i) => setAccounts((l) => l.filter((_, j) => j !== i))}
      onUpdateAccount={(i, field, value) => setAccounts((l) => l.map((a, j) => (j === i ? { ...a, [field]: value } : a)))}
      platformName={platformKey ? '쓰레드' : undefined}
      platformKey={platformKey}
      disabled={disabled}
    />
  );
}

afterEach(() => {
  cleanup();
  delete (window as { hostApi?: unknown }).hostApi;
});

const removeButtons = () => screen.getAllByText('제거') as HTMLButtonElement[];

describe('AccountListPanel', () => {
  it('keeps the last row and reports edits by position', () => {
    render(<Editor platformKey="threads" />);
    expect(screen.getByText('1개 계정')).toBeTruthy();
    expect(removeButtons().map((b) => b.disabled)).toEqual([true]);

    fireEvent.click(screen.getByText('계정 추가'));
    expect(screen.getByText('계정 #02')).toBeTruthy();
    expect(removeButtons().map((b) => b.disabled)).toEqual([false, false]);

    fireEvent.change(screen.getAllByPlaceholderText('아이디')[1], { target: { value: 'lee' } });
    fireEvent.change(screen.getAllByPlaceholderText('비밀번호')[1], { target: { value: 'pw' } });
    expect(latest).toEqual([
      { id: '', password: '' },
      { id: 'lee', password: 'pw' },
    ]);
    fireEvent.click(removeButtons()[0]);
    expect(latest).toEqual([{ id: 'lee', password: 'pw' }]);
    expect(screen.getByText('쓰레드 계정 정보')).toBeTruthy();
  });

  it.each([
    ['no key (card news, newsletter)', undefined, 0, 0],
    ['kakao', 'kakao' as const, 0, 1],
    ['naver', 'naver' as const, 1, 1],
  ])('%s: password fields %i, badges %i', async (_name, key, passwords, badges) => {
    Object.assign(window, { hostApi: { sessionGet: vi.fn(async () => ({ success: true, data: null })) } });
    const { container } = render(<Editor platformKey={key} />);
    fireEvent.change(screen.getByPlaceholderText('아이디'), { target: { value: 'kim' } });
    await act(async () => {});
    expect(screen.queryAllByPlaceholderText('비밀번호')).toHaveLength(passwords);
    expect(container.querySelectorAll('.session-badge')).toHaveLength(badges);
    if (!key) expect(screen.getByText('플랫폼 계정 정보')).toBeTruthy();
  });

  it('locks every control while disabled', () => {
    render(<Editor platformKey="threads" disabled />);
    expect((screen.getByText('계정 추가') as HTMLButtonElement).disabled).toBe(true);
    expect((screen.getByPlaceholderText('아이디') as HTMLInputElement).disabled).toBe(true);
    const password = screen.getByPlaceholderText('비밀번호') as HTMLInputElement;
    expect(password.disabled).toBe(true);
    expect(password.getAttribute('autocomplete')).toBe('off');
  });
});
