/*
 * Draws an e-mail and password form and hands its values to the password stage from the sign-in
 * flow's stage table. The typed values, the busy flag and the failure text are local state, while
 * the core and login links come from context. A press marks the form busy, clears the last failure
 * and runs the stage's action; a rejection shows its text and frees the button.
 */
import React, {useContext, useState} from 'react';
import styled from 'styled-components/native';
import {__} from '@core/i18n/translate';
import {colors} from '@src/styles/colors';
import {TextButton} from '@src/styles/components/TextButton';
import {textNormal} from '@src/styles/textStyles';
import {CoreLink, LoginLink} from '@src/links/links';
import {stages} from '../Login/stages';
import {STAGES_KEYS} from '../Login/stageKeys';

const Panel = styled.View`
  width: 280px;
  margin-top: 16px;
  padding: 12px;
  background-color: ${colors.white};
  border-radius: 4px;
`;

const Field = styled.TextInput`
  ${textNormal}
  height: 40px;
  margin-bottom: 8px;
  padding: 0px 8px;
  border-width: 0.5px;
  border-color: ${colors.greyish};
  color: ${colors.charcoalGrey};
`;

const Failure = styled.Text`
  ${textNormal}
  color: ${colors.highlightFailureColor};
  margin-top: 8px;
`;

/**
 * Development only, until the sign-in screen is drawn: signs in with an e-mail and a password
 * through the sign-in flow's own password stage, which then goes to Home.
 */
export function DevSignIn() {
  const core = useContext(CoreLink);
  const login = useContext(LoginLink);
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [busy, setBusy] = useState(false);
  const [failure, setFailure] = useState<string | undefined>(undefined);

  const signIn = () => {
    const stage = stages(core)[STAGES_KEYS.USER_PASSWORD];
    // Disables the button while the action runs. Only the catch below clears it, so after a
    // success the button stays disabled.
    setBusy(true);
    setFailure(undefined);
    // The first call binds the links, the second takes the typed data and, as the incoming stage,
    // the identity to sign in. The e-mail is trimmed; the password goes as typed.
    stage
      .onAction({core, login, stage})({password}, {emailOrPhoneNumber: {email: email.trim()}})
      .catch((error: unknown) => {
        setFailure(typeof error === 'string' ? error : __('error.unspecific'));
        setBusy(false);
      });
  };

  return (
    <Panel testID="devSignIn">
      <Field
        value={email}
        onChangeText={setEmail}
        placeholder={__('devSignIn.email')}
        autoCapitalize="none"
        testID="devSignIn.email"
      />
      <Field
        value={password}
        onChangeText={setPassword}
        placeholder={__('devSignIn.password')}
        secureTextEntry
        testID="devSignIn.password"
      />
      <TextButton
        label={__('devSignIn.submit')}
        onPress={signIn}
        disabled={busy}
        testID="devSignIn.submit"
      />
      {failure ? <Failure>{failure}</Failure> : null}
    </Panel>
  );
}
