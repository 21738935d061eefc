import {attendanceReducer} from '@core/attendance/attendanceReducer';
import {ATTENDANCE_ACTION_TYPES as ATTENDANCE} from '@core/attendance/attendanceActionTypes';
import {instantFeedbackReducer} from '@core/instantFeedback/instantFeedbackReducer';
import {INSTANT_FEEDBACK_ACTION_TYPES as FEEDBACK} from '@core/instantFeedback/instantFeedbackActionTypes';
import {LOGOUT} from '@core/user/userActionTypes';
import type {Reducer, UnknownAction} from 'redux';
import type {OutboxErrorsState} from './outboxErrorList';

const families = [
  {
    name: 'attendance',
    reducer: attendanceReducer,
    save: ATTENDANCE.SAVE_ATTENDANCE,
    commit: ATTENDANCE.SAVE_ATTENDANCE_COMMIT,
    rollback: ATTENDANCE.SAVE_ATTENDANCE_ROLLBACK,
    remove: ATTENDANCE.SAVE_ATTENDANCE_DELETE,
  },
  {
    name: 'instant feedback',
    reducer: instantFeedbackReducer,
    save: FEEDBACK.SAVE_INSTANT_FEEDBACK,
    commit: FEEDBACK.SAVE_INSTANT_FEEDBACK_COMMIT,
    rollback: FEEDBACK.SAVE_INSTANT_FEEDBACK_ROLLBACK,
    remove: FEEDBACK.SAVE_INSTANT_FEEDBACK_DELETE,
  },
];

const refusal = {data: {isNetworkError: false, error: 'refused'}};

describe.each(families)('the $name error list', family => {
  const reduce = family.reducer as Reducer<OutboxErrorsState, UnknownAction>;
  const rollback = (requestPayload: unknown, payload: unknown = refusal) => ({
    type: family.rollback,
    requestPayload,
    payload,
  });
  const initial = () => reduce(undefined, {type: '@@INIT'});

  it('starts empty', () => {
    expect(initial()).toEqual({errors: []});
  });

  it('appends one entry per rollback, even for the same record, with a fresh localId each', () => {
    const once = reduce(initial(), rollback({rosterId: 1}));
    const twice = reduce(once, rollback({rosterId: 1}));
    expect(twice.errors).toEqual([
      {requestPayload: {rosterId: 1}, payload: refusal, localId: expect.any(String)},
      {requestPayload: {rosterId: 1}, payload: refusal, localId: expect.any(String)},
    ]);
    expect(twice.errors[0]!.localId).not.toBe(twice.errors[1]!.localId);
    expect(once.errors).toHaveLength(1);
  });

  it('deletes by localId and ignores an unknown one', () => {
    const state = [rollback({n: 1}), rollback({n: 2})].reduce(reduce, initial());
    const [first, second] = state.errors;
    expect(reduce(state, {type: family.remove, localId: 'no-such-id'})).toBe(state);
    expect(reduce(state, {type: family.remove, localId: first!.localId}).errors).toEqual([second]);
  });

  it.each(['save', 'commit'] as const)('leaves the list alone on %s', kind => {
    const state = reduce(initial(), rollback({n: 1}));
    expect(reduce(state, {type: family[kind], requestPayload: {n: 1}})).toBe(state);
  });

  it('empties on sign-out; a late rollback appends to the empty list', () => {
    const state = reduce(initial(), rollback({n: 1}));
    const signedOut = reduce(state, {type: LOGOUT});
    expect(signedOut).toEqual({errors: []});
    expect(reduce(signedOut, rollback({n: 2})).errors).toEqual([
      expect.objectContaining({requestPayload: {n: 2}}),
    ]);
  });
});
