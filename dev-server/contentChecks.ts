import type {DevData, Json} from './devData';
import {badInput} from './inputChecks';
import {jsonFieldProblem, MAX_JSON_DEPTH, MAX_JSON_FIELD_BYTES} from './jsonLimits';

// Checks of what a record holds, beyond its GraphQL types: the scalars `JSON` and `Datetime`
// accept any JSON, so a record could hold anything a list later chokes on.

// Local ISO 8601 date and time as the phone writes it, the offset optional.
const DATE_TIME =
  /^(\d{4})-(\d{2})-(\d{2})T(\d{2}):(\d{2})(:\d{2}(\.\d{1,9})?)?(Z|[+-]\d{2}:?\d{2})?$/;
const EARLIEST = Date.UTC(1970, 0, 1);
const LATEST = Date.UTC(9999, 11, 31);

/** Whether the text names a real day and time, without the roll-over of Date.parse. */
function isDateTime(text: string): boolean {
  const [, year = '', month = '', day = ''] = DATE_TIME.exec(text) ?? [];
  const date = new Date(Date.UTC(Number(year), Number(month) - 1, Number(day)));
  return (
    year !== '' && date.getUTCMonth() === Number(month) - 1 && date.getUTCDate() === Number(day)
  );
}

/**
 * The time of a record as it is kept: ISO 8601 text is kept as sent (the app finds its records
 * by it); epoch milliseconds become ISO text. Anything else, or a day that does not exist, is
 * refused.
 */
export function recordTime(value: Json | undefined, label: string, fallback: () => string) {
  if (value === null || value === undefined) return fallback();
  const at =
    typeof value === 'number'
      ? value
      : typeof value === 'string' && isDateTime(value)
        ? Date.parse(value)
        : NaN;
  if (!Number.isInteger(at) || at < EARLIEST || at > LATEST) {
    throw badInput(`${label} must be an ISO 8601 date and time, got ${JSON.stringify(value)}`);
  }
  return typeof value === 'string' ? value : new Date(at).toISOString();
}

/** A free-form value kept as it is sent, within a depth and size the lists can always serve. */
export function boundedJson<T extends Json>(value: T, label: string): T {
  const problem = jsonFieldProblem(value);
  if (problem === 'tooDeep')
    throw badInput(`${label} is nested more than ${MAX_JSON_DEPTH} levels`);
  if (problem === 'tooLarge') {
    throw badInput(`${label} is larger than ${MAX_JSON_FIELD_BYTES / 1024} kB`);
  }
  return value;
}

const isRecord = (value: Json | undefined): value is {[key: string]: Json} =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

// Content fields the app draws: where present, `type` is "text" or "html" and `v` is text.
const hasDrawableContent = (value: {[key: string]: Json}) =>
  (value.type === undefined || value.type === 'text' || value.type === 'html') &&
  (value.v === undefined || typeof value.v === 'string');

const CONTENT_SHAPE = '{type?: "text" | "html", v?: text}';

/** A question's text: an object whose content the app can draw, or none. */
export function questionContent(value: Json | undefined, label: string): Json {
  if (value === null || value === undefined) return null;
  if (!isRecord(value) || !hasDrawableContent(value)) {
    throw badInput(`${label} must be ${CONTENT_SHAPE}`);
  }
  return boundedJson(value, label);
}

/** A question's options: each an object with its own letter `k`, and content the app can draw. */
export function questionOptions(value: Json | undefined, label: string): Json {
  if (value === null || value === undefined) return [];
  if (!Array.isArray(value)) throw badInput(`${label} must be a list of options`);
  const letters = new Set<string>();
  value.forEach((option, index) => {
    const letter = isRecord(option) ? option.k : undefined;
    if (!isRecord(option) || typeof letter !== 'string' || !letter.trim() || letters.has(letter)) {
      throw badInput(`${label}[${index}] must have a letter "k" of its own`);
    }
    letters.add(letter);
    if (
      !hasDrawableContent(option) ||
      !(option.marks === undefined || typeof option.marks === 'string')
    ) {
      throw badInput(`${label}[${index}] must be {k, ...${CONTENT_SHAPE}, marks?: text}`);
    }
  });
  return boundedJson(value, label);
}

/** The correct letters of a question. */
export function answerLetters(value: Json | undefined, label: string): Json {
  if (value === null || value === undefined) return [];
  if (!Array.isArray(value) || !value.every(letter => typeof letter === 'string')) {
    throw badInput(`${label} must be a list of letters`);
  }
  return boundedJson(value, label);
}

/** Topic ids that exist, each once. */
export function existingTopics(data: DevData, ids: readonly number[]): number[] {
  for (const id of ids) {
    if (!data.topics.some(topic => topic.id === id)) throw badInput(`topic ${id} does not exist`);
  }
  return [...new Set(ids)];
}

/**
 * The students of a record's lists, as `{label: ids}`: each one of the class's own, and each in
 * one list once (present or absent; correct, incorrect or missing).
 */
export function classStudents(
  data: DevData,
  rosterId: number,
  lists: Readonly<Record<string, readonly number[]>>,
): void {
  const seen = new Set<number>();
  for (const [label, ids] of Object.entries(lists)) {
    for (const id of ids) {
      if (seen.has(id)) throw badInput(`${label}: student ${id} is marked more than once`);
      seen.add(id);
    }
  }
  const students = new Set(
    data.rosterEntries.filter(entry => entry.rosterId === rosterId).map(entry => entry.id),
  );
  const stranger = [...seen].find(id => !students.has(id));
  if (stranger !== undefined) {
    throw badInput(`student ${stranger} is not in roster ${rosterId}`);
  }
}
