/** An id as the editor holds it: a server id, its decimal text, or a temporary name. */
export type QuestionId = string | number;

/** A question as the question editor holds it. */
export type QuestionRecord = {
  id: QuestionId;
  /** Rich content of the question text. */
  question?: unknown;
  options?: unknown;
  /** Sent in place of `options` when present. */
  payload?: unknown;
  /** Option letters. */
  answer?: readonly string[];
  /** Server topic ids, or temporary ids that are keys of the save's `topicMutation`. */
  topicIds?: readonly QuestionId[];
  /** The editor keeps topic names here; the save replaces them by topic ids. */
  topics?: readonly unknown[];
  [field: string]: unknown;
};

/** Every question of the set that the editor shows, by question id. */
export type QuestionStore = Readonly<Record<string, QuestionRecord>>;

/** Temporary topic id ("__localId" + N, or "__local" + N) → the topic text typed. */
export type TopicMutationPatch = Readonly<Record<string, string>>;

export type QuestionsMutationPatch = {
  /** Questions added in the editor; only the keys count. */
  questionIdsToInsert?: Readonly<Record<string, unknown>>;
  /** Stored questions edited in the editor; only the keys count. */
  questionIdsToUpdate?: Readonly<Record<string, unknown>>;
  questionIdsToDelete?: readonly QuestionId[];
};

export type SaveQuestionsOptions = QuestionsMutationPatch & {
  topicMutation?: TopicMutationPatch;
  questionSetId: QuestionId;
  subjectId?: number | null;
  gradeId?: number | null;
  creatorId?: number | null;
  /** The class the editor was opened for; not part of the save. */
  rosterId?: number | null;
};
