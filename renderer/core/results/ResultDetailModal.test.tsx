// @vitest-environment happy-dom
import { cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { toast } from 'react-toastify';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { ResultItem } from '../../../common/results';
import { ResultDetailModal } from './ResultDetailModal';

// DOMPurify does not run faithfully under happy-dom; the sanitiser has its own
// checks in Chromium. Here it only has to be the path the HTML takes.
vi.mock('./sanitizeHtml', () => ({
  // Gives back only the input's length under a `data-sanitised` mark, so raw markup found in the
  // dialog would have come by another path. Empty or missing HTML gives an empty string.
  sanitizeBlogHtml: (html?: string) => (html ? `<p data-sanitised="1">${html.length}</p>` : ''),
}));
// Copying reports its outcome only through a toast, so the tests read success and failure from
// these spies.
vi.mock('react-toastify', () => ({ toast: { success: vi.fn(), error: vi.fn() } }));

/**
 * Months count from 0, so 2 is March. The time is built in local time and written as ISO, so
 * formatting it back to local time gives the same clock time in whatever zone the tests run.
 */
const at = (d: number, h: number, m: number) => new Date(2024, 2, d, h, m).toISOString();

/**
 * One item for each kind of view, and `other` for the default one. Tests that need more fields
 * spread a fixture into a new object, so these shared ones stay unchanged.
 */
const FIXTURES: Record<string, ResultItem> = {
  comment: {
    action: 'comment', status: 'success', platform: 'threads', myAccount: 'shop_kim', targetUser: 'cafe_lee',
    targetContent: '오늘 새 원두 들어왔어요', comment: '향이 정말 좋네요!', liked: true, commented: true,
    targetUrl: 'https://www.threads.net/@cafe_lee/post/abc', timestamp: at(3, 10, 30),
  },
  follow: { action: 'follow', status: 'failed', myAccount: 'shop_kim', targetUser: 'bakery_park', error: '이미 팔로우 중' },
  post: {
    action: 'threads_post', status: 'success', platform: 'instagram', myAccount: 'shop_kim', caption: '봄 한정 메뉴\n딸기 라떼',
    imageUrls: ['https://cdn.example/1.jpg', 'https://cdn.example/2.jpg'], isScheduled: true, scheduledAt: at(4, 9, 0), timestamp: at(3, 11, 0),
  },
  blog: {
    action: 'naver_blog', status: 'success', title: '성수동 카페 추천', category: '맛집', wordCount: 0, imageCount: 2,
    content: '[H2]소개[/H3]\n[B]라떼[/B] 맛집', blogUrl: 'https://blog.naver.com/shop/223', targetUser: 'shop_blog',
  },
  extract: { action: 'google_maps_scrape', status: 'success', name: '성수 커피', address: '서울 성동구 연무장길 1', phone: '02-123-4567' },
  other: { action: 'naver_review', status: 'success', message: '리뷰 3건 확인' },
};

// With `openExternal` present a clicked link goes to the host instead of `window.open`. A new spy
// before each test keeps calls from carrying over, and it resolves because the caller treats the
// answer as a promise.
beforeEach(() => {
  (window as { hostApi?: unknown }).hostApi = { openExternal: vi.fn().mockResolvedValue({ success: true }) };
});
// The popup is drawn into document.body, so one left mounted would be found by the next test's
// `getByRole('dialog')`. Clearing the mocks drops the calls recorded by the toast spies, which
// live as long as the module.
afterEach(() => {
  cleanup();
  delete (window as { hostApi?: unknown }).hostApi;
  vi.clearAllMocks();
});

/**
 * Looks through the whole document, because the portal puts the popup outside the container that
 * render returns. It throws when there is no dialog, so checks for absence use `queryByRole`
 * instead.
 */
const dialog = () => screen.getByRole('dialog');

describe('ResultDetailModal single views', () => {
  it('draws a comment with its chips, quote, facts and outside link', () => {
    render(<ResultDetailModal isOpen onClose={() => {}} result={FIXTURES.comment} />);
    const d = within(dialog());
    expect(d.getByRole('heading', { name: '댓글' })).toBeTruthy();
    // The header badge already reads 성공, and `getByText` would throw if the item's view printed
    // the same word again.
    expect(d.getAllByText('성공').length).toBeGreaterThan(0);
    expect(d.getByText('@cafe_lee')).toBeTruthy();
    expect(d.getByText('C')).toBeTruthy();
    expect(d.getByText('공감 완료')).toBeTruthy();
    expect(d.getByText('댓글 완료')).toBeTruthy();
    expect(d.getByText('향이 정말 좋네요!')).toBeTruthy();
    expect(d.getByText('V 작성 성공')).toBeTruthy();
    expect(d.getByText('사용 계정')).toBeTruthy();
    // The link among the facts is given no children, so it shows the address itself, and that
    // becomes its accessible name.
    const link = d.getByRole('link', { name: FIXTURES.comment.targetUrl as string });
    expect(link.getAttribute('rel')).toBe('noopener noreferrer');
    fireEvent.click(link);
    expect(window.hostApi?.openExternal).toHaveBeenCalledWith(FIXTURES.comment.targetUrl);
  });

  it('draws a failed follow with its error in the badge and the error box', () => {
    render(<ResultDetailModal isOpen onClose={() => {}} result={FIXTURES.follow} />);
    const d = within(dialog());
    expect(d.getByRole('heading', { name: '팔로우' })).toBeTruthy();
    expect(d.getByText('오류')).toBeTruthy();
    // The message is expected twice: once in the alert box above the view and once in the follow
    // view's own badge. The 오류 heading belongs to the box alone.
    expect(d.getAllByText('이미 팔로우 중')).toHaveLength(2);
    expect(d.getByText('@bakery_park')).toBeTruthy();
  });

  it('draws a scheduled post with its gallery, caption and copy button', async () => {
    // The copy button depends on `myContent`, which the fixture lacks, so it is added here. With
    // no title given, `serviceName` wins over the action's label.
    render(<ResultDetailModal isOpen onClose={() => {}} result={{ ...FIXTURES.post, myContent: '복사할 글' }} serviceName="Threads 게시글" />);
    const d = within(dialog());
    expect(d.getByRole('heading', { name: 'Threads 게시글' })).toBeTruthy();
    expect(d.getByText('instagram')).toBeTruthy();
    expect(d.getByAltText('이미지 1')).toBeTruthy();
    expect(d.getByAltText('이미지 2')).toBeTruthy();
    // A pattern is used because the caption goes on after a line break, and a plain string would
    // have to match the element's whole text.
    expect(d.getByText(/봄 한정 메뉴/)).toBeTruthy();
    expect(d.getByText('V 업로드 성공')).toBeTruthy();
    // This is `scheduledAt`, at(4, 9, 0), and not the item's own timestamp of 11:00 on the 3rd.
    // The fact appears only when `isScheduled` is set as well.
    expect(d.getByText('⏰ 2024.03.04 09:00')).toBeTruthy();

    const writeText = vi.fn().mockResolvedValue(undefined);
    // `navigator.clipboard` is normally a getter without a setter, so it is defined anew rather
    // than assigned.
    Object.defineProperty(navigator, 'clipboard', { value: { writeText }, configurable: true });
    fireEvent.click(d.getByRole('button', { name: '글 복사' }));
    // The toast comes after the awaited write, later than the click returns, so the check has to
    // wait for it.
    await waitFor(() => expect(toast.success).toHaveBeenCalledWith('클립보드에 복사되었습니다.'));
    expect(writeText).toHaveBeenCalledWith('복사할 글');

    // Only the next write is refused. copyText must catch the rejection and report it, since its
    // caller discards the promise.
    writeText.mockRejectedValueOnce(new Error('denied'));
    fireEvent.click(d.getByRole('button', { name: '글 복사' }));
    await waitFor(() => expect(toast.error).toHaveBeenCalledWith('복사에 실패했습니다.'));
  });

  it('draws a blog post from its markup with the meta line and the outside link', () => {
    render(<ResultDetailModal isOpen onClose={() => {}} result={FIXTURES.blog} />);
    const d = within(dialog());
    // No title or service name is passed, so the heading falls back to the action's label, which
    // for this action is the action text itself.
    expect(d.getByRole('heading', { name: 'naver_blog' })).toBeTruthy();
    expect(d.getByText('성수동 카페 추천')).toBeTruthy();
    // A word count of 0 is still a value to show; a plain truthiness test in the view would drop
    // it.
    expect(d.getByText('0자')).toBeTruthy();
    expect(d.getByText('이미지 2장')).toBeTruthy();
    // The heading opens as H2 and closes as H3, yet it must still end there. It becomes a ■ line
    // followed by a blank line, and the bold marks vanish while their text stays.
    expect(dialog().querySelector('pre')?.textContent).toBe('■ 소개\n\n라떼 맛집');
    fireEvent.click(d.getByRole('link', { name: '블로그에서 보기 →' }));
    expect(window.hostApi?.openExternal).toHaveBeenCalledWith('https://blog.naver.com/shop/223');
    expect(d.getByText('V 발행 성공')).toBeTruthy();
    // The post's `content` does not count as text to copy; without `myContent` there is no button.
    expect(d.queryByRole('button', { name: '글 복사' })).toBeNull();
  });

  it('shows blog HTML only through the sanitiser and leaves non-web addresses as text', () => {
    render(
      <ResultDetailModal
        isOpen
        onClose={() => {}}
        result={{ ...FIXTURES.blog, htmlContent: '<p onclick="x()">본문</p>', blogUrl: 'javascript:alert(1)', targetUrl: 'file:///etc/passwd' }}
      />,
    );
    const box = dialog().querySelector('.kv-blog__html') as HTMLElement;
    expect(box.querySelector('[data-sanitised]')).toBeTruthy();
    expect(box.innerHTML).not.toContain('onclick');
    // Both addresses fail isWebAddress, so neither becomes a link. ExternalLink then ignores its
    // children and shows the address in a span, which is why the blog link's usual label is not
    // looked for.
    expect(screen.queryByRole('link')).toBeNull();
    expect(screen.getByText('javascript:alert(1)').tagName).toBe('SPAN');
    expect(screen.getByText('file:///etc/passwd').tagName).toBe('SPAN');
  });

  it('draws an extraction row as a table', () => {
    render(<ResultDetailModal isOpen onClose={() => {}} result={FIXTURES.extract} />);
    const cells = within(dialog()).getAllByRole('cell').map((c) => c.textContent);
    // The leading 1 is the row number. Header cells have the role `columnheader`, so they are not
    // in this list.
    expect(cells).toEqual(['1', '성수 커피', '서울 성동구 연무장길 1', '02-123-4567']);
  });

  it('draws anything else by the default renderer, as JSON when it has nothing to say', () => {
    const { rerender } = render(<ResultDetailModal isOpen onClose={() => {}} result={FIXTURES.other} />);
    expect(within(dialog()).getByText('리뷰 3건 확인')).toBeTruthy();
    // An empty object is still truthy, so the popup opens. With no action to name, the heading
    // stays empty instead of taking the 자동화 결과 used for lists.
    rerender(<ResultDetailModal isOpen onClose={() => {}} result={{}} />);
    expect(within(dialog()).getByText('{}')).toBeTruthy();
    expect(within(dialog()).getByRole('heading').textContent).toBe('');
  });
});

describe('ResultDetailModal lists', () => {
  it('counts by status and draws the whole list by the first item’s kind', () => {
    // The pending item counts in neither status, so 1 success and 1 failure stand beside a total
    // of 3. The comment in second place is drawn as a follow row because the first item decides
    // for the whole list.
    const list: ResultItem[] = [FIXTURES.follow, FIXTURES.comment, { action: 'follow', status: 'pending', targetUser: 'z' }];
    render(<ResultDetailModal isOpen onClose={() => {}} result={list} />);
    const d = within(dialog());
    expect(d.getByRole('heading', { name: '자동화 결과' })).toBeTruthy();
    expect(d.getByText('성공 1건')).toBeTruthy();
    expect(d.getByText('실패 1건')).toBeTruthy();
    expect(d.getByText('총 3건')).toBeTruthy();
    expect(document.querySelectorAll('.kv-follow')).toHaveLength(3);
    expect(document.querySelector('.kv-comment')).toBeNull();
  });

  it.each([
    { stopped: true, marks: ['⏹ 중지됨'] },
    { stopped: false, marks: [] },
  ])('says a run was stopped beside its counts: $stopped', ({ stopped, marks }) => {
    // `as const` keeps the status a literal type, so the items fit ResultItem instead of widening
    // to string.
    const done = Array.from({ length: 25 }, (_, i) => ({ action: 'follow', status: 'success' as const, targetUser: `u${i}` }));
    render(<ResultDetailModal isOpen onClose={() => {}} result={done} serviceName="팔로우/언팔" stopped={stopped} />);
    expect(within(dialog()).getByText('성공 25건')).toBeTruthy();
    // `queryAllByText` returns an empty list when nothing matches, so one comparison serves both
    // cases.
    expect(within(dialog()).queryAllByText('⏹ 중지됨').map((m) => m.textContent)).toEqual(marks);
  });

  it('shows the first 20 extraction rows and the rest as a count', () => {
    const rows = Array.from({ length: 23 }, (_, i) => ({ action: 'extract', targetUser: `업체${i + 1}` }));
    render(<ResultDetailModal isOpen onClose={() => {}} result={rows} title="추출 결과" />);
    // 20 data rows and the header row make 21; the other 23 - 20 = 3 items appear only in the
    // count below.
    expect(within(dialog()).getAllByRole('row')).toHaveLength(21);
    expect(within(dialog()).getByText('외 3건 더...')).toBeTruthy();
  });
});

describe('ResultDetailModal frame', () => {
  it('draws nothing while closed or without a result', () => {
    // Both conditions are needed to draw: first there is a result but the popup is closed, then it
    // is open but has no result.
    const { rerender } = render(<ResultDetailModal isOpen={false} onClose={() => {}} result={FIXTURES.other} />);
    expect(screen.queryByRole('dialog')).toBeNull();
    rerender(<ResultDetailModal isOpen onClose={() => {}} result={null} />);
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('locks page scrolling while open, restores it on close, and closes by its two buttons and Escape, not the backdrop', () => {
    // A value other than the empty default shows that closing puts the old setting back rather
    // than merely clearing it.
    document.body.style.overflow = 'auto';
    const onClose = vi.fn();
    const { rerender, unmount } = render(<ResultDetailModal isOpen onClose={onClose} result={FIXTURES.other} />);
    expect(document.body.style.overflow).toBe('hidden');
    fireEvent.click(document.querySelector('.kv-modal__backdrop') as HTMLElement);
    expect(onClose).not.toHaveBeenCalled();
    fireEvent.keyDown(document, { key: 'Escape' });
    expect(onClose).toHaveBeenCalledTimes(1);
    // The header's icon button and the footer's button share this name, so two clicks bring the
    // count from 1 to 3. The spy never changes `isOpen`, so the popup stays up throughout.
    for (const b of screen.getAllByRole('button', { name: '닫기' })) fireEvent.click(b);
    expect(onClose).toHaveBeenCalledTimes(3);
    rerender(<ResultDetailModal isOpen={false} onClose={onClose} result={FIXTURES.other} />);
    expect(document.body.style.overflow).toBe('auto');
    rerender(<ResultDetailModal isOpen onClose={onClose} result={FIXTURES.other} />);
    // Unmounting while still open must restore scrolling too, by the effect's cleanup, without
    // `isOpen` ever turning false.
    unmount();
    expect(document.body.style.overflow).toBe('auto');
  });

  it('takes the focus from what opened it, so keys cannot scroll the screen behind, and gives it back', () => {
    const opener = document.createElement('button');
    // An element outside the document cannot take focus, so the button is attached first. Cleanup
    // removes only what render mounted, so the test removes the button itself at the end.
    document.body.append(opener);
    opener.focus();
    const { rerender } = render(<ResultDetailModal isOpen onClose={() => {}} result={FIXTURES.other} />);
    expect(document.activeElement).toBe(dialog());
    rerender(<ResultDetailModal isOpen={false} onClose={() => {}} result={FIXTURES.other} />);
    expect(document.activeElement).toBe(opener);
    opener.remove();
  });
});
