// @vitest-environment happy-dom
// @vitest-environment-options { "settings": { "disableIframePageLoading": true, "disableCSSFileLoading": true, "handleDisabledFileLoadingAsSuccess": true } }
import { decodeCheckedPictures, jpegBase64 } from '../core/pictures/testPictures';
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { useState } from 'react';
import { ToastContainer } from 'react-toastify';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ConfirmModalHost } from '../core/confirm';
import { CARD_NEWS_DEFAULTS } from './cardNewsForm';
import { CardNewsEditor } from './editor/CardNewsEditor';
import { mergeSettings, type CardSettingsPatch } from './mergeSettings';
import { generateCardNews, type CardNewsPhase } from './page/generateRoad';
import { CARD_TEMPLATE_PRESETS_KEY } from './presets';
import { TemplateSettingsPanel } from './settings/TemplateSettingsPanel';
import { DEFAULT_CARD_TEMPLATE_SETTINGS, type CardSlide } from './templates';

/**
 * Typed loosely so that both plain functions and vi.fn mocks of any signature can stand as host
 * members.
 */
type Fn = (...args: any[]) => any;
/**
 * Replaces the whole hostApi object, so a test has just the members it lists and nothing carried
 * over from an earlier call.
 */
const setHost = (members: Record<string, Fn>) => {
  (window as { hostApi?: unknown }).hostApi = members;
};

// Presets are kept in localStorage, so without the clear a preset saved by one test would turn up
// in the next one's list.
beforeEach(() => {
  localStorage.clear();
  decodeCheckedPictures();
});
// Restoring the mocks matters most after the test that makes setItem throw: left in place, the spy
// would break later writes. Deleting hostApi makes a test that forgets setHost fail instead of
// using the previous host.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
  delete (window as { hostApi?: unknown }).hostApi;
});

/**
 * A promise settled by hand, so a test can act while a request is pending. The executor runs at
 * once inside the constructor, so resolve is set before the return, which is why the ! assertion
 * holds.
 */
