import { toast } from 'react-toastify';
import { shareWorkerAccessToken } from '../../core/auth/shareWorkerAccessToken';
import { saveHistoryRecord } from '../../core/storage/historyRecord';
import type { CardNewsFormState } from '../cardNewsForm';
import type { CardNewsPlatform, CardSlide } from '../templates';
import { cardsFromReplies, replyData, replyError } from './cardsFromReplies';
import { call, isRoadStop, type CardNewsPhase } from './roadKit';

export type { CardNewsPhase } from './roadKit';

export const NO_CARDS_TEXT = '생성된 슬라이드가 없습니다.';

/** What the generation road reads and writes of the screen. */
export interface GenerationScreen {
  platform: CardNewsPlatform;
  form: CardNewsFormState;
  setPhase: (phase: CardNewsPhase) => void;
  clearLogs: () => void;
  log: (line: string) => void;
  setErrorText: (text: string | null) => void;
  /** A freshly generated set: replaces the list and counts as unedited. */
  setFreshSlides: (slides: CardSlide[]) => void;
  setAiTexts: (caption: string, hashtags: string) => void;
  /** The render-and-upload road of the auto-upload mode; throws to fail the generation. */
  autoUpload?: (cards: CardSlide[]) => Promise<void>;
}

const messageOf = (err: unknown, fallback: string) => (err instanceof Error && err.message ? err.message : fallback);

/** Topic to card set: texts, pictures, the history entry, then the editor (or the upload). */
export async function generateCardNews(screen: GenerationScreen): Promise<void> {
  const { form, platform } = screen;
  screen.setPhase('generating');
  screen.clearLogs();
  screen.setErrorText(null);
  try {
    screen.log('AI로 슬라이드 텍스트 생성 중...');
    const token = await shareWorkerAccessToken();
    const textsReply = await call('cardNewsGenerateTexts', {
      topic: form.topic,
      slideCount: form.slideCount,
      aiPrompt: form.aiPrompt,
      platform,
      ...(token ? { _worker_access_token: token } : {}),
    });
    if (!textsReply.success) throw new Error(replyError(textsReply, '텍스트 생성 실패'));
    const texts = replyData(textsReply);
    const textSlides = Array.isArray(texts.slides) ? texts.slides : [];
    const caption = typeof texts.caption === 'string' ? texts.caption : '';
    const hashtags = typeof texts.hashtags === 'string' ? texts.hashtags : '';
    screen.setAiTexts(caption, hashtags);
    screen.log(`${textSlides.length}개 슬라이드 텍스트 생성 완료. Pexels 이미지 검색 중...`);

    const imagesReply = await call('cardNewsFetchImages', { slides: textSlides });
    if (!imagesReply.success) throw new Error(replyError(imagesReply, '이미지 검색 실패'));
    const cards = cardsFromReplies(textSlides, replyData(imagesReply).slides, form.topic, Date.now());
    if (cards.length === 0) throw new Error(NO_CARDS_TEXT);
    screen.setFreshSlides(cards);
    screen.log(`이미지 검색 완료. 총 ${cards.length}개 슬라이드 생성됨.`);

    // The set is on screen either way; a refused entry is said, not hidden.
    await saveHistoryRecord(
      { platform, topic: form.topic, slides: cards, aiCaption: caption, aiHashtags: hashtags, settings: form.templateSettings },
      (entry) => call('cardNewsHistorySave', entry),
    );

    if (!form.autoUpload || !screen.autoUpload) {
      screen.setPhase('editor');
      return;
    }
    const approved = cards.map((c) => ({ ...c, approved: true }));
    screen.setFreshSlides(approved);
    screen.log('바로 업로드 모드 확인. 렌더링 및 업로드를 시작합니다.');
    await screen.autoUpload(approved);
  } catch (err) {
    const message = messageOf(err, '텍스트 생성 실패');
    screen.setErrorText(message);
    screen.setPhase('setup');
    // The upload road's own stops have shown their toast already.
    if (!isRoadStop(err)) toast.error(message);
  }
}
