import {resettableSlice} from '@core/store/resettable';

export type QuizState = {pendingQuizzes: Record<string, unknown>};

export const quizReducer = resettableSlice<QuizState>({pendingQuizzes: {}});
