import React from 'react';
import {ErrorPage} from '@components/ErrorPage/ErrorPage';
import {ERROR_TYPES} from '@components/ErrorPage/errorTypes';

/**
 * In place of a scene whose code did not load (offline before the page could keep it, say): the
 * error page, whose Retry loads it again. The scene's header and Back stay as for any scene.
 */
export function SceneLoadFailure({onRetry}: {onRetry: () => void}) {
  return (
    <ErrorPage
      showError
      errorCode={ERROR_TYPES.NETWORK_ISSUE}
      onAction={onRetry}
      testID="scene.loadFailure"
    />
  );
}
