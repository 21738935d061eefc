/*
 * Builds the login form's stage table: for each stage key, the fields to show, the validator for
 * them, the submit action and the handler it runs. Calling `stages` evaluates the labels and
 * creates the field lists at that moment, so nothing translated is held at module level. The
 * handlers are named by string through `lazyStageAction`. The navigator goes only into the helper
 * actions, of which the password stage alone uses `forgot`.
 */
import {__} from '@core/i18n/translate';
import {lazyStageAction} from './lazyStageActions';
import type {LoginNavigator} from '@src/links/links';
import {
  createHelperActions,
  editableUnlessLoading,
  nameField,
  passwordConfirmField,
  passwordField,
  usernameField,
} from './loginFields';
import type {LoginStage} from './loginTypes';
import loginValidators from './loginValidators';
import {STAGES_KEYS, type StageKey} from './stageKeys';

/**
 * Given to the field of the single-field stages, where return submits. Stages with several fields
 * pass `returnKeyType: 'next'` to the fields before the last. `as const` keeps the type as the
 * literal 'action' instead of widening it to string.
 */
const submitOnReturn = {doSubmitEditing: 'action'} as const;

/**
 * The six stage records, built anew on each call so that the texts follow the language. The
 * screen calls it with the `CoreLink` value.
 */
function stages({navigator}: {navigator: LoginNavigator | null}): Record<StageKey, LoginStage> {
  const {forgot} = createHelperActions({navigator});
  // Used by both sign-up stages: the invitee stage holds this object itself and the parent stage a
  // shallow copy, so setting a property on one action does not change the other.
  const signUpAction = {label: __('createAccount'), name: 'signup', type: 'signup'};
  // A function, not a shared array, so each sign-up stage gets a list of its own. The confirmation
  // comes last and takes no options.
  const signUpFields = () => [
    nameField(),
    passwordField({returnKeyType: 'next'}),
    passwordConfirmField(),
  ];
  // The `Record<StageKey, LoginStage>` return type makes a stage key without an entry a compile
  // error. Each entry repeats its key in `stage`; keep the two equal when adding one.
  return {
    [STAGES_KEYS.ANONYMOUS]: {
      stage: STAGES_KEYS.ANONYMOUS,
      fields: [usernameField(submitOnReturn, editableUnlessLoading)],
      validations: loginValidators.validateUsername,
      action: {label: __('Next'), name: 'next', type: 'Next'},
      onAction: lazyStageAction('checkUserStatus'),
    },
    [STAGES_KEYS.INVITEE_TEACHER]: {
      stage: STAGES_KEYS.INVITEE_TEACHER,
      fields: signUpFields(),
      validations: loginValidators.validateInviteeUserCreation,
      action: signUpAction,
      onAction: lazyStageAction('signUpInvitee'),
    },
    [STAGES_KEYS.PARENT_CREATION]: {
      stage: STAGES_KEYS.PARENT_CREATION,
      fields: signUpFields(),
      validations: loginValidators.validateParentCreation,
      action: {...signUpAction},
      onAction: lazyStageAction('signUpParent'),
    },
    [STAGES_KEYS.USER_PASSWORD]: {
      stage: STAGES_KEYS.USER_PASSWORD,
      fields: [passwordField(submitOnReturn)],
      validations: loginValidators.validateLogin,
      action: {label: __('Login'), name: 'login', type: 'signin'},
      helperActions: [forgot],
      onAction: lazyStageAction('loginWithPassword'),
    },
    [STAGES_KEYS.RESET_PASSWORD]: {
      stage: STAGES_KEYS.RESET_PASSWORD,
      fields: [
        usernameField({editable: false, returnKeyType: 'next'}),
        passwordField({returnKeyType: 'next'}),
        passwordConfirmField(),
      ],
      validations: loginValidators.validateResetPassword,
      action: {label: __('Done'), name: 'Done', type: 'submit'},
      onAction: lazyStageAction('resetPassword'),
    },
    [STAGES_KEYS.RESET_PASSWORD_USERNAME]: {
      stage: STAGES_KEYS.RESET_PASSWORD_USERNAME,
      fields: [usernameField(submitOnReturn, editableUnlessLoading)],
      validations: loginValidators.validateUsername,
      action: {label: __('Reset Password'), name: 'next', type: 'Next'},
      onAction: lazyStageAction('requestPasswordReset'),
    },
  };
}

export {stages};

const loginStages = {stages};

export default loginStages;
