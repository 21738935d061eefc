/*
 * Pins down how a lazily made value is loaded, read and watched. `load` starts the maker or joins
 * a make in progress, `current` reads the value without waiting, and `subscribe` reports the
 * moment it appears. The asynchronous tests settle each make by hand, so they can look at the
 * state before, between and after makes.
 */
import {lazy, ready} from './lazy';

/** A maker whose makes the test settles by hand, one at a time. */
function handMadeMaker() {
  // Entries are in the order of the makes, so index 1 is the retry after a failed first make. The
  // tests settle right after `load`, which works only if `load` calls the maker at once.
  const settles: Array<{resolve: (value: string) => void; reject: (error: Error) => void}> = [];
  const make = jest.fn(
    () => new Promise<string>((resolve, reject) => void settles.push({resolve, reject})),
  );
  const settle = (index: number) => settles[index]!;
  return {make, settle};
}

describe('lazy', () => {
  it.each([
    ['a synchronous maker: there as soon as load returns', () => lazy(() => 'made'), 'made'],
    ['a value there from the start', () => ready('made'), 'made'],
  ])('%s', async (_name, create, value) => {
    const made = create();
    // The promise is deliberately not awaited: the value must be readable before any asynchronous
    // turn passes.
    void made.load();
    expect(made.current()).toBe(value);
    await expect(made.load()).resolves.toBe(value);
  });

  it('makes an asynchronous value once under concurrent loads, and not before the first', async () => {
    const {make, settle} = handMadeMaker();
    const made = lazy(make);
    expect(make).not.toHaveBeenCalled();

    // All three loads start before the make settles, so they must share it.
    const loads = [made.load(), made.load(), made.load()];
    expect(made.current()).toBeNull();
    settle(0).resolve('made');

    await expect(Promise.all(loads)).resolves.toEqual(['made', 'made', 'made']);
    await expect(made.load()).resolves.toBe('made');
    expect(made.current()).toBe('made');
    expect(make).toHaveBeenCalledTimes(1);
  });

  it('forgets a failed make: every load waiting on it fails, and the next load tries again', async () => {
    const {make, settle} = handMadeMaker();
    const made = lazy(make);

    const failed = [made.load(), made.load()];
    settle(0).reject(new Error('offline'));
    await expect(Promise.all(failed)).rejects.toThrow('offline');
    expect(made.current()).toBeNull();

    const retried = made.load();
    settle(1).resolve('made');
    await expect(retried).resolves.toBe('made');
    expect(make).toHaveBeenCalledTimes(2);
  });

  it('tells a subscriber once, when the value is made, and not after it left', async () => {
    const {make, settle} = handMadeMaker();
    const made = lazy(make);
    const stayed = jest.fn();
    const left = jest.fn();
    made.subscribe(stayed);
    // `subscribe` returns the function that ends the subscription; calling it at once makes this
    // listener leave before the first load.
    made.subscribe(left)();

    const first = made.load();
    settle(0).reject(new Error('offline'));
    await expect(first).rejects.toThrow('offline');
    expect(stayed).not.toHaveBeenCalled();

    const second = made.load();
    settle(1).resolve('made');
    await second;
    // Loading a value that is already made must not notify again.
    await made.load();
    expect(stayed).toHaveBeenCalledTimes(1);
    expect(left).not.toHaveBeenCalled();

    // Once made there is nothing left to tell.
    const late = jest.fn();
    // `subscribe` must still return a callable function at this point, although the listener is
    // never told.
    made.subscribe(late)();
    expect(late).not.toHaveBeenCalled();
  });
});
