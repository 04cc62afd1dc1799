// The service worker. It keeps every file of the app in one cache per version
// of the app and answers the app's requests from it, so that after the first
// visit the app opens and works with no network at all. A new version is
// fetched whole in the background and takes over once no page of the old one
// is open; it then deletes the old version's cache.
//
// The build puts PRECACHE before this code: the version and the app's files.

declare const PRECACHE: { readonly version: string; readonly files: readonly string[] };

interface ExtendableEvent extends Event {
  waitUntil(promise: Promise<unknown>): void;
}

interface FetchEvent extends ExtendableEvent {
  readonly request: Request;
  respondWith(response: Response | Promise<Response>): void;
}

interface WorkerScope {
  readonly registration: { readonly scope: string };
  readonly clients: { claim(): Promise<void> };
  addEventListener(type: 'install' | 'activate', listener: (event: ExtendableEvent) => void): void;
  addEventListener(type: 'fetch', listener: (event: FetchEvent) => void): void;
}

const worker = self as unknown as WorkerScope;
const CACHE_PREFIX = 'quorvel-';
const cacheName = CACHE_PREFIX + PRECACHE.version;
const scope = new URL(worker.registration.scope);
/** Every page of the app is the one document: its screens are not in the address. */
const appShell = new URL('index.html', scope).href;

worker.addEventListener('install', (event) => {
  event.waitUntil(
    caches.open(cacheName).then((cache) =>
      // Past the browser's own cache, so a new version gets fresh files.
      cache.addAll(PRECACHE.files.map((file) => new Request(new URL(file, scope).href, { cache: 'reload' }))),
    ),
  );
});

worker.addEventListener('activate', (event) => {
  event.waitUntil(
    (async () => {
      for (const name of await caches.keys()) {
        if (name.startsWith(CACHE_PREFIX) && name !== cacheName) await caches.delete(name);
      }
      await worker.clients.claim();
    })(),
  );
});

worker.addEventListener('fetch', (event) => {
  const { request } = event;
  if (request.method !== 'GET' || new URL(request.url).origin !== scope.origin) return;
  event.respondWith(respond(request));
});

async function respond(request: Request): Promise<Response> {
  const cache = await caches.open(cacheName);
  const navigation = request.mode === 'navigate' && request.url.startsWith(scope.href);
  const cached = navigation
    ? await cache.match(appShell)
    : await cache.match(request, { ignoreVary: true });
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
