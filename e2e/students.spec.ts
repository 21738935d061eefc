/*
 * Runs the Students tab and the custom-field capture in the browser and checks the outcome both on
 * the page and directly in the dev server's data. A class is reshaped before the sign-in, so that
 * the page loads it that way. The longer journeys are chains of steps on one page: card numbers,
 * edit mode and the open screen carry over from one step to the next, so the steps cannot be
 * reordered or run alone.
 */
import {expect, test, type Page} from '@playwright/test';
import {insertRow} from '../dev-server/devData';
import {type DevServer, startDevServer} from '../dev-server/server';
import {CLASS_IDS, SUBJECT_IDS} from '../dev-server/schoolSeed';
import {CUSTOM_FIELD_IDS} from '../dev-server/customFieldSeed';
import {expectAccessible} from './accessibility';
import {devScanner, PHONE_WINDOW} from './devScanner';
import {routeApiTo} from './devServerApi';
import {watchErrors} from './pageErrors';
import {snapshot} from './pageSnapshot';
import {devAccounts, signInAs} from './signIn';

// The Students tab of a class, and an instructor's custom-field capture. Each journey has a dev
// server of its own: it reshapes a class and writes students, which no other journey expects.

test.use({viewport: {width: 390, height: 844}});

const {teacher, instructor} = devAccounts;

/** 8 C with the teacher as its class teacher and three students, listed with cards 3, 9, 5. */
function smallClass(server: DevServer) {
  const {data} = server;
  const teacherId = data.users.find(user => user.email === teacher.email)!.id;
  const roster = data.rosters.find(row => row.id === CLASS_IDS.eightC)!;
  roster.classTeacherId = teacherId;
  // The order tells the numbering rules apart: the last entry is 5 but the highest card is 9, so
  // counting on from the highest gives 10, while counting on from the last would give 6. It also
  // shows whether the list keeps its order or sorts by card.
  for (const cardId of [3, 9, 5]) {
    insertRow(data.rosterEntries, {
      rosterId: roster.id,
      cardId,
      studentName: `Pupil ${cardId}`,
      creatorId: teacherId,
      properties: {},
    });
  }
  return roster.id;
}

/**
 * The entry is matched by its exact text, so it has to be given in the language the app shows at
 * that moment. The menu is in Home's header, so Home must be the open screen.
 */
async function chooseFromMenu(page: Page, entry: string) {
  await page.getByTestId('home.header.menu').click();
  await page.getByText(entry, {exact: true}).click();
}

/**
 * Starts from Home. The tab is found by its visible name, "Students" or "छात्र", so the language
 * must have been settled before; the wait at the end lets a caller work on the tab at once.
 */
async function openStudents(page: Page, card: string, tabName: string) {
  await page.getByTestId(`${card}.open`).click();
  await expect(page.getByTestId('roster')).toBeVisible();
  await page.getByTestId('roster').getByRole('tab', {name: tabName}).click();
  await expect(page.getByTestId('students.tab')).toBeVisible();
}

/**
 * Reads the card numbers from the rows' test ids, in page order. The pattern ends at the number,
 * so elements whose ids go on after it are not counted as rows. It reads once without waiting, so
 * after a change it belongs in a poll.
 */
const shownCards = async (page: Page) =>
  (await page
    .getByTestId(/^students\.row\.\d+$/)
    .evaluateAll(rows =>
      rows.map(row => Number(row.getAttribute('data-testid')!.split('.').at(-1))),
    )) as number[];

