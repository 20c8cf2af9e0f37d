import { DEFAULT_TEMPLATE, NEWSLETTER_TEMPLATES, newsletterDeck } from '../ai/newsletter';
import { text } from '../jobs/params';
import { CARD_SIZE, freshTempDir } from '../render/renderer';
import { SLIDE_SIZE, slideDocument } from '../render/slides';
import type { Method } from './context';

// Card documents and newsletter preview stills, rendered to PNG files.

export const renderCards: Method = async (p, ctx) => {
  const docs = p.slidesHtml;
  if (!Array.isArray(docs) || docs.length === 0) throw new Error('렌더링할 카드가 없습니다.');
  if (!docs.every((d): d is string => typeof d === 'string')) throw new Error('카드 문서 형식이 올바르지 않습니다.');
  const dir = freshTempDir('kovalo-cards-');
  const imagePaths = await ctx.renderer.render(docs, CARD_SIZE, dir, (i) => `slide_${String(i + 1).padStart(2, '0')}.png`);
  return { success: true, imagePaths };
};

export const PREVIEW_LABELS = ['Cover', 'Thesis', 'Stats', 'KeyPoints', 'Quote', 'Outro'];

export const previewTemplate: Method = async (p, ctx) => {
  const id = text(p.templateId).trim() || 'editorial';
  const template = NEWSLETTER_TEMPLATES.find((t) => t.id === id) ?? { ...NEWSLETTER_TEMPLATES.find((t) => t.id === DEFAULT_TEMPLATE)!, id };
  const deck = newsletterDeck({ topic: 'AI가 바꾸는 비즈니스', content: '', templateId: id, productName: '' });
  const docs = deck.slides.map((slide) => slideDocument(slide, template));
  const dir = freshTempDir(`kovalo-preview-${id.replace(/[^\w-]/g, '_')}-`);
  const imagePaths = await ctx.renderer.render(docs, SLIDE_SIZE, dir, (i) => `${PREVIEW_LABELS[i].toLowerCase()}.png`);
  return { success: true, imagePaths, labels: PREVIEW_LABELS };
};
