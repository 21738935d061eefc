import {connect} from 'react-redux';
import type {AppState} from '@core/store/types';
import {AnnotatedPageView} from './AnnotatedPageView';
import {authHeaderOf} from './pageImageSource';

// Store connection (the sign-in token) → the page view.
export const ConnectedAnnotatedPageView = connect((state: AppState) => ({
  authHeader: authHeaderOf(state.user.token),
}))(AnnotatedPageView);
