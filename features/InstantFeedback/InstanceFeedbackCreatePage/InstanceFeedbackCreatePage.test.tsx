/*
 * Drives the rendered create page against a signed-in dev server and checks what reaches onDone.
 * Class, subject, topic and group are looked up by name in that server's data, so the ids come
 * from the seed. Each test renders afresh, edits fields through their test ids, and where it
 * captures, reads the callback's first argument or the errors on screen afterwards.
 */
import {act, fireEvent, screen, waitFor, within} from '@testing-library/react-native';
import React from 'react';
import type {InstantFeedbackForm} from '@core/instantFeedback/instantFeedbackSceneParams';
import {signedInDevServer} from '@test/devServerSession';
import {renderScreen} from '@test/renderScreen';
import {GROUPED_CLASS_NAME} from '../../../dev-server/studentGroupSeed';
import {InstanceFeedbackCreatePage} from './index';

const dev = signedInDevServer({jwtSecret: 'instant-feedback-create-page'});

const ID = 'instantFeedback.create';

/**
 * Finds the class by its seeded name and cuts its entries to the three fields handed to the page.
 * dev.server is read on each call, not once when the module loads.
 */
function theClass() {
  const {data} = dev.server;
  const roster = data.rosters.find(row => row.name === GROUPED_CLASS_NAME)!;
  const students = data.rosterEntries
    .filter(entry => entry.rosterId === roster.id)
    .map(entry => ({id: entry.id, cardId: entry.cardId, studentName: entry.studentName}));
  const maths = data.subjects.find(subject => subject.name === 'Mathematics')!;
  return {roster, students, maths};
}

/**
 * studentCount takes the first students of the class: 10 asks at most ten, and leaving it out asks
 * the whole class. That slice comes back as asked, the list the handed-on feedbackEntries are
 * compared with.
 */
async function renderPage(options: {isStudentGroupOn?: boolean; studentCount?: number} = {}) {
  const {roster, students, maths} = theClass();
  const asked = students.slice(0, options.studentCount ?? students.length);
  const onDone = jest.fn((_form: InstantFeedbackForm) => undefined);
  const view = await renderScreen(
    <InstanceFeedbackCreatePage
      onDone={onDone}
      rosterEntries={asked}
      rosterId={roster.id}
      subject={maths}
      isStudentGroupOn={options.isStudentGroupOn}
    />,
    {dev},
  );
  return {view, onDone, asked};
}

const topicBox = () => screen.getByTestId(`${ID}.topics.input`);
/**
 * The pattern ends in digits, so it matches topics.tag.0 but not topics.input or topics.error. ID
 * holds a single dot, which is why one replace is enough to escape it.
 */
const tags = () =>
  screen
    .queryAllByTestId(new RegExp(`^${ID.replace('.', '\\.')}\\.topics\\.tag\\.\\d+$`))
    .map(tag => within(tag).getAllByText(/.+/)[0]!.props.children as string);
const type = (text: string) => fireEvent.changeText(topicBox(), text);

/** "Capture", and the press's outcome once applied. */
async function capture() {
  await act(async () => {
    fireEvent.press(screen.getByTestId(`${ID}.capture`));
  });
}

