import type {QueryFailure} from '@core/graphql/types';

/** What the pending request rejected with; fails the test when it resolved instead. */
export async function failureOf(pending: Promise<unknown>): Promise<QueryFailure> {
  try {
    await pending;
  } catch (failure) {
    return failure as QueryFailure;
  }
  throw new Error('expected the request to fail');
}
