import {lazyPart} from '@core/router/lazyPart';

// The browser loads the header's Save, with the vector drawing layer, when its scene draws.
export const ExamSaveButton = lazyPart(
  () => import('./StudentExamForm/ExamSaveButton'),
  'ExamSaveButton',
);
