// A Vite plugin that builds the service worker (src/serviceWorker/) into
// sw.js, next to index.html, with the list of every file of the build (the
// bundle and the public folder), which of them are named by a hash of their
// contents, and a version drawn from their contents.

import { createHash } from 'node:crypto';
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative, resolve, sep } from 'node:path';
import { build, type Plugin, type ResolvedConfig } from 'vite';

export interface ServiceWorkerOptions {
  /** The worker's source, from the project's root. */
  readonly source?: string;
  /** The worker's file in the build. */
  readonly fileName?: string;
}

function filesUnder(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true, recursive: true })
    .filter((entry) => entry.isFile())
    .map((entry) => join(entry.parentPath, entry.name));
}

export function serviceWorker({
  source = 'src/serviceWorker/serviceWorker.ts',
  fileName = 'sw.js',
}: ServiceWorkerOptions = {}): Plugin {
  let config: ResolvedConfig;
  return {
    name: 'quorvel:service-worker',
    apply: 'build',
    enforce: 'post',
    configResolved(resolved) {
      config = resolved;
    },
    async generateBundle(_options, bundle) {
      const files = new Map<string, string | Uint8Array>();
      // The bundle's scripts, styles and imported files carry a hash of their
      // contents in their names (Vite's default names); its pages and the
      // public folder's files do not.
      const hashed = new Set<string>();
      for (const [name, item] of Object.entries(bundle)) {
        files.set(name, item.type === 'chunk' ? item.code : item.source);
        if (!name.endsWith('.html')) hashed.add(name);
      }
      if (config.publicDir && config.build.copyPublicDir) {
        for (const path of filesUnder(config.publicDir)) {
          files.set(relative(config.publicDir, path).split(sep).join('/'), readFileSync(path));
        }
      }
      if (!files.has('index.html')) this.error('the service worker needs index.html in the build');
      const names = [...files.keys()].filter((name) => name !== fileName && !name.endsWith('.map')).sort();
      const hash = createHash('sha256');
      for (const name of names) hash.update(name).update('\0').update(files.get(name)!).update('\0');
      const precache = {
        version: hash.digest('hex').slice(0, 16),
        files: names,
        hashed: names.filter((name) => hashed.has(name)),
      };

      // A classic worker script, the worker's source and what it imports in
      // one function, after the list it reads.
      const worker = await build({
        configFile: false,
        logLevel: 'silent',
        root: config.root,
        build: {
          write: false,
          minify: false,
          target: config.build.target,
          lib: { entry: resolve(config.root, source), formats: ['iife'], name: 'serviceWorker' },
        },
      });
      const [output] = Array.isArray(worker) ? worker : [worker];
      if (!output || !('output' in output)) this.error('the service worker did not build');
      const script = output.output[0].code;
      this.emitFile({
        type: 'asset',
        fileName,
        source: `const PRECACHE = ${JSON.stringify(precache)};\n${script}`,
      });
    },
  };
}
