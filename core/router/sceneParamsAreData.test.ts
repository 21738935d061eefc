import {createAttendanceCapture} from '@features/Attendance/TakeAttendance/attendanceCaptureFlow';
import {createInstantFeedbackFlow} from '@features/InstantFeedback/TakeInstantFeedback/instantFeedbackSteps';
import {topicReportParams} from '@features/Student/StudentOverview/topicReportParams';
import type {navigator} from './navigator';
import {dropResult, holdResult, pendingResult} from './pendingResults';
import type {SceneParams} from './sceneTypes';

// The stack is stored and restored as data: what an opener puts in a scene's params must come
// back from a JSON round trip as it went in, with no callback, date or class instance in it.

/** Where in the params a value is not plain data. */
function notData(value: unknown, path = 'params'): string[] {
  if (typeof value === 'function') return [`${path} is a function`];
  if (value === null || typeof value !== 'object') return [];
  if (Array.isArray(value))
    return value.flatMap((item, index) => notData(item, `${path}[${index}]`));
  const prototype = Object.getPrototypeOf(value) as unknown;
  if (prototype !== Object.prototype && prototype !== null) return [`${path} is a class instance`];
  return Object.entries(value).flatMap(([key, item]) => notData(item, `${path}.${key}`));
}

type Opened = [scene: string, params: SceneParams | undefined];

function recordingNavigator(opened: Opened[]): Pick<typeof navigator, 'replace' | 'goBackTo'> {
  return {
    replace: (key, ...[params]) => void opened.push([key, params as SceneParams | undefined]),
    goBackTo: () => undefined,
  };
}

const students = [1, 2, 3].map(id => ({id, cardId: 10 + id, studentName: `S${id}`, rosterId: 7}));
const NOW = new Date(2027, 2, 5, 9, 7, 3);

/** Each step of a capture journey, and the scenes it opens. */
const JOURNEYS: ReadonlyArray<[string, () => Opened[]]> = [
  [
    'attendance: the camera is done, the correction screen opens',
    () => {
      const opened: Opened[] = [];
      createAttendanceCapture(
        {
          roster: {id: 7},
          rosterEntries: students,
          userId: 42,
          outboxOnline: false,
          useDoubleSideCard: false,
        },
        {navigator: recordingNavigator(opened), saveAttendance: () => undefined, now: () => NOW},
      ).complete({result: {presentCardIds: [11], absentCardIds: [12, 13]}});
      return opened;
    },
  ],
  ...[false, true].map((fromHome): [string, () => Opened[]] => [
    `instant feedback${fromHome ? ' from Home' : ''}: the create page, the camera, the result`,
    () => {
      const opened: Opened[] = [];
      const flow = createInstantFeedbackFlow(
        {
          roster: {id: 7},
          subject: {id: 1, name: 'Mathematics'},
          rosterEntries: students,
          orgProperties: {features: []},
          userId: 42,
          useDoubleSideCard: true,
          fromHome,
        },
        {
          navigator: recordingNavigator(opened),
          saveInstantFeedback: () => undefined,
          now: () => NOW,
        },
      );
      flow.start();
      const form = {name: 'Check', topics: [], feedbackEntries: students};
      flow.capture(form);
      flow.complete(form, {result: {'11': {option: 1}}, correctAnswer: ['B']});
      return opened;
    },
  ]),
  [
    "student overview: a topic of the heat map opens the topic's report",
    () => {
      const params = topicReportParams(
        {rosterId: 7, studentId: 2},
        {id: 5, name: 'Fractions', value: 0.4},
        {role: 'teacher', userId: 42},
      );
      return params ? [['TopicReport', params]] : [];
    },
  ],
];

describe('scene params', () => {
  it.each(JOURNEYS)('%s: every scene opened takes data alone', (_step, journey) => {
    const opened = journey();
    expect(opened.length).toBeGreaterThan(0);
    for (const [scene, params] of opened) {
      expect([scene, notData(params)]).toEqual([scene, []]);
      expect(JSON.parse(JSON.stringify(params)) as unknown).toEqual(params);
    }
  });

  it.each([
    ['a callback', {goBack: () => undefined}, ['params.goBack is a function']],
    ['a date', {at: NOW}, ['params.at is a class instance']],
    ['a nested record instance', {rows: [new Map()]}, ['params.rows[0] is a class instance']],
    ['plain data', {id: 1, rows: [{name: 'a'}], none: null}, []],
  ])('the check finds %s', (_case, params, found) => {
    expect(notData(params)).toEqual(found);
  });
});

describe('held results', () => {
  it('hands the callbacks back by id until they are dropped, and knows no other id', () => {
    const callbacks = {onDone: jest.fn()};
    const id = holdResult(callbacks);
    expect(JSON.parse(JSON.stringify({id})) as unknown).toEqual({id});
    expect(pendingResult(id)).toBe(callbacks);
    expect(holdResult({})).not.toBe(id);
    dropResult(id);
    expect(pendingResult(id)).toBeUndefined();
    expect(pendingResult('result.from-before-a-reload')).toBeUndefined();
    expect(pendingResult(undefined)).toBeUndefined();
  });
});
