import {assessmentMutations} from './mutations/assessments';
import {attendanceFeedbackMutations} from './mutations/attendanceFeedback';
import {classesAdminMutations} from './mutations/classesAdmin';
import {pollSetMutations} from './mutations/pollSets';
import {questionSetMutations} from './mutations/questionSets';

/** The writes the dev server carries out, one module per schema file. */
export const mutationResolvers = {
  ...attendanceFeedbackMutations,
  ...assessmentMutations,
  // After the plain writes: it checks who may change a set before handing over to them.
  ...questionSetMutations,
  // It checks who may change a poll set, as the one above for question sets.
  ...pollSetMutations,
  ...classesAdminMutations,
};
