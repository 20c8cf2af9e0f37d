// Sample renders for a person to look at: stills of every slide type and
// variant of a template at the chosen frames, a contact sheet of them, and a
// short video of the sample deck.
//   npx tsx scripts/render-newsletter.ts [--template=dark_hightech] [--frames=0,90]
//     [--concurrency=4] [--slide-frames=60] [--no-video]
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { NEWSLETTER_COMPOSITION_ID, type NewsletterProps, type NewsletterSlide } from '../common/newsletter';
import { SAMPLE_SLIDES } from '../renderer/newsletter/sampleDeck';
import { installFontRoutes } from '../main/shell/webfonts';
import { createRenderSession, findFfmpeg } from '../video/node';
import { buildNewsletterBundle } from './build-video-bundle';
import { writeContactSheet, type SheetRow } from './contactSheet';

const REPO = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const OUT = path.join(REPO, 'artefacts', 'newsletter');
const SET_TYPES = ['cover', 'thesis', 'stats', 'keypoints', 'quote', 'outro'] as const;
const WITH_PICTURE = new Set(['cover', 'thesis']);

function arg(name: string, fallback: string): string {
  const hit = process.argv.find((a) => a.startsWith(`--${name}=`));
  return hit ? hit.slice(name.length + 3) : fallback;
}

/** A test picture as base64 JPEG, made by ffmpeg so nothing is fetched. */
function samplePicture(): string {
  const file = path.join(os.tmpdir(), `kovalo-sample-${process.pid}.jpg`);
  execFileSync(findFfmpeg(), ['-hide_banner', '-loglevel', 'error', '-y', '-f', 'lavfi', '-i',
    'testsrc2=size=1080x1350:rate=1', '-frames:v', '1', '-q:v', '4', file]);
  const b64 = fs.readFileSync(file).toString('base64');
  fs.rmSync(file, { force: true });
  return b64;
}

async function main() {
  const template = arg('template', 'dark_hightech');
  const frames = arg('frames', arg('frame', '0,90'))
    .split(',')
    .map(Number)
    .filter((f) => Number.isInteger(f) && f >= 0 && f < 150);
  const slideFrames = Number(arg('slide-frames', '60'));
  const concurrency = process.argv.some((a) => a.startsWith('--concurrency=')) ? Number(arg('concurrency', '4')) : undefined;

  const bundleDir = await buildNewsletterBundle(path.join(OUT, 'bundle'));
  const session = await createRenderSession({ bundleDir, concurrency, prepareContext: installFontRoutes, onLog: (line) => console.warn(line) });
  try {
    const stillsDir = path.join(OUT, template);
    fs.rmSync(stillsDir, { recursive: true, force: true });
    const picture = samplePicture();
    const started = Date.now();
    const rows: SheetRow[] = [];
    for (const type of SET_TYPES) {
      const sample = SAMPLE_SLIDES.find((s) => s.type === type)!;
      const plain: SheetRow = { label: type, tiles: [] };
      const pictured: SheetRow = { label: `${type} + picture`, tiles: [] };
      for (const variant of [1, 2, 3]) {
        const shots: Array<[string, NewsletterSlide, SheetRow]> = [[`${type}-v${variant}`, { ...sample, variant }, plain]];
        if (WITH_PICTURE.has(type)) shots.push([`${type}-v${variant}-picture`, { ...sample, variant, bg_image_b64: picture }, pictured]);
        for (const [name, slide, row] of shots) {
          const props: NewsletterProps = { template, slide_frames: 150, transition_frames: 15, slides: [slide] };
          for (const frame of frames) {
            const { output } = await session.renderStill({
              compositionId: NEWSLETTER_COMPOSITION_ID,
              props,
              frame,
              output: path.join(stillsDir, `${name}-f${frame}.png`),
            });
            row.tiles.push({ label: `V${variant} · ${frame}`, file: output });
            console.log(output);
          }
        }
      }
      rows.push(plain);
      if (pictured.tiles.length) rows.push(pictured);
    }
    const count = rows.reduce((n, r) => n + r.tiles.length, 0);
    console.log(`${count} stills in ${((Date.now() - started) / 1000).toFixed(1)} s`);
    const sheet = await writeContactSheet(rows, path.join(OUT, `${template}-contact.png`), `${template}: frames ${frames.join(', ')}`);
    console.log(`contact sheet: ${sheet}`);

    if (!process.argv.includes('--no-video')) {
      const props: NewsletterProps = {
        template,
        slide_frames: slideFrames,
        transition_frames: Math.min(15, Math.floor(slideFrames / 4)),
        slides: [...SAMPLE_SLIDES],
      };
      const videoStarted = Date.now();
      let lastTenth = -1;
      const result = await session.renderVideo({
        compositionId: NEWSLETTER_COMPOSITION_ID,
        props,
        output: path.join(OUT, `${template}-sample.mp4`),
        onProgress: ({ progress }) => {
          const tenth = Math.floor(progress * 10);
          if (tenth !== lastTenth) {
            lastTenth = tenth;
            console.log(`video ${tenth * 10}%`);
          }
        },
      });
      const seconds = (Date.now() - videoStarted) / 1000;
      console.log(`${result.output}: ${result.frames} frames in ${seconds.toFixed(1)} s (${(result.frames / seconds).toFixed(1)} fps)`);
    }
  } finally {
    await session.close();
  }
}

main().catch((err) => {
  console.error(err instanceof Error ? (err.stack ?? err.message) : err);
  process.exit(1);
});
