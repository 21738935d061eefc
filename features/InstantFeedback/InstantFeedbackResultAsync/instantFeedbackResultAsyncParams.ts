import type {SceneKey} from '@core/router/sceneKeys';

export type InstantFeedbackResultAsyncParams = {
  feedbackId?: number | string;
  /** The class whose students are read from the local tables; none are listed without it. */
  rosterId?: number;
  /** "Exit" goes back to this scene; default the class screen. */
  backTo?: SceneKey;
};
