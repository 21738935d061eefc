import {assessmentMutations} from './mutations/assessments';
import {attendanceFeedbackMutations} from './mutations/attendanceFeedback';
import {classesAdminMutations} from './mutations/classesAdmin';

/** The writes the dev server carries out, one module per schema file. */
export const mutationResolvers = {
  ...attendanceFeedbackMutations,
  ...assessmentMutations,
  ...classesAdminMutations,
};
