import type { ReactElement } from 'react';
import {
  DEFAULT_NEWSLETTER_TEMPLATE,
  NEWSLETTER_TEMPLATE_IDS,
  type NewsletterSlide,
  type NewsletterSlideType,
  type NewsletterTemplateId,
} from '../../common/newsletter';
import type { SlideComponent, SlideSetDispatchers } from './dispatch';
import { highlightSlideText, normaliseSlide, type SlideData } from './kit';
import { artGallerySlides } from './sets/art_gallery';
import { bizInsightSlides } from './sets/biz_insight';
import { bizTechReportSlides } from './sets/biz_tech_report';
import { browserBookSlides } from './sets/browser_book';
import { cafeTourSlides } from './sets/cafe_tour';
import { creativeWorkspaceSlides } from './sets/creative_workspace';
import { darkBizInsightSlides } from './sets/dark_biz_insight';
import { darkHightechSlides } from './sets/dark_hightech';
import { darkProductivitySlides } from './sets/dark_productivity';
import { devTipsSlides } from './sets/dev_tips';
import { ecoSkincareSlides } from './sets/eco_skincare';
import { economicInsightSlides } from './sets/economic_insight';
import { fitnessGuideSlides } from './sets/fitness_guide';
import { globalTrendSlides } from './sets/global_trend';
import { healingNoteSlides } from './sets/healing_note';
import { militaryDarkSlides } from './sets/military_dark';
import { naturalCafeSlides } from './sets/natural_cafe';
import { pastelSkincareSlides } from './sets/pastel_skincare';
import { pureflowBeautySlides } from './sets/pureflow_beauty';
import { retroPopWindowSlides } from './sets/retro_pop_window';
import { springTravelSlides } from './sets/spring_travel';
import { trendInsightSlides } from './sets/trend_insight';
import { workoutTipsSlides } from './sets/workout_tips';
import { THEMED_SLIDES, type ThemedSlideType } from './themed';
import { legibleInk } from './kit/legible';
import { accentForTemplate, themeForTemplate } from './themes';

export type SlideRenderer = (slide: SlideData) => ReactElement;

/** A template's renderers keyed by slide type; a type without one is drawn as the cover. */
export type SlideSet = Partial<Record<NewsletterSlideType, SlideRenderer>> & { cover: SlideRenderer };

// The sets that exist so far. A template without an entry draws with the
// dark_hightech set (its theme-driven slides still take its own theme row).
// Adding a set: import its dispatchers and add one line here.
const BUILT_SETS: Partial<Record<NewsletterTemplateId, SlideSetDispatchers>> = {
  art_gallery: artGallerySlides,
  biz_insight: bizInsightSlides,
  biz_tech_report: bizTechReportSlides,
  browser_book: browserBookSlides,
  cafe_tour: cafeTourSlides,
  creative_workspace: creativeWorkspaceSlides,
  dark_biz_insight: darkBizInsightSlides,
  dark_hightech: darkHightechSlides,
  dark_productivity: darkProductivitySlides,
  dev_tips: devTipsSlides,
  eco_skincare: ecoSkincareSlides,
  economic_insight: economicInsightSlides,
  fitness_guide: fitnessGuideSlides,
  global_trend: globalTrendSlides,
  healing_note: healingNoteSlides,
  military_dark: militaryDarkSlides,
  natural_cafe: naturalCafeSlides,
  pastel_skincare: pastelSkincareSlides,
  pureflow_beauty: pureflowBeautySlides,
  retro_pop_window: retroPopWindowSlides,
  spring_travel: springTravelSlides,
  trend_insight: trendInsightSlides,
  workout_tips: workoutTipsSlides,
};

const THEMED_TYPES: readonly ThemedSlideType[] = ['compare', 'process', 'product', 'news'];

export function buildSlideSet(
  cover: SlideComponent,
  thesis: SlideComponent,
  stats: SlideComponent,
  keypoints: SlideComponent,
  quote: SlideComponent,
  outro: SlideComponent,
  templateId: string,
): SlideSet {
  const theme = themeForTemplate(templateId);
  const own = (Component: SlideComponent): SlideRenderer => (slide) => <Component data={slide} />;
  const set: SlideSet = {
    cover: own(cover),
    thesis: own(thesis),
    stats: own(stats),
    keypoints: own(keypoints),
    quote: own(quote),
    outro: own(outro),
  };
  for (const type of THEMED_TYPES) {
    const Themed = THEMED_SLIDES[type];
    if (Themed) set[type] = (slide) => <Themed data={slide} theme={theme} />;
  }
  return set;
}

function setFor(templateId: NewsletterTemplateId): SlideSet {
  const d = BUILT_SETS[templateId] ?? BUILT_SETS[DEFAULT_NEWSLETTER_TEMPLATE]!;
  return buildSlideSet(d.cover, d.thesis, d.stats, d.keypoints, d.quote, d.outro, templateId);
}

/** Template id to slide set, built once when the slide library loads. */
export const slideTemplateRegistry: Readonly<Record<NewsletterTemplateId, SlideSet>> = Object.freeze(
  Object.fromEntries(NEWSLETTER_TEMPLATE_IDS.map((id) => [id, setFor(id)])) as Record<NewsletterTemplateId, SlideSet>,
);

/** Whether a template draws with a set of its own rather than the fallback. */
export function hasOwnSlideSet(templateId: string): boolean {
  return Object.prototype.hasOwnProperty.call(BUILT_SETS, templateId);
}

/** Draws one slide with a template; unknown ids draw with dark_hightech, unknown types as the cover. */
export function renderTemplateSlide(templateId: string, slide: SlideData): ReactElement {
  const known = Object.prototype.hasOwnProperty.call(slideTemplateRegistry, templateId);
  const set = slideTemplateRegistry[(known ? templateId : DEFAULT_NEWSLETTER_TEMPLATE) as NewsletterTemplateId];
  const type = typeof slide.type === 'string' ? (slide.type as NewsletterSlideType) : undefined;
  const renderer = (type && Object.prototype.hasOwnProperty.call(set, type) ? set[type] : undefined) ?? set.cover;
  return renderer(slide);
}

export interface NewsletterSlideCompositionProps {
  templateId: string;
  slide: NewsletterSlide;
}

/**
 * One slide of 1080 by 1920: the record made safe to draw, its texts
 * emphasised in the template's accent, drawn by the template's set.
 */
/** The ink of bold emphasis: the template's accent, darkened (or lightened) where it would not stand out from the template's grounds. */
function strongInk(templateId: string): string {
  const theme = themeForTemplate(templateId);
  return legibleInk(accentForTemplate(templateId), [theme.bg, theme.bgAlt], 3.3);
}

export function NewsletterSlideComposition({ templateId, slide }: NewsletterSlideCompositionProps) {
  return renderTemplateSlide(templateId, highlightSlideText(normaliseSlide(slide), accentForTemplate(templateId), strongInk(templateId)));
}
