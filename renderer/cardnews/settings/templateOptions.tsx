/*
 * Offers the card layouts as buttons, each with a small SVG sketch, a label and a description. A
 * choice's id ties the parts together: it picks the drawing function from SKETCHES and is the
 * template value sent through onChange on a click. The sketch functions take one colour, which
 * CardTemplateOption chooses by whether the button is selected. Selection itself is held by the
 * parent, so a click shows only after the parent passes selected back.
 */
import type { ReactNode } from 'react';
import type { CardSettingsPatch } from '../mergeSettings';

/**
 * The id must match a key of SKETCHES, or the button shows an empty frame. The accent must be a
 * six-digit hex colour, because two alpha digits are appended to it for the selected background.
 */
export interface CardTemplateChoice {
  id: string;
  label: string;
  description: string;
  accent: string;
}

/**
 * The accents here colour the button and its sketch while selected. Clicking a choice sends only
 * its id, so the accent in the card settings is not changed by it.
 */
export const CARD_TEMPLATE_OPTIONS: readonly CardTemplateChoice[] = [
  { id: 'pure', label: 'Pure', description: '스위스 타이포·이미지 없음', accent: '#0A2A4D' },
  { id: 'cinema', label: 'Cinema', description: '풀블리드 이미지·글래스 패널', accent: '#c0a060' },
  { id: 'vivid', label: 'Vivid', description: '솔리드 컬러·흰 카드', accent: '#e63946' },
  { id: 'frame', label: 'Frame', description: '이미지↑40%·에디토리얼↓', accent: '#2176ae' },
  { id: 'poster', label: 'Poster', description: '타이포 포스터·굵은 헤드라인', accent: '#0047FF' },
  { id: 'editorial', label: 'Editorial', description: '다크 매거진·씬 룰·골드', accent: '#A89A86' },
  { id: 'split', label: 'Split', description: '대각선 분할·컬러+이미지', accent: '#FF5B44' },
  { id: 'story', label: 'Story', description: '왼쪽 수직 밴드·에디토리얼', accent: '#8A9A8C' },
];

/**
 * The faint "01" figure shared by several sketches. In SVG, y is the text's baseline, so the
 * figure rises from there: at the default 16 with font size 10 it fills roughly y 8 to 16, above
 * title bars that start at 18.
 */
const big = (fill: string, opacity: number, y = 16) => (
  <text x="3" y={y} fontSize="10" fontWeight="900" fill={fill} opacity={opacity}>
    01
  </text>
);

