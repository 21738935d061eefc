import {act, fireEvent, screen} from '@testing-library/react-native';
import React from 'react';
import {applyLanguage} from '@core/i18n/language';
import {setLocale, setUser} from '@core/user/userActions';
import type {UserRecord} from '@core/user/userTypes';
import {tabLayout} from '@platform/tabLayout/fake';
import {createTestStore} from '@test/createTestStore';
import {renderWithStore} from '@test/renderWithStore';
import type {ClassTabProps} from './classTabTypes';
import {RosterScreen} from './index';
import type {RosterScreenProps} from './RosterScreen';

// The students tab records what it is drawn with; the attendance and quiz results tabs name
// their class; the others are still placeholders.
const mockStudentTabs: ClassTabProps[] = [];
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
    QuestionSetList: (props: ClassTabProps & {prePost?: boolean}) => (
      <MockText>{`${props.prePost ? 'Assessments' : 'Question sets'} of ${String(props.roster.name)}`}</MockText>
    ),
  };
});

const sixA = {id: 1, name: '6 A', classTeacherId: 7};
const maths = {id: 1, name: 'Mathematics'};
const students = [
  {id: 11, cardId: 1, studentName: 'Aarav Patil'},
  {id: 12, cardId: 2, studentName: 'Diya Kulkarni'},
];

const teacher = (modules?: readonly string[]): UserRecord => ({
  id: 7,
  role: 'teacher',
  client: {properties: modules ? {modules} : {}},
});

type Params = Pick<RosterScreenProps, 'roster' | 'subject' | 'rosterEntriesByRosterId'>;

async function renderClass(user: UserRecord, params: Params) {
  const store = await createTestStore();
  store.subscribe(() => applyLanguage(store.getState()));
  store.dispatch(setUser(user));
  const ui = (next: Params) => <RosterScreen sceneKey="Roster" {...next} />;
  const view = renderWithStore(ui(params), store);
  // The tabs' features load on first draw.
  await act(() => Promise.resolve());
  return {store, view, rerender: (next: Params) => view.rerender(ui(next))};
}

const tabNames = () => tabLayout.renders.at(-1)?.tabNames;
const selected = () => tabLayout.renders.at(-1)?.index;

afterEach(() => {
  mockStudentTabs.length = 0;
  applyLanguage({user: {locale: 'en-gb'}});
});

describe('the class screen', () => {
  it("shows the client's tabs in its order, each page its own feature's", async () => {
    await renderClass(teacher(['students', 'attendance', 'quiz', 'library']), {
      roster: sixA,
      subject: maths,
      rosterEntriesByRosterId: {'1': students},
    });
    expect(tabNames()).toEqual(['Students', 'Attendances', 'Quizzes', 'Results']);
    const all = {includeHiddenElements: true};
    expect(await screen.findByText('Students of 6 A: 2', all)).toBeOnTheScreen();
    expect(await screen.findByText('Attendances of 6 A', all)).toBeTruthy();
    expect(await screen.findByText('Results of 6 A', all)).toBeTruthy();
    expect(await screen.findByText('Question sets of 6 A', all)).toBeOnTheScreen();
  });

  it('hands every tab the class props, a lookup of this class only and its position', async () => {
    await renderClass(teacher(['attendance', 'quiz', 'students']), {
      roster: sixA,
      subject: maths,
      rosterEntriesByRosterId: {'1': students, '2': []},
    });
    await screen.findByText('Students of 6 A: 2', {includeHiddenElements: true});
    const props = mockStudentTabs.at(-1)!;
    expect(props).toMatchObject({
      roster: sixA,
      subject: maths,
      rosterEntries: students,
      isOrgAdmin: false,
      isInstructor: false,
      isClassTeacher: true,
      focused: true,
      routeKey: 3,
    });
    expect(props.getRosterById(1)).toBe(sixA);
    expect(props.getRosterById(2)).toBeNull();
    expect(props.getRosterById('1')).toBeNull();
    expect(props).not.toHaveProperty('getRosterEntryById');
  });

  it('switches tabs on a press and keeps the choice when the first student arrives', async () => {
    const params = {roster: sixA, subject: maths, rosterEntriesByRosterId: {'1': []}};
    const {rerender} = await renderClass(teacher(), params);
    expect(tabNames()).toEqual(['Students']);

    // Home hands the class's students on anew once the first is entered.
    rerender({...params, rosterEntriesByRosterId: {'1': students.slice(0, 1)}});
    expect(tabNames()).toEqual([
      'Instant Feedbacks',
      'Attendances',
      'Quizzes',
      'Results',
      'Students',
    ]);
    fireEvent.press(screen.getByTestId('roster.tabs.tab.2'));
    expect(selected()).toBe(2);

    rerender({...params, rosterEntriesByRosterId: {'1': students}});
    expect(selected()).toBe(2);
    expect(
      await screen.findByText('Students of 6 A: 2', {includeHiddenElements: true}),
    ).toBeTruthy();
  });

  it('names the tabs anew in the new language', async () => {
    const {store} = await renderClass(teacher(['attendance', 'students']), {
      roster: sixA,
      rosterEntriesByRosterId: {'1': students},
    });
    act(() => void store.dispatch(setLocale('hi')));
    expect(tabNames()).toEqual(['उपस्थितियाँ', 'छात्र']);
  });

  it('draws nothing but the tab strip for a client that lists no modules', async () => {
    await renderClass(teacher([]), {roster: sixA, rosterEntriesByRosterId: {'1': students}});
    expect(tabNames()).toEqual([]);
    expect(mockStudentTabs).toEqual([]);
  });
});
