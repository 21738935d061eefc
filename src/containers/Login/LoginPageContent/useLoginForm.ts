import {useEffect, useRef, useState} from 'react';
import {__} from '@core/i18n/translate';
import type {CoreLinkValue, LoginLinkValue} from '@src/links/links';
import type {
  HelperAction,
  LoginActionContext,
  LoginFieldName,
  LoginFormDraft,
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
  prevStage?: LoginStageData;
  prevData?: LoginStageData;
  /** Told the typed values and the errors after each change. */
  onFormChange?: (form: Pick<LoginFormDraft, 'data' | 'errors'>) => void;
  /** A form handed over from a screen drawn before this one: taken over once, when it comes. */
  carriedForm?: LoginFormDraft | null;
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
  onFormChange,
  carriedForm = null,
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
  const [seenCarried, setSeenCarried] = useState(carriedForm);
  if (carriedForm !== seenCarried) {
    setSeenCarried(carriedForm);
    if (carriedForm) {
      setData(current => ({...current, ...carriedForm.data}));
      setErrors(carriedForm.errors);
    }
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
    onFormChange?.({data, errors});
  }, [data, errors, onFormChange]);

  // An action asked for on the earlier screen runs once, after the render that merged its values.
  const carriedSubmit = useRef<LoginFormDraft | null>(null);
  useEffect(() => {
    if (!carriedForm?.submit || carriedSubmit.current === carriedForm) return;
    carriedSubmit.current = carriedForm;
    submit();
  });

  const runHelper = (helper: HelperAction) => {
    if (stage) helper.onAction({core, stage, login: link}, data, prevStage);
  };

  return {state: {data, errors, loading}, change, submit, runHelper};
}
