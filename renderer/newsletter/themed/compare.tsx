/*
 * Draws a two-column comparison in four designs and exports one component that dispatches between
 * them. Each design reads its columns through itemsOf and labelOf, so a missing column needs no
 * branch of its own, and builds both sides with one local helper called twice with different
 * colours. The title is left out, with its spacing, when it has no content. The Rise delays put
 * the left column ahead of the right one at the same position, so a change to one delay formula
 * has to be weighed against the other.
 */
import type { CSSProperties } from 'react';
import type { CompareColumn } from '../../../common/newsletter';
import { hasContent, Rise } from '../kit';
import { Column, designDispatcher, Disc, display, font, onAccent, onAccentSoft, ThemedFrame, type DesignProps } from './shared';

// Two columns set against each other (before and after, manual and automated).
// A missing column draws with an empty label and no items.

const itemsOf = (column: CompareColumn | undefined): string[] => column?.items ?? [];
const labelOf = (column: CompareColumn | undefined): string => column?.label ?? '';

/**
 * The rows that use this do not centre their children, so the top margin lowers the dot to the
 * first line of text: its centre lies 18 + 5 = 23 px down, and it stays there when the item wraps.
 * Without flexShrink 0 a long item could squeeze the circle into an oval.
 */
const bullet = (color: string): CSSProperties => ({ width: 10, height: 10, borderRadius: '50%', background: color, marginTop: 18, flexShrink: 0 });

/**
 * Sets the columns side by side with a VS divider between them. The left one has a solid accent
 * header and the right one an outlined, muted header, so the two calls of side differ in dot and
 * text colour as well as in delay.
 */
