import { JobEngine } from './jobs/engine';
import { isRecord, text, type Params } from './jobs/params';
import { cardNewsImages, cardNewsSingleImage, cardNewsTexts, threadsGeneratePosts, threadsTrendKeywords } from './methods/ai';
import type { Method, MethodContext } from './methods/context';
import { copyInto } from './methods/files';
import { generateNewsletter, listTemplates } from './methods/newsletter';
import { previewTemplate, renderCards } from './methods/render';
import { interactiveLogin, refreshNaver, validate } from './methods/sessions';
import { sleep, type Pacing } from './pacing';
import { parseRequest, Wire, type Writer } from './protocol';
import { HtmlRenderer } from './render/renderer';
import type { Script } from './script';
import { RequestRecord } from './record';

// The backend's request table: every method the host may send, each answered
// by one response or one error line.

const METHODS: Record<string, Method> = {
  start_automation: (p, ctx) => ({ success: true, message: '작업이 시작되었습니다.', ...ctx.engine.start(p) }),
  stop_automation: (p, ctx) => {
    const target = text(p.type).trim();
    if (!target) throw new Error('중지할 작업 종류(type)가 없습니다.');
    return { success: true, stopped: ctx.engine.stop(target) };
  },
  session_validate: validate,
  session_interactive_login: interactiveLogin,
  session_refresh_naver: refreshNaver,
  set_worker_access_token: (p, ctx) => {
    ctx.token.value = text(p.token);
    return { success: true };
  },
  card_news_render_cards: renderCards,
  newsletter_generate: generateNewsletter,
  threads_generate_posts: threadsGeneratePosts,
  threads_get_trend_keywords: threadsTrendKeywords,
  card_news_generate_texts: cardNewsTexts,
  card_news_fetch_images: cardNewsImages,
  card_news_fetch_single_image: cardNewsSingleImage,
  card_news_copy_image: (p) => copyInto(p),
  newsletter_list_templates: listTemplates,
  newsletter_preview_template: previewTemplate,
  newsletter_save_video: (p) => copyInto(p),
};

export interface BackendOptions {
  write: Writer;
  pacing: Pacing;
  script: () => Script;
  diag: (message: string) => void;
  /** Where each request received is appended, secrets masked (tests read it). */
  recordFile?: string;
}

export class Backend {
  private readonly ctx: MethodContext;
  private readonly record: RequestRecord | null;

  constructor(opts: BackendOptions) {
    this.record = opts.recordFile ? new RequestRecord(opts.recordFile, opts.diag) : null;
    const wire = new Wire(opts.write);
    const engine = new JobEngine({ wire, pacing: opts.pacing, script: opts.script, diag: opts.diag });
    this.ctx = { wire, pacing: opts.pacing, script: opts.script, engine, renderer: new HtmlRenderer(opts.diag), diag: opts.diag, token: { value: process.env.WORKER_ACCESS_TOKEN ?? '' } };
  }

  /** Handles one input line; requests run side by side and answer in any order. */
  handleLine(line: string): Promise<void> {
    const trimmed = line.trim();
    if (!trimmed) return Promise.resolve();
    const request = parseRequest(trimmed);
    if ('invalid' in request) {
      this.ctx.diag(`ignored an input line: ${request.invalid}`);
      if (request.id) this.ctx.wire.fail(request.id, `Invalid request: ${request.invalid}`);
      return Promise.resolve();
    }
    return this.call(request.method, request.params).then(
      (result) => this.ctx.wire.reply(request.id, result),
      (err: unknown) => this.ctx.wire.fail(request.id, err instanceof Error ? err.message : String(err)),
    );
  }

  /** One request from outside stdin (the control file): the same table, the answer handed back. */
  request(method: string, params: Params): Promise<unknown> {
    return this.call(method, params);
  }

  private async call(method: string, raw: Params): Promise<unknown> {
    const handler = METHODS[method];
    if (!handler) throw new Error(`Unknown method: ${method}`);
    // The host puts its access token into every request; it is not an option.
    const { _worker_access_token: token, ...params } = raw;
    if (typeof token === 'string' && token) this.ctx.token.value = token;
    this.record?.add(method, params);
    const rule = this.ctx.script().methods[method];
    if (rule?.delayMs) await sleep(rule.delayMs);
    if (rule?.fail !== undefined) throw new Error(rule.fail || `${method} failed`);
    const result = await handler(params, this.ctx);
    if (rule && 'result' in rule) return isRecord(rule.result) && isRecord(result) ? { ...result, ...rule.result } : rule.result;
    return result;
  }

  async shutdown(): Promise<void> {
    this.ctx.engine.stopAll();
    await this.ctx.renderer.close();
  }
}
