/*
 * Draws a title and up to six points in three looks. Each variant takes its list from firstSix and
 * its entrances from delay, and the two belong together: with the cap at six, the last point
 * enters at 36. A title that hasContent rejects is left out along with its 60 px bottom margin,
 * because the margin sits on the title's own Rise, so the list moves up. Points are drawn as they
 * come, with no check for empty ones.
 */
import { hasContent, Rise, SafeAreaBox, SlideFrame, type SlideData, type SlideText } from '../../kit';
import { EmphasisInk } from '../parts';
import { type, twoDigits } from '../style';
import { PageNumber } from './page';
import { disc, fitnessGuideKeyPointsPalette as P, tabCard, WHITE } from './palettes';

/**
 * A points field that is not an array counts as empty. Eight points give the first six and four
 * give all four; slice copies, so the slide's data is not changed.
 */
const firstSix = (data: SlideData): SlideText[] => (Array.isArray(data.points) ? data.points : []).slice(0, 6);
/** Rise 6, 12 … 36: only six are drawn and the delays never start over. */
const delay = (i: number) => 6 * (i + 1);

/** Tab cards with number discs, page "03". */
export function FitnessGuideKeyPointsV1({ data }: { data: SlideData }) {
  // PageNumber stands outside any condition and is drawn even for a slide without title or points,
  // which the tests pin. The row's padding follows the tabCard spread so that it wins over one set
  // there.
  return (
    <SlideFrame bg={P.bg}>
      <PageNumber label="03" color={P.pageNum} />
      <SafeAreaBox>
        {hasContent(data.title) && <Rise delay={0} style={{ ...type(72, 900, P.fg, 1.2), marginBottom: 60 }}>{data.title}</Rise>}
        <div style={{ display: 'flex', flexDirection: 'column', gap: 24 }}>
          {firstSix(data).map((point, i) => (
            <Rise key={i} delay={delay(i)} style={{ ...tabCard(P.fg2), display: 'flex', alignItems: 'center', padding: '24px 40px' }}>
              <div style={{ ...disc(80, P.accentLight), ...type(36, 900, P.accent, 1) }}>{i + 1}</div>
              <div style={{ ...type(44, 700, P.fg, 1.4), marginLeft: 40, minWidth: 0 }}>{point}</div>
            </Rise>
          ))}
        </div>
      </SafeAreaBox>
    </SlideFrame>
  );
}

/** Ruled title, two-digit numbers. */
export function FitnessGuideKeyPointsV2({ data }: { data: SlideData }) {
  // The accent rule is inside the title's Rise, so it enters with the title and is gone without
  // it. Rows align at the top to keep the number beside the first line of a wrapped point, and
  // flexShrink: 0 keeps long text from squeezing it.
  return (
    <SlideFrame bg={P.bg}>
      <SafeAreaBox>
        {hasContent(data.title) && (
          <Rise delay={0} style={{ marginBottom: 60 }}>
            <div style={type(72, 900, P.fg, 1.2)}>{data.title}</div>
            <div style={{ height: 4, background: P.accent, marginTop: 32 }} />
          </Rise>
        )}
        <div style={{ display: 'flex', flexDirection: 'column', gap: 40 }}>
          {firstSix(data).map((point, i) => (
            <Rise key={i} delay={delay(i)} style={{ display: 'flex', alignItems: 'flex-start' }}>
              <div style={{ ...type(64, 900, P.accent, 1), opacity: 0.8, flexShrink: 0 }}>{twoDigits(i + 1)}</div>
              <div style={{ ...type(44, 600, P.fg, 1.5), marginLeft: 40, minWidth: 0 }}>{point}</div>
            </Rise>
          ))}
        </div>
      </SafeAreaBox>
    </SlideFrame>
  );
}

/** Dark, indigo bars. Emphasis on the accent bars is re-inked white so it does not vanish. */
export function FitnessGuideKeyPointsV3({ data }: { data: SlideData }) {
  // EmphasisInk doubles as the flex column of the list, so the cards must remain its direct
  // children for the 24 px gap to apply. The title stays outside it and keeps the slide's usual
  // emphasis colours. The tests check both ink values as exact strings, so a change here needs one
  // there.
  return (
    <SlideFrame bg={P.fg}>
      <SafeAreaBox>
        {hasContent(data.title) && <Rise delay={0} style={{ ...type(72, 900, WHITE, 1.2), textAlign: 'center', marginBottom: 60 }}>{data.title}</Rise>}
        {/* A white band would pale the violet cards under the white letters: the band is the slide's deep indigo. */}
        <EmphasisInk strong="white" band="rgba(59,63,103,0.5)" style={{ display: 'flex', flexDirection: 'column', gap: 24 }}>
          {firstSix(data).map((point, i) => (
            <Rise key={i} delay={delay(i)} style={{ display: 'flex', alignItems: 'center', background: P.accent, borderRadius: 24, padding: '32px 40px' }}>
              <div style={{ width: 16, height: 16, borderRadius: '50%', background: WHITE, flexShrink: 0 }} />
              <div style={{ ...type(40, 700, WHITE, 1.4), marginLeft: 40, minWidth: 0 }}>{point}</div>
            </Rise>
          ))}
        </EmphasisInk>
      </SafeAreaBox>
    </SlideFrame>
  );
}
