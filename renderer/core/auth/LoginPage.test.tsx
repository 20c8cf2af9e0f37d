// @vitest-environment happy-dom
import { cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { MemoryRouter, Route, Routes } from 'react-router';
import { afterEach, expect, it, vi } from 'vitest';

vi.hoisted(() => {
  vi.stubEnv('VITE_KOVALO_API_URL', 'https://api.test');
  vi.stubEnv('VITE_KAKAO_REST_API_KEY', '');
});

import { installFakeApi, serverFor } from '../testing/fakeApi';
import { AuthProvider } from './AuthProvider';
import { LoginPage } from './LoginPage';

afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
});

it('without a Kakao client id the button is disabled and the screen says what to set', async () => {
  const calls = installFakeApi(serverFor(null));
  const assign = vi.spyOn(window.location, 'assign').mockImplementation(() => {});
  render(
    <MemoryRouter initialEntries={['/login']}>
      <AuthProvider>
        <Routes>
          <Route path="/login" element={<LoginPage />} />
        </Routes>
      </AuthProvider>
    </MemoryRouter>,
  );
  const button = await screen.findByRole('button', { name: '카카오톡으로 로그인' });
  expect(button).toHaveProperty('disabled', true);
  await waitFor(() =>
    expect(screen.getByRole('alert').textContent).toBe('Kakao 환경 변수가 설정되지 않았습니다. VITE_KAKAO_REST_API_KEY를 설정하세요.'),
  );
  expect(screen.getByText('VITE_KOVALO_API_URL / VITE_KAKAO_REST_API_KEY 설정이 필요합니다.')).toBeTruthy();
  fireEvent.click(button);
  expect(assign).not.toHaveBeenCalled();
  expect(calls.filter((c) => c.path !== '/auth/user')).toEqual([]);
});
