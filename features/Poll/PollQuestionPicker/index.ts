import {connect} from 'react-redux';
import type {SceneScreenPropsOf} from '@core/router/sceneTypes';
import type {AppDispatch} from '@core/store/types';
import {ReadCache} from '@db/readCache/ReadCache';
import {PollQuestionPickerScreen} from './PollQuestionPickerScreen';
import {
  type PollQuestionPickerStoreInputs,
  pollQuestionPickerInputs,
} from './pollQuestionPickerInputs';
import {
  type PollQuestionPickerReadInputs,
  pollQuestionPickerMapping,
  pollQuestionPickerReads,
  pollQuestionPickerResubscribe,
} from './pollQuestionPickerReads';

type SceneInputs = SceneScreenPropsOf<'PollQuestionPicker'>;
type StoreInputs = SceneInputs & PollQuestionPickerStoreInputs & {dispatch: AppDispatch};

// Store connection (the teacher, the pending poll) → the poll's set and question rows, read again
// whenever the pending poll changes → the screen.
export const PollQuestionPicker = connect(pollQuestionPickerInputs)(
  ReadCache<StoreInputs, PollQuestionPickerReadInputs>({
    queries: pollQuestionPickerReads,
    mapProps: pollQuestionPickerMapping,
    resubscribe: pollQuestionPickerResubscribe,
  })(PollQuestionPickerScreen),
);
