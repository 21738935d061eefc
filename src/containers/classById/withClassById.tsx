import React, {type ComponentType} from 'react';
import styled from 'styled-components/native';
import {EmptyPage} from '@components/EmptyPage/EmptyPage';
import {ErrorPage} from '@components/ErrorPage/ErrorPage';
import {Loader} from '@components/Loader/Loader';
import {wrappedName} from '@core/graphql/wrappedName';
import {__} from '@core/i18n/translate';
import {ReadCache} from '@db/readCache/ReadCache';
import {flexFill} from '@src/styles/flexFill';
import {
  type ClassByIdInputs,
  type ClassByIdState,
  type ClassIdParams,
  classByIdQueries,
  classByIdResubscribe,
  classByIdState,
} from './classByIdReads';

const Loading = styled.View`
  ${flexFill}
  align-items: center;
  justify-content: center;
`;

type Read = {classState: ClassByIdState; error?: unknown};

/**
 * A scene opened for a class by id: reads the class row (with its standard), its students and
 * the named subject from the local tables and keeps following them. Until the class row is
 * there the scene shows the loader; a class the tables do not hold (a reload offline, a class
 * since removed) shows an empty page instead of a scene without its class.
 */
export function withClassById<P extends ClassIdParams>(
  Screen: ComponentType<P & ClassByIdInputs>,
): ComponentType<P> {
  function ClassGate(props: P & Read) {
    const {classState, error, ...own} = props;
    if (error !== undefined && classState.kind !== 'class') {
      return <ErrorPage showError testID="classById.error" />;
    }
    if (classState.kind === 'loading') {
      return (
        <Loading testID="classById.loading">
          <Loader />
        </Loading>
      );
    }
    if (classState.kind === 'missing') {
      return (
        <EmptyPage
          title={__('UhOh')}
          message={__('error.checkInternet')}
          testID="classById.missing"
        />
      );
    }
    const {roster, subject, rosterEntries} = classState;
    // The scene's own params with the rows read for them.
    const inputs = {...own, roster, subject, rosterEntries} as unknown as P & ClassByIdInputs;
    return <Screen {...inputs} />;
  }
  ClassGate.displayName = `ClassById$${wrappedName(Screen)}`;

  return ReadCache<P, Read>({
    queries: classByIdQueries,
    joins: ({getJoinQuery}) => ({
      rosters: {standardByRosterId: getJoinQuery('standardByStandardId')},
    }),
    resubscribe: classByIdResubscribe,
    mapProps: configured => ({classState: classByIdState(configured), error: configured.error}),
  })(ClassGate);
}
