import type {Page} from '@playwright/test';

/** The ids of an editor's question cards, in list order, under the editor's test id. */
export const editorCardIds = (page: Page, editorTestId: string) =>
  page.evaluate(prefix => {
    const pattern = new RegExp(`^${prefix.replace(/\./g, '\\.')}\\.question\\.([^.]+)$`);
    return Array.from(document.querySelectorAll('[data-testid]')).flatMap(element => {
      const match = pattern.exec(element.getAttribute('data-testid') ?? '');
      return match ? [match[1]!] : [];
    });
  }, editorTestId);

/** The removals the page sent of one kind of set, by set id (`idVariable` of `rootField`). */
export function watchRemovals(page: Page, rootField: string, idVariable: string): number[] {
  const removed: number[] = [];
  page.on('request', sent => {
    if (!sent.url().endsWith('/graphql') || sent.method() !== 'POST') return;
    const body = sent.postDataJSON() as {query?: string; variables?: Record<string, unknown>};
    const id = body.variables?.[idVariable];
    if (body.query?.includes(`${rootField}(`) && typeof id === 'number') removed.push(id);
  });
  return removed;
}
