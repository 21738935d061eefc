/** The pending poll `pollId` of class `rosterId`, run or resumed from the store; the class's
 * students are read by `rosterId`. */
export type PollQuestionPickerParams = {
  /** The set's name. */
  title: string;
  rosterId: number;
  pollId: string;
};

/** Held by the running poll while it is mounted, for the header's Submit. */
export type PollQuestionPickerHandlers = {onSubmit?: () => void};

/** Where the screen's handlers are held (`holdResult`), named by the screen once it is up. */
export type PollQuestionPickerHandlersId = {handlersId?: string};
