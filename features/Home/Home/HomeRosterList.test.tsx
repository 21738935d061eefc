/*
 * Renders the class list alone with hand-made props, so that its rules can be checked without a
 * store, server or database. listProps gives a base set covering a class taught in two subjects, a
 * class without students and a class nobody teaches; each test overrides what it needs. Real
 * builders supply the card actions and menu entries, so the tests also cover how the list works
 * with them.
 */
import {fireEvent, render, screen, within} from '@testing-library/react-native';
import React from 'react';
import {flatStyle} from '@test/flatStyle';
import {layOut} from '@test/layOut';
import {type CardAction, buildCardActions} from './cardActions';
import {buildHomeMenu, type HomeMenuHandlers} from './homeMenu';
import {HomeRosterList, type HomeRosterListProps} from './HomeRosterList';

const handlers = {
  teachers: jest.fn(),
  manageStandards: jest.fn(),
  manageClasses: jest.fn(),
  profile: jest.fn(),
  changeLanguage: jest.fn(),
  logout: jest.fn(),
} satisfies HomeMenuHandlers;

const sixA = {id: 1, name: '6 A'};
const eightC = {id: 3, name: '8 C'};
const nineA = {id: 5, name: '9 A'};
const maths = {id: 1, name: 'Mathematics'};
const science = {id: 2, name: 'Science'};

/**
 * Class 1 has two rows for subject 1 (ids 11 and 13), which must give one card and not two. Class
 * 3 has an empty student list, and class 5 appears in neither map, so its card waits for a
 * teacher. Overrides come last and replace whole props, without merging into them.
 */
function listProps(overrides: Partial<HomeRosterListProps> = {}): HomeRosterListProps {
  return {
    rosters: [sixA, eightC, nineA],
    user: {locale: 'en-gb'},
    loading: false,
    actions: buildCardActions(false),
    onRosterSelect: jest.fn(),
    onAction: jest.fn(),
    teachesByRosterId: {
      '1': [
        {id: '11', subjectId: 1},
        {id: '12', subjectId: 2},
        {id: '13', subjectId: 1},
      ],
      '3': [{id: '31', subjectId: 2}],
    },
    studentsByRosterId: {'1': [{id: 101}, {id: 102}], '3': []},
    subjectBySubjectId: {'1': maths, '2': science},
    mainActions: buildHomeMenu({role: 'teacher', locale: 'en-gb'}, false, handlers),
    ...overrides,
  };
}

function renderList(props: HomeRosterListProps) {
  const view = render(<HomeRosterList {...props} />);
  layOut();
  return view;
}

/**
 * Matches cards and not the buttons or counts inside them, whose ids go on after another dot.
 */
const cardIds = () =>
  screen.queryAllByTestId(/^home\.roster\.\d+\.\w+$/).map(card => card.props.testID as string);
const text = (testID: string) => screen.getByTestId(testID).props.children;

