/*
 * Checks the attendance list at two levels. The first group draws the memoised list with hand-made
 * refused, queued and synced rows and mock handlers, and reads the result back through test ids.
 * The second group mounts the container with a real store against the dev server, then makes
 * requests fail to see what the phone still lists. Language and server faults are shared by both
 * groups and are put back after each test.
 */
import {act, fireEvent, render, screen, waitFor, within} from '@testing-library/react-native';
import React from 'react';
import {FAULT_KINDS} from '../../../dev-server/faultInjection';
import {insertRow} from '../../../dev-server/devData';
import {saveAttendance} from '@core/attendance/attendanceActions';
import {SAVE_ATTENDANCE_ROLLBACK} from '@core/attendance/attendanceActionTypes';
import type {AttendanceResult} from '@core/attendance/attendanceTypes';
import {applyLanguage} from '@core/i18n/language';
import {signedInDevServer} from '@test/devServerSession';
import {renderScreen} from '@test/renderScreen';
import {AttendanceList, type AttendanceListProps} from './AttendanceListView';
import {
  ITEM_ACTIONS,
  adaptOfflineAttendanceResults,
  errorAttendanceRows,
} from './attendanceListItems';
import {AttendanceListContainer} from './index';

const dev = signedInDevServer({jwtSecret: 'attendance-list-view'});

const CLASS = 7;
/**
 * Present ids count from 1 and absent ids from 100, so the two sets stay apart for up to 99
 * present students. The rows show only counts and shares: 3 present and 1 absent give 3 of 4,
 * drawn as 75%.
 */
const record = (createdAt: string, present: number, absent: number): AttendanceResult => ({
  createdAt,
  presentIds: Array.from({length: present}, (_, index) => index + 1),
  absentIds: Array.from({length: absent}, (_, index) => index + 100),
  rosterId: CLASS,
  creatorId: 1,
});

// One of each kind, and the synced one the newest: the order is still by kind.
const refused = errorAttendanceRows(
  [{requestPayload: record('2026-03-02T09:00:00+05:30', 3, 1), payload: {}, localId: 'err-1'}],
  CLASS,
);
/**
 * Has no server id, so its createdAt serves as the row key; 2 present of 3 are drawn as 67%.
 */
const queued = adaptOfflineAttendanceResults([record('2026-03-03T09:00:00+05:30', 2, 1)], CLASS);
/**
 * A synced row carries counts where the local records carry id lists; 1 present and 1 absent are
 * drawn as 50%.
 */
const synced = [
  {
    node: {
      id: 41,
      presentIdsCount: 1,
      absentIdsCount: 1,
      createdAt: new Date('2026-03-04T09:00:00+05:30'),
    },
  },
];

/**
 * Every redraw starts again from the default rows, not from the props of the drawing before, so a
 * test must repeat whatever it wants to keep. The handlers stay the same mocks throughout, so a
 * redraw never differs by its callbacks.
 */
function drawList(props: Partial<AttendanceListProps> = {}) {
  const handlers = {
    takeAttendance: jest.fn(),
    onAction: jest.fn(),
    loadMore: jest.fn(),
    refetch: jest.fn(),
  };
  const list = (next: Partial<AttendanceListProps>) => (
    <AttendanceList
      errorAttendances={refused}
      offlineAttendances={queued}
      attendanceResults={synced}
      user={{locale: 'en-gb'}}
      focused
      {...handlers}
      {...next}
    />
  );
  const view = render(list(props));
  return {...handlers, redraw: (next: Partial<AttendanceListProps>) => view.rerender(list(next))};
}

const ROW = 'attendance.list.row';
/**
 * The pattern allows no further dot after the key, which leaves out nested ids such as those
 * ending in .footer or .action. For the same reason a row whose key held a dot would not be found.
 * The extra 1 in the slice drops the dot before the key.
 */
const rowKeys = () =>
  screen
    .queryAllByTestId(/^attendance\.list\.row\.[^.]+$/)
    .map(row => row.props.testID.slice(ROW.length + 1));
/**
 * Collects the text of each label in a row's footer in drawn order, so the expectations fix the
 * order of the buttons as well as their names.
 */
const footer = (key: string) =>
  within(screen.getByTestId(`${ROW}.${key}.footer`))
    .getAllByText(/./)
    .map(node => node.props.children);

// Both settings live outside the rendered tree and would otherwise carry over: a Hindi test would
// change the texts that the next one expects.
afterEach(() => {
  applyLanguage({user: {locale: 'en-gb'}});
  dev.server.faults.configure(null);
});

