/*
 * Plays two long journeys against the development server: a new teacher claims subjects and a
 * class-teacher role, and an org admin creates and renames sections. Each signs in, edits, saves,
 * and then queries the server as the same user, so the save is proved by stored data as well as by
 * the toast. The steps of a journey build on one another's state and can't be reordered or run
 * alone. Both end by switching to Hindi and opening the edited screens again, which also shows
 * that the saved data is read back.
 */
import {expect, test, type Page} from '@playwright/test';
import {CLASS_IDS, SUBJECT_IDS} from '../dev-server/schoolSeed';
import {expectAccessible} from './accessibility';
import {asUser} from './devServerApi';
import {watchErrors} from './pageErrors';
import {snapshot} from './pageSnapshot';
import {devAccounts, signInAs} from './signIn';

// A phone held upright, as wide as the narrowest the screens are read at in Hindi.
test.use({viewport: {width: 390, height: 844}});

const {newTeacher, orgAdmin} = devAccounts;
const toast = (page: Page) => page.getByTestId('snackbar');

/**
 * The entry must be given in the language the page shows at that moment, and in full, since the
 * match is exact.
 */
async function chooseFromMenu(page: Page, entry: string) {
  await page.getByTestId('home.header.menu').click();
  await page.getByText(entry, {exact: true}).click();
}

async function chooseHindi(page: Page) {
  // The last toast has gone, so the pictures show the screen alone.
  await expect(toast(page)).toHaveCount(0, {timeout: 10_000});
  // The menu is still in English here; after this, callers have to pass Hindi entries to
  // chooseFromMenu.
  await chooseFromMenu(page, 'Change Language to हि');
  await expect(page.getByText('रद्द करें', {exact: true})).toHaveCount(0);
}

test('a new teacher claims two classes on My Classes, and Home shows them', async ({
  page,
}, testInfo) => {
  // A longer limit, as one test holds the whole journey with its pictures and accessibility
  // checks.
  test.setTimeout(120_000);
  const errors = watchErrors(page);
  const nineA = CLASS_IDS.nineA;
  const eightC = CLASS_IDS.eightC;
  const {science, mathematics} = SUBJECT_IDS;

  await test.step("Home's empty state leads to My Classes", async () => {
    await signInAs(page, newTeacher);
    await page.getByTestId('home.empty.page.action').click();
    await expect(page.getByTestId(`onboard.standard.4`)).toBeVisible();
  });

  await test.step('a subject and the class-teacher role in 9 A', async () => {
    await page.getByTestId('onboard.standard.4').click();
    await page.getByTestId(`onboard.card.${nineA}`).click();
    // The class-teacher switch is not offered until a subject is chosen: it is absent here and
    // gets clicked right after Science is picked.
    await expect(page.getByTestId('onboardRoster.classTeacher')).toHaveCount(0);
    // The two words are matched separately and regardless of case, so the search leaves two
    // subjects rather than none.
    await page.getByTestId('onboardRoster.search.input').fill('SCI math');
    // The pattern ends in digits, so an element inside a subject row whose test id adds a suffix
    // would not be counted.
    await expect(page.getByTestId(/^onboardRoster\.subject\.\d+$/)).toHaveCount(2);
    await page.getByTestId(`onboardRoster.subject.${science}`).click();
    await page.getByTestId('onboardRoster.classTeacher').click();
    await expect(page.getByTestId('onboardRoster.classTeacher')).toBeChecked();
    await snapshot(page, testInfo, '01-class-page');
    await expectAccessible(page, '01-class-page');
    // Going back keeps the choices without sending them: the card already shows the role and the
    // subject, while Save is pressed only after 8 C is done.
    await page.goBack();
    await expect(page.getByTestId(`onboard.card.${nineA}.classTeacher`)).toHaveText(
      'You are a ClassTeacher in 9 A',
    );
    await expect(page.getByTestId(`onboard.card.${nineA}.subject.${science}`)).toHaveText(
      'Science',
    );
  });

  await test.step('a subject in 8 C, then Save', async () => {
    await page.getByTestId('onboard.standard.3').click();
    await page.getByTestId(`onboard.card.${eightC}`).click();
    await page.getByTestId(`onboardRoster.subject.${mathematics}`).click();
    await page.goBack();
    await snapshot(page, testInfo, '02-my-classes');
    await expectAccessible(page, '02-my-classes');
    await page.getByTestId('onboard.save').click();
    await expect(toast(page)).toHaveText('Classes updated successfully.');
    // Asks the server directly, because the cards on screen would look the same if the save had
    // been lost.
    const held = await asUser<{r: {nodes: {rosterId: number; subjectId: number}[]}}>(
      newTeacher,
      '{ r: allSubjectTeachers { nodes { rosterId subjectId } } }',
    );
    // The whole list is compared, in order, so an extra or a doubled claim fails. 8 C comes first
    // although it was picked second.
    expect(held.r.nodes).toEqual([
      {rosterId: eightC, subjectId: mathematics},
      {rosterId: nineA, subjectId: science},
    ]);
  });

  await test.step('back leaves without asking, and Home shows the new cards', async () => {
    // Everything is saved by now, so one step back has to reach Home; a dialog in between would
    // keep the cards from showing.
    await page.goBack();
    await expect(page.getByTestId(`home.roster.${nineA}.${science}`)).toBeVisible();
    await expect(page.getByTestId(`home.roster.${eightC}.${mathematics}`)).toBeVisible();
  });

  await test.step('My Classes and the class page in Hindi', async () => {
    await chooseHindi(page);
    await chooseFromMenu(page, 'कक्षाएँ प्रबंधित करें');
    // The screen is entered afresh, so the standard has to be opened again before its cards can be
    // seen. The role on the 9 A card now comes from what was saved.
    await page.getByTestId('onboard.standard.4').click();
    await expect(page.getByTestId(`onboard.card.${nineA}.classTeacher`)).toBeVisible();
    await snapshot(page, testInfo, '03-my-classes-hindi');
    await expectAccessible(page, '03-my-classes-hindi');
    await page.getByTestId(`onboard.card.${nineA}`).click();
    await expect(page.getByTestId('onboardRoster.classTeacher')).toBeVisible();
    await snapshot(page, testInfo, '04-class-page-hindi');
    await expectAccessible(page, '04-class-page-hindi');
  });

  expect(errors).toEqual([]);
});

