// @vitest-environment happy-dom
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { usePaintedOnce } from './usePaintedOnce';

afterEach(cleanup);

function Screen() {
  const painted = usePaintedOnce();
  return (
    <>
      <h1>제목</h1>
      {painted ? <p>무거운 부분</p> : null}
    </>
  );
}

describe('usePaintedOnce', () => {
  it('draws the heading at once and the deferred part after the first frame', async () => {
    render(<Screen />);
    expect(screen.getByRole('heading', { name: '제목' })).toBeTruthy();
    expect(screen.queryByText('무거운 부분')).toBeNull();
    expect(await screen.findByText('무거운 부분')).toBeTruthy();
  });
});
