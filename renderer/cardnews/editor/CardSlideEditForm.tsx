/*
 * Draws the edit fields for one card and reports each change upward as a small patch, while the
 * card itself stays with the parent. Title, body and approval are read straight from the slide, so
 * they show a new value only once the parent has applied the patch. The search words are the one
 * piece of local state; they reach the card when the field loses focus or when a new search is
 * started.
 */
import { useState } from 'react';
import { cardTextBound, cardTextProblem } from '../cardBounds';
import { safeImageUrl, type CardSlide } from '../templates';
import { slideTypeBadge, slideTypeLabel, type SlidePatch } from './slideRules';

export interface CardSlideEditFormProps {
  slide: CardSlide;
  /**
   * Gets only the changed fields. The patch type leaves out the id, so the parent has to know
   * which card is being edited.
   */
  onChange: (patch: SlidePatch) => void;
  onRefetchImage: (keyword: string) => void;
  onUserUpload: () => void;
  isFetchingImage: boolean;
}

/** Mounted per card (keyed by id), so the search-words field always starts from the shown card's words. */
export function CardSlideEditForm({ slide, onChange, onRefetchImage, onUserUpload, isFetchingImage }: CardSlideEditFormProps) {
  // Read once at mount: a later change of the stored keyword does not show here unless the form is
  // mounted again.
  const [words, setWords] = useState(slide.imageKeyword);
  const badge = slideTypeBadge(slide.type);
  // A falsy result leaves out the image below, so the strip appears only for an address that
  // safeImageUrl lets through.
  const picture = safeImageUrl(slide.imageUrl);
  // The bound depends on the card's type. The message is only shown under the field; a text that
  // is too long is still passed on and kept.
  const titleTooLong = cardTextProblem('title', slide.title, cardTextBound('title', slide.type));
  const bodyTooLong = cardTextProblem('body', slide.body, cardTextBound('body', slide.type));
  const refetch = () => {
    // Blank words fall back to the stored ones: with "coffee" stored, "  " searches "coffee".
    // Other input is passed on untrimmed, and if both are empty the search gets an empty keyword.
    const keyword = words.trim() ? words : slide.imageKeyword;
    // Stored as well as searched, so the card's keyword matches the words its picture was asked
    // for.
    onChange({ imageKeyword: keyword });
    onRefetchImage(keyword);
  };
  return (
    <div className="cn-edit">
      <div className="cn-edit__top">
        <span className="cn-edit__badge" style={badge}>
          {slideTypeLabel(slide.type)} 슬라이드
        </span>
        <span className="cn-edit__decide">
          <button
            type="button"
            aria-pressed={slide.approved === true}
            className="cn-edit__approve"
            style={slide.approved === true ? { background: '#16a34a', color: '#fff', borderColor: '#16a34a' } : undefined}
            onClick={() => onChange({ approved: true })}
          >
            ✓ 승인
          </button>
          <button
            type="button"
            aria-pressed={slide.approved === false}
            className="cn-edit__reject"
            style={slide.approved === false ? { background: '#dc2626', color: '#fff', borderColor: '#dc2626' } : undefined}
            onClick={() => onChange({ approved: false })}
          >
            ✕ 거절
          </button>
        </span>
      </div>
      <label className="cn-edit__field">
        <span className="cn-edit__label">제목</span>
        <input type="text" placeholder="슬라이드 제목" value={slide.title} onChange={(e) => onChange({ title: e.target.value })} />
        <span className="cn-edit__count">{slide.title.length}자</span>
        {titleTooLong ? (
          <span className="cn-edit__over" role="status">
            {titleTooLong}
          </span>
        ) : null}
      </label>
      <label className="cn-edit__field">
        <span className="cn-edit__label">본문</span>
        <textarea rows={5} placeholder="슬라이드 본문 내용" value={slide.body} onChange={(e) => onChange({ body: e.target.value })} />
        <span className="cn-edit__count">{slide.body.length}자</span>
        {bodyTooLong ? (
          <span className="cn-edit__over" role="status">
            {bodyTooLong}
          </span>
        ) : null}
      </label>
      <div className="cn-edit__field">
        <span className="cn-edit__label">배경 이미지</span>
        <div className="cn-edit__image-row">
          <input
            type="text"
            aria-label="배경 이미지 검색어"
            placeholder="Pexels 검색어 (영어)"
            value={words}
            onChange={(e) => setWords(e.target.value)}
            onBlur={() => {
              // An emptied field keeps the stored words, so "재검색" still has them.
              if (words.trim()) onChange({ imageKeyword: words });
            }}
          />
          <button type="button" disabled={isFetchingImage} style={isFetchingImage ? { opacity: 0.6 } : undefined} onClick={refetch}>
            ↻ {isFetchingImage ? '검색 중...' : '재검색'}
          </button>
          <button type="button" onClick={onUserUpload}>
            ⬆ 직접 업로드
          </button>
        </div>
        {picture ? <img className="cn-edit__strip" src={picture} alt="배경 이미지" /> : null}
      </div>
    </div>
  );
}
