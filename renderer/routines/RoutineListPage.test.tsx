// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { MemoryRouter, Route, Routes, useLocation } from 'react-router';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { RoutineListPage } from './RoutineListPage';

// The list screen: the empty panel, one card per routine with its chain and
// estimate, and what its buttons store and open.

function Where() {
  // Shows the path and query of the route a button opened, so a test can read where it led without
  // mounting the routine's own screen.
  const { pathname, search } = useLocation();
  return <p data-testid="where">{pathname + search}</p>;
}

/**
 * Starts at the list's path and hands the :id path to Where. Both routes share one in-memory
 * router, so a click that navigates replaces the list with the address text.
 */
function show() {
  render(
    <MemoryRouter initialEntries={['/my-automation']}>
      <Routes>
        <Route path="/my-automation" element={<RoutineListPage />} />
        <Route path="/my-automation/:id" element={<Where />} />
      </Routes>
    </MemoryRouter>,
  );
}
const step = (id: string, actionId: string) => ({ id, actionId, params: {}, waitTimeMin: 38, waitTimeMax: 75 });
/**
 * Takes unknown instead of a routine list, so that a test can also store entries of the wrong
 * shape.
 */
const store = (list: unknown) => localStorage.setItem('my-automations', JSON.stringify(list));
/**
 * Gives null when the key is absent, because the fallback text is parsed like stored text.
 */
const stored = () => JSON.parse(localStorage.getItem('my-automations') ?? 'null');

beforeEach(() => localStorage.clear());
afterEach(cleanup);

describe('RoutineListPage', () => {
  it('shows the empty panel; "새로 만들기" stores an unnamed routine and opens it', async () => {
    show();
    expect(screen.getByText('저장된 자동화가 없습니다.')).toBeTruthy();
    // The handler awaits createRoutine before it navigates; the async act lets that settle before
    // storage and address are read.
    await act(async () => fireEvent.click(screen.getByRole('button', { name: '새로 만들기' })));
    const [routine] = stored();
    expect(routine).toMatchObject({ id: expect.stringMatching(/^auto-\d+$/), name: '', steps: [] });
    expect(screen.getByTestId('where').textContent).toBe(`/my-automation/${routine.id}`);
  });

  it('draws the chain, skipping unknown types but keeping the arrow of a later step', () => {
    store([
      { id: 'auto-1', name: '', steps: [step('x', 'threads-teleport'), step('a', 'threads-following'), step('b', 'data-kakao-maps')], createdAt: '', updatedAt: '' },
      { id: 'auto-2', name: '아침 루틴', steps: [], createdAt: '', updatedAt: '' },
    ]);
    show();
    const first = within(screen.getByTestId('routine-card-auto-1'));
    expect(first.getByRole('heading').textContent).toBe('이름 없는 자동화');
    // The unknown step at index 0 draws nothing, but the next one keeps index 1 and with it the
    // arrow, so the chain begins with → and not with [T].
    expect(screen.getByTestId('routine-card-auto-1').querySelector('.rt-chain')?.textContent).toBe('→[T] 팔로잉→[D] 카카오 지도 수집');
    const second = within(screen.getByTestId('routine-card-auto-2'));
    expect(second.getByRole('heading').textContent).toBe('아침 루틴');
    expect(second.getByText('약 1분')).toBeTruthy();
  });

  it('the run button opens the routine with run=true; delete removes it at once and keeps its canvas keys', async () => {
    store([{ id: 'auto-1', name: 'A', steps: [], createdAt: '', updatedAt: '' }, 'odd entry']);
    localStorage.setItem('flow-vp-auto-1', '{}');
    show();
    await act(async () => fireEvent.click(within(screen.getByTestId('routine-card-auto-1')).getByRole('button', { name: '삭제' })));
    expect(screen.getByText('저장된 자동화가 없습니다.')).toBeTruthy();
    // The string entry gets no card, yet deleting auto-1 must leave it in storage.
    expect(stored()).toEqual(['odd entry']);
    expect(localStorage.getItem('flow-vp-auto-1')).toBe('{}');
    // Unmounts the first page, since the list is read on mount and the second half needs a page
    // that starts from the new entries.
    cleanup();
    store([{ id: 'auto-2', name: 'B', steps: [], createdAt: '', updatedAt: '' }]);
    show();
    // Running navigates without awaiting a save, so a plain click is enough here.
    fireEvent.click(within(screen.getByTestId('routine-card-auto-2')).getByRole('button', { name: '실행' }));
    expect(screen.getByTestId('where').textContent).toBe('/my-automation/auto-2?run=true');
  });
});
