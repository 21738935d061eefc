/** The focused field of a scene about to be replaced by one drawn alike: by test id, with its selection. */
export type CarriedFocus = {testId: string; start: number | null; end: number | null};

export function captureFocus(doc: Document): CarriedFocus | null {
  const active = doc.activeElement;
  if (!(active instanceof HTMLInputElement || active instanceof HTMLTextAreaElement)) return null;
  const testId = active.dataset.testid;
  if (!testId) return null;
  return {testId, start: active.selectionStart, end: active.selectionEnd};
}

/** Puts the focus, and the caret, back into the field of the same test id. */
export function restoreFocus(doc: Document, focus: CarriedFocus): void {
  const field = doc.querySelector(`[data-testid="${CSS.escape(focus.testId)}"]`);
  if (!(field instanceof HTMLInputElement || field instanceof HTMLTextAreaElement)) return;
  field.focus();
  if (focus.start !== null && focus.end !== null) field.setSelectionRange(focus.start, focus.end);
}
