/*
 * Passes short GraphQL documents and hand-written replies through `normalizeReply` and checks the
 * records that come back. Each reply is written under the document's aliases, while the expected
 * records are under server field names. `normalize` adds `__typename` to the document and supplies
 * the cacheable types; `plain` turns the nested maps into objects so that whole results can be
 * compared at once. Where order, key type or object identity matters, a test reads the returned
 * maps directly or checks the reply again afterwards.
 */
import {parse} from 'graphql';
import {addTypename} from '@graphql/addTypename';
import {normalizeReply} from './normalizeReply';

/**
 * `Standard`, `Post` and the connection types are absent, so their objects can sit inside a record
 * as field values but get no entry of their own.
 */
const CACHEABLE = new Set(['Roster', 'RosterEntry', 'QuestionSet', 'Question', 'Subject']);

/** The document as the client sends it: `__typename` asked for below the root. */
const sent = (text: string) => addTypename(parse(text));

/**
 * The document gains `__typename` here, but the reply is used as written: an object meant to
 * become a record must carry its own `__typename` in the test data.
 */
const normalize = (text: string, data: Record<string, unknown>) =>
  normalizeReply(sent(text), data, CACHEABLE);

/** type → id → record, as plain objects for comparison. */
const plain = (records: ReturnType<typeof normalizeReply>) =>
  Object.fromEntries([...records].map(([type, byId]) => [type, Object.fromEntries(byId)]));

