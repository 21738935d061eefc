/*
 * Checks the connected teacher list against a development server: what the rows say for seeded
 * teachers, and what the record button puts in the outbox. One admin session is made before the
 * tests and shared by them, while each test renders its own screen and store user.
 */
import {fireEvent, screen, waitFor, within} from '@testing-library/react-native';
import React from 'react';
import {readDevCredentials} from '../../../dev-server/devCredentials';
import {signIn} from '../../../dev-server/devServerClient';
import {SEED_IDS} from '../../../dev-server/seed';
import {TEACHER_SEED, teacherIdOf} from '../../../dev-server/teacherSeed';
import {getOutboxTeacherActivity} from '@core/activity/activitySelectors';
import {getOutbox} from '@core/outbox/outboxTypes';
import {setUser} from '@core/user/userActions';
import {type DevServerSession, signedInDevServer} from '@test/devServerSession';
import {renderScreen} from '@test/renderScreen';
import {TeacherList} from './index';

// The org admin's teachers list over the dev server's school, rendered from the local tables
// the server query fills.
const dev = signedInDevServer({jwtSecret: 'teacher-list'});
let admin: DevServerSession;
// `dev` supplies the server; the token comes from a separate sign-in as the org admin, and the
// screen is rendered with that pair.
beforeAll(async () => {
  const {orgAdmin} = readDevCredentials({});
  const token = await signIn(dev.server.url, {email: orgAdmin.email, password: orgAdmin.password});
  admin = {server: dev.server, token: token!};
});

async function renderAsAdmin() {
  const view = await renderScreen(<TeacherList />, {dev: admin});
  // The user's id becomes the `creatorId` of a record. Without one `activityFor` returns nothing
  // and no check-in could be queued.
  view.store.dispatch(setUser({id: SEED_IDS.orgAdmin, name: 'Dev Admin', role: 'org_admin'}));
  return view;
}

const idOf = (name: string) => teacherIdOf(dev.server.data, name)!;
const row = (id: number) => within(screen.getByTestId(`teachers.row.${id}`));
/**
 * Takes the string child itself, so the patterns below can match the line break between the two
 * times.
 */
const attendance = (id: number) =>
  screen.getByTestId(`teachers.row.${id}.attendance`).props.children as string;

describe('the teachers list', () => {
  it("shows each teacher's check-ins of today, classes and subjects", async () => {
    await renderAsAdmin();
    // The rows appear only after the reply has reached the local tables, so the first look has to
    // wait.
    await waitFor(() =>
      expect(screen.getByTestId(`teachers.row.${TEACHER_SEED.absent}`)).toBeOnTheScreen(),
    );
    expect(row(TEACHER_SEED.absent).getByText('No activity')).toBeOnTheScreen();
    // `[^\n]+` allows no second line, which proves that this teacher has no "Leave at".
    expect(attendance(idOf(TEACHER_SEED.checkedIn))).toMatch(/^Entered at [^\n]+$/);
    expect(attendance(idOf(TEACHER_SEED.checkedOut))).toMatch(/^Entered at .+\nLeave at .+$/);

    // The details are drawn only for an open row, so the toggle comes before the lookup.
    fireEvent.press(screen.getByTestId(`teachers.row.${SEED_IDS.teacher}.toggle`));
    const details = within(screen.getByTestId(`teachers.row.${SEED_IDS.teacher}.details`));
    expect(details.getByText('Present')).toBeOnTheScreen();
    const line = (part: string) =>
      details.getByTestId(`teachers.row.${SEED_IDS.teacher}.${part}`).props.children as string;
    // Accepts "6 A" alone or followed by more classes, as in "6 A, 7 B", but not "6 AB".
    expect(line('classTeacher')).toMatch(/^6 A(, .+)?$/);
    expect(line('subjects').split('\n')).toContain('Mathematics in 6 A, 7 B');

    fireEvent.press(screen.getByTestId(`teachers.row.${idOf(TEACHER_SEED.checkedOut)}.toggle`));
    // With both records in, `nextActivity` gives undefined, so even an open row has no button.
    expect(screen.queryByTestId(`teachers.row.${idOf(TEACHER_SEED.checkedOut)}.record`)).toBeNull();
  });

  it('queues one check-in for a double press on "Present"', async () => {
    const {store} = await renderAsAdmin();
    await waitFor(() =>
      expect(row(TEACHER_SEED.absent).getByText('No activity')).toBeOnTheScreen(),
    );
    fireEvent.press(screen.getByTestId(`teachers.row.${TEACHER_SEED.absent}.toggle`));
    const present = screen.getByTestId(`teachers.row.${TEACHER_SEED.absent}.record`);
    fireEvent.press(present);
    // Looked up again because the first press may have redrawn the button. The queued record now
    // disables it, and `onRecord` checks the queue as well.
    fireEvent.press(screen.getByTestId(`teachers.row.${TEACHER_SEED.absent}.record`));
    const queued = getOutboxTeacherActivity(getOutbox(store.getState()));
    expect(queued).toEqual([
      expect.objectContaining({
        creatorId: SEED_IDS.orgAdmin,
        type: 'lock',
        teacherId: TEACHER_SEED.absent,
      }),
    ]);
    // `objectContaining` lets extra keys pass, so the absence of a time needs its own check.
    expect(queued[0]).not.toHaveProperty('createdAt');
  });
});
