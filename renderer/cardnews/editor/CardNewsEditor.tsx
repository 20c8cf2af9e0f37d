/*
 * Lets the user go through the cards of a set, edit and approve them, change the shared template
 * settings, and save or upload the result. The parent owns the slides: an edit goes through update
 * to onSlidesChange and returns as new props, while selection, preview size and busy flags stay
 * here. Picture requests finish later, so they address their card by id and write into the newest
 * list, not the one on screen when they began.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FullscreenCardView } from '../FullscreenCardView';
import type { CardSettingsPatch } from '../mergeSettings';
import { TemplateSettingsPanel } from '../settings/TemplateSettingsPanel';
import { renderCardSlideHtml, type CardNewsPlatform, type CardSlide, type CardTemplateSettings } from '../templates';
import { CardSlideEditForm } from './CardSlideEditForm';
import { CardSlidePreview } from './CardSlidePreview';
import { CardThumbnailStrip } from './CardThumbnailStrip';
import { fetchCardImage, pickOwnCardImage, saveCardsAsPng } from './editorActions';
import { approveAll, approvedSlides, editorPreviewHeight, slideTypeLabel, updateSlideById, type SlidePatch } from './slideRules';
import { useLatest } from '../../core/hooks';
import './editor.css';

/**
 * onSettingsChange receives a patch to merge, whereas onSlidesChange receives the complete new
 * list. onUpload gets the approved cards alone.
 */
export interface CardNewsEditorProps {
  slides: CardSlide[];
  settings: CardTemplateSettings;
  onSlidesChange: (slides: CardSlide[]) => void;
  onSettingsChange: (patch: CardSettingsPatch) => void;
  onUpload: (approved: CardSlide[]) => void;
  onRegenerate: () => void;
  isUploading: boolean;
  caption: string;
  hashtags: string;
  platform: CardNewsPlatform;
  onCaptionChange: (text: string) => void;
  onHashtagsChange: (text: string) => void;
}

