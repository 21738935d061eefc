/*
 * Checks the steps that a press on a class card or a quick action leads to. The planners return
 * plain objects, so the cases compare events, scene and parameters without any navigation or alert
 * running. The language is shared state between cases, which is why it is set back to English
 * after each one.
 */
import applyLanguage from '@core/i18n/language';
import {
  type CardAction,
  type HomeClass,
  buildCardActions,
  planCardAction,
  planRosterSelect,
} from './cardActions';

const sixA: HomeClass = {id: 1, name: '6 A', standard: {id: 1, name: '6'}};
const eightC: HomeClass = {id: 3, name: '8 C'};
const maths = {id: 1, name: 'Mathematics'};
/**
 * Keys are text because the planner looks students up by the class id as a string. Class 3 is
 * present with an empty list; class 9, used below, has no key at all.
 */
const students = {
  '1': [
    {id: 11, cardId: 1},
    {id: 12, cardId: 2},
  ],
  '3': [],
};

afterEach(() => applyLanguage({user: {locale: 'en-gb'}}));

describe('card actions', () => {
  it.each([
    [false, ['Attendance', 'Instant Feedback']],
    [true, ['Try Attendance', 'Try Instant Feedback']],
  ])('with the instructor feature %p are named %p', (instructor, names) => {
    const actions = buildCardActions(instructor);
    // The ids stay the same in both modes; only the names change.
    expect(actions.map(action => action.id)).toEqual(['TAKE_ATTENDANCE', 'TAKE_INSTANTFEEDBACK']);
    expect(actions.map(action => action.name)).toEqual(names);
  });

  it('follow the language they are built in', () => {
    applyLanguage({user: {locale: 'hi'}});
    // In Hindi the table names change, while the trial names stay in English because they have no
    // table entry.
    expect(buildCardActions(false).map(action => action.name)).not.toContain('Attendance');
    expect(buildCardActions(true).map(action => action.name)).toEqual([
      'Try Attendance',
      'Try Instant Feedback',
    ]);
  });
});

describe('planCardAction', () => {
  const [attendance, feedback] = buildCardActions(false) as [CardAction, CardAction];

  it.each([
    ['attendance', attendance],
    ['instant feedback', feedback],
  ])('answers %s on a class without students with an alert naming both', (_name, action) => {
    const step = planCardAction(eightC, maths, action, students, false);
    expect(step).toEqual({
      kind: 'alert',
      events: [
        {name: 'Action roster', properties: {actionId: action.id, rosterId: 3, subject: maths}},
      ],
      alert: {
        title: 'No Students in class 8 C!',
        message: expect.stringContaining(`to take ${action.name} for class 8 C.`),
        buttons: [{text: 'OK'}],
        cancelable: true,
      },
    });
    // Here the lookup gives undefined, and the planner's empty-list fallback leads to the same
    // alert.
    expect(planCardAction({id: 9, name: '9 A'}, maths, action, students, false).kind).toBe('alert');
  });

  // The flag and saveResult are opposites: with the feature on, nothing is to be saved.
  it.each([
    [false, true],
    [true, false],
  ])('with the instructor feature %p opens both flows with saveResult %p', (instructor, save) => {
    const actions = buildCardActions(instructor) as [CardAction, CardAction];
    // The exact match also fixes the order of events: the general one first, then the flow's own.
    expect(planCardAction(sixA, maths, actions[0], students, instructor)).toEqual({
      kind: 'go',
      events: [
        {
          name: 'Action roster',
          properties: {actionId: 'TAKE_ATTENDANCE', rosterId: 1, subject: maths},
        },
        {name: 'New Attendance Action', properties: {rosterId: 1}},
      ],
      scene: 'TakeAttendance',
      params: {rosterId: 1, saveResult: save, fromHome: true},
    });
    // A looser match: both events must be there in this order, but the first one's properties are
    // not compared again.
    expect(planCardAction(sixA, maths, actions[1], students, instructor)).toMatchObject({
      kind: 'go',
      events: [
        {name: 'Action roster'},
        {name: 'New InstantFeedback Action', properties: {rosterId: 1, subject: maths}},
      ],
      scene: 'TakeInstantFeedback',
      params: {rosterId: 1, subjectId: maths.id, saveResult: save, fromHome: true},
    });
  });
});

describe('planRosterSelect', () => {
  it('opens the class screen by the class and subject ids, with their names as the title', () => {
    // Class 1 stands second in the list, so this also shows that it is found by id and not by
    // position.
    expect(planRosterSelect([eightC, sixA], 1, maths)).toEqual({
      kind: 'go',
      events: [{name: 'Open roster', properties: {rosterId: 1, subject: maths}}],
      scene: 'Roster',
      params: {title: '6 A', subTitle: '( Mathematics )', rosterId: 1, subjectId: maths.id},
    });
  });

  it('opens a class without a subject too, and nothing for a class no longer listed', () => {
    // The missing subject defaults to an empty object, whose name becomes empty text; that leaves
    // the two spaces between the brackets.
    expect(planRosterSelect([eightC], 3, undefined)).toEqual(
      expect.objectContaining({params: {title: eightC.name, subTitle: '(  )', rosterId: 3}}),
    );
    expect(planRosterSelect([eightC], 1, maths)).toBeNull();
  });
});
