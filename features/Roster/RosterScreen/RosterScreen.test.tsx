import {act, fireEvent, screen, waitFor} from '@testing-library/react-native';
import React from 'react';
import {applyLanguage} from '@core/i18n/language';
import {setLocale, setUser} from '@core/user/userActions';
import type {UserRecord} from '@core/user/userTypes';
import {tabLayout} from '@platform/tabLayout/fake';
import {createTestDatabase} from '@test/createTestDatabase';
import {createTestStore} from '@test/createTestStore';
import {renderWithStore} from '@test/renderWithStore';
import {servicesWrapper} from '@test/servicesWrapper';
import {type StoredStudent, storeClassRows} from '@test/storeClassRows';
import type {ClassTabProps} from './classTabTypes';
import {RosterScreen} from './index';
import type {RosterScreenParams} from './rosterScreenParams';

// The students tab records what it is drawn with; the attendance and quiz results tabs name
// their class; the others are still placeholders.
const mockStudentTabs: ClassTabProps[] = [];
// Jest lifts `jest.mock` calls above the imports, so the factory fetches `Text` itself instead of
// using an imported one. Spreading the actual module keeps the feature's other exports working.
jest.mock('@features/Attendance', () => {
  const {Text: MockText} = jest.requireActual('react-native');
  return {
    ...jest.requireActual('@features/Attendance'),
    AttendanceListContainer: (props: ClassTabProps) => (
      <MockText>{`Attendances of ${String(props.roster.name)}`}</MockText>
    ),
  };
});
// The quiz results tab reads the server and the local tables: here it only names its class.
jest.mock('@features/Quiz', () => {
  const {Text: MockText} = jest.requireActual('react-native');
  return {
    ...jest.requireActual('@features/Quiz'),
    QuizListContainer: (props: ClassTabProps) => (
      <MockText>{`Results of ${String(props.roster.name)}`}</MockText>
    ),
  };
});
// The factory may refer to `mockStudentTabs` because Jest permits outer variables whose names
// start with `mock`. The array is touched only when the tab draws, by which time it has been
// initialised.
jest.mock('@features/Student', () => {
  const {Text: MockText} = jest.requireActual('react-native');
  return {
    ...jest.requireActual('@features/Student'),
    RosterEntities: (props: ClassTabProps) => {
      mockStudentTabs.push(props);
      return (
        <MockText>{`Students of ${String(props.roster.name)}: ${props.rosterEntries.length}`}</MockText>
      );
    },
  };
});

// The question-set tab reads the server and the local tables: here it only names its class.
jest.mock('@features/QuestionSet', () => {
  const {Text: MockText} = jest.requireActual('react-native');
  return {
    ...jest.requireActual('@features/QuestionSet'),
    // One component serves two kinds of list, so the text depends on `prePost` to show which kind
    // was drawn.
    QuestionSetList: (props: ClassTabProps & {prePost?: boolean}) => (
      <MockText>{`${props.prePost ? 'Assessments' : 'Question sets'} of ${String(props.roster.name)}`}</MockText>
    ),
  };
});

/**
 * `classTeacherId` equals the id of the user built by `teacher`, which is what makes
 * `isClassTeacher` true below.
 */
const sixA = {id: 1, name: '6 A', classTeacherId: 7};
const maths = {id: 1, name: 'Mathematics'};
const students = [
  {id: 11, cardId: 1, studentName: 'Aarav Patil'},
  {id: 12, cardId: 2, studentName: 'Diya Kulkarni'},
];

/**
 * Leaving out `modules` differs from passing an empty list: without the property the screen falls
 * back to five tabs once there are students, while an empty list gives no tabs.
 */
const teacher = (modules?: readonly string[]): UserRecord => ({
  id: 7,
  role: 'teacher',
  client: {properties: modules ? {modules} : {}},
});

/** The class screen of 6 A (and Mathematics), opened by id over local tables holding `stored`. */
async function renderClass(
  user: UserRecord,
  stored: readonly StoredStudent[] | null,
  params: Pick<RosterScreenParams, 'subjectId'> = {subjectId: maths.id},
) {
  const store = await createTestStore();
  // Subscribed before the first dispatch, so setting the user and any later locale change both
  // reach the translations.
  store.subscribe(() => applyLanguage(store.getState()));
  store.dispatch(setUser(user));
  const database = createTestDatabase();
  // Writes the class with the given students; tests call it again later to change the tables under
  // the open screen.
  const storeStudents = (next: readonly StoredStudent[]) =>
    act(() => storeClassRows(database, [{...sixA, students: next}], [maths]));
  // Null writes nothing, so the class has no row at all; an empty array stores the class without
  // students.
  if (stored) await storeStudents(stored);
  const view = renderWithStore(
    <RosterScreen sceneKey="Roster" rosterId={sixA.id} {...params} />,
    store,
    {wrapper: servicesWrapper({database})},
  );
  // The class is read, then the tabs' features load on first draw.
  if (stored) await screen.findByTestId('roster');
  await act(() => Promise.resolve());
  return {store, view, database, storeStudents};
}

