/*
 * Turns what a question row reports into reducer actions, unwrapping text events with `textOf` on
 * the way. It holds no state: `dispatch` carries each action on, and the row supplies the question
 * id.
 */
import {useCallback} from 'react';
import type {QuestionId} from '@components/Question/questionTypes';
import {textOf} from '@components/Question/textChange';
import type {RowHandlers} from './QuestionEditorRow';
import type {EditorAction} from './questionEditorState';

/** The row handlers, made once: each edit goes to the reducer with the row's question id. */
export function useRowHandlers(
  dispatch: (action: EditorAction) => void,
  supportCorrect: boolean,
): RowHandlers {
  const onQuestionTextChange = useCallback<RowHandlers['onQuestionTextChange']>(
    (id, event) => dispatch({type: 'questionTextChanged', id, text: textOf(event)}),
    [dispatch],
  );
  const onChangeOption = useCallback<RowHandlers['onChangeOption']>(
    (id, letter, event) => dispatch({type: 'optionChanged', id, letter, text: textOf(event)}),
    [dispatch],
  );
  // `supportCorrect` travels inside the action because the reducer leaves the state alone when it
  // is false. It must stay in the dependency list, or a later change of the flag would go out with
  // the old value.
  const onChangeAnswer = useCallback<RowHandlers['onChangeAnswer']>(
    (id, letter) => dispatch({type: 'answerChanged', id, letter, supportCorrect}),
    [dispatch, supportCorrect],
  );
  const onTopicChange = useCallback<RowHandlers['onTopicChange']>(
    (id, items) => dispatch({type: 'topicsChanged', id, items}),
    [dispatch],
  );
  const onDelete = useCallback<RowHandlers['onDelete']>(
    (id: QuestionId) => dispatch({type: 'questionDeleted', id}),
    [dispatch],
  );
  return {onQuestionTextChange, onChangeOption, onChangeAnswer, onTopicChange, onDelete};
}
