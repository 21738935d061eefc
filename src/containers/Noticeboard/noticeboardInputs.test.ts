/*
 * Checks `postFilters` by table: each row gives a title, the board's props and the exact filters
 * expected, with a missing class and a missing role among them.
 */
import {postFilters} from './noticeboardInputs';

describe('postFilters', () => {
  it.each([
    ['teacher', {role: 'teacher', rosterId: 4, rosterEntryId: 9}, {rosterIds: [4]}],
    ['teacher without a class', {role: 'teacher'}, {rosterIds: []}],
    ['parent', {role: 'parent', rosterId: 4, rosterEntryId: 9}, {rosterEntry: [9]}],
    ['org_admin', {role: 'org_admin', rosterId: 4}, {}],
    ['no role', {}, {}],
  ])('a %s board', (_role, props, filters) => {
    expect(postFilters(props)).toEqual(filters);
  });
});
