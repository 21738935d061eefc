import type {LoginFormDraft} from '../loginTypes';

/** What the browser's first sign-in scene holds when the app's own sign-in scene takes over. */
export type FirstSceneDraft = LoginFormDraft;

/**
 * Between the sign-in scene the browser draws before the app has loaded and the app's own: the
 * first scene keeps what the person has done in it, and the app's scene takes that over once it
 * is drawn, which is when the first scene goes. While the first scene is held (a tap under way),
 * the take-over waits for its release, so that a tap begun there also ends there.
 */
export type FirstSceneHandover = {
  /** A first scene is drawn; `onTaken` runs once, as the app's scene takes it over. */
  open(onTaken: () => void): () => void;
  /** Holds the take-over off until the returned release is called. */
  hold(): () => void;
  keep(form: Pick<FirstSceneDraft, 'data' | 'errors'>): void;
  requestSubmit(): void;
  /**
   * The app's sign-in scene is drawn: `receive` gets the draft, at once or on the first scene's
   * release, and only if a first scene is open. Returns a cancel.
   */
  takeOver(receive: (draft: FirstSceneDraft) => void): () => void;
};

type Opened = {
  draft: FirstSceneDraft;
  onTaken: () => void;
  holds: number;
  receive: ((draft: FirstSceneDraft) => void) | null;
};

export function createFirstSceneHandover(): FirstSceneHandover {
  let opened: Opened | null = null;

  const handOver = () => {
    if (!opened?.receive || opened.holds > 0) return;
    const {draft, onTaken, receive} = opened;
    opened = null;
    onTaken();
    receive(draft);
  };

  return {
    open(onTaken) {
      const mine: Opened = {
        draft: {data: {}, errors: {}, submit: false},
        onTaken,
        holds: 0,
        receive: null,
      };
      opened = mine;
      return () => {
        if (opened === mine) opened = null;
      };
    },
    hold() {
      const held = opened;
      if (!held) return () => undefined;
      held.holds += 1;
      let released = false;
      return () => {
        if (released) return;
        released = true;
        held.holds -= 1;
        if (opened === held) handOver();
      };
    },
    keep({data, errors}) {
      if (opened) opened.draft = {...opened.draft, data, errors};
    },
    requestSubmit() {
      if (opened) opened.draft = {...opened.draft, submit: true};
    },
    takeOver(receive) {
      const target = opened;
      if (!target) return () => undefined;
      target.receive = receive;
      handOver();
      return () => {
        if (opened === target && target.receive === receive) target.receive = null;
      };
    },
  };
}

/** The run's one hand-over; nothing ever opens it on the phone. */
export const firstSceneHandover = createFirstSceneHandover();
