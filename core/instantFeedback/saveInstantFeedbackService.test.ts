/*
 * Runs the instant feedback sender against a fake client and checks which requests go out, in what
 * order and with which topic ids. The client logs a mutation before answering it, so a failed
 * request is in the log too. Typed topics are answered with made-up ids, which the tests then look
 * for in the feedback request. The sender is called without a steps argument here, so no test
 * covers going on from a finished topic step.
 */
import {print} from 'graphql';
import {appGqlDocuments} from '@graphql/appGqlDocuments';
import {fakeClient} from '@test/fakeClient';
import type {InstantFeedbackRecord, TopicOption} from './instantFeedbackTypes';
import {getSaveInstantFeedbackService} from './saveInstantFeedbackService';

/**
 * One logged mutation; the document is kept as printed text so that tests can search it and
 * compare two sends.
 */
type Call = {operation: string; text: string; variables: Record<string, unknown>};

/** A client that upserts typed topics as ids 100, 101, … by text and records every mutation. */
function recordingClient(options: {failTopics?: unknown; skipText?: string} = {}) {
  const calls: Call[] = [];
  // Lives as long as the client, so a text that is sent again gets the id it got the first time.
  const ids = new Map<string, number>();
  const {client} = fakeClient(({operation, document, variables}) => {
    const text = print(document);
    calls.push({operation, text, variables});
    if (operation !== 'addTopics') return {data: {createInstantFeedback: {}}};
    // Thrown after the call was logged, so a test can see that the topic request was tried and
    // that nothing followed it.
    if (options.failTopics) throw options.failTopics;
    const data: Record<string, unknown> = {};
    // The texts stand in the document itself, not in the variables, so aliases and names are read
    // from the printed mutation. The pattern takes a name up to the next double quote, so test
    // topics must not contain one.
    for (const [, alias, name] of text.matchAll(
      /(\w+): upsertTopic\(input: \{topicName: "([^"]*)"/g,
    )) {
      // A skipped text gets no entry in the reply and uses up no id, so the next text still gets
      // 100.
      if (name === options.skipText) continue;
      // The size is read before the entry is added: the first new text gets 100, the second 101.
      if (!ids.has(name!)) ids.set(name!, 100 + ids.size);
      data[alias!] = {topic: {id: ids.get(name!), name}};
    }
    return {data};
  });
  const sent = () => calls.find(call => call.operation === 'createInstantFeedback');
  const sentTopics = () =>
    (sent()?.variables.instantFeedback as {topics?: unknown} | undefined)?.topics;
  return {client, calls, sent, sentTopics};
}

/**
 * The id defaults to the text; passing another one lets a test make two entries that share a text
 * but not an id, or the reverse.
 */
const typed = (text: string, id: string = text): TopicOption => ({
  id,
  text,
  label: text,
  isNew: true,
});

/**
 * The overrides are spread last, so an explicit undefined also wins: passing createdAt as
 * undefined yields a record without a time.
 */
const feedback = (fields: Partial<InstantFeedbackRecord> = {}): InstantFeedbackRecord => ({
  name: 'Fractions check',
  response: {'11': 'A', '12': 'B'},
  correctIds: [11],
  incorrectIds: [12],
  missingIds: [13],
  answer: ['A'],
  rosterId: 1,
  subjectId: 1,
  creatorId: 1,
  createdAt: '2027-01-05T10:00:00+05:30',
  ...fields,
});

