import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';

// The UI bundle; the host serves dist/renderer on its private app origin.
export default defineConfig({
  root: 'renderer',
  base: './',
  plugins: [react()],
  build: {
    outDir: '../dist/renderer',
    emptyOutDir: true,
    sourcemap: true,
    chunkSizeWarningLimit: 4000,
  },
});
