import type {RefObject} from 'react';
import {useDeviceBack} from '@core/hooks/useDeviceBack';
import {useDidMount} from '@core/hooks/useDidMount';
import {navigator} from '@core/router/navigator';
import {holdResult} from '@core/router/pendingResults';
import type {QuestionsListEditorHandle} from '../QuestionsListEditor';

/**
 * The header's Save and back of a scene that shows the question editor: held under an id that
 * the scene's params name once it is up, and the device back asking the editor first.
 */
export function useEditorSceneHandlers(editor: RefObject<QuestionsListEditorHandle | null>): void {
  // Both read the editor when called: the ref is the same for the scene's whole life.
  const onBackPress = () => {
    const leave = () => navigator.pop();
    if (editor.current) editor.current.onBackPress(leave);
    else leave();
  };
  const onShouldSave = () => editor.current?.onShouldSave();

  useDidMount(() => {
    navigator.refresh({handlersId: holdResult({onSave: onShouldSave, onBackPress})});
  });
  useDeviceBack(() => {
    onBackPress();
    return true;
  });
}
