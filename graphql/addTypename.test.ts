/*
 * Checks the `__typename` rewrite from two sides: whole documents compared as printed text, and
 * the number of plain `__typename` fields in each selection set, labelled by the node that owns
 * it. The table cases parse their text afresh, so the rewrite cache, which is keyed by document
 * identity, carries nothing from one case to the next. The last test reuses one document on
 * purpose, to check that cache.
 */
import {Kind, parse, print, type SelectionSetNode, visit} from 'graphql';
import {addTypename} from './addTypename';

const typed = (text: string) => print(addTypename(parse(text)));

describe('addTypename', () => {
  it.each([
    [
      'nested selections but not the operation root',
      'query a { me { id organizationByOrgId { id } } }',
      'query a { me { id organizationByOrgId { id __typename } __typename } }',
    ],
    [
      'fragments, on object types and on root types alike',
      'query a { ...Root } fragment Root on Query { me { ...U } } fragment U on User { id }',
      'query a { ...Root } fragment Root on Query { me { ...U __typename } __typename } fragment U on User { id __typename }',
    ],
    [
      'no second copy where one is selected already',
      'query a { me { __typename id } }',
      'query a { me { __typename id } }',
    ],
    [
      'the field around an inline fragment only',
      'query a { me { ... on User { id } } }',
      'query a { me { ... on User { id } __typename } }',
    ],
  ])('adds __typename to %s', (_case, text, expected) => {
    // The expected text goes through the same parser and printer, so spacing cannot differ, but
    // the order of selections can: an added `__typename` has to come last, as in `{ id __typename
    // }`.
    expect(typed(text)).toBe(print(parse(expected)));
  });

  it('leaves its input unchanged', () => {
    const document = parse('query a { me { id } }');
    addTypename(document);
    expect(print(document)).toBe(print(parse('query a { me { id } }')));
  });
});

/** Each selection set's typename count, labelled by where it sits. */
function typenameCounts(text: string): Record<string, number> {
  const counts: Record<string, number> = {};
  visit(addTypename(parse(text)), {
    SelectionSet(node: SelectionSetNode, _key, parent) {
      const owner = parent as {kind: string; name?: {value: string}; alias?: {value: string}};
      // An alias wins over the name, so `b: me { id }` is labelled `Field:b`, and an unnamed
      // operation gives `OperationDefinition:`. Two selection sets with the same label overwrite
      // each other, so a new case needs distinct field names or aliases, and at most one inline
      // fragment.
      const label =
        owner.kind === Kind.INLINE_FRAGMENT
          ? 'inline'
          : `${owner.kind}:${owner.alias?.value ?? owner.name?.value ?? ''}`;
      // Counting shows a doubled field, which a yes-or-no test would miss. In `{ __typename id
      // kind: __typename }` the aliased copy is skipped and the count is 1. A zero is recorded as
      // well, so a case has to list the selections that get nothing.
      counts[label] = node.selections.filter(
        selection =>
          selection.kind === Kind.FIELD &&
          !selection.alias &&
          selection.name.value === '__typename',
      ).length;
    },
  });
  return counts;
}

describe('addTypename, counted per selection', () => {
  it.each([
    [
      'nested fields',
      'query fetchRosters { rosters { nodes { id students { id } } } }',
      {
        'OperationDefinition:fetchRosters': 0,
        'Field:rosters': 1,
        'Field:nodes': 1,
        'Field:students': 1,
      },
    ],
    [
      'fragments and inline fragments',
      `query q { user { ...UserItem ... on User { roster { id } } } }
       fragment UserItem on User { id hierarchy { id } }`,
      {
        'OperationDefinition:q': 0,
        'Field:user': 1,
        // the field around an inline fragment carries it
        inline: 0,
        'Field:roster': 1,
        'FragmentDefinition:UserItem': 1,
        'Field:hierarchy': 1,
      },
    ],
    [
      'the root fragments of a merged request, like every fragment',
      `query mergedQuery { ...result1 ... on Query { b: me { id } } }
       fragment result1 on Query { a: rosters { nodes { id } } }`,
      {
        'OperationDefinition:mergedQuery': 0,
        'FragmentDefinition:result1': 1,
        inline: 0,
        'Field:a': 1,
        'Field:nodes': 1,
        'Field:b': 1,
      },
    ],
    [
      'a typename already asked for is not doubled; an aliased one does not count',
      'mutation m { save { __typename id kind: __typename } }',
      {'OperationDefinition:m': 0, 'Field:save': 1},
    ],
    [
      'aliased root fields stay without a typename of their own',
      '{ a: user { id } b: user { id } }',
      {'OperationDefinition:': 0, 'Field:a': 1, 'Field:b': 1},
    ],
  ])('%s', (_name, text, expected) => {
    expect(typenameCounts(text)).toEqual(expected);
  });

  it('rewrites a document once and leaves the original untouched', () => {
    const document = parse('{ user { id } }');
    // Printed before the rewrite, because comparing the document with itself afterwards could not
    // show a change.
    const before = print(document);
    const first = addTypename(document);
    // `toBe` asks for the same object, not an equal one: the second call must come from the cache.
    // The next line feeds the rewrite back in and expects it to be its own result.
    expect(addTypename(document)).toBe(first);
    expect(addTypename(first)).toBe(first);
    expect(print(document)).toBe(before);
  });
});
