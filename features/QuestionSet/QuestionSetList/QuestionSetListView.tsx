import React from 'react';
import type {NativeScrollEvent, NativeSyntheticEvent, StyleProp, ViewStyle} from 'react-native';
import styled from 'styled-components/native';
import type {FormField, FormValues} from '@components/Form/formTypes';
import {DialogForm} from '@components/DialogForm/DialogForm';
import {EmptyPage} from '@components/EmptyPage/EmptyPage';
import {FLOATING_BUTTON_CLEARANCE} from '@components/FloatingButton/FloatingActionButton';
import {FloatingButton} from '@components/FloatingButton/FloatingButton';
import {ListRowItem} from '@components/ListRowItem/ListRowItem';
import {PaginationList} from '@components/PaginationList/PaginationList';
import {AttendancePlaceholder} from '@components/SvgComponents/AttendancePlaceholder';
import {formatTime} from '@core/i18n/dates';
import {__} from '@core/i18n/translate';
import {ShowErrorFromObject, showError} from '@core/router/toasts';
import {flexFill} from '@src/styles/flexFill';
import {PageContainer} from '@src/styles/components/PageContainer';
import type {ContentActionId, ContentSetItem} from './contentAdapter';
import {questionCountLabel} from './questionSetListItems';

export type QuestionSetListViewProps<Item extends ContentSetItem = ContentSetItem> = {
  questionSets: readonly Item[];
  loading?: boolean;
  pageInfo?: {hasNextPage?: boolean | null} | null;
  loadMore?: () => unknown;
  refetch?: () => unknown;
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  contentContainerStyle?: StyleProp<ViewStyle>;
  subject?: {id?: number | null} | null;
  prePost?: boolean;
  showAddQuestionSet?: boolean;
  createTitle?: string;
  addQuestionSet: (set: {name: string; subjectId: number}) => void;
  viewQuestionSet: (set: Item) => void;
  onRightIconClick: (set: Item, actionId: ContentActionId | string | number | undefined) => void;
  onAddQuestionSet: () => void;
  onHideAddQuestionSet: () => void;
  /** Prefix of every test id; the quiz and the pre/post lists may both be drawn at once. */
  testID?: string;
};

// The page centres what it holds: the list takes the whole width.
const ListArea = styled.View`
  ${flexFill}
  align-self: stretch;
  z-index: -1;
`;

const LIST_STYLE = {width: '100%', elevation: 3, marginBottom: 3} as const;
// The last card scrolls clear of the floating button.
const CLEAR_OF_BUTTON = {paddingBottom: FLOATING_BUTTON_CLEARANCE} as const;

const keyOf = (set: ContentSetItem) => (set.id === undefined ? '' : String(set.id));

// The form kit's default rule for `name` applies: 2 to 30 characters.
const createForm = (): FormField[] => [{name: 'name', placeholder: __('enterName')}];

/**
 * The list of a class's question sets (or poll sets): a card per set with its time, its number of
 * questions and its actions; an empty page offering to create one; the create dialog and its
 * floating button.
 */
export function QuestionSetListView<Item extends ContentSetItem>({
  questionSets,
  loading = false,
  pageInfo,
  loadMore,
  refetch,
  onScroll,
  contentContainerStyle,
  subject,
  prePost = false,
  showAddQuestionSet = false,
  createTitle,
  addQuestionSet,
  viewQuestionSet,
  onRightIconClick,
  onAddQuestionSet,
  onHideAddQuestionSet,
  testID = 'questionSetList',
}: QuestionSetListViewProps<Item>) {
  const onSave = ({name}: FormValues) => {
    const subjectId = subject?.id;
    if (subjectId === undefined || subjectId === null) {
      showError(__('validation.subjectRequired'));
      return;
    }
    addQuestionSet({name: String(name ?? ''), subjectId});
  };

  return (
    <PageContainer testID={testID}>
      {questionSets.length === 0 && !loading ? (
        <EmptyPage
          image={AttendancePlaceholder}
          title={__('noQuizzes')}
          buttonLabel={__('Create One')}
          onAction={onAddQuestionSet}
          testID={`${testID}.empty`}
        />
      ) : (
        <ListArea>
          <PaginationList<Item>
            style={LIST_STYLE}
            data={questionSets}
            loading={loading}
            loadMore={loadMore}
            onScroll={onScroll}
            showError={ShowErrorFromObject}
            keyExtractor={keyOf}
            contentContainerStyle={
              prePost ? contentContainerStyle : [CLEAR_OF_BUTTON, contentContainerStyle]
            }
            pageInfo={pageInfo}
            refetch={refetch}
            renderItem={({item}) => (
              <ListRowItem
                title={item.name}
                description={formatTime(item.createdAt)}
                statsValue={item.questionsCount}
                statsLabel={questionCountLabel(item.questionsCount)}
                actions={item.actions.map(action => ({...action, id: action.id ?? ''}))}
                onPress={() => viewQuestionSet(item)}
                onAction={id => onRightIconClick(item, id === '' ? undefined : id)}
                testID={`${testID}.row.${keyOf(item)}`}
              />
            )}
            testID={`${testID}.list`}
          />
        </ListArea>
      )}
      {/* The pre/post list has no button of its own, but its empty page offers one too. */}
      <DialogForm
        show={showAddQuestionSet}
        form={createForm()}
        title={createTitle}
        submitActionLabel={__('Create')}
        onSave={onSave}
        onClose={onHideAddQuestionSet}
        testID={`${testID}.create`}
      />
      {prePost ? null : (
        <FloatingButton
          onPress={onAddQuestionSet}
          accessibilityLabel={createTitle ?? __('Create Quiz')}
          testID={`${testID}.add`}
        />
      )}
    </PageContainer>
  );
}
