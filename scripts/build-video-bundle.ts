// Builds the composition bundle ("Newsletter") that the render path loads.
//   npx tsx scripts/build-video-bundle.ts [--out=dist/video-bundle]
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { buildCompositionBundle } from '../video/bundle/build';

const REPO = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

/** The folder whose index.html is the bundle page; its entry registers the compositions. */
export const NEWSLETTER_BUNDLE_ROOT = path.join(REPO, 'renderer', 'newsletter', 'bundle');
export const DEFAULT_BUNDLE_OUT = path.join(REPO, 'dist', 'video-bundle');

export function buildNewsletterBundle(outDir: string = DEFAULT_BUNDLE_OUT): Promise<string> {
  return buildCompositionBundle({ root: NEWSLETTER_BUNDLE_ROOT, outDir });
}

if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const outArg = process.argv.find((a) => a.startsWith('--out='));
  const out = outArg ? path.resolve(outArg.slice('--out='.length)) : DEFAULT_BUNDLE_OUT;
  buildNewsletterBundle(out).then(
    (dir) => console.log(`video bundle: ${dir}`),
    (err) => {
      console.error(err instanceof Error ? err.message : err);
      process.exit(1);
    },
  );
}
