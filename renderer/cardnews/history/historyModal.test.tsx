// @vitest-environment happy-dom
import { cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { ToastContainer } from 'react-toastify';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ConfirmModalHost } from '../../core/confirm';
import { CardNewsHistoryModal } from './CardNewsHistoryModal';

type Fn = (...args: any[]) => any;
/**
 * Replaces the whole host object, so each test has just the members it names.
 */
const setHost = (members: Record<string, Fn>) => {
  (window as { hostApi?: unknown }).hostApi = members;
};
// Unmounts before the host object is removed, so neither the dialog nor its host replies carry
// over into the next test.
afterEach(() => {
  cleanup();
  delete (window as { hostApi?: unknown }).hostApi;
});

/**
 * Builds one stored set with a card per title. All entries share the same creation time, and an
 * empty caption leaves the caption line out of the row.
 */
const entry = (id: string, titles: string[], caption = '') => ({
  id,
  createdAt: new Date(2026, 11, 30, 9, 5).getTime(),
  platform: 'threads',
  topic: `주제 ${id}`,
  slides: titles.map((title, i) => ({ id: `${id}-${i}`, type: 'content', title, body: '', imageUrl: '', imageKeyword: '', approved: null })),
  aiCaption: caption,
  aiHashtags: '',
  settings: {},
});

/**
 * The confirm host and the toast container are mounted beside the dialog because its question and
 * its error messages are drawn there, not in the dialog.
 */
function open(onLoad: Fn = () => undefined, onClose: Fn = () => undefined) {
  render(
    <>
      <CardNewsHistoryModal onClose={onClose} onLoad={onLoad} />
      <ConfirmModalHost />
      <ToastContainer />
    </>,
  );
}

describe('the card news history modal', () => {
  it('draws a row per entry, loads one and then closes', async () => {
    setHost({ cardNewsHistoryList: async () => ({ success: true, data: [entry('a', ['첫 장', 'b', 'c'], '요약'), entry('b', [''])] }) });
    const onLoad = vi.fn();
    const onClose = vi.fn();
    open(onLoad, onClose);
    // Checked without waiting, while the list's promise is still unresolved.
    expect(screen.getByText('불러오는 중...')).toBeTruthy();
    await screen.findByText('첫 장 외 2개');
    expect(screen.getByText(/생성 히스토리 \(2\)/)).toBeTruthy();
    // Two matches, one per entry. Month 11 counts from zero and so is December, and 9:05 is padded
    // to 09:05.
    expect(screen.getAllByText('2026.12.30 09:05')).toHaveLength(2);
    expect(screen.getByText('캡션: 요약')).toBeTruthy();
    expect(screen.getByText('(제목 없음)')).toBeTruthy();
    fireEvent.click(screen.getAllByRole('button', { name: '불러오기' })[0]);
    await waitFor(() => expect(onClose).toHaveBeenCalled());
    // Rows keep the order of the reply, so the first load button belongs to entry "a".
    expect(onLoad.mock.calls[0][0].id).toBe('a');
  });

  it('says so and stays open when loading an entry fails', async () => {
    setHost({ cardNewsHistoryList: async () => ({ success: true, data: [entry('a', ['첫 장'])] }) });
    const onClose = vi.fn();
    // The error's own text is not expected on screen: a failed load shows the fixed message.
    open(async () => Promise.reject(new Error('broken slides')), onClose);
    fireEvent.click(await screen.findByRole('button', { name: '불러오기' }));
    await screen.findByText('히스토리를 불러오지 못했습니다.');
    expect(onClose).not.toHaveBeenCalled();
    expect(screen.getByText('주제 a')).toBeTruthy();
  });

  it.each([
    ['a failed list', { success: false, error: 'db' }, '히스토리를 불러오지 못했습니다.'],
    ['an empty list', { success: true, data: [] }, '아직 생성 히스토리가 없습니다.'],
  ])('shows %s as such', async (_name, reply, text) => {
    setHost({ cardNewsHistoryList: async () => reply });
    open();
    await screen.findByText(text);
    // In both cases no entries are held, so the button for clearing the list must be absent.
    expect(screen.queryByRole('button', { name: '전체 삭제' })).toBeNull();
  });

  it('keeps a row whose delete failed, and clears all only after the in-app question', async () => {
    const clear = vi.fn(async () => ({ success: true }));
    setHost({
      cardNewsHistoryList: async () => ({ success: true, data: [entry('a', ['x']), entry('b', ['y'])] }),
      cardNewsHistoryDelete: async () => ({ success: false, error: '잠겨 있습니다' }),
      cardNewsHistoryClear: clear,
    });
    open();
    await screen.findByText('주제 a');
    // A string name has to match in full, so this finds the row buttons and not "전체 삭제".
    fireEvent.click(screen.getAllByRole('button', { name: '삭제' })[0]);
    // The host's own error text is preferred to the general delete message.
    await screen.findByText('잠겨 있습니다');
    expect(screen.getByText('주제 a')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: '전체 삭제' }));
    fireEvent.click(await screen.findByRole('button', { name: '취소' }));
    // Waits for the question to go away first; checking at once could pass before the answer had
    // been handled.
    await waitFor(() => expect(screen.queryByRole('alertdialog')).toBeNull());
    expect(clear).not.toHaveBeenCalled();
    fireEvent.click(screen.getByRole('button', { name: '전체 삭제' }));
    expect(screen.getByRole('alertdialog').textContent).toContain('히스토리를 전부 삭제할까요?');
    fireEvent.click(screen.getByRole('button', { name: '확인' }));
    // The host would still list two entries, so the empty note shows that the dialog emptied its
    // own state without fetching again.
    await screen.findByText('아직 생성 히스토리가 없습니다.');
  });
});
