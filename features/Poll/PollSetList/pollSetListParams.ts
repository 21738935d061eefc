import type {QuestionSetClass} from '@features/QuestionSet';

/** The poll set list as a scene: what a class tab draws it with. */
export type PollSetListParams = {
  roster: QuestionSetClass;
  subject: {readonly id?: number | null; readonly [field: string]: unknown};
  rosterEntries: readonly {readonly id: number}[];
};
