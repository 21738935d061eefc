/** The params of `QuizQuestionPicker`: the pending run by its ids; the rest is read by them. */
export type QuizQuestionPickerParams = {
  /** The set's name, the header's title. */
  title: string;
  rosterId: number;
  /** The pending run's GUID. */
  quizId: string;
};

/** What the header's Submit reaches, held by the screen while it is up. */
export type QuizQuestionPickerHandlers = {onSubmit: () => void};

export type QuizQuestionPickerHandlersId = {handlersId?: string};
