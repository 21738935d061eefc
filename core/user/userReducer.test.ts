/*
 * Drives the user slice through its real action creators and checks the state that results. Most
 * tests fold a list of actions with `reduce`, so they also cover what an earlier action leaves
 * behind for a later one: merged profile fields, dropped hierarchy levels, replaced teaching ids.
 */
import {
  clearToken,
  setHierarchyStructure,
  setLocale,
  setTeachings,
  setToken,
  setUser,
} from './userActions';
import {LOGOUT} from './userActionTypes';
import {initialUserState, userReducer} from './userReducer';
import type {UserState} from './userTypes';

/**
 * Without a `state`, the fold starts from what the reducer returns for undefined and an action
 * type it does not handle.
 */
const reduce = (actions: Array<{type: string}>, state?: UserState) =>
  actions.reduce<UserState>(
    (current, action) => userReducer(current, action),
    state ?? userReducer(undefined, {type: '@@INIT'}),
  );

describe('the user slice', () => {
  it('starts signed out, in English', () => {
    expect(reduce([])).toEqual({locale: 'en-gb'});
  });

  it('merges the profile in, keeping fields the profile does not carry', () => {
    // The second profile carries only an id, so 8 replaces 7 while the role and the token stay.
    const state = reduce([setToken('jwt'), setUser({id: 7, role: 'teacher'}), setUser({id: 8})]);
    expect(state).toEqual({locale: 'en-gb', token: 'jwt', id: 8, role: 'teacher'});
  });

  it('drops the token on CLEAR_TOKEN and everything, the language included, on LOGOUT', () => {
    const signedIn = reduce([setToken('jwt'), setLocale('hi'), setUser({id: 7})]);
    expect(reduce([clearToken()], signedIn)).toEqual({locale: 'hi', id: 7});
    // `toBe` holds the reset to the initial object itself, not an equal copy.
    expect(reduce([{type: LOGOUT}], signedIn)).toBe(initialUserState);
  });

  it.each([
    [
      'a three-level chain',
      [
        {id: 1, parentId: null},
        {id: 2, parentId: 1},
        {id: 3, parentId: 2},
      ],
      {projectLevel: 1, schoolLevel: 2},
    ],
    ['a school whose parent is not listed', [{id: 5, parentId: 99}], {}],
    ['no nodes', [], {}],
  ])('derives the hierarchy levels of %s', (_name, nodes, levels) => {
    // In the three-level chain, node 1 has a null parent and gives the project level; node 2 is
    // the first whose parent is listed and gives the school level, so node 3 is not reached.
    const state = reduce([setHierarchyStructure(nodes)]);
    expect(state.hierarchyStructure).toBe(nodes);
    expect({projectLevel: state.projectLevel, schoolLevel: state.schoolLevel}).toEqual({
      projectLevel: undefined,
      schoolLevel: undefined,
      ...levels,
    });
  });

  it('forgets levels that a later hierarchy no longer has', () => {
    const state = reduce([
      setHierarchyStructure([
        {id: 1, parentId: null},
        {id: 2, parentId: 1},
      ]),
      setHierarchyStructure([]),
    ]);
    // `toEqual` would accept a key holding undefined, so the absence of the key is checked
    // directly.
    expect(state).not.toHaveProperty('projectLevel');
    expect(state).not.toHaveProperty('schoolLevel');
  });

  it('lists each teaching id once, in order of first appearance', () => {
    // Subject 5, standard 100 and roster 10 repeat and are listed once; the last node has no
    // roster and adds only subject 7.
    const state = reduce([
      setTeachings([
        {subject: {id: 5, name: 'Maths'}, roster: {id: 10, standardId: 100}},
        {subject: {id: 5, name: 'Maths'}, roster: {id: 11, standardId: 100}},
        {subject: {id: 6, name: 'Science'}, roster: {id: 10, standardId: 100}},
        {subject: {id: 7}, roster: null},
      ]),
    ]);
    expect(state).toMatchObject({
      teachingSubjectIds: [5, 6, 7],
      teachingStandardIds: [100],
      teachingRosterIds: [10, 11],
    });
  });

  it('replaces the teaching ids on each SET_TEACHINGS', () => {
    const state = reduce([
      setTeachings([{subject: {id: 5}, roster: {id: 10, standardId: 100}}]),
      setTeachings([{subject: {id: 6}, roster: {id: 12, standardId: 101}}]),
    ]);
    expect(state).toMatchObject({
      teachingSubjectIds: [6],
      teachingStandardIds: [101],
      teachingRosterIds: [12],
    });
  });
});
