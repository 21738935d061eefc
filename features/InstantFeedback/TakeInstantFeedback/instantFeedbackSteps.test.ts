/*
 * Exercises the flow's steps without rendering anything: create page, camera, saved record,
 * result. The flow gets a fake navigator, event log, save function and clock, each of which
 * records or fixes what a test needs. Tests move from step to step by calling the callbacks a
 * scene was opened with, or enter midway through `capture` or `complete`. The first two groups
 * check the pure helpers that split the responses and choose the students; the last test swaps the
 * fake save for the real store action.
 */
import {pendingResult} from '@core/router/pendingResults';
import {getOutboxInstantFeedback} from '@core/instantFeedback/instantFeedbackSelectors';
import {saveInstantFeedback} from '@core/instantFeedback/instantFeedbackActions';
import type {InstantFeedbackRecord} from '@core/instantFeedback/instantFeedbackTypes';
import {getOutbox} from '@core/outbox/outboxTypes';
import type {SceneParams} from '@core/router/sceneTypes';
import {createTestStore} from '@test/createTestStore';
import type {FeedbackStudent, InstantFeedbackForm} from '../instantFeedbackFormTypes';
import {askedStudents} from './askedStudents';
import {DIRECT_CAPTURE_TOPIC, splitResponses, studentResponses} from './instantFeedbackCapture';
import {
  createInstantFeedbackFlow,
  type FeedbackCameraPayload,
  INSTANT_FEEDBACK_EVENTS,
  type InstantFeedbackFlowContext,
} from './instantFeedbackSteps';

// Students 1, 2 and 3 hold cards 11, 12 and 13.
const students: FeedbackStudent[] = [1, 2, 3].map(id => ({
  id,
  cardId: 10 + id,
  studentName: `S${id}`,
}));
/**
 * Builds a camera reading from card number to option, so `{11: B}` becomes `{'11': {option: 1}}`.
 */
const cards = (options: Record<number, number>): FeedbackCameraPayload['result'] =>
  Object.fromEntries(Object.entries(options).map(([card, option]) => [card, {option}]));
/**
 * Options are positions in the list of letters, counted from 0.
 */
const A = 0;
const B = 1;
const C = 2;
const D = 3;

/**
 * One topic has a numeric id and a name, the other is typed text marked `isNew`, so both kinds
 * pass through the record and the result.
 */
const form: InstantFeedbackForm = {
  name: 'Fractions check',
  topics: [
    {id: 4, name: 'Fractions', label: 'Fractions', subjectId: 1},
    {id: 'alg', text: 'alg', label: 'alg', isNew: true},
  ],
  feedbackEntries: students,
};

// 2027-03-05 09:07:03 local time.
const NOW = new Date(2027, 2, 5, 9, 7, 3);

/**
 * Creates a flow started from the class tab, unless `context` overrides it, along with the lists
 * its fakes fill. Each call has its own lists, so nothing carries over between tests.
 */
function flowWith(context: Partial<InstantFeedbackFlowContext> = {}, now = () => NOW) {
  const scenes: [string, SceneParams | undefined][] = [];
  const wentBackTo: string[] = [];
  const events: [string, unknown][] = [];
  const saved: InstantFeedbackRecord[] = [];
  const flow = createInstantFeedbackFlow(
    {
      roster: {id: 7},
      subject: {id: 1, name: 'Mathematics'},
      rosterEntries: students,
      orgProperties: {features: []},
      userId: 42,
      useDoubleSideCard: false,
      ...context,
    },
    {
      navigator: {
        replace: (key, ...rest) => {
          const [params] = rest;
          scenes.push([key, params]);
        },
        goBackTo: key => wentBackTo.push(key),
      },
      logEvent: (name, properties) => events.push([name, properties]),
      saveInstantFeedback: ({instantFeedback}) => saved.push(instantFeedback),
      now,
    },
  );
  // A scene's params, with the callbacks its opener holds for it.
  const paramsOf = (key: string) => {
    // Takes the first opening of that scene and gives undefined if it was never opened. Callbacks
    // are not among the recorded parameters; they are looked up by `resultId` and merged in, so a
    // test can call `onDone` as the scene would.
    const params = scenes.find(([scene]) => scene === key)?.[1];
    return params && {...params, ...pendingResult<object>(params.resultId as string | undefined)};
  };
  return {flow, scenes, wentBackTo, events, saved, paramsOf};
}

