import {__} from '@core/i18n/translate';
import {SCENE_KEYS} from '@core/router/sceneKeys';
import type {LoginNavigator} from '@src/links/links';
import type {HelperAction, LazyFieldRule, LoginField, LoginFieldParams} from './loginTypes';

/** Read-only while the stage action runs, and always when the params say so. */
export const editableUnlessLoading: LazyFieldRule = (state, _props, params) => ({
  editable: !(params && 'editable' in params && !params.editable) && state?.loading !== true,
});

// Only the username label and the name placeholder are translated; the other field texts show
// as written in every language.

export function usernameField(params?: LoginFieldParams, lazy?: LazyFieldRule): LoginField {
  return {
    name: 'username',
    label: __('Phone or username'),
    placeholder: '+919XXXXXXXXX',
    type: 'text',
    ...(lazy ? {lazy} : {}),
    ...(params ? {params} : {}),
  };
}

export function nameField(): LoginField {
  return {
    name: 'name',
    label: 'Name',
    placeholder: __('namePlaceholder'),
    type: 'text',
    lazy: editableUnlessLoading,
    params: {returnKeyType: 'next'},
  };
}

export function passwordField(params?: LoginFieldParams): LoginField {
  return {
    name: 'password',
    label: 'Enter Password',
    placeholder: 'Enter your password here.',
    type: 'password',
    lazy: editableUnlessLoading,
    params: {...params, secureTextEntry: true},
  };
}

export function passwordConfirmField(): LoginField {
  return {
    name: 'passwordConfirm',
    label: 'Confirm Password',
    placeholder: 'Re-Enter password for confirmation.',
    type: 'password',
    lazy: editableUnlessLoading,
    params: {secureTextEntry: true},
  };
}

/**
 * "Forgot Password?": the reset stage takes the password stage's place and starts with the
 * username typed at the first stage.
 */
export function createHelperActions({navigator}: {navigator: LoginNavigator | null}): {
  forgot: HelperAction;
} {
  return {
    forgot: {
      name: __('forgotPassword'),
      onAction: (_context, _data, incoming) => {
        navigator?.replace(SCENE_KEYS.ResetPasswordUsername, {
          prevStage: incoming,
          prevData: incoming,
        });
      },
    },
  };
}
