/*
 * Runs the row actions against a real test store, with navigation and logging replaced by
 * recorders. Each test starts from one refused save, made by dispatching the rollback, and then
 * calls an action as the list would. The outcome is read from the store's error entries and
 * outbox, or from the recorded scenes and events.
 */
import {deleteErrorAttendance, retryAttendance} from '@core/attendance/attendanceActions';
import {SAVE_ATTENDANCE_ROLLBACK} from '@core/attendance/attendanceActionTypes';
import {getOutboxAttendances} from '@core/attendance/attendanceSelectors';
import type {AttendanceResult} from '@core/attendance/attendanceTypes';
import {getOutbox} from '@core/outbox/outboxTypes';
import type {SceneParams} from '@core/router/sceneTypes';
import {createTestStore} from '@test/createTestStore';
import {
  ITEM_ACTIONS,
  adaptOfflineAttendanceResults,
  errorAttendanceRows,
} from './attendanceListItems';
import {createAttendanceListActions} from './attendanceListActions';

const roster = {id: 7, name: '6 A'};
const CLIENT_ID = 'client-1';
/**
 * Holds no clientId; the set-up adds it to the stored copy, so the retry test can tell that the
 * same id comes back.
 */
const refused: AttendanceResult = {
  createdAt: '2027-01-05T09:30:00+05:30',
  presentIds: [1],
  absentIds: [2],
  rosterId: 7,
  creatorId: 42,
};

/**
 * Every call makes a new store and new recorders, so no test sees the entries or events of
 * another.
 */
async function tabWith() {
  const store = await createTestStore();
  // The server refused the record: the rollback keeps it with an error entry.
  store.dispatch({
    type: SAVE_ATTENDANCE_ROLLBACK,
    requestPayload: {...refused, clientId: CLIENT_ID},
    payload: {},
  });
  const gone: [string, SceneParams | undefined][] = [];
  const events: [string, unknown][] = [];
  const actions = createAttendanceListActions(
    {roster},
    {
      navigator: {go: (key, ...[params]) => void gone.push([key, params])},
      logEvent: (name, properties) => void events.push([name, properties]),
      retryAttendance: options => void store.dispatch(retryAttendance(options)),
      deleteErrorAttendance: options => void store.dispatch(deleteErrorAttendance(options)),
    },
  );
  // Reads the store at each call, because the row's localId belongs to the stored error entry.
  // Once a retry or delete has removed that entry there is no row left and this gives undefined,
  // so take the row first.
  const errorRow = () => errorAttendanceRows(store.getState().attendance.errors, roster.id)[0]!;
  const queued = () => getOutboxAttendances(getOutbox(store.getState()));
  return {store, actions, gone, events, errorRow, queued};
}

describe("the attendance tab's row actions", () => {
  it('Retry takes the error entry back and queues the same record again, as the same record', async () => {
    const {store, actions, errorRow, queued} = await tabWith();
    actions.onAction(errorRow(), ITEM_ACTIONS.RETRY_ACTION);
    expect(store.getState().attendance.errors).toEqual([]);
    // Under its first client id, so a send that did reach the server is not saved twice.
    expect(queued()).toEqual([{...refused, clientId: CLIENT_ID}]);
  });

  it('Delete removes the error entry and queues nothing', async () => {
    const {store, actions, errorRow, queued} = await tabWith();
    actions.onAction(errorRow(), ITEM_ACTIONS.DELETE_ACTION);
    expect(store.getState().attendance.errors).toEqual([]);
    expect(queued()).toEqual([]);
  });

  it.each([
    ['a queued row', adaptOfflineAttendanceResults([refused], 7)[0]!],
    ['a synced row', {id: 31, ...refused}],
  ])('Retry of %s, which has no localId, does nothing', async (_case, row) => {
    const {store, actions} = await tabWith();
    // The set-up has already dispatched actions; noting their number lets the slice below show
    // only what the press added.
    const before = store.actions.length;
    actions.onAction(row, ITEM_ACTIONS.RETRY_ACTION);
    expect(store.actions.slice(before)).toEqual([]);
  });

  it('a tap on a refused row opens it from the record, without a request', async () => {
    const {actions, errorRow, gone, events, store} = await tabWith();
    actions.onAction(errorRow());
    // A refused save has no server id, so the event is logged with an undefined id and the scene
    // is opened from the local record instead.
    expect(events).toEqual([['Open Attendance', {id: undefined}]]);
    expect(gone).toEqual([
      [
        'AttendanceResultView',
        expect.objectContaining({
          isLocal: true,
          rosterId: roster.id,
          localAttendance: {presentIds: [1], absentIds: [2]},
        }),
      ],
    ]);
    // Viewing changes nothing of the error entry.
    expect(store.getState().attendance.errors).toHaveLength(1);
  });

  it('View of a synced row opens it by its id', async () => {
    const {actions, gone, events} = await tabWith();
    // View has no case of its own in onAction: it takes the default branch, as a tap on the row
    // body does.
    actions.onAction({id: 31, ...refused}, ITEM_ACTIONS.VIEW_ACTION);
    expect(events).toEqual([['Open Attendance', {id: 31}]]);
    expect(gone[0]![1]).toMatchObject({attendanceId: 31, isLocal: false});
  });

  it('a new attendance opens the capture for the class', async () => {
    const {actions, gone, events} = await tabWith();
    // Only the class id goes along, both to the event and to the scene.
    actions.takeAttendance();
    expect(events).toEqual([['New Attendance', {rosterId: 7}]]);
    expect(gone).toEqual([['TakeAttendance', {rosterId: roster.id}]]);
  });
});
