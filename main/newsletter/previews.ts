import { spawn } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import {
  isSafeTemplateId,
  PREVIEW_STILL_FRAMES,
  PREVIEW_STILL_LABELS,
  THUMBNAIL_FILE,
  THUMBNAIL_FRAME,
  THUMBNAIL_SCALE,
  type StillJob,
  type TemplatePreviewResult,
  type ThumbnailProgressEvent,
} from '../../common/newsletterRender';
import { errorMessage } from '../errors';
import { log } from '../log';
import { app } from '../shell/app';
import { previewsFolder, renderBundleStamp } from './paths';
import { renderNewsletterStills } from './render';
import { sampleNewsletterProps } from './samples';

// Template previews and thumbnails: stills of the sample video, kept in the
// previews folder (one subfolder per template id) and reused once written by
// the same composition bundle. A template's thumbnail is its cover drawn at a
// fifth of the size (thumbnail.png), since the picker reads and shows 23 of
// them at once; the preview stills are full size. Runs of stills share one
// browser session, kept warm between runs.

export const INVALID_TEMPLATE_TEXT = '템플릿 ID가 올바르지 않습니다.';

export type ThumbnailPush = (event: ThumbnailProgressEvent) => void;
export type ThumbnailMap = Record<string, string>;

/** The template's previews subfolder; only ids of [a-z0-9_] become folder names. */
export function templateFolder(templateId: string): string {
  if (!isSafeTemplateId(templateId)) throw new Error(INVALID_TEMPLATE_TEXT);
  return path.join(previewsFolder(), templateId);
}

export const BUNDLE_STAMP_FILE = '.bundle';

/**
 * Drops the stills of a template folder that another bundle drew (or that no
 * bundle recorded), so a template whose slide set changed is drawn again, and
 * records `stamp` as the folder's bundle.
 */
export async function dropStaleStills(folder: string, stamp: string): Promise<void> {
  await fs.promises.mkdir(folder, { recursive: true });
  const stampFile = path.join(folder, BUNDLE_STAMP_FILE);
  const recorded = await fs.promises.readFile(stampFile, 'utf8').catch(() => '');
  if (recorded.trim() === stamp) return;
  for (const name of await fs.promises.readdir(folder)) {
    if (name.endsWith('.png')) await fs.promises.rm(path.join(folder, name), { force: true });
  }
  await fs.promises.writeFile(stampFile, stamp);
}

async function currentFolder(templateId: string): Promise<string> {
  const folder = templateFolder(templateId);
  await dropStaleStills(folder, await renderBundleStamp());
  return folder;
}

/** The six preview stills of a template, drawn in one session; files the same bundle drew are used as they are. */
export async function renderTemplatePreviews(templateId: string): Promise<TemplatePreviewResult> {
  const folder = await currentFolder(templateId);
  const props = sampleNewsletterProps(templateId);
  const imagePaths = PREVIEW_STILL_LABELS.map((label) => path.join(folder, `${label.toLowerCase()}.png`));
  const missing: StillJob[] = imagePaths.flatMap((file, i) => (fs.existsSync(file) ? [] : [{ props, frame: PREVIEW_STILL_FRAMES[i], output: file }]));
  let failure: string | undefined;
  await renderNewsletterStills(missing, (_output, error) => {
    failure ??= error;
  });
  if (failure) throw new Error(failure);
  return { imagePaths, labels: [...PREVIEW_STILL_LABELS] };
}

const thumbnailJob = (templateId: string, output: string): StillJob => ({ props: sampleNewsletterProps(templateId), frame: THUMBNAIL_FRAME, output, scale: THUMBNAIL_SCALE });

/** The ids that may be rendered; others are left out with a log line. */
export function thumbnailIds(templateIds: unknown): string[] {
  if (!Array.isArray(templateIds)) return [];
  return templateIds.filter((id) => {
    if (isSafeTemplateId(id)) return true;
    log.warn(`[newsletter] thumbnail skipped for an invalid template id: ${JSON.stringify(id)?.slice(0, 80)}`);
    return false;
  });
}

/**
 * The small covers of the asked templates: those the same bundle drew are
 * reused at once, the rest drawn in one browser session (a cover then costs
 * one frame, not a browser start), with events as each one lands.
 */
