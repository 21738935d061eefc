import {useEffect, useRef, useState} from 'react';
import {__} from '@core/i18n/translate';
import type {CoreLinkValue, LoginLinkValue} from '@src/links/links';
import type {
  HelperAction,
  LoginActionContext,
  LoginFieldName,
  LoginScreenState,
  LoginStage,
  LoginStageData,
} from '../loginTypes';
import {loadStageActions} from '../lazyStageActions';
import type {ValidationResult} from '../loginValidators';

export type LoginFormOptions = {
  /** No stage, no form: submit and the helpers do nothing. */
  stage: LoginStage | undefined;
  core: CoreLinkValue;
  link: LoginLinkValue;
  prevStage: LoginStageData | undefined;
  prevData: LoginStageData | undefined;
  /** Told the typed values after each change. */
  onData?: (data: LoginStageData) => void;
  /** Submits once when it turns true: an action asked for before this screen was drawn. */
  submitAtStart?: boolean;
};

export type LoginForm = {
  state: Required<LoginScreenState>;
  change: (name: LoginFieldName, text: string) => void;
  submit: () => void;
  runHelper: (helper: HelperAction) => void;
};

const hasErrors = (result: ValidationResult) =>
  Object.values(result).some(list => Array.isArray(list) && list.length > 0);

const isEmpty = (record: object | undefined): record is undefined =>
  !record || Object.keys(record).length === 0;

/**
 * A stage's typed values, its validation errors and whether its action runs. Submit validates,
 * then runs the stage action, one at a time; a failure with a text is shown as an error toast,
 * any other failure only ends the busy state.
 */
export function useLoginForm({
  stage,
  core,
  link,
  prevStage,
  prevData,
  onData,
  submitAtStart = false,
}: LoginFormOptions): LoginForm {
  const [data, setData] = useState<LoginStageData>(() => ({...prevData}));
  const [errors, setErrors] = useState<ValidationResult>({});
  const [loading, setLoading] = useState(false);
  // A second submit (Return pressed twice) while the action runs is not a second run.
  const running = useRef(false);

  // Params that arrive later (a stage that sends the user back here) are merged over the data.
  const [seenPrevData, setSeenPrevData] = useState(prevData);
  if (prevData !== seenPrevData) {
    setSeenPrevData(prevData);
    if (!isEmpty(prevData)) setData(current => ({...current, ...prevData}));
  }

  const change = (name: LoginFieldName, text: string) => {
    loadStageActions().catch(() => undefined);
    setData(current => ({...current, [name]: text}));
    setErrors(current => ({...current, [name]: []}));
  };

  const submit = () => {
    if (running.current || !stage) return;
    const result = stage.validations(data);
    // A valid submit also clears errors that typing in another field left behind.
    setErrors(result);
    if (hasErrors(result)) {
      core.showError(__('error.highlighted'));
      return;
    }
    const context: LoginActionContext = {core, stage, login: link};
    running.current = true;
    setLoading(true);
    const finish = () => {
      running.current = false;
      setLoading(false);
    };
    // Started once the busy state is set; a failure that is a text is the message to show.
    Promise.resolve()
      .then(() => stage.onAction(context)(data, prevStage))
      .then(finish, (failure: unknown) => {
        if (typeof failure === 'string' && failure) core.showError(failure);
        finish();
      });
  };

  useEffect(() => {
    onData?.(data);
  }, [data, onData]);

  // Run after the render that merged the values it is for.
  const submittedAtStart = useRef(false);
  useEffect(() => {
    if (!submitAtStart || submittedAtStart.current) return;
    submittedAtStart.current = true;
    submit();
  });

  const runHelper = (helper: HelperAction) => {
    if (stage) helper.onAction({core, stage, login: link}, data, prevStage);
  };

  return {state: {data, errors, loading}, change, submit, runHelper};
}
