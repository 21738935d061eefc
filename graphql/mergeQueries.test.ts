import {nextGeneratedName} from '@core/utils/generatedName';
import {type DocumentNode, Kind, parse, print, validate} from 'graphql';
import {devSchema} from '../dev-server/devSchema';
import {appGqlDocuments} from './appGqlDocuments';
import {gqlDocument} from './gqlDocument';
import {type MergeableQuery, mergeQueries} from './mergeQueries';

// The counter is shared by the whole process, so expectations count from its current value.
const lastNumber = () => Number(nextGeneratedName('probe').slice('probe'.length));

const syncRosters = gqlDocument(`query sync($itemIds: [Int]!) {
  content: allRosters(filter: {id__in: $itemIds}) {
    nodes {
      id
    }
  }
}`);

const topics = gqlDocument(`query fetchTopics($topicLimit: Int!) {
  allSubjects {
    nodes {
      id
      topics: topicsBySubjectId(first: $topicLimit) {
        nodes {
          ...TopicItem
        }
      }
    }
  }
}`);

const declarations = (document: DocumentNode) => {
  const [operation] = document.definitions;
  return operation?.kind === Kind.OPERATION_DEFINITION
    ? operation.variableDefinitions?.map(definition => print(definition))
    : undefined;
};

const errorsOf = (document: DocumentNode) =>
  validate(devSchema, document).map(error => error.message);

