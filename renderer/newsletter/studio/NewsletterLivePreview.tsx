import { useState } from 'react';
import { NEWSLETTER_FPS, NEWSLETTER_HEIGHT, NEWSLETTER_WIDTH } from '../../../common/newsletter';
import { FramePlayer } from '../../../video/FramePlayer';
import { NewsletterSlideComposition, type NewsletterSlideCompositionProps } from '../registry';
import { SAMPLE_SLIDES } from '../sampleDeck';
import { addSlideFontsOnce } from './previewFonts';

// The selected template's ten slide types drawn by the slide library itself,
// each shown still at frame 90, after most entrance motion has run.

// Registered as this module loads, in the screens' idle-time preload: a face
// added to the page's set makes the browser lay out all of the page's text
// again, which on the screen's first visit cost a full relayout.
addSlideFontsOnce();

export const SAMPLE_SLIDE_LABELS = ['커버', '훅', '데이터', '리스트', '비교', '프로세스', '인용', '제품', '뉴스', '아웃트로'] as const;
export const PREVIEW_FRAME = 90;
export const PREVIEW_DURATION = 150;

export interface NewsletterLivePreviewProps {
  templateId: string;
  label: string;
}

export function NewsletterLivePreview({ templateId, label }: NewsletterLivePreviewProps) {
  const [index, setIndex] = useState(0);
  // Idempotent, and here rather than in an effect so the first slide is never laid out in a fallback face.
  addSlideFontsOnce();
  const slide = SAMPLE_SLIDES[index];
  return (
    <div className="nl-preview" data-template={templateId}>
      <div className="nl-preview__head">
        <span className="nl-preview__label">{label}</span> <span className="nl-preview__sub">— 실시간 미리보기</span>
      </div>
      <div className="nl-preview__tabs">
        {SAMPLE_SLIDE_LABELS.map((name, i) => (
          <button key={name} type="button" className={`nl-preview__tab${i === index ? ' is-current' : ''}`} aria-pressed={i === index} onClick={() => setIndex(i)}>
            {name}
          </button>
        ))}
      </div>
      <div className="nl-preview__stage">
        <FramePlayer<NewsletterSlideCompositionProps>
          key={`${templateId}-${index}`}
          className="nl-preview__player"
          component={NewsletterSlideComposition}
          inputProps={{ templateId, slide: slide as NewsletterSlideCompositionProps['slide'] }}
          compositionWidth={NEWSLETTER_WIDTH}
          compositionHeight={NEWSLETTER_HEIGHT}
          fps={NEWSLETTER_FPS}
          durationInFrames={PREVIEW_DURATION}
          initialFrame={PREVIEW_FRAME}
          controls={false}
          loop={false}
        />
      </div>
      <div className="nl-preview__dots">
        {SAMPLE_SLIDE_LABELS.map((name, i) => (
          <button key={name} type="button" aria-label={name} className={`nl-preview__dot${i === index ? ' is-current' : ''}`} onClick={() => setIndex(i)} />
        ))}
      </div>
    </div>
  );
}
