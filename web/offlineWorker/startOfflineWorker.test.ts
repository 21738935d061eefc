import {SKIP_WAITING, startOfflineWorker, type WorkerPage} from './startOfflineWorker';

type Lock = {name: string};

// Web Locks as the browser keeps them: shared locks held by every page open on the origin.
// `othersOverTime`: how many other pages hold theirs at each query (the last one stays).
function lockManager(othersOverTime: number[]): NonNullable<WorkerPage['locks']> {
  const mine: Lock[] = [];
  let queries = 0;
  return {
    request: ((name: string, _options: LockOptions, callback: () => Promise<unknown>) => {
      mine.push({name});
      void callback();
      return new Promise(() => undefined);
    }) as unknown as LockManager['request'],
    query: async () => {
      const others = othersOverTime[Math.min(queries, othersOverTime.length - 1)] ?? 0;
      queries += 1;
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
  const waitingWorker = {postMessage: jest.fn()};
  const listeners: Array<() => void> = [];
  const container = {
    controller: controlled ? ({} as ServiceWorker) : null,
    register: jest.fn(async () => ({waiting: waiting ? waitingWorker : null})),
    addEventListener: jest.fn((_type: string, listener: () => void) => listeners.push(listener)),
  };
  const page = {
    container: container as unknown as WorkerPage['container'],
    locks: otherPages === 'no locks' ? undefined : lockManager(otherPages),
    reload: jest.fn(),
    wait: jest.fn(async () => undefined),
  };
  const takeOver = () => listeners.forEach(listener => listener());
  return {page, container, waitingWorker, takeOver};
}

describe('the page and the offline worker', () => {
  it('registers the worker at the address it is given', async () => {
    const {page, container} = workerPage({waiting: false, controlled: false, otherPages: [0]});
    await startOfflineWorker(page, 'http://127.0.0.1/sw.js');
    expect(container.register).toHaveBeenCalledWith('http://127.0.0.1/sw.js');
  });

  it.each([
    ['it is the only page', [0]],
    ['the page it was reloaded from lets go a moment later', [1, 0]],
  ])(
    'hands over to a waiting worker when %s, and reloads once it took over',
    async (_case, otherPages) => {
      const {page, waitingWorker, takeOver} = workerPage({
        waiting: true,
        controlled: true,
        otherPages,
      });
      await startOfflineWorker(page, '/sw.js');
      expect(waitingWorker.postMessage).toHaveBeenCalledWith(SKIP_WAITING);
      expect(page.reload).not.toHaveBeenCalled();
      takeOver();
      expect(page.reload).toHaveBeenCalledTimes(1);
    },
  );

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
  ])('leaves the worker waiting when %s', async (_case, setup) => {
    const {page, waitingWorker, container} = workerPage(setup);
    await startOfflineWorker(page, '/sw.js');
    expect(waitingWorker.postMessage).not.toHaveBeenCalled();
    expect(container.addEventListener).not.toHaveBeenCalled();
    expect(page.reload).not.toHaveBeenCalled();
  });
});
