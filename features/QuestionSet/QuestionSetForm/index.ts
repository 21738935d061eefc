import {withAcl} from '@core/acl/withAcl';
import {QuestionSetForm as QuestionSetFormView} from './QuestionSetForm';

// Instructors get no subject row.
export const QuestionSetForm = withAcl('QuestionSetForm')(QuestionSetFormView);
export type {QuestionSetFormProps, SetNameValidator, SubjectChoice} from './QuestionSetForm';
