/**
 * A failure that no later attempt can cure, found by a sender itself: not a network failure,
 * so the outbox moves the record to its family's error list.
 */
export type Refusal = {
  data: {error: Error; loading: false; rejected: true; isNetworkError: false};
};

export const refusal = (error: Error): Refusal => ({
  data: {error, loading: false, rejected: true, isNetworkError: false},
});
