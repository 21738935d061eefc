/*
 * Runs the connected picker over a test database and store, so the group query, its wrappers and
 * the view are exercised together. Each test seeds the group rows, renders, then reads one text
 * node that the picker's child function fills with the chosen group and the classes it was handed.
 * When that node is missing, the child was not drawn.
 */
import {act, fireEvent, screen} from '@testing-library/react-native';
import React from 'react';
import {Text} from 'react-native';
import {TABLES} from '@db/schema/tableNames';
import {writeRows} from '@db/writer/writeRows';
import type {RowValues} from '@db/writer/rowTransformers';
import {setUser} from '@core/user/userActions';
import {createTestDatabase} from '@test/createTestDatabase';
import {createTestStore} from '@test/createTestStore';
import {renderWithStore} from '@test/renderWithStore';
import {servicesWrapper} from '@test/servicesWrapper';
import {RosterGroupPicker} from './RosterGroupPicker';

const SCHOOL_LEVEL = 2;
/**
 * Under _hierarchy the key is a level and the value the id of the class's group there. The next
 * class holds the same id as a string, so both forms must match group 2.
 */
const hadapsarThree = {id: 6, name: '3 (Hadapsar)', properties: {_hierarchy: {'2': 2}}};
const hadapsarFour = {id: 7, name: '4 (Hadapsar)', properties: {_hierarchy: {'2': '2'}}};
const wagholiFour = {id: 8, name: '4 (Wagholi)', properties: {_hierarchy: {'2': 3}}};
const noSchool = {id: 9, name: '9 A', properties: {}};
const CLASSES = [hadapsarThree, hadapsarFour, wagholiFour, noSchool];

/**
 * Rows and user are in place before the render, because the query takes its level from the store's
 * user.
 */
async function renderPicker(groups: Record<string, RowValues>, isRosterGroupOn = true) {
  const database = createTestDatabase();
  await writeRows(database, new Map([[TABLES.HierarchyEntity, new Map(Object.entries(groups))]]));
  const store = await createTestStore();
  store.dispatch(setUser({id: 4, role: 'teacher', schoolLevel: SCHOOL_LEVEL}));
  const refetchRosters = jest.fn();
  const refetchRosterGroups = jest.fn();
  renderWithStore(
    <RosterGroupPicker
      items={CLASSES}
      isRosterGroupOn={isRosterGroupOn}
      refetchRosters={refetchRosters}
      refetchRosterGroups={refetchRosterGroups}>
      {({data, rosterGroup}) => (
        <Text testID="classes">
          {[String(rosterGroup?.name ?? 'all'), ...data.map(item => String(item.name))].join(' | ')}
        </Text>
      )}
    </RosterGroupPicker>,
    store,
    {wrapper: servicesWrapper({database})},
  );
  // Lets promises already pending settle inside act, so the state updates they cause are applied
  // before a test looks at the screen.
  await act(() => Promise.resolve());
  return {refetchRosters, refetchRosterGroups};
}

/**
 * The keys are the group ids that the classes refer to. The row at level 1 must stay out of the
 * list, since the picker queries level 2 only.
 */
const SCHOOLS = {
  '2': {name: 'ZP School, Hadapsar', level: SCHOOL_LEVEL},
  '3': {name: 'ZP School, Wagholi', level: SCHOOL_LEVEL},
  '1': {name: 'Pune Numeracy Project', level: 1},
};

const classes = () => screen.getByTestId('classes').props.children;

describe('RosterGroupPicker', () => {
  it('hands every class on while class groups are off', async () => {
    await renderPicker(SCHOOLS, false);
    expect(classes()).toBe('all | 3 (Hadapsar) | 4 (Hadapsar) | 4 (Wagholi) | 9 A');
  });

  it('asks for a group first, then shows its classes, whichever form the server gave the id in', async () => {
    const {refetchRosters} = await renderPicker(SCHOOLS);
    expect(await screen.findByText('Select Class Groups')).toBeOnTheScreen();
    expect(screen.getByTestId('home.groups.2')).toHaveTextContent('ZP School, Hadapsar');
    expect(screen.queryByTestId('home.groups.1')).toBeNull();
    expect(screen.queryByTestId('classes')).toBeNull();

    fireEvent.press(screen.getByTestId('home.groups.2'));
    expect(classes()).toBe('ZP School, Hadapsar | 3 (Hadapsar) | 4 (Hadapsar)');
    expect(refetchRosters).toHaveBeenCalledTimes(1);

    // Cancelling returns to the choice of group without another fetch: the count stays at 1 from
    // the first pick.
    fireEvent.press(screen.getByTestId('home.groups.2.action.cancel'));
    expect(screen.getByText('Select Class Groups')).toBeOnTheScreen();
    expect(screen.queryByTestId('classes')).toBeNull();
    expect(refetchRosters).toHaveBeenCalledTimes(1);

    fireEvent.press(screen.getByTestId('home.groups.3'));
    expect(classes()).toBe('ZP School, Wagholi | 4 (Wagholi)');
  });

  it('shows only the heading while there are no groups, and no class at all', async () => {
    await renderPicker({});
    expect(await screen.findByText('Select Class Groups')).toBeOnTheScreen();
    // The pattern ends at the digits, so it counts group rows and not their action buttons.
    expect(screen.queryAllByTestId(/^home\.groups\.\d+$/)).toEqual([]);
    expect(screen.queryByTestId('classes')).toBeNull();
  });
});
