/** The class a set is listed or edited for: its standard gives the grade and the subjects. */
export type QuestionSetClass = {
  readonly id: number;
  readonly standard?: {
    readonly gradeId?: number | null;
    readonly subjectIds?: readonly number[] | null;
    readonly [field: string]: unknown;
  } | null;
  readonly [field: string]: unknown;
};

/** The questions screen of one set, with the class read for it. */
export type QuestionsListParams = Omit<QuestionsListSceneParams, 'rosterId'> & {
  roster: QuestionSetClass;
};

/** The questions screen of one set, as the set list opens it: the class by id. */
export type QuestionsListSceneParams = {
  /** The class whose standard gives the grade and the subjects; read from the local tables. */
  rosterId: number;
  questionSetId: number;
  /** The set's question ids in set order. */
  questionIds: readonly number[];
  /** The title. */
  name?: string;
  questionSetName?: string;
  questionSetSubjectId?: number | null;
  /** Default true: the teacher's own set, which no class has run. */
  editable?: boolean;
};

/** Held by the questions screen while it is mounted, for the header's Save and back. */
export type QuestionsListHandlers = {
  onSave?: () => void;
  onBackPress?: () => void;
};

/** Where the screen's handlers are held (`holdResult`), named by the screen once it is up. */
export type QuestionsListHandlersId = {handlersId?: string};
