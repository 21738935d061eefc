/*
 * Checks how the class screen's shared props are assembled and how one tab's page props are picked
 * from them by route key. The fixtures form one class whose class teacher has id 7, two students
 * and a subject, all passed straight to the functions, so no store or rendering is involved.
 */
import {CLASS_TABS, buildRosterTabs} from './rosterTabs';
import {classScreenProps, classTabPropsFor} from './classTabProps';

const sixA = {id: 1, name: '6 A', classTeacherId: 7};
const students = [
  {id: 11, cardId: 1},
  {id: 12, cardId: 2},
];
const teacher = {id: 7, role: 'teacher', properties: {isInstructor: true}};
const maths = {id: 1, name: 'Mathematics'};
const roles = {isOrgAdmin: false, isInstructor: true};

describe('class screen props', () => {
  // The class teacher test is a strict comparison with `classTeacherId` 7, so the text '7' does
  // not count as a match.
  it.each([
    ['its class teacher', teacher, {isClassTeacher: true}],
    ['another teacher', {id: 8, role: 'teacher'}, {isClassTeacher: false}],
    ['a class teacher id given as text', {id: '7' as unknown as number}, {isClassTeacher: false}],
  ])('for %s', (_who, user, expected) => {
    // `getRosterById` is matched by type only, because each call of `classScreenProps` creates a
    // new lookup function.
    expect(classScreenProps(user, roles, sixA, maths)).toEqual({
      ...roles,
      ...expected,
      roster: sixA,
      subject: maths,
      getRosterById: expect.any(Function),
    });
  });

  it('knows only its own class, by its id as given', () => {
    const {getRosterById} = classScreenProps(teacher, roles, sixA, maths);
    expect(getRosterById(1)).toBe(sixA);
    expect(getRosterById(2)).toBeNull();
    expect(getRosterById('1')).toBeNull();
  });
});

describe('classTabPropsFor', () => {
  const tabs = buildRosterTabs(
    {modules: ['instantfeedback', 'quiz', 'students', 'quiz']},
    {rosterEntries: students},
  );
  const screen = classScreenProps(teacher, roles, sixA, maths);

  it('gives each tab its position, focus and component with the same class props', () => {
    // The instant feedback module gives position 0 and quiz gives 1 and 2, so the third route is
    // the quiz results tab.
    const third = classTabPropsFor(tabs.routes[2]!.key, tabs, screen, students);
    expect(third).toEqual({
      ...screen,
      rosterEntries: students,
      routeKey: 2,
      focused: true,
      currentTab: CLASS_TABS.QuizListContainer,
    });
    const all = tabs.routes.map(route => classTabPropsFor(route.key, tabs, screen, students));
    expect(all.map(props => props?.routeKey)).toEqual([0, 1, 2, 3, 4, 5]);
    expect(
      all.every(props => props?.focused === true && props.getRosterById === screen.getRosterById),
    ).toBe(true);
  });

  it('draws nothing for a missing or unknown route', () => {
    expect(classTabPropsFor(undefined, tabs, screen)).toBeNull();
    // Route keys end in the tab's position, so a bare title matches none of them.
    expect(classTabPropsFor('Polls', tabs, screen)).toBeNull();
  });

  it('hands an empty list when the call gives no students', () => {
    expect(classTabPropsFor(tabs.routes[0]!.key, tabs, screen)?.rosterEntries).toEqual([]);
  });
});
