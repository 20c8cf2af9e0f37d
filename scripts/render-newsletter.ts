// Sample renders for a person to look at: stills of every slide type (each
// variant of a set's own types, the shared theme-driven types once) of one or
// more templates at the chosen frames, a contact sheet per template, and a
// video of the sample deck per template, checked with ffprobe. Every still at
// frame 90 (the normal, the long and the 200-character deck) passes the layout
// and contrast checks of slideChecks.ts, every still the face check; any fault
// fails the run.
//   npx tsx scripts/render-newsletter.ts [--template=dark_hightech,cafe_tour] [--frames=0,90]
//     [--concurrency=4] [--slide-frames=60] [--no-video] [--themed-sheet]
// --themed-sheet writes only the sheets of the theme-driven types: one row per
// template covering every design on dark and light at frame 90, and the
// entrances of one template at frames 0, 15 and 45.
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { NEWSLETTER_COMPOSITION_ID, type NewsletterProps, type NewsletterSlide } from '../common/newsletter';
import { SAMPLE_SLIDES } from '../renderer/newsletter/sampleDeck';
import { busyPicture, longSlide, sampleOf, wideSlide } from './slideDecks';
import { installFontRoutes } from '../main/shell/webfonts';
import { createRenderSession, findFfmpeg } from '../video/node';
import { buildNewsletterBundle } from './build-video-bundle';
import { writeContactSheet, type SheetRow } from './contactSheet';
import { CANVAS, checkSlide, describeFaults, textBounds, type SlideCheck } from './slideChecks';

const REPO = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const OUT = path.join(REPO, 'artefacts', 'newsletter');
const SET_TYPES = ['cover', 'thesis', 'stats', 'keypoints', 'quote', 'outro'] as const;
const THEMED_TYPES = ['compare', 'process', 'product', 'news'] as const;
const WITH_PICTURE = new Set(['cover', 'thesis', 'product', 'news']);
// Every design on a dark and a light row.
const THEMED_SHEET_TEMPLATES = [
  'dark_hightech',
  'fitness_guide',
  'cafe_tour',
  'trend_insight',
  'dark_biz_insight',
  'biz_tech_report',
  'browser_book',
  'spring_travel',
] as const;

type Session = Awaited<ReturnType<typeof createRenderSession>>;

// What the checks of the drawn pages found, printed at the end; any entry fails the run.
const problems: string[] = [];

async function still(session: Session, template: string, slide: NewsletterSlide, frame: number, output: string, deck = ''): Promise<string> {
  const props: NewsletterProps = { template, slide_frames: 150, transition_frames: 15, slides: [slide] };
  // Every entrance has settled by frame 90: the layout is checked there, the faces on every frame.
  // The set's own types keep to its text box; the theme-driven ones have their designs' own insets.
  const own = (SET_TYPES as readonly string[]).includes(slide.type);
  const inspect = checkSlide(frame === 90 ? (own ? textBounds(template, slide.type, slide.variant) : CANVAS) : null);
  const result = await session.renderStill({ compositionId: NEWSLETTER_COMPOSITION_ID, props, frame, output, inspect });
  console.log(result.output);
  const where = `${template} ${slide.type} V${slide.variant}${slide.bg_image_b64 ? ' (picture)' : ''}${deck ? ` ${deck}` : ''} f${frame}`;
  problems.push(...describeFaults(where, result.inspection as SlideCheck));
  return result.output;
}

/** The theme-driven types of eight templates at frame 90, and one template's entrances. */
async function themedSheets(session: Session, picture: string): Promise<void> {
  const dir = path.join(OUT, 'themed');
  fs.rmSync(dir, { recursive: true, force: true });
  const columns: Array<[string, NewsletterSlide]> = [
    ...THEMED_TYPES.map((type): [string, NewsletterSlide] => [type, sampleOf(type)]),
    ['product + picture', { ...sampleOf('product'), bg_image_b64: picture }],
    ['news + picture', { ...sampleOf('news'), bg_image_b64: picture }],
  ];
  const rows: SheetRow[] = [];
  for (const template of THEMED_SHEET_TEMPLATES) {
    const row: SheetRow = { label: template, tiles: [] };
    for (const [label, slide] of columns) {
      const file = await still(session, template, slide, 90, path.join(dir, `${template}-${label.replace(/\W+/g, '-')}-f90.png`));
      row.tiles.push({ label, file });
    }
    rows.push(row);
  }
  console.log(`contact sheet: ${await writeContactSheet(rows, path.join(OUT, 'themed-contact.png'), 'theme-driven slides: frame 90')}`);

  const entrances: SheetRow[] = [];
  for (const type of THEMED_TYPES) {
    const row: SheetRow = { label: type, tiles: [] };
    for (const frame of [0, 15, 45]) {
      row.tiles.push({ label: `${frame}`, file: await still(session, 'biz_insight', sampleOf(type), frame, path.join(dir, `entrance-${type}-f${frame}.png`)) });
    }
    entrances.push(row);
  }
  console.log(`contact sheet: ${await writeContactSheet(entrances, path.join(OUT, 'themed-entrances.png'), 'biz_insight: frames 0, 15, 45')}`);
}

interface Probe {
  codec: string;
  frames: number;
  width: number;
  height: number;
  fps: string;
  duration: number;
}

