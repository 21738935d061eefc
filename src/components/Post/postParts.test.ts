/*
 * Checks which entries of a post become chips, in what order and with what key and label. The
 * lookups are small stubs that know one class and one student, so an entry is dropped either for
 * its type or because its lookup finds nothing.
 */
import {postChips} from './postParts';

const SIX_A = {id: 1, name: '6 A'};
const ASHA = {id: 11, studentName: 'Asha Patil'};
/**
 * Answers null for other ids, as for a class this board does not know.
 */
const knowsSixA = (id: unknown) => (id === SIX_A.id ? SIX_A : null);
const knowsAsha = (id: unknown) => (id === ASHA.id ? ASHA : null);

describe('postChips', () => {
  it.each([
    [
      'a post naming this class and another: one chip, for this class',
      [
        {type: 'roster', id: 1},
        {type: 'roster', id: 2},
      ],
      {getRosterById: knowsSixA},
      [{key: 'roster_1', label: '6 A'}],
    ],
    [
      'a student the board knows, after its class',
      [
        {type: 'roster_entry', id: 11},
        {type: 'roster', id: 1},
      ],
      {getRosterById: knowsSixA, getRosterEntryById: knowsAsha},
      [
        {key: 'roster_entry_11', label: 'Asha Patil'},
        {key: 'roster_1', label: '6 A'},
      ],
    ],
    [
      'students on a board that looks up no students',
      [{type: 'roster_entry', id: 11}],
      {getRosterById: knowsSixA},
      [],
    ],
    ['an entry of another type', [{type: 'school', id: 1}], {getRosterById: knowsSixA}, []],
    [
      'a class without a name: an empty chip',
      [{type: 'roster', id: 3}],
      {getRosterById: () => ({id: 3})},
      [{key: 'roster_3', label: ''}],
    ],
  ])('%s', (_case, entries, lookups, chips) => {
    // The school entry has id 1, which the class lookup would find, so its type alone keeps it
    // out. Exact equality also fixes the order: the student comes first where its entry does.
    expect(postChips(entries, lookups)).toEqual(chips);
  });

  it('gives no chips for a post without entries', () => {
    expect(postChips(null, {getRosterById: knowsSixA})).toEqual([]);
  });
});
