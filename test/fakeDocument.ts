// Just enough of the DOM for the app's few browser overlays (snackbar, device-lock banner).
// Markup parsing is deliberately absent, so any use of innerHTML fails the test.
export class FakeElement {
  readonly children: FakeElement[] = [];
  readonly attributes = new Map<string, string>();
  readonly style: Record<string, string> = {};
  readonly listeners = new Map<string, Array<() => void>>();
  parent: FakeElement | null = null;
  textContent: string | null = null;
  type = '';

  constructor(readonly tagName: string) {}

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
  addEventListener(type: string, listener: () => void) {
    this.listeners.set(type, [...(this.listeners.get(type) ?? []), listener]);
  }
  click() {
    this.listeners.get('click')?.forEach(listener => listener());
  }
  /** The first element below this one (depth first) with that `data-testid`. */
  findByTestId(testId: string): FakeElement | undefined {
    for (const child of this.children) {
      if (child.attributes.get('data-testid') === testId) return child;
      const found = child.findByTestId(testId);
      if (found) return found;
    }
    return undefined;
  }
}

/** A document with an empty body; `asDocument` hands it to code that expects the real one. */
export function createFakeDocument() {
  const body = new FakeElement('body');
  const doc = {createElement: (tag: string) => new FakeElement(tag), body};
  // The fake stands in for the browser's document at this one boundary.
  return {body, asDocument: doc as unknown as Document};
}
