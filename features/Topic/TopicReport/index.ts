import {connect} from 'react-redux';
import type {AppState} from '@core/store/types';
import {type TopicReportStoreInputs, topicReportInputs} from './topicReportInputs';
import {TopicReportScreen} from './TopicReportScreen';

// Store connection (role, user id) → the filters → the report's document and page → the view.
export const TopicReportContainer = connect<
  TopicReportStoreInputs,
  object,
  Readonly<Record<string, unknown>>,
  AppState
>(topicReportInputs)(TopicReportScreen);
