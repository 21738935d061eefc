import {createGUID} from '@core/utils/createGUID';

/**
 * What the outbox adds to a queued record, and never sends as part of it. The client id names
 * the record from the moment it is queued, across restarts, retries and "Retry" from the error
 * list; its requests carry it as their Idempotency-Key, so a retry after a lost reply cannot
 * save it twice. A sender of several requests keeps what each finished step gave under `steps`,
 * so that the next attempt goes on from the step that did not finish.
 */
export type RecordStamp = {
  clientId?: string;
  steps?: Readonly<Record<string, unknown>>;
};

const STAMP_FIELDS = ['clientId', 'steps'] as const;

/** The record with a client id: its own, or a new one. */
export function withClientId<P>(record: P): P {
  if (typeof record !== 'object' || record === null) return record;
  const {clientId} = record as RecordStamp;
  return typeof clientId === 'string' && clientId !== ''
    ? record
    : {...record, clientId: createGUID()};
}

/** The outbox's own fields of a record, to carry over to the record queued again on "Retry". */
export function stampOf(record: unknown): RecordStamp {
  if (typeof record !== 'object' || record === null) return {};
  const stamp: Record<string, unknown> = {};
  for (const field of STAMP_FIELDS) {
    const value = (record as Record<string, unknown>)[field];
    if (value !== undefined) stamp[field] = value;
  }
  return stamp as RecordStamp;
}

/** The record as the server takes it: without the outbox's own fields. */
export function withoutStamp<P extends object>(record: P): Omit<P, keyof RecordStamp> {
  const {clientId: _clientId, steps: _steps, ...sent} = record as P & RecordStamp;
  return sent;
}

/**
 * The Idempotency-Key of a record's request: its client id, and for a sender of several
 * requests the step's number after it ("<id>:1"). None for a record queued without a client id.
 */
export function idempotencyKey(record: RecordStamp | null | undefined, step?: number) {
  const clientId = record?.clientId;
  if (typeof clientId !== 'string' || clientId === '') return undefined;
  return step === undefined ? clientId : `${clientId}:${step}`;
}

/** What a finished step of an earlier attempt gave, if it finished. */
export function finishedStep<T>(record: RecordStamp | null | undefined, step: number) {
  return record?.steps?.[String(step)] as T | undefined;
}
