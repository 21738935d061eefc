import type {QuestionSetClass} from '../QuestionsList/questionsListParams';

/** The set list as a scene: what a class tab draws it with. */
export type QuestionSetListParams = {
  roster: QuestionSetClass;
  subject: {readonly id?: number; readonly [field: string]: unknown};
  rosterEntries: readonly {readonly id: number}[];
  prePost?: boolean;
};
