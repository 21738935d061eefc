/*
 * Renders the whole Home screen on a fresh store and local database, with a dev server answering
 * its requests, and checks what the teacher sees and what leaves the screen. Classes travel from
 * the server into the database and from there to the cards, so most tests first wait for the full
 * set of cards. Navigation is replaced by a spy, and alerts, push and crash reports go to fakes
 * the tests can read. The server's data and faults are shared, so a test that changes them
 * restores them in a finally block.
 */
import {act, fireEvent, screen, waitFor, within} from '@testing-library/react-native';
import React from 'react';
import {StyleSheet, type ViewStyle} from 'react-native';
import type {ReactTestInstance} from 'react-test-renderer';
import {FAULT_KINDS} from '../../../dev-server/faultInjection';
import {CLASS_IDS, SUBJECT_IDS} from '../../../dev-server/schoolSeed';
import {TABLES} from '@db/schema/tableNames';
import {applyLanguage} from '@core/i18n/language';
import {navigator} from '@core/router/navigator';
import {LOGOUT} from '@core/user/userActionTypes';
import {setUser} from '@core/user/userActions';
import type {UserRecord} from '@core/user/userTypes';
import {NETWORK_STATUS_CHANGE} from '@core/network/networkReducer';
import {alert} from '@platform/alert/fake';
import {crashReporter} from '@platform/crashReporter/fake';
import {push} from '@platform/push/fake';
import {createTestStore} from '@test/createTestStore';
import {signedInDevServer} from '@test/devServerSession';
import {layOut} from '@test/layOut';
import {pollUntil} from '@test/pollUntil';
import {renderScreen} from '@test/renderScreen';
import {Home} from './index';

// Home over the dev school: the teacher's classes come from the server into a fresh local
// database, and the screen renders from there.
const dev = signedInDevServer();

const TEACHER: UserRecord = {
  id: 1,
  name: 'Dev Teacher',
  role: 'teacher',
  email: 'teacher@example.org',
  phoneNumber: '+919000000001',
  organization: {id: 1, name: 'Gyan Jyoti Vidyalaya, Pune'},
};

const {sixA, sevenB, eightC, eightA} = CLASS_IDS;
const {mathematics, science} = SUBJECT_IDS;

/**
 * Passing the database of an earlier render makes the screen start with the classes already stored
 * there, as after a restart.
 */
async function renderHome(
  options: {database?: Parameters<typeof renderScreen>[1]['database']; user?: UserRecord} = {},
) {
  const store = await createTestStore();
  // As the root does: the user's language applies on every change of the state.
  store.subscribe(() => applyLanguage(store.getState()));
  // Dispatched after the subscription above, so this first change already applies the user's
  // language before anything is drawn.
  store.dispatch(setUser(options.user ?? TEACHER));
  const view = await renderScreen(<Home sceneKey="Home" />, {dev, store, ...options});
  return view;
}

/**
 * The pattern matches whole cards only. Their parts have a further dot in the id, as in
 * "home.roster.1.2.open", and \w doesn't match a dot. A class nobody teaches yet ends in "pending"
 * and does match.
 */
const cardIds = () => {
  layOut();
  return screen
    .queryAllByTestId(/^home\.roster\.\d+\.\w+$/)
    .map(card => card.props.testID as string);
};
const count = (card: string) => screen.getByTestId(`home.roster.${card}.count`).props.children;

/**
 * Compared with toEqual, so the order of the cards is checked as well as their presence. 6 A has
 * two cards because it is taught in two subjects.
 */
const TEACHER_CARDS = [
  `home.roster.${sixA}.${mathematics}`,
  `home.roster.${sixA}.${science}`,
  `home.roster.${sevenB}.${mathematics}`,
  `home.roster.${eightC}.${science}`,
  `home.roster.${eightA}.pending`,
];

async function homeWithClasses() {
  const view = await renderHome();
  await waitFor(() => expect(cardIds()).toEqual(TEACHER_CARDS));
  return view;
}

