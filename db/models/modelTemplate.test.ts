/*
 * Runs the model classes against a real test database to pin down what the shared template gives
 * them: column values, plain records and relation members. Rows go in as raw stored values and are
 * changed only through write actions, so each check covers the path from stored value to property,
 * record or observable. Observables are collected into arrays that the tests poll, because
 * emissions arrive after the write that caused them.
 */
import type {Database, Model} from '@nozbe/watermelondb';
import {firstValueFrom, map, type Observable} from 'rxjs';
import {waitFor} from '@testing-library/react-native';
import {createTestDatabase} from '@test/createTestDatabase';
import type {AttendanceResult} from './AttendanceResult';
import type {HierarchyEntity} from './HierarchyEntity';
import type {HierarchyStructure} from './HierarchyStructure';
import type {PendingOmr} from './PendingOmr';
import type {QuestionSet} from './QuestionSet';
import type {Roster} from './Roster';
import type {Topic} from './Topic';

type Raw = Record<string, unknown>;

/** Inserts stored values as they are, the way the response writer creates rows. */
async function insert<T extends Model>(database: Database, table: string, raw: Raw): Promise<T> {
  return database.write(async () => {
    // This only prepares the row, with schema defaults for the columns `raw` leaves out; the batch
    // below stores it. The given id is kept, which the relation tests rely on.
    const row = database.get<T>(table).prepareCreateFromDirtyRaw(raw);
    await database.batch(row);
    return row;
  });
}

/**
 * An update has to run inside a write action, and the property setters called in `apply` turn each
 * value into its stored form.
 */
async function change<T extends Model>(row: T, apply: (row: T) => void): Promise<void> {
  await row.database.write(() => row.update(apply));
}

/** Values the observable emits, collected until the test reads them. */
function collect<T>(observable: Observable<T>) {
  const values: T[] = [];
  // The subscription stays open until `stop` is called, so a test can go on writing and watch the
  // list grow.
  const subscription = observable.subscribe(value => values.push(value));
  return {values, stop: () => subscription.unsubscribe()};
}

let database: Database;
// A new database for each test lets the tests reuse the same small ids.
beforeEach(() => {
  database = createTestDatabase();
});

describe('column properties', () => {
  it('read never-filled columns as 0, the empty text, false, nothing and the epoch', async () => {
    const row = await insert<AttendanceResult>(database, 'attendance_result', {id: '3'});
    expect(row.rosterId).toBe(0);
    expect(row.nodeId).toBe('');
    expect(row.isStudentPresent).toBe(false);
    expect(row.presentIds).toBeUndefined();
    expect(row.createdAt).toEqual(new Date(0));
    const set = await insert<QuestionSet>(database, 'question_set', {id: '4'});
    expect(set.type).toBe('');
  });

  // Each case goes through the setter, the stored row and the getter. Null is the one value that
  // does not come back as itself: it reads as undefined.
  it.each([
    ['a one-letter text', 'a', '"a"'],
    ['a list of numbers', [4, 5, 6], '[4,5,6]'],
    ['an object', {total: 2, nested: [null]}, '{"total":2,"nested":[null]}'],
    ['null', null, ''],
  ])('store %s in a JSON column as its JSON text and read it back', async (_case, value, text) => {
    const row = await insert<Roster>(database, 'roster', {id: '1'});
    await change(row, roster => {
      roster.properties = value as Roster['properties'];
    });
    expect(row._raw).toMatchObject({properties: text});
    expect(row.properties).toEqual(value === null ? undefined : value);
  });

  // The getter swallows the parse error, so one damaged value cannot make reading the row throw.
  it('read JSON text that does not parse as nothing', async () => {
    const row = await insert<Roster>(database, 'roster', {id: '1', properties: '{broken'});
    expect(row.properties).toBeUndefined();
  });

  it('store a date text as epoch milliseconds and read back the same point in time', async () => {
    const row = await insert<Roster>(database, 'roster', {id: '1'});
    await change(row, roster => {
      // The cast is needed because the property is typed as a Date, while the setter also takes a
      // date text.
      (roster as unknown as Raw).createdAt = '2027-01-05T10:00:00+05:30';
    });
    // 10:00 at +05:30 is 04:30 UTC, and `Date.UTC` counts months from 0, so 0 is January.
    expect(row._raw).toMatchObject({created_at: Date.UTC(2027, 0, 5, 4, 30)});
    expect(row.createdAt.toISOString()).toBe('2027-01-05T04:30:00.000Z');
  });
});

