/*
 * Draws up to two checkboxes over one value owned by the parent, which is what makes them
 * exclusive.
 */
import type { HideOption } from './announcementStore';

export interface HideOptionsProps {
  showDay: boolean;
  showForever: boolean;
  value: HideOption;
  onChange: (next: HideOption) => void;
}

/** "오늘 하루 안보기" and "더 이상 안보기": checking one unchecks the other; unchecking leaves none. */
export function HideOptions({ showDay, showForever, value, onChange }: HideOptionsProps) {
  // Returns an empty element rather than null, so the footer keeps a first child before its
  // button.
  if (!showDay && !showForever) return <span />;
  const box = (option: 'day' | 'forever', label: string) => (
    <label className="hide-option">
      <input type="checkbox" checked={value === option} onChange={(e) => onChange(e.target.checked ? option : null)} />
      {label}
    </label>
  );
  return (
    <div className="hide-options">
      {showDay ? box('day', '오늘 하루 안보기') : null}
      {showForever ? box('forever', '더 이상 안보기') : null}
    </div>
  );
}
