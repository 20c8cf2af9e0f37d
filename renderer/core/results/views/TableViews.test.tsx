// @vitest-environment happy-dom
import { cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import type { ResultItem } from '../../../../common/results';
import { DefaultResultView } from './TableViews';

afterEach(cleanup);

const leak = (extra: Record<string, unknown>) => ({ status: 'success', platform: 'threads', ...extra }) as ResultItem;

describe('DefaultResultView written out as JSON', () => {
  it.each([
    ['a password', { password: 'hunter2-secret' }],
    ['a password under another case', { accountPassword: 'hunter2-secret' }],
    ['a short pw', { pw: 'hunter2-secret' }],
    ['a storage state', { storageState: { cookies: [{ name: 'sid', value: 'hunter2-secret', domain: '.threads.net' }] } }],
    ['a snake-case storage state', { _storage_state: 'hunter2-secret' }],
    ['an access token', { access_token: 'hunter2-secret' }],
    ['a nested token', { account: { id: 'shop_kim', authToken: 'hunter2-secret' } }],
    ['a cookie list', { cookies: ['sid=hunter2-secret'] }],
    ['a token inside a text', { note: 'token=hunter2-secret' }],
  ])('never shows %s', (_what, extra) => {
    const { container } = render(<DefaultResultView item={leak(extra)} />);
    const text = container.textContent ?? '';
    expect(text).not.toContain('hunter2-secret');
    expect(text).toContain('"platform":"threads"');
    expect(text).toContain('성공');
  });

  it('keeps the ordinary fields, nested ones too', () => {
    const { container } = render(<DefaultResultView item={leak({ account: { id: 'shop_kim' }, count: 3 })} />);
    expect(container.textContent).toContain('"account":{"id":"shop_kim"},"count":3');
  });
});
