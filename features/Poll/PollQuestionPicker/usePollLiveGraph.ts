import {type MutableRefObject, useEffect, useRef} from 'react';
import {useStore} from 'react-redux';
import {getHostUrl} from '@core/env/environment';
import {SocketConnector} from '@core/liveGraph/socketConnector';
import type {ResolvedQuiz} from '@core/quiz/quizTypes';
import type {AppState} from '@core/store/types';
import {presentIdsOf} from './pollRun';

/**
 * The poll's one live-graph connection: made once the poll and its present students have been
 * read, with the answers held then, and closed when the scene goes. Until it is made, nothing
 * is sent.
 */
export function usePollLiveGraph(
  poll: ResolvedQuiz | undefined,
): MutableRefObject<SocketConnector | undefined> {
  const store = useStore<AppState>();
  const connector = useRef<SocketConnector | undefined>(undefined);
  useEffect(() => {
    if (!poll || connector.current) return;
    // The students are read after the poll itself: the graph waits for who is present.
    const presentIds = presentIdsOf(poll);
    if (presentIds.length === 0) return;
    connector.current = new SocketConnector(
      {presentIds, lastResponses: poll.responses},
      {origin: getHostUrl(), getToken: () => store.getState().user.token},
    );
  }, [poll, store]);
  useEffect(
    () => () => {
      connector.current?.close();
      connector.current = undefined;
    },
    [],
  );
  return connector;
}
