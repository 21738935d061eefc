/*
 * Drives the browser alert against a fake document: each test opens dialogs with `show`, then
 * clicks or presses a key and reads what is left in the body. Elements are found by the test ids
 * the alert sets, and the last child of the body counts as the top dialog.
 */
import {createFakeDocument} from '@test/fakeDocument';
import {ALERT_TEST_ID, createDomAlert} from './domAlert';

/**
 * Every call makes a new document and a new alert with its own stack, so no dialog carries over.
 * The default text differs from "OK" to prove that it comes from the function passed in.
 */
function setUp() {
  const doc = createFakeDocument();
  const alerts = createDomAlert(
    () => doc.asDocument,
    () => 'ठीक है',
  );
  // Counts panels, not backdrops: the backdrop's id is `alert.backdrop`, and the match is exact.
  const dialogs = () =>
    doc.body.findAll(element => element.attributes.get('data-testid') === ALERT_TEST_ID);
  const top = () => doc.body.children.at(-1)!;
  // Searches the top dialog alone, so one left open beneath it does not add its buttons.
  const buttons = () =>
    top()
      .findAll(element => element.tagName === 'button')
      .map(button => button.textContent);
  const button = (index: number) => top().findByTestId(`${ALERT_TEST_ID}.button.${index}`)!;
  return {doc, alerts, dialogs, buttons, button, backdrop: top};
}

describe('DOM alert', () => {
  it('shows title, message and buttons as plain text, in the given order', () => {
    const {alerts, doc, buttons, backdrop} = setUp();
    alerts.show('<b>Delete?</b>', 'This removes the record', [{text: 'Cancel'}, {text: 'Delete'}]);
    expect(doc.body.findByTestId('alert.title')?.textContent).toBe('<b>Delete?</b>');
    expect(doc.body.findByTestId('alert.message')?.textContent).toBe('This removes the record');
    expect(backdrop().findByTestId(ALERT_TEST_ID)?.attributes.get('role')).toBe('alertdialog');
    expect(buttons()).toEqual(['Cancel', 'Delete']);
  });

  it('without buttons shows the translated default one; an empty list shows none', () => {
    const {alerts, buttons, doc} = setUp();
    alerts.show('Saved');
    expect(buttons()).toEqual(['ठीक है']);
    expect(doc.body.findByTestId('alert.message')).toBeUndefined();
    // The "Saved" dialog is still open here; the empty result belongs to the new one on top.
    alerts.show('Wait', undefined, []);
    expect(buttons()).toEqual([]);
  });

  it('a button closes the dialog and then runs its action, once', () => {
    const {alerts, button, dialogs} = setUp();
    const order: string[] = [];
    // Notes whether the dialog was still on the page at the moment the action ran.
    const onPress = jest.fn(() => order.push(dialogs().length === 0 ? 'closed' : 'open'));
    alerts.show('Delete?', undefined, [{text: 'Cancel'}, {text: 'Delete', onPress}]);
    // Held in a variable because `top()` no longer leads to this button once the dialog has
    // closed. The second click still reaches its listener, where `close()` returns false and the
    // action is skipped.
    const deleteButton = button(1);
    deleteButton.click();
    deleteButton.click();
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(order).toEqual(['closed']);
  });

  it.each([
    [undefined, 1, 0],
    [false, 1, 0],
    [true, 0, 1],
  ])(
    'cancelable %s: an outside tap and Escape leave %d dialog(s), onDismiss %d time(s)',
    (cancelable, left, dismissed) => {
      // Each way of closing gets its own setup, since the first may already have removed the
      // dialog.
      for (const close of ['tap', 'escape'] as const) {
        const {alerts, backdrop, doc, dialogs} = setUp();
        const onDismiss = jest.fn();
        alerts.show('Leave?', undefined, [{text: 'Stay'}], {cancelable, onDismiss});
        // The click starts on the overlay itself, which is what its listener requires of
        // `event.target`.
        if (close === 'tap') backdrop().click();
        else doc.pressKey('Escape');
        expect(dialogs()).toHaveLength(left);
        expect(onDismiss).toHaveBeenCalledTimes(dismissed);
      }
    },
  );

  it('a tap inside the panel does not dismiss it', () => {
    const {alerts, doc, dialogs} = setUp();
    alerts.show('Leave?', 'Really?', [{text: 'Stay'}], {cancelable: true});
    // Here the target is the message element, so the overlay's check fails even though the dialog
    // is cancelable.
    doc.body.findByTestId('alert.message')!.click();
    expect(dialogs()).toHaveLength(1);
  });

  it('Escape closes only the top dialog', () => {
    const {alerts, doc} = setUp();
    alerts.show('First', undefined, undefined, {cancelable: true});
    alerts.show('Second', undefined, undefined, {cancelable: true});
    // Both dialogs listen for keys on the same document, so one press reaches two handlers; the
    // one whose overlay is last in the stack acts.
    doc.pressKey('Escape');
    const titles = doc.body.findAll(
      element => element.attributes.get('data-testid') === 'alert.title',
    );
    expect(titles.map(title => title.textContent)).toEqual(['First']);
  });

  it('draws destructive buttons in the failure colour, others in the dark text colour', () => {
    const {alerts, button} = setUp();
    alerts.show('Delete?', undefined, [
      {text: 'Later', style: 'cancel'},
      {text: 'Keep'},
      {text: 'Delete', style: 'destructive'},
    ]);
    // The `cancel` style has no colour of its own and shares that of a button without a style.
    expect([0, 1, 2].map(index => button(index).style.color)).toEqual([
      '#2a363b',
      '#2a363b',
      '#ff5252',
    ]);
    // A button without a style is marked `default`.
    expect([0, 1, 2].map(index => button(index).attributes.get('data-style'))).toEqual([
      'cancel',
      'default',
      'destructive',
    ]);
    // The neutral first of three stands apart on the left.
    expect(button(0).style.marginRight).toBe('auto');
  });
});
