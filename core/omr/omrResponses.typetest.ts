// Checked by the type check only, never run: the local database's question and roster records
// go through the sets and the relabelling with their own fields still typed.
import type {QuestionRecord, RosterEntry} from '@core/quiz/quizTypes';
import {getStudentPercentage, makeStudentResponses, type SheetLetter} from './omrResponses';
import {getQuestionSetByRosterEntries} from './omrSets';

declare const questions: QuestionRecord[];
declare const rosterEntries: (RosterEntry & {studentName: string})[];

const [entry] = getQuestionSetByRosterEntries(questions, rosterEntries, 2, 57);
const relabelled = entry && makeStudentResponses(entry.questionSet, undefined, entry.id);
const [question] = relabelled ?? [];

export const questionId: number | undefined = question?.id;
export const studentName: string | undefined = entry?.studentName;
export const setId: number | undefined = entry?.setId;
export const answer: (SheetLetter | undefined)[] | undefined = question?.answer;
export const share: number = getStudentPercentage(relabelled ?? [], 1);

// @ts-expect-error A right option past the fourth leaves a gap in the sheet answer.
export const ownLetters: string[] | undefined = question?.answer;
