import {withAcl} from '@core/acl/withAcl';
import {withClientProps} from '@core/graphql/withClientProps';
import {withDatabaseProps} from '@db/readCache/withDatabaseProps';
import {QuestionsListEditor as QuestionsListEditorView} from './QuestionsListEditor';

// Instructors get no topics → the database and client the rows' topic searches use → the view.
export const QuestionsListEditor = withAcl('QuestionsList')(
  withDatabaseProps(withClientProps(QuestionsListEditorView)),
);
export type {QuestionsListEditorHandle, QuestionsListEditorProps} from './QuestionsListEditor';
