// The service worker. It keeps every file of the app in one cache per version
// of the app and answers the app's requests from it, so that after the first
// visit the app opens and works with no network at all.
//
// A new version is fetched whole in the background and takes charge as soon
// as it has all its files, whatever pages are open: the next page opened, or
// reloaded, runs it. A page keeps running the version it was opened with, and
// gets that version's files (the screens' code it fetches late, its pictures)
// until it is reloaded, offline too: the worker notes the version of every
// page it opens, and keeps the cache of each version that an open page still
// runs. The cache of an older version that no open page runs is deleted.
//
// The build puts PRECACHE before this code: the version, the app's files and,
// among them, those whose names carry a hash of their contents.

import { firstNameOf, namesOf } from './addresses';
import { SECURITY_HEADERS } from './headers';

declare const self: ServiceWorkerGlobalScope;
declare const PRECACHE: {
  readonly version: string;
  readonly files: readonly string[];
  readonly hashed: readonly string[];
};

const CACHE_PREFIX = 'quorvel-';
const version = PRECACHE.version;
const cacheOf = (someVersion: string) => CACHE_PREFIX + someVersion;
const cacheName = cacheOf(version);
/**
 * What the worker notes of the app's pages, kept apart from the versions'
 * caches: the version each open page runs, and the versions that have taken
 * charge, in order.
 */
const PAGES = 'quorvel.pages';
/** Held while the versions' caches are looked over or a version takes charge. */
const LOCK = 'quorvel.caches';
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
      // The app stores nothing, so nothing is lost by taking charge at once.
      await self.skipWaiting();
    })(),
  );
});

self.addEventListener('activate', (event) => {
  event.waitUntil(
    (async () => {
      await takeCharge();
      await self.clients.claim();
      await tidy();
    })(),
  );
});

self.addEventListener('fetch', (event) => {
  const { request } = event;
  const url = new URL(request.url);
  if (request.method !== 'GET' || url.origin !== scope.origin || !request.url.startsWith(scope.href)) return;
  const path = url.pathname.slice(scope.pathname.length);
  if (cannotBeAFile(path)) {
    event.respondWith(notFound());
    return;
  }
  if (request.mode === 'navigate') {
    const answer = navigation(url, path);
    if (!answer) return;
    event.respondWith(answer);
    // The page that this opens runs this version.
    if (event.resultingClientId) event.waitUntil(notePage(event.resultingClientId, version));
    return;
  }
  event.respondWith(respond(request, event.clientId));
  // By a page's first request the page it replaced (the one reloaded) is
  // gone: what no open page needs may go. The worker does this itself, on the
  // page's own requests, and takes no messages: a message is for one worker,
  // which the browser starts again to take it even once a newer version is
  // waiting for that worker to stop, and the newer version then waits on it.
  if (event.clientId && !tidiedFor.has(event.clientId)) {
    tidiedFor.add(event.clientId);
    event.waitUntil(tidy());
  }
});

/** The pages whose first request this worker, since it started, has tidied after. */
const tidiedFor = new Set<string>();

/**
 * An address in a folder of files (assets/, icons/) whose names cannot name
 * a file, as one with a broken escape or an escaped slash.
 */
function cannotBeAFile(path: string): boolean {
  const folder = firstNameOf(path);
  return folder !== null && fileFolders.has(folder) && namesOf(path) === null;
}

/** An answer the worker makes itself, with the headers the server sends with each of its own. */
function answer(body: BodyInit | null, init: ResponseInit & { headers?: Record<string, string> }): Response {
  return new Response(body, { ...init, headers: { ...SECURITY_HEADERS, ...init.headers } });
}

function notFound(): Promise<Response> {
  return Promise.resolve(
    answer('Not found', { status: 404, headers: { 'Content-Type': 'text/plain; charset=utf-8' } }),
  );
}

/**
 * Opens an address inside the app: the app's root and its start page give the
 * app, a file of the app gives that file, an address under a folder of files
 * (and this worker's own script) goes to the network, which has the file or
 * says it has none, and any other address sends the browser to the app's root.
 */
function navigation(url: URL, path: string): Promise<Response> | null {
  if (path === '' || path === 'index.html') return fromCache(appShell);
  const file = namesOf(path)?.join('/');
  if (file !== undefined && files.has(file)) return fromCache(file === 'index.html' ? appShell : scope.href + file);
  const folder = firstNameOf(path);
  if ((folder !== null && fileFolders.has(folder)) || url.pathname === self.location.pathname) return null;
  return Promise.resolve(answer(null, { status: 302, headers: { Location: scope.href } }));
}

async function fromCache(url: string): Promise<Response> {
  return (await caches.match(url, { cacheName, ignoreVary: true })) ?? fetch(url);
}

/**
 * How a page's request is looked up in a version's cache: by the file's
 * address alone. The app adds a search part of its own to a file it asks for
 * again (`?attempt=1` after a failed request), and the file is the same.
 */
const FILE_MATCH = { ignoreVary: true, ignoreSearch: true } as const;

/**
 * Answers a page's request: from the cache of the version that the page runs,
 * else from any version's (a file named by a hash of its contents is the same
 * in every version that has it), else from the network.
 */
