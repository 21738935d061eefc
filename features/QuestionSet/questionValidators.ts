import {__} from '@core/i18n/translate';

// The rules a question and a set's name must pass before a save. Each message is translated
// and keyed by the field it is shown under.

/** At most one message per field; an empty record means the question is valid. */
export type QuestionErrors = Partial<Record<'question' | 'answer' | 'topics' | 'option', string>>;

/** The messages of a set's header; valid when both lists are empty. */
export type SetNameErrors = {name: string[]; subject: string[]};

/** What the question rules read of a question; `topics` holds the question's topic ids. */
export type QuestionToValidate = {
  question?: {v?: unknown} | null;
  options?: ReadonlyArray<{k?: unknown; v?: unknown; marks?: unknown}> | null;
  answer?: readonly string[] | null;
  topics?: readonly unknown[] | null;
};

export const MAX_SET_NAME_LENGTH = 30;

const isBlank = (value: unknown): boolean =>
  value === undefined || value === null || String(value).trim() === '';

type Rule = (question: QuestionToValidate, errors: QuestionErrors) => void;

const textRule: Rule = (question, errors) => {
  if (isBlank(question.question?.v)) errors.question = __('validation.questionRequired');
};

const answerRule: Rule = (question, errors) => {
  const [letter] = question.answer ?? [];
  if (letter === undefined) {
    errors.answer = __('validation.selectCorrectRequired');
    return;
  }
  const correct = (question.options ?? []).find(option => option.k === letter);
  if (isBlank(correct?.v)) errors.answer = __('validation.correctRequired');
};

const topicRule: Rule = (question, errors) => {
  if ((question.topics ?? []).length === 0) errors.topics = __('validation.topicRequired');
};

const filledOptions = (question: QuestionToValidate) =>
  (question.options ?? []).filter(option => !isBlank(option.v));

const optionRule: Rule = (question, errors) => {
  if (filledOptions(question).length <= 1) errors.option = __('validation.atleastTwoOptions');
};

const isValidMark = (marks: unknown): boolean => {
  const text = typeof marks === 'string' ? marks.trim() : '';
  if (text === '') return false;
  const value = Number(text);
  return !Number.isNaN(value) && value >= 0;
};

// After the option rule, so that its message wins the `option` key when both fail.
const marksRule: Rule = (question, errors) => {
  if (filledOptions(question).some(option => !isValidMark(option.marks))) {
    errors.option = __('validation.optionShouldHaveMark');
  }
};

const ruleSet =
  (...rules: Rule[]) =>
  (question: QuestionToValidate): QuestionErrors => {
    const errors: QuestionErrors = {};
    for (const rule of rules) rule(question, errors);
    return errors;
  };

/** A quiz question: text, a correct option with content, a topic and two filled options. */
export const validateQuestion = ruleSet(textRule, answerRule, topicRule, optionRule);

/** A poll question: text and two filled options. */
export const validatePollQuestion = ruleSet(textRule, optionRule);

/** An assessment question: text, two filled options, and a mark of 0 or more on each. */
export const validateAssessmentQuestion = ruleSet(textRule, optionRule, marksRule);

/**
 * A set's name and subject. The question editor passes the set's subject id and the poll set
 * editor null; only a subject missing altogether is refused.
 */
export function validateCreate(name: string | null | undefined, subject?: unknown): SetNameErrors {
  const errors: SetNameErrors = {name: [], subject: []};
  const text = name ?? '';
  if (text.trim() === '') errors.name.push(__('validation.nameRequired'));
  if (text.length > MAX_SET_NAME_LENGTH) {
    errors.name.push(__('validation.nameLength', {length: MAX_SET_NAME_LENGTH}));
  }
  if (subject === undefined) errors.subject.push(__('validation.subjectRequired'));
  return errors;
}

/** A header's errors as the form keeps them: an empty record when no list holds a message. */
export function setNameErrorsOrEmpty(
  errors: SetNameErrors | null | undefined,
): SetNameErrors | Record<string, never> {
  if (!errors || (errors.name.length === 0 && errors.subject.length === 0)) return {};
  return errors;
}