describe('toJSON', () => {
  it('gives id as a number, then every column by its camel-case name in order', async () => {
    const row = await insert<Topic>(database, 'topic', {
      id: '42',
      name: 'Fractions',
      subject_id: 7,
    });
    const record = row.toJSON();
    expect(record).toEqual({id: 42, nodeId: '', name: 'Fractions', subjectId: 7});
    // `toEqual` ignores the order of keys, so the order is checked on its own.
    expect(Object.keys(record)).toEqual(['id', 'nodeId', 'name', 'subjectId']);
    expect(row.getFields()).toEqual(['id', 'nodeId', 'name', 'subjectId']);
    // Each call builds a new array, so a caller that alters its list cannot alter the one another
    // caller gets.
    expect(row.getFields()).not.toBe(row.getFields());
  });

  it('gives each column kind as its property reads it, absent JSON included', async () => {
    const row = await insert<AttendanceResult>(database, 'attendance_result', {
      id: '9',
      absent_ids: '[2]',
      created_at: Date.UTC(2027, 0, 1),
      is_student_present: true,
    });
    expect(row.toJSON()).toEqual({
      id: 9,
      nodeId: '',
      presentIds: undefined,
      absentIds: [2],
      rosterId: 0,
      creatorId: 0,
      createdAt: new Date(Date.UTC(2027, 0, 1)),
      // Never sent: no time, rather than the epoch.
      updatedAt: null,
      absentIdsCount: 0,
      isStudentPresent: true,
      presentIdsCount: 0,
    });
  });

  // The first two cases end alike because a time left out is stored as 0, and the record turns any
  // falsy stored time into null.
  it.each<[string, Record<string, unknown>, unknown]>([
    ['a time never written', {}, null],
    ['a time stored as none', {created_at: 0}, null],
    ['a time the server sent', {created_at: Date.UTC(2027, 0, 1)}, new Date(Date.UTC(2027, 0, 1))],
  ])('gives a class record %s', async (_case, raw, createdAt) => {
    const row = await insert<Roster>(database, 'roster', {id: '6', name: '6 A', ...raw});
    expect(row.toJSON().createdAt).toEqual(createdAt);
  });

  // The record is remembered per row object together with the stored values it was built from.
  // Screens can therefore compare records by identity to see whether a row changed.
  it('returns the same record while the row is unchanged and a new one after an update', async () => {
    const row = await insert<Roster>(database, 'roster', {id: '5', name: '7B', subject_ids: '[1]'});
    const first = row.toJSON();
    expect(row.toJSON()).toBe(first);
    // The stored text goes from "[1]" to "[1,2]", which no longer equals the remembered value, so
    // the next `toJSON` builds a new record.
    await change(row, roster => {
      roster.subjectIds = [1, 2];
    });
    const second = row.toJSON();
    expect(second).not.toBe(first);
    expect(second).toMatchObject({name: '7B', subjectIds: [1, 2]});
    expect(row.toJSON()).toBe(second);
  });
});

describe('relation members', () => {
  it('describe belongs_to and has_many relations under their field names', async () => {
    const result = await insert<AttendanceResult>(database, 'attendance_result', {id: '1'});
    const roster = await insert<Roster>(database, 'roster', {id: '2'});
    // Descriptors sit on the class prototype and come from the table definition alone, so the two
    // rows need not point at each other.
    expect(result.rosterByRosterId).toEqual({
      connection: 'roster',
      key: 'roster_id',
      foreignKey: 'id',
      type: 'belongs_to',
    });
    expect(roster.rosterEntriesByRosterId).toEqual({
      connection: 'roster_entry',
      key: 'id',
      foreignKey: 'roster_id',
      type: 'has_many',
    });
    // Relations to server tables the app does not mirror keep their descriptors.
    expect(roster.pendingPromotionsByOfRoster).toMatchObject({foreignKey: 'of_roster'});
  });

  it('count the rows that point at the row, again when the number changes', async () => {
    const set = await insert<QuestionSet>(database, 'question_set', {id: '11'});
    // The observable is built on first read and kept on the row, so both reads give the same
    // object.
    expect(set.quizCountByQuestionSetId).toBe(set.quizCountByQuestionSetId);
    const counts = collect(set.quizCountByQuestionSetId);
    await waitFor(() => expect(counts.values).toEqual([0]));
    await insert(database, 'quiz', {id: '1', question_set_id: 11});
    // This quiz belongs to set 12, so the count for set 11 must stay at 1 and emit nothing more.
    await insert(database, 'quiz', {id: '2', question_set_id: 12});
    await waitFor(() => expect(counts.values).toEqual([0, 1]));
    counts.stop();
    expect(counts.values).toEqual([0, 1]);
  });

  it('observe the target of a belongs_to relation, nothing for a key of 0', async () => {
    // The key left out is stored as 0, so the query looks for the id "0". No row has it, and the
    // empty list becomes undefined.
    const unlinked = await insert<PendingOmr>(database, 'pending_omr', {id: '1'});
    expect(await firstValueFrom(unlinked.queryQuestionSetByQuestionSetId)).toBeUndefined();

    await insert(database, 'question_set', {id: '8', name: 'Unit test'});
    // The key is the number 8 while ids are text; the relation converts it to "8" before querying.
    const linked = await insert<PendingOmr>(database, 'pending_omr', {id: '2', question_set_id: 8});
    // Rows are live objects: read the name at each emission.
    const emitted = collect(
      linked.queryQuestionSetByQuestionSetId.pipe(
        map(row => (row as QuestionSet | undefined)?.name),
      ),
    );
    await waitFor(() => expect(emitted.values).toEqual(['Unit test']));
    const set = await database.get<QuestionSet>('question_set').find('8');
    // Renaming leaves the query's result set as it was. The second emission comes only because the
    // relation watches every column of the target table.
    await change(set, questionSet => {
      questionSet.name = 'Unit test 2';
    });
    await waitFor(() => expect(emitted.values).toEqual(['Unit test', 'Unit test 2']));
    emitted.stop();
    expect(emitted.values).toEqual(['Unit test', 'Unit test 2']);
  });

  // Here the foreign key is a level, not an id column: structure "3" is read as 3 and matches the
  // entity whose level is 3, leaving out the one at level 4.
  it('query has_many rows by the row id read as a number, hierarchy levels included', async () => {
    const structure = await insert<HierarchyStructure>(database, 'hierarchy_structure', {id: '3'});
    await insert(database, 'hierarchy_entity', {id: '30', level: 3});
    await insert(database, 'hierarchy_entity', {id: '40', level: 4});
    const entities = await structure.queryHierarchyEntitiesByLevel.fetch();
    expect(entities.map(entity => entity.id)).toEqual(['30']);

    const entity = await database.get<HierarchyEntity>('hierarchy_entity').find('30');
    // The way back turns level 3 into the id "3" and finds the same structure.
    const parent = await firstValueFrom(entity.queryHierarchyStructureByLevel);
    expect(parent?.id).toBe('3');
  });
});
