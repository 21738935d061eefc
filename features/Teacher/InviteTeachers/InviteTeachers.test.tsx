/*
 * Runs the connected invitation screen against a development server and fake contacts, alerts and
 * snackbars. Each test renders the screen, puts a user in the store, and then acts as the header
 * would, through the handlers the screen holds under the id it passes to `navigator.refresh`.
 * Results are read from the drawn rows, the fakes, the recorded requests and the server's own
 * data. The org admin's session shares one server with the default session, so both work on the
 * same data.
 */
import {act, fireEvent, screen, waitFor} from '@testing-library/react-native';
import React from 'react';
import {DEV_CONTACTS, DUPLICATED_NUMBER} from '../../../dev-server/devContacts';
import {readDevCredentials} from '../../../dev-server/devCredentials';
import {signIn} from '../../../dev-server/devServerClient';
import {SEED_IDS} from '../../../dev-server/seed';
import {PENDING_INVITE} from '../../../dev-server/teacherSeed';
import {navigator} from '@core/router/navigator';
import {pendingResult} from '@core/router/pendingResults';
import {setUser} from '@core/user/userActions';
import type {HeldSceneHandlers} from '@features/heldSceneHandlers';
import {alert} from '@platform/alert/fake';
import {contacts} from '@platform/contacts/fake';
import type {PhoneContact} from '@platform/contacts/types';
import {snackbar} from '@platform/snackbar/fake';
import {type DevServerSession, signedInDevServer} from '@test/devServerSession';
import {renderScreen} from '@test/renderScreen';
import {InviteTeachers} from './index';

// The org admin's invitations over the dev server's statuses, from the development address book.
const dev = signedInDevServer({jwtSecret: 'invite-teachers'});
/**
 * Filled by `beforeAll`, so it can be read inside tests but not while the file is being loaded.
 */
let admin: DevServerSession;
beforeAll(async () => {
  const {orgAdmin} = readDevCredentials({});
  const token = await signIn(dev.server.url, {email: orgAdmin.email, password: orgAdmin.password});
  admin = {server: dev.server, token: token!};
});

let refresh: jest.SpyInstance;
// Gives every test the same address book and a fresh spy. The spy keeps the router from acting and
// records the `handlersId` that `held` needs.
beforeEach(() => {
  contacts.setContacts(DEV_CONTACTS as unknown as PhoneContact[]);
  refresh = jest.spyOn(navigator, 'refresh').mockImplementation(() => undefined);
});
afterEach(() => refresh.mockRestore());

/** What the header's "Send Invite" and back run: the handlers the screen holds. */
const held = () => {
  // The last call belongs to the screen mounted most recently. Without a mounted screen there is
  // no id, so render before calling this.
  const params = refresh.mock.calls.at(-1)?.[0] as {handlersId?: string} | undefined;
  return pendingResult<HeldSceneHandlers>(params?.handlersId)!;
};
const pressSend = () => act(() => held().onSave!());

/**
 * The role picks the session that signs the requests, while `id` goes only into the store. The two
 * can therefore disagree, which the refusal test uses.
 */
async function renderAs(role: string, id: number = SEED_IDS.orgAdmin) {
  const view = await renderScreen(<InviteTeachers sceneKey="InviteTeachers" />, {
    dev: role === 'org_admin' ? admin : dev,
  });
  // The user arrives after the first render; `act` lets the redraw finish before the test goes on.
  act(() => {
    view.store.dispatch(setUser({id, name: 'Dev Admin', role}));
  });
  return view;
}

async function renderList(id?: number) {
  const view = await renderAs('org_admin', id);
  await waitFor(() => expect(screen.getByTestId('invite.page')).toBeOnTheScreen());
  return view;
}

const rowOf = (number: string) => `invite.row.${number}`;
/**
 * The pattern allows no further dot, which leaves out the `.square` and `.status` parts inside a
 * row. `invite.row.` has 11 characters, so the slice leaves the bare number.
 */
