/*
 * Exercises the wrapper end to end: a wrapped `Screen` is mounted over a client built on a
 * recording `fetch` and a test database. `beforeEach` rebuilds the module variables that `render`,
 * `Screen` and `latest` share, so no test inherits another's requests. The usual path is to
 * render, check `network.sent`, release a reply by its position with `answer` or `fail`, then look
 * at `latest()`. No reply arrives by itself, which lets a test hold the loading state or reverse
 * the order of replies.
 */
import type {Database} from '@nozbe/watermelondb';
import {act, render as renderView, waitFor} from '@testing-library/react-native';
import {parse} from 'graphql';
import React, {type ReactElement} from 'react';
import {Text} from 'react-native';
import {finalize} from 'rxjs';
import type {LocalModel} from '@db/models/modelTemplate';
import {writeResultToDatabase} from '@db/writer/writeResultToDatabase';
import {createTestDatabase} from '@test/createTestDatabase';
import {type Deferred, deferred} from '@test/deferred';
import {servicesWrapper} from '@test/servicesWrapper';
import {createGraphQLClient} from './createGraphQLClient';
import type {FetchFunction, FetchResponse} from './transport';
import type {GraphQLClient, QueryResult} from './types';
import {type GraphQLQueryData, type OnDemandQuery, withGraphQLQuery} from './withGraphQLQuery';

/**
 * Parsed once here because the wrapper compares documents by identity: a fresh `parse` at each
 * render would count as another document and start another run.
 */
const TOPIC = parse('query fetchTopic($id: Int!) { topic: topicById(id: $id) { id name } }');
const OTHER = parse('query fetchOther { other: me { id } }');

type Sent = {query: string; variables?: Record<string, unknown>};

/** A `fetch` whose replies the test releases one by one; it records what was sent. */
function recordingFetch() {
  const sent: Sent[] = [];
  const pending: Deferred<FetchResponse>[] = [];
  // Both lists grow together, so index `n` in `sent` and in `pending` is the same request until
  // `settleAll` empties `pending`.
  const fetch: FetchFunction = (_url, init) => {
    sent.push(JSON.parse(init.body) as Sent);
    const reply = deferred<FetchResponse>();
    pending.push(reply);
    return reply.promise;
  };
  const answer = async (index: number, body: unknown) => {
    // The async `act` lets the state updates that follow the reply flush before the test goes on.
    // An index without a request is passed over by `?.`, so a wrong index shows up only in a later
    // assertion.
    await act(async () => {
      pending[index]?.resolve(new Response(JSON.stringify(body), {status: 200}));
    });
  };
  const fail = async (index: number) => {
    await act(async () => {
      pending[index]?.reject(new TypeError('socket hang up'));
    });
  };
  // Requests left open would keep their timeout timers running after the test.
  const settleAll = async () => {
    await act(async () => {
      pending.splice(0).forEach(reply => reply.reject(new TypeError('test ended')));
    });
  };
  return {fetch, sent, answer, fail, settleAll};
}

type Own = {id: number; label?: string};
type Inputs = Own & {
  loading?: boolean;
  topic?: {name: string};
  error?: unknown;
  fetchTopic?: OnDemandQuery;
  refetch?: (variables?: Record<string, unknown>) => Promise<QueryResult>;
};

let database: Database;
let network: ReturnType<typeof recordingFetch>;
let seen: Inputs[];
let closed: number;
let appClient: GraphQLClient;

// The wrapper runs the provided client: each test provides one over a recording `fetch`.
const render = (element: ReactElement) =>
  renderView(element, {wrapper: servicesWrapper({client: appClient, database})});

beforeEach(() => {
  database = createTestDatabase();
  network = recordingFetch();
  seen = [];
  closed = 0;
  const client = createGraphQLClient(() => ({getState: () => ({user: {token: 'token'}})}), {
    fetch: network.fetch,
    mirror: {database, writer: writeResultToDatabase},
  });
  // Counts the streams that the wrapper lets go of.
  appClient = {
    ...client,
    observeQuery: (options =>
      client
        .observeQuery(options)
        .pipe(finalize(() => (closed += 1)))) as GraphQLClient['observeQuery'],
  };
});

afterEach(() => network.settleAll());

const latest = () => seen[seen.length - 1] as Inputs;

function Screen(props: Inputs) {
  seen.push(props);
  return <Text>{props.topic?.name ?? 'none'}</Text>;
}

/**
 * `data` is a union of the loading marker, a result and a failure, so fields that one of them may
 * lack are looked up with `in` first.
 */
const mapTopic = ({data}: {data: GraphQLQueryData}) => ({
  loading: data.loading,
  topic: 'topic' in data ? (data.topic as {name: string}) : undefined,
  error: 'error' in data ? data.error : undefined,
});

