/*
 * Builds the editor that callers import by wrapping the screen in layers that supply its services,
 * and passes on its public types.
 */
import type {ComponentProps} from 'react';
import {withAcl} from '@core/acl/withAcl';
import {withClientProps} from '@core/graphql/withClientProps';
import {withDatabaseProps} from '@db/readCache/withDatabaseProps';
import {
  type QuestionsListEditorHandle,
  type QuestionsListEditorProps,
  QuestionsListEditor as QuestionsListEditorView,
} from './QuestionsListEditorScreen';

/**
 * The two wrappers supply client and database, so both are left out of the props a caller gives.
 */
const WithServices = withDatabaseProps<Omit<QuestionsListEditorProps, 'client' | 'database'>>(
  withClientProps(QuestionsListEditorView),
);

// Instructors get no topics → the database and client the rows' topic searches use → the view.
export const QuestionsListEditor = withAcl('QuestionsList')<
  ComponentProps<typeof WithServices>,
  QuestionsListEditorHandle
>(WithServices);
export type {
  QuestionsListEditorHandle,
  QuestionsListEditorProps,
} from './QuestionsListEditorScreen';
