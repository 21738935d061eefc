import type {PollResponseItem} from '@core/quiz/resultTypes';

export type PollResultPoll = {
  creatorId: number | undefined;
  pollSetId: number | undefined;
  rosterId: number;
};

/** A poll result as queued in the outbox. */
export type PollResponsePayload = {
  pollQuestionResponses: PollResponseItem[];
  poll: PollResultPoll;
  /**
   * Names this queued result, so a retry can find the poll that an earlier attempt already
   * created on the server. Never sent.
   */
  localId?: string;
};
