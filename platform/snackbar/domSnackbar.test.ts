/*
 * Runs the browser snackbar against a fake document and a fake clock. Each test builds its own
 * snackbar and page, then reads the page body to see what is showing after a show, a dismiss, a
 * click or some passing time.
 */
import {createDomSnackbar, SNACKBAR_TEST_ID} from './domSnackbar';
import {SNACKBAR_DEFAULT_DURATION, SNACKBAR_INDEFINITE} from './types';
import {createFakeDocument} from '@test/fakeDocument';

function setUp() {
  const {body, asDocument} = createFakeDocument();
  const snackbar = createDomSnackbar(() => asDocument);
  // A function, so that each call reads the body as it is at that moment.
  const shown = () => body.children;
  // One inner list per snackbar: the message first, then the action's label if there is one.
  const texts = () => shown().map(element => element.children.map(child => child.textContent));
  return {snackbar, shown, texts};
}

describe('DOM snackbar', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows the message as plain text in a fixed status element with its colours', () => {
    const {snackbar, shown} = setUp();
    snackbar.show({
      text: '<img src=x onerror=alert(1)>',
      backgroundColor: '#ff5252',
      textColor: 'white',
    });

    const [element] = shown();
    expect(element?.attributes.get('role')).toBe('status');
    expect(element?.attributes.get('data-testid')).toBe(SNACKBAR_TEST_ID);
    expect(element?.style).toMatchObject({
      position: 'fixed',
      backgroundColor: '#ff5252',
      color: 'white',
    });
    // The markup comes back as the very same string, because it was set as text and not parsed.
    expect(element?.children[0]?.textContent).toBe('<img src=x onerror=alert(1)>');
  });

  it.each([
    ['its duration', 1000, 1000],
    ['the default time without a duration', undefined, SNACKBAR_DEFAULT_DURATION],
    ['the default time for a duration that is not positive', -5, SNACKBAR_DEFAULT_DURATION],
    ['the default time for a duration that is not a number', NaN, SNACKBAR_DEFAULT_DURATION],
  ])('removes itself after %s', (_, duration, lasts) => {
    const {snackbar, shown} = setUp();
    snackbar.show({text: 'Saved', duration});
    // Checks both sides of the limit: with 1000 ms it is still there at 999 and gone at 1000.
    jest.advanceTimersByTime(lasts - 1);
    expect(shown()).toHaveLength(1);
    jest.advanceTimersByTime(1);
    expect(shown()).toHaveLength(0);
  });

  it('stays until dismissed with an indefinite duration', () => {
    const {snackbar, shown} = setUp();
    snackbar.show({text: 'Select Correct Response', duration: SNACKBAR_INDEFINITE});
    // Ten default display times pass, so falling back to the default would be noticed.
    jest.advanceTimersByTime(10 * SNACKBAR_DEFAULT_DURATION);
    expect(shown()).toHaveLength(1);
    snackbar.dismiss();
    expect(shown()).toHaveLength(0);
  });

  it('replaces the one showing, whose timer then leaves the new one alone', () => {
    const {snackbar, texts} = setUp();
    snackbar.show({text: 'First', duration: 1000});
    jest.advanceTimersByTime(500);
    snackbar.show({text: 'Second', duration: 1000});
    expect(texts()).toEqual([['Second']]);

    // Now at 1000 ms, when the first snackbar's time would have run out. The second was shown at
    // 500 and so lasts until 1500.
    jest.advanceTimersByTime(500);
    expect(texts()).toEqual([['Second']]);
    jest.advanceTimersByTime(500);
    expect(texts()).toEqual([]);
  });

  it('runs the action once when pressed and closes', () => {
    const {snackbar, shown, texts} = setUp();
    const onPress = jest.fn();
    snackbar.show({text: 'Deleted', action: {text: 'Undo', textColor: '#27ae60', onPress}});
    expect(texts()).toEqual([['Deleted', 'Undo']]);

    const button = shown()[0]?.children[1];
    expect(button?.style.color).toBe('#27ae60');
    button?.click();
    // The button is still held here after its element has left the page; the second click finds
    // its snackbar no longer current and does nothing.
    button?.click();
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(shown()).toHaveLength(0);
  });

  it('dismisses the one showing, and dismissing nothing is harmless', () => {
    const {snackbar, shown} = setUp();
    snackbar.dismiss();
    snackbar.show({text: 'Saved'});
    snackbar.dismiss();
    expect(shown()).toHaveLength(0);
    // Dismissing must also cancel the pending timer, not only remove the element.
    expect(jest.getTimerCount()).toBe(0);
  });
});