/**
 * The shape of the answer to the query below; "r" and "rosters" are aliases given in that query,
 * so the two have to change together.
 */
type Standards = {r: {nodes: {name: string; rosters: {nodes: {name: string}[]}}[]}};

test('the org admin adds three sections to 1st, renames one and saves at once', async ({
  page,
}, testInfo) => {
  test.setTimeout(120_000);
  const errors = watchErrors(page);
  // Sections are found by their zero-based place, not by name, so the same locator still fits
  // after a rename.
  const section = (index: number) => page.getByTestId(`manageRoster.section.1st.${index}`);

  await test.step('Manage Standards lists the defaults beside the saved standards', async () => {
    await signInAs(page, orgAdmin);
    await chooseFromMenu(page, 'Manage Standards');
    await expect(page.getByTestId('manageRoster.standard.1st')).toBeVisible();
  });

  await test.step('1st ticked, three sections, one renamed and saved at once', async () => {
    await page.getByTestId('manageRoster.standard.1st').click();
    // Each press adds one section, named with the next letter: A, B, then C.
    for (let n = 0; n < 3; n += 1) await page.getByTestId('manageRoster.standard.1st.add').click();
    await expect(section(0)).toHaveValue('1st-A');
    await expect(section(1)).toHaveValue('1st-B');
    await expect(section(2)).toHaveValue('1st-C');
    await snapshot(page, testInfo, '05-sections');
    await expectAccessible(page, '05-sections');
    // Save follows the typing at once, with no step that leaves the field, so the new name must
    // already count when the dialog lists the sections.
    await section(1).fill('1st-Blue');
    await page.getByTestId('manageRoster.save').click();
    const dialog = page.getByRole('alertdialog');
    await expect(dialog.getByTestId('alert.title')).toHaveText(
      'Please confirm the update classes.',
    );
    await expect(dialog).toContainText('1st-A, 1st-Blue, 1st-C');
    await dialog.getByRole('button', {name: 'Yes'}).click();
    await expect(toast(page)).toHaveText('Saved Changes');
    const saved = await asUser<Standards>(
      orgAdmin,
      '{ r: allStandards { nodes { name rosters: rostersByStandardId { nodes { name } } } } }',
    );
    // If 1st was not stored at all, this compares undefined with the list and fails.
    expect(saved.r.nodes.find(standard => standard.name === '1st')?.rosters.nodes).toEqual([
      {name: '1st-A'},
      {name: '1st-Blue'},
      {name: '1st-C'},
    ]);
  });

  await test.step('a repeated name gives one toast; a 27th section is refused', async () => {
    await expect(section(1)).toHaveValue('1st-Blue');
    // Gives the second section the name of the first. The proper name is put back afterwards, so
    // the toast expected further down can only come from the limit on sections.
    await section(1).fill('1st-A');
    await expect(toast(page)).toHaveText('All roster name must be unique');
    await section(1).fill('1st-Blue');
    await page.getByTestId('manageRoster.standard.2nd').click();
    // Fills 2nd exactly to its limit of 26. The next press must change nothing but the toast,
    // which is why the count is read again after it.
    for (let n = 0; n < 26; n += 1) await page.getByTestId('manageRoster.standard.2nd.add').click();
    await expect(page.getByTestId('manageRoster.standard.2nd.count')).toHaveText('26');
    await page.getByTestId('manageRoster.standard.2nd.add').click();
    await expect(toast(page)).toHaveText('Please contact support to create more sections');
    await expect(page.getByTestId('manageRoster.standard.2nd.count')).toHaveText('26');
  });

  await test.step('leaving with unsaved sections asks first', async () => {
    // The 26 sections of 2nd were never saved, so this time going back asks. "Yes" drops them and
    // goes to Home.
    await page.goBack();
    const dialog = page.getByRole('alertdialog');
    await expect(dialog.getByTestId('alert.title')).toHaveText('Are You Sure?');
    await dialog.getByRole('button', {name: 'Yes'}).click();
    await expect(page.getByTestId('home')).toBeVisible();
  });

  await test.step('the standards screen in Hindi', async () => {
    await chooseHindi(page);
    await chooseFromMenu(page, 'स्टैंडर्ड प्रबंधित करें');
    // Section names are data, so they read the same in Hindi.
    await expect(section(0)).toHaveValue('1st-A');
    await snapshot(page, testInfo, '06-standards-hindi');
    await expectAccessible(page, '06-standards-hindi');
  });

  expect(errors).toEqual([]);
});
