// Small checks of what a JSON column or a server field holds: each answers whether the value
// fits the type the screens read it as. `null` (the column's empty value) always fits.

export type ValueCheck = (value: unknown) => boolean;

// Deeper than anything the app stores; a deeper value is junk, and walking it costs.
const MAX_DEPTH = 16;

type Plain = Record<string, unknown>;

const isPlain = (value: unknown): value is Plain =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** Any JSON value no deeper than the app ever stores. */
export function isShallowJson(value: unknown, depth = 0): boolean {
  if (typeof value !== 'object' || value === null) return true;
  if (depth >= MAX_DEPTH) return false;
  const children = Array.isArray(value) ? value : Object.values(value);
  return children.every(child => isShallowJson(child, depth + 1));
}

const orNull =
  (check: ValueCheck): ValueCheck =>
  value =>
    value === null || check(value);

const listOf =
  (check: ValueCheck): ValueCheck =>
  value =>
    Array.isArray(value) && value.every(check);

const isText = (value: unknown): value is string => typeof value === 'string';

const isId = (value: unknown) =>
  (typeof value === 'number' && Number.isSafeInteger(value)) ||
  (typeof value === 'string' && /^-?\d+$/.test(value));

const CONTENT_TYPES: readonly unknown[] = ['text', 'html'];

/** Question or option content: `{type: 'text' | 'html', v}`; a missing type reads as text. */
const isRichContent = (value: unknown) =>
  isPlain(value) &&
  isText(value.v) &&
  (value.type === undefined || CONTENT_TYPES.includes(value.type));

/** A written exam's question: a box on its printed page, drawn from its own fields. */
const isAnnotation = (value: unknown) =>
  isPlain(value) && value.type === 'annotation' && isShallowJson(value);

/** An option: its letter `k`, its content, and in assessments its marks. */
const isOption = (value: unknown) =>
  isRichContent(value) &&
  isText((value as Plain).k) &&
  ((value as Plain).marks === undefined ||
    ['string', 'number'].includes(typeof (value as Plain).marks));

/** A card's answer per student: one letter, or the letters of an answer sheet. */
const isResponseMap = (value: unknown) =>
  isPlain(value) && Object.values(value).every(answer => isText(answer) || listOf(isText)(answer));

export const VALUE_CHECKS = {
  json: isShallowJson,
  text: orNull(isText),
  number: orNull(value => typeof value === 'number' && Number.isFinite(value)),
  ids: orNull(listOf(isId)),
  texts: orNull(listOf(isText)),
  map: orNull(value => isPlain(value) && isShallowJson(value)),
  content: orNull(isRichContent),
  questionContent: orNull(value => isRichContent(value) || isAnnotation(value)),
  options: orNull(listOf(isOption)),
  responses: orNull(isResponseMap),
} as const satisfies Record<string, ValueCheck>;

export type ValueCheckName = keyof typeof VALUE_CHECKS;
