/** The separator of typed values when the owner names none. */
export const DEFAULT_SEPARATOR = ',';

/** The typed text split at the separator, blanks trimmed from each part. */
export function splitTyped(text: string, separator: string = DEFAULT_SEPARATOR): string[] {
  // Splitting at an empty separator would cut the text into letters.
  const parts = separator === '' ? [text] : text.split(separator);
  return parts.map(part => part.trim());
}

/** What a change of the typed text asks for. */
export type TypedTextStep =
  /** The text holds a separator: its finished parts become values, the box empties. */
  | {kind: 'add'; parts: string[]}
  /** Still one value being typed: the box holds the text and suggestions are asked for it. */
  | {kind: 'search'; text: string};

export function readTypedText(text: string, separator: string = DEFAULT_SEPARATOR): TypedTextStep {
  const parts = splitTyped(text, separator);
  if (parts.length >= 2) return {kind: 'add', parts: parts.filter(part => part !== '')};
  return {kind: 'search', text};
}

/** The values a submitted text (or the text left when the input closes) makes. */
export function submittedParts(text: string, separator: string = DEFAULT_SEPARATOR): string[] {
  return splitTyped(text, separator).filter(part => part !== '');
}
