// Just enough of the DOM for the browser layers that draw without React. Markup parsing is
// deliberately absent, so any use of innerHTML fails the test.
type Listener = (event: {target: unknown; key?: string}) => void;

class FakeEventTarget {
  readonly listeners = new Map<string, Listener[]>();

  addEventListener(type: string, listener: Listener) {
    this.listeners.set(type, [...(this.listeners.get(type) ?? []), listener]);
  }
  removeEventListener(type: string, listener: Listener) {
    this.listeners.set(
      type,
      (this.listeners.get(type) ?? []).filter(candidate => candidate !== listener),
    );
  }
  dispatch(type: string, event: {target: unknown; key?: string}) {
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
  /** The first element below this one with the test id. */
  byTestId(testId: string): FakeElement | undefined {
    return this.findAll(element => element.attributes.get('data-testid') === testId)[0];
  }
}

export class FakeDocument extends FakeEventTarget {
  readonly body = new FakeElement('body');
  createElement(tag: string) {
    return new FakeElement(tag);
  }
  pressKey(key: string) {
    this.dispatch('keydown', {target: this.body, key});
  }
  /** The fake stands in for the browser's document at this one boundary. */
  asDocument(): Document {
    return this as unknown as Document;
  }
}
