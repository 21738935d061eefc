import React, {type ComponentType} from 'react';
import {useSelector} from 'react-redux';
import type {AppState} from '@core/store/types';
import {type QuizResultStoreInputs, quizResultInputs} from './quizResultInputs';
import type {QuizResultParams} from './quizResultParams';

type OwnProps = Pick<QuizResultParams, 'outboxTransaction'>;

/**
 * Hands the screen the unsent record its params name. A hook, not `connect`: under a connected
 * parent the instructor switch below (a store hook of its own) was not told of user changes.
 */
export function withOutboxResult<P extends OwnProps>(
  Screen: ComponentType<P & QuizResultStoreInputs>,
): ComponentType<P> {
  function OutboxResult(props: P) {
    const outboxResult = useSelector(
      (state: AppState) => quizResultInputs(state, props).outboxResult,
    );
    return <Screen {...props} outboxResult={outboxResult} />;
  }
  OutboxResult.displayName = 'withOutboxResult';
  return OutboxResult;
}