/** The sketch of each layout in 28 by 36 units, drawn in the sketch colour s. */
const SKETCHES: Record<string, (s: string) => ReactNode> = {
  // SVG paints in document order, so in each sketch the full-size ground comes first and the
  // details follow. Moving the ground rect down would cover everything drawn before it.
  pure: (s) => (
    <>
      <rect width="28" height="36" fill="#f7f6f2" />
      <rect width="28" height="1.5" fill={s} />
      <rect y="33" width="28" height="3" fill={s} opacity="0.2" />
      <rect x="2" y="6" width="1.5" height="22" fill={s} />
      {big('#000', 0.08)}
      <rect x="6" y="18" width="16" height="2.5" fill="#222" />
      <rect x="6" y="22" width="12" height="2.5" fill="#222" />
      <rect x="6" y="27" width="16" height="1" fill="#999" />
      <rect x="6" y="29.5" width="12" height="1" fill="#999" />
    </>
  ),
  // Two black layers of 0.35 overlap in the lower half, which lets through 0.65 × 0.65, about 42%
  // of the ground, against 65% above. That gives the darker foot on which the glass panel sits.
  cinema: (s) => (
    <>
      <rect width="28" height="36" fill="#2a2a3e" />
      <rect width="28" height="36" fill="#000" opacity="0.35" />
      <rect y="18" width="28" height="18" fill="#000" opacity="0.35" />
      <rect x="3" y="20" width="22" height="13" rx="1.5" fill="#fff" fillOpacity="0.12" stroke="#fff" strokeOpacity="0.4" strokeWidth="0.5" />
      <rect x="5" y="22" width="6" height="1.2" fill={s} />
      <rect x="5" y="25" width="16" height="2.2" fill="#fff" />
      <rect x="5" y="29" width="13" height="1" fill="#fff" opacity="0.5" />
    </>
  ),
  // The white card leaves an equal margin of the sketch colour on opposite sides: 3 + 22 + 3 = 28
  // across and 4 + 28 + 4 = 36 down. The figure's baseline is 15 here to stay clear of the title
  // bar at 17.
  vivid: (s) => (
    <>
      <rect width="28" height="36" fill={s} />
      <rect x="3" y="4" width="22" height="28" rx="2.5" fill="#fff" />
      <rect x="3" y="4" width="22" height="2" fill={s} opacity="0.3" />
      {big('#000', 0.1, 15)}
      <rect x="6" y="17" width="16" height="2.2" fill="#222" />
      <rect x="6" y="20.5" width="12" height="2.2" fill="#222" />
      <rect x="6" y="25" width="16" height="1" fill="#999" />
      <rect x="6" y="27" width="12" height="1" fill="#999" />
      <rect x="6" y="29" width="8" height="1.8" rx="0.9" fill={s} opacity="0.3" />
    </>
  ),
  // The image area is 14.4 units high, which is 40% of 36, and the accent line starts exactly
  // where it ends. Both numbers have to change together.
  frame: (s) => (
    <>
      <rect width="28" height="36" fill="#fff" />
      <rect width="28" height="14.4" fill="#4a5568" />
      <rect y="14.4" width="28" height="1" fill={s} />
      <rect x="4" y="18" width="6" height="1.2" fill={s} />
      <rect x="4" y="21" width="18" height="2.2" fill="#222" />
      <rect x="4" y="24.5" width="14" height="2.2" fill="#222" />
      <rect x="4" y="29" width="18" height="1" fill="#999" />
      <rect x="4" y="31" width="14" height="1" fill="#999" />
    </>
  ),
  // The lower black edge starts at 34.5 so that its 1.5 units end at the sketch's foot, 36.
  poster: (s) => (
    <>
      <rect width="28" height="36" fill="#F7F7F2" />
      <rect width="28" height="1.5" fill="#000" />
      <rect y="34.5" width="28" height="1.5" fill="#000" />
      {big('#000', 0.05, 18)}
      <rect x="3" y="8" width="20" height="5" fill="#000" />
      <rect x="3" y="14" width="16" height="5" fill={s} />
      <rect x="3" y="22" width="6" height="1" fill={s} />
      <rect x="3" y="26" width="20" height="1" fill="#999" />
      <rect x="3" y="28.5" width="15" height="1" fill="#999" />
    </>
  ),
  // The hairlines form a frame 2 units in from each edge: the right one ends at 25.7 + 0.3 = 26
  // and the lower one at 33.6 + 0.4 = 34. The "01" takes the sketch colour here, not black.
  editorial: (s) => (
    <>
      <rect width="28" height="36" fill="#111111" />
      <rect x="2" y="2" width="24" height="0.4" fill={s} />
      <rect x="2" y="33.6" width="24" height="0.4" fill={s} />
      <rect x="2" y="2" width="0.3" height="32" fill="#fff" opacity="0.12" />
      <rect x="25.7" y="2" width="0.3" height="32" fill="#fff" opacity="0.12" />
      {big(s, 0.25, 13)}
      <rect x="4" y="16" width="5" height="0.6" fill={s} />
      <rect x="4" y="18.5" width="18" height="2" fill="#EAE4D0" />
      <rect x="4" y="21.5" width="14" height="2" fill="#EAE4D0" />
      <rect x="4" y="25" width="20" height="0.3" fill="#fff" opacity="0.2" />
      <rect x="4" y="27" width="18" height="0.9" fill="#EAE4D0" opacity="0.6" />
      <rect x="4" y="29" width="13" height="0.9" fill="#EAE4D0" opacity="0.6" />
    </>
  ),
  // The grey ground is left visible between the two polygons and forms the slanting image band.
  // The upper triangle runs from 20 on the top edge to 16 on the left; the lower shape's edge
  // falls from 16 on the right to 24 on the left.
  split: (s) => (
    <>
      <rect width="28" height="36" fill="#555" />
      <polygon points="0,0 20,0 0,16" fill={s} />
      <polygon points="0,24 28,16 28,36 0,36" fill="#1a1a1a" />
      <rect x="3" y="3" width="14" height="2.2" fill="#fff" />
      <rect x="3" y="6.5" width="10" height="2.2" fill="#fff" />
      <rect x="3" y="27" width="6" height="1.2" fill={s} />
      <rect x="3" y="30" width="18" height="1" fill="#fff" />
      <rect x="3" y="32" width="13" height="1" fill="#fff" />
    </>
  ),
  // The band takes 7 of the 28 units, a quarter of the width. Text bars start at x 10, past the
  // thin line that ends at 8.4; the longest ends at 25, leaving 3 units on the right.
  story: (s) => (
    <>
      <rect width="28" height="36" fill="#F5F1E8" />
      <rect width="7" height="36" fill={s} />
      <rect x="8" width="0.4" height="36" fill={s} opacity="0.3" />
      <rect x="10" y="8" width="6" height="1.2" fill={s} />
      <rect x="10" y="11" width="15" height="2.2" fill="#222" />
      <rect x="10" y="14.5" width="12" height="2.2" fill="#222" />
      <rect x="10" y="19" width="15" height="0.3" fill="#000" opacity="0.2" />
      <rect x="10" y="21" width="15" height="1" fill="#999" />
      <rect x="10" y="23" width="13" height="1" fill="#999" />
      <rect x="10" y="25" width="10" height="1" fill="#999" />
    </>
  ),
};

