import fs from 'node:fs';
import path from 'node:path';
import react from '@vitejs/plugin-react';
import { build, type InlineConfig, type Plugin } from 'vite';

// Builds a composition bundle: a static page (index.html plus assets) whose
// entry calls startCompositionBundle. Node only; the page itself never sees this.

export interface CompositionBundleBuildOptions {
  /** Folder that holds the bundle's index.html (its script is the entry). */
  root: string;
  outDir: string;
}

/**
 * Asks for the bundle's font files from the page's head: the page loads every
 * one before its first frame, and otherwise the requests would wait until its
 * script has run, which puts about 0.1 s on each render page's start.
 */
export function preloadFontsPlugin(): Plugin {
  return {
    name: 'kovalo-preload-fonts',
    transformIndexHtml: {
      order: 'post',
      handler(_html, ctx) {
        const fonts = Object.keys(ctx.bundle ?? {}).filter((file) => file.endsWith('.woff2')).sort();
        return fonts.map((file) => ({
          tag: 'link',
          attrs: { rel: 'preload', as: 'font', type: 'font/woff2', crossorigin: '', href: `./${file}` },
          injectTo: 'head' as const,
        }));
      },
    },
  };
}

export function compositionBundleConfig({ root, outDir }: CompositionBundleBuildOptions): InlineConfig {
  return {
    root: path.resolve(root),
    base: './',
    configFile: false,
    logLevel: 'warn',
    plugins: [react(), preloadFontsPlugin()],
    build: {
      outDir: path.resolve(outDir),
      emptyOutDir: true,
      // Font files stay files: inlining a 2 MB font would bloat the entry.
      assetsInlineLimit: 0,
      chunkSizeWarningLimit: 8000,
      sourcemap: false,
      reportCompressedSize: false,
    },
  };
}

/** Builds the bundle into outDir and answers that folder. */
export async function buildCompositionBundle(options: CompositionBundleBuildOptions): Promise<string> {
  const config = compositionBundleConfig(options);
  await build(config);
  const outDir = config.build!.outDir!;
  if (!fs.existsSync(path.join(outDir, 'index.html'))) {
    throw new Error(`컴포지션 번들 빌드 결과에 index.html이 없습니다: ${outDir}`);
  }
  return outDir;
}