/** What ffprobe reads of a video, beside the figures the sample deck must give. */
function probe(file: string): Probe {
  const ffprobe = path.join(path.dirname(findFfmpeg()), 'ffprobe');
  const out = execFileSync(fs.existsSync(ffprobe) ? ffprobe : 'ffprobe', [
    '-v', 'error', '-select_streams', 'v:0', '-count_packets', '-show_entries', 'stream=codec_name,width,height,r_frame_rate,nb_read_packets:format=duration', '-of', 'json', file,
  ]).toString();
  const json = JSON.parse(out) as {
    streams: Array<{ codec_name: string; width: number; height: number; r_frame_rate: string; nb_read_packets: string }>;
    format: { duration: string };
  };
  const [v] = json.streams;
  return { codec: v.codec_name, width: v.width, height: v.height, fps: v.r_frame_rate, frames: Number(v.nb_read_packets), duration: Number(json.format.duration) };
}

function arg(name: string, fallback: string): string {
  const hit = process.argv.find((a) => a.startsWith(`--${name}=`));
  return hit ? hit.slice(name.length + 3) : fallback;
}

async function main() {
  const templates = arg('template', 'dark_hightech').split(',').filter(Boolean);
  const frames = arg('frames', arg('frame', '0,90'))
    .split(',')
    .map(Number)
    .filter((f) => Number.isInteger(f) && f >= 0 && f < 150);
  const slideFrames = Number(arg('slide-frames', '60'));
  const concurrency = process.argv.some((a) => a.startsWith('--concurrency=')) ? Number(arg('concurrency', '4')) : undefined;

  // A bundle of its own, so runs side by side never serve each other's half-built files.
  const bundleDir = await buildNewsletterBundle(fs.mkdtempSync(path.join(os.tmpdir(), 'kovalo-newsletter-bundle-')));
  const session = await createRenderSession({ bundleDir, concurrency, prepareContext: installFontRoutes, onLog: (line) => console.warn(line) });
  let failed = false;
  try {
    const picture = busyPicture();
    if (process.argv.includes('--themed-sheet')) return await themedSheets(session, picture);
    for (const template of templates) {
      const stillsDir = path.join(OUT, template);
      fs.rmSync(stillsDir, { recursive: true, force: true });
      const started = Date.now();
      const rows: SheetRow[] = [];
      const kinds: Array<[string, number[]]> = [
        ...SET_TYPES.map((type): [string, number[]] => [type, [1, 2, 3]]),
        ...THEMED_TYPES.map((type): [string, number[]] => [type, [1]]),
      ];
      for (const [type, variants] of kinds) {
        const sample = sampleOf(type);
        const plain: SheetRow = { label: type, tiles: [] };
        const pictured: SheetRow = { label: `${type} + picture`, tiles: [] };
        for (const variant of variants) {
          const shots: Array<[string, NewsletterSlide, SheetRow]> = [[`${type}-v${variant}`, { ...sample, variant }, plain]];
          if (WITH_PICTURE.has(type)) shots.push([`${type}-v${variant}-picture`, { ...sample, variant, bg_image_b64: picture }, pictured]);
          for (const [name, slide, row] of shots) {
            for (const frame of frames) {
              const file = await still(session, template, slide, frame, path.join(stillsDir, `${name}-f${frame}.png`));
              row.tiles.push({ label: `V${variant} · ${frame}`, file });
            }
          }
        }
        rows.push(plain);
        if (pictured.tiles.length) rows.push(pictured);
        // The long and the 200-character deck, with and without a picture where the type takes one.
        for (const [deck, make] of [['long', longSlide], ['200', wideSlide]] as const) {
          const row: SheetRow = { label: `${type} ${deck}`, tiles: [] };
          for (const variant of variants) {
            const slide = { ...make(type), variant };
            const shots: Array<[string, NewsletterSlide]> = [[`${type}-v${variant}-${deck}`, slide]];
            if (WITH_PICTURE.has(type)) shots.push([`${type}-v${variant}-${deck}-picture`, { ...slide, bg_image_b64: picture }]);
            for (const [name, shot] of shots) {
              const file = await still(session, template, shot, 90, path.join(stillsDir, `${name}-f90.png`), deck);
              row.tiles.push({ label: `V${variant}${shot.bg_image_b64 ? ' pic' : ''} · 90`, file });
            }
          }
          rows.push(row);
        }
      }
      const count = rows.reduce((n, r) => n + r.tiles.length, 0);
      console.log(`${count} stills in ${((Date.now() - started) / 1000).toFixed(1)} s`);
      const sheet = await writeContactSheet(rows, path.join(OUT, `${template}-contact.png`), `${template}: frames ${frames.join(', ')}`);
      console.log(`contact sheet: ${sheet}`);

      if (process.argv.includes('--no-video')) continue;
      const transition = Math.min(15, Math.floor(slideFrames / 4));
      const props: NewsletterProps = { template, slide_frames: slideFrames, transition_frames: transition, slides: [...SAMPLE_SLIDES] };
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
      const seen = probe(result.output);
      const expected = (SAMPLE_SLIDES.length * slideFrames - (SAMPLE_SLIDES.length - 1) * transition) / 30;
      const ok =
        seen.codec === 'h264' && seen.width === 1080 && seen.height === 1920 && seen.fps === '30/1' &&
        seen.frames === result.frames && Math.abs(seen.duration - expected) < 0.1;
      console.log(
        `ffprobe: ${seen.codec} ${seen.width}x${seen.height}, ${seen.fps} fps, ${seen.frames} frames, ${seen.duration.toFixed(2)} s ` +
          `(expected ${result.frames} frames, ${expected.toFixed(2)} s) ${ok ? 'ok' : 'WRONG'}`,
      );
      failed ||= !ok;
    }
  } finally {
    await session.close();
    fs.rmSync(bundleDir, { recursive: true, force: true });
  }
  for (const problem of problems) console.error(`check: ${problem}`);
  if (problems.length) console.error(`${problems.length} drawn-page problem(s)`);
  if (failed || problems.length) process.exit(1);
}

main().catch((err) => {
  console.error(err instanceof Error ? (err.stack ?? err.message) : err);
  process.exit(1);
});
