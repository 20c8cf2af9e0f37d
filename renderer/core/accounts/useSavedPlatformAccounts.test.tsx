// @vitest-environment happy-dom
import { act, cleanup, render } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { AccountCredential, PlatformKey } from '../../../common/types';
import { useSavedPlatformAccounts } from './useSavedPlatformAccounts';

type Form = { accounts: AccountCredential[]; count: number };
let latest: Form | null = null;

function Screen({ initial, platform = 'threads' }: { initial: AccountCredential[]; platform?: PlatformKey }) {
  const [form, setForm] = useState<Form>({ accounts: initial, count: 3 });
  useSavedPlatformAccounts(platform, setForm);
  latest = form;
  return null;
}

const flush = () => act(async () => {});

function withHost(getPlatformAccounts: (...args: unknown[]) => unknown) {
  Object.assign(window, { hostApi: { getPlatformAccounts: vi.fn(getPlatformAccounts) } });
  return (window as unknown as { hostApi: { getPlatformAccounts: ReturnType<typeof vi.fn> } }).hostApi.getPlatformAccounts;
}

afterEach(() => {
  cleanup();
  delete (window as { hostApi?: unknown }).hostApi;
  latest = null;
});

const SAVED = [
  { id: 'kim', password: 'pw1' },
  { id: 'lee', password: 'pw2' },
];

describe('useSavedPlatformAccounts', () => {
  it('fills a blank form from the saved list and keeps the other fields', async () => {
    const get = withHost(async () => SAVED);
    render(<Screen initial={[{ id: '', password: '' }]} platform="naver" />);
    await flush();
    expect(get).toHaveBeenCalledWith('naver');
    expect(latest).toEqual({ accounts: SAVED, count: 3 });
  });

  it.each([
    ['a form with a filled id keeps its list', [{ id: 'mine', password: '' }], SAVED, [{ id: 'mine', password: '' }]],
    ['a saved list of blank pairs changes nothing', [{ id: '', password: '' }], [{ id: ' ', password: '' }], [{ id: '', password: '' }]],
  ])('%s', async (_name, initial, saved, expected) => {
    withHost(async () => saved);
    render(<Screen initial={initial} />);
    await flush();
    expect(latest?.accounts).toEqual(expected);
  });

  it('ignores a failing host and a missing bridge', async () => {
    withHost(async () => {
      throw new Error('store down');
    });
    render(<Screen initial={[{ id: '', password: '' }]} />);
    await flush();
    expect(latest?.accounts).toEqual([{ id: '', password: '' }]);
    cleanup();
    delete (window as { hostApi?: unknown }).hostApi;
    render(<Screen initial={[{ id: '', password: '' }]} />);
    await flush();
    expect(latest?.accounts).toEqual([{ id: '', password: '' }]);
  });
});
