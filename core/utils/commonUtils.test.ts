/*
 * Exercises the utilities through the `commonUtils` object, mostly with tables of inputs and
 * results. Cases that must fail sit in tables of their own, next to the accepted forms they differ
 * from. Printed GraphQL literals are also parsed back with the graphql library. Tests that fix
 * random draws or change the stored memo key restore them afterwards, because both outlive a
 * single test.
 */
import {parseValue, valueFromASTUntyped} from 'graphql';
import {i18n} from '@core/i18n/i18n';
import {commonUtils} from './commonUtils';

describe('getEmailOrPhoneNumber', () => {
  // The last ten digits are the number and what stands before them is the country part:
  // "+9779876543210" splits into "+977" and "9876543210". No country part, or a lone "0", means
  // "+91". The separator is dropped from the result.
  it.each([
    ['ten digits', '9876543210', {phoneNumber: '+919876543210', countryCode: '+91'}],
    ['a "0" before ten digits', '09876543210', {phoneNumber: '+919876543210', countryCode: '+91'}],
    [
      'a country part without "+"',
      '919876543210',
      {phoneNumber: '+919876543210', countryCode: '+91'},
    ],
    [
      '"+", one digit and a blank',
      '+1 9876543210',
      {phoneNumber: '+19876543210', countryCode: '+1'},
    ],
    [
      '"+", two digits and a "-"',
      '+44-9876543210',
      {phoneNumber: '+449876543210', countryCode: '+44'},
    ],
    [
      '"+" and three digits',
      '+9779876543210',
      {phoneNumber: '+9779876543210', countryCode: '+977'},
    ],
    ['an e-mail address', 'teacher@example.com', {email: 'teacher@example.com'}],
    ['dotted local part, sub-domain', 'a.b-c@mail.example.in', {email: 'a.b-c@mail.example.in'}],
    ['a quoted local part at an address', '"a b"@[10.0.0.1]', {email: '"a b"@[10.0.0.1]'}],
  ])('reads %s', (_case, userName, expected) => {
    expect(commonUtils.getEmailOrPhoneNumber(userName)).toEqual(expected);
  });

  // Matching is stricter than in `appUtils.formatNumber`: a blank within the ten digits is refused
  // here, and at most one separator may follow the country part.
  it.each([
    ['nine digits', '987654321'],
    ['a blank inside the ten digits', '98765 43210'],
    ['a four-digit country part', '+1234 9876543210'],
    ['two separators', '+91 -9876543210'],
    ['an address without a top-level label', 'teacher@example'],
    ['a double dot in the local part', 'a..b@example.com'],
    ['a one-letter top-level label', 'teacher@example.c'],
    ['free text', 'Rahul Sharma'],
  ])('gives nothing for %s', (_case, userName) => {
    expect(commonUtils.getEmailOrPhoneNumber(userName)).toBeUndefined();
  });
});

describe('decodeJWT', () => {
  // Only the middle segment matters, so "h" and "sig" can be placeholders and the last part may be
  // absent. In the final case "*" and the blank are skipped, which leaves the same payload text as
  // the case before it.
  it.each([
    [
      'a base64url payload with several "-" and "_" and no padding',
      'h.eyJyb2xlIjoidGVhY2hlciIsInN1YiI6In5-fj8_Pj4-In0.sig',
      {role: 'teacher', sub: '~~~??>>>'},
    ],
    [
      'a UTF-8 payload',
      'h.eyJyb2xlIjoidGVhY2hlciIsIm5hbWUiOiLgpKjgpK7gpLjgpY3gpKTgpYcifQ.sig',
      {role: 'teacher', name: 'नमस्ते'},
    ],
    ['a padded payload', 'h.eyJhIjoxfQ==.sig', {a: 1}],
    ['a token without a signature', 'h.eyJyb2xlIjoidGVhY2hlciJ9', {role: 'teacher'}],
    ['characters outside the alphabet', 'h.eyJyb2xl*IjoidGVh Y2hlciJ9.sig', {role: 'teacher'}],
  ])('decodes %s', (_case, token, payload) => {
    expect(commonUtils.decodeJWT(token)).toEqual(payload);
  });

  // Each case fails at a later stage: finding the segment, base64, JSON or UTF-8. "eyJhI" has five
  // characters, and a base64 text can't leave a remainder of one after groups of four. A regular
  // expression or text is matched against the message, a class against the error's type.
  it.each([
    ['no second segment', 'no-dots-here', /no payload segment/],
    [
      'a segment of impossible length',
      'h.eyJhI.sig',
      "'atob' failed: The string to be decoded is not correctly encoded.",
    ],
    ['a payload that is not JSON', 'h.bm90IGpzb24.sig', SyntaxError],
    ['a payload that is not a record', 'h.Imp1c3QgdGV4dCI.sig', /not a JSON object/],
    ['bytes that are not UTF-8', 'h._w.sig', URIError],
  ])('fails for %s', (_case, token, error) => {
    expect(() => commonUtils.decodeJWT(token)).toThrow(error);
  });
});

