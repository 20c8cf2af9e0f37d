/*
 * Renders one template as a toggle-like button that reports its id when clicked. The parent owns
 * the selection and passes it back as a flag, which drives border, shadow, check mark, label
 * colours and aria-pressed together.
 */
import type { CSSProperties } from 'react';
import type { NewsletterTemplateEntry } from './catalog';

export interface NewsletterTemplateCardProps {
  entry: NewsletterTemplateEntry;
  selected: boolean;
  /**
   * Image source of the rendered cover; when it is missing or an empty string the sketch is drawn.
   */
  thumbnail?: string;
  disabled?: boolean;
  onSelect: (id: string) => void;
}

// The sketch's five bars: height and width as shares of the 9:16 box.
const BARS: readonly { h: number; w: number; tone: 'accent' | 'fg'; opacity: number }[] = [
  { h: 3.5, w: 38, tone: 'accent', opacity: 1 },
  { h: 6, w: 92, tone: 'fg', opacity: 0.85 },
  { h: 6, w: 78, tone: 'fg', opacity: 0.85 },
  { h: 6, w: 85, tone: 'fg', opacity: 0.45 },
  { h: 2.5, w: 50, tone: 'accent', opacity: 0.65 },
];

/** One template of the picker: its rendered cover when there is one, else a sketch in its colours. */
export function NewsletterTemplateCard({ entry, selected, thumbnail, disabled = false, onSelect }: NewsletterTemplateCardProps) {
  // The border is 2 px wide in both states and only changes colour, so selecting a card does not
  // move its neighbours.
  const border: CSSProperties = {
    border: `2px solid ${selected ? '#0055ff' : '#e5e7eb'}`,
    boxShadow: selected ? '3px 3px 0 0 rgba(249,115,22,0.35)' : undefined,
  };
  // Bar sizes are percentages of the sketch: in one 160 px high, h 6 gives 9.6 px. The check mark
  // is hidden from screen readers because aria-pressed already tells them the state.
  return (
    <button
      type="button"
      className={`nl-card${selected ? ' is-selected' : ''}`}
      style={border}
      disabled={disabled}
      aria-pressed={selected}
      title={`${entry.label} · ${entry.desc}`}
      data-template={entry.id}
      onClick={() => onSelect(entry.id)}
    >
      <span className="nl-card__box" style={{ background: entry.bg }}>
        {thumbnail ? (
          <img className="nl-card__thumb" src={thumbnail} alt="" />
        ) : (
          <span className="nl-card__sketch" data-sketch="">
            {BARS.map((bar, i) => (
              <span
                key={i}
                style={{ height: `${bar.h}%`, width: `${bar.w}%`, background: bar.tone === 'accent' ? entry.accent : entry.fg, opacity: bar.opacity }}
              />
            ))}
          </span>
        )}
        {selected && (
          <span className="nl-card__check" aria-hidden="true">
            ✓
          </span>
        )}
      </span>
      <span className="nl-card__label" style={selected ? { color: '#fff', background: '#0055ff' } : { color: '#111', background: '#f9fafb' }}>
        {entry.label}
      </span>
    </button>
  );
}
