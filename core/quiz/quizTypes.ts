/** A class's integer id, or a run's GUID; both index the two-level maps of pending runs. */
export type RunKey = number | string;

/** One question's answers: roster-entry id to the letter shown (or, from a sheet, the letters marked). */
export type StudentResponseMap = Record<string, string | readonly string[]>;

/** Question id to the answers captured for it. */
export type RunResponses = Record<string, StudentResponseMap>;

export type QuestionRecord = {id: number; answer?: readonly string[]; [field: string]: unknown};

export type RosterEntry = {id: number; cardId: number | string; [field: string]: unknown};

export type RunAttendance = {presentCardIds: ReadonlyArray<number | string>};

export type CustomProperties = {payload?: unknown; [field: string]: unknown};

type AnyRecord = Record<string, unknown>;

/** A quiz or poll run as the screens hold it, with its questions and students resolved. */
export type QuizRun = {
  rosterId: number;
  questions: QuestionRecord[];
  rosterEntries: RosterEntry[];
  /** Only in the form restored from a pending run. */
  questionSet?: AnyRecord;
  responses?: RunResponses;
  attendance?: RunAttendance;
  customProperties?: CustomProperties | null;
  questionSetId?: number;
  pollSetId?: number;
  /** The run's lifetime after its last captured answer, in milliseconds. */
  expireIn?: number;
  /** Epoch milliseconds. */
  expireAt?: number;
  createdAt: number;
  lastUpdated?: number;
};

export type IdsDescriptor<Name extends string> = {key: RunKey[]; name: Name};

/** A run as stored: object lists replaced by id lists, which the local database resolves again. */
export type PendingQuiz = {
  normalized: {
    questionIds: IdsDescriptor<'questions'>;
    rosterEntryIds: IdsDescriptor<'rosterEntries'>;
    questionSet: {key: RunKey | undefined; name: 'questionSet'};
  };
  responses: RunResponses;
  rosterId?: number;
  attendance?: RunAttendance;
  customProperties?: CustomProperties | null;
  questionSetId?: number;
  pollSetId?: number;
  expireIn?: number;
  expireAt?: number;
  createdAt?: number;
  lastUpdated?: number;
};

/** Class id to run id to run. */
export type PendingRuns = Record<string, Record<string, PendingQuiz>>;

/** What the resolved run is rebuilt from: rows of the local database. */
export type RunSources = {
  questions?: readonly QuestionRecord[] | null;
  questionSet?: AnyRecord | null;
  rosterEntries?: readonly RosterEntry[] | null;
};

/** A pending run restored for the screens: the descriptors' fields filled from the sources. */
export type ResolvedQuiz = Omit<PendingQuiz, 'normalized'> & {
  questions: AnyRecord[];
  rosterEntries: AnyRecord[];
  questionSet: AnyRecord;
};