describe('mergeQueries', () => {
  it('merges three deletion-sync chunks as in the worked example', () => {
    const n = lastNumber();
    const chunks = [[1, 2], [3], [4, 5]];
    const merged = mergeQueries(
      chunks.map(itemIds => ({query: syncRosters, localVariables: {itemIds}})),
    );

    const fragment = (name: number, result: number) => `fragment sync${name} on Query {
      result${result}: allRosters(filter: {id__in: $itemIds_sync${name}}) {
        nodes { id __typename }
        __typename
      }
      __typename
    }`;
    const expected = `query mergedQuery($itemIds_sync${n + 1}: [Int]!, $itemIds_sync${n + 3}: [Int]!, $itemIds_sync${n + 5}: [Int]!) {
      ...sync${n + 1}
      ...sync${n + 3}
      ...sync${n + 5}
    }
    ${fragment(n + 1, n + 2)}
    ${fragment(n + 3, n + 4)}
    ${fragment(n + 5, n + 6)}`;

    expect(print(merged.query)).toBe(print(parse(expected)));
    expect(merged.variables).toEqual({
      [`itemIds_sync${n + 1}`]: [1, 2],
      [`itemIds_sync${n + 3}`]: [3],
      [`itemIds_sync${n + 5}`]: [4, 5],
    });
    expect(merged.resultAliases).toEqual([
      {content: `result${n + 2}`},
      {content: `result${n + 4}`},
      {content: `result${n + 6}`},
    ]);
    expect(merged.fragments.map(document => print(document))).toEqual(
      [fragment(n + 1, n + 2), fragment(n + 3, n + 4), fragment(n + 5, n + 6)].map(text =>
        // The transformed documents carry no __typename; only the merged query does.
        print(parse(text.replace(/ __typename|\n\s*__typename/g, ''))),
      ),
    );
    expect(errorsOf(merged.query)).toEqual([]);
  });

  it('merges the start-up prefetch into one valid query, declaring each variable once', () => {
    const n = lastNumber();
    const merged = mergeQueries([{query: topics}, {query: appGqlDocuments['fetchBootstrap.gql']}]);

    expect(declarations(merged.query)).toEqual([
      '$topicLimit: Int!',
      '$limit: Int',
      '$now: Datetime',
    ]);
    expect(merged.variables).toEqual({});
    expect(merged.resultAliases).toEqual([
      {allSubjects: `result${n + 2}`},
      {
        subjects: `result${n + 4}`,
        rosters: `result${n + 5}`,
        quizzes: `result${n + 6}`,
      },
    ]);
    expect(errorsOf(merged.query)).toEqual([]);
  });

  it('merges mutations as one mutation; the same document twice gets two sets of names', () => {
    const n = lastNumber();
    const document = appGqlDocuments['createRosterEntries.gql'];
    const before = print(document);
    const update = [{id: 1, studentName: 'A', cardId: 1, rosterId: 1}];
    const merged = mergeQueries(
      [
        {
          query: document,
          localVariables: {rosterEntriesToInsert: [], rosterEntriesToUpdate: update},
        },
        {
          query: document,
          localVariables: {rosterEntriesToInsert: update, rosterEntriesToUpdate: []},
        },
      ],
      'Mutation',
    );

    const first = `createRosterEntries${n + 1}`;
    const second = `createRosterEntries${n + 3}`;
    // Empty lists are values of their own: they are renamed like any other.
    expect(merged.variables).toEqual({
      [`rosterEntriesToInsert_${first}`]: [],
      [`rosterEntriesToUpdate_${first}`]: update,
      [`rosterEntriesToInsert_${second}`]: update,
      [`rosterEntriesToUpdate_${second}`]: [],
    });
    const text = print(merged.query);
    expect(text.startsWith('mutation mergedQuery(')).toBe(true);
    expect(text).toContain(`fragment ${first} on Mutation`);
    expect(text).toContain(`fragment ${second} on Mutation`);
    expect(text.match(/fragment RosterEntryItem on/g)).toHaveLength(1);
    expect(print(document)).toBe(before);
    expect(errorsOf(merged.query)).toEqual([]);
  });

  it.each<[string, [string, string], string]>([
    ['Int! then Int', ['Int!', 'Int'], '$limit: Int!'],
    ['Int then Int!', ['Int', 'Int!'], '$limit: Int!'],
    ['Int then Int', ['Int', 'Int'], '$limit: Int'],
  ])('declares a shared variable met as %s once', (_case, [first, second], declared) => {
    const merged = mergeQueries([
      {
        query: gqlDocument(`query page($limit: ${first}, $rosterId: Int) {
          allQuizzes(condition: {rosterId: $rosterId}, first: $limit) { totalCount }
        }`),
      },
      {
        query: gqlDocument(
          `query more($limit: ${second}) { allQuizzes(first: $limit) { totalCount } }`,
        ),
      },
    ]);
    // A replacing declaration keeps the place of the one it replaces.
    expect(declarations(merged.query)).toEqual([declared, '$rosterId: Int']);
    expect(errorsOf(merged.query)).toEqual([]);
  });

  it.each([[0], [false], [''], [null], [undefined]])(
    'leaves a local variable valued %p shared, for the caller to send',
    value => {
      const merged = mergeQueries([
        {query: syncRosters, localVariables: {itemIds: value}},
        {query: syncRosters},
      ]);
      expect(declarations(merged.query)).toEqual(['$itemIds: [Int]!']);
      expect(merged.variables).toEqual({});
    },
  );

  it('keys root fields by their own alias, else the item alias, else the field name', () => {
    const n = lastNumber();
    const document = gqlDocument(`query roots {
      me { id }
      named: allSubjects { totalCount }
      repeat: allRosters { totalCount }
      repeat: allRosters { totalCount }
    }`);
    const plain = gqlDocument(`query plain { me { id } }`);
    const merged = mergeQueries([{query: document, alias: 'profile'}, {query: plain}]);
    expect(merged.resultAliases).toEqual([
      // Two selections with one key: the later one's alias stands.
      {profile: `result${n + 2}`, named: `result${n + 3}`, repeat: `result${n + 5}`},
      {me: `result${n + 7}`},
    ]);
  });

  it('defines a fragment that two items carry once', () => {
    const merged = mergeQueries([{query: topics}, {query: topics}] satisfies MergeableQuery[]);
    expect(print(merged.query).match(/fragment TopicItem on Topic/g)).toHaveLength(1);
    expect(errorsOf(merged.query)).toEqual([]);
  });

  it('drops the variable list of items that declare none', () => {
    const merged = mergeQueries([{query: appGqlDocuments['fetchAllRosters.gql']}]);
    expect(print(merged.query).startsWith('query mergedQuery {')).toBe(true);
    expect(errorsOf(merged.query)).toEqual([]);
  });

  it.each([
    ['no items', []],
    ['an unnamed operation', [{query: parse('query { me { id } }')}]],
    ['two operations', [{query: parse('query a { me { id } } query b { me { id } }')}]],
  ] as [string, MergeableQuery[]][])('rejects %s with a clear error', (_case, items) => {
    expect(() => mergeQueries(items)).toThrow(/^mergeQueries: /);
  });
});
