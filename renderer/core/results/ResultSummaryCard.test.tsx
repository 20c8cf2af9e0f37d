// @vitest-environment happy-dom
import { cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { ResultItem } from '../../../common/results';
import { ResultSummaryCard, SuccessRateBar } from './ResultSummaryCard';

// Queries on `screen` search the whole document, so a card left from an earlier test would add its
// rows and buttons to the next one's matches.
afterEach(cleanup);

/**
 * Indexes divisible by 3 fail: follows(3) gives failed, success, success, with users numbered from
 * 1.
 */
const follows = (n: number): ResultItem[] =>
  Array.from({ length: n }, (_, i) => ({ action: 'follow', status: i % 3 ? 'success' : 'failed', myAccount: 'shop_kim', targetUser: `user${i + 1}` }));

describe('SuccessRateBar', () => {
  // The colour follows the rounded share: 159 of 200 is 79.5, which rounds to 80 and so reaches
  // green. A total of 0 gives 0% and red instead of a division by zero.
  it.each([
    [0, 0, '0%', '#ef4444'],
    [4, 5, '80%', '#22c55e'],
    [1, 2, '50%', '#eab308'],
    [159, 200, '80%', '#22c55e'],
    [1, 3, '33%', '#ef4444'],
    // 23 / 40 × 100 in floating point is 57.49999…: the share must round from the exact 57.5
    [23, 40, '58%', '#eab308'],
  ])('%i of %i shows %s', (success, total, text, colour) => {
    const { container } = render(<SuccessRateBar success={success} total={total} />);
    expect(screen.getByText(text)).toBeTruthy();
    const fill = container.querySelector('.kv-rate__fill') as HTMLElement;
    expect(fill.style.width).toBe(text);
    expect(fill.style.background).toBe(colour);
  });
});

describe('ResultSummaryCard', () => {
  it.each([
    { stopped: true, marks: 1 },
    { stopped: false, marks: 0 },
  ])('marks what a stopped run did: $stopped', ({ stopped, marks }) => {
    // The card prints the counts it is given: follows(2) holds one failed item, yet ✓ 2 is shown.
    render(<ResultSummaryCard title="인터랙션 완료" successCount={2} failureCount={0} results={follows(2)} onDetailClick={() => {}} stopped={stopped} />);
    expect(screen.queryAllByText('⏹ 중지됨')).toHaveLength(marks);
    expect(screen.getByText('✓ 2')).toBeTruthy();
  });

  it('shows counts, the clock time, the first rows and opens details', () => {
    const onDetailClick = vi.fn();
    const results = follows(3);
    const stamp = new Date(2024, 4, 1, 14, 5).toISOString();
    render(<ResultSummaryCard title="팔로잉 결과" successCount={2} failureCount={1} results={results} onDetailClick={onDetailClick} timestamp={stamp} />);
    expect(screen.getByRole('heading', { name: '팔로잉 결과' })).toBeTruthy();
    expect(screen.getByText('✓ 2')).toBeTruthy();
    expect(screen.getByText('✗ 1')).toBeTruthy();
    expect(screen.getByText('14:05')).toBeTruthy();
    const rows = screen.getAllByRole('listitem');
    expect(within(rows[1]).getByText('shop_kim → @user2')).toBeTruthy();
    expect(within(rows[1]).getByText('팔로우')).toBeTruthy();
    // The rows' buttons share one name, so the search is limited to the second row, whose item the
    // callback must receive.
    fireEvent.click(within(rows[1]).getByRole('button', { name: '자세히 보기' }));
    expect(onDetailClick).toHaveBeenCalledWith(results[1]);
  });

  it('hides the failure count at 0 and shows a timestamp that is no date as it is', () => {
    // The item has to be a success, because a failed row draws its own ✗ and the search below
    // would find it.
    const ok: ResultItem[] = [{ action: 'like', status: 'success', targetUser: 'u' }];
    render(<ResultSummaryCard title="t" successCount={1} failureCount={0} results={ok} onDetailClick={() => {}} timestamp="방금" />);
    expect(screen.queryByText(/✗/)).toBeNull();
    expect(screen.getByText('방금')).toBeTruthy();
  });

  // The toggle counts the rows beyond `maxVisible`: 5 - 5 = 0 shows none, 6 - 5 gives 1 and 12 -
  // 10 gives 2.
  it.each([
    [5, 5, null],
    [6, 5, '1건 더 보기'],
    [12, 10, '2건 더 보기'],
  ])('with %i results and maxVisible %i the toggle reads %j', (count, maxVisible, toggle) => {
    render(<ResultSummaryCard title="t" successCount={0} failureCount={0} results={follows(count)} onDetailClick={() => {}} maxVisible={maxVisible} />);
    expect(screen.getAllByRole('listitem')).toHaveLength(Math.min(count, maxVisible));
    if (!toggle) {
      expect(screen.queryByRole('button', { name: /더 보기|접기/ })).toBeNull();
      return;
    }
    fireEvent.click(screen.getByRole('button', { name: toggle }));
    expect(screen.getAllByRole('listitem')).toHaveLength(count);
    // Once expanded, the same button reads 접기, so it is looked up again under its new name.
    fireEvent.click(screen.getByRole('button', { name: '접기' }));
    expect(screen.getAllByRole('listitem')).toHaveLength(maxVisible);
  });
});
