import { cardTexts, imageFor, imageKeyword } from '../ai/cards';
import { generatedPost, trendKeywords } from '../ai/social';
import { isRecord, num, text, texts } from '../jobs/params';
import { sleep } from '../pacing';
import type { Method } from './context';

// The plain AI requests: Threads posts and trend keywords, card-news texts and pictures.

export const threadsGeneratePosts: Method = async (p, ctx) => {
  const topic = text(p.topic).trim();
  if (!topic) throw new Error('게시글 주제를 입력해주세요.');
  await sleep(ctx.pacing.request);
  const count = Math.max(1, Math.min(10, Math.floor(num(p.count, 3))));
  const posts = Array.from({ length: count }, (_, i) => {
    const { content, hashtags } = generatedPost(topic, i % 2 === 0 ? 'traffic' : 'insight', false, topic, text(p.example), text(p.aiRules), i);
    return { content, hashtags };
  });
  return { success: true, posts };
};

export const threadsTrendKeywords: Method = async (p, ctx) => {
  await sleep(ctx.pacing.request);
  return { success: true, keywords: trendKeywords(texts(p.seedKeywords)) };
};

export const cardNewsTexts: Method = async (p, ctx) => {
  await sleep(ctx.pacing.request);
  return { success: true, ...cardTexts(text(p.topic), num(p.slideCount, 6), text(p.aiPrompt)) };
};

export const cardNewsImages: Method = async (p, ctx) => {
  if (!Array.isArray(p.slides)) throw new Error('이미지를 찾을 슬라이드가 없습니다.');
  await sleep(ctx.pacing.request);
  const slides = p.slides.map((slide, i) => {
    const record = isRecord(slide) ? slide : {};
    const keyword = imageKeyword(text(record.title), `카드 ${i + 1}`);
    return { ...record, image_url: imageFor(keyword), image_keyword: keyword };
  });
  return { success: true, slides };
};

export const cardNewsSingleImage: Method = async (p, ctx) => {
  const keyword = text(p.keyword).trim();
  if (!keyword) throw new Error('검색어를 입력해주세요.');
  await sleep(ctx.pacing.request);
  const page = Math.max(1, Math.floor(num(p.page, 1)));
  return { success: true, imageUrl: imageFor(keyword, page), keyword, page };
};
