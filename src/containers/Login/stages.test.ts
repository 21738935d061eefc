/*
 * Checks the records that describe the sign-in stages: their order and scenes, fields, validators,
 * buttons and helper link, and how they read in Hindi. Each test builds the records anew with a
 * navigator that only records its calls, so navigation can be examined without any scene. Many
 * checks first reduce the records to short lists of names, which makes a failure say which stage
 * or field differs. The rule that locks fields during loading is also tested alone.
 */
import applyLanguage from '@core/i18n/language';
import {SCENE_KEYS} from '@core/router/sceneKeys';
import type {LoginNavigator} from '@src/links/links';
import {editableUnlessLoading} from './loginFields';
import type {LoginActionContext} from './loginTypes';
import loginValidators from './loginValidators';
import loginStages from './stages';
import {NAVIGATION_PATHS, STAGES_KEYS} from './stageKeys';

/**
 * New mocks on each call, so the calls recorded in one test do not show up in another.
 */
function recordingNavigator() {
  return {go: jest.fn(), replace: jest.fn(), resetTo: jest.fn(), resetHome: jest.fn()};
}

/**
 * The default suits tests that do not look at navigation; one that does passes its own navigator
 * to keep hold of the mocks.
 */
const build = (navigator: LoginNavigator = recordingNavigator()) => loginStages.stages({navigator});

afterEach(() => applyLanguage({user: {locale: 'en-gb'}}));

describe('the six stage records', () => {
  it('come in the declared order, each shown on its scene', () => {
    expect(Object.keys(build())).toEqual([
      'ANONYMOUS',
      'INVITEE_TEACHER',
      'PARENT_CREATION',
      'USER_PASSWORD',
      'RESET_PASSWORD',
      'RESET_PASSWORD_USERNAME',
    ]);
    // Comparing arrays makes the order count here, whereas the object comparison of the paths
    // below ignores it. This ties the order of the records to that of the declared keys.
    expect(Object.values(STAGES_KEYS)).toEqual(Object.keys(build()));
    expect(NAVIGATION_PATHS).toEqual({
      ANONYMOUS: 'Login',
      INVITEE_TEACHER: 'LoginTeacherInvite',
      PARENT_CREATION: 'LoginParentCreation',
      USER_PASSWORD: 'LoginPassword',
      RESET_PASSWORD_USERNAME: 'ResetPasswordUsername',
      RESET_PASSWORD: 'ResetPassword',
    });
  });

  // PARENT_CREATION has no username field, yet `validateParentCreation` checks the username as
  // well, so the data submitted there must already carry one or it gets a username error.
  it.each([
    ['ANONYMOUS', ['username'], 'validateUsername', ['Next', 'next', 'Next']],
    [
      'INVITEE_TEACHER',
      ['name', 'password', 'passwordConfirm'],
      'validateInviteeUserCreation',
      ['Create your Account', 'signup', 'signup'],
    ],
    [
      'PARENT_CREATION',
      ['name', 'password', 'passwordConfirm'],
      'validateParentCreation',
      ['Create your Account', 'signup', 'signup'],
    ],
    ['USER_PASSWORD', ['password'], 'validateLogin', ['Login', 'login', 'signin']],
    [
      'RESET_PASSWORD',
      ['username', 'password', 'passwordConfirm'],
      'validateResetPassword',
      ['Done', 'Done', 'submit'],
    ],
    [
      'RESET_PASSWORD_USERNAME',
      ['username'],
      'validateUsername',
      ['Reset Password', 'next', 'Next'],
    ],
  ] as const)('%s: fields %j, %s, button %j', (key, fields, validator, [label, name, type]) => {
    const stage = build()[key];
    expect(stage.stage).toBe(key);
    // Checks the order of the fields as well as their names.
    expect(stage.fields.map(field => field.name)).toEqual(fields);
    // Compared by identity: the stage has to hold the shared validator itself, and a wrapper that
    // behaves alike would fail.
    expect(stage.validations).toBe(loginValidators[validator]);
    expect(stage.action).toEqual({label, name, type});
    expect(typeof stage.onAction).toBe('function');
  });

  it('makes Return submit only the three one-field stages', () => {
    // Flattens the stages to texts such as 'ANONYMOUS.username', leaving out every field whose
    // Return key does not submit.
    const submitting = Object.values(build()).flatMap(stage =>
      stage.fields
        .filter(field => field.params?.doSubmitEditing === 'action')
        .map(field => `${stage.stage}.${field.name}`),
    );
    expect(submitting).toEqual([
      'ANONYMOUS.username',
      'USER_PASSWORD.password',
      'RESET_PASSWORD_USERNAME.username',
    ]);
    // The others move on with a "next" Return key that submits nothing.
    expect(build().INVITEE_TEACHER.fields.map(field => field.params?.returnKeyType)).toEqual([
      'next',
      'next',
      undefined,
    ]);
  });

  it('hides every password and shows the other fields', () => {
    for (const stage of Object.values(build())) {
      for (const field of stage.fields) {
        // The name is in both lists only so that a failure shows which field it was. `type` does
        // not hide anything, so it is checked together with `secureTextEntry`, and `=== true`
        // makes a missing property count as false. The prefix covers 'password' and
        // 'passwordConfirm'.
        expect([field.name, field.type, field.params?.secureTextEntry === true]).toEqual(
          field.name.startsWith('password')
            ? [field.name, 'password', true]
            : [field.name, 'text', false],
        );
      }
    }
  });

  it('keeps the reset username read-only, loading or not; the other rule-bound fields only while loading', () => {
    const [username, password] = build().RESET_PASSWORD.fields;
    expect(username!.params).toEqual({editable: false, returnKeyType: 'next'});
    // With no rule computed at render, nothing can override the fixed `editable: false`, even when
    // loading ends.
    expect(username!.lazy).toBeUndefined();
    // The rule returns `editable` alone; the field's other properties are not repeated in its
    // result.
    expect(password!.lazy!({loading: true}, {}, password!.params)).toEqual({editable: false});
    expect(password!.lazy!({loading: false}, {}, password!.params)).toEqual({editable: true});
    expect(build().ANONYMOUS.fields[0]!.lazy).toBe(editableUnlessLoading);
  });

  it('offers "Forgot Password?" on the password stage only', () => {
    const stages = build();
    // A stage without helper links has no `helperActions` at all, so the filter tests for presence
    // and not for length.
    expect(
      Object.values(stages)
        .filter(stage => stage.helperActions)
        .map(stage => stage.stage),
    ).toEqual(['USER_PASSWORD']);
    expect(stages.USER_PASSWORD.helperActions!.map(helper => helper.name)).toEqual([
      'Forgot Password?',
    ]);
  });

  it('"Forgot Password?" replaces the password scene with the reset scene, carrying the username', () => {
    const navigator = recordingNavigator();
    const stages = build(navigator);
    // Expected back under both navigation params. The typed password is passed to the link too,
    // but must not appear among them.
    const incoming = {username: '9876543210', emailOrPhoneNumber: {email: 'x@y.in'}};
    const [forgot] = stages.USER_PASSWORD.helperActions!;
    // An empty context is enough because the link navigates with the navigator given to `stages`,
    // not with anything from the context.
    forgot!.onAction({} as LoginActionContext, {password: 'typed'}, incoming);
    expect(navigator.replace).toHaveBeenCalledWith(SCENE_KEYS.ResetPasswordUsername, {
      prevStage: incoming,
      prevData: incoming,
    });
    expect(navigator.go).not.toHaveBeenCalled();
  });

  // Records shared between calls would carry a change made by one user of them over to the next,
  // so the nested field objects are compared by identity too.
  it('are new records on every call', () => {
    const first = build();
    const second = build();
    expect(second).not.toBe(first);
    expect(second.ANONYMOUS.fields[0]).not.toBe(first.ANONYMOUS.fields[0]);
  });
});

