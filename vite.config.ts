import { defineConfig } from 'vite';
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
  },
  plugins: [serviceWorker()],
});
