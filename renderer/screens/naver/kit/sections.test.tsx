// @vitest-environment happy-dom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { NaverCommentMode } from '../../../../common/naverOptions';
import { CommentModeSection, KeywordInputSection, NeighborMessageSection, SortOrderSection } from './sections';

// Unmounts what each test rendered; otherwise the second keyword case would find two inputs with
// the same label.
afterEach(cleanup);

describe('KeywordInputSection', () => {
  // The two cases share one body: `composing` decides whether the steps are wrapped in composition
  // events, and `reported` is the full expected list of calls, so a missing or repeated report
  // fails.
  it.each([
    ['a finished composition is reported once, half-built syllables never', true, ['ㅁ', '마', '맛', '맛ㅈ', '맛지', '맛집'], ['맛집']],
    ['outside a composition every change is reported', false, ['c', 'ca', 'caf'], ['c', 'ca', 'caf']],
  ])('%s', (_name, composing, steps, reported) => {
    const onChange = vi.fn();
    // The section is controlled, so the reported value has to be held and fed back; with a fixed
    // value the input would fall back to the old text after each change.
    function Probe() {
      const [value, setValue] = useState('');
      return (
        <KeywordInputSection
          label="2. 검색 키워드"
          value={value}
          onChange={(v) => {
            onChange(v);
            setValue(v);
          }}
        />
      );
    }
    render(<Probe />);
    const input = screen.getByLabelText('2. 검색 키워드') as HTMLInputElement;
    // Must come before the changes, since this event is what switches the section to holding text
    // back.
    if (composing) fireEvent.compositionStart(input);
    for (const text of steps) {
      fireEvent.change(input, { target: { value: text } });
      // The pending text is what the input shows meanwhile.
      expect(input.value).toBe(text);
    }
    if (composing) fireEvent.compositionEnd(input, { data: steps.at(-1) });
    expect(onChange.mock.calls.map((c) => c[0])).toEqual(reported);
    // By now the pending text is gone, so '맛집' can only come from the value that `Probe` stored.
    expect(input.value).toBe(steps.at(-1));
    expect(screen.getByText('※ 필수')).toBeTruthy();
  });
});

describe('the choice and message sections', () => {
  it('reports the sort order chosen and counts the message in UTF-16 units', () => {
    const onSort = vi.fn();
    render(
      <>
        <SortOrderSection value="relevance" onChange={onSort} />
        <NeighborMessageSection value="안녕😊" onChange={() => undefined} />
      </>,
    );
    fireEvent.click(screen.getByLabelText('최신순'));
    expect(onSort).toHaveBeenCalledWith('recentdate');
    // The two syllables count one unit each and the emoji is a surrogate pair, so 1 + 1 + 2 gives
    // 4.
    expect(screen.getByText('4자')).toBeTruthy();
    expect(screen.getByPlaceholderText('안녕하세요! 서로이웃 신청드립니다.')).toBeTruthy();
  });
});

describe('CommentModeSection', () => {
  // Holds the two texts in separate states, as a form would, so that a text can outlive the field
  // that showed it.
  function Probe({ initialMode = 'basic' as NaverCommentMode }) {
    const [mode, setMode] = useState<NaverCommentMode>(initialMode);
    const [text, setText] = useState('');
    const [example, setExample] = useState('');
    return (
      <CommentModeSection
        commentMode={mode}
        commentText={text}
        aiExampleComment={example}
        onModeChange={setMode}
        onCommentTextChange={setText}
        onAiExampleCommentChange={setExample}
      />
    );
  }

  it('refuses a change past 100 characters whole and keeps each mode its own text', () => {
    render(<Probe />);
    fireEvent.change(screen.getByLabelText('댓글 내용'), { target: { value: '잘 보고 갑니다' } });
    fireEvent.click(screen.getByLabelText('AI 모드'));
    expect(screen.queryByLabelText('댓글 내용')).toBeNull();
    const example = screen.getByLabelText('예시 댓글 (선택사항)') as HTMLTextAreaElement;
    // 120 is over the limit, so the callback is not called and the field stays empty instead of
    // holding the first 100 characters.
    fireEvent.change(example, { target: { value: '가'.repeat(120) } });
    expect(example.value).toBe('');
    expect(screen.getByText('0/100')).toBeTruthy();
    // Exactly 100 is accepted, so the limit is inclusive; the 101 below is refused and the 100
    // remain.
    fireEvent.change(example, { target: { value: '가'.repeat(100) } });
    expect(screen.getByText('100/100')).toBeTruthy();
    fireEvent.change(example, { target: { value: '가'.repeat(101) } });
    expect(example.value).toBe('가'.repeat(100));
    // The fixed comment's field was unmounted in the AI mode, so the text it shows again comes
    // from the form state.
    fireEvent.click(screen.getByLabelText('기본 모드'));
    expect((screen.getByLabelText('댓글 내용') as HTMLTextAreaElement).value).toBe('잘 보고 갑니다');
  });
});
