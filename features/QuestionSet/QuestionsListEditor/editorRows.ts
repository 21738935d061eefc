import type {QuestionId, QuestionRecord} from '@components/Question/questionTypes';
import type {EditorState, TopicItem} from './questionEditorState';

// What each question row is given from the editor's state.

/** A topic the row's search offers without asking the server. */
export type CachedTopicOption = {id: QuestionId; label: string};

const keyOf = (id: QuestionId) => String(id);

/** The question's topics as the tag input's value: typed ones with their text. */
export function rowTopicItems(
  question: QuestionRecord,
  localCachedTopics: EditorState['localCachedTopics'],
): TopicItem[] {
  return (question.topicIds ?? []).map(id => {
    const text = localCachedTopics[keyOf(id)];
    return text === undefined ? {id} : {id, isNew: true, text};
  });
}

/** The question's own topics by name, then every topic typed in this editor. */
export function cachedTopicOptions(
  question: QuestionRecord,
  {topicMap, localCachedTopics}: Pick<EditorState, 'topicMap' | 'localCachedTopics'>,
): CachedTopicOption[] {
  const own = (question.topicIds ?? [])
    .filter(id => !(keyOf(id) in localCachedTopics))
    .map(id => ({id, label: topicMap[keyOf(id)]?.name ?? keyOf(id)}));
  const typed = Object.entries(localCachedTopics).map(([id, label]) => ({id, label}));
  return [...own, ...typed];
}

/** Read-only rows, and while saving the rows of the questions being sent. */
export function isRowDisabled(
  state: Pick<EditorState, 'isSaving' | 'newQuestionIds' | 'dirtyQuestionIds'>,
  id: QuestionId,
  editable: boolean,
): boolean {
  const key = keyOf(id);
  return (
    !editable || (state.isSaving && (key in state.newQuestionIds || key in state.dirtyQuestionIds))
  );
}