describe('normalizeReply', () => {
  it('stores fields under their server names, whatever the document calls them', () => {
    const records = normalize(
      `query { set: questionSetById(id: 1) { id ids: questions questions: getQuestions { totalCount } } }`,
      {
        set: {
          __typename: 'QuestionSet',
          id: 1,
          ids: [5, 6],
          questions: {totalCount: 2, __typename: 'QuestionsConnection'},
        },
      },
    );
    // Two names cross over here: the alias `questions` holds `getQuestions`, while the field
    // `questions` arrives as `ids`. Storing by alias would put the connection where the list `[5,
    // 6]` belongs.
    expect(plain(records)).toEqual({
      QuestionSet: {
        1: {
          id: 1,
          questions: [5, 6],
          getQuestions: {totalCount: 2, __typename: 'QuestionsConnection'},
          __typename: 'QuestionSet',
        },
      },
    });
  });

  it('finds records at any depth: in nodes, edges, nested objects and lists of lists', () => {
    const records = normalize(
      `query {
        rosters: allRosters { edges { node { id name standard: standardByStandardId { id }
          entries: rosterEntriesByRosterId { nodes { id studentName } } } } }
        grid { id name }
      }`,
      {
        rosters: {
          __typename: 'RostersConnection',
          edges: [
            {
              __typename: 'RostersEdge',
              node: {
                __typename: 'Roster',
                id: 4,
                name: '7B',
                standard: {__typename: 'Standard', id: 9},
                entries: {
                  __typename: 'RosterEntriesConnection',
                  nodes: [{__typename: 'RosterEntry', id: 41, studentName: 'Asha'}, null],
                },
              },
            },
          ],
        },
        grid: [[{__typename: 'Subject', id: 2, name: 'Maths'}], null],
      },
    );
    const found = plain(records);
    // Order is checked too. A record is entered when the walk reaches its `__typename`, so the
    // entry nested in the roster comes before the roster itself, and `Subject`, found under the
    // second root field, comes last.
    expect(Object.keys(found)).toEqual(['RosterEntry', 'Roster', 'Subject']);
    expect(found.RosterEntry).toEqual({
      41: {__typename: 'RosterEntry', id: 41, studentName: 'Asha'},
    });
    // Nested objects stay fields of their parents, under server names; Standard is not cacheable.
    expect(found.Roster?.[4]).toMatchObject({
      standardByStandardId: {id: 9},
      rosterEntriesByRosterId: {nodes: [{id: 41}, null]},
    });
    // `grid` is a list holding a list and a null: the inner list is searched with the same
    // selection, and the null is passed over.
    expect(found.Subject).toEqual({2: {__typename: 'Subject', id: 2, name: 'Maths'}});
  });

  // An id of 0 or an empty text counts as no id, just like a missing or null one.
  it.each([
    ['no id', {__typename: 'Roster', name: 'x'}],
    ['a null id', {__typename: 'Roster', id: null}],
    ['id 0', {__typename: 'Roster', id: 0}],
    ['an empty id', {__typename: 'Roster', id: ''}],
    ['a type outside the cacheable ones', {__typename: 'Post', id: 3}],
  ])('keeps no record for an object with %s, but finds records inside it', (_case, object) => {
    // The outer object changes from case to case while the subject inside stays the same, so
    // refusing the outer object must not end the search below it.
    const records = normalize(`query { item { id name subject { id } } }`, {
      item: {...object, subject: {__typename: 'Subject', id: 8}},
    });
    expect(plain(records)).toEqual({Subject: {8: {__typename: 'Subject', id: 8}}});
  });

  it('reads a merged reply, whose root fragments ask for the root type name too', () => {
    const records = normalize(
      `query mergedQuery { ...sync1 } fragment sync1 on Query { result2: allRosters { nodes { id name } } }`,
      {
        result2: {
          __typename: 'RostersConnection',
          nodes: [{__typename: 'Roster', id: 4, name: '7B'}],
        },
        __typename: 'Query',
      },
    );
    // The root object carries `__typename` as well, but `Query` is not cacheable and has no id, so
    // it leaves no record.
    expect(plain(records)).toEqual({Roster: {4: {id: 4, name: '7B', __typename: 'Roster'}}});
  });

  it('lets the occurrence recorded last win whole when one reply repeats a record', () => {
    const records = normalize(
      `query { a: rosterById(id: 4) { id name } b: allRosters { nodes { id isEditable } } }`,
      {
        a: {__typename: 'Roster', id: 4, name: '7B'},
        b: {nodes: [{__typename: 'Roster', id: 4, isEditable: true}]},
      },
    );
    // `name` is gone although the first occurrence had it: the second record replaces the first
    // and is not merged into it. A reply that repeats a record with fewer fields therefore yields
    // the smaller record.
    expect(plain(records)).toEqual({Roster: {4: {__typename: 'Roster', id: 4, isEditable: true}}});
  });

  it('keeps the first value of a field selected twice and fills in what it lacks', () => {
    const records = normalize(
      `query { roster { id subject { id } ...More } }
       fragment More on Roster { subject { name } }`,
      {
        roster: {
          __typename: 'Roster',
          id: 4,
          subject: {__typename: 'Subject', id: 2, name: 'Maths'},
        },
      },
    );
    // Both selections of `subject` read the same reply object. The first copies `id`, the second
    // finds that field already filled and adds the missing `name`.
    expect(plain(records).Roster?.[4]).toEqual({
      __typename: 'Roster',
      id: 4,
      subject: {__typename: 'Subject', id: 2, name: 'Maths'},
    });
  });

  it('fills a JSON value received twice without changing the reply it came from', () => {
    const reply = {
      roster: {
        __typename: 'Roster',
        id: 4,
        own: {room: 12, tags: ['a']},
        shared: {room: 13, floor: 2, constructor: 'x', tags: ['b', 'c']},
      },
    };
    // A deep snapshot, because filling in `floor` or a second tag on the reply's own nested
    // objects would otherwise change both sides of the later comparison.
    const before = JSON.parse(JSON.stringify(reply)) as typeof reply;
    const records = normalize(
      `query { roster { id own: properties(scope: OWN) shared: properties(scope: SHARED) } }`,
      reply,
    );
    // Both aliases store into `properties`. `room` keeps 12 from the first, and `floor` comes from
    // the second. `constructor` is taken as well, since a key inherited by all plain objects does
    // not count as present. Lists are filled by position: `['a']` and `['b', 'c']` give `['a',
    // 'c']`.
    expect(records.get('Roster')?.get('4')).toMatchObject({
      properties: {room: 12, floor: 2, constructor: 'x', tags: ['a', 'c']},
    });
    expect(reply).toEqual(before);
  });

  it('applies fragments and inline fragments whatever their type condition', () => {
    // `Named` is declared on `Roster` but the object is a `Subject`; its `name` is still read, so
    // type conditions play no part in choosing fields.
    const records = normalize(
      `query { node { ... on Subject { id } ...Named } } fragment Named on Roster { name }`,
      {node: {__typename: 'Subject', id: 2, name: 'Maths'}},
    );
    expect(plain(records)).toEqual({Subject: {2: {__typename: 'Subject', id: 2, name: 'Maths'}}});
  });

  it('skips fields the reply leaves out, without reading include or skip', () => {
    // `$full` gets no value here, and `normalizeReply` has no parameter for variables: whether a
    // field is present in the reply is what decides.
    const records = normalize(
      `query($full: Boolean!) { roster { id name @include(if: $full) isEditable @skip(if: $full) } }`,
      {roster: {__typename: 'Roster', id: 4, isEditable: false}},
    );
    expect(plain(records)).toEqual({Roster: {4: {__typename: 'Roster', id: 4, isEditable: false}}});
  });

  it('does not search JSON values, whatever they hold', () => {
    const records = normalize(`query { roster { id properties } }`, {
      roster: {__typename: 'Roster', id: 4, properties: {__typename: 'Subject', id: 1}},
    });
    // `properties` has no sub-selection, so its value is taken whole, and the object in it that
    // looks like `Subject` 1 is not a record.
    expect([...records.keys()]).toEqual(['Roster']);
  });

  it('copies the reply, so later changes to it do not reach the records', () => {
    const reply = {roster: {__typename: 'Roster', id: 4, subject: {__typename: 'Subject', id: 2}}};
    const records = normalize(`query { roster { id subject { id } } }`, reply);
    // The change is made one level down, where a shallow copy of the roster would still share the
    // `subject` object with the reply.
    reply.roster.subject.id = 99;
    expect(records.get('Roster')?.get('4')).toMatchObject({subject: {id: 2}});
  });

  it.each([
    ['spreads an undefined fragment', `query { roster { id ...Missing } }`, /Missing/],
    ['has no operation', `fragment F on Roster { id }`, /no operation/],
  ])('fails when the document %s', (_case, text, message) => {
    // With `roster` null there is no data below the root to walk, so the error has to come from
    // reading the document itself.
    expect(() => normalize(text, {roster: null})).toThrow(message);
  });
});
