// Template thumbnails for a development host (one that does not render by
// itself): the cover still of each template's sample video, at a fifth of its
// size, into the previews folder. Prints one JSON event per line on stdout:
//   {"type":"done","templateId":…,"path":…}  {"type":"progress","total":…,"done":…}  {"type":"complete","total":…}
//   npx tsx scripts/newsletter-thumbnails.ts [--force] [--templates=a,b]
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { NEWSLETTER_COMPOSITION_ID, NEWSLETTER_TEMPLATE_IDS } from '../common/newsletter';
import { isSafeTemplateId, THUMBNAIL_FILE, THUMBNAIL_FRAME, THUMBNAIL_SCALE, type ThumbnailProgressEvent } from '../common/newsletterRender';
import { previewsFolder, sampleNewsletterProps } from '../main/newsletter';
import { findBrowserExecutable } from '../main/shell/browserPath';
import { installFontRoutes } from '../main/shell/webfonts';
import { createRenderSession } from '../video/node';
import { buildNewsletterBundle, DEFAULT_BUNDLE_OUT } from './build-video-bundle';

/**
 * Standard output carries one JSON event per line for a reading program, so logs and errors in
 * this script go to standard error.
 */
const emit = (event: ThumbnailProgressEvent) => process.stdout.write(`${JSON.stringify(event)}\n`);

function templateArg(): string[] {
  const arg = process.argv.find((a) => a.startsWith('--templates='));
  // No argument means all templates. An empty `--templates=` means none, and the run then ends
  // with a total of 0.
  if (!arg) return [...NEWSLETTER_TEMPLATE_IDS];
  return arg
    .slice('--templates='.length)
    .split(',')
    .map((id) => id.trim())
    .filter((id) => {
      // The id becomes a folder name under the previews folder, so it is checked before any path
      // is built from it.
      if (isSafeTemplateId(id)) return true;
      // Empty parts, as in "a,,b", are dropped without a message.
      if (id) console.error(`skipped an invalid template id: ${JSON.stringify(id)}`);
      return false;
    });
}

async function main(): Promise<void> {
  const force = process.argv.includes('--force');
  const ids = templateArg();
  // An existing index.html is enough to reuse the bundle. `--force` redraws the pictures but does
  // not rebuild the bundle.
  const bundleDir = fs.existsSync(path.join(DEFAULT_BUNDLE_OUT, 'index.html')) ? DEFAULT_BUNDLE_OUT : await buildNewsletterBundle();
  const session = await createRenderSession({
    bundleDir,
    browserExecutable: findBrowserExecutable(),
    prepareContext: installFontRoutes,
    concurrency: 1,
    onLog: (line) => console.error(line),
  });
  try {
    for (const [i, templateId] of ids.entries()) {
      const cover = path.join(previewsFolder(), templateId, THUMBNAIL_FILE);
      try {
        // A cover already on disk is kept unless forced, and is still reported as done below, so
        // the reader gets its path either way.
        if (force || !fs.existsSync(cover)) {
          await session.renderStill({
            compositionId: NEWSLETTER_COMPOSITION_ID,
            props: sampleNewsletterProps(templateId),
            frame: THUMBNAIL_FRAME,
            output: cover,
            scale: THUMBNAIL_SCALE,
          });
        }
        emit({ type: 'done', templateId, path: cover });
      } catch (err) {
        // One failed template does not stop the others; it just gets no done event.
        console.error(`thumbnail failed for ${templateId}: ${err instanceof Error ? err.message : String(err)}`);
      }
      // Sent after failures too. With three ids and the second failing, progress still counts 1,
      // 2, 3 while only two done events appear.
      emit({ type: 'progress', total: ids.length, done: i + 1 });
    }
    emit({ type: 'complete', total: ids.length });
  } finally {
    // Closes the session even when the loop throws.
    await session.close();
  }
}

// Runs only when started as a script, so importing the module renders nothing.
if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  main().catch((err) => {
    console.error(err instanceof Error ? (err.stack ?? err.message) : String(err));
    process.exit(1);
  });
}
