/*
 * Checks what a starting page does about a waiting worker before it draws: hand over and reload,
 * or draw at once. workerPage supplies stubs for the container, the locks, the reload and the
 * timer, plus functions that fire the events a browser would. Outcomes that depend on such an
 * event are followed through watch, since awaiting them before the event would hang the test.
 */
import {
  handOverAtStart,
  SKIP_WAITING,
  TAKE_OVER_LIMIT_MS,
  type WorkerPage,
} from './startOfflineWorker';

type Lock = {name: string};

// Web Locks as the browser keeps them: shared locks held by every page open on the origin.
// `othersOverTime`: how many other pages hold theirs at each query (the last one stays).
function lockManager(othersOverTime: number[]): NonNullable<WorkerPage['locks']> {
  const mine: Lock[] = [];
  let queries = 0;
  return {
    request: ((name: string, _options: LockOptions, callback: () => Promise<unknown>) => {
      // The lock counts as held from this call on and is never released. The returned promise
      // stays pending, as a real request does while its callback has not finished.
      mine.push({name});
      void callback();
      return new Promise(() => undefined);
    }) as unknown as LockManager['request'],
    query: async () => {
      // With [1, 0] the first query sees one other page and the second none; a third takes index
      // min(2, 1) = 1, so it sees none again.
      const others = othersOverTime[Math.min(queries, othersOverTime.length - 1)] ?? 0;
      queries += 1;
      // The page's own locks are reported along with the others, as a browser does, so the code
      // under test has to allow for its own.
      const held = [...mine, ...Array.from({length: others}, () => ({name: 'marklet.page'}))];
      return {held, pending: []};
    },
  };
}

function workerPage({
  waiting,
  controlled,
  otherPages,
}: {
  waiting: boolean;
  controlled: boolean;
  otherPages: number[] | 'no locks';
}) {
  // Kept apart from the container's listeners below: these hear the waiting worker change state,
  // those hear the page get a new controller. Both stubs ignore the event's type and call whatever
  // was registered.
  const stateListeners: Array<() => void> = [];
  const waitingWorker = {
    state: 'installed' as ServiceWorkerState,
    postMessage: jest.fn(),
    addEventListener: jest.fn((_type: string, listener: () => void) =>
      stateListeners.push(listener),
    ),
  };
  const listeners: Array<() => void> = [];
  const container = {
    controller: controlled ? ({} as ServiceWorker) : null,
    getRegistration: jest.fn(async () => ({waiting: waiting ? waitingWorker : null})),
    addEventListener: jest.fn((_type: string, listener: () => void) => listeners.push(listener)),
  };
  // The take-over limit runs out only when a test says so.
  let limitReached: () => void = () => undefined;
  // Only the wait of TAKE_OVER_LIMIT_MS stays pending, until limit() ends it. Waits of another
  // length resolve at once, so no test spends real time on them.
  const page = {
    container: container as unknown as WorkerPage['container'],
    locks: otherPages === 'no locks' ? undefined : lockManager(otherPages),
    reload: jest.fn(),
    wait: jest.fn((ms: number) =>
      ms === TAKE_OVER_LIMIT_MS
        ? new Promise<void>(resolve => (limitReached = resolve))
        : Promise.resolve(),
    ),
  };
  const takeOver = () => listeners.forEach(listener => listener());
  // The state is set first, so a listener that reads it finds 'redundant'.
  const goRedundant = () => {
    waitingWorker.state = 'redundant';
    stateListeners.forEach(listener => listener());
  };
  // limit is wrapped in a function because limitReached is replaced when the long wait begins;
  // returning the variable itself would hand out the initial function that does nothing.
  return {page, container, waitingWorker, takeOver, goRedundant, limit: () => limitReached()};
}

/** Whether the start's check has settled yet, and how. */
function watch(outcome: Promise<string>) {
  // outcome stays undefined while the promise is pending, which lets a test assert that nothing
  // has been decided yet.
  const seen: {outcome?: string} = {};
  void outcome.then(value => (seen.outcome = value));
  return seen;
}

/**
 * Lets the promise callbacks already queued run before the test goes on.
 */
const settled = () => new Promise(resolve => setTimeout(resolve, 0));

describe('the page and the offline worker, before the page draws', () => {
  // The numbers are the other pages' locks at successive queries: [0] finds the page alone from
  // the start, [1, 0] finds one other page first and none at the next look.
  it.each([
    ['it is the only page', [0]],
    ['the page it was reloaded from lets go a moment later', [1, 0]],
  ])(
    'hands over to a waiting worker when %s, draws nothing, and reloads once it took over',
    async (_case, otherPages) => {
      const {page, waitingWorker, takeOver} = workerPage({
        waiting: true,
        controlled: true,
        otherPages,
      });
      // Left running, because the outcome comes only after takeOver() below.
      const seen = watch(handOverAtStart(page));
      await settled();
      expect(waitingWorker.postMessage).toHaveBeenCalledWith(SKIP_WAITING);
      // Nothing is drawn while the old build's files may go.
      expect(seen.outcome).toBeUndefined();
      expect(page.reload).not.toHaveBeenCalled();
      takeOver();
      await settled();
      expect(seen.outcome).toBe('reload');
      expect(page.reload).toHaveBeenCalledTimes(1);
    },
  );

  it('draws on the old build when the waiting worker goes instead of taking over', async () => {
    const {page, goRedundant} = workerPage({waiting: true, controlled: true, otherPages: [0]});
    const seen = watch(handOverAtStart(page));
    await settled();
    // Neither a take-over nor the time limit happens in this test, so the worker's own state
    // change is what ends the wait.
    goRedundant();
    await settled();
    expect(seen.outcome).toBe('draw');
    expect(page.reload).not.toHaveBeenCalled();
  });

  it('draws once the take-over is overdue, and still reloads if it comes later', async () => {
    const {page, takeOver, limit} = workerPage({waiting: true, controlled: true, otherPages: [0]});
    const seen = watch(handOverAtStart(page));
    await settled();
    // Works only after the settling above: the long wait must have begun, or there is no pending
    // limit to end.
    limit();
    await settled();
    expect(seen.outcome).toBe('draw');
    takeOver();
    // Drawing does not end the watch for a new controller: the late take-over still reloads the
    // page, once.
    expect(page.reload).toHaveBeenCalledTimes(1);
  });

  it.each<[string, Parameters<typeof workerPage>[0]]>([
    [
      'another page of the old build stays open',
      {waiting: true, controlled: true, otherPages: [1]},
    ],
    [
      'the browser cannot tell whether other pages are open',
      {waiting: true, controlled: true, otherPages: 'no locks'},
    ],
    ['no new worker is waiting', {waiting: false, controlled: true, otherPages: [0]}],
    // The first visit: the worker claims the page itself, and nothing is reloaded.
    ['no worker controls the page yet', {waiting: true, controlled: false, otherPages: [0]}],
  ])('draws at once, leaving the worker waiting, when %s', async (_case, setup) => {
    const {page, waitingWorker, container} = workerPage(setup);
    // Can be awaited directly, since these cases settle without an event from the test.
    expect(await handOverAtStart(page)).toBe('draw');
    expect(waitingWorker.postMessage).not.toHaveBeenCalled();
    // No listener on the container means that a worker taking over later, as on a first visit,
    // does not reload the page through this path.
    expect(container.addEventListener).not.toHaveBeenCalled();
    expect(page.reload).not.toHaveBeenCalled();
  });
});