/** Whether the action sheet holding this text has finished sliding in. */
function sheetSlidIn(text: string): boolean {
  let node: ReactTestInstance | null = screen.getByText(text);
  while (node) {
    const style = StyleSheet.flatten(node.props.style as ViewStyle | undefined);
    // The nearest ancestor with a transform is taken for the moving sheet, and full opacity for
    // the end of its slide. Without such an ancestor the answer is false, so the caller keeps
    // polling.
    if (style?.transform) return style.opacity === 1;
    node = node.parent;
  }
  return false;
}

/**
 * Opens the menu and picks an entry, as the teacher does: the sheet takes a choice only once it
 * has slid in, so the entry is pressed until the sheet goes.
 */
async function chooseFromMenu(entry: string) {
  fireEvent.press(screen.getByTestId('home.header.menu'));
  await screen.findByText(entry);
  // A press made too early is ignored, so one press might not be enough. Each round ends the wait
  // if the entry is gone, and otherwise presses it once the sheet is in place; returning false
  // then leaves it to the next round to confirm that the sheet has closed.
  await pollUntil(() => {
    const option = screen.queryByText(entry);
    if (!option) return true;
    if (sheetSlidIn(entry)) fireEvent.press(option);
    return false;
  });
}

let go: jest.SpiedFunction<typeof navigator.go>;
beforeEach(() => {
  // Calls are recorded and no scene opens, so Home stays mounted and the tests read the scene name
  // and params from the spy.
  go = jest.spyOn(navigator, 'go').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.restoreAllMocks();
  // The language is set outside the store, so without this the Hindi chosen in one test could
  // carry over to the next.
  applyLanguage({user: {locale: 'en-gb'}});
});

