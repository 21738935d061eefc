import React from 'react';
import {colors} from '@src/styles/colors';
import type {PageConfig, PageHandlers, PageState} from './pageTypes';
import {StandardErrorView} from './StandardErrorView';
import {withPage} from './withPage';

/** The standard error renderer: the error bar, whose button runs the page's error action. */
export function renderStandardError<P extends object>(
  props: P,
  state: PageState,
  handlers: PageHandlers<P>,
) {
  return (
    <StandardErrorView
      error={state.error}
      loading={state.loading}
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
