// A Vite plugin for how the app is served. The built start page declares the
// app's content policy, and `vite preview` serves the build as a careful host
// does: with the same policy and the usual security headers on every answer,
// a plain "not found" for a missing file, and the app's root for any other
// address that the app does not know (the start page served under such an
// address would look for its files under it and fail).

import { type Stats, statSync } from 'node:fs';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { resolve, sep } from 'node:path';
import type { Plugin, ResolvedConfig } from 'vite';
import { firstNameOf, namesOf } from '../src/serviceWorker/addresses.ts';
import { CONTENT_POLICY, SECURITY_HEADERS } from '../src/serviceWorker/headers.ts';

type Kind = 'file' | 'missing file' | 'unknown';

/**
 * What an address under the app's root names: the root itself or a file of
 * the build, a missing file in one of the build's folders (assets/, icons/),
 * or nothing the app knows. An address in a folder that names no file there
 * plainly is a missing file, whatever its escapes.
 */
function kindOfAddress(outDir: string, path: string): Kind {
  if (path === '') return 'file';
  const names = namesOf(path);
  // A path that ends in a slash names a folder, never a file: the start page
  // served under "index.html/" would look for its files under it.
  const target = names && names.at(-1) !== '' ? resolve(outDir, ...names) : null;
  if (target?.startsWith(outDir + sep) && statOf(target)?.isFile()) return 'file';
  const folder = firstNameOf(path);
  return folder && statOf(resolve(outDir, folder))?.isDirectory() ? 'missing file' : 'unknown';
}

/** The file's status, or nothing where there is no such file ("index.html/extra" included). */
function statOf(path: string): Stats | undefined {
  try {
    return statSync(path);
  } catch {
    return undefined;
  }
}

export function hosting(): Plugin {
  let config: ResolvedConfig;
  return {
    name: 'quorvel:hosting',
    configResolved(resolved) {
      config = resolved;
    },
    transformIndexHtml: {
      order: 'post',
      handler(html, context) {
        // The dev server puts the styles into the page as it goes; only the
        // build is held to the policy.
        if (context.server) return html;
        const charset = /<meta charset="[^"]*"\s*\/?>/i.exec(html);
        if (!charset)
          throw new Error(`${context.filename}: the page needs a <meta charset> for its content policy to follow`);
        const at = charset.index + charset[0].length;
        const policy = `\n    <meta http-equiv="Content-Security-Policy" content="${CONTENT_POLICY}" />`;
        return html.slice(0, at) + policy + html.slice(at);
      },
    },
    configurePreviewServer(server) {
      const outDir = resolve(config.root, config.build.outDir);
      const root = config.base.startsWith('/') ? config.base : '/';
      server.middlewares.use((request: IncomingMessage, response: ServerResponse, next: () => void) => {
        for (const [name, value] of Object.entries(SECURITY_HEADERS)) response.setHeader(name, value);
        const path = (request.url ?? '/').split(/[?#]/, 1)[0]!;
        if ((request.method !== 'GET' && request.method !== 'HEAD') || !path.startsWith(root)) return next();
        const kind = kindOfAddress(outDir, path.slice(root.length));
        if (kind === 'file') return next();
        if (kind === 'missing file') {
          response.statusCode = 404;
          response.setHeader('Content-Type', 'text/plain; charset=utf-8');
          return response.end('Not found');
        }
        response.statusCode = 302;
        response.setHeader('Location', root);
        response.end();
      });
    },
  };
}