describe('Home', () => {
  it("shows the teacher's classes, one card per class and subject, with their students", async () => {
    await homeWithClasses();
    // The counts are in the order of the ids given: 40 students in 6 A, 30 in 7 B and none in 8 C.
    expect(
      [`${sixA}.${mathematics}`, `${sevenB}.${mathematics}`, `${eightC}.${science}`].map(count),
    ).toEqual([40, 30, 0]);
    expect(screen.getByTestId(`home.roster.${eightA}.pending`)).toHaveTextContent(
      /8 A.*Teacher Assignment Pending/,
    );
    expect(screen.getByTestId('home.user.name')).toHaveTextContent('Dev Teacher');
    expect(screen.getByTestId('home.user.subtitle')).toHaveTextContent(
      'Gyan Jyoti Vidyalaya, Pune',
    );
    expect(screen.getByTestId('home.user.role')).toHaveTextContent('(Teacher)');
  });

  it('names the user once and takes push commands while it is shown', async () => {
    const view = await homeWithClasses();
    // Home draws several times while its classes arrive, so a single call shows that the user is
    // not reported again on each draw.
    expect(crashReporter.calls.filter(call => call.method === 'setUser')).toHaveLength(1);
    expect(JSON.stringify(crashReporter.calls)).not.toContain(dev.token);
    expect(push.listenerCount('received')).toBe(1);
    view.unmount();
    // Unmounting has to remove the push listener; one left behind would go on answering commands
    // for a screen that is gone.
    expect(push.listenerCount('received')).toBe(0);
  });

  it('opens the class screen by the class and subject ids', async () => {
    await homeWithClasses();
    fireEvent.press(screen.getByTestId(`home.roster.${sixA}.${science}.open`));
    await waitFor(() => expect(go).toHaveBeenCalledTimes(1));
    const [scene, params] = go.mock.calls[0]!;
    expect(scene).toBe('Roster');
    expect(params).toEqual({
      title: '6 A',
      subTitle: '( Science )',
      rosterId: sixA,
      subjectId: science,
    });
  });

  // The check-in depends on a school_location entry among the organization's features. TEACHER has
  // none, which is why the other tests see only the menu button.
  it("opens the teacher's check-in with today's state when the school's position is set", async () => {
    const school = {lat: 18.5196, lng: 73.8554};
    const {requests} = await renderHome({
      user: {
        ...TEACHER,
        organization: {
          ...TEACHER.organization,
          properties: {features: [{school_location: school}]},
        },
      },
    });
    // Waits for the answer and not just for the button, because the test also counts these
    // requests at its end.
    await waitFor(() =>
      expect(requests).toContainEqual({operation: 'fetchTeacherAttendance', outcome: 'answered'}),
    );
    await waitFor(() => expect(cardIds()).toEqual(TEACHER_CARDS));

    expect(
      ['checkIn', 'menu'].map(
        button => screen.getByTestId(`home.header.${button}`).props.accessibilityLabel,
      ),
    ).toEqual(['Check in', 'Menu']);
    fireEvent.press(screen.getByTestId('home.header.checkIn'));
    const [scene, params] = go.mock.calls.at(-1)!;
    expect([scene, params]).toEqual(['TeacherAttendance', undefined]);
    // Home drew again as its classes arrived; today's activities were fetched once.
    expect(requests.filter(request => request.operation === 'fetchTeacherAttendance')).toHaveLength(
      1,
    );
  });

  it('without the check-in shows only the menu button and asks for no check-in', async () => {
    const {requests} = await homeWithClasses();
    expect(screen.queryByTestId('home.header.checkIn')).toBeNull();
    expect(screen.getByTestId('home.header.menu')).toBeTruthy();
    expect(requests.map(request => request.operation)).not.toContain('fetchTeacherAttendance');
  });

  it('answers an action on a class without students with the dialog, and opens nothing', async () => {
    await homeWithClasses();
    // 8 C is the class with 0 students. The same action on 6 A further down does open its scene,
    // so the refusal comes from the empty class and not from the action.
    fireEvent.press(screen.getByTestId(`home.roster.${eightC}.${science}.action.TAKE_ATTENDANCE`));
    expect(alert.current).toMatchObject({
      title: 'No Students in class 8 C!',
      message: expect.stringContaining('at-least 1 student to take Attendance for class 8 C.'),
      options: {cancelable: true},
    });
    alert.press('OK');
    expect(go).not.toHaveBeenCalled();

    fireEvent.press(
      screen.getByTestId(`home.roster.${sixA}.${mathematics}.action.TAKE_ATTENDANCE`),
    );
    expect(go).toHaveBeenCalledWith(
      'TakeAttendance',
      expect.objectContaining({
        fromHome: true,
        saveResult: true,
        rosterId: sixA,
      }),
    );
  });

  it('drops a class the server no longer lists once the next load and the wait are over', async () => {
    const view = await homeWithClasses();
    const {rosters} = dev.server.data;
    // The position is kept so that the finally block can put the class back where it was; the
    // expected card order depends on it.
    const at = rosters.findIndex(roster => roster.id === sevenB);
    const [dropped] = rosters.splice(at, 1);
    try {
      const loads = () => view.requests.filter(request => request.operation === 'fetchRosters');
      // Losing and regaining the connection loads the classes again.
      act(() => void view.store.dispatch({type: NETWORK_STATUS_CHANGE, status: false}));
      await waitFor(() => expect(loads().at(-1)?.outcome).toBe('answered'));
      // The mirror never removes a row: the class stays until the deletion sync has asked.
      expect(cardIds()).toContain(`home.roster.${sevenB}.${mathematics}`);
      // The longer timeout leaves room for the wait before the deletion sync, which can outlast
      // waitFor's default of one second.
      await waitFor(() => expect(cardIds()).not.toContain(`home.roster.${sevenB}.${mathematics}`), {
        timeout: 3000,
      });
      // The card's absence alone could be a matter of filtering, so the local table is checked
      // too. Its row ids are strings, hence the conversion.
      expect(await view.database.get(TABLES.Roster).query().fetchIds()).not.toContain(
        String(sevenB),
      );
      expect(cardIds()).toEqual(TEACHER_CARDS.filter(card => !card.includes(`.${sevenB}.`)));
    } finally {
      if (dropped) rosters.splice(at, 0, dropped);
    }
  });

  it('shows the classes from the local tables when the server cannot be reached', async () => {
    const first = await homeWithClasses();
    first.unmount();
    // A fail rate of 1 breaks every request. It is set only after the first render has filled the
    // database, which the second render then reuses.
    dev.server.faults.configure({failRate: 1, kinds: [FAULT_KINDS.RESET]});
    try {
      const again = await renderHome({database: first.database});
      await waitFor(() => expect(cardIds()).toEqual(TEACHER_CARDS));
      await waitFor(() =>
        expect(again.requests).toContainEqual({operation: 'fetchRosters', outcome: 'failed'}),
      );
      // Checked again once the class query has failed, because a failure must not clear the cards
      // already drawn.
      expect(cardIds()).toEqual(TEACHER_CARDS);
    } finally {
      dev.server.faults.configure(null);
    }
  });

  it.each([
    ['with no class on the phone, the error page', false, 'home.rosters.error.page'],
    ['over the classes held, the error bar', true, 'home.rosters.error.bar'],
  ])('tells of a failed class query: %s, whose Retry fetches them', async (_, held, shown) => {
    // The held case loads the classes once and hands its database on. In the other case the
    // database is undefined, so the failing load starts with no classes.
    const first = held ? await homeWithClasses() : undefined;
    first?.unmount();
    const database = first?.database;
    dev.server.faults.configure({failRate: 1, kinds: [FAULT_KINDS.SERVER_ERROR]});
    try {
      await renderHome({database});
      expect(await screen.findByTestId(shown)).toBeOnTheScreen();
      expect(cardIds()).toEqual(held ? TEACHER_CARDS : []);
    } finally {
      // The faults end before Retry is pressed, so the retried query can succeed. Being in a
      // finally block, this also spares later tests if an expectation above fails.
      dev.server.faults.configure(null);
    }

    fireEvent.press(screen.getByTestId('home.rosters.error.action'));
    await waitFor(() => expect(cardIds()).toEqual(TEACHER_CARDS));
    expect(screen.queryByTestId(shown)).toBeNull();
  });

  it('switches the language from the menu, and every text follows', async () => {
    const view = await homeWithClasses();
    await chooseFromMenu('Change Language to हि');
    expect(view.store.getState().user.locale).toBe('hi');
    await waitFor(() => expect(cardIds()).toEqual(TEACHER_CARDS));
    const card = within(screen.getByTestId(`home.roster.${sixA}.${mathematics}`));
    expect(card.getByText('छात्र')).toBeOnTheScreen();
    expect(card.getByText('उपस्थिति')).toBeOnTheScreen();
    expect(screen.getByTestId('home.user.role')).toHaveTextContent('(शिक्षक)');

    // The menu itself is in Hindi by now, so the way back has to be chosen by its Hindi text.
    await chooseFromMenu('भाषा बदलकर EN करें');
    expect(view.store.getState().user.locale).toBe('en-gb');
  });

  it('refuses to log out without a connection, and asks first with one', async () => {
    const view = await homeWithClasses();
    act(() => void view.store.dispatch({type: NETWORK_STATUS_CHANGE, status: false}));
    await chooseFromMenu('Logout');
    // The two dialogs differ in title: "Logout" is the refusal without a connection, "Are You
    // Sure?" the question with one. Waiting for the title makes sure the right dialog is answered.
    await waitFor(() => expect(alert.current?.title).toBe('Logout'));
    expect(alert.current).toMatchObject({
      message: 'You must be connected to Internet to logout',
      buttons: [{text: 'Ok'}],
      options: {cancelable: true},
    });
    alert.press('Ok');
    expect(view.store.actions.map(action => action.type)).not.toContain(LOGOUT);

    act(() => void view.store.dispatch({type: NETWORK_STATUS_CHANGE, status: true}));
    await chooseFromMenu('Logout');
    await waitFor(() => expect(alert.current?.title).toBe('Are You Sure?'));
    alert.press('No');
    expect(view.store.actions.map(action => action.type)).not.toContain(LOGOUT);

    // Logging out resets the navigator to the login scene, so this is replaced before the
    // confirmed attempt. The two attempts before it must end without a LOGOUT action.
    const resetTo = jest.spyOn(navigator, 'resetTo').mockImplementation(() => undefined);
    await chooseFromMenu('Logout');
    await waitFor(() => expect(alert.current?.title).toBe('Are You Sure?'));
    alert.press('Logout');
    await waitFor(() => expect(view.store.actions.map(action => action.type)).toContain(LOGOUT));
    expect(resetTo).toHaveBeenCalledWith('Login');
    expect(view.store.getState().user.token).toBeUndefined();
  });
});
