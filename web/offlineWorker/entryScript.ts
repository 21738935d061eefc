/** The address of a page's entry script, which names the build the page belongs to. */
export function entryScriptOf(doc: Document, pageUrl: string): string | undefined {
  const src = doc.querySelector('script[type="module"][src]')?.getAttribute('src');
  return src ? new URL(src, pageUrl).href : undefined;
}

/**
 * The entry script of the page the controlling worker serves: a fetch of the page (not a
 * navigation) is answered from that worker's own precache, so it names the worker's build.
 */
export async function controllerEntryScript(pageUrl: string): Promise<string | undefined> {
  const url = new URL('index.html', pageUrl).href;
  const reply = await fetch(url);
  if (!reply.ok) return undefined;
  const doc = new DOMParser().parseFromString(await reply.text(), 'text/html');
  return entryScriptOf(doc, url);
}

/** Whether any of the origin's caches (the workers' precaches) holds the file. */
export async function inWorkerCache(url: string): Promise<boolean> {
  if (typeof caches === 'undefined') return false;
  return Boolean(await caches.match(url, {ignoreSearch: true}));
}
