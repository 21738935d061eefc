import {useEffect, useState} from 'react';
import {useStore} from 'react-redux';
import {getHostUrl} from '@core/env/environment';
import {SocketConnector} from '@core/liveGraph/socketConnector';
import type {RunResponses} from '@core/quiz/quizTypes';
import type {AppState} from '@core/store/types';

/**
 * One live-graph connection for the scene's life, made with the present students and the answers
 * held when the scene opened; closed when the scene goes.
 */
export function useLiveGraph(
  presentIds: readonly number[],
  lastResponses: RunResponses | undefined,
) {
  const store = useStore<AppState>();
  const [connector] = useState(
    () =>
      new SocketConnector(
        {presentIds, lastResponses},
        {origin: getHostUrl(), getToken: () => store.getState().user.token},
      ),
  );
  useEffect(() => () => connector.close(), [connector]);
  return connector;
}
