/*
 * Draws the row of small cards from which one is selected. The strip turns the selected index into
 * a flag per card, and each memoised thumbnail renders its own document and reports its index when
 * clicked.
 */
import { memo, useMemo } from 'react';
import { CardFrame } from '../CardFrame';
import { renderCardSlideHtml, type CardSlide, type CardTemplateSettings } from '../templates';
import { slideTypeBadge, slideTypeLabel } from './slideRules';

export interface CardThumbnailStripProps {
  slides: readonly CardSlide[];
  selectedIndex: number;
  settings: CardTemplateSettings;
  /**
   * Passed as it is to every thumbnail, so it should keep its identity between renders; a new
   * function each time would defeat the memo.
   */
  onSelect: (index: number) => void;
}

export function CardThumbnailStrip({ slides, selectedIndex, settings, onSelect }: CardThumbnailStripProps) {
  return (
    <div className="cn-thumbs">
      {slides.map((slide, i) => (
        <Thumbnail key={slide.id} slide={slide} index={i} total={slides.length} settings={settings} selected={i === selectedIndex} onSelect={onSelect} />
      ))}
    </div>
  );
}

interface ThumbnailProps {
  slide: CardSlide;
  index: number;
  /**
   * Part of the drawn document, so adding or removing a card redraws every thumbnail.
   */
  total: number;
  settings: CardTemplateSettings;
  /**
   * A flag instead of the selected index: moving from card 2 to card 5 changes the props of those
   * two only.
   */
  selected: boolean;
  onSelect: (index: number) => void;
}

// An edit replaces only its own card in the list, so the other thumbnails keep
// their props and are not drawn again (a card with an own picture is a large document).
const Thumbnail = memo(function Thumbnail({ slide, index, total, settings, selected, onSelect }: ThumbnailProps) {
  // Selection is not an input here, so selecting a card restyles the button without building its
  // document again.
  const html = useMemo(() => renderCardSlideHtml(slide, settings, index, total), [slide, settings, index, total]);
  const badge = slideTypeBadge(slide.type);
  return (
    <button
      type="button"
      aria-label={`슬라이드 ${index + 1} 선택`}
      aria-current={selected || undefined}
      className={`cn-thumb${selected ? ' is-selected' : ''}`}
      onClick={() => onSelect(index)}
    >
      <span className="cn-thumb__frame">
        <CardFrame html={html} height={90} title={`슬라이드 ${index + 1}`} />
        <span className="cn-thumb__badge" style={badge}>
          {slideTypeLabel(slide.type)}
        </span>
        {slide.approved === true ? (
          <span className="cn-thumb__approved" aria-label="승인됨">
            ✓
          </span>
        ) : null}
      </span>
      <span className="cn-thumb__number">{index + 1}</span>
    </button>
  );
});
