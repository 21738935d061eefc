import {parse, print} from 'graphql';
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
    expect(typed(text)).toBe(print(parse(expected)));
  });

  it('leaves its input unchanged', () => {
    const document = parse('query a { me { id } }');
    addTypename(document);
    expect(print(document)).toBe(print(parse('query a { me { id } }')));
  });
});
