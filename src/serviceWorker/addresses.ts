// How the app reads an address's path, for the server and the service worker
// alike: as the names of a file, each with its escapes read, or as nothing
// where it cannot name a file.

/**
 * The names a path (without its leading slash) is made of, each with its
 * escapes read; nothing where one of them cannot name a file: a broken escape,
 * an escaped slash or backslash, a NUL, or the name "." or ".." (the browser
 * resolves such a name only when its dots are plain or escaped alone, not in
 * "..%2f").
 */
export function namesOf(path: string): string[] | null {
  const names: string[] = [];
  for (const raw of path.split('/')) {
    let name: string;
    try {
      name = decodeURIComponent(raw);
    } catch {
      return null;
    }
    if (name === '.' || name === '..' || /[/\\\0]/.test(name)) return null;
    names.push(name);
  }
  return names;
}

/** The first name of a path, even where a later one cannot name a file. */
export function firstNameOf(path: string): string | null {
  return namesOf(path.split('/', 1)[0]!)?.[0] ?? null;
}
