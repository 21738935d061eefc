/*
 * Tests the student group picker against a development server and a local database: what it shows
 * while asking, which chip is selected, what a tap reports, and what remains when the server
 * fails. The picker keeps no choice of its own, so the tests set the selection through
 * selectedGroupId and watch taps through doSelectGroup. Server faults are cleared after each test
 * because all of them share one server.
 */
import {act, fireEvent, screen, waitFor, within} from '@testing-library/react-native';
import React from 'react';
import {TABLES} from '@db/schema/tableNames';
import {createTestDatabase} from '@test/createTestDatabase';
import {signedInDevServer} from '@test/devServerSession';
import {renderScreen} from '@test/renderScreen';
import {GROUPED_CLASS_NAME} from '../../../dev-server/studentGroupSeed';
import {StudentGroupPicker} from './index';

const dev = signedInDevServer({jwtSecret: 'student-group-picker'});

afterEach(() => dev.server.faults.configure(null));

/**
 * Reads the chips in drawn order, each with its label and whether it is marked as checked. The
 * checked state is what a screen reader is told, so the selection is tested without looking at
 * colours.
 */
const chipNames = () =>
  within(screen.getByTestId('studentGroups'))
    .getAllByTestId(/^studentGroups\.chip\./)
    .map(chip => ({
      name: within(chip).getByText(/.+/).props.children as string,
      selected: chip.props.accessibilityState?.checked === true,
    }));

/**
 * Looks the seeded class up by name, so the tests don't depend on the id it was given.
 */
function groupedClass() {
  const roster = dev.server.data.rosters.find(row => row.name === GROUPED_CLASS_NAME)!;
  return roster.id;
}

describe('the student group picker', () => {
  it('shows only the spinner while asking, then the class\'s groups after "All Students"', async () => {
    const doSelectGroup = jest.fn();
    const database = createTestDatabase();
    // A group of another class, already on the phone, is not this class's.
    await database.write(() =>
      database.batch(
        database.get(TABLES.StudentGroup).prepareCreateFromDirtyRaw({
          id: '900',
          name: 'Other class group',
          roster_id: groupedClass() + 100,
          roster_entries: '[]',
        }),
      ),
    );
    await renderScreen(
      <StudentGroupPicker rosterId={groupedClass()} doSelectGroup={doSelectGroup} />,
      {dev, database},
    );
    // Chips drawn before the answer could be incomplete, so the row must be absent while the
    // spinner shows.
    expect(screen.getByTestId('studentGroups.loading')).toBeOnTheScreen();
    expect(screen.queryByTestId('studentGroups')).toBeNull();

    await waitFor(() => expect(screen.getByTestId('studentGroups')).toBeOnTheScreen());
    // No selectedGroupId was given, which counts as -1 and selects "All Students".
    expect(chipNames()).toEqual([
      {name: 'All Students', selected: true},
      {name: 'Maths Olympiad', selected: false},
      {name: 'Reading Circle', selected: false},
    ]);

    const olympiad = dev.server.data.studentGroups.find(group => group.name === 'Maths Olympiad')!;
    fireEvent.press(screen.getByTestId(`studentGroups.chip.${olympiad.id}`));
    // The tap hands over the whole group record, including its students, rather than just an id.
    expect(doSelectGroup).toHaveBeenCalledWith(
      expect.objectContaining({id: olympiad.id, rosterEntries: olympiad.rosterEntries}),
    );
    // The whole-class entry has id -1, which is also its chip's key, and carries no list of
    // students.
    fireEvent.press(screen.getByTestId('studentGroups.chip.-1'));
    expect(doSelectGroup).toHaveBeenLastCalledWith({id: -1, name: 'All Students'});
  });

  it('selects the group its owner names, also by the id as text', async () => {
    const olympiad = dev.server.data.studentGroups.find(group => group.name === 'Maths Olympiad')!;
    // Ids are compared as text, so a number and the same number as a string select the same chip.
    const view = await renderScreen(
      <StudentGroupPicker rosterId={groupedClass()} selectedGroupId={String(olympiad.id)} />,
      {dev},
    );
    await waitFor(() => expect(screen.getByTestId('studentGroups')).toBeOnTheScreen());
    expect(chipNames().filter(chip => chip.selected)).toEqual([
      {name: 'Maths Olympiad', selected: true},
    ]);
    // Only the prop changes here, with no tap: the chip has to follow its owner.
    view.rerender(<StudentGroupPicker rosterId={groupedClass()} selectedGroupId={-1} />);
    await waitFor(() =>
      expect(chipNames().filter(chip => chip.selected)).toEqual([
        {name: 'All Students', selected: true},
      ]),
    );
  });

  it('without a server shows what the phone holds: "All Students" alone for a class with none', async () => {
    dev.server.faults.configure({failRate: 1});
    const view = await renderScreen(<StudentGroupPicker rosterId={groupedClass()} />, {dev});
    // Waits for the request to have failed first, so the chips below are those shown after the
    // failure and not before it.
    await waitFor(() => expect(view.requests.at(-1)).toMatchObject({outcome: 'failed'}));
    await waitFor(() => expect(screen.getByTestId('studentGroups')).toBeOnTheScreen());
    expect(chipNames()).toEqual([{name: 'All Students', selected: true}]);
    // An empty async act lets updates still pending settle inside the test instead of after it.
    await act(async () => undefined);
  });
});