describe('the attendance list', () => {
  it('shows refused, then queued, then synced records, each with its state and share present', () => {
    drawList();
    const queuedKey = queued[0]!.createdAt;
    expect(rowKeys()).toEqual(['err-1', queuedKey, '41']);
    expect(screen.getByTestId(`${ROW}.err-1`)).toHaveTextContent(
      /1 Students Absent\. \(Error\)75% Present/,
    );
    expect(screen.getByTestId(`${ROW}.${queuedKey}`)).toHaveTextContent(
      /1 Students Absent\. \(Not Synced\)67% Present/,
    );
    expect(screen.getByTestId(`${ROW}.41`)).toHaveTextContent(/1 Students Absent\.50% Present/);
    expect(footer('err-1')).toEqual(['Delete', 'Retry']);
    expect(footer(queuedKey)).toEqual(['View']);
    expect(footer('41')).toEqual(['View']);
  });

  it('hands a row and the action pressed to onAction; a tap on the body passes none', () => {
    const {onAction} = drawList();
    fireEvent.press(screen.getByTestId(`${ROW}.err-1.action.${ITEM_ACTIONS.RETRY_ACTION}`));
    fireEvent.press(screen.getByTestId(`${ROW}.err-1.action.${ITEM_ACTIONS.DELETE_ACTION}`));
    fireEvent.press(screen.getByTestId(`${ROW}.41`));
    expect(onAction.mock.calls).toEqual([
      [refused[0], ITEM_ACTIONS.RETRY_ACTION],
      [refused[0], ITEM_ACTIONS.DELETE_ACTION],
      [synced[0]!.node],
    ]);
  });

  it.each([
    ['with nothing at all offers to take one', false, undefined, true],
    ['while loading shows no placeholder', true, undefined, false],
    ['after a failure shows no placeholder', false, new Error('read failed'), false],
  ])('%s', (_case, loading, error, placeholder) => {
    // All three lists are emptied in each case, so only loading and error decide whether the
    // placeholder appears.
    const {takeAttendance} = drawList({
      errorAttendances: [],
      offlineAttendances: [],
      attendanceResults: [],
      loading,
      error,
    });
    expect(rowKeys()).toEqual([]);
    if (placeholder) {
      expect(screen.getByTestId('attendance.list.empty')).toHaveTextContent(
        /No Attendance Available!Take One/,
      );
      fireEvent.press(screen.getByTestId('attendance.list.empty.action'));
    } else {
      expect(screen.queryByTestId('attendance.list.empty')).toBeNull();
    }
    fireEvent.press(screen.getByTestId('attendance.list.take'));
    // The placeholder's button and the take button share one handler: two presses where the
    // placeholder is drawn, one where it is not.
    expect(takeAttendance).toHaveBeenCalledTimes(placeholder ? 2 : 1);
  });

  it('is redrawn only while its tab is focused, and not for a new cursor alone', () => {
    const {redraw} = drawList();
    // While focused is false the comparison reports equal props whatever else changed, so the
    // synced row stays although its list is now empty.
    redraw({attendanceResults: [], focused: false});
    expect(rowKeys()).toHaveLength(3);
    // With focus back, the emptied list takes effect: row 41 goes and the two local rows stay.
    redraw({attendanceResults: [], focused: true, pageInfo: {hasNextPage: true}});
    expect(rowKeys()).toEqual(['err-1', queued[0]!.createdAt]);
    // Only the cursor differs in content from the last drawing, and it is not among the compared
    // props. The paging footer drawn for hasNextPage true therefore remains. An absent focused
    // counts as focused, since only false blocks a redraw.
    redraw({attendanceResults: [], pageInfo: {hasNextPage: false}});
    expect(screen.getByTestId('paginationList.footer')).toBeTruthy();
  });

  it('draws its rows in Hindi', () => {
    // The language must be set before drawing, because titles and labels are translated while the
    // rows are drawn.
    applyLanguage({user: {locale: 'hi'}});
    drawList({user: {locale: 'hi'}});
    expect(screen.getByTestId(`${ROW}.err-1`)).toHaveTextContent(/1 छात्र अनुपस्थित हैं।/);
    expect(footer('41')).toEqual(['देखें']);
  });
});

describe('the attendance tab', () => {
  it('offline, lists what the phone holds with no error bar', async () => {
    // A copy of an existing roster gives this test a class of its own, so the list holds just the
    // attendance stored below.
    const classId = insertRow(dev.server.data.rosters, {...dev.server.data.rosters[0]!}).id;
    const stored = insertRow(dev.server.data.attendanceResults, {
      ...record('2026-03-01T09:00:00+05:30', 3, 1),
      rosterId: classId,
    });
    const view = await renderScreen(
      <AttendanceListContainer roster={{id: classId}} rosterEntries={[]} focused />,
      {dev},
    );
    await waitFor(() => expect(rowKeys()).toEqual([String(stored.id)]));

    // Set only after the first load has succeeded; from here on every request is reset, so the
    // synced row can come only from what the phone kept.
    dev.server.faults.configure({failRate: 1, kinds: [FAULT_KINDS.RESET]});
    const mine = {...record('2026-03-05T09:00:00+05:30', 2, 1), rosterId: classId};
    // One record plays two parts: the save queues it, and the rollback dispatched by hand files it
    // as refused. That is why it gives two of the three rows expected below, one keyed by localId
    // and one by createdAt.
    act(() => {
      view.store.dispatch(saveAttendance({attendanceResult: mine}));
      view.store.dispatch({type: SAVE_ATTENDANCE_ROLLBACK, requestPayload: mine, payload: {}});
    });
    // A change of the store alone sends nothing: the teacher pulls the list to refresh it.
    const [list] = screen.UNSAFE_root.findAll(node => typeof node.props.onRefresh === 'function');
    // The refresh promise is dropped, so act does not wait for the request; the next line waits
    // until its failure is recorded.
    await act(async () => void list!.props.onRefresh());
    await waitFor(() => expect(view.requests.at(-1)).toMatchObject({outcome: 'failed'}));
    const {localId} = view.store.getState().attendance.errors[0]!;
    await waitFor(() => expect(rowKeys()).toEqual([localId, mine.createdAt, String(stored.id)]));
    expect(screen.queryByText('Slow or no internet connection.')).toBeNull();
  });
});
