import type {SceneParams} from '@core/router/sceneTypes';
import {
  createNavigationParams,
  type FeedbackResultDependencies,
  openFeedbackResult,
  shownFeedbackResult,
} from './feedbackResultNavigation';
import type {InstantFeedbackResultParams} from './instantFeedbackResultParams';
import {resultTopicTags} from './resultTopicTags';

/**
 * Student 2 is in none of the id lists of the feedback below, so a list that still holds that
 * student shows the filter failed.
 */
const students = [1, 2, 3, 4].map(id => ({id, cardId: id}));
/**
 * Student 4 is listed as missing and has no key in the response; the response keys are
 * roster-entry ids as text.
 */
const feedback = {
  id: 8,
  name: 'Fractions check',
  createdAt: new Date(2020, 0, 20, 9, 30),
  answer: ['B'],
  response: {'1': 'B', '3': 'C'},
  correctIds: [1],
  incorrectIds: [3],
  missingIds: [4],
};

/**
 * Builds fresh arrays on each call, so no test sees what another one recorded.
 */
function recording() {
  const opened: [string, SceneParams | undefined][] = [];
  const wentBackTo: string[] = [];
  const events: [string, unknown][] = [];
  const dependencies: FeedbackResultDependencies = {
    navigator: {
      go: (key, ...rest) => {
        // The params are an optional second argument, so a scene opened by key alone is recorded
        // with undefined.
        const [params] = rest;
        opened.push([key, params]);
      },
      goBackTo: key => wentBackTo.push(key),
    },
    logEvent: (name, properties) => events.push([name, properties]),
  };
  return {opened, wentBackTo, events, dependencies};
}

describe('the result params of a feedback', () => {
  it('hold the asked students in class order, the answer and the time as the title', () => {
    // The asked ids are 1, 3 and 4, and filtering the reversed class 4, 3, 2, 1 leaves 4, 3, 1:
    // the order comes from the class, not from the id lists. The spread copies first because
    // reverse works in place and would reorder the shared array. Month 0 in createdAt is January,
    // hence 01 in the title.
    expect(createNavigationParams(feedback, [...students].reverse())).toEqual({
      feedback,
      correctAnswer: ['B'],
      response: {'1': 'B', '3': 'C'},
      feedbackEntries: [students[3], students[2], students[0]],
      title: '20/01/2020',
      subTitle: 'Feedback Result',
    });
  });
});

describe('opening a result', () => {
  it('from the record in hand, back to the class screen by default', () => {
    const {opened, events, dependencies} = recording();
    openFeedbackResult({rosterId: 7, rosterEntries: students}, feedback, dependencies);
    expect(events).toEqual([['Open InstantFeedback', {id: 8}]]);
    expect(opened).toEqual([
      [
        'InstantFeedbackResult',
        expect.objectContaining({rosterId: 7, askedIds: expect.any(Array)}),
      ],
    ]);
    // The scene picks the same students from the class it reads by id.
    const params = opened[0]![1] as InstantFeedbackResultParams;
    expect(shownFeedbackResult(params, [...students].reverse())).toEqual({
      feedback: {name: feedback.name, topics: resultTopicTags(feedback)},
      correctAnswer: feedback.answer,
      response: feedback.response,
      feedbackEntries: [students[3], students[2], students[0]],
      correctIds: expect.any(Array),
      incorrectIds: expect.any(Array),
    });
    // "Exit" goes back to the class screen by the result scene's default.
    expect(opened[0]![1]).not.toHaveProperty('backTo');
  });

  it('by id, to be fetched first', () => {
    const {opened, events, dependencies} = recording();
    // The fetch flag is looked at before anything else, so the empty record is never read, and the
    // students are not handed on: the fetched result gets the class by id.
    openFeedbackResult(
      {feedbackId: 8, shouldFetchFeedback: true, rosterId: 7, rosterEntries: students},
      {},
      dependencies,
    );
    expect(opened).toEqual([
      [
        'InstantFeedbackResultAsync',
        {
          feedbackId: 8,
          rosterId: 7,
          title: 'InstantFeedback',
          subTitle: 'Feedback Result',
        },
      ],
    ]);
    // The event is logged only on the path that has a record in hand; the fetch path returns
    // before it.
    expect(events).toEqual([]);
  });

  it('does nothing without the class students', () => {
    const {opened, events, dependencies} = recording();
    // The check for an empty class comes before both the log and the navigation, so neither may
    // leave a trace.
    openFeedbackResult({rosterId: 7, rosterEntries: []}, feedback, dependencies);
    expect([opened, events]).toEqual([[], []]);
  });
});

describe('the topic tags of a result', () => {
  it.each<[string, Record<string, unknown>, string[]]>([
    [
      'a record made on the phone: its labels',
      {
        topics: [
          {id: 4, label: 'Algebra', name: 'Algebra'},
          {id: 'geo', label: 'geo', isNew: true},
        ],
      },
      ['Algebra', 'geo'],
    ],
    ['a shown queued row: its label texts', {topics: ['Algebra', 'geo']}, ['Algebra', 'geo']],
    [
      'a synced row: its topic names, not its ids',
      {
        topics: [4, 9],
        resolvedTopics: [
          {id: 4, name: 'Algebra'},
          {id: 9, name: 'Geometry'},
        ],
      },
      ['Algebra', 'Geometry'],
    ],
    ['a synced row without topics', {topics: [], resolvedTopics: []}, []],
    ['only topic ids', {topics: [4, 9]}, []],
    ['nothing', {}, []],
  ])('%s', (_case, record, tags) => {
    // An array in resolvedTopics wins over topics even when empty. A bare id such as 4 is neither
    // text nor a record, so it adds no tag.
    expect(resultTopicTags(record)).toEqual(tags);
  });
});
