import { toast } from 'react-toastify';
import { isPlainRecord } from '../../../common/argGuards';
import { hostMember, pickerFailure } from '../../core/bridge/hostApi';
import { renderCardSlideHtml, type CardSlide, type CardTemplateSettings } from '../templates';
import { readPicture } from '../../core/pictures/readPicture';

export const OWN_PICTURE_MAX_SIDE = 1600;

// The editor's bridge calls. None lets an error escape: failures end in an
// error toast, cancelled dialogs in silence.

const messageOf = (err: unknown) => (err instanceof Error ? err.message : typeof err === 'string' ? err : '');

/** Every card of the set, numbered over the whole set. */
export function setDocuments(slides: readonly CardSlide[], settings: CardTemplateSettings): string[] {
  return slides.map((s, i) => renderCardSlideHtml(s, settings, i, slides.length));
}

export async function saveCardsAsPng(slides: readonly CardSlide[], settings: CardTemplateSettings): Promise<void> {
  try {
    const save = hostMember('cardNewsSaveImages');
    if (!save) throw new Error('저장 실패');
    const reply = await save({ slidesHtml: setDocuments(slides, settings) });
    if (reply.success) toast.success(`${reply.data.count}장을 저장했습니다 → ${reply.data.folder}`);
    else if (!('canceled' in reply)) toast.error(reply.error || '저장 실패');
  } catch (err) {
    toast.error(messageOf(err) || '저장 실패');
  }
}

/** The address found for the words, or null after the toast of a failure. */
export async function fetchCardImage(keyword: string): Promise<string | null> {
  try {
    const fetchOne = hostMember('cardNewsFetchSingleImage');
    if (!fetchOne) throw new Error('이미지 검색 실패');
    const reply = await fetchOne({ keyword, page: 1 });
    const url = reply.success && isPlainRecord(reply.data) ? reply.data.imageUrl : undefined;
    if (typeof url === 'string' && url) return url;
    toast.error('이미지를 가져오지 못했습니다.');
  } catch (err) {
    toast.error(messageOf(err) || '이미지 검색 실패');
  }
  return null;
}

/** The picked file as a data URL, or null when nothing was picked or read. */
export async function pickOwnCardImage(): Promise<string | null> {
  try {
    const select = hostMember('selectImageFiles');
    if (!select) throw new Error('이미지 업로드 실패');
    const picked = await select();
    const failure = pickerFailure(picked);
    if (failure) throw new Error(failure);
    const path = picked.success ? picked.filePaths[0] : undefined;
    if (!path) return null;
    // A card is at most 1080 pixels wide; a larger photo only fills the set's storage and its history record.
    const picture = await readPicture(path, { maxSide: OWN_PICTURE_MAX_SIDE });
    if (picture.ok) return picture.dataUrl;
    toast.error(`이미지 업로드 실패: ${picture.reason}`);
    return null;
  } catch (err) {
    toast.error(messageOf(err) || '이미지 업로드 실패');
    return null;
  }
}
