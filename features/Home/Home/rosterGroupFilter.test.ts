/*
 * Checks which classes `rostersInGroup` keeps, using one list in which only the first two name
 * group 2 at level 2 in a readable form.
 */
import {rostersInGroup} from './rosterGroupFilter';

const inSchool = (id: number, hierarchy: unknown) => ({id, properties: {_hierarchy: hierarchy}});

/**
 * Class 4 names entity 2 at another level. Class 5 holds a list, which would turn into the text
 * "2" if its type were not checked first. Class 9 has its properties as text, which is not parsed.
 */
const rosters = [
  inSchool(1, {'2': 2}),
  inSchool(2, {'2': '2'}),
  inSchool(3, {'2': 3}),
  inSchool(4, {'1': 2}),
  inSchool(5, {'2': [2]}),
  inSchool(6, null),
  {id: 7, properties: {}},
  {id: 8},
  {id: 9, properties: '{"_hierarchy":{"2":2}}'},
];

const ids = (list: readonly {id: number}[]) => list.map(roster => roster.id);

describe('rostersInGroup', () => {
  it.each([
    ['a group whose local id is text', {id: '2', name: 'Hadapsar'}],
    ['a group whose id is a number', {id: 2, name: 'Hadapsar'}],
  ])('keeps the classes naming %s at the school level, number or text', (_case, group) => {
    expect(ids(rostersInGroup(rosters, group, 2))).toEqual([1, 2]);
  });

  it('keeps nothing for another group, an unknown level or no classes', () => {
    expect(ids(rostersInGroup(rosters, {id: '4'}, 2))).toEqual([]);
    expect(ids(rostersInGroup(rosters, {id: '2'}, 5))).toEqual([]);
    expect(ids(rostersInGroup(rosters, {id: '2'}, undefined))).toEqual([]);
    expect(rostersInGroup(undefined, {id: '2'}, 2)).toEqual([]);
  });

  it('reads only own keys of `_hierarchy`', () => {
    // `Object.create` puts the key on the prototype, where a plain lookup would still find it.
    const tricky = [inSchool(1, Object.create({'2': 2}))];
    expect(rostersInGroup(tricky, {id: '2'}, 2)).toEqual([]);
  });
});
