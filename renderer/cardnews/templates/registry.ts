/*
 * Picks the function that draws a card from a template id and a slide type, and calls it. One
 * nested table holds the renderers, and renderCardSlideHtml is the way in. Both keys are checked
 * at run time before they index the table, because a stored value need not match its declared
 * type. Slide, settings, index and total are passed on untouched, so checking colours and sizes is
 * left to the renderers.
 */
import { renderCinemaContent, renderCinemaCover, renderCinemaCta, renderCinemaIntro, renderCinemaSummary } from './cinema';
import { renderEditorialContent, renderEditorialCover, renderEditorialCta, renderEditorialIntro, renderEditorialSummary } from './editorial';
import { renderFrameContent, renderFrameCover, renderFrameCta, renderFrameIntro, renderFrameSummary } from './frame';
import { renderPosterContent, renderPosterCover, renderPosterCta, renderPosterIntro, renderPosterSummary } from './poster';
import { renderPureContent, renderPureCover, renderPureCta, renderPureIntro, renderPureSummary } from './pure';
import type { CardRenderer, CardSlide, CardSlideType, CardTemplateSettings } from './settings';
import { renderSplitContent, renderSplitCover, renderSplitCta, renderSplitIntro, renderSplitSummary } from './split';
import { renderStoryContent, renderStoryCover, renderStoryCta, renderStoryIntro, renderStorySummary } from './story';
import { renderVividContent, renderVividCover, renderVividCta, renderVividIntro, renderVividSummary } from './vivid';

export type CardTemplateId = 'pure' | 'cinema' | 'vivid' | 'frame' | 'poster' | 'editorial' | 'split' | 'story';

/**
 * The type only proves that the entries are valid ids, not that the list is complete, so a new
 * member of CardTemplateId has to be added here by hand.
 */
export const CARD_TEMPLATE_IDS: readonly CardTemplateId[] = ['pure', 'cinema', 'vivid', 'frame', 'poster', 'editorial', 'split', 'story'];

/**
 * The nested Record makes the compiler demand a renderer for each id and slide type, so a new id
 * does not build until its five entries exist.
 */
export const CARD_TEMPLATES: Record<CardTemplateId, Record<CardSlideType, CardRenderer>> = {
  pure: { cover: renderPureCover, intro: renderPureIntro, content: renderPureContent, summary: renderPureSummary, cta: renderPureCta },
  cinema: {
    cover: renderCinemaCover,
    intro: renderCinemaIntro,
    content: renderCinemaContent,
    summary: renderCinemaSummary,
    cta: renderCinemaCta,
  },
  vivid: { cover: renderVividCover, intro: renderVividIntro, content: renderVividContent, summary: renderVividSummary, cta: renderVividCta },
  frame: { cover: renderFrameCover, intro: renderFrameIntro, content: renderFrameContent, summary: renderFrameSummary, cta: renderFrameCta },
  poster: {
    cover: renderPosterCover,
    intro: renderPosterIntro,
    content: renderPosterContent,
    summary: renderPosterSummary,
    cta: renderPosterCta,
  },
  editorial: {
    cover: renderEditorialCover,
    intro: renderEditorialIntro,
    content: renderEditorialContent,
    summary: renderEditorialSummary,
    cta: renderEditorialCta,
  },
  split: { cover: renderSplitCover, intro: renderSplitIntro, content: renderSplitContent, summary: renderSplitSummary, cta: renderSplitCta },
  story: { cover: renderStoryCover, intro: renderStoryIntro, content: renderStoryContent, summary: renderStorySummary, cta: renderStoryCta },
};

/**
 * Counts only keys the record holds itself. With a plain lookup, a slide type of 'constructor'
 * would find the inherited Object function, which would then be called as a renderer.
 */
const own = (record: object, key: unknown): boolean => typeof key === 'string' && Object.prototype.hasOwnProperty.call(record, key);

/**
 * The document of one card in its set's look. An unknown template id, or a
 * type outside the five, draws pure's content layout.
 */
export function renderCardSlideHtml(slide: CardSlide, settings: CardTemplateSettings, index: number, total: number): string {
  // A missing or null template counts as pure and still follows the slide type, so a cover gets
  // pure's cover. An unknown id leaves renderers null, and then even a cover gets pure's content
  // layout.
  const id: unknown = settings.template ?? 'pure';
  const renderers = own(CARD_TEMPLATES, id) ? CARD_TEMPLATES[id as CardTemplateId] : null;
  const renderer = renderers && own(renderers, slide.type) ? renderers[slide.type] : renderPureContent;
  return renderer(slide, settings, index, total);
}
