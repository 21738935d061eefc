/** A refused record kept for "Retry" and "Delete". */
export type OutboxErrorEntry<P = unknown> = {
  requestPayload: P;
  /** The rejection the server answered with. */
  payload: unknown;
  localId: string;
};