export function CompareSlideCorporate({ T, data }: DesignProps) {
  const ink = onAccent(T);
  // The delay is a function of the row index so that each column can run its own series. The left
  // gives 8, 15, 22 and the right 14, 21, 28, which makes the rows enter alternately, left then
  // right, down the slide.
  const side = (items: string[], delay: (i: number) => number, dot: string, color: string) => (
    <div style={{ flex: 1, background: T.bgAlt, padding: '32px 36px', display: 'flex', flexDirection: 'column', gap: 20 }}>
      {items.map((item, i) => (
        <Rise key={i} delay={delay(i)} style={{ display: 'flex', gap: 18 }}>
          <div style={bullet(dot)} />
          <div style={font(38, 600, color, 1.45)}>{item}</div>
        </Rise>
      ))}
    </div>
  );
  // Header and body of the right column share this outline. The header replaces its bottom edge
  // with a thicker line and the body drops its top edge, so a single line shows at the join. The
  // one-sided properties must follow the border shorthand in the style object, because the
  // shorthand resets all four sides.
  const outline = `2px solid ${T.border}`;
  return (
    <ThemedFrame T={T}>
      <Column padding="80px 56px">
        {hasContent(data.title) && (
          <Rise delay={0} style={{ ...display(T, 80, 900, T.text, 1.2), textAlign: 'center', marginBottom: 48 }}>{data.title}</Rise>
        )}
        <div style={{ flex: 1, display: 'flex', gap: 20, alignItems: 'stretch', minHeight: 0 }}>
          <div data-compare-left="" style={{ flex: 1, display: 'flex', flexDirection: 'column', borderRadius: 20, overflow: 'hidden' }}>
            <div style={{ background: T.accent, borderRadius: '20px 20px 0 0', padding: '28px 36px', ...font(34, 800, ink), letterSpacing: '0.04em' }}>
              {labelOf(data.left)}
            </div>
            {side(itemsOf(data.left), (i) => 7 * i + 8, T.accent, T.text)}
          </div>
          <div style={{ minWidth: 60, display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
            <div style={{ flex: 1, width: 2, background: T.border }} />
            <div style={{ width: 60, height: 60, borderRadius: '50%', background: T.accent, display: 'flex', alignItems: 'center', justifyContent: 'center', ...font(22, 900, ink), flexShrink: 0 }}>
              VS
            </div>
            <div style={{ flex: 1, width: 2, background: T.border }} />
          </div>
          <div data-compare-right="" style={{ flex: 1, display: 'flex', flexDirection: 'column', borderRadius: 20, overflow: 'hidden' }}>
            <div style={{ background: T.bgAlt, border: outline, borderBottom: `3px solid ${T.textMuted}`, borderRadius: '20px 20px 0 0', padding: '28px 36px', ...font(34, 800, T.textSub), letterSpacing: '0.04em' }}>
              {labelOf(data.right)}
            </div>
            <div style={{ flex: 1, display: 'flex', border: outline, borderTop: 'none', borderRadius: '0 0 20px 20px', overflow: 'hidden' }}>
              {side(itemsOf(data.right), (i) => 7 * i + 14, T.textMuted, T.textSub)}
            </div>
          </div>
        </div>
      </Column>
    </ThemedFrame>
  );
}

/**
 * Stacks the columns as two cards with an arrow between them. Each card rises as a whole, at 8 and
 * then at 22, so the items inside carry no delay of their own.
 */
export function CompareSlideEditorial({ T, data }: DesignProps) {
  const ink = onAccent(T);
  // The font family follows the spread so that the display face wins over whatever family font()
  // may set.
  const heading = (color: string): CSSProperties => ({ ...font(26, 800, color), letterSpacing: '0.1em', fontFamily: T.fontDisplay, marginBottom: 24 });
  // The sign has its own unshrinking span and the row centres its children, so next to an item
  // that wraps the sign stands at the middle of the text and not at its first line.
  const list = (items: string[], sign: string, signColor: string, color: string, weight: number) => (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 16 }}>
      {items.map((item, i) => (
        <div key={i} style={{ display: 'flex', gap: 20, alignItems: 'center' }}>
          <span style={{ fontSize: 30, color: signColor, flexShrink: 0 }}>{sign}</span>
          <span style={font(40, weight, color, 1.4)}>{item}</span>
        </div>
      ))}
    </div>
  );
  // Both cards take flex 1 with minHeight 0 and hidden overflow, so they share the height under
  // the title however many items each holds. A long list is clipped inside its card and cannot
  // push the arrow or the other card away. The words BEFORE and AFTER are fixed and the column's
  // label only follows them, so an empty label still leaves a heading.
  return (
    <ThemedFrame T={T}>
      <Column padding={80}>
        {hasContent(data.title) && (
          <Rise delay={0} style={{ marginBottom: 44 }}>
            <div style={display(T, 76, 900, T.text, 1.2, '-0.02em')}>{data.title}</div>
            <div style={{ height: 3, background: T.accent, marginTop: 20 }} />
          </Rise>
        )}
        <Rise
          delay={8}
          style={{ flex: 1, minHeight: 0, overflow: 'hidden', background: T.bgAlt, borderRadius: 20, padding: '40px 52px', marginBottom: 16, border: `1px solid ${T.border}`, borderLeft: `8px solid ${T.textMuted}`, boxSizing: 'border-box' }}
        >
          <div style={heading(T.textMuted)}>BEFORE · {labelOf(data.left)}</div>
          {list(itemsOf(data.left), '✗', T.textMuted, T.textSub, 600)}
        </Rise>
        <div style={{ height: 72, flexShrink: 0, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          <div style={{ width: 52, height: 52, borderRadius: '50%', background: T.accent, display: 'flex', alignItems: 'center', justifyContent: 'center', ...font(30, 900, ink) }}>
            ↓
          </div>
        </div>
        <Rise delay={22} style={{ flex: 1, minHeight: 0, overflow: 'hidden', background: T.accent, borderRadius: 20, padding: '40px 52px', boxSizing: 'border-box' }}>
          <div style={heading(onAccentSoft(T, 'rgba(255,255,255,0.7)', 'rgba(0,0,0,0.5)'))}>AFTER · {labelOf(data.right)}</div>
          {list(itemsOf(data.right), '✓', onAccentSoft(T, 'rgba(255,255,255,0.85)', 'rgba(0,0,0,0.65)'), ink, 700)}
        </Rise>
      </Column>
    </ThemedFrame>
  );
}

export function CompareSlideBold({ T, data }: DesignProps) {
  const ink = onAccent(T);
  // Takes the whole column and resolves label and items itself. The minWidth 0 lets both sides
  // keep equal widths: without it a long unbroken word could widen one side, and its text would no
  // longer line up with the accent half behind it.
  const side = (column: CompareColumn | undefined, delay: (i: number) => number, labelColor: string, color: string) => (
    <div style={{ flex: 1, padding: '40px 44px', minWidth: 0 }}>
      <div style={{ ...font(38, 900, labelColor), marginBottom: 12 }}>{labelOf(column)}</div>
      <div style={{ display: 'flex', flexDirection: 'column', gap: 16 }}>
        {itemsOf(column).map((item, i) => (
          <Rise key={i} delay={delay(i)} style={font(38, 700, color, 1.4)}>{item}</Rise>
        ))}
      </div>
    </div>
  );
  // The accent half runs the full height of the frame, and the title band covers its top with the
  // plain background. Without a title there is no band and the accent reaches the upper edge. The
  // left text is therefore coloured for the accent and the right text for the background.
  return (
    <ThemedFrame T={T}>
      <div data-accent-half="" style={{ position: 'absolute', top: 0, bottom: 0, left: 0, width: '50%', background: T.accent }} />
      <Column padding={0}>
        {hasContent(data.title) && (
          <div data-title-band="" style={{ background: T.bg, padding: '60px 64px 40px', position: 'relative' }}>
            <Rise delay={0} style={{ ...display(T, 72, 900, T.text, 1.2), textAlign: 'center' }}>{data.title}</Rise>
          </div>
        )}
        <div style={{ flex: 1, display: 'flex', position: 'relative', minHeight: 0 }}>
          {side(data.left, (i) => 7 * i + 10, onAccentSoft(T, 'rgba(255,255,255,0.7)', 'rgba(0,0,0,0.55)'), ink)}
          {side(data.right, (i) => 7 * i + 14, T.textSub, T.text)}
        </div>
      </Column>
    </ThemedFrame>
  );
}

export function CompareSlideCreative({ T, data }: DesignProps) {
  const ink = onAccent(T);
  // The pill styles are spread last, so each call supplies its own background and text colour. The
  // column aligns its children to the start, which keeps the pill as wide as its label. The last
  // card drops its bottom margin so that no gap is left under the pair.
  const card = (edge: string, delay: (i: number) => number, pill: CSSProperties, label: string, items: string[], color: string, weight: number, last: boolean) => (
    <div
      style={{ flex: 1, minHeight: 0, overflow: 'hidden', background: T.bgAlt, borderRadius: 24, padding: '36px 48px', marginBottom: last ? 0 : 24, border: `1px solid ${T.border}`, borderLeft: `8px solid ${edge}`, boxSizing: 'border-box', display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}
    >
      <div style={{ borderRadius: 40, padding: '10px 32px', fontSize: 26, fontWeight: 800, letterSpacing: '0.06em', marginBottom: 24, ...pill }}>{label}</div>
      <div style={{ display: 'flex', flexDirection: 'column', gap: 14 }}>
        {items.map((item, i) => (
          <Rise key={i} delay={delay(i)} style={font(38, weight, color, 1.4)}>{item}</Rise>
        ))}
      </div>
    </div>
  );
  // The delays overlap on purpose of the formulas: the left card gives 8, 14, 20 and the right one
  // 16, 22, 28, so the right card starts before a three-item left card has finished. The card
  // boxes stand from the start and only their items rise.
  return (
    <ThemedFrame T={T}>
      <Disc size={500} color={T.accent} opacity={0.08} at={{ top: -120, left: -120 }} />
      <Disc size={400} color={T.accentSub} opacity={0.07} at={{ bottom: -100, right: -100 }} />
      <Column padding={80}>
        {hasContent(data.title) && (
          <Rise delay={0} style={{ ...display(T, 76, 800, T.text, 1.2, '-0.02em'), marginBottom: 48 }}>{data.title}</Rise>
        )}
        {card(T.textMuted, (i) => 6 * i + 8, { background: T.bgAlt, border: `2px solid ${T.textMuted}`, color: T.textMuted }, labelOf(data.left), itemsOf(data.left), T.textSub, 600, false)}
        {card(T.accent, (i) => 6 * i + 16, { background: T.accent, color: ink }, labelOf(data.right), itemsOf(data.right), T.text, 700, true)}
      </Column>
    </ThemedFrame>
  );
}

/**
 * The designs take the theme as T, while the slide map expects a component with data and theme
 * props; the dispatcher joins the two.
 */
export const CompareSlide = designDispatcher({
  corporate: CompareSlideCorporate,
  editorial: CompareSlideEditorial,
  bold: CompareSlideBold,
  creative: CompareSlideCreative,
});
