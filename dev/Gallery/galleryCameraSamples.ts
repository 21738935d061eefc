import type {CameraQuestion} from '@src/containers/camera/cameraScreenParams';

// The development server's full class, "6 A": 40 students holding cards 1 to 40. Nothing in the
// browser can sign in yet, so the card scanner is opened for it from here.
export const SEEDED_CLASS = {
  name: '6 A',
  rosterCardIds: Array.from({length: 40}, (_, index) => index + 1),
} as const;

/** A quiz question to scan, third of ten, answer B. */
export const SAMPLE_QUESTION: CameraQuestion = {
  question: {type: 'text', v: 'Which of these numbers is the largest?'},
  options: [
    {k: 'A', v: '0.5', type: 'text'},
    {k: 'B', v: '0.75', type: 'text'},
    {k: 'C', v: '0.25', type: 'text'},
    {k: 'D', v: '0.05', type: 'text'},
  ],
  answer: ['B'],
};

export const SAMPLE_QUESTION_POSITION = {currentQuestionIndex: 2, totalQuestions: 10} as const;