describe('editableUnlessLoading', () => {
  // A field is editable only if nothing is loading and its own params do not forbid it. Loading
  // wins over an explicit `editable: true`, and a missing state or missing params count as no
  // objection.
  it.each([
    ['no state, no params', undefined, undefined, true],
    ['not loading', {loading: false}, {}, true],
    ['loading', {loading: true}, {}, false],
    ['params set editable false', {loading: false}, {editable: false}, false],
    ['params set editable true, loading', {loading: true}, {editable: true}, false],
    ['params set editable true', {}, {editable: true}, true],
  ])('%s', (_case, state, params, editable) => {
    expect(editableUnlessLoading(state, {}, params)).toEqual({editable});
  });
});

describe('in Hindi', () => {
  it('translates the username label, name placeholder, buttons and the link, but not the fixed field texts', () => {
    // Has to come before `build`: labels and placeholders are plain strings, so they take the
    // language in force when the records are made.
    applyLanguage({user: {locale: 'hi'}});
    const stages = build();
    const [name, password, confirm] = stages.INVITEE_TEACHER.fields;
    expect([name!.label, password!.label, confirm!.label]).toEqual([
      'Name',
      'Enter Password',
      'Confirm Password',
    ]);
    expect([password!.placeholder, confirm!.placeholder]).toEqual([
      'Enter your password here.',
      'Re-Enter password for confirmation.',
    ]);
    expect(name!.placeholder).toBe('राहुल शर्मा');
    expect(stages.ANONYMOUS.fields[0]!.label).toBe('फ़ोन नंबर या यूज़रनेम');
    expect(stages.ANONYMOUS.fields[0]!.placeholder).toBe('+919XXXXXXXXX');
    expect(stages.ANONYMOUS.action.label).toBe('आगे');
    expect(stages.INVITEE_TEACHER.action.label).toBe('अपना खाता बनाएँ');
    expect(stages.USER_PASSWORD.action.label).toBe('लॉग इन करें');
    expect(stages.RESET_PASSWORD.action.label).toBe('हो गया');
    expect(stages.USER_PASSWORD.helperActions![0]!.name).toBe('पासवर्ड भूल गए?');
    // No Hindi entry: English.
    expect(stages.RESET_PASSWORD_USERNAME.action.label).toBe('Reset Password');
  });
});
