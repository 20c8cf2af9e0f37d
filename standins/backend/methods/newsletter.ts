import fs from 'node:fs';
import {
  NEWSLETTER_TEMPLATES,
  newsletterCaption,
  newsletterDeck,
  slidePictureDocument,
  slidesToPicture,
  type NewsletterInput,
  type NewsletterProps,
} from '../ai/newsletter';
import { text } from '../jobs/params';
import { sleep } from '../pacing';
import type { Method } from './context';

// Newsletter writing. The stand-in writes the slide record, caption and
// hashtags; videos are rendered by the host.

export const RENDER_REFUSED = '스탠드인 백엔드는 영상을 렌더링하지 않습니다. 호스트 렌더링(NEWSLETTER_RENDER=embedded)을 사용해주세요.';

/** The picked picture as base64; "" when there is none or it cannot be read (the slide then shows its no-image look). */
async function pictureBytes(file: string): Promise<string> {
  if (!file.trim()) return '';
  try {
    return (await fs.promises.readFile(file)).toString('base64');
  } catch {
    return '';
  }
}

/** Stand-in pictures are drawn at this size; the slides scale them to cover their boxes. */
const PICTURE_SIZE = { width: 720, height: 1280 };
const PICTURE_QUALITY = 80;

/**
 * Gives the pictured slides a JPEG, as the service does. Without a browser
 * the deck keeps its no-image look: a deck is still written.
 */
async function addPictures(props: NewsletterProps, topic: string, productPictureAsked: boolean, ctx: Parameters<Method>[1]): Promise<void> {
  const targets = slidesToPicture(props.slides, productPictureAsked);
  if (!targets.length) return;
  try {
    const shots = await ctx.renderer.jpegs(
      targets.map((_, n) => slidePictureDocument(topic, n + 1, PICTURE_SIZE)),
      PICTURE_SIZE,
      PICTURE_QUALITY,
    );
    targets.forEach((slideIndex, n) => {
      props.slides[slideIndex].bg_image_b64 = shots[n].toString('base64');
    });
  } catch (err) {
    ctx.diag(`newsletter pictures not drawn: ${err instanceof Error ? err.message : String(err)}`);
  }
}

export const generateNewsletter: Method = async (p, ctx) => {
  if (p.render === true) throw new Error(RENDER_REFUSED);
  const jobId = text(p.jobId);
  const input: NewsletterInput = {
    topic: text(p.topic),
    content: text(p.content),
    templateId: text(p.templateId),
    productName: text(p.productName),
    productDescription: text(p.productDescription),
    productImageB64: await pictureBytes(text(p.productImagePath)),
  };
  const say = (message: string) => jobId && ctx.wire.log(jobId, message);
  const step = (detail: string) => jobId && ctx.wire.status(jobId, 'step', { stepId: 'generate', status: 'running', detail });
  const subject = input.topic.trim() || input.productName.trim() || '이번 주 인사이트';

  step('AI 대본 작성 중...');
  say(`🧠 "${subject}" 주제로 뉴스레터 대본을 작성하는 중...`);
  await sleep(ctx.pacing.request);
  const props = newsletterDeck(input);
  await addPictures(props, subject, text(p.productImagePath).trim() !== '', ctx);
  say(`🧩 슬라이드 ${props.slides.length}장 구성 완료 (${props.slides.map((s) => s.type).join(' → ')})`);
  step('캡션 작성 중...');
  await sleep(ctx.pacing.request);
  const { caption, hashtags } = newsletterCaption(input);
  say(p.skipNarration === true ? '🔇 내레이션 없이 진행합니다' : '🔇 스탠드인은 내레이션 음성을 만들지 않습니다');
  say('✍️ 캡션과 해시태그 작성 완료');
  return { success: true, props, caption, hashtags };
};

export const listTemplates: Method = () => ({
  success: true,
  templates: NEWSLETTER_TEMPLATES.map(({ id, label, desc }) => ({ id, label, desc })),
});