/**
 * The id is 4 whatever the request asked for; where two replies compete, only the name tells them
 * apart.
 */
const topicReply = (name: string) => ({data: {topic: {id: 4, name, __typename: 'Topic'}}});

describe('withGraphQLQuery', () => {
  it('hands the mapper the loading marker, then the result, with variables from the options', async () => {
    const Wrapped = withGraphQLQuery<Own>(TOPIC, {
      options: ({id}) => ({variables: {id}}),
      props: mapTopic,
    })(Screen);
    expect(Wrapped.displayName).toBe('ReadCache$Screen');
    render(<Wrapped id={4} />);
    // The first render precedes `componentDidMount`, which starts the query: there is no data yet,
    // so no mapped field is added.
    expect(seen[0]).toEqual({id: 4});
    expect(latest()).toMatchObject({id: 4, loading: true, topic: undefined});
    expect(network.sent).toEqual([
      {query: expect.stringContaining('query fetchTopic'), variables: {id: 4}},
    ]);

    await network.answer(0, topicReply('Fractions'));
    expect(latest()).toMatchObject({id: 4, loading: false, topic: {name: 'Fractions'}});
    // The default policy mirrors the reply before loading ends.
    expect((await database.get<LocalModel>('topic').find('4')).toJSON()).toMatchObject({
      name: 'Fractions',
    });
  });

  // Columns are the case, the inputs received in turn, the runs expected and the requests
  // expected. For ids 4, 5, 4 there are three runs, so two streams closed, yet two requests, since
  // the first request for 4 is still unanswered.
  it.each<[string, Own[], number, number]>([
    ['a parent drawn again with the same inputs', [{id: 4}, {id: 4}, {id: 4}], 1, 1],
    ['another label, the same variables and document', [{id: 4, label: 'a'}, {id: 4}], 1, 1],
    ['new variables', [{id: 4}, {id: 5}], 2, 2],
    ['another document', [{id: 4}, {id: 4, label: 'other'}], 2, 2],
    // The third run asks what the first, still under way, asks: it shares that request.
    ['new variables and back', [{id: 4}, {id: 5}, {id: 4}], 3, 2],
  ])('runs once per query asked for: %s', (_case, receipts, runs, requests) => {
    // The label chooses the document and does not enter the variables, so going from `a` to no
    // label keeps the same run while `other` starts a new one.
    const Wrapped = withGraphQLQuery<Own>(({label}) => (label === 'other' ? OTHER : TOPIC), {
      options: ({id}) => ({variables: {id}}),
      props: mapTopic,
    })(Screen);
    const [first, ...later] = receipts;
    const view = render(<Wrapped {...first!} />);
    // Each rerender passes a new properties object, so the wrapper cannot stop at its identity
    // check and has to compare document and variables.
    for (const props of later) view.rerender(<Wrapped {...props} />);
    expect(network.sent).toHaveLength(requests);
    // Each run lets go of the stream before it.
    expect(closed).toBe(runs - 1);
  });

  it('only the latest run reaches the screen', async () => {
    const Wrapped = withGraphQLQuery<Own>(TOPIC, {
      options: ({id}) => ({variables: {id}}),
      props: mapTopic,
    })(Screen);
    const view = render(<Wrapped id={4} />);
    view.rerender(<Wrapped id={5} />);
    expect(network.sent).toHaveLength(2);

    // The newer request is answered first. The older stream was unsubscribed at the rerender, so
    // its later reply must not replace `Second`, whose id is 4 only because `topicReply` fixes it.
    await network.answer(1, topicReply('Second'));
    await network.answer(0, topicReply('First'));
    expect(latest().topic).toEqual({id: 4, name: 'Second', __typename: 'Topic'});
  });

  it('refetches when asked, without new inputs', async () => {
    const mapRefetch = ({data}: {data: GraphQLQueryData}) => ({
      ...mapTopic({data}),
      refetch: 'refetch' in data ? data.refetch : undefined,
    });
    const Wrapped = withGraphQLQuery<Own>(TOPIC, {
      options: ({id}) => ({variables: {id}}),
      props: mapRefetch,
    })(Screen);
    const view = render(<Wrapped id={4} />);
    await network.answer(0, topicReply('First'));
    view.rerender(<Wrapped id={4} />);
    expect(network.sent).toHaveLength(1);

    act(() => {
      void latest().refetch?.();
    });
    expect(network.sent).toHaveLength(2);
    await network.answer(1, topicReply('Again'));
    expect(latest().topic).toMatchObject({name: 'Again'});
  });

  it('gives a failure to the screen as its data with loading false', async () => {
    const Wrapped = withGraphQLQuery<Own>(TOPIC, {props: mapTopic})(Screen);
    render(<Wrapped id={4} />);
    await network.fail(0);
    expect(latest()).toMatchObject({loading: false, topic: undefined});
    // The `fetch` rejected with `socket hang up`; the screen gets the client's own message
    // instead.
    expect(latest().error).toMatchObject({message: 'Network request failed'});
  });

  it("retries through the failure's refetch and puts the outcome on the screen", async () => {
    const mapRetry = ({data}: {data: GraphQLQueryData}) => ({
      ...mapTopic({data}),
      refetch: 'refetch' in data ? data.refetch : undefined,
    });
    const Wrapped = withGraphQLQuery<Own>(TOPIC, {
      options: ({id}) => ({variables: {id}}),
      props: mapRetry,
    })(Screen);
    render(<Wrapped id={4} />);
    await network.fail(0);
    const retry = latest().refetch;
    expect(latest().error).toMatchObject({message: 'Network request failed'});

    let pending: Promise<QueryResult> | undefined;
    // The braces matter: returning the promise would make `act` asynchronous, waiting for a reply
    // the test has yet to release.
    act(() => {
      pending = retry?.({label: 'again'});
    });
    // The refetch variables are spread over those from `options`: `{id: 4}` and `{label: 'again'}`
    // give both keys.
    expect(network.sent[1]?.variables).toEqual({id: 4, label: 'again'});
    expect(latest()).toMatchObject({loading: true, error: undefined});
    await network.answer(1, topicReply('Retried'));
    expect(latest()).toMatchObject({loading: false, topic: {name: 'Retried'}, error: undefined});
    await expect(pending).resolves.toMatchObject({data: {topic: {name: 'Retried'}}});

    // The retried run is a live stream again: its own refetch reaches the screen too.
    const again = latest().refetch;
    act(() => {
      void again?.();
    });
    await network.answer(2, topicReply('Refreshed'));
    expect(latest().topic).toMatchObject({name: 'Refreshed'});
  });

  it.each([
    ['true', true],
    ['a function that is truthy', ({id}: Own) => id > 0],
  ])('sends nothing and maps nothing with skip %s', (_case, skip) => {
    const Wrapped = withGraphQLQuery<Own>(TOPIC, {skip, props: mapTopic})(Screen);
    const view = render(<Wrapped id={4} />);
    view.rerender(<Wrapped id={5} />);
    expect(network.sent).toEqual([]);
    // Had the mapper run, `loading` would be among the inputs, so the exact match proves it was
    // not called.
    expect(latest()).toEqual({id: 5});
  });

  it('starts querying when the skip condition turns false', () => {
    const Wrapped = withGraphQLQuery<Own>(TOPIC, {skip: ({id}) => id === 0, props: mapTopic})(
      Screen,
    );
    const view = render(<Wrapped id={0} />);
    // This start goes through `componentDidUpdate`: nothing was running while skipped, so there is
    // no earlier run to compare with.
    view.rerender(<Wrapped id={4} />);
    expect(network.sent).toHaveLength(1);
  });

  it('with a name sends nothing by itself and runs the document on demand, mirrored', async () => {
    const Wrapped = withGraphQLQuery<Own>(TOPIC, {name: 'fetchTopic'})(Screen);
    render(<Wrapped id={4} />);
    expect(network.sent).toEqual([]);

    let pending: Promise<QueryResult> | undefined;
    act(() => {
      // The options are laid over the wrapper's document alone; the screen's own `id` is not read,
      // so the caller passes the variables.
      pending = latest().fetchTopic?.({variables: {id: 4}});
    });
    expect(network.sent).toEqual([
      {query: expect.stringContaining('query fetchTopic'), variables: {id: 4}},
    ]);
    await network.answer(0, topicReply('Algebra'));
    await expect(pending).resolves.toMatchObject({data: {topic: {name: 'Algebra'}}});
    expect((await database.get<LocalModel>('topic').find('4')).toJSON()).toMatchObject({
      name: 'Algebra',
    });
  });

  it('lets go of its stream when unmounted; a late reply reaches nobody', async () => {
    const Wrapped = withGraphQLQuery<Own>(TOPIC, {props: mapTopic})(Screen);
    const view = render(<Wrapped id={4} />);
    view.unmount();
    expect(closed).toBe(1);
    // Letting go of the stream does not cancel the request, so a reply can still come in after
    // this count.
    const renders = seen.length;
    await network.answer(0, topicReply('Late'));
    expect(seen).toHaveLength(renders);
    // The request under way still mirrors its reply.
    await waitFor(async () =>
      expect((await database.get<LocalModel>('topic').find('4')).toJSON()).toMatchObject({
        name: 'Late',
      }),
    );
  });
});
