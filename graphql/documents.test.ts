/*
 * Holds the app's documents and the shared fragments to the dev schema, and pins the shape that
 * callers of the registry rely on. The first suite validates each registry document and compares
 * the fragments it carries with the parsed shared definitions in `fragmentsByName`. The second
 * validates each shared fragment alone, together with what it spreads. The last pins chosen keys
 * to their operations and fragment order, and checks that registry documents are frozen.
 */
import {
  type DocumentNode,
  type FragmentDefinitionNode,
  Kind,
  NoUnusedFragmentsRule,
  print,
  specifiedRules,
  validate,
} from 'graphql';
import {devSchema} from '../dev-server/devSchema';
import {appGqlDocuments} from './appGqlDocuments';
import {fragmentTexts} from './fragments';
import {spreadNames} from './gqlDocument';
import {parseFragment} from './parseFragment';

/**
 * Indexed by the name inside the definition, not by file, because spreads use that name: the text
 * of 'fragments/rosterBase.gql' is found under 'RosterBase'.
 */
const fragmentsByName = new Map(
  Object.values(fragmentTexts).map(text => {
    const [definition] = parseFragment(text).definitions;
    // Without `as const` the pair would be typed as an array of mixed elements, which the `Map`
    // constructor does not accept as an entry.
    return [definition.name.value, definition] as const;
  }),
);

/**
 * The type predicate lets callers read `name` without testing the kind again. Filtering keeps
 * document order, which the fragment lists further down depend on.
 */
const fragmentDefinitions = (document: DocumentNode) =>
  document.definitions.filter(
    (definition): definition is FragmentDefinitionNode =>
      definition.kind === Kind.FRAGMENT_DEFINITION,
  );

/**
 * An empty list means valid. Comparing messages instead of error objects makes a failed assertion
 * show what the schema objected to.
 */
const errorsOf = (document: DocumentNode, rules = specifiedRules) =>
  validate(devSchema, document, rules).map(error => error.message);

describe('app documents against the dev schema', () => {
  const entries = Object.entries(appGqlDocuments);

  it.each(entries)('%s is valid: fields, arguments, variables, fragments', (_key, document) => {
    expect(errorsOf(document)).toEqual([]);
  });

  it.each(entries)('%s holds one named operation, first', (_key, document) => {
    const [first, ...rest] = document.definitions;
    expect(first?.kind).toBe(Kind.OPERATION_DEFINITION);
    // The kind is tested again only to narrow the type. An anonymous operation gives undefined
    // here and fails.
    expect(first?.kind === Kind.OPERATION_DEFINITION && first.name?.value).toBeTruthy();
    // `every` is true for an empty list, so a document without fragments passes.
    expect(rest.every(definition => definition.kind === Kind.FRAGMENT_DEFINITION)).toBe(true);
  });

  it.each(entries)('%s carries each fragment once, with its shared text', (_key, document) => {
    const fragments = fragmentDefinitions(document);
    const names = fragments.map(fragment => fragment.name.value);
    // A repeated name shrinks the set: A, B, A gives size 2 against length 3.
    expect(new Set(names).size).toBe(names.length);
    for (const fragment of fragments) {
      const shared = fragmentsByName.get(fragment.name.value);
      // Printing both sides ignores layout and source positions, so only a real difference in the
      // definition fails. A fragment with no shared counterpart leaves `shared` undefined and
      // fails as well, so an app document cannot carry a private fragment.
      expect(shared && print(shared)).toBe(print(fragment));
    }
  });
});

describe('shared fragments against the dev schema', () => {
  // A fragment alone is unused by definition; everything else must hold.
  const rules = specifiedRules.filter(rule => rule !== NoUnusedFragmentsRule);

  // Builds a document of the root and everything it spreads, at any depth. Validating the root
  // alone would report each spread as an unknown fragment.
  const withSpreadFragments = (root: FragmentDefinitionNode): DocumentNode => {
    const included = new Map<string, FragmentDefinitionNode>();
    const include = (definition: FragmentDefinitionNode | undefined) => {
      // A name that is not shared is skipped here and left for validation to report. The name is
      // recorded before its spreads are followed, so fragments that spread each other cannot
      // recurse forever.
      if (!definition || included.has(definition.name.value)) return;
      included.set(definition.name.value, definition);
      spreadNames(definition).forEach(name => include(fragmentsByName.get(name)));
    };
    include(root);
    return {kind: Kind.DOCUMENT, definitions: [...included.values()]};
  };

  it.each(Object.entries(fragmentTexts))('%s is valid with what it spreads', (_key, text) => {
    const [definition] = parseFragment(text).definitions;
    expect(errorsOf(withSpreadFragments(definition), rules)).toEqual([]);
  });
});

describe('registry keys and operations', () => {
  // Keys and operation names differ for these; callers look documents up by key.
  it.each([
    ['createPollResult.gql', 'createPoll', 'mutation'],
    ['createPollSet.gql', 'addPollSet', 'mutation'],
    ['createQuestionSet.gql', 'addQuestionSet', 'mutation'],
    ['createQuizResult.gql', 'createQuiz', 'mutation'],
    ['createUserFromInvite.gql', 'requestToken', 'mutation'],
    ['createRosters.gql', 'createRosters', 'mutation'],
    ['fetchAllRosters.gql', 'fetchAllRosters', 'query'],
    ['fetchProfile.gql', 'fetchProfile', 'query'],
    ['fetchBootstrap.gql', 'fetchBootstrap', 'query'],
    ['fetchQuestionSet.gql', 'fetchQuestionSet', 'query'],
  ] as const)('%s holds %s operation %s', (key, name, operation) => {
    const [first] = appGqlDocuments[key].definitions;
    // Gives false when the first definition is not an operation, which matches no expected pair.
    expect(
      first?.kind === Kind.OPERATION_DEFINITION && [first.name?.value, first.operation],
    ).toEqual([name, operation]);
  });

  it.each([
    ['createInstantFeedback.gql', ['InstantFeedbackItem']],
    ['createPollResult.gql', ['PollBaseItem', 'PollSetItem']],
    ['createPollSet.gql', ['PollSetItem']],
    ['createQuestionSet.gql', ['QuestionSetItem']],
    ['createQuizResult.gql', ['QuizBaseItem', 'QuestionSetItem']],
    ['createRosterEntries.gql', ['RosterEntryItem']],
    ['createRosters.gql', ['RosterBase']],
    ['createStandards.gql', ['StandardItem']],
    ['createUserFromInvite.gql', []],
    ['fetchAllRosters.gql', []],
    ['fetchAssessmentResult.gql', ['QuestionSetWithQuestionsItem']],
    ['fetchAssessmentResultList.gql', ['QuizBaseItem', 'QuestionSetItem']],
  ] as const)('%s is followed by the fragments %j', (key, names) => {
    // Order counts as well as content: fragments are expected in the order in which the build
    // appends them, and an empty list means the operation spreads none.
    expect(fragmentDefinitions(appGqlDocuments[key]).map(f => f.name.value)).toEqual(names);
  });

  it('keeps registry documents from being changed by a caller', () => {
    const document = appGqlDocuments['createRosters.gql'];
    expect(Object.isFrozen(appGqlDocuments)).toBe(true);
    expect(Object.isFrozen(document.definitions)).toBe(true);
    // The cast removes the compile-time readonly, so that the runtime freeze is what gets tested:
    // `push` on a frozen array throws a TypeError.
    expect(() => {
      (document.definitions as unknown[]).push({kind: Kind.FRAGMENT_DEFINITION});
    }).toThrow(TypeError);
  });
});
