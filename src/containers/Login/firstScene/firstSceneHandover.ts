import type {LoginStageData} from '../loginTypes';

/** What the browser's first sign-in scene holds when the app's own sign-in scene takes over. */
export type FirstSceneDraft = {
  /** The values typed so far. */
  data: LoginStageData;
  /** The scene's action was asked for: the app's scene runs it. */
  submit: boolean;
};

/**
 * Between the sign-in scene the browser draws before the app has loaded and the app's own: the
 * first scene keeps what the person has done in it, and the app's scene takes that over once, as
 * it is drawn, which is when the first scene goes.
 */
export type FirstSceneHandover = {
  /** A first scene is drawn; `onTaken` runs once, as the app's scene takes it over. */
  open(onTaken: () => void): () => void;
  keep(data: LoginStageData): void;
  requestSubmit(): void;
  /** The draft, to the first caller after `open`; null when no first scene waits. */
  take(): FirstSceneDraft | null;
};

export function createFirstSceneHandover(): FirstSceneHandover {
  let waiting: {draft: FirstSceneDraft; onTaken: () => void} | null = null;
  return {
    open(onTaken) {
      const opened = {draft: {data: {}, submit: false}, onTaken};
      waiting = opened;
      return () => {
        if (waiting === opened) waiting = null;
      };
    },
    keep(data) {
      if (waiting) waiting.draft = {...waiting.draft, data};
    },
    requestSubmit() {
      if (waiting) waiting.draft = {...waiting.draft, submit: true};
    },
    take() {
      const taken = waiting;
      waiting = null;
      taken?.onTaken();
      return taken ? taken.draft : null;
    },
  };
}

/** The run's one hand-over; nothing ever opens it on the phone. */
export const firstSceneHandover = createFirstSceneHandover();
