/*
 * Feeds both helpers documents parsed by graphql itself, then gives `isDocument` lookalikes: raw
 * query text is refused, and so is a record with the right `kind` but no `definitions` array.
 */
import {parse} from 'graphql';
import {isDocument, operationName} from './documentParts';

describe('operationName and isDocument', () => {
  it.each([
    ['query requestToken { authenticate(password: "x") }', 'requestToken'],
    ['fragment F on User { id } mutation save { a }', 'save'],
    ['{ me { id } }', undefined],
  ])('%s names %s', (text, name) => {
    expect(operationName(parse(text))).toBe(name);
  });

  it.each([[undefined], [null], ['{ me { id } }'], [{kind: 'Document'}]])(
    'does not take %p for a parsed document',
    value => {
      expect(isDocument(value)).toBe(false);
    },
  );
});
