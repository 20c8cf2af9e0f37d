/*
 * Draws a list of steps in four designs and exports one component that dispatches between them.
 * Missing steps become an empty list, so the frame and fixed parts still draw. The index of a step
 * gives both its number, i + 1, and its entrance, which comes 10 later than that of the step
 * before; the data holds no number of its own. A step's label is drawn even when empty, its
 * description only when it has content. Corporate and Creative put the number in a disc shaped by
 * ring, while Editorial and Bold print it through twoDigits.
 */
import type { CSSProperties } from 'react';
import { hasContent, Rise } from '../kit';
import { accentInk, Column, designDispatcher, Disc, display, EditorialRules, font, onAccent, ThemedFrame, twoDigits, type DesignProps } from './shared';

// A numbered list of steps. Every step is drawn; what runs past the frame is clipped by it.

export function ProcessSlideCorporate({ T, data }: DesignProps) {
  // Used for the pill's word and for the step numbers, as both stand on the accent colour.
  const ink = onAccent(T);
  const steps = data.steps ?? [];
  // The vertical rule covers 43 to 46 px from the left, close to the centre of the 88 px discs at
  // 44. It comes before the steps, and each step is positioned, so the discs are painted over it
  // and their background-coloured rings cut a gap in the line. The list is centred with 'safe
  // center': a list that is too tall starts at the top and loses its last steps, not its first.
  // The steps enter at 14, 24, 34.
  return (
    <ThemedFrame T={T}>
      <div style={{ position: 'absolute', top: 0, left: 0, right: 0, height: 8, background: T.accent }} />
      <Column padding="120px 80px">
        <Rise delay={0} style={{ alignSelf: 'flex-start', background: T.accent, borderRadius: 40, padding: '14px 40px', ...font(30, 700, ink), letterSpacing: '0.06em', marginBottom: 28 }}>
          PROCESS
        </Rise>
        {hasContent(data.title) && (
          <Rise delay={6} style={{ ...display(T, 88, 900, T.text, 1.2), marginBottom: 52 }}>{data.title}</Rise>
        )}
        <div style={{ flex: 1, minHeight: 0, position: 'relative', display: 'flex', flexDirection: 'column', justifyContent: 'safe center', gap: 24 }}>
          <div style={{ position: 'absolute', left: 43, top: 52, bottom: 52, width: 3, background: T.border }} />
          {steps.map((step, i) => (
            <Rise key={i} delay={10 * i + 14} style={{ display: 'flex', gap: 40, alignItems: 'flex-start', position: 'relative' }}>
              <div style={{ ...ring(88, T.bg, 6), background: T.accent, ...display(T, 38, 900, ink, 1, 'normal') }}>{i + 1}</div>
              <div style={{ flex: 1, minWidth: 0, background: T.bgAlt, borderRadius: 28, padding: '32px 52px', borderLeft: `16px solid ${T.accent}` }}>
                <div style={font(46, 800, T.text, 1.3)}>{step.label}</div>
                {hasContent(step.desc) && <div style={{ ...font(32, undefined, T.textSub, 1.5), marginTop: 10 }}>{step.desc}</div>}
              </div>
            </Rise>
          ))}
        </div>
      </Column>
    </ThemedFrame>
  );
}

/**
 * Sets the list like a printed table, with fixed words as the heading and the title small at its
 * right, so a missing title leaves the heading row in place.
 */
export function ProcessSlideEditorial({ T, data }: DesignProps) {
  const steps = data.steps ?? [];
  // A line is drawn under each step but the last: three steps get two lines. The numbers have a
  // minimum width of 110 and do not shrink, so the labels start at the same left edge although
  // digits differ in width.
  return (
    <ThemedFrame T={T}>
      <Column padding="80px 60px">
        <Rise delay={0} style={{ marginBottom: 44 }}>
          <EditorialRules T={T} />
          <div style={{ marginTop: 16, display: 'flex', justifyContent: 'space-between', alignItems: 'baseline', gap: 24 }}>
            <span style={{ ...font(36, 900, accentInk(T)), fontFamily: T.fontDisplay, letterSpacing: '0.07em', flexShrink: 0 }}>HOW IT WORKS</span>
            {hasContent(data.title) && <span style={{ fontSize: 26, color: T.textMuted, fontFamily: T.fontDisplay, textAlign: 'right' }}>{data.title}</span>}
          </div>
          <div style={{ height: 1, background: T.border, marginTop: 14 }} />
        </Rise>
        <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', justifyContent: 'safe center' }}>
          {steps.map((step, i) => (
            <Rise
              key={i}
              delay={10 * i + 8}
              style={{ display: 'flex', alignItems: 'flex-start', gap: 32, padding: '28px 0', borderBottom: i < steps.length - 1 ? `1px solid ${T.border}` : undefined }}
            >
              <div style={{ ...display(T, 80, 900, T.textMuted, 1, 'normal'), minWidth: 110, flexShrink: 0 }}>{twoDigits(i + 1)}</div>
              <div style={{ flex: 1, minWidth: 0 }}>
                <div style={{ ...font(46, 800, T.text, 1.3), fontFamily: T.fontDisplay }}>{step.label}</div>
                {hasContent(step.desc) && <div style={{ ...font(30, undefined, T.textSub, 1.5), marginTop: 8 }}>{step.desc}</div>}
              </div>
            </Rise>
          ))}
        </div>
      </Column>
    </ThemedFrame>
  );
}