test.describe('the Students tab', () => {
  let server: DevServer;
  test.beforeEach(async ({page}) => {
    // Port 0 asks the system for any free port, which keeps servers running at the same time
    // apart.
    server = await startDevServer({port: 0});
    await routeApiTo(page, () => server.url);
  });
  test.afterEach(() => server.close());

  test('new students get free cards, a taken card is refused, and Save stores them', async ({
    page,
  }) => {
    const errors = watchErrors(page);
    const rosterId = smallClass(server);
    await signInAs(page, teacher);
    await openStudents(page, `home.roster.${rosterId}.${SUBJECT_IDS.science}`, 'Students');
    expect(await shownCards(page)).toEqual([3, 9, 5]);

    await test.step('four new students continue after the highest card', async () => {
      // This button has two roles: here it starts the edit mode, and in the Save step the same
      // button stores the changes.
      await page.getByTestId('students.fab').click();
      // Each tap takes the highest card plus one, counting the unsaved ones, so four taps give 10
      // to 13 although 1, 2 and 4 are free.
      for (let i = 0; i < 4; i += 1) await page.getByTestId('students.addOne').click();
      await expect.poll(() => shownCards(page)).toEqual([3, 9, 5, 10, 11, 12, 13]);
      await expectAccessible(page, 'students-edit');
    });

    await test.step("the edit dialog refuses another student's card", async () => {
      await page.getByTestId('students.row.13').click();
      const form = page.getByTestId('students.edit.form');
      // Card 9 belongs to one of the three students put in by smallClass.
      await form.getByTestId('students.edit.form.cardId').fill('9');
      await form.getByTestId('students.edit.form.action.Submit').click();
      await expect(form.getByText('Card Id already belongs to some student')).toBeVisible();
      await expectAccessible(page, 'students-edit-dialog');
      // The refusal leaves the form open, so the same form takes a second try with a free card.
      await form.getByTestId('students.edit.form.cardId').fill('20');
      await form.getByTestId('students.edit.form.name').fill('Meera Joshi');
      await form.getByTestId('students.edit.form.action.Submit').click();
      // A row's test id follows its card, so the student edited as row 13 is now row 20.
      await expect(page.getByTestId('students.row.20')).toContainText('Meera Joshi');
    });

    await test.step('Save sends them once and the server holds unique cards', async () => {
      await page.getByTestId('students.fab').click();
      await expect(page.getByText('Created Successfully')).toBeVisible();
      // Read only after the success message, when the save has been answered.
      const cards = server.data.rosterEntries
        .filter(entry => entry.rosterId === rosterId)
        .map(entry => entry.cardId);
      // Sorted as numbers, since the default sort compares text and would put 10 before 3. The
      // list has to match in full, so a student stored twice would show as an extra card; 13 is
      // missing because that student moved to 20.
      expect(cards.sort((a, b) => a - b)).toEqual([3, 5, 9, 10, 11, 12, 20]);
      // The page keeps the order of the list, 3, 9, 5 and then the new ones, where the check
      // before compared sorted cards.
      await expect.poll(() => shownCards(page)).toEqual([3, 9, 5, 10, 11, 12, 20]);
      // The button for adding is there in edit mode only, so its absence shows that saving ended
      // that mode.
      await expect(page.getByTestId('students.addOne')).toHaveCount(0);
    });

    await test.step('leaving with a new student unsaved asks first', async () => {
      await page.getByTestId('students.fab').click();
      await page.getByTestId('students.addOne').click();
      await page.goBack();
      const dialog = page.getByTestId('alert');
      await expect(dialog.getByTestId('alert.title')).toHaveText('Are You Sure?');
      await dialog.getByRole('button', {name: 'Cancel'}).click();
      // Cancel keeps both the screen and the unsaved student. The card is 21, one above the
      // highest, although 13 is free again.
      await expect(page.getByTestId('students.row.21')).toBeVisible();
      // The student is still unsaved, so leaving asks again; this time the answer is Back, which
      // drops out to Home.
      await page.goBack();
      await page.getByTestId('alert').getByRole('button', {name: 'Back'}).click();
      await expect(page.getByTestId('home')).toBeVisible();
    });
    expect(errors).toEqual([]);
  });

  test('the list in edit mode, in Hindi', async ({page}, testInfo) => {
    const rosterId = smallClass(server);
    await signInAs(page, teacher);
    await chooseFromMenu(page, 'Change Language to हि');
    // Waits until the new language is on the page, since the next call looks for the tab by its
    // Hindi name.
    await expect(page.getByTestId('home.user.role')).toHaveText('(शिक्षक)');
    await openStudents(page, `home.roster.${rosterId}.${SUBJECT_IDS.science}`, 'छात्र');
    await page.getByTestId('students.fab').click();
    await page.getByTestId('students.addOne').click();
    // A new student without a name is shown as the word for student and the card number, here 10,
    // one above the highest seeded card.
    await expect(page.getByTestId('students.row.10')).toContainText('छात्र 10');
    await snapshot(page, testInfo, 'students-edit-hindi');
    await expectAccessible(page, 'students-edit-hindi');
    await page.getByTestId('students.row.10').click();
    // The button's test id contains its translated label. A ratio of 1 asks for the whole button
    // to be inside the window, so a dialog that pushes even part of it out fails.
    await expect(page.getByTestId('students.edit.form.action.रद्द करें')).toBeInViewport({ratio: 1});
    await snapshot(page, testInfo, 'students-dialog-hindi');
    await expectAccessible(page, 'students-dialog-hindi');
  });

  test('the capture bar and form, in Hindi', async ({page}, testInfo) => {
    await signInAs(page, instructor);
    await chooseFromMenu(page, 'Change Language to हि');
    // The instructor chooses the school first; the class card is opened after that.
    await page.getByRole('button', {name: 'ZP School, Hadapsar'}).click();
    await openStudents(
      page,
      `home.roster.${CLASS_IDS.hadapsarThree}.${SUBJECT_IDS.numeracy}`,
      'छात्र',
    );
    const capture = page.getByTestId('dataEntry.capture');
    await expect(capture).toHaveText('डेटा दर्ज करें');
    await snapshot(page, testInfo, 'capture-bar-hindi');
    await expectAccessible(page, 'capture-bar-hindi');
    await capture.click();
    await expect(page.getByTestId(`dataEntry.question.${CUSTOM_FIELD_IDS.reading}`)).toContainText(
      'कार्ड स्कैन करें',
    );
    await snapshot(page, testInfo, 'capture-form-hindi');
    await expectAccessible(page, 'capture-form-hindi');
  });

  test("an instructor's captured answers outlive a reload, reach the server and leave with the account", async ({
    page,
  }, testInfo) => {
    const errors = watchErrors(page);
    const rosterId = CLASS_IDS.hadapsarThree;
    // Taken from the server's data for the students' cards, ids and number, so that the scan and
    // the expected answers refer to the same two students.
    const students = server.data.rosterEntries.filter(entry => entry.rosterId === rosterId);
    await signInAs(page, instructor);
    await page.getByRole('button', {name: 'ZP School, Hadapsar'}).click();
    await openStudents(page, `home.roster.${rosterId}.${SUBJECT_IDS.numeracy}`, 'Students');

    await test.step('the capture bar opens the form with the scannable fields', async () => {
      const capture = page.getByTestId('dataEntry.capture');
      await expect(capture).toHaveText('Capture Data');
      await snapshot(page, testInfo, 'capture-bar');
      await expectAccessible(page, 'capture-bar');
      await capture.click();
      await expect(
        page.getByTestId(`dataEntry.question.${CUSTOM_FIELD_IDS.reading}`),
      ).toBeVisible();
      await expectAccessible(page, 'capture-form');
    });

    await test.step('one scan of the cards answers the reading field', async () => {
      await page.getByTestId(`dataEntry.question.${CUSTOM_FIELD_IDS.reading}.scan`).click();
      // The scanner is used with the phone on its side, so the window is turned before the test
      // waits for it.
      await page.setViewportSize(PHONE_WINDOW.sideways);
      const scanner = devScanner(page);
      await scanner.shown();
      // Answers are shown by card number, as a camera would see them, while the saved response
      // further down is keyed by student id. The check there therefore also covers the step from
      // card to student.
      await scanner.showLetters([
        [students[0]!.cardId, 'A'],
        [students[1]!.cardId, 'D'],
      ]);
      // The figure is answered over all students of the class, so two cards shown give 2 out of
      // the full number.
      await expect(page.getByTestId('camera.insight.answered.figure')).toHaveText(
        `2/${students.length}`,
      );
      await page.getByTestId('camera.control.done').click();
      // The upright size set for the whole file, put back by hand because a changed viewport stays
      // until it is set again.
      await page.setViewportSize({width: 390, height: 844});
      const question = page.getByTestId(`dataEntry.question.${CUSTOM_FIELD_IDS.reading}`);
      await expect(question).toContainText(`2 of ${students.length} students answered`);
    });

    await test.step('a reload keeps the answers, and Save sends them', async () => {
      // No navigation follows, so the app has to come back to this form by itself with the answers
      // in it. The longer timeout leaves room for a full start.
      await page.reload();
      const question = page.getByTestId(`dataEntry.question.${CUSTOM_FIELD_IDS.reading}`);
      await expect(question).toContainText(`2 of ${students.length} students answered`, {
        timeout: 15_000,
      });
      await page.getByTestId('dataEntry.save').click();
      await expect(page.getByText('Data saved !')).toBeVisible();
      // The complete list is compared, so exactly one entry may exist: a second send that added
      // another would fail here.
      expect(server.data.studentDataEntries).toEqual([
        expect.objectContaining({
          rosterId,
          customPropertyId: CUSTOM_FIELD_IDS.reading,
          response: {[students[0]!.id]: 'A', [students[1]!.id]: 'D'},
        }),
      ]);
    });

    await test.step('after a sign-out the next account finds none of them', async () => {
      // Back to the class, then Home, each once the scene before has been left.
      await page.goBack();
      await expect(page.getByTestId('dataEntry.save')).toHaveCount(0);
      await expect(page.getByTestId('roster')).toBeVisible();
      await page.goBack();
      await expect(page.getByTestId('home')).toBeVisible();
      await chooseFromMenu(page, 'Logout');
      // The menu entry only opens a dialog; the sign-out happens once its own Logout button is
      // pressed.
      await page.getByTestId('alert').getByRole('button', {name: 'Logout'}).click();
      await expect(page.getByTestId('login.scene.Login')).toBeVisible();
      await signInAs(page, teacher);
      const stored = await page.evaluate(() => JSON.stringify({...localStorage}));
      expect(stored).not.toContain(`"${students[0]!.id}":"A"`);
    });
    expect(errors).toEqual([]);
  });
});
