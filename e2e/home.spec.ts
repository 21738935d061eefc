/*
 * Takes the dev teacher through one long journey: Home's cards, a class without students, the
 * class screen's tabs, Hindi, logout, and a start without the server. The steps share one page and
 * build on each other, so the logout entry is looked up in Hindi because the step before switched
 * the language. Before the server is cut off, the journey waits until the browser database has
 * written the students to IndexedDB, as the reloaded page has nothing else to draw them from.
 */
import {expect, test, type Page} from '@playwright/test';
import {expectAccessible} from './accessibility';
import {API_ORIGIN} from './devServerApi';
import {STORAGE_START_NOISE, watchErrors} from './pageErrors';
import {devAccounts, signInAsTeacher} from './signIn';

// The dev teacher's cards: class and subject ids with the class's students.
const CARDS = [
  {id: 'home.roster.1.1', name: '6 A', subject: 'Mathematics', students: '40'},
  {id: 'home.roster.1.2', name: '6 A', subject: 'Science', students: '40'},
  {id: 'home.roster.2.1', name: '7 B', subject: 'Mathematics', students: '30'},
  {id: 'home.roster.3.2', name: '8 C', subject: 'Science', students: '0'},
  {id: 'home.roster.4.pending', name: '8 A', subject: 'Teacher Assignment Pending', students: '0'},
] as const;

// The client switches every module on, in this order.
const TABS = [
  'Instant Feedbacks',
  'Attendances',
  'Quizzes',
  'Results',
  'Assessment',
  'PrePost Results',
  'Polls',
  'Poll Results',
  'OMR',
  'Exams',
  'Noticeboard',
  'Students',
];

const {teacher} = devAccounts;

// A phone's window: Home and the class screen are drawn for one.
test.use({viewport: {width: 412, height: 860}});

/**
 * Looks up the cards by id, so their order on the page is not checked. It runs after both sign-ins
 * and once more after the reload without the server, and has to hold each time.
 */
async function expectTeacherCards(page: Page) {
  for (const card of CARDS) {
    const shown = page.getByTestId(card.id);
    await expect(shown).toContainText(card.name);
    await expect(shown).toContainText(card.subject);
    await expect(page.getByTestId(`${card.id}.count`)).toHaveText(card.students);
  }
  // Catches cards beyond those listed. The pattern ends after the subject part, so home.roster.1.1
  // and home.roster.4.pending match, while home.roster.1.1.count does not and is not counted as a
  // card.
  await expect(page.getByTestId(/^home\.roster\.\d+\.\w+$/)).toHaveCount(CARDS.length);
}

/** The menu's action sheet: opens it and picks the entry by its text. */
async function chooseFromMenu(page: Page, entry: string) {
  await page.getByTestId('home.header.menu').click();
  // The entry has to be given in the language the menu shows at that moment: the logout below
  // passes Hindi text.
  await page.getByText(entry, {exact: true}).click();
  await expect(page.getByText('Cancel', {exact: true})).toHaveCount(0);
}

/** Local students saved to IndexedDB by the browser database (it saves on a timer). */
function savedStudents(page: Page): Promise<number> {
  // Runs in the page, because IndexedDB belongs to the page's origin and cannot be read from the
  // test process. A failed open or read gives 0 and not a rejection, so the caller's poll simply
  // tries again.
  return page.evaluate(
    () =>
      new Promise<number>(resolve => {
        // No version is given, so an existing database opens at whatever version it has and no
        // upgrade is forced on the app.
        const opening = indexedDB.open('MarkletDB');
        opening.onerror = () => resolve(0);
        opening.onsuccess = () => {
          const db = opening.result;
          // Until the store exists nothing has been saved, which counts as 0 students.
          if (!db.objectStoreNames.contains('LokiIncrementalData')) return resolve(0);
          const all = db
            .transaction('LokiIncrementalData', 'readonly')
            .objectStore('LokiIncrementalData')
            .getAll();
          // A record's value is the JSON text of an array, and the students are spread over the
          // records whose key starts with roster_entry.chunk. Their lengths are added up, so two
          // chunks of 60 and 38 entries would give 98.
          all.onsuccess = () => {
            db.close();
            const rows = (all.result as {key: string; value: string}[])
              .filter(record => record.key.startsWith('roster_entry.chunk.'))
              .reduce((sum, record) => sum + (JSON.parse(record.value) as unknown[]).length, 0);
            resolve(rows);
          };
          all.onerror = () => resolve(0);
        };
      }),
  );
}

