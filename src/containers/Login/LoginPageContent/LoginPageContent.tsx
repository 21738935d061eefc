/*
 * Draws one sign-in stage and ties its fields and buttons to the form state. useLoginForm holds
 * the typed values, errors and busy flag; loginInputProps turns them, with the stage's field
 * records, into the properties of each input. Typed text goes back through change, and the next
 * render shows the new state. The button and the fields share one submit, and while it runs the
 * spinner takes the button's place.
 */
import React, {useContext} from 'react';
import styled from 'styled-components/native';
import {KeyboardAwareScrollView} from '@components/KeyboardAwareScrollView/KeyboardAwareScrollView';
import {CoreLink, type LoginLinkValue} from '@src/links/links';
import {colors} from '@src/styles/colors';
import {flexFill} from '@src/styles/flexFill';
import {nativeStyle} from '@src/styles/nativeStyle';
import {LoginActionButton} from '../LoginActionButton';
import {LoginHeader} from '../LoginHeader';
import {LoginInputField} from '../LoginInputField';
import type {LoginFormDraft, LoginStage, LoginStageData} from '../loginTypes';
import {NAVIGATION_PATHS} from '../stageKeys';
import {loginInputProps} from './loginInputProps';
import {LoginFooter} from './LoginFooter';
import {LoginHelperActions} from './LoginHelperActions';
import {LoginHelperLink} from './LoginHelperLink';
import {LoginSpinner} from './LoginSpinner';
import {type LoginFormOptions, useLoginForm} from './useLoginForm';

export type LoginPageContentProps = {
  stage: LoginStage | undefined;
  link: LoginLinkValue;
  prevStage?: LoginStageData;
  prevData?: LoginStageData;
  onFormChange?: LoginFormOptions['onFormChange'];
  carriedForm?: LoginFormDraft | null;
  /** The scene's other properties reach the fields' rules. */
  [property: string]: unknown;
};

const Root = styled.View`
  ${flexFill}
  flex-direction: column;
  justify-content: space-around;
  background-color: ${colors.white};
`;

// Fills what the header leaves and never gives way to it.
const Form = styled(KeyboardAwareScrollView)`
  flex: 1 0 0%;
  background-color: ${colors.white};
`;

/**
 * The scroll view takes its content's style as a property, not from the styled template. Growing
 * to the full height is what lets a short form sit centred, while a longer one can still scroll.
 */
const FORM_CONTENT = nativeStyle(
  'flex-grow: 1; justify-content: center; padding-left: 32px; padding-right: 32px;',
);

/** One sign-in stage: the header, the stage's fields, its button or spinner, its helper links. */
export function LoginPageContent(props: LoginPageContentProps) {
  const {stage} = props;
  const core = useContext(CoreLink);
  // The form reads its own options from the screen's properties.
  const {state, change, submit, runHelper} = useLoginForm({...props, core});
  // This return must stay below the hooks: a stage can be missing in one render and there in the
  // next, and React needs the same hooks in the same order each time. Without a stage, submit and
  // runHelper do nothing.
  if (!stage) return null;
  const handlers = {submit, change};
  return (
    <Root testID={`login.scene.${NAVIGATION_PATHS[stage.stage]}`}>
      <LoginHeader />
      <Form contentContainerStyle={FORM_CONTENT}>
        {stage.fields.map(field => (
          <LoginInputField key={field.name} {...loginInputProps(field, state, props, handlers)} />
        ))}
        {stage.action ? (
          state.loading ? (
            <LoginSpinner />
          ) : (
            <LoginActionButton onPress={submit}>{stage.action.label}</LoginActionButton>
          )
        ) : null}
        <LoginHelperActions>
          {(stage.helperActions ?? []).map((helper, index) => (
            <LoginHelperLink
              key={helper.name}
              label={helper.name}
              onPress={() => runHelper(helper)}
              testID={`login.helper.${index}`}
            />
          ))}
        </LoginHelperActions>
      </Form>
      <LoginFooter />
    </Root>
  );
}
