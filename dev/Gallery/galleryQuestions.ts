/*
 * Constant sample data feeds the question editor's page: a set, the subjects to choose from and
 * the stored questions. They are tied together by ids, so a change to one id has to be followed in
 * the others.
 */
import type {QuestionRecord} from '@components/Question/questionTypes';

// A made-up set for the question editor's gallery page: two stored questions, one of them HTML.
export const GALLERY_SET = {name: 'Fractions, week 1', subjectId: 3} as const;

/**
 * Must contain the subjectId of GALLERY_SET: 3 is Mathematics.
 */
export const GALLERY_SET_SUBJECTS = [
  {id: 3, name: 'Mathematics'},
  {id: 4, name: 'Science'},
];

/**
 * An answer names its options by their letter k. topicIds and topics run in parallel: 31 is
 * Fractions, 32 is Quarters.
 */
export const GALLERY_QUESTIONS: readonly QuestionRecord[] = [
  {
    id: 7,
    question: {v: 'What is half of 10?', type: 'text'},
    options: [
      {k: 'A', v: '5', type: 'text'},
      {k: 'B', v: '2', type: 'text'},
      {k: 'C', v: '20', type: 'text'},
      {k: 'D', v: '', type: 'text'},
    ],
    answer: ['A'],
    topicIds: [31],
    topics: ['Fractions'],
  },
  {
    id: 8,
    question: {v: '<p>Which of these is <b>three quarters</b>?</p>', type: 'html'},
    options: [
      {k: 'A', v: '<p>1/4</p>', type: 'html'},
      {k: 'B', v: '<p>3/4</p>', type: 'html'},
      {k: 'C', v: '', type: 'text'},
      {k: 'D', v: '', type: 'text'},
    ],
    answer: ['B'],
    topicIds: [31, 32],
    topics: ['Fractions', 'Quarters'],
  },
];
