/*
 * Drives the correction screen through its rendered test ids: taps on tiles, the badges above the
 * grids, the save button, and the prompt shown before leaving. Students and cards are numbered in
 * parallel, so a tile's id converts to a card number by subtracting 100. Navigation refreshes are
 * intercepted and the language is reset between cases, which keeps one case from affecting the
 * next.
 */
import {fireEvent, render, screen, within} from '@testing-library/react-native';
import React from 'react';
import type {AttendanceStudent} from '@core/attendance/attendanceSceneParams';
import {applyLanguage} from '@core/i18n/language';
import {navigator} from '@core/router/navigator';
import {holdResult} from '@core/router/pendingResults';
import type {SceneParams} from '@core/router/sceneTypes';
import {alert} from '@platform/alert/fake';
import {confirmLeave} from './confirmLeave';
import {AttendanceResultScreen} from './index';

// A class of 20: student 101 holds card 1, … student 120 card 20.
const students: AttendanceStudent[] = Array.from({length: 20}, (_, index) => ({
  id: 101 + index,
  cardId: 1 + index,
  studentName: `Student ${index + 1}`,
}));
/**
 * Cards here run from 1 to 20, so this id matches no student and must drop out of both the counts
 * and the saved result.
 */
const NOT_IN_CLASS = 77;

const refreshed: SceneParams[] = [];
beforeEach(() => {
  refreshed.length = 0;
  jest.spyOn(navigator, 'refresh').mockImplementation(params => void refreshed.push(params));
});
// The Hindi case switches the language for the whole module, so English is put back after every
// case.
afterEach(() => {
  jest.restoreAllMocks();
  applyLanguage({user: {locale: 'en-gb'}});
});

/**
 * The given props are spread last and so replace the defaults, including the two mocks; the
 * returned mocks are only useful when they were not overridden.
 */
function open(props: Partial<React.ComponentProps<typeof AttendanceResultScreen>> = {}) {
  const onSave = jest.fn();
  const goBack = jest.fn();
  render(
    <AttendanceResultScreen
      rosterEntries={students}
      presentCardIds={[2, 5, 9, NOT_IN_CLASS]}
      onSave={onSave}
      goBack={goBack}
      {...props}
    />,
  );
  return {onSave, goBack};
}

const ID = 'attendance.correction';
/**
 * Returns the raw children in drawing order, title then count, so the count is compared as a
 * number and not as text.
 */
const badge = (name: 'absent' | 'present') =>
  within(screen.getByTestId(`${ID}.${name}Badge`))
    .getAllByText(/./)
    .map(node => node.props.children);
/** The card numbers of the students a grid shows, in its order. */
const tiles = (name: 'absent' | 'present') =>
  screen
    .queryAllByTestId(new RegExp(`^${ID}\\.${name}\\.tile\\.`))
    .map(tile => Number(tile.props.testID.split('.').at(-1)) - 100);
const tap = (name: 'absent' | 'present', card: number) =>
  fireEvent.press(screen.getByTestId(`${ID}.${name}.tile.${100 + card}`));

describe('the correction screen', () => {
  it('starts from the cards of the class read, and moves students across on a tap', () => {
    const {onSave} = open();
    // Four ids are passed in but only 2, 5 and 9 belong to the class, which leaves 20 - 3 = 17
    // absent.
    expect(badge('absent')).toEqual(['Absent Students', 17]);
    expect(badge('present')).toEqual(['Present Students', 3]);
    expect(tiles('present')).toEqual([2, 5, 9]);
    expect(tiles('absent')).toHaveLength(17);

    // Marking card 4 gives 2, 5, 9, 4 and unmarking card 5 then leaves 2, 9, 4, so the present
    // count is back at 3.
    tap('absent', 4);
    tap('present', 5);
    expect(badge('present')).toEqual(['Present Students', 3]);
    // Both grids keep roster order; the present list keeps the order of marking.
    expect(tiles('present')).toEqual([2, 4, 9]);
    expect(tiles('absent')).toEqual(
      students.map(s => s.cardId).filter(c => ![2, 4, 9].includes(c)),
    );

    fireEvent.press(screen.getByTestId(`${ID}.save`));
    // The present cards are saved in marking order, with 4 last although its tile is drawn second,
    // and the unknown id 77 is not sent.
    expect(onSave).toHaveBeenCalledWith({
      presentCardIds: [2, 9, 4],
      absentCardIds: students.map(s => s.cardId).filter(c => ![2, 4, 9].includes(c)),
    });
  });

  it('in a trial run ignores taps and leaves through its own label', () => {
    const {onSave} = open({disabled: true, saveButtonLabel: 'Exit'});
    tap('absent', 1);
    tap('present', 2);
    expect(tiles('present')).toEqual([2, 5, 9]);
    expect(screen.getByTestId(`${ID}.save`)).toHaveTextContent('Exit');
    fireEvent.press(screen.getByTestId(`${ID}.save`));
    expect(onSave).toHaveBeenCalledTimes(1);
  });

  it.each([
    [
      'shows the notice above the button',
      'Attendance will be automatically saved on connectivity.',
    ],
    ['shows no notice without one', undefined],
  ])('%s', (_case, errorText) => {
    open({errorText});
    if (errorText) expect(screen.getByTestId(`${ID}.notice`)).toHaveTextContent(errorText);
    else expect(screen.queryByTestId(`${ID}.notice`)).toBeNull();
    expect(screen.getByTestId(`${ID}.save`)).toHaveTextContent('Save');
  });

  it('asks on every back, and only "Yes" leaves', () => {
    const goBack = jest.fn();
    // Each back press holds goBack under a new result id, so the second prompt does not depend on
    // what the first one did with its hold.
    const onBack = () => confirmLeave({resultId: holdResult({goBack})});

    onBack();
    expect(alert.current).toMatchObject({
      title: 'Are You Sure?',
      message: 'Your unsaved data will be lost!',
      options: {cancelable: false},
    });
    alert.dismiss();
    alert.press('No');
    expect(goBack).not.toHaveBeenCalled();

    onBack();
    alert.press('Yes');
    // One call in total across both prompts: dismissing and "No" added none.
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  it('draws its texts in Hindi', () => {
    // The language is set before rendering, so the texts are already translated when first drawn.
    applyLanguage({user: {locale: 'hi'}});
    open();
    expect(badge('absent')[0]).toBe('अनुपस्थित छात्र');
    expect(screen.getByTestId(`${ID}.save`)).toHaveTextContent('सहेजें');
  });
});
