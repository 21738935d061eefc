/*
 * Exercises the capture flow without drawing a screen: cards go in through `complete`, the
 * correction screen's parameters come out of a recorded navigation, and its Save is called by
 * hand. Saving dispatches to a real store, so the queue is read back from the outbox, while
 * navigation, events and messages are collected in arrays. Each test builds its own capture and
 * changes only the context it is about. The clock is fixed, which makes the queued time
 * comparable.
 */
import {saveAttendance} from '@core/attendance/attendanceActions';
import type {AttendanceStudent} from '@core/attendance/attendanceSceneParams';
import type {
  AttendanceResultCallbacks,
  AttendanceResultScreenParams,
} from '../AttendanceResultScreen/attendanceResultScreenParams';
import {pendingResult} from '@core/router/pendingResults';
import {getOutboxAttendances} from '@core/attendance/attendanceSelectors';
import {localTimestamp} from '@core/utils/localTimestamp';
import {getOutbox} from '@core/outbox/outboxTypes';
import type {SceneParams} from '@core/router/sceneTypes';
import {createTestStore} from '@test/createTestStore';
import {
  correctionGrids,
  correctionLists,
  markPresent,
} from '../AttendanceResultScreen/attendanceCorrection';
import {
  ATTENDANCE_EVENTS,
  type AttendanceCaptureContext,
  SAVE_OUTCOMES,
  createAttendanceCapture,
} from './attendanceCaptureFlow';

// A class of 20: student 101 holds card 1, … student 120 card 20.
const students: AttendanceStudent[] = Array.from({length: 20}, (_, index) => ({
  id: 101 + index,
  cardId: 1 + index,
  studentName: `Student ${index + 1}`,
  rosterId: 7,
}));
/**
 * Outside the class's cards, which run from 1 to 20.
 */
const NOT_IN_CLASS = 77;
// 2027-03-05 09:07:03 local time.
const NOW = new Date(2027, 2, 5, 9, 7, 3);

/**
 * `context` is spread last over the defaults, so even an explicit `userId: undefined` replaces the
 * signed-in user.
 */
async function captureWith(context: Partial<AttendanceCaptureContext> = {}) {
  const store = await createTestStore();
  const replaced: [string, SceneParams | undefined][] = [];
  const wentBackTo: string[] = [];
  const events: [string, unknown][] = [];
  const errors: string[] = [];
  const notices: string[] = [];
  const capture = createAttendanceCapture(
    {
      roster: {id: 7},
      rosterEntries: students,
      userId: 42,
      outboxOnline: true,
      useDoubleSideCard: false,
      ...context,
    },
    {
      navigator: {
        // The parameters are optional in the call, so the first of the remaining arguments is
        // taken and may be undefined.
        replace: (key, ...[params]) => void replaced.push([key, params]),
        goBackTo: key => void wentBackTo.push(key),
      },
      logEvent: (name, properties) => void events.push([name, properties]),
      saveAttendance: options => void store.dispatch(saveAttendance(options)),
      showError: text => void errors.push(text),
      showSuccess: text => void notices.push(text),
      now: () => NOW,
    },
  );
  // Reads the store at the time of the call, so it must be called after the save it checks.
  const queued = () => getOutboxAttendances(getOutbox(store.getState()));
  /** The camera reads `cards`; the correction screen opens with what the capture hands it. */
  const readCards = (cards: number[]) => {
    // Present cards are handed over sorted but unfiltered, so a foreign card reaches the capture.
    // Absent ones are the class's cards that were not read.
    const present = new Set(cards);
    capture.complete({
      result: {
        presentCardIds: [...cards].sort((a, b) => a - b),
        absentCardIds: students.map(s => s.cardId).filter(card => !present.has(card)),
      },
    });
    // Takes the latest navigation, the one `complete` has just caused; it must therefore happen
    // before `complete` returns.
    const [scene, params] = replaced.at(-1)!;
    expect(scene).toBe('AttendanceResultScreen');
    const shown = params as AttendanceResultScreenParams & SceneParams;
    // Parameters and callbacks are merged, so a test can use `onSave` as the correction screen
    // would after looking it up by `resultId`.
    return {...shown, ...pendingResult<AttendanceResultCallbacks>(shown.resultId)};
  };
  return {capture, replaced, wentBackTo, events, errors, notices, queued, readCards};
}

