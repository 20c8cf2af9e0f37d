// @vitest-environment happy-dom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { QuantityInput } from './QuantityInput';
import { RunControlBar } from './RunControlBar';
import { WaitRangeInput } from './WaitRangeInput';
import type { WaitUnit } from './waitRange';

afterEach(cleanup);

const button = (name: RegExp) => screen.getByRole('button', { name }) as HTMLButtonElement;

describe('RunControlBar', () => {
  it.each([
    { isLoading: false, startDisabled: false, start: true, stop: false, clear: true, state: '실행 대기 중', label: '시작하기' },
    { isLoading: false, startDisabled: true, start: false, stop: false, clear: true, state: '실행 대기 중', label: '시작하기' },
    { isLoading: true, startDisabled: false, start: false, stop: true, clear: false, state: '자동화 실행 중', label: '실행 중...' },
  ])('loading $isLoading, startDisabled $startDisabled', ({ isLoading, startDisabled, start, stop, clear, state, label }) => {
    render(
      <RunControlBar isLoading={isLoading} startDisabled={startDisabled} onStart={() => {}} onStop={() => {}} onClear={() => {}} />,
    );
    expect(button(new RegExp(label.replace(/\./g, '\\.'))).disabled).toBe(!start);
    expect(button(/중지/).disabled).toBe(!stop);
    expect(button(/초기화/).disabled).toBe(!clear);
    expect(screen.getByRole('status').textContent).toBe(`현재 상태${state}`);
  });

  it('calls each action once and shows the result line and children', () => {
    const onStart = vi.fn();
    const onStop = vi.fn();
    const onClear = vi.fn();
    const { rerender } = render(
      <RunControlBar isLoading={false} onStart={onStart} onStop={onStop} onClear={onClear} startButtonText="추출 시작" result="완료: 3건">
        <p>estimate</p>
      </RunControlBar>,
    );
    fireEvent.click(button(/추출 시작/));
    fireEvent.click(button(/초기화/));
    expect(onStart).toHaveBeenCalledTimes(1);
    expect(onStart).toHaveBeenCalledWith();
    expect(onClear).toHaveBeenCalledTimes(1);
    expect(screen.getByText('완료: 3건')).toBeTruthy();
    expect(screen.getByText('estimate')).toBeTruthy();

    rerender(<RunControlBar isLoading onStart={onStart} onStop={onStop} onClear={onClear} />);
    fireEvent.click(button(/중지/));
    expect(onStop).toHaveBeenCalledTimes(1);
  });

  it('has no clear button without onClear and no result box for an empty result', () => {
    const { container } = render(<RunControlBar isLoading={false} onStart={() => {}} onStop={() => {}} result="" />);
    expect(screen.queryByRole('button', { name: /초기화/ })).toBeNull();
    expect(container.querySelector('.kv-runbar__result')).toBeNull();
  });

  it('takes the screen colour theme for the start button, point blue by default', () => {
    const { container, rerender } = render(<RunControlBar isLoading={false} onStart={() => {}} onStop={() => {}} />);
    const bar = () => container.querySelector('.kv-runbar') as HTMLElement;
    expect(bar().style.getPropertyValue('--run-accent')).toBe('#0055ff');
    rerender(<RunControlBar isLoading={false} onStart={() => {}} onStop={() => {}} colorTheme="#E1306C" />);
    expect(bar().style.getPropertyValue('--run-accent')).toBe('#E1306C');
  });
});

describe('QuantityInput', () => {
  it('passes typed values unclamped and "" for an emptied field', () => {
    const onChange = vi.fn();
    render(<QuantityInput label="팔로우 수" value={10} onChange={onChange} min={1} max={1000} description="계정당 수" />);
    const field = screen.getByRole('spinbutton', { name: '팔로우 수' }) as HTMLInputElement;
    expect(field.min).toBe('1');
    expect(field.max).toBe('1000');
    fireEvent.change(field, { target: { value: '5000' } });
    fireEvent.change(field, { target: { value: '' } });
    expect(onChange.mock.calls).toEqual([[5000], ['']]);
    expect(screen.getByText('※ 필수')).toBeTruthy();
    expect(screen.getByText('수량')).toBeTruthy();
    expect(screen.getByText('계정당 수')).toBeTruthy();
  });

  it('omits the required marker when not required', () => {
    render(<QuantityInput label="사이클" value="" onChange={() => {}} required={false} />);
    expect(screen.queryByText('※ 필수')).toBeNull();
  });
});

function Range({ unit, minValue, initial }: { unit: WaitUnit; minValue?: number; initial: [number, number] }) {
  const [range, setRange] = useState(initial);
  return (
    <>
      <WaitRangeInput
        unit={unit}
        minValue={minValue}
        maxValue={300}
        min={range[0]}
        max={range[1]}
        onMinChange={(v) => setRange((r) => [v, r[1]])}
        onMaxChange={(v) => setRange((r) => [r[0], v])}
      />
      <output data-testid="range">{range.join('-')}</output>
    </>
  );
}

describe('WaitRangeInput', () => {
  const lower = (unit: string) => screen.getByLabelText(`최소 (${unit})`) as HTMLInputElement;
  const upper = (unit: string) => screen.getByLabelText(`최대 (${unit})`) as HTMLInputElement;
  const shown = () => screen.getByTestId('range').textContent;

  it.each([
    { unit: '초' as const, initial: [2, 3] as [number, number], after: '5-5' },
    { unit: '분' as const, initial: [0, 0] as [number, number], after: '1-1' },
  ])('corrects a stored $unit range on first display', ({ unit, initial, after }) => {
    render(<Range unit={unit} initial={initial} />);
    expect(shown()).toBe(after);
    expect(`${lower(unit).value}-${upper(unit).value}`).toBe(after);
    expect(screen.getByText(`대기시간 범위 (${unit})`)).toBeTruthy();
    expect(lower(unit).placeholder).toBe(`최소 ${unit}`);
    expect(upper(unit).placeholder).toBe(`최대 ${unit}`);
  });

  it('holds a floor of 60 while typing and keeps the upper value at or above the lower one', () => {
    render(<Range unit="초" minValue={60} initial={[60, 100]} />);
    expect(lower('초').min).toBe('60');
    expect(upper('초').max).toBe('300');

    fireEvent.change(lower('초'), { target: { value: '1' } });
    expect(shown()).toBe('60-100');

    fireEvent.change(lower('초'), { target: { value: '200' } });
    expect(shown()).toBe('200-200');

    fireEvent.change(upper('초'), { target: { value: '30' } });
    expect(shown()).toBe('200-200');

    fireEvent.change(lower('초'), { target: { value: '' } });
    expect(shown()).toBe('60-200');
  });
});
