// The records the instant feedback screens pass between them; the router types their scenes
// from the same module.
export type {
  FeedbackStudent,
  InstantFeedbackForm,
} from '@core/instantFeedback/instantFeedbackSceneParams';
