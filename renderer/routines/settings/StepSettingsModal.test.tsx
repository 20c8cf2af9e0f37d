// @vitest-environment happy-dom
import { cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { defaultParams, findAction } from '../catalog';
import { StepSettingsModal, type StepSettingsModalProps } from './StepSettingsModal';

// The dialog as the canvas opens it: which sections it shows for which kind,
// the working copy that "확인" saves and the close button drops.

afterEach(cleanup);

const SAVED = [
  { platform: 'threads', id: 't_main' },
  { platform: 'threads', id: 't_sub' },
  { platform: 'kakao', id: 'k1' },
];

function open(actionId: string, extra: Partial<StepSettingsModalProps> = {}) {
  const action = findAction(actionId)!;
  const onSave = vi.fn();
  const onClose = vi.fn();
  const props: StepSettingsModalProps = {
    isOpen: true,
    onClose,
    onSave,
    action,
    params: defaultParams(action),
    waitTimeMin: action.waitTimeDefaults.min,
    waitTimeMax: action.waitTimeDefaults.max,
    availableAccounts: SAVED,
    ...extra,
  };
  const view = render(<StepSettingsModal {...props} />);
  return { ...view, onSave, onClose, props };
}
const dialog = () => within(screen.getByRole('dialog'));
const confirm = () => fireEvent.click(dialog().getByRole('button', { name: '확인' }));

describe('sections by kind', () => {
  it('a Threads step lists the saved accounts of its platform, required fields first', () => {
    open('threads-following');
    expect(dialog().getByRole('heading').textContent).toBe('팔로잉 설정');
    fireEvent.click(dialog().getByRole('button', { name: '계정' }));
    expect(dialog().getAllByRole('option').map((o) => o.textContent)).toEqual(['저장된 계정 선택', 't_main', 't_sub']);
    expect(dialog().getByText('필수 입력 항목')).toBeTruthy();
    expect(dialog().queryByText('팔로우 방식')).toBeNull();
    fireEvent.click(dialog().getByRole('button', { name: /선택 설정 보기/ }));
    expect(dialog().getByText('팔로우 방식')).toBeTruthy();
    expect(dialog().getByRole('button', { name: /선택 설정 접기/ })).toBeTruthy();
  });

  it('without saved accounts of the platform, a typed id; a data step has no account section', () => {
    open('naver-neighbor');
    expect(dialog().getByPlaceholderText('계정 ID 입력')).toBeTruthy();
    expect(dialog().getByText('계정 저장 메뉴에서 등록하면 선택할 수 있습니다.')).toBeTruthy();
    cleanup();
    const { onSave } = open('data-kakao-maps', { accountId: 't_main' });
    expect(dialog().queryByText('계정')).toBeNull();
    confirm();
    expect(onSave.mock.calls[0][3]).toBeUndefined();
  });

  it.each([
    ['no required fields shows all and no button', 'instagram-account-activity', false, false, '언팔로우'],
    ['only required fields shows the marker and no button', 'threads-unfollowing', true, false, '언팔로우 수'],
    ['a kind with both has the button', 'threads-comment', true, true, '검색 키워드'],
  ])('%s', (_name, actionId, marker, button, visible) => {
    open(actionId);
    expect(dialog().queryByText('필수 입력 항목') !== null).toBe(marker);
    expect(dialog().queryByRole('button', { name: /선택 설정 보기/ }) !== null).toBe(button);
    expect(dialog().getAllByText(visible).length).toBeGreaterThan(0);
  });

  it('the upload kinds get the post editor, the AI reply kinds the promo image editor', () => {
    open('threads-post-upload');
    expect(dialog().getByText('게시물 설정')).toBeTruthy();
    expect(dialog().getByPlaceholderText('체인 포스트가 필요하면 줄바꿈으로 구분해 입력하세요')).toBeTruthy();
    cleanup();
    open('instagram-post-upload');
    expect(dialog().queryByPlaceholderText('체인 포스트가 필요하면 줄바꿈으로 구분해 입력하세요')).toBeNull();
    cleanup();
    open('threads-ai-comment');
    expect(dialog().getByText('선택된 홍보 이미지가 없습니다.')).toBeTruthy();
  });
});

describe('the working copy', () => {
  it('shows a dependent field as its condition changes and keeps its value', () => {
    const { onSave } = open('threads-following', { params: { followMode: 'keyword', searchKeyword: '봄', followingCount: 10 } });
    fireEvent.click(dialog().getByRole('button', { name: /선택 설정 보기/ }));
    expect((dialog().getByLabelText('검색 키워드') as HTMLInputElement).value).toBe('봄');
    fireEvent.click(dialog().getByRole('button', { name: '팔로우 방식' }));
    fireEvent.click(dialog().getByRole('option', { name: '랜덤 탐색' }));
    expect(dialog().queryByLabelText('검색 키워드')).toBeNull();
    confirm();
    expect(onSave.mock.calls[0][0]).toMatchObject({ followMode: 'random', searchKeyword: '봄' });
  });

  it('"확인" converts numbers and waits, then closes', () => {
    const { onSave, onClose } = open('threads-following');
    fireEvent.change(dialog().getByLabelText('팔로우 수'), { target: { value: '' } });
    fireEvent.change(dialog().getByLabelText('최소'), { target: { value: '0' } });
    fireEvent.change(dialog().getByLabelText('최대'), { target: { value: '' } });
    confirm();
    expect(onSave).toHaveBeenCalledWith(expect.objectContaining({ followingCount: 10 }), 1, 1, undefined);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('the close button drops the changes; reopening shows the stored values with the optional part closed', () => {
    const { onSave, onClose, rerender, props } = open('threads-following');
    fireEvent.change(dialog().getByLabelText('팔로우 수'), { target: { value: '99' } });
    fireEvent.click(dialog().getByRole('button', { name: /선택 설정 보기/ }));
    fireEvent.click(dialog().getByRole('button', { name: '닫기' }));
    expect(onClose).toHaveBeenCalled();
    expect(onSave).not.toHaveBeenCalled();
    rerender(<StepSettingsModal {...props} isOpen={false} />);
    rerender(<StepSettingsModal {...props} isOpen />);
    expect((dialog().getByLabelText('팔로우 수') as HTMLInputElement).value).toBe('10');
    expect(dialog().queryByText('팔로우 방식')).toBeNull();
  });

  it('the region editor adds and removes regions', () => {
    const { onSave } = open('data-kakao-maps');
    expect(dialog().getByText('추가 버튼으로 지역을 등록하세요.')).toBeTruthy();
    fireEvent.click(dialog().getByRole('button', { name: '지역 추가' }));
    fireEvent.change(dialog().getByPlaceholderText('시/도'), { target: { value: '서울' } });
    fireEvent.click(dialog().getByRole('button', { name: '지역 추가' }));
    fireEvent.click(dialog().getAllByRole('button', { name: '지역 삭제' })[1]);
    confirm();
    expect(onSave.mock.calls[0][0].regions).toEqual([{ sido: '서울', sigungu: '', umd: '' }]);
  });

  it('a list keeps at least one entry', () => {
    open('data-naver-blog');
    const remove = dialog().getByRole('button', { name: '삭제' }) as HTMLButtonElement;
    expect(remove.disabled).toBe(true);
    fireEvent.click(dialog().getByRole('button', { name: '추가' }));
    expect(dialog().getAllByPlaceholderText(/^검색 키워드 \d$/)).toHaveLength(2);
  });
});