describe('stringifyGraphql', () => {
  // A field holding undefined is printed as null instead of being dropped as JSON would do. Quotes
  // inside a text are escaped, so `x") { __schema }` stays one string literal and can't end the
  // argument early.
  it.each([
    [
      'a question record',
      {question: 'What is 2+2?', answer: ['A', 'C'], gradeId: undefined},
      '{ question:"What is 2+2?",answer:["A","C"],gradeId:null }',
    ],
    ['an empty record', {}, '{  }'],
    ['nested records and lists', [{id: 1, ok: true}, null, []], '[{ id:1,ok:true },null,[]]'],
    ['a text with quotes and a line break', 'say "hi"\n', '"say \\"hi\\"\\n"'],
    ['a text that looks like document syntax', 'x") { __schema }', '"x\\") { __schema }"'],
    ['numbers', [0, -1.5, 12], '[0,-1.5,12]'],
    ['a big integer', 12n, '12'],
    ['null', null, 'null'],
  ])('prints %s', (_case, value, text) => {
    expect(commonUtils.stringifyGraphql(value)).toBe(text);
  });

  // Reading the literal back with the graphql parser proves that JSON quoting is also valid
  // GraphQL quoting, including for the backslash, the line separator and characters outside ASCII.
  it('prints texts that read back unchanged', () => {
    const value = {
      question: 'Back\\slash, "quotes", tab\t, newline\n, line separator\u2028, emoji 📐, हिंदी',
      payload: {options: [{text: '}) { hack }', isCorrect: false}]},
    };
    expect(valueFromASTUntyped(parseValue(commonUtils.stringifyGraphql(value)))).toEqual(value);
  });

  // NaN and Infinity need the finite-number check, because as bare words both would pass the name
  // pattern and print as enum values. A symbol and a function are refused since their text, such
  // as "Symbol(x)", contains brackets.
  it.each([
    ['a key with a blank', {'a b': 1}],
    ['a key that closes the record', {'x:1 }) { __schema { types': 1}],
    ['a key starting with a digit', {'1a': 1}],
    ['an empty key', {'': 1}],
    ['a nested bad key', [{ok: {'}': 1}}]],
    ['a symbol', Symbol('x')],
    ['a function', () => 1],
    ['NaN', NaN],
    ['Infinity', Infinity],
  ])('refuses %s', (_case, value) => {
    // One pattern covers both messages, the one ending in "GraphQL number" and the one ending in
    // "GraphQL name".
    expect(() => commonUtils.stringifyGraphql(value)).toThrow(
      /stringifyGraphql: .* is not a GraphQL/,
    );
  });
});

