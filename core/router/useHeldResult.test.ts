/*
 * Runs useHeldResult against the real pending results and replaces only navigator.pop, so the
 * number of pops tells whether the scene went back.
 */
import {renderHook} from '@testing-library/react-native';
import {navigator} from './navigator';
import {dropResult, holdResult} from './pendingResults';
import {useHeldResult} from './useHeldResult';

type Callbacks = {onDone: () => void};

let pop: jest.SpyInstance;
beforeEach(() => {
  pop = jest.spyOn(navigator, 'pop').mockImplementation(() => undefined);
});
afterEach(() => pop.mockRestore());

describe("a scene's held callbacks", () => {
  it('are the ones held under its id', () => {
    const callbacks: Callbacks = {onDone: jest.fn()};
    // The hold is made inside the render callback, so a second render would call holdResult again;
    // a test that redraws has to take its id beforehand.
    const {result} = renderHook(() => useHeldResult<Callbacks>(holdResult(callbacks)));
    expect(result.current).toBe(callbacks);
    expect(pop).not.toHaveBeenCalled();
  });

  it('send the scene back when its id is unknown as it opens (a reload)', () => {
    const {result} = renderHook(() => useHeldResult<Callbacks>('result.gone.1'));
    expect(result.current).toBeUndefined();
    expect(pop).toHaveBeenCalledTimes(1);
  });

  it('stay the scene’s own when the hold is let go as it leaves and it is drawn again', () => {
    const callbacks: Callbacks = {onDone: jest.fn()};
    const id = holdResult(callbacks);
    const {result, rerender} = renderHook(() => useHeldResult<Callbacks>(id));
    // From here pendingResult finds nothing under the id. The redraw falls back on the callbacks
    // kept in state at the first render, which count only while the id is the same as then.
    dropResult(id);
    rerender({});
    expect(result.current).toBe(callbacks);
    // Going back again would take the scene under it off the stack.
    expect(pop).not.toHaveBeenCalled();
  });
});
