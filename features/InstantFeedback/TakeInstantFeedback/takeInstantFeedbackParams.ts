export type TakeInstantFeedbackParams = {
  /** The class asked; its row and students are read from the local tables. */
  rosterId: number;
  /** The subject the feedback is recorded under. */
  subjectId: number;
  /** Default true; false shows the result and saves nothing. */
  saveResult?: boolean;
  /** Default false; true skips the create page and returns to Home. */
  fromHome?: boolean;
};
