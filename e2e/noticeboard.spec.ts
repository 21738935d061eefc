/*
 * Opens the notice board of one class as the teacher and checks its posts, once in English down to
 * the last post and once in Hindi. Both tests reach the board through openBoard, which takes the
 * tab's label because the label is translated while the test ids stay the same. Posts are
 * addressed by the number in their test id, where 1 is the newest, and the expected title and
 * total come from the seed.
 */
import {expect, test, type Page} from '@playwright/test';
import {NOTICEBOARD_SEED} from '../dev-server/noticeboardSeed';
import {CLASS_IDS, SUBJECT_IDS} from '../dev-server/schoolSeed';
import {expectAccessible} from './accessibility';
import {watchErrors} from './pageErrors';
import {snapshot} from './pageSnapshot';
import {devAccounts, signInAs} from './signIn';

// A class's notice board, read from the shared dev server: 6 A holds 45 posts.

test.use({viewport: {width: 390, height: 844}});

const SIX_A_MATHS = `home.roster.${CLASS_IDS.sixA}.${SUBJECT_IDS.mathematics}`;

async function openBoard(page: Page, tabName: string) {
  await page.getByTestId(`${SIX_A_MATHS}.open`).click();
  await expect(page.getByTestId('roster')).toBeVisible();
  await page.getByTestId('roster').getByRole('tab', {name: tabName}).click();
  await expect(page.getByTestId('noticeboard.post.1')).toBeVisible();
}

/**
 * The pattern ends after the digits, so a post's inner elements, such as
 * noticeboard.post.2.chip.roster_ and its id, are not counted as posts.
 */
const shownPosts = (page: Page) => page.getByTestId(/^noticeboard\.post\.\d+$/).count();

test('the teacher pages through the notice board of 6 A', async ({page}, testInfo) => {
  const errors = watchErrors(page);
  await signInAs(page, devAccounts.teacher);
  await openBoard(page, 'Noticeboard');

  const newest = page.getByTestId('noticeboard.post.1');
  await expect(newest).toContainText(NOTICEBOARD_SEED.newestTitle);
  await expect(newest).toContainText('6 A');
  await expect(newest).toContainText(/by .+ 2 hours ago/);
  // Names 7 B as well: the class screen knows only its own class.
  const shared = page.getByTestId('noticeboard.post.2');
  await expect(shared.getByTestId(`noticeboard.post.2.chip.roster_${CLASS_IDS.sixA}`)).toHaveText(
    '6 A',
  );
  await expect(shared.getByTestId(/\.chip\./)).toHaveCount(1);
  await expect(page.getByTestId('noticeboard.post.3')).not.toContainText('by ');
  await snapshot(page, testInfo, 'noticeboard');
  await expectAccessible(page, 'noticeboard');

  // Scrolling to the end loads the next page until all are in.
  await expect
    .poll(
      async () => {
        // Each try scrolls the last post loaded so far into view and then counts. The count can be
        // taken before the next page arrives, so the poll repeats both until the seed's total is
        // reached.
        await page
          .getByTestId(/^noticeboard\.post\.\d+$/)
          .last()
          .scrollIntoViewIfNeeded();
        return shownPosts(page);
      },
      {timeout: 15_000},
    )
    .toBe(NOTICEBOARD_SEED.posts);
  await expect(page.getByTestId(`noticeboard.post.${NOTICEBOARD_SEED.posts}`)).toContainText(
    'days ago',
  );
  await snapshot(page, testInfo, 'noticeboard-end');
  expect(errors).toEqual([]);
});

test('the notice board in Hindi', async ({page}, testInfo) => {
  await signInAs(page, devAccounts.teacher);
  await page.getByTestId('home.header.menu').click();
  await page.getByText('Change Language to हि', {exact: true}).click();
  // The role in Hindi shows that the switch has taken effect before openBoard looks for the Hindi
  // tab label.
  await expect(page.getByTestId('home.user.role')).toHaveText('(शिक्षक)');
  await openBoard(page, 'सूचना पटल');
  await expect(page.getByTestId('noticeboard.post.1')).toContainText('२ घंटे ago');
  await snapshot(page, testInfo, 'noticeboard-hindi');
  await expectAccessible(page, 'noticeboard-hindi');
});
