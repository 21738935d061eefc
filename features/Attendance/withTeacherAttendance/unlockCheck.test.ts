/*
 * Checks the three pieces that decide when a noticed unlock becomes a check-out: the condition on
 * today's lists, the detection of a finished load, and the merging of several requests into one
 * run. The first two are pure and tested by tables; the last needs fake timers.
 */
import {coalescedCall, finishedLoading, shouldRecordUnlock} from './unlockCheck';

const LOCK = {type: 'lock'};
const UNLOCK = {type: 'unlock'};

describe('shouldRecordUnlock', () => {
  // Only a loading flag of true blocks the record; undefined, meaning nothing reported yet, does
  // not.
  it.each([
    ['checked in, not out, loaded', false, [LOCK], [], true],
    ['checked in, not out, loading state unknown', undefined, [LOCK], [], true],
    ['still loading', true, [LOCK], [], false],
    ['not checked in today', false, [], [], false],
    ['already checked out', false, [LOCK], [UNLOCK], false],
  ])('%s: %p', (_case, loadingActivities, locks, unlocks, expected) => {
    expect(
      shouldRecordUnlock({
        loadingActivities,
        todayLockActivities: locks,
        todayUnlockActivities: unlocks,
      }),
    ).toBe(expected);
  });

  it('records nothing while the lists are absent (feature off)', () => {
    expect(shouldRecordUnlock({loadingActivities: false})).toBe(false);
  });
});

describe('finishedLoading', () => {
  // Going from undefined to false counts as finished, since the first report may already be false.
  it.each([
    [true, false, true],
    [undefined, false, true],
    [false, false, false],
    [false, true, false],
    [true, true, false],
    [true, undefined, false],
  ])('from %p to %p: %p', (previous, next, expected) => {
    expect(finishedLoading(previous, next)).toBe(expected);
  });
});

describe('coalescedCall', () => {
  // The run waits in a zero-delay timer, which fake timers hold back until the test releases it.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('runs once after all requests of one turn, and again for a later turn', () => {
    const run = jest.fn();
    const check = coalescedCall(run);

    check.request();
    check.request();
    check.request();
    expect(run).not.toHaveBeenCalled();
    jest.runOnlyPendingTimers();
    expect(run).toHaveBeenCalledTimes(1);

    // Works only because the pending marker is cleared when the timer fires; otherwise later
    // requests would be ignored.
    check.request();
    jest.runOnlyPendingTimers();
    expect(run).toHaveBeenCalledTimes(2);
  });

  it('runs nothing once cancelled', () => {
    const run = jest.fn();
    const check = coalescedCall(run);
    check.request();
    check.cancel();
    jest.runOnlyPendingTimers();
    expect(run).not.toHaveBeenCalled();
  });
});
