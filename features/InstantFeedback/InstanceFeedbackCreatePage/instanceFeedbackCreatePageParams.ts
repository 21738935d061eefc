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
  /** The students asked. */
  rosterEntries: readonly FeedbackStudent[];
  rosterId: number;
  /** Its `id` scopes the topic search. */
  subject: FeedbackSubject;
  /** Default false: the organisation has student groups. */
  isStudentGroupOn?: boolean;
};
