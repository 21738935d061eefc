import {expect, test, type Page} from '@playwright/test';
import {expectAccessible} from './accessibility';
import {watchErrors} from './pageErrors';

const DELETED = 'e2e.deletedDatabases';

/** The IndexedDB databases the page asked to delete, over every load of this tab. */
function deletedDatabases(page: Page): Promise<string[]> {
  return page.evaluate(key => JSON.parse(sessionStorage.getItem(key) ?? '[]') as string[], DELETED);
}

/** Whether the local database has reached IndexedDB (something of it is saved there). */
function databaseSaved(page: Page): Promise<boolean> {
  return page.evaluate(async () => {
    // Opening a database that does not exist yet would create it, empty, before the app does.
    const names = (await indexedDB.databases()).map(database => database.name);
    if (!names.includes('MarkletDB')) return false;
    return new Promise<boolean>(resolve => {
      const request = indexedDB.open('MarkletDB');
      request.onerror = () => resolve(false);
      request.onsuccess = () => {
        const db = request.result;
        if (!db.objectStoreNames.contains('LokiIncrementalData')) {
          db.close();
          resolve(false);
          return;
        }
        const read = db.transaction('LokiIncrementalData').objectStore('LokiIncrementalData');
        const count = read.count();
        count.onsuccess = () => {
          db.close();
          resolve(count.result > 0);
        };
      };
    });
  });
}

test('starts and quick reloads on a fresh profile never delete the local database', async ({
  page,
}) => {
  // Every deleteDatabase is noted in the tab's session storage, which outlives the reloads.
  await page.addInitScript(key => {
    const deleteDatabase = IDBFactory.prototype.deleteDatabase;
    IDBFactory.prototype.deleteDatabase = function (this: IDBFactory, name: string) {
      const noted = JSON.parse(sessionStorage.getItem(key) ?? '[]') as string[];
      sessionStorage.setItem(key, JSON.stringify([...noted, name]));
      return deleteDatabase.call(this, name);
    };
  }, DELETED);
  const errors = watchErrors(page);

  await page.goto('/');
  // Reloads while the database is still being set up, before its first save.
  for (let reload = 0; reload < 3; reload += 1) {
    await expect(page.getByTestId('app.root')).toBeVisible();
    await page.reload();
  }
  await expect(page.getByTestId('login.scene.Login')).toBeVisible();
  await expect.poll(() => databaseSaved(page)).toBe(true);

  // A restart over the saved database.
  await page.reload();
  await expect(page.getByTestId('login.scene.Login')).toBeVisible();
  await expectAccessible(page, 'sign-in-restarted');
  expect(await deletedDatabases(page)).toEqual([]);
  expect(errors).toEqual([]);
});
