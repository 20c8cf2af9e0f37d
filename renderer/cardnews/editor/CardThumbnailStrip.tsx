import { CardFrame } from '../CardFrame';
import { renderCardSlideHtml, type CardSlide, type CardTemplateSettings } from '../templates';
import { slideTypeBadge, slideTypeLabel } from './slideRules';

export interface CardThumbnailStripProps {
  slides: readonly CardSlide[];
  selectedIndex: number;
  settings: CardTemplateSettings;
  onSelect: (index: number) => void;
}

export function CardThumbnailStrip({ slides, selectedIndex, settings, onSelect }: CardThumbnailStripProps) {
  return (
    <div className="cn-thumbs">
      {slides.map((slide, i) => {
        const selected = i === selectedIndex;
        const badge = slideTypeBadge(slide.type);
        return (
          <button
            key={slide.id}
            type="button"
            aria-label={`슬라이드 ${i + 1} 선택`}
            aria-current={selected || undefined}
            className={`cn-thumb${selected ? ' is-selected' : ''}`}
            onClick={() => onSelect(i)}
          >
            <span className="cn-thumb__frame">
              <CardFrame html={renderCardSlideHtml(slide, settings, i, slides.length)} height={90} title={`슬라이드 ${i + 1}`} />
              <span className="cn-thumb__badge" style={badge}>
                {slideTypeLabel(slide.type)}
              </span>
              {slide.approved === true ? (
                <span className="cn-thumb__approved" aria-label="승인됨">
                  ✓
                </span>
              ) : null}
            </span>
            <span className="cn-thumb__number">{i + 1}</span>
          </button>
        );
      })}
    </div>
  );
}
