/*
 * Lays out a title and a list of points in three ways. Each variant first turns the data into a
 * real array through pointsOf, then tests its length, so an empty list leaves no empty flex column
 * behind. Each point gets its own Rise timed by listDelay, which makes the rows enter one after
 * another. The index serves as the key, so two points with the same text don't clash.
 */
import { hasContent, Rise, SafeAreaBox, SlideFrame, stacked, type SlideData } from '../../kit';
import { FULL_BLEED, type, twoDigits } from '../style';
import { anchoredBlock } from './blocks';
import { cafeTourKeyPointsPalette as P, listDelay } from './palettes';
import { Sign } from './signs';

/**
 * Tests for an array, not just for a value: a string also has a length and would pass the later
 * check, then fail on map. The items themselves aren't checked, so an empty point still takes a
 * row and a number.
 */
const pointsOf = (data: SlideData) => (Array.isArray(data.points) ? data.points : []);

/** The cup, title and numbered points grow up from 150 px above the foot. */
export function CafeTourKeyPointsV1({ data }: { data: SlideData }) {
  // Read once, so the length test and the map see the same list.
  const points = pointsOf(data);
  // The number and text share a top edge, and their line heights are matched for it: 36 x 1.55 =
  // 55.8 px against 40 x 1.4 = 56 px. Changing one size alone puts the number off the first line.
  // Points start at 12, 16, 20, after the title at 6. The closing hairline has no Rise and is
  // there from the start.
  return (
    <SlideFrame bg={P.bg} fontFamily={P.font}>
      <div style={{ ...FULL_BLEED, background: 'linear-gradient(to bottom, #1A1A1A 0%, #0a0a0a 100%)' }} />
      <div style={anchoredBlock('keypoints', 1)}>
        {stacked([
          [0, <Rise delay={0}><Sign name="cup" size={60} color="white" /></Rise>],
          [40, hasContent(data.title) && <Rise delay={6} style={{ ...type(84, 800, P.fg, 1.2), letterSpacing: '-0.01em' }}>{data.title}</Rise>],
          [60, points.length > 0 && (
            <div style={{ display: 'flex', flexDirection: 'column', gap: 30 }}>
              {points.map((point, i) => (
                <Rise key={i} delay={listDelay(12, i)} style={{ display: 'flex', alignItems: 'flex-start', gap: 20 }}>
                  <div style={{ ...type(36, 700, P.accent, 1.55), opacity: 0.8, flexShrink: 0 }}>{twoDigits(i + 1)}</div>
                  <div style={{ ...type(40, 500, P.fg, 1.4), minWidth: 0 }}>{point}</div>
                </Rise>
              ))}
            </div>
          )],
          [60, <div style={{ width: '100%', height: 1, background: 'rgba(255,255,255,0.3)' }} />],
        ])}
      </div>
    </SlideFrame>
  );
}

/** Cards with a white number disc. */
export function CafeTourKeyPointsV2({ data }: { data: SlideData }) {
  const points = pointsOf(data);
  // The disc must not shrink, or a long point would squeeze the 64 px circle into an oval.
  // minWidth 0 lets the text column become narrower than its longest word. Cards start at 6, 10,
  // 14.
  return (
    <SlideFrame bg={P.bg} fontFamily={P.font}>
      <SafeAreaBox>
        {stacked([
          [0, hasContent(data.title) && <Rise delay={0} style={type(72, 800, P.fg, 1.2)}>{data.title}</Rise>],
          [60, points.length > 0 && (
            <div style={{ display: 'flex', flexDirection: 'column', gap: 40 }}>
              {points.map((point, i) => (
                <Rise key={i} delay={listDelay(6, i)} style={{ display: 'flex', alignItems: 'center', gap: 30, background: P.card, padding: 30, borderRadius: 16 }}>
                  <div style={{ width: 64, height: 64, borderRadius: '50%', background: P.fg, flexShrink: 0, display: 'flex', alignItems: 'center', justifyContent: 'center', ...type(44, 800, P.bg, 1) }}>{i + 1}</div>
                  <div style={{ ...type(36, 500, P.fg, 1.4), minWidth: 0 }}>{point}</div>
                </Rise>
              ))}
            </div>
          )],
        ])}
      </SafeAreaBox>
    </SlideFrame>
  );
}

/** Centred title over centred ruled rows. */
export function CafeTourKeyPointsV3({ data }: { data: SlideData }) {
  const points = pointsOf(data);
  // Each row's padding equals the gap, so a rule has 24 px above it and 24 px below before the
  // next point. The rule is the border of the Rise itself and so arrives with its text; the last
  // row has one too.
  return (
    <SlideFrame bg={P.bg} fontFamily={P.font}>
      <SafeAreaBox style={{ paddingTop: 100 }}>
        {stacked([
          [0, hasContent(data.title) && <Rise delay={0} style={{ ...type(88, 800, P.fg, 1.2), textAlign: 'center' }}>{data.title}</Rise>],
          [80, points.length > 0 && (
            <div style={{ display: 'flex', flexDirection: 'column', gap: 24 }}>
              {points.map((point, i) => (
                <Rise key={i} delay={listDelay(8, i)} style={{ ...type(40, 600, P.fg, 1.4), textAlign: 'center', paddingBottom: 24, borderBottom: `2px solid ${P.fg3}` }}>{point}</Rise>
              ))}
            </div>
          )],
        ])}
      </SafeAreaBox>
    </SlideFrame>
  );
}