describe('who answered right, wrong or not at all', () => {
  it.each<[string, Record<number, number>, string[], number[], number[], number[]]>([
    ['one letter: B over B and C', {11: B, 12: C}, ['B'], [1], [2], [3]],
    ['two letters: each is right', {11: B, 12: D, 13: A}, ['B', 'D'], [1, 2], [3], []],
    ['no letter chosen: every answer wrong', {11: B, 13: C}, [], [], [1, 3], [2]],
    ['ids ascending whatever the reading order', {13: A, 11: A, 12: B}, ['A'], [1, 3], [2], []],
    ['a card of no asked student ignored', {11: A, 99: A}, ['A'], [1], [], [2, 3]],
  ])('%s', (_case, reading, answer, correctIds, incorrectIds, missingIds) => {
    // The reading is keyed by card and the response by student: card 11 showing B becomes student
    // 1 with "B". Card 99 belongs to nobody asked and drops out here, before the split.
    const response = studentResponses(students, cards(reading));
    expect(splitResponses(students, response, answer)).toEqual({
      correctIds,
      incorrectIds,
      missingIds,
    });
  });

  it("reads the cards' options as letters, skipping unknown options", () => {
    // Option 7 is H, the last letter; option 9 lies beyond it, so student 3 gets no entry at all
    // and would count as missing in a split.
    expect(studentResponses(students, cards({11: A, 12: 7, 13: 9}))).toEqual({'1': 'A', '2': 'H'});
  });
});

describe('the students asked', () => {
  // An empty list of present students is treated like no attendance, so a feedback is not put to
  // nobody.
  it.each<[string, {presentIds?: number[] | null} | null, number[]]>([
    ['those present today, in class order', {presentIds: [3, 1]}, [1, 3]],
    ['the whole class when nobody was marked present', {presentIds: []}, [1, 2, 3]],
    ['the whole class without an attendance today', null, [1, 2, 3]],
  ])('are %s', (_case, lastAttendance, ids) => {
    expect(askedStudents(students, lastAttendance).map(entry => entry.id)).toEqual(ids);
  });
});

