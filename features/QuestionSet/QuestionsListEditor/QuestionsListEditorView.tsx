/*
 * Draws the question set editor from a state object and callbacks it is given, and keeps no state
 * of its own. When a fetch is needed it returns the fetch page alone. Otherwise one list scrolls
 * the header form, the question cards and a spacer together, while the add bar stays fixed above
 * it. What a row shows beyond its question is derived from the state at render time, and edits go
 * back out through the callbacks.
 */
import type {Database} from '@nozbe/watermelondb';
import React, {type RefObject} from 'react';
import {FlatList, type ListRenderItem} from 'react-native';
import styled from 'styled-components/native';
import {EmptyPage} from '@components/EmptyPage/EmptyPage';
import {ActionBarButton} from '@components/Question/ActionBarButton';
import {NetworkError} from '@components/SvgComponents/NetworkError';
import type {QuestionRecord} from '@components/Question/questionTypes';
import type {GraphQLClient} from '@core/graphql/types';
import {__} from '@core/i18n/translate';
import {colors} from '@src/styles/colors';
import {flexFill} from '@src/styles/flexFill';
import {styleMixins} from '@src/styles/styleMixins';
import {QuestionSetForm, type SetNameValidator, type SubjectChoice} from '../QuestionSetForm';
import {cachedTopicOptions, isRowDisabled, rowTopicItems} from './editorRows';
import {fetchPageTexts} from './fetchPageTexts';
import {QuestionEditorRow, type RowHandlers} from './QuestionEditorRow';
import type {EditorState, QuestionSetChange} from './questionEditorState';

export type QuestionsListEditorViewProps = {
  state: EditorState;
  handlers: RowHandlers;
  subjects: readonly SubjectChoice[];
  editable: boolean;
  isNetworkFetchNeeded: boolean;
  refetchQuestions?: () => void;
  supportTopics: boolean;
  validateCreate?: SetNameValidator;
  client: GraphQLClient;
  database: Database;
  /**
   * Points at the list only while the list is drawn. On the fetch page its current value is null,
   * so a caller that scrolls must allow for that.
   */
  listRef: RefObject<FlatList<QuestionRecord> | null>;
  onAddQuestion: () => void;
  onChangeQuestionSet: (change: QuestionSetChange) => void;
  onContentSizeChange: () => void;
  testID: string;
};

const Page = styled.View`
  ${flexFill}
  background-color: ${colors.backgroundSemiLight};
`;

const AddBar = styled.View`
  height: 52px;
  background-color: ${colors.white};
  ${styleMixins.boxShadow(0, 2)}
`;

// Room under the last card, so it can scroll clear of the keyboard.
const ListEnd = styled.View`
  height: 50px;
`;

/**
 * List keys must be strings, while ids are numbers for stored questions and strings for new ones.
 * When a save swaps a new question's id for the server's, its key changes too, so React mounts
 * that row afresh.
 */
const keyOf = (question: QuestionRecord) => String(question.id);
/**
 * The editor as drawn: the set's header form above the question cards and the "Add New Question"
 * bar, or the page that asks to fetch the questions again.
 */
export function QuestionsListEditorView({
  state,
  handlers,
  subjects,
  editable,
  isNetworkFetchNeeded,
  refetchQuestions,
  supportTopics,
  validateCreate,
  client,
  database,
  listRef,
  onAddQuestion,
  onChangeQuestionSet,
  onContentSizeChange,
  testID,
}: QuestionsListEditorViewProps) {
  // No hook is called in this component, which is what permits returning early here. A hook added
  // later has to go above this check.
  if (isNetworkFetchNeeded) {
    const texts = fetchPageTexts();
    return (
      <EmptyPage
        image={NetworkError}
        title={texts.title}
        description={texts.description}
        buttonLabel={texts.button}
        onAction={refetchQuestions}
        testID={`${testID}.fetchPage`}
      />
    );
  }

  // Handlers are spread first, so the props named after them win on a clash. The list's index
  // starts at 0 and the shown number at 1. Messages are looked up by the id as a string, so
  // question 7 reads the entry '7'.
  const renderItem: ListRenderItem<QuestionRecord> = ({item, index}) => (
    <QuestionEditorRow
      {...handlers}
      question={item}
      questionIndex={index + 1}
      autofocus={state.lastAddedId === item.id}
      topics={rowTopicItems(item, state.localCachedTopics)}
      cachedOptions={cachedTopicOptions(item, state)}
      supportTopics={supportTopics}
      disable={isRowDisabled(state, item.id, editable)}
      errors={state.errors?.[String(item.id)]}
      subjectId={state.questionSet.subjectId}
      client={client}
      database={database}
      testID={`${testID}.question.${String(item.id)}`}
    />
  );

  // Rows also depend on isSaving, errors and lastAddedId, which can change while the questions
  // array stays the same; extraData makes the list notice that. With taps set to 'handled', a
  // button in a row reacts to the first tap even while the keyboard is open.
  return (
    <Page testID={testID}>
      {editable ? (
        <AddBar>
          <ActionBarButton
            name={__('Add New Question')}
            onPress={onAddQuestion}
            testID={`${testID}.add`}
          />
        </AddBar>
      ) : null}
      <FlatList
        ref={listRef}
        data={state.questions}
        extraData={state}
        keyExtractor={keyOf}
        renderItem={renderItem}
        keyboardShouldPersistTaps="handled"
        automaticallyAdjustKeyboardInsets
        onContentSizeChange={onContentSizeChange}
        ListHeaderComponent={
          <QuestionSetForm
            name={state.questionSet.name}
            subjectId={state.questionSet.subjectId}
            errors={state.questionSet.errors}
            subjects={subjects}
            editable={editable}
            validator={validateCreate}
            onChange={onChangeQuestionSet}
            testID={`${testID}.header`}
          />
        }
        ListFooterComponent={ListEnd}
        testID={`${testID}.list`}
      />
    </Page>
  );
}
