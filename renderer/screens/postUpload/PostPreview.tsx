import { useState } from 'react';
import type { PickedImage } from '../../core/pictures/imagePicking';
import { HeartIcon, ImageIcon, MessageIcon } from '../../core/controls/cardIcons';
import './postUpload.css';

export interface PostPreviewProps {
  content: string;
  images: readonly PickedImage[];
}

/** The shown image: starts at the first and stays within the list as images go. */
function useCurrentImage(count: number) {
  const [index, setIndex] = useState(0);
  const current = Math.min(index, Math.max(0, count - 1));
  return {
    current,
    prev: () => setIndex(Math.max(0, current - 1)),
    next: () => setIndex(Math.min(count - 1, current + 1)),
  };
}

function Carousel({ images, empty }: { images: readonly PickedImage[]; empty?: React.ReactNode }) {
  const { current, prev, next } = useCurrentImage(images.length);
  const image = images[current];
  if (!image) return empty ? <div className="pp-frame pp-frame--empty">{empty}</div> : null;
  return (
    <div className="pp-frame">
      {image.preview ? (
        <img className="pp-frame__img" src={image.preview} alt={image.name} />
      ) : (
        <span className="pp-frame__name">{image.name}</span>
      )}
      {images.length > 1 && (
        <>
          <button type="button" className="pp-frame__arrow pp-frame__arrow--prev" aria-label="이전 이미지" disabled={current === 0} onClick={prev}>
            ‹
          </button>
          <button
            type="button"
            className="pp-frame__arrow pp-frame__arrow--next"
            aria-label="다음 이미지"
            disabled={current === images.length - 1}
            onClick={next}
          >
            ›
          </button>
          <div className="pp-frame__dots" aria-label={`${current + 1}/${images.length}`}>
            {images.map((img, i) => (
              <span key={`${img.path}-${i}`} className={`pp-frame__dot${i === current ? ' is-current' : ''}`} />
            ))}
          </div>
        </>
      )}
    </div>
  );
}

const Line = ({ d, size = 16 }: { d: string; size?: number }) => (
  <svg width={size} height={size} viewBox="0 0 24 24" fill="none" stroke="currentColor" strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" aria-hidden="true">
    <path d={d} />
  </svg>
);
const REPOST = 'M17 2l4 4-4 4M3 11v-1a4 4 0 0 1 4-4h14M7 22l-4-4 4-4M21 13v1a4 4 0 0 1-4 4H3';
const SHARE = 'M22 2 11 13M22 2l-7 20-4-9-9-4 20-7z';
const BOOKMARK = 'M19 21l-7-5-7 5V5a2 2 0 0 1 2-2h10a2 2 0 0 1 2 2z';

export function ThreadsPostPreview({ content, images }: PostPreviewProps) {
  return (
    <article className="pp-card pp-card--threads" aria-label="쓰레드 게시물 미리보기">
      <header className="pp-card__head">
        <span className="pp-avatar" />
        <span className="pp-bar pp-bar--name" />
        <span className="pp-card__time">방금 전</span>
      </header>
      {content ? <p className="pp-card__text">{content}</p> : <span className="pp-bar pp-bar--text" />}
      <Carousel images={images} />
      <footer className="pp-card__actions">
        <span>
          <HeartIcon size={16} /> 좋아요
        </span>
        <span>
          <MessageIcon size={16} /> 답글
        </span>
        <span>
          <Line d={REPOST} /> 리포스트
        </span>
        <span>
          <Line d={SHARE} /> 공유
        </span>
      </footer>
    </article>
  );
}

export function InstagramPostPreview({ content, images }: PostPreviewProps) {
  return (
    <article className="pp-card pp-card--instagram" aria-label="인스타그램 게시물 미리보기">
      <header className="pp-card__head">
        <span className="pp-ring">
          <span className="pp-avatar" />
        </span>
        <span className="pp-bar pp-bar--name" />
        <span className="pp-card__more">···</span>
      </header>
      <Carousel images={images} empty={<ImageIcon size={40} />} />
      <div className="pp-card__icons">
        <HeartIcon size={22} />
        <MessageIcon size={22} />
        <Line d={SHARE} size={22} />
        <span className="pp-icon--end">
          <Line d={BOOKMARK} size={22} />
        </span>
      </div>
      <p className="pp-card__likes">좋아요 0개</p>
      {content ? (
        <p className="pp-card__caption">
          <strong>username </strong>
          {content}
        </p>
      ) : (
        <>
          <span className="pp-bar pp-bar--text" />
          <span className="pp-bar pp-bar--short" />
        </>
      )}
    </article>
  );
}
