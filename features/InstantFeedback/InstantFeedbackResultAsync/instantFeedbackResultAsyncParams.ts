import type {SceneKey} from '@core/router/sceneKeys';
import type {FeedbackStudent} from '@core/instantFeedback/instantFeedbackSceneParams';

export type InstantFeedbackResultAsyncParams = {
  feedbackId?: number | string;
  /** The class's students. */
  rosterEntries: readonly FeedbackStudent[];
  /** "Exit" goes back to this scene; default the class screen. */
  backTo?: SceneKey;
};