function deferred<T>() {
  let resolve!: (v: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

/**
 * Each card gets its own keyword, such as 'b-words' for id b, so an assertion can tell which card
 * is shown or was changed.
 */
const card = (id: string, type: CardSlide['type'], title: string): CardSlide => ({
  id,
  type,
  title,
  body: '',
  imageUrl: '',
  imageKeyword: `${id}-words`,
  approved: null,
});

/**
 * The list from the latest Editor render. Read it afresh after each action, since a saved
 * reference keeps the older list.
 */
let current: CardSlide[] = [];
/**
 * Lets a test change the list from outside the editor, as a parent would. It does nothing until an
 * Editor has rendered.
 */
let setList: (s: CardSlide[]) => void = () => undefined;
/**
 * Holds real state so that the editor gets its own changes back as props. Passing setSlides itself
 * lets the editor hand over either a new list or an updater function, which React runs on the
 * latest list.
 */
function Editor({ initial }: { initial: CardSlide[] }) {
  const [slides, setSlides] = useState(initial);
  current = slides;
  setList = setSlides;
  return (
    <CardNewsEditor
      slides={slides}
      settings={DEFAULT_CARD_TEMPLATE_SETTINGS}
      onSlidesChange={setSlides}
      onSettingsChange={() => undefined}
      onUpload={() => undefined}
      onRegenerate={() => undefined}
      isUploading={false}
      caption=""
      hashtags=""
      platform="threads"
      onCaptionChange={() => undefined}
      onHashtagsChange={() => undefined}
    />
  );
}

/**
 * Shared by the tests of this group, so it must not be mutated; removals use slice, which copies.
 */
const SET = [card('a', 'cover', '표지'), card('b', 'content', '본문 하나'), card('c', 'cta', '끝')];

describe('the editor applies late replies to the list current on arrival', () => {
  it('lands a slow picture on the card it was asked for, keeping edits made meanwhile', async () => {
    // The request stays open until resolve is called below; the edits and the change of slide all
    // happen in that gap.
    const reply = deferred<unknown>();
    setHost({ cardNewsFetchSingleImage: () => reply.promise });
    render(<Editor initial={SET} />);
    fireEvent.change(screen.getByPlaceholderText('Pexels 검색어 (영어)'), { target: { value: 'salad' } });
    fireEvent.click(screen.getByRole('button', { name: /재검색/ }));
    // The typed keyword is in the list before any reply, so the final check can require that the
    // reply does not undo it.
    expect(current[0].imageKeyword).toBe('salad');
    expect((screen.getByRole('button', { name: /검색 중/ }) as HTMLButtonElement).disabled).toBe(true);
    fireEvent.change(screen.getByPlaceholderText('슬라이드 제목'), { target: { value: '새 표지' } });
    // Moving to the second card while the first is still searching shows that the busy state
    // belongs to a card: the button is usable again here.
    fireEvent.click(screen.getByRole('button', { name: '슬라이드 2 선택' }));
    expect((screen.getByPlaceholderText('Pexels 검색어 (영어)') as HTMLInputElement).value).toBe('b-words');
    expect((screen.getByRole('button', { name: /재검색/ }) as HTMLButtonElement).disabled).toBe(false);
    fireEvent.change(screen.getByPlaceholderText('슬라이드 제목'), { target: { value: '본문 둘' } });
    // The async act waits for the promise callbacks and the state updates they cause. Without it
    // the list could be compared before the picture lands.
    await act(async () => reply.resolve({ success: true, data: { imageUrl: 'https://p/salad.png' } }));
    // A reply written onto the list as it was at the request would bring back the title '표지' and
    // lose '본문 둘'. One written to the open card would put the picture in the second row.
    expect(current.map((s) => [s.title, s.imageUrl, s.imageKeyword])).toEqual([
      ['새 표지', 'https://p/salad.png', 'salad'],
      ['본문 둘', '', 'b-words'],
      ['끝', '', 'c-words'],
    ]);
  });

  it('drops a reply whose card is gone, and leaves the card unchanged on a reply without a picture', async () => {
    // One pending reply per search, handed out in call order by n, so the two cases can be settled
    // separately.
    const replies = [deferred<unknown>(), deferred<unknown>()];
    let n = 0;
    setHost({ cardNewsFetchSingleImage: () => replies[n++].promise });
    render(
      <>
        <Editor initial={SET} />
        <ToastContainer />
      </>,
    );
    fireEvent.click(screen.getByRole('button', { name: /재검색/ }));
    // Removes card a while its search is pending. The call comes from outside React's event
    // handling, so act is needed to apply it before the reply is settled.
    act(() => setList(SET.slice(1)));
    await act(async () => replies[0].resolve({ success: true, data: { imageUrl: 'https://p/late.png' } }));
    // The whole remaining list is compared, so the late picture may neither bring the removed card
    // back nor land on card b, which now stands first.
    expect(current).toEqual(SET.slice(1));

    fireEvent.click(screen.getByRole('button', { name: /재검색/ }));
    // The reply reports success but carries no imageUrl; it must be treated as a failure, with a
    // message and an untouched card.
    await act(async () => replies[1].resolve({ success: true, data: {} }));
    expect(current[0].imageUrl).toBe('');
    await screen.findByText('이미지를 가져오지 못했습니다.');
  });

  it('reads a picked own picture as a data URL by its name, and ignores a cancelled pick', async () => {
    // Each click takes the next answer with shift: first a file with an upper-case extension,
    // which must still give image/jpeg, then the empty list of a cancelled pick.
    const picks = [{ success: true, filePaths: ['/home/u/photo.JPG'] }, { success: true, filePaths: [] }];
    const read = vi.fn(async () => ({ success: true, data: jpegBase64() }));
    setHost({ selectImageFiles: async () => picks.shift(), readScreenshotImage: read });
    render(<Editor initial={SET} />);
    fireEvent.click(screen.getByRole('button', { name: /직접 업로드/ }));
    await waitFor(() => expect(current[0].imageUrl).toBe(`data:image/jpeg;base64,${jpegBase64()}`));
    expect(current[0].imageKeyword).toBe('a-words');
    fireEvent.click(screen.getByRole('button', { name: /직접 업로드/ }));
    // Gives the cancelled pick time to run its course. Otherwise the count below could pass before
    // an unwanted second read had started.
    await act(async () => undefined);
    expect(read).toHaveBeenCalledTimes(1);
  });
});

function Panel() {
  const [settings, setSettings] = useState(DEFAULT_CARD_TEMPLATE_SETTINGS);
  // The updater form merges each patch into the newest settings, so two patches sent before a
  // render do not overwrite each other.
  const onChange = (patch: CardSettingsPatch) => setSettings((s) => mergeSettings(s, patch));
  return (
    <>
      <TemplateSettingsPanel settings={settings} onChange={onChange} />
      <output data-testid="settings">{JSON.stringify(settings)}</output>
      <ConfirmModalHost />
      <ToastContainer />
    </>
  );
}
/**
 * Reads the settings back from the JSON the Panel prints, so assertions see what the parent holds,
 * not what an input displays.
 */
const shownSettings = () => JSON.parse(screen.getByTestId('settings').textContent!);
/**
 * The title becomes a regular expression and may match part of a button's name. It must fit
 * exactly one button, as getByRole throws on several, and special characters in it would need
 * escaping.
 */
const openSection = (title: string) => fireEvent.click(screen.getByRole('button', { name: new RegExp(title) }));

describe('the settings panel', () => {
  it('clamps every keystroke of a size field, and writes picked colours as #rrggbb', () => {
    render(<Panel />);
    openSection('텍스트 & 레이아웃');
    // A 9 could be the start of 90, yet it is raised to the lower end, 32, at once and not when
    // the field loses focus.
    fireEvent.change(screen.getByRole('spinbutton', { name: '제목 크기' }), { target: { value: '9' } });
    expect(shownSettings().titleSize).toBe(32);
    openSection('색상');
    const picker = screen.getByLabelText('본문 색상 선택') as HTMLInputElement;
    // The same rgba value appears in two forms: white in the picker, which cannot show alpha, and
    // unchanged in the text field.
    expect(picker.value).toBe('#ffffff');
    expect((screen.getByRole('textbox', { name: '본문 색상' }) as HTMLInputElement).value).toBe('rgba(255,255,255,0.88)');
    fireEvent.input(picker, { target: { value: '#E63946' } });
    expect(shownSettings().bodyColor).toBe('#e63946');
  });

  it('asks before replacing an own preset of the same name; no keeps the old one and the typed name', async () => {
    render(<Panel />);
    openSection('내 프리셋');
    const name = screen.getByPlaceholderText('현재 설정으로 저장') as HTMLInputElement;
    fireEvent.change(name, { target: { value: '봄 세일' } });
    fireEvent.keyDown(name, { key: 'Enter' });
    // The name field empties once the save has gone through, so this wait makes sure the first
    // preset exists before the second save meets its name.
    await waitFor(() => expect(name.value).toBe(''));
    openSection('텍스트 & 레이아웃');
    // Moves the padding from 88 to 120, so the stored number tells which version of the preset
    // survived.
    fireEvent.change(screen.getByRole('spinbutton', { name: '여백' }), { target: { value: '120' } });
    fireEvent.change(name, { target: { value: '봄 세일' } });
    fireEvent.click(screen.getByRole('button', { name: '저장' }));
    fireEvent.click(await screen.findByRole('button', { name: '취소' }));
    await act(async () => undefined);
    // After a refusal both halves are checked: the typed name is still there for another try, and
    // the stored preset still has 88.
    expect(name.value).toBe('봄 세일');
    expect(JSON.parse(localStorage.getItem(CARD_TEMPLATE_PRESETS_KEY)!)[0].settings.padding).toBe(88);
    fireEvent.click(screen.getByRole('button', { name: '저장' }));
    expect(screen.getByRole('alertdialog').textContent).toContain('같은 이름의 프리셋을 현재 설정으로 바꿀까요?');
    fireEvent.click(screen.getByRole('button', { name: '확인' }));
    // The write follows the answer to the dialog asynchronously, hence the wait. Index 0 now
    // holding 120 shows the entry was replaced in place of being added behind the old one.
    await waitFor(() => expect(JSON.parse(localStorage.getItem(CARD_TEMPLATE_PRESETS_KEY)!)[0].settings.padding).toBe(120));
  });

  it('keeps the previous list and says so when the storage refuses the presets', async () => {
    render(<Panel />);
    openSection('내 프리셋');
    // The spy is set after the panel has rendered and affects writes only, so reading the presets
    // still works and just the save fails.
    vi.spyOn(window.localStorage, 'setItem').mockImplementation(() => {
      throw new DOMException('full', 'QuotaExceededError');
    });
    fireEvent.change(screen.getByPlaceholderText('현재 설정으로 저장'), { target: { value: '큰 프리셋' } });
    fireEvent.click(screen.getByRole('button', { name: '저장' }));
    await screen.findByText('프리셋을 저장하지 못했습니다 (저장 공간 부족)');
    // The preset must not appear in the list when it could not be stored, and the name stays typed
    // so the user can retry.
    expect(screen.getByText('저장된 프리셋 없음')).toBeTruthy();
    expect((screen.getByPlaceholderText('현재 설정으로 저장') as HTMLInputElement).value).toBe('큰 프리셋');
  });

  it('removes the product picture and writes the layout only', () => {
    render(<Panel />);
    // The pattern is anchored because a button's name is its label followed by its description.
    // Comparing the whole settings object proves that the click changed template and left the
    // accent and the rest alone.
    fireEvent.click(screen.getByRole('button', { name: /^Split/ }));
    expect(shownSettings()).toEqual({ ...DEFAULT_CARD_TEMPLATE_SETTINGS, template: 'split' });
  });
});

describe('the generation road', () => {
  // Builds the screen that generateCardNews reports to, with each callback recording into seen.
  // Phases pile up so their order can be checked, while error, slides and ai keep just the last
  // value.
  function screenOf(autoUpload = false) {
    const seen = { phases: [] as CardNewsPhase[], logs: [] as string[], error: null as string | null, slides: [] as CardSlide[], ai: ['', ''] };
    return {
      seen,
      screen: {
        platform: 'instagram' as const,
        form: { ...CARD_NEWS_DEFAULTS, topic: '다이어트 식단', autoUpload },
        setPhase: (p: CardNewsPhase) => seen.phases.push(p),
        // Assigns a new array, so read seen.logs after the run; a reference taken earlier would
        // miss the later lines.
        clearLogs: () => (seen.logs = []),
        log: (l: string) => seen.logs.push(l),
        setErrorText: (t: string | null) => (seen.error = t),
        setFreshSlides: (s: CardSlide[]) => (seen.slides = s),
        setAiTexts: (c: string, h: string) => (seen.ai = [c, h]),
      },
    };
  }

  it('logs each step, builds cards from the texts when the images carry no list, and ignores a failed history save', async () => {
    // The second slide has no type and the reply no caption, which exercises the defaults:
    // 'content' for the type and '' for the caption.
    const texts = vi.fn(async () => ({ success: true, data: { slides: [{ type: 'cover', title: '표지' }, { title: '두번째' }], hashtags: '#h' } }));
    // The rejected save must not turn a finished generation into an error, so the phases below
    // still end in 'editor'.
    const save = vi.fn(async () => {
      throw new Error('db locked');
    });
    setHost({ cardNewsGenerateTexts: texts, cardNewsFetchImages: async () => ({ success: true, data: {} }), cardNewsHistorySave: save });
    const { seen, screen: s } = screenOf();
    await generateCardNews(s);
    expect(texts.mock.calls[0]).toEqual([{ topic: '다이어트 식단', slideCount: 6, aiPrompt: '', platform: 'instagram' }]);
    expect(seen.logs).toEqual(['AI로 슬라이드 텍스트 생성 중...', '2개 슬라이드 텍스트 생성 완료. Pexels 이미지 검색 중...', '이미지 검색 완료. 총 2개 슬라이드 생성됨.']);
    expect(seen.phases).toEqual(['generating', 'editor']);
    expect(seen.ai).toEqual(['', '#h']);
    // Neither slide brought an image keyword, so both take the topic.
    expect(seen.slides.map((c) => [c.type, c.imageKeyword, c.approved])).toEqual([
      ['cover', '다이어트 식단', null],
      ['content', '다이어트 식단', null],
    ]);
    expect(save.mock.calls[0]).toEqual([expect.objectContaining({ platform: 'instagram', aiCaption: '', aiHashtags: '#h', slides: seen.slides })]);
  });

  // Each row gives the texts reply, the images reply and the message expected. A reply's own error
  // text wins over the fixed wording, and two successful replies without a card still count as a
  // failure.
  it.each([
    ['a texts reply without success', { success: false, error: 'AI 응답이 없습니다' }, { success: true, data: { slides: [] } }, 'AI 응답이 없습니다'],
    ['a texts reply without its own text', { success: false }, { success: true, data: {} }, '텍스트 생성 실패'],
    ['an images reply without success', { success: true, data: { slides: [{ title: 'x' }] } }, { success: false }, '이미지 검색 실패'],
    ['no card at all', { success: true, data: { slides: [] } }, { success: true, data: { slides: [] } }, '생성된 슬라이드가 없습니다.'],
  ])('fails back to setup on %s, with no history entry', async (_name, textsReply, imagesReply, message) => {
    const save = vi.fn();
    setHost({ cardNewsGenerateTexts: async () => textsReply, cardNewsFetchImages: async () => imagesReply, cardNewsHistorySave: save });
    const { seen, screen: s } = screenOf();
    render(<ToastContainer />);
    await generateCardNews(s);
    expect(seen.error).toBe(message);
    // Only the last phase is checked, since earlier ones may have been recorded before the
    // failure.
    expect(seen.phases.at(-1)).toBe('setup');
    expect(save).not.toHaveBeenCalled();
    await screen.findByText(message);
  });
});
