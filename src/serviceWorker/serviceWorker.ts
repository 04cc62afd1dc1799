// The service worker. It keeps every file of the app in one cache per version
// of the app and answers the app's requests from it, so that after the first
// visit the app opens and works with no network at all. A new version is
// fetched whole in the background and takes over once no page of the old one
// is open; it then deletes the old version's cache.
//
// The build puts PRECACHE before this code: the version, the app's files and,
// among them, those whose names carry a hash of their contents.

declare const self: ServiceWorkerGlobalScope;
declare const PRECACHE: {
  readonly version: string;
  readonly files: readonly string[];
  readonly hashed: readonly string[];
};

const CACHE_PREFIX = 'quorvel-';
const cacheName = CACHE_PREFIX + PRECACHE.version;
const scope = new URL(self.registration.scope);
/** Every page of the app is the one document: its screens are not in the address. */
const appShell = new URL('index.html', scope).href;
const files = new Set(PRECACHE.files);
const hashed = new Set(PRECACHE.hashed);
/** The folders that hold files (assets/, icons/): an address in them names a file or nothing. */
const fileFolders = new Set(PRECACHE.files.filter((file) => file.includes('/')).map((file) => file.split('/')[0]));

self.addEventListener('install', (event) => {
  event.waitUntil(
    (async () => {
      const responses = await Promise.all(
        PRECACHE.files.map(async (file) => {
          // The start page as the page itself was opened: at the app's root.
          const url = file === 'index.html' ? scope.href : new URL(file, scope).href;
          // A hashed file never changes under its name: the copy that the page
          // has just loaded into the browser's cache is the one. Any other
          // file is checked with the server, which sends it again only if it
          // changed, so a new version gets fresh files.
          const response = await fetch(new Request(url, { cache: hashed.has(file) ? 'force-cache' : 'no-cache' }));
          if (!response.ok) throw new TypeError(`${file}: ${response.status}`);
          return [new URL(file, scope).href, response] as const;
        }),
      );
      const cache = await caches.open(cacheName);
      await Promise.all(responses.map(([url, response]) => cache.put(url, response)));
    })(),
  );
});

self.addEventListener('activate', (event) => {
  event.waitUntil(
    (async () => {
      for (const name of await caches.keys()) {
        if (name.startsWith(CACHE_PREFIX) && name !== cacheName) await caches.delete(name);
      }
      await self.clients.claim();
    })(),
  );
});

self.addEventListener('fetch', (event) => {
  const { request } = event;
  if (request.method !== 'GET' || new URL(request.url).origin !== scope.origin) return;
  if (request.mode === 'navigate' && request.url.startsWith(scope.href)) {
    const answer = navigation(new URL(request.url));
    if (answer) event.respondWith(answer);
    return;
  }
  event.respondWith(respond(request));
});

/**
 * Opens an address inside the app: the app's root and its start page give the
 * app, a file of the app gives that file, an address under a folder of files
 * (and this worker's own script) goes to the network, which has the file or
 * says it has none, and any other address sends the browser to the app's root.
 */
function navigation(url: URL): Promise<Response> | null {
  const path = url.pathname.slice(scope.pathname.length);
  if (path === '' || path === 'index.html') return fromCache(appShell);
  if (files.has(decodedPath(path))) return fromCache(url.origin + url.pathname);
  if (fileFolders.has(path.split('/')[0]!) || url.pathname === self.location.pathname) return null;
  return Promise.resolve(Response.redirect(scope.href, 302));
}

function decodedPath(path: string): string {
  try {
    return decodeURIComponent(path);
  } catch {
    return path;
  }
}

async function fromCache(url: string): Promise<Response> {
  const cache = await caches.open(cacheName);
  return (await cache.match(url, { ignoreVary: true })) ?? fetch(url);
}

async function respond(request: Request): Promise<Response> {
  const cache = await caches.open(cacheName);
  const cached = await cache.match(request, { ignoreVary: true });
  if (!cached) return fetch(request);
  const range = request.headers.get('range');
  return range ? partial(cached, range) : cached;
}

/** Answers a request for part of a file (as media players make) from the whole file. */
async function partial(whole: Response, range: string): Promise<Response> {
  const match = /^bytes=(\d*)-(\d*)$/.exec(range.trim());
  // Several ranges, or none that can be read: the whole file is a valid answer.
  if (!match || (match[1] === '' && match[2] === '')) return whole;
  const body = await whole.blob();
  const size = body.size;
  let start: number;
  let end: number;
  if (match[1] === '') {
    start = Math.max(0, size - Number(match[2]));
    end = size - 1;
  } else {
    start = Number(match[1]);
    end = match[2] === '' ? size - 1 : Math.min(Number(match[2]), size - 1);
  }
  if (start >= size || start > end) {
    return new Response(null, { status: 416, headers: { 'Content-Range': `bytes */${size}` } });
  }
  return new Response(body.slice(start, end + 1), {
    status: 206,
    statusText: 'Partial Content',
    headers: {
      'Content-Type': whole.headers.get('Content-Type') ?? 'application/octet-stream',
      'Content-Range': `bytes ${start}-${end}/${size}`,
      'Content-Length': String(end - start + 1),
      'Accept-Ranges': 'bytes',
    },
  });
}

export {};
