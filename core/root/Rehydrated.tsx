import React, {memo, type ReactNode} from 'react';
import {useSelector} from 'react-redux';
import {LoadingView} from '@components/Loader/LoadingView';
import type {AppState} from '@core/store/types';

/** Shows the loading animation until the persisted state is restored; nothing below mounts before. */
function RehydratedBase({children}: {children: ReactNode}) {
  const rehydrated = useSelector((state: AppState) => state.rehydrate);
  if (rehydrated) return <>{children}</>;
  return <LoadingView testID="rehydrated.loading" />;
}

export const Rehydrated = memo(RehydratedBase);