/**
 * The component is controlled: selected decides how the button looks, and a click on a choice
 * already selected still calls onChange with the same id.
 */
export interface CardTemplateOptionProps {
  choice: CardTemplateChoice;
  selected: boolean;
  /** The current accent; sketches of the choices not selected are drawn in it. */
  accentColor: string;
  /**
   * Receives a patch holding only template, so the receiver has to merge it into the current
   * settings rather than replace them.
   */
  onChange: (patch: CardSettingsPatch) => void;
}

export function CardTemplateOption({ choice, selected, accentColor, onChange }: CardTemplateOptionProps) {
  // A selected choice shows its own accent even when the card settings use another colour.
  const sketchColour = selected ? choice.accent : accentColor;
  // The suffix 18 on the accent is a hex alpha of 24 out of 255, so the selected background is a
  // tint of about 9%. An id without a sketch still renders a working button, because the optional
  // call then yields nothing inside the svg.
  return (
    <button
      type="button"
      className="cn-template-option"
      aria-pressed={selected}
      style={{
        borderColor: selected ? choice.accent : '#ccc',
        background: selected ? `${choice.accent}18` : '#fafafa',
      }}
      onClick={() => onChange({ template: choice.id })}
    >
      <svg viewBox="0 0 28 36" width="28" height="36" style={{ outline: `1px solid ${selected ? choice.accent : '#ddd'}`, flexShrink: 0 }}>
        {SKETCHES[choice.id]?.(sketchColour)}
      </svg>
      <span className="cn-template-option__text">
        <span className="cn-template-option__label" style={{ color: selected ? choice.accent : '#000' }}>
          {choice.label}
        </span>
        <span className="cn-template-option__desc">{choice.description}</span>
      </span>
    </button>
  );
}
