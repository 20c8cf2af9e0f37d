import fs from 'node:fs';
import path from 'node:path';
import react from '@vitejs/plugin-react';
import { build, type InlineConfig } from 'vite';

// Builds a composition bundle: a static page (index.html plus assets) whose
// entry calls startCompositionBundle. Node only; the page itself never sees this.

export interface CompositionBundleBuildOptions {
  /** Folder that holds the bundle's index.html (its script is the entry). */
  root: string;
  outDir: string;
}

export function compositionBundleConfig({ root, outDir }: CompositionBundleBuildOptions): InlineConfig {
  return {
    root: path.resolve(root),
    base: './',
    configFile: false,
    logLevel: 'warn',
    plugins: [react()],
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