async function respond(request: Request, clientId: string): Promise<Response> {
  const cached =
    (await caches.match(request, { cacheName: cacheOf(await versionOf(clientId)), ...FILE_MATCH })) ??
    (await fromAnyVersion(request));
  if (!cached) return fetch(request);
  const range = request.headers.get('range');
  return range ? partial(cached, range) : cached;
}

async function fromAnyVersion(request: Request): Promise<Response | undefined> {
  for (const name of await caches.keys()) {
    if (!name.startsWith(CACHE_PREFIX)) continue;
    const cached = await caches.match(request, { cacheName: name, ...FILE_MATCH });
    if (cached) return cached;
  }
  return undefined;
}

// What the worker notes of the pages. Each open page has a note of the
// version it runs, under an address of its own in PAGES; the versions that
// have taken charge, oldest first, are noted under VERSIONS.

const PAGE_NOTE = new URL('quorvel-page/', scope).href;
const VERSIONS = new URL('quorvel-versions', scope).href;
/** The notes this worker has read or written, by page. */
const pageVersions = new Map<string, string>();

async function notePage(clientId: string, pageVersion: string): Promise<void> {
  pageVersions.set(clientId, pageVersion);
  const notes = await caches.open(PAGES);
  await notes.put(PAGE_NOTE + encodeURIComponent(clientId), new Response(pageVersion));
}

/** The version that a page runs: the one noted when it was opened, else this one. */
async function versionOf(clientId: string): Promise<string> {
  if (!clientId) return version;
  let known = pageVersions.get(clientId);
  if (known === undefined) {
    const note = await caches.match(PAGE_NOTE + encodeURIComponent(clientId), { cacheName: PAGES });
    known = note ? await note.text() : version;
    pageVersions.set(clientId, known);
  }
  return known;
}

async function versionsInCharge(notes: Cache): Promise<string[] | null> {
  const note = await notes.match(VERSIONS);
  return note ? ((await note.json()) as string[]) : null;
}

async function noteVersionsInCharge(notes: Cache, versions: readonly string[]): Promise<void> {
  await notes.put(
    VERSIONS,
    new Response(JSON.stringify(versions), { headers: { 'Content-Type': 'application/json' } }),
  );
}

function underLock(work: () => Promise<void>): Promise<void> {
  return navigator.locks.request(LOCK, work);
}

/**
 * This version takes charge: it is noted after the versions before it, and
 * every open page not yet noted (one opened from the network, or by a worker
 * that noted no pages) is noted as running the version in charge before it,
 * or this one at the first visit.
 */
function takeCharge(): Promise<void> {
  return underLock(async () => {
    const notes = await caches.open(PAGES);
    const others = (await caches.keys())
      .filter((name) => name.startsWith(CACHE_PREFIX) && name !== cacheName)
      .map((name) => name.slice(CACHE_PREFIX.length));
    const before = ((await versionsInCharge(notes)) ?? others).filter((v) => v !== version);
    await noteVersionsInCharge(notes, [...before, version]);
    const previous = before.at(-1) ?? version;
    const noted = new Set((await notes.keys()).map((request) => request.url));
    for (const page of await self.clients.matchAll({ type: 'window', includeUncontrolled: true })) {
      if (!noted.has(PAGE_NOTE + encodeURIComponent(page.id))) await notePage(page.id, previous);
    }
  });
}

/**
 * Deletes what no open page needs: the notes of pages that are closed, and
 * the cache of every version but this one that no open page runs. Only the
 * version in charge does so, and it leaves alone a version still being
 * fetched.
 */
function tidy(): Promise<void> {
  return underLock(async () => {
    if (self.registration.active !== self.serviceWorker) return;
    const notes = await caches.open(PAGES);
    const inCharge = (await versionsInCharge(notes)) ?? [];
    if (inCharge.at(-1) !== version) return;
    const open = new Set(
      (await self.clients.matchAll({ type: 'window', includeUncontrolled: true })).map((page) => page.id),
    );
    const running = new Set([version]);
    for (const request of await notes.keys()) {
      if (!request.url.startsWith(PAGE_NOTE)) continue;
      const page = decodeURIComponent(request.url.slice(PAGE_NOTE.length));
      if (open.has(page)) {
        running.add(await versionOf(page));
      } else {
        pageVersions.delete(page);
        await notes.delete(request);
      }
    }
    const fetching = self.registration.installing !== null || self.registration.waiting !== null;
    for (const name of await caches.keys()) {
      if (!name.startsWith(CACHE_PREFIX)) continue;
      const cached = name.slice(CACHE_PREFIX.length);
      // A version never in charge is being fetched, or was left half fetched.
      if (!running.has(cached) && (inCharge.includes(cached) || !fetching)) await caches.delete(name);
    }
    await noteVersionsInCharge(
      notes,
      inCharge.filter((v) => running.has(v)),
    );
  });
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
    return answer(null, { status: 416, headers: { 'Content-Range': `bytes */${size}` } });
  }
  return answer(body.slice(start, end + 1), {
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
