import type {
  FeedbackStudent,
  FeedbackSubject,
  InstantFeedbackForm,
} from '@core/instantFeedback/instantFeedbackSceneParams';

export type InstanceFeedbackCreatePageParams = {
  /** Called with the filled form on "Capture". */
  onDone?: (form: InstantFeedbackForm) => void;
  /** The students asked. */
  rosterEntries: readonly FeedbackStudent[];
  rosterId: number;
  /** Its `id` scopes the topic search. */
  subject: FeedbackSubject;
  /** Default false: the organisation has student groups. */
  isStudentGroupOn?: boolean;
};
