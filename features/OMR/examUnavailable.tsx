import React, {type ReactElement} from 'react';
import {Loader} from '@components/Loader/Loader';
import {UnacceptedPermissionView} from '@components/UnacceptedPermissionView/UnacceptedPermissionView';
import {__} from '@core/i18n/translate';

/**
 * What an exam scene draws in place of the exam while it cannot draw it: the loader while the
 * exam is read, a message when it is not there or cannot be used; nothing once it can.
 */
export function examUnavailable(
  prepared: {ok: true} | {ok: false; message: string} | undefined,
  loading: boolean,
  testID: string,
): ReactElement | null {
  if (!prepared) {
    return loading ? (
      <Loader />
    ) : (
      <UnacceptedPermissionView message={__('error.unspecific')} testID={`${testID}.missing`} />
    );
  }
  if (!prepared.ok) {
    return <UnacceptedPermissionView message={prepared.message} testID={`${testID}.unusable`} />;
  }
  return null;
}
