/*
 * Draws a titled list of points as big numbers, as numbered cards or as a timeline. The variants
 * take their list from pointsOf, map it to one Rise per point and time it with pointDelay, whose
 * cycle of six keeps a long list from entering ever later: the seventh point starts with the
 * first. Without points the whole list area is left out and only the title remains. The first two
 * share TopTitle and ListArea, while the timeline goes through stacked.
 */
import type { ReactNode } from 'react';
import { hasContent, Rise, SafeAreaBox, SlideFrame, stacked, type SlideData, type SlideText } from '../../kit';
import { darkHightechKeyPointsPalette as P, LH_TEXT, LH_TITLE } from './palettes';
import { CARD_RADIUS, type } from './style';

/** Rise 6, 12 ... 36 and again from 6. */
const pointDelay = (i: number) => 6 * ((i % 6) + 1);

/**
 * Anything but an array counts as no points, so the variants can read length and map without a
 * check. An array is handed on as it is, not copied, and must not be changed by the caller.
 */
function pointsOf(data: SlideData): SlideText[] {
  return Array.isArray(data.points) ? data.points : [];
}

/** The item's position from 1, padded to two digits: 01, 02 ... 10, 11. */
export function paddedNumber(index: number): string {
  // padStart fills up but never cuts: index 0 gives 01, 9 gives 10 and 99 gives 100.
  return String(index + 1).padStart(2, '0');
}

/**
 * flex 1 takes the height left below the title. With 'safe center' a list too tall for that space
 * starts at its top edge, where plain centring would push the first points up over the title.
 */
function ListArea({ gap, children }: { gap: number; children: ReactNode }) {
  return (
    <div style={{ flex: 1, marginTop: 60, display: 'flex', flexDirection: 'column', justifyContent: 'safe center', gap }}>
      {children}
    </div>
  );
}

/**
 * Returns null for a title without content, so no empty line is held open. Leaving out centred
 * aligns the text left.
 */
function TopTitle({ data, color, centred }: { data: SlideData; color: string; centred?: boolean }) {
  if (!hasContent(data.title)) return null;
  return (
    <Rise delay={0} style={{ ...type(80, 800, color, LH_TITLE), textAlign: centred ? 'center' : 'left' }}>
      {data.title}
    </Rise>
  );
}

/** Big padded numbers, the last one in yellow. */
export function DarkHightechKeyPointsV1({ data }: { data: SlideData }) {
  // The accent follows the length of the list: of three points, indexes 0 and 1 are dim and 2 is
  // yellow. The number may not shrink, while minWidth 0 lets the text beside it do so and wrap
  // within the row.
  const points = pointsOf(data);
  return (
    <SlideFrame bg={P.bg}>
      <SafeAreaBox style={{ justifyContent: 'flex-start' }}>
        <TopTitle data={data} color={P.fg} />
        {points.length > 0 && (
          <ListArea gap={40}>
            {points.map((point, i) => (
              <Rise key={i} delay={pointDelay(i)} style={{ display: 'flex', alignItems: 'flex-start' }}>
                {/* The numbers are read: the earlier ones in the dim grey of the set, not the near-black of its rules. */}
                <div
                  data-point-number=""
                  style={{ ...type(64, 900, i === points.length - 1 ? P.primary : P.dim, 1), flexShrink: 0 }}
                >
                  {paddedNumber(i)}
                </div>
                <div style={{ ...type(44, 600, P.fg, LH_TEXT), opacity: 0.9, marginLeft: 40, marginTop: 8, minWidth: 0 }}>
                  {point}
                </div>
              </Rise>
            ))}
          </ListArea>
        )}
      </SafeAreaBox>
    </SlideFrame>
  );
}

/** Cards with yellow number discs. */
export function DarkHightechKeyPointsV2({ data }: { data: SlideData }) {
  // The disc keeps its 64 px through flexShrink 0, as a long text would otherwise squeeze it into
  // an oval. Its number is i + 1 without padding, so the tenth reads 10 and the first 1.
  const points = pointsOf(data);
  return (
    <SlideFrame bg={P.bg}>
      <SafeAreaBox style={{ justifyContent: 'flex-start' }}>
        <TopTitle data={data} color={P.primary} centred />
        {points.length > 0 && (
          <ListArea gap={32}>
            {points.map((point, i) => (
              <Rise
                key={i}
                delay={pointDelay(i)}
                style={{
                  display: 'flex',
                  alignItems: 'center',
                  background: P.card,
                  borderRadius: CARD_RADIUS,
                  padding: '32px 40px',
                  boxSizing: 'border-box',
                }}
              >
                <div
                  data-point-number=""
                  style={{
                    ...type(32, 800, P.black, 1),
                    width: 64,
                    height: 64,
                    flexShrink: 0,
                    borderRadius: '50%',
                    background: P.primary,
                    display: 'flex',
                    alignItems: 'center',
                    justifyContent: 'center',
                  }}
                >
                  {i + 1}
                </div>
                <div style={{ ...type(40, 600, P.fg, LH_TEXT), marginLeft: 32, minWidth: 0 }}>{point}</div>
              </Rise>
            ))}
          </ListArea>
        )}
      </SafeAreaBox>
    </SlideFrame>
  );
}

/** A timeline: a grey line with a yellow dot beside each point. */
export function DarkHightechKeyPointsV3({ data }: { data: SlideData }) {
  // Line and dots share one axis: the line spans 20 to 24 px and a dot 12 to 32 px, so both centre
  // on 22. The dot's 4 px border in the slide colour leaves 12 px of yellow and cuts a gap into
  // the line. Changing one offset or width means changing the other. The line comes first, so the
  // positioned points paint over it.
  const points = pointsOf(data);
  return (
    <SlideFrame bg={P.bg}>
      <SafeAreaBox>
        {stacked([
          [0, hasContent(data.title) && <Rise delay={0} style={type(80, 800, P.fg, LH_TITLE)}>{data.title}</Rise>],
          [80, points.length > 0 && (
            <div style={{ position: 'relative', display: 'flex', flexDirection: 'column', gap: 50 }}>
              <div data-timeline="" style={{ position: 'absolute', left: 20, width: 4, top: 20, bottom: 20, background: P.border }} />
              {points.map((point, i) => (
                <Rise key={i} delay={pointDelay(i)} style={{ position: 'relative', paddingLeft: 60 }}>
                  <div
                    style={{
                      position: 'absolute',
                      left: 12,
                      top: 12,
                      width: 20,
                      height: 20,
                      boxSizing: 'border-box',
                      borderRadius: '50%',
                      background: P.primary,
                      border: `4px solid ${P.bg}`,
                    }}
                  />
                  <div style={type(44, 500, P.fg, LH_TEXT)}>{point}</div>
                </Rise>
              ))}
            </div>
          )],
        ])}
      </SafeAreaBox>
    </SlideFrame>
  );
}
