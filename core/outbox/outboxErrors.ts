/** A refused record kept for "Retry" and "Delete". */
export type OutboxErrorEntry<P = unknown> = {
  requestPayload: P;
  /** The rejection the server answered with. */
  payload: unknown;
  /** What the server said; kept as text, since the rejection's error objects are not stored. */
  message?: string;
  localId: string;
};