describe('objectCompare', () => {
  const handler = () => undefined;
  const cyclicA: Record<string, unknown> = {name: 'a'};
  // Each record contains itself, so a comparison that doesn't track visited pairs would recurse
  // until the stack overflows.
  cyclicA.self = cyclicA;
  const cyclicB: Record<string, unknown> = {name: 'a'};
  cyclicB.self = cyclicB;

  // An empty key list compares everything; otherwise only the listed keys count. A key missing
  // from both sides is equal, but missing on one side differs from present with undefined.
  // Functions are equal only when they are the same function.
  it.each([
    ['equal nested records', {a: [1, {b: 'x'}]}, {a: [1, {b: 'x'}]}, [], true],
    ['a nested difference', {a: [1, {b: 'x'}]}, {a: [1, {b: 'y'}]}, [], false],
    ['lists in another order', [1, 2], [2, 1], [], false],
    ['an extra key', {a: 1}, {a: 1, b: undefined}, [], false],
    ['a list and a record', [], {}, [], false],
    ['the same function', {onPress: handler}, {onPress: handler}, [], true],
    ['two like functions', {onPress: () => 1}, {onPress: () => 1}, [], false],
    ['equal dates', new Date(5), new Date(5), [], true],
    ['self-referencing records', cyclicA, cyclicB, [], true],
    ['a difference outside the keys', {a: 1, b: 2}, {a: 1, b: 3}, ['a'], true],
    ['a difference inside the keys', {a: 1, b: 2}, {a: 1, b: 3}, ['b'], false],
    ['a key missing from both', {a: 1}, {a: 1}, ['a', 'z'], true],
    ['a key missing from one', {a: 1}, {a: 1, z: undefined}, ['a', 'z'], false],
    ['NaN', NaN, NaN, [], true],
    ['null and a record', null, {}, [], false],
  ])('%s', (_case, a, b, keys, equal) => {
    expect(commonUtils.objectCompare(a, b, keys)).toBe(equal);
  });
});

describe('generateShortUID', () => {
  // Each half is floor(draw * 46656) in base 36. 0.99999 gives 46655, "zzz", and 35.5 / 46656
  // gives 35, "z", padded to "00z".
  it.each([
    ['the smallest draws', 0, '000000'],
    ['the largest draws', 0.99999, 'zzzzzz'],
    ['small draws, padded', 35.5 / 46656, '00z00z'],
  ])('writes %s as six base-36 characters', (_case, draw, uid) => {
    jest.spyOn(Math, 'random').mockReturnValue(draw);
    expect(commonUtils.generateShortUID()).toBe(uid);
  });

  // Different draws show that the halves are drawn separately and joined in draw order.
  it('draws two three-character parts', () => {
    jest.spyOn(Math, 'random').mockReturnValueOnce(0).mockReturnValueOnce(0.99999);
    expect(commonUtils.generateShortUID()).toBe('000zzz');
  });

  // Applies to the tests above as well, since hooks are registered before any test of the block
  // runs.
  afterEach(() => jest.restoreAllMocks());
});

describe('localeConstant', () => {
  // Puts the memo key back to "hi", the value the test below starts from and returns to.
  afterEach(() => i18n.store({'en-gb': {_memoizeKey: 'hi'}}));

  // Results are kept per key, not just the latest: after "other" is computed, going back to "hi"
  // returns the first object again, with two computations in total.
  it('keeps the first result per memo key, whatever the arguments', () => {
    const compute = jest.fn((label: string) => ({label}));
    const constant = commonUtils.localeConstant(compute);

    const first = constant('one');
    expect(constant('two')).toBe(first);
    expect(compute).toHaveBeenCalledTimes(1);

    i18n.store({'en-gb': {_memoizeKey: 'other'}});
    expect(constant('three')).toEqual({label: 'three'});

    i18n.store({'en-gb': {_memoizeKey: 'hi'}});
    expect(constant('four')).toBe(first);
    expect(compute).toHaveBeenCalledTimes(2);
  });
});

// The wrapper takes two texts instead of a record. Left-out arguments become empty texts, so a
// lone password is reported as lacking its confirmation.
describe('commonUtils.validatePassword', () => {
  it.each([
    [[], {password: ['Please enter password']}],
    [['secret'], {passwordConfirm: ['Confirmation of Password is required']}],
    [['secret', 'secret'], {}],
  ])('forwards %j to the password rule', (args, result) => {
    expect(commonUtils.validatePassword(...(args as [string?, string?]))).toEqual(result);
  });
});
