import {CLASS_TABS, buildRosterTabs} from './rosterTabs';
import {classScreenProps, classTabPropsFor, rosterEntriesOf} from './classTabProps';

const sixA = {id: 1, name: '6 A', classTeacherId: 7};
const students = [
  {id: 11, cardId: 1},
  {id: 12, cardId: 2},
];
const teacher = {id: 7, role: 'teacher', properties: {isInstructor: true}};
const params = {
  roster: sixA,
  subject: {id: 1, name: 'Mathematics'},
  rosterEntriesByRosterId: {'1': students},
};

describe('class screen props', () => {
  it.each([
    ['its class teacher', teacher, {isOrgAdmin: false, isInstructor: true, isClassTeacher: true}],
    [
      'another teacher',
      {id: 8, role: 'teacher'},
      {isOrgAdmin: false, isInstructor: false, isClassTeacher: false},
    ],
    [
      'an org admin',
      {id: 2, role: 'org_admin'},
      {isOrgAdmin: true, isInstructor: false, isClassTeacher: false},
    ],
    ['a class teacher id given as text', {id: '7' as unknown as number}, {isClassTeacher: false}],
  ])('for %s', (_who, user, expected) => {
    expect(classScreenProps(user, params)).toMatchObject(expected);
  });

  it('knows only its own class, by its id as given', () => {
    const {getRosterById} = classScreenProps(teacher, params);
    expect(getRosterById(1)).toBe(sixA);
    expect(getRosterById(2)).toBeNull();
    expect(getRosterById('1')).toBeNull();
  });

  it("reads the class's students from the params, none when it has no entry", () => {
    expect(rosterEntriesOf(params)).toBe(students);
    expect(rosterEntriesOf({roster: {id: 3}, rosterEntriesByRosterId: {'1': students}})).toEqual(
      [],
    );
    expect(rosterEntriesOf({roster: {id: 3}})).toEqual([]);
  });
});

describe('classTabPropsFor', () => {
  const tabs = buildRosterTabs(
    {modules: ['instantfeedback', 'quiz', 'students', 'quiz']},
    {rosterEntries: students},
  );
  const screen = classScreenProps(teacher, params);

  it('gives each tab its position, focus and component with the same class props', () => {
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
    expect(classTabPropsFor('Polls', tabs, screen)).toBeNull();
  });

  it('hands an empty list when the call gives no students', () => {
    expect(classTabPropsFor(tabs.routes[0]!.key, tabs, screen)?.rosterEntries).toEqual([]);
  });
});
