/*
 * Dispatches bare events at holdDuringInteraction under fake timers and reads how many holds are
 * still out after each step. Every case builds its own page and counter, so no hold carries over
 * into the next.
 */
import {holdDuringInteraction} from './interactionHold';

// The page as the listeners see it: only events, dispatched by the test.
function page() {
  const target = new EventTarget();
  const fire = (type: string) => target.dispatchEvent(new Event(type));
  return {target: target as unknown as Document, fire};
}

/**
 * The count goes up on a hold and down on its release, so a release run twice would show as -1.
 */
function recordingHold() {
  let held = 0;
  const hold = jest.fn(() => {
    held += 1;
    return () => {
      held -= 1;
    };
  });
  return {hold, held: () => held};
}

describe('holding the first scene while something is under way', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    ['a tap', 'pointerdown', 'pointerup'],
    ['a cancelled tap', 'pointerdown', 'pointercancel'],
    ['a composed input', 'compositionstart', 'compositionend'],
  ])('%s holds from its start until one task after its end', (_case, begin, end) => {
    const {target, fire} = page();
    const {hold, held} = recordingHold();
    holdDuringInteraction(target, hold);

    fire(begin);
    // The kind is already active, so this second start takes no new hold.
    fire(begin);
    expect(hold).toHaveBeenCalledTimes(1);
    fire(end);
    // The release sits in a zero-delay timer, so the hold outlasts the end event until the clock
    // is advanced, even by 0.
    expect(held()).toBe(1);
    jest.advanceTimersByTime(0);
    expect(held()).toBe(0);
  });

  it('lets go of a press that never reports its end', () => {
    const {target, fire} = page();
    const {hold, held} = recordingHold();
    holdDuringInteraction(target, hold);
    fire('pointerdown');
    // 4999 ms plus 1 ms reaches the 5000 ms limit exactly.
    jest.advanceTimersByTime(4999);
    expect(held()).toBe(1);
    jest.advanceTimersByTime(1);
    expect(held()).toBe(0);
  });

  it('stops listening and lets go when stopped', () => {
    const {target, fire} = page();
    const {hold, held} = recordingHold();
    const stop = holdDuringInteraction(target, hold);
    fire('pointerdown');
    stop();
    expect(held()).toBe(0);
    fire('pointerdown');
    expect(hold).toHaveBeenCalledTimes(1);
  });
});