describe('sending an instant feedback', () => {
  it('creates the typed topics first, in one request, and sends their ids after the chosen ones', async () => {
    const {client, calls, sent} = recordingClient();
    await getSaveInstantFeedbackService(
      client,
      feedback({topics: [{id: 7, label: 'Decimals'}, typed('Volcanoes'), {id: 3}, typed('Tides')]}),
    );

    expect(calls.map(call => call.operation)).toEqual(['addTopics', 'createInstantFeedback']);
    expect(calls[0]!.variables).toEqual({subjectId: 1});
    expect(calls[0]!.text).toMatch(/__local\d+: upsertTopic\(input: \{topicName: "Volcanoes"/);
    expect(calls[1]!.text).toBe(print(appGqlDocuments['createInstantFeedback.gql']));
    // The chosen ids 7 and 3 keep their order although a typed topic stands between them; the new
    // ids 100 and 101 follow.
    expect(sent()!.variables).toEqual({
      instantFeedback: {...feedback(), topics: [7, 3, 100, 101]},
    });
  });

  // The feedback carries a topics list even when the record has none, and a repeated id stays at
  // its first place: 4, 2, 4 becomes 4, 2.
  it.each<[string, TopicOption[] | undefined, unknown[]]>([
    ['only chosen topics, repeated', [{id: 4}, {id: 2}, {id: 4}], [4, 2]],
    ['no topics', undefined, []],
    ['an empty list', [], []],
  ])('with %s sends no topic request', async (_case, topics, expected) => {
    const {calls, client, sentTopics} = recordingClient();
    await getSaveInstantFeedbackService(client, feedback({topics}));
    expect(calls.map(call => call.operation)).toEqual(['createInstantFeedback']);
    expect(sentTopics()).toEqual(expected);
  });

  it('creates one topic for two typed entries with the same text', async () => {
    const {calls, client, sentTopics} = recordingClient();
    await getSaveInstantFeedbackService(
      client,
      feedback({topics: [typed('feedback'), typed('feedback', 'other-id')]}),
    );
    // The entries differ in id, so it is the text that makes them one topic.
    expect(calls[0]!.text.match(/upsertTopic/g)).toHaveLength(1);
    expect(sentTopics()).toEqual([100]);
  });

  it('takes the later text of two typed entries with the same id', async () => {
    const {calls, client} = recordingClient();
    await getSaveInstantFeedbackService(
      client,
      feedback({topics: [typed('First', 'x'), typed('Second', 'x')]}),
    );
    expect(calls[0]!.text).toContain('"Second"');
    expect(calls[0]!.text).not.toContain('"First"');
  });

  it('names aliases by place, so every send of one record is the same request', async () => {
    const {calls, client} = recordingClient();
    const record = feedback({topics: [typed('A'), typed('B')]});
    await getSaveInstantFeedbackService(client, record);
    await getSaveInstantFeedbackService(client, record);
    const topicRequests = calls.filter(call => call.operation === 'addTopics');
    // The pattern [^]* also matches line breaks, which the printed document has between its
    // fields.
    expect(topicRequests[0]!.text).toMatch(/__local1: upsertTopic[^]*__local2: upsertTopic/);
    expect(topicRequests[1]!.text).toBe(topicRequests[0]!.text);
    // The queued record keeps its typed topics.
    expect(record.topics).toEqual([typed('A'), typed('B')]);
  });

  it('leaves out a typed topic the reply has no entry for', async () => {
    const {client, sentTopics} = recordingClient({skipText: 'A'});
    await getSaveInstantFeedbackService(
      client,
      feedback({topics: [{id: 9}, typed('A'), typed('B')]}),
    );
    // A has no id to send, so 9 is followed directly by the 100 that B received.
    expect(sentTopics()).toEqual([9, 100]);
  });

  it('keeps its createdAt, and is stamped with the local time when it has none', async () => {
    // The clock is stopped at a whole second because the stamp has no milliseconds; otherwise the
    // comparison of instants below could not be exact.
    jest.useFakeTimers({now: new Date('2027-03-04T05:06:07Z')});
    try {
      const kept = recordingClient();
      await getSaveInstantFeedbackService(kept.client, feedback());
      expect(kept.sent()!.variables.instantFeedback).toMatchObject({
        createdAt: '2027-01-05T10:00:00+05:30',
      });

      const stamped = recordingClient();
      await getSaveInstantFeedbackService(stamped.client, feedback({createdAt: undefined}));
      const createdAt = (stamped.sent()!.variables.instantFeedback as {createdAt: string})
        .createdAt;
      expect(createdAt).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d[+-]\d\d:\d\d$/);
      // Compares instants, not text, so the test holds in whatever time zone it runs.
      expect(Date.parse(createdAt)).toBe(Date.parse('2027-03-04T05:06:07Z'));
    } finally {
      // Runs even when an expectation fails, so the stopped clock does not leak into later tests.
      jest.useRealTimers();
    }
  });

  it('sends no feedback when the topics fail, and rejects with that failure', async () => {
    const failure = {data: {isNetworkError: true}};
    const {calls, client} = recordingClient({failTopics: failure});
    // Checked by identity: the sender must pass the client's failure on as it is, without wrapping
    // or copying it.
    await expect(
      getSaveInstantFeedbackService(client, feedback({topics: [typed('A')]})),
    ).rejects.toBe(failure);
    expect(calls.map(call => call.operation)).toEqual(['addTopics']);
  });

  it.each<[string, unknown]>([
    ['a typed topic without text', [{id: 5, isNew: true}]],
    ['topics that are not a list', 'Fractions'],
  ])('refuses %s as a record the server could never take', async (_case, topics) => {
    // Splitting the topics comes before the first request, so a bad record is refused with an
    // empty log. The refusal says it is no network error and carries the cause.
    const {calls, client} = recordingClient();
    await expect(
      getSaveInstantFeedbackService(client, feedback({topics: topics as TopicOption[]})),
    ).rejects.toMatchObject({data: {isNetworkError: false, error: expect.any(Error)}});
    expect(calls).toEqual([]);
  });
});