const shownNumbers = () =>
  screen.getAllByTestId(/^invite\.row\.[^.]+$/).map(row => String(row.props.testID).slice(11));
const invitationsTo = (numbers: readonly string[]) =>
  dev.server.data.inviteRequests.filter(row => numbers.includes(row.phoneNumber));
const inviteMutations = (requests: {operation: string}[]) =>
  requests.filter(request => request.operation === 'createInviteRequests');
const search = async (text: string) => {
  fireEvent.changeText(screen.getByTestId('invite.search'), text);
  // Waits one timer turn so that work queued by the text change has run before the rows are read.
  await act(() => new Promise(resolve => setTimeout(resolve, 0)));
};

describe('inviting teachers', () => {
  it('lists each number once, by name, with its status; a number with one cannot be chosen', async () => {
    const {requests} = await renderList();
    expect(shownNumbers()).toEqual([
      DUPLICATED_NUMBER,
      PENDING_INVITE,
      '+919820011223',
      '+912226541234',
      '+919000000108',
      '+919833044556',
    ]);
    // The first contact read gives the row: its name, not the second contact's.
    expect(screen.getByTestId(rowOf(DUPLICATED_NUMBER))).toHaveTextContent(/Anita Kulkarni/);
    expect(screen.getByTestId(`${rowOf(PENDING_INVITE)}.status`)).toHaveTextContent(
      'Invitation Pending',
    );
    expect(screen.getByTestId(`${rowOf('+919000000108')}.status`)).toHaveTextContent(
      'Already a Teacher',
    );

    // A row with a status is disabled, so this press selects nothing and sending finds nothing to
    // send.
    fireEvent.press(screen.getByTestId(rowOf(PENDING_INVITE)));
    pressSend();
    expect(alert.current).toMatchObject({title: 'Info', message: 'No Changes have been made yet.'});
    expect(inviteMutations(requests)).toEqual([]);
  });

  it('invites every chosen number, also one the search hides, and shows their new status', async () => {
    const chosen = ['+919820011223', '+919833044556'];
    const {requests} = await renderList();
    // Matches on the normalised number: `+912226541234` and `+919000000108` lack these digits and
    // drop out.
    await search('+9198');
    expect(shownNumbers()).toEqual([
      DUPLICATED_NUMBER,
      PENDING_INVITE,
      '+919820011223',
      '+919833044556',
    ]);
    // The parentheses must be taken as plain text; read as a pattern they would be a group.
    await search('(evening)');
    expect(shownNumbers()).toEqual(['+919820011223', '+912226541234']);
    fireEvent.press(screen.getByTestId(rowOf('+919820011223')));
    // This search hides the first chosen row. Both names must still appear in the confirmation
    // below.
    await search('joshi');
    fireEvent.press(screen.getByTestId(rowOf('+919833044556')));

    pressSend();
    expect(alert.current).toMatchObject({
      title: 'Please confirm the invitee.',
      message: expect.stringContaining('Rahul Verma, Vikram Joshi'),
    });
    act(() => alert.press('Yes'));
    await waitFor(() => expect(snackbar.current?.text).toBe('Invited Successfully'));
    // Both numbers travel in a single mutation, not one each.
    expect(inviteMutations(requests)).toHaveLength(1);
    expect(invitationsTo(chosen)).toEqual(
      chosen.map(phoneNumber =>
        expect.objectContaining({
          phoneNumber,
          email: null,
          status: 'pending',
          ownerId: SEED_IDS.orgAdmin,
        }),
      ),
    );
    // The new statuses show on every row again, the search text no longer filtering.
    await waitFor(() =>
      expect(screen.getByTestId(`${rowOf('+919833044556')}.status`)).toHaveTextContent(
        'Invitation Pending',
      ),
    );
    // Six rows again means that the search text was cleared after the save. The second send then
    // gets the "Info" alert, so the selection was cleared as well.
    expect(shownNumbers()).toHaveLength(6);
    pressSend();
    expect(alert.current?.title).toBe('Info');
  });

  it('keeps the selection when the server refuses the invitation', async () => {
    // Another owner than the signed-in admin: the server refuses.
    const {requests} = await renderList(SEED_IDS.teacher);
    fireEvent.press(screen.getByTestId(rowOf(DUPLICATED_NUMBER)));
    pressSend();
    act(() => alert.press('Yes'));
    await waitFor(() => expect(snackbar.current?.text).toBe('Error Inviting'));
    expect(inviteMutations(requests)).toHaveLength(1);
    expect(invitationsTo([DUPLICATED_NUMBER])).toEqual([]);
    // Being asked to confirm again, instead of being told that nothing has changed, shows that the
    // row is still chosen.
    pressSend();
    expect(alert.current?.title).toBe('Please confirm the invitee.');
  });

  it('asks before leaving with a selection, and leaves at once without one', async () => {
    // With `pop` stubbed the screen stays mounted after leaving, so one render can go through all
    // three back presses.
    const pop = jest.spyOn(navigator, 'pop').mockImplementation(() => undefined);
    await renderList();
    act(() => held().onBackPress!());
    expect(pop).toHaveBeenCalledTimes(1);

    fireEvent.press(screen.getByTestId(rowOf(DUPLICATED_NUMBER)));
    act(() => held().onBackPress!());
    expect(alert.current).toMatchObject({title: 'Are You Sure?', options: {cancelable: false}});
    // "No" must leave the count at 1; the next back press asks again, and "Yes" raises it to 2.
    act(() => alert.press('No'));
    expect(pop).toHaveBeenCalledTimes(1);
    act(() => held().onBackPress!());
    act(() => alert.press('Yes'));
    expect(pop).toHaveBeenCalledTimes(2);
    pop.mockRestore();
  });

  it('never asks a teacher for the contacts, and shows a teacher nothing', async () => {
    const view = await renderAs('teacher', SEED_IDS.teacher);
    // Something that must not happen cannot be waited for, so the test gives a stray contact read
    // 50 ms to show up.
    await act(() => new Promise(resolve => setTimeout(resolve, 50)));
    expect(contacts.calls).toEqual([]);
    expect(view.toJSON()).toBeNull();
  });

  it.each([
    ['refused', 'denied', 'Needs Contacts Permission to invite teachers.'],
    ['not possible on this device', 'unavailable', 'Contacts cannot be read on this device.'],
  ] as const)(
    'shows why when the permission is %s, and "Retry" asks again',
    async (_name, answer, text) => {
      // The string `'undefined'` is a permission state, not a missing value. In this state the
      // screen has to go on from checking to requesting, as the call list below shows.
      contacts.setPermission('undefined');
      contacts.setRequestAnswer(answer);
      await renderAs('org_admin');
      await waitFor(() => expect(screen.getByText(text)).toBeOnTheScreen());
      expect(contacts.calls.map(call => call.method)).toEqual([
        'checkPermission',
        'requestPermission',
      ]);

      // Changed before the press, so the second attempt finds the permission granted.
      contacts.setPermission('authorized');
      fireEvent.press(screen.getByText('Retry'));
      await waitFor(() => expect(screen.getByTestId('invite.page')).toBeOnTheScreen());
    },
  );

  it('offers "Retry" when the contacts cannot be read', async () => {
    contacts.failReads(new Error('address book locked'));
    await renderAs('org_admin');
    await waitFor(() =>
      expect(screen.getByText('The contacts could not be read.')).toBeOnTheScreen(),
    );
    // The fake goes on failing until it is given null, so this has to come before "Retry".
    contacts.failReads(null);
    fireEvent.press(screen.getByText('Retry'));
    await waitFor(() => expect(shownNumbers()).toHaveLength(6));
  });
});
