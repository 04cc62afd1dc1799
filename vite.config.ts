import { defineConfig } from 'vite';
import { hosting } from './plugins/hosting.ts';
import { serviceWorker } from './plugins/serviceWorker.ts';

export default defineConfig({
  base: './',
  build: {
    target: 'es2022',
    outDir: 'dist',
    assetsInlineLimit: 0,
  },
  preview: {
    host: '127.0.0.1',
    // No other site reads the app's files. Without this, every answer varies
    // by the asker's origin, and the service worker could not take the files
    // that the page has just loaded from the browser's cache.
    cors: false,
  },
  plugins: [hosting(), serviceWorker()],
});