describe('the instant feedback create page', () => {
  it('turns comma-ended words into topics once each, then hands the form on and starts anew', async () => {
    const {onDone, asked} = await renderPage();
    const name = screen.getByTestId(`${ID}.name`);
    // Only the shape is checked, since the default name comes from the clock; "Mar 5th, 2:07:09pm"
    // would match.
    expect(name.props.value).toMatch(
      /^[A-Z][a-z]{2} \d{1,2}(st|nd|rd|th), \d{1,2}:\d\d:\d\d[ap]m$/,
    );
    fireEvent.changeText(name, 'Fractions check');

    type('alg, geo,');
    expect(tags()).toEqual(['alg', 'geo']);
    expect(topicBox().props.value).toBe('');
    // The same word in other letters adds nothing and stays in the box.
    type('ALG,');
    expect(tags()).toEqual(['alg', 'geo']);
    expect(topicBox().props.value).toBe('ALG,');
    // One word without a comma becomes a topic when the box is submitted.
    type('decimals');
    fireEvent(topicBox(), 'submitEditing');
    // The page sets blurOnSubmit, so a real submit also leaves the box. Both events run the same
    // finishing step, and the second must not add "decimals" again.
    fireEvent(topicBox(), 'blur');
    expect(tags()).toEqual(['alg', 'geo', 'decimals']);

    await capture();
    expect(onDone).toHaveBeenCalledTimes(1);
    // captureForm adds namedByTime: true when the name still equals the default; with a typed name
    // that key would fail this match.
    expect(onDone.mock.calls[0]![0]).toEqual({
      name: 'Fractions check',
      topics: ['alg', 'geo', 'decimals'].map(text => ({id: text, label: text, text, isNew: true})),
      feedbackEntries: asked,
    });
    expect(tags()).toEqual([]);
    expect(screen.getByTestId(`${ID}.name`).props.value).not.toBe('Fractions check');
  });

  // Columns: case, name, texts typed into the topic box, expected name error, expected topic
  // error. Null means no error element is mounted for that field.
  it.each<[string, string, string[], string | null, string | null]>([
    ['no topic', 'Quiz one', [], null, 'Topic is required'],
    [
      'a name of 26 characters',
      'x'.repeat(26),
      ['alg,'],
      'Name should not be longer than 25 characters',
      null,
    ],
    ['no name', '', ['alg,'], 'Name should not be empty.', null],
  ])(
    'with %s, shows the error and hands nothing on',
    async (_case, name, typed, nameError, topicError) => {
      const {onDone} = await renderPage();
      fireEvent.changeText(screen.getByTestId(`${ID}.name`), name);
      for (const text of typed) type(text);
      await capture();
      expect(onDone).not.toHaveBeenCalled();
      const shown = (id: string) =>
        screen.queryByTestId(id)
          ? within(screen.getByTestId(id)).getByText(/.+/).props.children
          : null;
      expect(shown(`${ID}.name.error`)).toBe(nameError);
      expect(shown(`${ID}.topics.error`)).toBe(topicError);

      // Editing the field takes its error away.
      if (nameError) fireEvent.changeText(screen.getByTestId(`${ID}.name`), 'Quiz one');
      if (topicError) type('alg,');
      expect(screen.queryByTestId(`${ID}.name.error`)).toBeNull();
      expect(screen.queryByTestId(`${ID}.topics.error`)).toBeNull();
    },
  );

  it('accepts a name of exactly 25 characters', async () => {
    const {onDone} = await renderPage();
    fireEvent.changeText(screen.getByTestId(`${ID}.name`), 'y'.repeat(25));
    type('alg,');
    await capture();
    expect(onDone).toHaveBeenCalledTimes(1);
  });

  it('offers the topics found for the typed text, and no longer a chosen one', async () => {
    await renderPage();
    type('Alg');
    const algebra = dev.server.data.topics.find(topic => topic.name === 'Algebra')!;
    // Without a comma, "Alg" stays in the box as search text; findByTestId waits for the search to
    // answer.
    const suggestion = await screen.findByTestId(`${ID}.suggestions.${algebra.id}`);
    fireEvent.press(suggestion);
    expect(tags()).toEqual(['Algebra']);
    expect(topicBox().props.value).toBe('');
    expect(screen.queryByTestId(`${ID}.suggestions.${algebra.id}`)).toBeNull();
  });

  it('puts the question to the chosen group: its members among the students asked', async () => {
    const {onDone, asked} = await renderPage({isStudentGroupOn: true, studentCount: 10});
    const olympiad = dev.server.data.studentGroups.find(group => group.name === 'Maths Olympiad')!;
    await waitFor(() => expect(screen.getByTestId(`${ID}.groups`)).toBeOnTheScreen());
    // With the group section shown the topic box waits to be tapped.
    expect(topicBox().props.autoFocus).toBe(false);

    fireEvent.press(screen.getByTestId(`${ID}.groups.chip.${olympiad.id}`));
    type('alg,');
    await capture();
    // Worked out from the seed, apart from the page's own filtering. The two bounds below keep the
    // test meaningful: with no members, or with all the students asked, it could not show that a
    // proper part was picked.
    const members = asked.filter(student => olympiad.rosterEntries.includes(student.id));
    expect(members.length).toBeGreaterThan(0);
    expect(members.length).toBeLessThan(asked.length);
    expect(onDone.mock.calls[0]![0].feedbackEntries).toEqual(members);

    // A capture starts over with all students.
    await waitFor(() =>
      expect(screen.getByTestId(`${ID}.groups.chip.-1`).props.accessibilityState?.checked).toBe(
        true,
      ),
    );
  });
});
