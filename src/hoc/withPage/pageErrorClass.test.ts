/*
 * Checks how pageErrorClass sorts failures into the two classes asserted here. The first table
 * passes hand-made errors straight in; the second sends a query through a real client with a fake
 * fetch, so it also covers the shape in which the client hands failures on.
 */
import {parse} from 'graphql';
import {createGraphQLClient} from '@core/graphql/createGraphQLClient';
import {OFFLINE_ERROR, TIMEOUT_ERROR} from '@src/network/networkCheck';
import {createTestDatabase} from '@test/createTestDatabase';
import {pageErrorClass} from './pageErrorClass';

const transportError = new Error('socket hang up');

describe('pageErrorClass', () => {
  // The transport rows share one networkError and differ only in graphQLErrors: missing or empty
  // gives NETWORK_ISSUE, while a single entry means a server answered and changes the class. The
  // time-out row with a fresh Error shows that object identity with TIMEOUT_ERROR is not required.
  it.each([
    ['the time-out error', TIMEOUT_ERROR, 'SOMETHING_WENT_WRONG'],
    ['another error with the time-out text', new Error('Request timeout.'), 'SOMETHING_WENT_WRONG'],
    ['the offline error', OFFLINE_ERROR, 'NETWORK_ISSUE'],
    ['a request without a reply', new TypeError('Network request failed'), 'NETWORK_ISSUE'],
    ['a transport error without server errors', {networkError: transportError}, 'NETWORK_ISSUE'],
    [
      'a transport error with an empty error list',
      {networkError: transportError, graphQLErrors: []},
      'NETWORK_ISSUE',
    ],
    [
      'a transport error with server errors',
      {networkError: transportError, graphQLErrors: [{message: 'no'}]},
      'SOMETHING_WENT_WRONG',
    ],
    ['server errors only', {0: {message: 'Not allowed'}}, 'SOMETHING_WENT_WRONG'],
    ['a text', 'failed', 'SOMETHING_WENT_WRONG'],
    ['nothing', null, 'SOMETHING_WENT_WRONG'],
  ])('%s: %s', (_name, error, expected) => {
    expect(pageErrorClass(error)).toBe(expected);
  });

  it.each([
    [
      'without a reply as a network issue',
      () => Promise.reject(new TypeError('Failed to fetch')),
      'NETWORK_ISSUE',
    ],
    [
      'with a refusal as something that went wrong',
      async () => new Response(JSON.stringify({errors: [{message: 'Not allowed'}]}), {status: 200}),
      'SOMETHING_WENT_WRONG',
    ],
  ])('classes the client’s failure %s', async (_name, fetch, expected) => {
    const database = createTestDatabase();
    // The injected fetch decides the outcome, so no request leaves the test.
    const client = createGraphQLClient(() => ({getState: () => ({user: {}}), database}), {fetch});
    // Turns the rejection into the awaited value, so that the error can be read from its
    // data.error.
    const failure = await client.query({query: parse('query probe { __typename }')}).then(
      () => undefined,
      (rejection: {data: {error: unknown}}) => rejection,
    );
    expect(pageErrorClass(failure?.data.error)).toBe(expected);
  });
});
