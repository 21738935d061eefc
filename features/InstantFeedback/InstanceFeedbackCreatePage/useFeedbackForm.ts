import {useCallback, useState} from 'react';
import type {
  FeedbackStudent,
  InstantFeedbackForm,
} from '@core/instantFeedback/instantFeedbackSceneParams';
import type {TopicOption} from '@core/instantFeedback/instantFeedbackTypes';
import {useLatest} from '@src/hooks/useLatest';
import {useMounted} from '@src/hooks/useMounted';
import {
  type FeedbackFormErrors,
  type FeedbackFormState,
  type FeedbackGroup,
  captureForm,
  initialFeedbackForm,
  pickSuggestion,
  typeTopics,
  validateFeedbackForm,
} from './feedbackForm';

/** The create page's state. */
export type FeedbackPageState = {
  feedback: FeedbackFormState;
  /** The name the form was given when built; kept as it is, the capture's time names it. */
  defaultName: string;
  /** The text in the topic box. */
  searchTopicText: string;
  /** The height the tag input last reported. */
  tagInputHeight: number;
  errors: FeedbackFormErrors;
};

export const INITIAL_TAG_INPUT_HEIGHT = 48;

type Options = {
  rosterEntries: readonly FeedbackStudent[];
  onDone?: (form: InstantFeedbackForm) => void;
  now?: () => Date;
};

const currentTime = () => new Date();

const hasErrors = (errors: FeedbackFormErrors) => Object.values(errors).some(Boolean);

/**
 * The create page's form: name, group and topics, typed topics split at commas, and "Capture",
 * which hands the filled form on and starts a new one. Every change goes through the latest
 * state, so a submit followed by the box's blur adds a word once.
 */
export function useFeedbackForm({rosterEntries, onDone, now = currentTime}: Options) {
  const [state, setState] = useState<FeedbackPageState>(() => {
    const feedback = initialFeedbackForm(rosterEntries, now());
    return {
      feedback,
      defaultName: feedback.name,
      searchTopicText: '',
      tagInputHeight: INITIAL_TAG_INPUT_HEIGHT,
      errors: {},
    };
  });
  // What "Capture" validates: the form as it stands when pressed.
  const latest = useLatest(state);
  const mounted = useMounted();

  const setName = useCallback((name: string) => {
    setState(s => ({
      ...s,
      feedback: {...s.feedback, name},
      errors: {...s.errors, name: undefined},
    }));
  }, []);

  const selectGroup = useCallback((group: FeedbackGroup) => {
    setState(s => ({...s, feedback: {...s.feedback, group}}));
  }, []);

  /** A change of the topic box's text; finished parts become topics. */
  const typeTopicText = useCallback((text: string, suggestions: readonly TopicOption[]) => {
    setState(s => {
      const typed = typeTopics(text, s.feedback.topic, suggestions);
      return {
        ...s,
        feedback: {...s.feedback, topic: typed.topics},
        searchTopicText: typed.text,
        errors: {...s.errors, topic: undefined},
      };
    });
  }, []);

  /** The box submitted or left: what is in it becomes a topic too. */
  const finishTopicText = useCallback((suggestions: readonly TopicOption[]) => {
    setState(s => {
      const typed = typeTopics(s.searchTopicText, s.feedback.topic, suggestions, {
        finished: true,
      });
      return {
        ...s,
        feedback: {...s.feedback, topic: typed.topics},
        searchTopicText: typed.text,
        errors: {...s.errors, topic: undefined},
      };
    });
  }, []);

  const pickTopic = useCallback((found: TopicOption) => {
    setState(s => {
      const picked = pickSuggestion(s.feedback.topic, found);
      return {...s, feedback: {...s.feedback, topic: picked.topics}, searchTopicText: picked.text};
    });
  }, []);

  const replaceTopics = useCallback((topic: TopicOption[]) => {
    setState(s => ({...s, feedback: {...s.feedback, topic}}));
  }, []);

  const setTagInputHeight = useCallback((tagInputHeight: number) => {
    setState(s => (s.tagInputHeight === tagInputHeight ? s : {...s, tagInputHeight}));
  }, []);

  const capture = useCallback(() => {
    const {feedback, defaultName} = latest.current;
    const errors = validateFeedbackForm(feedback);
    // Applied once the press has been handled; dropped when the page has gone by then.
    void Promise.resolve().then(() => {
      if (!mounted.current) return;
      if (hasErrors(errors)) {
        setState(s => ({...s, errors: {...s.errors, ...errors}}));
        return;
      }
      onDone?.(captureForm(feedback, rosterEntries, defaultName));
      if (!mounted.current) return;
      const fresh = initialFeedbackForm(rosterEntries, now());
      setState(s => ({...s, feedback: fresh, defaultName: fresh.name, searchTopicText: ''}));
    });
  }, [latest, mounted, onDone, rosterEntries, now]);

  return {
    state,
    setName,
    selectGroup,
    typeTopicText,
    finishTopicText,
    pickTopic,
    replaceTopics,
    setTagInputHeight,
    capture,
  };
}
