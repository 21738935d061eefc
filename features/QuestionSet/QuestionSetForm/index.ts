import {withAcl} from '@core/acl/withAcl';
import {QuestionSetForm as QuestionSetFormView} from './QuestionSetFormView';

// Instructors get no subject row.
export const QuestionSetForm = withAcl('QuestionSetForm')(QuestionSetFormView);
export type {QuestionSetFormProps, SetNameValidator, SubjectChoice} from './QuestionSetFormView';
