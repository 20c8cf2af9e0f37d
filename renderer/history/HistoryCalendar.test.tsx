// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { HistoryRecord } from '../../common/history';
import { HistoryCalendar } from './HistoryCalendar';
import { dayKey } from './historyDates';

// The calendar on its own, as another screen could use it: its own platform
// choice, the day callback, and one record opening at once only when there is
// someone to open it.

const now = new Date();
const day = (d: number, h = 12) => new Date(now.getFullYear(), now.getMonth(), d, h).toISOString();
const RECORDS = [
  { id: 'th', type: 'threads_post', platform: 'threads', status: 'uploaded', createdAt: day(3) },
  { id: 'nv', type: 'naver_blog', platform: 'naver', status: 'uploaded', createdAt: day(3, 13) },
  { id: 'ig', type: 'instagram_post', platform: 'instagram', status: 'uploaded', createdAt: day(4), summary: '하나뿐' },
] as HistoryRecord[];
const key = (d: number) => dayKey(new Date(now.getFullYear(), now.getMonth(), d));

const historyList = vi.fn(async () => ({ success: true, data: RECORDS }));

beforeEach(() => {
  historyList.mockClear();
  (window as unknown as { hostApi: unknown }).hostApi = { historyList };
});
afterEach(() => {
  cleanup();
  delete (window as unknown as { hostApi?: unknown }).hostApi;
});

async function mount(props: Parameters<typeof HistoryCalendar>[0] = {}) {
  const view = render(<HistoryCalendar {...props} />);
  await act(async () => undefined);
  const cell = (d: number) => view.container.querySelector(`.history-cell[data-day="${key(d)}"]`) as HTMLElement;
  const titles = (d: number) => [...cell(d).querySelectorAll('.history-cell__badge')].map((b) => b.getAttribute('title'));
  return { ...view, cell, titles };
}

describe('HistoryCalendar on its own', () => {
  it('offers its own platform choice and filters by it', async () => {
    const { titles } = await mount();
    const select = screen.getByRole('combobox', { name: '플랫폼' });
    expect(within(select).getAllByRole('option').map((o) => o.textContent)).toEqual(['전체 플랫폼', 'Threads', 'Instagram', 'Naver']);
    expect(titles(3)).toEqual(['쓰레드 AI 글쓰기: 1건', '네이버 블로그: 1건']);
    fireEvent.change(select, { target: { value: 'naver' } });
    expect(titles(3)).toEqual(['네이버 블로그: 1건']);
    expect(titles(4)).toEqual([]);
  });

  it('hides the choice when the platform is given', async () => {
    const { titles } = await mount({ platformFilter: 'instagram' });
    expect(screen.queryByRole('combobox')).toBeNull();
    expect(titles(4)).toEqual(['인스타 게시물 업로드: 1건']);
  });

  it('tells the day callback first; without a detail opener even one record opens the panel', async () => {
    const onDaySelect = vi.fn();
    const { cell, container } = await mount({ onDaySelect });
    fireEvent.click(cell(4));
    expect(onDaySelect).toHaveBeenCalledWith(key(4), [RECORDS[2]]);
    const panel = container.querySelector('.history-panel') as HTMLElement;
    expect(panel.textContent).toContain('하나뿐');
    expect(panel.textContent).not.toContain('자세히 보기');
  });

  it('opens a lone record at once when it can, and lists a busy day', async () => {
    const onDetailClick = vi.fn();
    const { cell, container } = await mount({ onDetailClick });
    fireEvent.click(cell(4));
    expect(onDetailClick).toHaveBeenCalledWith(RECORDS[2]);
    expect(container.querySelector('.history-panel')).toBeNull();
    fireEvent.click(cell(3));
    const cards = container.querySelectorAll('.history-panel__card');
    expect(cards).toHaveLength(2);
    fireEvent.click(cards[1]);
    expect(onDetailClick).toHaveBeenLastCalledWith(RECORDS[1]);
  });

  it('clears the chosen day on every step and view switch', async () => {
    const { cell, container } = await mount();
    for (const name of ['다음', '이전', '오늘', '주간']) {
      fireEvent.click(cell(3) ?? container.querySelector('.history-cell[data-day]'));
      expect(container.querySelector('.history-panel')).not.toBeNull();
      fireEvent.click(screen.getByRole('button', { name }));
      await act(async () => undefined);
      expect(container.querySelector('.history-panel')).toBeNull();
    }
  });
});

describe('the week view', () => {
  afterEach(() => vi.useRealTimers());

  it.each([
    { name: 'of the current month opens on the week that holds today', steps: [], title: '12/28 – 1/3' },
    { name: 'of another month opens on that month\'s first week', steps: ['이전'], title: '10/26 – 11/1' },
  ])('$name', async ({ steps, title }) => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2026, 11, 31, 10, 0));
    await mount();
    for (const name of steps) fireEvent.click(screen.getByRole('button', { name }));
    fireEvent.click(screen.getByRole('button', { name: '주간' }));
    await act(async () => undefined);
    expect(screen.getByRole('heading', { level: 2 }).textContent).toBe(title);
    fireEvent.click(screen.getByRole('button', { name: '월간' }));
    expect(screen.getByRole('heading', { level: 2 }).textContent).toBe(steps.length ? '2026년 11월' : '2026년 12월');
  });
});

describe('the day panel', () => {
  it('marks a stopped run 중지됨 and a failed one 실패', async () => {
    const stopped = { id: 's', type: 'threads_comment', platform: 'threads', status: 'failed', error: '사용자가 중지했습니다', createdAt: day(5), successCount: 2 };
    const failed = { id: 'f', type: 'threads_post', platform: 'threads', status: 'failed', error: '게시 실패', createdAt: day(5, 13) };
    historyList.mockResolvedValueOnce({ success: true, data: [stopped, failed] as HistoryRecord[] });
    const { cell, container } = await mount();
    fireEvent.click(cell(5));
    const states = [...container.querySelectorAll('.history-panel__state')].map((s) => s.textContent);
    expect(states).toEqual(['[중지됨]', '[실패]']);
    expect(container.querySelector('.history-panel')!.textContent).toContain('2건');
  });
});
