/*
 * Draws one question card inside a topic search of its own. The search hands its topics to the
 * card, and text typed in the card's topic input goes back to the search together with the
 * header's subject. Text, option, answer and topic handlers pass through to the card unchanged,
 * while deletion is bound to the row's id on the way.
 */
import type {Database} from '@nozbe/watermelondb';
import React, {useCallback} from 'react';
import {
  QuestionItem,
  type QuestionItemProps,
  type QuestionTopicItem,
} from '@components/Question/QuestionItem';
import type {QuestionId, QuestionRecord} from '@components/Question/questionTypes';
import type {TextChangeEvent} from '@components/Question/textChange';
import type {GraphQLClient} from '@core/graphql/types';
import {TopicSearchProvider} from '@src/containers/TopicSearch/TopicSearchProvider';
import type {QuestionErrors} from '../questionValidators';
import type {CachedTopicOption} from './editorRows';
import type {TopicItem} from './questionEditorState';

/** What every row shares: the editor's handlers, each given the row's question id. */
export type RowHandlers = {
  /**
   * Taking the id as an argument lets one set of functions serve all rows, so the editor need not
   * make new ones for each question.
   */
  onQuestionTextChange: (id: QuestionId, event: TextChangeEvent) => void;
  onChangeOption: (id: QuestionId, letter: string, event: TextChangeEvent) => void;
  onChangeAnswer: (id: QuestionId, letter: string) => void;
  onTopicChange: (id: QuestionId, items: QuestionTopicItem[]) => void;
  onDelete: (id: QuestionId) => void;
};

export type QuestionEditorRowProps = RowHandlers & {
  question: QuestionRecord;
  questionIndex: number;
  autofocus: boolean;
  topics: readonly TopicItem[];
  cachedOptions: readonly CachedTopicOption[];
  supportTopics: boolean;
  disable: boolean;
  errors?: QuestionErrors;
  /** The header's subject: topics are searched in it. */
  subjectId: number | null | undefined;
  /**
   * The client and the database go to the topic search alone; the card itself is given neither.
   */
  client: GraphQLClient;
  database: Database;
  testID: string;
};

/** One question of the editor with its own topic search, offering the topics it already knows. */
export function QuestionEditorRow({
  question,
  questionIndex,
  autofocus,
  topics,
  cachedOptions,
  supportTopics,
  disable,
  errors,
  subjectId,
  client,
  database,
  onDelete,
  testID,
  ...handlers
}: QuestionEditorRowProps) {
  const {id} = question;
  // Stays the same function between draws until the id or the owner's handler changes, so the card
  // is not handed a new prop each time.
  const deleteRow = useCallback(() => onDelete(id), [id, onDelete]);
  return (
    <TopicSearchProvider client={client} database={database} cachedOptions={cachedOptions}>
      {search => (
        <QuestionItem
          {...handlers}
          id={id}
          question={question.question}
          options={question.options}
          answer={question.answer}
          questionIndex={questionIndex}
          autofocus={autofocus}
          topics={topics}
          topicOptions={search.topics as QuestionItemProps['topicOptions']}
          supportTopics={supportTopics}
          disable={disable}
          errors={errors}
          fetchTopics={({text}) => search.onTextChange(subjectId, {text})}
          onDelete={deleteRow}
          testID={testID}
        />
      )}
    </TopicSearchProvider>
  );
}
