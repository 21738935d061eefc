/*
 * Checks the letter counts of the live graph and the talk of its connector with the server. A fake
 * socket logs what the app emits and lets a test fire server events by hand. The order matters: a
 * connection makes the connector ask for the status, and captures go out once the server has
 * answered that the graph is on. The log grows through a test, so expected lengths and positions
 * count from its first message.
 */
import {liveGraphEntries} from './liveGraphEntries';
import {
  type LiveSocket,
  type LiveSocketOptions,
  SocketConnector,
  type SocketConnectorInput,
} from './socketConnector';

/** An event socket that records what the app sent and lets the test play the server. */
function fakeSocket() {
  const listeners = new Map<string, ((...values: unknown[]) => void)[]>();
  const sent: unknown[][] = [];
  const socket: LiveSocket & {closed: boolean} = {
    closed: false,
    // Adds to the listeners of an event instead of replacing them, so several can hear the same
    // one.
    on: (event, listener) => listeners.set(event, [...(listeners.get(event) ?? []), listener]),
    emit: (...values) => sent.push(values),
    close: () => {
      socket.closed = true;
    },
  };
  // Plays the server; an event without a listener does nothing.
  const serverSays = (event: string, ...values: unknown[]) =>
    listeners.get(event)?.forEach(listener => listener(...values));
  return {socket, sent, serverSays};
}

/**
 * Card numbers 1 to 25; their count is the 25 expected as totalIds below.
 */
const PRESENT = Array.from({length: 25}, (_, index) => index + 1);

function connectorWith(input: Partial<SocketConnectorInput> = {}) {
  const fake = fakeSocket();
  const made: [string, LiveSocketOptions][] = [];
  const connector = new SocketConnector(
    {presentIds: PRESENT, ...input},
    {
      origin: 'http://127.0.0.1:4000',
      getToken: () => 'the-token',
      connect: (origin, options) => {
        made.push([origin, options]);
        return fake.socket;
      },
    },
  );
  return {connector, made, ...fake};
}

describe('liveGraphEntries', () => {
  // A question without answers still gets an entry, with an empty data list, so it is not lost
  // from the graph.
  it.each([
    [
      'A, A and C',
      {'7': {'1': 'A', '2': 'C', '3': 'A'}},
      [
        {name: 'A', value: 2},
        {name: 'C', value: 1},
      ],
    ],
    ['nobody answered', {'7': {}}, []],
    [
      'letters out of order',
      {'7': {'1': 'D', '2': 'B'}},
      [
        {name: 'B', value: 1},
        {name: 'D', value: 1},
      ],
    ],
  ])('%s', (_name, responses, data) => {
    expect(liveGraphEntries(responses, 25)).toEqual([{questionId: '7', totalIds: 25, data}]);
  });
});

describe('SocketConnector', () => {
  it('connects to the path over websocket with the token in the handshake, not the address', () => {
    const {made} = connectorWith();
    const [[origin, options]] = made as [[string, LiveSocketOptions]];
    expect(origin).toBe('http://127.0.0.1:4000');
    expect(origin).not.toContain('the-token');
    expect(options).toMatchObject({path: '/marklet', transports: ['websocket']});
    // The auth option is a function that hands the token to a callback, so the test passes one and
    // looks at what it received.
    const auth = jest.fn();
    options.auth(auth);
    expect(auth).toHaveBeenCalledWith({token: 'the-token'});
  });

  it('asks for the status on every connection; while the server is silent nothing else goes', () => {
    const {connector, sent, serverSays} = connectorWith();
    serverSays('connect');
    connector.updateLiveCurrentQuestionCount({id: 5});
    connector.updateLiveResponse({'5': {'1': 'A'}});
    serverSays('connect');
    // The second connect stands for a reconnection and asks again. The question and the capture in
    // between leave no trace, as no status had come.
    expect(sent).toEqual([['live-graph-status'], ['live-graph-status']]);
  });

  it('replays the earlier captures at each status on, then sends each capture alone', () => {
    const lastResponses = {'1': {'1': 'A'}, '2': {'1': 'B'}, '3': {}};
    const {connector, sent, serverSays} = connectorWith({lastResponses});
    serverSays('connect');
    serverSays('live-graph-status', true);
    // The first message was the status request. The replay is one message with all three
    // questions, including the third, which has no answers.
    expect(sent[1]).toEqual([
      'live-graph',
      [
        {questionId: '1', totalIds: 25, data: [{name: 'A', value: 1}]},
        {questionId: '2', totalIds: 25, data: [{name: 'B', value: 1}]},
        {questionId: '3', totalIds: 25, data: []},
      ],
    ]);
    connector.updateLiveCurrentQuestionCount({id: 4});
    connector.updateLiveCurrentQuestionCount({});
    connector.updateLiveResponse({'4': {'1': 'C', '2': 'C'}});
    connector.updateLiveResponse({});
    // Four calls give two messages: a question without an id and a capture without questions are
    // dropped.
    expect(sent.slice(2)).toEqual([
      ['update-current-question-index', {questionId: 4}],
      ['live-graph', [{questionId: '4', totalIds: 25, data: [{name: 'C', value: 2}]}]],
    ]);
    serverSays('live-graph-status', false);
    connector.updateLiveResponse({'4': {'1': 'D'}});
    serverSays('live-graph-status', 1);
    // Four messages came before the graph was turned off, and the capture made while it was off
    // adds none. The status 1 counts as on and brings the fifth, a new replay.
    expect(sent).toHaveLength(5);
    expect(sent[4]![0]).toBe('live-graph');
  });

  it('after close nothing is sent, whatever the old socket still reports', () => {
    const {connector, sent, serverSays, socket} = connectorWith({lastResponses: {'1': {'1': 'A'}}});
    serverSays('connect');
    serverSays('live-graph-status', true);
    connector.close();
    expect(socket.closed).toBe(true);
    serverSays('connect');
    serverSays('live-graph-status', true);
    connector.updateLiveResponse({'2': {'1': 'A'}});
    connector.updateLiveCurrentQuestionCount({id: 2});
    // The two are the status request and the replay from before the close; the later events and
    // updates add nothing.
    expect(sent).toHaveLength(2);
  });
});