describe('HomeRosterList', () => {
  it('draws one card per class and subject taught, and one waiting card per untaught class', () => {
    renderList(listProps());
    expect(cardIds()).toEqual([
      'home.roster.1.1',
      'home.roster.1.2',
      'home.roster.3.2',
      'home.roster.5.pending',
    ]);
    expect(text('home.roster.1.2.count')).toBe(2);
    expect(text('home.roster.3.2.count')).toBe(0);
    expect(screen.getByTestId('home.roster.1.2')).toHaveTextContent(/6 A.*Science/);
    expect(screen.getByTestId('home.roster.5.pending')).toHaveTextContent(
      /0.*9 A.*Teacher Assignment Pending/,
    );
  });

  it('opens a class for its subject on the next turn, and a waiting card not at all', () => {
    jest.useFakeTimers();
    try {
      const props = listProps();
      renderList(props);
      fireEvent.press(screen.getByTestId('home.roster.1.2.open'));
      // The press only schedules the callback, so nothing has been called until the timers run. A
      // direct call in the press handler would fail here.
      expect(props.onRosterSelect).not.toHaveBeenCalled();
      jest.runOnlyPendingTimers();
      expect(props.onRosterSelect).toHaveBeenCalledWith(1, science);

      fireEvent.press(screen.getByTestId('home.roster.5.pending.open'));
      jest.runOnlyPendingTimers();
      // Still the one call from the card before: pressing the waiting card added none, even after
      // its timers ran.
      expect(props.onRosterSelect).toHaveBeenCalledTimes(1);
      expect(screen.queryByTestId(/^home\.roster\.5\.pending\.action/)).toBeNull();
    } finally {
      // Fake timers are global to the test file, so real ones are restored even when an
      // expectation fails.
      jest.useRealTimers();
    }
  });

  it('greys the actions of a class without students, which still answer', () => {
    const props = listProps();
    renderList(props);
    // Both cards contain the same label, so the search is limited to one action button.
    const label = (testID: string) => within(screen.getByTestId(testID)).getByText('Attendance');
    expect(flatStyle(label('home.roster.1.1.action.TAKE_ATTENDANCE')).color).toBe('#e84a5f');
    expect(flatStyle(label('home.roster.3.2.action.TAKE_ATTENDANCE')).color).toBe('#cdcdcd');

    fireEvent.press(screen.getByTestId('home.roster.3.2.action.TAKE_INSTANTFEEDBACK'));
    // Takes the second of the built actions, the one the pressed button stands for. The callback
    // must get that same action together with the class and subject, though the class has no
    // students.
    const [, instantFeedback] = props.actions as CardAction[];
    expect(props.onAction).toHaveBeenCalledWith(eightC, science, instantFeedback);
  });

  it('replaces a card whose students change, and keeps the others as drawn', () => {
    const props = listProps();
    const view = renderList(props);
    // Held from before the second render. The toBe check below compares identity, so a card that
    // was removed and drawn afresh would fail even if it looked the same.
    const kept = screen.getByTestId('home.roster.3.2');
    // The rosters array is a new one with the same classes in it, and only class 1 gets a new
    // student list, growing from 2 to 3. A new outer array alone must therefore not replace the
    // cards.
    view.rerender(
      <HomeRosterList
        {...props}
        rosters={[...props.rosters]}
        studentsByRosterId={{...props.studentsByRosterId, '1': [{id: 101}, {id: 102}, {id: 103}]}}
      />,
    );
    layOut();
    expect(text('home.roster.1.1.count')).toBe(3);
    expect(screen.getByTestId('home.roster.3.2')).toBe(kept);
  });

  it.each([
    ['a teacher', 'teacher', false, 'Manage Classes', 'manageClasses'],
    ['an org admin', 'org_admin', false, 'Manage Standards', 'manageStandards'],
  ] as const)('without classes sends %s to set them up', (_who, role, instructor, label, entry) => {
    // The button for the first step comes from the menu entries, so the role decides both its
    // label and the handler it runs.
    const mainActions = buildHomeMenu({role, locale: 'en-gb'}, instructor, handlers);
    renderList(listProps({rosters: [], mainActions}));
    expect(screen.getByText('Get Going!')).toBeOnTheScreen();
    expect(screen.getByText('To start, tap the button below.')).toBeOnTheScreen();
    fireEvent.press(screen.getByText(label));
    expect(handlers[entry]).toHaveBeenCalledTimes(1);
  });

  it.each(['teacher', 'org_admin'])(
    'with the instructor feature leaves an empty Home blank (%s)',
    role => {
      const mainActions = buildHomeMenu({role, locale: 'en-gb'}, true, handlers);
      const view = renderList(listProps({rosters: [], mainActions}));
      // Null means that nothing at all is rendered, neither the list nor the first steps.
      expect(view.toJSON()).toBeNull();
    },
  );

  // No classes while loading is not yet an empty school, so the first steps must wait until
  // loading is over.
  it('shows an empty list, not the first steps, while the classes load', () => {
    renderList(listProps({rosters: [], loading: true}));
    expect(screen.getByTestId('home.roster.list')).toBeOnTheScreen();
    expect(screen.queryByText('Get Going!')).toBeNull();
  });
});
