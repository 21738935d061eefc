import {useRef, useState} from 'react';
import {useLatest} from '@src/hooks/useLatest';
import {useMounted} from '@src/hooks/useMounted';
import type {QuestionsListEditorHandle} from '../QuestionsListEditor';
import {useEditorSceneHandlers} from './useEditorSceneHandlers';

/**
 * What a scene that shows the question editor holds: the editor, the last save's error, the
 * latest props and whether it is still up for a save that settles later; the header's Save and
 * the back go to the editor.
 */
export function useEditorScene<Props>(props: Props) {
  const editor = useRef<QuestionsListEditorHandle>(null);
  const [saveError, setSaveError] = useState<unknown>(false);
  const latestRef = useLatest(props);
  const mountedRef = useMounted();

  useEditorSceneHandlers(editor);
  return {editor, saveError, setSaveError, latestRef, mountedRef};
}