describe('the camera hands over to the correction screen', () => {
  it('with the cards read that belong to the class, so the counts are right', async () => {
    const {readCards} = await captureWith();
    // Sorted, these are 2, 5, 9 and 77; the capture drops 77 and keeps the other three.
    const params = readCards([9, 2, NOT_IN_CLASS, 5]);
    expect(params).toMatchObject({
      title: 'Attendance Result',
      presentCardIds: [2, 5, 9],
      rosterId: 7,
      disabled: false,
    });
    expect(params).not.toHaveProperty('saveButtonLabel');
    expect(params).not.toHaveProperty('errorText');

    const grids = correctionGrids(students, params.presentCardIds!);
    // 20 students less the 3 present leave 17 absent. Had 77 stayed in the list, the counts could
    // no longer be relied on to add up to the class.
    expect([grids.absentCount, grids.presentCount]).toEqual([17, 3]);
    expect(grids.absentStudents).toHaveLength(17);
  });

  it('says the record waits for a connection when the outbox is offline', async () => {
    const {readCards} = await captureWith({outboxOnline: false});
    expect(readCards([2]).errorText).toBe(
      'Attendance will be automatically saved on connectivity.',
    );
  });

  it('draws the camera in attendance mode over the class cards', async () => {
    // `fromHome` decides where leaving leads: to 'Home' here, to 'Roster' without it.
    const {capture, wentBackTo} = await captureWith({useDoubleSideCard: true, fromHome: true});
    expect(capture.cameraProps).toMatchObject({
      screenType: 'Attendance',
      rosterCardIds: students.map(s => s.cardId),
      doubleSide: true,
    });
    capture.cameraProps.goBack();
    expect(wentBackTo).toEqual(['Home']);
  });
});

describe('Save on the correction screen', () => {
  it('queues the record (present in list order, absent in roster order), then goes back', async () => {
    const {readCards, queued, events, wentBackTo, notices} = await captureWith();
    const params = readCards([2, 5, 9]);
    // The teacher marks student 104 (card 4) present too.
    const present = markPresent(params.presentCardIds!, [4]);
    // The newly marked card goes to the end and the list is not sorted again, which is why student
    // 104 comes last in the queued record.
    expect(present).toEqual([2, 5, 9, 4]);
    params.onSave!(correctionLists(students, present));

    // The 16 others, in the order of the class list; cards 2, 5, 9 and 4 belong to students 102,
    // 105, 109 and 104.
    const absentIds = students.map(s => s.id).filter(id => ![102, 105, 109, 104].includes(id));
    expect(queued()).toEqual([
      {
        createdAt: localTimestamp(NOW),
        presentIds: [102, 105, 109, 104],
        absentIds,
        rosterId: 7,
        creatorId: 42,
        // The outbox names every record it queues.
        clientId: expect.any(String),
      },
    ]);
    expect(events).toEqual([[ATTENDANCE_EVENTS.SAVE, {rosterId: 7}]]);
    expect(wentBackTo).toEqual(['Roster']);
    // While the outbox is online nothing needs explaining, so no message appears.
    expect(notices).toEqual([]);
  });

  it('queues while offline all the same, and says it will be sent later', async () => {
    const {readCards, queued, wentBackTo, notices} = await captureWith({
      outboxOnline: false,
      fromHome: true,
    });
    const params = readCards([3]);
    params.onSave!(correctionLists(students, params.presentCardIds!));
    // Being offline changes the message, not the saving: card 3 is queued as student 103 and the
    // scene is left as usual.
    expect(queued().map(record => record.presentIds)).toEqual([[103]]);
    expect(wentBackTo).toEqual(['Home']);
    expect(notices).toEqual(['Attendance will be automatically saved on connectivity.']);
  });

  // Each row gives the case, the changed context, the present cards, the expected outcome and the
  // message shown. A present card outside the class counts for nobody, so card 77 alone is refused
  // just like an empty list.
  it.each<[string, Partial<AttendanceCaptureContext>, number[], string, string]>([
    [
      'without a signed-in user',
      {userId: undefined},
      [2],
      SAVE_OUTCOMES.NO_USER,
      'Something went wrong.',
    ],
    ['with everyone absent', {}, [], SAVE_OUTCOMES.NOBODY_PRESENT, 'No Attendance to Save'],
    [
      'when no present card belongs to the class',
      {},
      [NOT_IN_CLASS],
      SAVE_OUTCOMES.NOBODY_PRESENT,
      'No Attendance to Save',
    ],
  ])('refuses %s and stays', async (_case, context, presentCardIds, outcome, message) => {
    // `save` is called directly here because its returned outcome is part of what is checked.
    const {capture, queued, events, errors, wentBackTo} = await captureWith(context);
    const absentCardIds = correctionLists(students, presentCardIds).absentCardIds;
    expect(capture.save({presentCardIds, absentCardIds})).toBe(outcome);
    expect(errors).toEqual([message]);
    expect(queued()).toEqual([]);
    // The event goes first, whatever follows.
    expect(events).toEqual([[ATTENDANCE_EVENTS.SAVE, {rosterId: 7}]]);
    // Staying on the screen keeps the teacher's marks at hand after a refusal.
    expect(wentBackTo).toEqual([]);
  });

  it('in a trial run only leaves: no event, nothing queued, the grids locked, "Exit"', async () => {
    // `saveResult: false` is what makes it a trial run.
    const {readCards, queued, events, errors, wentBackTo} = await captureWith({saveResult: false});
    const params = readCards([2, 5]);
    expect(params).toMatchObject({disabled: true, saveButtonLabel: 'Exit'});
    // Two students are present and a user is signed in, so the empty queue comes from the trial
    // run and not from a refusal; the empty error list below confirms it.
    params.onSave!(correctionLists(students, params.presentCardIds!));
    expect(queued()).toEqual([]);
    expect(events).toEqual([]);
    expect(errors).toEqual([]);
    expect(wentBackTo).toEqual(['Roster']);
  });
});