test('a teacher reaches a class from Home, in English and Hindi, and Home keeps its classes offline', async ({
  page,
}, testInfo) => {
  // Only the storage noise is ignored here; failed requests stay in the list, which is why the
  // last check filters them out itself.
  const errors = watchErrors(page, {ignore: STORAGE_START_NOISE});

  await test.step('Home shows one card per class and subject with its students', async () => {
    await signInAsTeacher(page);
    await expect(page.getByTestId('home.user.name')).toHaveText(teacher.name);
    await expectTeacherCards(page);
    await page.screenshot({path: testInfo.outputPath('home.png')});
    await expectAccessible(page, 'home');
  });

  await test.step('the class without students says so and opens nothing', async () => {
    // Class 8 C has 0 students among the cards above, so the action has to end in an alert and not
    // in a new scene.
    await page.getByTestId('home.roster.3.2.action.TAKE_ATTENDANCE').click();
    const dialog = page.getByTestId('alert');
    await expect(dialog.getByTestId('alert.title')).toHaveText('No Students in class 8 C!');
    await expect(dialog.getByTestId('alert.message')).toContainText(
      'There should be at-least 1 student to take Attendance for class 8 C.',
    );
    await dialog.getByRole('button', {name: 'OK'}).click();
    await expect(dialog).toHaveCount(0);
    await expect(page.getByTestId('home')).toBeVisible();
    // With Home visible and no attendance scene on the page, the alert was all the tap led to.
    await expect(page.getByTestId('placeholder.TakeAttendance')).toHaveCount(0);
  });

  await test.step("the 40-student class opens with the client's tabs in its order", async () => {
    await page.getByTestId('home.roster.1.1.open').click();
    const classScreen = page.getByTestId('roster');
    await expect(classScreen).toBeVisible();
    await expect(page.getByTestId('router.header.Roster')).toContainText('6 A');
    await expect(page.getByTestId('router.header.Roster')).toContainText('( Mathematics )');
    // A list given to toHaveText fixes the number, the texts and the order of the tabs, so a new
    // or moved tab fails here until TABS is changed too.
    await expect(classScreen.getByRole('tab')).toHaveText(TABS);
    await expect(classScreen.getByRole('tab').first()).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByTestId('roster.tabs.page.0')).toBeVisible();
    // The tab is visible before its content has arrived, so the loader has to be gone before the
    // picture and the accessibility scan.
    await expect(page.getByTestId('roster.tabs.page.0').getByTestId('loader')).toHaveCount(0);
    await page.screenshot({path: testInfo.outputPath('class.png')});
    await expectAccessible(page, 'class');
  });

  await test.step('switching tabs shows each tab, the ones still to come by name', async () => {
    const classScreen = page.getByTestId('roster');
    await classScreen.getByRole('tab', {name: 'Students'}).click();
    await expect(classScreen.getByRole('tab', {name: 'Students'})).toHaveAttribute(
      'aria-selected',
      'true',
    );
    await expect(page.getByTestId('students.tab')).toBeVisible();
    await expectAccessible(page, 'class-students');
    await classScreen.getByRole('tab', {name: 'Attendances'}).click();
    await expect(page.getByTestId('students.tab')).toBeHidden();
    // Page numbers follow the order of TABS, counted from 0: Attendances is 1 and Quizzes is 2.
    // Moving a tab in that list means changing these numbers as well.
    await expect(page.getByTestId('roster.tabs.page.1')).toBeVisible();
    await expectAccessible(page, 'class-attendances');
    await classScreen.getByRole('tab', {name: 'Quizzes'}).click();
    await expect(page.getByTestId('roster.tabs.page.2')).toBeVisible();
    await expectAccessible(page, 'class-quizzes');
    await page.getByTestId('router.header.Roster').getByRole('link', {name: 'Back', exact: true}).click();
    // The language step opens Home's menu next, so the journey has to be back on Home first.
    await expect(page.getByTestId('home')).toBeVisible();
  });

  await test.step('the menu switches the language to Hindi', async () => {
    await chooseFromMenu(page, 'Change Language to हि');
    const card = page.getByTestId('home.roster.1.1');
    await expect(card).toContainText('छात्र');
    await expect(card.getByTestId('home.roster.1.1.action.TAKE_ATTENDANCE')).toHaveText('उपस्थिति');
    await expect(page.getByTestId('home.roster.4.pending')).toContainText('शिक्षक की नियुक्ति लंबित है');
    await expect(page.getByTestId('home.user.role')).toHaveText('(शिक्षक)');
    await page.screenshot({path: testInfo.outputPath('home-hindi.png')});
    await expectAccessible(page, 'home-hindi');
  });

  await test.step('logout asks first and returns to sign-in', async () => {
    await chooseFromMenu(page, 'लॉग आउट करें');
    const dialog = page.getByTestId('alert');
    await expect(dialog.getByTestId('alert.title')).toHaveText('क्या आपको यकीन है?');
    await dialog.getByRole('button', {name: 'Logout'}).click();
    await expect(page.getByTestId('login.scene.Login')).toBeVisible();
  });

  // Checked while the server can still be reached. The same list goes on filling in the next step,
  // where requests fail on purpose and need a milder check.
  expect(errors).toEqual([]);

  await test.step('after a reload without the server, Home shows the classes it holds', async () => {
    await signInAsTeacher(page);
    // The cards are expected in English again after the logout: the pending one showed its Hindi
    // text before and must now read "Teacher Assignment Pending".
    await expectTeacherCards(page);
    // The reload loses what is held in memory alone, so it has to wait until the full count is
    // saved.
    await expect.poll(() => savedStudents(page)).toBe(98);
    // Blocks the app's server but not the web server, so the reload can still fetch the page and
    // its code.
    await page.route(`${API_ORIGIN}/**`, route => route.abort('internetdisconnected'));
    await page.reload();
    await expect(page.getByTestId('home')).toBeVisible();
    await expectTeacherCards(page);
  });

  // Offline, only the requests that could not go out fail.
  expect(errors.filter(error => !error.includes('ERR_INTERNET_DISCONNECTED'))).toEqual([]);
});
