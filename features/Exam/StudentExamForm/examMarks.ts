import {translateUnchecked} from '@core/i18n/translate';
import {roundToDecimals} from '@core/utils/roundToDecimals';
import type {ExamFormState} from './examStructureAdapter';

type Id = number | string;

/** One question's marks in the form: a number, or nothing after a refused entry. */
export type ExamMarksEntry = {marks: number | undefined};

/** Question id to its marks. */
export type ExamMarks = Readonly<Record<string, ExamMarksEntry>>;

/** One saved mark, as "upsertExamStudentResponse.gql" takes it. */
export type ExamStudentResponse = {
  quizId: number;
  studentId: number;
  questionId: number;
  marks: number;
};

/** Figures of the form are shown to two decimals. */
export const MARKS_DECIMALS = 2;

// The number pad types digits and one point; anything else, an empty box included, is no mark.
const MARKS_TEXT = /^-?(\d+\.?\d*|\.\d+)$/;

/** The typed text as a number, or NaN when it is not a plain decimal. */
export function readMarks(text: string): number {
  const trimmed = text.trim();
  return MARKS_TEXT.test(trimmed) ? Number(trimmed) : Number.NaN;
}

/**
 * The entry a typed text makes for a question of that maximum (0 when it has none): its number
 * from 0 up to the maximum, else a refusal (the box is emptied and nothing is sent for it).
 */
export function readMarksEntry(
  text: string,
  maximum: number | null | undefined,
): {accepted: boolean; entry: ExamMarksEntry} {
  const marks = readMarks(text);
  const accepted = Number.isFinite(marks) && marks >= 0 && marks <= (maximum ?? 0);
  return {accepted, entry: {marks: accepted ? marks : undefined}};
}

const MARKS_RANGE_TEXT = 'Marks should be between 0 and {{maximum}}';

/** Why a typed text was refused, for the line beside its box; nothing for an accepted or empty one. */
export function marksRefusal(text: string, maximum: number | null | undefined): string | undefined {
  if (text.trim() === '' || readMarksEntry(text, maximum).accepted) return undefined;
  // The language tables hold no text for this: it stands in English, as its own key.
  return translateUnchecked(MARKS_RANGE_TEXT, {maximum: maximum ?? 0});
}

const entered = (values: ExamMarks, questionId: Id): number => {
  const marks = values[String(questionId)]?.marks;
  return typeof marks === 'number' && Number.isFinite(marks) ? marks : 0;
};

const sum = (numbers: readonly number[]) => numbers.reduce((total, n) => total + n, 0);

/** A figure and its maximum, both rounded for the form. */
export type MarksFigure = {value: number; total: number};

/** A question box: its entered marks (0 when none) over its maximum. */
export function questionFigure(
  state: Pick<ExamFormState, 'questions'>,
  values: ExamMarks,
  questionId: Id,
): MarksFigure {
  return {
    value: roundToDecimals(entered(values, questionId), MARKS_DECIMALS),
    total: roundToDecimals(state.questions[String(questionId)]?.marks ?? 0, MARKS_DECIMALS),
  };
}

/** A section: the sum of its questions' entered marks over the section's maximum. */
export function sectionFigure(
  state: Pick<ExamFormState, 'structures'>,
  values: ExamMarks,
  sectionId: Id | undefined,
): MarksFigure {
  const section = sectionId === undefined ? undefined : state.structures[String(sectionId)];
  const marks = sum((section?.questionIds ?? []).map(id => entered(values, id)));
  return {
    value: roundToDecimals(marks, MARKS_DECIMALS),
    total: roundToDecimals(section?.total ?? 0, MARKS_DECIMALS),
  };
}

/** The ids of the exam's questions in section order, each once. */
export function examQuestionIds(state: Pick<ExamFormState, 'questionSet' | 'structures'>): Id[] {
  const ids = new Map<string, Id>();
  for (const sectionId of state.questionSet.structureIds) {
    for (const id of state.structures[String(sectionId)]?.questionIds ?? []) {
      if (!ids.has(String(id))) ids.set(String(id), id);
    }
  }
  return [...ids.values()];
}

/**
 * The whole exam: the entered marks of every question once (a question listed in two sections
 * counts once) over the exam's total, rounded like the other figures (1.1 + 2.2 shows 3.3).
 */
export function examFigure(
  state: Pick<ExamFormState, 'questionSet' | 'structures'>,
  values: ExamMarks,
): MarksFigure {
  const marks = sum(examQuestionIds(state).map(id => entered(values, id)));
  return {
    value: roundToDecimals(marks, MARKS_DECIMALS),
    total: roundToDecimals(state.questionSet.totalMarks, MARKS_DECIMALS),
  };
}

/**
 * What a save sends: one response per question that holds a mark, in section order, each
 * question once. Questions without a mark are left out, so their stored marks stay.
 */
export function examResponses(
  state: Pick<ExamFormState, 'questionSet' | 'structures'>,
  values: ExamMarks,
  {quizId, studentId}: {quizId: number; studentId: number},
): ExamStudentResponse[] {
  return examQuestionIds(state).flatMap(questionId => {
    const marks = values[String(questionId)]?.marks;
    return typeof marks === 'number' && Number.isFinite(marks)
      ? [{quizId, studentId, questionId: Number(questionId), marks}]
      : [];
  });
}

type StoredMarksReply = {
  nodes?: readonly ({questionId?: Id | null; marks?: number | null} | null)[] | null;
} | null;

/** The stored marks of "fetchStudentExamMarks.gql"'s `responses`, by question id. */
export function storedExamMarks(responses: StoredMarksReply | undefined): ExamMarks {
  const marks: Record<string, ExamMarksEntry> = {};
  for (const node of responses?.nodes ?? []) {
    if (node?.questionId === undefined || node.questionId === null) continue;
    marks[String(node.questionId)] = {
      marks: typeof node.marks === 'number' ? node.marks : undefined,
    };
  }
  return marks;
}

/** The form's marks and the questions the teacher has typed into since the form opened. */
export type ExamMarksState = {values: ExamMarks; typed: readonly string[]};

export type ExamMarksAction =
  {type: 'stored'; marks: ExamMarks} | {type: 'typed'; questionId: Id; entry: ExamMarksEntry};

export const INITIAL_EXAM_MARKS: ExamMarksState = {values: {}, typed: []};

/**
 * Stored marks replace the form's values each time they are delivered, except what the teacher
 * has typed: a refetch after the first load never overwrites an entry in progress.
 */
export function examMarksReducer(state: ExamMarksState, action: ExamMarksAction): ExamMarksState {
  if (action.type === 'typed') {
    const key = String(action.questionId);
    return {
      values: {...state.values, [key]: action.entry},
      typed: state.typed.includes(key) ? state.typed : [...state.typed, key],
    };
  }
  const kept = Object.fromEntries(
    state.typed.flatMap(key => {
      const entry = state.values[key];
      return entry ? [[key, entry]] : [];
    }),
  );
  return {values: {...action.marks, ...kept}, typed: state.typed};
}
