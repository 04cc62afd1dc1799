import { defineConfig } from 'vite';
import { hosting } from './plugins/hosting.ts';
import { screenFiles } from './plugins/screenFiles.ts';
import { serviceWorker } from './plugins/serviceWorker.ts';

/**
 * QUORVEL_ONE_FILE=1 builds every screen into the first file, in dist-one-file/:
 * the benchmark's measure of what fetching the screens after the intro costs.
 */
const oneFile = process.env.QUORVEL_ONE_FILE === '1';

export default defineConfig({
  base: './',
  build: {
    target: 'es2022',
    outDir: oneFile ? 'dist-one-file' : 'dist',
    assetsInlineLimit: 0,
    rolldownOptions: oneFile ? { output: { codeSplitting: false } } : {},
  },
  preview: {
    host: '127.0.0.1',
    // No other site reads the app's files. Without this, every answer varies
    // by the asker's origin, and the service worker could not take the files
    // that the page has just loaded from the browser's cache.
    cors: false,
  },
  plugins: [hosting(), screenFiles(), serviceWorker()],
});
