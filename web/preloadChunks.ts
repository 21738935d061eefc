// What the page runs only after its first scene (the local database with the GraphQL client, and
// sign-in's stage actions), fetched once the app's code is in: when it runs it needs no
// connection, and a reload just after the first scene aborts no download. The build writes the
// list in place of the marker; the development server leaves the marker, and nothing is fetched.
const CHUNKS = '__MARKLET_PRELOAD_CHUNKS__';

/** Asks the browser to fetch (not run) the listed modules. */
export function preloadChunks(doc: Document): void {
  let urls: unknown;
  try {
    urls = JSON.parse(CHUNKS);
  } catch {
    return;
  }
  if (!Array.isArray(urls)) return;
  for (const url of urls) {
    if (typeof url !== 'string') continue;
    const link = doc.createElement('link');
    link.rel = 'modulepreload';
    link.href = url;
    doc.head.appendChild(link);
  }
}
