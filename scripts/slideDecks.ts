// The decks the render checks draw beside the sample deck: a long one (every
// field set, five stats, seven points, a 40-character title) and one whose every
// text is 200 characters, as a careless generation might give.
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import type { NewsletterSlide } from '../common/newsletter';
import { SAMPLE_SLIDES } from '../renderer/newsletter/sampleDeck';
import { findFfmpeg } from '../video/node';

export const sampleOf = (type: string): NewsletterSlide => SAMPLE_SLIDES.find((s) => s.type === type)!;

const LONG_TITLE = '긴 제목이 여러 줄로 넘어갈 때에도 카드 안에서 줄바꿈되는지 확인';

export const LONG_FIELDS: Partial<NewsletterSlide> = {
  title: LONG_TITLE,
  author: '김서연',
  role: '마케팅 전문가',
  channel: '@tidelarkstudio',
  stats: Array.from({ length: 5 }, (_, i) => ({ number: `${(i + 1) * 17}%`, label: `지표 ${i + 1}`, context: '전년 대비 변화' })),
  points: Array.from({ length: 7 }, (_, i) => `${i + 1}번째 핵심 요점은 길게 써도 단어 단위로 줄이 바뀝니다`),
};

/** A busy test picture (colour bars, gradients, fine detail) as base64 JPEG, made by ffmpeg so nothing is fetched. */
export function busyPicture(): string {
  const file = path.join(os.tmpdir(), `kovalo-sample-${process.pid}-${Date.now()}.jpg`);
  execFileSync(findFfmpeg(), ['-hide_banner', '-loglevel', 'error', '-y', '-f', 'lavfi', '-i', 'testsrc2=size=1080x1350:rate=1', '-frames:v', '1', '-q:v', '4', file]);
  try {
    return fs.readFileSync(file).toString('base64');
  } finally {
    fs.rmSync(file, { force: true });
  }
}

/** A text of exactly `length` characters, in words of Korean with spaces between. */
export function filler(length = 200, seed = '긴 입력도 상자 안에 머무는지 살펴보는 문장 '): string {
  return seed.repeat(Math.ceil(length / seed.length)).slice(0, length);
}

const TEXTS = ['title', 'subtitle', 'category', 'author', 'headline', 'body', 'quote', 'role', 'cta', 'sub', 'channel', 'name', 'tagline', 'source', 'date'] as const;

/** The sample slide of the type with every text, list item and item field 200 characters long. */
export function wideSlide(type: string): NewsletterSlide {
  const s = filler();
  const sample = sampleOf(type);
  const slide: NewsletterSlide = { ...sample };
  for (const key of TEXTS) slide[key] = s;
  slide.stats = (sample.stats ?? []).map(() => ({ number: filler(200, '1234567890'), label: s, context: s }));
  slide.points = (sample.points ?? []).map(() => s);
  slide.steps = (sample.steps ?? []).map(() => ({ label: s, desc: s }));
  slide.features = (sample.features ?? []).map(() => s);
  if (sample.left) slide.left = { label: s, items: (sample.left.items ?? []).map(() => s) };
  if (sample.right) slide.right = { label: s, items: (sample.right.items ?? []).map(() => s) };
  return slide;
}

/** The sample slide of the type with the long deck's fields. */
export function longSlide(type: string): NewsletterSlide {
  const sample = sampleOf(type);
  return { ...sample, ...LONG_FIELDS, type: sample.type };
}

/** The hardest of both: every text 200 characters, and the long deck's seven points and five stats. */
export function stressSlide(type: string): NewsletterSlide {
  const wide = wideSlide(type);
  const long = LONG_FIELDS;
  return {
    ...wide,
    ...(wide.stats?.length ? { stats: long.stats!.map(() => wide.stats![0]) } : {}),
    ...(wide.points?.length ? { points: long.points!.map(() => wide.points![0]) } : {}),
  };
}
