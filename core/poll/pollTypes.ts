import type {RecordStamp} from '@core/outbox/recordStamp';
import type {PollResponseItem} from '@core/quiz/resultTypes';

export type PollResultPoll = {
  creatorId: number | undefined;
  pollSetId: number | undefined;
  rosterId: number;
};

/**
 * A poll result as queued in the outbox. Its sender takes two steps: the poll (step 1, whose
 * created poll id the record keeps), then all its responses (step 2).
 */
export type PollResponsePayload = {
  pollQuestionResponses: PollResponseItem[];
  poll: PollResultPoll;
} & RecordStamp;
