import {connect} from 'react-redux';
import {withAcl} from '@core/acl/withAcl';
import {ReadCache} from '@db/readCache/ReadCache';
import {quizQuestionPickerInputs} from './quizQuestionPickerInputs';
import {
  type QuizQuestionPickerChainProps,
  type QuizQuestionPickerReadInputs,
  quizQuestionPickerMapping,
  quizQuestionPickerQueries,
  quizQuestionPickerResubscribe,
} from './quizQuestionPickerReads';
import {QuizQuestionPickerScreen} from './QuizQuestionPickerScreen';

// Store connection (the pending run, the user) → local read (the run's questions, its set and
// the class's students) → instructor switches → the screen.
export const QuizQuestionPicker = connect(quizQuestionPickerInputs)(
  ReadCache<QuizQuestionPickerChainProps, QuizQuestionPickerReadInputs>({
    queries: quizQuestionPickerQueries,
    mapProps: quizQuestionPickerMapping,
    resubscribe: quizQuestionPickerResubscribe,
  })(withAcl('QuizQuestionPicker')(QuizQuestionPickerScreen)),
);
