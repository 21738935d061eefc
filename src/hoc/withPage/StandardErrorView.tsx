import React, {useEffect} from 'react';
import ErrorPage from '@components/ErrorPage';
import {Logger} from '@core/logger/Logger';
import {pageErrorClass} from './pageErrorClass';

export type StandardErrorViewProps = {
  error: unknown;
  loading: boolean;
  /** The full error page instead of the bar: the page has nothing else to show. */
  asPage?: boolean;
  onAction: () => void;
};

// Error objects already reported: a page draws its error again and again, the crash reporter
// hears of each object once.
const reported = new WeakSet<object>();

function reportOnce(error: unknown) {
  if (typeof error === 'object' && error !== null) {
    if (reported.has(error)) return;
    reported.add(error);
  }
  Logger.log(error);
}

/** The error bar for the page's error, by its class; hidden behind the cover while loading. */
export function StandardErrorView({error, loading, asPage, onAction}: StandardErrorViewProps) {
  useEffect(() => reportOnce(error), [error]);
  return (
    <ErrorPage
      errorCode={pageErrorClass(error)}
      showErrorBar={!loading && !asPage}
      showError={!loading}
      onAction={onAction}
    />
  );
}