export function ProcessSlideBold({ T, data }: DesignProps) {
  const ink = onAccent(T);
  const steps = data.steps ?? [];
  // The column has no padding so that the title band and the row backgrounds reach the edges of
  // the frame. Band and rows each bring their own 80 px at the sides, which keeps the title and
  // the numbers near the same left edge.
  return (
    <ThemedFrame T={T}>
      <Column padding={0}>
        {hasContent(data.title) && (
          <div data-title-band="" style={{ background: T.accent, padding: '52px 80px' }}>
            <Rise delay={0} style={display(T, 80, 900, ink, 1.1)}>{data.title}</Rise>
          </div>
        )}
        <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', justifyContent: 'safe center' }}>
          {steps.map((step, i) => {
            // Counted from zero, so the highlighted rows are the steps numbered 1, 3, 5 and so on,
            // and the list opens with a highlighted one.
            const even = i % 2 === 0;
            // The plain rows keep an 8 px left border in transparent. Without it their numbers and
            // labels would stand 8 px further left than those of the highlighted rows.
            return (
              <Rise
                key={i}
                delay={10 * i + 10}
                style={{ display: 'flex', alignItems: 'flex-start', gap: 40, padding: '34px 80px', background: even ? T.bgAlt : 'transparent', borderLeft: `8px solid ${even ? T.accent : 'transparent'}` }}
              >
                {/* Numbers are read: the rows alternate between two inks that both read, not between opacities. */}
                <div style={{ ...display(T, 60, 900, even ? T.textSub : T.textMuted, 1, 'normal'), minWidth: 72, flexShrink: 0 }}>{twoDigits(i + 1)}</div>
                <div style={{ flex: 1, minWidth: 0 }}>
                  <div style={font(46, 800, even ? accentInk(T) : T.text, 1.3)}>{step.label}</div>
                  {hasContent(step.desc) && <div style={{ ...font(34, undefined, T.textSub, 1.5), marginTop: 8 }}>{step.desc}</div>}
                </div>
              </Rise>
            );
          })}
        </div>
      </Column>
    </ThemedFrame>
  );
}

/**
 * Marks the first step as the starting point with a filled disc and an accent edge, and draws the
 * later ones outlined with the secondary accent on their cards.
 */
export function ProcessSlideCreative({ T, data }: DesignProps) {
  const ink = onAccent(T);
  const steps = data.steps ?? [];
  // The dashed line covers 34 to 37 px from the left, near the centre of the 70 px discs at 35, so
  // a new disc size needs a new offset here. As in the Corporate design it comes before the
  // positioned steps and is painted under them.
  return (
    <ThemedFrame T={T}>
      <Disc size={500} color={T.accent} opacity={0.07} at={{ bottom: -120, right: -120 }} />
      <Column padding="120px 80px">
        <Rise delay={0} style={{ alignSelf: 'flex-start', background: T.bgAlt, border: `2px solid ${T.accent}`, borderRadius: 40, padding: '14px 40px', ...font(30, 700, accentInk(T)), marginBottom: 24 }}>
          PROCESS
        </Rise>
        {hasContent(data.title) && (
          <Rise delay={6} style={{ ...display(T, 80, 800, T.text, 1.2, '-0.02em'), marginBottom: 48 }}>{data.title}</Rise>
        )}
        <div style={{ flex: 1, minHeight: 0, position: 'relative', display: 'flex', flexDirection: 'column', justifyContent: 'safe center' }}>
          <div style={{ position: 'absolute', left: 34, top: 40, bottom: 40, borderLeft: `3px dashed ${T.border}` }} />
          {steps.map((step, i) => {
            const first = i === 0;
            // The space between steps is a bottom margin that the last step drops, so nothing is
            // added below the list when it is centred. In the disc, background and border follow
            // the ring styles; the ring is an outline, which leaves the border free to draw the
            // edge of the unfilled discs.
            return (
              <Rise key={i} delay={10 * i + 12} style={{ display: 'flex', gap: 32, alignItems: 'flex-start', position: 'relative', marginBottom: i < steps.length - 1 ? 24 : 0 }}>
                <div
                  data-step-disc={first ? 'filled' : 'outlined'}
                  style={{
                    ...ring(70, T.bg, 4),
                    background: first ? T.accent : T.bgAlt,
                    border: first ? 'none' : `2px solid ${T.accent}`,
                    ...display(T, 30, 900, first ? ink : accentInk(T), 1, 'normal'),
                  }}
                >
                  {i + 1}
                </div>
                <div style={{ flex: 1, minWidth: 0, background: T.bgAlt, borderRadius: 24, padding: '28px 44px', borderLeft: `8px solid ${first ? T.accent : T.accentSub}` }}>
                  <div style={font(44, 700, T.text, 1.3)}>{step.label}</div>
                  {hasContent(step.desc) && <div style={{ ...font(32, undefined, T.textSub, 1.5), marginTop: 8 }}>{step.desc}</div>}
                </div>
              </Rise>
            );
          })}
        </div>
      </Column>
    </ThemedFrame>
  );
}

/** A numbered disc with a ring in the plain background (outside the disc, so it never changes its size). */
function ring(size: number, ringColor: string, width: number): CSSProperties {
  // Gives shape and centring only; the caller adds background and number style after spreading it.
  // An outline takes no room in the layout: ring(88, T.bg, 6) occupies 88 px but covers 88 + 2 * 6
  // = 100. With border-box a border set by the caller is counted inside the size, so filled and
  // outlined discs are equally large.
  return {
    width: size,
    height: size,
    flexShrink: 0,
    boxSizing: 'border-box',
    borderRadius: '50%',
    outline: `${width}px solid ${ringColor}`,
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
  };
}

/**
 * Dispatches on the same four keys as the compare and news slides; a design added to one needs its
 * counterpart in the others to be available for these slide types alike.
 */
export const ProcessSlide = designDispatcher({
  corporate: ProcessSlideCorporate,
  editorial: ProcessSlideEditorial,
  bold: ProcessSlideBold,
  creative: ProcessSlideCreative,
});
