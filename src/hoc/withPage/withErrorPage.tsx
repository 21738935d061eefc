import React from 'react';
import {colors} from '@src/styles/colors';
import {failsAsPage} from './listQueryError';
import type {PageConfig, PageHandlers, PageState, RemainingPageConfig} from './pageTypes';
import {StandardErrorView} from './StandardErrorView';
import {withPage} from './withPage';

/**
 * The standard error renderer: the error bar under what the page shows, or the error page in
 * place of a list (a config with `hasItems`) that has no items; its button runs the page's error action.
 */
export function renderStandardError<P extends object>(
  props: P,
  state: PageState,
  handlers: PageHandlers<P>,
  config: RemainingPageConfig<P> = {},
) {
  return (
    <StandardErrorView
      error={state.error}
      loading={state.loading}
      asPage={failsAsPage(config.hasItems !== undefined, {...state, loading: false})}
      onAction={() => handlers.onErrorAction(props)}
    />
  );
}

const WHITE_COVER = {backgroundColor: colors.white} as const;

/** The app's data-screen page: a white loading cover and the classified error bar. */
export function withErrorPage<P extends object>(config: PageConfig<P> = {}) {
  return withPage<P>({
    ...config,
    loadingContainerStyle: WHITE_COVER,
    renderError: renderStandardError,
  });
}