export async function generateThumbnailsEmbedded(ids: string[], force: boolean, push: ThumbnailPush): Promise<ThumbnailMap> {
  const thumbnails: ThumbnailMap = {};
  // Events go out in the asked order: a cover found is held until those before it are settled.
  const settled: (string | null | undefined)[] = ids.map(() => undefined);
  let next = 0;
  const settle = (index: number, cover: string | null) => {
    settled[index] = cover;
    while (next < ids.length && settled[next] !== undefined) {
      const found = settled[next];
      if (found) {
        thumbnails[ids[next]] = found;
        push({ type: 'done', templateId: ids[next], path: found });
      }
      next += 1;
      push({ type: 'progress', total: ids.length, done: next });
    }
  };
  const todo: StillJob[] = [];
  const waiting = new Map<string, number>();
  for (const [index, templateId] of ids.entries()) {
    try {
      const cover = path.join(await currentFolder(templateId), THUMBNAIL_FILE);
      if (!force && fs.existsSync(cover)) {
        settle(index, cover);
      } else {
        todo.push(thumbnailJob(templateId, cover));
        waiting.set(path.resolve(cover), index);
      }
    } catch (err) {
      log.warn(`[newsletter] thumbnail failed for ${templateId}: ${errorMessage(err)}`);
      settle(index, null);
    }
  }
  let runError = '';
  try {
    await renderNewsletterStills(todo, (output, error) => {
      const index = waiting.get(output);
      if (index === undefined) return;
      waiting.delete(output);
      if (error) log.warn(`[newsletter] thumbnail failed for ${ids[index]}: ${error}`);
      settle(index, error ? null : output);
    });
  } catch (err) {
    runError = errorMessage(err);
  }
  // A worker that died left these undrawn: their cards keep the sketch.
  for (const index of waiting.values()) {
    log.warn(`[newsletter] thumbnail failed for ${ids[index]}: ${runError || 'not drawn'}`);
    settle(index, null);
  }
  push({ type: 'complete', total: ids.length });
  return thumbnails;
}

export const THUMBNAIL_SCRIPT = path.join('scripts', 'newsletter-thumbnails.ts');

export type ScriptReply = { success: true; data: { thumbnails: ThumbnailMap } } | { success: false; error: string };

function asEvent(line: string): ThumbnailProgressEvent | null {
  try {
    const parsed: unknown = JSON.parse(line);
    return typeof parsed === 'object' && parsed !== null && typeof (parsed as { type?: unknown }).type === 'string'
      ? (parsed as ThumbnailProgressEvent)
      : null;
  } catch {
    return null;
  }
}

/** Outside embedded builds: the project's thumbnail script, its JSON lines passed on as events. */
export function generateThumbnailsWithScript(ids: string[], force: boolean, push: ThumbnailPush): Promise<ScriptReply> {
  const args = ['--import', 'tsx', THUMBNAIL_SCRIPT];
  if (force) args.push('--force');
  if (ids.length) args.push(`--templates=${ids.join(',')}`);
  return new Promise((resolve) => {
    const thumbnails: ThumbnailMap = {};
    let stderr = '';
    let rest = '';
    const child = spawn(process.execPath, args, { cwd: app.getAppPath(), stdio: ['ignore', 'pipe', 'pipe'], windowsHide: true });
    const onLine = (line: string) => {
      const event = asEvent(line.trim());
      if (!event) return;
      if (event.type === 'done' && typeof event.templateId === 'string' && typeof event.path === 'string') {
        thumbnails[event.templateId] = event.path;
      }
      push(event);
    };
    child.stdout.setEncoding('utf8');
    child.stdout.on('data', (chunk: string) => {
      const lines = (rest + chunk).split('\n');
      rest = lines.pop() ?? '';
      lines.forEach(onLine);
    });
    child.stderr.setEncoding('utf8');
    child.stderr.on('data', (chunk: string) => {
      stderr = (stderr + chunk).slice(-4000);
    });
    child.once('error', (err) => resolve({ success: false, error: errorMessage(err) }));
    child.once('close', (code) => {
      if (rest) onLine(rest);
      if (code === 0) resolve({ success: true, data: { thumbnails } });
      else resolve({ success: false, error: stderr.trim() ? stderr.slice(-500) : `exit code ${code}` });
    });
  });
}
