import React, {useContext} from 'react';
import {CoreLink, type CoreLinkValue, type LoginLinkValue} from '@src/links/links';
import {LoginPageContent} from './LoginPageContent';
import type {LoginParams} from './loginParams';
import type {LoginFormDraft, LoginStage} from './loginTypes';
import {stages as builtInStages} from './stages';
import type {StageKey} from './stageKeys';

export type LoginProps = LoginParams & {
  stage: StageKey;
  link: LoginLinkValue;
  /** Told the typed values and the errors after each change. */
  onFormChange?: (form: Pick<LoginFormDraft, 'data' | 'errors'>) => void;
  /** A form handed over from a screen drawn before this one. */
  carriedForm?: LoginFormDraft | null;
  /** Stage records to use instead of the built-in ones. */
  stages?: (core: CoreLinkValue) => Partial<Record<StageKey, LoginStage>>;
  [property: string]: unknown;
};

/**
 * The sign-in screen of one stage. The stage records are built at every render, so their texts
 * follow a change of language.
 */
export function Login({stage, stages, ...props}: LoginProps) {
  const core = useContext(CoreLink);
  const records = typeof stages === 'function' ? stages(core) : builtInStages(core);
  return <LoginPageContent {...props} stage={records[stage]} />;
}