export function CardNewsEditor(props: CardNewsEditorProps) {
  const { slides, settings, onSlidesChange, isUploading } = props;
  const [index, setIndex] = useState(0);
  // Holds the card's id instead of a flag, so the busy state shows on the form of the card being
  // searched and not on another one selected meanwhile.
  const [searchingId, setSearchingId] = useState<string | null>(null);
  const [fullOpen, setFullOpen] = useState(false);
  // Used for the first render, before the effect below has measured the column.
  const [previewHeight, setPreviewHeight] = useState(460);
  const [saving, setSaving] = useState(false);

  // Late replies land in the list current on arrival, not the one a handler closed over.
  const slidesRef = useLatest(slides);
  const changeRef = useLatest(onSlidesChange);
  // Both refs keep this callback stable while it still reads the latest list and handler. An id no
  // longer in the list gives null, and nothing is reported to the parent.
  const update = useCallback((id: string, patch: SlidePatch) => {
    const next = updateSlideById(slidesRef.current, id, patch);
    if (!next) return;
    // The ref moves forward at once, without waiting for the parent to render. Two patches in a
    // row then build on each other; otherwise the second would start from the old list and undo
    // the first.
    slidesRef.current = next;
    changeRef.current(next);
  }, [changeRef, slidesRef]);

  const centerRef = useRef<HTMLDivElement>(null);
  const hasSlides = slides.length > 0;
  // Depends on hasSlides because an empty set renders nothing and leaves centerRef empty. When the
  // first cards arrive, the effect has to run again to find the column and observe it. Without a
  // column the width is passed as 0.
  useEffect(() => {
    const measure = () => setPreviewHeight(editorPreviewHeight(window.innerHeight, centerRef.current?.clientWidth ?? 0));
    measure();
    window.addEventListener('resize', measure);
    // The column narrows without a window resize too (the menu folding, the side panel).
    const column = centerRef.current;
    // Where ResizeObserver is missing, the preview still follows the window's resize event.
    const observer = column && typeof ResizeObserver !== 'undefined' ? new ResizeObserver(measure) : null;
    if (column) observer?.observe(column);
    return () => {
      window.removeEventListener('resize', measure);
      observer?.disconnect();
    };
  }, [hasSlides]);

  // The cast adds undefined to the type, since an index outside the list yields no card.
  const shown = slides[index] as CardSlide | undefined;
  const count = slides.length;
  // The position and count are inputs of the rendered card, so they belong in the dependencies
  // along with the card and settings. This document feeds the full-window view.
  const shownHtml = useMemo(() => (shown ? renderCardSlideHtml(shown, settings, index, count) : ''), [shown, settings, index, count]);
  const approved = useMemo(() => approvedSlides(slides), [slides]);
  const closeFull = useCallback(() => setFullOpen(false), []);

  // This return must stay below the hooks: React needs the same hooks in the same order on each
  // render, with or without a card.
  if (!shown) return null;
  // The handlers below close over this id, so a reply reaches the card it was requested for even
  // if the user has moved to another.
  const targetId = shown.id;

  // The keyword is stored together with the picture it found. When no address comes back, the card
  // keeps its old picture and keyword, and the busy mark is still cleared.
  const refetch = async (keyword: string) => {
    setSearchingId(targetId);
    const url = await fetchCardImage(keyword);
    if (url) update(targetId, { imageUrl: url, imageKeyword: keyword });
    setSearchingId(null);
  };
  // Changes the picture alone and leaves the image keyword as it was. A falsy result, with no
  // picture to use, changes nothing.
  const ownImage = async () => {
    const url = await pickOwnCardImage();
    if (url) update(targetId, { imageUrl: url });
  };
  // Passes the whole set, approved or not, unlike the upload. The flag disables the button until
  // saving ends, so a second click cannot start another run.
  const savePng = async () => {
    setSaving(true);
    await saveCardsAsPng(slides, settings);
    setSaving(false);
  };
  // Uploading needs at least one approved card and no upload already under way.
  const uploadReady = approved.length > 0 && !isUploading;

  return (
    <div className="cn-editor">
      <CardThumbnailStrip slides={slides} selectedIndex={index} settings={settings} onSelect={setIndex} />
      <div className="cn-editor__main">
        <div className="cn-editor__center" ref={centerRef}>
          <div className="cn-editor__preview">
            <CardSlidePreview slide={shown} settings={settings} slideIndex={index} totalSlides={count} previewHeight={previewHeight} />
            <span className="cn-editor__position">
              {index + 1} / {count} — {slideTypeLabel(shown.type)}
            </span>
            <button type="button" className="cn-editor__enlarge" title="전체 화면으로 보기 (클릭)" onClick={() => setFullOpen(true)}>
              ⤢ 크게 보기
            </button>
          </div>
          <div className="cn-editor__form">
            <h4>
              이 슬라이드 편집 — {index + 1} / {count}
            </h4>
            <CardSlideEditForm
              key={shown.id}
              slide={shown}
              onChange={(patch) => update(targetId, patch)}
              onRefetchImage={(k) => void refetch(k)}
              onUserUpload={() => void ownImage()}
              isFetchingImage={searchingId === shown.id}
            />
          </div>
        </div>
        <aside className="cn-editor__side">
          <div className="cn-editor__side-scroll">
            <h4>템플릿 설정</h4>
            <TemplateSettingsPanel settings={settings} onChange={props.onSettingsChange} previewSlide={shown} allSlides={slides} />
          </div>
        </aside>
      </div>
      <div className="cn-editor__post">
        <label className="cn-editor__caption">
          <span>
            게시물 내용 <span className="cn-editor__muted">(비워두면 주제 사용)</span>
          </span>
          <textarea
            rows={4}
            placeholder="업로드할 게시물 설명 (Threads / Instagram 본문에 작성됩니다)"
            value={props.caption}
            onChange={(e) => props.onCaptionChange(e.target.value)}
          />
        </label>
        <label className="cn-editor__hashtags">
          <span>해시태그</span>
          <textarea rows={4} placeholder="#다이어트 #건강" value={props.hashtags} onChange={(e) => props.onHashtagsChange(e.target.value)} />
        </label>
      </div>
      <div className="cn-editor__actions">
        <button type="button" className="cn-nav" disabled={index === 0} onClick={() => setIndex((i) => Math.max(0, i - 1))}>
          ◀ 이전
        </button>
        <span className="cn-editor__counter">
          {index + 1} / {count}
        </span>
        <button type="button" className="cn-nav" disabled={index >= count - 1} onClick={() => setIndex((i) => Math.min(count - 1, i + 1))}>
          다음 ▶
        </button>
        <span className="cn-editor__divider" />
        <button type="button" onClick={() => onSlidesChange(approveAll(slides))}>
          전체 승인
        </button>
        <button type="button" onClick={props.onRegenerate}>
          ↻ 전체 재생성
        </button>
        <button type="button" disabled={saving || count === 0} onClick={() => void savePng()}>
          💾 {saving ? '저장 중...' : 'PNG 저장'}
        </button>
        <span className="cn-editor__approved">
          승인: <b style={{ color: approved.length > 0 ? '#16a34a' : '#666' }}>{approved.length}</b>/{count}
        </span>
        <button type="button" className="cn-editor__upload" disabled={!uploadReady} onClick={() => props.onUpload(approved)}>
          {isUploading ? '업로드 중...' : `승인된 슬라이드 업로드 (${approved.length}장)`}
        </button>
      </div>
      {fullOpen ? <FullscreenCardView html={shownHtml} onClose={closeFull} margin={60} shade={0.88} hint="ESC 또는 바깥 클릭으로 닫기" /> : null}
    </div>
  );
}