/**
 * The fake layout keeps its renders, so the last one holds the names now shown; `selected` reads
 * the same entry.
 */
const tabNames = () => tabLayout.renders.at(-1)?.tabNames;
const selected = () => tabLayout.renders.at(-1)?.index;

afterEach(() => {
  mockStudentTabs.length = 0;
  applyLanguage({user: {locale: 'en-gb'}});
});

describe('the class screen', () => {
  it("shows the client's tabs in its order, each page its own feature's", async () => {
    await renderClass(teacher(['students', 'attendance', 'quiz', 'library']), students);
    expect(tabNames()).toEqual(['Students', 'Attendances', 'Quizzes', 'Results']);
    // Pages other than the selected one count as hidden, and queries skip them unless told
    // otherwise.
    const all = {includeHiddenElements: true};
    expect(await screen.findByText('Students of 6 A: 2', all)).toBeOnTheScreen();
    expect(await screen.findByText('Attendances of 6 A', all)).toBeTruthy();
    expect(await screen.findByText('Results of 6 A', all)).toBeTruthy();
    expect(await screen.findByText('Question sets of 6 A', all)).toBeOnTheScreen();
  });

  it('hands every tab the class props, a lookup of this class only and its position', async () => {
    await renderClass(teacher(['attendance', 'quiz', 'students']), students);
    await screen.findByText('Students of 6 A: 2', {includeHiddenElements: true});
    const props = mockStudentTabs.at(-1)!;
    // `routeKey` is the tab's place counted from 0: three modules give four tabs here, so the
    // students tab, last in the list, gets 3.
    expect(props).toMatchObject({
      roster: sixA,
      subject: maths,
      rosterEntries: students.map(student => expect.objectContaining(student)),
      isOrgAdmin: false,
      isInstructor: false,
      isClassTeacher: true,
      focused: true,
      routeKey: 3,
    });
    // The lookup returns the very object passed as `roster`, and compares ids strictly: another
    // class's id and the text '1' both give null.
    expect(props.getRosterById(1)).toBe(props.roster);
    expect(props.getRosterById(2)).toBeNull();
    expect(props.getRosterById('1')).toBeNull();
    expect(props).not.toHaveProperty('getRosterEntryById');
  });

  it('switches tabs on a press and keeps the choice when the first student arrives', async () => {
    // With no students stored there is just the one tab to enter them from; the other four appear
    // after the first student.
    const {storeStudents} = await renderClass(teacher(), []);
    expect(tabNames()).toEqual(['Students']);

    // The class's students are read anew once the first is entered.
    await storeStudents(students.slice(0, 1));
    await waitFor(() => expect(tabNames()).toHaveLength(5));
    expect(tabNames()).toEqual([
      'Instant Feedbacks',
      'Attendances',
      'Quizzes',
      'Results',
      'Students',
    ]);
    fireEvent.press(screen.getByTestId('roster.tabs.tab.2'));
    expect(selected()).toBe(2);

    // A second student changes the rows but not the set of tabs, so the pressed tab 2 must stay
    // selected.
    await storeStudents(students);
    expect(selected()).toBe(2);
    expect(
      await screen.findByText('Students of 6 A: 2', {includeHiddenElements: true}),
    ).toBeTruthy();
  });

  it('names the tabs anew in the new language', async () => {
    // The empty params leave out `subjectId`, so this class is opened without a subject.
    const {store} = await renderClass(teacher(['attendance', 'students']), students, {});
    act(() => void store.dispatch(setLocale('hi')));
    expect(tabNames()).toEqual(['उपस्थितियाँ', 'छात्र']);
  });

  it('draws nothing but the tab strip for a client that lists no modules', async () => {
    await renderClass(teacher([]), students);
    expect(tabNames()).toEqual([]);
    expect(mockStudentTabs).toEqual([]);
  });

  it('follows a renamed student and class in the local tables', async () => {
    const {database} = await renderClass(teacher(['students']), students);
    await screen.findByText('Students of 6 A: 2', {includeHiddenElements: true});
    // Only student 11 is written again, yet the count below stays 2: the write leaves the other
    // student's row in place.
    await act(() =>
      storeClassRows(database, [
        {...sixA, name: '6 A (renamed)', students: [{...students[0]!, studentName: 'Asha'}]},
      ]),
    );
    await screen.findByText('Students of 6 A (renamed): 2', {includeHiddenElements: true});
    expect(mockStudentTabs.at(-1)?.rosterEntries).toContainEqual(
      expect.objectContaining({id: 11, studentName: 'Asha'}),
    );
  });

  it('shows an empty page, not a class without its row, for a class the tables do not hold', async () => {
    await renderClass(teacher(['students']), null);
    expect(await screen.findByTestId('classById.missing')).toBeOnTheScreen();
    expect(screen.queryByTestId('roster')).toBeNull();
    // No recorded props means the students tab was not drawn even once, including before the
    // missing page appeared.
    expect(mockStudentTabs).toEqual([]);
  });
});
