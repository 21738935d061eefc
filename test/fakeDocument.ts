// Just enough of the DOM for the app's few browser overlays (snackbar, device-lock banner, alert
// dialog). Markup parsing is deliberately absent, so any use of innerHTML fails the test.
type FakeEvent = {target: unknown; key?: string};
type Listener = (event: FakeEvent) => void;

class FakeEventTarget {
  readonly listeners = new Map<string, Listener[]>();

  addEventListener(type: string, listener: Listener) {
    this.listeners.set(type, [...(this.listeners.get(type) ?? []), listener]);
  }
  removeEventListener(type: string, listener: Listener) {
    const left = (this.listeners.get(type) ?? []).filter(candidate => candidate !== listener);
    this.listeners.set(type, left);
  }
  dispatch(type: string, event: FakeEvent) {
    for (const listener of this.listeners.get(type) ?? []) listener(event);
  }
}

export class FakeElement extends FakeEventTarget {
  readonly children: FakeElement[] = [];
  readonly attributes = new Map<string, string>();
  readonly style: Record<string, string> = {};
  parent: FakeElement | null = null;
  textContent: string | null = null;
  type = '';

  constructor(readonly tagName: string) {
    super();
  }

  set innerHTML(_markup: string) {
    throw new Error('innerHTML must not be used');
  }

  setAttribute(name: string, value: string) {
    this.attributes.set(name, value);
  }
  appendChild(child: FakeElement) {
    child.parent = this;
    this.children.push(child);
    return child;
  }
  remove() {
    if (!this.parent) return;
    this.parent.children.splice(this.parent.children.indexOf(this), 1);
    this.parent = null;
  }
  /** A click on this element, bubbling up through its parents. */
  click() {
    this.bubble('click', this);
  }
  private bubble(type: string, target: FakeElement) {
    this.dispatch(type, {target});
    this.parent?.bubble(type, target);
  }
  /** Every element below this one that matches, in document order. */
  findAll(matches: (element: FakeElement) => boolean): FakeElement[] {
    return this.children.flatMap(child => [
      ...(matches(child) ? [child] : []),
      ...child.findAll(matches),
    ]);
  }
  /** The first element below this one (depth first) with that `data-testid`. */
  findByTestId(testId: string): FakeElement | undefined {
    return this.findAll(element => element.attributes.get('data-testid') === testId)[0];
  }
}

/**
 * A document with an empty body; `asDocument` hands it to code that expects the real one, and
 * `pressKey` sends a key press to the document's listeners.
 */
export function createFakeDocument() {
  const body = new FakeElement('body');
  const events = new FakeEventTarget();
  const doc = {
    createElement: (tag: string) => new FakeElement(tag),
    body,
    addEventListener: events.addEventListener.bind(events),
    removeEventListener: events.removeEventListener.bind(events),
  };
  const pressKey = (key: string) => events.dispatch('keydown', {target: body, key});
  // The fake stands in for the browser's document at this one boundary.
  return {body, asDocument: doc as unknown as Document, pressKey};
}
