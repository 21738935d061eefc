/*
 * Renders the feedback result and checks its grouping, its colours and where its taps lead. The
 * first suite gives the screen its students directly through `renderResult`, with mocked handlers
 * that a test can replace. The second opens the scene with a class id and plain values, so the
 * students come from a test database and later writes must reach the screen. Both find groups and
 * tiles by their test ids, whose last part is the letter or the student id.
 */
import {act, fireEvent, render, screen, within} from '@testing-library/react-native';
import React from 'react';
import {navigator} from '@core/router/navigator';
import {colors} from '@src/styles/colors';
import {flatStyle} from '@test/flatStyle';
import {createTestDatabase} from '@test/createTestDatabase';
import {servicesWrapper} from '@test/servicesWrapper';
import {storeClassRows} from '@test/storeClassRows';
import {InstantFeedbackResult, InstantFeedbackResultScene} from './index';

/**
 * Card ids run from 11 to 15, apart from the student ids 1 to 5, so the keys of `response` can
 * match students by `id` alone.
 */
const students = [1, 2, 3, 4, 5].map(id => ({
  id,
  cardId: 10 + id,
  rosterId: 7,
  studentName: `Student ${id}`,
}));

/**
 * The pattern ends right after the group key, which leaves out nested ids such as `.badge` and
 * `.grid`. The keys come back in the order the groups are rendered.
 */
const groupKeys = () =>
  screen
    .getAllByTestId(/^instantFeedback\.result\.responses\.group\.[A-Z_]+$/)
    .map(group => String(group.props.testID).split('.').at(-1));

const pillColour = (key: string) =>
  flatStyle(screen.getByTestId(`instantFeedback.result.responses.group.${key}.badge.pill`))
    .backgroundColor;

/**
 * The overrides are spread last, so passing `goBack: undefined` removes the mock and lets the
 * screen's own default take over.
 */
function renderResult(overrides: Partial<React.ComponentProps<typeof InstantFeedbackResult>> = {}) {
  const goBack = jest.fn();
  const onStudentPress = jest.fn();
  render(
    <InstantFeedbackResult
      feedback={{name: 'Fractions check', topics: ['Fractions', 'alg']}}
      feedbackEntries={students}
      // Scanned out of order: 4 and 2 showed B, 1 showed C, 5 showed E; 3 did not answer.
      response={{'4': 'B', '1': 'C', '2': 'B', '5': 'E'}}
      correctAnswer={['B']}
      goBack={goBack}
      onStudentPress={onStudentPress}
      {...overrides}
    />,
  );
  return {goBack, onStudentPress};
}

