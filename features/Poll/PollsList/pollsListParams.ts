/** The poll set editor of one set, as the poll set list opens it; the class is read by id. */
export type PollsListParams = {
  pollSetId: number;
  rosterId: number;
  /** The set's question ids in set order; after a save, as the server holds them. */
  questionIds: readonly number[];
  /** The set's name: the title. */
  name?: string;
  /** Default true: the teacher's own set, which no poll has used. */
  editable?: boolean;
};

/** Held by the editor screen while it is mounted, for the header's Save and back. */
export type PollsListHandlers = {
  onSave?: () => void;
  onBackPress?: () => void;
};

/** Where the screen's handlers are held (`holdResult`), named by the screen once it is up. */
export type PollsListHandlersId = {handlersId?: string};
