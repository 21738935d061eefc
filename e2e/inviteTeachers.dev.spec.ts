/*
 * Drives the org admin's teacher invitation page in a phone-sized browser against a dev server
 * started for each test. The page's API calls are routed to that server, so a test can press
 * buttons in the page and then read `server.data` to see what was recorded. Sign-in comes first,
 * then `openInvite`, then the rows, which are found by phone number.
 */
import {expect, test, type Page} from '@playwright/test';
import {DUPLICATED_NUMBER} from '../dev-server/devContacts';
import {type DevServer, startDevServer} from '../dev-server/server';
import {PENDING_INVITE} from '../dev-server/teacherSeed';
import {expectAccessible} from './accessibility';
import {routeApiTo} from './devServerApi';
import {watchErrors} from './pageErrors';
import {snapshot} from './pageSnapshot';
import {devAccounts, signInAs} from './signIn';

// The org admin invites teachers from the development address book, which only the development
// build reads. Each journey has a dev server of its own: it records the invitations.

test.use({viewport: {width: 390, height: 844}});

/**
 * The number is the last part of the id. Parts of a row add a further dot, such as `.status`, so
 * the pattern `[^.]+$` counts rows without counting their parts.
 */
const row = (number: string) => `invite.row.${number}`;

/**
 * `teachers` is the menu label in the language now showing, so a caller that switches language
 * must do so first and pass the translated label.
 */
async function openInvite(page: Page, teachers: string) {
  await page.getByTestId('home.header.menu').click();
  await page.getByText(teachers, {exact: true}).click();
  await page.getByTestId('teachers.invite').click();
  await expect(page.getByTestId('invite.page')).toBeVisible({timeout: 15_000});
}

test.describe('inviting teachers', () => {
  let server: DevServer;
  test.beforeEach(async ({page}) => {
    server = await startDevServer({port: 0});
    // The address is passed as a function, so it is read from `server` when asked for.
    await routeApiTo(page, () => server.url);
  });
  test.afterEach(() => server.close());

  test('the admin invites two numbers, one found by search', async ({page}, testInfo) => {
    const errors = watchErrors(page);
    await signInAs(page, devAccounts.orgAdmin);
    await openInvite(page, 'Teachers');

    // One row per number: the three written forms of one number make one row.
    await expect(page.getByTestId(/^invite\.row\.[^.]+$/)).toHaveCount(6);
    await expect(page.getByTestId(row(DUPLICATED_NUMBER))).toHaveCount(1);
    await expect(page.getByTestId(`${row(PENDING_INVITE)}.status`)).toHaveText(
      'Invitation Pending',
    );
    await expect(page.getByTestId(row(PENDING_INVITE))).toBeDisabled();
    await snapshot(page, testInfo, 'invite-teachers');
    await expectAccessible(page, 'invite-teachers');

    await page.getByTestId(row('+919820011223')).click();
    await page.getByTestId('invite.search').fill('joshi');
    // The search hides the first chosen row. Both numbers must still be sent, so this also checks
    // that a choice outlives the filter.
    await expect(page.getByTestId(/^invite\.row\.[^.]+$/)).toHaveCount(1);
    await page.getByTestId(row('+919833044556')).click();
    await page.getByTestId('invite.send').click();
    await expect(page.getByText('Please confirm the invitee.')).toBeVisible();
    await snapshot(page, testInfo, 'invite-teachers-confirm');
    await page.getByRole('button', {name: 'Yes', exact: true}).click();

    await expect(page.getByText('Invited Successfully')).toBeVisible({timeout: 15_000});
    // The list is narrowed to the two chosen numbers, so other invitations on the server do not
    // matter. A missing, repeated or reordered entry fails the comparison.
    const invited = server.data.inviteRequests.filter(entry =>
      ['+919820011223', '+919833044556'].includes(entry.phoneNumber),
    );
    expect(invited).toEqual([
      expect.objectContaining({phoneNumber: '+919820011223', status: 'pending', email: null}),
      expect.objectContaining({phoneNumber: '+919833044556', status: 'pending', email: null}),
    ]);
    await expect(page.getByTestId(`${row('+919833044556')}.status`)).toHaveText(
      'Invitation Pending',
    );
    expect(errors).toEqual([]);
  });

  test('the invitations in Hindi', async ({page}, testInfo) => {
    await signInAs(page, devAccounts.orgAdmin);
    await page.getByTestId('home.header.menu').click();
    await page.getByText('Change Language to हि', {exact: true}).click();
    // The language change comes before this call, which opens the header menu a second time and
    // looks for the Hindi label.
    await openInvite(page, 'शिक्षक');
    await expect(page.getByTestId(`${row(PENDING_INVITE)}.status`)).toHaveText('आमंत्रण लंबित है');
    await page.getByTestId(row(DUPLICATED_NUMBER)).click();
    await snapshot(page, testInfo, 'invite-teachers-hindi');
    await expectAccessible(page, 'invite-teachers-hindi');
  });
});
