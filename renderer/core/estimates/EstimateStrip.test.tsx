// @vitest-environment happy-dom
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { EstimateStrip } from './EstimateStrip';

// Unmounts the strip after each test, so the screen queries of the next one do not find leftovers.
afterEach(cleanup);

describe('EstimateStrip', () => {
  it('shows the range and the breakdown, and follows the form on re-render', () => {
    // 2 accounts × 10 follows are 20 actions: 300 s at a 15 s wait, 600 s at 30 s.
    const form = { accounts: [{ id: 'a', password: '' }, { id: 'b', password: '' }], followingCount: 10 };
    const { rerender } = render(<EstimateStrip automationType="threads-following" formState={form} waitTimeMin={15} waitTimeMax={30} />);
    expect(screen.getByText('예상: 약 5~10분')).toBeTruthy();
    expect(screen.getByText('계정 2개 × 팔로잉 10개 · 대기 15~30초 기준')).toBeTruthy();

    // Both ends come to 1 minute, so one figure is printed, not a range.
    rerender(<EstimateStrip automationType="data-kakao-maps" formState={{ keywords: ['a', 'b'], regions: ['x'] }} waitTimeMin={3} waitTimeMax={5} />);
    expect(screen.getByText('예상: 약 1분')).toBeTruthy();
  });

  it('shows the placeholder line when there is no estimate', () => {
    // No activity part is enabled, so estimateJob returns nothing.
    render(<EstimateStrip automationType="instagram-account-activity" formState={{}} waitTimeMin={3} waitTimeMax={5} />);
    expect(screen.getByText('설정을 완료하면 예상 시간이 표시됩니다')).toBeTruthy();
    expect(screen.queryByText(/예상:/)).toBeNull();
  });
});
