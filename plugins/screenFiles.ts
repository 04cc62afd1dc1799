// A Vite plugin that tells the start-up code where the build put the screens
// that come after the intro: the script of the route table's chunk and its
// styles, relative to the start-up script. The start-up code asks for them
// itself (at the priority it chooses, and under a fresh address when a first
// request failed). Where the route table is not a chunk of its own (in
// development, or in a build with every screen in the first file), it has none.
//
// `virtual:screen-files` gives `screenFiles`. In a build its value is written
// in once the files have their names. The start-up script's name still
// follows them: the script imports the route table by its file name, and
// that name changes whenever the route table's styles do.

import { dirname, relative, resolve } from 'node:path';
import type { Plugin, ResolvedConfig } from 'vite';

const ID = 'virtual:screen-files';
const RESOLVED = `\0${ID}`;
/** Stands for the files in the built code until they have their names. */
const PLACEHOLDER = '__QUORVEL_SCREEN_FILES__';

export function screenFiles(routeTable = 'src/routeTable.ts'): Plugin {
  let config: ResolvedConfig;
  return {
    name: 'quorvel:screen-files',
    configResolved(resolved) {
      config = resolved;
    },
    resolveId(id) {
      return id === ID ? RESOLVED : null;
    },
    load(id) {
      if (id !== RESOLVED) return null;
      return `export const screenFiles = ${config.command === 'build' ? PLACEHOLDER : 'null'};`;
    },
    generateBundle(_options, bundle) {
      const tablePath = resolve(config.root, routeTable);
      const chunks = Object.values(bundle).filter((item) => item.type === 'chunk');
      const table = chunks.find((chunk) => !chunk.isEntry && chunk.moduleIds.includes(tablePath));
      for (const chunk of chunks) {
        if (!chunk.code.includes(PLACEHOLDER)) continue;
        const from = (file: string) => `./${relative(dirname(chunk.fileName), file)}`;
        const files = table
          ? { script: from(table.fileName), styles: [...(table.viteMetadata?.importedCss ?? [])].map(from) }
          : null;
        chunk.code = chunk.code.replaceAll(PLACEHOLDER, JSON.stringify(files));
      }
    },
  };
}