describe('the instant feedback flow', () => {
  it('from the class tab opens the create page, then the camera for the form', () => {
    const {flow, scenes, events, paramsOf} = flowWith({
      orgProperties: {features: ['student_group']},
    });
    flow.start();
    expect(scenes.map(([key]) => key)).toEqual(['InstanceFeedbackCreatePage']);
    expect(paramsOf('InstanceFeedbackCreatePage')).toMatchObject({
      title: 'Create Instant Feedback',
      rosterId: 7,
      subjectId: 1,
      isStudentGroupOn: true,
    });
    expect(paramsOf('InstanceFeedbackCreatePage')).not.toHaveProperty('rosterEntries');
    expect(events).toEqual([
      [INSTANT_FEEDBACK_EVENTS.NEW, {rosterId: 7, subject: {id: 1, name: 'Mathematics'}}],
    ]);

    // Finishes the create page with students 3 and 1 chosen, in that order. The camera must follow
    // the form and not the whole class, so it looks for cards 13 and 11.
    (paramsOf('InstanceFeedbackCreatePage')!.onDone as (form: InstantFeedbackForm) => void)({
      ...form,
      feedbackEntries: [students[2]!, students[0]!],
    });
    expect(paramsOf('CameraScreen')).toMatchObject({
      rosterCardIds: [13, 11],
      screenType: 'InstantFeedback',
      doubleSide: false,
      firstResponseOnly: false,
    });
    expect(events.map(([name]) => name)).toEqual([
      INSTANT_FEEDBACK_EVENTS.NEW,
      INSTANT_FEEDBACK_EVENTS.CAPTURE,
    ]);
  });

  it.each<[string, boolean, unknown]>([
    ['the feature', true, {features: ['student_group']}],
    ['other features only', false, {features: ['double_side_card']}],
    ['no features list', false, {}],
    ['no organisation properties', false, undefined],
  ])('an organisation with %s: student groups shown %s', (_case, shown, orgProperties) => {
    const {flow, paramsOf} = flowWith({orgProperties});
    flow.start();
    // `toBe` asks for a real boolean: an absent features list has to give false, not undefined.
    expect(paramsOf('InstanceFeedbackCreatePage')?.isStudentGroupOn).toBe(shown);
  });

  it('queues the record and shows the result when the camera is done', () => {
    const {flow, saved, events, paramsOf} = flowWith();
    // Enters at the camera step, so no create page is opened and the form is the one passed in.
    flow.capture(form);
    const onDone = paramsOf('CameraScreen')!.onDone as (payload: FeedbackCameraPayload) => void;
    // Card 11 shows the correct B, card 12 shows C and card 13 was not read, which makes students
    // 1, 2 and 3 right, wrong and missing in turn.
    onDone({result: cards({12: C, 11: B}), correctAnswer: ['B']});

    // Compares the whole record, so an additional field with a value would fail. The time is
    // matched by pattern because its offset depends on the time zone of the machine running the
    // test.
    expect(saved).toEqual([
      {
        name: 'Fractions check',
        topics: form.topics,
        response: {'1': 'B', '2': 'C'},
        correctIds: [1],
        incorrectIds: [2],
        missingIds: [3],
        createdAt: expect.stringMatching(/^2027-03-05T09:07:03[+-]\d\d:\d\d$/),
        answer: ['B'],
        rosterId: 7,
        subjectId: 1,
        creatorId: 42,
      },
    ]);
    expect(events.at(-1)).toEqual([
      INSTANT_FEEDBACK_EVENTS.SAVE,
      {subject: {id: 1, name: 'Mathematics'}},
    ]);
    // The result scene gets the topics as plain labels, while the saved record keeps the topic
    // objects.
    const result = paramsOf('InstantFeedbackResult')!;
    expect(result).toMatchObject({
      rosterId: 7,
      askedIds: students.map(student => student.id),
      correctAnswer: ['B'],
      response: {'1': 'B', '2': 'C'},
      correctIds: [1],
      incorrectIds: [2],
      name: 'Fractions check',
      topics: ['Fractions', 'alg'],
      backTo: 'Roster',
    });
  });

  // The create page opened at 9:07:03; the cards were read at 9:12:45.
  const CAPTURED = new Date(2027, 2, 5, 9, 12, 45);
  it.each<[string, Partial<InstantFeedbackForm>, string]>([
    [
      'a default name takes the time of the capture',
      {name: 'Mar 5th, 9:07:03am', namedByTime: true},
      'Mar 5th, 9:12:45am',
    ],
    ['a name the teacher typed stays', {name: 'Fractions check'}, 'Fractions check'],
  ])('%s', (_case, fields, name) => {
    // The clock stands at the capture time, so a name still showing 9:07:03 can only have come
    // from the form.
    const {flow, saved, paramsOf} = flowWith({}, () => CAPTURED);
    flow.complete({...form, ...fields}, {result: null, correctAnswer: ['A']});
    expect(saved[0]).toMatchObject({
      name,
      createdAt: expect.stringMatching(/^2027-03-05T09:12:45[+-]\d\d:\d\d$/),
    });
    // The flag only tells the flow whether to rename; it must not travel with the record.
    expect(saved[0]).not.toHaveProperty('namedByTime');
    expect(paramsOf('InstantFeedbackResult')).toMatchObject({name});
  });

  it('queues a capture without any detection, every asked student missing', () => {
    const {flow, saved} = flowWith();
    // A null result stands for a camera that detected nothing. It is read as an empty response,
    // and the record is still saved, with all three students missing.
    flow.complete(form, {result: null, correctAnswer: ['A']});
    expect(saved).toEqual([
      expect.objectContaining({
        response: {},
        correctIds: [],
        incorrectIds: [],
        missingIds: [1, 2, 3],
      }),
    ]);
  });

  it('saves nothing in a trial run, but shows the result', () => {
    // With `saveResult` false, both the record and its save event are left out, but the answers
    // are still split for the result scene.
    const {flow, saved, events, paramsOf} = flowWith({saveResult: false});
    flow.complete(form, {result: cards({11: A}), correctAnswer: ['A']});
    expect(saved).toEqual([]);
    expect(events.map(([name]) => name)).not.toContain(INSTANT_FEEDBACK_EVENTS.SAVE);
    expect(paramsOf('InstantFeedbackResult')).toMatchObject({correctIds: [1]});
  });

  it('from Home skips the create page, names the feedback by its time and returns Home', () => {
    const {flow, scenes, events, paramsOf, saved, wentBackTo} = flowWith({
      fromHome: true,
      useDoubleSideCard: true,
    });
    // The first scene is already the camera, so the creation event is absent too and the capture
    // event stands alone.
    flow.start();
    expect(scenes.map(([key]) => key)).toEqual(['CameraScreen']);
    expect(events.map(([name]) => name)).toEqual([INSTANT_FEEDBACK_EVENTS.CAPTURE]);
    const camera = paramsOf('CameraScreen')!;
    expect(camera).toMatchObject({
      rosterCardIds: [11, 12, 13],
      doubleSide: true,
      firstResponseOnly: true,
    });

    // Option 5 is F, so student 1 on card 11 is right, and the two whose cards were not read are
    // missing.
    (camera.onDone as (payload: FeedbackCameraPayload) => void)({
      result: cards({11: 5}),
      correctAnswer: ['F'],
    });
    expect(saved[0]).toMatchObject({
      name: 'Mar 5th, 9:07:03am',
      topics: [DIRECT_CAPTURE_TOPIC],
      correctIds: [1],
      missingIds: [2, 3],
    });
    // Called only to see where it leads: a flow started from Home goes back there instead of to
    // the class.
    (camera.goBack as () => void)();
    expect(wentBackTo).toEqual(['Home']);
  });

  // Uses the real action and store, so it also covers the path from the flow's save call to the
  // outbox that the recording fake cuts short.
  it('queues exactly the record through the outbox', async () => {
    const store = await createTestStore();
    const queued = createInstantFeedbackFlow(
      {
        roster: {id: 7},
        subject: {id: 1},
        rosterEntries: students,
        userId: 42,
        useDoubleSideCard: false,
      },
      {
        navigator: {replace: () => undefined, goBackTo: () => undefined},
        logEvent: () => undefined,
        // Passes the flow's options on unchanged, so the action receives exactly what the flow
        // hands over.
        saveInstantFeedback: options => store.dispatch(saveInstantFeedback(options)),
        now: () => NOW,
      },
    );
    queued.complete(form, {result: cards({11: B}), correctAnswer: ['B']});
    // Reads the record back through the app's own selector; the list must hold exactly one entry,
    // so a capture queued twice would fail.
    expect(getOutboxInstantFeedback(getOutbox(store.getState()))).toEqual([
      expect.objectContaining({
        name: 'Fractions check',
        topics: form.topics,
        correctIds: [1],
        missingIds: [2, 3],
      }),
    ]);
  });
});
