import type {
  FeedbackStudent,
  FeedbackSubject,
  InstantFeedbackForm,
} from '@core/instantFeedback/instantFeedbackSceneParams';

/** What the create page answers its opener with; held beside the stack (`holdResult`). */
export type InstanceFeedbackCreateCallbacks = {
  /** Called with the filled form on "Capture". */
  onDone?: (form: InstantFeedbackForm) => void;
};

export type InstanceFeedbackCreatePageParams = {
  /** Where the opener's callbacks are held. */
  resultId: string;
  /** The class asked: today's present students, read from the local tables. */
  rosterId: number;
  /** Scopes the topic search. */
  subjectId: number;
  /** Default false: the organisation has student groups. */
  isStudentGroupOn?: boolean;
};

/** What the page is drawn with once the students asked are read. */
export type InstanceFeedbackCreatePageInputs = Omit<
  InstanceFeedbackCreatePageParams,
  'resultId' | 'subjectId'
> & {
  /** The students asked. */
  rosterEntries: readonly FeedbackStudent[];
  /** Its `id` scopes the topic search. */
  subject: FeedbackSubject;
};