describe('the instant feedback result', () => {
  it('names the feedback, tags its topics and groups the students by letter, "Not Answered" last', () => {
    renderResult();
    expect(screen.getByTestId('instantFeedback.result.name')).toHaveTextContent('Fractions check');
    const tags = within(screen.getByTestId('instantFeedback.result.topics'));
    expect(tags.getByText('Fractions')).toBeOnTheScreen();
    expect(tags.getByText('alg')).toBeOnTheScreen();

    // "E" shows whatever the cards' sides.
    expect(groupKeys()).toEqual(['B', 'C', 'E', 'NOT_ANSWERED']);
    expect(
      within(
        screen.getByTestId('instantFeedback.result.responses.group.NOT_ANSWERED.badge'),
      ).getByText('Not Answered'),
    ).toBeOnTheScreen();
    const bTiles = screen.getAllByTestId(
      /^instantFeedback\.result\.responses\.group\.B\.grid\.tile\.\d+$/,
    );
    // Students 2 and 4 both showed B, and their tiles follow the order of the student list, not
    // the order in which the answers are written.
    expect(bTiles.map(tile => String(tile.props.testID).split('.').at(-1))).toEqual(['2', '4']);
  });

  // Each case changes just the correct letters and keeps the default responses, so groups B, C and
  // E are there to look up. An empty list must leave the answered letters in the accent colour.
  it.each<[string, string[], Record<string, string>]>([
    ['one correct letter', ['B'], {B: colors.rightColorDark, C: colors.primaryColor}],
    ['two correct letters', ['B', 'C'], {B: colors.rightColorDark, C: colors.rightColorDark}],
    ['no letter chosen', [], {B: colors.primaryColor, E: colors.primaryColor}],
  ])(
    'with %s: the correct letters green, the others in the accent colour',
    (_case, correctAnswer, colours) => {
      renderResult({correctAnswer});
      for (const [key, colour] of Object.entries(colours)) expect(pillColour(key)).toBe(colour);
      // Holds in all three cases: not answering is never coloured as correct.
      expect(pillColour('NOT_ANSWERED')).toBe(colors.primaryColor);
    },
  );

  // All five students fall into one group, and letters that nobody showed get no empty group.
  it('shows only "Not Answered" when nobody answered', () => {
    renderResult({response: {}});
    expect(groupKeys()).toEqual(['NOT_ANSWERED']);
  });

  it('opens a tapped student and leaves with Exit', () => {
    const {goBack, onStudentPress} = renderResult();
    fireEvent.press(screen.getByTestId('instantFeedback.result.responses.group.C.grid.tile.1'));
    // `rosterId` has to survive the trip through the grid, because the default handler opens no
    // overview for a student without a numeric one.
    expect(onStudentPress).toHaveBeenCalledWith(expect.objectContaining({id: 1, rosterId: 7}));
    fireEvent.press(screen.getByTestId('instantFeedback.result.exit'));
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  // An undefined `backTo` triggers the parameter default, which is the class screen.
  it.each([
    ['the class screen by default', undefined, 'Roster'],
    ['Home when opened from there', 'Home', 'Home'],
  ] as const)('leaves with Exit for %s', (_case, backTo, scene) => {
    // The default handler looks up `goBackTo` when Exit is pressed, so the spy catches the call,
    // and its empty implementation keeps real navigation from running.
    const goBackTo = jest.spyOn(navigator, 'goBackTo').mockImplementation(() => undefined);
    renderResult({goBack: undefined, backTo});
    fireEvent.press(screen.getByTestId('instantFeedback.result.exit'));
    expect(goBackTo).toHaveBeenCalledWith(scene);
    goBackTo.mockRestore();
  });
});

describe('the result scene, opened with plain values', () => {
  it('reads the class by id, shows the students asked and follows a renamed one', async () => {
    const database = createTestDatabase();
    // The stored students carry no `rosterId`; they belong to the class row they are nested in.
    const stored = students.map(({id, cardId, studentName}) => ({id, cardId, studentName}));
    await storeClassRows(database, [{id: 7, name: '6 A', students: stored}]);
    render(
      <InstantFeedbackResultScene
        rosterId={7}
        askedIds={[1, 2, 4]}
        name="Fractions check"
        topics={['Fractions']}
        response={{'4': 'B', '1': 'C'}}
        correctAnswer={['B']}
      />,
      {wrapper: servicesWrapper({database})},
    );
    // The class is read asynchronously, so the first lookup has to wait; once the name is there,
    // the groups can be checked at once.
    expect(await screen.findByTestId('instantFeedback.result.name')).toHaveTextContent(
      'Fractions check',
    );
    // Of the asked students 1, 2 and 4, student 4 showed B, student 1 showed C, and student 2 has
    // no entry in `response`.
    expect(groupKeys()).toEqual(['B', 'C', 'NOT_ANSWERED']);
    // Student 3 and 5 were not asked; student 2 did not answer.
    expect(screen.queryByText('Student 3')).toBeNull();
    expect(screen.getByText('Student 2')).toBeOnTheScreen();

    // Index 1 is student 2, now written with a new name. Nothing is rendered again by the test, so
    // the name can change only if the scene follows the database.
    await act(() =>
      storeClassRows(database, [
        {id: 7, name: '6 A', students: [{...stored[1]!, studentName: 'Asha'}]},
      ]),
    );
    expect(await screen.findByText('Asha')).toBeOnTheScreen();
  });
});
