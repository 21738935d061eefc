/*
 * Checks that the two ways of building rows agree: `replyRows`, which reads records where they
 * stand in the reply, and `copiedReplyRows`, which copies the reply first. `outcome` runs either
 * one and reduces its rows and reports to plain data, and the table of cases compares the two
 * results. In the cases that merge fields, `replyRows` must notice the merge and hand over to the
 * copy. The last two tests call `replyRows` directly, for absent columns and for documents that
 * cannot be walked.
 */
import {parse} from 'graphql';
import {addTypename} from '@graphql/addTypename';
import {TABLES} from '../schema/tableNames';
import {copiedReplyRows, replyRows} from './replyRows';
import type {RowsByTable} from './writeRows';

// `Ghost` is mirrored but has no local table.
const CACHEABLE = new Set([...Object.keys(TABLES), 'Ghost']);

/** Rows and reports as plain data; the id a row may carry is its key already. */
function outcome(build: typeof replyRows, text: string, data: unknown) {
  // Messages are kept in the order they arrive, so both builds must skip the same records, for the
  // same reasons, in the same sequence.
  const reported: string[] = [];
  // The text is parsed anew on each call, so the two builds being compared share no document
  // nodes.
  const rows: RowsByTable = build(addTypename(parse(text)), data, CACHEABLE, error =>
    reported.push((error as Error).message),
  );
  // Arrays keep the order of the maps, which Jest's equality for maps and objects would ignore. A
  // repeated record has to stay in the place of its first occurrence.
  const tables = [...rows].map(([table, byId]) => [
    table,
    [...byId].map(([id, values]) => {
      // A row read in place holds `id` among its values, while one from `toRow` does not. Taking
      // it out lets the two compare equal.
      const {id: carried, ...columns} = values;
      // Dropping the id unchecked would hide a row filed under the wrong key, so a mismatch fails
      // the test here.
      if (carried !== undefined && carried !== id) throw new Error(`row ${id} carries ${carried}`);
      return [id, columns];
    }),
  ]);
  return {tables, reported};
}

/**
 * The given fields are spread last, so a case can replace the id with 0, `'04'` or `'x'`.
 */
const roster = (fields: Record<string, unknown>) => ({__typename: 'Roster', id: 4, ...fields});

describe('replyRows', () => {
  // Ids can meet at two stages. Records are keyed by id text, so `4` and `'04'` are two records;
  // both become row id `'4'`, and the row from `'04'`, set later, is the one that stays.
  it.each([
    [
      'aliases, JSON and dates, at any depth',
      `query { list: allRosters { nodes { id title: name subjects properties createdAt
        entries: rosterEntriesByRosterId { nodes { id studentName cardId properties } } } } }`,
      {
        list: {
          nodes: [
            roster({
              title: '7B',
              subjects: [1, 2],
              properties: {room: 12},
              createdAt: '2027-01-05T10:00:00Z',
              entries: {nodes: [{__typename: 'RosterEntry', id: 41, studentName: 'Asha'}, null]},
            }),
          ],
        },
      },
    ],
    [
      'fragments that ask for id and __typename again',
      `query { roster { id ...Base } } fragment Base on Roster { id name }`,
      {roster: roster({name: '7B'})},
    ],
    [
      'a record repeated, the last whole occurrence winning in the place of the first',
      `query { a: rosterById(id: 4) { id name } s: subjectById(id: 2) { id name }
        b: allRosters { nodes { id isEditable } } }`,
      {
        a: roster({name: '7B'}),
        s: {__typename: 'Subject', id: 2, name: 'Maths'},
        b: {nodes: [roster({isEditable: true}), roster({id: '04', isEditable: false})]},
      },
    ],
    [
      'malformed occurrences before and after a good one',
      `query { a { id createdAt } b { id createdAt } c { id createdAt } }`,
      {
        a: roster({createdAt: 'soon'}),
        b: {__typename: 'Subject', id: 2, createdAt: 'later'},
        c: [{__typename: 'Subject', id: 2, createdAt: 5}, roster({id: 'x'})],
      },
    ],
    [
      'fields the reply leaves out, nulls and values of another kind',
      `query { roster { id name isEditable properties standardId createdAt } }`,
      {roster: roster({name: null, properties: null, standardId: {a: 1}, createdAt: null})},
    ],
    [
      'keys every object inherits, read only as own keys',
      `query { a: roster { id constructor: name toString: nodeId } b: subject { id constructor: name } }`,
      {
        a: roster({}),
        b: JSON.parse('{"__typename": "Subject", "id": 2, "constructor": "Maths"}') as unknown,
      },
    ],
    [
      'an object read into a JSON column along its selection',
      `query { roster { id properties { room } } }`,
      {roster: roster({properties: {room: 12, secret: 'x'}})},
    ],
    [
      'types without a table, objects without an id, and values that are no objects',
      `query { g { id } r { id name } n { id } l }`,
      {g: {__typename: 'Ghost', id: 1}, r: roster({id: 0}), n: 5, l: [[roster({name: 'x'})]]},
    ],
    [
      'a field selected twice with different selections, merged',
      `query { roster { id subject: subjectBySubjectId { id } ...More } }
       fragment More on Roster { subject: subjectBySubjectId { name } }`,
      {roster: roster({subject: {__typename: 'Subject', id: 2, name: 'Maths'}})},
    ],
    [
      'one name under two aliases, merged',
      `query { roster { id own: properties(scope: OWN) shared: properties(scope: SHARED) } }`,
      {roster: roster({own: {room: 12}, shared: {room: 13, floor: 2}})},
    ],
  ])('reads %s as the copy of the reply does', (_case, text, data) => {
    const inPlace = outcome(replyRows, text, data);
    expect(inPlace).toEqual(outcome(copiedReplyRows, text, data));
    // Two empty outcomes would also be equal, so each case must yield at least one table or one
    // report to prove anything.
    expect(inPlace.tables.length + inPlace.reported.length).toBeGreaterThan(0);
  });

  it('keeps only the columns the reply holds, so a later write leaves the others alone', () => {
    const document = addTypename(parse(`query { roster { id name isEditable } }`));
    const rows = replyRows(document, {roster: roster({name: '7B'})}, CACHEABLE, jest.fn());
    // `isEditable` is selected but missing from the reply. Rows start from a template with an
    // empty text in each selected column, so the unfilled placeholder has to be removed, or the
    // row would hold `''` for it.
    expect(rows.get(TABLES.Roster)?.get('4')).toEqual({id: '4', name: '7B'});
  });

  it('fails before reading anything when the document cannot be walked', () => {
    const document = addTypename(parse(`query { roster { ...Missing } }`));
    // The roster in the reply is well formed; the undefined fragment alone makes `replyShape`
    // throw, before the data is looked at.
    expect(() => replyRows(document, {roster: roster({})}, CACHEABLE, jest.fn())).toThrow(
      'Missing',
    );
  });
});
