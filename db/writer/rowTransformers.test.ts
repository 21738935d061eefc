/*
 * Feeds single records to the row transformers and checks the resulting id text and column values,
 * or the error that refuses the record. Values are stored as numbers, text or JSON text according
 * to the column, not to what the server sent.
 */
import {MalformedRecordError, rowTransformers} from './rowTransformers';

const toRow = (type: string, record: Record<string, unknown>) => {
  const transformer = rowTransformers.get(type);
  // A plain `Error`, so a type without a transformer cannot pass for a refused record in the tests
  // that expect `MalformedRecordError`.
  if (!transformer) throw new Error(`no transformer for ${type}`);
  return transformer.toRow(record);
};

describe('rowTransformers', () => {
  it('has one field mapping per cacheable type, onto its table', () => {
    // Adding or removing a mapped type changes this count.
    expect(rowTransformers.size).toBe(25);
    expect(rowTransformers.get('RosterEntry')?.table).toBe('roster_entry');
  });

  it('maps only the fields that have a column, each onto its snake-case column', () => {
    // `rosterByRosterId` has no column and is dropped; the id is returned beside the values, not
    // among them.
    expect(
      toRow('RosterEntry', {
        __typename: 'RosterEntry',
        id: 41,
        cardId: 7,
        studentName: 'Asha',
        properties: {house: 'Blue'},
        rosterByRosterId: {id: 4},
      }),
    ).toEqual({
      id: '41',
      values: {card_id: 7, student_name: 'Asha', properties: '{"house":"Blue"}'},
    });
  });

  it.each([
    ['a plain number', 'quizId', null, 'quiz_id', 0],
    ['a plain text', 'nodeId', null, 'node_id', ''],
    ['a JSON column', 'properties', null, 'properties', ''],
    ['a date', 'createdAt', null, 'created_at', 0],
    ['a date', 'createdAt', '', 'created_at', 0],
    ['a number column', 'sets', {a: 1}, 'sets', 0],
    ['a date', 'createdAt', '2027-01-05T10:00:00+05:30', 'created_at', Date.UTC(2027, 0, 5, 4, 30)],
    ['a date', 'updatedAt', 1_800_000_000_000, 'updated_at', 1_800_000_000_000],
    ['a JSON column', 'properties', 'a', 'properties', '"a"'],
  ])('stores into %s: %s %j as %s %j', (_kind, field, value, column, stored) => {
    // Null becomes the empty value of its column, 0 or `''`. A date with an offset is stored as
    // UTC milliseconds: 10:00 at +05:30 is 04:30 UTC.
    expect(toRow('PendingOmr', {id: 1, [field]: value}).values).toEqual({[column]: stored});
  });

  it.each([
    ['an id that is not a whole number', {id: 'abc'}, /id is not a whole number/],
    ['a fractional id', {id: 1.5}, /id is not a whole number/],
    ['a date text that is no date', {id: 1, createdAt: 'soon'}, /createdAt is not a date/],
    ['a date of another kind', {id: 1, updatedAt: true}, /updatedAt is not a date/],
  ])('refuses a record with %s', (_case, record, message) => {
    // The class matters as much as the message: `toRows` skips and reports a
    // `MalformedRecordError` but rethrows anything else, which would end the whole reply.
    expect(() => toRow('Roster', record)).toThrow(MalformedRecordError);
    expect(() => toRow('Roster', record)).toThrow(message);
  });

  it('writes the id as decimal text', () => {
    // Leading zeros go, so `'0042'` and 42 name the same row.
    expect(toRow('Topic', {id: '0042'}).id).toBe('42');
    expect(toRow('Topic', {id: 42}).id).toBe('42');
  });
});
